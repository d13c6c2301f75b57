// The lighting-sync canvas's own work per preview frame, without the
// browser's painting: from the store's zone display update to the devices
// laid out with their display zones, for 20 devices of 500 and of 2,000
// zones, and the drag offset of one pointer movement.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { JSDOM } from 'jsdom';
import { withGoal, type Figures } from './figures';

/** The page modules read the window's storage when they load: they come after a page of their own. */
async function pageModules() {
  const page = new JSDOM('', { url: 'http://127.0.0.1/' });
  for (const [name, value] of Object.entries({ window: page.window, localStorage: page.window.localStorage, navigator: page.window.navigator })) {
    // Names that already exist are left alone, so a runtime with its own navigator keeps it, and a
    // second call keeps the first page's window.
    if (!(name in globalThis)) Object.defineProperty(globalThis, name, { value, configurable: true });
  }
  // These imports are dynamic because static ones would be evaluated before the globals above are
  // set.
  const lightingSync = await import('../src/lighting_sync');
  const { getCanvasDevices } = await import('../src/lighting_sync/canvas/displayZones');
  const { layOutCanvasDevices, dragOffsetFor } = await import('../src/lighting_sync/canvas/canvasLayout');
  return { ...lightingSync, getCanvasDevices, layOutCanvasDevices, dragOffsetFor };
}

const devices = 20;
const frames = 200;
/**
 * Sorts a copy, so the caller's order stays. For an even count it takes the upper of the two
 * middle values: of 200 times, the one at index 100. An empty list gives 0.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)] ?? 0;

export const lightingSyncCanvasBenchmark = {
  name: 'lighting-sync canvas, 20 devices, per preview frame (store to laid-out zones)',
  async run(): Promise<Figures> {
    const modules = await pageModules();
    const picture = () => null;
    const figures: Figures = {};
    // Each pair is the number of zones in all and the goal in milliseconds. Shared among 20
    // devices, 500 zones make 25 each and 2,000 make 100 each.
    for (const [zones, goal] of [
      [500, 8],
      [2000, 16],
    ] as const) {
      // Each size gets its own store. The toolkit's development checks are off because they walk
      // the state on dispatches and would be counted in the frame time.
      const store = configureStore({ reducer: combineReducers({ wenlow: modules.wenlowReducer }), middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }) });
      const ids = Array.from({ length: devices }, (_, index) => `bench-${index}`);
      // Registration happens outside the store, so a new store does not undo it. The returned
      // functions are kept and called after the frames, before the next size registers the same
      // ids.
      const releases = ids.map((id) => modules.registerDeviceRenderData(id, { component: () => picture }));
      store.dispatch(modules.SET_DEVICES(ids.map((id, index) => ({ id, name: id, fullName: id, type: index % 10, region: 'us', coordinatePlane: 'canvas', hasBitmapCoordinates: false, enabled: true, xAdjustment: 0, yAdjustment: 0, canvasTranslationX: index * 10, canvasTranslationY: 0 }))));
      const zoneIds = Array.from({ length: zones }, (_, index) => `zone-${index}`);
      // Zones are dealt out in turn: zone 0 goes to bench-0, zone 19 to bench-19 and zone 20 to
      // bench-0 again.
      store.dispatch(modules.SET_ALL_ZONES(zoneIds.map((uniqueId, index) => ({ uniqueId, deviceId: ids[index % devices]!, x: index, y: 0 }))));
      store.dispatch(modules.setSelectedZoneIds(zoneIds));
      const times: number[] = [];
      for (let frame = 0; frame < frames; frame += 1) {
        // The colours are made before the clock starts. Red and green move with the frame, so
        // every zone changes each time: zone 5 has red 5 in frame 0 and 6 in frame 1.
        const colours = Object.fromEntries(zoneIds.map((id, index) => [id, { red: (frame + index) % 256, green: frame % 256, blue: index % 256 }]));
        const started = performance.now();
        store.dispatch(modules.SET_ZONE_DISPLAY(colours));
        // The dispatch is synchronous, so getState already holds this frame's colours when the
        // devices are laid out.
        modules.layOutCanvasDevices(modules.getCanvasDevices(store.getState()), new Map(), {}, 'lumenoSyncV2');
        times.push(performance.now() - started);
      }
      for (const release of releases) release();
      figures[`${zones} zones: store update to laid-out zones, median (ms)`] = withGoal(median(times), 'ms', '<', goal, 3);
    }
    const dragTimes: number[] = [];
    // The position wraps at 300 across and 200 down, so move 450 is at 150, 50, and the pairs
    // repeat after 600 moves.
    for (let move = 0; move < 10_000; move += 1) {
      const started = performance.now();
      modules.dragOffsetFor({ x: move % 300, y: move % 200 }, 0.75, { x: 1000, y: 500 }, { width: 300, height: 100 });
      dragTimes.push(performance.now() - started);
    }
    // This figure is given without a goal, and with four decimals because a single call is so
    // short.
    figures['drag offset per pointer movement, median (ms)'] = median(dragTimes).toFixed(4);
    return figures;
  },
};
