// Actions of the microphone device's own outputs: the path in use (headphone
// or line out) and each path's volume and mute, which the mixer service holds.

import { fieldAction } from '../../services/utilities/fieldAction';
import { fetchMicDeviceOutData, updateMicDeviceOutSettings } from '../core/featureActions';

export { setDeviceOutMute, setDeviceOutVolume } from '../mixerActions';

/**
 * The same creator under a local name, so dispatching either one starts the same request.
 */
export const getDeviceOutData = fetchMicDeviceOutData;
export const getDeviceOutAudioPath = fieldAction('TOVALA_GET_MIC_AUDIO_PATH', () => ({}));
export const setDeviceOutAudioPath = fieldAction('TOVALA_SET_MIC_AUDIO_PATH', (audioPath: string) => ({ audioPath }));

/**
 * Volume and mute come from the service unchecked, hence unknown; a reader has to test their type
 * before storing them.
 */
export interface DeviceOutSetting {
  feature: string;
  volume: unknown;
  mute: unknown;
}

/**
 * Spreads one settings item into the arguments of the push action, where the feature name takes
 * the place of the path.
 */
export const updateDeviceOutSettings = ({ feature, volume, mute }: DeviceOutSetting) => updateMicDeviceOutSettings(feature, volume, mute);

export interface DeviceOutData {
  selectedDeviceOut: string;
  deviceOutSettings: DeviceOutSetting[];
}

/**
 * Gives the failures one shape, `{ error }`, which lets a single loop in the reducer handle them.
 */
const failure = <T extends string>(type: T) => fieldAction(type, (error: string) => ({ error }));
/**
 * The key names the field that carries the value: with 'volumeSetting', a call with 'HeadphoneOut'
 * and 0.33 gives an action with `audioPath` 'HeadphoneOut' and `volumeSetting` 0.33. The cast is
 * needed because TypeScript does not keep a generic computed key as a precise property.
 */
const withPath = <T extends string, K extends string>(type: T, key: K) => fieldAction(type, (audioPath: string, value: unknown) => ({ audioPath, [key]: value }) as { audioPath: string } & Record<K, unknown>);

export const getDeviceOutDataSuccess = fieldAction('TOVALA_GET_DEVICE_OUT_DATA_SUCCESS', (data: DeviceOutData) => ({ data }));
export const getAudioPathSuccess = fieldAction('TOVALA_GET_MIC_AUDIO_PATH_SUCCESS', (audioPath: string) => ({ audioPath }));
export const setAudioPathSuccess = fieldAction('TOVALA_SET_MIC_AUDIO_PATH_SUCCESS', (audioPath: string) => ({ audioPath }));
/**
 * The value stays unknown in this action and the three after it, so the reducer must check it
 * before use.
 */
export const getVolumeSuccess = withPath('TOVALA_GET_MIC_VOLUME_SETTING_SUCCESS', 'volumeSetting');
export const setVolumeSuccess = withPath('TOVALA_SET_MIC_VOLUME_SETTING_SUCCESS', 'volumeSetting');
export const getMuteSuccess = withPath('TOVALA_GET_MIC_MUTE_SETTING_SUCCESS', 'muteSetting');
export const setMuteSuccess = withPath('TOVALA_SET_MIC_MUTE_SETTING_SUCCESS', 'muteSetting');

/**
 * The order is a contract: the routines take these by position, data first, then reading and
 * writing of path, volume and mute. `as const` keeps the list a tuple, so each position has its
 * own type; a new entry belongs at the end.
 */
export const deviceOutFailures = [
  failure('TOVALA_GET_DEVICE_OUT_DATA_FAILURE'),
  failure('TOVALA_GET_MIC_AUDIO_PATH_FAILURE'),
  failure('TOVALA_SET_MIC_AUDIO_PATH_FAILURE'),
  failure('TOVALA_GET_MIC_VOLUME_SETTING_FAILURE'),
  failure('TOVALA_SET_MIC_VOLUME_SETTING_FAILURE'),
  failure('TOVALA_GET_MIC_MUTE_SETTING_FAILURE'),
  failure('TOVALA_SET_MIC_MUTE_SETTING_FAILURE'),
] as const;
