// Painting a partner laptop keyboard in Chromium, on the benchmark's page
// bound to the stand-in's GE63 keyboard (layout 3, the layout the device
// service last wrote): brush strokes over its 4300 × 1042 canvas, each along
// the rows at 120 Hz until the pointer has crossed 130 keys. The handler time
// of each pointer move (the hit tests along the path and the keys joining
// the stroke), and the release that paints the keys the stroke went over.

import { join } from 'node:path';
import { ge63KeyboardId } from '../dev/services/partnerKeyboardFixtures';
import { startStandIn } from '../dev/services/standIn';
import { relayDeviceService } from '../test/e2e/support/deviceServiceRelay';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';
import { figureLine, withGoal, type Figures } from './figures';
import { watchPageErrors } from './pageErrors';

interface StrokeFigures {
  moveMs: number;
  moveP99Ms: number;
  moveMaxMs: number;
  moves: number;
  releaseMs: number;
  keysCrossed: number;
  keysBrushed: number;
  keys: number;
}

interface Kit {
  connect(address: string): Promise<number>;
  strokeFigures(strokes: number, keysPerStroke: number): StrokeFigures;
}
declare const kit: Kit;

const strokes = 20;
const keysPerStroke = 130;

export const partnerKeyboardBrushBenchmark = {
  name: `partner keyboard brush strokes over ${keysPerStroke} keys, in Chromium against the stand-in`,
  async run(): Promise<Figures> {
    const standIn = await startStandIn();
    const fixture = await openKitFixture({ viewport: { width: 1200, height: 420 }, entry: join(import.meta.dirname, 'partnerKeyboardBrushPage.ts'), mode: 'production' });
    try {
      const { page } = fixture;
      const pageErrors = watchPageErrors(page);
      await standIn.control.plugDevice(ge63KeyboardId);
      await relayDeviceService(page, standIn.device);
      const placed = await page.evaluate((address) => kit.connect(address), standIn.device);
      const figures = await page.evaluate(([count, keys]) => kit.strokeFigures(count, keys), [strokes, keysPerStroke] as const);
      return {
        'GE63 keys drawn (layout 3)': `${figures.keys} (${placed} placed)`,
        [`${strokes} strokes: keys crossed / keys in the stroke, per stroke`]: `${figures.keysCrossed} / ${figures.keysBrushed}`,
        [`brush: handler time per pointer move, ${figures.moves} moves, median / p99`]: withGoal([figures.moveMs, figures.moveP99Ms], 'ms', '<', 4, 3),
        'brush: slowest pointer move': `${figures.moveMaxMs.toFixed(3)} ms`,
        'release: the stroke painted and drawn (median)': `${figures.releaseMs.toFixed(2)} ms`,
        'page errors': pageErrors(),
      };
    } finally {
      await fixture.close();
      await standIn.stop();
    }
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [label, value] of Object.entries(await partnerKeyboardBrushBenchmark.run())) console.log(figureLine(label, value, 72));
}
