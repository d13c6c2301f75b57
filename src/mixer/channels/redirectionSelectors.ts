// What the channel views read of the redirections and volumes.

import { VAD_ROLES } from '../core/mixerVocabulary';
import type { ClassicRedirectionId, RedirectionsState, StreamMix, VadRole } from './redirectionsSlice';

/**
 * Names just the branch of the store that these selectors read, so the root state of any store
 * that mounts the redirections under `auralith` fits it.
 */
export interface RedirectionsReadableState {
  auralith: { redirections: RedirectionsState };
}

type S = RedirectionsReadableState;
const slice = (state: S) => state.auralith.redirections;
/**
 * Looks up a channel by an id that may be any string. The own-key check keeps inherited names such
 * as `toString` from being returned as channels. `master` is refused because its record has a
 * volume and a mute but no device or running flag. Both cases give undefined, which the by-id
 * selectors below pass on through `?.`.
 */
const classic = (state: S, id: string) => (Object.hasOwn(slice(state).classic, id) && id !== 'master' ? slice(state).classic[id as ClassicRedirectionId] : undefined);
const isVadRole = (role: string): role is VadRole => (VAD_ROLES as readonly string[]).includes(role);

export const getClassicRedirection = classic;
export const getClassicGameRedirection = (state: S) => slice(state).classic.game;
export const getClassicChatRedirection = (state: S) => slice(state).classic.chat;
export const getClassicMediaRedirection = (state: S) => slice(state).classic.media;
export const getClassicAuxRedirection = (state: S) => slice(state).classic.aux;
export const getClassicMicRedirection = (state: S) => slice(state).classic.mic;
export const getClassicRedirectionDeviceId = (state: S, id: string) => classic(state, id)?.deviceId;
export const getClassicRedirectionIsRunning = (state: S, id: string) => classic(state, id)?.isRunning;
export const getClassicRedirectionVolume = (state: S, id: string) => classic(state, id)?.volume;
export const getClassicRedirectionIsMuted = (state: S, id: string) => classic(state, id)?.isMuted;
export const getClassicMaster = (state: S) => slice(state).classic.master;

export const getStreamMicDeviceId = (state: S) => slice(state).stream.mic.deviceId;
export const getMonitoringDeviceId = (state: S) => slice(state).stream.monitoring.deviceId;
export const getStreamingDeviceId = (state: S) => slice(state).stream.streaming.deviceId;
/**
 * Spelling out the three keys narrows the plain string for the lookup; any other mix gives
 * undefined.
 */
export const getStreamRedirectionIsRunning = (state: S, mix: string) => (mix === 'mic' || mix === 'monitoring' || mix === 'streaming' ? slice(state).stream[mix].isRunning : undefined);

/**
 * Binds the mix first and returns the selector for it. An unknown role throws here, whereas
 * `roleField` answers the same role with undefined, so a caller must pass a role from `VAD_ROLES`.
 */
const roleIsEnabled = (mix: StreamMix) => (state: S, role: string) => {
  if (!isVadRole(role)) throw new TypeError(`unknown redirection '${role}'`);
  return slice(state).stream[mix][role].isEnabled;
};
export const getMonitoringRoleIsEnabled = roleIsEnabled('monitoring');
export const getStreamingRoleIsEnabled = roleIsEnabled('streaming');
/**
 * Covers volume and mute of both mixes with one body; a role outside `VAD_ROLES` gives undefined
 * and does not throw.
 */
const roleField = (mix: StreamMix, field: 'volume' | 'isMuted') => (state: S, role: string) => (isVadRole(role) ? slice(state).stream[mix][role][field] : undefined);
export const getMonitoringRoleVolume = roleField('monitoring', 'volume');
export const getMonitoringRoleIsMuted = roleField('monitoring', 'isMuted');
export const getStreamingRoleVolume = roleField('streaming', 'volume');
export const getStreamingRoleIsMuted = roleField('streaming', 'isMuted');
export const getMonitoringMasterVolume = (state: S) => slice(state).stream.monitoring.masterVolume;
export const getStreamingMasterVolume = (state: S) => slice(state).stream.streaming.masterVolume;
export const getMonitoringMasterIsMuted = (state: S) => slice(state).stream.monitoring.isMasterMuted;
export const getStreamingMasterIsMuted = (state: S) => slice(state).stream.streaming.isMasterMuted;

export const getIsStreamMonitoringEnabled = (state: S) => slice(state).isStreamMonitoringEnabled;
/**
 * Tells a switch that was read as off from one not read yet, since `isStreamMonitoringEnabled`
 * starts as false in both cases.
 */
export const getStreamMonitoringEnabledFetched = (state: S) => slice(state).streamMonitoringEnabledFetched;
export const getIsStreamMonitoringLocked = (state: S) => slice(state).isStreamMonitoringLocked;
export const getStreamMonitoringLockedFetched = (state: S) => slice(state).streamMonitoringLockedFetched;
/**
 * Device ids are free strings, so the lookup accepts own keys only. A device at volume 0 gives 0
 * and an unlisted one undefined; callers should compare with undefined and not test for
 * truthiness.
 */
export const getDeviceVolume = (state: S, deviceId: string): number | undefined => (Object.hasOwn(slice(state).deviceVolumes, deviceId) ? slice(state).deviceVolumes[deviceId] : undefined);
