import { channel, type Channel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { abortingLoginModal, setUser } from '../../account';
import { authorizedJsonClient } from '../../services/restClients';
import { storeRunning } from '../../services/testing/routineStore';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import type { MainRouter } from '../mainRouter';
import { setRouter } from '../routes/routerHolder';
import { rootReducer } from '../store/rootReducer';
import { setSubAppStateWithLoginGuard } from '../store/subAppActions';
import { isSubAppLoading, shouldSubAppTurnOnAfterLogin } from '../store/subAppsSlice';
import { getIsSkipLoginModalOpen } from '../store/uiSlice';
import { hubPageBridge } from '../store/testing/fakeHub';
import { answerWithStandIn, type StandInServices } from '../store/testing/standInServices';
import { ReadyDependants } from './readyDependants';
import type { SubAppEvent } from './subAppChannels';
import { hubSubAppHandler } from './subAppHandlers';
import { afterLoginLoop, disableLoadingMs, loginAbortedLoop, loginGuardLoop } from './subAppStateRoutines';

const started = vi.hoisted(() => ({ mixer: 0, mixerEnded: 0, clips: [] as string[] }));

vi.mock('../../mixer', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../mixer')>()),
  startMixerSocket: function* mixerSocket() {
    started.mixer += 1;
    try {
      yield new Promise(() => undefined);
    } finally {
      started.mixerEnded += 1;
    }
  },
}));
vi.mock('./morvikReadyRoutine', () => ({ morvikReadyRoutine: function* ready() {} }));
vi.mock('../../loadouts', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../loadouts')>()), loadoutsStartup: function* loadouts() {} }));
vi.mock('../../clips', async (importOriginal) => {
  const { glimraHttpServer } = await import('../../services/serviceAddresses');
  return {
    ...(await importOriginal<typeof import('../../clips')>()),
    glimraStartSequence: function* clips() {
      yield Promise.resolve(started.clips.push(String(glimraHttpServer())));
    },
  };
});

const bridge = hubPageBridge();
let services: StandInServices;
let navigate: ReturnType<typeof vi.fn>;

const logLines = () => bridge.callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);
const statusCalls = () => services.requests.filter((request) => request.path === '/subApps/status');

function handlerStore() {
  const events: Channel<SubAppEvent> = channel();
  const dependants = new ReadyDependants();
  const store = storeRunning(rootReducer, function* handler() {
    yield* hubSubAppHandler(events as never, dependants);
  });
  return { store, events };
}

beforeEach(() => {
  vi.useFakeTimers();
  services = answerWithStandIn();
  navigate = vi.fn();
  setRouter({ navigate, state: { location: { pathname: '/' } } } as unknown as MainRouter);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  (bridge.calls as unknown[]).length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the hub sub-app handler', () => {
  it('marks the aim trainer enabled and done loading on READY without registering an address; logs an unknown one', async () => {
    const { store, events } = handlerStore();
    events.put({ type: 'READY', payload: { subAppName: 'skarn' } });
    // names of the object prototype's members are no sub-apps either
    for (const subAppName of ['sampleSubApp', 'constructor', 'toString']) events.put({ type: 'READY', payload: { subAppName } });
    await vi.advanceTimersByTimeAsync(0);
    expect(isSubAppLoading(store.getState(), 'skarn')).toBe(false);
    for (const name of ['sampleSubApp', 'constructor', 'toString']) expect(logLines()).toContain(`Recieved unknown READY event for: ${name}`);
    expect(logLines().some((line) => line.startsWith('Registered Environment Address'))).toBe(false);
  });

  it('logs a READY it cannot handle and goes on with the next event', async () => {
    const { store, events } = handlerStore();
    events.put({ type: 'READY', payload: { subAppName: 'glimra', metadata: {} } });
    events.put({ type: 'READY', payload: { subAppName: 'skarn' } });
    await vi.advanceTimersByTimeAsync(0);
    expect(logLines()).toContain('An Error occurred while processing glimra READY Event: the READY event carries no encryptedWebServerAddress');
    expect(store.getState().hivex.subApps.subAppLoadingMap['skarn']).toBe(false);
  });

  it('keeps one mixer socket routine however often the mixer reports ready', async () => {
    const { events } = handlerStore();
    for (let ready = 0; ready < 3; ready += 1) events.put({ type: 'READY', payload: { subAppName: 'tovala', metadata: { webServerAddress: 'https://127.0.0.1:6000' } } });
    await vi.advanceTimersByTimeAsync(0);
    expect(started.mixer - started.mixerEnded).toBe(1);
  });

  it('sends the hub token to no address a sub-app reports off the loopback host', async () => {
    const { events } = handlerStore();
    events.put({ type: 'READY', payload: { subAppName: 'glimra', metadata: { encryptedWebServerAddress: '203.0.113.9:443' } } });
    await vi.advanceTimersByTimeAsync(0);
    const sent = vi.fn();
    await expect(authorizedJsonClient.get('https://203.0.113.9:443/glimra/settings', { adapter: sent })).rejects.toThrow(/not on the loopback host/);
    expect(sent).not.toHaveBeenCalled();
    setHttpServerForApp('glimra', '127.0.0.1:7000');
  });

  it('leaves the clip app unstarted on an address off the loopback host, logged, and starts it on the next one on it', async () => {
    started.clips.length = 0;
    const { store, events } = handlerStore();
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(store.getState().hivex.subApps.subAppLoadingMap['glimra'])));
    events.put({ type: 'READY', payload: { subAppName: 'glimra', metadata: { encryptedWebServerAddress: '198.51.100.7:9443' } } });
    await vi.advanceTimersByTimeAsync(0);
    expect(logLines()).toContain('Not starting glimra: its address is not on the loopback host: [198.51.100.7:9443]');
    expect(started.clips).toEqual([]);
    expect(logLines().some((line) => line.includes('Registered Environment Address: [GLIMRA: 198.51.100.7:9443]'))).toBe(false);
    expect(seen).toContain('false');

    events.put({ type: 'READY', payload: { subAppName: 'glimra', metadata: { encryptedWebServerAddress: '127.0.0.1:7100' } } });
    await vi.advanceTimersByTimeAsync(0);
    expect(started.clips).toEqual(['127.0.0.1:7100']);
  });
});

describe('turning sub-apps on and off', () => {
  const guardStore = () => storeRunning(rootReducer, loginGuardLoop, afterLoginLoop, loginAbortedLoop);
  const loggedIn = { loggedIn: true, loggedInWithoutRefreshToken: false };

  it('keeps a disabled sub-app loading for 6 s after the hub was told', async () => {
    const store = guardStore();
    store.dispatch(setSubAppStateWithLoginGuard({ app: 'skarn', isEnabled: false }));
    await vi.advanceTimersByTimeAsync(0);
    expect(statusCalls().map((request) => request.body)).toEqual([{ name: 'skarn', isEnabled: false }]);
    await vi.advanceTimersByTimeAsync(disableLoadingMs - 1);
    expect(store.getState().hivex.subApps.subAppLoadingMap['skarn']).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().hivex.subApps.subAppLoadingMap['skarn']).toBe(false);
  });

  it('asks the hub nothing to enable a sub-app that runs already', async () => {
    const store = guardStore();
    store.dispatch(setUser(loggedIn));
    store.dispatch({ type: 'subApps/setSubApps', payload: { tovala: { name: 'tovala', isEnabled: true, isReady: true, isRunning: true } } });
    store.dispatch(setSubAppStateWithLoginGuard({ app: 'tovala', isEnabled: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(statusCalls()).toEqual([]);
  });

  it('asks for a login first, then opens the sub-app’s route and turns it on; an aborted login drops the wish', async () => {
    const store = guardStore();
    store.dispatch({ type: 'subApps/setSubApps', payload: { glimra: { name: 'glimra', isEnabled: false, isReady: false } } });
    store.dispatch(setSubAppStateWithLoginGuard({ app: 'glimra', isEnabled: true }));
    expect([shouldSubAppTurnOnAfterLogin(store.getState(), 'glimra'), getIsSkipLoginModalOpen(store.getState())]).toEqual([true, true]);
    store.dispatch(abortingLoginModal());
    expect(shouldSubAppTurnOnAfterLogin(store.getState(), 'glimra')).toBe(false);

    store.dispatch(setSubAppStateWithLoginGuard({ app: 'glimra', isEnabled: true }));
    store.dispatch(setUser(loggedIn));
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledWith('/hivex/glimra');
    expect(statusCalls().map((request) => request.body)).toEqual([{ name: 'glimra', isEnabled: true }]);
    expect(shouldSubAppTurnOnAfterLogin(store.getState(), 'glimra')).toBe(false);
  });

  it('forgets after a login the marks of the sub-apps listed when the user came, also of one the hub’s new list leaves out', async () => {
    // the hub's list read after the aim trainer is turned on no longer holds it
    services.answer('hub', 'GET', '/subApps', { status: 200, body: { subApps: {} } });
    const store = guardStore();
    store.dispatch({ type: 'subApps/setSubApps', payload: { skarn: { name: 'skarn', isEnabled: false, isReady: false } } });
    store.dispatch(setSubAppStateWithLoginGuard({ app: 'skarn', isEnabled: true }));
    store.dispatch(setUser(loggedIn));
    await vi.advanceTimersByTimeAsync(0);
    expect(store.getState().hivex.subApps.subApps).toEqual({});
    expect(shouldSubAppTurnOnAfterLogin(store.getState(), 'skarn')).toBe(false);

    store.dispatch({ type: 'subApps/setSubApps', payload: { skarn: { name: 'skarn', isEnabled: false, isReady: false } } });
    store.dispatch(setUser(loggedIn));
    await vi.advanceTimersByTimeAsync(0);
    expect(statusCalls()).toHaveLength(1);
  });

  it('logs a failed switch and ends its loading', async () => {
    services.answer('hub', 'POST', '/subApps/status', { status: 500, body: {} });
    const store = guardStore();
    store.dispatch(setUser(loggedIn));
    store.dispatch(setSubAppStateWithLoginGuard({ app: 'skarn', isEnabled: true }));
    await vi.advanceTimersByTimeAsync(0);
    expect(logLines()).toContain('An error occurred while setting sub app state for skarn: Request failed with status code 500');
    expect(store.getState().hivex.subApps.subAppLoadingMap['skarn']).toBe(false);
  });
});
