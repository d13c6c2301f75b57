import { act, cleanup, configure, screen } from '@testing-library/react';
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchDevicesSuccess } from '../../devices';
import type { SubAppRecord } from '../../services/subApps';
import { setRouter } from '../routes/routerHolder';
import { DEBUG_TOOLS, ERROR, GLIMRA, LOGIN, MORVIK, MORVIK_DEVICECONFIG, NEWS, SWIFTDIAL, TOVALA } from '../routes/routes';
import { ErrorBoundaryPage } from './ErrorBoundaryPage';
import { setSubApps } from '../store/subAppsSlice';
import { hubPageBridge } from '../store/testing/fakeHub';
import { finishStartUp, pathOf, renderMainWindow } from '../store/testing/mainWindowHarness';
import { answerFromStandIn } from '../store/testing/standInServices';
import { setHomeApp, setInitStep, setLoginScreenReady, setUIReady } from '../store/uiSlice';
import { installStandInDictionary } from '../../services/testing/pageDictionary';

const bridge = hubPageBridge();

// The screens mark their elements with data-test-id, while the library looks for data-testid by
// default; without this the lookups by test id find nothing.
configure({ testIdAttribute: 'data-test-id' });

// the texts are drawn by key, from the dictionary the hub serves
installStandInDictionary();

const services = answerFromStandIn();

beforeEach(() => {
  // Emptied in place, so the bridge goes on recording into the same array and exact counts, such
  // as one MAIN_APP_READY, start from zero.
  (bridge.calls as unknown[]).length = 0;
  bridge.answer('BROWSER_VIEWS:STASH', undefined);
});

afterEach(() => {
  cleanup();
  // The flag outlives a test on the shared bridge; left true, it would make the production-build
  // test draw the step.
  bridge.bridge.api.os.isDevelopment = false;
  vi.restoreAllMocks();
});

const supportedHere: SubAppRecord = { name: 'tovala', isEnabled: true, isReady: true, isWindowsSupported: true };
const ready = finishStartUp;
const path = pathOf;

describe('the main window container', () => {
  it('shows the loading screen, with the step in development builds, until the login screen may show', async () => {
    bridge.bridge.api.os.isDevelopment = true;
    const { store } = renderMainWindow();
    // The void makes the callback return undefined, so act treats it as synchronous work and the
    // new step is on screen by the next line.
    act(() => void store.dispatch(setInitStep('Localization')));
    expect(screen.getByTestId('init-step').textContent).toBe('Fetching Localization');
    // This passes the container's first check, yet the same loading screen remains: the "/" route
    // draws it too as long as the UI is not ready.
    act(() => void store.dispatch(setLoginScreenReady(true)));
    // the start route waits for the UI
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(bridge.callsTo('APP:MAIN_APP_READY')).toHaveLength(0);
  });

  it('shows no step in a production build', () => {
    renderMainWindow();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    expect(screen.queryByTestId('init-step')).toBeNull();
  });

  it('goes home, and from there to the news, once the UI is ready, and tells the shell once', async () => {
    const rendered = renderMainWindow();
    const { store, router } = rendered;
    await ready(rendered);
    await screen.findByTestId('hub-area');
    // Two redirects lie behind this path: "/" leads to home, and home, with no devices known,
    // leads to the news. The second navigates from an effect, hence the wait.
    await vi.waitFor(() => expect(path(router)).toBe(NEWS));
    expect(screen.getByTestId('home-page')).toBeTruthy();
    // Ready is already true here, and the container remembers that it has announced it, so the
    // count stays at one.
    act(() => void store.dispatch(setUIReady(true)));
    expect(bridge.callsTo('APP:MAIN_APP_READY')).toHaveLength(1);
  });

  it('sends a user who neither logged in nor skipped to the welcome screen, with the place asked for', async () => {
    const rendered = renderMainWindow(`${GLIMRA}/gallery`);
    const { router } = rendered;
    // With null in place of login flags the user counts as neither logged in nor skipped, and the
    // login guard turns the window away.
    await ready(rendered, null);
    await screen.findByTestId('welcome');
    expect(path(router)).toBe(LOGIN);
    // The guard hands the refused location on in the router state; only its pathname is compared,
    // as a location carries further fields.
    expect(router.state.location.state).toMatchObject({ from: { pathname: `${GLIMRA}/gallery` } });
  });

  it('lets a user who skipped the login into the hub area', async () => {
    await ready(renderMainWindow(GLIMRA), { loggedIn: false, loggedInWithoutRefreshToken: false, loginSkipped: true });
    expect(await screen.findByTestId('hub-area')).toBeTruthy();
  });

  it('shows the backend error screen while the hub says it does not run, and the routes again once it does', async () => {
    // A status of false is a true answer from the hub, so the log says "not running"; a failed
    // request would be logged as "unknown state".
    services().answer('hub', 'GET', '/healthCheck', { status: 200, body: { healthCheck: { status: false } } });
    const rendered = renderMainWindow(NEWS);
    const { queryClient } = rendered;
    await ready(rendered);
    // Asks the hub again at once, since the query is otherwise renewed here only when the socket
    // changes state.
    await act(() => queryClient.refetchQueries());
    await screen.findByTestId('fatal-error-restart');
    expect(bridge.callsTo('LOGGING:LOG_MESSAGE')).toContainEqual([{ message: 'Backend is not running, showing fatal error screen.' }]);
    // The effect runs again when the answer changes while the hub counts as down, for instance
    // from undefined to false, so the exact number of stashes is left open.
    expect(bridge.callsTo('BROWSER_VIEWS:STASH').length).toBeGreaterThan(0);

    services().answer('hub', 'GET', '/healthCheck', { status: 200, body: { healthCheck: { status: true } } });
    await act(() => queryClient.refetchQueries());
    await screen.findByTestId('hub-area');
  });

  it('shows the backend error screen once a hub that answered stops answering', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rendered = renderMainWindow(NEWS);
    await ready(rendered);
    // The hub must have answered true first: the query then still holds that old answer when the
    // next check fails, and the test proves that the failure outweighs it.
    await screen.findByTestId('hub-area');
    services().answer('hub', 'GET', '/healthCheck', { status: 503, body: { error: 'Service Unavailable' } });
    await act(() => rendered.queryClient.refetchQueries().catch(() => undefined));
    await screen.findByTestId('fatal-error-restart');
    expect(bridge.callsTo('LOGGING:LOG_MESSAGE')).toContainEqual([{ message: 'Backend is unknown state, showing fatal error screen.' }]);
  });

  it('goes one step back from the error route', async () => {
    const rendered = renderMainWindow(NEWS);
    const { router } = rendered;
    await ready(rendered);
    // Pushes the error route on top of the news, so the one step back that the button takes lands
    // on the news.
    await act(() => router.navigate(ERROR));
    (await screen.findByRole('button', { name: 'Restore session' })).click();
    await vi.waitFor(() => expect(path(router)).toBe(NEWS));
  });
});

describe('the hub area', () => {
  // the mixer's screens load with the route's first visit: loaded here once, so that no test's waits include the load
  beforeAll(() => import('../../mixer/views'), 60_000);

  // Each row is settled by the route switch. The device program's route has no wildcard, so a
  // longer path falls through to the last route; an unsupported mixer has no route at all, so its
  // path falls through as well.
  it.each([
    ['a path below the device program other than its own', MORVIK_DEVICECONFIG, NEWS],
    ['the mixer on a computer its record does not support', '/hivex/tovala/gaming', NEWS],
    ['a path of no application', '/hivex/elsewhere', NEWS],
    ['the device program itself', MORVIK, MORVIK],
  ])('leads %s (%s) to %s', async (_case, from, to) => {
    const rendered = renderMainWindow(from);
    const { store, router } = rendered;
    // Stored before start-up ends, so the switch already knows the mixer is unsupported when it
    // first matches the path.
    act(() => void store.dispatch(setSubApps({ tovala: { ...supportedHere, isWindowsSupported: false } })));
    await ready(rendered);
    await vi.waitFor(() => expect(path(router)).toBe(to));
    // the device program's page stays mounted on every route of the hub area
    expect(screen.getByTestId('morvik')).toBeTruthy();
  });

  it('keeps a supported mixer path, and leaves out the sensitivity notice on the mixer root only', async () => {
    const rendered = renderMainWindow('/hivex/tovala/gaming');
    const { store, router } = rendered;
    act(() => void store.dispatch(setSubApps({ tovala: supportedHere })));
    await ready(rendered);
    expect(await screen.findByTestId('auralith')).toBeTruthy();
    // Counts how often the notice was mounted by its reads of the "shown" key, because the notice
    // may draw nothing that could be looked up.
    const noticeViews = () => services().requests.filter((request) => request.method === 'GET' && request.path === '/v1/appKeyStore' && request.query['key'] === 'sensitivity-tools-snackbar-shown').length;
    await vi.waitFor(() => expect(noticeViews()).toBe(1));
    // The mixer root takes the notice away and the next path mounts it anew, so the count goes
    // from 1 to 2; had it stayed mounted on the root, the count would remain 1.
    await act(() => router.navigate(TOVALA));
    await act(() => router.navigate(`${TOVALA}/gaming`));
    await vi.waitFor(() => expect(noticeViews()).toBe(2));
  });

  it('shows the debug tools of a development build, whose screen loads with its first visit', async () => {
    bridge.bridge.api.os.isDevelopment = true;
    bridge.answer('DEVELOPER:LIST_ALL_BROWSERVIEWS', []);
    const rendered = renderMainWindow(DEBUG_TOOLS);
    await ready(rendered);
    // the screen's module is compiled at its first import, which a busy machine takes a while for
    expect(await screen.findByTestId('debug-tools', undefined, { timeout: 10_000 })).toBeTruthy();
    expect(path(rendered.router)).toBe(DEBUG_TOOLS);
  });

  // Both rows make the loadouts the home app, so the devices alone decide: an empty list gives the
  // news, one device gives the loadouts.
  it.each([
    ['without devices, the news even when the loadouts are home', [], NEWS],
    ['with devices and the loadouts home, the loadouts', [{ id: 3 }], SWIFTDIAL],
  ])('goes home to %s', async (_case, devices, to) => {
    const rendered = renderMainWindow('/hivex/home');
    const { store, router } = rendered;
    act(() => {
      // The cast lets a device with nothing but an id pass for a full record.
      store.dispatch(fetchDevicesSuccess(devices as never));
      store.dispatch(setHomeApp('swiftdial'));
    });
    await ready(rendered);
    await vi.waitFor(() => expect(path(router)).toBe(to));
  });

  it.each([
    ['the mixer’s configuration import', `${TOVALA}/config/v1/import`, `${TOVALA}/config/v1/import`],
    ['the page of a deep link', MORVIK, MORVIK],
    ['another page of an application', `${TOVALA}/gaming`, `${TOVALA}/gaming`],
    ['home itself', '/hivex/home', NEWS],
  ])('drawn while the main router has gone on to %s, leaves it there unless it is still home', async (_case, mainPath, to) => {
    const rendered = renderMainWindow('/hivex/home');
    // the router that effect routines and links navigate, already on another path
    const main = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [mainPath] });
    // Must precede the end of start-up, because the home redirect takes the router from this
    // holder when its effect runs.
    setRouter(main);
    await ready(rendered);
    await vi.waitFor(() => expect(path(main)).toBe(to));
    // A memory router starts with POP, so POP proves that no navigation took place, not even one
    // to the same path. Only the row that starts at home moves, from home to the news, and does so
    // by REPLACE, which leaves no home entry to go back to.
    expect(main.state.historyAction).toBe(mainPath === to ? 'POP' : 'REPLACE');
  });
});

describe('the error boundary page', () => {
  function Throws(): never {
    throw new Error('the screen broke');
  }
  // The child throws while rendering, so the router draws the errorElement in its place and hands
  // it the error.
  const throwing = [{ path: '*', element: <Throws />, errorElement: <ErrorBoundaryPage /> }];

  it.each([
    ['offers a reload of every window while the hub runs', true, 'recoverable-error', 'WINDOW:RELOAD_ALL_WINDOWS' as const],
    ['shows the backend error screen when the hub does not run', false, 'fatal-error-restart', 'PLATFORM:OPEN_PATH' as const],
  ])('%s, and reports the error once', async (_name, running, screenId, resolveChannel) => {
    // Set before the render, since the page asks on mount and picks its screen by the answer;
    // until that arrives it shows a third screen, which the search below waits out.
    services().answer('hub', 'GET', '/healthCheck', { status: 200, body: { healthCheck: { status: running } } });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const trackEvent = vi.fn();
    renderMainWindow('/hivex/glimra', throwing, trackEvent);
    const shown = await screen.findByTestId(screenId);
    expect(bridge.callsTo('BROWSER_VIEWS:STASH').length).toBeGreaterThan(0);
    // Comparing the whole list proves a single report. The application is NEWS although the path
    // is glimra's: it comes from the store's active application in upper case, not from the path.
    expect(trackEvent.mock.calls.map(([event]) => event)).toEqual([
      { event: 'Screen Viewed', properties: { content_version: 'v1', application: 'NEWS', thrown_error: 'the screen broke', screen_name: 'error_boundary', screen_type: 'full' } },
    ]);
    // If the screen had no button, the click would be skipped and the count below would fail with
    // zero calls.
    shown.querySelector('button')?.click();
    expect(bridge.callsTo(resolveChannel)).toHaveLength(1);
  });
});
