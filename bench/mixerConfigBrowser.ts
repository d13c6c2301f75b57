// The mixer's configuration browser with 1,000 configurations, in Chromium
// with React's production build: the lists behind one search keystroke (the
// order's three sorts, six filter counts and the filter; goal under 8 ms),
// the first render of the virtual tile grid (goal under 50 ms) and a scroll
// of one row a frame, whose frames should keep 60 per second; a favourite
// dragged across the favourites bar by pointer moves at 120 Hz, with no frame
// dropped.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';

const runs = 11;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

interface ConfigBrowserBench {
  keystrokes(text: string): number[];
  render(): number;
  scroll(frames: number): Promise<number[]>;
  favourites(): void;
  dragFavourite(): Promise<{ moves: number; dragShown: boolean; gaps: number[] }>;
}

const late = (gaps: readonly number[]) => gaps.filter((gap) => gap > 1000 / 60 + 4).length;

export const mixerConfigBrowserBenchmark = {
  name: 'mixer configuration browser of 1,000 configurations in Chromium',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 1400, height: 1200 }, entry: join(import.meta.dirname, 'mixerConfigBrowserPage.tsx'), mode: 'production' });
    try {
      const bench = <T>(work: (page: ConfigBrowserBench) => T | Promise<T>) =>
        fixture.page.evaluate(`(${String(work)})(window.configBrowserBench)`) as Promise<T>;
      const keystrokes: number[] = [];
      for (let run = 0; run < runs; run++) keystrokes.push(...(await bench((page) => page.keystrokes('squad 42'))));
      const renders: number[] = [];
      for (let run = 0; run < runs; run++) renders.push(await bench((page) => page.render()));
      const gaps = await bench((page) => page.scroll(120));
      const slow = late(gaps);

      await bench((page) => page.favourites());
      await fixture.page.locator('[data-test-id="favorite-config"]').nth(8).waitFor();
      const dragStarted = performance.now();
      const drag = await bench((page) => page.dragFavourite());
      const dragMs = performance.now() - dragStarted;
      if (!drag.dragShown) throw new Error('The favourite was not dragged');
      return {
        'one search keystroke, median / slowest': withGoal([median(keystrokes), Math.max(...keystrokes.slice(8))], 'ms', '<', 8, 2),
        'first render of the grid, median': withGoal(median(renders.slice(1)), 'ms', '<', 50, 1),
        'frame gap while scrolling a row a frame, median (ms)': median(gaps).toFixed(1),
        'frames later than 60 per second allow, of 120': withGoal(slow, '', '=', 0),
        'pointer moves per second while dragging a favourite': (drag.moves / (dragMs / 1000)).toFixed(0),
        'frames dropped while dragging a favourite': withGoal(late(drag.gaps), '', '=', 0),
      };
    } finally {
      await fixture.close();
    }
  },
};
