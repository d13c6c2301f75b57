/*
 * Runs both overlays on an in-memory window and checks what the window and the pages observe:
 * loaded addresses, attached child views, bounds and sent messages. `setUp` builds a fresh
 * platform, window and overlay pair for each test, so nothing carries over. Calls on an overlay
 * then go through to the fake window or page, whose records the assertions read.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPlatform, type MemoryView, type MemoryWindow } from '../platform/memory';
import { OverlayContentsViews, OverlayIds } from './index';

const windowOptions = { width: 1000, height: 700, minWidth: 0, minHeight: 0, show: true, frame: false, title: 'Korvane Hivex', backgroundColor: '#000', page: { devTools: false } };

function setUp(devMode = false) {
  const platform = new MemoryPlatform({ os: 'win32', appPath: '/app' });
  const window = platform.createWindow(windowOptions) as MemoryWindow;
  const logs: unknown[] = [];
  const overlays = new OverlayContentsViews(window, { platform, devMode, log: (...values) => void logs.push(...values) });
  // The lookups below find nothing until this has run. It creates the tray overlay first, then the
  // right-click one, and `platform.views` is compared in that order.
  overlays.createOverlays();
  const tray = overlays.getOverlayById(OverlayIds.Tray)!;
  const rightClick = overlays.getOverlayById(OverlayIds.RightClick)!;
  const viewOf = (overlay: typeof tray) => overlay.view as MemoryView;
  const visibility = () => window.page.sentOn('OVERLAY:VISIBILITY_CHANGED');
  return { platform, window, overlays, tray, rightClick, viewOf, visibility, logs };
}

describe('overlay views', () => {
  it.each([false, true])('load their pages transparent, with the side navigation width, developer tools only in development (%s)', (devMode) => {
    const { platform } = setUp(devMode);
    expect(platform.views.map((view) => [view.page.loads[0]?.url, view.options])).toEqual(
      ['trayOverlay.html', 'rightClickOverlay.html'].map((file) => [
        `file:///app/render/${file}?x=72`,
        { page: { devTools: devMode }, transparent: true, kind: 'overlay' },
      ]),
    );
  });

  it('start hidden and report every show and hide to the main page, hideAll included', () => {
    const { window, overlays, tray, visibility } = setUp();
    expect(window.childViews()).toEqual([]);
    tray.toggle(window);
    expect(window.childViews()).toEqual([tray.view]);
    tray.toggle(window);
    expect(window.childViews()).toEqual([]);
    // Hiding reports without checking the current state. The tray, already hidden by the second
    // toggle, therefore adds another `[0, false]`, and the right-click overlay adds `[1, false]`
    // though it was never shown.
    overlays.hideAll();
    expect(visibility()).toEqual([
      [0, true],
      [0, false],
      [0, false],
      [1, false],
    ]);
  });

  it('cover the whole content area, following resizes and maximizing while hidden', () => {
    const { window, tray, rightClick, viewOf } = setUp();
    expect(viewOf(tray).getBounds()).toEqual({ x: 0, y: 0, width: 1000, height: 700 });
    // Neither overlay is attached yet. Each listens to the window from its construction, so the
    // right-click view takes the new size without ever being shown.
    window.maximize();
    expect(viewOf(rightClick).getBounds()).toEqual({ x: 0, y: 0, width: 1920, height: 1040 });
    tray.show(window);
    expect(viewOf(tray).getBounds()).toEqual({ x: 0, y: 0, width: 1920, height: 1040 });
    window.unmaximize();
    window.resize(900, 650);
    expect([tray, rightClick].map((overlay) => viewOf(overlay).getBounds())).toEqual([
      { x: 0, y: 0, width: 900, height: 650 },
      { x: 0, y: 0, width: 900, height: 650 },
    ]);
  });

  it('go back above a view attached after them only when shown', () => {
    const { platform, window, tray, rightClick } = setUp();
    const subApp = platform.createView({ page: { devTools: false }, transparent: true, kind: 'view' });
    tray.show(window);
    // Lands above the tray, as the last view attached. Raising attaches the tray again, which
    // moves it to the top, while the hidden right-click overlay must stay out of the list.
    window.addChildView(subApp);
    tray.raiseIfVisible(window);
    rightClick.raiseIfVisible(window);
    expect(window.childViews()).toEqual([subApp, tray.view]);
  });

  it('replay the remembered values at ready, and pass position, route and tab name on without keeping them', () => {
    const { tray, viewOf } = setUp();
    const page = viewOf(tray).page;
    tray.overlayReady();
    tray.localizedTextUpdate({ iso: 'en' });
    tray.appPinnableTabsUpdate([{ name: 'news', isPinned: true }]);
    tray.appPinnableTabsUpdate([{ name: 'news', isPinned: false }]);
    tray.positionUpdate(120);
    // Drops what the first ready call and the updates sent, so the list compared below holds the
    // second replay alone. There the later tab list has replaced the earlier one, the sub-apps are
    // still the initial null, and the position 120 does not return.
    page.sent.length = 0;
    tray.overlayReady();
    expect(page.sent).toEqual([
      { channel: 'OVERLAY:LOCALIZATION_UPDATED', payload: { iso: 'en' } },
      { channel: 'OVERLAY:HIVEX_SUB_APPS_TO_VIEW', payload: null },
      { channel: 'OVERLAY:PINNABLE_TABS_TO_VIEW', payload: [{ name: 'news', isPinned: false }] },
    ]);
  });

  it('send nothing once destroyed, nor follow the window any more', () => {
    const { window, tray, viewOf } = setUp();
    tray.destroy();
    expect(viewOf(tray).page.isDestroyed()).toBe(true);
    // The update is still remembered, but sending is skipped once the page is destroyed.
    expect(() => tray.appPinnableTabsUpdate([])).not.toThrow();
    window.resize(500, 400);
    expect(viewOf(tray).getBounds().width).toBe(1000);
    // Two overlays registered one resize listener each; the one left belongs to the right-click
    // overlay, so destroying the tray released its own hook and no other.
    expect(window.listenerCount('resize')).toBe(1);
  });
});
