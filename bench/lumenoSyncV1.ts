// The first-generation lighting sync: a colour shift of 30 colours applied to
// the active layer (time in the page from the call to the record's post, and
// posts per burst), the heap of one model holding its three padded records,
// and the time to build the speed and reactive-time value lists.

import { withGoal, type Figures } from './figures';
import { jsdomPage } from './virtualPage';

const runs = 50;
const models = 20;

/**
 * Each call returns a new object, so the base, triggered and idle effects share no nested section
 * or point.
 */
const record = () => ({ duration: 3000, focal_point: { x: 0, y: 0 }, propagation_speed: 0, scaling: { x: 0, y: 0 }, sections: [{ red: 1, green: 2, blue: 3, length: 255, randomized: 0 }] });
const state = { getLumenoSyncInfo: { enabled: true, device_types: {}, trigger_modes: {}, base_effect: record(), triggered_effect: record(), idle_info: { time: 30000, effect: record() } } };
/**
 * The seed moves only the reds, so successive runs send different colours: index 29 with seed 49
 * gives 281 % 256 = 25. Positions climb from Math.round(8.5) = 9 to 255.
 */
const shift = (seed: number) => ({
  type: 1,
  colors: Array.from({ length: 30 }, (_, index) => ({ r: (index * 8 + seed) % 256, g: 0, b: 255 - index })),
  positions: Array.from({ length: 30 }, (_, index) => ({ pos: Math.round((255 * (index + 1)) / 30) })),
  direction_type: 'left',
  propagation_speed: 100,
  duration: 3000,
});
/**
 * Sorts a copy, leaving the caller's order alone. An even count takes the upper middle value: of
 * 50 times, index 25.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const lumenoSyncV1Benchmark = {
  name: 'first-generation lighting sync: a 30-colour colour shift to its post, a model in memory, the value lists',
  async run(): Promise<Figures> {
    await jsdomPage('<div></div>');
    // Imported here and not at the top, so that the module is evaluated only once the page exists.
    const { init } = await import('../src/lighting_sync/v1/lumenoSyncModel');
    const posts: number[] = [];
    let posted: () => void = () => undefined;
    const services = (onPost: () => void) => ({
      rest: {
        // Each load gets its own clone; otherwise the models held for the heap figure could share
        // one state object.
        fetch: async (path: string) => (path === 'lumenoSync' ? structuredClone(state) : {}),
        submit: async (path: string) => {
          if (path === 'lumenoSync/updateBaseEffect') onPost();
          return {};
        },
      },
      socket: { register: () => undefined },
      bus: { register: () => 0, notify: () => undefined },
    });
    // The arrow looks up posted at call time, so this one model reaches whichever counter the
    // current run has installed.
    const model = init(services(() => posted()) as never);
    await model.loaded;
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      let count = 0;
      const done = new Promise<void>((resolve) => {
        posted = () => {
          // Counting goes on after the first post; the repeated resolve has no effect.
          count += 1;
          resolve();
        };
      });
      const started = performance.now();
      model.lightingManager().applyLighting(shift(run));
      await done;
      times.push(performance.now() - started);
      // Leaves 5 ms, outside the measured time, for a further post of the same burst to raise the
      // count.
      await new Promise((resolve) => setTimeout(resolve, 5));
      posts.push(count);
    }
    const before = process.memoryUsage().heapUsed;
    const held = await Promise.all(Array.from({ length: models }, async () => {
      const one = init(services(() => undefined) as never);
      await one.loaded;
      return one;
    }));
    // Exists only when Node exposes its collector; without it the reading includes uncollected
    // garbage.
    global.gc?.();
    const perModel = (process.memoryUsage().heapUsed - before) / held.length / 1024;
    const listsStarted = performance.now();
    // Both ends are included: 29671 durations and 9901 reactive times, 39572 values in all.
    const durations = Array.from({ length: 30000 - 330 + 1 }, (_, index) => 330 + index);
    const reactive = Array.from({ length: 10000 - 100 + 1 }, (_, index) => 100 + index);
    const listsMs = performance.now() - listsStarted;
    return {
      'applyLighting to the post, 30 colours, median (ms)': withGoal(median(times), 'ms', '<', 5, 2),
      'posts per burst': withGoal(Math.max(...posts), '', '=', 1),
      'heap of one model with its three padded records (KiB)': perModel.toFixed(0),
      'duration and reactive-time value lists (ms)': withGoal(listsMs, 'ms', '<', 20, 2),
      'values listed': String(durations.length + reactive.length),
    };
  },
};
