// The gallery's 200 tiles in Chromium: how many tiles render when one clip is
// starred (goal 1), and a 5 s pointer sweep at 60 Hz across every tile: the
// video elements alive at once (goal at most 1) and the JS heap after the
// sweep against before (goal within 5 %).

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { prepareClipMedia } from '../dev/services/clipMedia';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { withGoal, type Figures } from './figures';
import { bundleGalleryPage, serveGalleryPage } from './galleryPageServer';

declare const clipGalleryBench: {
  mount(): Promise<void>;
  starOne(): Promise<{ renders: number; instances: number }>;
  startSweep(): number;
  endSweep(): { mostVideos: number; mostWithMedia: number; videosLeft: number; heapAfter: number };
  tileCentres(): Array<[number, number]>;
  pageHeight(): number;
};

const sweepMs = 5000;
const stepMs = 1000 / 60;

/** A point along the path through every tile's centre, at the share `at` (0 to 1) of its length. */
function along(points: Array<[number, number]>, at: number): [number, number] {
  const position = at * (points.length - 1);
  const index = Math.min(Math.floor(position), points.length - 2);
  const [x1, y1] = points[index]!;
  const [x2, y2] = points[index + 1]!;
  const part = position - index;
  return [x1 + (x2 - x1) * part, y1 + (y2 - y1) * part];
}

async function sweep(page: Page, centres: Array<[number, number]>): Promise<void> {
  const started = Date.now();
  for (let step = 0; step * stepMs <= sweepMs; step++) {
    const [x, y] = along(centres, (step * stepMs) / sweepMs);
    await page.mouse.move(x, y);
    const wait = started + (step + 1) * stepMs - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  }
}

export const clipGalleryTilesBenchmark = {
  name: 'clip gallery of 200 tiles: a star, and a 5 s pointer sweep',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'gallery-bench-'));
    const media = await prepareClipMedia(join(folder, 'clips'));
    const { server, origin } = await serveGalleryPage(await bundleGalleryPage(folder, new URL('./clipGalleryTilesPage.tsx', import.meta.url)), media.folder);
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, '--enable-precise-memory-info', '--js-flags=--expose-gc', '--autoplay-policy=no-user-gesture-required'] });
    try {
      const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => 'clipGalleryBench' in globalThis);
      await page.evaluate(() => clipGalleryBench.mount());
      // every tile in view, so that the pointer can cross each
      await page.setViewportSize({ width: 1600, height: Math.min(16_000, Math.ceil(await page.evaluate(() => clipGalleryBench.pageHeight()))) });
      const starred = await page.evaluate(() => clipGalleryBench.starOne());
      const centres = await page.evaluate(() => clipGalleryBench.tileCentres());
      const heapBefore = await page.evaluate(() => clipGalleryBench.startSweep());
      await sweep(page, centres);
      // the pointer rests on the last tile: its preview plays, then the pointer leaves
      await page.waitForFunction(() => document.querySelector('video source[src]') !== null, undefined, { timeout: 5000 }).catch(() => undefined);
      await page.mouse.move(1, 1);
      await page.waitForFunction(() => document.querySelectorAll('video').length === 0, undefined, { timeout: 5000 }).catch(() => undefined);
      const after = await page.evaluate(() => clipGalleryBench.endSweep());
      const change = ((after.heapAfter - heapBefore) / heapBefore) * 100;
      return {
        'tiles rendered when one clip is starred': withGoal(starred.instances, 'tiles', '≤', 1, 0),
        'renders of those tiles (the star at once, the saved list)': String(starred.renders),
        [`video elements alive at once over the sweep (${centres.length} tiles)`]: withGoal(after.mostVideos, 'elements', '≤', 1, 0),
        'video elements holding media at once': String(after.mostWithMedia),
        'video elements left after the pointer went': String(after.videosLeft),
        'JS heap after the sweep against before': withGoal(change, '%', '≤', 5, 1),
      };
    } finally {
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
