// Devices left in a chip's bootloader, brought back from the devices page
// against the stand-in: the LightX bootloader jumping to its application, the
// transmitter bootloader flashing its product's firmware, and a receiver
// bootloader that never reports on its flash ending in the failed-recovery
// dialog.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { lightxBootloaderId, receiverBootloaderId, steloTransmitterId, transmitterBootloaderId } from '../../dev/services/bootloaderFixtures';
import { speakerId } from '../../dev/services/deviceFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('recovery from a chip bootloader', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  // The visible filter leaves out dialog elements that are in the document but hidden. A locator
  // is resolved at each use, so this finds whichever dialog is showing at that moment.
  const openDialog = () => page.locator('.ui-dialog').filter({ visible: true });
  // The one-second limit keeps a single attempt short. Without it, one read of a missing title
  // could use up the time of the poll around it instead of letting the poll try again.
  const openTitle = () => openDialog().locator('.ui-dialog-title').textContent({ timeout: 1000 });

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    // Changing the hash moves to the devices page without reloading the document.
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.locator(`${byTestId('device-card')}[data-id="${speakerId}"]`).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('jumps from the LightX bootloader once the user names the product', async () => {
    await world.standIn.control.plugDevice(lightxBootloaderId);
    await expect.poll(openTitle, { timeout: 15_000 }).toBe('Device recovery');
    const recover = openDialog().getByRole('button', { name: 'Recover', exact: true });
    // Checked before a product is selected: the user has to name one first, and the click further
    // down works because Playwright waits for the button to become enabled.
    expect(await recover.isDisabled()).toBe(true);
    await openDialog().locator('select').selectOption({ label: 'Padlo+' });
    await page.screenshot({ path: screenshotPath('recovery-lightx-detected.png') });
    await recover.click();
    await expect.poll(openTitle, { timeout: 15_000 }).toBe('Your device is back');
    // The path holds the bootloader's id, so traffic of other devices does not count. A length of
    // one rules out both a missing jump and a repeated one.
    const jumps = (await world.standIn.control.requests('device')).filter((request) => request.path === `/device/${lightxBootloaderId}/function/av_jump_to_app`);
    expect(jumps).toHaveLength(1);
    await page.screenshot({ path: screenshotPath('recovery-lightx-success.png') });
    await openDialog().getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => openDialog().count()).toBe(0);
  });

  it('flashes the product from the transmitter bootloader and welcomes it back', async () => {
    // Drops what the previous test recorded, so the flashes compared below come from this
    // recovery.
    await world.standIn.control.clearRequests('device');
    await world.standIn.control.plugDevice(transmitterBootloaderId);
    await expect.poll(openTitle, { timeout: 15_000 }).toBe('Headset recovery');
    await page.screenshot({ path: screenshotPath('recovery-device-dialog.png') });
    await openDialog().getByRole('button', { name: 'Recover', exact: true }).click();
    await expect.poll(openTitle).toBe('Recover Corvel Stelo 7 Wireless?');
    const yes = openDialog().getByRole('button', { name: 'Yes, recover' });
    await expect.poll(() => yes.isEnabled()).toBe(true);
    await page.screenshot({ path: screenshotPath('recovery-confirmation.png') });
    await yes.click();
    // Reads the bar's inline width: '35%' parses to 35, while an unset width parses to NaN and
    // becomes 0. The poll therefore goes on until the bar has really moved.
    await expect.poll(() => page.locator('#AvneraBootloaderProgressBar .progress').evaluate((bar) => Number.parseFloat((bar as HTMLElement).style.width) || 0), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('recovery-progress.png') });
    await expect.poll(openTitle, { timeout: 15_000 }).toBe('Your device is back');
    const flashes = (await world.standIn.control.requests('device')).filter((request) => request.path === '/device/writeCommandWithLightingPause').map((request) => request.body);
    // The flash is addressed to the bootloader's id, while the card awaited at the end carries the
    // transmitter's own id, under which the device returns.
    expect(flashes).toEqual([{ id: transmitterBootloaderId, command: '{"fw_update_stelo7_tx":{}}' }]);
    await openDialog().getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => page.locator(`${byTestId('device-card')}[data-id="${steloTransmitterId}"]`).count(), { timeout: 10_000 }).toBe(1);
  });

  it('ends a receiver bootloader that never reports on its flash in the failed-recovery dialog', async () => {
    // Installed before the device is plugged in, so the timers this recovery starts belong to the
    // fake clock and a minute of waiting takes no real minute.
    await page.clock.install();
    // Set before plugging, so the bootloader is silent from the moment the client first sees it.
    await world.standIn.control.setDeviceFaults(receiverBootloaderId, { silentBootloader: true });
    await world.standIn.control.plugDevice(receiverBootloaderId);
    await expect.poll(openTitle, { timeout: 15_000 }).toBe('Headset recovery');
    await openDialog().getByRole('button', { name: 'Recover', exact: true }).click();
    await page.clock.runFor(600);
    await openDialog().getByRole('button', { name: 'Yes, recover' }).click();
    // Shows that the confirmation has given way to the next dialog before time is moved. Advancing
    // sooner could run past timers that do not exist yet.
    await expect.poll(openTitle).toBe('Headset recovery');
    await page.clock.runFor(60_000);
    await expect.poll(openTitle, { timeout: 10_000 }).toBe('The device could not be recovered');
    await page.screenshot({ path: screenshotPath('recovery-failed.png') });
    await openDialog().getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => openDialog().count()).toBe(0);
    // the speaker's card still opens its menu
    await page.locator(`${byTestId('device-card')}[data-id="${speakerId}"]`).locator(byTestId('device-menu')).click();
    await expect.poll(() => page.locator('.context-menu-list').filter({ visible: true }).count()).toBe(1);
  });
});
