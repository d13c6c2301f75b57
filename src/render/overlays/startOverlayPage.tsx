// The start of an overlay page: the left offset from the page address, the
// page's own small store, the events of the shell, the readiness report that
// makes the shell hand over what the main window sent before, the render and
// the size reporter.

import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import type { PinnableTab } from '../../frame/pinnableTabs';
import { RootProvider } from '../../kit/root';
import { overlayBridge, type OverlayBridge, type OverlayId } from '../../services/platformBridge/overlayFacade';
import { autoResizeTrayOverlay } from './autoResizeTrayOverlay';
import { hivexSubAppsReceived, pinnableTabsReceived, yPositionReceived, type SubAppMap } from './overlaySlices';
import { requestForwarder, type OverlayRequest } from './overlayRequests';
import { receiveOverlayDictionary } from './overlayTexts';

export const overlayRootId = 'ContentViewOverlay';

export interface OverlayPage<State> {
  overlayId: OverlayId;
  reducer: Reducer<State>;
  requests: readonly OverlayRequest[];
  /** The page's own events beside the four that both pages take. */
  subscribeToPageEvents(bridge: OverlayBridge, dispatch: (action: UnknownAction) => void): void;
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

export function startOverlayPage<State>(page: OverlayPage<State>, root = document.getElementById(overlayRootId)) {
  if (!root) throw new Error(`The page has no element "${overlayRootId}"`);
  const x = leftOffsetOf(window.location.search);
  const store = createOverlayStore(page);
  const bridge = overlayBridge();
  if (bridge) {
    bridge.onPinnableTabsUpdated((tabs) => store.dispatch(pinnableTabsReceived(tabs as PinnableTab[])));
    bridge.onLocalizationUpdated(receiveOverlayDictionary);
    bridge.onHivexSubAppsUpdated((subApps) => store.dispatch(hivexSubAppsReceived(subApps as SubAppMap | null)));
    bridge.onYPositionUpdated((y) => store.dispatch(yPositionReceived(y as number)));
    page.subscribeToPageEvents(bridge, store.dispatch);
    bridge.overlayReady(page.overlayId);
  }
  const { Frame } = page;
  createRoot(root).render(
    <Provider store={store}>
      <RootProvider>
        <Frame x={x} />
      </RootProvider>
    </Provider>,
  );
  autoResizeTrayOverlay(root);
  return store;
}
