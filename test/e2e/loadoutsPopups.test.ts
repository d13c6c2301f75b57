// The loadouts page's two pop-ups in the real shell against the stand-in: a
// signed-in user with the headset that pairs with the companion app, whose
// code was never seen, and a keyboard first connected 15 days ago. The
// companion app's QR code comes first; once it is closed the keyboard's
// survey invitation follows, and its link opens the survey in the browser.

import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJsonRequest } from '../../dev/services/jsonRequest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

let world: ClientWorld;
let client: InProcessShell;
let page: Page;
const opened: string[] = [];

const qrContentId = 'corvel_stelo_7_tx_swiftdial_QR_code';
const hubRequests = async (method: string, path: string) => (await world.standIn.control.requests('hub')).filter((entry) => entry.method === method && entry.path === path);

beforeAll(async () => {
  world = await createClientWorld();
  const ca = await readFile(world.standIn.certPath, 'utf8');
  expect((await sendJsonRequest({ url: `https://${world.standIn.hub}/login`, method: 'POST', body: { email: 'ana@example.com', password: 'pw' }, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } })).status).toBe(200);
  await world.standIn.control.control('hub', 'forgetContentView', { id: qrContentId });
  await world.standIn.control.control('device', 'connectLoadoutHeadset');
  await world.standIn.control.control('device', 'ageLoadoutDevices');
  client = await startShellInProcess(world);
  // the desktop's opener is not started from a test: what the shell would open is kept
  client.platform.openExternal = async (url: string) => void opened.push(url);
  page = await mainWindowPage(client);
  await waitForHubArea(page);
  await page.evaluate(() => (window.location.hash = '#/hivex/swiftdial'));
  await page.locator(byTestId('loadouts-tiles')).waitFor({ timeout: 30_000 });
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the loadouts page’s pop-ups', () => {
  const qrCode = () => page.getByAltText('QR Code for Korvane App');
  const invitation = () => page.locator(byTestId('device-nps-notification'));

  it('shows the companion app’s code first, and marks it seen when closed', async () => {
    await qrCode().waitFor({ timeout: 15_000 });
    expect(await invitation().count()).toBe(0);
    await page.screenshot({ path: screenshotPath('loadouts-companion-popup.png') });
    await page.locator(byTestId('popup-notification')).getByRole('button', { name: 'Close modal' }).click();
    await expect.poll(async () => (await hubRequests('POST', '/contentViewHistory')).map((entry) => entry.body), { timeout: 10_000 }).toContainEqual({ ids: [qrContentId] });
    await expect.poll(() => qrCode().count(), { timeout: 10_000 }).toBe(0);
  });

  it('then invites to rate the keyboard, whose link opens the survey and records the keyboard', async () => {
    await invitation().waitFor({ timeout: 15_000 });
    expect(await invitation().innerText()).toContain('Keystra Pro TKL Wireless');
    await page.screenshot({ path: screenshotPath('loadouts-nps-popup.png') });
    await invitation().locator(byTestId('device-nps-link')).click();
    await expect.poll(() => opened.length, { timeout: 10_000 }).toBe(1);
    const survey = new URL(opened[0] ?? '');
    const fields = new URLSearchParams(survey.hash.slice(1));
    expect([fields.get('product_name'), fields.get('product_category'), fields.get('userid'), fields.get('source')]).toEqual(['keystra_pro_tkl_wireless', 'keyboard', '6f1e2d3c-4b5a-4978-8a1b-2c3d4e5f6a7b', 'hivex']);
    await expect.poll(async () => (await hubRequests('PUT', '/v1/appKeyStore')).map((entry) => (entry.body as { key?: string }).key), { timeout: 10_000 }).toContain('nps_devices_shown');
    await expect.poll(() => invitation().count(), { timeout: 10_000 }).toBe(0);
  });
});
