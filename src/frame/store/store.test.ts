/*
 * Runs real stores against a fake hub and a recorded shell bridge, and checks what leaves the
 * window as well as what ends up in the state. Each case gets a new hub and a new store, while the
 * HTTP client and the bridge are shared by the whole module and are reset around each case.
 * Requests from overlay pages are the exception: the one lasting store from `getStore` takes them,
 * and its calls still reach the current hub through the shared client.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRouter } from '../../kit/dialogs/mainWindowRouter';
import { RELOAD_CONNECTED_DEVICES, getWenlowDevices } from '../../lighting_sync';
import { fetchMixerKeyboardShortcuts } from '../../mixer';
import { createMainRouter } from '../mainRouter';
import { subscribeToRouterLocation } from '../routerSubscription';
import { authorizedJsonClient } from '../../services/restClients';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import { appsTrayEnableChanged, getAppsTray, isAppsTrayEnabled } from './appsTraySlice';
import { OVERLAY_HIDE_ALL } from './overlayHideAll';
import { fetchOverlaySettings, getOverlaySettingsByName, getOverlaySubAppSettingsByName, saveOverlaySettings } from './overlaysSlice';
import { fetchPinnableTabs, getPinnableTabs, savePinnableTab } from './pinnableTab';
import { getFreshStore, getStore } from './store';
import { setSubApps } from './subAppsSlice';
import { createFakeHub, hubPageBridge, type FakeHub } from './testing/fakeHub';
import { setLocaleLoaded } from './uiSlice';

const bridge = hubPageBridge();

let hub: FakeHub;
let store: ReturnType<typeof getFreshStore>;

beforeEach(() => {
  hub = createFakeHub();
  // The client is a module-wide object, so this redirects the requests of every store, including
  // the lasting main window store.
  authorizedJsonClient.defaults.adapter = hub.adapter;
  store = getFreshStore();
  // Emptied in place, since the one bridge keeps recording into its list across the cases.
  (bridge.calls as unknown[]).length = 0;
});

afterEach(() => {
  authorizedJsonClient.defaults.adapter = undefined;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const glimraNotices = [{ Name: 'clipSaved', Localization: 'glimra.overlays.clipSaved', IsEnabled: 1, Position: 0 }];
const overlayRead = { get_overlay_settings: { settings: { Glimra: glimraNotices }, productsettings: [{ Name: 'Glimra', IsEnabled: 1 }] } };
/**
 * Reads `hub` at call time, because each case replaces it.
 */
const overlayReads = () => hub.requests.filter((request) => request.method === 'GET' && request.path === '/overlays').length;
/**
 * Gives pending promise callbacks a turn of the event loop, for work that the caller has no
 * promise to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('overlay settings', () => {
  it.each([
    ['', '/overlays/Glimra'],
    ['clipSaved', '/overlays/Glimra/clipSaved'],
  ])('a save with notice name "%s" PUTs to %s, then reads exactly once', async (overlayName, path) => {
    hub.answer('GET', '/overlays', { body: overlayRead });
    await store.dispatch(saveOverlaySettings({ product_name: 'Glimra', overlay_name: overlayName, overlay_settings: { enabled: 0 } })).unwrap();
    // The save resolves before the read it starts, so the read needs this extra turn to arrive.
    await settle();
    // The PUT must come first; a read sent ahead of it could bring back the old settings.
    expect(hub.requests[0]).toEqual({ method: 'PUT', path, body: { enabled: 0 } });
    expect(overlayReads()).toBe(1);
    expect(store.getState().hivex.overlays).toMatchObject({ saving: false, error: null, settings: { Glimra: glimraNotices } });
  });

  it('keeps the data of a successful read when a later read fails, and says why', async () => {
    hub.answer('GET', '/overlays', { body: overlayRead });
    await store.dispatch(fetchOverlaySettings());
    hub.answer('GET', '/overlays', { status: 500 });
    await store.dispatch(fetchOverlaySettings());
    // A rejected read sets just `error` and `loading`, which is why the earlier notices are still
    // there.
    expect(store.getState().hivex.overlays).toMatchObject({ loading: false, error: 'Request failed with status code 500', settings: { Glimra: glimraNotices } });
    expect(getOverlaySettingsByName(store.getState(), 'Glimra')).toEqual(glimraNotices);
    // A product that the hub did not list gives undefined rather than throwing.
    expect(getOverlaySubAppSettingsByName(store.getState(), 'swiftdial')).toBeUndefined();
  });

  it('counts an answer without the settings as a failed read', async () => {
    hub.answer('GET', '/overlays', { body: overlayRead });
    await store.dispatch(fetchOverlaySettings());
    // Status 200 is not enough: without the `get_overlay_settings` record the thunk throws, and
    // its message names that key.
    hub.answer('GET', '/overlays', { body: {} });
    await store.dispatch(fetchOverlaySettings());
    expect(store.getState().hivex.overlays.error).toMatch(/get_overlay_settings/);
    expect(getOverlaySubAppSettingsByName(store.getState(), 'Glimra')).toEqual({ Name: 'Glimra', IsEnabled: 1 });
  });

  it('reads nothing after a failed save, and keeps its message', async () => {
    hub.answer('PUT', '/overlays/Glimra', { status: 503 });
    // Without `unwrap` the dispatch resolves even for a failed save, so the case can go on to look
    // at the state.
    await store.dispatch(saveOverlaySettings({ product_name: 'Glimra', overlay_name: '', overlay_settings: { position: 3 } }));
    await settle();
    expect(overlayReads()).toBe(0);
    // The PUT throws before the read is dispatched. A successful read would have set `error` back
    // to null and lost this message.
    expect(store.getState().hivex.overlays).toMatchObject({ saving: false, error: 'Request failed with status code 503' });
  });
});

describe('apps tray switch', () => {
  // The two flags say whether the event is sent before and after the read. The event carries true
  // and the hub answers false, so the final value tells which came last: event then read ends in
  // false, read then event in true.
  it.each([
    ['the event, then the read', [true, false], false],
    ['the read, then the event', [false, true], true],
  ])('keeps whichever arrived last: %s', async (_order, [first, second], expected) => {
    hub.answer('GET', '/appsTray', { body: false });
    const event = () => store.dispatch(appsTrayEnableChanged(true));
    const read = () => store.dispatch(getAppsTray());
    if (first) event();
    await read();
    if (second) event();
    expect(isAppsTrayEnabled(store.getState())).toBe(expected);
  });

  // The hub must answer with a bare boolean, so an object holding `isEnabled` is refused just like
  // a status 500.
  it.each([
    ['fails', { status: 500 }, { code: 'ERR_BAD_RESPONSE' }],
    ['answers no switch', { body: { isEnabled: false } }, { message: expect.stringContaining('no switch') }],
  ])('leaves the switch as it was when the read %s, rejecting with the error', async (_case, answer, rejection) => {
    // Starts from true, so a failed read that switched the tray off would show.
    store.dispatch(appsTrayEnableChanged(true));
    hub.answer('GET', '/appsTray', answer);
    const result = await store.dispatch(getAppsTray());
    expect(result.meta.requestStatus).toBe('rejected');
    // The error itself travels in the rejected action's `payload`, which lets a caller tell the
    // two cases apart.
    expect(result.payload).toMatchObject(rejection);
    expect(isAppsTrayEnabled(store.getState())).toBe(true);
  });
});

describe('pinnable tabs', () => {
  const tabs = [
    { name: 'morvik', isPinned: true },
    { name: 'tovala', isPinned: false },
  ];

  it('replaces the list with every read, and refuses an answer that is no list', async () => {
    hub.answer('GET', '/pinnableTab', { body: tabs });
    await store.dispatch(fetchPinnableTabs());
    // A list inside an object is still no list: the thunk rejects it and the earlier tabs stay.
    hub.answer('GET', '/pinnableTab', { body: { tabs: [] } });
    const refused = await store.dispatch(fetchPinnableTabs());
    expect(refused.meta.requestStatus).toBe('rejected');
    expect(getPinnableTabs(store.getState())).toEqual(tabs);
  });

  it('POSTs a pin without changing the list: only the hub announcement does', async () => {
    hub.answer('POST', '/pinnableTab', { body: { name: 'tovala', isPinned: true } });
    await store.dispatch(savePinnableTab({ name: 'tovala', isPinned: true })).unwrap();
    // Exactly one request: unlike an overlay settings save, a pin save starts no read of its own.
    expect(hub.requests).toEqual([{ method: 'POST', path: '/pinnableTab', body: { name: 'tovala', isPinned: true } }]);
    expect(getPinnableTabs(store.getState())).toEqual([]);
  });
});

describe('overlay listener', () => {
  it('forwards the dictionary, the fetched tabs and the sub-app map to the shell, and hides every overlay on OVERLAY_HIDE_ALL', async () => {
    const subApps = { tovala: { name: 'tovala', isEnabled: true, isReady: true } };
    hub.answer('GET', '/pinnableTab', { body: [{ name: 'news', isPinned: true }] });
    // No dictionary was loaded in this case, so the text forwarded below is an empty object.
    store.dispatch(setLocaleLoaded());
    // Awaited because the tabs are forwarded on the fulfilled action, not on the start of the
    // read.
    await store.dispatch(fetchPinnableTabs());
    store.dispatch(setSubApps(subApps));
    store.dispatch(OVERLAY_HIDE_ALL());
    // The calls must match the dispatches one for one and in order. No wait is needed, as the
    // listener effects reach the bridge during the dispatch.
    expect(bridge.calls.map(({ channel, args }) => [channel, args])).toEqual([
      ['OVERLAY:LOCALIZATION_TO_MAIN', [{}]],
      ['OVERLAY:PINNABLE_TABS_TO_MAIN', [[{ name: 'news', isPinned: true }]]],
      ['OVERLAY:HIVEX_SUB_APPS_TO_MAIN', [subApps]],
      ['OVERLAY:HIDE_ALL', []],
    ]);
  });
});

// The overlay requests are subscribed to when `getStore` first builds its store; `getFreshStore`
// alone does not do so. Without that first call the emitted requests would find no handler.
describe('overlay requests reaching the main window', () => {
  // the main window's own store is the one that takes them
  beforeAll(() => void getStore());

  it('saves a pin with the hub, navigates the router and posts the analytics event', async () => {
    const navigate = vi.fn();
    setRouter({ navigate });
    const event = { event: 'Element Clicked', properties: { element_name: 'tray_icon' } };
    bridge.emit('main-app:set-pinnable-tab', { name: 'glimra', isPinned: true });
    bridge.emit('main-app:hivex-navigate', '/hivex/glimra');
    bridge.emit('main-app:track-event', event);
    // Emitting returns nothing to await, so the posts get a turn to reach the hub.
    await settle();
    expect(hub.requests).toEqual([
      { method: 'POST', path: '/pinnableTab', body: { name: 'glimra', isPinned: true } },
      { method: 'POST', path: '/analytics/track', body: event },
    ]);
    expect(navigate).toHaveBeenCalledWith('/hivex/glimra');
  });

  // Each row breaks the expected shape in one way, such as `isPinned` as text, a number or an
  // object in place of a route, or an event without its name.
  it.each([
    ['main-app:set-pinnable-tab', 'glimra'],
    ['main-app:set-pinnable-tab', { name: 'glimra', isPinned: 'yes' }],
    ['main-app:hivex-navigate', -1],
    ['main-app:hivex-navigate', { pathname: '/hivex/glimra' }],
    ['main-app:track-event', { properties: {} }],
    ['main-app:track-event', null],
  ] as const)('leaves alone the overlay request %s with %j', async (request, value) => {
    const navigate = vi.fn();
    setRouter({ navigate });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bridge.emit(request, value);
    await settle();
    // A refused request leaves one warning and nothing else: no call to the hub and no navigation.
    expect([hub.requests, navigate.mock.calls, warn.mock.calls.length]).toEqual([[], [], 1]);
  });

  it('moves the main window to a requested route, and the route change closes every overlay', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const router = createMainRouter();
    setRouter(router);
    // Two stores share the work here. The main window store takes the request and moves the
    // router; the subscription then reports the route change to this case's own store, whose
    // overlay listener tells the shell to hide everything.
    const unsubscribe = subscribeToRouterLocation(router, store);
    bridge.emit('main-app:hivex-navigate', '/hivex/tovala/gaming');
    // Navigation finishes asynchronously, so the call is polled for; a length of 1 also rules out
    // a double subscription.
    await vi.waitFor(() => expect(bridge.callsTo('OVERLAY:HIDE_ALL')).toHaveLength(1));
    expect(router.state.location.pathname).toBe('/hivex/tovala/gaming');
    expect(log.mock.calls).toEqual([['routing to /hivex/tovala/gaming']]);
    // Ends the link between the router and this case's store before the next case starts.
    unsubscribe();
  });
});

describe('routines of the mixer and the lighting sync', () => {
  it('run in the main window store: the shortcut read and the device reload fill their parts', async () => {
    const shortcuts = [{ id: 61, trigger_data: '{"hidCode":4}', default_trigger: '{"hidCode":4}' }];
    // The shortcuts are read through the global `fetch`, the devices through the hub client, so
    // each needs its own answer. A new `Response` is made per call because a body can be read once
    // only.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify(shortcuts))));
    setHttpServerForApp('lumenoSyncV2', '127.0.0.1:7100');
    hub.answer('GET', '/devices/connected', { body: [{ id: 'kb', fullName: 'Vyrex Pro Keyboard', zones: [] }] });
    hub.answer('GET', '/devices/connected/includeDisabled/count', { body: 1 });
    hub.answer('GET', '/devices/firstTimeConnections/count', { body: 0 });
    // Both dispatches just announce the wish; the root routines do the reading, so the state is
    // polled instead of a result being awaited.
    store.dispatch(fetchMixerKeyboardShortcuts());
    store.dispatch(RELOAD_CONNECTED_DEVICES());
    await vi.waitFor(() => expect(store.getState().auralith.keyboardShortcuts.keyboardShortcuts).toEqual(shortcuts));
    // Compares ids alone, which leaves the rest of each stored device open.
    await vi.waitFor(() => expect(getWenlowDevices(store.getState()).map((device) => device.id)).toEqual(['kb']));
  });
});
