// The loadouts page's profiles bar and game library with 1,000 games and 200
// loadouts, in Chromium with React's production build: how long the bar
// takes to render, and to render again once the loadout list has changed
// (goal under 8 ms each), and how long one keystroke in the library's search
// takes until the grid's repaint (goal under 16 ms). Medians of repeated
// runs, the first run apart.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';
import type { ProfilesTimes } from './loadoutsProfilesPage';

const runs = 15;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

export const loadoutsProfilesBenchmark = {
  name: 'Loadouts profiles bar and game library of 1,000 games and 200 loadouts in Chromium',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 1500, height: 950 }, entry: join(import.meta.dirname, 'loadoutsProfilesPage.tsx'), mode: 'production' });
    try {
      const times = await fixture.page.evaluate(
        (count) => (window as unknown as { loadoutsProfilesBench: { measure(runs: number): Promise<ProfilesTimes> } }).loadoutsProfilesBench.measure(count),
        runs,
      );
      const later = (values: number[]) => median(values.slice(1));
      return {
        'profiles bar render, median': withGoal(later(times.barRender), 'ms', '<', 8, 1),
        'profiles bar after a loadout change, median': withGoal(later(times.barAfterLoadoutChange), 'ms', '<', 8, 1),
        'game library render, median (ms)': later(times.libraryRender).toFixed(1),
        'library keystroke until the grid shows it, median (ms)': later(times.keystrokeShown).toFixed(1),
        'library keystroke until its repaint, median': withGoal(later(times.keystrokePainted), 'ms', '<', 16, 1),
        'library keystroke until its repaint, slowest (ms)': Math.max(...times.keystrokePainted.slice(1)).toFixed(1),
      };
    } finally {
      await fixture.close();
    }
  },
};
