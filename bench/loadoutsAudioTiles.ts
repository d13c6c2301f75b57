// The loadouts page's audio tiles in Chromium with React's production build:
// a grid of 12 headsets with three banners each, and a 2 s drag of a
// headset's balance slider at 120 Hz (how many balance requests the mixer
// gets, and how long each move takes with its re-render). Medians of
// repeated runs, the first run apart.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';

const runs = 15;
const dragMs = 2000;
const dragHz = 120;
const maxWaitMs = 250;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

interface AudioTilesBench {
  render(runs: number): Promise<{ render: number[]; painted: number[]; banners: number }>;
  drag(ms: number, hz: number): Promise<{ moves: number; moveMs: number[]; requests: number; draggedMs: number }>;
}

export const loadoutsAudioTilesBenchmark = {
  name: 'Loadouts audio tiles: 12 headsets with 3 banners each, and a balance drag, in Chromium',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 1920, height: 1080 }, entry: join(import.meta.dirname, 'loadoutsAudioTilesPage.tsx'), mode: 'production' });
    try {
      const bench = (method: 'render' | 'drag', ...args: number[]) =>
        fixture.page.evaluate(([name, values]) => (window as unknown as { audioTilesBench: Record<string, (...given: number[]) => unknown> }).audioTilesBench[name]!(...values), [method, args] as const);
      const grid = (await bench('render', runs)) as Awaited<ReturnType<AudioTilesBench['render']>>;
      const dragged = (await bench('drag', dragMs, dragHz)) as Awaited<ReturnType<AudioTilesBench['drag']>>;
      const later = (values: number[]) => median(values.slice(1));
      return {
        'banners drawn': String(grid.banners),
        'grid render, median': withGoal(later(grid.render), 'ms', '<', 16, 1),
        'grid render until painted, median (ms)': later(grid.painted).toFixed(1),
        'grid render, first run (ms)': (grid.render[0] ?? Number.NaN).toFixed(1),
        'slider moves (2 s at 120 Hz)': String(dragged.moves),
        'balance requests during the drag': withGoal(dragged.requests, '', '≤', Math.ceil(dragMs / maxWaitMs) + 1, 0),
        'one move with its re-render, median': withGoal(median(dragged.moveMs), 'ms', '<', 2, 2),
        'one move with its re-render, slowest (ms)': Math.max(...dragged.moveMs).toFixed(2),
      };
    } finally {
      await fixture.close();
    }
  },
};
