// The device manager's lists with 40 devices, in Chromium with React's
// production build: a device dragged down the included list by 240 pointer
// moves (time per move until React has drawn it, goal under 4 ms, and the
// renders of the lists and of their rows per move), then dropped against a mixer that answers
// 50 ms later (time from the drop to the mixer's list on screen).

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';

interface DeviceListsBench {
  drag(moves: number): Promise<{ times: number[]; listRendersPerMove: number; rowRendersPerMove: number }>;
  dropAnswered(): Promise<number>;
}

const percentile = (values: readonly number[], share: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
};

export const deviceManagerListsBenchmark = {
  name: 'device manager lists of 40 devices in Chromium',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 1000, height: 2400 }, entry: join(import.meta.dirname, 'deviceManagerListsPage.tsx'), mode: 'production' });
    try {
      const bench = <T>(work: (page: DeviceListsBench) => T | Promise<T>) => fixture.page.evaluate(`(${String(work)})(window.deviceListsBench)`) as Promise<T>;
      await fixture.page.locator('[data-test-id="device-manager-device"]').nth(39).waitFor();
      const { times, listRendersPerMove, rowRendersPerMove } = await bench((page) => page.drag(240));
      const dropMs = await bench((page) => page.dropAnswered());
      return {
        'time per pointer move while dragging, median / p95': withGoal([percentile(times, 0.5), percentile(times, 0.95)], 'ms', '<', 4, 2),
        'renders of the lists / of their rows per pointer move': `${listRendersPerMove.toFixed(2)} / ${rowRendersPerMove.toFixed(2)}`,
        'drop to the mixer’s list on screen, against a 50 ms answer': `${dropMs.toFixed(0)} ms`,
      };
    } finally {
      await fixture.close();
    }
  },
};
