// What Finish keeps in the headset's memory: the settings the steps wrote,
// as the active loadout now holds them, in one write. The boom sidetone is
// always written (off when the headset keeps no state).

import { isRecord } from '../../../services/utilities/isRecord';
import { readLoadoutDeviceSettings, writeDeviceSettings } from '../onboardingRequests';
import { fetchWizardEqPresets, type WizardEqPreset } from './headsetRequests';
import { presetsFor, presetWrite, SidetoneType, storedPresetName } from './steps/headsetSettings';

/**
 * Turns the settings read back from the loadout into write payloads and sends them as a single
 * save to flash. The stored settings and the preset catalogue are fetched first, because presets
 * are stored by name but written by id. Stored values are untyped, so numbers pass through a
 * helper that gives undefined for anything missing or not finite, and such a setting is mostly
 * left out.
 */
const numberField = (setting: unknown, name: string): number | undefined => {
  const value = isRecord(setting) ? setting[name] : undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * Matches by display name, and the first match wins. A name the catalogue lacks gives undefined,
 * so that equalizer setting is not written.
 */
const presetIdOf = (presets: readonly WizardEqPreset[], setting: unknown): number | undefined => presets.find((preset) => preset.displayName === storedPresetName(setting))?.id;

/** The write forms of the stored settings; a setting the loadout lacks is left out. */
export function flashedSettings(stored: Record<string, unknown>, catalogue: readonly WizardEqPreset[]): Record<string, unknown> {
  const settings: Record<string, unknown> = {};
  const gameId = presetIdOf(presetsFor(catalogue, 'game'), stored['eq_twoFourGhz']);
  if (gameId !== undefined) settings['eq_twoFourGhz'] = presetWrite(gameId);
  const mode = numberField(stored['transparent_anc_mode'], 'mode');
  // Compared with undefined rather than tested for truth, so that a mode of 0 is still written.
  if (mode !== undefined) settings['transparent_anc_mode'] = { type: 'transparent_anc_mode_write', mode };
  const ancLevel = numberField(stored['active_noise_cancellation'], 'level');
  if (ancLevel !== undefined) settings['active_noise_cancellation'] = { type: 'active_noise_cancellation_write', level: ancLevel };
  const micId = presetIdOf(presetsFor(catalogue, 'mic'), stored['eq_microphone']);
  if (micId !== undefined) settings['eq_microphone'] = presetWrite(micId);
  const reduction = stored['mic_noise_reduction'];
  const level = numberField(reduction, 'level');
  const boom = numberField(reduction, 'mic_boom_reduction_level');
  const onEar = numberField(reduction, 'on_ear_mic_reduction_level');
  // A single level takes precedence over the separate boom and on-ear levels, and those are
  // written only when both are present. A lone boom level writes nothing.
  if (level !== undefined) settings['mic_noise_reduction'] = { type: 'mic_noise_reduction_write', level };
  else if (boom !== undefined && onEar !== undefined) settings['mic_noise_reduction'] = { type: 'mic_noise_reduction_write', mic_boom_reduction_level: boom, on_ear_mic_reduction_level: onEar };
  const sidetone = stored[SidetoneType.BoomMic];
  const sidetoneLevel = numberField(sidetone, 'level');
  // Any truthy state becomes 1. A stored state of true with level 5 gives state 1 and level 5; a
  // missing setting gives state 0 and no level.
  settings[SidetoneType.BoomMic] = { type: 'sidetone_write', state: isRecord(sidetone) && sidetone['state'] ? 1 : 0, ...(sidetoneLevel === undefined ? {} : { level: sidetoneLevel }) };
  return settings;
}

/**
 * If either read fails, nothing is written and the error reaches the wizard, which stays on the
 * page.
 */
export async function saveHeadsetChoicesToFlash(deviceName: string): Promise<void> {
  const [stored, { gameEqPresets }] = await Promise.all([readLoadoutDeviceSettings(deviceName), fetchWizardEqPresets()]);
  await writeDeviceSettings({ device: deviceName, settings: flashedSettings(stored, gameEqPresets), saveToFlash: true });
}
