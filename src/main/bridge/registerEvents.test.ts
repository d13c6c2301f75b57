import { describe, expect, it, vi } from 'vitest';
import { channels } from '../../bridge/channels';
import { createChannelTestHost, createSubAppViewsStandIn } from '../channels/channelTestHost';
import type { MemoryWindow } from '../platform/memory';
import { registerEvents } from './registerEvents';

/**
 * Channel name prefixes, the part before the colon. A family missing from this list is not checked
 * by the first test, so add its prefix when `registerEvents` starts to serve it.
 */
const boundAreas = ['LOGGING', 'PATH', 'DIALOG', 'FS', 'APP', 'PLATFORM', 'WINDOW', 'AUDIOMETER', 'BROWSER_VIEWS', 'HIVEX_SETTINGS', 'SUB_APPS_STATUS', 'ACCOUNT'];
// the bridge offers it, but what the shell should do with it is not settled, so the request rejects
const unboundRequests = ['BROWSER_VIEWS:UPDATE_VISIBILITY'];
/**
 * Derived from the channel table, so a new request in a listed family is covered without a change
 * here. Events are left out because they go from the shell to the pages and have no handler.
 */
const pageRequests = Object.entries(channels)
  .filter(([name, kind]) => kind !== 'event' && boundAreas.includes(name.split(':')[0] ?? '') && !unboundRequests.includes(name))
  .map(([name]) => name);

const hookEvents = ['maximize', 'unmaximize', 'resize'] as const;
/**
 * The tests compare these counts with earlier ones instead of fixed numbers, so listeners that a
 * window has for other reasons do not matter.
 */
const hookCounts = (window: MemoryWindow) => hookEvents.map((event) => window.listenerCount(event));

describe('registerEvents', () => {
  it('binds every page request of the families it serves', () => {
    const host = createChannelTestHost();
    // Comparing the list of unbound names with an empty one makes a failure print which channels
    // are missing.
    expect(pageRequests.filter((channel) => !host.server.has(channel))).toEqual([]);
  });

  it('refuses at once the requests the shell never binds, as a production build has no developer channels', async () => {
    const host = createChannelTestHost({ handlerWaitMs: 60_000 });
    const page = host.openMainWindow().page;
    vi.useFakeTimers();
    try {
      const answers = Promise.all(
        ['DEVELOPER:LIST_ALL_BROWSERVIEWS', ...unboundRequests].map((channel) => page.call('request', channel, {})),
      );
      // Advancing by 0 ms lets pending promises settle but leaves the 60 second handler wait far
      // from over. A call that was being held for a handler would therefore still be unanswered at
      // the next line.
      await vi.advanceTimersByTimeAsync(0);
      await expect(answers).resolves.toEqual([expect.objectContaining({ ok: false }), expect.objectContaining({ ok: false })]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refits the sub-app views when the main window is maximized, restored or resized', () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    registerEvents(host.deps);
    const refits = host.browserViewManager.updateBrowserViewViewPorts;

    main.maximize();
    expect(refits).toHaveBeenCalled();
    refits.mockClear();
    main.unmaximize();
    expect(refits).toHaveBeenCalled();
    refits.mockClear();
    main.resize(1600, 1000);
    // Exactly one refit is required here, so a hook attached twice would fail the test; the two
    // checks above accept any number from one up.
    expect(refits).toHaveBeenCalledTimes(1);
  });

  it('a second call rebinds every handler to the newest objects and leaves one set of window hooks', async () => {
    const host = createChannelTestHost();
    const main = host.openMainWindow();
    registerEvents(host.deps);
    const counts = hookCounts(main);
    const views = createSubAppViewsStandIn();
    const onAppReady = vi.fn();

    // The spread keeps the same `server`, which is the key under which `registerEvents` finds the
    // hooks of its previous call. With another server the earlier hooks would stay attached.
    registerEvents({ ...host.deps, browserViewManager: views, onAppReady });

    expect(hookCounts(main)).toEqual(counts);
    main.resize(1600, 1000);
    expect(views.updateBrowserViewViewPorts).toHaveBeenCalledTimes(1);
    // The new views being refitted does not prove that the old hook is gone; this line does.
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
    const unhooked = hookCounts(first);
    registerEvents(host.deps);
    // Leaves a window that is not the main one open while the main window is replaced, so the
    // second registration has to pick the right one.
    host.openWindow('deviceConfig.html_3');
    first.close();
    const second = host.openMainWindow();
    const views = createSubAppViewsStandIn();

    registerEvents({ ...host.deps, browserViewManager: views });
    second.resize(1600, 1000);

    expect(second).not.toBe(first);
    expect(views.updateBrowserViewViewPorts).toHaveBeenCalledTimes(1);
    // The closed window must be back at the counts taken before the first registration, which
    // shows that its hooks were removed and not just left behind.
    expect(hookCounts(first)).toEqual(unhooked);
  });
});
