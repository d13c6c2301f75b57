// How a window's model reaches the browser. Without a display there is no
// window to move: the content size becomes the page's viewport. With one, the
// real window is placed and sized through the browser's window commands.

import type { CDPSession, Page } from 'playwright-core';
import type { Bounds } from '../types';

export type WindowState = 'normal' | 'maximized' | 'minimized';

export interface WindowDriver {
  /** Places the window so that its content area has these bounds. */
  applyBounds(bounds: Bounds): Promise<void>;
  /** A new content size for a normal window, wherever it is on the screen. */
  applySize(width: number, height: number): Promise<void>;
  applyState(state: WindowState): Promise<void>;
  /** The real window's state, when there is one to ask. */
  readState(): Promise<WindowState | undefined>;
}

export function headlessDriver(page: Page): WindowDriver {
  return {
    applyBounds: (bounds) => page.setViewportSize({ width: bounds.width, height: bounds.height }),
    applySize: (width, height) => page.setViewportSize({ width, height }),
    applyState: async () => undefined,
    readState: async () => undefined,
  };
}

interface WindowBounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: WindowState | 'fullscreen';
}

/**
 * How a window leaving the maximized state is given its size: the wait for the
 * window manager to restore it, the waits for the size given after to come and
 * to hold, and how often it is given again when it does not.
 */
export const restoreSettling = { restoreMs: 2000, reachMs: 1000, watchMs: 500, stepMs: 50, attempts: 3 };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function headedDriver(page: Page, cdp: CDPSession): Promise<WindowDriver> {
  const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
  const outer = async () => ((await cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: WindowBounds }).bounds;
  // The page's size is the real one: the browser takes a size it asked for as
  // the window's until the window manager says otherwise, which it may never do.
  const content = () => page.evaluate(() => [innerWidth, innerHeight] as const);
  // the window's own frame and bars, measured once: outer size less the page's
  const [bounds, inner] = await Promise.all([outer(), content()]);
  const frameWidth = Math.max(0, (bounds.width ?? inner[0]) - inner[0]);
  const frameHeight = Math.max(0, (bounds.height ?? inner[1]) - inner[1]);
  const setBounds = (next: WindowBounds) => cdp.send('Browser.setWindowBounds', { windowId, bounds: next as never });

  /** Polls until `check` holds, at most `limitMs`; whether it did. */
  const until = async (check: () => Promise<boolean>, limitMs: number) => {
    for (let waited = 0; waited < limitMs; waited += restoreSettling.stepMs) {
      await pause(restoreSettling.stepMs);
      if (await check()) return true;
    }
    return false;
  };
  const hasContent = async (width: number, height: number) => {
    const [now, [innerWidth, innerHeight]] = await Promise.all([outer(), content()]);
    return now.windowState === 'normal' && innerWidth === width && innerHeight === height;
  };

  return {
    async applyBounds(target) {
      const wanted = { left: target.x, top: target.y, width: target.width + frameWidth, height: target.height + frameHeight };
      if ((await outer()).windowState === 'normal') {
        await setBounds(wanted);
        return;
      }
      // A window must be normal before it can be given a size. The window manager
      // restores it in its own time, and a size given before that is lost.
      const [maximizedWidth, maximizedHeight] = await content();
      await setBounds({ windowState: 'normal' });
      await until(async () => !(await hasContent(maximizedWidth, maximizedHeight)), restoreSettling.restoreMs);
      for (let attempt = 1; attempt <= restoreSettling.attempts; attempt++) {
        if (attempt > 1) {
          // the browser sends no size it takes the window to have already
          await setBounds({ ...wanted, width: wanted.width - 1 });
        }
        await setBounds(wanted);
        const has = () => hasContent(target.width, target.height);
        const reached = await until(has, restoreSettling.reachMs);
        if (reached && !(await until(async () => !(await has()), restoreSettling.watchMs))) return;
      }
    },
    async applySize(width, height) {
      await setBounds({ width: width + frameWidth, height: height + frameHeight });
    },
    async applyState(state) {
      await setBounds({ windowState: state });
    },
    async readState() {
      const state = (await outer()).windowState;
      return state === 'fullscreen' ? 'maximized' : state;
    },
  };
}
