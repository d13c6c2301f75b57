// The configuration windows of the Pellix 3 Wireless mice against the
// stand-in, opened from their cards: on the first generation, low-power
// gaming mode sends brightness 0 and later the 125 Hz level by live deploy, a
// Bluetooth link locks its switch and a wireless one frees it; on the second generation,
// choosing 4000 Hz disables the wireless stability switch and says why, and
// the choice reaches the mouse by live deploy. And a look at each window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dongleMouseId } from '../../dev/services/deviceFixtures';
import { pellix3WirelessConfigurationIds, pellix3WirelessId } from '../../dev/services/pellix3WirelessFixture';
import { pellix3WirelessGen2ConfigurationId } from '../../dev/services/pellix3WirelessGen2Fixture';
import { openFromCard as openMouseWindow } from './support/onboardMouseWindow';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the Pellix 3 Wireless windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // Passes on the shared client and main window, which are looked up at call time because
  // beforeAll fills them in later.
  const openFromCard = (id: number) => openMouseWindow(client, main, id);
  // Live deploys of different configurations share one path, so the id in the body picks out the
  // right ones and at(-1) takes the newest. With no match it returns undefined, and the polls go
  // on trying.
  const lastDeployed = async (configurationId: number) => {
    const deploys = (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy');
    const body = deploys.map((request) => request.body as { id: number; settings: string }).filter((sent) => sent.id === configurationId).at(-1);
    return body ? (JSON.parse(body.settings) as Record<string, Record<string, unknown>>) : undefined;
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('first generation: low-power gaming mode parks the lighting and the rate, and follows the link', async () => {
    // This mouse is plugged in here, before its card is clicked; the second test opens its mouse's
    // card without such a step.
    await world.standIn.control.plugDevice(pellix3WirelessId);
    const page = await openFromCard(pellix3WirelessId);
    const configurationId = pellix3WirelessConfigurationIds.default;
    await page.waitForSelector('.batteryPerformance');
    await page.screenshot({ path: screenshotPath('pellix-3-wireless-window.png'), fullPage: true });
    // Several battery toggles may share the class, so the one wanted is found by the lowPowerMode
    // binding inside it.
    const lowPower = page.locator('.batteryToggle:has([data-bind*="lowPowerMode"]) [role="switch"]').first();
    expect(await lowPower.getAttribute('aria-disabled')).toBe('false');

    // Deploys made before the click must not satisfy the polls below.
    await world.standIn.control.clearRequests('device');
    await lowPower.click();
    await expect.poll(async () => (await lastDeployed(configurationId))?.['lighting_settings']?.['brightness'], { timeout: 10_000 }).toBe(0);
    // A poll of its own, because the rate follows the brightness later. Level 3 stands for 125 Hz.
    await expect.poll(async () => (await lastDeployed(configurationId))?.['polling_rate']?.['val'], { timeout: 10_000 }).toBe(3);

    // Type 2 is the Bluetooth link and type 1 the wireless one. Locking comes first: the switch
    // starts enabled, so a check for "false" would prove nothing without the lock before it.
    await world.standIn.control.sendDeviceEvent(pellix3WirelessId, { connection_status: { type: 2, status: 1 } });
    await expect.poll(() => lowPower.getAttribute('aria-disabled')).toBe('true');
    await world.standIn.control.sendDeviceEvent(pellix3WirelessId, { connection_status: { type: 1, status: 1 } });
    await expect.poll(() => lowPower.getAttribute('aria-disabled')).toBe('false');
    await page.locator('.batteryPerformance').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('pellix-3-wireless-low-power.png') });
  });

  it('second generation: 4000 Hz disables the wireless stability switch, which says why', async () => {
    const page = await openFromCard(dongleMouseId);
    const stability = page.locator('.connectionOptimization').getByRole('switch', { name: 'Wireless stability enhancement' });
    await stability.waitFor({ timeout: 20_000 });
    expect(await stability.isDisabled()).toBe(false);
    await page.screenshot({ path: screenshotPath('pellix-3-wireless-gen2-window.png') });

    await world.standIn.control.clearRequests('device');
    await page.locator('.pollingRateDual [role="combobox"]').first().click();
    // The pattern is anchored at the start only, so the option may carry more text after the rate.
    await page.getByRole('option', { name: /^4000 Hz/ }).click();
    await expect.poll(() => stability.isDisabled()).toBe(true);
    // Waits until the closed menu has left the document, so that it does not cover the page in the
    // screenshot.
    await page.locator('.MuiMenu-root').waitFor({ state: 'detached' });
    const why = page.locator('.connectionOptimization strong');
    expect(await why.textContent()).toBe('4000 Hz');
    expect(await page.locator('.connectionOptimization br').count()).toBe(1);
    // The 4000 Hz choice is sent as wireless_rate 0, so the check must be for the number 0 and not
    // for a missing value.
    await expect.poll(async () => (await lastDeployed(pellix3WirelessGen2ConfigurationId))?.['polling_rate']?.['wireless_rate'], { timeout: 10_000 }).toBe(0);
    await page.screenshot({ path: screenshotPath('pellix-3-wireless-gen2-4000hz.png') });
    await page.locator('.scrollJump').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('pellix-3-wireless-gen2-power.png') });

    // back below 4000 Hz, stability on: the 4000 Hz choice is the one held off
    await page.locator('.pollingRateDual [role="combobox"]').first().click();
    await page.getByRole('option', { name: /^1000 Hz/ }).click();
    // The switch has to be free again before it can be clicked. Once it is on, the exclusion works
    // the other way round and the 4000 Hz option is disabled.
    await expect.poll(() => stability.isDisabled()).toBe(false);
    await stability.click();
    await page.locator('.pollingRateDual [role="combobox"]').first().click();
    await expect.poll(() => page.getByRole('option', { name: /^4000 Hz/ }).getAttribute('aria-disabled')).toBe('true');
    // Closes the menu without a choice, so 1000 Hz stays selected and the menu is out of the way
    // of the next click.
    await page.keyboard.press('Escape');

    // the advanced mode: the X-Y stops
    await page.locator('.viewModes button').nth(1).click();
    const mount = page.locator('#independent-xydpi-mount-point');
    // The mount point can be there while still empty; a first child shows that its content has
    // been rendered.
    await expect.poll(() => mount.evaluate((element) => element.childElementCount), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByRole('radio', { name: /2mm/ }).check();
    // Falls back to an empty list while no deploy carries the stops, so the poll compares and
    // retries instead of throwing.
    const stops = async () => ((await lastDeployed(pellix3WirelessGen2ConfigurationId))?.['batch_xy_resolution']?.['mouse_sensitivity'] ?? []) as { lift_off_distance: number }[];
    // the active second stop lifts off at 2 mm, the others keep theirs
    await expect.poll(async () => (await stops()).map((stop) => stop.lift_off_distance !== 0), { timeout: 10_000 }).toEqual([false, true, true, false, false]);
    await page.screenshot({ path: screenshotPath('pellix-3-wireless-gen2-stops.png') });
  });
});
