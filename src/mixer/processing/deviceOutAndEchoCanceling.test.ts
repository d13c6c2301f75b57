import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { jsonError } from '../../../dev/services/router';
import { storeRunning } from '../../services/testing/routineStore';
import { fetchConfigsSuccess, fetchSelectedConfigsSuccess, saveConfig } from '../configs/configActions';
import { updateMicDeviceOutSettings } from '../core/featureActions';
import { gateState, ready } from '../testing/mixerGateState';
import { configOf } from '../testing/mixerConfigFixture';
import { mixerViewReducer } from '../testing/mixerViewStore';
import { standInMixerForEachTest } from '../testing/standInMixer';
import { acousticEchoCancelingReducer, dismissAECPopper, getAECState, isAECPopperOpen, setAECLocalState, setAECSync, watchAECPopper } from './acousticEchoCanceling';
import { activateAudioSampleSuccess, stopAudioPlayers } from './audioSampleActions';
import { deviceOutReducer } from './deviceOut';
import { getDeviceOutData, getDeviceOutDataSuccess, deviceOutFailures, setDeviceOutAudioPath, setDeviceOutVolume, setVolumeSuccess } from './deviceOutActions';
import { watchDeviceOut } from './deviceOut';

const mixer = standInMixerForEachTest();
type State = ReturnType<typeof mixerViewReducer>;

/**
 * The starting state of each row below, built through the reducer itself. The rows can share it
 * because a createReducer reducer returns a new state and leaves the given one unchanged.
 */
const loaded = deviceOutReducer(
  undefined,
  getDeviceOutDataSuccess({ selectedDeviceOut: 'HeadphoneOut', deviceOutSettings: [{ feature: 'HeadphoneOut', volume: 0.8, mute: false }, { feature: 'LineOut', volume: 0.2, mute: true }] }),
);

describe('the device-out part', () => {
  it.each<[string, UnknownAction, object]>([
    ['an empty settings list empties both maps and still sets the path', getDeviceOutDataSuccess({ selectedDeviceOut: 'LineOut', deviceOutSettings: [] }), { audioPath: 'LineOut', volumeSettings: {}, muteSettings: {} }],
    [
      'a pushed LineOut item while HeadphoneOut is in use changes only the LineOut entries',
      updateMicDeviceOutSettings('LineOut', 0.5, false),
      { audioPath: 'HeadphoneOut', volumeSettings: { HeadphoneOut: 0.8, LineOut: 0.5 }, muteSettings: { HeadphoneOut: false, LineOut: false } },
    ],
    ['a volume reply takes its path only', setVolumeSuccess('HeadphoneOut', 0.33), { volumeSettings: { HeadphoneOut: 0.33, LineOut: 0.2 } }],
    ['a failure keeps the values and records the message', deviceOutFailures[4]('refused'), { audioPath: 'HeadphoneOut', volumeSettings: { HeadphoneOut: 0.8, LineOut: 0.2 }, error: 'refused' }],
    ['a pushed item of no path is dropped', updateMicDeviceOutSettings('__proto__', 1, true), { volumeSettings: { HeadphoneOut: 0.8, LineOut: 0.2 } }],
  ])('%s', (_case, action, expected) => {
    // toMatchObject compares just the fields a row names, so a row may leave out what it does not
    // concern.
    expect(deviceOutReducer(loaded, action)).toMatchObject(expected);
  });

  function deviceOutStore() {
    const store = storeRunning((state: State = gateState({ record: ready }), action: UnknownAction) => mixerViewReducer(state, action), watchDeviceOut);
    // `deviceOut` reads the store anew on each call, so the same expression gives the state before
    // and after a reply.
    return { store, deviceOut: () => store.getState().auralith.deviceOut, settle: () => vi.advanceTimersByTimeAsync(0) };
  }

  it('holds the service’s reply, not the request, keeps the old value on a refused write, and sends a path as one segment', async () => {
    const { store, deviceOut, settle } = deviceOutStore();
    store.dispatch(getDeviceOutData());
    await settle();
    expect(deviceOut()).toMatchObject({ audioPath: 'HeadphoneOut', volumeSettings: { HeadphoneOut: 0.8, LineOut: 0.5 } });
    store.dispatch(setDeviceOutVolume('HeadphoneOut', 0.333));
    // Checked before settling: the request is out, but the old 0.8 must stand until the service
    // answers.
    expect(deviceOut().volumeSettings['HeadphoneOut']).toBe(0.8);
    await settle();
    // The service answers 0.33 to a request for 0.333, which shows that the reply is stored and
    // not the request.
    expect(deviceOut().volumeSettings['HeadphoneOut']).toBe(0.33);
    mixer().answer('PUT', '/deviceOut/volume/HeadphoneOut/0.1', jsonError(500, 'Internal Server Error', 'refused'));
    store.dispatch(setDeviceOutVolume('HeadphoneOut', 0.1));
    await settle();
    // The refused 0.1 leaves the last confirmed 0.33 in place and records the message.
    expect(deviceOut()).toMatchObject({ volumeSettings: { HeadphoneOut: 0.33 }, error: expect.stringContaining('500') });
    store.dispatch(setDeviceOutAudioPath('LineOut/../mode'));
    await settle();
    // The slashes arrive as %2F, so the whole name is one segment under audioPath and does not
    // reach the mode resource.
    expect(mixer().sent().at(-1)).toBe('PUT /deviceOut/audioPath/LineOut%2F..%2Fmode');
    // The path in use is unchanged, as no success reply came for that name.
    expect(deviceOut().audioPath).toBe('HeadphoneOut');
  });
});

describe('the echo-cancelling entries and hint', () => {
  // Each row is a sequence of actions, reduced in order from the empty state. Arrays must match in
  // length, so a single expected entry also proves that later actions did not add a second one.
  it.each<[string, UnknownAction[], object]>([
    ['a local state for a new configuration follows noise cancelling', [setAECLocalState('mic-1', true)], { aec: [{ id: 'mic-1', state: true, isSync: true }] }],
    ['a sync for a new configuration starts off', [setAECSync('mic-1', false)], { aec: [{ id: 'mic-1', state: false, isSync: false }] }],
    ['later actions change the one entry', [setAECSync('mic-1', false), setAECLocalState('mic-1', true), setAECSync('mic-1', true)], { aec: [{ id: 'mic-1', state: true, isSync: true }] }],
    ['a dismissed hint stays shut', [dismissAECPopper(), { type: 'TOVALA_SET_AEC_POPPER_IS_OPEN', isOpen: true }], { popper: { isOpen: false, isDismissed: true } }],
  ])('%s', (_case, actions, expected) => {
    // The explicit undefined matters: without it, reduce would take the first action as the state.
    // With it, the reducer begins at its initial state.
    expect(actions.reduce(acousticEchoCancelingReducer, undefined)).toMatchObject(expected);
  });

  it('reads a configuration without an entry as off and following', () => {
    // The store holds no entry for this id, so the selector has to supply the default with the id
    // filled in.
    expect(getAECState(gateState({}), 'mic-9')).toEqual({ id: 'mic-9', state: false, isSync: true });
  });

  // Builds a configuration in which the noise-cancelling flag is the part that varies; the role
  // can be changed to make one that is not the microphone's.
  const mic = (id: string, noiseCanceling: boolean, role = 'chatCapture') => configOf(id, { virtualAudioDevice: role, data: { noiseCancelingState: { enabled: noiseCanceling, value: 0.5 }, acousticEchoCancelingState: false } });

  // Puts in place what the watcher compares against: the known configurations, the selected
  // microphone configuration with noise cancelling off, and one sample that plays or not. Because
  // the flag starts off, a save of mic-1 with it on counts as a switch.
  function popperStore(playing: boolean) {
    const store = storeRunning((state: State = gateState({ record: ready }), action: UnknownAction) => mixerViewReducer(state, action), watchAECPopper);
    store.dispatch(fetchConfigsSuccess([mic('mic-1', false), mic('chat-1', false, 'chatRender')]));
    store.dispatch(fetchSelectedConfigsSuccess([mic('mic-1', false)]));
    store.dispatch(activateAudioSampleSuccess('chatCapture', [{ id: 'voice', role: 'chatCapture', isPlaying: playing } as never]));
    return store;
  }

  // Two rows open the hint and four keep it shut. Each of the four lacks one condition: a playing
  // sample, the microphone's role, readable data, or a change of the flag.
  it.each<[string, boolean, UnknownAction, boolean]>([
    ['noise cancelling switched while a mic sample plays opens it', true, saveConfig(mic('mic-1', true)), true],
    ['echo cancelling set while a mic sample plays opens it', true, setAECLocalState('mic-1', true), true],
    ['a switch while nothing plays leaves it shut', false, saveConfig(mic('mic-1', true)), false],
    ['a save of another role leaves it shut', true, saveConfig(mic('chat-1', true, 'chatRender')), false],
    ['a save with empty data leaves it shut', true, saveConfig({ ...mic('mic-1', true), data: {} }), false],
    ['a save that keeps noise cancelling leaves it shut', true, saveConfig(mic('mic-1', false)), false],
  ])('%s', (_case, playing, action, open) => {
    const store = popperStore(playing);
    store.dispatch(action);
    // Read right after the dispatch without settling, so the watcher has to react in the same
    // turn.
    expect(isAECPopperOpen(store.getState())).toBe(open);
  });

  it('closes when the players stop', () => {
    const store = popperStore(true);
    // With a sample playing, this opens the hint, as the table above shows, so the stop has
    // something to close.
    store.dispatch(setAECLocalState('mic-1', true));
    store.dispatch(stopAudioPlayers());
    expect(isAECPopperOpen(store.getState())).toBe(false);
  });
});
