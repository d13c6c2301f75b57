// The per-key lighting records as a keyboard's settings tree holds them: one
// record per key and layer, the shared effect slots, the key blocks that list
// a layer's keys, and the plain forms that read-back and templates pass
// around. The settings come from the device service, so every record is
// checked for the observables the lighting writes before it is used.

import * as ko from 'knockout';
import type { RgbColor } from '../colorConversions';
import { maxColorsPerEffect } from '../ledEffectDefinitions';

export interface ObservableColor {
  r: ko.Observable<number>;
  g: ko.Observable<number>;
  b: ko.Observable<number>;
}

/** What one key shows on one layer. */
export interface ZoneLightingInfo {
  /** The key's own colour. */
  init: ObservableColor;
  /** The colour shown on a key press, and for how long; keys of some devices keep no time. */
  react: ObservableColor & { time?: ko.Observable<number> };
  /** The effect slot the key shows when its mask is `effect`. */
  effect_index: ko.Observable<number>;
  /** Exactly one of the catalogue's `settingsMasks`. */
  settings_mask: ko.Observable<number>;
}

export interface PlainZoneLightingInfo {
  init: RgbColor;
  react: RgbColor & { time?: number };
  effect_index: number;
  settings_mask: number;
}

/** One key of a layer: its HID code, read when the manager was made, and its record. */
export interface KeyEntry {
  hid: number;
  info: ZoneLightingInfo;
}

/** A shared effect slot ("effect_0" … "effect_17"). */
export interface EffectSlot {
  type: ko.Observable<number>;
  has_direction: ko.Observable<number>;
  direction_type: ko.Observable<number>;
  direction_inverted: ko.Observable<number>;
  focal_x: ko.Observable<number>;
  focal_y: ko.Observable<number>;
  speed: ko.Observable<number>;
  scale: ko.Observable<number>;
  num_colors: ko.Observable<number>;
  colors: ko.ObservableArray<ObservableColor>;
  positions: ko.ObservableArray<{ pos: ko.Observable<number> }>;
}

export const slotNumberFields = ['type', 'has_direction', 'direction_type', 'direction_inverted', 'focal_x', 'focal_y', 'speed', 'scale', 'num_colors'] as const;

/** A block of keys that every keyboard layout has. */
export interface KeyBlock {
  elements: unknown;
}

/** A block whose keys depend on the keyboard layout: entry n is layout n's. */
export interface LayoutDependentBlock {
  layout_variants: unknown;
}

/** Per layer ("active", and "idle" where the keyboard has one), the blocks that hold its keys. */
export type KeyLightingLayout = Record<string, { constBlocks: readonly KeyBlock[]; varBlocks: readonly LayoutDependentBlock[] }>;

/** A key code, or the name of a key group that the layout's expander turns into codes. */
export type KeyCode = number | string;

const isObservable = (value: unknown): value is ko.Observable<unknown> => ko.isObservable(value);
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
export const isColor = (value: unknown): value is ObservableColor => isRecord(value) && isObservable(value['r']) && isObservable(value['g']) && isObservable(value['b']);

/** The list an observable (or plain) member holds; nothing when it holds none. */
export function listOf(value: unknown): unknown[] | undefined {
  const content = ko.unwrap(value);
  return Array.isArray(content) ? content : undefined;
}

export function isZoneLightingInfo(value: unknown): value is ZoneLightingInfo {
  if (!isRecord(value) || !isColor(value['init']) || !isColor(value['react'])) return false;
  const time = (value['react'] as unknown as Record<string, unknown>)['time'];
  return (time === undefined || isObservable(time)) && isObservable(value['effect_index']) && isObservable(value['settings_mask']);
}

/** The key of a block element, or nothing for an element that is no key record. */
export function keyEntryOf(element: unknown): KeyEntry | undefined {
  if (!isRecord(element) || !isZoneLightingInfo(element['info'])) return undefined;
  const hid = ko.unwrap(element['hid']);
  return typeof hid === 'number' && Number.isInteger(hid) ? { hid, info: element['info'] } : undefined;
}

/** A slot the lighting can write: every number an observable, and a full list of colour stops. */
export function isEffectSlot(value: unknown): value is EffectSlot {
  if (!isRecord(value) || !slotNumberFields.every((field) => isObservable(value[field]))) return false;
  const colors = ko.isObservableArray(value['colors']) ? listOf(value['colors']) : undefined;
  const positions = ko.isObservableArray(value['positions']) ? listOf(value['positions']) : undefined;
  return (
    colors !== undefined &&
    positions !== undefined &&
    colors.length >= maxColorsPerEffect &&
    positions.length >= maxColorsPerEffect &&
    colors.every(isColor) &&
    positions.every((position) => isRecord(position) && isObservable(position['pos']))
  );
}

export const plainColor = (color: ObservableColor): RgbColor => ({ r: color.r(), g: color.g(), b: color.b() });

export function plainInfo(info: ZoneLightingInfo): PlainZoneLightingInfo {
  const time = info.react.time;
  return { init: plainColor(info.init), react: { ...plainColor(info.react), ...(time ? { time: time() } : {}) }, effect_index: info.effect_index(), settings_mask: info.settings_mask() };
}

export const sameColor = (one: RgbColor, other: RgbColor): boolean => one.r === other.r && one.g === other.g && one.b === other.b;
export const isBlack = (color: RgbColor): boolean => color.r === 0 && color.g === 0 && color.b === 0;
export const black: RgbColor = Object.freeze({ r: 0, g: 0, b: 0 });
