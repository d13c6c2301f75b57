// The loadouts page's grid with 30 loadout devices and 200 presets, in
// Chromium with React's production build: how long the grid takes to render
// and to be painted, how long one device's picker takes to draw its open
// list, and how long a choice in a picker takes to show and in which frame,
// before the hub has answered. Medians of repeated runs, the first run apart.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';
import type { GridTimes } from './loadoutsGridPage';

const runs = 15;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export const loadoutsGridBenchmark = {
  name: 'Loadouts grid of 30 devices and 200 presets in Chromium',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 1920, height: 1080 }, entry: join(import.meta.dirname, 'loadoutsGridPage.tsx'), mode: 'production' });
    try {
      const times = await fixture.page.evaluate((count) => (window as unknown as { loadoutsBench: { measure(runs: number): Promise<GridTimes> } }).loadoutsBench.measure(count), runs);
      const later = (values: number[]) => median(values.slice(1));
      return {
        'grid render, median': withGoal(later(times.render), 'ms', '<', 16, 1),
        'grid render until painted, median (ms)': later(times.renderPainted).toFixed(1),
        'grid render, first run (ms)': (times.render[0] ?? Number.NaN).toFixed(1),
        'one picker opening its list (2 configurations, 7 presets), median': withGoal(later(times.menu), 'ms', '<', 16, 1),
        'one picker opening its list until painted, median (ms)': later(times.menuPainted).toFixed(1),
        'picker choice until the page shows it, median (ms)': later(times.choiceShown).toFixed(1),
        // the click comes just after a frame, so its repaint waits for the next one: the goal is that frame, counted
        'picker choice until its repaint, median (ms)': later(times.choicePainted).toFixed(1),
        'picker choice until its repaint, median': withGoal(later(times.choiceFrames), 'frames', '≤', 1, 0),
        'picker choice until its repaint, slowest (frames)': String(Math.max(...times.choiceFrames.slice(1))),
      };
    } finally {
      await fixture.close();
    }
  },
};
