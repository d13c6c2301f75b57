import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPlatform, type MemoryView, type MemoryWindow } from '../platform/memory';
import { BrowserViewManager, pathHasPrefix, type SubAppsStatus } from './browserViewManager';

const skarnAddress = 'https://127.0.0.1:51000/skarn/index.html';

async function setup({ subApps = async () => ({ skarn: { metadata: { offlineFrontendAddress: skarnAddress } } }) as SubAppsStatus, devMode = false } = {}) {
  const platform = new MemoryPlatform();
  const window = platform.createWindow({
    width: 1500, height: 950, minWidth: 0, minHeight: 0, show: true, frame: false, title: '', backgroundColor: '', page: { devTools: false },
  });
  const log = vi.fn();
  const manager = new BrowserViewManager({ window, platform, devMode, log, shellDir: '/opt/hivex/client/main', querySubAppsStatus: subApps });
  await manager.initHivexDefaultBrowserViews();
  const view = (id: string) => {
    const found = manager.browserViews.get(id);
    if (!found) throw new Error(`no view ${id}`);
    return { sub: found, platformView: found.view as MemoryView, page: (found.view as MemoryView).page };
  };
  return { platform, window, manager, log, sample: view('SAMPLE_SUB_APP'), skarn: view('SKARN') };
}

const attached = (window: MemoryWindow) => window.childViews();

describe('default views', () => {
  it('registers the sample and aim-trainer views, loaded at once and transparent', async () => {
    const { manager, sample, skarn } = await setup({ devMode: true });
    expect(manager.listBrowserViews()).toEqual(['SAMPLE_SUB_APP', 'SKARN']);
    expect(sample.sub.contentPath).toBe(`file://${resolve('/opt/hivex/sampleSubApp/dist/index.html')}`);
    expect(sample.page.loads).toEqual([{ url: sample.sub.contentPath, extraHeaders: { pragma: 'no-cache' } }]);
    expect(skarn.page.loads).toEqual([{ url: skarnAddress, extraHeaders: { pragma: 'no-cache' } }]);
    expect(skarn.platformView.options).toEqual({ page: { devTools: true }, transparent: true, kind: 'view' });
    expect(skarn.sub.isStashed).toBe(true);
  });

  it.each([
    ['the hub cannot be asked', () => Promise.reject(new Error('hub down')), true],
    ['the skarn record is missing', async () => ({ mixer: {} }), false],
    ['the address is missing', async () => ({ skarn: { metadata: {} } }), false],
    ['the hub answers no map', async () => undefined as unknown as SubAppsStatus, false],
  ])('when %s the aim-trainer view has an empty address', async (_case, subApps, logged) => {
    const { manager, skarn, log } = await setup({ subApps });
    expect(manager.listBrowserViews()).toEqual(['SAMPLE_SUB_APP', 'SKARN']);
    expect(skarn.sub.contentPath).toBe('');
    expect(skarn.page.loads).toEqual([]);
    expect(log.mock.calls.length > 0).toBe(logged);
  });
});

describe('matching a route to a view', () => {
  it.each([
    ['/hivex/skarn', true],
    ['/hivex/skarn/', true],
    ['/hivex/skarn/play/1', true],
    ['/HIVEX/Skarn/play', true],
    ['/hivex/skarnx', false],
    ['/hivex/ska', false],
    ['/x/hivex/skarn', false],
  ])('%s matches "/hivex/skarn": %s', (path, matches) => {
    expect(pathHasPrefix(path, '/hivex/skarn')).toBe(matches);
  });
});

describe('routing', () => {
  it('drops routes until the main page is ready', async () => {
    const { manager, window, skarn } = await setup();
    manager.route('/hivex/skarn');
    expect(attached(window)).toEqual([]);
    expect(skarn.page.sent).toEqual([]);
  });

  it('raises the matching view at the main-content bounds and tells it the route', async () => {
    const { manager, window, skarn } = await setup();
    const raised = vi.fn();
    manager.onBrowserViewRaised = raised;
    manager.markFrontendReady();
    manager.route('/hivex/skarn/play');
    expect(attached(window)).toEqual([skarn.platformView]);
    expect(skarn.platformView.getBounds()).toEqual({ x: 72, y: 32, width: 1428, height: 918 });
    expect(skarn.page.sentOn('BROWSER_VIEW:ROUTE_UPDATED')).toEqual(['/hivex/skarn/play']);
    expect(skarn.page.sentOn('BROWSER_VIEW:UPDATE_VISIBILITY')).toEqual([true]);
    expect(raised).toHaveBeenCalledTimes(1);

    // another route below the same prefix while it is in front changes nothing
    const sentBefore = skarn.page.sent.length;
    manager.route('/hivex/skarn/stats');
    expect(skarn.page.sent).toHaveLength(sentBefore);
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it('switching views leaves only the new one attached', async () => {
    const { manager, window, sample, skarn } = await setup();
    manager.markFrontendReady();
    manager.route('/hivex/skarn');
    manager.route('/hivex/sampleSubApp/x');
    expect(attached(window)).toEqual([sample.platformView]);
    expect(manager.displayStack).toEqual(['SAMPLE_SUB_APP']);
    expect(skarn.page.sentOn('BROWSER_VIEW:UPDATE_VISIBILITY').at(-1)).toBe(false);
  });

  it('a route of the main page takes the view off and tells the main page; with no view in front it sends nothing', async () => {
    const { manager, window, skarn } = await setup();
    const mainPage = (window as MemoryWindow).page;
    manager.markFrontendReady();
    manager.route('/hivex/home');
    expect(mainPage.sent).toEqual([]);

    manager.route('/hivex/skarn');
    manager.route('/hivex/home');
    expect(mainPage.sentOn('BROWSER_VIEW:ROUTE_UPDATED')).toEqual(['/hivex/home']);
    expect(attached(window)).toEqual([]);
    expect(skarn.sub.isStashed).toBe(true);
    expect(skarn.page.sentOn('BROWSER_VIEW:UPDATE_VISIBILITY')).toEqual([true, false]);
    expect(manager.getForegroundBrowserViewId()).toBeUndefined();
  });
});

describe('stack, sizing and developer tools', () => {
  it('a resize by 100 pixels widens every view by 100, stashed ones included', async () => {
    const { manager, window, sample, skarn } = await setup();
    manager.raiseBrowserView(skarn.sub);
    const before = [sample.platformView.getBounds().width, skarn.platformView.getBounds().width];
    (window as MemoryWindow).resize(1600, 950);
    expect([sample.platformView.getBounds().width, skarn.platformView.getBounds().width]).toEqual(before.map((width) => width + 100));
  });

  it('stash and restore put back exactly the stacked views, in their order, without the raise hook', async () => {
    const { manager, window, sample, skarn } = await setup();
    manager.raiseBrowserView(skarn.sub);
    manager.raiseBrowserView(sample.sub);
    const raised = vi.fn();
    manager.onBrowserViewRaised = raised;

    manager.stashBrowserViews();
    expect(attached(window)).toEqual([]);
    expect([sample.page, skarn.page].map((page) => page.sentOn('BROWSER_VIEW:UPDATE_VISIBILITY').at(-1))).toEqual([false, false]);
    expect(manager.displayStack).toEqual(['SKARN', 'SAMPLE_SUB_APP']);

    manager.restoreBrowserViews();
    expect(attached(window)).toEqual([skarn.platformView, sample.platformView]);
    expect(raised).not.toHaveBeenCalled();
  });

  it('dismissing one view takes it off the stack and the window', async () => {
    const { manager, window, sample, skarn } = await setup();
    manager.raiseBrowserView(skarn.sub);
    manager.raiseBrowserView(sample.sub);
    manager.dismissBrowserView(sample.sub);
    expect(manager.getForegroundBrowserViewId()).toBe('SKARN');
    expect(attached(window)).toEqual([skarn.platformView]);
    expect(manager.attachedViewPages()).toEqual([skarn.page]);
  });

  it('opens the developer tools of a known view only', async () => {
    const { manager, skarn } = await setup();
    expect(manager.openBrowserViewDevTools('NOPE')).toBe(false);
    expect(manager.openBrowserViewDevTools('SKARN')).toBe(true);
    expect(skarn.page.devToolsOpened).toBe(true);
  });

  it('reloads every view past the cache and broadcasts to attached and stashed views', async () => {
    const { manager, sample, skarn } = await setup();
    manager.raiseBrowserView(skarn.sub);
    manager.reloadAllBrowserViews();
    manager.broadcastEvent('WINDOW:WINDOW_BLUR_EVENT', {});
    for (const { page } of [sample, skarn]) {
      expect(page.reloads).toEqual([{ ignoreCache: true }]);
      expect(page.sentOn('WINDOW:WINDOW_BLUR_EVENT')).toEqual([{}]);
    }
  });
});
