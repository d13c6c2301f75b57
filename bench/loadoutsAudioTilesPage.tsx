// The loadouts page's grid in Chromium, React's production build: 12 headsets
// with an audio tile and three banners each (a firmware update, the audio
// conflict, the unfinished mixer set-up). The page publishes
// `audioTilesBench`: `render(runs)` answers the grid's render times, and
// `drag(ms, hz)` drags the first headset's balance slider at that rate and
// answers the time of each move (its re-render included) and how many
// balance requests went out. There is no mixer here: the requests are
// refused, which changes nothing of their count.

import '../test/e2e/fixtures/kit/fixtureBridge';
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { RootProvider } from '../src/kit/root';
import { audioLiteReducer, enqueueRequestId, setBlendial, setTovalaStatus } from '../src/mixer';
import { EQ_DISPLAY_TYPE_BY_DEVICE } from '../src/loadouts/cards/eqDisplayTypes';
import { setAutoFlattenEQ, setLoadoutDevices } from '../src/loadouts/loadoutDevicesSlice';
import { LUMENO_CONNECTED_DEVICES_QUERY_KEY } from '../src/loadouts/loadoutQueries';
import { loadoutsReducer } from '../src/loadouts/loadoutsState';
import { LoadoutsTiles } from '../src/loadouts/page/LoadoutsTiles';
import { NPS_SHOWN_QUERY_KEY } from '../src/loadouts/popups/useDeviceNPS';
import { data as dictionary } from '../src/services/localisation/localization';
import { LocalStorageProvider } from '../src/services/localStorageState';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';

Object.assign(dictionary, standInDictionaries['en_US']);

const deviceCount = 12;
const names = Object.keys(EQ_DISPLAY_TYPE_BY_DEVICE).slice(0, deviceCount);
const devices = names.map((name, index) => ({
  name,
  id: index + 1,
  displayName: `Headset ${index}`,
  connected: true,
  firstConnectionTime: '',
  needsFirmwareUpdate: true,
  configurationMetadata: [{ id: `${index}01`, name: 'Default', lastDeployed: 1, active: 1 }],
}));
// the mixer plays game and chat to the first headset, and has not finished its set-up
const status = {
  isOnboardingDone: false,
  devices: ['game', 'chatRender', 'media', 'aux'].map((role) => ({ virtualAudioDevice: role, dataFlow: 'render', isChannelEnabled: true, streamRedirectionDeviceName: names[0], config: { name: 'Default' } })),
};
const hivex = { settings: {}, subApps: { subApps: { tovala: { name: 'tovala', isEnabled: true, isReady: true } }, subAppLoadingMap: {} } };
const account = { account: { loggedIn: true }, login: {} };

const painted = (started: number) => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0)));

// each balance request puts its correlation id on the pending list once
let requestsMade = 0;
const countRequests: Middleware = () => (next) => (action) => {
  if (enqueueRequestId.match(action)) requestsMade += 1;
  return next(action);
};

const store = configureStore({
  reducer: combineReducers({ loadouts: loadoutsReducer, audioLite: audioLiteReducer, hivex: (state: typeof hivex = hivex) => state, account: (state: typeof account = account) => state }),
  middleware: (getDefault) => getDefault().concat(countRequests),
});
store.dispatch(setLoadoutDevices(devices));
for (const name of names) store.dispatch(setAutoFlattenEQ({ deviceName: name, shouldAutoFlatten: true }));
store.dispatch(setTovalaStatus(status));
store.dispatch(setBlendial({ balance: 0, state: 'enabled' }));
const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false }, mutations: { retry: false } } });

// the window's providers are there before the page is opened, as in the client:
// each run draws the grid inside them, with the query cache emptied between runs
let showGrid: (shown: boolean) => void = () => undefined;
function Page() {
  const [shown, setShown] = useState(false);
  showGrid = setShown;
  return shown ? <LoadoutsTiles subApps={{}} /> : null;
}
const router = createMemoryRouter([{ path: '*', element: <Page /> }]);
const container = document.getElementById('stage')!.appendChild(document.createElement('div'));
flushSync(() =>
  createRoot(container).render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <LocalStorageProvider>
            <RouterProvider router={router} />
          </LocalStorageProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  ),
);

function mount() {
  queryClient.setQueryData([LUMENO_CONNECTED_DEVICES_QUERY_KEY], []);
  // every device was offered the survey already, so no invitation covers the grid
  queryClient.setQueryData([NPS_SHOWN_QUERY_KEY], devices.map((device) => String(device.id)));
  const started = performance.now();
  flushSync(() => showGrid(true));
  const renderMs = performance.now() - started;
  const unmount = () => {
    flushSync(() => showGrid(false));
    queryClient.clear();
  };
  return { container, renderMs, started, unmount };
}

async function render(runs: number) {
  const times = { render: [] as number[], painted: [] as number[], banners: 0 };
  for (let run = 0; run < runs; run++) {
    const mounted = mount();
    times.render.push(mounted.renderMs);
    times.painted.push(await painted(mounted.started));
    times.banners = mounted.container.querySelectorAll('[data-test-id$="-banner"]').length;
    mounted.unmount();
  }
  return times;
}

async function drag(durationMs: number, hz: number) {
  const mounted = mount();
  const before = { requests: requestsMade };
  const rail = mounted.container.querySelector('[data-test-id="blendial-slider"] .MuiSlider-root');
  if (!(rail instanceof HTMLElement)) throw new Error(`No balance slider among ${mounted.container.querySelectorAll('[data-test-id^="advanced-audio-device-card-"]').length} audio tiles: ${mounted.container.textContent?.slice(0, 300) ?? ''}`);
  const box = rail.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const at = (share: number) => ({ bubbles: true, clientX: box.left + box.width * share, clientY: y, buttons: 1 });
  flushSync(() => rail.dispatchEvent(new PointerEvent('pointerdown', { ...at(0.5), button: 0, pointerId: 1 })));
  const moves = Math.round((durationMs / 1000) * hz);
  const moveMs: number[] = [];
  const started = performance.now();
  for (let move = 1; move <= moves; move++) {
    // back and forth across the rail, as a user looking for the right balance would
    const share = 0.5 + 0.45 * Math.sin((move / moves) * Math.PI * 4);
    const moveStarted = performance.now();
    flushSync(() => document.dispatchEvent(new PointerEvent('pointermove', { ...at(share), pointerId: 1 })));
    moveMs.push(performance.now() - moveStarted);
    const due = started + (move * 1000) / hz;
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due - performance.now())));
  }
  flushSync(() => document.dispatchEvent(new PointerEvent('pointerup', { ...at(0.5), pointerId: 1 })));
  // the last value goes 100 ms after the last move
  await new Promise((resolve) => setTimeout(resolve, 300));
  mounted.unmount();
  return { moves, moveMs, requests: requestsMade - before.requests, draggedMs: performance.now() - started - 300 };
}

Object.assign(window, { kit: {}, audioTilesBench: { render, drag } });
