// The settings' Game detection page with 1,000 detected games, in Chromium
// with React's production build: how long the page takes to render and how
// long one game's capture change takes to show (goal under 50 ms each), and
// how often the list is sorted for each (goal once). Medians of repeated
// runs, the first run apart.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';
import type { GameDetectionTimes } from './gameDetectionListPage';

const runs = 11;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export const gameDetectionListBenchmark = {
  name: 'Game detection page of 1,000 games in Chromium',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 1500, height: 950 }, entry: join(import.meta.dirname, 'gameDetectionListPage.tsx'), mode: 'production' });
    try {
      const times = await fixture.page.evaluate(
        (count) => (window as unknown as { gameDetectionBench: { measure(runs: number): Promise<GameDetectionTimes> } }).gameDetectionBench.measure(count),
        runs,
      );
      const later = (values: number[]) => median(values.slice(1));
      return {
        'page render, median': withGoal(later(times.render), 'ms', '<', 50, 1),
        'page render until painted, median (ms)': later(times.renderPainted).toFixed(1),
        'one capture change, median': withGoal(later(times.capture), 'ms', '<', 50, 1),
        'one capture change until painted, median (ms)': later(times.capturePainted).toFixed(1),
        'sorts of the list at a render / a capture change, most': withGoal([Math.max(...times.sortsAtRender), Math.max(...times.sortsAtCapture)], '', '≤', 1),
      };
    } finally {
      await fixture.close();
    }
  },
};
