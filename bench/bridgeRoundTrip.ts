// The bridge's round trip from a page (synchronous and request-response
// calls, 10,000 each) and the time from shell start to the main window's
// first paint, on the Chromium host against the stand-in.

import { createClientWorld, startShellInProcess } from '../test/e2e/support/shellHarness';
import type { PageBridge } from '../src/bridge/pageBridge';

/**
 * Gives types to the callbacks handed to page.evaluate, which run inside the page; this process
 * has no such value, so use api only within them.
 */
declare const api: PageBridge['api'];

const calls = 10_000;

function stats(samples: number[]): { median: number; p99: number } {
  // Sorts a copy, so the caller's samples keep their call order; without the comparator, numbers
  // would sort as text.
  const sorted = [...samples].sort((a, b) => a - b);
  // For 10,000 samples these are indexes 5,000 (the upper of the two middle values) and 9,900,
  // which leaves 99 samples above the p99. An empty list gives 0 for both.
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, p99: sorted[Math.floor(sorted.length * 0.99)] ?? 0 };
}

function format(ms: number): string {
  return `${ms.toFixed(3)} ms`;
}

export const bridgeBenchmark = {
  name: 'bridge round trip and first paint',
  async run(): Promise<Record<string, string>> {
    const world = await createClientWorld();
    // Wall clock rather than performance.now(), because the paint time subtracted from comes from
    // another process with its own time origin.
    const started = Date.now();
    const client = await startShellInProcess(world);
    try {
      const main = client.shell.windowManager.getMainWindow();
      if (!main) throw new Error('no main window');
      const page = await client.platform.browserPageOf(main);
      await page.waitForFunction(() => performance.getEntriesByType('paint').length > 0);
      const firstPaint = await page.evaluate(() => {
        const paint = performance.getEntriesByType('paint')[0];
        // startTime counts from the page's own origin, so adding timeOrigin puts it on the epoch
        // scale of started: origin 1,000,400 plus 150, less a start of 1,000,000, gives 550 ms.
        return performance.timeOrigin + (paint?.startTime ?? 0);
      });

      // the page only measures; the statistics are taken here
      const samples = await page.evaluate(async (count) => {
        const sync: number[] = [];
        for (let i = 0; i < count; i++) {
          const t = performance.now();
          api.window.isMaximized();
          sync.push(performance.now() - t);
        }
        const request: number[] = [];
        for (let i = 0; i < count; i++) {
          const t = performance.now();
          // Awaited one by one, so a sample holds a single round trip and no queueing behind other
          // requests.
          await api.global.getHivexAddress();
          request.push(performance.now() - t);
        }
        return { sync, request };
      }, calls);
      const timings = { sync: stats(samples.sync), request: stats(samples.request) };

      return {
        [`synchronous call, median of ${calls}`]: format(timings.sync.median),
        [`synchronous call, p99 of ${calls}`]: format(timings.sync.p99),
        [`request-response call, median of ${calls}`]: format(timings.request.median),
        [`request-response call, p99 of ${calls}`]: format(timings.request.p99),
        'shell start to main window first paint': format(firstPaint - started),
      };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
