// Renders a part of the home app over a small store (the home content and the
// what's-new state as reducers, the hub's settings, sub-apps, locale, account
// and device list as given), a query cache, the kit's texts as their keys, a
// tracking spy and a memory router. Test helper only.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { vi } from 'vitest';
import { homeContentReducer } from '../../frame/store';
import { LocalizationProvider } from '../../kit/conventions';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import type { SubAppRecord } from '../../services/subApps';
import { whatsNewReducer } from '../whatsNewSlice';

const keysAsTexts = { getText: (key: unknown) => (typeof key === 'string' ? key : '') };

export interface HomeWorld {
  settings?: Record<string, unknown>;
  subApps?: Record<string, SubAppRecord>;
  loggedIn?: boolean;
  email?: string;
  iso?: string;
  devices?: number;
}

export function homeStore({ settings = {}, subApps = {}, loggedIn = true, email, iso = 'en_US', devices = 0 }: HomeWorld = {}) {
  const fixed = <State,>(value: State) => (state: State = value) => state;
  return configureStore({
    reducer: combineReducers({
      home: homeContentReducer,
      whatsNew: whatsNewReducer,
      hivex: fixed({ settings, subApps: { subApps, subAppLoadingMap: {} }, UI: { currentLocale: { iso, language: iso } } }),
      account: fixed({ account: { loggedIn, email } }),
      morvik: fixed({ devices: { devices: Array.from({ length: devices }, (_, id) => ({ id })) } }),
    }),
  });
}

export type HomeTestStore = ReturnType<typeof homeStore>;

export function renderHome(ui: ReactNode, store: HomeTestStore = homeStore()) {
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
