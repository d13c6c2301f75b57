import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { morvikSocket } from '../../services/serviceSockets';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { fetchSubAppBindableActions, registerSubAppActionsChanged, subAppActionsChangedEvent, unregisterSubAppActionsChanged } from './index';

const deviceEvent = (data: unknown): void =>
  (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: subAppActionsChangedEvent, data }));

const transmitter = 274;
/**
 * The doubled slash is expected: the request path brings a leading slash and the client adds its
 * own after the address, so 274 gives `//v2/subAppActions/274/bindableActions`.
 */
const actionsPath = (key: number | string) => `//v2/subAppActions/${key}/bindableActions`;

let service: StandInDeviceService;

beforeEach(() => {
  service = installStandInDeviceService();
});

afterEach(() => {
  // Without an argument this also drops handlers that a failed test left behind; they would
  // otherwise receive the next test's events.
  unregisterSubAppActionsChanged();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('fetchSubAppBindableActions', () => {
  it('posts an empty object for the device and hands the groups of its controls to the callback', async () => {
    const callback = vi.fn();
    await fetchSubAppBindableActions(transmitter, callback);
    expect(service.sent('POST', actionsPath(transmitter)).map((request) => request.body)).toEqual([{}]);
    expect(callback.mock.calls[0]?.[0].map((group: { deviceControl: string; actions: { actionId: string }[] }) => [group.deviceControl, group.actions.map((action) => action.actionId)])).toEqual([
      ['dial', ['tovala.gameVolume', 'tovala.chatVolume']],
      ['muteButton', ['tovala.micMute']],
    ]);
  });

  // The expected value nests calls, arguments and groups: `[[[]]]` is one call whose one argument
  // is an empty list. In the second row `null` and the group with `deviceControl` 3 are dropped,
  // while `dial` loses just the action without an id.
  it.each([
    ['an empty list', { bindableActions: [] }, [[[]]]],
    ['groups of another shape, and actions without an id', { bindableActions: [null, { deviceControl: 'dial', actions: [{ actionId: 'a' }, { tags: [] }] }, { deviceControl: 3, actions: [] }] }, [[[{ deviceControl: 'dial', actions: [{ actionId: 'a' }] }]]]],
  ])('calls the callback with %s', async (_case, body, calls) => {
    service.answer('POST', actionsPath(5), { status: 200, body });
    const callback = vi.fn();
    await fetchSubAppBindableActions(5, callback);
    expect(callback.mock.calls).toEqual(calls);
  });

  it.each([
    ['a reply without a list', { status: 200, body: {} }],
    ['a list that is no list', { status: 200, body: { bindableActions: 'dial' } }],
  ])('leaves the caller’s list as it was for %s, and says so', async (_case, reply) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.answer('POST', actionsPath(5), reply);
    const callback = vi.fn();
    await fetchSubAppBindableActions(5, callback);
    expect(callback).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('The device service answered no list of bindable actions', reply.body);
  });

  it('rejects for a failed request without calling the callback', async () => {
    const callback = vi.fn();
    await expect(fetchSubAppBindableActions(999, callback)).rejects.toThrow(`bad response code for https://127.0.0.1:4000${actionsPath(999)}: 404`);
    expect(callback).not.toHaveBeenCalled();
  });

  it('keeps a key in its own path segment', async () => {
    // The outcome doesn't matter here, only the recorded path. With its slashes unescaped, this
    // key would resolve to `//v2/devices/bindableActions`, another resource.
    await fetchSubAppBindableActions('3/../../devices', vi.fn()).catch(() => undefined);
    expect(service.requests.map((request) => request.path)).toEqual([actionsPath('3%2F..%2F..%2Fdevices')]);
  });
});

describe('the change announcement', () => {
  const change = { deviceId: transmitter, bindableActions: [{ deviceControl: 'dial', actions: [{ actionId: 'tovala.gameVolume' }] }] };

  it('reaches each registered handler until it is unregistered, and after an unregistering of all none', () => {
    const first = vi.fn();
    const second = vi.fn();
    registerSubAppActionsChanged(first);
    registerSubAppActionsChanged(second);
    deviceEvent(change);
    expect([first.mock.calls, second.mock.calls]).toEqual([[[change]], [[change]]]);

    unregisterSubAppActionsChanged(first);
    deviceEvent(change);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);

    // `first` is registered again so that the bare unregister has two handlers to remove; both
    // counts must then stay at 1 and 2.
    registerSubAppActionsChanged(first);
    unregisterSubAppActionsChanged();
    deviceEvent(change);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  it('stops through the returned function, and reaches no handler without a list of actions', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handler = vi.fn();
    const stop = registerSubAppActionsChanged(handler);
    // An object without a list and a plain string fail different checks, yet each must end in one
    // warning, hence the two expected below.
    deviceEvent({ deviceId: transmitter });
    deviceEvent('odd');
    expect(handler).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
    stop();
    deviceEvent(change);
    expect(handler).not.toHaveBeenCalled();
  });
});
