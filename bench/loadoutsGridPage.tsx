// The loadouts page's grid in Chromium, React's production build: 30 loadout
// devices and 200 presets. The page publishes `loadoutsBench.measure`, which
// renders the grid again and again and answers the times: the render itself
// and until its frame is painted, one picker opening its list, and one choice
// until its repaint, in milliseconds and in frames, before the hub has answered (there is no hub here, so
// every write is refused and rolled back after the measured paint).

import '../test/e2e/fixtures/kit/fixtureBridge';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { audioLiteReducer } from '../src/mixer';
import { LOADOUT_LUMENO_CONFIGS_QUERY_KEY } from '../src/loadouts/cards/lumenoLoadoutQueries';
import { setLoadoutDevices } from '../src/loadouts/loadoutDevicesSlice';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY, LUMENO_CONNECTED_DEVICES_QUERY_KEY } from '../src/loadouts/loadoutQueries';
import { loadoutsReducer } from '../src/loadouts/loadoutsState';
import { LoadoutsTiles } from '../src/loadouts/page/LoadoutsTiles';
import { NPS_SHOWN_QUERY_KEY } from '../src/loadouts/popups/useDeviceNPS';
import { setLoadoutPresets } from '../src/loadouts/presetsSlice';
import { data as dictionary } from '../src/services/localisation/localization';
import { LocalStorageProvider } from '../src/services/localStorageState';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';

// the texts the page would have from the hub
Object.assign(dictionary, standInDictionaries['en_US']);

const deviceCount = 30;
const presetCount = 200;

/** Milliseconds of each step, one entry per run. */
export interface GridTimes {
  render: number[];
  renderPainted: number[];
  menu: number[];
  menuPainted: number[];
  choiceShown: number[];
  choicePainted: number[];
  /** Frames begun from the click until the choice is in the page, plus the one that paints it: 1 when the next frame shows it. */
  choiceFrames: number[];
}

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
const loadout = { id: 'desktop', name: 'Default', configs: [], bindings: [] };
const account = { account: { loggedIn: true }, login: {} };

/** The time from `started` until the frame after the work so far is painted. */
const painted = (started: number) => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0)));

async function oneRun(times: GridTimes): Promise<QueryClient> {
  const store = configureStore({
    reducer: combineReducers({ loadouts: loadoutsReducer, audioLite: audioLiteReducer, hivex: (state: typeof hivex = hivex) => state, account: (state: typeof account = account) => state }),
  });
  store.dispatch(setLoadoutDevices(devices));
  store.dispatch(setLoadoutPresets(presets));
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false }, mutations: { retry: false } } });
  queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], [loadout]);
  queryClient.setQueryData([ACTIVE_LOADOUT_QUERY_KEY], loadout);
  queryClient.setQueryData([LUMENO_CONNECTED_DEVICES_QUERY_KEY], [{ id: 1 }]);
  // no device is due the satisfaction survey
  queryClient.setQueryData([NPS_SHOWN_QUERY_KEY], devices.map((device) => String(device.id)));
  queryClient.setQueryData([LOADOUT_LUMENO_CONFIGS_QUERY_KEY], [{ id: 'l1', name: 'Lighting', is_current: true }]);
  const router = createMemoryRouter([{ path: '*', element: <LoadoutsTiles subApps={{}} /> }]);
  const container = document.getElementById('stage')!.appendChild(document.createElement('div'));
  const root = createRoot(container);

  let started = performance.now();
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
  times.render.push(performance.now() - started);
  times.renderPainted.push(await painted(started));

  const picker = container.querySelector('[data-test-id="device-config-select-device_0"]')!;
  started = performance.now();
  flushSync(() => picker.querySelector('.captioned-select__control')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0 })));
  times.menu.push(performance.now() - started);
  times.menuPainted.push(await painted(started));

  const arena = [...document.querySelectorAll('.captioned-select__option')].find((option) => option.textContent === 'Arena')!;
  const shown = () => picker.querySelector('.captioned-select__single-value')?.textContent;
  // the frame painted after the page first shows the choice, whatever the hub answers afterwards
  const changed = new Promise<boolean>((resolve) => {
    const giveUp = setTimeout(() => resolve(false), 2000);
    const observer = new MutationObserver(() => {
      if (shown() !== 'Arena') return;
      observer.disconnect();
      clearTimeout(giveUp);
      resolve(true);
    });
    observer.observe(picker, { subtree: true, childList: true, characterData: true });
  });
  let framesBegun = 0;
  const countFrame = () => {
    framesBegun += 1;
    frameRequest = requestAnimationFrame(countFrame);
  };
  let frameRequest = requestAnimationFrame(countFrame);
  started = performance.now();
  arena.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  const shows = await changed;
  cancelAnimationFrame(frameRequest);
  times.choiceShown.push(shows ? performance.now() - started : Number.NaN);
  times.choiceFrames.push(shows ? framesBegun + 1 : Number.NaN);
  times.choicePainted.push(shows ? await painted(started) : Number.NaN);

  flushSync(() => root.unmount());
  container.remove();
  return queryClient;
}

async function measure(runs: number): Promise<GridTimes> {
  const times: GridTimes = { render: [], renderPainted: [], menu: [], menuPainted: [], choiceShown: [], choicePainted: [], choiceFrames: [] };
  const clients: QueryClient[] = [];
  for (let run = 0; run < runs; run++) clients.push(await oneRun(times));
  // the refused writes are rolled back before the page answers, so no update outlives its run
  const busy = () => clients.some((client) => client.isMutating() + client.isFetching() > 0);
  for (let waited = 0; busy() && waited < 10_000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
  for (const client of clients) client.clear();
  return times;
}

Object.assign(window, { kit: {}, loadoutsBench: { measure } });
