// A clip's text effects drawn as pictures of the clip's file size for an
// export, in Chromium: at 2560×1440 with 1, 5 and 20 effects, the time per
// effect (median of rounds) and the heap the pictures hold; and 20 calls for
// 10 texts: the main thread blocked per call (goal under 400 ms), the elements
// left in the document (goal none) and the heap after them (goal back within
// 5 % of before).

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { bundlePage, servePage } from './benchPage';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

/**
 * Types only, with no code behind them in Node: the object itself is put on the browser page's
 * global by textEffectImagesPage.ts. The compiler doesn't compare the two, so a changed signature
 * there has to be repeated here.
 */
declare const textEffectImagesBench: {
  draw(effects: number, width: number, height: number): { ms: number; heldBytes: number; pictures: number; bytes: number };
  series(effects: number, width: number, height: number, calls: number): Promise<{ callMs: number[]; elements: [number, number]; heap: [number, number] }>;
};

const width = 2560;
const height = 1440;
const effectCounts = [1, 5, 20];
const rounds = 7;
const seriesTexts = 10;
const seriesCalls = 20;

export const textEffectImagesBenchmark = {
  name: `text effects drawn as export pictures at ${width}×${height}`,
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'text-images-bench-'));
    const { server, origin } = await servePage(await bundlePage(new URL('./textEffectImagesPage.ts', import.meta.url), folder), { title: 'text effects' });
    // The flags make the heap figures usable: without precise memory info Chromium reports heap
    // sizes in coarse steps, and expose-gc gives the page a gc function to call before each
    // reading.
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, '--enable-precise-memory-info', '--js-flags=--expose-gc'] });
    try {
      const page = await browser.newPage();
      await page.goto(`${origin}/`);
      // The page module assigns this object as its last statement, so once the name exists both
      // functions can be called.
      await page.waitForFunction(() => 'textEffectImagesBench' in globalThis);
      const figures: Figures = {};
      for (const effects of effectCounts) {
        const runs = [];
        // Playwright sends the callback to the page as source text, so it can't close over the
        // loop's variables; the numbers travel as one array argument. The rounds share one page,
        // and the median keeps a slow first round out of the figure.
        for (let round = 0; round < rounds; round++) runs.push(await page.evaluate(([count, w, h]) => textEffectImagesBench.draw(count!, w!, h!), [effects, width, height]));
        const perEffect = median(runs.map(({ ms }) => ms / effects));
        const held = median(runs.map(({ heldBytes }) => heldBytes));
        // Each round draws an identical clip, so the first round's size and picture count are
        // reported without a median.
        const bytes = runs[0]!.bytes;
        figures[`${effects} effect${effects === 1 ? '' : 's'}: time per effect (median of ${rounds})`] = `${perEffect.toFixed(1)} ms`;
        figures[`${effects} effect${effects === 1 ? '' : 's'}: heap held by the pictures`] = `${(held / 2 ** 20).toFixed(2)} MiB (${(bytes / 2 ** 20).toFixed(2)} MiB of picture text, ${runs[0]!.pictures} pictures)`;
      }
      const { callMs, elements, heap } = await page.evaluate(([count, w, h, calls]) => textEffectImagesBench.series(count!, w!, h!, calls!), [seriesTexts, width, height, seriesCalls]);
      const series = `${seriesTexts} texts, ${seriesCalls} calls`;
      figures[`${series}: main thread blocked per call (median / slowest)`] = withGoal([median(callMs), Math.max(...callMs)], 'ms', '<', 400, 0);
      figures[`${series}: elements left in the document`] = withGoal(elements[1] - elements[0], '', '=', 0, 0);
      // A heap of 40 MiB before and 41 MiB after gives 2.5 %, and a shrunken heap gives a negative
      // share. A reading of zero before yields NaN instead of a division by zero.
      figures[`${series}: heap after the calls against before`] = withGoal(heap[0] > 0 ? (100 * (heap[1] - heap[0])) / heap[0] : Number.NaN, '%', '≤', 5, 1);
      return figures;
    } finally {
      // The browser goes first so that its open connections don't keep the server from closing,
      // and the folder goes last, after its users.
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
