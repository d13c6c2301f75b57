// The main window's start with the stand-in already up: from shell start to
// the page's first paint, and to the hub area drawn (start-up has handed the
// page to the user's front page), median of a few starts.

import { byTestId } from '../test/e2e/support/pageMeasures';
import { createClientWorld, mainWindowPage, startShellInProcess } from '../test/e2e/support/shellHarness';

const starts = 5;

const median = (samples: number[]): number => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)] ?? 0;
const format = (ms: number): string => `${ms.toFixed(0)} ms`;

async function oneStart(): Promise<{ firstPaint: number; hubArea: number }> {
  const world = await createClientWorld();
  try {
    const started = Date.now();
    const client = await startShellInProcess(world);
    try {
      const page = await mainWindowPage(client);
      // the page's clock at the frame the hub area first shows in
      const drawn = await page.waitForFunction((selector) => document.querySelector(selector) && performance.timeOrigin + performance.now(), byTestId('hub-area'), { polling: 'raf', timeout: 60_000 });
      const hubArea = (await drawn.jsonValue()) as number;
      const firstPaint = await page.evaluate(() => performance.timeOrigin + (performance.getEntriesByType('paint')[0]?.startTime ?? 0));
      return { firstPaint: firstPaint - started, hubArea: hubArea - started };
    } finally {
      await client.stop();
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
