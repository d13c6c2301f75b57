// The earbuds' card against the stand-in: the left and right earbuds and the
// case on its three lines, and the update of all six chips behind the
// earbuds checklist: each earbud's noise-cancelling chip and microcontroller
// through the case (which restarts after each), then the case and the dongle.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { earbudsXIds } from '../../dev/services/earbudsFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

// Both cases use the one window and the same plugged-in earbuds. The first also clears the corner
// notice away from the card that the second clicks on.
describe('the earbuds card', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    // The dongle and the case are separate devices with ids of their own, but the tests find the
    // card under the dongle's id.
    await world.standIn.control.plugDevice(earbudsXIds.dongle);
    await world.standIn.control.plugDevice(earbudsXIds.case);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
  });
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  // A function, because page isn't assigned until the setup has run; a locator built here directly
  // would fail on an undefined page.
  const card = () => page.locator(`${byTestId('device-card')}[data-id="${earbudsXIds.dongle}"]`);

  it('shows both earbuds charging in the case and the case on its own line', async () => {
    // The text is compared exactly, double space included. The first poll has the longest limit,
    // as it also covers the page change and the card's first appearance.
    await expect.poll(() => card().locator(byTestId('device-status')).textContent(), { timeout: 30_000 }).toBe('L: 81%  charging');
    await expect.poll(() => card().locator(byTestId('device-status-extra')).textContent(), { timeout: 10_000 }).toBe('R: 74%  charged');
    await expect.poll(() => card().locator(byTestId('device-status-extend')).textContent(), { timeout: 10_000 }).toBe('Case: 60%  charging');
    // the page's notice in the corner would cover the card at the foot of the list
    await page.evaluate(() => {
      const notice = [...document.querySelectorAll('button')].find((button) => button.textContent?.trim().toUpperCase() === 'TRY IT')?.parentElement;
      (notice?.querySelector('button:last-of-type') as HTMLButtonElement | null)?.click();
    });
    await card().scrollIntoViewIfNeeded();
    await card().screenshot({ path: screenshotPath('earbuds-card.png') });
  });

  it('updates the six chips in order behind the checklist and ends on the success message', async () => {
    const notice = card().locator(byTestId('firmware-update'));
    await notice.waitFor({ state: 'visible', timeout: 10_000 });
    // Drops the requests recorded so far, so that the list of flashes built at the end belongs to
    // this update alone.
    await world.standIn.control.clearRequests('device');
    await notice.click({ timeout: 10_000 });
    const checklist = page.locator(byTestId('earbuds-checklist'));
    const update = checklist.getByRole('button', { name: 'Update firmware' });
    // The button becomes usable some time after the checklist opens, so its state is polled before
    // the picture is taken and the click is made.
    await expect.poll(() => update.isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('earbuds-checklist.png') });
    await update.click({ timeout: 10_000 });
    const message = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#MessageDialog') });
    // The limit spans the whole run of updates, since the message is expected just once the last
    // one is through.
    await expect.poll(() => message.count(), { timeout: 40_000 }).toBe(1);
    expect(await message.locator('#MessageDialog .text').textContent()).toBe('Firmware update complete. Switch your headset on.');
    // Reduces the recorded requests to the flashes, in the order they were sent. A firmware upload
    // gives its path, and a command containing fw_update gives the device id followed by the
    // command; anything else, such as a read without a body, gives an empty list and drops out.
    const flashes = (await world.standIn.control.requests('device')).flatMap((request) => {
      if (request.method === 'PUT' && request.path.endsWith('/firmware')) return [request.path];
      const sent = (request.body as { id?: number; command?: string } | undefined)?.command;
      return typeof sent === 'string' && sent.includes('fw_update') ? [`${String((request.body as { id: number }).id)} ${sent}`] : [];
    });
    // Compares order and number, so a chip flashed twice, skipped or out of turn fails. The four
    // earbud commands carry the case's id, because the case passes them on; its own upload comes
    // fifth and the dongle's last.
    expect(flashes).toEqual([
      `${earbudsXIds.case} {"left_headset_anc_fw_update":{}}`,
      `${earbudsXIds.case} {"left_headset_v1_fw_update":{}}`,
      `${earbudsXIds.case} {"right_headset_anc_fw_update":{}}`,
      `${earbudsXIds.case} {"right_headset_v1_fw_update":{}}`,
      `/device/${earbudsXIds.case}/firmware`,
      `/device/${earbudsXIds.dongle}/firmware`,
    ]);
    await message.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
  });
});
