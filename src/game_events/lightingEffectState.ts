// What the effect editor of the game-event page holds: the single and dual
// colours, the colour stops of a colour range, the flash ("rate") settings
// and whether the effect shows as a bar. It builds a handler from them and
// loads a handler into them.

import * as ko from 'knockout';
import { isRecord } from '../services/utilities/isRecord';
import { isRgb, type ColorRangeEntry, type RgbColor } from './effectBackgrounds';
import { defaultFlashAt, type FlashEvent } from './flashValues';
import type { GameEventEffectType } from './gameEventEffects';

/**
 * Sizes the colour stops and both sets of range slots. Loading cuts longer lists to this length,
 * so an index from a loaded list always has a slot.
 */
export const maxColorStops = 15;

/** One colour stop, in the shape the gradient widget binds to. */
export interface ColorStop {
  /**
   * The upper end of the stop's range. The lower end is not stored; it follows from the stop
   * before.
   */
  pos: ko.Observable<number>;
  red: ko.Observable<number>;
  green: ko.Observable<number>;
  blue: ko.Observable<number>;
}

export interface FrequencyRange {
  low: number;
  high: number;
  frequency: number;
}

export interface RepeatLimitRange {
  low: number;
  high: number;
  repeat_limit: number;
}

/** A handler's flash part. */
export interface HandlerRate {
  frequency: number | FrequencyRange[];
  repeat_limit?: number | RepeatLimitRange[];
}

/**
 * The colour takes one of three shapes: a single colour, a gradient with two ends, or a list of
 * ranges. The flash part is left out when flashing is off.
 */
export interface BuiltHandler {
  mode: string;
  color: RgbColor | { gradient: { zero: RgbColor; hundred: RgbColor } } | ColorRangeEntry[];
  rate?: HandlerRate;
}

/**
 * Calls the maker once per slot, so no two slots start with the same object.
 */
const slots = <T>(make: () => T) => Array.from({ length: maxColorStops }, () => ko.observable(make()));
/**
 * Goes by type alone: a numeric string such as "5" gives the fallback, not 5.
 */
const numberOr = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);
const rangeColors: readonly RgbColor[] = [
  { red: 204, green: 16, blue: 2 },
  { red: 255, green: 89, blue: 0 },
  { red: 113, green: 185, blue: 46 },
];

/**
 * Holds the editor's values in observables that exist for the object's whole life. The arrays
 * never grow or shrink; separate counts say how many leading entries are in use, and entries past
 * a count keep their old values. Loading writes into these observables, and building reads them
 * back, so a computed that builds a handler follows later edits.
 */
export class LightingEffectState {
  readonly singleColor = ko.observable<RgbColor>({ red: 255, green: 82, blue: 0 });
  readonly gradientStart = ko.observable<RgbColor>({ red: 204, green: 16, blue: 2 });
  readonly gradientEnd = ko.observable<RgbColor>({ red: 113, green: 185, blue: 46 });
  readonly stops: readonly ColorStop[] = Array.from({ length: maxColorStops }, () => ({ pos: ko.observable(0), red: ko.observable(0), green: ko.observable(0), blue: ko.observable(0) }));
  readonly stopCount = ko.observable(2);
  readonly selectedStop = ko.observable(0);
  readonly stopResetCounter = ko.observable(0);
  /**
   * Rises by one after the stops were replaced as a set, by the range defaults or by loading a
   * colour list. Setting one stop's colour does not raise it.
   */
  readonly stopUpdateCounter = ko.observable(0);
  /** Put here by the gradient widget. */
  deleteStop: ((index: number) => void) | undefined;
  /** "color", "percent", "count", "fancy" or "context-color". */
  readonly colorMode = ko.observable('color');
  readonly rateOn = ko.observable(false);
  /**
   * When this is false, the first frequency slot holds the plain number and its low and high are
   * ignored. The repeat limit works the same way.
   */
  readonly frequencyAsRanges = ko.observable(false);
  readonly frequencyRangeCount = ko.observable(0);
  readonly frequencySlots = slots<FrequencyRange>(() => ({ low: 0, high: 0, frequency: 0 }));
  readonly repeatLimitOn = ko.observable(false);
  readonly repeatLimitAsRanges = ko.observable(false);
  readonly repeatLimitRangeCount = ko.observable(0);
  readonly repeatLimitSlots = slots<RepeatLimitRange>(() => ({ low: 0, high: 0, repeat_limit: 0 }));

  /** The stops in use as the handler's colour list: each range starts one above the previous one's end. */
  colorList(): ColorRangeEntry[] {
    const list: ColorRangeEntry[] = [];
    // Stops are taken in array order without sorting, so their positions must rise for each low to
    // stay at or below its high. Positions 10, 50 and 100 give 0 to 10, 11 to 50 and 51 to 100.
    for (const stop of this.stops.slice(0, this.stopCount())) {
      const previous = list[list.length - 1];
      list.push({ low: previous ? previous.high + 1 : 0, high: stop.pos(), color: { red: stop.red(), green: stop.green(), blue: stop.blue() } });
    }
    return list;
  }

  /**
   * Leaves the position as it is and ignores an index that has no stop.
   */
  setStopColor(index: number, color: RgbColor): void {
    const stop = this.stops[index];
    if (!stop) return;
    stop.red(color.red);
    stop.green(color.green);
    stop.blue(color.blue);
  }

  /**
   * The maximum comes first in the arguments. Besides the stops this resets the colour mode and
   * switches flashing off, so a handler's flash part must be loaded after it.
   */
  setRangeDefaults(max: number, min: number): void {
    // For max 70 and min 20 the positions are 20 + 5 = 25, 20 + 25 = 45 and 70. Rounding down
    // keeps the first two whole when the bounds are whole.
    const positions = [min + Math.floor(0.1 * (max - min)), min + Math.floor(0.5 * (max - min)), max];
    rangeColors.forEach((color, index) => {
      this.setStopColor(index, color);
      this.stops[index]?.pos(positions[index] ?? max);
    });
    this.colorMode('color');
    this.rateOn(false);
    this.stopCount(3);
    // Raised last, when stops and count already agree. Peeking keeps a computed that calls this
    // from depending on the counter it writes.
    this.stopUpdateCounter(this.stopUpdateCounter.peek() + 1);
  }

  /**
   * Prepares one range starting at 0 but does not switch flashing on. Later slots keep their
   * values, which the count of 1 keeps out of use.
   */
  setFlashDefaults(event: FlashEvent | undefined): void {
    this.frequencyAsRanges(true);
    this.frequencyRangeCount(1);
    this.frequencySlots[0]?.({ low: 0, high: defaultFlashAt(event), frequency: 2 });
    this.repeatLimitOn(false);
  }

  /** The handler's colour for the effect kind. */
  color(kind: GameEventEffectType | undefined): BuiltHandler['color'] {
    if (kind === 'dualColor') return { gradient: { zero: this.gradientStart(), hundred: this.gradientEnd() } };
    if (kind === 'colorRange') return this.colorList();
    // Reached for a steady colour and also for fancy, context colour or no kind at all, so a built
    // handler always has a colour.
    return this.singleColor();
  }

  /** The flash part, while flashing is on. */
  rate(): HandlerRate | undefined {
    if (!this.rateOn()) return undefined;
    // Each range is copied, so changing the built handler does not reach into the slots.
    const inUse = <T>(list: readonly ko.Observable<T>[], count: number) => list.slice(0, count).map((slot) => ({ ...slot() }));
    const rate: HandlerRate = { frequency: this.frequencyAsRanges() ? inUse(this.frequencySlots, this.frequencyRangeCount()) : numberOr(this.frequencySlots[0]?.().frequency) };
    // The member is added only while the limit is on; a flash loaded without a limit is therefore
    // built without one.
    if (this.repeatLimitOn()) rate.repeat_limit = this.repeatLimitAsRanges() ? inUse(this.repeatLimitSlots, this.repeatLimitRangeCount()) : numberOr(this.repeatLimitSlots[0]?.().repeat_limit);
    return rate;
  }

  /** Takes a handler's colour (in the form the editor shows) and says which effect kind it is; none without a mode. */
  loadColor(handler: Record<string, unknown>, barAllowed: boolean): GameEventEffectType | undefined {
    const mode = handler['mode'];
    // Nothing has been written yet at this point, so a handler without a mode leaves the whole
    // state as it was.
    if (typeof mode !== 'string') return undefined;
    // The bar modes survive only where a bar is allowed: "percent" becomes "color" without that
    // permission and stays "percent" with it. "disabled" always becomes "color", so the editor has
    // a mode to show.
    this.colorMode(mode === 'disabled' || ((mode === 'percent' || mode === 'count') && !barAllowed) ? 'color' : mode);
    // For these two modes the handler's colour is not read, and the colours held from before stay.
    if (this.colorMode.peek() === 'fancy') return 'fancy';
    if (this.colorMode.peek() === 'context-color') return 'context-color';
    const color = handler['color'];
    // Both ends must be valid colours before either is written, so a half-readable gradient never
    // mixes with the old one.
    if (isRecord(color) && isRecord(color['gradient']) && isRgb(color['gradient']['zero']) && isRgb(color['gradient']['hundred'])) {
      this.gradientStart(color['gradient']['zero']);
      this.gradientEnd(color['gradient']['hundred']);
      return 'dualColor';
    }
    if (Array.isArray(color)) {
      // Entries that are not records go before the cut, so they do not use up any of the fifteen
      // places.
      const entries = color.filter(isRecord).slice(0, maxColorStops);
      entries.forEach((entry, index) => {
        // Only the high end is kept. A list of 0 to 40 and 60 to 90 is therefore built again as 0
        // to 40 and 41 to 90.
        this.stops[index]?.pos(numberOr(entry['high']));
        this.setStopColor(index, isRgb(entry['color']) ? entry['color'] : { red: 0, green: 0, blue: 0 });
      });
      this.stopCount(entries.length);
      this.stopUpdateCounter(this.stopUpdateCounter.peek() + 1);
      return 'colorRange';
    }
    // Copies the three channels into a new object, so the handler's own colour is not shared. A
    // colour that cannot be read leaves the previous single colour, and the kind is still steady.
    if (isRgb(color)) this.singleColor({ red: color.red, green: color.green, blue: color.blue });
    return 'steadyColor';
  }

  /** Takes a handler's flash part; without one flashing is off. */
  loadRate(handler: Record<string, unknown>): void {
    const rate = handler['rate'];
    // Only the switch changes here; the ranges and numbers stay and show again if flashing is
    // turned back on.
    if (!isRecord(rate)) {
      this.rateOn(false);
      return;
    }
    this.rateOn(true);
    const frequency = rate['frequency'];
    if (Array.isArray(frequency)) {
      const ranges = frequency.filter(isRecord).slice(0, maxColorStops);
      this.frequencyAsRanges(true);
      this.frequencyRangeCount(ranges.length);
      ranges.forEach((range, index) => this.frequencySlots[index]?.({ low: numberOr(range['low']), high: numberOr(range['high']), frequency: numberOr(range['frequency']) }));
    } else {
      this.frequencyAsRanges(false);
      const first = this.frequencySlots[0];
      // Replaces the frequency alone and keeps the slot's low and high.
      first?.({ ...first.peek(), frequency: numberOr(frequency) });
    }
    const limit = rate['repeat_limit'];
    // Tests for undefined rather than truthiness, so a limit of 0 still counts as on. With no
    // limit, the slots and the ranges flag stay untouched.
    this.repeatLimitOn(limit !== undefined);
    if (Array.isArray(limit)) {
      const ranges = limit.filter(isRecord).slice(0, maxColorStops);
      this.repeatLimitAsRanges(true);
      this.repeatLimitRangeCount(ranges.length);
      ranges.forEach((range, index) => this.repeatLimitSlots[index]?.({ low: numberOr(range['low']), high: numberOr(range['high']), repeat_limit: numberOr(range['repeat_limit']) }));
    } else if (limit !== undefined) {
      this.repeatLimitAsRanges(false);
      const first = this.repeatLimitSlots[0];
      first?.({ ...first.peek(), repeat_limit: numberOr(limit) });
    }
  }
}
