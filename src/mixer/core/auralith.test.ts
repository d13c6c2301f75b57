/*
 * Checks the mixer's combined reducer as a plain function, with no store or routine: actions are
 * folded over the initial state and the outcome is compared.
 */
import { describe, expect, it } from 'vitest';
import { auralithReducer, type AuralithState } from './auralith';
import { fetchAudioMetersSuccess, getBlendialFailure, getBlendialSuccess, stopRecordingSuccess, startRecordingSuccess, updateVadAudioMeterRatio } from '../mixerActions';

const initial = (): AuralithState => auralithReducer(undefined, { type: '@@init' });
/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const run = (...actions: { type: string }[]) => actions.reduce((state, action) => auralithReducer(state, action), initial());

describe('the mixer’s state', () => {
  it('holds every part with its initial value', () => {
    const state = initial();
    // Counts the top-level parts, so adding or removing one means changing this number.
    expect(Object.keys(state)).toHaveLength(23);
    expect(state.audioMeters).toMatchObject({ isAudioMetersDataLoaded: false, game: { id: '', ratio: 0 }, aux: { id: '', ratio: 0 } });
    expect(state.redirections.stream.monitoring.chatCapture).toEqual({ isEnabled: false, volume: 1, isMuted: false });
  });

  it('changes a meter’s ratio without its id, and makes an entry for an unknown one', () => {
    // The second ratio replaces 0.5 with 0.7 while the id stays; 'extra' was never fetched, so its
    // entry has no id.
    const state = run(fetchAudioMetersSuccess('chat', 'dev-1'), updateVadAudioMeterRatio('chat', 0.5), updateVadAudioMeterRatio('chat', 0.7), updateVadAudioMeterRatio('extra', 0.1));
    expect([state.audioMeters['chat'], state.audioMeters['extra']]).toEqual([{ id: 'dev-1', ratio: 0.7 }, { ratio: 0.1 }]);
  });

  it.each(['__proto__', 'isAudioMetersDataLoaded'])('ignores a meter named %s, which would write over the object’s prototype or the loaded flag', (vad) => {
    const state = run(fetchAudioMetersSuccess(vad, 'dev-1'), updateVadAudioMeterRatio(vad, 0.5));
    expect(state.audioMeters).toEqual(initial().audioMeters);
    // A new empty object would show an id here if the shared prototype had been written to.
    expect(({} as Record<string, unknown>)['id']).toBeUndefined();
  });

  it('keeps the last good balance when a chat-balance request fails', () => {
    expect(run(getBlendialSuccess('disabled', 30), getBlendialFailure('unreachable')).blendial).toEqual({ state: 'disabled', balance: 30, error: 'unreachable' });
  });

  it('takes a recording success without a flag as not recording', () => {
    // Recording is switched on first, so the false must come from the second action and not from
    // the initial state.
    expect(run(startRecordingSuccess(true), stopRecordingSuccess()).micMonitoring.isRecording).toBe(false);
  });

  it('returns the same state for an action it does not handle', () => {
    const state = initial();
    // Compares by identity, since a new but equal object would make subscribers see a change.
    expect(auralithReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
  });
});
