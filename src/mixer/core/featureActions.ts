// Actions of the mixer's channel, configuration, fallback, overlay, Swiftdial,
// chat-balance, sample and microphone-output features that the connection,
// its socket and the onboarding dispatch. Each feature's routines and
// reducers take them; until a feature is there, its actions change nothing.

import { createAction, SHOULD_AUTOBATCH } from '@reduxjs/toolkit';
import { fieldAction } from '../../services/utilities/fieldAction';

export const fetchMixerConfigs = createAction('AURALITH_FETCH_CONFIGS');
export const fetchMixerSelectedConfigs = createAction('AURALITH_FETCH_SELECTED_CONFIGS');
export const fetchMixerConfigOptions = createAction('TOVALA_FETCH_CONFIG_OPTIONS');
export const updateMixerConfigOptions = fieldAction('TOVALA_UPDATE_CONFIG_OPTIONS', (configOptions: unknown) => ({ configOptions }));
export const updateMixerSelectedConfig = fieldAction('TOVALA_UPDATE_SELECTED_CONFIG', (config: unknown) => ({ config }));

export const getMixerChatBalance = createAction('AURALITH_GET_BLENDIAL');

export const fetchIsFallbackEnabled = createAction('TOVALA_IS_FALLBACK_ENABLED');
export const fetchIsWirelessDeviceConnectionTriggerEnabled = createAction('TOVALA_IS_WIRELESS_DEVICE_CONNECTION_TRIGGER_ENABLED');
export const fetchIsFallbackOnRebootEnabled = createAction('TOVALA_IS_FALLBACK_ON_REBOOT_ENABLED');
export const fetchFallbackLists = createAction('TOVALA_GET_FALLBACK_LISTS');
export const setIsFallbackEnabled = fieldAction('TOVALA_SET_IS_FALLBACK_ENABLED', (updatedValue: boolean) => ({ updatedValue }));
export const updateMixerFallback = fieldAction('TOVALA_UPDATE_FALLBACK', (fallbackList: unknown) => ({ fallbackList }));

export const fetchIsRenderLinkAllEnabled = createAction('TOVALA_IS_RENDER_LINK_ALL_ENABLED');

export const fetchStreamMonitoringState = createAction('TOVALA_FETCH_STREAM_MONITORING_STATE');
export const fetchStreamMonitoringLockState = createAction('TOVALA_FETCH_STREAM_MONITORING_LOCK_STATE');
export const fetchStreamerOutputSettings = createAction('TOVALA_FETCH_STREAMER_OUTPUT_SETTINGS');
export const fetchClassicOutputSettings = createAction('TOVALA_FETCH_CLASSIC_OUTPUT_SETTINGS');
export const fetchMixerRedirections = createAction('TOVALA_FETCH_REDIRECTIONS');
export const fetchMixerDeviceVolumes = createAction('TOVALA_FETCH_DEVICE_VOLUMES');
// The volumes the mixer socket pushes reach the reducers at once and the views when they next draw (the store's
// batched notification: at the next frame, or by a 100 ms timer where none comes, which a hidden window runs later). A push comes just before the answer to
// the volume or mute request that caused it, and that answer then waits for no redraw; the push is painted in the
// same frame either way.
const viewsAtNextFrame = { [SHOULD_AUTOBATCH]: true } as const;
export const updateStreamerOutputSettings = fieldAction('TOVALA_UPDATE_STREAMER_OUTPUT_SETTINGS', (streamerOutputSettings: unknown) => ({ streamerOutputSettings, meta: viewsAtNextFrame }));
export const updateClassicVolumeSettings = fieldAction('TOVALA_UPDATE_CLASSIC_VOLUME_SETTINGS', (classicOutputSettings: unknown) => ({ classicOutputSettings, meta: viewsAtNextFrame }));
export const updateMixerDeviceVolumes = fieldAction('TOVALA_UPDATE_DEVICE_VOLUMES', (deviceVolumes: unknown) => ({ deviceVolumes }));

export const fetchMixerOverlaysSettings = createAction('TOVALA_GET_OVERLAYS_SETTINGS');
export const fetchHardwareTriggeredOverlaysEnabled = createAction('TOVALA_GET_HARDWARE_TRIGGERED_OVERLAYS_ENABLED');

export const fetchSwiftdialIsEnabled = createAction('TOVALA_SWIFTDIAL_FETCH_IS_ENABLED');
export const fetchSwiftdialSelectedLoadout = createAction('TOVALA_SWIFTDIAL_FETCH_SELECTED_LOADOUT');
export const fetchSwiftdialLoadouts = createAction('TOVALA_SWIFTDIAL_FETCH_LOADOUTS');
export const updateSwiftdialIsEnabled = fieldAction('TOVALA_SWIFTDIAL_UPDATE_IS_ENABLED', (isEnabled: boolean) => ({ isEnabled }));
export const updateSwiftdialSelectedLoadout = fieldAction('TOVALA_SWIFTDIAL_UPDATE_SELECTED_LOADOUT', (loadout: unknown) => ({ loadout }));
export const writeSwiftdialLoadouts = fieldAction('TOVALA_SWIFTDIAL_WRITE_LOADOUTS', (loadouts: unknown) => ({ loadouts }));

export const fetchMicDeviceOutData = createAction('TOVALA_GET_DEVICE_OUT_DATA');
export const updateMicDeviceOutSettings = fieldAction('TOVALA_UPDATE_MIC_DEVICE_OUT_SETTINGS', (audioPath: string, volumeSetting: unknown, muteSetting: unknown) => ({
  audioPath,
  volumeSetting,
  muteSetting,
}));

export const resetStoredPlayingState = fieldAction('TOVALA_RESET_STORED_PLAYING_STATE', (role: string) => ({ role }));
export const fetchAudioSamples = fieldAction('AURALITH_FETCH_AUDIO_SAMPLES', (role: string) => ({ role }));

export const openDeviceApplication = fieldAction('TOVALA_OPEN_DEVICE_APPLICATION', (sessionData: unknown) => ({ sessionData }));
export const closeDeviceApplication = fieldAction('TOVALA_CLOSE_DEVICE_APPLICATION', (sessionData: unknown) => ({ sessionData }));
export const updateDevicesApplication = fieldAction('TOVALA_UPDATE_DEVICES_APPLICATION', (sessionData: unknown) => ({ sessionData }));

export const setDeviceManagerOpened = fieldAction('TOVALA_SET_DEVICE_MANAGER_OPENED', (isOpen: boolean) => ({ isOpen }));
