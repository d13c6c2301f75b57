import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRouter } from '../routes/routerHolder';
import type { MainRouter } from '../mainRouter';
import { ERROR, HOME, LOGIN, NEWS } from '../routes/routes';
import { getFreshStore } from '../store/store';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';
import { getPinnableTabs } from '../store/pinnableTab';
import { getInitStep, getLoginScreenReady, getUIReady } from '../store/uiSlice';
import { watchdogMs } from './initializationRoutine';

const mocks = vi.hoisted(() => ({ readProps: vi.fn(async () => true), localeInit: vi.fn(async () => undefined) }));

vi.mock('../../services/serviceSockets', async () => {
  const { createFakeSocket } = await import('../../services/testing/fakeSockets');
  const morvik = createFakeSocket();
  return {
    hivexSocket: createFakeSocket(),
    morvikSocket: { ...morvik, waitTillConnectionIsEstablished: async () => undefined },
    getGlimraSocket: () => createFakeSocket(),
  };
});
vi.mock('../../services/serviceAddresses', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/serviceAddresses')>()),
  readPropertiesFromFile: mocks.readProps,
}));
vi.mock('../../services/localisation/localization', () => ({
  localization: { init: mocks.localeInit, currentLanguage: () => 'English', currentIso: () => 'en_US', supportedLocales: [{ language: 'English', iso: 'en_US' }] },
}));
vi.mock('../../services/subApps', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/subApps')>()),
  fetchMorvikSubApps: vi.fn(async () => ({})),
}));
vi.mock('../../services/crashReports/crashReporter', () => ({ startCrashReporter: vi.fn() }));
vi.mock('../../account/morvikSettingsRoutines', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../account/morvikSettingsRoutines')>()),
  fetchMorvikSettings: function* noSettings() {},
}));

const bridge = hubPageBridge();
let services: StandInServices;
let navigate: ReturnType<typeof vi.fn>;

const logLines = () => bridge.callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);
const steps = () => logLines().filter((line) => line.startsWith('UI Initialization step: ')).map((line) => line.replace('UI Initialization step: ', ''));
const navigations = () => navigate.mock.calls.map(([path]) => path as string);

function startStore() {
  const store = getFreshStore();
  return { store, until: (condition: () => boolean) => vi.waitFor(() => expect(condition()).toBe(true), { timeout: 5000 }) };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  services = answerWithStandIn();
  bridge.bridge.api.window.isMainWindow = true;
  bridge.bridge.api.window.isDeeplinked = false;
  navigate = vi.fn();
  setRouter({ navigate, state: { location: { pathname: '/' } } } as unknown as MainRouter);
  for (const method of ['error', 'warn', 'debug', 'info', 'log'] as const) vi.spyOn(console, method).mockImplementation(() => undefined);
  mocks.readProps.mockResolvedValue(true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  (bridge.calls as unknown[]).length = 0;
});

describe('the initialization routine', () => {
  it('goes through its steps in order to the main loop, opening the last route the hub remembers', async () => {
    services.answer('hub', 'GET', '/v1/appKeyStore', { status: 200, body: { appKey: { app: 'HIVEX', key: 'lastVisitedRoute', value: '/hivex/glimra' } } });
    const { store, until } = startStore();
    await until(() => getInitStep(store.getState()) === 'MainLoop');
    expect(steps()).toEqual(['CoreProps', 'ChannelSetup', 'MorvikStarted', 'Localization', 'LoadSettings', 'DeviceScan', 'LoadSettings', 'MainLoop']);
    expect(navigations()).toEqual(['/hivex/glimra']);
    expect([getUIReady(store.getState()), getLoginScreenReady(store.getState())]).toEqual([true, true]);
    expect(bridge.callsTo('APP:MAIN_APP_READY')).toHaveLength(1);
  });

  it.each([
    ['no device is listed', () => services.answer('device', 'GET', '/devices', { status: 200, body: { devices: [] } }), [NEWS]],
    ['no route is remembered', () => undefined, [HOME]],
    ['the window was opened by a deep link', () => (bridge.bridge.api.window.isDeeplinked = true), []],
  ])('chooses the start route when %s', async (_case, arrange, expected) => {
    arrange();
    const { store, until } = startStore();
    await until(() => getInitStep(store.getState()) === 'MainLoop');
    expect(navigations()).toEqual(expected);
  });

  it('sends a user who neither logged in nor skipped to the login, and chooses no start route', async () => {
    services.answer('hub', 'POST', '/user/reload', { status: 500, body: {} });
    services.answer('hub', 'GET', '/user', { status: 200, body: { user: { loggedIn: false, loggedInWithoutRefreshToken: false, loginSkipped: false } } });
    const { store, until } = startStore();
    await until(() => getInitStep(store.getState()) === 'MainLoop');
    expect(navigations().filter((path) => path !== LOGIN)).toEqual([]);
    expect(navigations()[0]).toBe(LOGIN);
    // the fallback logs the hub session out
    expect(services.requests.some((request) => request.path === '/logout')).toBe(true);
  });

  it('logs the properties retries of attempts 1 to 4 when the file turns up at the sixth', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1) mocks.readProps.mockResolvedValueOnce(false);
    const { store, until } = startStore();
    await vi.advanceTimersByTimeAsync(5000);
    await until(() => getInitStep(store.getState()) !== 'CoreProps' && getInitStep(store.getState()) !== 'Start');
    expect(logLines().filter((line) => line.startsWith('Core props not loaded yet'))).toEqual([1, 2, 3, 4].map((attempt) => `Core props not loaded yet, retrying... (attempt ${attempt})`));
  });

  it('retries a failed settings load before the login screen becomes ready', async () => {
    services.answer('hub', 'GET', '/settings', { status: 500, body: {} });
    const { store, until } = startStore();
    await until(() => logLines().includes('Failed to load settings, retrying...'));
    expect(getLoginScreenReady(store.getState())).toBe(false);
    services.answer('hub', 'GET', '/settings', { status: 200, body: { settings: { loadoutsEligible: false } } });
    await until(() => getLoginScreenReady(store.getState()));
  });

  it('shows the routes although the pinned tabs and the apps tray could not be read', async () => {
    services.answer('hub', 'GET', '/pinnableTab', { status: 500, body: {} });
    services.answer('hub', 'GET', '/appsTray', 'timeout');
    const { store, until } = startStore();
    await until(() => getInitStep(store.getState()) === 'MainLoop');
    expect([getLoginScreenReady(store.getState()), navigations()]).toEqual([true, [HOME]]);
    // each failure is logged, and the tabs and the tray stay as they were
    const failures = vi.mocked(console.error).mock.calls.map(([line]) => String(line)).filter((line) => line.includes('/rejected'));
    expect(failures).toEqual(['getPinnableTabs/rejected: Request failed with status code 500', expect.stringMatching(/^getAppsTray\/rejected: timeout of \d+ms exceeded$/)]);
    expect([getPinnableTabs(store.getState()), store.getState().hivex.appsTray]).toEqual([[], { isEnabled: false }]);
  });

  it('reaches the main loop though the device service’s start-up requests fail', async () => {
    for (const path of ['/swiftdial/items', '/devices']) services.answer('device', 'GET', path, { status: 500, body: {} });
    services.answer('hub', 'GET', '/v1/scannedGames', { status: 500, body: {} });
    services.answer('hub', 'GET', '/applicationMetadata', { status: 500, body: {} });
    const { store, until } = startStore();
    await until(() => getInitStep(store.getState()) === 'MainLoop');
  });

  it('lets the watchdog make the UI usable after 75 s, with the error screen when start-up is stuck before the login screen', async () => {
    // the hub never reports the device service ready
    services.answer('hub', 'GET', '/subApps', { status: 200, body: { subApps: {} } });
    const { store, until } = startStore();
    await until(() => getInitStep(store.getState()) === 'MorvikStarted');
    await vi.advanceTimersByTimeAsync(watchdogMs - 1000);
    expect(getUIReady(store.getState())).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Initialization is stuck on step: MorvikStarted with 75 seconds elapsed.'));
    expect([getUIReady(store.getState()), getLoginScreenReady(store.getState())]).toEqual([true, true]);
    expect(navigations()).toEqual([ERROR]);
  });

  it('does nothing in a window other than the main one but log that it skips', async () => {
    bridge.bridge.api.window.isMainWindow = false;
    const { store } = startStore();
    await vi.advanceTimersByTimeAsync(1000);
    expect(logLines()).toContain('Skipping initialization for non-main window');
    expect(steps()).toEqual([]);
    expect(getInitStep(store.getState())).toBe('Start');
  });
});
