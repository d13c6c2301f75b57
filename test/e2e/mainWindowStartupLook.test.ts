// The main window's document carries its start-up look as markup, so the
// window paints before the page's scripts have run; the page's first render
// replaces it with a loading screen that looks just the same.

import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seriousAccessibilityFindings } from './support/accessibility';
import { launchHeadlessChromium } from './support/headlessChromium';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, distDir, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/** How many pixels of two pictures of one size differ by more than a little in any channel. */
function differingPixels(page: Page, pictures: [Buffer, Buffer]): Promise<number> {
  return page.evaluate(async (data) => {
    const pixelsOf = async (png: string) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      return context.getImageData(0, 0, image.width, image.height).data;
    };
    const [first, second] = await Promise.all(data.map(pixelsOf));
    if (first!.length !== second!.length) return Number.POSITIVE_INFINITY;
    let differing = 0;
    for (let i = 0; i < first!.length; i += 4) {
      if ([0, 1, 2].some((channel) => Math.abs(first![i + channel]! - second![i + channel]!) > 8)) differing++;
    }
    return differing;
  }, pictures.map((picture) => picture.toString('base64')));
}

describe('the main window’s start-up look', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  let browser: Browser;

  beforeAll(async () => {
    // start-up waits for the hub's leave to start, so the page stays on its loading screen
    world = await createClientWorld();
    await world.standIn.control.failPath('hub', '/startup/allowed', 503);
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    browser = await launchHeadlessChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await client?.stop();
    await world?.close();
  });

  it('is what the document paints without its scripts, and what the page’s loading screen shows', async () => {
    await page.locator(byTestId('app-loading')).waitFor({ timeout: 30_000 });
    // the page's first render took the markup's place
    expect(await page.locator('header').count()).toBe(1);

    const size = await page.evaluate(() => ({ width: innerWidth, height: innerHeight, scale: devicePixelRatio }));
    const document = await browser.newPage({ javaScriptEnabled: false, viewport: { width: size.width, height: size.height }, deviceScaleFactor: size.scale });
    await document.goto(pathToFileURL(join(distDir, 'render', 'index.html')).href);
    expect(await document.locator('header').count()).toBe(1);
    const markup = await document.screenshot({ animations: 'disabled', path: screenshotPath('main-window-startup-look.png') });

    // a spinner drawn anew while its picture is taken starts its turn again, which the picture
    // catches mid-way: the loading screen is taken until a picture shows it at rest
    const comparer = await browser.newPage();
    await expect
      .poll(async () => differingPixels(comparer, [markup, await page.screenshot({ animations: 'disabled', path: screenshotPath('main-window-loading.png') })]), { timeout: 10_000 })
      .toBe(0);
  });

  // under load a user looks at it for seconds
  it('names its spinner and holds it in the window’s main landmark', async () => {
    await page.locator(byTestId('app-loading')).waitFor({ timeout: 30_000 });
    expect(await page.getByRole('main').getByRole('progressbar', { name: 'Loading' }).count()).toBe(1);
    expect(await seriousAccessibilityFindings(page)).toEqual([]);
  });
});
