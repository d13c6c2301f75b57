// The channels' redirections and volumes in both modes, the physical devices'
// own volumes and the loopback switch with its lock. Every record from the
// service is walked by the keys this part knows, and a field is taken only
// when it has its type, so a record of another shape changes nothing.

import { createReducer } from '@reduxjs/toolkit';
import { isRecord } from '../../services/utilities/isRecord';
import { updateClassicVolumeSettings, updateMixerDeviceVolumes, updateStreamerOutputSettings } from '../core/featureActions';
import { roleToRedirectionId } from '../core/mixerMappers';
import { REDIRECTION_IDS, STREAM_MIX_MONITORING, STREAM_MIX_STREAMING, VAD_ROLES } from '../core/mixerVocabulary';
import * as actions from './redirectionActions';

/**
 * Derived from the vocabulary list, so a role added there also enters the types, the initial state
 * and every loop over `VAD_ROLES` below.
 */
export type VadRole = (typeof VAD_ROLES)[number];
export type ClassicRedirectionId = (typeof REDIRECTION_IDS)[number];
/**
 * The mic also has a record under `stream` but is not a mix: it has routing and no roles or
 * master.
 */
export type StreamMix = typeof STREAM_MIX_MONITORING | typeof STREAM_MIX_STREAMING;
export const STREAM_MIXES: readonly StreamMix[] = [STREAM_MIX_STREAMING, STREAM_MIX_MONITORING];

export interface ClassicChannel {
  deviceId: string;
  isRunning: boolean;
  volume: number;
  isMuted: boolean;
}
export interface MixChannel {
  isEnabled: boolean;
  volume: number;
  isMuted: boolean;
}
/**
 * The roles lie beside the master's fields in one object, so no role may share a name with one of
 * those fields.
 */
export type StreamOutput = { deviceId: string; isRunning: boolean; masterVolume: number; isMasterMuted: boolean } & Record<VadRole, MixChannel>;

export interface RedirectionsState {
  /**
   * The master has levels only; device and running flag belong to the single channels.
   */
  classic: { master: { volume: number; isMuted: boolean } } & Record<ClassicRedirectionId, ClassicChannel>;
  stream: Record<StreamMix, StreamOutput> & { mic: { deviceId: string; isRunning: boolean } };
  isStreamMonitoringEnabled: boolean;
  streamMonitoringEnabledFetched: boolean;
  isStreamMonitoringLocked: boolean;
  streamMonitoringLockedFetched: boolean;
  deviceVolumes: Record<string, number>;
  /**
   * The error of the latest failed action. Later successes do not clear it in this reducer.
   */
  error?: string;
}

/**
 * Takes a function and not a value, so that each role gets an object of its own and not one shared
 * by all of them.
 */
const perRole = <T>(value: () => T) => Object.fromEntries(VAD_ROLES.map((role) => [role, value()])) as Record<VadRole, T>;
/**
 * A classic channel counts as running until the service says otherwise, unlike a stream output,
 * which starts as stopped. `takeClassicList` falls back to the same device id and running flag.
 */
const classicChannel = (): ClassicChannel => ({ deviceId: '', isRunning: true, volume: 1, isMuted: false });
const streamOutput = (): StreamOutput => ({ deviceId: '', isRunning: false, masterVolume: 1, isMasterMuted: false, ...perRole(() => ({ isEnabled: false, volume: 1, isMuted: false })) });

/**
 * Builds a new state on every call, so stores in one process share no objects.
 */
export const initialRedirectionsState = (): RedirectionsState => ({
  classic: { master: { volume: 1, isMuted: false }, ...(Object.fromEntries(REDIRECTION_IDS.map((id) => [id, classicChannel()])) as Record<ClassicRedirectionId, ClassicChannel>) },
  stream: { streaming: streamOutput(), monitoring: streamOutput(), mic: { deviceId: '', isRunning: false } },
  isStreamMonitoringEnabled: false,
  streamMonitoringEnabledFetched: false,
  isStreamMonitoringLocked: false,
  streamMonitoringLockedFetched: false,
  deviceVolumes: {},
});

/**
 * Follows the path one key at a time and gives undefined from the first step that is no record or
 * lacks the key. For example, `{ devices: { game: {} } }` walked by `devices`, `game`, `classic`
 * ends in undefined without throwing. Own keys only: an inherited name such as `constructor` is
 * not found.
 */
const member = (record: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((value, key) => (isRecord(value) && Object.hasOwn(value, key) ? value[key] : undefined), record);
/**
 * Anything that is not an array becomes an empty list, and entries that are not records are
 * dropped, so callers can loop without checks.
 */
const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Writes into the given target, which is part of the reducer's draft. A field that is missing or
 * of the wrong type leaves the old value in place.
 */
function takeRouting(target: { deviceId: string; isRunning: boolean }, record: Record<string, unknown>): void {
  if (typeof record['deviceId'] === 'string') target.deviceId = record['deviceId'];
  if (typeof record['isRunning'] === 'boolean') target.isRunning = record['isRunning'];
}

/** Each role's membership of the mix, from the record's status; a role it does not name is out. */
function takeMembership(mix: StreamOutput, record: Record<string, unknown>): void {
  // A record without a usable status gives an empty list, which takes every role out of the mix.
  const status = list(record['status']);
  // Only a literal true puts a role in. If a role is named twice, its first entry decides.
  for (const role of VAD_ROLES) mix[role].isEnabled = status.find((entry) => entry['role'] === role)?.['isEnabled'] === true;
}

/**
 * Treats the list as complete: a channel it does not name loses its device and goes back to
 * running. Volumes and mutes are not touched. A payload that is no array counts as an empty list
 * and so resets every channel.
 */
function takeClassicList(state: RedirectionsState, redirections: unknown): void {
  const records = list(redirections);
  for (const id of REDIRECTION_IDS) {
    const channel = state.classic[id];
    // The reset comes before the record is taken, so a field that the record lacks ends at its
    // default and not at its previous value.
    channel.deviceId = '';
    channel.isRunning = true;
    const record = records.find((entry) => entry['id'] === id);
    if (record) takeRouting(channel, record);
  }
}

/**
 * Works from the records and not from the known ids, so a mix that the list leaves out keeps its
 * routing and membership, unlike in the classic list.
 */
function takeStreamList(state: RedirectionsState, redirections: unknown): void {
  for (const record of list(redirections)) {
    const id = record['streamRedirectionId'];
    if (id === STREAM_MIX_STREAMING || id === STREAM_MIX_MONITORING) {
      takeRouting(state.stream[id], record);
      takeMembership(state.stream[id], record);
    } else if (id === 'mic') takeRouting(state.stream.mic, record);
  }
}

/**
 * Says which levels of a reply may be taken. Replies can list every level as the service holds it,
 * including ones that another request is just changing.
 */
interface MergeFields {
  volume: boolean;
  mute: boolean;
}
const all: MergeFields = { volume: true, mute: true };
/**
 * Used for replies to volume changes, as `mutesOnly` is for replies to mutes. Say a slider moved
 * to 0.42 and a mute follows: the mute's reply may still report volume 1, and with `mutesOnly` the
 * state takes the mute and keeps 0.42.
 */
const volumesOnly: MergeFields = { volume: true, mute: false };
const mutesOnly: MergeFields = { volume: false, mute: true };

/**
 * The service calls the field `muted`, the state `isMuted`. The two are checked separately, so a
 * bad volume does not stop a good mute. NaN and infinite volumes are refused.
 */
function takeLevel(target: { volume: number; isMuted: boolean }, level: unknown, fields: MergeFields): void {
  const volume = member(level, 'volume');
  const muted = member(level, 'muted');
  if (fields.volume && typeof volume === 'number' && Number.isFinite(volume)) target.volume = volume;
  if (fields.mute && typeof muted === 'boolean') target.isMuted = muted;
}

function mergeStreamer(state: RedirectionsState, settings: unknown, fields: MergeFields): void {
  for (const mix of STREAM_MIXES) {
    const output = state.stream[mix];
    // The output names its master fields differently from a channel's, so they are copied into the
    // shape that `takeLevel` writes and copied back afterwards. What the reply lacks comes back
    // unchanged.
    const master = { volume: output.masterVolume, isMuted: output.isMasterMuted };
    takeLevel(master, member(settings, 'masters', 'stream', mix), fields);
    output.masterVolume = master.volume;
    output.isMasterMuted = master.isMuted;
    for (const role of VAD_ROLES) takeLevel(output[role], member(settings, 'devices', role, 'stream', mix), fields);
  }
}

function mergeClassic(state: RedirectionsState, settings: unknown, fields: MergeFields): void {
  for (const role of VAD_ROLES) {
    // The service lists levels by role, the state by redirection id: levels sent for `chatRender`
    // go to `classic.chat` and those for `chatCapture` to `classic.mic`.
    const id = roleToRedirectionId(role) as ClassicRedirectionId;
    takeLevel(state.classic[id], member(settings, 'devices', role, 'classic'), fields);
  }
  // Taken from the reply as it stands; the master is not worked out from the channels here.
  takeLevel(state.classic.master, member(settings, 'masters', 'classic'), fields);
}

function deviceVolumeMap(deviceVolumes: unknown): Record<string, number> {
  const map: Record<string, number> = {};
  for (const { deviceId, volume } of list(deviceVolumes)) {
    // Defining the property makes any id an ordinary own entry. Plain assignment with the id
    // `__proto__` would not create one. When an id occurs twice, the later volume wins.
    if (typeof deviceId === 'string' && typeof volume === 'number') Object.defineProperty(map, deviceId, { value: volume, enumerable: true, writable: true, configurable: true });
  }
  return map;
}

/**
 * Lets false through as a value that was sent, which a truthiness check would drop.
 */
const isSet = (value: unknown): value is boolean => typeof value === 'boolean';

/**
 * The cases change a draft, so helpers may assign to it directly. All `addCase` calls have to
 * stand before `addMatcher`, and a type may have only one case, or the builder throws.
 */
export const redirectionsReducer = createReducer(initialRedirectionsState, (builder) => {
  // All three carry a whole classic list, so each of them also resets the channels it leaves out.
  for (const classicList of [actions.fetchClassicRedirectionsSuccess, actions.setClassicRenderRedirectionsSuccess, actions.updateClassicRedirections]) {
    builder.addCase(classicList, (state, action) => takeClassicList(state, action.redirections));
  }
  builder
    .addCase(actions.fetchStreamRedirectionsSuccess, (state, action) => takeStreamList(state, action.redirections))
    .addCase(actions.setClassicRedirectionSuccess, (state, { updatedRedirection }) => {
      const id = member(updatedRedirection, 'id');
      // The id is checked against the known ids before it is used as a key, so a reply for an
      // unknown channel changes nothing.
      if (isRecord(updatedRedirection) && typeof id === 'string' && (REDIRECTION_IDS as readonly string[]).includes(id)) takeRouting(state.classic[id as ClassicRedirectionId], updatedRedirection);
    })
    .addCase(actions.setStreamRedirectionSuccess, (state, { updatedRedirection }) => {
      const id = member(updatedRedirection, 'streamRedirectionId');
      if (!isRecord(updatedRedirection)) return;
      if (id === STREAM_MIX_STREAMING || id === STREAM_MIX_MONITORING || id === 'mic') takeRouting(state.stream[id], updatedRedirection);
    })
    .addCase(actions.setStreamRedirectionIsEnabledSuccess, (state, { updatedRedirection }) => {
      const id = member(updatedRedirection, 'streamRedirectionId');
      // The mic is turned away here, although the case above accepts it, because it has no role
      // membership to update.
      if (!isRecord(updatedRedirection) || (id !== STREAM_MIX_STREAMING && id !== STREAM_MIX_MONITORING)) return;
      // Takes the running flag but not the device id, as this reply concerns membership; a missing
      // flag keeps the old one.
      if (isSet(updatedRedirection['isRunning'])) state.stream[id].isRunning = updatedRedirection['isRunning'];
      takeMembership(state.stream[id], updatedRedirection);
    })
    .addCase(actions.fetchStreamerOutputSettingsSuccess, (state, action) => mergeStreamer(state, action.streamerOutputSettings, all))
    .addCase(updateStreamerOutputSettings, (state, action) => mergeStreamer(state, action.streamerOutputSettings, all))
    .addCase(actions.setStreamerOutputVolumeSuccess, (state, action) => mergeStreamer(state, action.streamerOutputSettings, volumesOnly))
    .addCase(actions.setStreamerMasterVolumeSuccess, (state, action) => mergeStreamer(state, action.streamerOutputSettings, volumesOnly))
    .addCase(actions.setStreamerMasterMuteSuccess, (state, action) => mergeStreamer(state, action.streamerOutputSettings, mutesOnly))
    .addCase(actions.setStreamerOutputMuteSuccess, (state, action) => mergeStreamer(state, action.streamerOutputSettings, mutesOnly))
    .addCase(actions.fetchClassicOutputSettingsSuccess, (state, action) => mergeClassic(state, action.classicOutputSettings, all))
    .addCase(updateClassicVolumeSettings, (state, action) => mergeClassic(state, action.classicOutputSettings, all))
    .addCase(actions.setClassicMasterMuteSuccess, (state, action) => mergeClassic(state, action.classicOutputSettings, mutesOnly))
    .addCase(actions.setClassicMuteSuccess, (state, action) => mergeClassic(state, action.classicOutputSettings, mutesOnly))
    .addCase(actions.setClassicMasterVolumeSuccess, (state, action) => mergeClassic(state, action.classicOutputSettings, volumesOnly))
    .addCase(actions.setClassicVolumeSuccess, (state, action) => mergeClassic(state, action.classicOutputSettings, volumesOnly))
    .addCase(actions.setDeviceVolumeSuccess, (state, { deviceId, deviceVolume }) => {
      // Replaces one device's entry and keeps the others. Going through `deviceVolumeMap` checks
      // the id as well.
      if (typeof deviceVolume === 'number') state.deviceVolumes = { ...state.deviceVolumes, ...deviceVolumeMap([{ deviceId, volume: deviceVolume }]) };
    })
    .addCase(actions.fetchDeviceVolumesSuccess, (state, action) => {
      // A fetched list replaces the whole map, so a device that is no longer listed loses its
      // volume.
      state.deviceVolumes = deviceVolumeMap(action.deviceVolumes);
    })
    .addCase(updateMixerDeviceVolumes, (state, action) => {
      state.deviceVolumes = deviceVolumeMap(action.deviceVolumes);
    })
    .addCase(actions.fetchStreamMonitoringStateSuccess, (state, { isEnabled }) => {
      state.isStreamMonitoringEnabled = isEnabled;
      // Set by the fetch alone. Changing the switch before the first fetch updates its value but
      // leaves this flag false.
      state.streamMonitoringEnabledFetched = true;
    })
    .addCase(actions.setStreamMonitoringStateSuccess, (state, { isEnabled }) => {
      state.isStreamMonitoringEnabled = isEnabled;
    })
    .addCase(actions.fetchStreamMonitoringLockStateSuccess, (state, { isLocked }) => {
      state.isStreamMonitoringLocked = isLocked;
      state.streamMonitoringLockedFetched = true;
    })
    .addMatcher(
      (action): action is { type: string; error: string } => typeof action.type === 'string' && failureTypes.has(action.type),
      (state, action) => {
        // Covers every failure type in one place and keeps only the latest error, whichever
        // request it came from.
        state.error = action.error;
      },
    );
});

/**
 * Collected from the exported creators by suffix, so a new failure action is covered once its type
 * ends in `_FAILURE`. Every export of the actions module must therefore have a string `type`, or
 * loading this module throws. The matcher above may refer to this constant before its declaration
 * because it runs only when an action is reduced.
 */
const failureTypes: ReadonlySet<string> = new Set(
  Object.values(actions)
    .map((creator) => creator.type)
    .filter((type) => type.endsWith('_FAILURE')),
);
