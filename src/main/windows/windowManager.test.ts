/*
 * Runs the window manager together with the real config manager on an in-memory platform with two
 * displays, and checks which windows open, where they land and what their pages receive. The
 * stored sizes live in a JSON file inside a temporary folder made afresh for each test, so no test
 * sees another's sizes. A set-up helper wires the parts and hands back the mocks. Tests that
 * depend on a page load or a rejected promise must first let the event loop turn once.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPlatform, type MemoryWindow } from '../platform/memory';
import type { Display, OsPlatform, PlatformWindow } from '../platform/types';
import { WindowConfigManager } from './windowConfigManager';
import { WindowManager, type MainWindowReady } from './windowManager';

/**
 * The two displays stand side by side, the second starting at x 1920 where the first ends, so an x
 * coordinate alone tells which one a window is on.
 */
const primary: Display = { id: 1, bounds: { x: 0, y: 0, width: 1920, height: 1080 }, workArea: { x: 0, y: 0, width: 1920, height: 1040 } };
const second: Display = { id: 2, bounds: { x: 1920, y: 0, width: 2560, height: 1440 }, workArea: { x: 1920, y: 0, width: 2560, height: 1400 } };

let dir: string;
let path: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'window-manager-'));
  path = join(dir, 'windowProps.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The stored entries are written before the config manager is built, so they are on disk whenever
 * it reads them. Without `stored` no file exists, which is the first-start case. Wrapping
 * `onMainWindowReady` in a mock counts its calls while still running the behaviour a test passes
 * in; with none given the mock just returns undefined.
 */
function setup({ os = 'win32', stored, onMainWindowReady }: { os?: OsPlatform; stored?: object; onMainWindowReady?: MainWindowReady } = {}) {
  if (stored) writeFileSync(path, JSON.stringify(stored));
  const platform = new MemoryPlatform({ os, displays: [primary, second] });
  const log = vi.fn();
  const configManager = new WindowConfigManager({ platform, path, log, permissionHandler: vi.fn() });
  const ready = vi.fn(onMainWindowReady);
  const manager = new WindowManager({ platform, configManager, onMainWindowReady: ready, devMode: false, appPath: '/app', log });
  return { platform, configManager, manager, ready, log };
}

/**
 * Each call uses the same key, so a second call while the window is open takes the manager's
 * bring-forward path instead of creating one. The fragment in the path plays no part in that
 * match.
 */
const deviceWindow = (manager: WindowManager, extra: { deeplinkUrl?: string; height?: number } = {}) =>
  manager.openWindow({ key: 'deviceConfig.html_7', appPath: '/app/render/deviceConfig.html#x', frame: true, width: 893, height: 635, ...extra }) as MemoryWindow;

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives a
 * rejected set-up time to reach its catch and the in-memory page time to report its load.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the main window', () => {
  const overlay = { color: '#161A1F', symbolColor: '#D0D9F6', height: 32 };
  // Only macOS keeps the frame and gets no overlay; there the hidden title bar also hides the
  // window buttons, while the other two systems draw theirs through the overlay.
  it.each([
    ['win32', false, overlay, true],
    ['linux', false, overlay, true],
    ['darwin', true, undefined, false],
  ] as const)('on %s', (os, frame, titleBarOverlay, buttonsVisible) => {
    const { manager } = setup({ os });
    const window = manager.openMainWindow() as MemoryWindow;
    expect(window.options).toMatchObject({ width: 1500, height: 950, minWidth: 1280, minHeight: 720, titleBarStyle: 'hidden', frame });
    expect(window.options.titleBarOverlay).toEqual(titleBarOverlay);
    expect(window.options.page.additionalArguments).toEqual(['isDeeplinked=false', 'isMainWindow=true']);
    expect(window.page.loads[0]?.url).toBe('file:///app/render/index.html');
    expect(window.buttonsVisible).toBe(buttonsVisible);
    expect(manager.windowHandles.get('index.html')).toBe(window);
  });

  it('first start: opens at 1500 by 950 centred on the screen and stores that size on exit', () => {
    const { manager, configManager } = setup();
    const window = manager.openMainWindow();
    // The platform centres within the primary work area: (1920 - 1500) / 2 is 210 and (1040 - 950)
    // / 2 is 45. Using the full height of 1080 would give 65.
    expect(window.getBounds()).toEqual({ x: 210, y: 45, width: 1500, height: 950 });
    (window as MemoryWindow).resize(1450, 900);
    configManager.writeToDisk();
    expect(JSON.parse(readFileSync(path, 'utf8'))).toEqual({ 'index.html': { width: 1450, height: 900, maximized: false } });
  });

  // Width and height fall back separately: a stored width of 0 yields the default 1500 while the
  // stored height of 1000 is kept. For a maximized entry the stored 1920 by 1040 is not used as
  // the opening size; the window opens at its defaults and is then maximized, so un-maximizing has
  // a smaller size to return to.
  it.each([
    ['a stored size', { width: 1600, height: 1000, maximized: false }, [1600, 1000], false],
    ['a stored width of 0', { width: 0, height: 1000 }, [1500, 1000], false],
    ['a stored maximized window', { width: 1920, height: 1040, maximized: true }, [1500, 950], true],
  ])('%s', (_case, entry, openedAt, maximized) => {
    const { manager } = setup({ stored: { 'index.html': entry } });
    const window = manager.openMainWindow() as MemoryWindow;
    expect([window.options.width, window.options.height]).toEqual(openedAt);
    expect(window.isMaximized()).toBe(maximized);
    expect(window.page.sentOn('WINDOW:MAXIMIZE_WINDOW_EVENT')).toEqual(maximized ? [true] : []);
  });

  it('runs the main-window set-up once per new main window, without waiting for it', () => {
    // This promise never settles, so openMainWindow could not return a window here if it waited
    // for the set-up.
    const { manager, ready } = setup({ onMainWindowReady: () => new Promise(() => {}) });
    const first = manager.openMainWindow();
    expect(ready).toHaveBeenCalledWith(first);
    expect(manager.openMainWindow()).toBe(first);
    expect(ready).toHaveBeenCalledTimes(1);

    // A secondary window stays open while the main one closes, which shows that the set-up runs
    // again because the main window's key is free, not because the registry is empty.
    deviceWindow(manager);
    first.close();
    expect(manager.getMainWindow()).toBeUndefined();
    const next = manager.openMainWindow();
    expect(next).not.toBe(first);
    expect(ready).toHaveBeenCalledTimes(2);
    expect(ready).toHaveBeenLastCalledWith(next);
  });

  it('logs a failing set-up instead of leaving it unhandled', async () => {
    const { manager, log } = setup({ onMainWindowReady: () => Promise.reject(new Error('hub down')) });
    manager.openMainWindow();
    // The rejection reaches the log in a promise callback, after openMainWindow has already
    // returned.
    await flush();
    expect(log).toHaveBeenCalledWith('Main window set-up failed', expect.objectContaining({ message: 'hub down' }));
  });
});

describe('secondary windows', () => {
  function mainOnSecondMonitor() {
    const context = setup();
    // At 1500 by 950 the moved window spans x 2000 to 3500 and y 100 to 1050, wholly inside the
    // second display, so matching its bounds to a display is unambiguous.
    context.manager.openMainWindow().setPosition(2000, 100);
    return context;
  }

  it('open centred on the work area of the display holding the main window', () => {
    const { manager } = mainOnSecondMonitor();
    expect(deviceWindow(manager).getBounds()).toEqual({ x: 2754, y: 383, width: 893, height: 635 });
  });

  it('a window taller than the work area is placed at its top edge', () => {
    const { manager } = mainOnSecondMonitor();
    // The height of 1500 exceeds the work area's 1400; plain centring would give a y of -50 and
    // push the title bar off the top.
    expect(deviceWindow(manager, { height: 1500 }).getBounds()).toMatchObject({ x: 2754, y: 0 });
  });

  it('without a main window open on the platform centred screen', () => {
    const { manager } = setup();
    // With no main window there is no target display, so the platform centres on the primary one:
    // (1920 - 893) / 2 is 513.5, rounded to 514, and (1040 - 635) / 2 is 202.5, rounded to 203.
    expect(deviceWindow(manager).getBounds()).toMatchObject({ x: 514, y: 203 });
  });

  it('asking for an open key brings it forward, re-centred on the main display, keeping it maximized', () => {
    const { manager, platform } = mainOnSecondMonitor();
    const window = deviceWindow(manager);
    // The window is moved away, maximized and then minimized, so the next request has to undo the
    // minimizing, re-centre the normal bounds and maximize again, in that order.
    window.setPosition(0, 0);
    window.maximize();
    window.minimize();
    const count = platform.windows.length;

    expect(deviceWindow(manager)).toBe(window);
    expect(platform.windows).toHaveLength(count);
    expect(window.isMinimized()).toBe(false);
    expect(window.isFocused()).toBe(true);
    expect(window.isMaximized()).toBe(true);
    // Leaving the maximized state reveals the normal bounds, the only place where the re-centring
    // can be seen.
    window.unmaximize();
    expect(window.getBounds()).toMatchObject({ x: 2754, y: 383 });
  });

  it('a closed window drops out of the registry and the key opens a new one', () => {
    const { manager } = setup();
    const window = deviceWindow(manager);
    window.close();
    // The manager's `closed` listener removes the entry; a stale one would make the next request
    // try to restore a closed window.
    expect(manager.windowHandles.has('deviceConfig.html_7')).toBe(false);
    expect(deviceWindow(manager)).not.toBe(window);
  });
});

describe('deep links', () => {
  it('an open window gets the link at once; the set-up does not run again', () => {
    const { manager, ready } = setup();
    const window = manager.openMainWindow() as MemoryWindow;
    window.minimize();
    expect(manager.openMainWindow({ deeplinkUrl: 'trelo://hivex/skarn' })).toBe(window);
    expect(window.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual(['trelo://hivex/skarn']);
    expect(window.isMinimized()).toBe(false);
    expect(window.isFocused()).toBe(true);
    // The one call comes from the first opening; the second finds the main window open and skips
    // the set-up.
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('a new window gets the link after its page has loaded, and again after every reload', async () => {
    const { manager } = setup();
    const window = manager.openMainWindow({ deeplinkUrl: 'trelo://hivex/skarn' }) as MemoryWindow;
    expect(window.options.page.additionalArguments).toContain('isDeeplinked=true');
    // Nothing is sent yet because the link waits for the page's load event, when the page can
    // receive it.
    expect(window.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual([]);
    await flush();
    expect(window.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual(['trelo://hivex/skarn']);
    // The load listener stays registered for the window's life, so a reload delivers the same link
    // again.
    window.page.reload();
    expect(window.page.sentOn('WINDOW:DEEP_LINK_EVENT')).toEqual(['trelo://hivex/skarn', 'trelo://hivex/skarn']);
  });
});

describe('finding and reaching windows', () => {
  it('finds the window of a page; views and overlays belong to the main window', () => {
    const { manager, platform } = setup();
    const main = manager.openMainWindow();
    const device: PlatformWindow = deviceWindow(manager);
    expect(manager.windowForPage(device.page)).toBe(device);
    // For views and overlays only the page's kind counts, so no link between the view and the main
    // window has to be set up here.
    expect(manager.windowForPage(platform.createView({ page: { devTools: false }, transparent: true, kind: 'view' }).page)).toBe(main);
    expect(manager.windowForPage(platform.createView({ page: { devTools: false }, transparent: true, kind: 'overlay' }).page)).toBe(main);
    // Created directly on the platform, this window never enters the manager's registry, so its
    // page matches none of the registered ones.
    const stray = platform.createWindow({ width: 1, height: 1, minWidth: 0, minHeight: 0, show: true, frame: true, title: '', backgroundColor: '', page: { devTools: false } });
    expect(manager.windowForPage(stray.page)).toBeUndefined();
  });

  it('broadcasts an event to the page of every open window', () => {
    const { manager } = setup();
    const main = manager.openMainWindow() as MemoryWindow;
    const device = deviceWindow(manager);
    manager.broadcastEvent('POWERMONITOR:SYSTEM_RESUME_EVENT', {});
    expect(main.page.sentOn('POWERMONITOR:SYSTEM_RESUME_EVENT')).toEqual([{}]);
    expect(device.page.sentOn('POWERMONITOR:SYSTEM_RESUME_EVENT')).toEqual([{}]);
  });
});
