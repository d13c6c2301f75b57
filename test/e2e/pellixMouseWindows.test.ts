// The Pellix mice's configuration windows against the stand-in. In the
// Pellix 3's window a zone is selected, painted, given a colour shift and
// taken back with undo, and each edit reaches the mouse as the zone's colour
// sequence in a live deploy; the reactive colour is turned on and set through
// its swatch; the sensitivity stops reach it with their raw value, and Save
// stores the configuration without asking. The wired Pellix 5 has the same
// page over its own stops and buttons. The Pellix 5 wireless: low-power
// gaming mode sends brightness 0 and later the 125 Hz level; the mouse's
// radio link reported back unlocks the switch, Bluetooth locks it. The Pellix
// 9 wireless lists its side buttons in number order. A brightness the service
// pushes that is none of the slider's levels shows on the nearest. And a look at each.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pellix5Id, pellix5WirelessId, pellix9WirelessId, pellixConfigurationIdOf } from '../../dev/services/pellixMouseFixtures';
import { pellix3Stops } from '../../src/device_page/mouse/stopConverters';
import { startOnDevicesPage, type DevicesPageWorld } from './support/devicesPageWorld';
import { pickInKitSelect } from './support/kitSelects';
import { pickLedColor } from './support/ledSwatch';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;
const pellix3Id = 3;
const configurationId = 301;

/** Opens the mouse's window from its card on the devices page, plugging the mouse in first where it is not. */
async function openFromCard({ world, client, main }: DevicesPageWorld, id: number, plug = true): Promise<Page> {
  if (plug) await world.standIn.control.plugDevice(id);
  // the notice of a newly plugged mouse may lie over its card
  await main.locator(`${byTestId('device-card')}[data-id="${id}"]`).dispatchEvent('click', undefined, { timeout: 30_000 });
  const key = `deviceConfig.html_${id}`;
  await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
  const opened = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
  await expect.poll(() => opened.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
  return opened;
}

describe('the Pellix 3’s configuration window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const requests = async (method: string, path: string) => (await world.standIn.control.requests('device')).filter((request) => request.method === method && request.path === path);
  async function lastSettings(method: string, path: string): Promise<Settings | undefined> {
    const carrying = (await requests(method, path)).filter((request) => method !== 'POST' || (request.body as { id?: unknown }).id === configurationId);
    const body = carrying.at(-1)?.body as { settings?: string } | undefined;
    return body?.settings ? (JSON.parse(body.settings) as Settings) : undefined;
  }
  /** The frames of the mouse's zone 3 (the lighting's zone 0) in the last live deploy. */
  const zone3Frames = async () => (await lastSettings('POST', '/configuration/liveDeploy'))?.['pellix_3_z3_color_sequence']?.['data'] as number[][] | undefined;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('sends a selected zone’s paint, its colour shift and the undo to the mouse as the zone’s sequence', async () => {
    page = await openFromCard({ world, client, main }, pellix3Id, false);
    await page.waitForSelector('.pellixSettings .lightingTools');
    await world.standIn.control.clearRequests('device');
    await page.click('.mouseZones [data-zone="0"]');
    await pickLedColor(page, page.locator('.lightingTools .ledWidget.steadyColor'), '00ff00');
    await expect.poll(zone3Frames, { timeout: 10_000 }).toEqual([[0, 255, 0]]);
    await pickInKitSelect(page.locator('.lightingTools .effectSelect'), 'Colour shift');
    await expect.poll(async () => (await zone3Frames())?.length, { timeout: 10_000 }).toBeGreaterThan(1);
    expect((await lastSettings('POST', '/configuration/liveDeploy'))?.['default_lighting_enabled']).toEqual({ default_lighting_enabled: 1 });
    await page.screenshot({ path: screenshotPath('pellix-3-lighting.png') });
    await page.click('.lightingTools [data-tool="undo"]');
    await expect.poll(zone3Frames, { timeout: 10_000 }).toEqual([[0, 255, 0]]);
    // the other zones keep what they played
    expect((await lastSettings('POST', '/configuration/liveDeploy'))?.['pellix_3_z1_color_sequence']?.['data']).toEqual([[0, 90, 255]]);
  });

  it('turns the reactive colour on with its starting orange, and sets another through the swatch', async () => {
    const reactive = async () => (await lastSettings('POST', '/configuration/liveDeploy'))?.['reactive_lighting'];
    await page.click('.lightingTabs [data-tab="reactive"]');
    const tab = page.locator('#PellixReactiveTab');
    await tab.locator('.reactiveEffect .dropdownButton').click();
    await tab.locator('.reactiveEffect li[data-type="259"]').click();
    await expect.poll(reactive, { timeout: 10_000 }).toEqual({ color: { r: 255, g: 82, b: 0 }, enable_custom_reactive: 1, enable_random_color: 0 });
    await tab.locator('.reactiveSwatch .colorValue').click();
    const dialog = page.locator('.ui-dialog').filter({ has: page.locator('.ledColorPicker') });
    const hex = dialog.locator('input[data-id="hex"]');
    await hex.fill('00ff00');
    await hex.press('Tab');
    await dialog.locator('.ui-dialog-buttonpane button', { hasText: 'OK' }).click();
    await expect.poll(reactive, { timeout: 10_000 }).toEqual({ color: { r: 0, g: 255, b: 0 }, enable_custom_reactive: 1, enable_random_color: 0 });
    // both colours are in the history, the newest first
    await expect.poll(() => tab.locator('.historyBox:not(.empty)').count()).toBeGreaterThanOrEqual(2);
    expect(await tab.locator('.historyBox').first().evaluate((box) => (box as HTMLElement).style.background)).toBe('rgb(0, 255, 0)');
    await page.screenshot({ path: screenshotPath('pellix-3-reactive.png') });
  });

  it('sends the sensitivity stops with the active stop as both raw levels', async () => {
    await page.click('.viewButtons [data-view="settings"]');
    const tabs = page.locator('.sensitivityStops [aria-pressed]');
    await expect.poll(() => tabs.count()).toBe(3);
    await world.standIn.control.clearRequests('device');
    await page.locator('.sensitivityStops').getByRole('button', { name: '+', exact: true }).click();
    await expect.poll(() => tabs.count()).toBe(4);
    await expect.poll(async () => (await lastSettings('POST', '/configuration/liveDeploy'))?.['batch_resolution']?.['level_max'], { timeout: 10_000 }).toBe(4);
    const deployed = (await lastSettings('POST', '/configuration/liveDeploy'))!;
    const active = pellix3Stops.deviceToFrontend(deployed['batch_resolution']).current;
    expect(deployed['raw_cpi']).toEqual({ level1: active, level2: active });
    await page.screenshot({ path: screenshotPath('pellix-3-settings.png') });
  });

  it('saves through the left-button guard without asking', async () => {
    await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    await expect.poll(async () => (await lastSettings('PUT', `/configuration/${configurationId}`))?.['pellix_3_z3_color_sequence']?.['data'], { timeout: 10_000 }).toEqual([[0, 255, 0]]);
    expect(await page.locator('#ConfirmationModal').isVisible()).toBe(false);
  });

  it('shows a brightness the device service pushes that is none of its levels on the nearest level, telling its value', async () => {
    await page.click('.viewButtons [data-view="lighting"]');
    const knob = page.locator('.brightnessSection .sliderKnob');
    await expect.poll(() => knob.getAttribute('aria-valuetext')).toBe('50');
    const settings = { ...(await lastSettings('PUT', `/configuration/${configurationId}`))!, global_brightness: { value: 89 } };
    await world.standIn.control.configurationEvent(pellix3Id, { event: 'configSettingsChanged', configId: configurationId, settings });
    // the levels are 0, 12, 25, 50 and 100
    await expect.poll(async () => [await knob.getAttribute('aria-valuenow'), await knob.getAttribute('aria-valuetext')]).toEqual(['4', '89']);
    // at the slider's right end, once it has slid there
    const slider = await page.locator('.brightnessSection .horizSlider').boundingBox();
    await expect.poll(async () => ((await knob.boundingBox())!.x + (await knob.boundingBox())!.width) > slider!.x + slider!.width - 20).toBe(true);
    await page.screenshot({ path: screenshotPath('pellix-3-pushed-brightness.png') });
  });
});

describe('the other Pellix mice’s configuration windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  const liveDeploys = async (configurationId: number) =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.path === '/configuration/liveDeploy' && (request.body as { id?: unknown }).id === configurationId)
      .map((request) => JSON.parse((request.body as { settings: string }).settings) as Settings);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('gives the wired Pellix 5 the Pellix 3’s page over its own stops and nine buttons', async () => {
    const page = await openFromCard({ world, client, main }, pellix5Id);
    await page.waitForSelector('.pellixSettings .lightingTools');
    expect(await page.locator('.mouseZones .zone').count()).toBe(3);
    await page.click('.viewButtons [data-view="settings"]');
    await expect.poll(() => page.locator('.sensitivityStops [aria-pressed]').allTextContents()).toHaveLength(2);
    expect(await page.locator('.buttonMappings .mappingRow').count()).toBe(11);
  });

  it('switches the Pellix 5 wireless into low-power gaming mode, unlocked by its radio link and locked on Bluetooth', async () => {
    const page = await openFromCard({ world, client, main }, pellix5WirelessId);
    const lowPower = page.locator('.wirelessSettings .batteryControl', { hasText: 'Low-power gaming mode' }).locator('.toggleButton');
    await lowPower.waitFor();
    expect(await lowPower.getAttribute('aria-disabled')).toBe('false');
    await world.standIn.control.clearRequests('device');
    const configurationId = pellixConfigurationIdOf(pellix5WirelessId);
    await lowPower.click();
    await expect.poll(async () => (await liveDeploys(configurationId)).some((settings) => settings['lighting_settings']?.['brightness'] === 0), { timeout: 10_000 }).toBe(true);
    await expect.poll(async () => (await liveDeploys(configurationId)).some((settings) => settings['polling_rate']?.['level'] === 3), { timeout: 5000 }).toBe(true);
    expect(await lowPower.getAttribute('aria-disabled')).toBe('true');
    const reportedAt = Date.now();
    await world.standIn.control.reportDeviceStatus(pellix5WirelessId, { connection_status: { type: 1, status: 1 } });
    await expect.poll(() => lowPower.getAttribute('aria-disabled'), { timeout: 5000 }).toBe('false');
    // well before the 3 s the switch waits for a rate change otherwise
    expect(Date.now() - reportedAt).toBeLessThan(2000);
    await page.screenshot({ path: screenshotPath('pellix-5-wireless-window.png') });
    await world.standIn.control.reportDeviceStatus(pellix5WirelessId, { connection_status: { type: 2, status: 1 } });
    await expect.poll(() => lowPower.getAttribute('aria-disabled'), { timeout: 5000 }).toBe('true');
  });

  it('lists the Pellix 9 wireless’s side buttons in number order', async () => {
    const page = await openFromCard({ world, client, main }, pellix9WirelessId);
    await page.click('.viewButtons [data-view="settings"]');
    const rows = page.locator('.buttonMappings .mappingRow');
    await expect.poll(() => rows.count()).toBe(20);
    const hotspots = await rows.evaluateAll((elements) => elements.map((element) => element.getAttribute('data-hotspot')));
    expect(hotspots).toEqual(['B1', 'B2', 'B3', null, null, 'CPI', ...Array.from({ length: 12 }, (_, index) => `S${index + 1}`), null, null]);
    // each side button keeps the key of its number, stored in the mouse's own order
    expect((await rows.locator('.actionName').allTextContents()).slice(6, 18)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '0', '-', '=']);
    // the stops editor was first drawn in the hidden settings view: shown, its slider takes the width it has
    await expect.poll(async () => Number(await page.locator('#cpi-slider .cpi-range-track').getAttribute('width')), { timeout: 5000 }).toBeGreaterThan(100);
    await page.screenshot({ path: screenshotPath('pellix-9-wireless-window.png') });
    await page.locator('.buttonMappings').screenshot({ path: screenshotPath('pellix-9-wireless-mappings.png') });
  });
});
