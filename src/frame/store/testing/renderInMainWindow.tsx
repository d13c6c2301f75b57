// Renders a router as the main window's page does: inside the query cache,
// the store, the kit's root providers, the analytics tracking context and the
// browser-storage state.

import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { RouterProvider, type createMemoryRouter } from 'react-router';
import { RootProvider } from '../../../kit/root';
import type { TrackEvent } from '../../../services/analytics/trackingContext';
import { TrackingProvider } from '../../../services/analytics/trackingContext';
import { LocalStorageProvider } from '../../../services/localStorageState';
import type { MainWindowStore } from '../store';

export function renderInMainWindow(router: ReturnType<typeof createMemoryRouter>, providers: { store: MainWindowStore; queryClient: QueryClient; trackEvent: TrackEvent }) {
  return render(
    <QueryClientProvider client={providers.queryClient}>
      <Provider store={providers.store}>
        <RootProvider>
          <TrackingProvider trackEvent={providers.trackEvent}>
            <LocalStorageProvider>
              <RouterProvider router={router} />
            </LocalStorageProvider>
          </TrackingProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
}
