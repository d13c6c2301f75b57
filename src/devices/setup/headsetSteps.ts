// Steps of the headset modules with behaviour of their own: the audio and
// settings tabs, the light-client flags, the range extension, the Earlets'
// firmware gate, the Corvel 9 transmitter's software refresh and the base
// station's tabs.

import * as ko from 'knockout';
import { decorateRangeExtendSampleRate, type RangeExtendDevice } from '../../device_page/audio/setup';
import { localStore } from '../../services/browserStorage';
import { CrossWindowEvent, register, unregister } from '../../services/crossWindowBus';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { isVersionAtLeast } from '../../services/utilities/isVersionAtLeast';
import type { SetupStep } from './setupPlan';
import { onDispose, readSoftwareInstalled, set, switches, tovalaCapable } from './setupSteps';

type HeadsetTab = 'AUDIO_MODE' | 'SETTINGS_MODE';

export function viewOptionsModelWithAudioAndSettingsTabs(key: string) {
  const tab = ko.observable<HeadsetTab>(localStore.get(key) === 'SETTINGS_MODE' ? 'SETTINGS_MODE' : 'AUDIO_MODE');
  tab.subscribe((value) => localStore.set(key, value));
  return {
    isAudioMode: ko.pureComputed(() => tab() === 'AUDIO_MODE'),
    isSettingsMode: ko.pureComputed(() => tab() === 'SETTINGS_MODE'),
    activateAudioMode: () => tab('AUDIO_MODE'),
    activateSettingsMode: () => tab('SETTINGS_MODE'),
  };
}

/** The audio-lite pill of the Stelo 7 Gen 2 and the Stelo Elite follows a hub test flag of its own. */
export const lightClient = (flag: 'isStelo7AudioLiteDevice' | 'isSteloEliteAudioLiteDevice'): SetupStep[] => [
  switches({ hasParametricEQ: true }),
  tovalaCapable,
  set({ isAudioLiteDevice: true, [flag]: true, showSelectedConfigWithPill: true }),
];

export const rangeExtend: SetupStep = (device) => {
  if (typeof device['dispose'] !== 'function') device['dispose'] = () => undefined;
  if (!ko.isObservable(device['globalDeviceSettings'])) device['globalDeviceSettings'] = ko.observable();
  decorateRangeExtendSampleRate(device as unknown as RangeExtendDevice);
};

export const earletsMinimumVersion = '1.7.0';

/** The volume control needs firmware 1.7.0: the version last read shows at once, the device's own follows. */
export const earletsFirmwareGate: SetupStep = (device) => {
  switches({ hasParametricEQ: true })(device);
  const key = `${device.name}_version`;
  const stored = localStore.get(key);
  const showVol = ko.observable(typeof stored === 'string' && isVersionAtLeast(stored, earletsMinimumVersion));
  device['showVol'] = showVol;
  morvikRestClient.submit(`device/${device.id}/function/get_fw_version`).then(
    (reply) => {
      const data = isRecord(reply) ? reply['function_data'] : undefined;
      if (typeof data !== 'string') return;
      const [version = ''] = data.split('/');
      if (version === localStore.get(key)) return;
      localStore.set(key, version);
      showVol(isVersionAtLeast(version, earletsMinimumVersion));
    },
    (error: unknown) => console.info(`Device ${device.id} did not tell its firmware version`, error),
  );
};

/** The transmitter's software check runs again whenever any device connects. */
export const softwareRefreshOnConnect: SetupStep = (device) => {
  const handle = register(CrossWindowEvent.DEVICE_CONNECTED, () => {
    const flag = device['softwareInstalled'];
    if (ko.isWriteableObservable(flag)) readSoftwareInstalled(device, flag as ko.Observable<boolean>);
  });
  onDispose(device, () => unregister(handle));
};

/** Two stored tab flags; when neither is on, the audio tab is. */
export const baseStationTabs: SetupStep = (device) => {
  tovalaCapable(device);
  const flag = (suffix: string, whenAbsent: boolean) => {
    const key = `${device.name}-${suffix}`;
    const value = ko.observable(localStore.getBool(key, whenAbsent));
    value.subscribe((next) => localStore.set(key, next));
    return value;
  };
  const isAudioMode = flag('audioMode', true);
  const isSettingsMode = flag('settingsMode', false);
  if (!isAudioMode.peek() && !isSettingsMode.peek()) isAudioMode(true);
  device['viewOptions'] = { isAudioMode, isSettingsMode };
};
