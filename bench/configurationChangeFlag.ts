// The change flag of a configuration over settings trees of 1k, 5k and 20k
// leaves: how long one evaluation takes after a change (the timer callbacks
// that follow the change, the flag's 1 ms delay left out), and how many
// observables it watches, in the three states a configuration is in while it
// is edited: unchanged (an edit makes it changed), changed and not previewed,
// and changed while its edits are previewed live (each evaluation then writes
// the tree for the live deploy).

import type * as ko from 'knockout';
import { configurationPage } from './configurationPage';
import { median } from './statistics';

const sizes = [1000, 5000, 20000];
const repetitions = 30;

/** Groups of 100 leaves: 50 numbers and a list of ten items of five. */
function settingsOfLeaves(leaves: number): Record<string, unknown> {
  const groups = Math.ceil(leaves / 100);
  return Object.fromEntries(
    Array.from({ length: groups }, (_, group) => [
      `group_${group}`,
      {
        ...Object.fromEntries(Array.from({ length: 50 }, (__, leaf) => [`level_${leaf}`, leaf])),
        items: Array.from({ length: 10 }, (__, item) => ({ a: item, b: item + 1, c: 'x', d: true, e: 0 })),
      },
    ]),
  );
}


/** Every timer callback of the page timed: the flag evaluates in one of them, the delay before it left out. */
function timedTimers() {
  const original = globalThis.setTimeout;
  let spent = 0;
  globalThis.setTimeout = ((callback: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
    original(() => {
      const started = performance.now();
      try {
        callback(...args);
      } finally {
        spent += performance.now() - started;
      }
    }, ms)) as typeof setTimeout;
  return {
    /** The time the callbacks took once the timers of a change have run. */
    async after(change: () => void): Promise<number> {
      change();
      await new Promise((resolve) => original(resolve, 5));
      const taken = spent;
      spent = 0;
      return taken;
    },
    restore: () => (globalThis.setTimeout = original),
  };
}

export const configurationChangeFlagBenchmark = {
  name: 'configuration change flag over settings trees of 1k, 5k and 20k leaves',
  async run(): Promise<Record<string, string>> {
    const { model } = await configurationPage();
    const figures: Record<string, string> = {};
    const timers = timedTimers();
    for (const leaves of sizes) {
      const configuration = model.new({ id: 301, name: 'Bench', device_id: 3, last_deployed: 0, settings: JSON.stringify(settingsOfLeaves(leaves)) });
      const flag = configuration.hasConfigChanged!;
      const leaf = (configuration.settings!()['group_0'] as Record<string, ko.Observable<number>>)['level_0']!;
      const watchedUnchanged = flag.getDependenciesCount();

      const becomeChanged: number[] = [];
      const rebaseline: number[] = [];
      for (let run = 0; run < repetitions; run += 1) {
        becomeChanged.push(await timers.after(() => leaf(run + 1000)));
        rebaseline.push(await timers.after(() => flag.reset()));
      }
      await timers.after(() => leaf(-1));
      const watchedChanged = flag.getDependenciesCount();

      configuration.selected(true);
      const previewed: number[] = [];
      for (let run = 0; run < repetitions; run += 1) previewed.push(await timers.after(() => leaf(run)));
      const watchedPreviewed = flag.getDependenciesCount();
      configuration.dispose();
      flag.dispose();

      const label = `${leaves / 1000}k leaves`;
      figures[`${label}: an edit of an unchanged one (ms, median)`] = median(becomeChanged).toFixed(3);
      figures[`${label}: re-baselining after a reset (ms, median)`] = median(rebaseline).toFixed(3);
      figures[`${label}: an edit while previewed live (ms, median)`] = median(previewed).toFixed(3);
      figures[`${label}: observables watched unchanged / changed / previewed`] = `${watchedUnchanged} / ${watchedChanged} / ${watchedPreviewed}`;
    }
    timers.restore();
    return figures;
  },
};
