import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { createDeskSet, makerHeadset } from '../../../dev/services/mixerFixtures';
import { jsonError } from '../../../dev/services/router';
import { storeRunning } from '../../services/testing/routineStore';
import { auralithReducer } from '../core/auralith';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { standInMixerForEachTest } from '../testing/standInMixer';
import {
  getAreVadsDefaulted,
  getAudioDeviceByRole,
  getDefaultCaptureDevice,
  getDefaultRenderDevice,
  getPhysicalCaptureDevices,
  getPhysicalRenderDevices,
  getVadAudioDevices,
  isChatCaptureVadDefault,
  isVadPresent,
} from './audioDeviceSelectors';
import { watchAudioDevices } from './audioDeviceRoutines';
import { audioDevicesReducer, fetchMixerAudioDevices, fetchMixerAudioDevicesSuccess, setVadEnabled, updateMixerAudioDevice, updateMixerDefaultDevice } from './audioDevicesSlice';
import { fetchSnoozableTargetDevice, snoozeTargetDevice } from './snoozableAlertSlice';

/**
 * Shared by all the stores of this module and replaced whenever devicesStore runs, so it describes
 * the store created last.
 */
let dispatched: UnknownAction[] = [];

function devicesStore() {
  const root = combineReducers({ auralith: auralithReducer });
  // Recording in the reducer catches the actions put by the routines as well as those the test
  // dispatches.
  const store = storeRunning((state: ReturnType<typeof root> | undefined, action: UnknownAction) => {
    dispatched.push(action);
    return root(state, action);
  }, watchAudioDevices);
  // Drops what was recorded while the store was being created, such as Redux's own initial action.
  // The log then starts with the test's first action.
  dispatched = [];
  return store;
}

const deskSet = () => createDeskSet() as MixerAudioDevice[];
const ids = (devices: readonly MixerAudioDevice[] | undefined) => devices?.map((device) => device.id);
/**
 * Holds only the slice the selectors read, filled through the real reducer so that its shape can't
 * drift from the store's.
 */
const withDevices = (devices: MixerAudioDevice[]) => ({ auralith: { audioDevices: audioDevicesReducer(undefined, fetchMixerAudioDevicesSuccess(devices)) } });
/**
 * An active physical playback device that is no default: the role none is what marks a device as
 * physical. A test names only the fields it cares about.
 */
const device = (id: string, extra: Partial<MixerAudioDevice> = {}) => ({ id, friendlyName: id, channels: 2, role: 'none', defaultRole: 'none', dataFlow: 'render', state: 'active', ...extra }) as MixerAudioDevice;

const standInMixer = standInMixerForEachTest();

describe('the audio device list', () => {
  it('is loaded whole from the service, and emptied by a failed load', async () => {
    const store = devicesStore();
    store.dispatch(fetchMixerAudioDevices());
    // Moving the clock by 0 ms is enough: the async form also lets pending promises settle, and
    // with them the request and the actions that follow it.
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(store.getState().auralith.audioDevices.devices)).toEqual(ids(deskSet()));
    standInMixer().answer('GET', '/audioDevices', jsonError(500, 'Internal Server Error'));
    store.dispatch(fetchMixerAudioDevices());
    await vi.advanceTimersByTimeAsync(0);
    const { devices, devicesFetched, error } = store.getState().auralith.audioDevices;
    // The first load succeeded, so the empty list and the false flag show that a failure clears
    // what was there.
    expect([devices, devicesFetched]).toEqual([[], false]);
    // The routine logs and stores the same message, so the stored error completes the expected
    // line.
    expect(console.error).toHaveBeenCalledWith(`TOVALA - Unable to fetch audio devices: ${error}`);
  });

  it('leaves out what names no device, and fails a reply that is no list', async () => {
    const store = devicesStore();
    // Three of the four entries name no device: a record without an id, null and a bare string.
    // Only a passes the check, and the reply as a whole still succeeds.
    standInMixer().answer('GET', '/audioDevices', { status: 200, body: [device('a'), { friendlyName: 'no id' }, null, 'b'] });
    store.dispatch(fetchMixerAudioDevices());
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(store.getState().auralith.audioDevices.devices)).toEqual(['a']);
    // An object around the list is not a list. The request function throws, and the routine turns
    // that into the failure action.
    standInMixer().answer('GET', '/audioDevices', { status: 200, body: { devices: [] } });
    store.dispatch(fetchMixerAudioDevices());
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().auralith.audioDevices.devicesFetched).toBe(false);
  });

  // Each case starts from the devices a and b. A device event only decides who is in the list: the
  // first case sends the name Renamed and still expects the stored a unchanged. A default event
  // does the reverse, changing a stored record but never adding one.
  it.each<[string, UnknownAction, MixerAudioDevice[]]>([
    ['a known device that stays active keeps its stored record', updateMixerAudioDevice(device('a', { friendlyName: 'Renamed' })), [device('a'), device('b')]],
    ['a known device that is unplugged leaves', updateMixerAudioDevice(device('a', { state: 'unplugged' })), [device('b')]],
    ['a known device that is disabled leaves', updateMixerAudioDevice(device('b', { state: 'disabled' })), [device('a')]],
    ['an unknown unplugged device does not join', updateMixerAudioDevice(device('c', { state: 'unplugged' })), [device('a'), device('b')]],
    ['an unknown device in state "all" joins at the end', updateMixerAudioDevice(device('c', { state: 'all' })), [device('a'), device('b'), device('c', { state: 'all' })]],
    ['a new default is merged into the stored record', updateMixerDefaultDevice({ id: 'b', defaultRole: 'all' } as MixerAudioDevice), [device('a'), device('b', { defaultRole: 'all' })]],
    ['a default for an unknown id adds nothing', updateMixerDefaultDevice(device('c', { defaultRole: 'all' })), [device('a'), device('b')]],
  ])('%s', (_case, action, expected) => {
    const state = audioDevicesReducer(audioDevicesReducer(undefined, fetchMixerAudioDevicesSuccess([device('a'), device('b')])), action);
    expect(state.devices).toEqual(expected);
  });

  it('merges a default event’s nested fields, and no "__proto__" of it reaches a prototype', () => {
    const stored = device('a', { streamRedirectionDevice: device('spk', { friendlyName: 'Speakers' }) });
    // The text has to be parsed: JSON.parse makes __proto__ an ordinary own key, while the same
    // key in an object literal would set the prototype and the merge would never meet it.
    const event = JSON.parse('{"id":"a","streamRedirectionDevice":{"defaultRole":"all"},"__proto__":{"polluted":true}}') as MixerAudioDevice;
    const [merged] = audioDevicesReducer(audioDevicesReducer(undefined, fetchMixerAudioDevicesSuccess([stored])), updateMixerDefaultDevice(event)).devices;
    // The event's nested record holds only defaultRole. The id and the name must survive from the
    // stored one, which shows a deep merge and not a replacement.
    expect(merged?.streamRedirectionDevice).toMatchObject({ id: 'spk', friendlyName: 'Speakers', defaultRole: 'all' });
    // Looks at a new empty object as well as the merged record, since a write to the shared
    // prototype would show on both.
    expect([({} as Record<string, unknown>)['polluted'], (merged as unknown as Record<string, unknown>)['polluted']]).toEqual([undefined, undefined]);
  });
});

describe('the audio device selectors', () => {
  // A virtual device, named after its role, so that a test can recognise it by id.
  const vad = (role: string, dataFlow: 'render' | 'capture', defaultRole: string) => device(`vad-${role}`, { role: role as MixerAudioDevice['role'], dataFlow, defaultRole: defaultRole as MixerAudioDevice['defaultRole'] });

  it('find the desk set’s lists', () => {
    const state = withDevices(deskSet());
    expect([ids(getPhysicalRenderDevices(state)), ids(getPhysicalCaptureDevices(state)), getVadAudioDevices(state).length]).toEqual([
      ['{0.0.0.00000000}.{desk-speakers}', makerHeadset.renderId],
      ['{0.0.1.00000000}.{desk-microphone}', makerHeadset.captureId],
      6,
    ]);
    // The same set without its stream device, to see isVadPresent answer both ways for one role.
    const withoutStream = withDevices(deskSet().filter((device) => device.role !== 'stream'));
    expect([getAreVadsDefaulted(state), isVadPresent(state, 'media'), isVadPresent(state, 'stream'), isVadPresent(withoutStream, 'stream')]).toEqual([true, true, true, false]);
  });

  it('find a device by role among playback devices unless told otherwise', () => {
    const state = withDevices([vad('chatCapture', 'capture', 'all')]);
    // The only device is a capture one. The first call searches playback devices by default and
    // finds nothing; the second names the flow and finds it.
    expect([getAudioDeviceByRole(state, 'chatCapture'), getAudioDeviceByRole(state, 'chatCapture', 'capture')?.id]).toEqual([undefined, 'vad-chatCapture']);
  });

  // Playback goes by the multimedia role and input by the communications role, and all satisfies
  // both. That is why communications yields only the microphone and console yields neither.
  it.each([
    ['console', [undefined, undefined]],
    ['all', ['spk', 'mic']],
    ['communications', [undefined, 'mic']],
  ])('take a physical device of default role "%s" as the default playback and input device: %j', (defaultRole, expected) => {
    const state = withDevices([device('spk', { defaultRole: defaultRole as never }), device('mic', { dataFlow: 'capture', defaultRole: defaultRole as never })]);
    expect([getDefaultRenderDevice(state)?.id, getDefaultCaptureDevice(state)?.id]).toEqual(expected);
  });

  // Game must be the multimedia default, chat the communications default and the microphone the
  // multimedia default, where all counts for either. In the last case chat holds only multimedia,
  // so the whole answer is false although the other two fit.
  it.each<[string, MixerAudioDevice[], boolean]>([
    ['all three defaulted', [vad('game', 'render', 'multimedia'), vad('chatRender', 'render', 'communications'), vad('chatCapture', 'capture', 'multimedia')], true],
    ['the game device missing', [vad('chatRender', 'render', 'all'), vad('chatCapture', 'capture', 'all')], false],
    ['the microphone missing', [vad('game', 'render', 'all'), vad('chatRender', 'render', 'all')], false],
    ['the chat device the multimedia default only', [vad('game', 'render', 'all'), vad('chatRender', 'render', 'multimedia'), vad('chatCapture', 'capture', 'all')], false],
  ])('count the virtual devices as the defaults with %s: %s', (_case, devices, defaulted) => {
    expect(getAreVadsDefaulted(withDevices(devices))).toBe(defaulted);
    // Wherever the microphone appears in these cases its role is multimedia or all, so its
    // presence alone decides this answer.
    expect(isChatCaptureVadDefault(withDevices(devices))).toBe(devices.some((entry) => entry.role === 'chatCapture'));
  });

  it('are computed again only when a device event changes the list', () => {
    const store = devicesStore();
    store.dispatch(fetchMixerAudioDevicesSuccess(deskSet()));
    const read = () => [getPhysicalRenderDevices(store.getState()), getDefaultRenderDevice(store.getState()), getAreVadsDefaulted(store.getState())];
    // Fills the caches before the counts are taken.
    read();
    // The counters belong to the selectors and not to the store, so earlier tests have already
    // raised them. The check compares differences, not totals.
    const before = [getPhysicalRenderDevices.recomputations(), getAreVadsDefaulted.recomputations()];
    for (let event = 0; event < 10; event += 1) {
      // The device is known and stays active, so the reducer keeps its record and the list. Ten
      // such events must not cause a single computation.
      store.dispatch(updateMixerAudioDevice(device('{0.0.0.00000000}.{desk-speakers}', { friendlyName: `again ${event}` })));
      read();
    }
    // An unknown active device joins the list. The two reads after it may add only one
    // computation, as the second is answered from the cache.
    store.dispatch(updateMixerAudioDevice(device('usb', { state: 'active' })));
    read();
    read();
    expect([getPhysicalRenderDevices.recomputations(), getAreVadsDefaulted.recomputations()]).toEqual(before.map((count) => count + 1));
  });
});

describe('switching a virtual device', () => {
  it('puts the role and the state into the address, and dispatches nothing on success', async () => {
    const store = devicesStore();
    store.dispatch(setVadEnabled('aux', false));
    await vi.advanceTimersByTimeAsync(0);
    expect(standInMixer().sent()).toEqual(['PUT /audioInitialization/aux/isEnabled/false']);
    // The only recorded action is the request itself; the routine puts nothing after a successful
    // call.
    expect(dispatched.map((action) => action.type)).toEqual(['TOVALA_SET_VAD_ENABLED ']);
  });

  it('only logs a failed switch', async () => {
    standInMixer().answer('PUT', '/audioInitialization/media/isEnabled/true', jsonError(500, 'Internal Server Error'));
    const store = devicesStore();
    store.dispatch(setVadEnabled('media', true));
    await vi.advanceTimersByTimeAsync(0);
    // Again only the request: a failed switch has no failure action, so the log is the one place
    // where it shows.
    expect(dispatched).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^TOVALA - Unable to set media VAD state: Failed to PUT to /));
  });
});

describe('the target-device alert', () => {
  const alert = (store: ReturnType<typeof devicesStore>) => store.getState().auralith.snoozableAlert;

  it('opens its modal with the proposed device, and shows no more once snoozed', async () => {
    const store = devicesStore();
    store.dispatch(fetchSnoozableTargetDevice());
    await vi.advanceTimersByTimeAsync(0);
    // Two actions lead here: the success action brings the flag and the device, and a second one
    // opens the modal by that same flag.
    expect(alert(store)).toEqual({ shouldShowTargetDeviceAlert: true, isModalOpen: true, eligibleDevice: makerHeadset });
    store.dispatch(snoozeTargetDevice());
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(fetchSnoozableTargetDevice());
    await vi.advanceTimersByTimeAsync(0);
    expect([alert(store).shouldShowTargetDeviceAlert, alert(store).isModalOpen]).toEqual([false, false]);
    expect(dispatched.map((action) => action.type)).toContain('TOVALA_SNOOZE_TARGET_DEVICE_SUCCESS');
  });

  // Both requests fail in the same way, so one body serves them. The last column is the start of
  // the expected log line, which the stored error completes.
  it.each([
    ['alert', 'GET', '/snoozableAlert/targetDeviceAlert', fetchSnoozableTargetDevice, 'TOVALA - Unable to fetch snoozable target device: '],
    ['snooze', 'PUT', '/snoozableAlert/snoozeTargetDeviceAlert', snoozeTargetDevice, 'TOVALA - Unable to snooze target device: '],
  ])('keeps the message of a failed %s, the modal closed', async (_case, method, path, request, line) => {
    standInMixer().answer(method, path, jsonError(500, 'Internal Server Error'));
    const store = devicesStore();
    store.dispatch(request());
    await vi.advanceTimersByTimeAsync(0);
    // The failed call throws before any action that could open the modal is put.
    expect(alert(store).isModalOpen).toBe(false);
    expect(console.error).toHaveBeenCalledWith(`${line}${alert(store).error}`);
  });
});
