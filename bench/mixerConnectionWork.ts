// The measured part of the mixer connection benchmark, bundled by
// mixerConnection.ts so that the mixer's modules load as in the main window:
// a store of the mixer's state running the mixer's root routine, without the
// development checks of a production build. Each READY is handled as the
// hub's sub-app loop handles it (the address registered, the connection
// started, the one before ended); the timings are the page's own.

import { configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { auralithReducer, getAreVadsDefaulted, getDefaultRenderDevice, getPhysicalRenderDevices, getVadAudioDevices, mixerRootRoutine, startMixerSocket } from '../src/mixer';
import { setHttpServerForApp } from '../src/services/serviceAddresses';
import { withGoal, type Figures } from './figures';

export interface MixerBenchInput {
  /** host:port of the stand-in's mixer, which answers plain HTTP on its socket's port. */
  address: string;
  /** Pushes the events on the mixer's socket, `perSecond` of them a second; resolves once all went out. */
  pushEvents(events: { event: string; data: unknown }[], perSecond: number): Promise<void>;
  /** How many clients the mixer's socket has. */
  listeners(): Promise<number>;
}

const readyRounds = 10;
const eventsPerSecond = 200;
const burstEvents = 600;
const goalReadyMs = 300;
const goalEventMs = 1;

// the replies of the initial requests whose features are built: once all five are stored, the mixer's data is in
const initialReplies = ['TOVALA_ONBOARDING_SET_IS_FINISHED', 'AURALITH_FETCH_DEVICES_SUCCESS', 'TOVALA_FETCH_MODE_SUCCESS', 'AURALITH_FETCH_KEYBOARD_SHORTCUTS_SUCCESS', 'AURALITH_FETCH_FEATURES_SUCCESS'];

const hub = () => ({ subApps: { subApps: { tovala: { name: 'tovala', isEnabled: true, isReady: true, exitCode: 0 } }, subAppLoadingMap: {}, subAppTurningOnAfterLoginMap: {} } });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const quantile = (values: number[], q: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(q * values.length))] ?? Number.NaN;

/** Every message handler of every socket the page opens, timed. */
function timeSocketMessages(): number[] {
  const durations: number[] = [];
  const Original = globalThis.WebSocket;
  globalThis.WebSocket = class extends Original {
    override addEventListener(type: string, listener: EventListenerOrEventListenerObject, options?: boolean | AddEventListenerOptions): void {
      if (type !== 'message' || typeof listener !== 'function') return super.addEventListener(type, listener, options);
      super.addEventListener(type, (event) => {
        const started = performance.now();
        listener(event);
        durations.push(performance.now() - started);
      }, options);
    }
  } as typeof WebSocket;
  return durations;
}

/** Answers what the page asks of other services than the mixer (the keyboard region) at once. */
function mixerOnlyFetch(address: string): void {
  const real = globalThis.fetch;
  globalThis.fetch = ((url: string, init?: RequestInit) => (new URL(url).host === address ? real(url, init) : Promise.resolve(new Response(JSON.stringify({ region: 'us_english' }))))) as typeof fetch;
}

export async function measure(input: unknown): Promise<Figures> {
  const { address, pushEvents, listeners } = input as MixerBenchInput;
  mixerOnlyFetch(address);
  const messageDurations = timeSocketMessages();
  const stored = new Map<string, number>();
  const replies: Middleware = () => (next) => (action) => {
    const result = next(action);
    const { type } = action as { type: string };
    if (initialReplies.includes(type) && !stored.has(type)) stored.set(type, performance.now());
    return result;
  };
  const runner = createSagaMiddleware();
  const store = configureStore({
    reducer: { auralith: auralithReducer, hivex: hub },
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(runner, replies),
  });
  runner.run(mixerRootRoutine);

  const readyTimes: number[] = [];
  let connection: Task | undefined;
  for (let round = 0; round < readyRounds; round += 1) {
    stored.clear();
    const ready = performance.now();
    setHttpServerForApp('tovala', `http://${address}`);
    const next = runner.run(startMixerSocket);
    connection?.cancel();
    connection = next;
    while (stored.size < initialReplies.length) await sleep(1);
    readyTimes.push(Math.max(...stored.values()) - ready);
  }
  while ((await listeners()) < 1) await sleep(20);

  // a device that joins, is reported again unchanged, and leaves: two changes of the list in three events
  let listChanges = 0;
  let devices = store.getState().auralith.audioDevices.devices;
  store.subscribe(() => {
    const state = store.getState();
    if (state.auralith.audioDevices.devices !== devices) listChanges += 1;
    devices = state.auralith.audioDevices.devices;
    // what a view of the devices reads at every change of the store
    getPhysicalRenderDevices(state);
    getVadAudioDevices(state);
    getDefaultRenderDevice(state);
    getAreVadsDefaulted(state);
  });
  const recomputations = () => getPhysicalRenderDevices.recomputations() + getVadAudioDevices.recomputations() + getDefaultRenderDevice.recomputations() + getAreVadsDefaulted.recomputations();
  const recomputedBefore = recomputations();
  const device = (index: number, state: string) => ({ id: `{burst-${Math.floor(index / 3)}}`, friendlyName: 'Burst', channels: 2, role: 'none', defaultRole: 'none', dataFlow: 'render', state });
  const burst = Array.from({ length: burstEvents }, (_, index) => ({ event: 'TOVALA_EVENT_DEVICE_STATUS_UPDATE', data: device(index, index % 3 === 2 ? 'unplugged' : 'active') }));
  messageDurations.length = 0;
  const started = performance.now();
  await pushEvents(burst, eventsPerSecond);
  while (messageDurations.length < burstEvents && performance.now() - started < 30_000) await sleep(10);
  const seconds = (performance.now() - started) / 1000;
  connection?.cancel();

  const perChange = listChanges === 0 ? Number.NaN : (recomputations() - recomputedBefore) / 4 / listChanges;
  return {
    'READY to the last initial reply stored, median': withGoal(quantile(readyTimes, 0.5), 'ms', '<', goalReadyMs, 2),
    'READY to the last initial reply stored, slowest': withGoal(Math.max(...readyTimes), 'ms', '<', goalReadyMs, 2),
    'device events handled, rate': `${messageDurations.length} in ${seconds.toFixed(1)} s (${(messageDurations.length / seconds).toFixed(0)}/s, sent at ${eventsPerSecond}/s)`,
    'one device event handled, median': withGoal(quantile(messageDurations, 0.5), 'ms', '<', goalEventMs, 2),
    'one device event handled, 99th percentile': withGoal(quantile(messageDurations, 0.99), 'ms', '<', goalEventMs, 2),
    [`selector recomputations per change of the list (each of 4 selectors, ${listChanges} changes)`]: withGoal(perChange, '', '=', 1, 2),
  };
}
