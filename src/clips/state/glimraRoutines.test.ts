import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retrieveSubAppInfo, setSubAppStateWithLoginGuard, setSubApps, subAppStateUpdated, type SubAppMap } from '../../frame/store';
import { authorizedJsonClient } from '../../services/restClients';
import { closeGlimraSocket, morvikSocket } from '../../services/serviceSockets';
import { installFakePageBridge, pageBridge } from '../../services/testing/fakePageBridge';
import type { FakeSocket } from '../../services/testing/fakeSockets';
import { clipAppStore } from '../testing/clipAppStore';
import { installStandInClipServices, type StandInClipServices } from '../testing/standInClipServices';
import {
  disableGlimraCapture,
  enableGlimraCapture,
  fetchTolmekVersion,
  getAutoclipNames,
  glimraDisabled,
  glimraEnabling,
  setGlimraStatus,
  startGlimraDesktopMode,
  stopGlimraDesktopMode,
} from './glimraActions';
import { glimraRoutines } from './glimraRoutines';

// Vitest hoists this call above the imports, so the factory loads createFakeSocket itself instead
// of relying on a top-level import.
vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  return { morvikSocket: createFakeSocket(), getGlimraSocket: () => undefined, closeGlimraSocket: vi.fn(), setGlimraSocketResumeCallback: vi.fn() };
});

/**
 * The import resolves to the mocked module, and the cast gives access to the fake's reset and
 * emit.
 */
const device = morvikSocket as unknown as FakeSocket;
let services: StandInClipServices;

const routinesStore = () => clipAppStore(() => glimraRoutines(new QueryClient()));

/**
 * An empty address leaves the key out of the metadata altogether, which is how a case says that
 * the hub has no address yet.
 */
const record = (isEnabled: boolean, address = '127.0.0.1:7000'): SubAppMap => ({
  glimra: { name: 'glimra', isEnabled, isReady: true, metadata: address ? { encryptedWebServerAddress: address } : {} },
});

beforeEach(() => {
  // The mocked module's socket is one object for the whole file, so it is reset before a case's
  // store is made.
  device.reset();
  services = installStandInClipServices();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // A plain assignment on a shared client is not undone by Vitest's restore calls, so it is
  // cleared by hand.
  authorizedJsonClient.defaults.adapter = undefined;
});

describe('turning the clip app on', () => {
  it.each([
    ['enabled at the hub', { app: 'glimra', isEnabled: true }, record(true), ['GLIMRA_ENABLED', 'ENABLE_GLIMRA_CAPTURE']],
    ['not yet enabled at the hub', { app: 'glimra', isEnabled: true }, record(false), ['GLIMRA_ENABLING']],
    ['turned off', { app: 'glimra', isEnabled: false }, record(true), []],
    ['another sub-app', { app: 'tovala', isEnabled: true }, record(true), []],
  ] as const)('behind the login guard, %s', (_case, request, subApps, dispatched) => {
    const store = routinesStore();
    store.dispatch(setSubApps(subApps));
    store.dispatch(setSubAppStateWithLoginGuard(request));
    // The first two entries are the test's own dispatches; what remains came from the routines.
    // Nothing is awaited, so they must react within the dispatch itself.
    expect(store.seen().slice(2)).toEqual(dispatched);
  });

  // Confirming needs an earlier enabling, an enabled record and an address. The rows after the
  // first each take away one of these, or the map as a whole.
  it.each([
    ['the hub reports it enabled with an address', true, record(true), ['GLIMRA_ENABLED', 'ENABLE_GLIMRA_CAPTURE']],
    ['nobody asked for it', false, record(true), []],
    ['the hub has no address yet', true, record(true, ''), []],
    ['the hub has it still off', true, record(false), []],
    ['the hub reports no map', true, undefined, []],
  ])('confirms the enabling when %s', (_case, enabling, subApps, dispatched) => {
    const store = routinesStore();
    if (enabling) store.dispatch(glimraEnabling());
    store.dispatch(retrieveSubAppInfo({ subApps } as { subApps: SubAppMap }));
    // With enabling, the test itself dispatched two actions, otherwise one, and that many are cut
    // off the front.
    expect(store.seen().slice(enabling ? 2 : 1)).toEqual(dispatched);
  });
});

describe('the clip service switched by the user', () => {
  it('shows capture on at once without a game once the service took it, and the status after it', async () => {
    const store = routinesStore();
    // Starts from a running game so that the last assertion can show a change: gameID goes from 11
    // to 0 and recordingMode from 2 to 0, with no further status dispatched by the test.
    store.dispatch(setGlimraStatus({ status: 'running', gameID: 11, gameName: 'Skyforge Arena', recordingMode: 2, desktopModeRunning: false }));
    store.dispatch(disableGlimraCapture());
    store.dispatch(enableGlimraCapture());
    await vi.waitFor(() => expect(store.seen().filter((type) => type === 'TOGGLE_GLIMRA_STATUS')).toHaveLength(2));
    expect(services.requests.map(({ path }) => path)).toEqual(['/glimra/disable', '/glimra/enable']);
    expect(store.getState().glimra.glimraProcess).toMatchObject({ isCaptureEnabled: true, isRunning: false, gameID: 0, gameName: '', recordingMode: 0 });
  });

  it('keeps the store as it was when the service refuses, and logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    services.answer('clip', 'POST', '/glimra/enable', { status: 503, body: { error: 'busy' } });
    const store = routinesStore();
    store.dispatch(enableGlimraCapture());
    // The warning marks the point where the refusal has been handled; checking for the missing
    // toggle before it would pass without proving anything.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Unable to turn capture on: Failed to POST to .*\/glimra\/enable - server returned status 503/)));
    expect(store.seen()).not.toContain('TOGGLE_GLIMRA_STATUS');
  });

  it('starts and stops desktop capture without changing the store', async () => {
    const store = routinesStore();
    store.dispatch(startGlimraDesktopMode());
    store.dispatch(stopGlimraDesktopMode());
    await vi.waitFor(() => expect(services.requests.map(({ path }) => path)).toEqual(['/glimra/desktopMode/start', '/glimra/desktopMode/stop']));
    expect(store.getState().glimra.glimraProcess.isDesktopModeEnabled).toBe(false);
  });
});

describe('the clip app turned off', () => {
  it('resets its flags and closes the clip socket; being turned on leaves both', () => {
    const store = routinesStore();
    // Neither turning this app on nor turning another one off may close the socket, so both come
    // before the one event that should.
    store.dispatch(subAppStateUpdated({ app: 'glimra', isEnabled: true }));
    store.dispatch(subAppStateUpdated({ app: 'tovala', isEnabled: false }));
    expect(closeGlimraSocket).not.toHaveBeenCalled();
    store.dispatch(subAppStateUpdated({ app: 'glimra', isEnabled: false }));
    expect(store.seen().at(-1)).toBe('GLIMRA_DISABLED');
    expect(closeGlimraSocket).toHaveBeenCalledTimes(1);
  });
});

describe('the window icon', () => {
  // Reduces each request to its icon's file name, so an href ending in 'capturingWindowIcon.svg'
  // gives 'capturingWindowIcon'.
  const icons = () => pageBridge().callsTo('APP:SET_ICON').map(([request]) => /(\w+)\.svg/.exec((request as { href: string }).href)?.[1]);
  const status = (value: string) => setGlimraStatus({ status: value, gameID: 0, gameName: '', recordingMode: 1, desktopModeRunning: value === 'running' });

  it('shows capture on Windows, desktop capture included, and the standard icon when capture stops or the app is off', () => {
    const store = routinesStore();
    // Calls recorded up to here, including any made while the store started, are left out of the
    // comparison.
    const before = icons().length;
    // Running comes again before glimraDisabled, so that turning the app off has a capture icon to
    // replace.
    for (const action of [status('running'), status('enabled'), status('running'), glimraDisabled()]) store.dispatch(action);
    expect(icons().slice(before)).toEqual(['capturingWindowIcon', 'standardWindowIcon', 'capturingWindowIcon', 'standardWindowIcon']);
  });

  it('never changes elsewhere', () => {
    const bridge = installFakePageBridge({ platform: 'linux' });
    try {
      const store = routinesStore();
      store.dispatch(status('running'));
      store.dispatch(glimraDisabled());
      expect(bridge.callsTo('APP:SET_ICON')).toEqual([]);
    } finally {
      // Runs even when an assertion fails, so the linux bridge does not stay in place for later
      // cases.
      bridge.uninstall();
    }
  });
});

describe('the small fetches', () => {
  it('stores the game names of automatic clipping, and keeps the capture SDK version when its request fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The last argument limits the failure to one request: the first version fetch gets the 500
    // and the second, further down, succeeds.
    services.answer('clip', 'GET', '/glimra/tolmekLongVersion', { status: 500, body: { error: 'down' } }, 1);
    const store = routinesStore();
    store.dispatch(getAutoclipNames());
    store.dispatch(fetchTolmekVersion());
    await vi.waitFor(() => expect(store.getState().glimra.autoclipNames.autoclipGameNames).toEqual([
      { library_id: 'game-1', autoclip_game_name: 'SKYFORGE_ARENA' },
      { library_id: 'game-2', autoclip_game_name: 'HARBOR_SIEGE' },
    ]));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Unable to fetch tolmek version: Failed to GET /)));
    expect(store.getState().glimra.tolmek.version).toBe('0.0.0.0');

    store.dispatch(fetchTolmekVersion());
    await vi.waitFor(() => expect(store.getState().glimra.tolmek.version).toBe('2.4.1.1187'));
  });
});

describe("the device service's clip events", () => {
  it('follow the scan of the capture folder and refetch the rules when they change', async () => {
    const store = routinesStore();
    device.emit('glimraNewClipsScanned', { numClipsToScan: 40, numClipsScanned: 12 });
    // The second report has a higher total but a lower count. The state takes the total of 42 and
    // keeps 12 scanned, so progress does not step back to 9.
    device.emit('glimraNewClipsScanned', { numClipsToScan: 42, numClipsScanned: 9 });
    expect(store.getState().glimra.clips).toMatchObject({ scanning: true, numClipsScanned: 12, numClipsToScan: 42 });
    device.emit('glimraClipScanFinished');
    expect(store.getState().glimra.clips.scanning).toBe(false);
    device.emit('EVENT_AUTOCLIP_RULES_CHANGED');
    await vi.waitFor(() => expect(store.getState().glimra.glimraSettings.autoClipSettings).toHaveLength(3));
    // One change event leads to exactly one request, which also shows that the rules were not
    // fetched when the store started.
    expect(services.sent('hub', 'GET', '/glimra/autoclipSettings')).toHaveLength(1);
  });
});
