// The first script of an overlay page. The overlays' frames run on the main
// window's thread, and their own code (React, the kit, the store: some 200 ms
// of fetching, compiling and running) would land in the middle of the main
// page's start. So the page only subscribes to its events and reports ready at
// once; its code starts when the thread has stayed quiet for a while (the main
// page has drawn and is waiting for nothing), when the user opens the
// overlay, or after `latestStartMs` at the latest, whichever comes first. The
// shell focuses a shown overlay only after the main window has sent the click
// position, which starts the code already.

import { failureText } from '../../services/failureText';
import { overlayBridge, type OverlayId } from '../../services/platformBridge/overlayFacade';
import { logMessage } from '../../services/platformFacts';
import { dismissBeforeDrawn } from './dismissBeforeDrawn';
import { holdOverlayEvents, type HeldOverlayEvents, type PageOverlayEvent } from './heldOverlayEvents';
import type { OverlayPage } from './startOverlayPage';

/** How long the thread must have had nothing to do before the page's code starts on it. */
export const quietMs = 200;
/** The page's code starts this long after its first script at the latest, quiet or not. */
export const latestStartMs = 10_000;
// the browser gives an idle period of at most 50 ms, the whole of it only when nothing else waits
const longIdleMs = 40;
// consecutive long idle periods follow each other within about one period
const idleGapMs = 70;

export interface OverlayPageEntry<State> {
  overlayId: OverlayId;
  pageEvent: PageOverlayEvent;
  loadPage: () => Promise<OverlayPage<State>>;
}

/** Calls `then` once the thread has been idle for `quietMs` without a break, or after `latestStartMs`. */
export function whenThreadQuiet(then: () => void): void {
  const entered = performance.now();
  let quietFrom: number | undefined;
  let lastQuiet = -Infinity;
  const onIdle = (deadline: IdleDeadline) => {
    const now = performance.now();
    if (deadline.didTimeout) return then();
    if (deadline.timeRemaining() >= longIdleMs) {
      if (quietFrom === undefined || now - lastQuiet > idleGapMs) quietFrom = now;
      lastQuiet = now;
      if (now - quietFrom >= quietMs) return then();
    } else quietFrom = undefined;
    requestIdleCallback(onIdle, { timeout: Math.max(1, entered + latestStartMs - now) });
  };
  requestIdleCallback(onIdle, { timeout: latestStartMs });
}

export function enterOverlayPage<State>({ overlayId, pageEvent, loadPage }: OverlayPageEntry<State>): void {
  let held: HeldOverlayEvents | undefined;
  let stopDismissing = () => {};
  let started = false;
  const bridge = overlayBridge();
  const hide = () => bridge?.hide(overlayId);
  // the overlay stays loaded: a later opening tries again, and Escape or a press closes it meanwhile
  const failed = (error: unknown) => {
    started = false;
    void logMessage(`Failed to load the code of overlay ${overlayId}: ${failureText(error)}`);
    hide();
  };
  const start = () => {
    if (started) return;
    started = true;
    void Promise.all([import('./startOverlayPage'), loadPage()]).then(([{ startOverlayPage }, page]) => {
      startOverlayPage(page, held);
      // the menu is drawn and listens by now
      stopDismissing();
    }, failed);
  };
  if (bridge) {
    held = holdOverlayEvents(bridge, overlayId, pageEvent, start);
    stopDismissing = dismissBeforeDrawn(hide);
  }
  whenThreadQuiet(start);
}
