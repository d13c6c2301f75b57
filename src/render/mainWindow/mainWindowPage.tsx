// The main window's page: its store, its error handlers, its router wired to
// the store and the shell, the render, and the start-up.

import { ReactQueryDevtools } from '@tanstack/react-query-devtools';
import { QueryClientProvider } from '../../kit/entries/queryCacheEntry';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import Modal from 'react-modal';
import { Provider } from 'react-redux';
import { RouterProvider } from 'react-router';
import { markPageRendered } from '../../bridge/firstPaint';
import { installGlobalErrorHandlers } from '../../frame/globalErrorHandlers';
import { createMainRouter } from '../../frame/mainRouter';
import { queryClient } from '../../frame/queryClient';
import { setRouter } from '../../frame/routes/routerHolder';
import { subscribeToRouterLocation } from '../../frame/routerSubscription';
import { WindowChrome } from '../../frame/screens/WindowChrome';
import { getStore } from '../../frame/store/store';
import { setMainWindowStore } from '../../devices';
import { RootProvider } from '../../kit/root';
import { submitAnalyticsEvent } from '../../services/analytics/analyticsSinks';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { LocalStorageProvider } from '../../services/localStorageState';
import { startAccessibilityChecks } from '../../services/accessibility/accessibilityChecks';
import { isMac } from '../../services/platformFacts';

const appRoot = 'KorvaneApp';

/** The frames laid over the window wait for the page's own first render. */
function RenderedMark() {
  useEffect(markPageRendered, []);
  return null;
}

const store = getStore();
installGlobalErrorHandlers();
// modals hide the rest of the page from assistive technology while they are open
Modal.setAppElement(`#${appRoot}`);
if (isMac()) document.body.classList.add('is-mac');
const router = createMainRouter();
setRouter(router);
setMainWindowStore(store);
subscribeToRouterLocation(router, store);

const root = document.getElementById(appRoot);
if (!root) throw new Error(`The page has no element "${appRoot}"`);
createRoot(root).render(
  <QueryClientProvider client={queryClient}>
    <RenderedMark />
    <Provider store={store}>
      <RootProvider>
        <TrackingProvider trackEvent={submitAnalyticsEvent}>
          <LocalStorageProvider>
            <WindowChrome>
              <RouterProvider router={router} />
            </WindowChrome>
          </LocalStorageProvider>
        </TrackingProvider>
      </RootProvider>
      <ReactQueryDevtools initialIsOpen={false} />
    </Provider>
  </QueryClientProvider>,
);

void startAccessibilityChecks('main window');
