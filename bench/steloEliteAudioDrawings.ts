// The Stelo Elite's Audio tab in the client against the stand-in: how often
// the radio link's parametric graph draws itself per edit of a band (an arrow
// key on the selected band, which writes the band's settings, saves the edited
// preset and brings the service's announcement and the refetched list).
// A drawing is one clearing of the graph's lower canvas, where the curve and
// the markers are drawn; the edit counts until the preset list has come back
// and two frames more.

import type { Page } from 'playwright-core';
import { screenHeadsetId } from '../dev/services/screenHeadsetFixture';
import { startOnDevicesPage } from '../test/e2e/support/devicesPageWorld';
import type { ClientWorld } from '../test/e2e/support/shellHarness';
import { openConfigWindow } from './configWindows';
import { withGoal, type Figures } from './figures';

const edits = 10;
const graph = '[data-widget="parametricEQMini"] canvas';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Counts every clearing of the graph's lower canvas from now on. */
const countDrawings = (page: Page) =>
  page.evaluate(() => {
    const counts = { lower: 0 };
    const clear = CanvasRenderingContext2D.prototype.clearRect;
    CanvasRenderingContext2D.prototype.clearRect = function (this: CanvasRenderingContext2D, ...area: [number, number, number, number]) {
      if (this.canvas.classList.contains('lower-canvas') && this.canvas.closest('[data-widget="parametricEQMini"]')) counts.lower += 1;
      return clear.apply(this, area);
    };
    Object.assign(window, { eliteDrawings: counts });
  });

const drawings = (page: Page) => page.evaluate(() => (window as unknown as { eliteDrawings: { lower: number } }).eliteDrawings.lower);
const frames = (page: Page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function customListFetches(world: ClientWorld): Promise<number> {
  return (await world.standIn.control.requests('device')).filter((request) => request.path === `/parametricEQ/${screenHeadsetId}/deviceCustomEQPreset`).length;
}

export const steloEliteAudioDrawingsBenchmark = {
  name: 'Stelo Elite Audio tab: drawings of the parametric graph per band edit',
  async run(): Promise<Figures> {
    const { world, client, main } = await startOnDevicesPage();
    try {
      await world.standIn.control.plugDevice(screenHeadsetId);
      const page = await openConfigWindow(client, main, { id: screenHeadsetId, name: 'corvel_stelo_elite_tx' });
      await page.waitForSelector(`${graph}.upper-canvas`, { timeout: 60_000 });
      await pause(500);
      await countDrawings(page);
      await page.locator(`${graph}.upper-canvas`).focus();
      await page.keyboard.press('Tab');
      await frames(page);
      const perEdit: number[] = [];
      for (let edit = 0; edit < edits; edit += 1) {
        const [drawnBefore, fetchedBefore] = [await drawings(page), await customListFetches(world)];
        await page.keyboard.press(edit % 2 === 0 ? 'ArrowUp' : 'ArrowDown');
        // the edit is over once the announced list has been fetched again and drawn
        for (let waited = 0; (await customListFetches(world)) === fetchedBefore && waited < 5000; waited += 20) await pause(20);
        await pause(100);
        await frames(page);
        perEdit.push((await drawings(page)) - drawnBefore);
      }
      return {
        edits: String(edits),
        'graph drawings per band edit, mean': withGoal(perEdit.reduce((sum, count) => sum + count, 0) / edits, '', '≤', 1, 2),
        'graph drawings of each edit': perEdit.join(', '),
      };
    } finally {
      await client.stop();
      await world.close();
    }
  },
};
