// The key painter of the keyboards whose decorator keeps a per-key manager:
// the manager's keys of the current layer that the keyboard has, placed as on
// a full-size keyboard of its physical layout (keys the picture lacks follow
// in a row of their own), each named as the keyboard prints it and in its
// colour; a click paints the key with the chosen colour, "all keys"
// paints every key, and a manager with an idle layer gets the buttons that
// switch the layer being edited. On a page whose lighting tools hold the
// brush (`selects`), a click chooses the key instead (shift or ctrl adds it
// to the chosen ones, or takes it out) and the tools paint the chosen keys.

import * as ko from 'knockout';
import { individualKeyLightingTypes } from '../../deviceConfigConstants';
import { placeKeys, placedKeyStyle, placedKeysSize, type PlacedKey } from './fullSizeKeyboard';
import type { LightingPaint } from './lightingPaint';
import type { KeyCode } from './perKeyRecords';
import type { RgbColor } from '../colorConversions';

export interface PaintedManager {
  layoutId: number | null;
  layers: Readonly<Record<string, unknown>>;
  currentKeys: ko.PureComputed<Map<number, { hid: number }>>;
  selectedKeycodes: number[];
  individualKeyColor(entry: never): RgbColor;
  /** Hands the chosen keys' look to the page's lighting tools. */
  setColorPickerColor(codes: readonly KeyCode[] | undefined, takeSnapshot?: boolean): unknown;
}

export interface PaintSettings {
  applyLighting(paint: LightingPaint, codes?: readonly KeyCode[], noHistory?: boolean): unknown;
  setLightingPaint(paint: LightingPaint): unknown;
  setActiveLayer?(): void;
  setIdleLayer?(): void;
  currentLayer?: ko.Observable<string>;
}

export interface PaintedKey extends PlacedKey {
  /** Its place on the picture, as style values. */
  place: ReturnType<typeof placedKeyStyle>;
  label: string;
  background: ko.PureComputed<string>;
  chosen: ko.PureComputed<boolean>;
}

const everything = 'everything';
const hex = (value: number) => value.toString(16).padStart(2, '0');
const colorText = ({ r, g, b }: RgbColor) => `#${hex(r)}${hex(g)}${hex(b)}`;

function colorOf(text: string): RgbColor {
  const value = /^#([0-9a-f]{6})$/i.exec(text)?.[1] ?? '000000';
  return { r: parseInt(value.slice(0, 2), 16), g: parseInt(value.slice(2, 4), 16), b: parseInt(value.slice(4, 6), 16) };
}

/** A key's label, or false for a key the picture leaves out. */
export type PaintedKeyLabel = (code: number) => string | false;

export function perKeyPaintModel(manager: PaintedManager, settings: PaintSettings, labelOf: PaintedKeyLabel, selects = false) {
  const color = ko.observable('#ff5200');
  const chosenCodes = ko.observableArray<number>([]);
  const keys = ko.pureComputed<PaintedKey[]>(() => {
    const current = manager.currentKeys();
    const drawn = [...current.keys()].flatMap((hid) => {
      const label = labelOf(hid);
      return label === false ? [] : [[hid, label] as const];
    });
    const labels = new Map(drawn);
    return placeKeys(labels.keys()).map((key) => ({ ...key, place: placedKeyStyle(key), label: labels.get(key.hid) ?? '', background: ko.pureComputed(() => colorText(manager.individualKeyColor(current.get(key.hid) as never))), chosen: ko.pureComputed(() => chosenCodes().includes(key.hid)) }));
  });
  const paintCodes = (codes: readonly KeyCode[]) => {
    const paint: LightingPaint = { type: individualKeyLightingTypes.steadyColor, ...colorOf(color()) };
    manager.selectedKeycodes.splice(0, manager.selectedKeycodes.length, ...codes.filter((code): code is number => typeof code === 'number'));
    settings.setLightingPaint(paint);
    settings.applyLighting(paint, codes);
  };
  const chooseKey = (key: PaintedKey, adding: boolean) => {
    const codes = chosenCodes.peek();
    const next = !adding ? [key.hid] : codes.includes(key.hid) ? codes.filter((code) => code !== key.hid) : [...codes, key.hid];
    chosenCodes(next);
    manager.selectedKeycodes.splice(0, manager.selectedKeycodes.length, ...next);
    manager.setColorPickerColor(next, true);
  };
  return {
    color,
    keys,
    size: ko.pureComputed(() => placedKeysSize(keys())),
    selects,
    hasLayers: 'idle' in manager.layers && typeof settings.setIdleLayer === 'function',
    layer: settings.currentLayer ?? ko.observable('active'),
    paintKey: (key: PaintedKey, event?: MouseEvent) => (selects ? chooseKey(key, event?.shiftKey === true || event?.ctrlKey === true) : paintCodes([key.hid])),
    paintAll: () => paintCodes([everything]),
    setActiveLayer: () => settings.setActiveLayer?.(),
    setIdleLayer: () => settings.setIdleLayer?.(),
  };
}

export type PerKeyPaintModel = ReturnType<typeof perKeyPaintModel>;
