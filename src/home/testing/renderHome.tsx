// Renders a part of the home app over its small store, a query cache, the
// kit's texts (their keys unless the test gives others), a tracking spy and a
// memory router (the part at every path unless the test gives its own). Test
// helper only.

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { vi } from 'vitest';
import { LocalizationProvider } from '../../kit/conventions';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { homeStore, type HomeTestStore } from './homeStore';

export { homeStore, type HomeTestStore, type HomeWorld } from './homeStore';

const keysAsTexts = { getText: (key: unknown) => (typeof key === 'string' ? key : '') };

export interface RenderHomeOptions {
  /** The part's own path, and the routes beside it. */
  path?: string;
  otherRoutes?: readonly RouteObject[];
  initialEntry?: string;
  localizedText?: { getText: (request: unknown) => string };
}

/** Over the home store, or another store of the main window's shape. */
export function renderHome<S extends Store = HomeTestStore>(ui: ReactNode, store: S = homeStore() as unknown as S, options: RenderHomeOptions = {}) {
  const { path = '*', otherRoutes = [], initialEntry = '/hivex/news', localizedText = keysAsTexts } = options;
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
  const trackEvent = vi.fn();
  const router = createMemoryRouter([{ path, element: ui }, ...otherRoutes], { initialEntries: [initialEntry] });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <LocalizationProvider localizedText={localizedText}>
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
