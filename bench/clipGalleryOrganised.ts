// The organised gallery at 10,000 clips over 200 games with 50 drawn, in
// Chromium: select all (goal: committed within 50 ms, re-rendering only the
// drawn tiles), one tick while a selection exists (goal: 1 tile, plus its
// day's header), a game filter toggled in the menu that counts every option
// over all clips (goal under 100 ms), a search keystroke (goal: committed within
// a frame, no tile it keeps remounted) and 50 more clips loaded (goal under 50 ms).
// Each time is the median of its runs.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { prepareClipMedia } from '../dev/services/clipMedia';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import type { StepCost } from './clipGalleryOrganisedPage';
import { withGoal, type Figures } from './figures';
import { bundleGalleryPage, serveGalleryPage } from './galleryPageServer';

declare const clipGalleryOrganisedBench: {
  mount(): Promise<number>;
  firstTick(): Promise<StepCost>;
  laterTick(): Promise<StepCost>;
  selectAll(): Promise<StepCost>;
  clearSelection(): Promise<StepCost>;
  openGameFilters(): Promise<void>;
  toggleGame(game: string): Promise<StepCost>;
  typeSearch(text: string): Promise<StepCost>;
  loadMore(): Promise<StepCost>;
};

const runs = 7;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export const clipGalleryOrganisedBenchmark = {
  name: 'clip gallery organised: 10,000 clips over 200 games, 50 drawn',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'gallery-organised-bench-'));
    const media = await prepareClipMedia(join(folder, 'clips'));
    const { server, origin } = await serveGalleryPage(await bundleGalleryPage(folder, new URL('./clipGalleryOrganisedPage.tsx', import.meta.url)), media.folder);
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags] });
    try {
      const page = await browser.newPage({ viewport: { width: 1600, height: 900 } });
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => 'clipGalleryOrganisedBench' in globalThis);
      const clipCount = await page.evaluate(() => clipGalleryOrganisedBench.mount());
      const selections: StepCost[] = [];
      const firstTicks: StepCost[] = [];
      const laterTicks: StepCost[] = [];
      for (let run = 0; run < runs; run++) {
        firstTicks.push(await page.evaluate(() => clipGalleryOrganisedBench.firstTick()));
        laterTicks.push(await page.evaluate(() => clipGalleryOrganisedBench.laterTick()));
        selections.push(await page.evaluate(() => clipGalleryOrganisedBench.selectAll()));
        await page.evaluate(() => clipGalleryOrganisedBench.clearSelection());
      }
      await page.evaluate(() => clipGalleryOrganisedBench.openGameFilters());
      const toggles: StepCost[] = [];
      // on and off again, so that each toggle starts from the unfiltered gallery or leads back to it
      for (let run = 0; run < runs; run++) for (const _ of ['on', 'off']) toggles.push(await page.evaluate(() => clipGalleryOrganisedBench.toggleGame('Arena 17')));
      // each keystroke leaves the text shown, as typing and deleting would: one that keeps every clip,
      // then narrowing and widening ones
      const keystrokes: StepCost[] = [];
      for (let run = 0; run < runs; run++) for (const text of ['b', '', '7', '77', '7', '']) keystrokes.push(await page.evaluate((typed) => clipGalleryOrganisedBench.typeSearch(typed), text));
      const loads: StepCost[] = [];
      for (let run = 0; run < runs; run++) loads.push(await page.evaluate(() => clipGalleryOrganisedBench.loadMore()));
      const most = (costs: StepCost[], of: 'containers' | 'tiles' | 'headers') => Math.max(...costs.map((cost) => cost[of]));
      return {
        clips: String(clipCount),
        'select all: time to commit': withGoal(median(selections.map(({ ms }) => ms)), 'ms', '<', 50, 1),
        'select all: tiles re-rendered, against those drawn': withGoal(most(selections, 'containers'), 'tiles', '≤', selections[0]!.drawn, 0),
        'one tick while a selection exists: tiles re-rendered': withGoal(most(laterTicks, 'containers'), 'tiles', '≤', 1, 0),
        'one tick while a selection exists: day headers re-rendered': withGoal(most(laterTicks, 'headers'), 'headers', '≤', 1, 0),
        'the first tick (every drawn check box shows): tiles re-rendered': String(most(firstTicks, 'containers')),
        'a game filter toggle with counts over 200 games': withGoal(median(toggles.map(({ ms }) => ms)), 'ms', '<', 100, 1),
        'a search keystroke: time to commit': withGoal(median(keystrokes.map(({ ms }) => ms)), 'ms', '<', 16.7, 1),
        'a search keystroke, to the last commit it led to': `${median(keystrokes.map(({ settledMs }) => settledMs)).toFixed(1)} ms`,
        'a search keystroke: tiles it kept, remounted': withGoal(Math.max(...keystrokes.map(({ remounted }) => remounted)), 'tiles', '=', 0, 0),
        'a search keystroke: tiles it kept, most': String(Math.max(...keystrokes.map(({ kept }) => kept))),
        'a search keystroke: tiles re-rendered, most': String(most(keystrokes, 'tiles')),
        'loading 50 more clips': withGoal(median(loads.map(({ ms }) => ms)), 'ms', '<', 50, 1),
        'loading 50 more clips, to the last commit it led to': `${median(loads.map(({ settledMs }) => settledMs)).toFixed(1)} ms`,
        'a game filter toggle, to the last commit it led to': `${median(toggles.map(({ settledMs }) => settledMs)).toFixed(1)} ms`,
        'clips drawn after the loads': String(loads.at(-1)!.drawn),
      };
    } finally {
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
