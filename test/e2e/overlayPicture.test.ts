// The streaming overlay's picture picker and logo placement in Chromium: the
// logo dragged into a corner with real layout, cells clicked, the switch-off
// box, and the list of pictures; a look at both.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * This global exists only in the fixture's page, so it can be used only inside functions evaluated
 * there; the declaration merely gives it a type.
 */
declare const kit: { userImages: { image(): unknown }; selectedPositionId(): number };

describe('the streaming overlay picture and logo widgets', () => {
  let fixture: KitFixturePage;
  let page: Page;
  const logo = '[data-test-id="logo"] .streamLogo';
  const grid = '#js-grid';

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 700, height: 360 }, entry: join(import.meta.dirname, 'fixtures', 'overlayPicture', 'overlayPictureFixture.ts') });
    page = fixture.page;
  });
  afterAll(async () => {
    await fixture?.close();
  });

  it('drags the logo into the corner its point falls in, and it snaps there', async () => {
    const area = await boxOf(page, grid);
    const start = await boxOf(page, logo);
    // The pointer takes hold 10 pixels inside the logo, so the press lands on the logo and not on
    // its edge.
    await page.mouse.move(start.left + 10, start.top + 10);
    await page.mouse.down();
    // The move is split into eight steps, so the widget receives moves along the way as in a real
    // drag. It ends 30 pixels from the right edge and 20 from the bottom, inside the last corner.
    await page.mouse.move(area.right - 30, area.bottom - 20, { steps: 8 });
    expect(await page.getAttribute(logo, 'class')).toBe('streamLogo snapLocation');
    // Read while the button is still down: exactly one cell is marked as the target.
    expect(await page.$$eval(`${grid} .locationSnapTo`, (cells) => cells.map((cell) => cell.className))).toEqual(['location location3 locationSnapTo']);
    await page.mouse.up();
    expect(await page.evaluate(() => kit.selectedPositionId())).toBe(3);
    const snapped = await boxOf(page, logo);
    // The logo ends 5 pixels from the edge, not where the pointer let go. A precision of 0 digits
    // allows a difference below half a pixel.
    expect(area.right - snapped.right).toBeCloseTo(4 + 1, 0);
    expect(area.bottom - snapped.bottom).toBeCloseTo(4 + 1, 0);
  });

  it('takes a clicked corner, switches off to the last id and back on to that corner', async () => {
    // A corner other than the dragged one is taken, so the return to 1 below shows that the latest
    // choice is remembered.
    await page.click(`${grid} .location1`);
    expect(await page.evaluate(() => kit.selectedPositionId())).toBe(1);
    await page.check('[data-test-id="logo"] input[type="checkbox"]');
    // Position 4 stands for the logo being switched off.
    expect(await page.evaluate(() => kit.selectedPositionId())).toBe(4);
    expect(await page.getAttribute(grid, 'class')).toContain('logoDisabled');
    expect(await page.isVisible(logo)).toBe(false);
    await page.uncheck('[data-test-id="logo"] input[type="checkbox"]');
    expect(await page.evaluate(() => kit.selectedPositionId())).toBe(1);
    expect(await page.getAttribute(`${grid} .location1`, 'class')).toContain('locationWasActive');
  });

  it('opens the list of pictures, hides the empty custom slot, and selects a picture', async () => {
    expect(await page.evaluate(() => kit.userImages.image())).toBe(0);
    await page.click('.userImageToggle');
    expect(await page.isVisible('.userImageList')).toBe(true);
    // Four tiles are in the page, but the last, the custom one, is not displayed.
    expect(await page.$$eval('.userImageTile', (tiles) => tiles.map((tile) => getComputedStyle(tile).display !== 'none'))).toEqual([true, true, true, false]);
    // The index counts from 0, so this is the third tile, and the selected image becomes 2.
    await page.click('.userImageTile >> nth=2');
    expect(await page.evaluate(() => kit.userImages.image())).toBe(2);
    expect(await page.$eval('.userImage', (box) => getComputedStyle(box).backgroundImage)).toContain('2980b9');
    await page.screenshot({ path: screenshotPath('overlay-picture-and-logo.png') });
  });
});
