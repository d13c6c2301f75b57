// The home page with 50 cards, each with its impression observer, in
// Chromium: the time from the layout's arrival to the whole grid in the page,
// and a scroll through the page at one step per frame (60 Hz), down and back:
// the frames that came late with the observers against the same scroll with
// observers that do nothing (goal: none more), and the impressions posted.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { bundlePage, servePage } from './benchPage';
import { withGoal, type Figures } from './figures';

declare const homeGridBench: {
  mount(withObservers: boolean): Promise<number>;
  unmount(): void;
  scrollThrough(frames: number): Promise<{ gaps: number[]; impressions: number }>;
};

const frames = 360;
// a frame later than one and a half frame times at 60 Hz dropped at least one
const lateMs = 1.5 * (1000 / 60);
const rounds = 5;

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export const homeGridBenchmark = {
  name: 'home page of 50 cards: first render of the grid, and a 60 fps scroll with the impression observers',
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'home-bench-'));
    const { server, origin } = await servePage(await bundlePage(new URL('./homeGridPage.tsx', import.meta.url), folder), { title: 'home', background: '#1b1e24' });
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: [...chromiumFlags] });
    try {
      const page = await browser.newPage({ viewport: { width: 1500, height: 900 } });
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => 'homeGridBench' in globalThis);
      const firstRenders: number[] = [];
      const late = { observed: [] as number[], idle: [] as number[] };
      let impressions = 0;
      // alternated, so that the machine's load weighs on both alike
      for (let round = 0; round < rounds; round++) {
        for (const withObservers of [true, false]) {
          const firstRender = await page.evaluate((observed) => homeGridBench.mount(observed), withObservers);
          const { gaps, impressions: posted } = await page.evaluate((count) => homeGridBench.scrollThrough(count), frames);
          await page.evaluate(() => homeGridBench.unmount());
          const lateFrames = gaps.filter((gap) => gap > lateMs).length;
          if (withObservers) {
            firstRenders.push(firstRender);
            late.observed.push(lateFrames);
            impressions = Math.max(impressions, posted);
          } else late.idle.push(lateFrames);
        }
      }
      const extra = late.observed.map((count, index) => count - (late.idle[index] ?? 0));
      return {
        'first render of the 50-card grid (median)': `${median(firstRenders).toFixed(1)} ms`,
        [`late frames of ${frames} with the observers, each round`]: late.observed.join(' / '),
        [`late frames of ${frames} with idle observers, each round`]: late.idle.join(' / '),
        'late frames the observers added (median of rounds)': withGoal(Math.max(0, median(extra)), 'frames', '≤', 0, 0),
        'impressions posted by one scroll (at most one per card shown)': String(impressions),
      };
    } finally {
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
