// The device widget library's widgets in Chromium, hosted by their binding
// handlers as a device's layout places them: how they lay out, and a look.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, boxesOf, byTestId, styleOf } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

describe('device widgets in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;

  beforeAll(async () => {
    fixture = await openKitFixture({
      viewport: { width: 700, height: 300 },
      deviceScaleFactor: 2,
      entry: join(import.meta.dirname, 'fixtures', 'deviceWidgets', 'deviceWidgetsFixture.tsx'),
    });
    page = fixture.page;
    await page.waitForSelector(`${byTestId('multimedia')} svg`);
  });

  afterAll(async () => {
    await fixture?.close();
  });

  describe('the multimedia controls legend', () => {
    const legend = byTestId('multimedia');

    it('heads the legend with the power button in upper case, larger and white', async () => {
      const title = `${legend} > div > div:first-child`;
      const [transform, weight, size, colour] = await styleOf(page, title, ['text-transform', 'font-weight', 'font-size', 'color']);
      expect({ transform, weight, size, colour }).toEqual({ transform: 'uppercase', weight: '700', size: '19.2px', colour: 'rgb(255, 255, 255)' });
      expect(await page.innerText(title)).toBe('POWER BUTTON');
    });

    it('spreads the four entries over the full width in one row, each icon in a 15 px column', async () => {
      const host = await boxOf(page, legend);
      const icons = await boxesOf(page, `${legend} svg`);
      const entries = await page.$$eval(`${legend} svg`, (svgs) =>
        svgs.map((svg) => {
          const entry = svg.parentElement!.parentElement!;
          const { left, right, top } = entry.getBoundingClientRect();
          return { left, right, top, column: svg.parentElement!.getBoundingClientRect().width, text: entry.innerText.replace(/\s+/g, ' ') };
        }),
      );
      expect(entries.map((entry) => entry.text)).toEqual([
        'Answer/end call Single press',
        'Play/pause Single press',
        'Next track Double press',
        'Previous track Triple press',
      ]);
      expect(icons).toHaveLength(4);
      expect(new Set(entries.map((entry) => Math.round(entry.top)))).toHaveProperty('size', 1);
      expect(entries[0]!.left).toBeCloseTo(host.left, 0);
      expect(entries[3]!.right).toBeCloseTo(host.right, 0);
      for (const entry of entries) expect(entry.column).toBe(15);
      await page.screenshot({ path: screenshotPath('device-widgets-multimedia-controls.png'), clip: { x: 0, y: 0, width: 700, height: 150 } });
    });
  });
});
