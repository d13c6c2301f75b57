/*
 * Drives the main-loop watchers from outside: a fake hub socket and the shell bridge emit events,
 * and the tests look at the store state, the action types that reached the reducer, and the calls
 * to a mocked navigate and analytics sink. mainLoop opens the channels first and start runs the
 * watchers later, so events sent in between wait in the channel buffers. Timers are fake, so the
 * device debounce is stepped to the millisecond, and an advance of zero just lets pending promises
 * settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUser } from '../../account';
import { submitAnalyticsEventFor } from '../../services/analytics';
import { ApplicationId } from '../../services/applicationId';
import { storeRunning } from '../../services/testing/routineStore';
import type { MainRouter } from '../mainRouter';
import { setRouter } from '../routes/routerHolder';
import { rootReducer } from '../store/rootReducer';
import { getHomeApp } from '../store/uiSlice';
import { hubPageBridge } from '../store/testing/fakeHub';
import { mainLoopWatchers, openMainLoopChannels } from './mainLoopWatchers';
import { createFakeSocket, type FakeSocket } from '../../services/testing/fakeSockets';

vi.mock('../../services/analytics/analyticsRouting', () => ({ submitAnalyticsEventFor: vi.fn(async () => undefined) }));

const bridge = hubPageBridge();
let hub: FakeSocket;
let navigate: ReturnType<typeof vi.fn>;

/** The channels open at once; the watchers start when `start` is called, as at the main loop. */
function mainLoop() {
  hub = createFakeSocket();
  const channels = openMainLoopChannels(hub);
  const seen: string[] = [];
  return {
    seen,
    start() {
      return storeRunning((state: Parameters<typeof rootReducer>[0], action: Parameters<typeof rootReducer>[1]) => {
        // Recorded ahead of the root reducer, so the list holds what the routines put as well as
        // what a test dispatches, in order, with Redux's own @@ actions among them.
        seen.push(action.type);
        return rootReducer(state, action);
      }, function* watchers() {
        yield* mainLoopWatchers(channels);
      });
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  navigate = vi.fn();
  setRouter({ navigate } as unknown as MainRouter);
  // Setting the length empties the array in place instead of replacing it, so log lines caused by
  // an earlier test are not found by a later one.
  (bridge.calls as unknown[]).length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the main-loop watchers', () => {
  it('turn ten connection events within 400 ms, some before the main loop, into one device list request 500 ms after the last', async () => {
    const loop = mainLoop();
    hub.emit('deviceConnected', { id: 1 });
    loop.start();
    // Nine more events 44 ms apart put the last one at 396 ms. A timer counted from the first
    // event would fire at 500 ms, yet nothing may come before 896 ms, so later events have to
    // restart the wait.
    for (let event = 1; event < 10; event += 1) {
      await vi.advanceTimersByTimeAsync(44);
      hub.emit(event % 2 ? 'deviceDisconnected' : 'deviceConnected', { id: event });
    }
    await vi.advanceTimersByTimeAsync(499);
    expect(loop.seen.filter((type) => type === 'FETCH_DEVICES')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(loop.seen.filter((type) => type === 'FETCH_DEVICES')).toHaveLength(1);
  });

  it('reload the settings on a setting change, and make the dial the home app only for a user who has just become eligible', async () => {
    const loop = mainLoop();
    const store = loop.start();
    hub.emit('EVENT_APP_SETTING_CHANGED', { key: 'locale', value: 'fr' });
    expect(loop.seen.filter((type) => type.startsWith('settings/fetchSettings'))).toContain('settings/fetchSettings/pending');
    expect(getHomeApp(store.getState())).toBe('news');
    // The routine reads the eligibility before it asks for the reload, so the store still says no
    // here, and the value true makes the dial the home app without waiting for the reply.
    hub.emit('EVENT_APP_SETTING_CHANGED', { key: 'loadoutsEligible', value: true });
    expect(getHomeApp(store.getState())).toBe('swiftdial');
  });

  it('answer the hub’s own logout with the logout success alone', () => {
    const loop = mainLoop();
    loop.start();
    hub.emit('EVENT_USER_LOGGED_OUT');
    // The whole list is compared, so a further action put by the logout loop would fail the test.
    expect(loop.seen.filter((type) => !type.startsWith('@@'))).toEqual(['account/logoutSuccess']);
  });

  it('take the tray switch and read the pinned tabs again on the hub’s announcements', () => {
    const loop = mainLoop();
    const store = loop.start();
    hub.emit('EVENT_APPS_TRAY_ENABLE_CHANGED', { isEnabled: true });
    // The text is not a boolean, so the channel drops it and the true from the event before stays.
    hub.emit('EVENT_APPS_TRAY_ENABLE_CHANGED', { isEnabled: 'yes' });
    hub.emit('EVENT_PINNABLE_TAB_CHANGED', { name: 'glimra', isPinned: true });
    expect(store.getState().hivex.appsTray.isEnabled).toBe(true);
    expect(loop.seen).toContain('getPinnableTabs/pending');
  });

  it('open the settings modal on the page the shell asks for, one it does not know too, and nothing for a page that is no text', () => {
    const loop = mainLoop();
    const store = loop.start();
    bridge.emit('HIVEX_SETTINGS:OPEN_PAGE_EVENT', 42);
    bridge.emit('HIVEX_SETTINGS:OPEN_PAGE_EVENT', '');
    expect(store.getState().settings.isSettingsModalOpen).toBe(false);
    bridge.emit('HIVEX_SETTINGS:OPEN_PAGE_EVENT', 'ROUTE_SETTINGS_ABOUT');
    expect(store.getState().settings).toMatchObject({ isSettingsModalOpen: true, activeSettingsTab: 'ROUTE_SETTINGS_ABOUT' });
    bridge.emit('HIVEX_SETTINGS:OPEN_PAGE_EVENT', 'NOWHERE');
    expect(store.getState().settings.activeSettingsTab).toBe('NOWHERE');
  });
});

describe('deep links', () => {
  const open = (url: string) => bridge.emit('WINDOW:DEEP_LINK_EVENT', url);

  it('navigate a logged-in user and post the opening to the sink of the path’s application', async () => {
    const store = mainLoop().start();
    store.dispatch(setUser({ loggedIn: true, loggedInWithoutRefreshToken: false }));
    open('trelo://hivex/glimra');
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).toHaveBeenCalledWith('/hivex/glimra');
    expect(submitAnalyticsEventFor).toHaveBeenCalledWith({ event: 'Deep Link Opened', properties: { link_path: '/hivex/glimra' } }, ApplicationId.GLIMRA);
  });

  it('never skip the login on their own: a logged-out user gets the login screen with the path to go to', async () => {
    const loop = mainLoop();
    loop.start();
    open('trelo://hivex/tovala');
    await vi.advanceTimersByTimeAsync(0);
    // A fresh store has neither a log-in nor a skipped one, so the path travels in the router
    // state for use after the login.
    expect(navigate).toHaveBeenCalledWith('/login', { state: { redirectTo: '/hivex/tovala' } });
    expect(loop.seen.some((type) => type.startsWith('skipLogin'))).toBe(false);
  });

  it('drop a link of another scheme, and the debug tools outside development builds', async () => {
    const store = mainLoop().start();
    store.dispatch(setUser({ loggedIn: true, loggedInWithoutRefreshToken: false }));
    open('https://hivex/glimra');
    // the router matches without regard to case and resolves dot segments: so does the check
    for (const link of ['trelo://hivex/debugTools', 'trelo://HIVEX/DEBUGTOOLS', 'trelo://hivex/news/../debugTools?tab=1']) open(link);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigate).not.toHaveBeenCalled();
    const lines = bridge.callsTo('LOGGING:LOG_MESSAGE').map(([entry]) => (entry as { message: string }).message);
    // The ignored debug-tools links log lines too, so this looks for one line among several.
    expect(lines).toContain('Invalid deep link url given: https://hivex/glimra');
    // The build is checked as each link opens, so flipping the flag after the start takes effect.
    // It is put back before the assertion, so that a failure there does not leave it on.
    bridge.bridge.api.os.isDevelopment = true;
    open('trelo://hivex/debugTools');
    await vi.advanceTimersByTimeAsync(0);
    bridge.bridge.api.os.isDevelopment = false;
    expect(navigate).toHaveBeenCalledWith('/hivex/debugTools');
  });
});
