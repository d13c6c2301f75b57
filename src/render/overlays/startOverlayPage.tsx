// The start of an overlay page's own code: the left offset from the page
// address, the page's own small store, which takes over the events of the shell
// that the page's first script subscribed to (and reported ready for), the
// render and the size reporter.

import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { PinnableTab } from '../../frame/pinnableTabs';
import { RootProvider } from '../../kit/root';
import { autoResizeTrayOverlay } from './autoResizeTrayOverlay';
import type { HeldOverlayEvents, OverlayEventName } from './heldOverlayEvents';
import { hivexSubAppsReceived, pinnableTabsReceived, yPositionReceived, type SubAppMap } from './overlaySlices';
import { requestForwarder, type OverlayRequest } from './overlayRequests';
import { receiveOverlayDictionary } from './overlayTexts';

export const overlayRootId = 'ContentViewOverlay';

export interface OverlayPage<State> {
  reducer: Reducer<State>;
  requests: readonly OverlayRequest[];
  /** The action of the page's own event beside the four that both pages take. */
  pageEventAction(value: unknown): UnknownAction;
  Frame: ComponentType<{ x: number }>;
}

/** The number in the address's "x" parameter; 0 without one. */
export function leftOffsetOf(search: string): number {
  const x = Number(new URLSearchParams(search).get('x') ?? 0);
  return Number.isFinite(x) ? x : 0;
}

export function createOverlayStore<State>(page: Pick<OverlayPage<State>, 'reducer' | 'requests'>) {
  return configureStore({
    reducer: page.reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(requestForwarder(page.requests)),
  });
}

/** `events` are the shell's events as the page's first script took them; none outside the shell. */
export function startOverlayPage<State>(page: OverlayPage<State>, events: HeldOverlayEvents | undefined, root = document.getElementById(overlayRootId)) {
  if (!root) throw new Error(`The page has no element "${overlayRootId}"`);
  const x = leftOffsetOf(window.location.search);
  const store = createOverlayStore(page);
  const actions: Record<Exclude<OverlayEventName, 'onLocalizationUpdated'>, (value: unknown) => UnknownAction> = {
    onPinnableTabsUpdated: (tabs) => pinnableTabsReceived(tabs as PinnableTab[]),
    onHivexSubAppsUpdated: (subApps) => hivexSubAppsReceived(subApps as SubAppMap | null),
    onYPositionUpdated: (y) => yPositionReceived(y as number),
    // the page's first script subscribed to its own one of these two only
    onRouteUpdated: page.pageEventAction,
    onPinnableTabNameUpdated: page.pageEventAction,
  };
  events?.handOver((event, value) => {
    if (event === 'onLocalizationUpdated') receiveOverlayDictionary(value);
    else store.dispatch(actions[event](value));
  });
  const { Frame } = page;
  // drawn, its listeners included, before this returns: the first script stops closing the overlay itself then
  const reactRoot = createRoot(root);
  flushSync(() =>
    reactRoot.render(
      <Provider store={store}>
        <RootProvider>
          <Frame x={x} />
        </RootProvider>
      </Provider>,
    ),
  );
  autoResizeTrayOverlay(root);
  return store;
}
