// The least key painter of the keyboards whose decorator keeps a per-key
// manager: the manager's keys of the current layer placed as on a full-size
// keyboard (keys the picture lacks follow in a row of their own), each in
// its colour; a click paints the key with the chosen colour, "all keys"
// paints every key, and a manager with an idle layer gets the buttons that
// switch the layer being edited.

import * as ko from 'knockout';
import { individualKeyLightingTypes } from '../../deviceConfigConstants';
import { fullSizeKeyRows, type PlacedKey } from './fullSizeKeyboard';
import type { LightingPaint } from './lightingPaint';
import type { KeyCode } from './perKeyRecords';
import type { RgbColor } from '../colorConversions';

export interface PaintedManager {
  layoutId: number | null;
  layers: Readonly<Record<string, unknown>>;
  currentKeys: ko.PureComputed<Map<number, { hid: number }>>;
  selectedKeycodes: number[];
  individualKeyColor(entry: never): RgbColor;
}

export interface PaintSettings {
  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], noHistory?: boolean): unknown;
  setLightingPaint(paint: LightingPaint): unknown;
  setActiveLayer?(): void;
  setIdleLayer?(): void;
  currentLayer?: ko.Observable<string>;
}

export interface PaintedKey extends PlacedKey {
  label: string;
  background: ko.PureComputed<string>;
}

const everything = 'everything';
const hex = (value: number) => value.toString(16).padStart(2, '0');
const colorText = ({ r, g, b }: RgbColor) => `#${hex(r)}${hex(g)}${hex(b)}`;

function colorOf(text: string): RgbColor {
  const value = /^#([0-9a-f]{6})$/i.exec(text)?.[1] ?? '000000';
  return { r: parseInt(value.slice(0, 2), 16), g: parseInt(value.slice(2, 4), 16), b: parseInt(value.slice(4, 6), 16) };
}

/** The picture's rows: ISO places for layouts that have the ISO keys, ANSI places otherwise. */
const pictureOf = (keys: ReadonlyMap<number, unknown>) => fullSizeKeyRows(keys.has(50) || keys.has(100) ? 1 : 0).flat();

export function perKeyPaintModel(manager: PaintedManager, settings: PaintSettings, labelOf: (code: number) => string) {
  const color = ko.observable('#ff5200');
  const keys = ko.pureComputed<PaintedKey[]>(() => {
    const current = manager.currentKeys();
    const placed = pictureOf(current).filter((key) => current.has(key.hid));
    const shown = new Set(placed.map((key) => key.hid));
    const bottom = Math.max(0, ...placed.map((key) => key.y + key.height)) + 0.5;
    const others = [...current.keys()].filter((code) => !shown.has(code)).map((hid, index) => ({ hid, x: index, y: bottom, width: 1, height: 1 }));
    return [...placed, ...others].map((key) => ({ ...key, label: labelOf(key.hid), background: ko.pureComputed(() => colorText(manager.individualKeyColor(current.get(key.hid) as never))) }));
  });
  const paintCodes = (codes: readonly KeyCode[]) => {
    const paint: LightingPaint = { type: individualKeyLightingTypes.steadyColor, ...colorOf(color()) };
    manager.selectedKeycodes.splice(0, manager.selectedKeycodes.length, ...codes.filter((code): code is number => typeof code === 'number'));
    settings.setLightingPaint(paint);
    settings.applyLighting(paint, codes);
  };
  return {
    color,
    keys,
    hasLayers: 'idle' in manager.layers && typeof settings.setIdleLayer === 'function',
    layer: settings.currentLayer ?? ko.observable('active'),
    paintKey: (key: PaintedKey) => paintCodes([key.hid]),
    paintAll: () => paintCodes([everything]),
    setActiveLayer: () => settings.setActiveLayer?.(),
    setIdleLayer: () => settings.setIdleLayer?.(),
  };
}

export type PerKeyPaintModel = ReturnType<typeof perKeyPaintModel>;
