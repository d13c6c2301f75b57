/*
 * Drives three parts beside the page model with fakes in place of their services: the picture
 * app's switch, the lighting sync's hold on a device, and the stale marks on cached queries. Each
 * test builds its part, then speaks for the service through a test socket, a canned reply or a
 * promise it settles itself. The outcome is read from observables, the bus's recorded notices or
 * the query cache. That cache is a shared module object, so entries set here outlive the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossWindowEvent } from '../../services/crossWindowBus';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import { deviceConfigQueryClient } from '../../services/utilities/deviceConfigQueryClient';
import { testSocket } from '../configuration/testing/configurationTestbed';
import { deviceConfigInitialize } from './deviceConfigInitialize';
import { createLumenoEnabledState, lumenoSyncDeviceEvents } from './lumenoEnabledState';
import { createPictavoAppModel, pictavoEnabledChangedEvent } from './pictavoAppModel';
import { testBus } from './testing/pageTestbed';

describe("the page model's neighbours", () => {
  afterEach(() => vi.restoreAllMocks());

  it('switch the picture app one change at a time, tell the other windows, and follow the service', async () => {
    // The dictionary has to be in place before the model is made, since `displayName` is looked up
    // once, at creation.
    const emptyDictionary = installStandInDictionary();
    let answer: (() => void) | undefined;
    // The request stays open until `answer` is called, which holds the model in its pending state
    // while further writes arrive.
    const submit = vi.fn(() => new Promise<unknown>((resolve) => (answer = () => resolve({}))));
    const socket = testSocket();
    const bus = testBus();
    const pictavo = createPictavoAppModel({ rest: { fetch: async () => ({ pictavo: { enabled: false } }), submit, update: vi.fn(), delete: vi.fn() }, morvikSocket: socket, bus, reportFailure: () => undefined });
    // The first write sends the request and sets pending; the next two return early.
    // `pictavoEnabled` still reads false afterwards, because only the service's answer changes it.
    pictavo.pictavoEnabled(true);
    pictavo.pictavoEnabled(false);
    pictavo.pictavoEnabled(true);
    expect([submit.mock.calls.map((call) => (call as unknown[])[0]), pictavo.pictavoEnabled()]).toEqual([['pictavo/enable'], false]);
    answer?.();
    // The answer's handler runs in a later microtask, hence the wait. It sets the state and
    // notifies the bus in one go, so the notice can be checked straight after.
    await vi.waitFor(() => expect(pictavo.pictavoEnabled()).toBe(true));
    expect(bus.notices).toEqual([{ name: CrossWindowEvent.PICTAVO, payload: { enabled: true }, allowSelf: false }]);
    socket.deliver(pictavoEnabledChangedEvent, { enabled: false });
    expect([pictavo.pictavoEnabled(), pictavo.getAppInfo().name, pictavo.displayName]).toEqual([false, 'pictavo', 'Pictavo']);
    emptyDictionary();
  });

  // The state belongs to device 3. A reply counts as a bare list or wrapped in `devices`; a
  // first-time connection or an entry for device 7 alone leaves it not driven.
  it.each([
    [[{ id: 3, enabled: true, isFirstTimeConnection: false }], true],
    [[{ id: 3, enabled: true, isFirstTimeConnection: true }], false],
    [{ devices: [{ id: 3, enabled: true, isFirstTimeConnection: false }] }, true],
    [[{ id: 7, enabled: true, isFirstTimeConnection: false }], false],
  ])('take the lighting sync to drive the device for %j: %s', async (reply, driven) => {
    const state = createLumenoEnabledState(3, {
      lumenoSyncRest: { fetch: async (_path, done) => done?.(reply), fetchNoAwait: () => undefined },
      lumenoSyncSocket: { register: () => undefined, waitTillConnectionIsEstablished: () => undefined },
      device: { reportFailure: () => undefined } as never,
    });
    await state.refresh(true);
    expect(state.isLumenoEnabledForDevice()).toBe(driven);
  });

  it('take the device as not driven when the lighting-sync address is unknown, and read again on its announcements', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const socket = testSocket();
    const fetchNoAwait = vi.fn((_path: string, _done?: unknown, unresolved?: () => void) => void unresolved?.());
    const state = createLumenoEnabledState(3, { lumenoSyncRest: { fetch: vi.fn(), fetchNoAwait }, lumenoSyncSocket: { ...socket, waitTillConnectionIsEstablished: () => undefined }, device: { reportFailure: () => undefined } as never });
    // Starting from true gives the final false a meaning: it must come from the unresolved
    // address, not from an initial value.
    state.isLumenoEnabledForDevice(true);
    // Three announcements, two reads expected: the state is for device 3, and the first one names
    // device 7.
    socket.deliver(lumenoSyncDeviceEvents.connected, { id: 7 });
    socket.deliver(lumenoSyncDeviceEvents.connected, { id: 3 });
    socket.deliver(lumenoSyncDeviceEvents.enabledChanged, {});
    await Promise.resolve();
    expect([fetchNoAwait.mock.calls.length, state.isLumenoEnabledForDevice(), log.mock.calls[0]]).toEqual([2, false, ['unresolved']]);
  });

  it("mark the window's loadouts and scanned games stale when the hub says they changed", () => {
    const socket = testSocket();
    deviceConfigInitialize(socket);
    // Only a query already in the cache can be marked stale, so both keys get an empty list first;
    // without it `getQueryState` would give undefined.
    deviceConfigQueryClient.setQueryData(['loadouts-all-loadouts'], []);
    deviceConfigQueryClient.setQueryData(['loadouts-scanned-games'], []);
    socket.deliver('EVENT_LOADOUTS_LOADOUT_MODIFIED_V1', {});
    // The second value guards against marking too much: a changed loadout must leave the scanned
    // games fresh until their own event comes.
    expect([deviceConfigQueryClient.getQueryState(['loadouts-all-loadouts'])?.isInvalidated, deviceConfigQueryClient.getQueryState(['loadouts-scanned-games'])?.isInvalidated]).toEqual([true, false]);
    socket.deliver('EVENT_APPLICATIONS_SCANNED', {});
    expect(deviceConfigQueryClient.getQueryState(['loadouts-scanned-games'])?.isInvalidated).toBe(true);
  });
});
