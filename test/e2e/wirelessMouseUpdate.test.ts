// The firmware wizard of a dongle mouse against the stand-in, through its
// three steps: the wireless update fails, so the wizard asks for the dongle
// alone and flashes it, then asks for the mouse on its cable (the devices
// page rebuilds the card when the parts change, and the open prompt's Start
// follows the new connection) and flashes the mouse, ending on the success
// message.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { speakerId } from '../../dev/services/deviceFixtures';
import { updatableMouseDonglePid as donglePid, updatableMouseId as mouseId, updatableMousePid as mousePid } from '../../dev/services/wirelessUpdateFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the dongle mouse firmware wizard', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const openDialog = () => page.locator('.ui-dialog').filter({ visible: true });
  const openTitles = () => openDialog().locator('.ui-dialog-title').allTextContents();
  const messageText = async () => (await openDialog().locator('.ui-dialog-content').first().textContent())?.trim();
  const startButton = () => openDialog().getByRole('button', { name: 'Start', exact: true });
  const card = () => page.locator(`${byTestId('device-card')}[data-id="${mouseId}"]`);
  const flashes = async () => (await world.standIn.control.requests('device')).filter((request) => request.method === 'PUT' && request.path.startsWith(`/device/${mouseId}/`)).map((request) => request.path);
  const flashOf = (unit: number) => `/device/${mouseId}/physicalDevice/${unit}/firmware`;
  const connectParts = (connected: number) => world.standIn.control.control('device', 'connectParts', { id: mouseId, connected_product_id: connected, secondary_connected_product_id: 0 });
  const step = async (title: string) => expect.poll(openTitles, { timeout: 15_000 }).toEqual([title]);
  const startEnabled = async (enabled: boolean) => expect.poll(() => startButton().isEnabled(), { timeout: 15_000 }).toBe(enabled);

  beforeAll(async () => {
    ({ world, client, main: page } = await startOnDevicesPage());
    await page.locator(`${byTestId('device-card')}[data-id="${speakerId}"]`).waitFor({ timeout: 30_000 });
    // the mouse comes in through its dongle, linked wirelessly
    await connectParts(donglePid);
    await card().locator(byTestId('firmware-update')).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('flashes the dongle alone after a failed wireless update, then the mouse on its cable, and ends on the success message', async () => {
    await world.standIn.control.setDeviceFaults(mouseId, { failingCommand: 'firmware' });
    await card().locator(byTestId('firmware-update')).click();
    await step('Firmware update');
    await startButton().click();

    await step('Firmware update: Step 1');
    await startEnabled(true);
    await startButton().click();
    // the wireless update fails, so the dongle goes in alone with the mouse's link off
    await step('Firmware update: Step 2');
    await expect.poll(flashes, { timeout: 15_000 }).toEqual([flashOf(donglePid)]);
    await world.standIn.control.setDeviceFaults(mouseId, {});
    await world.standIn.control.reportDeviceStatus(mouseId, { connection_status: { type: 1, status: 0 } });
    await startEnabled(true);
    await page.screenshot({ path: screenshotPath('mouse-wizard-dongle-step.png') });
    await startButton().click();

    await step('Firmware update: Step 3');
    await expect.poll(flashes, { timeout: 15_000 }).toEqual([flashOf(donglePid), flashOf(donglePid)]);
    // the dongle is still in: the mouse's prompt waits for the cable
    await startEnabled(false);
    await connectParts(mousePid);
    await startEnabled(true);
    await startButton().click();

    await expect.poll(messageText, { timeout: 20_000 }).toBe('Firmware update complete');
    expect(await flashes()).toEqual([flashOf(donglePid), flashOf(donglePid), flashOf(mousePid)]);
    await page.screenshot({ path: screenshotPath('mouse-wizard-success.png') });
    await openDialog().getByRole('button', { name: 'Close', exact: true }).click();
    await expect.poll(() => openDialog().count(), { timeout: 10_000 }).toBe(0);
  });
});
