/*
 * Follows the shell's meters from opening to closing against a fake shell that remembers which ids
 * are open and which were closed. The channel meters are driven by actions on a store with the
 * meter routines running, the two hooks by rendering, and the session ids by plain calls. All
 * tests share the one fake, so it is emptied after each of them.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createDeskSet, headsetCaptureId, headsetRenderId } from '../../../dev/services/mixerFixtures';
import { fetchClassicRedirectionsSuccess } from '../channels/redirectionActions';
import { useChannelRatioMeters } from '../views/useChannelRatioMeters';
import { storeRunning } from '../../services/testing/routineStore';
import { fetchMixerAudioDevicesSuccess, updateMixerAudioDevice } from '../devices/audioDevicesSlice';
import { closeAudioMeters } from '../mixerActions';
import { auralithReducer } from './auralith';
import { watchAudioMeters } from './audioMeterRoutines';
import { getAudioMeterVadId, meterRoleCode, mixerMeterSessionId } from './audioMeters';
import { useDeviceVolumeMeter } from './deviceVolumeMeter';
import type { MixerAudioDevice } from './mixerRecordShapes';
import { AUDIO_METER_SLOT_MONITOR, AUDIO_METER_SLOT_STREAM, REDIRECTION_IDS } from './mixerVocabulary';

// the shell's meters as the page sees them: ids it holds answer, others read silent
const shell = vi.hoisted(() => {
  // The answers depend on this map: an id that is not in it reads as silent, so a volume of 0.5
  // proves the meter was open when it was read.
  const open = new Map<string, { deviceId: string; sessionId?: string }>();
  // Holds one listener only; a later registration takes the place of the earlier.
  let listener: ((event: unknown) => void) | undefined;
  return {
    open,
    closed: [] as string[],
    emit: (event: unknown) => listener?.(event),
    bridge: {
      createAudioMeter: (deviceId: string, meterId: string, sessionId?: string) => void open.set(meterId, { deviceId, sessionId }),
      getAudioMeterVolume: (meterId: string) => Promise.resolve(open.has(meterId) ? { volume: 0.5, muted: false } : { volume: 0, muted: true }),
      getAudioMeterPeak: (meterId: string) => Promise.resolve(open.has(meterId) ? 1 : 0),
      closeAudioMeter: (meterId: string) => {
        // Every close is noted, even for an id no longer open, which is what makes a repeated
        // close visible. The name shell is looked up only when this runs, after the hoisted block
        // has returned it.
        shell.closed.push(meterId);
        shell.open.delete(meterId);
      },
      registerAudioMeterDeviceEvent: (callback: (event: unknown) => void) => {
        listener = callback;
        return () => (listener = undefined);
      },
    },
  };
});
vi.mock('../../services/platformBridge', () => ({ platformBridge: shell.bridge }));

afterEach(() => {
  // The map is emptied rather than replaced, because the bridge functions hold on to this very
  // map.
  shell.open.clear();
  shell.closed.length = 0;
});

/**
 * Records each action before the real reducer sees it. The ids helper lists the channels' meter
 * ids in REDIRECTION_IDS order, with '' for a channel that has none; settled waits until none is
 * '', so it needs a device for every channel.
 */
function meterStore() {
  const root = combineReducers({ auralith: auralithReducer });
  const seen: UnknownAction[] = [];
  const store = storeRunning((state: ReturnType<typeof root> | undefined, action: UnknownAction) => {
    seen.push(action);
    return root(state, action);
  }, watchAudioMeters);
  const ids = () => REDIRECTION_IDS.map((id) => getAudioMeterVadId(store.getState(), id));
  const settled = () => vi.waitFor(() => expect(ids().every((id) => id !== '')).toBe(true));
  return { store, seen, ids, settled };
}

const devices = () => createDeskSet() as MixerAudioDevice[];

describe('the channel meters', () => {
  it('opens nothing without devices, and opens the mic on the capture device, the others on render devices', async () => {
    const { store, seen, ids, settled } = meterStore();
    store.dispatch(fetchMixerAudioDevicesSuccess([]));
    // Without devices the routine ends before its first wait, so a single promise turn is enough
    // to show that nothing follows.
    await Promise.resolve();
    expect([seen.filter((action) => action.type === 'TOVALA_FETCH_AUDIO_METERS_SUCCESS'), ids()]).toEqual([[], ['', '', '', '', '']]);

    const desk = devices();
    store.dispatch(fetchMixerAudioDevicesSuccess(desk));
    await settled();
    // Goes back from a meter id to the device the fake shell opened it on, then to that device's
    // full record.
    const deviceOf = (id: string) => desk.find((device) => device.id === shell.open.get(id)?.deviceId);
    expect(ids().map((id) => [deviceOf(id)?.role, deviceOf(id)?.dataFlow, shell.open.get(id)?.sessionId])).toEqual([
      ['game', 'render', undefined],
      ['chatRender', 'render', undefined],
      ['chatCapture', 'capture', undefined],
      ['media', 'render', undefined],
      ['aux', 'render', undefined],
    ]);
    // The channels open one after another, so the first success belongs to game.
    expect(seen.find((action) => action.type === 'TOVALA_FETCH_AUDIO_METERS_SUCCESS')).toMatchObject({ payload: { vad: 'game', volume: 0.5, isMuted: false } });
  });

  it('closes a channel’s meter once a newer trigger replaces it, and closes the current ones twice when asked twice', async () => {
    const { store, ids, settled } = meterStore();
    store.dispatch(fetchMixerAudioDevicesSuccess(devices()));
    await settled();
    const first = ids();
    // Changing one device reopens the meters of all five channels, whichever device it was.
    store.dispatch(updateMixerAudioDevice(devices()[0] as MixerAudioDevice));
    await vi.waitFor(() => expect(ids().every((id, index) => id !== first[index])).toBe(true));
    // Ten meters have been opened by now and the first five closed, in channel order, which leaves
    // five open.
    expect(shell.closed).toEqual(first);
    expect(shell.open.size).toBe(5);

    const current = ids();
    store.dispatch(closeAudioMeters());
    store.dispatch(closeAudioMeters());
    // The first five closings come from the replacement above. Closing does not clear the ids in
    // the store, so the second request finds the same five and sends them again.
    expect(shell.closed.slice(5)).toEqual([...current, ...current]);
    expect(ids()).toEqual(current);
  });

  it('goes on closing the other channels when the shell refuses one', () => {
    const { store } = meterStore();
    // Only the first call throws; the later ones fall through to the fake's own close, and the
    // count of five includes the refused one.
    const close = vi.spyOn(shell.bridge, 'closeAudioMeter').mockImplementationOnce(() => {
      throw new Error('gone');
    });
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.dispatch(closeAudioMeters());
    expect(close).toHaveBeenCalledTimes(5);
    expect(log).toHaveBeenCalledWith('Cannot close audio meter for game redirection', expect.any(Error));
    close.mockRestore();
    log.mockRestore();
  });
});

describe('the meter session ids', () => {
  // For game the code is 2 and the monitor slot 0, which gives 1e8a0, 2, 0, 0 and so 1e8a0200; aux
  // has code 6 and the streaming slot 1, giving 1e8a0601.
  it.each([
    ['game, monitor mix', meterRoleCode('game'), AUDIO_METER_SLOT_MONITOR, '1e8a0200-a28b-41c0-9baf-328f7bef863a'],
    ['aux, streaming mix', meterRoleCode('aux'), AUDIO_METER_SLOT_STREAM, '1e8a0601-a28b-41c0-9baf-328f7bef863a'],
    ['chat capture', meterRoleCode('chatCapture'), 0, '1e8a0300-a28b-41c0-9baf-328f7bef863a'],
  ])('%s', (_name, code, slot, expected) => {
    expect(mixerMeterSessionId(code, slot)).toBe(expected);
  });

  // The name toString exists on every plain object through its prototype, so a lookup without an
  // own-property check would find a function instead of no code.
  it.each(['none', 'stream', 'toString'])('gives the role %s no code', (role) => {
    expect(meterRoleCode(role)).toBe(0);
  });
});

describe('a view’s device meter', () => {
  it('opens on the device with its session, passes only its own events, and reopens with a new id when the device changes', () => {
    const onVolume = vi.fn();
    const onMute = vi.fn();
    // The last two arguments are the role code 2 and the slot 1, which yield the 0201 in the
    // session id.
    const { result, rerender, unmount } = renderHook(({ deviceId }) => useDeviceVolumeMeter(deviceId, onVolume, onMute, 2, 1), { initialProps: { deviceId: 'speakers' } });
    const first = result.current as string;
    expect(shell.open.get(first)).toEqual({ deviceId: 'speakers', sessionId: '1e8a0201-a28b-41c0-9baf-328f7bef863a' });

    // Of the three events, the first carries another meter's id and the third a volume that is no
    // number, so only the middle one may reach the callbacks.
    act(() => {
      shell.emit({ audioMeterId: 'other', deviceId: 'x', volume: 0.1, muted: true });
      shell.emit({ audioMeterId: first, deviceId: 'speakers', volume: 0.3, muted: false });
      shell.emit({ audioMeterId: first, volume: 'loud' });
    });
    expect([onVolume.mock.calls, onMute.mock.calls]).toEqual([[[0.3]], [[false]]]);

    rerender({ deviceId: 'headset' });
    expect(result.current).not.toBe(first);
    // The old meter is closed and one new meter is open; the session stays the same because role
    // code and slot did not change.
    expect([shell.closed, [...shell.open.values()]]).toEqual([[first], [{ deviceId: 'headset', sessionId: '1e8a0201-a28b-41c0-9baf-328f7bef863a' }]]);
    unmount();
    expect(shell.open.size).toBe(0);
  });

  it('opens no meter without a device and no session without a slot', () => {
    const { result: withoutDevice } = renderHook(() => useDeviceVolumeMeter(undefined));
    expect(withoutDevice.current).toEqual(expect.any(String));
    // A role code without a slot gives no session. The list below holds this meter alone, which
    // also proves that the hook without a device opened none.
    renderHook(() => useDeviceVolumeMeter('speakers', undefined, undefined, 2));
    expect([...shell.open.values()]).toEqual([{ deviceId: 'speakers', sessionId: undefined }]);
  });
});

describe('the Mixer tab’s ratio meters', () => {
  it('opens one meter per channel on its classic target, reads each volume as the ratio, and opens the stream mode’s mic only on a physical device', async () => {
    // No routine runs on this store, so the meters seen here are opened by the hook itself.
    const store = configureStore({ reducer: combineReducers({ auralith: auralithReducer }), middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }) });
    store.dispatch(fetchMixerAudioDevicesSuccess(createDeskSet() as MixerAudioDevice[]));
    store.dispatch(fetchClassicRedirectionsSuccess(REDIRECTION_IDS.map((id) => ({ id, deviceId: id === 'mic' ? headsetCaptureId : headsetRenderId, isRunning: true }))));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const before = shell.open.size;
    const { rerender, unmount } = renderHook(({ isClassic }) => useChannelRatioMeters(isClassic), { wrapper, initialProps: { isClassic: true } });
    // The map keeps the order of insertion, so the slice leaves out meters open before the render.
    // The hook opens the mic last, unlike REDIRECTION_IDS, where it comes third.
    expect([...shell.open.values()].slice(before).map((meter) => meter.deviceId)).toEqual([headsetRenderId, headsetRenderId, headsetRenderId, headsetRenderId, headsetCaptureId]);
    // The empty async act lets the volume reads resolve and their ratios reach the store before
    // the check.
    await act(async () => undefined);
    expect(REDIRECTION_IDS.map((id) => (store.getState().auralith.audioMeters[id] as { ratio?: number } | undefined)?.ratio)).toEqual([0.5, 0.5, 0.5, 0.5, 0.5]);
    // the headset's microphone is a physical capture device: stream mode keeps it
    rerender({ isClassic: false });
    // Exactly one is expected, so the change of mode must neither drop the microphone's meter nor
    // leave a second one beside it.
    expect([...shell.open.values()].filter((meter) => meter.deviceId === headsetCaptureId)).toHaveLength(1);
    unmount();
  });
});
