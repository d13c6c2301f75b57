// The main window's start with the stand-in already up: from shell start to
// the page's first paint, and to the hub area drawn (start-up has handed the
// page to the user's front page), median of a few starts.

import { createClientWorld } from '../test/e2e/support/shellHarness';
import { startShellToFirstPaint } from './shellStartTimes';

const starts = 5;

const median = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
const format = (ms: number): string => `${ms.toFixed(0)} ms`;

async function oneStart(): Promise<{ firstPaint: number; hubArea: number }> {
  const world = await createClientWorld();
  try {
    const start = await startShellToFirstPaint(world);
    try {
      return { firstPaint: start.firstPaint, hubArea: await start.hubAreaDrawn() };
    } finally {
      await start.client.stop();
    }
  } finally {
    await world.close();
  }
}

export const mainWindowStartBenchmark = {
  name: 'main window start',
  async run(): Promise<Record<string, string>> {
    const runs: { firstPaint: number; hubArea: number }[] = [];
    for (let i = 0; i < starts; i++) runs.push(await oneStart());
    return {
      [`shell start to first paint, median of ${starts}`]: format(median(runs.map((run) => run.firstPaint))),
      [`shell start to hub area drawn, median of ${starts}`]: format(median(runs.map((run) => run.hubArea))),
      'shell start to hub area drawn, each start': runs.map((run) => format(run.hubArea)).join(', '),
    };
  },
};
