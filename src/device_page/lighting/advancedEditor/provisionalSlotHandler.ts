// The editable copy of one layer's slot for the current key selection. Edits
// of the copy are noted in a change log and, once the log has rested for
// 200 ms, written into the layer's pool for the keys selected at that moment,
// so dragging a slider makes one write (and one undo snapshot, and one live
// deploy) per burst. The pool decides where the look lands: a slot that
// already shows it, a free one, or none (the edit is then dropped).

import * as ko from 'knockout';
import { GraphicSlotError } from '../graphicSlotError';
import { detachedCopy } from '../../configuration/settingsTree';
import type { DefaultColorSlot } from '../foundationGraphicsEngine';
import type { GraphicEffect, GraphicLayer } from '../graphicEffect';
import type { SlotSource } from '../graphicCopies';
import type { KeyCodes } from '../graphicSlotPool';

export const slotWriteDelayMs = 200;

/** Never noted as edits: colour and position lists are watched entry by entry, and a key list is no part of a look. */
const unwatchedFields: ReadonlySet<string> = new Set([
  'colors',
  'positions',
  'assigned_codes',
  'num_assigned_codes',
  'affected_codes',
  'num_affected_codes',
  'trigger_codes',
  'num_trigger_codes',
]);
const everyField: ReadonlySet<string> = new Set();

/** The engine operations a handler uses; the base and idle engines also give default colours. */
export interface SlotEngine<Slot extends GraphicEffect> {
  getProvisionalSlot(keys: KeyCodes): Slot;
  getDummySlot(): Slot;
  populateSlot(request: { keyCodes: KeyCodes; templateSlot: SlotSource<Slot> }): Slot;
  getDefaultColorSlot?(keys: KeyCodes): DefaultColorSlot;
  populateDefaultColorSlot?(request: { keyCodes: KeyCodes; templateSlot: Pick<DefaultColorSlot, 'color'> }): void;
}

/** `writePending` writes an edit that has not rested yet at once; `dispose` drops it. */
export type Disposable<Value> = Value & { dispose(): void; writePending(): void };

export interface SlotHandlerOptions<Slot extends GraphicEffect> {
  engine: SlotEngine<Slot>;
  selectionTools: { selectedKeycodes: ko.ObservableArray<number> };
  /** Before each write-back, with the engine (the editor pushes its undo snapshot). */
  beforeEngineWrite?(engine: SlotEngine<Slot>): void;
  /** After each write-back, also one that was dropped (the editor refreshes its slot-limit flag). */
  afterEngineWrite?(engine: SlotEngine<Slot>): void;
}

type Note = (field: string) => void;

/** Notes a change of each observable member of the record, but for the excepted ones. */
function watchFields(record: object, part: string, except: ReadonlySet<string>, note: Note, subscriptions: ko.Subscription[]): void {
  for (const [name, value] of Object.entries(record)) {
    if (except.has(name) || !ko.isObservable(value)) continue;
    const field = part ? `${part}.${name}` : name;
    subscriptions.push(value.subscribe(() => note(field)));
  }
}

function watchEntries(list: { peek(): readonly object[] }, part: string, note: Note, subscriptions: ko.Subscription[]): void {
  list.peek().forEach((entry, index) => watchFields(entry, `${part}[${index}]`, everyField, note, subscriptions));
}

function watchColorLayer(layer: GraphicLayer, part: string, note: Note, subscriptions: ko.Subscription[]): void {
  watchFields(layer, part, unwatchedFields, note, subscriptions);
  watchEntries(layer.colors, `${part}.colors`, note, subscriptions);
  watchEntries(layer.positions, `${part}.positions`, note, subscriptions);
}

/** Every field of a look: the slot's own numbers, the whole aperture, and both colour layers with each colour and position. */
function watchSlot(slot: GraphicEffect, note: Note): ko.Subscription[] {
  const subscriptions: ko.Subscription[] = [];
  watchFields(slot, '', unwatchedFields, note, subscriptions);
  watchFields(slot.aperture, 'aperture', everyField, note, subscriptions);
  watchEntries(slot.aperture.masks, 'aperture.masks', note, subscriptions);
  watchEntries(slot.aperture.positions, 'aperture.positions', note, subscriptions);
  watchColorLayer(slot.background, 'background', note, subscriptions);
  watchColorLayer(slot.foreground, 'foreground', note, subscriptions);
  return subscriptions;
}

function warnSlotError(error: unknown): void {
  if (!(error instanceof GraphicSlotError)) throw error;
  console.warn(error.message);
}

export function createProvisionalSlotHandler<Slot extends GraphicEffect>({ engine, selectionTools, beforeEngineWrite = () => undefined, afterEngineWrite = () => undefined }: SlotHandlerOptions<Slot>) {
  const selection = selectionTools.selectedKeycodes;

  /**
   * Gathers the notes of the watched fields and, once they have rested, writes
   * with `write` while keys are selected; a log written while none are stays
   * for the next edit.
   */
  function writeAfterRest(watch: (note: Note) => ko.Subscription[], write: () => void): { dispose(): void; writePending(): void } {
    const changeLog = ko.observableArray<string>([]);
    const watched = watch((field) => changeLog.push(field));
    const rested = ko.pureComputed(() => changeLog()).extend({ rateLimit: { timeout: slotWriteDelayMs, method: 'notifyWhenChangesStop' } });
    const writePending = () => {
      if (changeLog.peek().length === 0 || selection.peek().length === 0) return;
      beforeEngineWrite(engine);
      write();
      changeLog.removeAll();
      afterEngineWrite(engine);
    };
    const writing = rested.subscribe(writePending);
    return {
      writePending,
      dispose: () => {
        writing.dispose();
        watched.forEach((subscription) => subscription.dispose());
      },
    };
  }

  /** The copy of the selection's slot; with no slot to offer, a blank one whose edits land only where a slot shows the same look. */
  const getSlot = (): Disposable<Slot> => {
    let source: Slot;
    try {
      source = engine.getProvisionalSlot(selection);
    } catch (error) {
      warnSlotError(error);
      source = engine.getDummySlot();
    }
    const copy = detachedCopy(source);
    const writer = writeAfterRest(
      (note) => watchSlot(copy, note),
      () => {
        try {
          engine.populateSlot({ keyCodes: selection, templateSlot: copy });
        } catch (error) {
          warnSlotError(error);
        }
      },
    );
    return Object.assign(copy, writer);
  };

  /** The copy of the selection's default colour, for engines that keep default colours. */
  const getDefaultColorSlot = (): Disposable<DefaultColorSlot> | undefined => {
    const { getDefaultColorSlot: make, populateDefaultColorSlot: populate } = engine;
    if (!make || !populate) return undefined;
    const record = make(selection);
    const copy: DefaultColorSlot = { ...detachedCopy({ color: record.color, defaultColors: record.defaultColors }), allTheSame: record.allTheSame };
    const writer = writeAfterRest(
      (note) => {
        const subscriptions: ko.Subscription[] = [];
        watchFields(copy.color, 'color', everyField, note, subscriptions);
        return subscriptions;
      },
      () => populate({ keyCodes: selection, templateSlot: copy }),
    );
    return Object.assign(copy, writer);
  };

  return { getSlot, getDefaultColorSlot };
}

export type ProvisionalSlotHandler<Slot extends GraphicEffect> = ReturnType<typeof createProvisionalSlotHandler<Slot>>;
