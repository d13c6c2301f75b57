// The Game detection and Notifications pages of the settings end to end,
// against the stand-in through the real shell: the detected games are listed
// and scanned for again, and the desktop notifications are switched, which
// the device service hears as text.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { accountSettingsTexts } from '../../dev/services/hubLocaleAccountSettingsTexts';
import { gameDetectionTexts } from '../../dev/services/hubLocaleGameDetectionTexts';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

const detection = gameDetectionTexts.en_US.hivex.settings.gameDetection;
const notifications = accountSettingsTexts.en_US.hivex.settings.notifications;

describe('the Game detection and Notifications settings', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const modal = () => page.getByRole('dialog', { name: 'Settings' });
  const openPage = async (name: string) => {
    if (!(await modal().isVisible())) await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await modal().getByRole('navigation').getByRole('button', { name, exact: true }).click();
  };

  beforeAll(async () => {
    world = await createClientWorld();
    await sendJsonRequest({ url: `https://${world.standIn.hub}/logout`, ca: await readFile(world.standIn.certPath, 'utf8'), headers: { Authorization: `Bearer ${world.standIn.token}` } });
    client = await startShellInProcess(world);
    page = await mainWindowPage(client);
    await page.setViewportSize({ width: 1500, height: 950 });
    await page.locator(byTestId('welcome')).waitFor({ timeout: 30_000 });
    await page.getByRole('link', { name: 'Log in' }).click();
    await page.getByLabel('email').fill('ana@example.com');
    await page.getByLabel('password').fill('secret');
    await page.getByRole('button', { name: 'Log in' }).click();
    await waitForHubArea(page);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('lists the detected games and scans for more, the button telling the scan’s course', async () => {
    await openPage('Game detection');
    const games = modal().locator(byTestId('detected-game'));
    await expect.poll(() => games.count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const scan = modal().locator(byTestId('scan-games'));
    await expect.poll(() => scan.textContent(), { timeout: 15_000 }).toBe(detection.scanNow);
    await page.screenshot({ path: screenshotPath('settings-game-detection.png') });
    await scan.click();
    await expect.poll(() => scan.textContent(), { timeout: 15_000 }).toBe(detection.scanComplete);
    expect(await scan.isDisabled()).toBe(true);
  });

  it('switches the desktop notifications, which the device service gets as text', async () => {
    await openPage('Notifications');
    const toggle = modal().getByRole('switch', { name: notifications.morvik.label });
    const before = await toggle.isChecked();
    await toggle.click();
    await expect.poll(() => toggle.isChecked()).toBe(!before);
    await page.screenshot({ path: screenshotPath('settings-notifications.png') });
    const saved = async () =>
      (await world.standIn.control.requests('device')).filter((request) => request.method === 'POST' && request.path === '/application_setting').map(({ body }) => body);
    await expect.poll(saved).toContainEqual(expect.objectContaining({ key: 'disableNotifications', value: String(before) }));
  });
});
