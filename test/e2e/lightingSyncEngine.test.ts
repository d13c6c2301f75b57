// The lighting-sync engine in the main window's store, in Chromium against the
// stand-in: a started lifecycle holds the service's devices and zones, all
// selected; a palette change deployed reaches the service once and the
// preview it pushes back plays on the store's zone display; the service
// restarted on another address is followed by the socket and read again. The
// debug page draws the keyboard's zone layout.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSyncDevices, syncDeviceIds } from '../../dev/services/lightingSyncFixtures';
import { dispatchToMainStore, mainStoreState, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

interface Rgb {
  red: number;
  green: number;
  blue: number;
}

describe('the lighting-sync engine', () => {
  const fixtures = createSyncDevices();
  const zoneCount = fixtures.reduce((sum, device) => sum + device.zones.length, 0);
  const hKey = `${syncDeviceIds.keyboard}-key-11`;
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const lightingSyncRequests = async (method: string, path: string, address?: string) =>
    (await world.standIn.control.requests('lightingSync')).filter((request) => request.method === method && request.path === path && (address === undefined || request.headers['host'] === address));
  const lightingSyncAddress = async () => (await world.standIn.control.status()).services.lightingSync.address;

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await waitForHubArea(page);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('holds the service’s devices and zones once the lifecycle starts, every zone selected', async () => {
    // the header's count of every device the service knows comes with the device list, before the page is shown
    await expect.poll(() => mainStoreState(page, 'wenlow', 'devices', 'numberOfAllDevices'), { timeout: 20_000 }).toBe(fixtures.length);
    await dispatchToMainStore(page, { type: 'START_WENLOW_LIFECYCLE' });
    await expect.poll(() => mainStoreState(page, 'wenlow', 'lightingPalette', 'loaded'), { timeout: 20_000 }).toBe(true);
    const devices = (await mainStoreState(page, 'wenlow', 'devices', 'devices')) as { id: string }[];
    expect(devices.map((device) => device.id)).toEqual(fixtures.map((device) => device.id));
    const zones = (await mainStoreState(page, 'wenlow', 'zones', 'zones')) as { uniqueId: string }[];
    expect(zones).toHaveLength(zoneCount);
    expect(await mainStoreState(page, 'wenlow', 'zoneSelection', 'selectedZoneIds')).toEqual(zones.map((zone) => zone.uniqueId));
    expect(await mainStoreState(page, 'wenlow', 'lightingPalette', 'effectType')).toEqual(['COLOR_SHIFT']);
  });

  it('deploys a palette change to "configs/base" once, and plays the preview the service pushes back', async () => {
    const red = { hue: 0, saturation: 1, lightness: 0.5 };
    const blue = { hue: 240, saturation: 1, lightness: 0.5 };
    await dispatchToMainStore(page, { type: 'SET_COLORS', colors: [{ id: 'red', ...red, position: 0 }, { id: 'blue', ...blue, position: 128 }] });
    await dispatchToMainStore(page, { type: 'DEPLOY_EFFECTS' });
    await expect.poll(async () => (await lightingSyncRequests('PUT', '/configs/base')).length, { timeout: 10_000 }).toBe(1);
    const [put] = await lightingSyncRequests('PUT', '/configs/base');
    const gradient = (put?.body as { configurationUpdateData: { graphics: { foreground: { gradient: { colors: { color: Rgb }[] } } }[] } }).configurationUpdateData.graphics[0]?.foreground.gradient.colors;
    expect(gradient?.map((stop) => stop.color)).toEqual([{ red: 255, green: 0, blue: 0 }, { red: 0, green: 0, blue: 255 }]);

    // the pushed preview of red and blue takes the place of the start's, frame after frame
    const shown = new Set<string>();
    await expect
      .poll(
        async () => {
          const colour = (await mainStoreState(page, 'wenlow', 'lightingPreview', 'zones', hKey)) as Rgb | undefined;
          if (colour?.green === 0) shown.add(`${colour.red},${colour.blue}`);
          return shown.size;
        },
        { timeout: 10_000, interval: 40 },
      )
      .toBeGreaterThan(2);
    expect(await lightingSyncRequests('PUT', '/configs/base')).toHaveLength(1);
  });

  it('follows the service to its new address when it restarts: the socket reconnects and the service is read again', async () => {
    const restarted = await world.standIn.control.restartService('lightingSync');
    await expect.poll(() => world.renderLog(), { timeout: 20_000 }).toContain(`Registered Environment Address: [LUMENOSYNCV2: ${restarted.address}]`);
    await expect.poll(async () => (await lightingSyncRequests('GET', '/settings', restarted.address)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await lightingSyncRequests('GET', '/multimediaDevices', restarted.address)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    // a device event on the new socket reloads the devices from the new address
    await expect
      .poll(
        async () => {
          await world.standIn.control.control('lightingSync', 'disconnectDevice', { id: syncDeviceIds.mousePad });
          return ((await mainStoreState(page, 'wenlow', 'devices', 'devices')) as unknown[]).length;
        },
        { timeout: 10_000, interval: 500 },
      )
      .toBe(fixtures.length - 1);
    expect((await lightingSyncRequests('GET', '/devices/connected', await lightingSyncAddress())).length).toBeGreaterThan(0);
  });

  it('draws the keyboard’s zones on the debug page where their coordinates put them', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/debugTools'));
    await page.locator(`${byTestId('debug-tools')} .custom-select__control`).last().click();
    await page.getByRole('option', { name: 'Keystra Pro' }).click();
    const drawn = page.locator(`${byTestId('zone-layout')} ${byTestId('zone')}`);
    await expect.poll(() => drawn.count()).toBe(fixtures[0]?.zones.length);
    const panel = await page.locator(byTestId('zone-layout')).boundingBox();
    const escape = await drawn.filter({ hasText: `${syncDeviceIds.keyboard}-key-41` }).boundingBox();
    const space = await drawn.filter({ hasText: `${syncDeviceIds.keyboard}-key-44` }).boundingBox();
    // Escape on the top row at the left, the space bar on the bottom row further right
    expect(escape!.y).toBeLessThan(space!.y);
    expect(escape!.x).toBeLessThan(space!.x);
    expect(escape!.x).toBeGreaterThan(panel!.x);
    await drawn.first().scrollIntoViewIfNeeded();
    await page.locator(byTestId('zone-layout')).screenshot({ path: screenshotPath('lighting-sync-keyboard-zones.png') });
  });
});
