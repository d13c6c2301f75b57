// The mixer's equalizer graph as a test reaches it: its canvas inside the
// Equalizer container, once the graph has loaded, and the page point of a
// frequency and gain on the mixer's axes.

import type { Locator, Page } from 'playwright-core';

const visibleFMin = 50 / 3;
const visibleFMax = 24000;
const visibleDb = 13.75;

export function mixerEqualizerGraph(page: Page) {
  const region = page.getByRole('region', { name: 'Equalizer' });
  const canvas: Locator = region.locator('canvas.upper-canvas');
  return {
    region,
    canvas,
    tooltip: region.getByRole('dialog'),
    /** Waits for the graph, which loads on demand, to be drawn at its measured size. */
    async shown() {
      await canvas.waitFor({ timeout: 30_000 });
      await canvas.scrollIntoViewIfNeeded();
      await page.waitForFunction((element) => element !== null && element.getBoundingClientRect().width > 100, await canvas.elementHandle());
    },
    async pointOf(frequency: number, gain: number) {
      const box = await canvas.boundingBox();
      if (!box) throw new Error('the equalizer graph has no box');
      const x = ((Math.log(frequency) - Math.log(visibleFMin)) / (Math.log(visibleFMax) - Math.log(visibleFMin))) * box.width;
      return { x: box.x + x, y: box.y + (1 - (gain + visibleDb) / (2 * visibleDb)) * box.height };
    },
  };
}
