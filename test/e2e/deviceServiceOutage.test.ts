// The devices page while the device service comes and goes, against the
// stand-in: every device it lists gets its own card, a service that started again with other
// devices is followed, and an outage is told in a banner with the cards'
// states marked unknown until the service is back; a configuration window
// opened meanwhile for a device the service no longer has says so and
// closes.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pluggableKeyboardId } from '../../dev/services/deviceFixtures';
import { perKeyKeyboardId } from '../../dev/services/perKeyKeyboardFixtures';
import { perZoneMouseId } from '../../dev/services/perZoneMouseFixture';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

const batteryMouseId = 7;

describe('the devices page while the device service comes and goes', () => {
  let devicesPage: DevicesPageWorld;
  let page: Page;

  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);
  const folders = () => page.locator(byTestId('device-card')).evaluateAll((cards) => cards.map((element) => (element as HTMLElement).dataset['folder']));
  const banner = () => page.locator(byTestId('morvik-banner'));
  const control = () => devicesPage.world.standIn.control;

  beforeAll(async () => {
    devicesPage = await startOnDevicesPage();
    page = devicesPage.main;
    await card(batteryMouseId).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await devicesPage?.client.stop();
    await devicesPage?.world.close();
  });

  it('gives every device the service lists its own card, and opens its window from it', async () => {
    await control().plugDevice(perKeyKeyboardId);
    await control().plugDevice(perZoneMouseId);
    await expect.poll(folders, { timeout: 10_000 }).toEqual(expect.arrayContaining(['keystra_prism', 'ulvaro_prism']));
    expect(await card(perKeyKeyboardId).locator(byTestId('device-name')).textContent()).toBe('Keystra Prism');
    expect(devicesPage.world.renderLog()).not.toContain('gets the generic card');
    await card(perZoneMouseId).dispatchEvent('click');
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(`deviceConfig.html_${perZoneMouseId}`), { timeout: 10_000 }).toBe(true);
    devicesPage.client.shell.windowManager.windowHandles.get(`deviceConfig.html_${perZoneMouseId}`)?.close();
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(`deviceConfig.html_${perZoneMouseId}`), { timeout: 10_000 }).toBe(false);
  });

  it('follows the list of a device service that started again without the devices plugged before', async () => {
    await control().plugDevice(pluggableKeyboardId);
    await card(pluggableKeyboardId).waitFor({ timeout: 10_000 });
    await control().restartService('device', { rewriteProps: true });
    await expect.poll(folders, { timeout: 20_000 }).not.toContain('keystra_3');
    expect((await folders()).filter((folder) => folder === 'keystra_prism' || folder === 'ulvaro_prism')).toEqual([]);
    await expect.poll(() => card(batteryMouseId).locator(byTestId('device-status')).textContent(), { timeout: 10_000 }).toBe('80% remaining');
  });

  const windowKey = `deviceConfig.html_${pluggableKeyboardId}`;
  let configWindow: Page;

  it("tells an outage in a banner, with the cards' states unknown, and a window opened meanwhile waits for the service", async () => {
    await control().plugDevice(pluggableKeyboardId);
    await card(pluggableKeyboardId).waitFor({ timeout: 10_000 });
    await control().stopService('device');
    await expect.poll(() => banner().textContent(), { timeout: 10_000 }).toContain('The device service is not answering');
    expect([await card(batteryMouseId).locator(byTestId('device-status-unknown')).textContent(), await card(batteryMouseId).locator(byTestId('device-status')).count()]).toEqual([
      'Status unknown',
      0,
    ]);
    // a window that lay over the main window leaves it drawing no frame for a picture until it is in front again
    await page.bringToFront();
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.screenshot({ path: screenshotPath('devices-page-service-away-small.png') });
    await page.setViewportSize({ width: 1920, height: 1050 });
    await page.screenshot({ path: screenshotPath('devices-page-service-away-large.png') });
    await card(pluggableKeyboardId).dispatchEvent('click');
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(windowKey), { timeout: 10_000 }).toBe(true);
    configWindow = await devicesPage.client.platform.browserPageOf(devicesPage.client.shell.windowManager.windowHandles.get(windowKey)!);
  });

  it('takes the banner away once the service is back, and follows its list, which no longer has the keyboard', async () => {
    await control().startService('device');
    await expect.poll(() => banner().count(), { timeout: 30_000 }).toBe(0);
    // the banner goes with the first answer; the list the service now holds follows it
    await expect
      .poll(async () => [await card(batteryMouseId).locator(byTestId('device-status-unknown')).isVisible(), await card(pluggableKeyboardId).count()], { timeout: 10_000 })
      .toEqual([false, 0]);
    await expect.poll(() => card(batteryMouseId).locator(byTestId('device-status')).textContent(), { timeout: 10_000 }).toBe('80% remaining');
  });

  it('says in the window opened meanwhile that its device is not available, and closes it', async () => {
    const notice = configWindow.locator('.ui-dialog').filter({ has: configWindow.locator('#MessageDialog') });
    await expect.poll(() => notice.locator('.ui-dialog-title').textContent(), { timeout: 30_000 }).toBe('Device not available');
    expect(await notice.locator('#MessageDialog .text').textContent()).toContain('does not list this device any more');
    await configWindow.screenshot({ path: screenshotPath('device-window-unavailable.png') });
    await notice.getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => devicesPage.client.shell.windowManager.windowHandles.has(windowKey), { timeout: 10_000 }).toBe(false);
  });
});
