// Every screen of the main window as a user meets it against the stand-in,
// and the configuration windows of a device and of a mouse in both its views,
// checked by the accessibility engine:
// no rule broken at any level, so that a later screen keeps it so.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { windowSizeCardId } from '../../dev/services/deviceFixtures';
import { accessibilityFindings } from './support/accessibility';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const pellix3Id = 3;

describe('the accessibility of every screen', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  /** Pictures the screen and checks it: no accessibility finding of any impact. */
  const lookAt = async (target: Page, name: string) => {
    await target.screenshot({ path: screenshotPath(`accessibility-${name}.png`) });
    expect(await accessibilityFindings(target)).toEqual([]);
  };
  const card = (id: number) => page.locator(`${byTestId('device-card')}[data-id="${id}"]`);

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

  it('finds nothing on the start route', async () => {
    // home is the news for a user who is not offered the loadouts
    await expect.poll(() => currentRoute(page)).toBe('/hivex/news');
    await page.locator(byTestId('news-grid')).waitFor({ timeout: 20_000 });
    await lookAt(page, 'start');
  });

  it('finds nothing on the devices page', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await card(windowSizeCardId).waitFor({ timeout: 30_000 });
    await lookAt(page, 'devices');
  });

  it('finds nothing on the apps page', async () => {
    await page.locator(`${byTestId('test-header-nav-apps')} a`).click();
    await page.locator('#MorvikApps').waitFor({ state: 'visible', timeout: 20_000 });
    await lookAt(page, 'apps');
  });

  it('finds nothing in the settings modal', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await settings.getByRole('navigation').waitFor();
    await lookAt(page, 'settings');
    await settings.getByRole('navigation').getByRole('button', { name: 'About' }).click();
    await expect.poll(() => settings.locator(byTestId('about-guid')).textContent()).not.toBe('');
    await lookAt(page, 'settings-about');
    await settings.getByRole('button', { name: 'close', exact: true }).click();
    await settings.waitFor({ state: 'detached' });
  });

  it('finds nothing in a device’s configuration window', async () => {
    await page.locator(`${byTestId('test-header-nav-gear')} a`).click();
    await card(windowSizeCardId).click();
    const key = `deviceConfig.html_${windowSizeCardId}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    const configWindow = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await configWindow.locator(byTestId('device-name')).waitFor({ timeout: 30_000 });
    await lookAt(configWindow, 'device-configuration');
  });

  it('finds nothing in a mouse’s configuration window, in its lighting and its settings view', async () => {
    await card(pellix3Id).click();
    const key = `deviceConfig.html_${pellix3Id}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    const mouse = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await mouse.locator('.pellixSettings .lightingTools').waitFor({ timeout: 30_000 });
    await lookAt(mouse, 'mouse-lighting');
    await mouse.click('.viewButtons [data-view="settings"]');
    await mouse.locator('.sensitivityStops').waitFor();
    await lookAt(mouse, 'mouse-settings');
  });
});
