// The microphone widgets under a fast hand, in Chromium with React's
// production build: a 2 s drag at 120 Hz over `microphoneVolumeFlat` (eight
// levels on 101 positions) and over `micSidetoneSplit`'s boom slider: the time
// of each input event with the write and the widget drawn again, and the
// analytics posts against the levels crossed.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';
import { withTimingSummary } from './statistics';

const rateHz = 120;
const seconds = 2;

interface DragFigures {
  events: number;
  meanMs: number;
  p99Ms: number;
  posts: number;
  levelsCrossed: number;
}

/**
 * Mouse moves back and forth over the slider's track at 120 Hz, dispatched in
 * the page as the slider hears them; each is timed until the next task, by
 * when the write has been drawn.
 */
function drag(page: Page, selector: string): Promise<DragFigures> {
  return page.evaluate(
    async ({ selector, rateHz, seconds }) => {
      const bench = (window as unknown as { microphoneBench: { posts: string[]; levelWrites: number[] } }).microphoneBench;
      const handle = document.querySelector<HTMLElement>(selector)!;
      const track = handle.parentElement!.getBoundingClientRect();
      const y = track.top + track.height / 2;
      const before = { posts: bench.posts.length, writes: bench.levelWrites.length };
      const start = handle.getBoundingClientRect();
      handle.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, button: 0, clientX: start.left + start.width / 2, clientY: y }));
      const times: number[] = [];
      const count = rateHz * seconds;
      for (let index = 0; index < count; index += 1) {
        await new Promise((resolve) => setTimeout(resolve, 1000 / rateHz));
        const along = (index % 60) / 59;
        const x = track.left + track.width * (Math.floor(index / 60) % 2 === 0 ? along : 1 - along);
        const started = performance.now();
        document.dispatchEvent(new MouseEvent('mousemove', { bubbles: true, button: 0, clientX: x, clientY: y }));
        await new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(undefined);
          channel.port2.postMessage(undefined);
        });
        times.push(performance.now() - started);
      }
      document.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, button: 0, clientX: track.right, clientY: y }));
      await new Promise((resolve) => setTimeout(resolve, 100));
      return {
        events: count,
        times,
        posts: bench.posts.length - before.posts,
        levelsCrossed: bench.levelWrites.length - before.writes,
      };
    },
    { selector, rateHz, seconds },
  ).then(withTimingSummary);
}

export const microphoneWidgetDragsBenchmark = {
  name: 'microphone volume and split sidetone dragged at 120 Hz for 2 s',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 820, height: 900 }, entry: join(import.meta.dirname, 'microphoneWidgetsPage.tsx'), mode: 'production' });
    try {
      const { page } = fixture;
      await page.waitForSelector('[data-test-id="sidetone-split"] [role="slider"]');
      const volume = await drag(page, '[data-test-id="mic-volume"] [role="slider"]');
      const sidetone = await drag(page, '[data-test-id="sidetone-split"] [role="slider"]');
      const figures: Figures = {};
      for (const [name, figuresOf] of [
        ['microphoneVolumeFlat', volume],
        ['micSidetoneSplit', sidetone],
      ] as const) {
        figures[`${name}: input events`] = String(figuresOf.events);
        figures[`${name}: per event with write and drawing, mean`] = withGoal(figuresOf.meanMs, 'ms', '<', 4, 3);
        figures[`${name}: per event, 99th percentile (ms)`] = figuresOf.p99Ms.toFixed(3);
      }
      figures['microphoneVolumeFlat: analytics posts (one per level crossed)'] = withGoal(volume.posts, '', '=', volume.levelsCrossed);
      figures['micSidetoneSplit: analytics posts of a drag (none)'] = withGoal(sidetone.posts, '', '=', 0);
      return figures;
    } finally {
      await fixture.close();
    }
  },
};
