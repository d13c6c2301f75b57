// The drawn horizontal slider of the device layouts with 200 stops, in
// Chromium: the layout of its ticks (the binding's one-turn-later step that
// draws 200 lines and labels, measures them and places them, with the reflow
// it leaves), and the time of one pointer move while it is dragged, alone and
// with the layout of the moved knob that the next frame needs.

import { join } from 'node:path';
import { openKitFixture } from '../test/e2e/support/kitFixturePage';

declare const kit: {
  sliderFigures(stops: number, sliders: number, moves: number): Promise<{ ticks: number; layoutMedianMs: number; layoutMaxMs: number; moveMs: number; moveWithLayoutMs: number }>;
};

const stops = 200;
const sliders = 30;
const moves = 2000;

export const horizSliderStopsBenchmark = {
  name: `horizontal slider with ${stops} stops, ${sliders} bindings and ${moves} pointer moves each, in Chromium`,
  async run(): Promise<Record<string, string>> {
    const fixture = await openKitFixture({ entry: join(import.meta.dirname, '..', 'test', 'e2e', 'fixtures', 'deviceBindings', 'deviceBindingsFixture.ts') });
    try {
      const figures = await fixture.page.evaluate(({ stops, sliders, moves }) => kit.sliderFigures(stops, sliders, moves), { stops, sliders, moves });
      return {
        'tick layout, median (ms)': figures.layoutMedianMs.toFixed(2),
        'tick layout, slowest (ms)': figures.layoutMaxMs.toFixed(2),
        'per pointer move (µs)': (figures.moveMs * 1000).toFixed(1),
        'per pointer move with the knob laid out (µs)': (figures.moveWithLayoutMs * 1000).toFixed(1),
      };
    } finally {
      await fixture.close();
    }
  },
};
