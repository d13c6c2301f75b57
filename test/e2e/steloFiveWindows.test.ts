// The Corvel Stelo 5X's configuration window against the stand-in: its
// parametric equalizer drawn on the canvas, a band of the built-in Flat
// dragged (a "Flat edited 3" custom preset selected once the service
// announces it, beside "flat edited" and "Flat Edited 2"), the Bluetooth
// curve, and the range extension's question on Save, declined and then
// confirmed. And a look at it.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { steloFiveIds } from '../../dev/services/steloFiveFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Aims the mouse at frequencies and gains by repeating the editor's own axis arithmetic, then
 * checks what the page shows and what the device service was sent. `pointOf` turns a frequency and
 * a gain into a page point, `presetShown` reads the selected preset and `sent` the recorded
 * requests. The tests share one window, opened by the first, and build on each other: the keyboard
 * walk expects the band where the drag left it, and the Bluetooth test leaves the curve that was
 * edited before. They must run in order.
 */
const visibleFMin = 50 / 3;
const visibleFMax = 24000;
/**
 * Half the height of the gain axis, which runs from −11.75 to +11.75 dB. On the 344 px canvas one
 * decibel is about 14.6 px.
 */
const visibleDb = 11.75;

describe('the Stelo 5X window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const equalizer = () => page.locator('[data-widget="parametricEQMini"]');
  const canvas = () => equalizer().locator('canvas.upper-canvas');
  /** A point of the canvas in page coordinates. */
  const pointOf = async (target: Locator, frequency: number, gain: number) => {
    // Measured again on each call, so the point is right even if the page has scrolled or changed
    // its layout. The canvas must be visible, or there is no box.
    const box = (await target.boundingBox())!;
    // The frequency axis is logarithmic. For 100 Hz this is ln(6) / ln(1440), about 0.246 of the
    // width, and for 1000 Hz about 0.563.
    const x = ((Math.log(frequency) - Math.log(visibleFMin)) / (Math.log(visibleFMax) - Math.log(visibleFMin))) * box.width;
    // Page coordinates grow downwards, hence the `1 -`. A gain of 3 dB gives 1 − 14.75 / 23.5 =
    // 0.372, about 128 px below the top of a 344 px canvas, and 0 dB lies exactly halfway.
    const y = (1 - (gain + visibleDb) / (2 * visibleDb)) * box.height;
    return { x: box.x + x, y: box.y + y };
  };
  // Accepts both spellings of the class name, so it reads the preset whichever form the select
  // uses.
  const presetShown = () => equalizer().locator('[class*="singleValue"], [class*="single-value"]').first().textContent();
  // Nothing in this suite clears the log, so these lists include what earlier tests caused.
  // Compare with an earlier count instead of expecting a fixed number.
  const sent = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(steloFiveIds.stelo5x);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('draws the dongle curve with its three bands on the canvas', async () => {
    page = await openFromCard(client, main, steloFiveIds.stelo5x);
    await expect.poll(() => canvas().count()).toBe(1);
    // The points for the later drags are computed from this box, so the canvas must have reached
    // its final height first.
    await expect.poll(async () => (await canvas().boundingBox())?.height).toBe(344);
    expect(await canvas().getAttribute('aria-label')).toBe('Equalizer');
    // headed by the product's name, not its folder's
    expect(await page.locator('[data-widget="deviceTitleWithTabs"] h2').textContent()).toBe('Corvel Stelo 5X');
    await page.screenshot({ path: screenshotPath('stelo-5x-audio.png') });
  });

  it('saves a dragged band of the built-in Flat as "Flat edited 3" and selects it', async () => {
    // The drag has to begin on the band itself, which the built-in preset has at 100 Hz and +3 dB.
    const start = await pointOf(canvas(), 100, 3);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    const end = await pointOf(canvas(), 200, 6);
    await page.mouse.move(end.x, end.y, { steps: 8 });
    await page.mouse.up();
    // The longer timeout leaves room for the preset to be saved and announced before its name can
    // appear.
    await expect.poll(presetShown, { timeout: 5000 }).toBe('Flat edited 3');
    // the dragged band stays selected, its values in the tooltip above it
    const tooltip = equalizer().locator('[role="dialog"]');
    await expect.poll(() => tooltip.getAttribute('aria-hidden')).toBe('false');
    const fields = await tooltip.locator('input[type="text"]').evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
    // The fields are gain, frequency and Q. The frequency may be 2 Hz off because the mouse lands
    // on pixels: at 200 Hz on a canvas 800 px wide, one pixel is about 1.8 Hz. `parseInt` reads
    // the leading digits and ignores any unit after them.
    expect([fields[0], Math.abs(Number.parseInt(fields[1]!, 10) - 200) <= 2, fields[2]]).toEqual(['6 dB', true, '1.41']);
    await page.screenshot({ path: screenshotPath('stelo-5x-dragged.png') });
  });

  it('walks the enabled bands with Tab and reads each one out, then leaves the graph', async () => {
    const announcer = equalizer().getByRole('status');
    await canvas().focus();
    // Escape lets the dragged band go, so Tab starts at the first band
    await page.keyboard.press('Escape');
    await page.keyboard.press('Tab');
    // The same band as dragged before, with the same 2 Hz of tolerance on either side of 200.
    await expect.poll(() => announcer.textContent()).toMatch(/^1 of 3: (198|199|200|201|202) Hz, 6 dB, Q 1.41$/);
    await page.keyboard.press('Tab');
    await expect.poll(() => announcer.textContent()).toBe('2 of 3: 1000 Hz, -2 dB, Q 1.41');
    await page.keyboard.press('ArrowUp');
    // One arrow press moves the gain by half a decibel, from −2 to −1.5, and the announcement then
    // names the changed value alone.
    await expect.poll(() => announcer.textContent()).toBe('Gain -1.5 dB');
    // The first Tab goes from band 2 to band 3, and the second has no band left, so the focus
    // moves on and the keyboard is not trapped in the graph.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    expect(await canvas().evaluate((element) => element === document.activeElement)).toBe(false);
  });

  it('opens no menu on a right click of empty canvas while no band is hovered', async () => {
    await canvas().focus();
    await page.keyboard.press('Escape');
    // At 40 Hz and −9 dB the point is near the bottom left, well away from the bands read out
    // before.
    const empty = await pointOf(canvas(), 40, -9);
    await page.mouse.click(empty.x, empty.y, { button: 'right' });
    expect(await page.getByRole('menu').count()).toBe(0);
  });

  it('enables band 1 of the flat Bluetooth curve where the line is clicked', async () => {
    await equalizer().getByRole('button', { name: 'BLUETOOTH' }).click();
    // The name changes back to the built-in one when the other curve is in. Clicking earlier could
    // hit the curve edited before.
    await expect.poll(presetShown).toBe('Flat');
    await canvas().focus();
    await page.keyboard.press('Escape');
    // A flat curve is a horizontal line at 0 dB, so the point is at half the canvas height, 172 of
    // 344 px.
    const onLine = await pointOf(canvas(), 1000, 0);
    // Arrives from 20 px to the left along the line, so the canvas gets pointer moves over the
    // line before the button goes down.
    await page.mouse.move(onLine.x - 20, onLine.y);
    await page.mouse.move(onLine.x, onLine.y, { steps: 4 });
    await page.mouse.down();
    await page.mouse.up();
    // The number depends on which names are already taken, so any single digit will do.
    await expect.poll(presetShown, { timeout: 5000 }).toMatch(/^Flat edited \d$/);
    await page.screenshot({ path: screenshotPath('stelo-5x-bluetooth.png') });
  });

  it('asks before saving a switched range extension: declined, the switch goes back and nothing is saved; confirmed, both are', async () => {
    await page.locator('[data-widget="deviceTitleWithTabs"]').getByRole('button', { name: 'Settings', exact: true }).click();
    // the muted microphone's light shows its level's text
    await expect.poll(() => page.locator('[data-widget="micBrightnessFlat"]').textContent()).toContain('MEDIUM');
    const rangeExtend = page.getByRole('checkbox', { name: 'Range extend', exact: true });
    // Found by the content inside it, so another dialog on the page is not mistaken for this one.
    const prompt = page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') });
    const save = page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true });
    // Taken before the switch is touched, as the baseline for both outcomes: unchanged after
    // Cancel, one more of each after Confirm.
    const stored = { configurations: (await sent('PUT', `/configuration/31001`)).length, commits: (await sent('POST', `/parametricEQ/${steloFiveIds.stelo5x}/saveAllCustomPEQ`)).length };
    const globalWrites = async () => (await sent('POST', `/device/${steloFiveIds.stelo5x}/globalDeviceSettings`)).map((request) => (request.body as { range_extend?: { sample_rate?: number } }).range_extend?.sample_rate);

    await rangeExtend.click();
    await expect.poll(() => rangeExtend.isChecked()).toBe(true);
    await save.click();
    await expect.poll(() => prompt.isVisible()).toBe(true);
    expect(await prompt.locator('#ConfirmationModal').textContent()).toContain('Saving restarts the headset’s wireless link at the new range. Save now?');
    await page.screenshot({ path: screenshotPath('stelo-5x-range-extend.png') });
    await prompt.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => rangeExtend.isChecked()).toBe(false);
    expect([(await sent('PUT', `/configuration/31001`)).length, (await sent('POST', `/parametricEQ/${steloFiveIds.stelo5x}/saveAllCustomPEQ`)).length]).toEqual([stored.configurations, stored.commits]);
    // The rate runs opposite to the switch: 1 goes with the extension off, and the confirmed save
    // below must end on 0. An empty list passes too, as nothing was then written.
    expect((await globalWrites()).every((rate) => rate === 1)).toBe(true);

    await rangeExtend.click();
    await save.click();
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(async () => (await globalWrites()).at(-1), { timeout: 5000 }).toBe(0);
    // One more than the baseline, so the confirmed save went out once and the declined one left
    // nothing behind to be sent later.
    await expect.poll(async () => [(await sent('PUT', `/configuration/31001`)).length, (await sent('POST', `/parametricEQ/${steloFiveIds.stelo5x}/saveAllCustomPEQ`)).length]).toEqual([stored.configurations + 1, stored.commits + 1]);
    await expect.poll(() => prompt.isVisible()).toBe(false);
    expect(await rangeExtend.isChecked()).toBe(true);
  });
});
