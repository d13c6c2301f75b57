// The main window's page: its store, its router, the render, and the start-up.

import { QueryClientProvider } from '../../kit/entries/queryCacheEntry';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import { createMainRouter } from '../../frame/mainRouter';
import { startMainWindow } from '../../frame/mainWindowStartup';
import { queryClient } from '../../frame/queryClient';
import { subscribeToRouterLocation } from '../../frame/routerSubscription';
import { getStore } from '../../frame/store/store';
import { setRouter } from '../../kit/dialogs/mainWindowRouter';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../kit/tracking/trackingContext';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';

const store = getStore();
const router = createMainRouter();
// The router is handed over and its location subscribed before the render, so code run by the
// first screens finds both in place.
setRouter(router);
subscribeToRouterLocation(router, store.dispatch);

const root = document.getElementById('KorvaneApp');
// Stops the page with the missing id named, before the render and the start-up.
if (!root) throw new Error('The page has no element "KorvaneApp"');
// The router is innermost, so the screens it draws can reach the query client, the store, the
// kit's root and the tracking.
createRoot(root).render(
  <QueryClientProvider client={queryClient}>
    <Provider store={store}>
      <RootProvider>
        <TrackingProvider trackEvent={submitAnalyticsEvent}>
          <RouterProvider router={router} />
        </TrackingProvider>
      </RootProvider>
    </Provider>
  </QueryClientProvider>,
);

// Begins after the render is requested and is not awaited.
void startMainWindow(store);
