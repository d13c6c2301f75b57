// The GT75 laptop keyboard's window against the stand-in: beside the keys, its
// trackpad's left and right light zones, each in the colour it stores, whose
// effect editor opens from its swatch.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gt75KeyboardId } from '../../dev/services/partnerKeyboardFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the GT75 keyboard window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // The first test opens this window and the second goes on working in it, so the two must run in
  // this order.
  let page: Page;

  // The zone number is part of the panel's class, so swatch(5) finds the swatch inside
  // .lightPanel.zone5LED.
  const swatch = (zone: number) => page.locator(`.lightPanel.zone${zone}LED .lightingCustomSwatch`);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(gt75KeyboardId);
  });

  afterAll(async () => {
    // A setup that fails part-way leaves these variables unset; the optional calls then keep the
    // teardown from throwing an error of its own.
    await client?.stop();
    await world?.close();
  });

  it('shows the trackpad zones, left then right, in their stored colours', async () => {
    page = await openFromCard(client, main, gt75KeyboardId);
    await swatch(5).waitFor({ timeout: 10_000 });
    // Reading all the texts does not wait for elements to appear, which is why the swatch is
    // awaited first.
    expect(await page.locator('.lightPanel .lightingCustomLabel').allTextContents()).toEqual(['Left', 'Right']);
    const colour = (zone: number) => swatch(zone).evaluate((element) => getComputedStyle(element).backgroundColor);
    // Zone 7 is the left one and zone 5 the right, so the pair is read in the order of the labels,
    // not of the numbers.
    expect([await colour(7), await colour(5)]).toEqual(['rgb(255, 0, 160)', 'rgb(0, 120, 255)']);
    await swatch(5).scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('gt75-trackpad-zones.png') });
  });

  it('opens the right zone effect editor from its swatch', async () => {
    await swatch(5).click();
    const editor = page.locator('.ui-dialog.lightingCustomDialog');
    await editor.waitFor();
    await page.screenshot({ path: screenshotPath('gt75-trackpad-editor.png') });
    await editor.locator('.ui-dialog-buttonpane button.positive').click();
    await expect.poll(() => editor.count()).toBe(0);
  });
});
