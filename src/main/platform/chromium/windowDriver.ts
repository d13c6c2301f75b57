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

export async function headedDriver(page: Page, cdp: CDPSession): Promise<WindowDriver> {
  const { windowId } = (await cdp.send('Browser.getWindowForTarget')) as { windowId: number };
  const outer = async () => ((await cdp.send('Browser.getWindowBounds', { windowId })) as { bounds: WindowBounds }).bounds;
  // the window's own frame and bars, measured once: outer size less the page's
  const [bounds, inner] = await Promise.all([outer(), page.evaluate(() => [innerWidth, innerHeight] as const)]);
  const frameWidth = Math.max(0, (bounds.width ?? inner[0]) - inner[0]);
  const frameHeight = Math.max(0, (bounds.height ?? inner[1]) - inner[1]);
  const setBounds = (next: WindowBounds) => cdp.send('Browser.setWindowBounds', { windowId, bounds: next as never });

  return {
    async applyBounds(target) {
      // a window must be normal before it can be given a size
      if ((await outer()).windowState !== 'normal') await setBounds({ windowState: 'normal' });
      await setBounds({ left: target.x, top: target.y, width: target.width + frameWidth, height: target.height + frameHeight });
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
