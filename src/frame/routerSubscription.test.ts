/*
 * Drives a memory router through navigations and checks what the subscription does in response:
 * store actions, remembered routes, log lines and calls over the page bridge. `follow` wires a
 * fresh store and router together and leaves the unsubscribe function in `stop`, which runs after
 * each test so that old listeners do not react to later events.
 */
import { createMemoryRouter } from 'react-router';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { openSettings } from '../account';
import { subscribeToRouterLocation } from './routerSubscription';
import { GLIMRA, LOGIN, MORVIK, MORVIK_DEVICECONFIG } from './routes/routes';
import { getFreshStore } from './store/store';
import { hubPageBridge } from './store/testing/fakeHub';
import { answerFromStandIn } from './store/testing/standInServices';

const bridge = hubPageBridge();

const services = answerFromStandIn();
let stop: () => void = () => undefined;

beforeEach(() => {
  bridge.answer('BROWSER_VIEWS:ROUTE', undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  stop();
  vi.restoreAllMocks();
});

function follow(path: string) {
  const store = getFreshStore();
  const router = createMemoryRouter([{ path: '*', element: null }], { initialEntries: [path] });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Records each action's type before passing it on; actions dispatched directly on the store are
  // not recorded.
  stop = subscribeToRouterLocation(router, { getState: store.getState, dispatch: (action) => (dispatched.push(action.type), dispatch(action)) });
  return { store, router, dispatched };
}

const storedRoutes = () =>
  services().requests.filter((request) => request.method === 'PUT' && request.path === '/v1/appKeyStore').map((request) => (request.body as { value: string }).value);

it('keeps the application on a navigation inside it, and remembers only root routes', async () => {
  const { store, router, dispatched } = follow(MORVIK_DEVICECONFIG);
  expect(store.getState().hivex.UI.activeApplication).toBe('MORVIK');
  await router.navigate(MORVIK);
  await router.navigate(`${GLIMRA}/gallery`);
  await router.navigate(LOGIN);
  // The first entry comes from subscribing, before any navigation. Moving from the device
  // configuration to `MORVIK` stays in one application and so refreshes it; the other two moves
  // change the application.
  expect(dispatched.filter((type) => type.endsWith('ActiveApplication') || type === 'REFRESH_ACTIVE_APPLICATION')).toEqual([
    'UI/setActiveApplication',
    'REFRESH_ACTIVE_APPLICATION',
    'UI/setActiveApplication',
    'UI/setActiveApplication',
  ]);
  // Saving is not awaited by the navigation, hence the wait. The gallery path is cut to its root,
  // and `LOGIN` lies under no remembered root, so the start-up path is stored.
  await vi.waitFor(() => expect(storedRoutes()).toEqual([MORVIK, GLIMRA, '/hivex/home']));
  expect(vi.mocked(console.log).mock.calls).toEqual([[`routing to ${MORVIK}`], [`routing to ${GLIMRA}/gallery`], [`routing to ${LOGIN}`]]);
  expect(bridge.callsTo('BROWSER_VIEWS:ROUTE').slice(-3)).toEqual([[{ path: MORVIK }], [{ path: `${GLIMRA}/gallery` }], [{ path: LOGIN }]]);
});

it('closes an open settings modal and every overlay on any navigation', async () => {
  const { store, router } = follow(MORVIK);
  store.dispatch(openSettings());
  // Counted before navigating, so that only the navigation's own call is measured.
  const hidden = bridge.callsTo('OVERLAY:HIDE_ALL').length;
  await router.navigate(GLIMRA);
  expect(store.getState().settings.isSettingsModalOpen).toBe(false);
  expect(bridge.callsTo('OVERLAY:HIDE_ALL')).toHaveLength(hidden + 1);
});

it("follows an embedded view's route, unless the router is on it already", async () => {
  const { router } = follow(MORVIK);
  const navigate = vi.spyOn(router, 'navigate');
  // Each new location is also sent to the shell, so a view reporting the current path must not
  // start another navigation.
  bridge.emit('BROWSER_VIEW:ROUTE_UPDATED', MORVIK);
  expect(navigate).not.toHaveBeenCalled();
  bridge.emit('BROWSER_VIEW:ROUTE_UPDATED', '/hivex/skarn');
  await vi.waitFor(() => expect(router.state.location.pathname).toBe('/hivex/skarn'));
});
