// The colour stops of the three layers' active views as the gradient editors
// edit them: five lists of stop views over the views' foreground colours,
// their selected stop and colour count; the data objects that the colour and
// effect histories keep, in and out; and the place of the selected stop's
// marker.

import * as ko from 'knockout';
import { effectTypes, individualKeyLightingTypes } from '../../deviceConfigConstants';
import type { RgbColor } from '../colorConversions';
import type { GraphicEffect, GraphicLayer } from '../graphicEffect';
import type { SequenceEntry } from '../sequenceStores';

export const stopColorCopyDelayMs = 100;

export interface ColorStopView {
  red: ko.WritableComputed<number>;
  green: ko.WritableComputed<number>;
  blue: ko.WritableComputed<number>;
  pos: ko.WritableComputed<number>;
}

/** The stop a gradient editor selected: its index and its marker's place and LED model. */
export interface StopInfo {
  index: number;
  stop: { position: number; ledVM: { color: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> } } };
}

/** One colour effect as the histories keep it. */
export interface EffectDataObject {
  effectType: number;
  num_colors: number;
  colors: RgbColor[];
  positions: { pos: number }[];
}

export interface SteadyDataObject extends RgbColor {
  type: typeof individualKeyLightingTypes.steadyColor;
}

export interface ColorStopList {
  stops: ko.ObservableArray<ColorStopView>;
  stopInfo: ko.Observable<StopInfo | null>;
  numColors: ko.WritableComputed<number>;
  rebuild(): void;
  dispose(): void;
}

const readWrite = (read: () => ko.Observable<number> | undefined): ko.WritableComputed<number> =>
  ko.computed<number>({
    read: () => read()?.() ?? 0,
    write: (value: number) => read()?.(value),
  });

/** A stop list over the foreground of a layer's active view; breathe lists watch only the first half for the selected stop. */
export function colorStopList(activeView: { (): GraphicEffect; peek(): GraphicEffect }, watchedPart: 'all' | 'firstHalf'): ColorStopList {
  const stops = ko.observableArray<ColorStopView>([]);
  const stopInfo = ko.observable<StopInfo | null>(null);
  const foreground = (): GraphicLayer => activeView().foreground;
  const numColors = readWrite(() => foreground().num_colors);
  let releases: (() => void)[] = [];

  const release = () => {
    releases.forEach((dispose) => dispose());
    releases = [];
  };

  const rebuild = (): void => {
    stopInfo(null);
    release();
    const layer = activeView.peek().foreground;
    const colors = layer.colors.peek();
    const views = colors.map((color, index) => {
      const position = () => layer.positions.peek()[index]?.pos;
      const view: ColorStopView = { red: readWrite(() => color.r), green: readWrite(() => color.g), blue: readWrite(() => color.b), pos: readWrite(position) };
      releases.push(() => Object.values(view).forEach((computed) => computed.dispose()));
      return view;
    });
    stops(views);
    const watched = watchedPart === 'all' ? views.length : Math.floor(views.length / 2);
    views.slice(0, watched).forEach((view, index) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const copyToSelected = () => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          const info = stopInfo.peek();
          if (info?.index !== index) return;
          const { color } = info.stop.ledVM;
          color.red(view.red.peek());
          color.green(view.green.peek());
          color.blue(view.blue.peek());
        }, stopColorCopyDelayMs);
      };
      const subscriptions = [view.red, view.green, view.blue, view.pos].map((computed) => computed.subscribe(copyToSelected));
      releases.push(() => {
        clearTimeout(timer);
        subscriptions.forEach((subscription) => subscription.dispose());
      });
    });
  };

  return { stops, stopInfo, numColors, rebuild, dispose: release };
}

const hasStops = (data: unknown): data is EffectDataObject => {
  if (typeof data !== 'object' || data === null) return false;
  const { colors, positions, num_colors } = data as Partial<EffectDataObject>;
  return Array.isArray(colors) && Array.isArray(positions) && typeof num_colors === 'number' && num_colors > 0;
};

function writeStops(list: ColorStopList, data: EffectDataObject): void {
  const stops = list.stops.peek();
  for (let index = 0; index < data.num_colors; index += 1) {
    const stop = stops[index];
    const color = data.colors[index];
    const position = data.positions[index];
    if (!stop || !color || !position) continue;
    stop.red(color.r);
    stop.green(color.g);
    stop.blue(color.b);
    stop.pos(position.pos);
  }
}

/**
 * Writes a data object into a stop list, the count first (breathe lists) or
 * last; an object without colours, positions or count, or with none, is
 * ignored.
 */
export function applyDataObject(list: ColorStopList, data: unknown, countFirst: boolean, updated: ko.Observable<number>): void {
  if (!hasStops(data)) return;
  if (countFirst) list.numColors(data.num_colors);
  writeStops(list, data);
  if (!countFirst) list.numColors(data.num_colors);
  updated(updated.peek() + 1);
}

export function multiColorEffectToDataObject(effectType: number, count: number, stops: readonly ColorStopView[]): EffectDataObject {
  const used = stops.slice(0, count);
  return {
    effectType,
    num_colors: count,
    colors: used.map((stop) => ({ r: stop.red(), g: stop.green(), b: stop.blue() })),
    positions: used.map((stop) => ({ pos: stop.pos() })),
  };
}

export const listDataObject = (effectType: number, list: ColorStopList): EffectDataObject => multiColorEffectToDataObject(effectType, list.numColors(), list.stops());

export const steadyDataObject = (color: { r: ko.Observable<number>; g: ko.Observable<number>; b: ko.Observable<number> }): SteadyDataObject => ({
  type: individualKeyLightingTypes.steadyColor,
  r: color.r(),
  g: color.g(),
  b: color.b(),
});

/** A sequence's gradient with its positions turned from percent to the 0..255 scale. */
export function presetSequence(entry: SequenceEntry): unknown {
  const gradient = entry.custom_gradient_data;
  if (!hasStops(gradient)) return gradient;
  return { ...gradient, positions: gradient.positions.map((position) => ({ ...position, pos: Math.round((255 * position.pos) / 100) })) };
}

/** The marker's left edge for a stop at 0..255 on the 310 px wide bar, or nothing without a selected stop. */
export function stopMarkerLeft(info: StopInfo | null | undefined): string | undefined {
  if (!info) return undefined;
  // 3 + (100 × p / 255) × 3.1, reckoned so that the ends come out whole
  return `${3 + (310 * info.stop.position) / 255}px`;
}

export const dataObjectTypes = { colorShift: effectTypes.colorShift, breathe: effectTypes.breathe, reactive: effectTypes.reactive } as const;
