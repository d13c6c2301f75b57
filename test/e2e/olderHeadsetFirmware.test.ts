// The older wireless headsets' updates against the stand-in. The Corvel 1X
// Wireless transmitter updates its MCU, itself and its headset behind the
// connection checklist and pairs the two again; a transmitter whose MCU
// command comes back without data ends on the failure message at once. The
// Corvel 5 runs its chips as its card's queue of steps: an STM32 step that
// stays silent, and a headset that drops off part way, each end on the
// failure message, and the transmitter's update runs as before after them.
// The Corvel 7 base station runs the page's multi-device dialog: station,
// headset, then the pairing. And a look at the transmitter's About box.

import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { corvelFiveFirmwareId, corvelOneXIds, corvelOneXProductIds, corvelSevenCoupledIds, corvelSevenCoupledProductIds } from '../../dev/services/olderHeadsetFirmwareFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the older wireless headsets update', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage({}, async (started) => {
      for (const id of [corvelOneXIds.transmitter, corvelOneXIds.headset, corvelFiveFirmwareId, corvelSevenCoupledIds.station, corvelSevenCoupledIds.headset]) await started.standIn.control.plugDevice(id);
    }));
  });

  // a failed case leaves no fault behind for the next
  afterEach(async () => {
    for (const id of [corvelOneXIds.transmitter, corvelFiveFirmwareId]) await world.standIn.control.setDeviceFaults(id, {});
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  const card = (id: number) => main.locator(`${byTestId('device-card')}[data-id="${id}"]`);
  const openDialog = () => main.locator('.ui-dialog').filter({ visible: true });
  const message = () => openDialog().filter({ has: main.locator('#MessageDialog') });
  const progress = () => openDialog().filter({ has: main.locator('#ProgressBarDialog') });
  /** The flash requests and chip commands since the requests were cleared, in order. */
  const flashes = async () =>
    (await world.standIn.control.requests('device')).flatMap((request) => {
      if (request.method === 'PUT' && request.path.endsWith('/firmware')) return [`PUT ${request.path}`];
      const body = request.body as { id?: number; command?: unknown } | undefined;
      return typeof body?.command === 'string' && /fw_update|mcu_update|pair_devices/.test(body.command) ? [`${String(body.id)} ${body.command}`] : [];
    });

  const startTransmitterUpdate = async () => {
    const button = card(corvelOneXIds.transmitter).locator(byTestId('firmware-update'));
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    await world.standIn.control.clearRequests('device');
    await button.click({ timeout: 10_000 });
    const update = main.locator(byTestId('connection-checklist')).getByRole('button', { name: 'Update firmware' });
    await expect.poll(() => update.isEnabled(), { timeout: 20_000 }).toBe(true);
    return update;
  };

  const startCorvelFiveUpdate = async () => {
    const button = card(corvelFiveFirmwareId).locator(byTestId('firmware-update'));
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    await world.standIn.control.clearRequests('device');
    await button.click({ timeout: 10_000 });
    await openDialog().getByRole('button', { name: 'Start' }).click({ timeout: 10_000 });
  };

  const closeFailure = async (title: string) => {
    await expect.poll(() => message().count(), { timeout: 30_000 }).toBe(1);
    expect([await message().locator('.ui-dialog-title').textContent(), await message().locator('#MessageDialog .text').textContent(), await progress().count()]).toEqual([title, 'The firmware update failed.', 0]);
    await message().getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
    await expect.poll(() => message().count()).toBe(0);
  };

  it('ends a transmitter update whose MCU command comes back without data on the failure message', async () => {
    await world.standIn.control.setDeviceFaults(corvelOneXIds.transmitter, { silent: true });
    const update = await startTransmitterUpdate();
    await update.click();
    await expect.poll(() => message().count(), { timeout: 30_000 }).toBe(1);
    await main.screenshot({ path: screenshotPath('corvel-1x-empty-answer.png') });
    await closeFailure('Firmware update failed');
    expect(await flashes()).toEqual([`${corvelOneXIds.transmitter} {"mcu_update":{}}`]);
  });

  it('ends a Corvel 5 update whose STM32 step stays silent on the failure message', async () => {
    await world.standIn.control.setDeviceFaults(corvelFiveFirmwareId, { silent: true });
    await startCorvelFiveUpdate();
    await closeFailure('Firmware update');
    expect(await flashes()).toEqual([`${corvelFiveFirmwareId} {"headset_fw_update":{}}`]);
  });

  it('ends a Corvel 5 update whose headset drops off part way on the failure message, and offers it again once the headset is back', async () => {
    await world.standIn.control.setDeviceFaults(corvelFiveFirmwareId, { dropsMidUpdate: 40 });
    await startCorvelFiveUpdate();
    await expect.poll(() => message().count(), { timeout: 30_000 }).toBe(1);
    await main.screenshot({ path: screenshotPath('corvel-5-dropped-mid-update.png') });
    await closeFailure('Firmware update');
    await world.standIn.control.setDeviceFaults(corvelFiveFirmwareId, {});
    await world.standIn.control.plugDevice(corvelFiveFirmwareId);
    await card(corvelFiveFirmwareId).locator(byTestId('firmware-update')).waitFor({ state: 'visible', timeout: 30_000 });
  });

  it('updates the 1X transmitter MCU, transmitter and headset in turn, then pairs the two again', async () => {
    const update = await startTransmitterUpdate();
    await main.screenshot({ path: screenshotPath('corvel-1x-checklist.png') });
    await update.click();
    await expect.poll(() => progress().count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(flashes, { timeout: 40_000 }).toContain(`${corvelOneXIds.transmitter} ${JSON.stringify({ pair_devices: { other_device: corvelOneXProductIds.headset } })}`);
    await expect.poll(() => progress().count(), { timeout: 10_000 }).toBe(0);
    expect(await flashes()).toEqual([
      `${corvelOneXIds.transmitter} {"mcu_update":{}}`,
      `PUT /device/${corvelOneXIds.transmitter}/firmware`,
      `PUT /device/${corvelOneXIds.headset}/firmware`,
      `${corvelOneXIds.transmitter} ${JSON.stringify({ pair_devices: { other_device: corvelOneXProductIds.headset } })}`,
    ]);
    expect(await message().count()).toBe(0);
  });

  it("tells the transmitter's, headset's and MCU's versions in the 1X card's About box", async () => {
    // the page reloads its cards once the headset is back from its flash: the transmitter needs no update then
    await card(corvelOneXIds.transmitter).locator(byTestId('firmware-update')).waitFor({ state: 'hidden', timeout: 20_000 });
    // the page's notice in the corner covers the card's menu: it is closed first
    const tryIt = main.getByRole('button', { name: 'Try it', exact: true });
    await tryIt.waitFor({ state: 'visible', timeout: 20_000 });
    await tryIt.locator('xpath=..').locator('button').last().click({ timeout: 10_000 });
    await tryIt.waitFor({ state: 'hidden', timeout: 10_000 });
    await card(corvelOneXIds.transmitter).locator(byTestId('device-menu')).click({ timeout: 10_000 });
    await main.locator('.context-menu-list').filter({ visible: true }).getByText('About', { exact: true }).click({ timeout: 10_000 });
    await expect.poll(() => message().count(), { timeout: 10_000 }).toBe(1);
    const box = message().locator('#MessageDialog');
    const [labels, values] = [box.locator('label'), box.locator('.infoForLabel')];
    await main.screenshot({ path: screenshotPath('corvel-1x-about.png') });
    const lines = async (column: typeof labels) => (await column.innerText()).split('\n');
    const [labelLines, valueLines] = [await lines(labels), await lines(values)];
    // the pieces came back with their new versions after the update, each value beside its label
    expect(labelLines.map((label, index) => [label, valueLines[index]])).toEqual([
      ['Transmitter', '1.1.0'],
      ['Headset', '1.1.0'],
      ['MCU', '1.1.0'],
    ]);
    const [labelBox, valueBox] = [await labels.boundingBox(), await values.boundingBox()];
    expect([valueBox && labelBox && valueBox.x >= labelBox.x + labelBox.width, valueBox?.y === labelBox?.y]).toEqual([true, true]);
    await message().getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
  });

  it('updates the Corvel 7 base station and its headset in the multi-device dialog, then pairs them', async () => {
    const { station, headset } = corvelSevenCoupledIds;
    const button = card(station).locator(byTestId('firmware-update'));
    await button.waitFor({ state: 'visible', timeout: 30_000 });
    await world.standIn.control.clearRequests('device');
    await button.click({ timeout: 10_000 });
    const dialog = openDialog().filter({ has: main.locator('#MultiDeviceFWDialogs') });
    const accept = dialog.locator('.ui-dialog-buttonpane button.positive');
    await expect.poll(() => accept.isEnabled(), { timeout: 20_000 }).toBe(true);
    const connectionRows = dialog.locator('#MultiDeviceFirmwareUpdateDialog > div');
    expect(await connectionRows.allInnerTexts()).toEqual(['Corvel 7\nConnected', 'Corvel 7 Headset\nConnected']);
    await main.screenshot({ path: screenshotPath('corvel-7-multi-device.png') });
    await accept.click();
    // whichever step runs once the page has slid in: a look at the flashing page under way
    await dialog.locator('#MultiDeviceFirmwareUpdateDialog').waitFor({ state: 'hidden', timeout: 10_000 });
    await main.screenshot({ path: screenshotPath('corvel-7-multi-device-flashing.png') });
    // the finish button comes once the pairing has been answered
    await expect.poll(() => accept.isEnabled(), { timeout: 40_000 }).toBe(true);
    await main.screenshot({ path: screenshotPath('corvel-7-multi-device-paired.png') });
    // each step names what it flashed, and each ended with its checkmark
    expect(await dialog.locator('#MultiDeviceFlashFirmwareDialog .flashStep').allInnerTexts()).toEqual(['✓\nCorvel 7', '✓\nCorvel 7 Headset', '✓\nPair device']);
    expect(await flashes()).toEqual([`PUT /device/${station}/firmware`, `PUT /device/${headset}/firmware`, `${station} ${JSON.stringify({ pair_devices: { other_device: corvelSevenCoupledProductIds.headset } })}`]);
    await accept.click();
    await expect.poll(() => dialog.count(), { timeout: 10_000 }).toBe(0);
  });
});
