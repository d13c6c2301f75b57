// A mouse whose directory has no layout of its own, opened from its card
// against the stand-in: the Ostra Mini Wireless draws the wireless Ostra's
// settings, titled with its own name; and a window whose layout file cannot
// be had says so, and why, in place of its settings. And a look at both windows.

import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ostraMiniWirelessId, ostraWirelessId } from '../../dev/services/tarskOstraMouseFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('a window of a device that takes its base’s layout', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  beforeAll(async () => {
    // the second case takes a layout file away, from this world's own copy of the pages
    ({ world, client, main } = await startOnDevicesPage({ ownAppFolder: true }));
    await world.standIn.control.plugDevice(ostraMiniWirelessId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('draws the Ostra Mini Wireless with the wireless Ostra’s settings under its own name', async () => {
    const page = await openFromCard(client, main, ostraMiniWirelessId);
    const settings = page.locator('#SettingsArea > .settings');
    await settings.locator('.sensitivityStops').waitFor();
    expect([await settings.getAttribute('data-layout'), await settings.locator('.settingsDeviceName').textContent()]).toEqual(['ostra_wireless', 'Ostra Mini Wireless']);
    await settings.locator('.batteryPerformance').waitFor();
    expect(await page.locator('#SettingsArea [role="alert"]').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('ostra-mini-wireless-window.png') });

    await page.close();
  });

  it('says so, and why, in place of the settings when the layout file cannot be had', async () => {
    await world.standIn.control.plugDevice(ostraWirelessId);
    rmSync(join(client.platform.appPath, 'render', 'templates', 'ostra_wireless', 'settings.html'));
    const page = await openFromCard(client, main, ostraWirelessId);
    const notice = page.locator('#SettingsArea [role="alert"]');
    await notice.waitFor();
    expect([await notice.locator('p').allTextContents(), await page.locator('.configFooter').isVisible()]).toEqual([
      ['Error Loading Content!', expect.stringMatching(/^bad response code for http:\/\/127\.0\.0\.1:\d+\/app\/render\/templates\/ostra_wireless\/settings\.html: 404 Not Found$/)],
      true,
    ]);
    await page.screenshot({ path: screenshotPath('layout-load-failed-window.png') });
    await page.close();
  });
});
