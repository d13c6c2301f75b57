import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchDevices, getDeviceName, getDevices, getHasLoadedDevices, getHasNoDevices, getIsDeviceConnected, getNumDevices, waitForDevicesLoaded } from '../../devices';
import { authorizedJsonClient } from '../../services/restClients';
import { getFreshStore } from '../store/store';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerFromStandIn } from '../store/testing/standInServices';

vi.mock('../../lighting_sync/lightingSyncServer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../lighting_sync/lightingSyncServer')>()),
  fetchLumenoSyncDeviceCount: vi.fn(async () => 9),
  fetchConnectedSyncDevices: vi.fn(async () => []),
}));
vi.mock('../../services/platformFacts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/platformFacts')>()), logMessage: vi.fn(async () => undefined) }));

hubPageBridge();

const services = answerFromStandIn();
let store: ReturnType<typeof getFreshStore>;
const fetchDevicesDebounceMs = 100;
const deviceListRequests = () => services().requests.filter((request) => request.service === 'device' && request.path === '/devices');

beforeEach(() => {
  vi.useFakeTimers();
  store = getFreshStore();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the device list', () => {
  it("asks once for a burst of requests, 100 ms after the last, and holds the stand-in's devices", async () => {
    for (let request = 0; request < 5; request++) {
      store.dispatch(fetchDevices());
      await vi.advanceTimersByTimeAsync(60);
    }
    expect(deviceListRequests()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs - 60);
    await vi.waitFor(() => expect(getHasLoadedDevices(store.getState())).toBe(true));
    expect(deviceListRequests()).toHaveLength(1);
    const state = store.getState();
    expect(getDevices(state).map((device) => device.name)).toEqual(['pellix_3', 'pellix_5_wireless', 'keystra_pro_tkl_wireless', 'corvel_stelo_7_tx', 'corvel_stelo_7_rx', 'tekka_v3_mouse', 'tarsk_100', 'ostra_mini', 'keystra_pro', 'generic_bootloader', 'gameedo_soundcard', 'ulvaro_840', 'keystra_9_mini', 'corvel_7_2018_tx', 'moravo_wireless', 'joyvel_xl', 'pellix_3_wireless_gen2', 'boomera_7', 'tarsk_3_wireless', 'moravo_tarsk_pro', 'quillo_pro', 'tarsk_3', 'tarsk_105', 'generic_device']);
    expect([getNumDevices(state), getHasNoDevices(state), getIsDeviceConnected(state, 7), getIsDeviceConnected(state, 275), getDeviceName(state, 274), getDeviceName(state, 99)]).toEqual([
      24,
      false,
      true,
      false,
      'Corvel Stelo 7',
      'Unknown Device',
    ]);
    expect(state.wenlow.devices.numberOfAllDevices).toBe(9);
  });

  it.each([
    ['connected 2', 2],
    ['connected true', true],
  ])('counts a record with %s as not connected', async (_name, connected) => {
    services().answer('device', 'GET', '/devices', { status: 200, body: { devices: [{ id: 1, name: 'pellix_3', connected }] } });
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    await vi.waitFor(() => expect(getHasLoadedDevices(store.getState())).toBe(true));
    expect(getIsDeviceConnected(store.getState(), 1)).toBe(false);
  });

  it.each([
    ['a 404', { status: 404, body: {} }, 'Request failed with status code 404'],
    ['a reply without a list', { status: 200, body: { devices: 'none' } }, 'The device service answered no device list'],
    ['a time-out', 'timeout' as const, 'timeout'],
  ])('keeps the earlier list through %s, with its message', async (_name, answer, message) => {
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    await vi.waitFor(() => expect(getNumDevices(store.getState())).toBe(24));
    services().answer('device', 'GET', '/devices', answer);
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    await vi.waitFor(() => expect(store.getState().morvik.devices.loading).toBe(false));
    expect(store.getState().morvik.devices).toMatchObject({ error: expect.stringContaining(message), hasLoadedOnce: true });
    expect(getNumDevices(store.getState())).toBe(24);
  });

  it('leaves out entries without an id and a directory name', async () => {
    services().answer('device', 'GET', '/devices', { status: 200, body: { devices: [{ id: 1, name: 'pellix_3' }, { name: 'no id' }, null, { id: 'x', name: 'bad id' }] } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    await vi.waitFor(() => expect(getNumDevices(store.getState())).toBe(1));
  });

  it('does not stay loading when the request throws a value that is no error', async () => {
    authorizedJsonClient.defaults.adapter = () => Promise.reject('the service hung up');
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    await vi.waitFor(() => expect(store.getState().morvik.devices).toMatchObject({ loading: false, error: 'the service hung up' }));
  });

  it('keeps the answer of the latest request when an earlier one answers after it', async () => {
    let answerFirst: () => void = () => undefined;
    const stale = { devices: [{ id: 1, name: 'stale' }] };
    const fresh = { devices: [{ id: 2, name: 'fresh' }] };
    let calls = 0;
    authorizedJsonClient.defaults.adapter = (config) => {
      calls += 1;
      const reply = { status: 200, statusText: 'OK', headers: {}, config };
      if (calls === 1) {
        return new Promise((resolve, reject) => {
          answerFirst = () => resolve({ ...reply, data: stale });
          config.signal?.addEventListener?.('abort', () => reject(Object.assign(new Error('canceled'), { __CANCEL__: true })));
        });
      }
      return Promise.resolve({ ...reply, data: fresh });
    };
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    await vi.waitFor(() => expect(getDevices(store.getState()).map((device) => device.name)).toEqual(['fresh']));
    answerFirst();
    await vi.advanceTimersByTimeAsync(10);
    expect(getDevices(store.getState()).map((device) => device.name)).toEqual(['fresh']);
    expect(store.getState().morvik.devices.error).toBeNull();
  });
});

describe('waiting for the device list', () => {
  it('returns at once after a first failure, and otherwise waits for the next answer', async () => {
    const { runSaga } = await import('redux-saga');
    const waited = (): Promise<void> => runSaga({ getState: store.getState, dispatch: store.dispatch, channel: undefined }, waitForDevicesLoaded).toPromise();
    services().answer('device', 'GET', '/devices', { status: 500, body: {} });
    store.dispatch(fetchDevices());
    await vi.advanceTimersByTimeAsync(fetchDevicesDebounceMs);
    await vi.waitFor(() => expect(getHasLoadedDevices(store.getState())).toBe(true));
    await expect(waited()).resolves.toBeUndefined();
  });
});
