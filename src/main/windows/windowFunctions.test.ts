/*
 * Exercises window creation, centring and restoring against an in-memory platform, so options,
 * bounds, visibility and page loads can be read back without a real desktop. Each test gets its
 * window from one helper, which fills in defaults and runs the real creation code. The placement
 * cases share a display whose work area starts at x 1920, so a position computed without that
 * offset would show up as a wrong number.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPlatform, type MemoryWindow } from '../platform/memory';
import type { Display, OsPlatform } from '../platform/types';
import { centerWindowOnDisplay, createWindow, restoreWindow, type CreateWindowOptions } from './windowFunctions';

/**
 * The work area is 40 shorter than the bounds, so centring on the wrong rectangle would change the
 * expected y values.
 */
const second: Display = {
  id: 2,
  bounds: { x: 1920, y: 0, width: 2560, height: 1440 },
  workArea: { x: 1920, y: 0, width: 2560, height: 1400 },
};

function create(options: Partial<CreateWindowOptions> = {}, os: OsPlatform = 'win32') {
  const platform = new MemoryPlatform({ os });
  const base: CreateWindowOptions = { width: 893, height: 635, minWidth: 0, minHeight: 0, frame: true, appPath: '/app/render/page.html', devMode: false };
  return createWindow(platform, { ...base, ...options }, vi.fn()) as MemoryWindow;
}

describe('createWindow', () => {
  it('creates a locked-down window with the launch arguments and loads its page', async () => {
    const window = create({ isMainWindow: true, titleBarStyle: 'hidden', frame: false });
    expect(window.options).toMatchObject({
      width: 893,
      height: 635,
      frame: false,
      title: 'Korvane Hivex',
      backgroundColor: '#161A1F',
      titleBarStyle: 'hidden',
      center: true,
      show: true,
      page: { devTools: false, lockNavigation: true, additionalArguments: ['isDeeplinked=false', 'isMainWindow=true'] },
    });
    expect(window.visible).toBe(true);
    expect(window.page.loads).toEqual([{ url: 'file:///app/render/page.html' }]);
    expect(create({ devMode: true, isDeeplinked: true }).options.page).toMatchObject({
      devTools: true,
      additionalArguments: ['isDeeplinked=true', 'isMainWindow=false'],
    });
  });

  it('places a window given a display in the middle of its work area before showing it', () => {
    const window = create({ display: second });
    expect(window.options).toMatchObject({ x: 1920, y: 0, show: false });
    // The window is created at the work area's corner and then moved: 1920 + (2560 - 893) / 2 is
    // 2753.5, rounded to 2754, and (1400 - 635) / 2 is 382.5, rounded to 383.
    expect(window.getBounds()).toEqual({ x: 2754, y: 383, width: 893, height: 635 });
    expect(window.visible).toBe(true);
  });

  it.each([
    ['darwin', 'hidden', false],
    ['darwin', undefined, true],
    ['win32', 'hidden', true],
    ['linux', 'hidden', true],
  ] as const)('on %s with title-bar style %s the window buttons are visible: %s', (os, titleBarStyle, visible) => {
    expect(create(titleBarStyle ? { titleBarStyle } : {}, os).buttonsVisible).toBe(visible);
  });
});

describe('centerWindowOnDisplay', () => {
  // An oversized window is clamped to the work area's start: at height 1500 the centred top would
  // be -50 and becomes 0, at width 3000 the centred left would be 1700 and becomes 1920.
  it.each([
    ['a window that fits', 893, 635, { x: 2754, y: 383 }],
    ['a window taller than the work area', 893, 1500, { x: 2754, y: 0 }],
    ['a window wider than the work area', 3000, 635, { x: 1920, y: 383 }],
    ['a window exactly the work area', 2560, 1400, { x: 1920, y: 0 }],
  ])('%s', (_case, width, height, position) => {
    const window = create({ width, height });
    centerWindowOnDisplay(window, second);
    expect(window.getBounds()).toEqual({ ...position, width, height });
  });
});

describe('restoreWindow', () => {
  it('un-minimizes and focuses, and leaves a maximized window maximized', () => {
    const window = create();
    window.maximize();
    window.minimize();
    restoreWindow(window);
    expect(window.isMinimized()).toBe(false);
    expect(window.isFocused()).toBe(true);
    expect(window.isMaximized()).toBe(true);
    // This second call meets a window that is maximized but not minimized, where an unguarded
    // restore() would undo the maximizing.
    restoreWindow(window);
    expect(window.isMaximized()).toBe(true);
  });
});
