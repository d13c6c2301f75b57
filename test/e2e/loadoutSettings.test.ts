// The loadouts' section of the settings modal in the main window of the real
// shell against the stand-in: the overlays page switches a notice and moves
// the notices' corner, the presets page switches the automatic presets and
// shows the mouse row once the hub's key store says so, and the shortcuts
// page assigns a loadout to the second profile (which the other rows then
// cannot choose), records Ctrl+F2 for it through the hub and deletes it.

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
let ca: string;

const hub = (method: string, path: string, body?: unknown) =>
  sendJsonRequest<Record<string, unknown>>({ url: `https://${world.standIn.hub}${path}`, method, body, ca, headers: { Authorization: `Bearer ${world.standIn.token}` } });

const hubRequests = async (method: string, path: string) => (await world.standIn.control.requests('hub')).filter((entry) => entry.method === method && entry.path === path);

const slots = async () => ((await hub('GET', '/loadouts/shortcuts')).body['shortcuts'] as { shortcut_index: number; loadout_id: string }[]).map((slot) => slot.loadout_id);

const modal = () => page.getByRole('dialog', { name: 'Settings' });
const navigation = () => modal().getByRole('navigation');

beforeAll(async () => {
  world = await createClientWorld();
  ca = await readFile(world.standIn.certPath, 'utf8');
  // the hub offers the loadouts to this user
  expect((await hub('POST', '/settings', { key: 'loadoutsEligible', value: true })).status).toBe(200);
  // a user who has not seen this release's notes yet
  await world.standIn.control.control('hub', 'forgetContentViews');
  client = await startShellInProcess(world);
  page = await mainWindowPage(client);
  await waitForHubArea(page);
  // the loadouts page, where an eligible user lands, first shows the release's news to a user who has not seen them
  const whatsNew = page.locator(byTestId('whats-new-modal'));
  await whatsNew.waitFor({ timeout: 20_000 });
  await whatsNew.getByRole('button', { name: 'Close modal' }).click();
  await whatsNew.waitFor({ state: 'detached' });
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the loadouts settings', () => {
  it('switches an overlay notice and moves the notices to another corner', async () => {
    await page.locator(byTestId('side-nav')).getByRole('button', { name: 'Settings', exact: true }).click();
    await navigation().getByRole('button', { name: 'Overlays & notifications' }).click();
    const section = page.locator(byTestId('swiftdial-overlays-settings'));
    await section.waitFor({ timeout: 20_000 });
    const notice = section.getByRole('checkbox', { name: 'Profile switched' });
    await expect.poll(() => notice.isChecked(), { timeout: 10_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('loadout-settings-overlays.png') });

    await notice.click();
    await expect.poll(async () => (await hubRequests('PUT', '/overlays/swiftdial/profileSwitched')).map((entry) => entry.body), { timeout: 10_000 }).toEqual([{ enabled: 0 }]);
    await expect.poll(() => notice.isChecked(), { timeout: 10_000 }).toBe(false);

    await section.locator(byTestId('swiftdial-overlay-position')).click();
    await page.getByRole('option', { name: 'Bottom left' }).click();
    await expect.poll(async () => (await hubRequests('PUT', '/overlays/swiftdial')).map((entry) => entry.body), { timeout: 10_000 }).toEqual([{ position: 5 }]);
    await expect.poll(() => section.locator(byTestId('swiftdial-overlay-position')).textContent(), { timeout: 10_000 }).toContain('Bottom left');
  });

  it('switches the automatic presets, and shows the mouse presets once the key store makes the user eligible', async () => {
    await navigation().getByRole('button', { name: 'Presets' }).click();
    const section = page.locator(byTestId('swiftdial-presets-settings'));
    const keyboard = section.locator(byTestId('swiftdial-presets-morvik-checkbox'));
    await keyboard.waitFor({ timeout: 20_000 });
    expect(await section.locator(byTestId('swiftdial-presets-mouse-toggle')).count()).toBe(0);

    await keyboard.click();
    await expect.poll(async () => (await hubRequests('POST', '/settings')).map((entry) => entry.body), { timeout: 10_000 }).toContainEqual({ key: 'autoApplySwiftdialPresets', value: true });
    await expect.poll(() => keyboard.isChecked(), { timeout: 10_000 }).toBe(true);

    // the key store's change reaches the page on the hub's socket
    expect((await hub('PUT', '/v1/appKeyStore', { app: 'HIVEX', key: 'loadoutsMouseEligible', value: 'true' })).status).toBe(200);
    await section.locator(byTestId('swiftdial-presets-mouse-toggle')).waitFor({ timeout: 10_000 });
    await page.screenshot({ path: screenshotPath('loadout-settings-presets.png') });
  });

  it('assigns a loadout to the second profile, records Ctrl+F2 for it through the hub, and deletes the row', async () => {
    // the clip app and the mixer have shortcut pages of their own
    await navigation().locator(byTestId('settings-group-loadouts')).getByRole('button', { name: 'Shortcuts' }).click();
    const section = page.locator(byTestId('swiftdial-shortcuts-settings'));
    const rows = section.locator('[data-test-id^="shortcut-row-"]');
    await expect.poll(() => rows.count(), { timeout: 20_000 }).toBe(5);
    await page.screenshot({ path: screenshotPath('loadout-settings-shortcuts.png') });

    await section.locator(byTestId('profile-loadout-picker-2')).click();
    await page.getByRole('option', { name: 'Scrims' }).click();
    await expect.poll(slots, { timeout: 10_000 }).toEqual(['loadout-custom-1', 'loadout-custom-3', '', '', '']);
    // the other rows cannot choose it; the second row can
    await section.locator(byTestId('profile-loadout-picker-3')).click();
    await expect(page.getByRole('option', { name: 'Scrims' }).getAttribute('aria-disabled')).resolves.toBe('true');
    await page.keyboard.press('Escape');
    await expect.poll(() => modal().count()).toBe(1);

    const second = section.locator(byTestId('shortcut-row-swiftdialSwitchProfile2'));
    await second.locator('.stored-key').click();
    await expect.poll(async () => (await hubRequests('POST', '/startMacroRecording')).length, { timeout: 10_000 }).toBe(1);
    // the page hears the hub's events once the hub has answered its start: the keys are played until the row shows them
    const ctrlF2 = { events: [{ type: 2, code: 224, extraData: 1 }, { type: 2, code: 59, extraData: 1 }] };
    await expect
      .poll(async () => {
        await world.standIn.control.control('hub', 'playRecording', ctrlF2);
        return second.textContent();
      }, { timeout: 10_000 })
      .toContain('F2');
    await page.screenshot({ path: screenshotPath('loadout-settings-shortcut-recorded.png') });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await hubRequests('POST', '/keyboardShortcuts')).map((entry) => JSON.parse(String((entry.body as { trigger_data: string }).trigger_data))), { timeout: 10_000 }).toEqual([
      { hidCode: 59, page: 1, type: 2, direction: 1, modifiers: 1 },
    ]);
    await expect.poll(async () => (await hubRequests('POST', '/stopMacroRecording')).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => second.locator('.stored-key').textContent(), { timeout: 10_000 }).toMatch(/Ctrl.*F2/);

    await second.getByRole('button', { name: 'Change shortcut' }).last().click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect.poll(slots, { timeout: 10_000 }).toEqual(['loadout-custom-1', '', '', '', '']);
    await expect.poll(async () => (await hubRequests('POST', '/keyboardShortcuts')).length, { timeout: 10_000 }).toBe(2);
    await expect.poll(() => modal().count()).toBe(1);
  });
});
