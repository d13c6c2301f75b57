// The small lighting settings in Chromium, on a fixture page: a click on the
// brightness knob snaps it to the nearest level and writes that level into
// both settings; the active and sleep modes switch tabs and write the sleep
// mode; the active mode alone writes its choice; the lock-key colour shows
// its lines and swatch; the LED switch flips its 1/0 setting, bare and as its
// template; the key map over the stand-in keyboard's layered lighting editor
// starts with every key selected and selects by rectangle. And a look at each.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layeredKeyboardId } from '../../dev/services/layeredLightingKeyboardFixture';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * The fixture page puts this object on its own window, so the name exists only in the browser.
 * Each call to it has to stand inside a `page.evaluate` callback.
 */
declare const kit: { values(): Record<string, unknown>; connect(address: string): Promise<void>; selected(): number[]; layoutKeys(): number[] };

describe('the lighting setting widgets in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;
  // Reads the settings afresh on every call and hands back a serialised copy, so a poll has to
  // call it again rather than keep an earlier result.
  const values = () => page.evaluate(() => kit.values());

  beforeAll(async () => {
    standIn = await startStandIn();
    await standIn.control.plugDevice(layeredKeyboardId);
    fixture = await openKitFixture({ viewport: { width: 900, height: 700 }, entry: join(import.meta.dirname, 'fixtures', 'lightingSettings', 'lightingSettingsFixture.ts') });
    page = fixture.page;
    await page.waitForFunction(() => 'kit' in window);
    await relayDeviceService(page, standIn.device);
  });

  afterAll(async () => {
    // Either handle is still unset if the setup failed before assigning it, hence the optional
    // calls.
    await fixture?.close();
    await standIn?.stop();
  });

  it('snaps a click on the knob to the level nearest to it and writes it into both settings', async () => {
    const knob = page.locator(`${byTestId('knob')} .bulbKnob`);
    await page.locator(byTestId('knob')).screenshot({ path: screenshotPath('lighting-knob-level-2.png') });
    // the turned knob's box is wider than the bulb it turns on
    const box = (await page.locator(`${byTestId('knob')} .illuminationBulb`).boundingBox())!;
    // 170° seen from the middle: just above the right end
    const angle = (170 * Math.PI) / 180;
    // The angle runs from the left end over the top, and screen y grows downwards. With cos 170° ≈
    // -0.985 and sin 170° ≈ 0.174, the click lands about 0.39 widths right of the middle and 0.07
    // heights above it.
    await page.mouse.click(box.x + box.width / 2 - 0.4 * box.width * Math.cos(angle), box.y + box.height / 2 - 0.4 * box.height * Math.sin(angle));
    await expect.poll(async () => [(await values())['brightness'], (await values())['mirrored']]).toEqual([3, 3]);
    await expect.poll(() => page.locator(byTestId('knob')).getAttribute('class')).toContain('level_full');
    // The inline style keeps the rotation as written, where the computed style would give a
    // matrix. It reads 180 and not the clicked 170, which shows the snap.
    expect(await knob.evaluate((element) => element.style.transform)).toBe('rotate(180deg)');
    await page.locator(byTestId('knob')).screenshot({ path: screenshotPath('lighting-knob-full.png') });
  });

  it('writes the sleep mode chosen on the sleep tab and flips the LED switch', async () => {
    const modes = page.locator(byTestId('modes'));
    // This matches one stretch of the class attribute, so the two class names must stand side by
    // side in this order.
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

  it('writes the active mode chosen alone, shows the lock keys’ lines and swatch, and switches the LED template', async () => {
    const active = page.locator(byTestId('activeMode'));
    expect(await active.locator('.dropdownButton').textContent()).toBe('Mode 2');
    await active.locator('.dropdownButton').click();
    // `hasText` matches any part of the text, and a click fails when several items match, so only
    // one entry may contain "Mode 7".
    await active.locator('li', { hasText: 'Mode 7' }).click();
    // The whole object is compared: the choice has to set both ids to 7, not just the edited one.
    await expect.poll(async () => (await values())['activeMode']).toEqual({ selectedActiveEffectId: 7, beingEditedEffectId: 7 });
    const lockKeys = page.locator(byTestId('lockKeys'));
    expect([await lockKeys.locator('.lockKeyColorTitle').textContent(), await lockKeys.locator('.lockKeyColorCannotLiveDeploy').isVisible()]).toEqual(['Lock keys', true]);
    expect(await lockKeys.locator('.colorValue').evaluate((swatch) => getComputedStyle(swatch).backgroundColor)).toBe('rgb(255, 110, 40)');
    const toggle = page.locator(`${byTestId('ledToggleTemplate')} .ledToggleSwitch`);
    await toggle.click();
    // Setting and switch are read in the same poll, so it passes only once both have changed: the
    // number 1 in the setting, the string "true" in the attribute.
    await expect.poll(async () => [(await values())['backlight'], await toggle.getAttribute('aria-checked')]).toEqual([1, 'true']);
    await page.screenshot({ path: screenshotPath('lighting-setting-widgets-more.png') });
  });

  it('draws the key map over the keyboard’s lighting editor with every key selected, and selects by rectangle on it', async () => {
    // The callback runs in the browser and cannot see `standIn`, so the address goes in as an
    // argument.
    await page.evaluate((address) => kit.connect(address), standIn.device);
    const keys = page.locator(`${byTestId('keyMap')} .buttonMarkers .zones > .zone`);
    const layoutKeys = await page.evaluate(() => kit.layoutKeys());
    await expect.poll(() => keys.count()).toBe(layoutKeys.length);
    expect(await page.locator(`${byTestId('keyMap')} .zone.ui-selected`).count()).toBe(layoutKeys.length);
    expect((await page.evaluate(() => kit.selected())).length).toBe(layoutKeys.length);
    const [first, second] = [layoutKeys[0]!, layoutKeys[1]!];
    const [from, to] = [await boxOf(page, `${byTestId('keyMap')} .zone[data-code="${first}"]`), await boxOf(page, `${byTestId('keyMap')} .zone[data-code="${second}"]`)];
    // The press starts 6 px above the first key, so it begins a rectangle beside the key and not a
    // click on it.
    await page.mouse.move(from.left + 2, from.top - 6);
    await page.mouse.down();
    // Ending in the middle of the second key leaves part of it uncovered, so a key counts as
    // selected without being enclosed. The steps send several moves, as a real drag would.
    await page.mouse.move(to.left + to.width / 2, to.top + to.height / 2, { steps: 5 });
    await page.mouse.up();
    // The rectangle replaces the selection of all keys, and the two codes must come in layout
    // order.
    await expect.poll(() => page.evaluate(() => kit.selected())).toEqual([first, second]);
    await page.locator(byTestId('keyMap')).screenshot({ path: screenshotPath('lighting-key-map.png') });
  });
});
