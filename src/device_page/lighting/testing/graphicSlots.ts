// Slots and pools of layered lighting as a device's settings carry them, made
// into the page's observable trees the way the settings tree maps them.

import * as ko from 'knockout';
import { mappedNode } from '../../configuration/settingsTree';
import type { DefaultColorEntry } from '../foundationGraphicsEngine';
import {
  type FoundationGraphicEffect,
  type GraphicPool,
  type PlainFoundationGraphicEffect,
  type PlainReactiveGraphicEffect,
  type ReactiveGraphicEffect,
} from '../graphicEffect';

export { plainFoundationSlot, plainReactiveSlot, type SlotLengths } from '../../../../dev/services/graphicSlotFixtures';

/** The observable tree of plain data, as the configuration's settings tree holds it. */
export const observableTree = <Tree>(plain: unknown): Tree => mappedNode(plain) as Tree;

/** A pool of the given slots (in that order) with `num_graphics` counting the slots that hold keys. */
export function graphicPool<Plain extends PlainFoundationGraphicEffect | PlainReactiveGraphicEffect>(plainSlots: Plain[]) {
  type Slot = Plain extends PlainFoundationGraphicEffect ? FoundationGraphicEffect : ReactiveGraphicEffect;
  const used = plainSlots.filter((slot) => ('num_assigned_codes' in slot ? slot.num_assigned_codes : slot.num_trigger_codes) > 0).length;
  const { graphics, num_graphics } = observableTree<{ graphics: ko.ObservableArray<Slot>; num_graphics: ko.Observable<number> }>({ graphics: plainSlots, num_graphics: used });
  return { slots: graphics, numSlots: num_graphics } satisfies GraphicPool<Slot>;
}

/** One default colour entry per key, each key's colour given by the function. */
export function defaultColorEntries(codes: readonly number[], colorOf: (code: number) => readonly [number, number, number]): ko.ObservableArray<DefaultColorEntry> {
  return observableTree(codes.map((hid) => ({ hid, defaultColor: (([r, g, b]) => ({ r, g, b }))(colorOf(hid)) })));
}

/** The key lists of a pool in slot order, and `num_graphics`. */
export function poolKeys(pool: GraphicPool<FoundationGraphicEffect> | GraphicPool<ReactiveGraphicEffect>) {
  const lists = pool.slots().map((slot) => ('assigned_codes' in slot ? slot.assigned_codes() : slot.trigger_codes()));
  return { lists, numGraphics: pool.numSlots() };
}
