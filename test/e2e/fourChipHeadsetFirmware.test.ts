// The Stelo 7X's firmware update against the stand-in: the generation upgrade
// hands over to the firmware modals' checklist, and the progress page flashes
// the headset's microcontroller, its Bluetooth chip (on the identity the
// headset comes back under), the transmitter's console chip and its
// microcontroller one after another; a headset that drops off during its
// Bluetooth flash ends the run on the failed page, whose Cancel reloads the
// cards a moment later.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { steloSevenXIds } from '../../dev/services/steloSevenXFirmwareFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

/**
 * The first two ids are plugged in by openFlow. The third is not plugged by hand: the first suite
 * expects the Bluetooth command under it, and the second suite sets its fault on it.
 */
const { transmitter, headset, secondHeadset } = steloSevenXIds;

interface Flow {
  world: ClientWorld;
  client: InProcessShell;
  page: Page;
}

/** A client on the devices page with the Stelo 7X's transmitter and headset plugged in. */
async function openFlow(): Promise<Flow> {
  const world = await createClientWorld();
  const client = await startShellInProcess(world);
  const page = await mainWindowPage(client);
  await waitForHubArea(page);
  await world.standIn.control.plugDevice(transmitter);
  await world.standIn.control.plugDevice(headset);
  // Changing the hash moves to the devices page inside the loaded document. The wait that follows
  // is for the transmitter's card alone; the headset is covered later, when startUpdate polls for
  // the enabled button.
  await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
  await page.locator(`${byTestId('device-card')}[data-id="${transmitter}"]`).waitFor({ timeout: 30_000 });
  return { world, client, page };
}

/** Through the upgrade's two pages to the checklist, and on to the progress page once both devices are seen. */
async function startUpdate({ page }: Flow, screenshots = false): Promise<void> {
  await page.locator(`${byTestId('device-card')}[data-id="${transmitter}"] ${byTestId('firmware-update')}`).click();
  const upgrade = page.locator(byTestId('generation-upgrade'));
  await upgrade.getByRole('button', { name: 'Next' }).click();
  await upgrade.getByRole('checkbox').check();
  await upgrade.getByRole('button', { name: 'Next' }).click();
  const checklist = page.locator(byTestId('firmware-update-checklist'));
  const update = checklist.getByRole('button', { name: 'Update firmware' });
  // The button becomes enabled some time after the checklist opens. Polling for that first also
  // means the optional screenshot shows the checklist in its ready state.
  await expect.poll(() => update.isEnabled(), { timeout: 10_000 }).toBe(true);
  if (screenshots) await page.screenshot({ path: screenshotPath('four-chip-checklist.png') });
  await update.click();
}

/**
 * Builds a locator that is looked up again at each use, so the same call can read the page while
 * it is open and count zero once it has closed.
 */
const progress = (page: Page) => page.locator(byTestId('firmware-update-progress'));

describe('the Stelo 7X firmware update', () => {
  let flow: Flow;
  beforeAll(async () => {
    flow = await openFlow();
  });
  afterAll(async () => {
    // If openFlow throws, flow stays undefined, and the optional chaining keeps this teardown from
    // hiding that error behind one of its own. The client stops before the world it talks to is
    // closed.
    await flow?.client.stop();
    await flow?.world.close();
  });

  it('flashes the headset, its Bluetooth chip, the console chip and the transmitter in turn, the transmitter hidden while it is flashed', async () => {
    const { world, page } = flow;
    // Drops what start-up and plugging sent to the device service, so the exact list compared
    // below starts with the update.
    await world.standIn.control.clearRequests('device');
    await startUpdate(flow, true);
    const status = progress(page).locator(byTestId('firmware-update-status'));
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toBe('Updating the headset…');
    await page.screenshot({ path: screenshotPath('four-chip-updating.png') });
    // The status is checked at its first and last text. The order of the steps between them is
    // proven from the request log, which cannot miss a short-lived step the way polling can.
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe('✅ Firmware update complete');
    await page.screenshot({ path: screenshotPath('four-chip-complete.png') });
    const requests = await world.standIn.control.requests('device');
    // Reduces the log to one string per flash step: a firmware PUT or a hide POST gives its path,
    // a body whose command mentions fw_update gives the device id, a space and the command, and
    // other requests give an empty array that flatMap drops.
    const flashes = requests.flatMap((request) => {
      if (request.method === 'PUT' && request.path.endsWith('/firmware')) return [request.path];
      if (request.method === 'POST' && request.path.endsWith('/hide')) return [request.path];
      const sent = (request.body as { id?: number; command?: string } | undefined)?.command;
      return typeof sent === 'string' && sent.includes('fw_update') ? [`${String((request.body as { id: number }).id)} ${sent}`] : [];
    });
    // toEqual compares order as well as content, so a swapped, repeated or additional flash step
    // fails here.
    expect(flashes).toEqual([`/device/${headset}/firmware`, `${secondHeadset} {"fw_update_bt":{}}`, `${transmitter} {"fw_update_xbox":{}}`, `/device/${transmitter}/firmware`, `/device/${transmitter}/hide`]);
    await progress(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => progress(page).count()).toBe(0);
    // the transmitter is back in the list after its restart
    await expect.poll(() => page.locator(`${byTestId('device-card')}[data-id="${transmitter}"]`).count(), { timeout: 10_000 }).toBe(1);
  });
});

describe('a Stelo 7X headset that drops off during its Bluetooth flash', () => {
  let flow: Flow;
  beforeAll(async () => {
    flow = await openFlow();
  });
  afterAll(async () => {
    await flow?.client.stop();
    await flow?.world.close();
  });

  it('ends on the failed page once the flash has been silent for a minute, and Cancel reloads the cards 3000 ms later', async () => {
    const { world, page } = flow;
    // Installed before the update starts, so that timers the page sets during it can be run
    // forward with runFor instead of being waited out.
    await page.clock.install();
    // The fault sits on the id the headset has during its Bluetooth flash. The earlier flash goes
    // to the other id, so the run gets as far as the Bluetooth step before it fails.
    await world.standIn.control.setDeviceFaults(secondHeadset, { dropsMidUpdate: 50 });
    await startUpdate(flow);
    const status = progress(page).locator(byTestId('firmware-update-status'));
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('Updating Bluetooth…');
    // The status text alone does not prove that the command has arrived, so the log is checked
    // before time is moved. A request without a body is stringified from an empty string, because
    // stringify of undefined returns undefined and includes would throw.
    await expect.poll(async () => (await world.standIn.control.requests('device')).some((request) => JSON.stringify(request.body ?? '').includes('fw_update_bt')), { timeout: 10_000 }).toBe(true);
    // One second more than the minute of silence that the page allows.
    await page.clock.runFor(61_000);
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toBe('Something went wrong');
    expect(await progress(page).getByRole('heading').textContent()).toBe('Firmware update failed');
    await page.screenshot({ path: screenshotPath('four-chip-failed.png') });
    // Empties the log so that the reloads counted below can only come from after the Cancel.
    await world.standIn.control.clearRequests('device');
    await progress(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => progress(page).count()).toBe(0);
    const reloads = async () => (await world.standIn.control.requests('device')).filter((request) => request.method === 'GET' && request.path === '/devices').length;
    // The two runs bracket the delay: 2900 ms is still short of 3000, and 200 more makes 3100,
    // just past it. The second check polls because the request itself travels in real time.
    await page.clock.runFor(2_900);
    expect(await reloads()).toBe(0);
    await page.clock.runFor(200);
    await expect.poll(reloads, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
