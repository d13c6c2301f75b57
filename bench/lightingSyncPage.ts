// The lighting-sync page in Chromium against the stand-in (five drawn
// devices, about 210 zones): from an input event to the next painted frame
// for Ctrl with the wheel (a zoom per event), a marquee's pointer movement
// (the zones under the rectangle selected live) and a device dragged with
// the move tool. The goal of each is one frame; a marquee movement's own
// handling is held to 4 ms (the page's zones are fewer than the 500 of that goal).

import type { Page } from 'playwright-core';
import { syncDeviceIds } from '../dev/services/lightingSyncFixtures';
import { dispatchToMainStore, waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { createClientWorld, mainWindowPage, startShellInProcess } from '../test/e2e/support/shellHarness';
import { withGoal, type Figures } from './figures';

const events = 60;
const frameMs = 16.7;

interface Times {
  median: number;
  worst: number;
  /** The event's own handling, before the page draws. */
  handlingMedian: number;
}

/** In the page: each event dispatched on its target, then the time until the frame after it is painted. */
function timeEvents(page: Page, selector: string, kind: 'wheel' | 'marquee' | 'drag', count: number): Promise<Times> {
  // no named functions inside: the page would not know the bundler's naming helper
  return page.evaluate(
    async ({ selector, kind, count }) => {
      const target = document.querySelector(selector) as Element;
      const box = target.getBoundingClientRect();
      const points = Array.from({ length: count + 1 }, (_, step) => ({ clientX: box.left + box.width / 2 + (step % 20) * 4, clientY: box.top + box.height / 2 + (step % 10) * 3, bubbles: true, cancelable: true, button: 0 }));
      if (kind !== 'wheel') target.dispatchEvent(new MouseEvent('mousedown', points[0]));
      const times: number[] = [];
      const handling: number[] = [];
      for (let step = 1; step <= count; step += 1) {
        const started = performance.now();
        if (kind === 'wheel') target.dispatchEvent(new WheelEvent('wheel', { ...points[step], ctrlKey: true, deltaY: step % 2 ? -40 : 40 }));
        else (kind === 'marquee' ? document : target).dispatchEvent(new MouseEvent('mousemove', points[step]));
        handling.push(performance.now() - started);
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        times.push(performance.now() - started);
      }
      if (kind !== 'wheel') document.dispatchEvent(new MouseEvent('mouseup', points[count]));
      times.sort((a, b) => a - b);
      handling.sort((a, b) => a - b);
      return { median: times[Math.floor(times.length / 2)] ?? 0, worst: times.at(-1) ?? 0, handlingMedian: handling[Math.floor(handling.length / 2)] ?? 0 };
    },
    { selector, kind, count },
  );
}

export const lightingSyncPageBenchmark = {
  name: 'lighting-sync page in Chromium: input to painted frame',
  async run(): Promise<Figures> {
    const world = await createClientWorld();
    const client = await startShellInProcess(world);
    try {
      const page = await mainWindowPage(client);
      await waitForHubArea(page);
      await page.evaluate(() => (window.location.hash = '#/hivex/wenlow'));
      await page.locator(byTestId('wenlow-welcome-modal')).getByRole('button').last().click();
      await page.locator(`[data-canvas-device="${syncDeviceIds.keyboard}"]`).waitFor({ timeout: 30_000 });
      const wheel = await timeEvents(page, byTestId('zones-panel-scroller'), 'wheel', events);
      const marquee = await timeEvents(page, '[role="figure"]', 'marquee', events);
      await dispatchToMainStore(page, { type: 'EXCLUSIVE_SELECT_MOVE_TOOL', updateLastToolSelected: true });
      await page.locator(`[aria-label^="Interactive device movement"]`).waitFor();
      const drag = await timeEvents(page, `[data-canvas-device="${syncDeviceIds.mouse}"] svg`, 'drag', events);
      return {
        'Ctrl + wheel, event to painted frame, median (ms)': withGoal(wheel.median, 'ms', '≤', frameMs, 1),
        'Ctrl + wheel, worst (ms)': wheel.worst.toFixed(1),
        'marquee pointer move to painted frame, median (ms)': withGoal(marquee.median, 'ms', '≤', frameMs, 1),
        'marquee, worst (ms)': marquee.worst.toFixed(1),
        'marquee pointer move handled, median (ms)': withGoal(marquee.handlingMedian, 'ms', '<', 4, 2),
        'Ctrl + wheel handled, median (ms)': wheel.handlingMedian.toFixed(2),
        'device drag pointer move handled, median (ms)': drag.handlingMedian.toFixed(2),
        'device drag pointer move to painted frame, median (ms)': withGoal(drag.median, 'ms', '≤', frameMs, 1),
        'device drag, worst (ms)': drag.worst.toFixed(1),
      };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
