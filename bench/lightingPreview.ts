// The lighting-sync preview animation on a canvas of 2,000 zones with 16 ms
// frames: the time the store takes for each frame step (the frame index and
// the zone display), and the animation timers alive after bursts of start,
// layer and replay actions.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { JSDOM } from 'jsdom';
import { percentile } from './statistics';

/** The page modules read the window's storage when they load: they come after a page of their own. */
async function pageModules() {
  const page = new JSDOM('', { url: 'http://127.0.0.1/' });
  for (const [name, value] of Object.entries({ window: page.window, localStorage: page.window.localStorage, navigator: page.window.navigator })) {
    if (!(name in globalThis)) Object.defineProperty(globalThis, name, { value, configurable: true });
  }
  const lightingSync = await import('../src/lighting_sync');
  const { lightingPreviewRoutines } = await import('../src/lighting_sync/previewRoutines');
  return { ...lightingSync, lightingPreviewRoutines };
}

const zones = 2000;
const frameCount = 120;
const delayMs = 16;
const bursts = 200;

const colour = (step: number, zone: number) => ({ red: (step * 7 + zone) % 256, green: (step * 3) % 256, blue: zone % 256 });
const preview = (mode: string) => ({
  frames: Array.from({ length: frameCount }, (_, step) => Object.fromEntries(Array.from({ length: zones }, (_, zone) => [`zone-${zone}`, colour(step, zone)]))),
  frameCount,
  delayMs,
  configId: 'bench',
  mode,
});

/** The interval timers started and not yet cleared: the animation's frame timer is the only one the routines start. */
function countIntervals() {
  const alive = new Set<unknown>();
  const { setInterval: realSet, clearInterval: realClear } = globalThis;
  globalThis.setInterval = ((handler: () => void, ms?: number) => {
    const id = realSet(handler, ms);
    alive.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    alive.delete(id);
    realClear(id);
  }) as typeof clearInterval;
  return {
    alive: () => alive.size,
    restore: () => Object.assign(globalThis, { setInterval: realSet, clearInterval: realClear }),
  };
}
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const lightingPreviewBenchmark = {
  name: 'lighting-sync preview animation, 2,000 zones, 16 ms frames',
  async run(): Promise<Record<string, string>> {
    const { ADVANCE_PREVIEW_FRAME, REPLAY_WENLOW_PREVIEW, SET_LAYER, START_WENLOW_PREVIEW, STOP_ADVANCING_FRAMES, SyncLayer, wenlowReducer, lightingPreviewRoutines } = await pageModules();
    const config = { basePreview: preview('base'), idlePreview: preview('idle'), reactivePreview: preview('reactive') };
    const sources = { fetchCurrentConfig: async () => config, socket: async () => ({ register: () => () => undefined }) };
    const intervals = countIntervals();
    // as in a production build: the development checks walk every action and state
    const runner = createSagaMiddleware();
    const store = configureStore({
      reducer: combineReducers({ wenlow: wenlowReducer }),
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(runner),
    });
    runner.run(lightingPreviewRoutines, sources);

    store.dispatch(START_WENLOW_PREVIEW());
    await sleep(5);
    // the animation's own timer runs meanwhile; the steps timed here are extra ones of the same work
    const tickTimes: number[] = [];
    for (let tick = 0; tick < frameCount - 2; tick += 1) {
      const started = performance.now();
      store.dispatch(ADVANCE_PREVIEW_FRAME());
      tickTimes.push(performance.now() - started);
    }
    tickTimes.sort((a, b) => a - b);

    for (let burst = 0; burst < bursts; burst += 1) {
      store.dispatch(START_WENLOW_PREVIEW());
      store.dispatch(SET_LAYER(([SyncLayer.ACTIVE, SyncLayer.IDLE, SyncLayer.REACTIVE] as const)[burst % 3] ?? SyncLayer.ACTIVE));
      store.dispatch(REPLAY_WENLOW_PREVIEW());
      if (burst % 10 === 0) await sleep(delayMs);
    }
    await sleep(50);
    const animationTimers = intervals.alive();
    store.dispatch(STOP_ADVANCING_FRAMES());
    await sleep(5);
    const afterStop = intervals.alive();
    intervals.restore();

    const mean = tickTimes.reduce((sum, time) => sum + time, 0) / tickTimes.length;
    return {
      'store update per tick, mean (ms)': mean.toFixed(3),
      'store update per tick, median (ms)': percentile(tickTimes, 0.5).toFixed(3),
      'store update per tick, 99th percentile (ms)': percentile(tickTimes, 0.99).toFixed(3),
      'share of the 16 ms frame, mean': `${((mean / delayMs) * 100).toFixed(1)} %`,
      [`timers alive after ${bursts} bursts of start, layer and replay`]: String(animationTimers),
      'timers alive after the stop': String(afterStop),
    };
  },
};
