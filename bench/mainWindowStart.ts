// The main window's start with the stand-in already up: from shell start to
// the page's first paint, and to the hub area drawn (start-up has handed the
// page to the user's front page), median of a few starts; and the scripts and
// styles the page loaded before its first paint and before the hub area drawn.

import { createClientWorld } from '../test/e2e/support/shellHarness';
import { startShellToFirstPaint } from './shellStartTimes';
import { codeLoadedBy, totalBytes, type LoadedCode } from './staticPageFloor';
import { median } from './statistics';

const starts = 5;

const format = (ms: number): string => `${ms.toFixed(0)} ms`;
const kib = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KiB`;

async function oneStart(): Promise<{ firstPaint: number; hubArea: number; code: LoadedCode; drawnCode: LoadedCode }> {
  const world = await createClientWorld();
  try {
    const start = await startShellToFirstPaint(world);
    try {
      const painted = await start.page.evaluate(() => performance.getEntriesByType('paint')[0]?.startTime ?? 0);
      const code = await codeLoadedBy(start.page, painted);
      const hubArea = await start.hubAreaDrawn();
      // the page's own clock starts at its navigation
      const drawnCode = await codeLoadedBy(start.page, hubArea - start.navigation);
      return { firstPaint: start.firstPaint, hubArea, code, drawnCode };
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
    const runs: Awaited<ReturnType<typeof oneStart>>[] = [];
    for (let i = 0; i < starts; i++) runs.push(await oneStart());
    const { code, drawnCode } = runs[0]!;
    const described = (loaded: LoadedCode) => `${kib(totalBytes(loaded))}: ${loaded.scripts.length} scripts of ${kib(loaded.scripts.reduce((sum, bytes) => sum + bytes, 0))}, ${loaded.styles.length} style sheets`;
    return {
      'scripts and styles the main window loaded before its first paint': described(code),
      'scripts and styles the main window loaded before the hub area drawn': described(drawnCode),
      [`shell start to first paint, median of ${starts}`]: format(median(runs.map((run) => run.firstPaint))),
      [`shell start to hub area drawn, median of ${starts}`]: format(median(runs.map((run) => run.hubArea))),
      'shell start to hub area drawn, each start': runs.map((run) => format(run.hubArea)).join(', '),
    };
  },
};
