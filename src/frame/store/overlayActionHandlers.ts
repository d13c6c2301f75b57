// The main window carries out what the overlay pages ask for: they reach no
// service and no router of their own. The subscriptions last as long as the page.

import { getRouter } from '../routes/routerHolder';
import type { AnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { overlayActionsBridge } from '../../services/platformBridge/overlayFacade';
import type { PinnableTab } from '../pinnableTabs';
import { savePinnableTab } from './pinnableTab';

interface SavesPinnableTabs {
  dispatch(action: ReturnType<typeof savePinnableTab>): unknown;
}

/** Does nothing on a page without the overlay actions (one opened outside the shell). */
export function registerOverlayActionHandlers(store: SavesPinnableTabs): void {
  const overlayActions = overlayActionsBridge();
  if (!overlayActions) return;
  overlayActions.registerSetPinnableTab((tab) => {
    void store.dispatch(savePinnableTab(tab as PinnableTab));
  });
  overlayActions.registerHivexNavigate((route) => {
    void getRouter()?.navigate(route as string);
  });
  overlayActions.registerTrackEvent((event) => {
    void submitAnalyticsEvent(event as AnalyticsEvent);
  });
}
