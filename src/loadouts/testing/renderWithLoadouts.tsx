// Renders a part of the loadouts page over a small store (the loadouts branch,
// audio lite, and the hub's settings and sub-apps as given), a query cache seeded with
// the loadouts, the kit's texts as their keys, the tracking context, browser-storage state and a memory
// router. Test helper only.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { vi } from 'vitest';
import { whatsNewReducer } from '../../home';
import { LocalizationProvider } from '../../kit/conventions';
import { audioLiteReducer } from '../../mixer';
import { RootProvider } from '../../kit/root';
import { TrackingProvider } from '../../services/analytics/trackingContext';
import { LocalStorageProvider } from '../../services/localStorageState';
import type { SubAppRecord } from '../../services/subApps';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY } from '../loadoutQueries';
import type { Loadout } from '../loadoutRecords';
import { loadoutsReducer } from '../loadoutsState';

// the kit's parts show their keys, as the tests' own texts do
const keysAsTexts = { getText: (key: unknown) => (typeof key === 'string' ? key : '') };

/**
 * What a test may say about the world around the rendered part. The loadouts and activeId seed the
 * query cache, while the other four fields shape the store.
 */
export interface LoadoutsWorld {
  loadouts?: Loadout[];
  activeId?: string;
  settings?: Record<string, unknown>;
  subApps?: Record<string, SubAppRecord>;
  loggedIn?: boolean;
  uuid?: string;
}

/**
 * With no argument this gives a logged-in account without a uuid, and empty settings and sub-apps.
 * The uuid key is left out entirely when undefined, rather than being present with an undefined
 * value.
 */
export function loadoutsStore({ settings = {}, subApps = {}, loggedIn = true, uuid }: LoadoutsWorld = {}) {
  // Makes a reducer that starts from the given value and ignores the actions, so the hivex and
  // account branches stay as the test set them whatever is dispatched. The comma after State keeps
  // the TSX parser from reading a tag.
  const fixed = <State,>(value: State) => (state: State = value) => state;
  return configureStore({
    reducer: combineReducers({
      loadouts: loadoutsReducer,
      audioLite: audioLiteReducer,
      whatsNew: whatsNewReducer,
      hivex: fixed({ settings, subApps: { subApps, subAppLoadingMap: {} } }),
      account: fixed({ account: { loggedIn, ...(uuid === undefined ? {} : { uuid }) } }),
    }),
  });
}

export type LoadoutsTestStore = ReturnType<typeof loadoutsStore>;

/**
 * A store passed in replaces the one built from the world, so the world's settings, subApps,
 * loggedIn and uuid then have no effect; its loadouts and activeId still reach the query cache.
 */
export function renderWithLoadouts(ui: ReactNode, world: LoadoutsWorld = {}, store: LoadoutsTestStore = loadoutsStore(world)) {
  // Seeded data never turns stale, so mounting a component does not refetch it, and a query that
  // does fail reports its error at once instead of after retries.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // An empty list is seeded too, which differs from leaving loadouts out: then the cache has no
  // entry.
  if (world.loadouts) queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], world.loadouts);
  // An activeId that matches none of the given loadouts seeds no active loadout.
  const active = world.loadouts?.find((loadout) => loadout.id === world.activeId);
  if (active) queryClient.setQueryData([ACTIVE_LOADOUT_QUERY_KEY], active);
  const trackEvent = vi.fn();
  // The wildcard path keeps the part rendered after it navigates, so a test can look at the
  // returned router for the new location.
  const router = createMemoryRouter([{ path: '*', element: ui }], { initialEntries: ['/hivex/swiftdial'] });
  const view = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <LocalizationProvider localizedText={keysAsTexts}>
            <TrackingProvider trackEvent={trackEvent}>
              <LocalStorageProvider>
                <RouterProvider router={router} />
              </LocalStorageProvider>
            </TrackingProvider>
          </LocalizationProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
  return { ...view, store, queryClient, trackEvent, router };
}
