// The effects that devices of the second lighting format offer, with their
// limits, texts, histories and the layers each is hidden on, and the value
// scales of its editors. The histories are those of the first format's
// catalogue, so both formats' editors grow and show the same lists.

import { effectTypes } from '../../deviceConfigConstants';

const { freeze } = Object;

/** The `effectType` field of a gradient in the first format. */
export const effectSubTypes = freeze({ disabled: 0, colorShift: 1, breathe: 2 } as const);
export const effectDirectionTypes = freeze({ horizontal: 0, vertical: 1 } as const);

export const maxColorsPerEffect = 30;
export const maxColorshiftColors = 30;
export const maxBreatheColors = 10;
export const approximateMaxColorStopsPerSecond = 1000;
export const waveDefaultOriginX = 0;
export const waveDefaultOriginY = 0;
export const waveDefaultScaleX = 0;
export const waveDefaultScaleY = 0;
export const waveDefaultPropagationSpeed = 100;
export const colorshiftDefaultDuration = 3000;
export const breatheDefaultDuration = 3000;

const shortestDurationMs = 330;
const longestDurationMs = 30000;

/** The stops of the duration slider: every whole millisecond from 0.33 s to 30 s. */
export const effectDurationValues: readonly number[] = freeze(Array.from({ length: longestDurationMs - shortestDurationMs + 1 }, (_, index) => shortestDurationMs + index));

/** The slider labels only its two ends, in seconds. */
export const effectDurationDisplayValues: readonly string[] = freeze(
  effectDurationValues.map((_, index, all) => (index === 0 ? String(shortestDurationMs / 1000) : index === all.length - 1 ? String(longestDurationMs / 1000) : '')),
);

/** The stops of the wave-size slider, from the widest wave down. */
export const colorshiftPropagationSpeedValues: readonly number[] = freeze(Array.from({ length: 101 }, (_, index) => 128 - index));

type EffectType = (typeof effectTypes)[keyof typeof effectTypes];

export interface LightingEffectDefinition {
  id: number;
  type: EffectType;
  maxColors?: number;
  localizationKey: string;
  tooltipLocalizationKey: string;
  historyKey?: string;
  historySize?: number;
  historyDisplaySizeLightingTools?: number;
  historyMaxDisplaySizeCustomLightingWidget?: number;
  historyMinDisplaySizeCustomLightingWidget?: number;
  hideInIdle: boolean;
  hideInActive: boolean;
  hideInReactive: boolean;
}

const history = (historyKey: string, historySize: number, tools: number, most: number, fewest: number) => ({
  historyKey,
  historySize,
  historyDisplaySizeLightingTools: tools,
  historyMaxDisplaySizeCustomLightingWidget: most,
  historyMinDisplaySizeCustomLightingWidget: fewest,
});

const steady = {
  localizationKey: 'widgets.led.effects.steady',
  tooltipLocalizationKey: 'widgets.effectTooltips.steadyColor',
  ...history('steadyHistory', 42, 27, 42, 42),
};

/** The plain steady row is offered on the active layer, the randomizable one on the idle and reactive layers; there is no id 5. */
export const availableEffectTypes: readonly Readonly<LightingEffectDefinition>[] = freeze(
  [
    { id: 0, type: effectTypes.steadyColor, ...steady, hideInIdle: true, hideInActive: false, hideInReactive: true },
    { id: 1, type: effectTypes.randomizableSteadyColor, ...steady, hideInIdle: false, hideInActive: true, hideInReactive: false },
    {
      id: 2,
      type: effectTypes.colorShift,
      maxColors: maxColorshiftColors,
      localizationKey: 'widgets.led.effects.colorShift',
      tooltipLocalizationKey: 'widgets.effectTooltips.colorshift',
      ...history('colorShiftHistory', 8, 8, 8, 4),
      hideInIdle: false,
      hideInActive: false,
      hideInReactive: false,
    },
    {
      id: 3,
      type: effectTypes.breathe,
      maxColors: maxBreatheColors,
      localizationKey: 'widgets.led.effects.multiColorBreathe',
      tooltipLocalizationKey: 'widgets.effectTooltips.breathe',
      ...history('breatheHistory', 8, 8, 8, 4),
      hideInIdle: false,
      hideInActive: false,
      hideInReactive: false,
    },
    {
      id: 4,
      type: effectTypes.reactive,
      localizationKey: 'widgets.led.effects.reactiveColor.title',
      tooltipLocalizationKey: 'widgets.effectTooltips.reactiveColor',
      ...history('reactiveColorHistory', 42, 27, 42, 42),
      hideInIdle: true,
      hideInActive: true,
      hideInReactive: false,
    },
    {
      id: 6,
      type: effectTypes.disabled,
      localizationKey: 'widgets.led.effects.disabled',
      tooltipLocalizationKey: 'widgets.effectTooltips.disable',
      hideInIdle: false,
      hideInActive: false,
      hideInReactive: true,
    },
  ].map((row) => freeze(row as LightingEffectDefinition)),
);
