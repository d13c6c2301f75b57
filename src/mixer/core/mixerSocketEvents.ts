// The mixer socket's twenty events and the store actions each becomes. The
// socket carries no token, so whatever comes on it is taken as untrusted: a
// frame without data, or whose data lacks what its handler reads, is dropped
// with a log line instead of reaching the store.

import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { logMessage } from '../../services/platformFacts';
import { isRecord } from '../../services/utilities/isRecord';
import { isMixerAudioDevice } from '../devices/audioDeviceRequests';
import { fetchMixerAudioDevices, updateMixerAudioDevice, updateMixerDefaultDevice } from '../devices/audioDevicesSlice';
import { setBlendialBalanceFromHardware, updateRecordingState } from '../mixerActions';
import { getMixerMode } from './appSelectors';
import {
  closeDeviceApplication,
  fetchAudioSamples,
  fetchClassicOutputSettings,
  fetchMixerRedirections,
  fetchStreamerOutputSettings,
  fetchStreamMonitoringLockState,
  getMixerChatBalance,
  openDeviceApplication,
  resetStoredPlayingState,
  updateClassicVolumeSettings,
  updateDevicesApplication,
  updateMicDeviceOutSettings,
  updateMixerConfigOptions,
  updateMixerDeviceVolumes,
  updateMixerFallback,
  updateMixerSelectedConfig,
  updateStreamerOutputSettings,
  updateSwiftdialIsEnabled,
  updateSwiftdialSelectedLoadout,
  writeSwiftdialLoadouts,
} from './featureActions';
import { updateMixerFeature } from './featuresSlice';
import { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM, VAD_ROLE_CHAT_CAPTURE } from './mixerVocabulary';

/**
 * Only the slice of the store's state that the balance handler selects. It is declared here by
 * hand, so the compiler does not notice when the store's real shape moves away from it.
 */
interface BlendialReadableState {
  auralith: { blendial: { state: string } };
}

/** The output settings of the mode in force: the streamer's in stream mode, the classic ones in classic mode. */
export function* refetchOutputSettingsForMode(): SagaIterator {
  // Read anew at each call, so a mode changed since the last event already counts. In a mode that
  // is neither of the two, nothing is fetched.
  const mode: string = yield select(getMixerMode);
  if (mode === MIXER_MODE_STREAM) yield put(fetchStreamerOutputSettings());
  else if (mode === MIXER_MODE_CLASSIC) yield put(fetchClassicOutputSettings());
}

/**
 * What a handler may assume once isRecord has passed: the fields are still unknown, so each one it
 * reads needs a cast that its accepts check has to justify.
 */
type Data = Record<string, unknown>;

/**
 * handleMixerSocketFrame asks accepts first and runs handle only on a yes. Because handle casts
 * the data without looking again, a handler that starts to rely on another field needs that field
 * in its accepts as well.
 */
interface SocketEventHandler {
  /** What the handler reads of the data is there and of its type. */
  accepts(data: unknown): boolean;
  handle(data: unknown): SagaIterator;
}

/**
 * For events whose data is ignored or passed on as unknown. Null gets through, but a frame without
 * data is still dropped, since handleMixerSocketFrame tests for undefined before it.
 */
const anything = (): boolean => true;
/**
 * Extra fields are allowed, and a missing one fails because its typeof is 'undefined'. With
 * balance as a number and state as a string, { balance: 1, state: 'x' } passes while { balance:
 * '1', state: 'x' } does not.
 */
const recordWith =
  (fields: Readonly<Record<string, 'string' | 'number' | 'boolean'>>) =>
  (data: unknown): boolean =>
    isRecord(data) && Object.entries(fields).every(([field, type]) => typeof data[field] === type);

/** A handler that only dispatches, in order, what the data gives. */
const dispatching = (accepts: (data: unknown) => boolean, actions: (data: never) => { type: string }[]): SocketEventHandler => ({
  accepts,
  // The whole list of actions is built before the first put, so a later action cannot depend on
  // what an earlier one changed in the store.
  *handle(data) {
    for (const action of actions(data as never)) yield put(action);
  },
});

/**
 * The keys are the event names given to the socket, and mixerSocketEvents is derived from them, so
 * an entry added here is also registered.
 */
export const mixerSocketHandlers: Readonly<Record<string, SocketEventHandler>> = {
  EVENT_TOVALA_BLENDIAL_DATA: {
    accepts: recordWith({ balance: 'number', state: 'string' }),
    *handle(data) {
      const { balance, state } = data as { balance: number; state: string };
      // Read before the puts, so the frame is compared with the state held before it arrived.
      const stored: string = yield select((root: BlendialReadableState) => root.auralith.blendial.state);
      yield put(setBlendialBalanceFromHardware(balance));
      // The balance is taken from each accepted frame, but the full fetch is made only when the
      // state differs. With 'a' stored, a frame with 'a' gives one action and a frame with 'b'
      // gives two.
      if (state !== stored) yield put(getMixerChatBalance());
    },
  },
  TOVALA_EVENT_DEVICE_STATUS_UPDATE: {
    accepts: isMixerAudioDevice,
    // The device goes to the store first, then the output settings are requested for the mode in
    // force.
    *handle(data) {
      yield put(updateMixerAudioDevice(data as never));
      yield call(refetchOutputSettingsForMode);
    },
  },
  TOVALA_EVENT_DEVICE_DEFAULT_UPDATE: {
    accepts: isMixerAudioDevice,
    *handle(data) {
      yield put(updateMixerDefaultDevice(data as never));
      yield call(refetchOutputSettingsForMode);
    },
  },
  TOVALA_EVENT_REDIRECTION_STATUS_UPDATE: dispatching(anything, () => [fetchMixerAudioDevices(), fetchMixerRedirections()]),
  TOVALA_EVENT_PLAYER_STOPPED: dispatching((data) => typeof data === 'string', (role: string) => [resetStoredPlayingState(role)]),
  TOVALA_EVENT_RECORDING_STOPPED: dispatching(anything, () => [updateRecordingState(), fetchAudioSamples(VAD_ROLE_CHAT_CAPTURE)]),
  TOVALA_EVENT_FEATURE_UPDATED: dispatching(recordWith({ id: 'string', isEnabled: 'boolean' }), (data: Data) => [
    updateMixerFeature({ id: data['id'] as string, isEnabled: data['isEnabled'] as boolean, data: data['data'] }),
  ]),
  TOVALA_EVENT_STREAM_MONITORING_LOCK_STATUS_UPDATE: dispatching(anything, () => [fetchStreamMonitoringLockState()]),
  TOVALA_EVENT_VOLUME_DATA: {
    accepts: isRecord,
    // The same event feeds either of two sets of settings, chosen by the mode at the time the
    // frame is handled, not when it arrived. In another mode the data is dropped without a log
    // line.
    *handle(data) {
      const mode: string = yield select(getMixerMode);
      if (mode === MIXER_MODE_STREAM) yield put(updateStreamerOutputSettings(data));
      else if (mode === MIXER_MODE_CLASSIC) yield put(updateClassicVolumeSettings(data));
    },
  },
  TOVALA_EVENT_AUDIO_SESSION_OPENED_DATA: dispatching(isRecord, (data: Data) => [openDeviceApplication(data)]),
  TOVALA_EVENT_AUDIO_SESSION_CLOSED_DATA: dispatching(isRecord, (data: Data) => [closeDeviceApplication(data)]),
  TOVALA_EVENT_ROUTING_DATA: dispatching(anything, (data: unknown) => [updateDevicesApplication(data)]),
  TOVALA_EVENT_DEVICE_OUT_VOLUME_DATA: dispatching(recordWith({ feature: 'string' }), (data: Data) => [updateMicDeviceOutSettings(data['feature'] as string, data['volume'], data['mute'])]),
  TOVALA_EVENT_FALLBACK_UPDATED: dispatching(anything, (data: unknown) => [updateMixerFallback(data)]),
  TOVALA_EVENT_FAVORITE_CONFIGS_UPDATED: dispatching(anything, (data: unknown) => [updateMixerConfigOptions(data)]),
  TOVALA_EVENT_SELECTED_CONFIG_UPDATED: dispatching(anything, (data: unknown) => [updateMixerSelectedConfig(data)]),
  TOVALA_EVENT_SWIFTDIAL_IS_ENABLED_UPDATED: dispatching((data) => typeof data === 'boolean', (isEnabled: boolean) => [updateSwiftdialIsEnabled(isEnabled)]),
  TOVALA_EVENT_SWIFTDIAL_SELECTED_PROFILE_UPDATED: dispatching(anything, (data: unknown) => [updateSwiftdialSelectedLoadout(data)]),
  TOVALA_EVENT_SWIFTDIAL_PROFILES_UPDATED: dispatching(anything, (data: unknown) => [writeSwiftdialLoadouts(data)]),
  TOVALA_EVENT_DEVICE_VOLUMES_UPDATE: dispatching(anything, (data: unknown) => [updateMixerDeviceVolumes(data)]),
};

/** In the order in which their handlers are registered. */
export const mixerSocketEvents = Object.keys(mixerSocketHandlers);

export function* handleMixerSocketFrame(event: string, data: unknown): SagaIterator {
  // The own-property test keeps an event named like an inherited member, such as toString, from
  // finding a function instead of a handler.
  const handler = Object.hasOwn(mixerSocketHandlers, event) ? mixerSocketHandlers[event] : undefined;
  if (!handler) return;
  // JSON has no undefined: the frame had no data at all
  if (data === undefined || !handler.accepts(data)) {
    // The log line names the event but not its data, and the routine does not wait for it to be
    // written.
    void logMessage(`Dropped a mixer socket event ${event} without the data its handler reads`);
    return;
  }
  // The call blocks until the handler ends, so startMixerSocket takes the next frame only
  // afterwards and the order is kept. The function is passed without its object, so a handler must
  // not use `this`.
  yield call(handler.handle, data);
}
