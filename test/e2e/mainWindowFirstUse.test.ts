// What a new user meets in the main window when things go wrong, against the
// stand-in: the lighting-sync tab that must not swallow the devices page, a
// log-in and an account creation while the hub fails or is away, the backend
// error screen while the window stays in use, the hub followed to a new port,
// and the devices page telling an optimisation the device service refused.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { soundCardId } from '../../dev/services/deviceFixtures';
import { frameTexts } from '../../dev/services/hubLocaleFrameTexts';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { currentRoute, waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const loginTexts = frameTexts.en_US.hivex.login;

async function startClient(loggedOut: boolean): Promise<{ world: ClientWorld; client: InProcessShell; page: Page }> {
  const world = await createClientWorld();
  if (loggedOut) {
    await sendJsonRequest({ url: `https://${world.standIn.hub}/logout`, ca: await readFile(world.standIn.certPath, 'utf8'), headers: { Authorization: `Bearer ${world.standIn.token}` } });
  }
  const client = await startShellInProcess(world);
  return { world, client, page: await mainWindowPage(client) };
}

describe('the hub area when a service fails', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const shown = (testId: string, timeout = 30_000) => page.locator(byTestId(testId)).waitFor({ timeout });
  const headerTabs = () => page.locator(`:is(${byTestId('wenlow-page')}, #MorvikContainer:not(.hidden)) ${byTestId('morvik-top-nav-tab')}`);
  // clients that hear an event pushed on the hub's socket: the shell's and the main page's
  const heardClients = () => world.standIn.control.pushEvent('hub', 'EVENT_SUB_APP_STARTING', { subAppName: 'probe' });

  beforeAll(async () => {
    ({ world, client, page } = await startClient(false));
    await waitForHubArea(page);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('keeps the tab bar on the lighting-sync tab, whose devices tab leads back to the devices', async () => {
    await page.locator(byTestId('side-nav-morvik')).click();
    await page.locator(`${byTestId('test-header-nav-lumeno')} a, ${byTestId('test-header-nav-lumeno')} [role="link"]`).click();
    await expect.poll(() => currentRoute(page)).toBe('/hivex/wenlow');
    await shown('wenlow-page');
    expect(await headerTabs().count()).toBe(4);
    expect(await page.locator(`${byTestId('wenlow-page')} ${byTestId('test-header-nav-lumeno')} .selected`).count()).toBe(1);
    await page.screenshot({ path: screenshotPath('first-use-wenlow.png') });

    // the side navigation's entry goes back to the tab last chosen, the tab bar with it
    await page.evaluate(() => (window.location.hash = '#/hivex/news'));
    await expect.poll(() => currentRoute(page)).toBe('/hivex/news');
    // the address changes at once, the side navigation once the page has drawn the route: until then its
    // entry still leads to the devices, as it does from the Morvik page
    await expect.poll(() => page.locator(`${byTestId('side-nav-morvik')} .selected`).count()).toBe(0);
    await page.locator(byTestId('side-nav-morvik')).click();
    await expect.poll(() => currentRoute(page)).toBe('/hivex/wenlow');
    await page.locator(`${byTestId('wenlow-page')} ${byTestId('test-header-nav-gear')} > *`).click();
    await expect.poll(() => currentRoute(page)).toBe('/hivex/morvik');
    await expect.poll(() => page.locator(`${byTestId('device-card')}[data-id="${soundCardId}"]`).isVisible(), { timeout: 10_000 }).toBe(true);
  });

  it('says so when the device service refuses an optimisation, and keeps the child the device has', async () => {
    const card = page.locator(`${byTestId('device-card')}[data-id="${soundCardId}"]`);
    await card.locator(byTestId('device-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('Optimize', { exact: true }).click();
    const choices = page.locator('#OptimizeDeviceDialog li');
    await choices.first().waitFor();
    const selectedBefore = await page.locator('#OptimizeDeviceDialog li.selected').textContent();
    const other = (await choices.allTextContents()).find((name) => name !== selectedBefore)!;

    await world.standIn.control.stopService('device');
    await page.locator('#OptimizeDeviceDialog li', { hasText: other }).click();
    const message = page.locator('#MessageDialog');
    await expect.poll(() => message.isVisible(), { timeout: 10_000 }).toBe(true);
    expect(await message.textContent()).toContain('could not be optimized. Its settings are unchanged.');
    expect(await page.locator('#OptimizeDeviceDialog').isVisible()).toBe(false);
    await page.screenshot({ path: screenshotPath('first-use-optimize-refused.png') });
    await page.locator('.ui-dialog').filter({ has: message }).getByRole('button', { name: 'Close', exact: true }).click();

    // the page redraws the cards once it has told the outage and seen the service back;
    // a dialog opened before that redraw would go with it, and the menu of a card it
    // replaces (the list comes out a moment after the banner goes) would open nothing
    const banner = page.locator(byTestId('morvik-banner'));
    await expect.poll(() => banner.count(), { timeout: 10_000 }).toBe(1);
    const staleCard = await card.elementHandle();
    await world.standIn.control.startService('device');
    await expect.poll(() => banner.count(), { timeout: 30_000 }).toBe(0);
    await expect.poll(() => staleCard!.evaluate((element) => element.isConnected), { timeout: 10_000 }).toBe(false);
    await card.locator(byTestId('device-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('Optimize', { exact: true }).click();
    expect(await page.locator('#OptimizeDeviceDialog li.selected').textContent()).toBe(selectedBefore);
    await page.locator('.ui-dialog').filter({ has: page.locator('#OptimizeDeviceDialog') }).getByRole('button', { name: 'Close', exact: true }).click();
  });

  it('follows the hub to the port it came back on, as it follows the device service', async () => {
    await expect.poll(heardClients, { timeout: 10_000 }).toBe(2);
    const { address } = await world.standIn.control.restartService('hub', { rewriteProps: true });
    expect(address).not.toBe(world.standIn.hub);
    // both sockets reconnect within a few of their one-second retries
    await expect.poll(heardClients, { timeout: 5000, interval: 250 }).toBe(2);
  });

  it('shows the reconnecting screen soon after the hub stops while the window is in use, and the hub area once it is back', async () => {
    await world.standIn.control.stopService('hub');
    // the health check is tried five times before it counts as failed
    await shown('hub-reconnecting', 40_000);
    await expect.poll(() => world.renderLog(), { timeout: 10_000 }).toContain('Backend is unknown state, showing fatal error screen.');
    await page.screenshot({ path: screenshotPath('first-use-backend-error.png') });

    await world.standIn.control.startService('hub');
    await shown('hub-area', 30_000);
  });
});

describe('the log-in and the account creation when the hub fails', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const secondLine = () => page.locator(`${byTestId('login-form')} [role="alert"]`).nth(1).textContent();

  beforeAll(async () => {
    ({ world, client, page } = await startClient(true));
    await page.locator(byTestId('welcome')).waitFor({ timeout: 30_000 });
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('tells a refused log-in from a hub that fails or does not answer', async () => {
    // on a screen smaller than the window's minimum, the welcome screen's choices are still in view
    await page.setViewportSize({ width: 800, height: 600 });
    const logIn = (await page.getByRole('link', { name: 'Log in' }).boundingBox())!;
    expect(logIn.x + logIn.width).toBeLessThanOrEqual(800);
    await page.screenshot({ path: screenshotPath('first-use-welcome-800.png') });
    await page.setViewportSize({ width: 1500, height: 950 });
    await page.getByRole('link', { name: 'Log in' }).click();
    await page.getByLabel('email').fill('ana@example.com');
    await page.getByLabel('password').fill('secret');
    const submit = page.getByRole('button', { name: 'Log in' });
    for (const [fault, text] of [
      [{ status: 200, body: { error: 'invalid_login' } }, loginTexts.incorrectLogin],
      [{ status: 500, body: { error: 'Internal Server Error' } }, loginTexts.connectionError],
    ] as const) {
      await world.standIn.control.failPath('hub', '/login', fault.status, fault.body, 'POST');
      await submit.click();
      await expect.poll(secondLine).toBe(text);
    }
    await world.standIn.control.clearFaults('hub');
    await world.standIn.control.stopService('hub');
    await submit.click();
    await expect.poll(secondLine).toBe(loginTexts.connectionError);
    await page.screenshot({ path: screenshotPath('first-use-login-unreachable.png') });
  });

  it('says the service cannot be reached when an account is created while the hub is away', async () => {
    await page.locator(byTestId('back-button')).click();
    await page.getByRole('link', { name: 'Create an account' }).click();
    const form = page.locator(byTestId('create-account-form'));
    await form.waitFor();
    await page.getByLabel('Email').fill('ana@example.com');
    const passwords = form.locator('input[type="password"]');
    await passwords.nth(0).fill('long enough secret');
    await passwords.nth(1).fill('long enough secret');
    await form.locator('input[type="checkbox"]').first().check();
    await page.getByRole('button', { name: 'Create account' }).click();
    await expect.poll(() => form.getByRole('alert').allTextContents()).toContain(loginTexts.connectionError);
    await world.standIn.control.startService('hub');
  });
});
