// Per-key lighting in Chromium, on the fixture page bound to the stand-in's
// per-key keyboard of 104 keys: "everything" painted steady and with an
// effect (the manager's work per paint, without the network, and the
// settings' serialisation a live deploy does), the live deploys one paint of
// the whole keyboard sends, a rectangle over the full keyboard (the time from
// the release to the selection, which sorts the keys by layout), a drag at
// 120 Hz (the work per pointer move), and an undo list 1,000 deep (its heap
// and the time of one undo).

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { perKeyKeyboardId, sharedKeyCodes } from '../dev/services/perKeyKeyboardFixtures';
import { startStandIn } from '../dev/services/standIn';
import { relayDeviceService } from '../test/e2e/support/deviceServiceRelay';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { byTestId } from '../test/e2e/support/pageMeasures';
import { withGoal, type Figures } from './figures';
import { watchPageErrors } from './pageErrors';
import { median } from './statistics';

interface PaintFigures {
  steadyMs: number;
  steadyMaxMs: number;
  effectMs: number;
  effectMaxMs: number;
  serialiseMs: number;
}

interface Kit {
  connect(address: string): Promise<void>;
  selected(): number[];
  stopTimes: number[];
  paintFigures(rounds: number): PaintFigures;
  fillUndoHistory(depth: number): number;
  timeOneUndo(): number;
  clearUndoHistory(): number;
  dragFigures(moves: number): { moveMs: number; moveMaxMs: number; selected: number };
}
declare const kit: Kit;

const keyCount = sharedKeyCodes.length + 1;
const paintRounds = 200;
const deployPaints = 10;
const rectangles = 20;
const dragMoves = 2000;
const undoDepth = 1000;
const undos = 50;
/** No further live deploy for this long after a paint: its deploys are all out. */
const quietMs = 400;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const ms = (value: number) => `${value.toFixed(3)} ms`;
const medianAndMax = (values: readonly number[]) => `${ms(median(values))} / ${ms(Math.max(...values))}`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The page's JS heap once its garbage is collected (the page runs with the collector exposed). */
const heapOf = (page: Page) =>
  page.evaluate(() => {
    const collect = (globalThis as { gc?: () => void }).gc;
    collect?.();
    collect?.();
    return (performance as Performance & { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? Number.NaN;
  });

/** A rectangle from inside the keyboard's top left corner to inside its bottom right one, released there. */
async function selectEveryKey(page: Page): Promise<void> {
  const box = await page.locator('.colorZones').boundingBox();
  if (!box) throw new Error('The keyboard is not drawn');
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2, { steps: 4 });
  await page.mouse.move(box.x + box.width - 4, box.y + box.height - 4, { steps: 4 });
  await page.mouse.up();
}

export const perKeyLightingBenchmark = {
  name: `per-key lighting on ${keyCount} keys, in Chromium against the stand-in`,
  async run(): Promise<Figures> {
    const standIn = await startStandIn();
    const fixture = await openKitFixture({
      viewport: { width: 960, height: 420 },
      entry: join(import.meta.dirname, '..', 'test', 'e2e', 'fixtures', 'perKeyLighting', 'perKeyLightingFixture.ts'),
      chromiumArgs: ['--enable-precise-memory-info', '--js-flags=--expose-gc'],
      mode: 'production',
    });
    try {
      const { page } = fixture;
      const pageErrors = watchPageErrors(page);
      let deploys = 0;
      let lastDeployAt = 0;
      await standIn.control.plugDevice(perKeyKeyboardId);
      await relayDeviceService(page, standIn.device, {
        sending: (_request, path) => {
          if (path !== '/configuration/liveDeploy') return;
          deploys += 1;
          lastDeployAt = performance.now();
        },
      });
      await page.evaluate((address) => kit.connect(address), standIn.device);
      await page.waitForSelector('.colorZones .zone[data-code="44"]');
      const figures: Figures = {};

      // the rectangle first: the paints below go to the keys it selects
      for (let round = 0; round < rectangles; round += 1) await selectEveryKey(page);
      const stopTimes = await page.evaluate(() => kit.stopTimes);
      figures['rectangle over the keyboard: keys selected'] = String((await page.evaluate(() => kit.selected())).length);
      figures[`rectangle: release to selection (layout sort, read-back), ${stopTimes.length} stops, median / max`] = medianAndMax(stopTimes);

      // a paint of the whole keyboard from the panel, alternately red and a colour shift so every paint changes every key
      const perPaint: number[] = [];
      for (let paint = 0; paint < deployPaints; paint += 1) {
        const before = deploys;
        await page.click(byTestId(paint % 2 === 0 ? 'paint-red' : 'paint-shift'));
        const clickedAt = performance.now();
        while (deploys === before ? performance.now() - clickedAt < 5000 : performance.now() - lastDeployAt < quietMs) await sleep(20);
        perPaint.push(deploys - before);
      }
      figures[`live deploys per paint of every key, ${deployPaints} paints`] = withGoal(perPaint, '', '=', 1);

      const paints = await page.evaluate((rounds) => kit.paintFigures(rounds), paintRounds);
      figures[`"everything" steady, ${paintRounds} paints: median / max`] = withGoal([paints.steadyMs, paints.steadyMaxMs], 'ms', '<', 16, 3);
      figures[`"everything" with an effect, ${paintRounds} paints: median / max`] = withGoal([paints.effectMs, paints.effectMaxMs], 'ms', '<', 16, 3);
      figures['settings serialisation (median)'] = ms(paints.serialiseMs);

      const drag = await page.evaluate((moves) => kit.dragFigures(moves), dragMoves);
      figures[`drag at 120 Hz, ${dragMoves} pointer moves: median / max`] = withGoal([drag.moveMs, drag.moveMaxMs], 'ms', '<', 4, 3);
      figures['drag: keys selected at the end'] = String(drag.selected);

      await page.evaluate(() => kit.clearUndoHistory());
      const heapEmpty = await heapOf(page);
      const depth = await page.evaluate((entries) => kit.fillUndoHistory(entries), undoDepth);
      const heapFull = await heapOf(page);
      const undoTimes: number[] = [];
      for (let undo = 0; undo < undos; undo += 1) undoTimes.push(await page.evaluate(() => kit.timeOneUndo()));
      await page.evaluate(() => kit.clearUndoHistory());
      const heapCleared = await heapOf(page);
      figures['undo list depth reached'] = String(depth);
      figures[`undo list of ${depth}: heap held (filled − emptied again)`] = kib(heapFull - heapCleared);
      figures['undo list: heap per entry'] = `${((heapFull - heapCleared) / depth).toFixed(0)} B`;
      figures['JS heap empty / filled / emptied again'] = `${kib(heapEmpty)} / ${kib(heapFull)} / ${kib(heapCleared)}`;
      figures[`one undo from ${depth} deep, ${undos} undos: median / max`] = medianAndMax(undoTimes);
      figures['page errors'] = pageErrors();
      return figures;
    } finally {
      await fixture.close();
      await standIn.stop();
    }
  },
};
