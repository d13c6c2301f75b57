import type { CDPSession, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headedDriver, restoreSettling } from './windowDriver';

interface Bounds {
  windowState: 'normal' | 'maximized';
  width: number;
  height: number;
}

/**
 * A window as a slow window manager keeps it: leaving the maximized state gives
 * the window its size from before maximizing, `lateBy` ms after the request
 * (at once when 0).
 */
function managedWindow(lateBy: number, widest = Infinity) {
  const bounds: Bounds = { windowState: 'normal', width: 1000, height: 700 };
  let saved = { width: 1000, height: 700 };
  const sizes: string[] = [];
  const cdp = {
    send: vi.fn(async (method: string, params?: { bounds: Partial<Bounds> }) => {
      if (method === 'Browser.getWindowForTarget') return { windowId: 1 };
      if (method === 'Browser.getWindowBounds') return { bounds: { ...bounds } };
      const next = params!.bounds;
      if (next.windowState === 'maximized') {
        saved = { width: bounds.width, height: bounds.height };
        Object.assign(bounds, { windowState: 'maximized', width: 1920, height: 1080 });
      } else if (next.windowState === 'normal') {
        bounds.windowState = 'normal';
        if (lateBy === 0) Object.assign(bounds, saved);
        else setTimeout(() => Object.assign(bounds, saved), lateBy);
      } else if (next.width !== undefined) {
        if (bounds.windowState !== 'normal') throw new Error('restore the window first');
        Object.assign(bounds, { width: Math.min(next.width, widest), height: next.height });
        sizes.push(`${next.width}x${next.height}`);
      }
      return {};
    }),
  };
  // the page is 8 × 40 pixels smaller than its window
  const page = { evaluate: async () => [bounds.width - 8, bounds.height - 40] };
  return { bounds, sizes, driver: () => headedDriver(page as unknown as Page, cdp as unknown as CDPSession) };
}

describe('the windowed driver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sizes a normal window at once, by its content size plus its frame', async () => {
    const window = managedWindow(0);
    const driver = await window.driver();
    await driver.applyBounds({ x: 10, y: 10, width: 800, height: 600 });
    expect(window.sizes).toEqual(['808x640']);
  });

  it.each([
    ['before the new size is given', 0],
    ['after the new size is given', 120],
  ])('restores a maximized window to the size asked for when the window manager restores it %s', async (_, lateBy) => {
    const window = managedWindow(lateBy);
    const driver = await window.driver();
    await driver.applyBounds({ x: 0, y: 0, width: 1400, height: 860 });
    await driver.applyState('maximized');
    const applied = driver.applyBounds({ x: 0, y: 0, width: 1000, height: 700 });
    await vi.runAllTimersAsync();
    await applied;
    expect(window.bounds).toEqual({ windowState: 'normal', width: 1008, height: 740 });
  });

  it('ends after its attempts when the window manager never gives the size asked for', async () => {
    const window = managedWindow(0, 1200);
    const driver = await window.driver();
    await driver.applyState('maximized');
    const applied = driver.applyBounds({ x: 0, y: 0, width: 1600, height: 800 });
    await vi.runAllTimersAsync();
    await applied;
    expect(window.sizes).toHaveLength(restoreSettling.attempts);
    expect(window.bounds).toMatchObject({ windowState: 'normal', width: 1200 });
  });
});
