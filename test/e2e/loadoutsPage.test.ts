// The loadouts page in the main window of the real shell against the
// stand-in: the release notes show once over it; the wireless devices' tiles
// tell their battery and link in their headers; the keyboard's picker writes
// the active loadout's whole configs list and goes back when the hub refuses
// it; a preset makes a configuration that the keyboard's picker then lists;
// the lighting-sync picker writes its entry (the mixer's tile shows on
// Windows and macOS only); the routing button opens the keyboard's
// configuration window; and the help dialog opens for the disconnected mouse.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitForHubArea } from './support/mainWindowViews';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import { createClientWorld, mainWindowPage, startShellInProcess, type ClientWorld, type InProcessShell } from './support/shellHarness';

let world: ClientWorld;
let client: InProcessShell;
let page: Page;

const keyboard = 'keystra_pro_tkl_wireless';
const configsPath = '/loadouts/loadout-default/configs';

const configPuts = async () =>
  (await world.standIn.control.requests('hub')).filter((entry) => entry.method === 'PUT' && entry.path === configsPath).map((entry) => (entry.body as { configs: unknown[] }).configs);

const shownValue = (select: Locator) => select.locator('.captioned-select__single-value').textContent();

async function choose(select: Locator, option: string): Promise<void> {
  await select.locator('.captioned-select__control').click();
  await page.locator('.captioned-select__option', { hasText: new RegExp(`^${option}$`) }).first().click();
}

const keyboardTile = () => page.locator(byTestId(`generic-device-card-${keyboard}`));
const keyboardSelect = () => page.locator(byTestId(`device-config-select-${keyboard}`));

beforeAll(async () => {
  world = await createClientWorld();
  // a user who has not seen this release's notes yet
  await world.standIn.control.control('hub', 'forgetContentViews');
  client = await startShellInProcess(world);
  page = await mainWindowPage(client);
  await waitForHubArea(page);
  await page.evaluate(() => (window.location.hash = '#/hivex/swiftdial'));
  await page.locator(byTestId('loadouts-tiles')).waitFor({ timeout: 30_000 });
}, 60_000);

afterAll(async () => {
  await client?.stop();
  await world?.close();
});

describe('the loadouts page', () => {
  it('shows the release notes once, over the page', async () => {
    const whatsNew = page.locator(byTestId('whats-new-modal'));
    await whatsNew.waitFor({ timeout: 15_000 });
    await whatsNew.getByRole('button', { name: 'Close modal' }).click();
    await expect.poll(() => whatsNew.count()).toBe(0);
    await expect
      .poll(async () => (await world.standIn.control.requests('hub')).some((entry) => entry.method === 'POST' && entry.path.startsWith('/contentViewHistory/whats_new_modal_')), { timeout: 10_000 })
      .toBe(true);
  });

  // the mixer runs on Windows and macOS only, so on this machine its tile is absent
  it('shows a tile per connected loadout device and the lighting-sync tile', async () => {
    await expect.poll(() => page.locator(byTestId('device-container')).count(), { timeout: 15_000 }).toBe(3);
    await page.locator(byTestId('lumeno-card')).waitFor({ timeout: 15_000 });
    await expect.poll(() => shownValue(keyboardSelect()), { timeout: 10_000 }).toBe('Typing');
    // each wireless device's header tells its battery and its 2.4 GHz link, as the device service reports them
    const status = (tile: Locator) => tile.locator('[class*="DeviceHeader"] [class*="DeviceStatus"]');
    await expect.poll(() => status(keyboardTile()).textContent(), { timeout: 10_000 }).toBe('55%');
    expect(await status(keyboardTile()).getByLabel('2.4 GHz').count()).toBe(1);
    await page.screenshot({ path: screenshotPath('loadouts-page.png') });
  });

  it('writes the whole configs list for the keyboard’s second configuration, and goes back when the hub refuses one', async () => {
    await world.standIn.control.clearRequests('hub');
    await choose(keyboardSelect(), 'Arena');
    await expect.poll(configPuts, { timeout: 10_000 }).toEqual([
      [
        { config_type: 'morvik', config_metadata: '3', config_id: '301' },
        { config_type: 'morvik', config_metadata: '274', config_id: '2741' },
        { config_type: 'lumeno', config_id: 'lumeno-1' },
        { config_type: 'morvik', config_metadata: '12', config_id: '1202' },
      ],
    ]);
    await expect.poll(() => shownValue(keyboardSelect())).toBe('Arena');

    await world.standIn.control.failPath('hub', configsPath, 500, undefined, 'PUT');
    try {
      await choose(keyboardSelect(), 'Typing');
      await expect.poll(async () => (await configPuts()).length, { timeout: 10_000 }).toBe(2);
      await expect.poll(() => shownValue(keyboardSelect()), { timeout: 10_000 }).toBe('Arena');
    } finally {
      await world.standIn.control.clearFaults('hub');
    }
  });

  it('makes a configuration from a preset, which the keyboard’s picker then lists', async () => {
    await choose(keyboardSelect(), 'Arena Keys');
    await expect
      .poll(async () => (await world.standIn.control.requests('device')).some((entry) => entry.method === 'PUT' && entry.path === '/loadouts/presets/preset-keystra-arena/createAndDeploy'), {
        timeout: 10_000,
      })
      .toBe(true);
    await keyboardSelect().locator('.captioned-select__control').click();
    await page.locator('.captioned-select__option', { hasText: /^Preset 1$/ }).waitFor({ timeout: 10_000 });
    await page.keyboard.press('Escape');
  });

  it('writes the lighting-sync entry of the active loadout', async () => {
    await world.standIn.control.clearRequests('hub');
    const select = page.locator(byTestId('lumeno-config-select'));
    await choose(select, 'Evening');
    await expect.poll(async () => (await configPuts()).at(-1) ?? [], { timeout: 10_000 }).toContainEqual({ config_type: 'lumeno', config_id: 'config-2' });
    await expect.poll(() => shownValue(select)).toBe('Evening');
  });

  it('opens the keyboard’s configuration window from its routing button', async () => {
    await keyboardTile().hover();
    await keyboardTile().locator(byTestId('routing-button-Morvik')).click();
    await expect.poll(() => client.shell.windowManager.windowHandles.has('deviceConfig.html_12'), { timeout: 15_000 }).toBe(true);
  });

  it('opens the help dialog for a device that does not show', async () => {
    await page.bringToFront();
    await page.mouse.move(0, 0);
    await page.locator(byTestId('disconnected-devices-button')).click();
    const dialog = page.getByRole('dialog', { name: 'Don’t see your device?' });
    await dialog.waitFor();
    expect(await dialog.locator('li').allTextContents()).toEqual([
      'Check that the device is plugged in or paired.',
      'Try another USB port or cable.',
      'Restart the device and the hub.',
      'Read the support article',
    ]);
    await page.screenshot({ path: screenshotPath('loadouts-help-dialog.png') });
    await dialog.getByRole('button', { name: 'Close modal' }).click();
    await expect.poll(() => dialog.count()).toBe(0);
  });
});
