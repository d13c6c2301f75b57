// The slot allocator of the base and idle layers. A key that no slot holds
// shows its own default colour, so painting a single colour on keys takes
// them out of every slot and writes their default colours instead.

import * as ko from 'knockout';
import { updateObservable } from '../observables/updateObservable';
import type { RgbColor } from './colorConversions';
import { copyGraphics } from './graphicCopies';
import { compareFoundationGraphics } from './graphicComparisons';
import type { FoundationGraphicEffect, GraphicColor, GraphicPool } from './graphicEffect';
import { slotKeyColors, type KeyColorPreview } from './graphicKeyColors';
import { basePreset } from './graphicResets';
import { createGraphicSlotPool, keyCodesOf, type KeyCodes } from './graphicSlotPool';
import { checkGraphicPool, foundationSlotShape } from './graphicSlotShape';

/** One key's default colour; the editor passes the zone's own observables, so writing it writes the settings. */
export interface DefaultColorEntry {
  hid: ko.MaybeSubscribable<number>;
  defaultColor: GraphicColor;
}

/** The stored form of an entry, as undo snapshots keep it. */
export interface PlainDefaultColorEntry {
  hid: number;
  defaultColor: RgbColor;
}

export interface DefaultColorSlot {
  color: GraphicColor;
  defaultColors: ko.ObservableArray<DefaultColorEntry>;
  /** Every key is in no slot, and all have a default colour, the same one. */
  allTheSame(): boolean;
}

export interface FoundationEngineOptions extends GraphicPool<FoundationGraphicEffect> {
  defaultColors: ko.ObservableArray<DefaultColorEntry>;
}

const colorOf = ({ r, g, b }: GraphicColor | RgbColor): RgbColor => ({ r: ko.unwrap(r), g: ko.unwrap(g), b: ko.unwrap(b) });
const sameColor = (a: RgbColor, b: RgbColor) => a.r === b.r && a.g === b.g && a.b === b.b;

export function createFoundationGraphicsEngine({ slots, numSlots, defaultColors }: FoundationEngineOptions) {
  checkGraphicPool(slots, numSlots, foundationSlotShape);
  const pool = createGraphicSlotPool<FoundationGraphicEffect>(
    { slots, numSlots },
    {
      codesMember: 'assigned_codes',
      countMember: 'num_assigned_codes',
      blank: (slot) => basePreset.apply(slot),
      sameEffect: compareFoundationGraphics,
      copyEffect: copyGraphics,
    },
  );

  const coveredKeys = () => new Set(pool.slotsWithKeys().flatMap((slot) => slot.assigned_codes.peek()));
  const entriesFor = (keys: ReadonlySet<number>) => defaultColors.peek().filter((entry) => keys.has(ko.unwrap(entry.hid)));

  const getDefaultColorSlot = (keys: KeyCodes): DefaultColorSlot => {
    const keyList = keyCodesOf(keys);
    const allTheSame = (): boolean => {
      const covered = coveredKeys();
      if (keyList.length === 0 || keyList.some((code) => covered.has(code))) return false;
      const entries = entriesFor(new Set(keyList));
      const withEntry = new Set(entries.map((entry) => ko.unwrap(entry.hid)));
      if (keyList.some((code) => !withEntry.has(code))) return false;
      const [first, ...others] = entries.map((entry) => colorOf(entry.defaultColor));
      return !!first && others.every((color) => sameColor(color, first));
    };
    const shared = allTheSame() ? entriesFor(new Set(keyList))[0] : undefined;
    const start = shared ? colorOf(shared.defaultColor) : { r: 0, g: 0, b: 0 };
    return { color: { r: ko.observable(start.r), g: ko.observable(start.g), b: ko.observable(start.b) }, defaultColors, allTheSame };
  };

  const populateDefaultColorSlot = ({ keyCodes, templateSlot }: { keyCodes: KeyCodes; templateSlot: Pick<DefaultColorSlot, 'color'> }): void => {
    const keyList = keyCodesOf(keyCodes);
    pool.release(keyList);
    const color = colorOf(templateSlot.color);
    for (const entry of entriesFor(new Set(keyList))) updateObservable(entry.defaultColor, color);
  };

  /** The keys whose default colour is that of an uncovered key, covered or not; none for a covered key. */
  const getDefaultColorSlotKeycodesThatMatchKeycode = (code: number): number[] => {
    const own = entriesFor(new Set([code]))[0];
    if (!own || coveredKeys().has(code)) return [];
    const color = colorOf(own.defaultColor);
    return defaultColors
      .peek()
      .filter((entry) => sameColor(colorOf(entry.defaultColor), color))
      .map((entry) => ko.unwrap(entry.hid));
  };

  const copyAllDefaultColors = (source: readonly (DefaultColorEntry | PlainDefaultColorEntry)[]): void => {
    const entries = new Map(defaultColors.peek().map((entry) => [ko.unwrap(entry.hid), entry]));
    for (const sourceEntry of source) {
      const entry = entries.get(ko.unwrap(sourceEntry.hid));
      if (entry) updateObservable(entry.defaultColor, colorOf(sourceEntry.defaultColor));
    }
  };

  const keyColorPreview: KeyColorPreview = ko.pureComputed(() => {
    const colors = new Map(defaultColors().map((entry) => [ko.unwrap(entry.hid), colorOf(entry.defaultColor)]));
    return slotKeyColors(pool.slotsWithKeys(), (slot) => slot.assigned_codes(), colors);
  });

  return {
    ...pool.operations,
    keyColorPreview,
    getDefaultColorSlot,
    populateDefaultColorSlot,
    getDefaultColorSlotKeycodesThatMatchKeycode,
    copyAllDefaultColors,
  };
}

export type FoundationGraphicsEngine = ReturnType<typeof createFoundationGraphicsEngine>;
