// The microphone device's outputs in the store (`deviceOut`): the path in use
// and each path's volume and mute, changed only by the service's replies and
// pushes, so a set request leaves the old value until the service answers.
// Each request action starts its own run; every reply reaches the store.

import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeEvery } from 'redux-saga/effects';
import { mixerDeviceOutUrl } from '../../services/endpoints/mixerEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getJson, putJson } from '../../services/jsonRequests';
import { isRecord } from '../../services/utilities/isRecord';
import { updateMicDeviceOutSettings } from '../core/featureActions';
import { mixerRequest } from '../mixerRequestRoutine';
import * as actions from './deviceOutActions';
import type { DeviceOutData, DeviceOutSetting } from './deviceOutActions';

/**
 * Both maps are keyed by path name, and a missing key means that no usable value has arrived for
 * that path. `error` keeps the message of the latest failure.
 */
export interface DeviceOutState {
  audioPath: string;
  volumeSettings: Record<string, number>;
  muteSettings: Record<string, boolean>;
  error?: string;
}

/**
 * The empty path stands until the first reply names one.
 */
const initial = (): DeviceOutState => ({ audioPath: '', volumeSettings: {}, muteSettings: {} });

// a path is a map key: "__proto__" would reach the prototype
const isPathKey = (path: unknown): path is string => typeof path === 'string' && path !== '__proto__';

export const deviceOutReducer = createReducer(initial, (builder) => {
  // A full reply replaces both maps, so a path the service no longer lists disappears instead of
  // keeping its old values.
  builder.addCase(actions.getDeviceOutDataSuccess, (state, { data }) => {
    state.audioPath = data.selectedDeviceOut;
    state.volumeSettings = {};
    state.muteSettings = {};
    for (const item of data.deviceOutSettings) {
      if (!isPathKey(item.feature)) continue;
      // Volume and mute are checked separately: an item with a usable mute but no numeric volume
      // still sets its mute.
      if (typeof item.volume === 'number') state.volumeSettings[item.feature] = item.volume;
      if (typeof item.mute === 'boolean') state.muteSettings[item.feature] = item.mute;
    }
  });
  // Reading and writing a path both answer with the path now in use, so one case body serves both
  // actions.
  for (const pathSet of [actions.getAudioPathSuccess, actions.setAudioPathSuccess]) {
    builder.addCase(pathSet, (state, { audioPath }) => {
      state.audioPath = audioPath;
    });
  }
  for (const volumeSet of [actions.getVolumeSuccess, actions.setVolumeSuccess]) {
    builder.addCase(volumeSet, (state, { audioPath, volumeSetting }) => {
      // The stored number is the reply, not the requested one: a request for 0.333 answered with
      // 0.33 stores 0.33. A reply that is not a number leaves the old value in place.
      if (isPathKey(audioPath) && typeof volumeSetting === 'number') state.volumeSettings[audioPath] = volumeSetting;
    });
  }
  for (const muteSet of [actions.getMuteSuccess, actions.setMuteSuccess]) {
    builder.addCase(muteSet, (state, { audioPath, muteSetting }) => {
      if (isPathKey(audioPath) && typeof muteSetting === 'boolean') state.muteSettings[audioPath] = muteSetting;
    });
  }
  // A push may concern a path that is not in use, so it leaves `audioPath` alone. It can carry
  // volume, mute or both, and the part without a usable value is left as it was.
  builder.addCase(updateMicDeviceOutSettings, (state, { audioPath, volumeSetting, muteSetting }) => {
    if (!isPathKey(audioPath)) return;
    if (typeof volumeSetting === 'number') state.volumeSettings[audioPath] = volumeSetting;
    if (typeof muteSetting === 'boolean') state.muteSettings[audioPath] = muteSetting;
  });
  // The failures share one message field, and the values stay as they were, since a refused
  // request changed nothing.
  for (const failed of actions.deviceOutFailures) {
    builder.addCase(failed, (state, { error }) => {
      state.error = error;
    });
  }
});

/**
 * Only the name is checked, because it becomes the map key; volume and mute stay unknown here and
 * are tested by the reducer.
 */
const isSetting = (value: unknown): value is DeviceOutSetting => isRecord(value) && typeof value['feature'] === 'string';

async function deviceOutData(): Promise<DeviceOutData> {
  const reply = await getJson(mixerDeviceOutUrl());
  // Throwing turns an odd reply into a failed request, so the reducer is never handed data without
  // a path.
  if (!isRecord(reply) || typeof reply['selectedDeviceOut'] !== 'string') throw new Error(`The mixer answered no device-out data: ${JSON.stringify(reply)}`);
  // A missing or malformed list is no failure: it counts as empty, and the reducer then clears
  // both maps while still taking the path.
  const settings = Array.isArray(reply['deviceOutSettings']) ? reply['deviceOutSettings'].filter(isSetting) : [];
  return { selectedDeviceOut: reply['selectedDeviceOut'], deviceOutSettings: settings };
}

/**
 * Takes the pending request itself, so reading and writing share the check. The reply is stored as
 * the path in use, and anything but a string must fail before it gets there.
 */
async function textReply(reply: Promise<unknown>): Promise<string> {
  const value = await reply;
  if (typeof value !== 'string') throw new Error(`The mixer answered no audio path: ${JSON.stringify(value)}`);
  return value;
}

// the path is one encoded segment, so a path name can never reach another resource
const under = (...segments: (string | number | boolean)[]) => `${mixerDeviceOutUrl()}/${segments.map((segment) => pathSegment(String(segment))).join('/')}`;

type Of<C extends (...args: never[]) => unknown> = ReturnType<C>;
/**
 * What the volume and mute reads need from their action; those two are watched by type string,
 * without a creator to derive the shape from.
 */
type ByPath = { type: string; audioPath: string };

/**
 * Taken by position, so the names here must keep the order of the list in the actions file. A
 * swapped pair would still compile, but report a failure under the wrong type.
 */
const [dataFailed, getPathFailed, setPathFailed, getVolumeFailed, setVolumeFailed, getMuteFailed, setMuteFailed] = actions.deviceOutFailures;

function* fetchData(): SagaIterator {
  yield call(mixerRequest, 'Unable to get device out data', deviceOutData, actions.getDeviceOutDataSuccess, dataFailed);
}

function* fetchPath(): SagaIterator {
  yield call(mixerRequest, 'Unable to get audio Path', () => textReply(getJson(under('audioPath'))), actions.getAudioPathSuccess, getPathFailed);
}

function* putPath({ audioPath }: Of<typeof actions.setDeviceOutAudioPath>): SagaIterator {
  // The path is encoded as one segment: 'LineOut/../mode' is sent as LineOut%2F..%2Fmode. The
  // store changes on the reply, so a refused path never shows as the one in use.
  yield call(mixerRequest, 'Unable to set audio Path', () => textReply(putJson(under('audioPath', audioPath))), actions.setAudioPathSuccess, setPathFailed);
}

function* fetchVolume({ audioPath }: ByPath): SagaIterator {
  // The reply is the bare value without its path, so the path is taken from the request action.
  // Replies arriving out of order still land under the right key.
  yield call(mixerRequest, 'Unable to get volume setting', () => getJson(under('volume', audioPath)), (reply: unknown) => actions.getVolumeSuccess(audioPath, reply), getVolumeFailed);
}

function* putVolume({ audioPath, volumeValue }: Of<typeof actions.setDeviceOutVolume>): SagaIterator {
  // Path and value both travel in the address, as in volume/HeadphoneOut/0.1, and no body is
  // passed.
  yield call(mixerRequest, 'Unable to set volume setting', () => putJson(under('volume', audioPath, volumeValue)), (reply: unknown) => actions.setVolumeSuccess(audioPath, reply), setVolumeFailed);
}

function* fetchMute({ audioPath }: ByPath): SagaIterator {
  yield call(mixerRequest, 'Unable to get mute setting', () => getJson(under('mute', audioPath)), (reply: unknown) => actions.getMuteSuccess(audioPath, reply), getMuteFailed);
}

function* putMute({ audioPath, muteValue }: Of<typeof actions.setDeviceOutMute>): SagaIterator {
  // The boolean becomes the text true or false as the last segment.
  yield call(mixerRequest, 'Unable to set mute setting', () => putJson(under('mute', audioPath, muteValue)), (reply: unknown) => actions.setMuteSuccess(audioPath, reply), setMuteFailed);
}

export function* watchDeviceOut(): SagaIterator {
  // takeEvery forks and does not block, so `all` finishes at once while the seven watchers stay
  // attached to this routine and live on. The two types written as text must match the dispatched
  // ones exactly; no creator ties them together.
  yield all([
    takeEvery(actions.getDeviceOutData.type, fetchData),
    takeEvery(actions.getDeviceOutAudioPath.type, fetchPath),
    takeEvery(actions.setDeviceOutAudioPath.type, putPath),
    takeEvery('TOVALA_GET_MIC_VOLUME_SETTING', fetchVolume),
    takeEvery(actions.setDeviceOutVolume.type, putVolume),
    takeEvery('TOVALA_GET_MIC_MUTE_SETTING', fetchMute),
    takeEvery(actions.setDeviceOutMute.type, putMute),
  ]);
}
