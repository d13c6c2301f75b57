// The setup steps' server state: each step's reading of the headset, keyed by
// its name and the device, read afresh each time a step is shown, and the
// writes, which go to the headset at once without being kept in its memory.

import { useMutation, useQuery } from '@tanstack/react-query';
import { failureText } from '../../../../services/failureText';
import { readLoadoutDeviceSettings, writeDeviceSettings } from '../../onboardingRequests';
import { fetchUnsupportedEqPresetIds, fetchWizardEqPresets, type WizardEqPreset } from '../headsetRequests';
import { presetsFor, readAncInfo, readMicNoiseReduction, readSidetoneInfo, sidetoneWrite, storedPresetName, type SidetoneType } from './headsetSettings';

export interface PresetInfo {
  presets: WizardEqPreset[];
  /** The first of the presets named as the headset's current one. */
  activePreset: WizardEqPreset | undefined;
}

const freshEachVisit = { staleTime: 0, refetchOnMount: 'always' } as const;

/** The answer, and whether it is the one fetched for this visit, so a step may derive its choice from it. */
const withReadiness = <T>(query: { data: T | undefined; isSuccess: boolean; isFetching: boolean }, initial: T) => ({ data: query.data ?? initial, ready: query.isSuccess && !query.isFetching });

const presetInfoOf = (presets: WizardEqPreset[], name: string | undefined): PresetInfo => ({ presets, activePreset: presets.find((preset) => preset.displayName === name) });

export function useGameEqPresetInfo(deviceName: string) {
  const query = useQuery({
    queryKey: ['game-eq-preset-info', deviceName],
    queryFn: async () => {
      const [{ gameEqPresets }, settings] = await Promise.all([fetchWizardEqPresets(), readLoadoutDeviceSettings(deviceName)]);
      return presetInfoOf(presetsFor(gameEqPresets, 'game'), storedPresetName(settings['eq_twoFourGhz']));
    },
    ...freshEachVisit,
  });
  return withReadiness(query, presetInfoOf([], undefined));
}

export function useMicEqPresetInfo(deviceName: string, deviceId: number | undefined) {
  const query = useQuery({
    queryKey: ['mic-eq-preset-info', deviceName],
    queryFn: async () => {
      const [{ gameEqPresets }, settings, unsupported] = await Promise.all([fetchWizardEqPresets(), readLoadoutDeviceSettings(deviceName), deviceId === undefined ? [] : fetchUnsupportedEqPresetIds(deviceId)]);
      return presetInfoOf(presetsFor(gameEqPresets, 'mic', unsupported), storedPresetName(settings['eq_microphone']));
    },
    ...freshEachVisit,
  });
  return withReadiness(query, presetInfoOf([], undefined));
}

export function useAncInfo(deviceName: string) {
  const query = useQuery({ queryKey: ['anc-info', deviceName], queryFn: async () => readAncInfo(await readLoadoutDeviceSettings(deviceName)), ...freshEachVisit });
  return withReadiness(query, readAncInfo({}));
}

export function useMicNoiseReductionInfo(deviceName: string) {
  const query = useQuery({ queryKey: ['mic-noise-reduction-info', deviceName], queryFn: async () => readMicNoiseReduction(await readLoadoutDeviceSettings(deviceName)), ...freshEachVisit });
  return withReadiness(query, readMicNoiseReduction({}));
}

export function useSidetoneInfo(deviceName: string) {
  const query = useQuery({ queryKey: ['sidetone-info', deviceName], queryFn: async () => readSidetoneInfo(await readLoadoutDeviceSettings(deviceName)), ...freshEachVisit, refetchOnWindowFocus: false });
  return withReadiness(query, readSidetoneInfo({}));
}

// the step keeps showing the pick: a refused write is only logged
const logFailedWrite = (error: unknown) => console.warn('The headset did not take a setting.', failureText(error));

/** Writes one or more settings' write forms to the headset. */
export function useDeviceSettingsWrite(deviceName: string) {
  const { mutate } = useMutation({ mutationFn: (settings: Record<string, unknown>) => writeDeviceSettings({ device: deviceName, settings, saveToFlash: false }), onError: logFailedWrite });
  return mutate;
}

export interface SidetoneWrite {
  type: SidetoneType;
  state: boolean;
  level?: number;
}

/** Resolves when the headset took the sidetone write; `saveToFlash` keeps it in the headset's memory. */
export function useSidetoneWrite(deviceName: string, saveToFlash = false) {
  const { mutateAsync } = useMutation({ mutationFn: ({ type, state, level }: SidetoneWrite) => writeDeviceSettings({ device: deviceName, settings: sidetoneWrite(type, state, level), saveToFlash }) });
  return mutateAsync;
}
