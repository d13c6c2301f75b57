// The samples of each role, keyed by id, with their playing flags.

import { createReducer } from '@reduxjs/toolkit';
import { VAD_ROLES } from '../core/mixerVocabulary';
import * as actions from './audioSampleActions';
import type { AudioSample } from './audioSampleActions';

/**
 * The error sits beside the roles in the same object, so code that walks over the keys must expect
 * it among them.
 */
export type AudioSamplePlayerState = Record<string, { samples: Record<string, AudioSample> }> & { error?: string };

/**
 * A missing list becomes an empty record. If two samples share an id, the later one wins.
 */
const byId = (samples: readonly AudioSample[] | undefined): Record<string, AudioSample> => Object.fromEntries((samples ?? []).map((sample) => [sample.id, sample]));
// only the five roles have a record: a role from outside can never name the error or the prototype
const recordOf = (state: AudioSamplePlayerState, role: string) => ((VAD_ROLES as readonly string[]).includes(role) ? state[role] : undefined);

export const audioSamplePlayerReducer = createReducer(
  (): AudioSamplePlayerState => Object.fromEntries(VAD_ROLES.map((role) => [role, { samples: {} }])),
  (builder) => {
    builder
      .addCase(actions.fetchAudioSamplesSuccess, (state, { role, audioSamples }) => {
        const record = recordOf(state, role);
        // The reply replaces the record, so a sample absent from the new list disappears.
        if (record) record.samples = byId(audioSamples);
      })
      .addCase(actions.resetStoredPlayingState, (state, { role }) => {
        // Clears the flags and keeps the samples; an unknown role gives an empty loop.
        for (const sample of Object.values(recordOf(state, role)?.samples ?? {})) sample.isPlaying = false;
      });
    for (const merged of [actions.activateAudioSampleSuccess, actions.stopAudioPlayerSuccess]) {
      builder.addCase(merged, (state, { role, audioSamples }) => {
        const record = recordOf(state, role);
        // Merges by id: with a and b stored and a reply holding only b, b is replaced while a
        // keeps its old flag.
        if (record) Object.assign(record.samples, byId(audioSamples));
      });
    }
    for (const failed of [actions.fetchAudioSamplesFailure, actions.activateAudioSampleFailure, actions.stopAudioPlayerFailure]) {
      builder.addCase(failed, (state, { error }) => {
        // Samples stay as they were. The text remains until the next failure replaces it, as the
        // success cases do not touch it.
        state.error = error;
      });
    }
  },
);
