// How a window's model reaches the browser. Without a display there is no
// window to move: the content size becomes the page's viewport. With one, the
// real window is placed and sized through the browser's window commands.

import type { CDPSession, Page } from 'playwright-core';
import type { Bounds } from '../types';

export type WindowState = 'normal' | 'maximized' | 'minimized';

export interface WindowDriver {
  /** Places the window so that its content area has these bounds. */
  applyBounds(bounds: Bounds): Promise<void>;
  applyState(state: WindowState): Promise<void>;
  /** The real window's state, when there is one to ask. */
  readState(): Promise<WindowState | undefined>;
}

export function headlessDriver(page: Page): WindowDriver {
  return {
    applyBounds: (bounds) => page.setViewportSize({ width: bounds.width, height: bounds.height }),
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

/** How a size given right after leaving the maximized state is watched, and given again when the window manager undoes it. */
export const restoreSettling = { watchMs: 500, stepMs: 50, attempts: 3 };

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function headedDriver(page: Page, cdp: CDPSession): Promise<WindowDriver> {
  const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
  const outer = async () => ((await cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: WindowBounds }).bounds;
  // the window's own frame and bars, measured once: outer size less the page's
  const [bounds, inner] = await Promise.all([outer(), page.evaluate(() => [innerWidth, innerHeight] as const)]);
  const frameWidth = Math.max(0, (bounds.width ?? inner[0]) - inner[0]);
  const frameHeight = Math.max(0, (bounds.height ?? inner[1]) - inner[1]);
  const setBounds = (next: WindowBounds) => cdp.send('Browser.setWindowBounds', { windowId, bounds: next as never });

  /** Whether the window keeps this size for the whole watch. */
  const keeps = async (width: number, height: number) => {
    for (let waited = 0; waited < restoreSettling.watchMs; waited += restoreSettling.stepMs) {
      await pause(restoreSettling.stepMs);
      const now = await outer();
      if (now.windowState !== 'normal' || now.width !== width || now.height !== height) return false;
    }
    return true;
  };

  return {
    async applyBounds(target) {
      const wanted = { left: target.x, top: target.y, width: target.width + frameWidth, height: target.height + frameHeight };
      // a window must be normal before it can be given a size
      const leavesState = (await outer()).windowState !== 'normal';
      if (!leavesState) {
        await setBounds(wanted);
        return;
      }
      // The window manager gives a restored window its earlier size back in its own
      // time, and may do so after the size given here: give it again until it holds.
      for (let attempt = 1; attempt <= restoreSettling.attempts; attempt++) {
        if ((await outer()).windowState !== 'normal') await setBounds({ windowState: 'normal' });
        await setBounds(wanted);
        if (await keeps(wanted.width, wanted.height)) return;
      }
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
