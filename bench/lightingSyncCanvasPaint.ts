// The lighting-sync canvas in Chromium (React's production build) with 20
// devices of 500 and of 2,000 zones: a preview frame from the store's update
// to the frame painted, a marquee's pointer movement (the zones under the
// rectangle selected) to the frame painted, and, with the service down and
// the move tool shown, the move requests of a minute of preview frames with
// one failed drag in it. Each timed step starts at a frame's beginning and
// ends at the first task after that frame's paint, so the time is the work
// of the frame, not the wait for it.

import { createServer } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';

interface Kit {
  show(zones: number): void;
  previewFrame(): void;
  showMoveTool(address: string): void;
  drawnZones(): number;
  timeSteps(kind: 'preview' | 'marquee', count: number): Promise<number[]>;
  previewWithDrag(frames: number, dragged: string): Promise<void>;
}
declare const kit: Kit;

const steps = 120;
/** A minute of preview frames at 60 a second. */
const minuteOfFrames = 3600;

const median = (sorted: readonly number[]) => sorted[Math.floor(sorted.length / 2)] ?? 0;

/** An address on the loopback host where nothing listens. */
function closedAddress(): Promise<string> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(`http://127.0.0.1:${port}`));
    });
    server.on('error', reject);
  });
}

async function openCanvas(zones: number) {
  const fixture = await openKitFixture({ viewport: { width: 1400, height: 860 }, entry: join(import.meta.dirname, '..', 'test', 'e2e', 'fixtures', 'lightingSyncCanvas', 'lightingSyncCanvasPage.tsx'), mode: 'production' });
  await fixture.page.evaluate((zones) => kit.show(zones), zones);
  await fixture.page.waitForFunction((zones) => kit.drawnZones() === zones && document.querySelectorAll('svg[role="figure"]').length === 1, zones);
  return fixture;
}

/** Move requests while the move tool stays shown through a minute of preview frames, with one failed drag of a lone device halfway. */
async function movesWithServiceDown(page: Page): Promise<{ corrections: number; commits: number }> {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/devices/move')) bodies.push(request.postData() ?? '');
  });
  await page.evaluate((address) => kit.showMoveTool(address), await closedAddress());
  await page.locator('[aria-label^="Interactive device movement"]').waitFor();
  await page.evaluate((frames) => kit.previewWithDrag(frames, 'bench-7'), minuteOfFrames);
  // the last requests fail within the move limit
  await page.waitForTimeout(1500);
  const ids = bodies.map((body) => (JSON.parse(body) as { id?: unknown }).id);
  return { corrections: ids.filter((id) => id === 'bench-1').length, commits: ids.filter((id) => id === 'bench-7').length };
}

export const lightingSyncCanvasPaintBenchmark = {
  name: 'lighting-sync canvas in Chromium, 20 devices: preview frame and marquee to paint, moves with the service down',
  async run(): Promise<Figures> {
    const figures: Figures = {};
    for (const [zones, previewGoal] of [
      [500, 8],
      [2000, 16],
    ] as const) {
      const fixture = await openCanvas(zones);
      try {
        const preview = await fixture.page.evaluate((steps) => kit.timeSteps('preview', steps), steps);
        figures[`${zones} zones: preview frame, store update to painted, median (ms)`] = withGoal(median(preview), 'ms', '<', previewGoal, 2);
        figures[`${zones} zones: preview frame, worst (ms)`] = (preview.at(-1) ?? 0).toFixed(2);
        const marquee = await fixture.page.evaluate((steps) => kit.timeSteps('marquee', steps), steps);
        figures[`${zones} zones: marquee pointer move to painted, median (ms)`] = zones === 500 ? withGoal(median(marquee), 'ms', '<', 4, 2) : median(marquee).toFixed(2);
        figures[`${zones} zones: marquee, worst (ms)`] = (marquee.at(-1) ?? 0).toFixed(2);
        if (zones === 500) {
          const { corrections, commits } = await movesWithServiceDown(fixture.page);
          // the check is armed when the move tool shows and again by the failed drag
          figures['service down, a minute of preview frames (3,600 renderings) with the move tool: group corrections sent'] = withGoal(corrections, '', '≤', 2, 0);
          figures['service down: the failed drag’s own move requests'] = String(commits);
        }
      } finally {
        await fixture.close();
      }
    }
    return figures;
  },
};
