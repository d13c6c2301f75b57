// The Tarsk 3 mice in their configuration windows, opened from their cards
// against the stand-in: the Tarsk 3 shows its stops and zones, the Tarsk 3 v2's zones painted black switch its
// lighting off, the Tarsk 3 wireless tells when it is on Bluetooth, and the
// Tarsk 3 wireless v2's low-power switch parks its polling rate. And a look
// at each window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { radioMouseId } from '../../dev/services/deviceFixtures';
import { updatableMouseId } from '../../dev/services/devicesPageFixtures';
import { tarsk3ConfigurationIdOf, tarsk3V2Id, tarsk3WirelessV2Id } from '../../dev/services/tarsk3MouseFixtures';
import { pickLedColor } from './support/ledSwatch';
import { byTestId } from './support/pageMeasures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;

describe('the Tarsk 3 mice’s configuration windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // The window manager's key for a device's window: the page's name and the device's id, as in
  // deviceConfig.html_7.
  const windowKey = (id: number) => `deviceConfig.html_${id}`;
  async function openFromCard(id: number): Promise<Page> {
    // The event goes straight to the card, so nothing lying over it can catch the click. This does
    // not plug the mouse in: a test whose mouse is not there from the start does that first.
    await main.locator(`${byTestId('device-card')}[data-id="${id}"]`).dispatchEvent('click', undefined, { timeout: 30_000 });
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(true);
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(id))!);
    // Waits for the page's own start-up mark, so that a test never acts on a window whose page is
    // still starting.
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  }

  const requests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);
  // Keeps the commands of one device in recorded order and as the text they were sent in, so the
  // tests compare them with JSON.stringify of the expected object, key order included.
  const commandsOf = async (path: string, deviceId: number) =>
    (await requests('POST', path)).map((request) => request.body as { id?: unknown; command?: string }).filter((body) => body.id === deviceId).map((body) => body.command);
  // Takes the newest matching request for this configuration and parses the JSON string in its
  // body; undefined when there is none, which a poll reads as not yet.
  async function lastSettings(path: string, configurationId: number): Promise<Settings | undefined> {
    const body = (await requests('POST', path)).filter((request) => (request.body as { id?: unknown }).id === configurationId).at(-1)?.body as { settings?: string } | undefined;
    return body?.settings ? (JSON.parse(body.settings) as Settings) : undefined;
  }

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  // The client goes before the world, whose closing stops the services and removes the data
  // folder. The optional calls cover a start that failed halfway.
  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('shows the Tarsk 3’s stops and its three lighting zones in their stored colours', async () => {
    const page = await openFromCard(updatableMouseId);
    const tabs = page.locator('.sensitivityStops [aria-pressed]');
    await expect.poll(() => tabs.count(), { timeout: 10_000 }).toBe(3);
    // The text joins the tab's number to its value, so "CPI 1400 CPI" loses "CPI 1" and leaves
    // "400 CPI".
    expect((await tabs.allTextContents()).map((text) => text.replace(/^CPI \d/, ''))).toEqual(['400 CPI', '800 CPI', '1600 CPI']);
    // Computed colours come back in rgb() form however the page wrote them, which makes them
    // comparable as text.
    await expect
      .poll(() => page.locator('.mouseZones .zone').evaluateAll((zones) => zones.map((zone) => getComputedStyle(zone).backgroundColor)))
      .toEqual(['rgb(255, 0, 0)', 'rgb(0, 255, 0)', 'rgb(0, 0, 255)']);
    await page.screenshot({ path: screenshotPath('tarsk-3-window.png'), fullPage: true });
  });

  it('switches the Tarsk 3 v2’s lighting off once its three zones are painted black, the sequences reaching the mouse with it', async () => {
    await world.standIn.control.plugDevice(tarsk3V2Id);
    const page = await openFromCard(tarsk3V2Id);
    await page.waitForSelector('.lightingTools .effectSelect');
    await page.screenshot({ path: screenshotPath('tarsk-3-v2-window.png'), fullPage: true });
    // Cleared once the window is up, so that only what the painting causes is on record.
    await world.standIn.control.clearRequests('device');
    // A click chooses the zone, and the colour picked next goes to it. The lighting is expected to
    // go off only after the third zone is black.
    for (const zone of [0, 1, 2]) {
      await page.click(`.mouseZones [data-zone="${zone}"]`);
      await pickLedColor(page, page.locator('.lightingTools .ledWidget.steadyColor'), '000000');
    }
    // Only the last command counts, so others may come before it while the zones are being
    // painted.
    await expect.poll(async () => (await commandsOf('/device/writeCommand', tarsk3V2Id)).at(-1), { timeout: 10_000 }).toBe(JSON.stringify({ lighting_enabled: { enable: 0 } }));
    // the command goes out with the run; the live deploy that carries its sequences may land after it
    await expect
      .poll(async () => {
        const deployed = await lastSettings('/configuration/liveDeploy', tarsk3ConfigurationIdOf(tarsk3V2Id));
        // The page numbers the zones from 0 to 2, the settings from 1 to 3. All three sequences
        // must be in the same deploy.
        return [1, 2, 3].map((zone) => deployed?.[`tarsk_3_v2_z${zone}_color_sequence`]);
      })
      .toEqual(Array.from({ length: 3 }, () => ({ data: [[0, 0, 0]], repeat: 255 })));
    expect(await page.locator('.mouseZones .zone').evaluateAll((zones) => zones.map((zone) => getComputedStyle(zone).backgroundColor))).toEqual(Array.from({ length: 3 }, () => 'rgb(0, 0, 0)'));
    await page.screenshot({ path: screenshotPath('tarsk-3-v2-dark.png'), fullPage: true });
  });

  it('shows the Tarsk 3 wireless on Bluetooth when the mouse answers 5', async () => {
    // The status is set before the window opens, so that the window's first read already finds 5.
    await world.standIn.control.reportDeviceStatus(radioMouseId, { rf_status: { rf_status: 5 } });
    // Cleared before the opening, unlike in the other tests, because the window's very first
    // commands are checked below.
    await world.standIn.control.clearRequests('device');
    const page = await openFromCard(radioMouseId);
    const status = page.locator('.radioStatus');
    await expect.poll(() => status.textContent(), { timeout: 10_000 }).toBe('Bluetooth connected');
    expect(await status.getAttribute('data-radio-status')).toBe('5');
    // the connection state is brought up to date before each read
    expect((await commandsOf('/device/writeCommand', radioMouseId)).slice(0, 1)).toEqual([JSON.stringify({ update_connected_state: {} })]);
    // The question itself goes to another path than the update, so each list is checked for its
    // own first entry. An empty list fails as well.
    expect((await commandsOf('/device/command', radioMouseId)).slice(0, 1)).toEqual([JSON.stringify({ rf_status: {} })]);
    await page.waitForSelector('.batteryPerformance .batteryTimer');
    await page.screenshot({ path: screenshotPath('tarsk-3-wireless-window.png'), fullPage: true });
    // six buttons and the two wheel directions
    await expect.poll(() => page.locator('.buttonMappings .mappingRow').count()).toBe(8);
    await page.locator('.buttonMappings').screenshot({ path: screenshotPath('tarsk-3-wireless-bindings.png') });
  });

  it('parks the Tarsk 3 wireless v2’s polling rate while its low-power gaming switch is on', async () => {
    await world.standIn.control.plugDevice(tarsk3WirelessV2Id);
    const page = await openFromCard(tarsk3WirelessV2Id);
    await expect.poll(() => page.locator('.radioStatus').textContent(), { timeout: 10_000 }).toBe('Wireless connected');
    // Matches once the mount point has an element inside, which means that the sensitivity part
    // has been drawn.
    await page.waitForSelector('#independent-xydpi-mount-point *');
    const lowPower = page.locator('.batteryPerformance .batteryToggle').first().locator('.toggleButton');
    await world.standIn.control.clearRequests('device');
    await lowPower.click();
    const configurationId = tarsk3ConfigurationIdOf(tarsk3WirelessV2Id);
    // While the switch is on, the deployed polling rate stands at level 3, and at level 1 again
    // once it is off.
    await expect.poll(async () => (await lastSettings('/configuration/liveDeploy', configurationId))?.['polling_rate']?.['level'], { timeout: 10_000 }).toBe(3);
    expect(await lowPower.getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: screenshotPath('tarsk-3-wireless-v2-window.png'), fullPage: true });
    await lowPower.click();
    // The record is not cleared between the clicks: the deploy with level 3 is still the last one
    // at first, and the poll waits for a newer one to replace it.
    await expect.poll(async () => (await lastSettings('/configuration/liveDeploy', configurationId))?.['polling_rate']?.['level'], { timeout: 10_000 }).toBe(1);
  });
});
