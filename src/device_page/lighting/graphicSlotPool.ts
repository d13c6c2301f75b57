// Handing out the slots of one lighting layer's pool when the user paints a
// selection of keys: reusing the slot that already shows the painted effect,
// freeing keys from the slots they leave, and keeping the pool in the order
// the device reads it (slots with keys first, most keys first, and
// `num_graphics` counting exactly those). A failed allocation changes nothing.

import type * as ko from 'knockout';
import uniq from 'lodash/uniq.js';
import { GraphicSlotError } from './graphicSlotError';
import { detachedCopy, plainOf } from '../configuration/settingsTree';
import type { SlotSource } from './graphicCopies';
import type { GraphicEffect, GraphicPool } from './graphicEffect';
import { read, type Readable } from './readable';

/** Key lists arrive as observable lists of HID codes, or plain ones. */
export type KeyCodes = Readable<readonly number[]>;

type MembersOfType<Slot, Type> = { [Member in keyof Slot]: Slot[Member] extends Type ? Member : never }[keyof Slot] & string;

/** What tells the base and idle pools from the reactive pool. */
export interface GraphicPoolKind<Slot extends GraphicEffect> {
  /** The slot's key list and its count. */
  codesMember: MembersOfType<Slot, ko.ObservableArray<number>>;
  countMember: MembersOfType<Slot, ko.Observable<number>>;
  blank(slot: Slot): void;
  sameEffect(slot: Slot, template: SlotSource<Slot>): boolean;
  copyEffect(copy: { source: SlotSource<Slot>; target: Slot }): void;
}

export const keyCodesOf = (keys: KeyCodes): readonly number[] => read(keys);

const noSlotFree = 'Unable to select empty slot, all slots filled';

export function createGraphicSlotPool<Slot extends GraphicEffect>({ slots, numSlots }: GraphicPool<Slot>, kind: GraphicPoolKind<Slot>) {
  const codes = (slot: Slot) => slot[kind.codesMember] as ko.ObservableArray<number>;
  const count = (slot: Slot) => slot[kind.countMember] as ko.Observable<number>;
  const hasKeys = (slot: Slot) => count(slot).peek() > 0;

  const normalize = (): void => {
    slots.sort((a, b) => count(b).peek() - count(a).peek());
    for (const slot of slots.peek()) if (!hasKeys(slot)) codes(slot)([]);
    numSlots(slots.peek().filter(hasKeys).length);
  };

  /** The slot's count once the keys have left it: a list that did not change keeps its count. */
  const countWithout = (slot: Slot, keys: ReadonlySet<number>): number => {
    const list = codes(slot).peek();
    const remaining = list.filter((code) => !keys.has(code)).length;
    return remaining === list.length ? count(slot).peek() : remaining;
  };

  const release = (keyList: readonly number[]): void => {
    const keys = new Set(keyList);
    for (const slot of slots.peek()) {
      const list = codes(slot).peek();
      const remaining = list.filter((code) => !keys.has(code));
      if (remaining.length === list.length) continue;
      codes(slot)(remaining);
      count(slot)(remaining.length);
      if (remaining.length === 0) kind.blank(slot);
    }
    normalize();
  };

  const firstEmptySlot = (): Slot => {
    const slot = slots.peek().find((candidate) => !hasKeys(candidate));
    if (!slot) throw new GraphicSlotError(noSlotFree);
    return slot;
  };

  const assign = (slot: Slot, keyList: readonly number[]): void => {
    const list = uniq(keyList);
    codes(slot)(list);
    count(slot)(list.length);
  };

  /** The slot that holds exactly these keys, else one freed for them. */
  const getSlot = (keys: KeyCodes): Slot => {
    const keyList = keyCodesOf(keys);
    if (!Array.isArray(keyList) || keyList.length === 0) throw new Error('Invalid arguments: keyCodes must be a non-empty array');
    const sorted = [...keyList].sort((a, b) => a - b).join();
    const exact = slots.peek().find((slot) => [...codes(slot).peek()].sort((a, b) => a - b).join() === sorted);
    if (exact) return exact;

    const keySet = new Set(keyList);
    const coveredBySelection = (slot: Slot) => codes(slot).peek().every((code) => code === 0 || keySet.has(code));
    if (!slots.peek().some((slot) => !hasKeys(slot) || coveredBySelection(slot))) {
      throw new GraphicSlotError(`Unable to allocate new graphic effects slot, all slots in use (${slots.peek().length}).`);
    }
    // a slot may pass the check above and still keep a code the selection lacks (a 0): fail before the release changes anything
    if (!slots.peek().some((slot) => countWithout(slot, keySet) === 0)) throw new GraphicSlotError(noSlotFree);

    release(keyList);
    const slot = firstEmptySlot();
    assign(slot, keyList);
    normalize();
    return slot;
  };

  /** Puts the template's effect on the keys: they join a slot that already shows it, or take a slot of their own. */
  const populateSlot = ({ keyCodes, templateSlot }: { keyCodes: KeyCodes; templateSlot: SlotSource<Slot> }): Slot => {
    const keyList = keyCodesOf(keyCodes);
    const showing = slots.peek().find((slot) => kind.sameEffect(slot, templateSlot));
    let slot: Slot;
    if (showing) {
      release(keyList);
      assign(showing, [...codes(showing).peek(), ...keyList]);
      slot = showing;
    } else {
      slot = getSlot(keyList);
    }
    kind.copyEffect({ source: templateSlot, target: slot });
    normalize();
    return slot;
  };

  /** The slot to edit for the keys: the first that holds them all (the first slot for no keys), else the first empty one. Changes nothing. */
  const getProvisionalSlot = (keys: KeyCodes): Slot => {
    const keyList = keyCodesOf(keys);
    if (keyList.length === 0) return slots.peek()[0] ?? firstEmptySlot();
    const holding = slots.peek().find((slot) => {
      const held = new Set(codes(slot).peek());
      return keyList.every((code) => held.has(code));
    });
    return holding ?? firstEmptySlot();
  };

  /** A blank copy of the first slot, bound to nothing, for editing while no slot is free. */
  const getDummySlot = (): Slot => {
    const copy = detachedCopy(slots.peek()[0]) as Slot;
    kind.blank(copy);
    codes(copy)([]);
    count(copy)(0);
    return copy;
  };

  /**
   * Puts back a pool's earlier state (an undo snapshot): each slot's effect,
   * and its keys too. A paint moves keys between slots and reorders the pool,
   * so effects put back by place alone would land on other keys, and
   * `num_graphics` would no longer count the slots that hold keys.
   */
  const copyAllGraphics = (sourceSlots: readonly SlotSource<Slot>[], sourceCount: number): void => {
    const targets = slots.peek();
    for (const [index, source] of sourceSlots.entries()) {
      const target = targets[index];
      if (!target) continue;
      kind.copyEffect({ source, target });
      const plain = plainOf(source) as Record<string, unknown>;
      const [sourceCodes, sourceKeyCount] = [plain[kind.codesMember], plain[kind.countMember]];
      if (Array.isArray(sourceCodes)) codes(target)([...(sourceCodes as number[])]);
      if (typeof sourceKeyCount === 'number') count(target)(sourceKeyCount);
    }
    numSlots(sourceCount);
  };

  const slotsWithKeys = (): Slot[] => slots().filter((slot) => count(slot)() > 0);

  return {
    /** The operations every engine offers. */
    operations: {
      getSlot,
      populateSlot,
      getProvisionalSlot,
      getDummySlot,
      copyAllGraphics,
      maxSlots: () => slots.peek().length,
      slotsUsed: () => slots.peek().filter(hasKeys).length,
    },
    release,
    slotsWithKeys,
  };
}

export type GraphicSlotPool<Slot extends GraphicEffect> = ReturnType<typeof createGraphicSlotPool<Slot>>;
