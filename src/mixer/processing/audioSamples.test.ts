import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { RECORDING_MS, SAMPLE_PLAY_MS } from '../../../dev/services/mixerSampleRoutes';
import { jsonError } from '../../../dev/services/router';
import { setActiveApplication } from '../../frame/store';
import { storeRunning } from '../../services/testing/routineStore';
import { gateState, ready } from '../testing/mixerGateState';
import { mixerViewReducer } from '../testing/mixerViewStore';
import { standInMixerForEachTest } from '../testing/standInMixer';
import { activateAudioSample, fetchAudioSamples, resetStoredPlayingState, startRecording, stopAudioPlayers, updateRecordingState } from './audioSampleActions';
import { putAudioSampleToggle } from './audioSampleRequests';
import { watchAudioSamples } from './audioSampleRoutines';
import { getAudioSamples, isChatOutputSet, isMicInputReady, isRoleRedirectionSet } from './audioSampleSelectors';

const mixer = standInMixerForEachTest();
type State = ReturnType<typeof mixerViewReducer>;

/**
 * The record sets the mixer's readiness, which the stop routines ask for. `seen` collects the
 * actions reaching the reducer, those put by the routines included.
 */
function sampleStore(record: Record<string, unknown> = ready) {
  const seen: UnknownAction[] = [];
  const store = storeRunning((state: State = gateState({ record }), action: UnknownAction) => {
    seen.push(action);
    return mixerViewReducer(state, action);
  }, watchAudioSamples);
  const playing = (role: string) => getAudioSamples(store.getState(), role).filter((sample) => sample.isPlaying).map((sample) => sample.id);
  // Advancing by 0 ms lets due timers and waiting promises run without moving the clock, so
  // replies arrive but playback and recording do not reach their end.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  return { store, seen, playing, settle };
}


describe('the sample player', () => {
  it('toggles at once, follows the reply, and lets the service end playback', async () => {
    const { store, playing, settle } = sampleStore();
    store.dispatch(fetchAudioSamples('game'));
    await settle();
    store.dispatch(activateAudioSample('game', 'explosion'));
    // Checked before settling, so this can only be the change made ahead of the reply.
    expect(playing('game')).toEqual(['explosion']);
    await settle();
    store.dispatch(activateAudioSample('game', 'footsteps'));
    // Starting a second sample switches the first one off in the same step.
    expect(playing('game')).toEqual(['footsteps']);
    await settle();
    store.dispatch(activateAudioSample('game', 'footsteps'));
    // A toggle of the sample that plays stops it and starts nothing else.
    expect(playing('game')).toEqual([]);
    await settle();
    store.dispatch(activateAudioSample('game', 'explosion'));
    // Moves the clock by the full playing time, after which the service itself reports the end.
    await vi.advanceTimersByTimeAsync(SAMPLE_PLAY_MS);
    expect(mixer().pushed).toContainEqual({ event: 'TOVALA_EVENT_PLAYER_STOPPED', data: 'game' });
    // No connection to the service's events runs in this store, so the test dispatches the reset
    // by hand.
    store.dispatch(resetStoredPlayingState('game'));
    expect(playing('game')).toEqual([]);
  });

  it('puts the samples back as they were when the service refuses a toggle', async () => {
    const { store, playing, settle } = sampleStore();
    store.dispatch(fetchAudioSamples('game'));
    await settle();
    store.dispatch(activateAudioSample('game', 'explosion'));
    await settle();
    // Planned only after explosion was accepted, so there is a playing sample to return to.
    mixer().answer('PUT', '/audioSamples/game/footsteps', jsonError(500, 'Internal Server Error', 'no output'));
    store.dispatch(activateAudioSample('game', 'footsteps'));
    expect(playing('game')).toEqual(['footsteps']);
    await settle();
    // The refused toggle had switched explosion off for a moment. After the failure it plays
    // again, and the message stays in the player's error field.
    expect([playing('game'), store.getState().auralith.audioSamplePlayer.error]).toEqual([['explosion'], expect.stringContaining('status 500')]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('TOVALA - Unable to activate game audio sample with id footsteps'));
  });

  it('stops the playing roles one after another in a fixed order, past a failing one, and only while the mixer is ready', async () => {
    const { store, settle } = sampleStore();
    // Fetched and started as aux, media, game, while the stops are expected as game, media, aux:
    // the order comes from the role list and not from what began first.
    for (const role of ['aux', 'media', 'game']) store.dispatch(fetchAudioSamples(role));
    await settle();
    for (const [role, id] of [['aux', 'notification'], ['media', 'music'], ['game', 'explosion']] as const) store.dispatch(activateAudioSample(role, id));
    await settle();
    // The first role in the stop order is the one that fails, so the two requests after it prove
    // that the loop goes on.
    mixer().answer('PUT', '/audioSamples/stop/game', jsonError(500, 'Internal Server Error', 'busy'));
    // Emptying the log leaves just the requests that follow, so the fetches and toggles above do
    // not count.
    mixer().requests.length = 0;
    store.dispatch(stopAudioPlayers());
    await settle();
    expect(mixer().sent()).toEqual(['PUT /audioSamples/stop/game', 'PUT /audioSamples/stop/media', 'PUT /audioSamples/stop/aux']);

    // The same steps with a mixer that is not ready. Fetching and toggling do not ask for
    // readiness, so a sample can play here; the stop and the application switch do ask and must
    // send nothing.
    const idle = sampleStore({ ...ready, isReady: false });
    idle.store.dispatch(fetchAudioSamples('game'));
    await idle.settle();
    idle.store.dispatch(activateAudioSample('game', 'explosion'));
    await idle.settle();
    mixer().requests.length = 0;
    idle.store.dispatch(stopAudioPlayers());
    idle.store.dispatch(setActiveApplication({ activeApplication: 'GLIMRA', location: { pathname: '/hivex/glimra', search: '', hash: '', state: null, key: 'k' } }));
    await idle.settle();
    expect(mixer().sent()).toEqual([]);
  });

  it('stops the players and the recording when the hub switches application', async () => {
    const { store, settle } = sampleStore();
    store.dispatch(fetchAudioSamples('media'));
    await settle();
    store.dispatch(activateAudioSample('media', 'music'));
    await settle();
    mixer().requests.length = 0;
    store.dispatch(setActiveApplication({ activeApplication: 'GLIMRA', location: { pathname: '/hivex/glimra', search: '', hash: '', state: null, key: 'k' } }));
    await settle();
    // No recording was started, yet its stop and the read of the flag are sent too. They come
    // after the player's stop, because the routine waits for the players first.
    expect(mixer().sent()).toEqual(['PUT /audioSamples/stop/media', 'PUT /audioSamples/stopRecord', 'GET /audioSamples/isRecording']);
  });

  it('puts the role and the sample id into the path as one encoded segment each', async () => {
    // the stand-in knows no such sample: what matters is the path it was asked for
    await expect(putAudioSampleToggle('game', '../stop/x?y')).rejects.toThrow('404');
    // The slash becomes %2F and the question mark %3F, so the id can neither climb to the stop
    // resource nor begin a query.
    expect(mixer().requests.at(-1)?.path).toBe('/audioSamples/game/..%2Fstop%2Fx%3Fy');
  });
});

describe('the microphone recording', () => {
  it('records, asks for the recordings, and ends by itself', async () => {
    const { store, settle } = sampleStore();
    store.dispatch(startRecording());
    await settle();
    // The last request is the sample fetch that follows an accepted start.
    expect([store.getState().auralith.micMonitoring.isRecording, mixer().sent().at(-1)]).toEqual([true, 'GET /audioSamples/samples']);
    // Lets the recording run its full length, so the service ends it without a stop from the
    // client.
    await vi.advanceTimersByTimeAsync(RECORDING_MS);
    // what the connection dispatches for the service's event
    store.dispatch(updateRecordingState());
    store.dispatch(fetchAudioSamples('chatCapture'));
    await settle();
    // The flag is off again and the new recording appears in the microphone's list under its id.
    expect([store.getState().auralith.micMonitoring.isRecording, getAudioSamples(store.getState(), 'chatCapture').map((sample) => sample.id)]).toEqual([false, ['recording1']]);
  });

  it('keeps the flag, ends the start and records the message when the start fails', async () => {
    // Planned before the store exists, so the very first start is refused.
    mixer().answer('PUT', '/audioSamples/startRecord', jsonError(500, 'Internal Server Error', 'no microphone'));
    const { store, seen, settle } = sampleStore();
    store.dispatch(startRecording());
    await settle();
    // Both flags are false: the recording never began, and the start no longer counts as under
    // way.
    expect(store.getState().auralith.micMonitoring).toEqual({ isRecording: false, isStarting: false, error: expect.stringContaining('status 500') });
    expect(seen.filter((action) => action.type === 'AURALITH_FETCH_AUDIO_SAMPLES')).toEqual([]);
  });
});

describe('the redirection checks', () => {
  const state = (auralith: Record<string, unknown>) => gateState({ record: ready, auralith });
  const defaultMic = { audioDevices: { devices: [{ id: 'vmic', role: 'chatCapture', dataFlow: 'capture', defaultRole: 'all' }] } };
  // Each row ends with the expected pair of microphone input ready and chat output set. The second
  // row differs from the first only in the missing default device, which affects the input alone.
  it.each([
    ['classic, mic and chat set, mic VAD default', { ...defaultMic, redirections: { classic: { mic: { deviceId: 'm' }, chat: { deviceId: 'c' } } } }, [true, true]],
    ['classic, mic VAD not default', { redirections: { classic: { mic: { deviceId: 'm' }, chat: { deviceId: 'c' } } } }, [false, true]],
    ['classic, nothing set', defaultMic, [false, false]],
    ['stream, stream mic and monitoring set', { ...defaultMic, app: { mode: 'stream' }, redirections: { stream: { mic: { deviceId: 'm' }, monitoring: { deviceId: 'h' } } } }, [true, true]],
    ['stream, only classic set', { ...defaultMic, app: { mode: 'stream' }, redirections: { classic: { mic: { deviceId: 'm' }, chat: { deviceId: 'c' } }, stream: { mic: { deviceId: '' }, monitoring: { deviceId: '' } } } }, [false, false]],
  ])('%s', (_name, auralith, expected) => {
    const given = state(auralith);
    expect([isMicInputReady(given), isChatOutputSet(given)]).toEqual(expected);
  });

  it('knows the five roles and refuses any other', () => {
    const given = state({ redirections: { classic: { game: { deviceId: 'g' } } } });
    // aux is a known role without a device, which gives false and no error.
    expect([isRoleRedirectionSet(given, 'game'), isRoleRedirectionSet(given, 'aux')]).toEqual([true, false]);
    // 'stream' names a mode and not a role, so it must throw instead of reading as unset.
    expect(() => isRoleRedirectionSet(given, 'stream')).toThrow(new TypeError("unknown role 'stream'"));
  });
});
