// Renders a part of the home app over its small store, a query cache, the
// kit's texts as their keys, a tracking spy and a memory router. Test helper
// only.

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { vi } from 'vitest';
import { LocalizationProvider } from '../../kit/conventions';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { homeStore, type HomeTestStore } from './homeStore';

export { homeStore, type HomeTestStore, type HomeWorld } from './homeStore';

const keysAsTexts = { getText: (key: unknown) => (typeof key === 'string' ? key : '') };

/** Over the home store, or another store of the main window's shape. */
export function renderHome<S extends Store = HomeTestStore>(ui: ReactNode, store: S = homeStore() as unknown as S) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const trackEvent = vi.fn();
  const router = createMemoryRouter([{ path: '*', element: ui }], { initialEntries: ['/hivex/news'] });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <LocalizationProvider localizedText={keysAsTexts}>
            <TrackingProvider trackEvent={trackEvent}>
              <RouterProvider router={router} />
            </TrackingProvider>
          </LocalizationProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
  const events = (name: string) => trackEvent.mock.calls.map(([event]) => event as { event: string; properties: Record<string, unknown> }).filter((event) => event.event === name);
  return { ...view, store, queryClient, trackEvent, events, router };
}
