/*
 * Checks the windowed driver against a simulated window whose real size and the browser's belief
 * about it can drift apart. The driver's commands go through a fake CDP session that changes both
 * records, while the fake page reports its size from the real one alone. Fake timers stand in for
 * the driver's polling and the window manager's delay, so tests that restore a window must start
 * the call, run the timers and only then await it.
 */
import type { CDPSession, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { headedDriver, restoreSettling } from './windowDriver';

type State = 'normal' | 'maximized';
interface Size {
  width: number;
  height: number;
}

interface WindowManagerHabits {
  /** Leaving the maximized state gives the window its size from before maximizing this many ms after the request (at once when 0). */
  restoresAfter?: number;
  /** The widest the window manager lets the window be. */
  widest?: number;
  /** Ignores the first size asked for after a restore, without telling the browser. */
  ignoresFirstSize?: boolean;
}

/**
 * A real window under a window manager, and the browser's belief about it: the
 * browser takes a size it asks for as given, until the window manager reports
 * otherwise, and sends no request for a size it believes the window has.
 */
function managedWindow({ restoresAfter = 0, widest = Infinity, ignoresFirstSize = false }: WindowManagerHabits = {}) {
  const real: Size & { state: State } = { state: 'normal', width: 1000, height: 700 };
  // A copy, not a second reference: the driver's retries matter only when the two records differ.
  const believed: Size & { state: State } = { ...real };
  let saved: Size = { width: 1000, height: 700 };
  let ignoring = false;
  const sizesAsked: string[] = [];
  const cdp = {
    send: vi.fn(async (method: string, params?: { bounds: Partial<Size> & { windowState?: State } }) => {
      if (method === 'Browser.getWindowForTarget') return { windowId: 1 };
      if (method === 'Browser.getWindowBounds') return { bounds: { windowState: believed.state, width: believed.width, height: believed.height } };
      const next = params!.bounds;
      if (next.windowState === 'maximized') {
        // Kept for the restore, which brings back this size and not the one the driver wants.
        saved = { width: real.width, height: real.height };
        Object.assign(real, { state: 'maximized', width: 1920, height: 1080 });
        Object.assign(believed, real);
      } else if (next.windowState === 'normal') {
        // The belief turns normal at once, even while the real window is still maximized, so the
        // reported state alone can't tell the driver that the restore is done.
        believed.state = 'normal';
        // Armed by a restore only, so a size given before maximizing takes effect.
        ignoring = ignoresFirstSize;
        const restore = () => {
          Object.assign(real, { state: 'normal' }, saved);
          Object.assign(believed, real);
        };
        if (restoresAfter === 0) restore();
        else setTimeout(restore, restoresAfter);
      } else if (next.width !== undefined && next.height !== undefined) {
        // Makes a driver fail that sizes a maximized window without first setting it to normal.
        if (believed.state !== 'normal') throw new Error('restore the window first');
        // Asking again for a swallowed size does nothing here. That is why the driver first asks
        // for one pixel less: after an ignored 1008x740, 1007x740 differs from the belief, and
        // then 1008x740 does too.
        if (next.width === believed.width && next.height === believed.height) return {};
        Object.assign(believed, { width: next.width, height: next.height });
        sizesAsked.push(`${next.width}x${next.height}`);
        if (ignoring) {
          ignoring = false;
          return {};
        }
        Object.assign(real, { width: Math.min(next.width, widest), height: next.height });
        // A size cut down by the window manager is reported back, so the same request counts as
        // new next time.
        Object.assign(believed, real);
      }
      return {};
    }),
  };
  // the page is 8 × 40 pixels smaller than its window
  const page = { evaluate: async () => [real.width - 8, real.height - 40] };
  return { real, sizesAsked, driver: () => headedDriver(page as unknown as Page, cdp as unknown as CDPSession) };
}

describe('the windowed driver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sizes a normal window at once, by its content size plus its frame', async () => {
    const window = managedWindow();
    const driver = await window.driver();
    await driver.applyBounds({ x: 10, y: 10, width: 800, height: 600 });
    // The frame is 1000 - 992 = 8 wide and 700 - 660 = 40 high, which gives 800 + 8 and 600 + 40.
    // No timers are run, as a normal window takes the branch without polling.
    expect(window.sizesAsked).toEqual(['808x640']);
  });

  it.each<[string, WindowManagerHabits]>([
    ['restores it at once', {}],
    ['restores it after the new size was given', { restoresAfter: 120 }],
    ['restores it late and ignores the size given meanwhile, telling the browser nothing', { restoresAfter: 120, ignoresFirstSize: true }],
    ['ignores the first size given after the restore, telling the browser nothing', { ignoresFirstSize: true }],
  ])('restores a maximized window to the size asked for when the window manager %s', async (_, habits) => {
    const window = managedWindow(habits);
    const driver = await window.driver();
    await driver.applyBounds({ x: 0, y: 0, width: 1400, height: 860 });
    await driver.applyState('maximized');
    const applied = driver.applyBounds({ x: 0, y: 0, width: 1000, height: 700 });
    // Each poll sets its next timer only after the last one fired, so the timers are run until
    // none is left; awaiting the call first would hang.
    await vi.runAllTimersAsync();
    await applied;
    // Looks at the real window, since the belief would show 1008x740 even when the request was
    // ignored.
    expect(window.real).toEqual({ state: 'normal', width: 1008, height: 740 });
  });

  it('ends after its attempts when the window manager never gives the size asked for', async () => {
    const window = managedWindow({ widest: 1200 });
    const driver = await window.driver();
    await driver.applyState('maximized');
    const applied = driver.applyBounds({ x: 0, y: 0, width: 1600, height: 800 });
    await vi.runAllTimersAsync();
    await applied;
    // The filter leaves out the 1607x840 requests that come before the second and third attempts.
    // Each attempt ends at 1200 wide, so its content never reaches 1600.
    expect(window.sizesAsked.filter((size) => size === '1608x840')).toHaveLength(restoreSettling.attempts);
    expect(window.real).toMatchObject({ state: 'normal', width: 1200 });
  });

  it.each([
    ['fullscreen', 'maximized'],
    ['maximized', 'maximized'],
    ['minimized', 'minimized'],
    ['normal', 'normal'],
  ])('reads a window the browser reports %s as %s', async (reported, read) => {
    const cdp = {
      send: async (method: string) => (method === 'Browser.getWindowForTarget' ? { windowId: 1 } : { bounds: { windowState: reported, width: 1000, height: 700 } }),
    };
    const page = { evaluate: async () => [992, 660] };
    const driver = await headedDriver(page as unknown as Page, cdp as unknown as CDPSession);
    // Fullscreen is the one state that is translated; the others come back as reported.
    expect(await driver.readState()).toBe(read);
  });
});
