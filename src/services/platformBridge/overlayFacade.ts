// The main window's overlay code and the overlay pages call the bridge's
// overlay members directly, by their own names; these give them the groups, or
// nothing on a page opened outside the shell, which then leaves overlays alone.

import type { PageBridge } from '../../bridge/pageBridge';

export { OverlayIds, type OverlayId } from '../../bridge/overlayIds';

export type OverlayBridge = PageBridge['api']['overlay'];
export type OverlayActionsBridge = PageBridge['handlers']['overlayActions'];

const pageBridge = () => globalThis as Partial<PageBridge>;

/** Group `overlay` of `api`: the requests about overlays and the overlay pages' events. */
export const overlayBridge = (): OverlayBridge | undefined => pageBridge().api?.overlay;

/** Group `overlayActions` of `handlers`: the overlay pages' requests as they reach the main window. */
export const overlayActionsBridge = (): OverlayActionsBridge | undefined => pageBridge().handlers?.overlayActions;
