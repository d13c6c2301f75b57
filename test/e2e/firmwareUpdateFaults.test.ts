// A firmware update against the stand-in whose device drops off part way: its
// reports stop and the device leaves the list, so the flash fails as soon as
// the device service reports the device gone, the flow says that it was
// disconnected, and the card is there to start again once the device is back.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dualReceiverMouseId } from '../../dev/services/deviceFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('a firmware update whose device drops off', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await card(dualReceiverMouseId).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('ends the flash as soon as the device service reports the device gone, saying so, and the card starts another once the device is back', async () => {
    await page.clock.install();
    await world.standIn.control.setDeviceFaults(dualReceiverMouseId, { dropsMidUpdate: 60 });
    await card(dualReceiverMouseId).locator(byTestId('firmware-update')).click();
    const checklist = page.locator(byTestId('firmware-update-checklist'));
    const update = checklist.getByRole('button', { name: 'Update', exact: true });
    await expect.poll(() => update.isEnabled(), { timeout: 10_000 }).toBe(true);
    await update.click();
    const status = page.locator(`${byTestId('firmware-update-progress')} ${byTestId('firmware-update-status')}`);
    // the reports stop at 60 % and the mouse leaves the list, announced on the stand-in's own clock: the page's
    // clock stands still, so no wait for a silence ends the flash
    await expect.poll(async () => (await world.standIn.control.requests('device')).some((request) => JSON.stringify(request.body ?? '').includes('fw_update')), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toMatch(/^The .+ was disconnected during the update\. Connect it again and start the update once more\.$/);
    await page.screenshot({ path: screenshotPath('firmware-dropped-mid-update.png') });
    // the stand-in takes the mouse off a moment after its last report, on its own clock: plugged
    // back before that, the mouse would leave again; its card goes offline once it has left
    const notice = card(dualReceiverMouseId).locator(byTestId('firmware-update'));
    await notice.waitFor({ state: 'hidden', timeout: 10_000 });
    await world.standIn.control.setDeviceFaults(dualReceiverMouseId, {});
    await world.standIn.control.plugDevice(dualReceiverMouseId);
    await page.keyboard.press('Escape');
    await page.locator(byTestId('firmware-update-progress')).getByRole('button').last().click();
    await page.clock.runFor(5_000);
    await notice.waitFor({ state: 'visible', timeout: 10_000 });
    await notice.click();
    await expect.poll(() => update.isVisible(), { timeout: 10_000 }).toBe(true);
  });
});
