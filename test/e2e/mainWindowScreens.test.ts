// The main window's screens as a new user meets them, against the stand-in:
// the welcome screen, account creation and the question before going on
// without one, the log-in into the hub area, the side navigation's entries
// and its settings, the reconnecting screen while the hub is stopped and the
// hub area again once it runs, and the about window with the device service's
// versions.
// Each screen is pictured and checked by the accessibility engine.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deviceAppInfo } from '../../dev/services/deviceListRoutes';
import { applicationMetadata } from '../../dev/services/hubKeyStoreRoutes';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { seriousAccessibilityFindings } from './support/accessibility';
import { currentRoute } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

describe('the main window’s screens', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  /** Pictures the screen and checks it: no critical or serious accessibility finding. */
  const lookAt = async (target: Page, name: string) => {
    await target.screenshot({ path: screenshotPath(`${name}.png`) });
    expect(await seriousAccessibilityFindings(target)).toEqual([]);
  };
  const shown = (testId: string) => page.locator(byTestId(testId)).waitFor({ timeout: 30_000 });
  const navTabs = () => page.locator(`${byTestId('side-nav')} a`).evaluateAll((links) => links.map((link) => (link as HTMLElement).dataset['testId']?.replace('side-nav-', '')));
  // the query cache asks the hub again when the window is shown again
  const windowShownAgain = () => page.evaluate(() => document.dispatchEvent(new Event('visibilitychange', { bubbles: true })));

  beforeAll(async () => {
    world = await createClientWorld();
    // the stand-in's user went on without an account; one who has logged out meets the welcome screen
    await sendJsonRequest({ url: `https://${world.standIn.hub}/logout`, ca: await readFile(world.standIn.certPath, 'utf8'), headers: { Authorization: `Bearer ${world.standIn.token}` } });
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('shows a new user the welcome screen', async () => {
    await shown('welcome');
    expect(await currentRoute(page)).toBe('/login');
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('Welcome to Korvane Hivex');
    await lookAt(page, 'welcome');
  });

  it('offers account creation, and asks before going on without an account', async () => {
    await page.getByRole('link', { name: 'Create an account' }).click();
    await shown('create-account-form');
    await lookAt(page, 'create-account');
    // the hub's rules, as it answers them
    await page.getByLabel('Email').fill('ana@example.com');
    await page.getByRole('button', { name: 'Create account' }).click();
    expect(await page.getByRole('alert').allTextContents()).toContain('Enter a password.');

    await page.getByRole('link', { name: 'Continue without an account' }).click();
    await shown('confirm-skip-signup');
    await page.getByRole('dialog').waitFor();
    await lookAt(page, 'skip-signup-question');
    await page.getByRole('button', { name: 'Close modal' }).click();
    await expect.poll(() => currentRoute(page)).toBe('/login/create-new-account');
    await page.locator(byTestId('back-button')).click();
    await shown('welcome');
  });

  it('logs in and opens the hub area', async () => {
    await page.getByRole('link', { name: 'Log in' }).click();
    await shown('login-form');
    await lookAt(page, 'login');
    await page.getByLabel('email').fill('ana@example.com');
    await page.getByLabel('password').fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await shown('hub-area');
    await expect.poll(() => currentRoute(page)).toBe('/hivex/news');
    await expect.poll(() => page.locator(byTestId('account-initial')).textContent()).toBe('A');
    await lookAt(page, 'hub-area');
  });

  it('leads each entry of the side navigation to its route', async () => {
    // apps-tray mode lists the pinned device program and the open news only
    await expect.poll(navTabs).toEqual(['morvik', 'news']);
    expect(await page.getByRole('button', { name: 'Apps: Toggle tray overlay' }).count()).toBe(1);
    await world.standIn.control.pushEvent('hub', 'EVENT_APPS_TRAY_ENABLE_CHANGED', { isEnabled: false });
    // the hub's mixer, clip app and aim trainer have their tabs beside the hub's own apps and the device program
    await expect.poll(navTabs).toEqual(['morvik', 'tovala', 'glimra', 'sightkit', 'giveaways', 'news']);
    for (const [tab, route] of [
      ['tovala', '/hivex/tovala'],
      ['glimra', '/hivex/glimra'],
      ['sightkit', '/hivex/skarn'],
      ['giveaways', '/hivex/giveaways'],
      ['morvik', '/hivex/morvik'],
      ['news', '/hivex/news'],
    ]) {
      await page.locator(byTestId(`side-nav-${tab}`)).click();
      await expect.poll(() => currentRoute(page)).toBe(route);
      // the tab follows the route once the page it leads to has drawn
      await expect.poll(() => page.locator(byTestId(`side-nav-${tab}`)).locator('.selected').count()).toBe(1);
    }
    // each logo is drawn at the size of its box, whatever the glyph's own proportions
    const logoWidths = await page.locator(`${byTestId('side-nav')} a svg`).evaluateAll((logos) => logos.map((logo) => Math.round(logo.getBoundingClientRect().width)));
    expect(Math.min(...logoWidths)).toBeGreaterThanOrEqual(20);
    await page.locator(byTestId('side-nav')).screenshot({ path: screenshotPath('side-nav.png') });
  });

  it('opens the settings from the side navigation, with the hub’s version and installation id', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByRole('dialog', { name: 'Settings' });
    await settings.waitFor();
    await lookAt(page, 'settings');
    await settings.getByRole('navigation').getByRole('button', { name: 'About' }).click();
    await expect.poll(() => settings.locator(byTestId('app-update-version')).textContent()).toBe(`Hivex version ${applicationMetadata.hivexVersion}`);
    await expect.poll(() => settings.locator(byTestId('about-guid')).textContent()).toBe(applicationMetadata.morvikGUID);
    await lookAt(page, 'settings-about');
    await settings.getByRole('button', { name: 'close', exact: true }).click();
    await settings.waitFor({ state: 'detached' });
  });

  it('says that it is reconnecting while the hub is stopped, and shows the hub area again once it runs', async () => {
    await world.standIn.control.stopService('hub');
    await windowShownAgain();
    // the health check is tried five times before it counts as failed
    await shown('hub-reconnecting');
    const screenText = await page.locator(byTestId('hub-reconnecting')).textContent();
    expect([screenText?.includes('is reconnecting'), screenText?.includes('start it again')]).toEqual([true, false]);
    await lookAt(page, 'backend-error');
    await expect.poll(() => world.renderLog(), { timeout: 10_000 }).toContain('Backend is unknown state, showing fatal error screen.');

    await world.standIn.control.startService('hub');
    await expect
      .poll(
        async () => {
          await windowShownAgain();
          return page.locator(byTestId('hub-area')).count();
        },
        { timeout: 30_000, interval: 1000 },
      )
      .toBe(1);
  });

  it('opens the about window with the device service’s version, id and devices', async () => {
    await page.evaluate(() => (window.location.hash = '#/hivex/morvik'));
    await page.locator(byTestId('settings-menu')).click();
    await page.locator('.context-menu-list').filter({ visible: true }).getByText('About', { exact: true }).click();
    await expect.poll(() => client.shell.windowManager.windowHandles.has('about.html_About'), { timeout: 10_000 }).toBe(true);
    const about = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get('about.html_About')!);
    await expect.poll(() => about.locator(byTestId('about-version')).textContent(), { timeout: 20_000 }).toBe(deviceAppInfo.version);
    expect(await about.locator(byTestId('about-guid')).textContent()).toBe(deviceAppInfo.guid);
    await expect.poll(() => about.locator(byTestId('about-device')).count()).toBeGreaterThan(0);
    const firstDevice = (await about.locator(byTestId('about-device')).first().textContent())?.replace(/\s+/g, ' ').trim();
    expect(firstDevice).toBe('Pellix 3 Firmware version 1.4.2');
    await lookAt(about, 'about-window');
    await about.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => client.shell.windowManager.windowHandles.has('about.html_About'), { timeout: 10_000 }).toBe(false);
  });
});
