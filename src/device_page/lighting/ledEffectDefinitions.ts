// The effects that devices of the first lighting format offer, with the mask
// and sub-type that a key's lighting record and an effect slot store for
// each, their limits, the speed scale and the history each effect keeps.
// Editors map a stored setting back to the first fitting row, so the order of
// the rows is part of what they mean.

import { effectTypes, individualKeyLightingTypes } from '../deviceConfigConstants';

const { freeze } = Object;

/** What drives a key or zone: the `settings_mask` of its lighting record. */
export const settingsMasks = freeze({ effect: 0, steadyNonReactive: 1, hostStream: 2, overrideInitialColor: 4, reactive: 8 } as const);

/** The `type` of an effect slot. */
export const effectSubTypes = freeze({ disabled: 0, colorShift: 1, breathe: 2 } as const);

/** The `direction_type` numbers of an effect slot; the shared vocabulary names the same directions in words. */
export const effectDirectionTypes = freeze({ horizontal: 0, vertical: 1, radial: 2 } as const);

export const maxColorsPerEffect = 14;
export const maxColorshiftColors = 14;
export const maxBreatheColors = 4;
/** Editors show the shortest cycle of n colours as ceil(n / 3) seconds for a colour shift and ceil(2n / 3) for a breathe. */
export const approximateMaxColorStopsPerSecond = 3;
/** The origin and scale of a directional colour shift whose slot names none, in the layout's coordinates. */
export const waveDefaultX = 1564;
export const waveDefaultY = 622;
export const waveDefaultScale = 192;

const slowestSpeed = 3000;
const fastestSpeed = 33;

/** One cycle's length in units of 10 ms: 0.33 s to 30 s. */
export const effectSpeedValues: readonly number[] = freeze(Array.from({ length: slowestSpeed - fastestSpeed + 1 }, (_, index) => fastestSpeed + index));

/** A slider over the speed scale labels only its ends: the given shortest cycle and "30" seconds. */
export function getEffectSpeedDisplayValues(minimumLabel: string): string[] {
  const labels = effectSpeedValues.map(() => '');
  labels[0] = minimumLabel;
  labels[labels.length - 1] = String(slowestSpeed / 100);
  return labels;
}

type EffectType = (typeof effectTypes)[keyof typeof effectTypes];
type IndividualKeyLightingType = (typeof individualKeyLightingTypes)[keyof typeof individualKeyLightingTypes];
type EffectSubType = (typeof effectSubTypes)[keyof typeof effectSubTypes];
type SettingsMask = (typeof settingsMasks)[keyof typeof settingsMasks];

interface EffectHistory {
  /** The browser-storage key of the effect's history: a JSON list of effect records, newest first. */
  historyKey: string;
  historySize: number;
  historyDisplaySizeLightingTools: number;
  historyMaxDisplaySizeCustomLightingWidget: number;
  historyMinDisplaySizeCustomLightingWidget: number;
}

export interface LedEffectDefinition extends Partial<EffectHistory> {
  id: number;
  type: EffectType;
  /** The `settings_mask` a key gets when this effect is painted on it. */
  mask: SettingsMask;
  /** Only for the effects that live in an effect slot. */
  effectSubType?: EffectSubType;
  maxColors?: number;
  /** The only paint kind that may write this effect. */
  iklType: IndividualKeyLightingType;
  localizationKey: string;
  tooltipLocalizationKey: string;
  /** Not offered on the idle layer. */
  hideInIdle: boolean;
}

function history(historyKey: string, historySize: number, tools: number, widgetMost: number, widgetFewest: number): EffectHistory {
  return {
    historyKey,
    historySize,
    historyDisplaySizeLightingTools: tools,
    historyMaxDisplaySizeCustomLightingWidget: widgetMost,
    historyMinDisplaySizeCustomLightingWidget: widgetFewest,
  };
}

const steadyHistory = history('steadyHistory', 42, 27, 42, 42);
const { steadyNonReactive, effect, hostStream, reactive } = settingsMasks;
const ikl = individualKeyLightingTypes;

const rows: Omit<LedEffectDefinition, 'id'>[] = [
  {
    type: effectTypes.steadyColor,
    mask: steadyNonReactive,
    iklType: ikl.steadyColor,
    localizationKey: 'widgets.led.effects.steady',
    tooltipLocalizationKey: 'widgets.effectTooltips.steadyColor',
    ...steadyHistory,
    hideInIdle: false,
  },
  {
    type: effectTypes.colorShift,
    mask: effect,
    effectSubType: effectSubTypes.colorShift,
    maxColors: maxColorshiftColors,
    iklType: ikl.effect,
    localizationKey: 'widgets.led.effects.colorShift',
    tooltipLocalizationKey: 'widgets.effectTooltips.colorshift',
    ...history('colorShiftHistory', 8, 8, 8, 4),
    hideInIdle: false,
  },
  {
    type: effectTypes.breathe,
    mask: effect,
    effectSubType: effectSubTypes.breathe,
    maxColors: maxBreatheColors,
    iklType: ikl.effect,
    localizationKey: 'widgets.led.effects.multiColorBreathe',
    tooltipLocalizationKey: 'widgets.effectTooltips.breathe',
    ...history('breatheHistory', 8, 8, 8, 4),
    hideInIdle: false,
  },
  {
    type: effectTypes.reactive,
    mask: reactive,
    iklType: ikl.reactiveColor,
    localizationKey: 'widgets.led.effects.reactiveColor.title',
    tooltipLocalizationKey: 'widgets.effectTooltips.reactiveColor',
    ...history('reactiveColorHistory', 42, 27, 42, 42),
    hideInIdle: true,
  },
  {
    type: effectTypes.cooldownTimer,
    mask: hostStream,
    iklType: ikl.directWrite,
    localizationKey: 'widgets.softwareEffects.cooldownTimer.title',
    tooltipLocalizationKey: 'widgets.effectTooltips.cooldownTimer',
    ...history('cooldownTimerHistory', 27, 27, 0, 0),
    hideInIdle: true,
  },
  {
    type: effectTypes.legacyBreathe,
    mask: effect,
    iklType: ikl.steadyColor,
    localizationKey: 'widgets.led.effects.onboardBreathe',
    tooltipLocalizationKey: 'widgets.effectTooltips.onboardBreathe',
    ...history('legacyBreatheHistory', 8, 8, 8, 4),
    hideInIdle: false,
  },
  {
    type: effectTypes.audioTrigger,
    mask: effect,
    iklType: ikl.disabled,
    localizationKey: 'widgets.led.effects.trigger',
    tooltipLocalizationKey: 'widgets.effectTooltips.trigger',
    ...steadyHistory,
    hideInIdle: false,
  },
  {
    type: effectTypes.batteryStatus,
    mask: effect,
    iklType: ikl.disabled,
    localizationKey: 'widgets.led.effects.batteryStatus',
    tooltipLocalizationKey: 'widgets.effectTooltips.disable',
    hideInIdle: false,
  },
  {
    type: effectTypes.disabled,
    mask: steadyNonReactive,
    iklType: ikl.disabled,
    localizationKey: 'widgets.led.effects.disabled',
    tooltipLocalizationKey: 'widgets.effectTooltips.disable',
    hideInIdle: false,
  },
];

export const availableEffectTypes: readonly Readonly<LedEffectDefinition>[] = freeze(rows.map((row, id) => freeze({ id, ...row })));

/** The history of the first row of that type; the battery status, disabled and unknown types keep none. */
export function getHistoryKeyFromEffectType(type: number): string | undefined {
  return availableEffectTypes.find((row) => row.type === type)?.historyKey;
}
