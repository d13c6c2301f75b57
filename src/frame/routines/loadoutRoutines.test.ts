import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchWirelessDeviceConnectionStatusAction } from '../../home';
import { getIsCurrentlyScanning, getLoadoutDevices, loadoutsRoot, loadoutsStartup, refreshLoadoutDevices, saveGameTags, scanGames } from '../../loadouts';
import { fetchAudioLiteStatusAction } from '../../mixer';
import { hivexSocket } from '../../services/serviceSockets';
import { SocketReadyState } from '../../services/socketConnection';
import { storeRunning } from '../../services/testing/routineStore';
import { rootReducer, type RootState } from '../store/rootReducer';
import { hubPageBridge } from '../store/testing/fakeHub';
import { scanMs } from '../../../dev/services/hubGameLibraryRoutes';
import { libraryGames } from '../../../dev/services/hubLoadoutLibrary';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';
import { audioLiteRoot, wirelessOnboardingRoot } from './audioLiteAndWirelessRoots';
import type { FakeSocket } from '../../services/testing/fakeSockets';

vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { hivexSocket: createFakeSocket(), morvikSocket: createFakeSocket() };
});

// the shell's resume, as a test fires it
const resume = vi.hoisted(() => ({ handlers: [] as (() => void)[] }));
vi.mock('../../services/platformBridge/windowEventsFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/windowEventsFacade')>()),
  registerSystemResumeEvent: (handler: () => void) => {
    resume.handlers.push(handler);
    return () => resume.handlers.splice(resume.handlers.indexOf(handler), 1);
  },
}));

hubPageBridge();
let services: StandInServices;
const hub = hivexSocket as unknown as FakeSocket;
/** The stand-in hub's game library, in its order. */
const libraryIds = libraryGames('').map((game) => game.unique_identifier);
const requestsTo = (path: string) => services.requests.filter((request) => request.path === path).length;

const loadoutStore = () => storeRunning(rootReducer, loadoutsStartup, loadoutsRoot);

beforeEach(() => {
  hub.reset();
  resume.handlers.length = 0;
  vi.useFakeTimers();
  services = answerWithStandIn();
  vi.stubGlobal('fetch', services.fetch);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the loadout start routine', () => {
  it('loads the library, the presets, the device families and every loadout device’s status and properties', async () => {
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    const { loadouts } = store.getState();
    expect(loadouts.games.games.map((game) => game.unique_identifier)).toEqual(libraryIds);
    expect(loadouts.presets.presets.map((preset) => preset.id)).toEqual(['preset-fps', 'preset-aurora', 'preset-calm', 'preset-keystra-arena', 'preset-keystra-glow', 'preset-keystra-sound', 'preset-cafe-mix', 'preset-cafe-odd', 'preset-ember-aim', 'preset-nova-glow']);
    expect(loadouts.devices.devicesFamily).toContainEqual({ id: 7, deviceFamily: 2 });
    const [first] = loadouts.devices.devices;
    if (!first) throw new Error('the stand-in lists no loadout device');
    expect(loadouts.devices.deviceStatusMap[first.name]).toMatchObject({ firmwareInfo: { upToDate: true } });
    // a device on its battery says so as the device service does, with its link
    expect(Object.values(loadouts.devices.deviceStatusMap).find((status) => status['batteryLevels'] !== undefined)).toMatchObject({
      batteryLevels: { type: 'single_battery', statusKnown: true },
      wirelessConnection: { type: 'radio_bt_wired', twoFourGHZStatus: 'connected' },
    });
    expect(loadouts.devices.devicePropertiesMap[first.name]).toMatchObject({ eq_bt: { name: 'Bass Boost' } });
    expect(loadouts.devices.autoFlattenEQMap[first.name]).toBe(false);
    expect(getLoadoutDevices(store.getState()).find((device) => device.name === 'pellix_3')?.configurationMetadata).toMatchObject([
      { id: '301', name: 'Default', lastDeployed: 1, active: 1 },
      { id: '302', name: 'FPS', lastDeployed: 0, active: 0 },
    ]);
  });

  it('leaves the presets as they were for a reply of another version', async () => {
    services.answer('hub', 'GET', '/v1/loadouts/presets', { status: 200, body: { presets: { version: 2, presets: [{ id: 'new', name: 'New', preset_type: 'morvik', game_ids: [] }] } } });
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().loadouts.presets.presets).toEqual([]);
  });

  it('turns three refresh requests within 150 ms into one device-list request', async () => {
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    const before = requestsTo('/swiftdial/items');
    for (let request = 0; request < 3; request += 1) {
      store.dispatch(refreshLoadoutDevices());
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(200);
    expect(requestsTo('/swiftdial/items') - before).toBe(1);
  });

  it('refreshes the list on a connection but loads no status for a device without a connected product', async () => {
    loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    const [lists, statuses] = [requestsTo('/swiftdial/items'), requestsTo('/v2/device/config/loadout')];
    hub.emit('deviceConnected', { id: 9 });
    await vi.advanceTimersByTimeAsync(0);
    expect([requestsTo('/swiftdial/items') - lists, requestsTo('/v2/device/config/loadout') - statuses]).toEqual([1, 0]);
  });

  it('refreshes after a resume once the hub socket is open, or at the latest after five one-second retries of a closed one', async () => {
    loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    const open = hub.waitTillConnectionIsEstablished;
    hub.waitTillConnectionIsEstablished = () => SocketReadyState.CLOSED;
    try {
      const lists = requestsTo('/swiftdial/items');
      resume.handlers.forEach((handler) => handler());
      await vi.advanceTimersByTimeAsync(4999);
      expect(requestsTo('/swiftdial/items') - lists).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(requestsTo('/swiftdial/items') - lists).toBe(1);
    } finally {
      hub.waitTillConnectionIsEstablished = open;
    }
  });

  it.each([
    ['another loadout', ['loadout-game-1'], 0],
    ['the active loadout', ['loadout-default'], 3],
  ])('follows a change of %s: the device list always, the statuses only for the active one', async (_case, ids, statusReads) => {
    loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    const [lists, statuses] = [requestsTo('/swiftdial/items'), requestsTo('/v2/device/config/loadout')];
    hub.emit('EVENT_LOADOUT_MODIFIED', { loadout_ids: ids });
    await vi.advanceTimersByTimeAsync(200);
    // three loadout devices are connected with configurations
    expect([requestsTo('/swiftdial/items') - lists, requestsTo('/v2/device/config/loadout') - statuses]).toEqual([1, statusReads]);
  });

  it('leaves no handler on the hub socket once it is ended, as the device service’s next READY ends it', async () => {
    const events = ['EVENT_APPLICATIONS_SCANNED', 'EVENT_TOVALA_STATUS', 'EVENT_LOADOUTS_PRESETS_UPDATED', 'EVENT_DEVICE_STATUS_CHANGED', 'deviceConnected', 'EVENT_LOADOUT_MODIFIED'];
    const { tasks } = storeRunning(rootReducer, loadoutsStartup);
    await vi.advanceTimersByTimeAsync(0);
    expect(events.map(hub.handlerCount)).toEqual(events.map(() => 1));
    tasks[0]?.cancel();
    expect(events.map(hub.handlerCount)).toEqual(events.map(() => 0));
  });

  it.each([
    ['status', 'EVENT_DEVICE_STATUS_CHANGED', 'newStatus', { batteryLevels: [{ level: 10 }] }],
    ['settings', 'EVENT_DEVICE_LOADOUT_CONFIGURATION_SETTINGS_CHANGED', 'newConfiguration', { eq_bt: 'bass' }],
  ])('takes only the %s fields of a device event, and drops one that names no device', async (_kind, event, member, fields) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    const [device] = store.getState().loadouts.devices.devices;
    if (!device) throw new Error('the stand-in lists no loadout device');
    hub.emit(event, { device: device.name, [member]: { ...fields, name: 'other', connected: false, deviceName: 'other' } });
    hub.emit(event, { [member]: fields });
    await vi.advanceTimersByTimeAsync(0);
    const { deviceStatusMap, devicePropertiesMap } = store.getState().loadouts.devices;
    expect({ ...deviceStatusMap[device.name], ...devicePropertiesMap[device.name] }).toMatchObject(fields);
    expect(store.getState().loadouts.devices.devices[0]).toEqual(device);
    expect(console.warn).toHaveBeenCalledWith('A device event of the hub without a device name was ignored', { [member]: fields });
  });

  it('goes on following the hub after the game library and the active loadout fail', async () => {
    services.answer('hub', 'GET', '/v1/scannedGames', { status: 500, body: {} });
    services.answer('hub', 'GET', '/v1/loadouts/active', { status: 500, body: {} });
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    hub.emit('EVENT_TOVALA_STATUS', { isRunning: true });
    expect(store.getState().loadouts.tovalaStatus.tovalaStatus).toEqual({ isRunning: true });
  });
});

describe('the library and mixer-status root', () => {
  it('ignores a second scan while one runs; the scanning ends at the results or 1.5 s after the request returned', async () => {
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(scanGames());
    store.dispatch(scanGames());
    // the hub takes its time to scan
    await vi.advanceTimersByTimeAsync(scanMs + 1499);
    expect([requestsTo('/v1/scanForApplications'), getIsCurrentlyScanning(store.getState())]).toEqual([1, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(getIsCurrentlyScanning(store.getState())).toBe(false);
    store.dispatch(scanGames());
    await vi.advanceTimersByTimeAsync(0);
    expect([requestsTo('/v1/scanForApplications'), getIsCurrentlyScanning(store.getState())]).toEqual([2, true]);
    hub.emit('EVENT_APPLICATIONS_SCANNED', { applications: [{ unique_identifier: 'game-2' }] });
    expect(getIsCurrentlyScanning(store.getState())).toBe(false);
    expect(store.getState().loadouts.games.games).toEqual([{ unique_identifier: 'game-2' }]);
  });

  it('takes the next scan at once after a failed scan request', async () => {
    services.answer('hub', 'POST', '/v1/scanForApplications', { status: 500, body: {} });
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(scanGames());
    await vi.advanceTimersByTimeAsync(0);
    expect(getIsCurrentlyScanning(store.getState())).toBe(false);
    store.dispatch(scanGames());
    await vi.advanceTimersByTimeAsync(0);
    expect(requestsTo('/v1/scanForApplications')).toBe(2);
    expect(console.error).toHaveBeenCalledWith('Failed to scan for games', expect.anything());
  });

  it('keeps the library for a scan report without a game list, and keeps only the games with a text key', async () => {
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    hub.emit('EVENT_APPLICATIONS_SCANNED', { applications: 'none' });
    expect(store.getState().loadouts.games.games.map((game) => game.unique_identifier)).toEqual(libraryIds);
    hub.emit('EVENT_APPLICATIONS_SCANNED', { applications: [null, { name: 'no key' }, { id: 'game-4' }, { unique_identifier: 5 }, { unique_identifier: 'game-3' }] });
    expect(store.getState().loadouts.games.games).toEqual([{ unique_identifier: 'game-3' }]);
  });

  it('saves the whole tag list of the game that its key names', async () => {
    services.answer('hub', 'GET', '/v1/scannedGames', { status: 200, body: { scannedGames: [{ id: 41, unique_identifier: 'game-7', tags: ['favorite', 'shooter'] }] } });
    const store = loadoutStore();
    await vi.advanceTimersByTimeAsync(0);
    store.dispatch(saveGameTags('game-7'));
    await vi.advanceTimersByTimeAsync(0);
    const saved = services.requests.filter((request) => request.method === 'PUT');
    expect(saved).toMatchObject([{ path: '/v1/scannedGames/game-7/tags', body: { tags: ['favorite', 'shooter'] } }]);
  });
});

describe('the audio-lite and wireless roots', () => {
  const statusStore = () => storeRunning(rootReducer, audioLiteRoot, wirelessOnboardingRoot);

  it.each([
    ['audio-lite status', '/v1/audioLite/status', fetchAudioLiteStatusAction, { audioliteStatus: true }, (state: RootState) => state.audioLite.isAudioLiteEnabled, true],
    ['wireless status', '/v1/wirelessDeviceConnectionStatus', fetchWirelessDeviceConnectionStatusAction, { devices: [{ deviceId: 5 }] }, (state: RootState) => state.onboardingDevice.wirelessDeviceConnectionStatus, [{ deviceId: 5 }]],
  ])('log a failed %s request and answer the next one', async (_name, path, request, reply, read, expected) => {
    const store = statusStore();
    services.answer('device', 'GET', path, { status: 500, body: { error: 'busy' } });
    store.dispatch(request());
    await vi.advanceTimersByTimeAsync(0);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Request failed with status code 500'));
    services.answer('device', 'GET', path, { status: 200, body: reply });
    store.dispatch(request());
    await vi.advanceTimersByTimeAsync(0);
    expect(read(store.getState())).toEqual(expected);
  });

  it('keeps only the wireless status entries with a device id, so that the hub’s reports still merge', async () => {
    const store = statusStore();
    services.answer('device', 'GET', '/v1/wirelessDeviceConnectionStatus', { status: 200, body: { devices: [null, { deviceName: 'Pad' }, { deviceId: 5, isConnected: false }] } });
    store.dispatch(fetchWirelessDeviceConnectionStatusAction());
    await vi.advanceTimersByTimeAsync(0);
    hub.emit('EVENT_WIRELESS_DEVICE_CONNECTION_STATUS', { device_id: 5, product_id: 9, deviceName: 'Pad', Devices: [], IsConnected: true });
    expect(store.getState().onboardingDevice.wirelessDeviceConnectionStatus).toEqual([{ deviceId: 5, isConnected: true }]);
  });

  it('stores a wireless connection report and drops one that names no device', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = statusStore();
    hub.emit('EVENT_WIRELESS_DEVICE_CONNECTION_STATUS', { product_id: 9 });
    hub.emit('EVENT_WIRELESS_DEVICE_CONNECTION_STATUS', { device_id: 3, product_id: 9, deviceName: 'Pad', Devices: 'none', IsConnected: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().onboardingDevice.wirelessDeviceConnectionStatus).toEqual([{ deviceId: 3, productId: 9, deviceName: 'Pad', mmDevices: [], isConnected: true }]);
  });
});
