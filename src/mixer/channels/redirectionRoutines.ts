// The routines of the redirections and volumes. A volume change shows at once
// and reaches the service through an 80 ms throttle of its own channel and
// mix, so each channel's last value always goes out even while another one
// moves; a preview's reply is dropped, so an old position never pulls a
// moving slider back.

import type { SagaIterator } from 'redux-saga';
import { all, call, delay, fork, put, select, takeEvery } from 'redux-saga/effects';
import { getMixerMode } from '../core/appSelectors';
import { setMixerModeSuccess } from '../core/appSlice';
import { fetchClassicOutputSettings, fetchMixerDeviceVolumes, fetchMixerRedirections, fetchStreamerOutputSettings, fetchStreamMonitoringLockState, fetchStreamMonitoringState } from '../core/featureActions';
import { MIXER_MODE_CLASSIC, MIXER_MODE_STREAM, OUTPUT_VAD_ROLES, REDIRECTION_MIC, STREAM_MIX_MONITORING } from '../core/mixerVocabulary';
import { TargetDataflow } from '../core/vadRoles';
import { mixerRequest } from '../mixerRequestRoutine';
import { setMixerOnboardingFinished } from '../onboarding/onboardingSlices';
import * as actions from './redirectionActions';
import * as requests from './redirectionRequests';
import { getClassicMaster, getMonitoringMasterVolume, getStreamingMasterVolume } from './redirectionSelectors';

/**
 * Turns the redirection and volume actions into service calls and their replies into success or
 * failure actions. watchRedirections binds each request action to a routine, and nearly all of
 * them end in mixerRequest, which gets an error text, the call, and the two action creators. The
 * four volume actions take a longer path: throttledVolume first puts the new position into the
 * store through showVolume, then lets sendVolume run at most once per window for each key. Mode
 * changes and finished onboarding only dispatch fetch actions, which come back through the same
 * watcher. The open windows are the one piece of state kept here, and they live in the closure of
 * volumeThrottle.
 */
export const VOLUME_THROTTLE_MS = 80;

/**
 * The action types are derived from their creators, so a field added in redirectionActions reaches
 * the routines without a second declaration.
 */
type ClassicVolume = ReturnType<typeof actions.setClassicVolume>;
type ClassicMasterVolume = ReturnType<typeof actions.setClassicMasterVolume>;
type StreamerVolume = ReturnType<typeof actions.setStreamerOutputVolume>;
type StreamerMasterVolume = ReturnType<typeof actions.setStreamerMasterVolume>;
/**
 * showVolume and sendVolume test for the first three kinds and treat whatever is left as the
 * streamer master. A further member of this union needs its own branch in both.
 */
type VolumeAction = ClassicVolume | ClassicMasterVolume | StreamerVolume | StreamerMasterVolume;

/**
 * The cast lets includes accept any string, whatever narrower element type the list has.
 */
const isOutputRole = (role: string): boolean => (OUTPUT_VAD_ROLES as readonly string[]).includes(role);

/** The settings record that the slider's new position stands for, dispatched before any request. */
function* showVolume(action: VolumeAction): SagaIterator {
  if (actions.setClassicVolume.match(action)) {
    // Must be read before the put below, which may itself change the master.
    const master: { volume: number } = yield select(getClassicMaster);
    // An output channel set above the master takes the master up with it: with the master at 0.5,
    // a channel moved to 0.7 writes 0.7 to both. At 0.4, or for a role outside OUTPUT_VAD_ROLES,
    // `masters` stays empty.
    const raisesMaster = isOutputRole(action.role) && action.volume > master.volume;
    // Uses the same action as a service reply, so the store needs no separate case for a local
    // change. The record names just the channel that moved.
    yield put(actions.setClassicVolumeSuccess({ devices: { [action.role]: { classic: { volume: action.volume } } }, masters: raisesMaster ? { classic: { volume: action.volume } } : {} }));
  } else if (actions.setClassicMasterVolume.match(action)) {
    // Moving the master also moves the channels, whose new volumes the caller has already worked
    // out in vadVolumes.
    yield put(actions.setClassicMasterVolumeSuccess({ masters: { classic: { volume: action.volume } }, devices: action.vadVolumes }));
  } else if (actions.setStreamerOutputVolume.match(action)) {
    // Each mix has its own master, so the comparison must use the one of the mix being changed.
    // Any id other than STREAM_MIX_MONITORING falls to the streaming master.
    const master: number = yield select(action.redirectionId === STREAM_MIX_MONITORING ? getMonitoringMasterVolume : getStreamingMasterVolume);
    const raisesMaster = isOutputRole(action.role) && action.value > master;
    // One object serves as both the channel's and the master's entry, since a raised master takes
    // exactly the channel's value.
    const mix = { [action.redirectionId]: { volume: action.value } };
    yield put(actions.setStreamerOutputVolumeSuccess({ devices: { [action.role]: { stream: mix } }, masters: raisesMaster ? { stream: mix } : {} }));
  } else {
    yield put(actions.setStreamerMasterVolumeSuccess({ masters: { stream: { [action.redirectionId]: { volume: action.masterVolume } } }, devices: action.vadVolumes }));
  }
}

/**
 * The action type keeps classic and streamer changes of the same role apart, and the mix id keeps
 * the two mixes apart. The null character between the parts stops neighbouring strings from
 * running together into an equal key.
 */
const throttleKey = (action: VolumeAction): string =>
  [action.type, 'role' in action ? action.role : 'master', 'redirectionId' in action ? action.redirectionId : ''].join('\u0000');

function* sendVolume(action: VolumeAction): SagaIterator {
  // Wraps a success creator so that a preview's reply gives undefined instead of an action. The
  // failure creators are passed unwrapped, so a failed preview still reports its error.
  const merged = <A>(success: (settings: unknown) => A) => (reply: unknown) => (action.isPreview ? undefined : (success(reply) as { type: string }));
  if (actions.setClassicVolume.match(action)) {
    // showVolume has already put this value into the store, so nothing remains to be done.
    if (action.isWindowsUpdate) return;
    yield call(mixerRequest, `Unable to set ${action.role} classic volume`, () => requests.putClassicVolume(action.role, action.volume), merged(actions.setClassicVolumeSuccess), actions.setClassicVolumeFailure);
  } else if (actions.setClassicMasterVolume.match(action)) {
    // The classic path spells the channel 'Master' while the streamer path below spells it
    // 'master'; the two are not interchangeable.
    yield call(mixerRequest, 'Unable to set classic master volume', () => requests.putClassicVolume('Master', action.volume), merged(actions.setClassicMasterVolumeSuccess), actions.setClassicMasterVolumeFailure);
  } else if (actions.setStreamerOutputVolume.match(action)) {
    const context = `Unable to set streamer output volume for ${action.redirectionId} ${action.role} redirection`;
    yield call(mixerRequest, context, () => requests.putStreamerVolume(action.redirectionId, action.role, action.value), merged(actions.setStreamerOutputVolumeSuccess), actions.setStreamerOutputVolumeFailure);
  } else {
    const context = `Unable to set streamer master output volume for ${action.redirectionId} redirection`;
    yield call(mixerRequest, context, () => requests.putStreamerVolume(action.redirectionId, 'master', action.masterVolume), merged(actions.setStreamerMasterVolumeSuccess), actions.setStreamerMasterVolumeFailure);
  }
}

/**
 * One window per channel and mix: the first change goes out at once, the
 * latest one held during the window goes out when it ends and opens the next.
 */
export function volumeThrottle() {
  // An entry exists exactly while a window is open, and `held` is the newest change waiting in it.
  // The map must outlive single actions, so it belongs to the factory and not to the generator
  // below.
  const windows = new Map<string, { held?: VolumeAction }>();
  return function* throttledVolume(action: VolumeAction): SagaIterator {
    // Runs before the window check, so a change that is held back or later replaced still moves
    // the slider at once.
    yield call(showVolume, action);
    const key = throttleKey(action);
    const open = windows.get(key);
    if (open) {
      // Overwrites an earlier held change: only the newest position matters. The task that opened
      // the window will send it, so this one can end.
      open.held = action;
      return;
    }
    const window: { held?: VolumeAction } = {};
    windows.set(key, window);
    try {
      // Take changes at 0, 30 and 60 ms. The first is sent at 0, the third replaces the second in
      // `held` and is sent at 80, and with nothing new by 160 the loop ends and the window closes.
      let next: VolumeAction | undefined = action;
      while (next) {
        // A fork, not a call, so the window is timed from the sending and a slow reply does not
        // lengthen it. Requests of one channel can therefore overlap.
        yield fork(sendVolume, next);
        // Cleared before the delay; otherwise the same change would be found again after each
        // window and sent without end.
        window.held = undefined;
        yield delay(VOLUME_THROTTLE_MS);
        next = window.held;
      }
    } finally {
      // Also runs on an error or cancellation. A key left behind would make later changes of that
      // channel wait for a task that no longer exists.
      windows.delete(key);
    }
  };
}

/**
 * Both lists are requested side by side, and each reply is dispatched by its own mixerRequest.
 */
function* fetchRedirections(): SagaIterator {
  yield all([
    call(mixerRequest, 'Unable to fetch classic redirections', requests.requestClassicRedirections, actions.fetchClassicRedirectionsSuccess, actions.fetchClassicRedirectionsFailure),
    call(mixerRequest, 'Unable to fetch stream redirections', requests.requestStreamRedirections, actions.fetchStreamRedirectionsSuccess, actions.fetchClassicRedirectionsFailure),
  ]);
}

/**
 * The mode is read when the action is handled, and the one `stream` flag picks both endpoint and
 * success action, so a reply cannot land under the other list's type. Any mode but
 * MIXER_MODE_STREAM counts as classic.
 */
export function* setRedirectionRoutine({ redirectionId, deviceId }: { redirectionId: string; deviceId: string }): SagaIterator {
  const mode: string = yield select(getMixerMode);
  const stream = mode === MIXER_MODE_STREAM;
  yield call(
    mixerRequest,
    `Unable to set ${mode} ${redirectionId} redirection device`,
    () => requests.putRedirectionDevice(stream, redirectionId, deviceId),
    stream ? actions.setStreamRedirectionSuccess : actions.setClassicRedirectionSuccess,
    actions.setRedirectionFailure,
  );
}

/**
 * Sends one request without a redirection id and does not look at the mode; preferredDeviceRoutine
 * calls it only outside stream mode.
 */
export function* setClassicRenderRoutine({ deviceId }: { deviceId: string }): SagaIterator {
  yield call(mixerRequest, 'Unable to set classic render redirections devices', () => requests.putClassicRenderDevice(deviceId), actions.setClassicRenderRedirectionsSuccess, actions.setClassicRenderRedirectionsFailure);
}

/**
 * For All, the microphone request comes first and the render request starts once that call has
 * returned. In stream mode the render device goes to the monitoring mix alone; otherwise a single
 * call covers the classic render redirections.
 */
function* preferredDeviceRoutine({ renderDeviceId, captureDeviceId, dataflow }: ReturnType<typeof actions.setPreferredDeviceAsTarget>): SagaIterator {
  const mode: string = yield select(getMixerMode);
  if (dataflow === TargetDataflow.All || dataflow === TargetDataflow.Capture) yield call(setRedirectionRoutine, { redirectionId: REDIRECTION_MIC, deviceId: captureDeviceId });
  if (dataflow === TargetDataflow.All || dataflow === TargetDataflow.Render) {
    if (mode === MIXER_MODE_STREAM) yield call(setRedirectionRoutine, { redirectionId: STREAM_MIX_MONITORING, deviceId: renderDeviceId });
    else yield call(setClassicRenderRoutine, { deviceId: renderDeviceId });
  }
}

/**
 * Fetches just the settings of the mode now active. An updatedMode that is neither of the two
 * fetches nothing.
 */
function* volumesForMode({ updatedMode }: ReturnType<typeof setMixerModeSuccess>): SagaIterator {
  if (updatedMode === MIXER_MODE_STREAM) yield put(fetchStreamerOutputSettings());
  else if (updatedMode === MIXER_MODE_CLASSIC) yield put(fetchClassicOutputSettings());
}

function* volumesAfterOnboarding({ isFinished }: ReturnType<typeof setMixerOnboardingFinished>): SagaIterator {
  if (isFinished) yield put(fetchClassicOutputSettings());
}

/**
 * takeEvery starts a separate task per action and cancels none, so two quick switches both reach
 * the service. The cast turns off the check between creator and routine, so each pair below must
 * be matched by hand.
 */
const every = <A>(creator: { type: string }, routine: (action: A) => SagaIterator) => takeEvery(creator.type, routine as never);

/**
 * Has to run before the first fetch action is dispatched, as takeEvery does not see earlier ones.
 */
export function* watchRedirections(): SagaIterator {
  // Created once and shared by the four volume actions. Made inside a handler, it would start with
  // an empty map each time and throttle nothing.
  const throttled = volumeThrottle();
  yield all([
    every(fetchMixerRedirections, fetchRedirections),
    every(actions.setMixerRedirection, setRedirectionRoutine),
    every(actions.setClassicRenderRedirections, setClassicRenderRoutine),
    every(actions.setPreferredDeviceAsTarget, preferredDeviceRoutine),
    every(actions.setStreamRedirectionIsEnabled, function* ({ redirectionId, redirection, isEnabled }: ReturnType<typeof actions.setStreamRedirectionIsEnabled>) {
      // The success creator is wrapped because the role has to travel with the reply.
      yield call(
        mixerRequest,
        `Unable to set ${redirectionId} redirection enable state`,
        () => requests.putStreamMembership(redirectionId, redirection, isEnabled),
        (reply: unknown) => actions.setStreamRedirectionIsEnabledSuccess(reply, redirection),
        actions.setStreamRedirectionIsEnabledFailure,
      );
    }),
    every(fetchStreamMonitoringState, function* () {
      yield call(mixerRequest, 'Unable to fetch stream monitoring state', requests.requestStreamMonitoring, actions.fetchStreamMonitoringStateSuccess, actions.fetchStreamMonitoringStateFailure);
    }),
    every(actions.setStreamMonitoringState, function* ({ state }: ReturnType<typeof actions.setStreamMonitoringState>) {
      // The success action takes the service's answer, not the requested state, so a refused
      // switch shows as it really stands.
      yield call(mixerRequest, 'Unable to set stream monitoring state', () => requests.putStreamMonitoring(state), actions.setStreamMonitoringStateSuccess, actions.setStreamMonitoringStateFailure);
    }),
    every(fetchStreamMonitoringLockState, function* () {
      yield call(mixerRequest, 'Unable to fetch stream monitoring lock state', requests.requestStreamMonitoringLock, actions.fetchStreamMonitoringLockStateSuccess, actions.fetchStreamMonitoringLockStateFailure);
    }),
    every(fetchStreamerOutputSettings, function* () {
      yield call(mixerRequest, 'Unable to fetch streamer output settings', requests.requestStreamerSettings, actions.fetchStreamerOutputSettingsSuccess, actions.fetchStreamerOutputSettingsFailure);
    }),
    every(fetchClassicOutputSettings, function* () {
      yield call(mixerRequest, 'Unable to fetch classic output settings', requests.requestClassicSettings, actions.fetchClassicOutputSettingsSuccess, actions.fetchClassicOutputSettingsFailure);
    }),
    every(fetchMixerDeviceVolumes, function* () {
      yield call(mixerRequest, 'Unable to get devices volume', requests.requestDeviceVolumes, actions.fetchDeviceVolumesSuccess, actions.fetchDeviceVolumesFailure);
    }),
    every(actions.setDeviceVolume, function* ({ deviceId, deviceVolume }: ReturnType<typeof actions.setDeviceVolume>) {
      // The device id is taken from the action and joined to the reply. Nothing is shown ahead of
      // the request here, unlike the channel volumes.
      yield call(
        mixerRequest,
        `Unable to set ${deviceId} device volume`,
        () => requests.putDeviceVolume(deviceId, deviceVolume),
        (reply: unknown) => actions.setDeviceVolumeSuccess(deviceId, reply),
        actions.setDeviceVolumeFailure,
      );
    }),
    every(actions.setStreamerMasterMute, function* ({ redirectionId, isMasterMuted }: ReturnType<typeof actions.setStreamerMasterMute>) {
      // The master's mute uses the same request as a channel's, with 'master' in place of the
      // role. Mutes are sent unthrottled, each one at once.
      yield call(mixerRequest, `Unable to set streamer master mute for ${redirectionId} redirection`, () => requests.putStreamerMute(redirectionId, 'master', isMasterMuted), actions.setStreamerMasterMuteSuccess, actions.setStreamerMasterMuteFailure);
    }),
    every(actions.setStreamerOutputMute, function* ({ redirectionId, role, isMuted }: ReturnType<typeof actions.setStreamerOutputMute>) {
      yield call(mixerRequest, `Unable to set streamer output mute for ${redirectionId} ${role} redirection`, () => requests.putStreamerMute(redirectionId, role, isMuted), actions.setStreamerOutputMuteSuccess, actions.setStreamerOutputMuteFailure);
    }),
    every(actions.setClassicMasterMute, function* ({ mute }: ReturnType<typeof actions.setClassicMasterMute>) {
      // Capitalised as in the classic volume path.
      yield call(mixerRequest, 'Unable to set classic master mute', () => requests.putClassicMute('Master', mute), actions.setClassicMasterMuteSuccess, actions.setClassicMasterMuteFailure);
    }),
    every(actions.setClassicMute, function* ({ role, mute }: ReturnType<typeof actions.setClassicMute>) {
      yield call(mixerRequest, `Unable to set ${role} classic mute`, () => requests.putClassicMute(role, mute), actions.setClassicMuteSuccess, actions.setClassicMuteFailure);
    }),
    ...[actions.setClassicVolume, actions.setClassicMasterVolume, actions.setStreamerOutputVolume, actions.setStreamerMasterVolume].map((creator) => every(creator, throttled)),
    every(setMixerModeSuccess, volumesForMode),
    every(setMixerOnboardingFinished, volumesAfterOnboarding),
  ]);
}
