// What the sample player and the microphone's recorder read.

import { createSelector } from '@reduxjs/toolkit';
import { getMonitoringDeviceId, getClassicRedirectionDeviceId, getStreamMicDeviceId, type RedirectionsReadableState } from '../channels/redirectionSelectors';
import { getMixerMode } from '../core/appSelectors';
import type { AuralithState } from '../core/auralith';
import { roleToRedirectionId } from '../core/mixerMappers';
import { MIXER_MODE_CLASSIC, REDIRECTION_CHAT, REDIRECTION_MIC, VAD_ROLE_CHAT_CAPTURE } from '../core/mixerVocabulary';
import { isChatCaptureVadDefault, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import type { AudioSample } from './audioSampleActions';

type S = { auralith: Pick<AuralithState, 'audioSamplePlayer' | 'micMonitoring' | 'app'> } & RedirectionsReadableState & AudioDevicesReadableState;
type SampleState = { auralith: Pick<AuralithState, 'audioSamplePlayer'> };

/**
 * One shared empty list, so a role without samples yields the same reference on each read and its
 * readers see no change.
 */
const NONE: AudioSample[] = [];
/**
 * The player's record holds its error message beside the roles, so 'error' must not be read as a
 * role. The own-property check keeps inherited names such as 'constructor' out as well.
 */
const samplesOf = (state: SampleState, role: string) => (Object.hasOwn(state.auralith.audioSamplePlayer, role) && role !== 'error' ? state.auralith.audioSamplePlayer[role]?.samples : undefined);

/**
 * Object.values builds a new array on each call; memoising on the samples object keeps the
 * reference stable while that object is unchanged.
 */
export const getAudioSamples = createSelector([samplesOf], (samples) => (samples ? Object.values(samples) : NONE));
export const isAudioSamplePlaying = (state: SampleState, role: string): boolean => getAudioSamples(state, role).some((sample) => sample.isPlaying);
export const getMicAudioSamples = (state: SampleState): AudioSample[] => getAudioSamples(state, VAD_ROLE_CHAT_CAPTURE);
export const isMicAudioSamplePlaying = (state: SampleState): boolean => isAudioSamplePlaying(state, VAD_ROLE_CHAT_CAPTURE);
export const getIsRecording = (state: { auralith: Pick<AuralithState, 'micMonitoring'> }): boolean => state.auralith.micMonitoring.isRecording;

/**
 * Looks at the classic redirections whatever the mixer's mode is. An empty device id counts as not
 * set and gives false, whereas a role without a redirection id throws, so a mistyped role cannot
 * pass for an unset one.
 */
export function isRoleRedirectionSet(state: RedirectionsReadableState, role: string): boolean {
  const redirectionId = roleToRedirectionId(role);
  if (redirectionId === undefined) throw new TypeError(`unknown role '${role}'`);
  return Boolean(getClassicRedirectionDeviceId(state, redirectionId));
}

const isClassic = (state: S) => getMixerMode(state) === MIXER_MODE_CLASSIC;

/**
 * Two conditions must hold: the current mode has a microphone device, and the chat capture device
 * is the default one. A device chosen for the other mode does not count.
 */
export const isMicInputReady = (state: S): boolean =>
  Boolean(isClassic(state) ? getClassicRedirectionDeviceId(state, REDIRECTION_MIC) : getStreamMicDeviceId(state)) && isChatCaptureVadDefault(state);

/**
 * Classic mode listens through the chat redirection, stream mode through the monitoring device; an
 * empty id gives false in both.
 */
export const isChatOutputSet = (state: S): boolean => Boolean(isClassic(state) ? getClassicRedirectionDeviceId(state, REDIRECTION_CHAT) : getMonitoringDeviceId(state));

export type AudioSampleReadableState = S;
