// The main window boots against the stand-in and keeps what the services
// hold: the hub's sub-apps, the pinned tabs, the last visited route in the
// hub's key store and the device service's devices; a device plugged in
// through the stand-in's control interface joins the list after one request;
// a language chosen is stored with the hub, and the windows come back in it.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDeviceFixtures, pluggableKeyboardId } from '../../dev/services/deviceFixtures';
import { listedDevices } from '../../dev/services/deviceListRoutes';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { currentRoute, dispatchToMainStore, openServicesSection, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the main window state', () => {
  const fixtureDeviceIds = listedDevices(createDeviceFixtures()).map((record) => record.id);
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const listed = (list: string, item: string) => page.locator(`${byTestId(list)} ${byTestId(item)}`);
  const deviceIds = async () => (await listed('device-list', 'device').evaluateAll((items) => items.map((item) => Number((item as HTMLElement).dataset['id']))));
  // the store's list requests carry the hub token; the devices page asks for its own list without it
  const deviceListRequests = async () =>
    (await world.standIn.control.requests('device')).filter((request) => request.method === 'GET' && request.path === '/devices' && request.headers['authorization'] !== undefined).length;

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it("boots to the hub area holding the hub's sub-apps, the pinned tabs and the fixture's devices", async () => {
    await waitForHubArea(page);
    // home is the news for a user who is not offered the loadouts
    await expect.poll(() => currentRoute(page)).toBe('/hivex/news');
    await openServicesSection(page);
    await expect.poll(deviceIds, { timeout: 20_000 }).toEqual(fixtureDeviceIds);
    await expect.poll(() => listed('sub-app-list', 'sub-app').evaluateAll((items) => items.map((item) => (item as HTMLElement).dataset['name']))).toEqual(['morvik', 'tovala', 'glimra', 'skarn']);
    expect(await page.locator(`${byTestId('sub-app')}[data-name="morvik"]`).textContent()).toContain('ready');
    expect(await page.locator(byTestId('pinned-tabs')).textContent()).toBe('morvik');
    expect(await page.locator(byTestId('title-bar')).getByRole('img', { name: 'Korvane Hivex' }).count()).toBe(1);
  });

  it('stores the root route of the application navigated to in the hub key store', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/giveaways/entries'));
    const ca = await readFile(world.standIn.certPath, 'utf8');
    const stored = async () =>
      (
        await sendJsonRequest({
          url: `https://${world.standIn.hub}/v1/appKeyStore?app=HIVEX&key=lastVisitedRoute`,
          ca,
          headers: { Authorization: `Bearer ${world.standIn.token}` },
        })
      ).body;
    await expect.poll(stored).toEqual({ appKey: { app: 'HIVEX', key: 'lastVisitedRoute', value: '/hivex/giveaways' } });
    await openServicesSection(page);
  });

  it('lists a device plugged in through the control interface, after one device request', async () => {
    const before = await deviceListRequests();
    expect(await world.standIn.control.plugDevice(pluggableKeyboardId)).toBeGreaterThan(0);
    await expect.poll(deviceIds, { timeout: 10_000 }).toContain(pluggableKeyboardId);
    expect(await page.locator(`${byTestId('device')}[data-id="${pluggableKeyboardId}"]`).textContent()).toContain('Keystra 3connected');
    expect((await deviceListRequests()) - before).toBe(1);
    await page.screenshot({ path: screenshotPath('main-window-state.png') });

    await world.standIn.control.unplugDevice(pluggableKeyboardId);
    await expect.poll(deviceIds, { timeout: 10_000 }).not.toContain(pluggableKeyboardId);
  });

  it('stores a chosen language with the hub and reloads the window in it', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.getByText('Devices', { exact: true }).first().waitFor({ timeout: 20_000 });
    const ca = await readFile(world.standIn.certPath, 'utf8');
    const hubLocale = async () => ((await sendJsonRequest({ url: `https://${world.standIn.hub}/settings`, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } })).body as { settings?: { locale?: unknown } }).settings?.locale;
    expect(await hubLocale()).toBe('en_US');
    // a mark that only a reloaded page has lost
    await page.evaluate(() => ((globalThis as Record<string, unknown>)['beforeReload'] = true));

    // what the language setting sends
    await dispatchToMainStore(page, { type: 'UPDATE_LOCALE', payload: { selectedLocale: { language: 'Français', iso: 'fr' } } });
    await expect.poll(hubLocale).toBe('fr');
    await page.waitForFunction(() => !('beforeReload' in globalThis), undefined, { timeout: 20_000 });
    await page.getByText('Appareils', { exact: true }).first().waitFor({ timeout: 30_000 });
    expect(await currentRoute(page)).toBe('/hivex/morvik');
  });
});
