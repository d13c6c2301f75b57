// The capture status strip while the capture folder is scanned, in Chromium
// with React's production build: 20 progress events a second for 10 s. How
// often the strip's capture status renders per event (goal once), whether any
// other piece of the strip renders again once the scan has started (goal
// never), and the time from an event to its commit.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import type { ScanRenders } from './captureStripScanPage';
import { withGoal, type Figures } from './figures';
import { timingSummary } from './statistics';

const eventsPerSecond = 20;
const seconds = 10;

// the strip's pieces besides the capture status, which show nothing of the scan
const otherPieces = ['GalleryHeader', 'AutoClipping', 'ClipSettings', 'ClipShortcut', 'StripMenu'];

export const captureStripScanBenchmark = {
  name: 'capture status strip during a clip scan at 20 events a second',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 1500, height: 300 }, entry: join(import.meta.dirname, 'captureStripScanPage.tsx'), mode: 'production' });
    try {
      const result = await fixture.page.evaluate(
        ([rate, span]) => (window as unknown as { captureStripBench: { measure(rate: number, span: number): Promise<ScanRenders> } }).captureStripBench.measure(rate, span),
        [eventsPerSecond, seconds] as const,
      );
      if (result.lastText !== `Scanning clips ${result.events} of ${result.events}`) throw new Error(`The strip showed "${result.lastText}" at the last event`);
      const later = result.events - 1;
      const renders = (name: string) => result.counts[name] ?? 0;
      const components = Object.values(result.counts).reduce((sum, count) => sum + count, 0);
      const atStart = otherPieces.filter((name) => (result.firstCounts[name] ?? 0) > 0);
      const { meanMs, p99Ms, maxMs } = timingSummary(result.times);
      return {
        'scan events': String(result.events),
        'renders of the capture status per event after the first': withGoal(renders('Status') / later, '', '=', 1, 2),
        'renders of the other strip pieces after the first event': withGoal(otherPieces.reduce((sum, name) => sum + renders(name), 0), '', '=', 0),
        'pieces rendered at the first event (the scan starts)': atStart.length > 0 ? atStart.join(', ') : 'none',
        'components rendered per event after the first': (components / later).toFixed(1),
        'event to commit, mean / 99th percentile / most (ms)': [meanMs, p99Ms, maxMs].map((time) => time.toFixed(2)).join(' / '),
      };
    } finally {
      await fixture.close();
    }
  },
};
