// What the palette panel offers: the preset list in its order, the effect
// types by platform, the idle delays and dim factors, and the effect summary
// that the effect choices report as their old value.

import type { TranslationRequest } from '../../services/localisation/localeTypes';
import { SyncEffectType, SyncReactiveType, type SyncEffectKind } from '../effectVocabulary';
import type { SyncEffect } from '../effectsState';
import type { LumenoSyncPreset } from '../lightingSyncServer';
import { presetName } from './presetNames';

/** Always at the top of the preset list. */
export const PINNED_PRESET_ID = '4f976b1b-0d19-40a6-b28e-ede4ba95109f';

export interface PresetItem {
  id: string;
  label: string;
  nameLocaleKey: string;
}

const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Labelled by their texts ("Preset <position>" for one without), sorted upper-cased, the pinned one first. */
export function presetItems(presets: readonly LumenoSyncPreset[], textOf: (key: string) => string): PresetItem[] {
  const items = presets.map(({ id, nameLocaleKey }, index) => {
    const key = typeof nameLocaleKey === 'string' ? nameLocaleKey : '';
    return { id, nameLocaleKey: key, label: (key && textOf(key)) || `Preset ${index}` };
  });
  const sorted = items.sort((a, b) => byCodeUnits(a.label.toUpperCase(), b.label.toUpperCase()));
  return [...sorted.filter((item) => item.id === PINNED_PRESET_ID), ...sorted.filter((item) => item.id !== PINNED_PRESET_ID)];
}

/** The one preset that every selected zone shows, else none. */
export const singlePresetId = (presetIds: readonly string[]): string | undefined => (presetIds.length > 0 && presetIds.every((id) => id === presetIds[0]) ? presetIds[0] : undefined);

/** The preset list counts any preset id, the effect list only a non-empty one. */
export function effectSummary(effects: readonly SyncEffect[], countsAsPreset: (presetId: string | undefined) => boolean): string {
  return effects.map((effect) => (countsAsPreset(effect.presetId) ? `Preset: ${presetName(effect.presetId)}` : effect.effectType)).join(', ');
}
export const presetListCounts = (presetId: string | undefined): boolean => presetId !== undefined;
export const effectListCounts = (presetId: string | undefined): boolean => presetId !== undefined && presetId !== '';

export interface Choice<Value extends string | number> {
  text: TranslationRequest;
  value: Value;
}

const windowsEffectTypes: readonly Choice<SyncEffectType>[] = [
  { text: 'common.off', value: SyncEffectType.OFF },
  { text: 'wenlow.audiovisualizer.name', value: SyncEffectType.AUDIOVISUALIZER },
  { text: 'widgets.advancedLighting.effects.breathe', value: SyncEffectType.BREATHE },
  { text: 'widgets.advancedLighting.effects.colorShift', value: SyncEffectType.COLOR_SHIFT },
  { text: 'wenlow.reflect.name', value: SyncEffectType.REFLECT },
  { text: 'widgets.advancedLighting.effects.singleColor', value: SyncEffectType.SINGLE_COLOR },
];
const windowsOnly = new Set<SyncEffectKind>([SyncEffectType.AUDIOVISUALIZER, SyncEffectType.REFLECT]);

/** Screen reflect and the audio visualizer run on Windows only. */
export const effectTypeChoices = (windows: boolean): readonly Choice<SyncEffectType>[] => (windows ? windowsEffectTypes : windowsEffectTypes.filter(({ value }) => !windowsOnly.has(value)));

export const reactiveTypeChoices: readonly Choice<SyncReactiveType>[] = [
  { text: 'widgets.advancedLighting.effects.line', value: SyncReactiveType.LINE },
  { text: 'widgets.advancedLighting.effects.ripple', value: SyncReactiveType.RIPPLE },
  { text: 'widgets.advancedLighting.effects.fade', value: SyncReactiveType.FADE },
  { text: 'common.off', value: SyncReactiveType.OFF },
];

const seconds = (num: number): Choice<number> => ({ text: { key: 'time.xSeconds', '#num#': num }, value: num * 1000 });
const minutes = (num: number): Choice<number> => ({ text: { key: 'time.xMinutes', '#num#': num }, value: num * 60_000 });
const hours = (num: number): Choice<number> => ({ text: { key: 'time.xHours', '#num#': num }, value: num * 3_600_000 });

export const idleDelayChoices: readonly Choice<number>[] = [
  { text: 'common.never', value: 0 },
  seconds(5),
  seconds(10),
  seconds(30),
  { text: 'time.oneMinute', value: 60_000 },
  minutes(5),
  minutes(10),
  minutes(15),
  minutes(30),
  minutes(45),
  { text: 'time.oneHour', value: 3_600_000 },
  hours(2),
  hours(3),
  hours(5),
];

export const dimFactorChoices: readonly Choice<number>[] = [
  { text: 'wenlow.dimFactor.100Brightness', value: 0 },
  { text: 'wenlow.dimFactor.50Brightness', value: 160 },
  { text: 'wenlow.dimFactor.lightingDisabled', value: 255 },
];

/** The idle delay shows nothing for a time not on the list; the dim factor falls back to the first choice. */
export const idleDelayChoice = (idleTimeMs: number): Choice<number> | undefined => idleDelayChoices.find(({ value }) => value === idleTimeMs);
export const dimFactorChoice = (dimFactor: number): Choice<number> => dimFactorChoices.find(({ value }) => value === dimFactor) ?? dimFactorChoices[0]!;
