// The parametric equalizer editor alone in Chromium, on its binding over band
// observables: a band added by a click on the flat line, a marker dragged past
// the top and released outside the canvas, a Q handle pulled to its longest,
// the keyboard at the top of the frequency range and over three bands, an
// edit kept across a tab change, and the context menu's Delete. And a look.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ParametricEQFixture } from './fixtures/parametricEQ/parametricEQFixture';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { screenshotPath } from './support/screenshots';

/**
 * Exists in the fixture's page, not in the test process, so it may be used just inside functions
 * handed to page.evaluate. The declaration gives those functions their types.
 */
declare const peq: ParametricEQFixture;

/**
 * The ends of the graph's axes, which pointOf needs to turn a frequency and a gain into a pixel.
 * They must agree with what the graph draws, or the clicks miss their markers.
 */
const visibleFMin = 50 / 3;
const visibleFMax = 24000;
/**
 * The gain axis runs from -11.75 to 11.75 dB, a little beyond the highest and lowest gain of 10
 * and -10, so a marker at either limit still lies on the canvas.
 */
const visibleDb = 11.75;

describe('the parametric equalizer graph', () => {
  let fixture: KitFixturePage;
  let page: Page;

  const canvas = () => page.locator('#peq canvas.upper-canvas');
  const tooltip = () => page.locator('#peq [role="dialog"]');
  const announced = () => page.locator('#peq [role="status"]').textContent();
  // Band numbers count from 1 and the array from 0, so band(3) reads entry 2. No tab is named, and
  // the answer stays with the first tab even after another one is selected.
  const band = (number: number) => page.evaluate((index) => peq.bands()[index]!, number - 1);
  /** A point of the canvas in page coordinates; gains beyond the axis lie off the canvas. */
  const pointOf = async (frequency: number, gain: number) => {
    const box = (await canvas().boundingBox())!;
    // Frequencies lie on a logarithmic axis: 1000 Hz gives ln 60 / ln 1440, about 0.563 of the
    // width.
    const x = ((Math.log(frequency) - Math.log(visibleFMin)) / (Math.log(visibleFMax) - Math.log(visibleFMin))) * box.width;
    // Gain 0 falls at half the height. Gain 20 gives 1 - 31.75 / 23.5, about -0.35, a third of the
    // height above the canvas.
    return { x: box.x + x, y: box.y + (1 - (gain + visibleDb) / (2 * visibleDb)) * box.height };
  };
  const open = async (enabled: string) => {
    // Loads the page afresh, so no edit of an earlier test survives. The old query is cut off
    // first, since the address already has one after the first call.
    await page.goto(`${page.url().split('?')[0]}?enabled=${enabled}`);
    // Positions are taken from the canvas box, so nothing may be measured before the canvas has
    // its full width.
    await page.waitForFunction(() => document.querySelector<HTMLCanvasElement>('#peq canvas.upper-canvas')?.width === 1200);
  };

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 1400, height: 700 }, entry: join(import.meta.dirname, 'fixtures', 'parametricEQ', 'parametricEQFixture.tsx') });
    page = fixture.page;
  });

  afterAll(async () => {
    await fixture?.close();
  });

  it('enables band 1 with a peaking filter where the flat line of a curve without bands is clicked', async () => {
    await open('none');
    const onLine = await pointOf(1000, 0);
    await page.mouse.move(onLine.x - 30, onLine.y);
    // Ends 4 px below the line on purpose: the click still counts as one on the line, and the new
    // band gets a gain of exactly 0.
    await page.mouse.move(onLine.x, onLine.y + 4, { steps: 3 });
    await page.mouse.down();
    await page.mouse.up();
    await expect.poll(() => band(1)).toMatchObject({ enabled: 1, filter_type: 1, gain: 0 });
    // On an axis 1200 px wide one pixel at 1000 Hz is about 6 Hz, so this allows two pixels.
    expect(Math.abs((await band(1)).frequency - 1000)).toBeLessThanOrEqual(12);
    expect((await band(2)).enabled).toBe(0);
  });

  it('stops a marker dragged past the top at the highest gain, and lets the band go when released outside the canvas', async () => {
    await open('1,2,3,4,5,6,7,8,9,10');
    const start = await pointOf(125, 0);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    const above = await pointOf(125, 20);
    await page.mouse.move(above.x, above.y, { steps: 6 });
    await page.mouse.up();
    // The gain stops at its limit of 10, and the frequency is unchanged because the drag went
    // straight up.
    await expect.poll(() => band(3)).toMatchObject({ gain: 10, frequency: 125 });
    await page.screenshot({ path: screenshotPath('parametric-eq-dragged-top.png') });
    // the editor of a band at the top stays on the canvas, off the band names above it
    const atTop = await pointOf(125, 10);
    await page.mouse.click(atTop.x, atTop.y);
    const [editor, plot] = [(await tooltip().boundingBox())!, (await canvas().boundingBox())!];
    expect(editor.y).toBeGreaterThanOrEqual(plot.y);

    await page.mouse.move(atTop.x, atTop.y);
    await page.mouse.down();
    // Gain -20 lies as far below the canvas as 20 lies above it, so this release also happens
    // outside.
    const below = await pointOf(250, -20);
    await page.mouse.move(below.x, below.y, { steps: 6 });
    await page.mouse.up();
    // the drop is kept, clamped to the editable range, and no band stays selected
    await expect.poll(() => band(3)).toMatchObject({ gain: -10 });
    // Two pixels again: at 250 Hz one pixel is about 1.5 Hz.
    expect(Math.abs((await band(3)).frequency - 250)).toBeLessThanOrEqual(3);
    await expect.poll(() => tooltip().count()).toBe(0);
  });

  it('draws the Q handle about its marker and stops it, pulled outward, at 150 px, the lowest Q', async () => {
    await open('1,2,3,4,5,6,7,8,9,10');
    const marker = await pointOf(500, 4);
    await page.mouse.click(marker.x, marker.y);
    // Q 1.41 between 0.2 and 10 draws a handle of 135 px centred on the marker
    const opacityAt = (dx: number) => page.locator('#peq canvas.lower-canvas').evaluate((element, [x, y]) => {
      const box = element.getBoundingClientRect();
      return (element as HTMLCanvasElement).getContext('2d')!.getImageData(Math.round(x! - box.left), Math.round(y! - box.top), 1, 1).data[3];
    }, [marker.x + dx, marker.y]);
    // Half the handle is about 67.6 px, so 40 px to either side meets opaque pixels (alpha 255)
    // and 100 px is past its end, where the canvas is transparent.
    expect([await opacityAt(-40), await opacityAt(40), await opacityAt(-100)]).toEqual([255, 255, 0]);
    // The grip is the handle's right end, half its length from the marker.
    const circle = { x: marker.x + 135.18 / 2, y: marker.y };
    await page.mouse.move(circle.x, circle.y, { steps: 3 });
    await page.mouse.down();
    // Pulls far past the 75 px that half of the longest handle measures, so the stop is what ends
    // the change.
    await page.mouse.move(circle.x + 150, circle.y, { steps: 8 });
    await page.mouse.up();
    // Frequency and gain are as before, which shows that the handle was caught and not the marker.
    await expect.poll(() => band(5)).toMatchObject({ q_factor: 0.2, frequency: 500, gain: 4 });
  });

  it('walks bands 2, 5 and 7 with Tab, reading each one out, and leaves; Shift+Tab starts at 7', async () => {
    await open('2,5,7');
    await canvas().focus();
    await page.keyboard.press('Tab');
    // The position counts the enabled bands, not the band numbers: band 2 is the first of three.
    await expect.poll(announced).toBe('1 of 3: 64 Hz, -2 dB, Q 1.41');
    await page.keyboard.press('Tab');
    await expect.poll(announced).toBe('2 of 3: 500 Hz, 4 dB, Q 1.41');
    await expect.poll(() => tooltip().getAttribute('aria-hidden')).toBe('false');
    await page.screenshot({ path: screenshotPath('parametric-eq-tab.png') });
    await page.keyboard.press('Tab');
    await expect.poll(announced).toBe('3 of 3: 2000 Hz, -2 dB, Q 1.41');
    // After the last band Tab is no longer held by the graph, so the focus leaves the canvas and
    // the readout is emptied.
    await page.keyboard.press('Tab');
    expect(await canvas().evaluate((element) => element === document.activeElement)).toBe(false);
    await expect.poll(announced).toBe('');

    await canvas().focus();
    await page.keyboard.press('Shift+Tab');
    await expect.poll(announced).toBe('3 of 3: 2000 Hz, -2 dB, Q 1.41');
  });

  it('moves a band one hertz below the top of the range to the top with ArrowRight, and no further', async () => {
    await open('3');
    // One hertz short of the limit, so a key step larger than that has to be cut to land on 20000.
    await page.evaluate(() => peq.setBand(3, { frequency: 19999 }));
    await canvas().focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => band(3).then(({ frequency }) => frequency)).toBe(20000);
    await expect.poll(announced).toBe('Frequency 20000 Hz');
    await page.keyboard.press('ArrowRight');
    await expect.poll(announced).toBe('Frequency 20000 Hz');
    expect((await band(3)).frequency).toBe(20000);
  });

  it('keeps a key’s edit made just before the tab changes on the tab it was made on', async () => {
    await open('1');
    await canvas().focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowUp');
    // within the 200 ms in which the graph holds the edit back
    await page.evaluate(() => peq.selectTab('BLUETOOTH_TAB'));
    // The gain went up by one step of 0.5 from -4. Polling waits until the held-back edit is
    // written.
    await expect.poll(() => band(1)).toMatchObject({ gain: -3.5, frequency: 32 });
    // The tab now selected keeps its own band 1, still disabled and at -4.
    expect(await page.evaluate(() => peq.bands('BLUETOOTH_TAB')[0])).toMatchObject({ enabled: 0, gain: -4, frequency: 32 });
  });

  it('opens no menu on a right click of empty canvas, and deletes a right-clicked band with the device’s disabled values', async () => {
    await open('1,2,3,4,5,6,7,8,9,10');
    // A spot away from the markers, so the click has no band to act on.
    const empty = await pointOf(40, -10);
    await page.mouse.click(empty.x, empty.y, { button: 'right' });
    expect(await page.getByRole('menu').count()).toBe(0);

    const marker = await pointOf(2000, -2);
    await page.mouse.move(marker.x, marker.y, { steps: 3 });
    await page.mouse.click(marker.x, marker.y, { button: 'right' });
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    // Compared as a whole, as deleting replaces all the values of the band. The frequency of 20001
    // is one above the highest that can be set in the graph.
    await expect.poll(() => band(7)).toEqual({ enabled: 0, frequency: 20001, gain: 0, q_factor: 1.41, filter_type: 1 });
  });
});
