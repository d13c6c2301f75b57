// The game-hub headset against the stand-in: its card shows the headset's
// battery and the charger's beside it; its update flashes the hub's DSP, its
// MCU two and its MCU one each on its own command, and before MCU two starts
// the hub has been asked until its DSP answers the new version (and before MCU
// one, until MCU two does). A hub whose versions stay stale still ends the run,
// once each confirmation has run out of time, and the page's guard lets the
// next update start. A hub that drops off during its DSP flash ends the run
// on the failure message, and once it is back a new start is taken.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameHubIds } from '../../dev/services/gameHubFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const { hub, headset } = gameHubIds;

interface Flow {
  world: ClientWorld;
  client: InProcessShell;
  page: Page;
}

function clientFor(): () => Flow {
  let flow: Flow | undefined;
  beforeAll(async () => {
    const world = await createClientWorld();
    const client = await startShellInProcess(world);
    const page = await mainWindowPage(client);
    flow = { world, client, page };
    await waitForHubArea(page);
    await world.standIn.control.plugDevice(hub);
    await world.standIn.control.plugDevice(headset);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.locator(`${byTestId('device-card')}[data-id="${hub}"]`).waitFor({ timeout: 30_000 });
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

/** The hub's chip commands and version questions, in order. */
const hubRequestsOf = async (world: ClientWorld) =>
  (await world.standIn.control.requests('device')).flatMap((request) => {
    if (request.path === `/device/${hub}/function/get_fw_version`) return ['version?'];
    const sent = (request.body as { id?: number; command?: string } | undefined)?.command;
    return typeof sent === 'string' && sent.includes('fw_update') ? [sent] : [];
  });

/** With `movingClock`, the page's clock (installed) is moved on while the run is awaited, a confirmation's poll at a time. */
async function runUpdate({ world, page }: Flow, screenshot: string, movingClock = false): Promise<string | null> {
  const card = page.locator(`${byTestId('device-card')}[data-id="${hub}"]`);
  await expect.poll(() => card.locator(byTestId('firmware-update')).isVisible(), { timeout: 15_000 }).toBe(true);
  await world.standIn.control.clearRequests('device');
  await card.locator(byTestId('firmware-update')).click({ timeout: 10_000 });
  const checklist = page.locator(byTestId('connection-checklist'));
  await expect.poll(() => checklist.textContent(), { timeout: 10_000 }).toContain('Connect the game hub');
  await expect.poll(() => checklist.getByRole('button', { name: 'Update firmware' }).isEnabled(), { timeout: 10_000 }).toBe(true);
  await checklist.getByRole('button', { name: 'Update firmware' }).click({ timeout: 10_000 });
  const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#MessageDialog') });
  // a hub whose versions stay stale ends only once both 15 s confirmations have run out, each after its flash;
  // a 3 s step keeps the page's time far inside the minute that a flash may stay silent
  await expect
    .poll(
      async () => {
        if (movingClock) await page.clock.runFor(3_000);
        return dialog.count();
      },
      { timeout: 120_000 },
    )
    .toBe(1);
  await page.screenshot({ path: screenshotPath(`${screenshot}.png`) });
  const text = await dialog.locator('#MessageDialog .text').textContent();
  await dialog.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
  return text;
}

/** The commands with the version questions between them collapsed to one mark each. */
const collapsed = (requests: string[]) => requests.filter((entry, index) => entry !== 'version?' || requests[index - 1] !== 'version?');

describe('the game hub firmware update', () => {
  const flow = clientFor();

  it("shows the charger's line, and confirms the DSP's new version before MCU two and MCU two's before MCU one", async () => {
    const { world, page } = flow();
    const card = page.locator(`${byTestId('device-card')}[data-id="${hub}"]`);
    await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('55% charging');
    // at the top of the page, clear of the promotion in the corner
    await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await card.screenshot({ path: screenshotPath('game-hub-card.png') });
    expect(await runUpdate(flow(), 'game-hub-updated')).toBe('Firmware update complete. Switch your headset on.');
    const requests = await hubRequestsOf(world);
    expect(collapsed(requests)).toEqual(['{"fw_update_dsp":{}}', 'version?', '{"fw_update_mcu_two":{}}', 'version?', '{"fw_update_mcu_one":{}}']);
    // the chip answered its old version at first: it was asked again, not taken at its first answer
    expect(requests.slice(1, requests.indexOf('{"fw_update_mcu_two":{}}')).length).toBeGreaterThan(1);
  });
});

describe('a game hub whose versions stay stale', () => {
  const flow = clientFor();

  it('ends the run once each confirmation runs out of time, and releases the guard for the next update', async () => {
    await flow().world.standIn.control.setDeviceFaults(hub, { versionAnswer: 'stale' });
    await flow().page.clock.install();
    expect(await runUpdate(flow(), 'game-hub-stale', true)).toBe('Firmware update complete. Switch your headset on.');
    // the notice is still lit and a new start is taken, not ignored
    const { page } = flow();
    const card = page.locator(`${byTestId('device-card')}[data-id="${hub}"]`);
    await expect.poll(() => card.locator(byTestId('firmware-update')).isVisible(), { timeout: 15_000 }).toBe(true);
    await card.locator(byTestId('firmware-update')).click({ timeout: 10_000 });
    await expect.poll(() => page.locator(byTestId('connection-checklist')).count(), { timeout: 10_000 }).toBe(1);
  }, 180_000);
});

describe('a game hub that drops off during its DSP flash', () => {
  const flow = clientFor();

  it('ends on the failure message once the flash has been silent for a minute, and takes the next start once the hub is back', async () => {
    const { world, page } = flow();
    await page.clock.install();
    await world.standIn.control.setDeviceFaults(hub, { dropsMidUpdate: 50 });
    const card = page.locator(`${byTestId('device-card')}[data-id="${hub}"]`);
    const notice = card.locator(byTestId('firmware-update'));
    await expect.poll(() => notice.isVisible(), { timeout: 20_000 }).toBe(true);
    await world.standIn.control.clearRequests('device');
    await notice.click({ timeout: 10_000 });
    const checklist = page.locator(byTestId('connection-checklist'));
    await expect.poll(() => checklist.getByRole('button', { name: 'Update firmware' }).isEnabled(), { timeout: 10_000 }).toBe(true);
    await checklist.getByRole('button', { name: 'Update firmware' }).click({ timeout: 10_000 });
    // the DSP's flash stops part way and the hub leaves
    await expect.poll(async () => (await hubRequestsOf(world)).includes('{"fw_update_dsp":{}}'), { timeout: 10_000 }).toBe(true);
    await card.locator('.deviceOffline').waitFor({ timeout: 10_000 });
    await page.clock.runFor(61_000);
    const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#MessageDialog') });
    await expect.poll(() => dialog.count(), { timeout: 20_000 }).toBe(1);
    expect(await dialog.locator('#MessageDialog .text').textContent()).toBe('The firmware update failed.');
    await page.screenshot({ path: screenshotPath('game-hub-dropped.png') });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
    // no chip after the DSP was flashed
    expect((await hubRequestsOf(world)).filter((request) => request !== 'version?')).toEqual(['{"fw_update_dsp":{}}']);
    await world.standIn.control.setDeviceFaults(hub, {});
    await world.standIn.control.plugDevice(hub);
    await expect.poll(() => notice.isVisible(), { timeout: 20_000 }).toBe(true);
    expect(await checklist.count()).toBe(0);
    await notice.click({ timeout: 10_000 });
    await expect.poll(() => checklist.count(), { timeout: 10_000 }).toBe(1);
  });
});
