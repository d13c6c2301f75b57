// The lighting-sync panels in Chromium: a 2 s drag of the speed slider and
// of a colour stop at 120 moves a second against the stand-in (each move's
// handling with the panel's drawing that follows it, the deployments, the
// layer PUTs and the analytics posts), and the preset list of 200 presets
// drawn anew inside its providers (React's production build, the list alone).

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { syncDeviceIds } from '../dev/services/lightingSyncFixtures';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld } from '../test/e2e/support/shellHarness';
import { withGoal, type Figures } from './figures';

const movesPerSecond = 120;
const dragSeconds = 2;

interface DragRun {
  name: string;
  selector: string;
  /** Pixels: the whole way, or for a sweep the distance each side of the start. */
  span: number;
  /** Back-and-forth sweeps at an even speed in the drag; none moves one way. */
  sweeps: number;
  /** The element and attribute that show the dragged value. */
  valueOf: string;
  valueAttribute: string;
}

interface DragTimes {
  median: number;
  worst: number;
  /** How often the shown value changed during the drag. */
  steps: number;
}

/**
 * In the page: a press on `selector`'s centre, then a move every 1/120 s for
 * 2 s across `span` pixels and the release. Each move is timed from its
 * dispatch to the end of the work it schedules (the panel's drawing runs
 * before a message posted after the move).
 */
function drag(page: Page, { selector, span, sweeps, valueOf, valueAttribute }: DragRun): Promise<DragTimes> {
  // no named functions inside: the page would not know the bundler's naming helper
  return page.evaluate(
    async ({ selector, span, sweeps, valueOf, valueAttribute, count, interval }) => {
      const target = document.querySelector(selector) as Element;
      const box = target.getBoundingClientRect();
      const points = Array.from({ length: count + 1 }, (_, step) => ({ clientX: box.left + box.width / 2 + (sweeps > 0 ? span * (((phase) => (phase < 0.25 ? 4 * phase : phase < 0.75 ? 2 - 4 * phase : 4 * phase - 4))(((sweeps * step) / count) % 1)) : (span * step) / count), clientY: box.top + box.height / 2, bubbles: true, cancelable: true, button: 0, buttons: 1 }));
      let shown = document.querySelector(valueOf)?.getAttribute(valueAttribute);
      let changes = 0;
      target.dispatchEvent(new MouseEvent('mousedown', points[0]));
      const times: number[] = [];
      for (let step = 1; step <= count; step += 1) {
        const started = performance.now();
        document.dispatchEvent(new MouseEvent('mousemove', points[step]));
        await new Promise<void>((resolve) => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve();
          channel.port2.postMessage(null);
        });
        times.push(performance.now() - started);
        const now = document.querySelector(valueOf)?.getAttribute(valueAttribute);
        if (now !== shown) changes += 1;
        shown = now;
        await new Promise((resolve) => setTimeout(resolve, Math.max(0, interval - (performance.now() - started))));
      }
      document.dispatchEvent(new MouseEvent('mouseup', points[count]));
      times.sort((a, b) => a - b);
      return { median: times[Math.floor(times.length / 2)] ?? 0, worst: times.at(-1) ?? 0, steps: changes };
    },
    { selector, span, sweeps, valueOf, valueAttribute, count: movesPerSecond * dragSeconds, interval: 1000 / movesPerSecond },
  );
}

async function requestsSince(world: ClientWorld, from: number, method: string, path: string): Promise<number> {
  const all = (await world.standIn.control.requests('lightingSync')).slice(from);
  return all.filter((request) => request.method === method && request.path === path).length;
}

/** The two drags on the page against the stand-in, each followed by a pause that lets its deployment go. */
async function dragFigures(): Promise<Figures> {
  const world = await createClientWorld();
  const client = await startShellInProcess(world);
  try {
    const page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.evaluate(() => (window.location.hash = '#/hivex/wenlow'));
    await page.locator(byTestId('wenlow-welcome-modal')).getByRole('button').last().click();
    await page.locator(`[data-canvas-device="${syncDeviceIds.keyboard}"]`).waitFor({ timeout: 30_000 });
    await page.locator(byTestId('lighting-palette')).getByRole('button', { name: 'Effects' }).click();
    await page.locator(byTestId('effect-type-list')).getByText('Colour shift', { exact: true }).click();
    await page.locator(byTestId('color-stop')).first().waitFor();
    await page.waitForTimeout(1000);

    const figures: Figures = {};
    const slider = `${byTestId('speed-slider')} [role="slider"]`;
    const stop = `${byTestId('color-stop')}:nth-of-type(2)`;
    // the slider swept to both ends of its range three times at an even speed (a value step about every 40 ms), the stop moved along the bar
    const runs: DragRun[] = [
      { name: 'speed slider', selector: slider, span: 90, sweeps: 3, valueOf: slider, valueAttribute: 'aria-valuenow' },
      { name: 'colour stop', selector: stop, span: 120, sweeps: 0, valueOf: stop, valueAttribute: 'style' },
    ];
    for (const run of runs) {
      const { name } = run;
      const from = (await world.standIn.control.requests('lightingSync')).length;
      const times = await drag(page, run);
      // the pause after the release: the deployment waits 100 ms for the last of a burst
      await page.waitForTimeout(1500);
      const puts = await requestsSince(world, from, 'PUT', '/configs/base');
      const posts = await requestsSince(world, from, 'POST', '/analytics/track');
      figures[`${name}: move handled with the panel's drawing, median (ms)`] = withGoal(times.median, 'ms', '<', 4, 2);
      figures[`${name}: worst (ms)`] = times.worst.toFixed(2);
      figures[`${name}: value changes in the drag (DEPLOY_EFFECTS: one each for the slider, one at the release for a stop)`] = String(times.steps);
      figures[`${name}: layer PUTs for the drag and the pause after it`] = withGoal(puts, '', '=', 1, 0);
      figures[`${name}: analytics posts per second of drag`] = (posts / dragSeconds).toFixed(1);
    }
    return figures;
  } finally {
    await client.stop();
    await world.close();
  }
}

interface PresetKit {
  timeList(count: number): Promise<{ commit: number; painted: number }>;
  shownPresets(): number;
}
declare const kit: PresetKit;

async function presetListFigures(): Promise<Figures> {
  const fixture = await openKitFixture({ viewport: { width: 400, height: 860 }, entry: join(import.meta.dirname, 'lightingSyncPresetListPage.tsx'), mode: 'production' });
  try {
    await fixture.page.waitForFunction(() => typeof kit === 'object');
    const commits: number[] = [];
    const painted: number[] = [];
    for (let run = 0; run < 15; run += 1) {
      const times = await fixture.page.evaluate(() => kit.timeList(200));
      commits.push(times.commit);
      painted.push(times.painted);
    }
    const shown = await fixture.page.evaluate(() => kit.shownPresets());
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
    return {
      'preset list of 200: presets drawn': String(shown),
      'preset list of 200: render to commit, median (ms)': withGoal(median(commits), 'ms', '<', 16, 2),
      'preset list of 200: render to painted frame, median (ms)': median(painted).toFixed(2),
    };
  } finally {
    await fixture.close();
  }
}

export const lightingSyncPaletteBenchmark = {
  name: 'lighting-sync panels in Chromium: slider and colour-stop drags at 120 Hz, preset list of 200',
  async run(): Promise<Figures> {
    return { ...(await dragFigures()), ...(await presetListFigures()) };
  },
};
