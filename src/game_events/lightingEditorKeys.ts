// What the game-event lighting editor works on: the keys or picture zones of
// the device, each with the colour it shows worked out once per change, and
// the colour an event or an effect shows on them.

import * as ko from 'knockout';
import { isRecord } from '../services/utilities/isRecord';

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export const black = (): Rgb => ({ r: 0, g: 0, b: 0 });

/** A key (`hid`) or a zone of the device picture, as the configuration gives it. */
export interface KeySource {
  hid?: string | number;
  zoneId?: string;
  id?: unknown;
  attrs?: ko.Observable<Record<string, unknown>>;
  [member: string]: unknown;
}

/** A key or picture zone with the colour it shows cached. */
export interface EditorKey extends KeySource {
  cachedColor: { r: ko.Observable<number>; g: ko.Observable<number>; b: ko.Observable<number> };
  useCachedColor: ko.Observable<boolean>;
  overwriteAttrs?: boolean;
  originalAttrs?: Record<string, unknown>;
  /** Picture zones merged with a zone of the device: the event bound to that zone. */
  boundEvent?: () => unknown;
}

/** Gives the element the cached-colour members, both starting black and unused. */
export function withCachedColor<T extends KeySource>(element: T): T & EditorKey {
  const key = element as T & EditorKey;
  key.cachedColor = { r: ko.observable(0), g: ko.observable(0), b: ko.observable(0) };
  key.useCachedColor = ko.observable(false);
  return key;
}

export function cacheColor(key: EditorKey, color: Rgb | undefined): void {
  if (!color) {
    key.useCachedColor(false);
    return;
  }
  key.cachedColor.r(color.r);
  key.cachedColor.g(color.g);
  key.cachedColor.b(color.b);
  key.useCachedColor(true);
}

/** Back to black and unused, as a freshly loaded key. */
export function resetColor(key: EditorKey): void {
  cacheColor(key, black());
  key.useCachedColor(false);
}

export const cachedColorOf = (key: EditorKey): Rgb => ({ r: key.cachedColor.r(), g: key.cachedColor.g(), b: key.cachedColor.b() });

const number = (value: unknown): number => (typeof value === 'number' ? value : 0);
const singleColor = (value: unknown): Rgb | undefined => (isRecord(value) && 'red' in value ? { r: number(value['red']), g: number(value['green']), b: number(value['blue']) } : undefined);

/**
 * The colour an event or effect shows on its keys (plain data): a dual colour shows its end, colour ranges the
 * range that reaches highest (the first of equals), a single colour itself; anything else black.
 */
export function displayColor(datum: unknown): Rgb {
  const handler = isRecord(datum) ? ko.toJS(datum['handler']) : undefined;
  const color: unknown = isRecord(handler) ? handler['color'] : undefined;
  if (isRecord(datum) && datum['type'] === 'disabled') return black();
  if (Array.isArray(color)) {
    let top: Record<string, unknown> | undefined;
    for (const range of color) if (isRecord(range) && (!top || number(range['high']) > number(top['high']))) top = range;
    return singleColor(top?.['color']) ?? black();
  }
  if (isRecord(color) && isRecord(color['gradient'])) return singleColor(color['gradient']['hundred']) ?? black();
  return singleColor(color) ?? black();
}

export const cssColor = ({ r, g, b }: Rgb): string => `rgb(${r}, ${g}, ${b})`;
