// What follows every change of the main window's route.

import type { MainRouter } from './mainRouter';
import { OVERLAY_HIDE_ALL } from './store/overlayHideAll';

/** Navigating anywhere closes the tray and the right-click menu. */
export function subscribeToRouterLocation(router: MainRouter, dispatch: (action: ReturnType<typeof OVERLAY_HIDE_ALL>) => unknown): () => void {
  return router.subscribe(() => {
    dispatch(OVERLAY_HIDE_ALL());
  });
}
