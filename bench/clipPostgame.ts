// The post-game modal with 50 clips of one game session in Chromium: the time
// from its route's change, as a deep link makes it, to the 50 tiles drawn
// (goal under 300 ms), and the video elements alive at once while the pointer
// sweeps over the tiles in view (goal at most 1).

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { prepareClipMedia } from '../dev/services/clipMedia';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { withGoal, type Figures } from './figures';
import { bundleGalleryPage, serveGalleryPage } from './galleryPageServer';

declare const postgameBench: {
  mount(): Promise<void>;
  openSession(): Promise<number>;
  startSweep(): void;
  endSweep(): number;
  tileCentres(): Array<[number, number]>;
};

const stepMs = 1000 / 60;
// long enough over each tile (400 ms) for its preview to start
const stepsPerTile = 24;

/** The pointer from each tile centre in view to the next, at 60 Hz. */
async function sweep(page: Page, centres: Array<[number, number]>): Promise<void> {
  for (let index = 1; index < centres.length; index++) {
    const [x1, y1] = centres[index - 1]!;
    const [x2, y2] = centres[index]!;
    for (let step = 1; step <= stepsPerTile; step++) {
      await page.mouse.move(x1 + ((x2 - x1) * step) / stepsPerTile, y1 + ((y2 - y1) * step) / stepsPerTile);
      await new Promise((done) => setTimeout(done, stepMs));
    }
  }
}

export const clipPostgameBenchmark = {
  name: 'post-game modal of 50 clips: from the deep link to the tiles, and a pointer sweep',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'postgame-bench-'));
    const media = await prepareClipMedia(join(folder, 'clips'));
    const { server, origin } = await serveGalleryPage(await bundleGalleryPage(folder, new URL('./clipPostgamePage.tsx', import.meta.url)), media.folder);
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, '--autoplay-policy=no-user-gesture-required'] });
    try {
      const page = await browser.newPage({ viewport: { width: 1600, height: 1000 } });
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => 'postgameBench' in globalThis);
      await page.evaluate(() => postgameBench.mount());
      const openMs = await page.evaluate(() => postgameBench.openSession());
      const inView = (await page.evaluate(() => postgameBench.tileCentres())).filter(([x, y]) => x > 0 && y > 0 && x < 1600 && y < 1000);
      await page.evaluate(() => postgameBench.startSweep());
      await sweep(page, inView);
      await page.mouse.move(1, 1);
      const mostVideos = await page.evaluate(() => postgameBench.endSweep());
      return {
        'from the deep link to the 50 tiles drawn': withGoal(openMs, 'ms', '<', 300, 0),
        [`video elements alive at once over the sweep (${inView.length} tiles in view)`]: withGoal(mostVideos, 'elements', '≤', 1, 0),
      };
    } finally {
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
