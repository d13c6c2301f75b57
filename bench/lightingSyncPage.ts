// The lighting-sync page in Chromium against the stand-in (five drawn
// devices, about 210 zones): from an input event to the next painted frame
// for Ctrl with the wheel (a zoom per event), a marquee's pointer movement
// (the zones under the rectangle selected live) and a device dragged with
// the move tool. The goal of each is one frame; a marquee movement's own
// handling is held to 4 ms (the page's zones are fewer than the 500 of that goal).
// The drag's floor is the same drawing in the same page moved by a bare
// handler that the page never sees; drags and floors alternate, and the
// figures are the medians of their rounds' 95th percentiles, on this
// processor and on one slowed four times (a frame's work here is well
// within it, so a frame's length hides what a move costs).

import type { Page } from 'playwright-core';
import { syncDeviceIds } from '../dev/services/lightingSyncFixtures';
import { dispatchToMainStore, mainStoreState, waitForHubArea } from '../test/e2e/support/mainWindowViews';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { createClientWorld, mainWindowPage, startShellInProcess } from '../test/e2e/support/shellHarness';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

const events = 60;
const frameMs = 16.7;
const dragRounds = 3;
const slowdown = 4;

interface Times {
  median: number;
  worst: number;
  p95: number;
  /** The event's own handling, before the page draws. */
  handlingMedian: number;
}

/**
 * In the page: each event dispatched on its target, then the time until the
 * frame after it is painted. A `bareDrag` moves the device drawing around the
 * target from a listener ahead of the page's, which never sees the moves.
 */
function timeEvents(page: Page, selector: string, kind: 'wheel' | 'marquee' | 'drag' | 'bareDrag', count: number): Promise<Times> {
  // no named functions inside: the page would not know the bundler's naming helper
  return page.evaluate(
    async ({ selector, kind, count }) => {
      const target = document.querySelector(selector) as Element;
      const box = target.getBoundingClientRect();
      const points = Array.from({ length: count + 1 }, (_, step) => ({ clientX: box.left + box.width / 2 + (step % 20) * 4, clientY: box.top + box.height / 2 + (step % 10) * 3, bubbles: true, cancelable: true, button: 0 }));
      const bare = new AbortController();
      const drawing = target.closest('[data-canvas-device]');
      const placed = drawing?.getAttribute('transform') ?? '';
      if (kind === 'bareDrag')
        window.addEventListener(
          'mousemove',
          (event) => {
            event.stopImmediatePropagation();
            drawing?.setAttribute('transform', `translate(${event.clientX - points[0]!.clientX} ${event.clientY - points[0]!.clientY}) ${placed}`);
          },
          { capture: true, signal: bare.signal },
        );
      if (kind === 'drag' || kind === 'marquee') target.dispatchEvent(new MouseEvent('mousedown', points[0]));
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
      bare.abort();
      if (kind === 'bareDrag') drawing?.setAttribute('transform', placed);
      // a marquee ends at a release anywhere, a drag at a release over the moving surface
      if (kind === 'drag' || kind === 'marquee') (kind === 'marquee' ? document : target).dispatchEvent(new MouseEvent('mouseup', points[count]));
      times.sort((a, b) => a - b);
      handling.sort((a, b) => a - b);
      return {
        median: times[Math.floor(times.length / 2)] ?? 0,
        worst: times.at(-1) ?? 0,
        p95: times[Math.ceil(times.length * 0.95) - 1] ?? 0,
        handlingMedian: handling[Math.floor(handling.length / 2)] ?? 0,
      };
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
      const dragged = `[data-canvas-device="${syncDeviceIds.mouse}"] svg`;
      const dragAndFloor = async () => {
        const drags: Times[] = [];
        const floors: Times[] = [];
        for (let round = 0; round < dragRounds; round += 1) {
          drags.push(await timeEvents(page, dragged, 'drag', events));
          // the next press waits for the drop's move to be stored: a press is not taken while it is saved
          while (JSON.stringify(await mainStoreState(page, 'wenlow', 'deviceMovement', 'dragOffset')) !== '{}') await page.waitForTimeout(50);
          floors.push(await timeEvents(page, dragged, 'bareDrag', events));
        }
        return { drag: drags[0]!, dragP95: median(drags.map((times) => times.p95)), floorP95: median(floors.map((times) => times.p95)) };
      };
      const { drag, dragP95, floorP95 } = await dragAndFloor();
      const processor = await page.context().newCDPSession(page);
      await processor.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
      const slowed = await dragAndFloor();
      await processor.send('Emulation.setCPUThrottlingRate', { rate: 1 });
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
        'device drag move to painted frame, p95, median of rounds (ms)': withGoal(dragP95, 'ms', '≤', frameMs, 1),
        'device drag floor (bare handler), p95, median of rounds (ms)': floorP95.toFixed(1),
        'device drag p95 / floor p95': `${(dragP95 / floorP95).toFixed(2)}×`,
        [`device drag p95, processor ${slowdown}× slower (ms)`]: withGoal(slowed.dragP95, 'ms', '≤', frameMs, 1),
        [`device drag floor p95, processor ${slowdown}× slower (ms)`]: slowed.floorP95.toFixed(1),
        [`device drag p95 / floor p95, processor ${slowdown}× slower`]: `${(slowed.dragP95 / slowed.floorP95).toFixed(2)}×`,
      };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
