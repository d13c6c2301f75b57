// The lighting-sync engine of the main window's store: reading a current
// configuration of 2,000 zones on three layers into effects (goal under
// 20 ms); a 2 s slider drag at 60 steps per second against the stand-in's
// lighting-sync service, with its dispatches, layer PUTs (goal one per pause)
// and analytics posts; and the timers alive at start-up while the service is
// not registered yet (goal one address poll, not one per waiting call).

import { builtinEnvironments } from 'vitest/runtime';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { withGoal, type Figures } from './figures';
import { percentile } from './statistics';

const zones = 2000;
const readRuns = 40;
const dragMs = 2000;
const stepsPerSecond = 60;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** 20 colour shifts shared on the active layer, seven plain colours when idle, four reactive graphics on every other zone. */
function largeConfiguration() {
  const colours = (seed: number) => [0, 85, 170].map((position, index) => ({ position, color: { red: (seed * 40 + index * 80) % 256, green: (seed * 17) % 256, blue: (index * 90) % 256 } }));
  const graphic = (uniqueId: string, seed: number, shape: number) => ({
    type: 0,
    zIndex: 0,
    uniqueId,
    hasForeground: true,
    foreground: { duration: 4690, spatialWavelength: 64 - seed, phaseMatrixShape: shape, repetitions: 0, origin: { x: 0, y: 0 }, isOriginFixed: false, gradient: { colors: colours(seed) } },
    hasAperture: false,
  });
  const graphics: Record<string, ReturnType<typeof graphic>> = {};
  for (let seed = 0; seed < 20; seed += 1) graphics[`base-${seed}`] = graphic(`base-${seed}`, seed, seed % 2 === 0 ? 0 : 3);
  for (let seed = 0; seed < 4; seed += 1) graphics[`reactive-${seed}`] = graphic(`reactive-${seed}`, seed, 2);
  const zoneData = Object.fromEntries(
    Array.from({ length: zones }, (_, index) => [
      `zone-${index}`,
      {
        baseFoundationGraphicIds: [`base-${index % 20}`],
        baseMetadata: { effectType: 'COLOR_SHIFT' },
        idleFoundationGraphicIds: [],
        idleDefaultColor: { red: (index % 7) * 30, green: 40, blue: 60 },
        idleMetadata: { effectType: 'SINGLE_COLOR' },
        idleDimFactorOnMonitorSleep: 128,
        reactiveGraphicIds: index % 2 === 0 ? [`reactive-${index % 4}`] : [],
        reactiveMetadata: { effectType: index % 2 === 0 ? 'LINE' : 'OFF' },
      },
    ]),
  );
  return { id: 'bench', zones: zoneData, graphics };
}

/** Timers started and neither fired nor cleared. */
function countLiveTimers() {
  const live = new Set<unknown>();
  const real = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout, setInterval: globalThis.setInterval, clearInterval: globalThis.clearInterval };
  globalThis.setTimeout = ((handler: (...values: unknown[]) => void, ms?: number, ...values: unknown[]) => {
    const id = real.setTimeout(() => {
      live.delete(id);
      handler(...values);
    }, ms);
    live.add(id);
    return id;
  }) as typeof setTimeout;
  globalThis.setInterval = ((handler: (...values: unknown[]) => void, ms?: number, ...values: unknown[]) => {
    const id = real.setInterval(handler, ms, ...values);
    live.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    live.delete(id);
    real.clearTimeout(id);
  }) as typeof clearTimeout;
  globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    real.clearInterval(id);
  }) as typeof clearInterval;
  return { live: () => live.size, restore: () => Object.assign(globalThis, real) };
}

export const lightingSyncEngineBenchmark = {
  name: 'lighting-sync engine: configuration read-back, slider drag, start-up waits',
  async run(): Promise<Figures> {
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/mainWindow.html' } });
    const bridge = installFakePageBridge();
    const timers = countLiveTimers();
    try {
      const { combineReducers } = await import('@reduxjs/toolkit');
      const { storeRunning } = await import('../src/services/testing/routineStore');
      const { createStandInLightingSync } = await import('../src/lighting_sync/testing/standInLightingSync');
      const lightingSync = await import('../src/lighting_sync');
      const { configToEffects, lumenoSyncRoutines, wenlowReducer, DEPLOY_EFFECTS, SET_SPEED, START_WENLOW_LIFECYCLE, STOP_WENLOW_LIFECYCLE, RELOAD_CONNECTED_DEVICES } = lightingSync;
      const figures: Figures = {};

      // start-up before the service is registered: every call and subscription waits for its address
      const service = createStandInLightingSync();
      const store = storeRunning(combineReducers({ wenlow: wenlowReducer }), lumenoSyncRoutines);
      const actions = { count: 0 };
      store.subscribe(() => (actions.count += 1));
      store.dispatch(START_WENLOW_LIFECYCLE());
      for (let reload = 0; reload < 5; reload += 1) store.dispatch(RELOAD_CONNECTED_DEVICES());
      await sleep(2500);
      figures['live timers before the service is registered (one address poll)'] = withGoal(timers.live(), '', '=', 1);
      await service.register();
      await sleep(1500);
      figures['live timers once it is registered and the preview has played'] = String(timers.live());

      // the configuration read back after each deployment
      const configuration = largeConfiguration();
      configToEffects(configuration);
      const readTimes: number[] = [];
      let effects = 0;
      for (let run = 0; run < readRuns; run += 1) {
        const started = performance.now();
        effects = configToEffects(configuration).length;
        readTimes.push(performance.now() - started);
      }
      readTimes.sort((a, b) => a - b);
      figures[`configToEffects, ${zones} zones × 3 layers, ${effects} effects: median`] = withGoal(percentile(readTimes, 0.5), 'ms', '<', 20, 2);
      figures['configToEffects: 95th percentile'] = `${percentile(readTimes, 0.95).toFixed(2)} ms`;

      // a drag of the speed slider over the loaded zones
      await (async () => {
        while (!store.getState().wenlow.lightingPalette.loaded) await sleep(20);
      })();
      store.dispatch(STOP_WENLOW_LIFECYCLE());
      await sleep(300);
      const putsBefore = service.requests.filter((request) => request.method === 'PUT').length;
      const postsBefore = service.sent('POST', '/analytics/track').length;
      const actionsBefore = actions.count;
      const steps = (dragMs / 1000) * stepsPerSecond;
      const stepTimes: number[] = [];
      for (let step = 0; step < steps; step += 1) {
        const started = performance.now();
        store.dispatch(SET_SPEED(1 + (step % 10)));
        store.dispatch(DEPLOY_EFFECTS());
        stepTimes.push(performance.now() - started);
        await sleep(1000 / stepsPerSecond);
      }
      const putsDuringDrag = service.requests.filter((request) => request.method === 'PUT').length - putsBefore;
      await sleep(400);
      const puts = service.requests.filter((request) => request.method === 'PUT').length - putsBefore;
      stepTimes.sort((a, b) => a - b);
      figures[`slider drag, ${steps} steps in ${dragMs / 1000} s: store actions`] = String(actions.count - actionsBefore);
      figures['slider drag: layer PUTs while dragging'] = withGoal(putsDuringDrag, '', '=', 0);
      figures['slider drag: layer PUTs after the pause'] = withGoal(puts, '', '=', 1);
      figures['slider drag: analytics posts'] = String(service.sent('POST', '/analytics/track').length - postsBefore);
      figures['slider drag: dispatch of one step, median'] = `${percentile(stepTimes, 0.5).toFixed(3)} ms`;
      for (const task of store.tasks) task.cancel();
      return figures;
    } finally {
      timers.restore();
      bridge.uninstall();
      await page.teardown(globalThis);
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await lightingSyncEngineBenchmark.run())) console.log(`${label.padEnd(64)} ${value}`);
  process.exit(0);
}
