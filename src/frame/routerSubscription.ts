// What follows every change of the main window's route.

import type { MainRouter } from './mainRouter';
import { OVERLAY_HIDE_ALL } from './store/overlayHideAll';

/** Navigating anywhere closes the tray and the right-click menu. */
export function subscribeToRouterLocation(router: Pick<MainRouter, 'state' | 'subscribe'>, dispatch: (action: ReturnType<typeof OVERLAY_HIDE_ALL>) => unknown): () => void {
  let location = router.state.location;
  // the router also reports its loading states and errors; only a new location is a route change
  return router.subscribe((state) => {
    if (state.location === location) return;
    location = state.location;
    dispatch(OVERLAY_HIDE_ALL());
  });
}
