// The small lighting settings in Chromium, on a fixture page: a click on the
// brightness knob snaps it to the nearest level and writes that level into
// both settings; the active and sleep modes switch tabs and write the sleep
// mode; the LED switch flips its 1/0 setting. And a look at each.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

declare const kit: { values(): Record<string, unknown> };

describe('the lighting setting widgets in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;
  const values = () => page.evaluate(() => kit.values());

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 900, height: 500 }, entry: join(import.meta.dirname, 'fixtures', 'lightingSettings', 'lightingSettingsFixture.ts') });
    page = fixture.page;
    await page.waitForFunction(() => 'kit' in window);
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('snaps a click on the knob to the level nearest to it and writes it into both settings', async () => {
    const knob = page.locator(`${byTestId('knob')} .bulbKnob`);
    await page.locator(byTestId('knob')).screenshot({ path: screenshotPath('lighting-knob-level-2.png') });
    // the turned knob's box is wider than the bulb it turns on
    const box = (await page.locator(`${byTestId('knob')} .illuminationBulb`).boundingBox())!;
    // 170° seen from the middle: just above the right end
    const angle = (170 * Math.PI) / 180;
    await page.mouse.click(box.x + box.width / 2 - 0.4 * box.width * Math.cos(angle), box.y + box.height / 2 - 0.4 * box.height * Math.sin(angle));
    await expect.poll(async () => [(await values())['brightness'], (await values())['mirrored']]).toEqual([3, 3]);
    await expect.poll(() => page.locator(byTestId('knob')).getAttribute('class')).toContain('level_full');
    expect(await knob.evaluate((element) => element.style.transform)).toBe('rotate(180deg)');
    await page.locator(byTestId('knob')).screenshot({ path: screenshotPath('lighting-knob-full.png') });
  });

  it('writes the sleep mode chosen on the sleep tab and flips the LED switch', async () => {
    const modes = page.locator(byTestId('modes'));
    expect(await modes.getAttribute('class')).toContain('numlevels_4 level_1');
    await modes.locator('.sleepTab').click();
    await modes.locator('.lightingModes .dropdownButton').click();
    await modes.locator('.lightingModes li', { hasText: 'Breathing sleep' }).click();
    await expect.poll(async () => ((await values())['modes'] as { beingEditedEffectId: number }).beingEditedEffectId).toBe(240);
    await modes.screenshot({ path: screenshotPath('lighting-active-sleep.png') });
    await page.locator(byTestId('ledToggle')).click();
    await expect.poll(async () => (await values())['leds']).toBe(0);
    await page.screenshot({ path: screenshotPath('lighting-setting-widgets.png') });
  });
});
