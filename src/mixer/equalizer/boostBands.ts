// The three boost effects under the equalizer: their setting names, their
// configuration paths, and the fixed peaking band each adds to the drawn
// response at its own gain.

import type { ParametricEQBand } from '../core/mixerRecordShapes';
import { buildEffectSettingDescriptor, type EffectSettingDescriptor } from '../processing/effectSettingDescriptor';

export const BOOST_SETTING_IDS = ['bassBoost', 'voiceClarity', 'trebleBoost'] as const;

export type BoostSettingId = (typeof BOOST_SETTING_IDS)[number];

/** A boost's paths and text keys ("bassBoostState.enabled", "auralith.bassBoost.label", ...); text overrides replace a field. */
export const getBoostSettingPaths = (id: string, overrides: Record<string, unknown> = {}): EffectSettingDescriptor => buildEffectSettingDescriptor(id, overrides);

const boostFilters: Readonly<Record<BoostSettingId, { frequency: number; qFactor: number }>> = {
  bassBoost: { frequency: 80, qFactor: 0.707 },
  voiceClarity: { frequency: 2000, qFactor: 0.5 },
  trebleBoost: { frequency: 8000, qFactor: 0.707 },
};

const isBoostSettingId = (name: string): name is BoostSettingId => (BOOST_SETTING_IDS as readonly string[]).includes(name);

export function boostFrequency(name: string): number {
  if (!isBoostSettingId(name)) throw new Error(`Cannot find boost setting frequency, (${name}) is not a boost setting`);
  return boostFilters[name].frequency;
}

/** The boost as the response graph counts it: an enabled peaking band at its own frequency and Q, of the boost's gain. */
export function boostBand(name: string, gain: number): ParametricEQBand {
  const frequency = boostFrequency(name);
  return { enabled: true, frequency, gain, qFactor: boostFilters[name as BoostSettingId].qFactor, type: 'peakingEQ' };
}
