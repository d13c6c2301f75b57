/*
 * Drives the window model through its calls and compares the events each call returns with the
 * bounds and flags it leaves behind. Every model case builds its own window, so no state passes
 * between them. The events come back as return values, so no case needs listeners or waiting. The
 * closing table checks the centring arithmetic by itself.
 */
import { describe, expect, it } from 'vitest';
import { centredIn, WindowModel } from './windowModel';

const workArea = { x: 0, y: 0, width: 1920, height: 1080 };
const model = () => new WindowModel({ bounds: { x: 10, y: 20, width: 800, height: 600 }, minWidth: 400, minHeight: 300, visible: false });

describe('window model', () => {
  it('maximizes to the work area and comes back to the size it had', () => {
    const window = model();
    expect(window.maximize(workArea)).toEqual(['maximize', 'resize']);
    expect(window.bounds).toEqual(workArea);
    // The second call returns before it saves the bounds again; otherwise the work area would
    // overwrite the size to come back to.
    expect(window.maximize(workArea)).toEqual([]);
    expect(window.unmaximize()).toEqual(['unmaximize', 'resize']);
    expect(window.bounds).toEqual({ x: 10, y: 20, width: 800, height: 600 });
    expect(window.unmaximize()).toEqual([]);
  });

  it('moves a maximized window only where it is restored to', () => {
    const window = model();
    window.maximize(workArea);
    window.setPosition(300, 200);
    expect([window.bounds, window.restoredBounds]).toEqual([workArea, { x: 300, y: 200, width: 800, height: 600 }]);
    window.unmaximize();
    expect(window.bounds).toEqual({ x: 300, y: 200, width: 800, height: 600 });
  });

  it('restores a minimized window first, and a maximized one after', () => {
    const window = model();
    window.maximize(workArea);
    window.minimize();
    expect(window.restore()).toEqual([]);
    expect([window.minimized, window.maximized]).toEqual([false, true]);
    expect(window.restore()).toEqual(['unmaximize', 'resize']);
  });

  it('keeps the minimum content size and reports only real changes', () => {
    const window = model();
    // 100 by 100 is raised to the 400 by 300 minimum, which still differs from 800 by 600.
    expect(window.resize(100, 100)).toEqual(['resize']);
    expect(window.bounds).toMatchObject({ width: 400, height: 300 });
    expect(window.resize(400, 300)).toEqual([]);
    expect(window.show()).toEqual(['show']);
    expect(window.show()).toEqual([]);
  });

  it('follows what a real window reports', () => {
    const window = model();
    expect(window.follow(1900, 1000, 'maximized')).toEqual(['maximize', 'resize']);
    // A minimized report leaves the maximized flag set, so the later normal report still yields
    // unmaximize.
    expect(window.follow(1900, 1000, 'minimized')).toEqual([]);
    expect(window.minimized).toBe(true);
    expect(window.follow(800, 600, 'normal')).toEqual(['unmaximize', 'resize']);
  });

  // (1920 - 800) / 2 gives 560; for the larger window, (1920 - 2000) / 2 gives -40, raised to 0.
  it.each([
    [800, 600, { x: 560, y: 240 }],
    [2000, 1200, { x: 0, y: 0 }],
  ])('centres a %dx%d window, never above or left of the work area', (width, height, position) => {
    expect(centredIn(workArea, width, height)).toEqual(position);
  });
});
