// The editable effect of one lighting zone of an older device, which stores
// its lighting as a sampled colour sequence: the ready-made sequence it plays
// gives back the gradient it was sampled from; a sequence of the user's own
// leaves a steady colour, or the effect that the zone's old pulsation mode
// names. The record lives in the configuration's undeployed settings, made
// once, so an effect the user edited survives reloads.

import * as ko from 'knockout';
import isEqual from 'lodash/isEqual.js';
import { plainOf, plainSettings, settingsTreeOf, type SettingsTree } from '../configuration/settingsTree';
import type { ChangeFlag } from '../configuration/changeFlag';
import { isRecord } from '../../services/utilities/isRecord';
import { effectTypes } from '../deviceConfigConstants';
import type { RgbColor } from './colorConversions';
import { colorSequenceStore, type SequenceEntry } from './sequenceStores';

/** Every effect record carries this many colours and positions. */
export const zoneEffectStops = 14;

export interface ZoneEffectSetting {
  type: number;
  colors: RgbColor[];
  positions: { pos: number }[];
  speed: number;
  num_colors: number;
}

/** What `create` reads of a configuration. */
export interface ZoneEffectConfiguration {
  undeployedSettings: ko.Observable<SettingsTree> | undefined;
  hasConfigChanged: Pick<ChangeFlag, 'peek' | 'reset'> | undefined;
}

/** A sampled sequence's frames take 10 ms of effect speed each. */
const speedPerStep = 10;

const legacyModeEffects: Readonly<Record<number, number>> = {
  2: effectTypes.legacyBreathe,
  3: effectTypes.legacyBreathe,
  4: effectTypes.legacyBreathe,
  5: effectTypes.audioTrigger,
  6: effectTypes.batteryStatus,
};

export const defaultZoneEffectSetting = (): ZoneEffectSetting => ({
  type: effectTypes.steadyColor,
  colors: Array.from({ length: zoneEffectStops }, () => ({ r: 0, g: 0, b: 0 })),
  positions: Array.from({ length: zoneEffectStops }, () => ({ pos: 0 })),
  speed: 0,
  num_colors: 0,
});

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const numberOr = (value: unknown, fallback: number): number => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

function fromStoredSequence(stored: SequenceEntry): ZoneEffectSetting {
  const setting = defaultZoneEffectSetting();
  const gradient = isRecord(stored.custom_gradient_data) ? stored.custom_gradient_data : {};
  const steps = isRecord(stored.data) ? listOf(stored.data['data']) : [];
  setting.type = numberOr(gradient['effectType'], setting.type);
  setting.speed = speedPerStep * steps.length;
  setting.num_colors = numberOr(gradient['num_colors'], 0);
  listOf(gradient['colors'])
    .slice(0, zoneEffectStops)
    .forEach((color, index) => {
      if (isRecord(color)) setting.colors[index] = { r: numberOr(color['r'], 0), g: numberOr(color['g'], 0), b: numberOr(color['b'], 0) };
    });
  listOf(gradient['positions'])
    .slice(0, zoneEffectStops)
    .forEach((position, index) => {
      if (isRecord(position)) setting.positions[index] = { pos: numberOr(position['pos'], 0) };
    });
  return setting;
}

function derivedSetting(sequence: unknown, legacyMode: (() => unknown) | null | undefined): ZoneEffectSetting {
  const played = sequence === null || sequence === undefined ? undefined : plainOf(sequence);
  const stored = played === undefined ? undefined : colorSequenceStore.sequences().find((entry) => isEqual(entry.data, played));
  if (stored) return fromStoredSequence(stored);
  const setting = defaultZoneEffectSetting();
  const mode = legacyMode ? Number(ko.unwrap(legacyMode())) : NaN;
  setting.type = legacyModeEffects[mode] ?? effectTypes.steadyColor;
  return setting;
}

/**
 * Adds the zone's effect record under `settingName` to the undeployed
 * settings unless they hold one already. The derived record is no change of
 * the user's: an unchanged configuration stays unchanged.
 */
export function create(settingName: string, sequence: unknown, legacyMode: (() => unknown) | null | undefined, configuration: ZoneEffectConfiguration): void {
  const { undeployedSettings, hasConfigChanged } = configuration;
  if (!undeployedSettings) return;
  const current = undeployedSettings();
  if (settingName in current) return;
  const wasChanged = hasConfigChanged?.peek() ?? false;
  const plain = plainSettings(current);
  plain[settingName] = derivedSetting(sequence, legacyMode);
  undeployedSettings(settingsTreeOf(plain, 'undeployed settings'));
  if (!wasChanged) hasConfigChanged?.reset();
}

export const zoneEffectSettingFactory = { create };
