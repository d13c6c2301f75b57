// The Gaming tab's equalizer graph, its canvas 800 px wide, in Chromium with
// React's production build: a marker at 120 Hz dragged for 2 s, one pointer
// move a frame, each move timed until its frame is drawn (the hovered band's
// curve, the sum of the ten bands and three boosts, the redraw), the drag's
// frame rate, and the band writes during the drag and after the drop.

import { join } from 'node:path';
import { openKitFixture, type KitFixturePage } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';
import { timedMoves } from './parametricEQGraph';

const canvasSelector = '#stage canvas.upper-canvas';
export const writes = (): number[] => (window as unknown as { mixerEqBench: { writes(): number[] } }).mixerEqBench.writes();

/** The Gaming blocks' page once its graph has its 800 px canvas. */
export async function openGamingBlocks(): Promise<KitFixturePage> {
  const fixture = await openKitFixture({ viewport: { width: 1000, height: 1000 }, entry: join(import.meta.dirname, 'mixerGamingBlocksPage.tsx'), mode: 'production' });
  await fixture.page.waitForFunction((selector) => document.querySelector<HTMLCanvasElement>(selector)?.width === 800, canvasSelector);
  // the helpers inside the timed page code keep their names, for which tsx calls a helper of its own
  await fixture.page.evaluate('window.__name = (target) => target');
  return fixture;
}

export const mixerEqualizerGraphBenchmark = {
  name: 'mixer equalizer graph at 800 px: a marker at 120 Hz dragged for 2 s, time per move, frame rate, writes',
  async run(): Promise<Figures> {
    const fixture = await openGamingBlocks();
    try {
      const { page } = fixture;
      // about 2 s at one move a frame
      const drag = await timedMoves(page, { frequency: 120, gain: 0, press: true, moves: 120, selector: canvasSelector, visibleDb: 13.75 });
      // the write follows the drop after the graph's edit delay
      await page.waitForFunction(() => (window as unknown as { mixerEqBench: { writes(): number[] } }).mixerEqBench.writes().length > 0, undefined, { timeout: 5000 });
      // a second write would come within the edit delay
      await page.waitForTimeout(500);
      const times = await page.evaluate(writes);
      const figures: Figures = {};
      figures['per pointer move of the drag until drawn, mean'] = withGoal(drag.meanMs, 'ms', '<', 4, 3);
      figures['per pointer move of the drag, 99th percentile (ms)'] = drag.p99Ms.toFixed(3);
      figures['frame rate during the drag (frames/s)'] = ((120 * 1000) / drag.elapsedMs).toFixed(1);
      figures['band writes during the drag'] = withGoal(times.filter((time) => time < drag.releasedAt).length, '', '=', 0);
      figures['band writes after the drop'] = withGoal(times.filter((time) => time >= drag.releasedAt).length, '', '=', 1);
      return figures;
    } finally {
      await fixture.close();
    }
  },
};
