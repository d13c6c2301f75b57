// The firmware wizard of a wireless keyboard against the stand-in: with the
// dongle and the keyboard both on their cables it flashes the dongle and then
// the keyboard and ends on the success message; a version answer that is no
// version ends in the failure message before anything is flashed, and the
// card offers the update again; a dongle that still answers its old version
// after its flash ends in the failure message, the keyboard left alone.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { speakerId } from '../../dev/services/deviceFixtures';
import { updatableKeyboardDonglePid, updatableKeyboardId, updatableKeyboardPid } from '../../dev/services/wirelessUpdateFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the wireless keyboard firmware wizard', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const openDialog = () => page.locator('.ui-dialog').filter({ visible: true });
  const openTitles = () => openDialog().locator('.ui-dialog-title').allTextContents();
  // Gives undefined rather than throwing when the element has no text, so a poll simply tries
  // again.
  const messageText = async () => (await openDialog().locator('.ui-dialog-content').first().textContent())?.trim();
  const updateButton = () => page.locator(`${byTestId('device-card')}[data-id="${updatableKeyboardId}"]`).locator(byTestId('firmware-update'));
  // Takes only PUT requests below this keyboard's own path, in the order they were recorded. The
  // unit flashed is part of the path, which is how the tests tell the dongle from the keyboard.
  const flashes = async () => (await world.standIn.control.requests('device')).filter((request) => request.method === 'PUT' && request.path.startsWith(`/device/${updatableKeyboardId}/`)).map((request) => request.path);
  // The title comes first because each prompt has a Start of its own: without that wait, a second
  // call could click the button of the prompt just answered. Comparing the whole list also
  // requires that this is the sole visible dialog.
  const start = async (title: string) => {
    await expect.poll(openTitles, { timeout: 15_000 }).toEqual([title]);
    const button = openDialog().getByRole('button', { name: 'Start', exact: true });
    await expect.poll(() => button.isEnabled(), { timeout: 10_000 }).toBe(true);
    await button.click();
  };

  beforeAll(async () => {
    // The parentheses are needed for destructuring into variables that already exist; the main
    // window's page lands in page.
    ({ world, client, main: page } = await startOnDevicesPage());
    // The speaker's card shows that the devices page has its cards before another device is
    // plugged in.
    await page.locator(`${byTestId('device-card')}[data-id="${speakerId}"]`).waitFor({ timeout: 30_000 });
    await world.standIn.control.plugDevice(updatableKeyboardId);
    await updateButton().waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('ends in the failure message without a flash when the keyboard answers no version, and the card offers the update again', async () => {
    // Set before the wizard opens, so that each version it asks for in this run is answered this
    // way.
    await world.standIn.control.setDeviceFaults(updatableKeyboardId, { versionAnswer: 'malformed' });
    await updateButton().click();
    await start('Firmware update');
    await page.screenshot({ path: screenshotPath('keyboard-wizard-step.png') });
    await start('Firmware update: Step 1');
    await expect.poll(messageText, { timeout: 15_000 }).toBe('The firmware update failed.');
    await page.screenshot({ path: screenshotPath('keyboard-wizard-failed.png') });
    // An empty list can be expected because this is the first test to run the wizard.
    expect(await flashes()).toEqual([]);
    await openDialog().getByRole('button', { name: 'Close', exact: true }).click();
    // openDialog counts visible dialogs, so one that is merely hidden passes as closed too.
    await expect.poll(() => openDialog().count(), { timeout: 10_000 }).toBe(0);
    expect(await updateButton().isVisible()).toBe(true);
  });

  it('ends in the failure message when the dongle still answers its old version after its flash, without flashing the keyboard', async () => {
    await world.standIn.control.setDeviceFaults(updatableKeyboardId, { versionAnswer: 'stale' });
    await updateButton().click();
    await start('Firmware update');
    await start('Firmware update: Step 1');
    await expect.poll(messageText, { timeout: 20_000 }).toBe('The firmware update failed.');
    // Exactly one entry: the run before added none, and the keyboard's path would have been a
    // second one.
    expect(await flashes()).toEqual([`/device/${updatableKeyboardId}/physicalDevice/${updatableKeyboardDonglePid}/firmware`]);
    const close = openDialog().getByRole('button', { name: 'Close', exact: true });
    await close.waitFor({ state: 'visible', timeout: 10_000 });
    await close.click();
    await expect.poll(() => openDialog().count(), { timeout: 10_000 }).toBe(0);
    await updateButton().waitFor({ state: 'visible', timeout: 10_000 });
  });

  it('flashes the dongle, then the keyboard, and ends on the success message', async () => {
    // The empty object takes back the stale answers of the test before, which would end this run
    // after the dongle.
    await world.standIn.control.setDeviceFaults(updatableKeyboardId, {});
    // The dongle's flash from the failed run is still on record. With 1 entry before and 3 after,
    // slice(1) leaves the two of this run.
    const before = (await flashes()).length;
    await updateButton().click();
    await start('Firmware update');
    await start('Firmware update: Step 1');
    // The poll passes only on both paths in this order, so it waits through the dongle's flash
    // alone and would fail if the keyboard went first.
    await expect.poll(async () => (await flashes()).slice(before), { timeout: 20_000 }).toEqual([`/device/${updatableKeyboardId}/physicalDevice/${updatableKeyboardDonglePid}/firmware`, `/device/${updatableKeyboardId}/physicalDevice/${updatableKeyboardPid}/firmware`]);
    await expect.poll(messageText, { timeout: 15_000 }).toBe('Firmware update complete. Your keyboard is ready.');
    await page.screenshot({ path: screenshotPath('keyboard-wizard-success.png') });
    await openDialog().getByRole('button', { name: 'Close', exact: true }).click();
  });
});
