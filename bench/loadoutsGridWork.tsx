// The measured part of the loadouts grid benchmark, run on a jsdom page: the
// grid of 30 devices and 200 presets rendered, one picker's list opened, one
// choice shown before the hub has answered.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { LOADOUT_LUMENO_CONFIGS_QUERY_KEY } from '../src/loadouts/cards/lumenoLoadoutQueries';
import { setLoadoutDevices } from '../src/loadouts/loadoutDevicesSlice';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY, LUMENO_CONNECTED_DEVICES_QUERY_KEY } from '../src/loadouts/loadoutQueries';
import { loadoutsReducer } from '../src/loadouts/loadoutsState';
import { LoadoutsTiles } from '../src/loadouts/page/LoadoutsTiles';
import { setLoadoutPresets } from '../src/loadouts/presetsSlice';
import { data as dictionary } from '../src/services/localisation/localization';
import { LocalStorageProvider } from '../src/services/localStorageState';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { withGoal, type Figures } from './figures';

// the texts the page would have from the hub
Object.assign(dictionary, standInDictionaries['en_US']);

/**
 * Preset i belongs to device (i % 30) + 1, so device 1 gets presets 0, 30, 60, 90, 120, 150 and
 * 180. Those are the seven named in the figure's label, which is fixed text and has to follow a
 * change of either count.
 */
const deviceCount = 30;
const presetCount = 200;
const runs = 15;

/**
 * Sorts a copy, so the caller's times stay in run order. An even count gives the upper of the two
 * middle values: 14 times give index 7, the eighth smallest. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export async function measure(): Promise<Figures> {
  const quiet = console.error;
  try {

  const devices = Array.from({ length: deviceCount }, (_, index) => ({
    name: `device_${index}`,
    id: index + 1,
    displayName: `Device ${index}`,
    connected: true,
    firstConnectionTime: '',
    hideDeviceConfigLink: false,
    lumenoSyncV2Whitelisted: index === 0,
    configurationMetadata: [
      { id: `${index}01`, name: 'Default', lastDeployed: 1, active: 1 },
      { id: `${index}02`, name: 'Arena', lastDeployed: 0, active: 0 },
    ],
  }));
  // the presets spread over the devices, so each picker offers some
  const presets = Array.from({ length: presetCount }, (_, index) => ({
    id: `preset-${index}`,
    name: `Preset ${index}`,
    preset_type: 'morvik',
    preset_metadata: String((index % deviceCount) + 1),
    game_ids: [],
  }));
  const hivex = { settings: {}, subApps: { subApps: {}, subAppLoadingMap: {} } };
  // One store serves all runs, while each mount gets its own query client. The hivex reducer
  // returns its state untouched, so that slice stays at its default.
  const store = configureStore({ reducer: combineReducers({ loadouts: loadoutsReducer, hivex: (state: typeof hivex = hivex) => state }) });
  store.dispatch(setLoadoutDevices(devices));
  store.dispatch(setLoadoutPresets(presets));
  const loadout = { id: 'desktop', name: 'Default', configs: [], bindings: [] };

  const mount = () => {
    // With an infinite stale time the data seeded below counts as fresh, so drawing the grid does
    // not fetch it again. Without retries a refused request fails at once, which keeps the wait at
    // the end short.
    const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false }, mutations: { retry: false } } });
    queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], [loadout]);
    queryClient.setQueryData([ACTIVE_LOADOUT_QUERY_KEY], loadout);
    queryClient.setQueryData([LUMENO_CONNECTED_DEVICES_QUERY_KEY], [{ id: 1 }]);
    queryClient.setQueryData([LOADOUT_LUMENO_CONFIGS_QUERY_KEY], [{ id: 'l1', name: 'Lighting', is_current: true }]);
    const router = createMemoryRouter([{ path: '*', element: <LoadoutsTiles subApps={{}} /> }]);
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    // The clock starts once the client, router and root exist, so it covers the render alone. The
    // render has to sit in flushSync: root.render by itself only schedules the work and would
    // return before the grid is drawn.
    const started = performance.now();
    flushSync(() =>
      root.render(
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            <LocalStorageProvider>
              <RouterProvider router={router} />
            </LocalStorageProvider>
          </Provider>
        </QueryClientProvider>,
      ),
    );
    return { elapsed: performance.now() - started, container, root, queryClient };
  };

  // One entry per run in each list, in run order, so that index 0 is the first run, which the
  // medians leave out.
  const gridTimes: number[] = [];
  const menuTimes: number[] = [];
  const choiceTimes: number[] = [];
  const clients: QueryClient[] = [];
  // a refused write (no hub here) is rolled back afterwards; its line is not wanted
  console.error = () => undefined;
  for (let run = 0; run < runs; run++) {
    const { elapsed, container, root, queryClient } = mount();
    gridTimes.push(elapsed);
    const control = container.querySelector('[data-test-id="device-config-select-device_0"] .captioned-select__control')!;
    let started = performance.now();
    // flushSync has the open list in the document before the clock is read and before the next
    // step looks for its options.
    flushSync(() => control.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })));
    menuTimes.push(performance.now() - started);
    // The search covers the whole document, so it counts on the previous run's grid having been
    // unmounted and removed.
    const arena = [...document.querySelectorAll('.captioned-select__option')].find((option) => option.textContent === 'Arena')!;
    const shown = () => container.querySelector('[data-test-id="device-config-select-device_0"] .captioned-select__single-value')?.textContent;
    // the first paint of the choice, whatever the hub answers afterwards
    const painted = new Promise<number>((resolve) => {
      // A choice that does not show within 2 s counts as NaN, so the run goes on instead of
      // hanging.
      const giveUp = setTimeout(() => {
        observer.disconnect();
        resolve(Number.NaN);
      }, 2000);
      const observer = new MutationObserver(() => {
        if (shown() !== 'Arena') return;
        observer.disconnect();
        clearTimeout(giveUp);
        resolve(performance.now());
      });
      // Observing begins before the click, so a change made during the click itself is caught too.
      observer.observe(container, { subtree: true, childList: true, characterData: true });
    });
    started = performance.now();
    arena.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // The promise answers a point in time, not a duration: a click at 100 ms shown at 112 ms gives
    // 12. NaN stays NaN.
    choiceTimes.push((await painted) - started);
    flushSync(() => root.unmount());
    container.remove();
    // The client is kept because its refused write may still be under way after the unmount.
    clients.push(queryClient);
  }
  // the refused writes are rolled back and the loadouts read again before the page goes, so no update outlives it
  const busy = () => clients.some((client) => client.isMutating() + client.isFetching() > 0);
  // Looks every 20 ms until no client is writing or fetching, and gives up after 500 waits, about
  // 10 s.
  for (let waited = 0; busy() && waited < 10_000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
  for (const client of clients) client.clear();
  return {
    'grid render, median': withGoal(median(gridTimes.slice(1)), 'ms', '<', 16, 1),
    'grid render, first': `${gridTimes[0]?.toFixed(1)} ms`,
    'one picker opening its list (2 configurations, 7 presets), median': withGoal(median(menuTimes.slice(1)), 'ms', '<', 16, 1),
    'picker choice to its repaint, median': withGoal(median(choiceTimes.slice(1)), 'ms', '<', 16.7, 1),
  };
  } finally {
    // Put back even when a run throws, and not before the wait above, since late refusals would
    // otherwise be logged.
    console.error = quiet;
  }
}
