// The zone lighting tools of a software-lit mouse in Chromium: a zone is
// selected and given a colour shift, turned off and brought back with undo,
// the wave origin is placed by dragging its crosshair in the device's
// coordinate space, and a look at the tools.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { kitSelectEntries, pickInKitSelect } from './support/kitSelects';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

interface Kit {
  zone(zone: number): { settings_mask: number; init: { r: number; g: number; b: number } };
  undoDepth(): number;
  origin(): [number, number];
}
declare const kit: Kit;

describe('the zone lighting tools in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;
  const zone = (number: number) => page.evaluate((which) => kit.zone(which), number);
  const background = (number: number) => page.$eval(byTestId(`zone-${number}`), (element) => getComputedStyle(element).backgroundColor);
  const chooseEffect = (name: string) => pickInKitSelect(page.locator('.effectSelect'), name);

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 640, height: 420 }, entry: join(import.meta.dirname, 'fixtures', 'zoneLighting', 'zoneLightingFixture.ts') });
    page = fixture.page;
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('gives a selected zone a colour shift, turns it off and takes that back with undo', async () => {
    expect(await kitSelectEntries(page.locator('.effectSelect'))).toEqual(['Steady', 'Colour shift', 'Breathe', 'Reactive', 'Cooldown timer', 'Off']);
    await page.click(byTestId('zone-1'));
    await chooseEffect('Colour shift');
    // the panel's first stop colours the picture's zone
    await expect.poll(() => zone(1)).toMatchObject({ settings_mask: 0 });
    await expect.poll(() => background(1)).toBe('rgb(255, 0, 225)');
    await chooseEffect('Off');
    await expect.poll(() => background(1)).toBe('rgb(0, 0, 0)');
    await page.click('[data-tool="undo"]');
    await expect.poll(() => zone(1)).toMatchObject({ settings_mask: 0 });
    expect(await background(1)).toBe('rgb(255, 0, 225)');
    expect(await background(0)).toBe('rgb(255, 82, 0)');
  });

  it('places the wave origin where the crosshair is dragged and set, in the mouse\'s 30 × 250 space', async () => {
    await chooseEffect('Colour shift');
    await page.click('.waveMode label');
    await page.click('.setOriginButton button');
    const box = await boxOf(page, '.waveOrigin');
    // the box's content keeps the device's proportions; its border adds a pixel on each side
    expect((box.height - 2) / (box.width - 2)).toBeCloseTo(250 / 30, 1);
    const crosshair = await boxOf(page, '.waveOrigin .origin');
    await page.mouse.move(crosshair.left + crosshair.width / 2, crosshair.top + crosshair.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.left + box.width * 0.5, box.top + box.height * 0.2, { steps: 5 });
    await page.mouse.up();
    await page.locator('#gallery').screenshot({ path: screenshotPath('zone-lighting-tools.png') });
    await page.click('.waveOriginPanel .setOrigin button');
    const [x, y] = await page.evaluate(() => kit.origin());
    // within one unit of the device's space of where the crosshair was let go
    expect([Math.abs(x - 15) <= 1, Math.abs(y - 50) <= 1, await page.locator('.waveOrigin').isVisible()]).toEqual([true, true, false]);
  });
});
