// What follows every change of the main window's route: the shell's embedded
// views, the remembered root route, the active application, the settings
// modal and the overlays.

import type { Dispatch } from '@reduxjs/toolkit';
import { closeSettings, getSettingsModalOpen } from '../account';
import { route } from '../services/platformBridge/browserViewsFacade';
import { registerBrowserViewRouteUpdated } from '../services/platformBridge/browserViewEventsFacade';
import { saveLastVisitedRoute } from './hivexKeyStore';
import type { MainRouter } from './mainRouter';
import { appRootRouteForPath, applicationIdForPath } from './routes/applicationMaps';
import { OVERLAY_HIDE_ALL } from './store/overlayHideAll';
import type { RootState } from './store/rootReducer';
import { refreshActiveApplication } from './store/subAppActions';
import { getActiveApplication, setActiveApplication } from './store/uiSlice';

interface RoutedStore {
  dispatch: Dispatch;
  getState(): RootState;
}

type Location = MainRouter['state']['location'];

const reportFailure = (what: string) => (error: unknown) => console.error(what, error);

function followLocation({ dispatch, getState }: RoutedStore, location: Location): void {
  const { pathname } = location;
  Promise.resolve(route(pathname)).catch(reportFailure('The shell did not take the route'));
  // only the application's root route is remembered, never the full path
  saveLastVisitedRoute(appRootRouteForPath(pathname)).catch(reportFailure('Could not remember the last visited route'));
  console.log(`routing to ${pathname}`);
  const activeApplication = applicationIdForPath(pathname);
  dispatch(activeApplication === getActiveApplication(getState()) ? refreshActiveApplication({ activeApplication, location }) : setActiveApplication({ activeApplication, location }));
  if (getSettingsModalOpen(getState())) dispatch(closeSettings());
  dispatch(OVERLAY_HIDE_ALL());
}

/** Returns the function that ends the subscriptions. */
export function subscribeToRouterLocation(router: Pick<MainRouter, 'state' | 'subscribe' | 'navigate'>, store: RoutedStore): () => void {
  let { location } = router.state;
  store.dispatch(setActiveApplication({ activeApplication: applicationIdForPath(location.pathname), location }));
  const stopViews = registerBrowserViewRouteUpdated((path: unknown) => {
    if (typeof path === 'string' && path !== router.state.location.pathname) void router.navigate(path);
  });
  // the router also reports its loading states and errors; only a new location is a navigation
  const stopRouter = router.subscribe((state) => {
    if (state.location === location) return;
    location = state.location;
    followLocation(store, location);
  });
  return () => {
    stopRouter();
    if (typeof stopViews === 'function') stopViews();
  };
}
