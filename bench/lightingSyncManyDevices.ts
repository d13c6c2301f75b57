// The lighting-sync canvas in Chromium (React's production build) at its
// first drawing of many devices, ten zones each: from the store's update to
// the frame painted after it, for 20, 200 and 1,000 devices, with how many
// the canvas draws, and a preview frame of 1,000 devices' zones. Past its
// limit the canvas draws the first devices only; the goal is the time of the
// first drawing of 200.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { withGoal, type Figures } from './figures';

interface Kit {
  timeShow(zones: number, devices: number): Promise<number>;
  drawnDevices(): number;
  timeSteps(kind: 'preview', count: number): Promise<number[]>;
}
declare const kit: Kit;

const zonesPerDevice = 10;
const runs = 5;
const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function firstDrawing(devices: number): Promise<{ time: number; drawn: number; preview: number }> {
  const times: number[] = [];
  let drawn = 0;
  let preview = 0;
  for (let run = 0; run < runs; run += 1) {
    const fixture = await openKitFixture({ viewport: { width: 1400, height: 860 }, entry: join(import.meta.dirname, '..', 'test', 'e2e', 'fixtures', 'lightingSyncCanvas', 'lightingSyncCanvasPage.tsx'), mode: 'production' });
    try {
      times.push(await fixture.page.evaluate(({ zones, devices }) => kit.timeShow(zones, devices), { zones: devices * zonesPerDevice, devices }));
      drawn = await fixture.page.evaluate(() => kit.drawnDevices());
      if (run === 0) preview = median(await fixture.page.evaluate(() => kit.timeSteps('preview', 30)));
    } finally {
      await fixture.close();
    }
  }
  return { time: median(times), drawn, preview };
}

export const lightingSyncManyDevicesBenchmark = {
  name: 'lighting-sync canvas in Chromium: first drawing of 20, 200 and 1,000 devices',
  async run(): Promise<Figures> {
    const figures: Figures = {};
    for (const devices of [20, 200, 1000]) {
      const { time, drawn, preview } = await firstDrawing(devices);
      figures[`${devices} devices: store update to painted first drawing, median (ms)`] = devices === 200 ? withGoal(time, 'ms', '<', 500, 0) : time.toFixed(0);
      figures[`${devices} devices: drawn`] = String(drawn);
      figures[`${devices} devices: preview frame, store update to painted, median (ms)`] = preview.toFixed(1);
    }
    return figures;
  },
};
