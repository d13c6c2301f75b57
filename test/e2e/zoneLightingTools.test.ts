// The zone lighting tools of a software-lit mouse in Chromium: a zone is
// selected and given a colour shift, turned off and brought back with undo,
// the wave origin is placed by a click in the device's coordinate space, and
// a look at the tools.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

interface Kit {
  zone(zone: number): { settings_mask: number; init: { r: number; g: number; b: number } };
  undoDepth(): number;
}
declare const kit: Kit;

describe('the zone lighting tools in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;
  const zone = (number: number) => page.evaluate((which) => kit.zone(which), number);
  const background = (number: number) => page.$eval(byTestId(`zone-${number}`), (element) => getComputedStyle(element).backgroundColor);

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 640, height: 420 }, entry: join(import.meta.dirname, 'fixtures', 'zoneLighting', 'zoneLightingFixture.ts') });
    page = fixture.page;
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('gives a selected zone a colour shift, turns it off and takes that back with undo', async () => {
    await page.click(byTestId('zone-1'));
    await page.click('[data-effect="1"]');
    expect(await zone(1)).toMatchObject({ settings_mask: 0 });
    expect(await background(1)).toBe('rgb(255, 0, 0)');
    await page.click('[data-effect="6"]');
    expect(await background(1)).toBe('rgb(0, 0, 0)');
    await page.click('[data-tool="undo"]');
    expect(await zone(1)).toMatchObject({ settings_mask: 0 });
    expect(await background(1)).toBe('rgb(255, 0, 0)');
    expect(await background(0)).toBe('rgb(255, 82, 0)');
  });

  it('places the wave origin where the box is clicked, in the mouse\'s 30 × 250 space', async () => {
    const box = await boxOf(page, '.waveOrigin');
    // the box's content keeps the device's proportions; its border adds a pixel on each side
    expect((box.height - 2) / (box.width - 2)).toBeCloseTo(250 / 30, 1);
    await page.mouse.click(box.left + box.width * 0.5, box.top + box.height * 0.2);
    const dot = await boxOf(page, '.waveOrigin .origin');
    // the origin is a whole point of the device's space: within one of its units of the click
    expect(Math.abs(dot.left + dot.width / 2 - (box.left + box.width * 0.5))).toBeLessThanOrEqual(box.width / 30);
    expect(Math.abs(dot.top + dot.height / 2 - (box.top + box.height * 0.2))).toBeLessThanOrEqual(box.height / 250);
    await page.locator('#gallery').screenshot({ path: screenshotPath('zone-lighting-tools.png') });
  });
});
