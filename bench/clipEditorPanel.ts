// The clip editor's bottom panel on a 20-minute clip, in Chromium with the
// client's production build of React: a start-fence drag at 120 Hz (time per
// move, saves per drag), the cursor and timer following the playback
// position, a track volume dragged at 120 Hz (saves, which come 200 ms after
// the release), and the timeline's ruler and markers drawn afresh.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumFlags, findChromium } from '../src/main/platform/chromium/browserLaunch';
import { bundlePage, servePage } from './benchPage';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

/**
 * Only types: the object itself is put on the page's globalThis by clipEditorPanelPage.tsx.
 * Nothing ties the two together, so a changed signature there has to be changed here by hand.
 */
declare const clipEditorPanelBench: {
  mount(): Promise<{ timelineWidth: number }>;
  dragFence(): Promise<{ moveTimes: number[]; saves: number }>;
  followCursor(): Promise<number[]>;
  dragVolume(): Promise<{ early: number; later: number; seconds: number }>;
  drawTimeline(width: number): Promise<number[]>;
};

/**
 * The page lays the timeline out from this width, so the measured timelineWidth follows from it.
 */
const viewportWidth = 1600;

export const clipEditorPanelBenchmark = {
  name: `clip editor panel on a 20-minute clip, ${viewportWidth} px page, Chromium`,
  // The steps share one page and depend on their order: mount puts up the editor that the drags
  // and the cursor step work on, and drawTimeline comes last because it unmounts that editor.
  async run(): Promise<Figures> {
    const folder = await mkdtemp(join(tmpdir(), 'editor-panel-bench-'));
    const script = await bundlePage(new URL('./clipEditorPanelPage.tsx', import.meta.url), folder);
    const { server, origin } = await servePage(script, { title: 'clip editor panel' });
    const browser = await chromium.launch({ executablePath: findChromium(undefined, process.env), headless: true, args: chromiumFlags });
    try {
      const page = await browser.newPage({ viewport: { width: viewportWidth, height: 900 } });
      page.on('pageerror', (error) => console.error(error));
      await page.goto(`${origin}/`);
      // The page's script assigns this global in its last statement, so once it exists every
      // function of the bench is ready to call.
      await page.waitForFunction(() => 'clipEditorPanelBench' in globalThis);
      const { timelineWidth } = await page.evaluate(() => clipEditorPanelBench.mount());
      const fence = await page.evaluate(() => clipEditorPanelBench.dragFence());
      const frameTimes = await page.evaluate(() => clipEditorPanelBench.followCursor());
      const volume = await page.evaluate(() => clipEditorPanelBench.dragVolume());
      // The callback is sent to the page as source text and cannot see variables of this process,
      // so the width goes in as an argument.
      const drawTimes = await page.evaluate((width) => clipEditorPanelBench.drawTimeline(width), timelineWidth);
      // The first five of the 40 drawings are left out of the median, which keeps the costs of the
      // first runs out of it. Both volume counts are running totals, so the later one includes the
      // early one.
      return {
        'timeline width': `${timelineWidth} px`,
        'fence drag: work per move, median / slowest': withGoal([median(fence.moveTimes), Math.max(...fence.moveTimes)], 'ms', '<', 4, 2),
        'fence drag: saves per drag': withGoal(fence.saves, '', '=', 1),
        'timeline drawn afresh (ruler, 60 markers), median': withGoal(median(drawTimes.slice(5)), 'ms', '<', 2, 2),
        'cursor and timer per display frame, median': withGoal(median(frameTimes), 'ms', '<', 2, 2),
        'volume drag: saves within 150 ms of the release': withGoal(volume.early, '', '=', 0),
        'volume drag: saves 250 ms after the release': withGoal(volume.later, '', '=', 1),
        'volume drag length': `${volume.seconds.toFixed(1)} s`,
      };
    } finally {
      // The browser goes first, so that its connections are gone when the server closes.
      await browser.close();
      server.close();
      await rm(folder, { recursive: true, force: true });
    }
  },
};
