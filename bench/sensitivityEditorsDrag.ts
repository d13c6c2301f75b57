// The three sensitivity editors under a 2 s drag at 120 Hz, in Chromium with
// React's production build, on the test page that binds them over stored
// records: the multi-stop editor over 50-18 000 CPI, the older X-Y editor over
// 50-26 000 and the sensor editor over 1-65 000. Counted: writes of `cpi` and
// live-deploy bodies while the button is held (goal 0) and after the release
// (goal 1); timed: each move until the editor has drawn it (goal < 1 ms at
// 65 000 levels).

import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';
import { withTimingSummary } from './statistics';

const rateHz = 120;
const seconds = 2;

interface DragFigures {
  moves: number;
  /** Main-thread time per move from the browser's own counters: script, style and layout, every task. */
  scriptMs?: number;
  styleAndLayoutMs?: number;
  taskMs?: number;
  writesDuring: number;
  deploysDuring: number;
  writesAfter: number;
  deploysAfter: number;
  meanMs: number;
  p99Ms: number;
  maxMs: number;
}

/**
 * Presses `handle`, moves over `track` back and forth at 120 Hz for 2 s and
 * releases; `group` names the record the editor writes. The stops sliders
 * follow mouse events, the sensor editor's slider pointer events.
 */
function dragAt120Hz(page: Page, handle: string, track: string, group: string, events: 'mouse' | 'pointer'): Promise<DragFigures> {
  return page.evaluate(
    async ({ handle, track, group, events, rateHz, seconds }) => {
      const bench = (window as unknown as { sensitivityEditors: { liveDeploys: { group: string }[]; cpiWrites: Record<string, number> } }).sensitivityEditors;
      const deploys = () => bench.liveDeploys.filter((deploy) => deploy.group === group).length;
      const nextTask = () =>
        new Promise((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(undefined);
          channel.port2.postMessage(undefined);
        });
      const box = document.querySelector(track)!.getBoundingClientRect();
      const start = document.querySelector(handle)!.getBoundingClientRect();
      const y = start.top + start.height / 2;
      const mouse = (type: string, target: EventTarget, x: number) => {
        const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0, buttons: type === 'mouseup' ? 0 : 1, view: window };
        if (events === 'mouse') target.dispatchEvent(new MouseEvent(type, init));
        else target.dispatchEvent(new PointerEvent(type.replace('mouse', 'pointer'), { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true }));
      };
      const writesBefore = bench.cpiWrites[group]!;
      const deploysBefore = deploys();
      mouse('mousedown', document.querySelector(handle)!, start.left + start.width / 2);
      await nextTask();
      const times: number[] = [];
      const moves = rateHz * seconds;
      for (let move = 1; move <= moves; move += 1) {
        await new Promise((resolve) => setTimeout(resolve, 1000 / rateHz));
        // back and forth over the whole track, one sweep a second
        const phase = (move % rateHz) / rateHz;
        const x = box.left + box.width * (phase < 0.5 ? phase * 2 : 2 - phase * 2);
        const started = performance.now();
        mouse('mousemove', document, x);
        await nextTask();
        times.push(performance.now() - started);
      }
      // deferred notifications and the live deploy's body come after the current task
      await new Promise((resolve) => setTimeout(resolve, 50));
      const writesDuring = bench.cpiWrites[group]! - writesBefore;
      const deploysDuring = deploys() - deploysBefore;
      mouse('mouseup', document, box.left + box.width / 3);
      await new Promise((resolve) => setTimeout(resolve, 200));
      return {
        moves,
        writesDuring,
        deploysDuring,
        writesAfter: bench.cpiWrites[group]! - writesBefore - writesDuring,
        deploysAfter: deploys() - deploysBefore - deploysDuring,
        times,
      };
    },
    { handle, track, group, events, rateHz, seconds },
  ).then(withTimingSummary);
}

const fixed = (value: number) => value.toFixed(3);

type Counters = Record<string, number>;

/** The browser's cumulative main-thread counters, in seconds. */
async function counters(session: CDPSession): Promise<Counters> {
  const { metrics } = (await session.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
}

/** A drag with the main thread's time per move, taken from the counters around it. */
async function countedDrag(page: Page, session: CDPSession, ...drag: Parameters<typeof dragAt120Hz> extends [Page, ...infer Rest] ? Rest : never): Promise<DragFigures> {
  const before = await counters(session);
  const figures = await dragAt120Hz(page, ...drag);
  const after = await counters(session);
  const perMove = (...names: string[]) => (names.reduce((sum, name) => sum + (after[name]! - before[name]!), 0) * 1000) / figures.moves;
  return { ...figures, scriptMs: perMove('ScriptDuration'), styleAndLayoutMs: perMove('RecalcStyleDuration', 'LayoutDuration'), taskMs: perMove('TaskDuration') };
}

export const sensitivityEditorsDragBenchmark = {
  name: 'sensitivity editors dragged at 120 Hz for 2 s',
  async run(): Promise<Figures> {
    const fixture = await openKitFixture({ viewport: { width: 820, height: 1700 }, entry: join(import.meta.dirname, '..', 'test', 'e2e', 'fixtures', 'sensitivityEditors', 'sensitivityEditorsFixture.tsx'), mode: 'production' });
    try {
      const { page } = fixture;
      await page.waitForSelector('[data-test-id="xy-sensor"] .sensitivitySlider-thumb');
      // the helpers inside the timed page code keep their names, for which tsx calls a helper of its own
      await page.evaluate('window.__name = (target) => target');
      const session = await page.context().newCDPSession(page);
      await session.send('Performance.enable');
      const drags = [
        ['MultiCPI (50-18000)', await countedDrag(page, session, '[data-test-id="moravo-ten"] .cpi-range-marker', '[data-test-id="moravo-ten"] .cpi-range-track', 'batch_resolution', 'mouse')],
        ['IndependentXYDPI (50-26000)', await countedDrag(page, session, '[data-test-id="xy-lift-off"] .cpi-range-marker', '[data-test-id="xy-lift-off"] .cpi-range-track', 'batch_xy_resolution', 'mouse')],
        ['sensor editor (1-65000)', await countedDrag(page, session, '[data-test-id="xy-sensor"] [data-axis="x"] .sensitivitySlider-thumb', '[data-test-id="xy-sensor"] [data-axis="x"] .sensitivitySlider', 'batch_xy_resolution_sensor', 'pointer')],
      ] as const;
      const figures: Figures = {};
      for (const [name, drag] of drags) {
        figures[`${name}: moves`] = String(drag.moves);
        figures[`${name}: cpi writes / live deploys while held`] = withGoal([drag.writesDuring, drag.deploysDuring], '', '=', 0);
        figures[`${name}: cpi writes / live deploys after release`] = withGoal([drag.writesAfter, drag.deploysAfter], '', '=', 1);
        figures[`${name}: script per move`] = withGoal(drag.scriptMs!, 'ms', '<', 1, 3);
        figures[`${name}: style and layout per move (ms)`] = fixed(drag.styleAndLayoutMs!);
        figures[`${name}: main thread per move, every task (ms)`] = fixed(drag.taskMs!);
        figures[`${name}: per move until the next task, mean (ms)`] = fixed(drag.meanMs);
        figures[`${name}: per move, 99th percentile (ms)`] = fixed(drag.p99Ms);
        figures[`${name}: per move, max (ms)`] = fixed(drag.maxMs);
      }
      return figures;
    } finally {
      await fixture.close();
    }
  },
};
