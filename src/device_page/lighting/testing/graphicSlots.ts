// Slots and pools of layered lighting as a device's settings carry them, made
// into the page's observable trees the way the settings tree maps them.

import * as ko from 'knockout';
import mapping from 'knockout-mapping';
import type { DefaultColorEntry } from '../foundationGraphicsEngine';
import {
  apertureLayerNumbers,
  graphicEffectNumbers,
  graphicLayerNumbers,
  type FoundationGraphicEffect,
  type GraphicPool,
  type PlainFoundationGraphicEffect,
  type PlainReactiveGraphicEffect,
  type ReactiveGraphicEffect,
} from '../graphicEffect';

export interface SlotLengths {
  /** Colour stops of each layer; the device fixes this length. */
  colors?: number;
  masks?: number;
}

const numbers = <Name extends string>(names: readonly Name[]) => Object.fromEntries(names.map((name) => [name, 0])) as Record<Name, number>;

function plainLayers({ colors = 16, masks = 4 }: SlotLengths) {
  const positions = (count: number) => Array.from({ length: count }, () => ({ pos: 0 }));
  const layer = () => ({ ...numbers(graphicLayerNumbers), colors: Array.from({ length: colors }, () => ({ r: 0, g: 0, b: 0 })), positions: positions(colors) });
  return {
    ...numbers([...graphicEffectNumbers, 'focal_x', 'focal_y', 'is_local', 'phase_frequency']),
    foreground: layer(),
    background: layer(),
    aperture: { ...numbers(apertureLayerNumbers), masks: Array.from({ length: masks }, () => ({ brightness: 0, opacity: 0 })), positions: positions(masks) },
  };
}

export const plainFoundationSlot = (codes: readonly number[] = [], lengths: SlotLengths = {}): PlainFoundationGraphicEffect => ({
  ...plainLayers(lengths),
  assigned_codes: [...codes],
  num_assigned_codes: codes.length,
});

export const plainReactiveSlot = (codes: readonly number[] = [], lengths: SlotLengths = {}): PlainReactiveGraphicEffect => ({
  ...plainLayers(lengths),
  trigger_codes: [...codes],
  num_trigger_codes: codes.length,
  affected_codes: [],
  num_affected_codes: 0,
});

/** The observable tree of plain data, as the configuration's settings tree holds it. */
export const observableTree = <Tree>(plain: unknown): Tree => (mapping.fromJS({ tree: plain }) as { tree: Tree }).tree;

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
