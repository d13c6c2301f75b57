/*
 * Runs WindowConfigManager against a real file in a temporary directory and windows of the
 * in-memory platform. The cases follow a size through its life: read from disk, checked, fitted to
 * a work area when a window opens, updated in memory by window events, and written back as one
 * object. Malformed files and entries are expected to fall back to defaults rather than throw.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPlatform, type MemoryWindow } from '../platform/memory';
import { WindowConfigManager } from './windowConfigManager';

let dir: string;
let path: string;
/**
 * Shared by the managers built here and compared only by identity, so it needs no reset between
 * tests.
 */
const permissionHandler = vi.fn();

beforeEach(() => {
  // A fresh directory for each test means the file is absent until a test writes it.
  dir = mkdtempSync(join(tmpdir(), 'window-props-'));
  path = join(dir, 'windowProps.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Leaving out the contents writes nothing, so the manager meets either a missing file or whatever
 * an earlier manager in the same test wrote.
 */
function manager(contents?: string, platform = new MemoryPlatform()) {
  if (contents !== undefined) writeFileSync(path, contents);
  const log = vi.fn();
  return { config: new WindowConfigManager({ platform, path, log, permissionHandler }), log, platform };
}

/**
 * Without a size argument the request carries no width or height, so the manager's default of 893
 * by 635 applies.
 */
const open = (config: WindowConfigManager, key = 'deviceConfig.html_7', size: { width?: number; height?: number } = {}) =>
  config.createWindowWithConfig(key, { appPath: '/app/render/page.html', frame: true, devMode: false, ...size }) as MemoryWindow;

describe('reading the window-size file', () => {
  it.each([
    ['missing', undefined],
    ['not JSON', '{"index.html":'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('starts empty and logs when the file is %s', (_case, contents) => {
    const { config, log } = manager(contents);
    expect({ ...config.windowProps }).toEqual({});
    // A missing file and broken JSON are logged from the catch branch, an array and null from the
    // object check.
    expect(log).toHaveBeenCalled();
    expect(open(config, 'index.html', { width: 1500, height: 950 }).getContentSize()).toEqual([1500, 950]);
  });

  it('counts entries that are not objects, and the launch flag, as no window config', () => {
    const { config } = manager(JSON.stringify({ runAfterLaunchCore: true, 'index.html': null, 'about.html_x': 5, 'a.html_y': { width: 10 } }));
    expect(config.doesConfigExist('runAfterLaunchCore')).toBe(false);
    expect(config.doesConfigExist('index.html')).toBe(false);
    expect(config.doesConfigExist('about.html_x')).toBe(false);
    // The null entry is replaced by an empty object, so callers can read members without a check
    // of their own.
    expect(config.getWindowProps('index.html')).toEqual({});
    expect(config.doesConfigExist('a.html_y')).toBe(true);
    expect(config.getConfigWindowSize('a.html_y')).toEqual({ width: 10 });
    expect(config.getConfigIsWindowMaximized('a.html_y')).toBe(false);
    expect(config.shouldAutoLaunchFrontend()).toBe(true);
  });

  it('keeps a page-given key such as "__proto__" an ordinary key', () => {
    const { config } = manager();
    expect(config.doesConfigExist('__proto__')).toBe(false);
    config.setConfig({ windowKey: '__proto__', width: 1 });
    // With an ordinary object as the store, looking up this key would yield Object.prototype, and
    // setConfig would write the width there, making it visible on unrelated objects.
    expect(({} as Record<string, unknown>)['width']).toBeUndefined();
    expect(config.getConfigWindowSize('__proto__')).toEqual({ width: 1 });
  });
});

describe('opening a window with its stored size', () => {
  // Width and height fall back separately. A stored 0 is falsy and the string '1600' is dropped as
  // not a number, so both give the default width 893 while the stored height 1000 is kept.
  it.each([
    ['nothing stored', undefined, [893, 635]],
    ['a stored size', { width: 1600, height: 1000, maximized: false }, [1600, 1000]],
    ['a stored width of 0', { width: 0, height: 1000 }, [893, 1000]],
    ['a stored size of the wrong type', { width: '1600', height: 1000 }, [893, 1000]],
    ['a null entry', null, [893, 635]],
  ])('%s', (_case, entry, size) => {
    const { config } = manager(entry === undefined ? undefined : JSON.stringify({ 'deviceConfig.html_7': entry }));
    const window = open(config);
    expect(window.getContentSize()).toEqual(size);
    expect(window.isMaximized()).toBe(false);
  });

  it('fits a stored or requested size larger than the work area to it, and stores what the window got', () => {
    const { config } = manager(JSON.stringify({ 'index.html': { width: 2400, height: 1000, maximized: false } }));
    const main = open(config, 'index.html', { width: 1500, height: 950 });
    expect(main.options).toMatchObject({ width: 1920, height: 1000 });
    // The stored 2400 exceeds the fitted 1920, so the entry is rewritten at once, without waiting
    // for a resize event. The maximized flag is not passed on that path and keeps its stored
    // value.
    expect(config.getWindowProps('index.html')).toEqual({ width: 1920, height: 1000, maximized: false });
    const wide = config.createWindowWithConfig('deviceConfig.html_8', { appPath: '/app/render/page.html', frame: true, devMode: false, width: 2000, height: 1200, minWidth: 1950, minHeight: 600 });
    // The minimum is cut along with the size: 1950 becomes 1920, while 600 already fits and stays.
    expect((wide as MemoryWindow).options).toMatchObject({ width: 1920, height: 1040, minWidth: 1920, minHeight: 600 });
  });

  it('fits a window to the work area of the display it opens on', () => {
    const { config } = manager();
    // The work area is 25 pixels shorter than the bounds, and its left edge at 1920 places the
    // display beside the first one.
    const display = { id: 2, bounds: { x: 1920, y: 0, width: 1600, height: 1000 }, workArea: { x: 1920, y: 0, width: 1600, height: 975 } };
    const window = config.createWindowWithConfig('deviceConfig.html_9', { appPath: '/app/render/page.html', frame: true, devMode: false, width: 1658, height: 635, minWidth: 1160, display });
    // The width 1658 and its left edge are fitted to the given display, not the primary one. The
    // top of 170 is half of the 975 - 635 = 340 pixels left over.
    expect(window.getBounds()).toEqual({ x: 1920, y: 170, width: 1600, height: 635 });
  });

  it('opens a stored maximized window at the requested size, then maximizes it and tells its page', () => {
    const { config } = manager(JSON.stringify({ 'index.html': { width: 1920, height: 1040, maximized: true } }));
    const window = open(config, 'index.html', { width: 1500, height: 950 });
    // The stored 1920 by 1040 is the maximized size, so opening with it would leave nothing
    // smaller to restore to.
    expect(window.options).toMatchObject({ width: 1500, height: 950 });
    expect(window.isMaximized()).toBe(true);
    // The page hears of this only because the listeners are attached before the window is
    // maximized.
    expect(window.page.sentOn('WINDOW:MAXIMIZE_WINDOW_EVENT')).toEqual([true]);
  });

  it('follows resizes, maximize and restore in memory and tells the page about maximize changes', () => {
    const { config } = manager();
    const window = open(config, 'index.html', { width: 1500, height: 950 });
    // Opening a window under a new key creates its entry straight away, before any resize.
    expect(config.getWindowProps('index.html')).toEqual({ width: 1500, height: 950, maximized: false });

    window.resize(1400, 900);
    expect(config.getWindowProps('index.html')).toEqual({ width: 1400, height: 900, maximized: false });
    window.maximize();
    expect(config.getWindowProps('index.html')).toEqual({ width: 1920, height: 1040, maximized: true });
    window.unmaximize();
    // The restored size is read from the window when it leaves the maximized state, so it replaces
    // the 1920 by 1040 recorded a moment earlier.
    expect(config.getWindowProps('index.html')).toEqual({ width: 1400, height: 900, maximized: false });
    expect(window.page.sentOn('WINDOW:MAXIMIZE_WINDOW_EVENT')).toEqual([true, false]);
    // nothing reaches the disk before writeToDisk
    expect(() => readFileSync(path)).toThrow();
  });

  it('gives the window the permission rule', () => {
    const { config, platform } = manager();
    open(config);
    // The rule is installed as part of opening a window, so one must be opened before this can
    // hold.
    expect(platform.permissionHandler).toBe(permissionHandler);
  });
});

describe('writing the window-size file', () => {
  it('writes the whole object as compact JSON, with the extra members, and reads it back', () => {
    // This entry belongs to a window that is never opened here; it must survive because the file
    // is rewritten as a whole.
    const { config } = manager(JSON.stringify({ 'about.html_a': { width: 5, height: 6, maximized: false } }));
    open(config, 'index.html', { width: 1500, height: 950 });
    expect(config.writeShouldAutoLaunchFrontend(true)).toBe(true);
    // The exact text also fixes the member order: entries read from disk first, then the new
    // window, then the flag merged in by the write.
    expect(readFileSync(path, 'utf8')).toBe(
      '{"about.html_a":{"width":5,"height":6,"maximized":false},"index.html":{"width":1500,"height":950,"maximized":false},"runAfterLaunchCore":true}',
    );
    // No contents are passed, so this second manager reads the file just written.
    const reread = manager().config;
    expect(reread.shouldAutoLaunchFrontend()).toBe(true);
    expect(reread.getConfigWindowSize('index.html')).toEqual({ width: 1500, height: 950 });
  });

  it('answers false and logs when the file cannot be written', () => {
    const log = vi.fn();
    const config = new WindowConfigManager({ platform: new MemoryPlatform(), path: join(dir, 'missing', 'windowProps.json'), log, permissionHandler });
    // The constructor has already logged that it could not read the file; clearing that leaves
    // only the write failure to be checked.
    log.mockClear();
    expect(config.writeToDisk({ runAfterLaunchCore: false })).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Unable to write'), expect.any(Error));
  });
});
