// The editable copy of one layer's slot for the current key selection. Edits
// of the copy are gathered and, once they have rested for 200 ms, written into
// the layer's pool for the keys selected at that moment, so dragging a slider
// makes one write (and one undo snapshot, and one live deploy) per burst.

import * as ko from 'knockout';
import mapping from 'knockout-mapping';
import { GraphicSlotError } from '../../audio/graphicSlotError';
import { plainOf } from '../../configuration/settingsTree';
import type { DefaultColorSlot } from '../foundationGraphicsEngine';
import type { GraphicColor, GraphicEffect } from '../graphicEffect';
import type { SlotSource } from '../graphicCopies';
import type { KeyCodes } from '../graphicSlotPool';

export const slotWriteDelayMs = 200;

const keyLists = new Set(['assigned_codes', 'num_assigned_codes', 'trigger_codes', 'num_trigger_codes', 'affected_codes', 'num_affected_codes']);

/** The engine operations a handler uses; the base and idle engines also give default colours. */
export interface SlotEngine<Slot extends GraphicEffect> {
  getProvisionalSlot(keys: KeyCodes): Slot;
  getDummySlot(): Slot;
  populateSlot(request: { keyCodes: KeyCodes; templateSlot: SlotSource<Slot> }): Slot;
  getDefaultColorSlot?(keys: KeyCodes): DefaultColorSlot;
  populateDefaultColorSlot?(request: { keyCodes: KeyCodes; templateSlot: Pick<DefaultColorSlot, 'color'> }): void;
}

export type Disposable<Value> = Value & { dispose(): void };

/** Calls back on every write to an observable of the tree, even one that writes the same value. */
function watchTree(tree: unknown, onChange: () => void): () => void {
  const subscriptions: ko.Subscription[] = [];
  const visit = (value: unknown, member: string): void => {
    if (keyLists.has(member)) return;
    if (ko.isObservable(value)) {
      subscriptions.push(value.subscribe(onChange));
      visit(value.peek(), member);
      return;
    }
    if (Array.isArray(value)) value.forEach((item) => visit(item, member));
    else if (typeof value === 'object' && value !== null) for (const [name, item] of Object.entries(value)) visit(item, name);
  };
  visit(tree, '');
  return () => subscriptions.forEach((subscription) => subscription.dispose());
}

const detachedCopy = <Slot>(slot: Slot): Slot => (mapping.fromJS({ copy: plainOf(slot) }) as { copy: Slot }).copy;

export interface SlotHandlerOptions<Slot extends GraphicEffect> {
  engine: SlotEngine<Slot>;
  selectionTools: { selectedKeycodes: ko.ObservableArray<number> };
  beforeEngineWrite(): void;
  afterEngineWrite(): void;
}

function logSlotError(error: unknown): void {
  if (!(error instanceof GraphicSlotError)) throw error;
  console.warn(error.message);
}

export function createProvisionalSlotHandler<Slot extends GraphicEffect>({ engine, selectionTools, beforeEngineWrite, afterEngineWrite }: SlotHandlerOptions<Slot>) {
  /** Writes `write` once the edits of the watched tree have rested, for the keys then selected. */
  function writeAfterRest(tree: unknown, write: (keys: number[]) => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stopWatching = watchTree(tree, () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        const keys = [...selectionTools.selectedKeycodes.peek()];
        if (keys.length === 0) return;
        beforeEngineWrite();
        try {
          write(keys);
        } catch (error) {
          logSlotError(error);
        }
        afterEngineWrite();
      }, slotWriteDelayMs);
    });
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }

  const getSlot = (): Disposable<Slot> => {
    let source: Slot;
    try {
      source = engine.getProvisionalSlot(selectionTools.selectedKeycodes.peek());
    } catch (error) {
      if (!(error instanceof GraphicSlotError)) throw error;
      console.warn(error.message);
      source = engine.getDummySlot();
    }
    const copy = detachedCopy(source);
    const dispose = writeAfterRest(copy, (keys) => engine.populateSlot({ keyCodes: keys, templateSlot: copy }));
    return Object.assign(copy, { dispose });
  };

  const getDefaultColorSlot = (): Disposable<DefaultColorSlot> | undefined => {
    const { getDefaultColorSlot: make, populateDefaultColorSlot: populate } = engine;
    if (!make || !populate) return undefined;
    const view = make(selectionTools.selectedKeycodes.peek());
    const color: GraphicColor = view.color;
    const dispose = writeAfterRest(color, (keys) => populate({ keyCodes: keys, templateSlot: { color } }));
    return Object.assign(view, { dispose });
  };

  return { getSlot, getDefaultColorSlot };
}

export type ProvisionalSlotHandler<Slot extends GraphicEffect> = ReturnType<typeof createProvisionalSlotHandler<Slot>>;
