// The headsets' firmware updates against the stand-in. The Stelo 5 and the
// Stelo 3 Wireless update their headset and then their transmitter under the
// progress runner; a transmitter that still answers its old version once it
// is back fails the update. The Stelo 4X flashes its console chip by its
// command between the two and waits for its transmitter to return; its
// headset left in its bootloader is confirmed first and flashed alone. The
// Corvel 7X+ pairs from its card menu, both devices put into pairing mode once
// the checklist sees them, and updates as the Stelo 4X does; a headset that
// drops off during pairing ends it in the failure dialog, and the next try
// waits for the headset to be back. A Stelo 3 Wireless transmitter that stays
// away after its flash ends on the failure message once its minute is up, the
// standing progress bar closed. The Stelo 7X Gen 2 that comes up in its
// bootloader with its headset is offered its recovery by the page and flashes
// the dongle, then the headset. The Stelo 7X's: the generation upgrade
// hands over to the firmware modals' checklist, and the progress page flashes
// the headset's microcontroller, its Bluetooth chip (on the identity the
// headset comes back under), the transmitter's console chip and its
// microcontroller one after another; a headset that drops off during its
// Bluetooth flash ends the run on the failed page, whose Cancel reloads the
// cards a moment later; one that still answers its old version once the run
// is over ends it there too.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelSevenXPlusIds } from '../../dev/services/corvelSevenPlusFixtures';
import { steloFiveFirmwareIds, steloSevenXIds } from '../../dev/services/headsetFirmwareFixtures';
import { stelo7Gen2Ids } from '../../dev/services/stelo7Gen2Fixtures';
import { steloFourIds } from '../../dev/services/steloFourFixtures';
import { steloThreeWirelessIds } from '../../dev/services/steloThreeWirelessFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const { transmitter, headset, secondHeadset } = steloSevenXIds;

interface Flow {
  world: ClientWorld;
  client: InProcessShell;
  page: Page;
}

/** Which devices of the pair come up in their bootloader. */
type InBootloader = { transmitter?: boolean; headset?: boolean };

/** A client on the devices page with a transmitter and its headset plugged in. */
async function openFlow(pair: Pair = steloSevenXIds, inBootloader: InBootloader = {}): Promise<Flow> {
  const world = await createClientWorld();
  const client = await startShellInProcess(world);
  const page = await mainWindowPage(client);
  await waitForHubArea(page);
  await world.standIn.control.plugDevice(pair.transmitter, { inBootloader: inBootloader.transmitter === true });
  await world.standIn.control.plugDevice(pair.headset, { inBootloader: inBootloader.headset === true });
  await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
  await page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`).waitFor({ timeout: 30_000 });
  return { world, client, page };
}

/** A client of its own for the tests of one block, stopped after them. */
function clientFor(pair?: Pair, inBootloader?: InBootloader): () => Flow {
  let flow: Flow | undefined;
  beforeAll(async () => {
    flow = await openFlow(pair, inBootloader);
  });
  afterAll(async () => {
    await flow?.client.stop();
    await flow?.world.close();
  });
  return () => {
    if (!flow) throw new Error('The client did not start');
    return flow;
  };
}

const flashesOf = async (world: ClientWorld) =>
  (await world.standIn.control.requests('device')).flatMap((request) => {
    if (request.method === 'PUT' && request.path.endsWith('/firmware')) return [request.path];
    if (request.method === 'POST' && request.path.endsWith('/hide')) return [request.path];
    const sent = (request.body as { id?: number; command?: string } | undefined)?.command;
    return typeof sent === 'string' && sent.includes('fw_update') ? [`${String((request.body as { id: number }).id)} ${sent}`] : [];
  });

type Pair = { transmitter: number; headset: number };

/** What a run under the progress runner shows first on the card, and what it flashes in turn. */
interface RunnerRun {
  line: string;
  flashes: (pair: Pair) => string[];
}

const twoChipRun: RunnerRun = { line: '60% charging', flashes: (pair) => [`/device/${pair.headset}/firmware`, `/device/${pair.transmitter}/firmware`] };

/**
 * From the card's notice past the checklist: the pair is flashed under the
 * progress runner, headset first; answers the text of the message the run
 * ends with and closes it.
 */
async function updateUnderRunner({ world, page }: Flow, pair: Pair, screenshot?: string, run = twoChipRun): Promise<string | null> {
  const card = page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`);
  await expect.poll(() => card.textContent(), { timeout: 10_000 }).toContain(run.line);
  await expect.poll(() => card.locator(byTestId('firmware-update')).isVisible(), { timeout: 20_000 }).toBe(true);
  await world.standIn.control.clearRequests('device');
  // the card sits at the foot of the list, where the page's promotion may cover it
  await card.locator(byTestId('firmware-update')).dispatchEvent('click', undefined, { timeout: 10_000 });
  const checklist = page.locator(byTestId('connection-checklist'));
  await expect.poll(() => checklist.getByRole('button', { name: 'Update firmware' }).isEnabled(), { timeout: 10_000 }).toBe(true);
  await checklist.getByRole('button', { name: 'Update firmware' }).click({ timeout: 10_000 });
  const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#MessageDialog') });
  await expect.poll(() => dialog.count(), { timeout: 20_000 }).toBe(1);
  const text = await dialog.locator('#MessageDialog .text').textContent();
  expect(await flashesOf(world)).toEqual(run.flashes(pair));
  if (screenshot) await page.screenshot({ path: screenshotPath(screenshot) });
  await dialog.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
  return text;
}

describe('the Stelo 5 firmware update', () => {
  const flow = clientFor(steloFiveFirmwareIds);

  it('shows its status line, then flashes the headset and the transmitter in turn under the progress runner', async () => {
    expect(await updateUnderRunner(flow(), steloFiveFirmwareIds)).toBe('Firmware update complete. Switch your headset on.');
  });
});

describe('the Stelo 3 Wireless firmware update', () => {
  const pair = steloThreeWirelessIds.stelo3Wireless;
  const flow = clientFor(pair);

  it('flashes the headset and the transmitter, and reports success once the transmitter is back', async () => {
    expect(await updateUnderRunner(flow(), pair, 'stelo-3-wireless-updated.png')).toBe('Firmware update complete. Switch your headset on.');
    // the transmitter was asked for its version once it was back
    expect((await flow().world.standIn.control.requests('device')).some((request) => request.path === `/device/${pair.transmitter}/function/get_fw_version/checkBootloader`)).toBe(true);
    // the reloaded card reads the new versions: its notice goes
    const card = flow().page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`);
    await expect.poll(() => card.locator(byTestId('firmware-update')).isVisible(), { timeout: 10_000 }).toBe(false);
  });
});

describe('a Stelo 3 Wireless transmitter that still answers its old version after its flash', () => {
  const pair = steloThreeWirelessIds.stelo3Wireless;
  const flow = clientFor(pair);

  it('ends on the failure message, not on success', async () => {
    await flow().world.standIn.control.setDeviceFaults(pair.transmitter, { versionAnswer: 'stale' });
    expect(await updateUnderRunner(flow(), pair, 'stelo-3-wireless-stale.png')).toBe('The firmware update failed.');
  });
});

describe('a Stelo 3 Wireless transmitter that stays away after its flash', () => {
  const pair = steloThreeWirelessIds.stelo3Wireless;
  const flow = clientFor(pair);

  it('waits a minute for it under the standing progress bar, then closes that and ends on the failure message', async () => {
    const { world, page } = flow();
    await page.clock.install();
    await world.standIn.control.setDeviceFaults(pair.transmitter, { staysAwayAfterFlash: true });
    const card = page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`);
    await expect.poll(() => card.locator(byTestId('firmware-update')).isVisible(), { timeout: 20_000 }).toBe(true);
    await card.locator(byTestId('firmware-update')).dispatchEvent('click', undefined, { timeout: 10_000 });
    const checklist = page.locator(byTestId('connection-checklist'));
    await expect.poll(() => checklist.getByRole('button', { name: 'Update firmware' }).isEnabled(), { timeout: 10_000 }).toBe(true);
    await checklist.getByRole('button', { name: 'Update firmware' }).click({ timeout: 10_000 });
    const progressBar = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#ProgressBarDialog') });
    // the transmitter has left after its flash: the bar stands at 99 while the card waits for it
    await expect.poll(async () => (await world.standIn.control.requests('device')).some((request) => request.method === 'PUT' && request.path === `/device/${pair.transmitter}/firmware`), { timeout: 20_000 }).toBe(true);
    await expect.poll(() => progressBar.locator('.progress.indeterminate').count(), { timeout: 20_000 }).toBe(1);
    await page.screenshot({ path: screenshotPath('stelo-3-wireless-waiting.png') });
    await page.clock.runFor(61_000);
    const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#MessageDialog') });
    await expect.poll(() => dialog.locator('#MessageDialog .text').textContent(), { timeout: 10_000 }).toBe('The firmware update failed.');
    expect(await progressBar.count()).toBe(0);
    await page.screenshot({ path: screenshotPath('stelo-3-wireless-stayed-away.png') });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
    await expect.poll(() => page.locator('.ui-dialog').filter({ visible: true }).count()).toBe(0);
  });
});

describe('the Stelo 4X firmware update', () => {
  const pair = { transmitter: steloFourIds.stelo4x, headset: steloFourIds.stelo4xHeadset };
  const flow = clientFor(pair);

  it('flashes the headset, the console chip by its command, then the transmitter once it is back, and reports success', async () => {
    const run: RunnerRun = { line: '75% charging', flashes: ({ transmitter, headset }) => [`/device/${headset}/firmware`, `${transmitter} {"fw_update_xbox":{}}`, `/device/${transmitter}/firmware`] };
    expect(await updateUnderRunner(flow(), pair, 'stelo-4x-updated.png', run)).toBe('Firmware update complete. Switch your headset on.');
    const card = flow().page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`);
    await expect.poll(() => card.textContent(), { timeout: 10_000 }).toContain('75% charging');
    // the page's promotion would cover the card's lower part
    await card.screenshot({ path: screenshotPath('stelo-4x-card.png'), style: '.MuiSnackbar-root { visibility: hidden; }' });
  });
});

/**
 * Past the bootloader confirmation (opened by `open`, or by the page itself
 * when it is not given) and the checklist, the chips in their bootloader are
 * flashed under the progress runner; answers the text of the message the run
 * ends with.
 */
async function recoverUnderRunner({ world, page }: Flow, name: string, screenshot: string, open?: () => Promise<void>): Promise<string | null> {
  await open?.();
  const confirmation = page.locator('.ui-dialog').filter({ visible: true }).filter({ hasText: `${name} is waiting for its firmware` });
  await confirmation.getByRole('button', { name: 'Continue', exact: true }).waitFor({ timeout: 20_000 });
  await page.screenshot({ path: screenshotPath(screenshot) });
  await world.standIn.control.clearRequests('device');
  await confirmation.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 10_000 });
  const checklist = page.locator(byTestId('connection-checklist'));
  await expect.poll(() => checklist.getByRole('button', { name: 'Update firmware' }).isEnabled(), { timeout: 10_000 }).toBe(true);
  await checklist.getByRole('button', { name: 'Update firmware' }).click({ timeout: 10_000 });
  const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#MessageDialog') });
  await expect.poll(() => dialog.count(), { timeout: 20_000 }).toBe(1);
  return dialog.locator('#MessageDialog .text').textContent();
}

describe('a Stelo 4X headset left in its bootloader', () => {
  const pair = { transmitter: steloFourIds.stelo4x, headset: steloFourIds.stelo4xHeadset };
  const flow = clientFor(pair, { headset: true });

  it('is confirmed first, then flashed alone from its bootloader, and the run reports success', async () => {
    const { world, page } = flow();
    const card = page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`);
    await expect.poll(() => card.locator(byTestId('firmware-update')).isVisible(), { timeout: 20_000 }).toBe(true);
    const open = () => card.locator(byTestId('firmware-update')).dispatchEvent('click', undefined, { timeout: 10_000 });
    expect(await recoverUnderRunner(flow(), 'Corvel Stelo 4X', 'stelo-4x-bootloader.png', open)).toBe('Firmware update complete. Switch your headset on.');
    expect(await flashesOf(world)).toEqual([`/device/${pair.headset}/firmware`]);
  });
});

describe('a Stelo 7X Gen 2 that comes up in its bootloader with its headset', () => {
  const pair = { transmitter: stelo7Gen2Ids.stelo7X.dongle, headset: secondHeadset };
  const flow = clientFor(pair, { transmitter: true, headset: true });

  it('is offered its recovery by the page, and flashes the dongle, then the headset', async () => {
    expect(await recoverUnderRunner(flow(), 'Corvel Stelo 7X Gen 2', 'stelo-7x-gen2-bootloader.png')).toBe('Firmware update complete. Switch your headset on.');
    expect(await flashesOf(flow().world)).toEqual([`/device/${pair.transmitter}/firmware`, `/device/${pair.headset}/firmware`]);
  });
});

describe('the Corvel 7X+ pairing and firmware update', () => {
  const pair = { transmitter: corvelSevenXPlusIds.dongle, headset: corvelSevenXPlusIds.headset };
  const flow = clientFor(pair);

  it('pairs from the card menu once the checklist sees both devices, putting both into pairing mode', async () => {
    const { world, page } = flow();
    const card = page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`);
    await world.standIn.control.clearRequests('device');
    await card.locator(byTestId('device-menu')).click({ timeout: 10_000 });
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('Pair device', { exact: true }).click({ timeout: 10_000 });
    const checklist = page.locator(byTestId('connection-checklist'));
    const start = checklist.getByRole('button', { name: 'Start pairing' });
    await expect.poll(() => start.isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('corvel-7x-plus-pairing.png') });
    await start.click({ timeout: 10_000 });
    const pairingModes = async () => (await world.standIn.control.requests('device')).filter((request) => request.path.endsWith('/function/enter_pairing_mode')).map((request) => request.path);
    await expect.poll(async () => (await pairingModes()).sort(), { timeout: 10_000 }).toEqual([`/device/${pair.headset}/function/enter_pairing_mode`, `/device/${pair.transmitter}/function/enter_pairing_mode`]);
    // the dongle tells its headset linked, and the card says so
    const success = page.locator(byTestId('pairing-success'));
    await expect.poll(() => success.textContent(), { timeout: 20_000 }).toContain('Your device is paired.');
    await success.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => success.count()).toBe(0);
  });

  it('flashes the headset, the console chip by its command, then the dongle, and reports success', async () => {
    const run: RunnerRun = { line: 'charging', flashes: ({ transmitter, headset }) => [`/device/${headset}/firmware`, `${transmitter} {"fw_update_xbox":{}}`, `/device/${transmitter}/firmware`] };
    expect(await updateUnderRunner(flow(), pair, 'corvel-7x-plus-updated.png', run)).toBe('Firmware update complete. Switch your headset on.');
  });
});

describe('a Corvel 7X+ headset that drops off during pairing', () => {
  const pair = { transmitter: corvelSevenXPlusIds.dongle, headset: corvelSevenXPlusIds.headset };
  const flow = clientFor(pair);

  it('ends the pairing in the failure dialog, and pairing again waits for the headset to be back', async () => {
    const { world, page } = flow();
    await world.standIn.control.setDeviceFaults(pair.headset, { dropsDuringPairing: true });
    const card = page.locator(`${byTestId('device-card')}[data-id="${pair.transmitter}"]`);
    const startPairing = async () => {
      await card.locator(byTestId('device-menu')).click({ timeout: 10_000 });
      await page.locator('.context-menu-list').filter({ visible: true }).getByText('Pair device', { exact: true }).click({ timeout: 10_000 });
      return page.locator(byTestId('connection-checklist')).getByRole('button', { name: 'Start pairing' });
    };
    const start = await startPairing();
    await expect.poll(() => start.isEnabled(), { timeout: 10_000 }).toBe(true);
    await start.click({ timeout: 10_000 });
    await expect.poll(() => page.locator(byTestId('pairing-underway')).isVisible(), { timeout: 10_000 }).toBe(true);
    const failure = page.locator(byTestId('pairing-failure'));
    await failure.waitFor({ timeout: 20_000 });
    await page.screenshot({ path: screenshotPath('corvel-7x-plus-pairing-failed.png') });
    await failure.getByRole('button', { name: 'Close' }).last().click();
    await expect.poll(() => failure.count()).toBe(0);

    // once more: the headset is away, so the checklist holds Continue until it is back
    await world.standIn.control.setDeviceFaults(pair.headset, {});
    const again = await startPairing();
    await expect.poll(() => page.locator(byTestId('checklist-receiver-state')).textContent(), { timeout: 10_000 }).toBe('Not connected');
    expect(await again.isEnabled()).toBe(false);
    await world.standIn.control.plugDevice(pair.headset);
    await expect.poll(() => again.isEnabled(), { timeout: 10_000 }).toBe(true);
    await again.click({ timeout: 10_000 });
    await expect.poll(() => page.locator(byTestId('pairing-success')).textContent(), { timeout: 20_000 }).toContain('Your device is paired.');
  });
});

/** Through the upgrade's two pages to the checklist, and on to the progress page once both devices are seen. */
async function startUpdate({ page }: Flow, screenshots = false): Promise<void> {
  await page.locator(`${byTestId('device-card')}[data-id="${transmitter}"] ${byTestId('firmware-update')}`).dispatchEvent('click');
  const upgrade = page.locator(byTestId('generation-upgrade'));
  await upgrade.getByRole('button', { name: 'Next' }).click();
  await upgrade.getByRole('checkbox').check();
  await upgrade.getByRole('button', { name: 'Next' }).click();
  const checklist = page.locator(byTestId('firmware-update-checklist'));
  const update = checklist.getByRole('button', { name: 'Update firmware' });
  await expect.poll(() => update.isEnabled(), { timeout: 10_000 }).toBe(true);
  if (screenshots) await page.screenshot({ path: screenshotPath('four-chip-checklist.png') });
  await update.click();
}

const progress = (page: Page) => page.locator(byTestId('firmware-update-progress'));

describe('the Stelo 7X firmware update', () => {
  const flow = clientFor();

  it('flashes the headset, its Bluetooth chip, the console chip and the transmitter in turn, the transmitter hidden while it is flashed', async () => {
    const { world, page } = flow();
    await world.standIn.control.clearRequests('device');
    await startUpdate(flow(), true);
    const status = progress(page).locator(byTestId('firmware-update-status'));
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toBe('Updating the headset…');
    await page.screenshot({ path: screenshotPath('four-chip-updating.png') });
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe('✅ Firmware update complete');
    await page.screenshot({ path: screenshotPath('four-chip-complete.png') });
    const flashes = await flashesOf(world);
    // the hide is asked for as the transmitter's flash starts, not after it
    expect(flashes.filter((flash) => !flash.endsWith('/hide'))).toEqual([`/device/${headset}/firmware`, `${secondHeadset} {"fw_update_bt":{}}`, `${transmitter} {"fw_update_xbox":{}}`, `/device/${transmitter}/firmware`]);
    expect(flashes.slice(-2)).toContain(`/device/${transmitter}/hide`);
    await progress(page).getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => progress(page).count()).toBe(0);
    // the transmitter is back in the list after its restart
    await expect.poll(() => page.locator(`${byTestId('device-card')}[data-id="${transmitter}"]`).count(), { timeout: 10_000 }).toBe(1);
  });
});

describe('a Stelo 7X headset that drops off during its Bluetooth flash', () => {
  const flow = clientFor();

  it('ends on the failed page once the flash has been silent for a minute, and Cancel reloads the cards 3000 ms later', async () => {
    const { world, page } = flow();
    await page.clock.install();
    await world.standIn.control.setDeviceFaults(secondHeadset, { dropsMidUpdate: 50 });
    await startUpdate(flow());
    const status = progress(page).locator(byTestId('firmware-update-status'));
    await expect.poll(() => status.textContent(), { timeout: 15_000 }).toBe('Updating Bluetooth…');
    await expect.poll(async () => (await world.standIn.control.requests('device')).some((request) => JSON.stringify(request.body ?? '').includes('fw_update_bt')), { timeout: 10_000 }).toBe(true);
    // the stand-in drops the headset in real time; its going away sets the window's listeners asking for the
    // device list, which must be over before the list requests that follow Cancel are counted
    const dropSeen = () => page.evaluate((id) => (window as unknown as { deviceCardsMainModel?: { lastDisconnectedDeviceIDs(): number[] } }).deviceCardsMainModel?.lastDisconnectedDeviceIDs().includes(id) === true, secondHeadset);
    await expect.poll(dropSeen, { timeout: 10_000 }).toBe(true);
    await page.clock.runFor(61_000);
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toBe('Something went wrong');
    expect(await progress(page).getByRole('heading').textContent()).toBe('Firmware update failed');
    await page.screenshot({ path: screenshotPath('four-chip-failed.png') });
    // from here the page's time moves only when the test moves it: a running clock would count the real time
    // that the click and the checks take towards the 3000 ms
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    await world.standIn.control.clearRequests('device');
    await progress(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => progress(page).count()).toBe(0);
    const reloads = async () => (await world.standIn.control.requests('device')).filter((request) => request.method === 'GET' && request.path === '/devices').length;
    await page.clock.runFor(2_900);
    expect(await reloads()).toBe(0);
    await page.clock.runFor(200);
    await expect.poll(reloads, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});

describe('a Stelo 7X headset that still answers its old microcontroller version once the run is over', () => {
  const flow = clientFor();

  it('ends on the failed page, never on the completed one', async () => {
    const { world, page } = flow();
    await world.standIn.control.setDeviceFaults(secondHeadset, { versionAnswer: 'stale' });
    await startUpdate(flow());
    const status = progress(page).locator(byTestId('firmware-update-status'));
    await expect.poll(() => status.textContent(), { timeout: 30_000 }).toBe('Something went wrong');
    expect(await progress(page).getByRole('heading').textContent()).toBe('Firmware update failed');
    // the headset was asked under the identity it came back as
    expect((await world.standIn.control.requests('device')).some((request) => request.path === `/device/${secondHeadset}/function/get_fw_version/checkBootloader`)).toBe(true);
    await page.screenshot({ path: screenshotPath('four-chip-stale.png') });
  });
});

describe('a Stelo 7X transmitter whose console chip still answers its old version once the run is over', () => {
  const flow = clientFor();

  it('waits the while such a chip may lag, then ends on the failed page, never on the completed one', async () => {
    const { world, page } = flow();
    await page.clock.install();
    await world.standIn.control.setDeviceFaults(transmitter, { keepsChipVersion: true });
    await startUpdate(flow());
    const status = progress(page).locator(byTestId('firmware-update-status'));
    // every flash has finished: the console chip is asked again, and again while its while runs on the page's clock
    const asked = async () => (await world.standIn.control.requests('device')).filter((request) => request.path === `/device/${transmitter}/function/get_fw_version/checkBootloader`).length;
    await expect.poll(asked, { timeout: 30_000 }).toBeGreaterThan(0);
    expect(await status.textContent()).not.toBe('✅ Firmware update complete');
    await expect
      .poll(
        async () => {
          await page.clock.runFor(3000);
          return status.textContent();
        },
        { timeout: 20_000 },
      )
      .toBe('Something went wrong');
    expect(await asked()).toBeGreaterThan(1);
    expect(await progress(page).getByRole('heading').textContent()).toBe('Firmware update failed');
    await page.screenshot({ path: screenshotPath('four-chip-console-chip-behind.png') });
  });
});
