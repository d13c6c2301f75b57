// The device manager's lists in Chromium, React's production build, with 40
// devices on the game channel and the fallback routines running against a
// mixer that answers every reorder 50 ms later. The page publishes
// `deviceListsBench`: `drag` grabs the first device, moves it down the list
// by pointer moves and answers the time of each move (until React has drawn
// it) and the renders of the lists and of their rows per move; `dropAnswered` drops it and
// answers the time until the mixer's list is on screen (its moved device's name
// marked).

import '../test/e2e/fixtures/kit/fixtureBridge';
import { renderCounter } from './deviceManagerListsPrelude';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { RootProvider } from '../src/kit/root';
import { fetchFallbackListsSuccess, type FallbackDevice } from '../src/mixer/channels/fallbackActions';
import { moveFallbackDeviceBefore } from '../src/mixer/channels/fallbackLists';
import { watchFallback } from '../src/mixer/channels/fallbackRoutines';
import { auralithReducer } from '../src/mixer/core/auralith';
import { MIXER_TABS } from '../src/mixer/core/virtualAudioDevices';
import { DeviceLists } from '../src/mixer/device_manager/DeviceLists';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { data as dictionary } from '../src/services/localisation/localization';

Object.assign(dictionary, standInDictionaries['en_US']);

const ANSWER_MS = 50;
const SAVED = ' (saved)';
const devices: FallbackDevice[] = Array.from({ length: 40 }, (_, index) => ({
  id: `device-${index}`,
  label: `Device ${index}`,
  isActive: true,
  isKorvaneWirelessSupported: index % 7 === 0,
  isKorvaneWirelessConnected: index % 14 === 0,
  excludedRoles: [],
  isExcluded: index >= 30,
}));

// the mixer: a reorder is answered 50 ms later with the list it made, its moved device's name marked
globalThis.fetch = async (input: RequestInfo | URL) => {
  const segments = new URL(String(input)).pathname.split('/');
  const at = segments.indexOf('setDevicePosition');
  const [id = '', destination = ''] = segments.slice(at + 2).map(decodeURIComponent);
  await new Promise((resolve) => setTimeout(resolve, ANSWER_MS));
  const list = moveFallbackDeviceBefore(devices, id, destination || undefined).map((device) => (device.id === id ? { ...device, label: device.label + SAVED } : device));
  return new Response(JSON.stringify(list), { status: 200 });
};

const runner = createSagaMiddleware();
const store = configureStore({ reducer: combineReducers({ auralith: auralithReducer }), middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }).concat(runner) });
runner.run(watchFallback);
store.dispatch(fetchFallbackListsSuccess({ game: devices }));

const tab = MIXER_TABS.find((entry) => entry.id === 'game');
if (!tab) throw new Error('No game tab');
createRoot(document.getElementById('stage')!).render(
  <Provider store={store}>
    <RootProvider>
      <TrackingProvider trackEvent={() => Promise.resolve()}>
        <div style={{ width: 900 }}>
          <DeviceLists tab={tab} />
        </div>
      </TrackingProvider>
    </RootProvider>
  </Provider>,
);

// a task after the ones React has queued: by then the move is drawn
const afterReact = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });

const rows = () => [...document.querySelectorAll<HTMLElement>('[data-test-id="device-manager-list-include"] [data-test-id="sortable"]')];
const pointer = (type: string, x: number, y: number, target: EventTarget) =>
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, isPrimary: true, button: 0, buttons: type === 'pointerup' ? 0 : 1, pointerId: 1, clientX: x, clientY: y }));
let last = { x: 0, y: 0 };

async function drag(moves: number): Promise<{ times: number[]; listRendersPerMove: number; rowRendersPerMove: number }> {
  const [first] = rows();
  const third = rows()[3];
  if (!first || !third) throw new Error('No devices to drag');
  const box = first.getBoundingClientRect();
  const span = third.getBoundingClientRect().top - box.top;
  last = { x: box.left + 12, y: box.top + box.height / 2 };
  pointer('pointerdown', last.x, last.y, first);
  await afterReact();
  const times: number[] = [];
  renderCounter.start();
  for (let move = 1; move <= moves; move++) {
    await new Promise((resolve) => setTimeout(resolve, 8));
    // down past the third row and back up to it, again and again
    last = { x: last.x, y: box.top + box.height / 2 + 12 + (span * ((move * 3) % 20)) / 10 };
    const started = performance.now();
    pointer('pointermove', last.x, last.y, document);
    await afterReact();
    times.push(performance.now() - started);
  }
  renderCounter.stop();
  const per = (name: string) => (renderCounter.counts.get(name) ?? 0) / moves;
  return { times, listRendersPerMove: per('DeviceLists'), rowRendersPerMove: per('ListItem') };
}

async function dropAnswered(): Promise<number> {
  // over the sixth device, where the drop is a move
  const target = rows()[5]?.getBoundingClientRect();
  if (!target) throw new Error('No device to drop on');
  last = { x: last.x, y: target.top + target.height / 2 };
  pointer('pointermove', last.x, last.y, document);
  await afterReact();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  const started = performance.now();
  pointer('pointerup', last.x, last.y, document);
  for (;;) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (rows().some((row) => row.textContent?.includes(SAVED))) return performance.now() - started;
    if (performance.now() - started > 5000) throw new Error('The mixer’s list never showed');
  }
}

Object.assign(window, { kit: {}, deviceListsBench: { drag, dropAnswered } });
