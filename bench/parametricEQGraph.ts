// The parametric equalizer graph, its canvas 1200 px wide with ten enabled
// bands, in Chromium with React's production build: each pointer move of a
// marker drag until its frame is drawn, the main thread's work of a full
// rebuild after the editor is resized, each pointer move while the add icon
// looks for the curve (nine bands enabled, one free), and React's renders of
// the editor per committed edit.

import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';

export interface Timings {
  meanMs: number;
  p99Ms: number;
  /** From the first timed move to the last one's frame. */
  elapsedMs: number;
  /** The page's clock when the button was let go. */
  releasedAt: number;
}

const canvasSelector = '#peq canvas.upper-canvas';
const sectionWidths = [1294, 1334];

/**
 * Mouse events straight into the canvas, one a frame. Each is timed from the
 * event to the end of the canvas's drawing in the next frame: the frame's
 * first callback is asked for before the event and its last after it, so the
 * drawing the event asked for lies between the two.
 */
export function timedMoves(
  page: Page,
  { frequency, gain, press, moves, selector = canvasSelector, visibleDb = 11.75 }: { frequency: number; gain: number; press: boolean; moves: number; selector?: string; visibleDb?: number },
): Promise<Timings> {
  return page.evaluate(
    async ({ selector, frequency, gain, press, moves, visibleDb }) => {
      const canvas = document.querySelector<HTMLCanvasElement>(selector)!;
      const box = canvas.getBoundingClientRect();
      const x = box.left + ((Math.log(frequency) - Math.log(50 / 3)) / (Math.log(24000) - Math.log(50 / 3))) * box.width;
      const y = box.top + (1 - (gain + visibleDb) / (2 * visibleDb)) * box.height;
      const fire = (type: string, clientX: number, clientY: number, target: EventTarget) =>
        target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX, clientY, button: 0, buttons: press ? 1 : 0, view: window }));
      fire('mousemove', x, y, canvas);
      if (press) fire('mousedown', x, y, canvas);
      const times: number[] = [];
      const first = performance.now();
      for (let index = 0; index < moves; index += 1) {
        const dx = Math.sin(index / 10) * 120;
        const dy = press ? Math.cos(index / 7) * 60 : Math.sin(index / 5) * 6;
        times.push(
          await new Promise<number>((resolve) => {
            let frameStart = 0;
            requestAnimationFrame(() => (frameStart = performance.now()));
            const started = performance.now();
            fire('mousemove', x + dx, y + dy, press ? document : canvas);
            const handled = performance.now() - started;
            requestAnimationFrame(() => resolve(handled + performance.now() - frameStart));
          }),
        );
      }
      const elapsedMs = performance.now() - first;
      const releasedAt = performance.now();
      if (press) fire('mouseup', x, y, document);
      times.sort((a, b) => a - b);
      return { meanMs: times.reduce((sum, time) => sum + time, 0) / times.length, p99Ms: times[Math.floor(times.length * 0.99)]!, elapsedMs, releasedAt };
    },
    { selector, frequency, gain, press, moves, visibleDb },
  );
}

/** The editor's width changed, until the canvas has its new size and one frame more. */
function resizes(page: Page, count: number, change: boolean): Promise<void> {
  return page.evaluate(
    async ({ selector, count, change, widths }) => {
      const section = document.getElementById('peq')!;
      const canvas = document.querySelector<HTMLCanvasElement>(selector)!;
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      for (let index = 0; index < count; index += 1) {
        const width = widths[index % 2]!;
        if (change) section.style.width = `${width}px`;
        // the canvas is the section less the editor's margins and its gain column
        while (change && canvas.width !== width - 40 - 54) await frame();
        await frame();
        await frame();
      }
    },
    { selector: canvasSelector, count, change, widths: sectionWidths },
  );
}

/** The main thread's time so far in ms: all its tasks, and the scripts among them. */
async function mainThreadMs(session: CDPSession): Promise<{ task: number; script: number }> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  const of = (name: string) => (metrics.find((metric) => metric.name === name)?.value ?? 0) * 1000;
  return { task: of('TaskDuration'), script: of('ScriptDuration') };
}

/** The main thread's work per resize, less that of as many frames without one. */
async function rebuildMs(page: Page, count: number): Promise<{ task: number; script: number }> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  const start = await mainThreadMs(session);
  await resizes(page, count, true);
  const resized = await mainThreadMs(session);
  await resizes(page, count, false);
  const idle = await mainThreadMs(session);
  const per = (name: 'task' | 'script') => (resized[name] - start[name] - (idle[name] - resized[name])) / count;
  return { task: per('task'), script: per('script') };
}

/** Arrow-key edits of the hovered band, each waited for until the editor has saved the preset. */
async function rendersPerEdit(page: Page, edits: number): Promise<Record<string, number>> {
  await page.locator(canvasSelector).focus();
  await page.keyboard.press('Tab');
  await page.evaluate(() => (window as unknown as { peqBench: { start(): void } }).peqBench.start());
  for (let index = 0; index < edits; index += 1) {
    const written = await page.evaluate(() => (window as unknown as { peq: { presetWrites: unknown[] } }).peq.presetWrites.length);
    await page.keyboard.press(index % 2 === 0 ? 'ArrowUp' : 'ArrowDown');
    await page.waitForFunction((before) => (window as unknown as { peq: { presetWrites: unknown[] } }).peq.presetWrites.length > before, written);
  }
  // what the last write leads to is drawn by then
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  const counts = await page.evaluate(() => (window as unknown as { peqBench: { stop(): Record<string, number> } }).peqBench.stop());
  return Object.fromEntries(Object.entries(counts).map(([name, count]) => [name, count / edits]));
}

async function openGraph(enabled: string) {
  const fixture = await openKitFixture({ viewport: { width: 1400, height: 900 }, entry: join(import.meta.dirname, 'parametricEQGraphPage.tsx'), mode: 'production' });
  await fixture.page.goto(`${fixture.page.url()}?enabled=${enabled}`);
  await fixture.page.waitForFunction((selector) => document.querySelector<HTMLCanvasElement>(selector)?.width === 1200, canvasSelector);
  // the helpers inside the timed page code keep their names, for which tsx calls a helper of its own
  await fixture.page.evaluate('window.__name = (target) => target');
  return fixture;
}

export const parametricEQGraphBenchmark = {
  name: 'parametric equalizer graph at 1200 px with ten bands: marker drag, resize, add-icon scan and renders per edit',
  async run(): Promise<Figures> {
    const figures: Figures = {};
    const ten = await openGraph('1,2,3,4,5,6,7,8,9,10');
    try {
      // band 3 sits at 125 Hz and 0 dB
      const drag = await timedMoves(ten.page, { frequency: 125, gain: 0, press: true, moves: 400 });
      // the moves timed were a drag only if the band went somewhere else
      await ten.page.waitForFunction(() => (window as unknown as { peq: { bands(): { frequency: number }[] } }).peq.bands()[2]?.frequency !== 125, undefined, { timeout: 2000 });
      figures['per pointer move of a marker drag until drawn, mean'] = withGoal(drag.meanMs, 'ms', '<', 4, 3);
      figures['per pointer move of a marker drag, 99th percentile'] = withGoal(drag.p99Ms, 'ms', '<', 4, 3);
      const rebuild = await rebuildMs(ten.page, 40);
      figures['full rebuild after a resize, main thread'] = withGoal(rebuild.task, 'ms', '<', 16, 2);
      figures['full rebuild after a resize, of which scripts (ms)'] = rebuild.script.toFixed(2);
      const renders = await rendersPerEdit(ten.page, 10);
      // the bundler numbers a name it meets twice
      const rendersOf = (name: string) => Object.entries(renders).reduce((sum, [component, count]) => sum + (new RegExp(`^${name}\\d*$`).test(component) ? count : 0), 0);
      figures['editor renders per committed edit'] = withGoal(rendersOf('ParametricEqualizerMini'), '', '≤', 1, 2);
      figures['graph renders per committed edit'] = rendersOf('Graph').toFixed(2);
    } finally {
      await ten.close();
    }
    const nine = await openGraph('1,2,3,4,5,6,7,8,9');
    try {
      // the curve crosses 0 dB near 700 Hz, between two markers: the pointer sweeps along it
      const scan = await timedMoves(nine.page, { frequency: 700, gain: 0, press: false, moves: 400 });
      figures['add-icon scan per pointer move until drawn, mean'] = withGoal(scan.meanMs, 'ms', '<', 4, 3);
      figures['add-icon scan per pointer move, 99th percentile (ms)'] = scan.p99Ms.toFixed(3);
    } finally {
      await nine.close();
    }
    return figures;
  },
};
