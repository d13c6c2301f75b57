// The mouse motion widgets in Chromium, hosted by their binding handlers as a
// mouse's layout places them: the acceleration curve drawn on its canvases,
// the cycle profiles edited, the click response through its dialog, the small
// settings, the matcher from scripted progress to Apply, the accel/decel
// graph and the tactile cooldowns' editor; each looked at in a screenshot.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * A global that lives in the fixture's page; only its type is declared here. It can be used inside
 * functions passed to evaluate or waitForFunction, which run in the browser, and doesn't exist in
 * the test's own process.
 */
declare const motion: {
  /**
   * `levels` is a flat list of pairs, polling rate then report rate: 1000, 1000, 4000, 1000 means
   * the two profiles 1000/1000 and 4000/1000.
   */
  commits: { index: number; levels: number[] }[];
  trackerRequests: { path: string; body: unknown }[];
  deliver(data: unknown): void;
  listening(): boolean;
  stops(): number[];
  index(): number;
  curve(which: 'accelerationV2' | 'accelerationClassic'): number[];
  clickTime(): number;
};

// All tests use the same page without reloading it, so whatever one of them changes in a widget is
// still there for the next.
describe('the mouse motion widgets in Chromium', () => {
  let fixture: KitFixturePage;
  let page: Page;
  // The selector must match exactly one element, or the locator refuses to take the picture.
  const shot = (name: string, selector: string) => page.locator(selector).screenshot({ path: screenshotPath(`motion-${name}.png`) });

  beforeAll(async () => {
    fixture = await openKitFixture({ viewport: { width: 760, height: 1400 }, entry: join(import.meta.dirname, 'fixtures', 'motionWidgets', 'motionWidgetsFixture.tsx') });
    page = fixture.page;
    // Later tests call `motion` without checking for it, so setup ends only when the fixture has
    // defined it.
    await page.waitForFunction(() => typeof (window as { motion?: unknown }).motion === 'object');
  });

  afterAll(async () => {
    // The fixture is unset if opening it failed, and the optional call keeps that first error the
    // only one.
    await fixture?.close();
  });

  it('draws the acceleration curve on the plot canvas', async () => {
    const lit = await page.$eval(`${byTestId('acceleration-v2')} #graphCanvas`, (canvas) => {
      const context = (canvas as HTMLCanvasElement).getContext('2d')!;
      const { data } = context.getImageData(0, 0, (canvas as HTMLCanvasElement).width, (canvas as HTMLCanvasElement).height);
      let count = 0;
      // Pixels come as four bytes each with the opacity last, so the loop visits bytes 3, 7, 11
      // and so on and counts what isn't fully transparent. An empty canvas gives 0.
      for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) count += 1;
      return count;
    });
    expect(lit).toBeGreaterThan(500);
    await shot('acceleration', byTestId('acceleration-v2'));
  });

  it('adds a cycle profile at the selected polling rate and shows it selected', async () => {
    const editor = byTestId('cycle-profiles');
    await page.click(`${editor} button[aria-label="add profile"]`);
    await page.waitForFunction(() => motion.commits.length > 0);
    // Read in pairs, the list is 1000/1000, 4000/1000 and the new 4000/4000, which index 2
    // selects.
    expect(await page.evaluate(() => motion.commits.at(-1))).toEqual({ index: 2, levels: [1000, 1000, 4000, 1000, 4000, 4000] });
    expect(await page.$$eval(`${editor} button[aria-pressed] .tabDescription`, (tabs) => tabs.map((tab) => (tab as HTMLElement).innerText.replace(/\n/g, ' ')))).toEqual([
      '1000Hz 1000Hz',
      '4000Hz 1000Hz',
      '4000Hz 4000Hz',
    ]);
    await shot('cycle-profiles', editor);
  });

  it('adjusts the click response only after its dialog is confirmed, then shows the slider', async () => {
    const widget = byTestId('click-response');
    await page.click(`${widget} button:has-text("Adjust")`);
    await page.waitForSelector('text=Adjust click response?');
    await page.screenshot({ path: screenshotPath('motion-click-response-dialog.png') });
    // Both selectors are limited to the dialog, since the widget has an 'Adjust' button of its own
    // that would otherwise match first.
    await page.click('.ReactModal__Content button:has-text("Adjust"), [role="dialog"] button:has-text("Adjust")');
    await page.waitForSelector(`${widget} [role="slider"], ${widget} input[type="range"]`);
    expect(await page.evaluate(() => motion.clickTime())).toBe(8);
    await shot('click-response', widget);
  });

  it('shows the small settings with their end marks and the mouse status', async () => {
    expect(await page.$$eval(`${byTestId('scroll-jump')} .MuiSlider-markLabel`, (labels) => labels.map((label) => label.textContent))).toEqual(['100ms', '1500ms']);
    // Line breaks and runs of spaces are folded into one space, so the check doesn't depend on how
    // the row is laid out.
    expect(await page.$eval(byTestId('status'), (status) => (status as HTMLElement).innerText.replace(/\s+/g, ' ').trim())).toBe('64% -');
    expect(await page.$(`${byTestId('status')} [aria-label="UWB"]`)).not.toBeNull();
    for (const name of ['angle-snapping', 'rotation', 'scroll-jump', 'max-performance', 'led', 'status']) await shot(name, byTestId(name));
  });

  it('measures a sensitivity from scripted progress and applies it to the active stop', async () => {
    const wizard = byTestId('matcher');
    await page.click(`${wizard} button:has-text("Start")`);
    // A click on a bare spot of the page is enough, because the measurement starts on a button
    // released anywhere.
    await page.mouse.click(20, 20);
    // Progress delivered before the widget listens would reach nobody, so this wait has to come
    // before the first `deliver`.
    await page.waitForFunction(() => motion.listening());
    expect(await page.evaluate(() => motion.trackerRequests[0])).toEqual({ path: 'mouseTracking/startMouseTracking', body: { deviceName: 'moravo_tarsk_pro', dpi: 1600, increment: 1 } });
    await page.evaluate(() => motion.deliver({ deviceName: 'moravo_tarsk_pro', mouseTrackData: { progress: 40, dpi: 850, isTracking: true } }));
    await page.waitForSelector(`${wizard} [role="progressbar"][aria-valuenow="40"]`);
    await shot('matcher-tracking', wizard);
    // `isTracking` false ends the measurement and makes 600 the result; the 850 delivered before
    // was only a value in passing.
    await page.evaluate(() => motion.deliver({ deviceName: 'moravo_tarsk_pro', mouseTrackData: { progress: 100, dpi: 600, isTracking: false } }));
    await page.waitForSelector(`${wizard} [data-stage="Result"]`);
    await shot('matcher-result', wizard);
    await page.click(`${wizard} button:has-text("Apply")`);
    // The measurement began at the active stop's 1600. With 600 in its place the stops sort to
    // 400, 600, 800, and index 1 points at the new value. The two zeros are unused places.
    expect(await page.evaluate(() => [motion.stops(), motion.index()])).toEqual([[400, 600, 800, 0, 0], 1]);
  });

  it('plots the accel/decel curve and opens the tactile timer editor', async () => {
    // The attribute holds one "x,y" pair per point, separated by spaces, so the number of pieces
    // is the number of points.
    const points = await page.$eval(`${byTestId('accel-decel')} polyline`, (line) => line.getAttribute('points')!.split(' ').length);
    expect(points).toBe(22);
    await shot('accel-decel', byTestId('accel-decel'));
    const tactile = byTestId('tactile');
    await page.click(`${tactile} .makeATimer button`);
    expect(await page.$eval(`${tactile} .cooldownDuration`, (input) => (input as HTMLInputElement).value)).toBe('3000');
    // The button is still disabled here, with the editor just opened and nothing entered beyond
    // its initial 3000.
    expect(await page.$eval(`${tactile} .cooldownDone button`, (button) => (button as HTMLButtonElement).disabled)).toBe(true);
    await shot('tactile', tactile);
  });
});
