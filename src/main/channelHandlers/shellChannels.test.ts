/*
 * Holds the channel table and the running shell against each other, in both directions. The first
 * part compares the bound handlers with the table, for development and other builds, and lets the
 * compiler judge the types. The second starts a main window with its real set-up and triggers
 * every event of the table once, through a record that maps each event to the action causing it.
 * The last part covers binding again and disposal: handlers must move to the newest objects,
 * window hooks must not pile up, and nothing may be relayed after the end. Mocks are restored
 * after each test because one of them sits on a shared prototype.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callChannelsWith, eventChannels, type EventChannel } from '../../bridge/channels';
import { OverlayIds } from '../../bridge/overlayIds';
import { createFakeAudioMeterLibrary } from '../audioMeters/fakeAudioMeterLibrary';
import { fakeHubSocket } from '../hub/fakeHubSocket';
import { MemoryPage, type MemoryPlatform, type MemoryView, type MemoryWindow } from '../platform/memory';
import type { PageEndpoint } from '../platform/types';
import { createMainWindowSetupTestHost } from '../startup/mainWindowSetupTestHost';
import { createChannelTestHost, createSubAppViewsStandIn } from './channelTestHost';

const hookEvents = ['maximize', 'unmaximize', 'resize'] as const;
/**
 * Listener counts reveal leftover or doubled hooks that behaviour alone might hide. Tests compare
 * counts taken at two moments instead of fixed numbers, since other parts of the shell listen on
 * the same window.
 */
const hookCounts = (window: MemoryWindow) => hookEvents.map((event) => window.listenerCount(event));
const sorted = (names: readonly string[]) => [...names].sort();

afterEach(() => vi.restoreAllMocks());

describe('the channel table and the shell', () => {
  it.each([
    ['a development build', true, [...callChannelsWith('always'), ...callChannelsWith('developmentBuilds')]],
    ['any other build', false, callChannelsWith('always')],
  ])('bind in %s exactly one handler to each call channel the table says the shell answers, and to nothing else', (_build, developmentBuild, expected) => {
    // Both sides are sorted because handlers are registered in a different order from the table's.
    // An extra name fails the comparison just as an absent one does.
    const host = createChannelTestHost({ developmentBuild });
    // the server keeps one handler per name: its list of names is the whole of what is bound
    expect(sorted(host.server.registeredChannels())).toEqual(sorted(expected));
    expect(callChannelsWith('never').filter((channel) => host.server.has(channel))).toEqual([]);
  });

  it('refuses at once the requests the shell never binds, as a production build has no developer channels', async () => {
    // The wait for a late handler is set to a minute, while the fake clock below moves by 0 ms. A
    // request that waited instead of being refused would therefore never settle, and the test
    // would time out.
    const host = createChannelTestHost({ handlerWaitMs: 60_000 });
    const page = host.openMainWindow().page;
    vi.useFakeTimers();
    try {
      const refused = [...callChannelsWith('developmentBuilds'), ...callChannelsWith('never')];
      const answers = Promise.all(refused.map((channel) => page.call('request', channel, {})));
      await vi.advanceTimersByTimeAsync(0);
      await expect(answers).resolves.toEqual(refused.map(() => expect.objectContaining({ ok: false })));
    } finally {
      // Restoring mocks after each test does not bring back the real clock, so it is done here,
      // even when an expectation throws.
      vi.useRealTimers();
    }
  });

  it('give every handler and event send the types of its channel', () => {
    const host = createChannelTestHost();
    const page: PageEndpoint = host.openMainWindow().page;
    // never run: the compiler's verdicts are the test
    const typeChecks = () => {
      // @ts-expect-error: a synchronous channel answers its own answer
      host.server.register('PATH:JOIN', () => 42);
      // @ts-expect-error: an event has no handler
      host.server.register('SUBAPP:READY', () => undefined);
      // @ts-expect-error: the one-way channel carries one argument
      host.server.register('WINDOW:OPEN_WINDOW', (_sender, _options, _extra) => undefined);
      // @ts-expect-error: a fallback is an answer of the channel
      host.server.register('FS:EXISTS', () => true, { fallback: [] });
      // @ts-expect-error: a maximize event carries a boolean
      page.send('WINDOW:MAXIMIZE_WINDOW_EVENT', 'yes');
      // @ts-expect-error: a request is no event
      page.send('WINDOW:IS_MAXIMIZED');
      // @ts-expect-error: the verify-login request carries its record
      page.send('ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL');
    };
    // Each marked line must fail to compile, or the marker itself becomes a type error. The
    // function is only referenced, since calling it would register these wrong handlers for real.
    expect(typeChecks).toBeTypeOf('function');
  });
});

/** The main window with its real set-up, hub socket, views, overlays and meters, every page's events recorded. */
async function startedMainWindow() {
  // The fake socket and meter library are made here and returned with the host, so a test can act
  // as the hub or as an audio device.
  const socket = fakeHubSocket();
  const meters = createFakeAudioMeterLibrary();
  const host = createMainWindowSetupTestHost(
    {
      // One sub-app, `skarn`, is known, which is what makes `/hivex/skarn` a route that leads to a
      // view.
      querySubAppsStatus: async () => ({ skarn: { metadata: { offlineFrontendAddress: 'https://127.0.0.1:7000/skarn' } } }),
      openHubSocket: () => socket,
    },
    { audioMeterLibrary: meters.library },
  );
  const sent: string[] = [];
  const send = MemoryPage.prototype.send;
  // The spy sits on the prototype, and goes in before the window opens, so pages created later by
  // the set-up are recorded too. It records the channel and then calls the original with the same
  // page, so delivery goes on as usual.
  vi.spyOn(MemoryPage.prototype, 'send').mockImplementation(function (this: MemoryPage, channel, ...payload) {
    sent.push(channel);
    send.call(this, channel, ...payload);
  });
  const main = host.windowManager.openMainWindow() as MemoryWindow;
  // The set-up goes on after `openMainWindow` returns. The listener for system resume serves as
  // the sign that it has come far enough; acting earlier would race with it.
  await vi.waitFor(() => expect(host.platform.listenerCount('resume')).toBe(1));
  const viewsOf = (platform: MemoryPlatform, kind: 'view' | 'overlay') => platform.views.filter((view) => view.options.kind === kind) as MemoryView[];
  // The id doubles as an index, so this relies on the overlays having been created in the order of
  // their ids.
  const overlay = viewsOf(host.platform, 'overlay')[OverlayIds.Tray]!.page;
  // what the set-up itself sent does not count
  sent.length = 0;
  // `sent` was emptied in place because the spy keeps pushing to this same array; a new array
  // would stay empty.
  return { ...host, main, page: main.page, overlay, socket, meters, sent };
}

type Started = Awaited<ReturnType<typeof startedMainWindow>>;

// One way each event is sent; the record's type makes an event without a way a type error.
const senders: Record<EventChannel, (shell: Started) => unknown> = {
  'WINDOW:MAXIMIZE_WINDOW_EVENT': ({ main }) => main.maximize(),
  'WINDOW:DEEP_LINK_EVENT': ({ page }) => page.post('WINDOW:FOCUS_MAIN_WINDOW', { deeplinkUrl: 'trelo://open/home' }),
  'WINDOW:WINDOW_FOCUS_EVENT': ({ main }) => main.focus(),
  'WINDOW:WINDOW_BLUR_EVENT': ({ main }) => {
    // The window is focused first so that there is a focus to lose.
    main.focus();
    main.blur();
  },
  'POWERMONITOR:SYSTEM_RESUME_EVENT': ({ platform }) => platform.resume(),
  'BROWSER_VIEW:UPDATE_VISIBILITY': async ({ page }) => {
    // The page reports itself ready before it asks for a route. The same two steps serve the next
    // event as well, because one route change sends both the visibility and the new route.
    await page.post('APP:MAIN_APP_READY');
    await page.invoke('BROWSER_VIEWS:ROUTE', { path: '/hivex/skarn' });
  },
  'BROWSER_VIEW:ROUTE_UPDATED': async ({ page }) => {
    await page.post('APP:MAIN_APP_READY');
    await page.invoke('BROWSER_VIEWS:ROUTE', { path: '/hivex/skarn' });
  },
  'ACCOUNT:LOGIN_EVENT': ({ socket }) => socket.receive({ event: 'EVENT_USER_LOGGED_IN', data: {} }),
  'ACCOUNT:LOGOUT_EVENT': ({ socket }) => socket.receive({ event: 'EVENT_USER_LOGGED_OUT', data: {} }),
  'ACCOUNT:OPEN_WINDOW_LOGIN_MODAL': ({ page }) => page.invoke('ACCOUNT:OPEN_LOGIN_MODAL'),
  'ACCOUNT:OPEN_WINDOW_VERIFY_LOGIN_MODAL': ({ page }) => page.invoke('ACCOUNT:OPEN_VERIFY_LOGIN_MODAL', { subAppName: 'skarn', modalTitle: 'Sign in' }),
  'ACCOUNT:LOGIN_MODAL_SUCCESS': ({ page }) => page.invoke('ACCOUNT:LOGIN_MODAL_SUCCESS'),
  'ACCOUNT:LOGIN_MODAL_CANCEL': ({ page }) => page.invoke('ACCOUNT:LOGIN_MODAL_CANCEL'),
  'ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS': ({ page }) => page.invoke('ACCOUNT:VERIFY_LOGIN_MODAL_SUCCESS'),
  'ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL': ({ page }) => page.invoke('ACCOUNT:VERIFY_LOGIN_MODAL_CANCEL'),
  'SUBAPP:CREATED': ({ socket }) => socket.receive({ event: 'EVENT_SUB_APP_CREATED', data: {} }),
  'SUBAPP:DISABLED': ({ socket }) => socket.receive({ event: 'EVENT_SUB_APP_DISABLE', data: {} }),
  'SUBAPP:READY': ({ socket }) => socket.receive({ event: 'EVENT_SUB_APP_READY', data: {} }),
  'SUBAPP:SHUTDOWN': ({ socket }) => socket.receive({ event: 'EVENT_SUB_APP_SHUTDOWN', data: {} }),
  'SUBAPP:STARTING': ({ socket }) => socket.receive({ event: 'EVENT_SUB_APP_STARTING', data: {} }),
  'HIVEX_SETTINGS:OPEN_PAGE_EVENT': ({ page }) => page.post('HIVEX_SETTINGS:OPEN_PAGE', { page: 'ROUTE_SETTINGS_ABOUT' }),
  'OVERLAY:VISIBILITY_CHANGED': ({ page }) => page.post('OVERLAY:TOGGLE', OverlayIds.Tray),
  'OVERLAY:LOCALIZATION_UPDATED': ({ page }) => page.post('OVERLAY:LOCALIZATION_TO_MAIN', { iso: 'en' }),
  'OVERLAY:HIVEX_SUB_APPS_TO_VIEW': ({ page }) => page.post('OVERLAY:HIVEX_SUB_APPS_TO_MAIN', {}),
  'OVERLAY:PINNABLE_TABS_TO_VIEW': ({ page }) => page.post('OVERLAY:PINNABLE_TABS_TO_MAIN', []),
  'OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_VIEW': ({ page }) => page.post('OVERLAY:PINNABLE_TAB_NAME_CHANGED_TO_MAIN', 'glimra'),
  'OVERLAY:POSITION_CHANGED_TO_VIEW': ({ page }) => page.post('OVERLAY:POSITION_CHANGED_TO_MAIN', OverlayIds.Tray, 120),
  'OVERLAY:ROUTE_CHANGED_TO_VIEW': ({ page }) => page.post('OVERLAY:ROUTE_CHANGED_TO_MAIN', OverlayIds.Tray, '/hivex/news'),
  'main-app:set-pinnable-tab': ({ overlay }) => overlay.post('OVERLAY:SET_PINNABLE_TAB_TO_MAIN', { name: 'news', isPinned: true }),
  'main-app:hivex-navigate': ({ overlay }) => overlay.post('HIVEX_NAVIGATE_TO_MAIN', '/hivex/skarn'),
  'main-app:track-event': ({ overlay }) => overlay.post('OVERLAY:TRACK_EVENT_TO_MAIN', { event: 'Element Clicked' }),
  'AUDIOMETER:AUDIO_METER_DEVICE_EVENT': async ({ page, meters }) => {
    await page.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm1' });
    // If no meter was created, the optional call does nothing, and the test then fails on the
    // event that never arrived.
    meters.meters[0]?.change({ volume: 0.5, muted: false });
  },
};

describe('every event of the table', () => {
  it('has a way to be sent, and no way is left without its event', () => {
    // The record's type already satisfies the compiler; this compares it at run time with the list
    // the table itself gives out.
    expect(sorted(Object.keys(senders))).toEqual(sorted(eventChannels()));
  });

  it.each(Object.entries(senders))('%s reaches a page once the shell is set up', async (channel, sendIt) => {
    // Every event gets a freshly started shell, so an event sent by one action cannot make another
    // action's test pass.
    const shell = await startedMainWindow();
    await sendIt(shell);
    // An action may send more than its own event, as a route change does, so only the presence of
    // the channel is required.
    expect(shell.sent).toContain(channel);
  });
});

describe('ShellChannels', () => {
  it('refits the sub-app views when the main window is maximized, restored or resized', () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    host.channels.registerEvents(host.record);
    // The mock is cleared between the steps so that each action has to cause its own refit. Only
    // the plain resize is held to exactly one; for maximizing and restoring, one or more will do.
    const refits = host.browserViewManager.updateBrowserViewViewPorts;

    main.maximize();
    expect(refits).toHaveBeenCalled();
    refits.mockClear();
    main.unmaximize();
    expect(refits).toHaveBeenCalled();
    refits.mockClear();
    main.resize(1600, 1000);
    expect(refits).toHaveBeenCalledTimes(1);
  });

  it('bound again, rebinds every handler to the newest objects and leaves one set of window hooks', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    host.channels.registerEvents(host.record);
    // Taken after the first binding, so equal counts after the second mean that the earlier hooks
    // were removed as the new ones were added.
    const counts = hookCounts(main);
    const views = createSubAppViewsStandIn();
    const onAppReady = vi.fn();

    // The record still carries the same server, and it is by the server that the earlier hooks are
    // found and ended. Only the views and `onAppReady` are new, so each later check looks at both
    // the new object and the old one.
    host.channels.registerEvents({ ...host.record, browserViewManager: views, onAppReady });

    expect(hookCounts(main)).toEqual(counts);
    main.resize(1600, 1000);
    expect(views.updateBrowserViewViewPorts).toHaveBeenCalledTimes(1);
    expect(host.browserViewManager.updateBrowserViewViewPorts).not.toHaveBeenCalled();

    await main.page.post('APP:MAIN_APP_READY');
    await main.page.post('WINDOW:RELOAD_ALL_WINDOWS');
    expect(onAppReady).toHaveBeenCalledTimes(1);
    expect(host.onAppReady).not.toHaveBeenCalled();
    expect(views.reloadAllBrowserViews).toHaveBeenCalledTimes(1);
    expect(host.browserViewManager.reloadAllBrowserViews).not.toHaveBeenCalled();
  });

  it('moves the hooks to a main window that opens after the first one closed', () => {
    const host = createChannelTestHost();
    const first = host.openMainWindow();
    // Taken before the handlers are bound, as the state the closed window has to return to once
    // the hooks have moved to its successor.
    const unhooked = hookCounts(first);
    host.channels.registerEvents(host.record);
    host.openWindow('deviceConfig.html_3');
    first.close();
    const second = host.openMainWindow();
    const views = createSubAppViewsStandIn();

    host.channels.registerEvents({ ...host.record, browserViewManager: views });
    second.resize(1600, 1000);

    expect(second).not.toBe(first);
    expect(views.updateBrowserViewViewPorts).toHaveBeenCalledTimes(1);
    expect(hookCounts(first)).toEqual(unhooked);
  });

  it('relays window focus and system resume once, however often it was bound', () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    const views = { attachedViewPages: () => [], broadcastEvent: vi.fn() };
    host.channels.relayWindowEvents(views, host.windowManager);
    // The second call is the point of the test: were the relays added again, every count below
    // would be two.
    host.channels.relayWindowEvents(views, host.windowManager);

    main.focus();
    main.blur();
    host.platform.resume();
    expect([main.page.sentOn('WINDOW:WINDOW_FOCUS_EVENT'), main.page.sentOn('POWERMONITOR:SYSTEM_RESUME_EVENT')].map((sent) => sent.length)).toEqual([1, 1]);
    // Focus, blur and resume together give the views one broadcast.
    expect(views.broadcastEvent).toHaveBeenCalledTimes(1);
  });

  it('disposed, ends the window hooks, the hub relay and the relays, and closes every meter', async () => {
    const shell = await startedMainWindow();
    // One playback and one capture meter are opened, because they are kept in separate lists and
    // disposal has to close both kinds.
    await shell.page.post('AUDIOMETER:CREATE_AUDIO_METER', { deviceId: 'speakers', audioMeterId: 'm1' });
    await shell.page.post('AUDIOMETER:CREATE_CAPTURE_AUDIO_METER', { deviceId: 'microphone', audioMeterId: 'c1' });
    // Counted while everything is still bound, so that the drop caused by disposal can be
    // measured.
    const hooks = hookCounts(shell.main);

    shell.channels.dispose();
    // Emptied after disposal, so that only what the focus, the resume and the hub event below
    // might still cause is counted.
    shell.sent.length = 0;
    shell.main.focus();
    shell.platform.resume();
    shell.socket.receive({ event: 'EVENT_SUB_APP_READY', data: {} });

    expect(shell.sent).toEqual([]);
    // the overlays keep their own hooks: only the view fitting is the handlers'
    expect(hookCounts(shell.main)).toEqual(hooks.map((count) => count - 1));
    expect([...shell.meters.meters, ...shell.meters.captureMeters].map((meter) => meter.closed)).toEqual([true, true]);
  });
});
