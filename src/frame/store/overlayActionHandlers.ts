// The main window carries out what the overlay pages ask for: they reach no
// service and no router of their own. The subscriptions last as long as the page.
// The requests come through the shell from other pages: each is checked for
// its shape before it reaches the hub or the router.

import { getRouter } from '../routes/routerHolder';
import type { AnalyticsEvent } from '../../services/analytics/analyticsEvents';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { overlayActionsBridge } from '../../services/platformBridge/overlayFacade';
import { isRecord } from '../../services/utilities/isRecord';
import type { PinnableTab } from '../pinnableTabs';
import { savePinnableTab } from './pinnableTab';

interface SavesPinnableTabs {
  dispatch(action: ReturnType<typeof savePinnableTab>): unknown;
}

const isPinnableTab = (value: unknown): value is PinnableTab => isRecord(value) && typeof value['name'] === 'string' && typeof value['isPinned'] === 'boolean';

/** A path of the main window, never a step through the history or a location object. */
const isMainWindowPath = (value: unknown): value is string => typeof value === 'string' && value.startsWith('/');

const isAnalyticsEvent = (value: unknown): value is AnalyticsEvent => isRecord(value) && typeof value['event'] === 'string' && (value['properties'] === undefined || isRecord(value['properties']));

/** Only a request of the expected shape is carried out; any other is logged and dropped. */
function whenShaped<T>(isShaped: (value: unknown) => value is T, request: string, carryOut: (value: T) => void) {
  return (value: unknown): void => {
    if (isShaped(value)) carryOut(value);
    else console.warn(`Dropped an overlay's request to ${request}: ${JSON.stringify(value)}`);
  };
}

/** Does nothing on a page without the overlay actions (one opened outside the shell). */
export function registerOverlayActionHandlers(store: SavesPinnableTabs): void {
  const overlayActions = overlayActionsBridge();
  if (!overlayActions) return;
  overlayActions.registerSetPinnableTab(
    whenShaped(isPinnableTab, 'pin a tab', (tab) => {
      void store.dispatch(savePinnableTab({ name: tab.name, isPinned: tab.isPinned }));
    }),
  );
  overlayActions.registerHivexNavigate(
    whenShaped(isMainWindowPath, 'navigate', (path) => {
      void getRouter()?.navigate(path);
    }),
  );
  overlayActions.registerTrackEvent(
    whenShaped(isAnalyticsEvent, 'track an event', (event) => {
      void submitAnalyticsEvent(event);
    }),
  );
}
