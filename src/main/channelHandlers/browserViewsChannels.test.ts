/*
 * Drives the sub-app view channels through page requests against a main window with its real
 * views, and checks both the window's child views and the events the view pages received. Requests
 * go from a page through the channel server to the view manager. Each test binds a new host, so no
 * view order or readiness carries over.
 */
import { describe, expect, it } from 'vitest';
import type { MemoryView } from '../platform/memory';
import { createChannelTestHost } from './channelTestHost';

describe('sub-app view channels', () => {
  it('route nothing before the main page is ready, then raise the view of the route', async () => {
    const host = createChannelTestHost();
    const { main, viewPage } = await host.bindMainWindow();
    await expect(main.page.invoke('BROWSER_VIEWS:ROUTE', { path: '/hivex/skarn/play' })).resolves.toBeUndefined();
    expect(main.childViews()).toEqual([]);

    // The bound host answers this signal by marking the front end ready in the view manager, which
    // is what lets the same route take effect now.
    await main.page.post('APP:MAIN_APP_READY');
    await main.page.invoke('BROWSER_VIEWS:ROUTE', { path: '/hivex/skarn/play' });
    expect(main.childViews().map((view) => (view as MemoryView).page)).toEqual([viewPage('SKARN')]);
    // One entry for two route requests: the one made before the signal left no event behind.
    expect(viewPage('SKARN').sentOn('BROWSER_VIEW:ROUTE_UPDATED')).toEqual(['/hivex/skarn/play']);
  });

  it('stash and restore put back exactly the views that were shown, in their order', async () => {
    const host = createChannelTestHost();
    const { main, views, viewPage } = await host.bindMainWindow();
    const [sample, skarn] = [views.browserViews.get('SAMPLE_SUB_APP')!, views.browserViews.get('SKARN')!];
    // The raising order, SKARN and then the sample, is the child order expected after the restore.
    views.raiseBrowserView(skarn);
    views.raiseBrowserView(sample);

    await main.page.invoke('BROWSER_VIEWS:STASH');
    expect(main.childViews()).toEqual([]);
    await main.page.invoke('BROWSER_VIEWS:RESTORE');
    expect(main.childViews()).toEqual([skarn.view, sample.view]);
    // Shown by the raise, hidden by the stash, shown again by the restore.
    expect(viewPage('SKARN').sentOn('BROWSER_VIEW:UPDATE_VISIBILITY')).toEqual([true, false, true]);
  });

  it('tell a view whether it is on the window, and any other page that it is not', async () => {
    const host = createChannelTestHost();
    const { main, views, viewPage } = await host.bindMainWindow();
    views.raiseBrowserView(views.browserViews.get('SKARN')!);

    // In order: a view on the window, a view that was never raised, the main page itself and a
    // child window's page.
    const asked = [viewPage('SKARN'), viewPage('SAMPLE_SUB_APP'), main.page, host.openWindow('deviceConfig.html_1').page];
    await expect(Promise.all(asked.map((page) => page.invoke('BROWSER_VIEWS:IS_VISIBLE')))).resolves.toEqual([true, false, false, false]);
    // A stashed view still exists, but it no longer counts as attached.
    await main.page.invoke('BROWSER_VIEWS:STASH');
    await expect(viewPage('SKARN').invoke('BROWSER_VIEWS:IS_VISIBLE')).resolves.toBe(false);
  });
});
