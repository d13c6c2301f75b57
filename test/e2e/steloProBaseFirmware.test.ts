// The Stelo Pro base station against the stand-in: its update runs on the
// card's own queue of chip steps, flashing only the chip that is behind (its
// second DSP, which needs no MCU reset) and ending on the page's success
// message; a chip that fails part way ends the run on the failure message,
// and the station plugged in anew updates.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { steloProBaseId } from '../../dev/services/steloProBaseFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the Stelo Pro base station update', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const card = () => page.locator(`${byTestId('device-card')}[data-id="${steloProBaseId}"]`);
  const openDialog = () => page.locator('.ui-dialog').filter({ visible: true });
  const message = () => openDialog().filter({ has: page.locator('#MessageDialog') });
  /** The station's commands, in order. */
  const commands = async () =>
    (await world.standIn.control.requests('device')).flatMap((request) => {
      const sent = (request.body as { id?: number; command?: string } | undefined)?.command;
      return request.path === '/device/writeCommand' && (request.body as { id?: number }).id === steloProBaseId && typeof sent === 'string' ? [sent] : [];
    });
  const startUpdate = async () => {
    const notice = card().locator(byTestId('firmware-update'));
    await notice.waitFor({ state: 'visible', timeout: 20_000 });
    await world.standIn.control.clearRequests('device');
    await notice.click({ timeout: 10_000 });
    await openDialog().getByRole('button', { name: 'Start' }).click({ timeout: 10_000 });
  };

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await world.standIn.control.plugDevice(steloProBaseId);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await card().waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('fails on the failure message when the behind chip stops part way', async () => {
    await world.standIn.control.setDeviceFaults(steloProBaseId, { failingCommand: 'fw_update_4050' });
    await startUpdate();
    await expect.poll(() => message().count(), { timeout: 30_000 }).toBe(1);
    await page.screenshot({ path: screenshotPath('stelo-pro-base-failed.png') });
    expect(await message().locator('#MessageDialog .text').textContent()).toBe('The firmware update failed.');
    expect(await commands()).toEqual(['{"fw_update_4050":{}}']);
    await message().getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
    await world.standIn.control.setDeviceFaults(steloProBaseId, {});
    // a queued chip is not queued again by the same card: plugged in anew, the station is checked again
    await world.standIn.control.unplugDevice(steloProBaseId);
    await world.standIn.control.clearRequests('device');
    await world.standIn.control.plugDevice(steloProBaseId);
    const checked = async () => (await world.standIn.control.requests('device')).some((request) => request.path === `/device/${steloProBaseId}/function/morvik_fw_versions`);
    await expect.poll(checked, { timeout: 20_000 }).toBe(true);
  });

  it('flashes only its second DSP, with no MCU reset, and ends on the success message', async () => {
    await startUpdate();
    await expect.poll(() => message().locator('#MessageDialog .text').textContent(), { timeout: 40_000 }).toContain('complete');
    await page.screenshot({ path: screenshotPath('stelo-pro-base-updated.png') });
    expect(await commands()).toEqual(['{"fw_update_4050":{}}']);
    await message().getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
  });
});
