// Start-up against the stand-in: the main window's initialization reaches its
// main loop and start route, follows the device service to a new port while
// it runs, and keeps working when the lighting sync and the mixer stop.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDeviceFixtures, pluggableKeyboardId } from '../../dev/services/deviceFixtures';
import { listedDevices } from '../../dev/services/deviceListRoutes';
import { currentRoute, openServicesSection } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the main window start-up', () => {
  // Computed from the fixtures rather than written out, so the expected ids and their order follow
  // a change to the fixtures.
  const fixtureDeviceIds = listedDevices(createDeviceFixtures()).map((record) => record.id);
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;
  const consoleErrors: string[] = [];

  // The data attribute is text; the ids become numbers to compare with those of the fixtures. The
  // order is that of the list on the page.
  const deviceIds = async () => page.locator(`${byTestId('device-list')} ${byTestId('device')}`).evaluateAll((items) => items.map((item) => Number((item as HTMLElement).dataset['id'])));
  // The log can hold requests to the old port and the new one, and the Host header tells them
  // apart.
  const deviceListRequestsTo = async (address: string) =>
    (await world.standIn.control.requests('device')).filter((request) => request.method === 'GET' && request.path === '/devices' && request.headers['host'] === address).length;
  // Searches the whole log each time, so the steps come back in the order they were logged. A
  // match without a hit gives null, hence the empty list.
  const steps = () => world.renderLog().match(/UI Initialization step: \w+/g) ?? [];

  beforeAll(async () => {
    world = await createClientWorld();
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    // Collects from here on through all the tests; errors logged before the listener is attached
    // are not seen.
    page.on('console', (message) => {
      if (message.type() === 'error') consoleErrors.push(message.text());
    });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('goes through its steps to the main loop and opens the start route', async () => {
    await expect.poll(steps, { timeout: 30_000 }).toContain('UI Initialization step: MainLoop');
    // The exact list, compared once the main loop is reached. The settings are loaded twice,
    // before and after the device scan, so both entries belong here.
    expect(steps().map((line) => line.replace('UI Initialization step: ', ''))).toEqual([
      'CoreProps',
      'ChannelSetup',
      'MorvikStarted',
      'Localization',
      'LoadSettings',
      'DeviceScan',
      'LoadSettings',
      'MainLoop',
    ]);
    // home is the news for a user who is not offered the loadouts
    await expect.poll(() => currentRoute(page)).toBe('/hivex/news');
    // The device list is read in this section. The later tests read it without opening the section
    // again, so they depend on this step.
    await openServicesSection(page);
    await expect.poll(deviceIds, { timeout: 20_000 }).toEqual(fixtureDeviceIds);
    await page.screenshot({ path: screenshotPath('startup-main-loop.png') });
  });

  it('follows the device service to another port without a restart of the client', async () => {
    const restarted = await world.standIn.control.restartService('device', { rewriteProps: true });
    await expect.poll(() => world.renderLog(), { timeout: 20_000 }).toContain(`Registered Environment Address: [MORVIK: ${restarted.address}]`);
    // Taken after the new address is registered and before the plug, so that the reads made on
    // reconnecting are not mistaken for the one the plug causes.
    const before = await deviceListRequestsTo(restarted.address);
    expect(await world.standIn.control.plugDevice(pluggableKeyboardId)).toBeGreaterThan(0);
    await expect.poll(deviceIds, { timeout: 20_000 }).toContain(pluggableKeyboardId);
    expect(await deviceListRequestsTo(restarted.address)).toBeGreaterThan(before);
    // The next test plugs in the same keyboard; were it still listed, that test's wait would pass
    // at once and prove nothing.
    await world.standIn.control.unplugDevice(pluggableKeyboardId);
    await expect.poll(deviceIds, { timeout: 20_000 }).not.toContain(pluggableKeyboardId);
  });

  it('keeps working with the lighting sync and the mixer stopped', async () => {
    await world.standIn.control.stopService('lightingSync');
    await world.standIn.control.stopService('mixer');
    // Waits until the window has noticed the stopped mixer, so the plug below is tried in that
    // state.
    await expect.poll(() => page.locator(`${byTestId('sub-app')}[data-name="tovala"]`).textContent(), { timeout: 20_000 }).not.toContain('ready');
    expect(await world.standIn.control.plugDevice(pluggableKeyboardId)).toBeGreaterThan(0);
    await expect.poll(deviceIds, { timeout: 20_000 }).toContain(pluggableKeyboardId);
    // the hub's other announcements still reach the window
    await world.standIn.control.pushEvent('hub', 'EVENT_PINNABLE_TAB_CHANGED', { name: 'glimra', isPinned: true });
    // Nothing clears the hub's log in these tests, so the count runs from the start, and more than
    // one means the tabs were read again.
    await expect.poll(async () => (await world.standIn.control.requests('hub')).filter((request) => request.path === '/pinnableTab').length).toBeGreaterThan(1);
    // Looks for this one message only; other console errors do not fail the test.
    expect(consoleErrors.filter((text) => text.includes('The main routine ended'))).toEqual([]);
  });
});
