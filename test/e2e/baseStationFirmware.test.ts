// The base-station headset against the stand-in: its card shows the headset's
// battery and the charger's beside it; its update flashes the station's DSP
// and MCU and the second-generation headset's MCU and Bluetooth chip in
// turn, resets the station and, once the user closes the success message,
// turns the main window to the mixer. A station that never leaves on its reset ends the run on
// the failure message. A station whose firmware is no longer supported keeps
// its configuration page closed behind the Update Now offer.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseStationIds } from '../../dev/services/baseStationFixtures';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const { station, secondHeadset, unsupportedStation, unsupportedHeadset } = baseStationIds;

interface Flow {
  world: ClientWorld;
  client: InProcessShell;
  page: Page;
}

/** A client of its own for the tests of one block, on the devices page with the station and its headset plugged in. */
function clientFor(stationId: number, headsetId: number): () => Flow {
  let flow: Flow | undefined;
  beforeAll(async () => {
    const world = await createClientWorld();
    const client = await startShellInProcess(world);
    const page = await mainWindowPage(client);
    flow = { world, client, page };
    await waitForHubArea(page);
    await world.standIn.control.plugDevice(stationId);
    await world.standIn.control.plugDevice(headsetId);
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.locator(`${byTestId('device-card')}[data-id="${stationId}"]`).waitFor({ timeout: 30_000 });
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

/** The flashes and resets the client asked for, in order. */
const chipRequestsOf = async (world: ClientWorld) =>
  (await world.standIn.control.requests('device')).flatMap((request) => {
    if (request.method === 'PUT' && request.path.endsWith('/firmware')) return [request.path];
    const sent = (request.body as { id?: number; command?: string } | undefined)?.command;
    return typeof sent === 'string' && /fw_update|reset_mcu/.test(sent) ? [`${String((request.body as { id: number }).id)} ${sent}`] : [];
  });

/** From the card's notice past the base station's checklist to the message the run ends with. */
async function runUpdate({ world, page }: Flow, screenshot: string): Promise<ReturnType<Page['locator']>> {
  const card = page.locator(`${byTestId('device-card')}[data-id="${station}"]`);
  await expect.poll(() => card.locator(byTestId('firmware-update')).isVisible(), { timeout: 15_000 }).toBe(true);
  await world.standIn.control.clearRequests('device');
  await card.locator(byTestId('firmware-update')).dispatchEvent('click', undefined, { timeout: 10_000 });
  const checklist = page.locator(byTestId('connection-checklist'));
  await expect.poll(() => checklist.textContent(), { timeout: 10_000 }).toContain('Connect the base station');
  await expect.poll(() => checklist.getByRole('button', { name: 'Update firmware' }).isEnabled(), { timeout: 10_000 }).toBe(true);
  await page.screenshot({ path: screenshotPath(`${screenshot}-checklist.png`) });
  await checklist.getByRole('button', { name: 'Update firmware' }).click({ timeout: 10_000 });
  const dialog = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#MessageDialog') });
  await expect.poll(() => dialog.count(), { timeout: 45_000 }).toBe(1);
  await page.screenshot({ path: screenshotPath(`${screenshot}-result.png`) });
  return dialog;
}

describe('the base station firmware update', () => {
  const flow = clientFor(station, secondHeadset);

  it("shows the headset's and the charger's lines, flashes DSP, MCU, headset and Bluetooth, resets the station and opens the mixer after success", async () => {
    const { world, page } = flow();
    const card = page.locator(`${byTestId('device-card')}[data-id="${station}"]`);
    await expect.poll(() => card.textContent(), { timeout: 15_000 }).toContain('87% charging');
    expect(await card.textContent()).toContain('62% remaining');
    // at the top of the page, clear of the promotion in the corner
    await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    await card.screenshot({ path: screenshotPath('base-station-card.png') });
    const dialog = await runUpdate(flow(), 'base-station-update');
    expect(await dialog.locator('#MessageDialog .text').textContent()).toBe('Firmware update complete. Switch your headset on.');
    expect(await chipRequestsOf(world)).toEqual([
      `${station} {"fw_update_dsp":{}}`,
      `/device/${station}/firmware`,
      `/device/${secondHeadset}/firmware`,
      `${secondHeadset} {"fw_update_bt":{}}`,
      `${station} {"reset_mcu":{}}`,
    ]);
    // the mixer's route is served only where its sub-app runs, so the router's next stop is the test's evidence
    await page.evaluate(() => {
      const visited: string[] = [];
      (window as unknown as { visitedRoutes: string[] }).visitedRoutes = visited;
      const push = history.pushState.bind(history);
      history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
        visited.push(String(url));
        push(state, unused, url);
      };
    });
    await dialog.getByRole('button', { name: 'Close', exact: true }).click({ timeout: 10_000 });
    await expect.poll(() => page.evaluate(() => (window as unknown as { visitedRoutes: string[] }).visitedRoutes), { timeout: 10_000 }).toEqual([expect.stringContaining('#/hivex/tovala')]);
  });
});

describe('a base station that never leaves on its reset', () => {
  const flow = clientFor(station, secondHeadset);

  it('ends the run on the failure message once the wait for it to leave runs out', async () => {
    await flow().world.standIn.control.setDeviceFaults(station, { ignoresReset: true });
    const dialog = await runUpdate(flow(), 'base-station-reset-ignored');
    expect(await dialog.locator('#MessageDialog .text').textContent()).toBe('The firmware update failed.');
    expect((await chipRequestsOf(flow().world)).at(-1)).toBe(`${station} {"reset_mcu":{}}`);
  });
});

describe('a base station whose firmware is no longer supported', () => {
  const flow = clientFor(unsupportedStation, unsupportedHeadset);

  it('keeps its configuration page closed behind the Update Now offer, which starts the update', async () => {
    const { page } = flow();
    const card = page.locator(`${byTestId('device-card')}[data-id="${unsupportedStation}"]`);
    const blocked = page.locator('.ui-dialog').filter({ visible: true }).filter({ has: page.locator('#ConfigPageDisabledDialog') });
    // the card learns of the unsupported firmware a moment after it shows
    await expect
      .poll(
        async () => {
          if ((await blocked.count()) === 0) await card.locator(byTestId('device-name')).click({ timeout: 10_000 });
          return blocked.count();
        },
        { timeout: 20_000 },
      )
      .toBe(1);
    expect(await blocked.textContent()).toContain('Corvel Stelo Pro Wireless Xbox White needs a firmware update before it can be configured here.');
    await page.screenshot({ path: screenshotPath('base-station-blocked.png') });
    await blocked.getByRole('button', { name: 'Update now' }).click({ timeout: 10_000 });
    await expect.poll(() => page.locator(byTestId('connection-checklist')).textContent(), { timeout: 10_000 }).toContain('Connect the base station');
  });
});
