// A clip's text effects drawn as pictures of the clip's file size for an
// export, in Chromium: at 2560×1440 with 1, 5 and 20 effects, the time per
// effect (median of rounds) and the heap the pictures hold.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { bundlePage, servePage } from './benchPage';
import type { Figures } from './figures';
import { median } from './statistics';

declare const textEffectImagesBench: {
  draw(effects: number, width: number, height: number): { ms: number; heldBytes: number; pictures: number; bytes: number };
};

const width = 2560;
const height = 1440;
const effectCounts = [1, 5, 20];
const rounds = 7;

export const textEffectImagesBenchmark = {
  name: `text effects drawn as export pictures at ${width}×${height}`,
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'text-images-bench-'));
    const { server, origin } = await servePage(await bundlePage(new URL('./textEffectImagesPage.ts', import.meta.url), folder), { title: 'text effects' });
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags, '--enable-precise-memory-info', '--js-flags=--expose-gc'] });
    try {
      const page = await browser.newPage();
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => 'textEffectImagesBench' in globalThis);
      const figures: Figures = {};
      for (const effects of effectCounts) {
        const runs = [];
        for (let round = 0; round < rounds; round++) runs.push(await page.evaluate(([count, w, h]) => textEffectImagesBench.draw(count!, w!, h!), [effects, width, height]));
        const perEffect = median(runs.map(({ ms }) => ms / effects));
        const held = median(runs.map(({ heldBytes }) => heldBytes));
        const bytes = runs[0]!.bytes;
        figures[`${effects} effect${effects === 1 ? '' : 's'}: time per effect (median of ${rounds})`] = `${perEffect.toFixed(1)} ms`;
        figures[`${effects} effect${effects === 1 ? '' : 's'}: heap held by the pictures`] = `${(held / 2 ** 20).toFixed(2)} MiB (${(bytes / 2 ** 20).toFixed(2)} MiB of picture text, ${runs[0]!.pictures} pictures)`;
      }
      return figures;
    } finally {
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
