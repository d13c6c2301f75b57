// Tells the shell when the overlay's content changed size, so it fits the
// overlay to the main window again. At most one report per display frame: a
// burst of changes yields one report of the final size.

import { OverlayIds, overlayBridge } from '../../services/platformBridge/overlayFacade';

/** Returns the function that stops watching; the page's unload calls it too. */
export function autoResizeTrayOverlay(root: HTMLElement): () => void {
  let observer: ResizeObserver | undefined;
  let pendingFrame: number | undefined;

  const measureNextFrame = (element: Element) => {
    if (pendingFrame !== undefined) cancelAnimationFrame(pendingFrame);
    pendingFrame = requestAnimationFrame(() => {
      pendingFrame = undefined;
      const { width, height } = element.getBoundingClientRect();
      // a hidden layout measures 0 and says nothing about the overlay's size
      if (width > 0 && height > 0) overlayBridge()?.resize(OverlayIds.Tray, width, height);
    });
  };

  const startFrame = requestAnimationFrame(() => {
    const content = root.firstElementChild;
    if (!content) return;
    observer = new ResizeObserver(() => measureNextFrame(content));
    observer.observe(content);
    measureNextFrame(content);
  });

  const stop = () => {
    cancelAnimationFrame(startFrame);
    observer?.disconnect();
    if (pendingFrame !== undefined) cancelAnimationFrame(pendingFrame);
    pendingFrame = undefined;
  };
  window.addEventListener('pagehide', stop, { once: true });
  return stop;
}
