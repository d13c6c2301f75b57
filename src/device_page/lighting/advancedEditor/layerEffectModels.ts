// The view models of the layer effect panels of the layered lighting page:
// every member of the advanced lighting editor, then the panel's own (its
// effect list, what the family shows, the slider lists, the wave controls, the
// swatch and the data of its gradient dialog). The base and idle panels differ
// only by the editor members they read, named per layer below; the reactive
// panel has its own effects and speed lists.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { EFFECTS, EFFECT_TO_LOCALIZATION_KEY_MAPPINGS, EFFECT_TYPES, REACTIVE_EFFECTS, type EffectFamily } from '../advancedLightingConstants';
import type { GraphicEffect } from '../graphicEffect';
import { graphicPresetRegistry } from '../graphicPresetRegistry';
import { gradientBackgroundStrings, type Gradient255 } from '../gradientEditor/gradientBackgroundStrings';
import type { AdvancedLightingEditor, LayerSlotView } from './advancedLightingEditor';
import type { ColorStopView } from './colorStops';

const descending = (from: number, to: number, step: number) => Array.from({ length: (from - to) / step + 1 }, (_, index) => from - index * step);
export const speedValues = [0, ...descending(30000, 600, 100)];
export const breatheSpeedValues = [0, ...descending(50000, 3000, 500)];
export const scaleValues = Array.from({ length: 62 }, (_, index) => 32 + index * 16);
export const lineSpeedValues = Array.from({ length: 21 }, (_, k) => 1000 - 45 * k);
export const rippleSpeedValues = Array.from({ length: 10 }, (_, k) => 1000 - 950 * Math.log10(k + 1));
export const fadeSpeedValues = Array.from({ length: 10 }, (_, k) => 60000 - 59500 * Math.log10(k + 1));

/** The wave directions with their stored value and the focal point each sets. */
const waveDirections = [
  { value: 1, key: 'common.vertical', focal: [0, 0] },
  { value: 0, key: 'common.horizontal', focal: [0, 0] },
  { value: 2, key: 'common.radial', focal: [6, 2] },
] as const;

/** A white field crossed by a red band: the swatch of an effect without a picture. */
export const crossedSwatch = 'linear-gradient(-45deg, #fff 46%, #f00 46%, #f00 54%, #fff 54%)';

type Editor = AdvancedLightingEditor;
type NamedEffect = keyof typeof EFFECT_TO_LOCALIZATION_KEY_MAPPINGS;

/** The name of an effect or family; none for one the table does not name. */
const keyOf = (effect: string): string => EFFECT_TO_LOCALIZATION_KEY_MAPPINGS[effect as NamedEffect] ?? '';
const textOf = (key: string | undefined): string => (key ? getText(key) : '');
type StringFn = (data: never) => string | undefined;

export interface DropdownEntry {
  value?: string;
  text: string;
  isTitle: boolean;
  indented: boolean;
}

const entry = (value: string, indented = true): DropdownEntry => ({ value, text: textOf(keyOf(value)), isTitle: false, indented });
const groupTitle = (key: string): DropdownEntry => ({ text: getText(key), isTitle: true, indented: false });

const foundationEntries = (): DropdownEntry[] => [
  entry(EFFECTS.DISABLED, false),
  groupTitle('widgets.lightingTools.customEffects'),
  ...[EFFECTS.SINGLE_COLOR, EFFECTS.COLORSHIFT, EFFECTS.GRADIENT, EFFECTS.BREATHE].map((value) => entry(value)),
  groupTitle('widgets.lightingTools.wholeKeyboardPresets'),
  ...[EFFECTS.CHASING_GHOSTS, EFFECTS.ELECTRIC_ORANGE, EFFECTS.HAZE, EFFECTS.LUMENO, EFFECTS.VAPOR_DREAMS, EFFECTS.WARP_DRIVE, EFFECTS.WEST_COAST].map((value) => entry(value)),
];

/** The string function of a family's swatch and history boxes. */
function stringFnOf(family: string): StringFn | undefined {
  if (family === EFFECT_TYPES.COLORSHIFT || family === EFFECT_TYPES.GRADIENT) return gradientBackgroundStrings.colorShiftGradientString;
  if (family === EFFECT_TYPES.BREATHE) return gradientBackgroundStrings.breatheGradientString;
  return family === EFFECT_TYPES.SINGLE_COLOR ? gradientBackgroundStrings.steadyBackgroundString : undefined;
}

export interface GradientDialogData {
  colorObservables?: ko.ObservableArray<ColorStopView>;
  maxStops?: number;
  effectType?: number;
  forceResetObservable?: ko.Observable<number>;
  forceUpdateObservable?: ko.Observable<number>;
  numStopsObservable?: ko.Subscribable<number>;
  pickerInDialog?: boolean;
  colorStopClicksReturnObservable?: ko.Observable<unknown>;
  applyDataObject?: (data: unknown) => void;
  history?: { values: ko.ObservableArray<Record<string, unknown>> };
}

/** What the base or idle panel reads of the editor. */
interface FoundationMembers {
  view: ko.Observable<LayerSlotView<GraphicEffect> | undefined>;
  family: ko.PureComputed<EffectFamily>;
  dataObject: ko.PureComputed<unknown>;
  select(entry: { value: string }): void;
  singleColor: Editor['baseSingleColor'];
  colorShift: { colors: Editor['colorShiftColors']; count: Editor['colorShiftNumColors']; stopInfo: Editor['colorShiftStopInfo']; apply(data: unknown): void };
  breathe: { colors: Editor['breatheColors']; count: Editor['breatheNumColors']; stopInfo: Editor['breatheStopInfo']; apply(data: unknown): void };
  flags: { colorShift: ko.PureComputed<boolean>; breathe: ko.PureComputed<boolean>; gradient: ko.PureComputed<boolean>; steady: ko.PureComputed<boolean>; disabled: ko.PureComputed<boolean> };
  addToHistory(): void;
  maxHistory: ko.PureComputed<number | undefined>;
  minHistory: ko.PureComputed<number | undefined>;
  stopMarker: ko.PureComputed<unknown>;
}

export interface FoundationLayer {
  members(editor: Editor): FoundationMembers;
  titles: Partial<Record<EffectFamily, string>>;
  /** Without a picture the base swatch is crossed, the idle one empty. */
  emptySwatch: string;
}

export const foundationLayers = {
  base: {
    members: (m) => ({
      view: m.activeBaseEffectSlot as FoundationMembers['view'],
      family: m.currentBaseEffectType,
      dataObject: m.currentBaseEffectDataObject,
      select: m.onSelectBaseEffect,
      singleColor: m.baseSingleColor,
      colorShift: { colors: m.colorShiftColors, count: m.colorShiftNumColors, stopInfo: m.colorShiftStopInfo, apply: m.applyColorShiftDataObject },
      breathe: { colors: m.breatheColors, count: m.breatheNumColors, stopInfo: m.breatheStopInfo, apply: m.applyBreatheDataObject },
      flags: { colorShift: m.baseEffectIsColorShift, breathe: m.baseEffectIsBreathe, gradient: m.baseEffectIsGradient, steady: m.baseEffectIsSteady, disabled: m.baseEffectIsDisabled },
      addToHistory: m.addBaseLightingToHistory,
      maxHistory: m.maxBaseEffectHistoryDisplaySize,
      minHistory: m.minBaseEffectHistoryDisplaySize,
      stopMarker: m.currentActiveColorStopPositionLeft,
    }),
    titles: {
      COLORSHIFT: 'widgets.advancedLighting.effects.colorShift',
      GRADIENT: 'widgets.advancedLighting.effects.gradient',
      BREATHE: 'widgets.advancedLighting.effects.breathe',
      SINGLE_COLOR: 'widgets.advancedLighting.effects.singleColor',
    },
    emptySwatch: crossedSwatch,
  },
  afk: {
    members: (m) => ({
      view: m.activeAfkEffectSlot as FoundationMembers['view'],
      family: m.currentAfkEffectType,
      dataObject: m.currentAfkEffectDataObject,
      select: m.onSelectAfkEffect,
      singleColor: m.afkSingleColor,
      colorShift: { colors: m.afkColorShiftColors, count: m.afkColorShiftNumColors, stopInfo: m.afkColorShiftStopInfo, apply: m.applyAfkColorShiftDataObject },
      breathe: { colors: m.afkBreatheColors, count: m.afkBreatheNumColors, stopInfo: m.afkBreatheStopInfo, apply: m.applyAfkBreatheDataObject },
      flags: { colorShift: m.afkEffectIsColorShift, breathe: m.afkEffectIsBreathe, gradient: m.afkEffectIsGradient, steady: m.afkEffectIsSteady, disabled: m.afkEffectIsDisabled },
      addToHistory: m.addAfkLightingToHistory,
      maxHistory: m.maxAfkEffectHistoryDisplaySize,
      minHistory: m.minAfkEffectHistoryDisplaySize,
      stopMarker: m.currentAfkColorStopPositionLeft,
    }),
    titles: {
      COLORSHIFT: 'widgets.led.effects.colorShift',
      GRADIENT: 'widgets.advancedLighting.effects.gradient',
      BREATHE: 'widgets.led.effects.breathe',
      SINGLE_COLOR: 'widgets.led.effects.steady',
    },
    emptySwatch: 'none',
  },
} as const satisfies Record<string, FoundationLayer>;

/** Which dialog a family opens, if any. */
export type LayerDialog = 'singleColor' | 'gradient' | undefined;

const isGradientFamily = (family: string) => family === EFFECT_TYPES.COLORSHIFT || family === EFFECT_TYPES.GRADIENT || family === EFFECT_TYPES.BREATHE;

/** The view model members of a history or preset box. */
export interface EffectBox {
  background: string;
  record?: unknown;
  apply(): void;
}

const boxesOf = (records: readonly unknown[], stringFn: StringFn | undefined, apply: ((data: unknown) => void) | undefined): EffectBox[] =>
  records.map((record) => ({ background: (stringFn?.(record as never) ?? '') || 'none', record, apply: () => apply?.(record) }));

/** History boxes: at most `max`, filled with empty boxes up to `min`. */
export function historyBoxes(records: readonly unknown[], max: number | undefined, min: number | undefined, stringFn: StringFn | undefined, apply: ((data: unknown) => void) | undefined): EffectBox[] {
  const shown = boxesOf(records.slice(0, max ?? records.length), stringFn, apply);
  const empty = Math.max(0, (min ?? 0) - shown.length);
  return [...shown, ...Array.from({ length: empty }, () => ({ background: 'none', record: undefined, apply: () => undefined }))];
}

/** The panel's own members shared by the three layers. */
function panelMembers(family: ko.Subscribable<string>) {
  const dialogFlags = { isSingleColorDialogVisible: ko.observable(false), isColorGradientDialogVisible: ko.observable(false) };
  return {
    ...dialogFlags,
    isPickerDisabled: false,
    unregisterHistoryCallbacks: (): void => undefined,
    colorShiftGradientString: gradientBackgroundStrings.colorShiftGradientString,
    breatheGradientString: gradientBackgroundStrings.breatheGradientString,
    reactiveBackgroundString: gradientBackgroundStrings.reactiveBackgroundString,
    steadyBackgroundString: gradientBackgroundStrings.steadyBackgroundString,
    selectedEffectType: family,
  };
}

/** The base or idle panel's view model over the editor. */
export function foundationLayerViewModel(editor: Editor, layer: FoundationLayer) {
  const m = layer.members(editor);
  const view = m.view;
  // an unlit slot holds one black colour, which the editor's family counts as a single colour
  const family = ko.pureComputed((): string => (view()?.currentEffectOrPresetType() === EFFECTS.DISABLED ? EFFECT_TYPES.DISABLED : m.family()));
  const familyIn = (...families: string[]) => ko.pureComputed(() => families.includes(family()));
  const stringFn = ko.pureComputed(() => stringFnOf(family()));
  const dataOf = (kind: 'colorShift' | 'breathe', effectType: number, maxStops: number): GradientDialogData => ({
    colorObservables: m[kind].colors,
    maxStops,
    effectType,
    forceResetObservable: kind === 'colorShift' ? editor.colorShiftForceReset : editor.breatheForceReset,
    forceUpdateObservable: kind === 'colorShift' ? editor.colorShiftForceUpdate : editor.breatheForceUpdate,
    numStopsObservable: m[kind].count,
    pickerInDialog: false,
    colorStopClicksReturnObservable: m[kind].stopInfo as ko.Observable<unknown>,
    applyDataObject: m[kind].apply,
    history: editor.getHistoryForType(family()),
  });
  const gradientData = ko.pureComputed((): GradientDialogData => {
    const current = family();
    if (current === EFFECT_TYPES.COLORSHIFT || current === EFFECT_TYPES.GRADIENT) return dataOf('colorShift', 1, m.colorShift.colors().length);
    return current === EFFECT_TYPES.BREATHE ? dataOf('breathe', 2, Math.floor(m.breathe.colors().length / 2)) : {};
  });
  const presets = ko.pureComputed((): EffectBox[] => {
    const current = family();
    if (current === EFFECT_TYPES.BREATHE) return boxesOf(editor.breathePresets, gradientBackgroundStrings.breatheGradientString, m.breathe.apply);
    return isGradientFamily(current) ? boxesOf(editor.colorShiftPresets, gradientBackgroundStrings.colorShiftGradientString, m.colorShift.apply) : [];
  });
  return {
    ...panelMembers(family),
    selectedEffectLocalizationKey: ko.pureComputed(() => keyOf(view()?.currentEffectOrPresetType() ?? '')),
    effectDropdownOptions: foundationEntries(),
    onSelectEffectFromDropdown: (chosen: DropdownEntry): void => {
      if (chosen.value !== undefined) m.select({ value: chosen.value });
    },
    isColorPickerVisible: familyIn(EFFECT_TYPES.COLORSHIFT, EFFECT_TYPES.GRADIENT, EFFECT_TYPES.BREATHE),
    isSpeedSliderVisible: familyIn(EFFECT_TYPES.COLORSHIFT, EFFECT_TYPES.GRADIENT, EFFECT_TYPES.BREATHE),
    useGradientEditor: familyIn(EFFECT_TYPES.COLORSHIFT, EFFECT_TYPES.GRADIENT, EFFECT_TYPES.BREATHE),
    isSizeSliderVisible: familyIn(EFFECT_TYPES.COLORSHIFT),
    isWaveControlVisible: familyIn(EFFECT_TYPES.COLORSHIFT),
    useColorEditor: familyIn(EFFECT_TYPES.SINGLE_COLOR),
    isEditDisabled: familyIn(EFFECT_TYPES.MIXED),
    isDimCheckboxVisible: familyIn(EFFECT_TYPES.SINGLE_COLOR, EFFECT_TYPES.COLORSHIFT, EFFECT_TYPES.GRADIENT, EFFECT_TYPES.BREATHE),
    graphic_configuration: ko.pureComputed(() => view()?.slot),
    speedList: ko.pureComputed(() => (family() === EFFECT_TYPES.BREATHE ? breatheSpeedValues : speedValues)),
    waveRadioButtons: {
      checked: ko.pureComputed({
        read: () => String(view()?.slot.foreground.direction_type() ?? ''),
        write: (chosen: string) => {
          const direction = waveDirections.find((candidate) => String(candidate.value) === chosen);
          const foreground = view.peek()?.slot.foreground;
          if (!direction || !foreground) return;
          foreground.direction_type(direction.value);
          foreground.focal_x(direction.focal[0]);
          foreground.focal_y(direction.focal[1]);
        },
      }),
      options: waveDirections.map(({ value, key }) => ({ value: String(value), text: getText(key) })),
    },
    reverseDirection: ko.pureComputed({
      read: () => view()?.slot.foreground.direction_inverted() === 1,
      write: (on: boolean) => view.peek()?.slot.foreground.direction_inverted(on ? 1 : 0),
    }),
    speedValues,
    breatheSpeedValues,
    scaleValues,
    currentEffectBackground: ko.pureComputed(() => {
      const data = m.dataObject();
      return (data && stringFn()?.(data as never)) || layer.emptySwatch;
    }),
    currentEffectToGradientStringFn: stringFn,
    currentEffectLocalizedText: ko.pureComputed(() => textOf(keyOf(family()))),
    currentEffectGradientPickerData: gradientData,
    historyBoxes: ko.pureComputed(() => historyBoxes(gradientData().history?.values() ?? [], m.maxHistory(), m.minHistory(), stringFn(), gradientData().applyDataObject)),
    presetBoxes: presets,
    stopMarkerLeft: m.stopMarker,
    effectIsColorShift: m.flags.colorShift,
    effectIsBreathe: m.flags.breathe,
    effectIsGradient: m.flags.gradient,
    effectIsSteady: m.flags.steady,
    effectIsDisabled: m.flags.disabled,
    applyColorShiftPresetDataObject: m.colorShift.apply,
    applyBreathePresetDataObject: m.breathe.apply,
    singleColor: m.singleColor,
    /** The dialog the current family opens, with its title. */
    dialogOf: (): { dialog: LayerDialog; title: string } => {
      const current = family.peek();
      const dialog: LayerDialog = current === EFFECT_TYPES.SINGLE_COLOR ? 'singleColor' : isGradientFamily(current) ? 'gradient' : undefined;
      return { dialog, title: textOf(layer.titles[current as EffectFamily]) };
    },
    addLayerToHistory: m.addToHistory,
    dispose: (): void => undefined,
  };
}

/** The entry of `list` nearest to `value`, the earlier on a tie. */
export function nearestEntry(list: readonly number[], value: number): number {
  return list.reduce((best, candidate) => (Math.abs(candidate - value) < Math.abs(best - value) ? candidate : best), list[0]!);
}

/** A reactive speed slider: reads the nearest entry, writes foreground and aperture (ripple also their scale). */
function reactiveSpeed(view: () => LayerSlotView<GraphicEffect> | undefined, list: readonly number[], withScale: boolean) {
  return ko.pureComputed({
    read: () => nearestEntry(list, view()?.slot.foreground.speed() ?? list[0]!),
    write: (speed: number) => {
      const slot = view()?.slot;
      if (!slot) return;
      slot.foreground.speed(speed);
      slot.aperture.speed(speed);
      if (!withScale) return;
      const scale = 96 - (48 * (speed - 50)) / 950;
      slot.foreground.scale(scale);
      slot.aperture.scale(scale);
    },
  });
}

export function reactiveLayerViewModel(editor: Editor) {
  const view = editor.activeReactiveEffectSlot as ko.Observable<LayerSlotView<GraphicEffect> | undefined>;
  const selectedEffect = ko.pureComputed(() => view()?.currentEffectOrPresetType() ?? REACTIVE_EFFECTS.MIXED);
  const is = (...effects: string[]) => ko.pureComputed(() => effects.includes(selectedEffect()));
  const isLit = is(REACTIVE_EFFECTS.LINE, REACTIVE_EFFECTS.RIPPLE, REACTIVE_EFFECTS.FADE);
  const gradientData = ko.pureComputed(
    (): GradientDialogData => ({
      colorObservables: editor.reactiveColors,
      maxStops: Math.floor(editor.reactiveColors().length / 2),
      effectType: 1,
      forceResetObservable: editor.reactiveForceReset,
      forceUpdateObservable: editor.reactiveForceUpdate,
      numStopsObservable: editor.reactiveNumColors,
      pickerInDialog: false,
      colorStopClicksReturnObservable: editor.reactiveStopInfo as ko.Observable<unknown>,
      applyDataObject: editor.applyReactiveDataObject,
      history: editor.getHistoryForType(EFFECT_TYPES.REACTIVE),
    }),
  );
  const never = ko.pureComputed(() => false);
  const westCoast = graphicPresetRegistry.reactive.westCoast;
  return {
    ...panelMembers(ko.pureComputed(() => EFFECT_TYPES.REACTIVE)),
    selectedEffect,
    selectedEffectLocalizationKey: ko.pureComputed(() => keyOf(selectedEffect())),
    effectDropdownOptions: [REACTIVE_EFFECTS.DISABLED, REACTIVE_EFFECTS.LINE, REACTIVE_EFFECTS.RIPPLE, REACTIVE_EFFECTS.FADE].map((value) => entry(value, false)),
    onSelectEffectFromDropdown: (chosen: DropdownEntry): void => {
      if (chosen.value !== undefined) editor.onSelectReactiveEffect({ value: chosen.value });
    },
    isLineEffectSelected: is(REACTIVE_EFFECTS.LINE),
    isRippleEffectSelected: is(REACTIVE_EFFECTS.RIPPLE),
    isFadeEffectSelected: is(REACTIVE_EFFECTS.FADE),
    isEditDisabled: is(REACTIVE_EFFECTS.MIXED, REACTIVE_EFFECTS.DISABLED),
    shouldShowColorPicker: ko.pureComputed(() => {
      const slot = view()?.slot;
      return !slot || !westCoast.matches(slot as never);
    }),
    lineSpeedValues,
    rippleSpeedValues,
    fadeSpeedValues,
    lineSpeed: reactiveSpeed(view, lineSpeedValues, false),
    rippleSpeed: reactiveSpeed(view, rippleSpeedValues, true),
    fadeSpeed: reactiveSpeed(view, fadeSpeedValues, false),
    graphic_configuration: ko.pureComputed(() => view()?.slot),
    currentEffectBackground: ko.pureComputed(() => (isLit() && gradientBackgroundStrings.colorShiftGradientString(editor.reactiveEffectToDataObject() as unknown as Gradient255)) || crossedSwatch),
    currentEffectToGradientStringFn: ko.pureComputed(() => gradientBackgroundStrings.colorShiftGradientString as StringFn),
    // the effect-name table holds no name for the reactive family: the colour title's placeholder stays empty
    currentEffectLocalizedText: ko.pureComputed(() => ''),
    colorTitle: getText('widgets.colorWithPlaceholder').replace('#PLACEHOLDER#', ''),
    currentEffectGradientPickerData: gradientData,
    historyBoxes: ko.pureComputed(() =>
      historyBoxes(gradientData().history?.values() ?? [], editor.maxReactiveEffectHistoryDisplaySize(), editor.minReactiveEffectHistoryDisplaySize(), gradientBackgroundStrings.colorShiftGradientString, editor.applyReactiveDataObject),
    ),
    presetBoxes: ko.pureComputed(() => boxesOf(editor.colorShiftPresets, gradientBackgroundStrings.colorShiftGradientString, editor.applyReactiveDataObject)),
    stopMarkerLeft: editor.currentReactiveColorStopPositionLeft,
    effectIsColorShift: never,
    effectIsBreathe: never,
    effectIsGradient: never,
    effectIsDisabled: never,
    effectIsReactive: ko.pureComputed(() => true),
    applyColorShiftPresetDataObject: editor.applyReactiveDataObject,
    applyBreathePresetDataObject: (_data: unknown): void => undefined,
    dialogOf: (): { dialog: LayerDialog; title: string } => {
      const current = selectedEffect.peek();
      const opens = current !== REACTIVE_EFFECTS.MIXED && current !== REACTIVE_EFFECTS.DISABLED;
      return { dialog: opens ? 'gradient' : undefined, title: getText('common.reactive') };
    },
    addLayerToHistory: editor.addReactiveLightingToHistory,
  };
}

