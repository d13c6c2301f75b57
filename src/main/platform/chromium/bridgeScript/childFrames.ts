// The window page's child frames (sub-app views, overlays), laid out as the
// host says. They live in a closed shadow root of an element of the host's own
// beside the page's body, where the page's scripts neither find nor disturb
// them. A detached frame stays in place, unseen and out of reach of the mouse
// and keyboard, so its page keeps running: moving or removing an iframe would
// reload it. Stacking is by z-index for the same reason. The frames' pages
// run on the window page's thread, so they are laid out only once the window's
// page has first painted its own render: they never delay it.

import { afterPageRendered } from '../../../../bridge/firstPaint';
import type { FrameLayout } from './hostProtocol';

export interface ChildFrames {
  apply(frames: readonly FrameLayout[]): void;
  focus(key: string): void;
}

interface Placed {
  element: HTMLIFrameElement;
  loadId: number;
}

/** A page that is not shown may never paint; its frames come after this long all the same. */
export const firstPaintWaitMs = 1000;

const containerStyle = 'all: initial; display: block; position: fixed; inset: 0; pointer-events: none; z-index: 2147483647; overflow: hidden;';

export function createChildFrames(document: Document): ChildFrames {
  const placed = new Map<string, Placed>();
  let root: ShadowRoot | undefined;
  let waiting: FrameLayout[] | undefined;

  const container = (): ShadowRoot | undefined => {
    if (root) return root;
    if (!document.documentElement) return undefined;
    const host = document.createElement('hivex-frames');
    host.setAttribute('style', containerStyle);
    root = host.attachShadow({ mode: 'closed' });
    document.documentElement.appendChild(host);
    return root;
  };

  const place = (layout: FrameLayout, into: ShadowRoot) => {
    let entry = placed.get(layout.key);
    if (!entry) {
      const element = document.createElement('iframe');
      // the name is the frame page's credentials and must be set before it loads
      element.name = layout.name;
      // the frame's page gets the isolation the window's page has (shared memory,
      // precise timers) for its own code; its bridge no longer needs it
      element.allow = 'cross-origin-isolated';
      entry = { element, loadId: -1 };
      placed.set(layout.key, entry);
      into.appendChild(element);
    }
    const { element } = entry;
    const { x, y, width, height } = layout.bounds;
    element.setAttribute(
      'style',
      `position: absolute; left: ${x}px; top: ${y}px; width: ${width}px; height: ${height}px; border: 0; margin: 0; padding: 0;` +
        ` z-index: ${layout.order}; visibility: ${layout.attached ? 'visible' : 'hidden'};` +
        ` pointer-events: ${layout.attached ? 'auto' : 'none'}; background: ${layout.transparent ? 'transparent' : '#fff'};` +
        ` color-scheme: normal;`,
    );
    element.inert = !layout.attached;
    if (entry.loadId !== layout.loadId) {
      entry.loadId = layout.loadId;
      element.src = layout.src;
    }
  };

  let painted = false;
  const apply = (frames: readonly FrameLayout[]) => {
    if (!painted) {
      // the newest layout waits for the first paint
      const first = !waiting;
      waiting = [...frames];
      if (first)
        afterPageRendered(() => {
          painted = true;
          const newest = waiting;
          waiting = undefined;
          if (newest) apply(newest);
        }, firstPaintWaitMs);
      return;
    }
    const into = container();
    if (!into) {
      // the document has no root element yet; lay the frames out once it has
      if (!waiting) document.addEventListener('DOMContentLoaded', () => waiting && apply(waiting), { once: true });
      waiting = [...frames];
      return;
    }
    waiting = undefined;
    const keys = new Set(frames.map((frame) => frame.key));
    for (const [key, entry] of placed) {
      if (keys.has(key)) continue;
      entry.element.remove();
      placed.delete(key);
    }
    for (const frame of frames) place(frame, into);
  };

  return {
    apply,
    focus(key) {
      placed.get(key)?.element.contentWindow?.focus();
    },
  };
}
