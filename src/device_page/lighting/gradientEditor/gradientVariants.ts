// What the three gradient editors do differently: the scale their positions
// run on, how a click on the bar becomes a position, how preview texts and
// labels print a position, and how the stops map onto the caller's lists.

import { effectTypes } from '../../deviceConfigConstants';

export const gradientModes = Object.freeze({
  colorShift: effectTypes.colorShift,
  breathe: effectTypes.breathe,
  reactive: effectTypes.reactive,
  colorStops: effectTypes.colorStops,
  plainStops: effectTypes.plainStops,
});

export interface GradientVariant {
  name: 'custom_gradient' | 'custom_gradient_255' | 'custom_gradient_lib_varn';
  modes: readonly number[];
  /** The range top of colour shift and breathe, and the end their previews close at. */
  gradientTop: number;
  /** The scale of a click on the add area, the most `addBlankColorStop` takes and its default. */
  addScale: number;
  addDefault: number;
  /** The percentage at which a preview text prints a position. */
  previewPercent(position: number): number;
  /** Where the second reactive stop goes when both stand at 0. */
  reactiveEnd: number;
  /** The label's value when the caller gives no `posDisplay`. */
  labelValue(position: number): number;
  postfix(top: number): string;
  /** The leftmost stop is the wrap colour, kept apart in `paddingPositionObservable` and the last colour entry. */
  wrapsLastColour: boolean;
  /** Each stop is bound for dragging as it is rendered, rather than all stops after each rendering. */
  bindsStopsOnRender: boolean;
}

const allModes = Object.values(gradientModes);
const onScale255 = (position: number) => Math.round(position / 2.55);

export const customGradientVariant: GradientVariant = Object.freeze({
  name: 'custom_gradient',
  modes: allModes,
  gradientTop: 100,
  addScale: 100,
  addDefault: 50,
  previewPercent: (position: number) => position,
  reactiveEnd: 100,
  labelValue: (position: number) => position,
  postfix: (top: number) => (top === 100 ? '%' : ''),
  wrapsLastColour: false,
  bindsStopsOnRender: false,
});

export const customGradient255Variant: GradientVariant = Object.freeze({
  name: 'custom_gradient_255',
  modes: allModes,
  gradientTop: 255,
  addScale: 255,
  addDefault: 128,
  previewPercent: onScale255,
  reactiveEnd: 255,
  labelValue: onScale255,
  postfix: (top: number) => (top === 255 ? '%' : ''),
  wrapsLastColour: false,
  bindsStopsOnRender: false,
});

export const customGradientLibVarnVariant: GradientVariant = Object.freeze({
  name: 'custom_gradient_lib_varn',
  modes: [gradientModes.colorShift, gradientModes.breathe],
  gradientTop: 255,
  addScale: 100,
  addDefault: 50,
  previewPercent: (position: number) => position / 2.55,
  reactiveEnd: 255,
  labelValue: onScale255,
  postfix: () => '%',
  wrapsLastColour: true,
  bindsStopsOnRender: true,
});
