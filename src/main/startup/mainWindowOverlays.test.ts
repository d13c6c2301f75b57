/*
 * Opens main windows on the in-memory host and checks the stacking and lifetime of their overlay
 * views. startShell hands the test the view managers that the set-up otherwise keeps to itself, so
 * that the test can raise, stash and restore views directly.
 */
import { expect, it, vi } from 'vitest';
import type { MemoryWindow } from '../platform/memory';
import { BrowserViewManager } from '../views/browserViewManager';
import { createMainWindowSetupTestHost } from './mainWindowSetupTestHost';

function startShell() {
  const managers: BrowserViewManager[] = [];
  const init = BrowserViewManager.prototype.initHivexDefaultBrowserViews;
  // Needs a function expression, as an arrow would not receive the manager as this. init was taken
  // before the spy was set, or the call below would come back here.
  vi.spyOn(BrowserViewManager.prototype, 'initHivexDefaultBrowserViews').mockImplementation(function (this: BrowserViewManager) {
    managers.push(this);
    return init.call(this);
  });
  const { platform, windowManager } = createMainWindowSetupTestHost({
    querySubAppsStatus: async () => ({ skarn: { metadata: { offlineFrontendAddress: 'https://127.0.0.1:7000/skarn' } } }),
    openHubSocket: () => ({ onMessage: () => () => undefined, send: vi.fn(), close: vi.fn() }),
  });
  const overlayViews = () => platform.views.filter((view) => view.options.kind === 'overlay');
  return { platform, windowManager, managers, overlayViews };
}

it('gives each main window its two overlays, keeps a shown one above a raised sub-app view and ends them with the window', async () => {
  const { windowManager, managers, overlayViews } = startShell();
  const main = windowManager.openMainWindow() as MemoryWindow;
  await vi.waitFor(() => expect(overlayViews()).toHaveLength(2));
  const [tray] = overlayViews();
  const manager = managers[0]!;

  await main.page.post('OVERLAY:TOGGLE', 0);
  manager.raiseBrowserView(manager.browserViews.get('SKARN')!);
  expect(main.childViews().at(-1)).toBe(tray);
  manager.stashBrowserViews();
  manager.restoreBrowserViews();
  expect(main.childViews().at(-1)).not.toBe(tray);

  main.close();
  expect(overlayViews().map((view) => view.destroyed)).toEqual([true, true]);
  const next = windowManager.openMainWindow() as MemoryWindow;
  await vi.waitFor(() => expect(overlayViews()).toHaveLength(4));
  await next.page.post('OVERLAY:TOGGLE', 0);
  // Views of the closed window stay in platform.views, so index 2 is the new window's first
  // overlay: the toggle reaches the new set-up's objects.
  expect(next.childViews()).toEqual([overlayViews()[2]]);
});
