// The GE63 laptop keyboard's window against the stand-in, opened from its
// card. Its first opening takes the layout the device service last wrote
// (layout 3, so Japan); the user binds a key, paints keys, switches to the
// United States after the question (the layout record, then the device's
// layout command, then the lighting of layout 0), and a refused switch back
// to Japan leaves the United States selected and records layout 0 again.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ge63ConfigurationId, ge63KeyboardId } from '../../dev/services/partnerKeyboardFixtures';
import { bindKeystroke } from './support/actionBinding';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { pickInKitSelect } from './support/kitSelects';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

interface Deployed {
  button_mappings: { buttons: { code_to_map: number; key_codes: number[] }[] };
  key_illumination_block_1_active: { elements: { hid: number; info: { init: { r: number; g: number; b: number } } }[] };
}

describe('the GE63 keyboard window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let page: Page;

  const deviceRequests = async () => world.standIn.control.requests('device');
  const lastDeployed = async (): Promise<Deployed | undefined> => {
    const bodies = (await deviceRequests()).filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy').map((request) => request.body as { id: number; settings: string });
    const sent = bodies.filter((body) => body.id === ge63ConfigurationId).at(-1);
    return sent ? (JSON.parse(sent.settings) as Deployed) : undefined;
  };
  /** The layout records and layout commands, in the order the service received them. */
  const layoutRequests = async () =>
    (await deviceRequests()).flatMap((request) => {
      if (request.path === '/keyboardLayoutFallback/set') return [`fallback ${(request.body as { layout_id: number }).layout_id}`];
      if (request.path !== '/device/writeCommand') return [];
      const name = Object.keys(JSON.parse((request.body as { command: string }).command) as Record<string, unknown>)[0]!;
      return name.startsWith('write_layout') ? [name] : [];
    });
  const region = () => page.locator('.keyboardRegion .dropdownButton').textContent();
  const keys = () => page.locator('.perKeyPaintKey').count();
  const answer = async (label: string) => {
    await page.locator('#ConfirmationModal').waitFor();
    await page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') }).locator('.ui-dialog-buttonpane button', { hasText: label }).click();
  };

  beforeAll(async () => {
    const started = await startOnDevicesPage();
    ({ world, client } = started);
    await world.standIn.control.plugDevice(ge63KeyboardId);
    const card = started.main.locator(`${byTestId('device-card')}[data-id="${ge63KeyboardId}"]`);
    await card.waitFor({ timeout: 30_000 });
    await card.dispatchEvent('click');
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens on Japan, the layout the device service last wrote, with the keys of layout 3', async () => {
    const key = `deviceConfig.html_${ge63KeyboardId}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    await expect.poll(() => region(), { timeout: 10_000 }).toBe('Japan');
    await expect.poll(() => keys()).toBe(122);
    await page.screenshot({ path: screenshotPath('ge63-layout-3.png'), fullPage: true });
  });

  it('binds a key, whose record is saved with the configuration', async () => {
    await pickInKitSelect(page.locator('#MappingsWidgetFilterDropdown'), 'All keys');
    const rowOfA = page.locator('.keyBindings[data-layer="main"] .mappingRow', { has: page.locator('.triggerName', { hasText: /^A$/ }) });
    await rowOfA.click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'Z');
    await expect.poll(() => rowOfA.textContent(), { timeout: 10_000 }).toMatch(/A\s*Z/);
    // the keyboard plays what a key is bound to from a record of the configuration, saved with it
    await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    const savedRecords = async () =>
      (await deviceRequests())
        .filter((request) => request.method === 'PUT' && request.path === `/configuration/${ge63ConfigurationId}`)
        .map((request) => JSON.stringify((request.body as { bindings?: unknown }).bindings ?? []))
        .at(-1);
    await expect.poll(savedRecords, { timeout: 10_000 }).toMatch(/\b29\b/);
    await page.screenshot({ path: screenshotPath('ge63-binding.png'), fullPage: true });
    await expect.poll(() => page.locator('.eventAssignmentDialog').count()).toBe(0);
  });

  it('paints the keys of a row', async () => {
    await page.locator('.perKeyPaintColor').fill('#00ff00');
    for (const hid of [20, 26, 8]) await page.locator(`.perKeyPaintKey[data-hid="${hid}"]`).click();
    await expect
      .poll(async () => (await lastDeployed())?.key_illumination_block_1_active.elements.filter((element) => [20, 26, 8].includes(element.hid)).map((element) => element.info.init), { timeout: 10_000 })
      .toEqual([20, 26, 8].map(() => ({ r: 0, g: 255, b: 0 })));
  });

  it('switches to the United States after the question: the layout record, the layout command, then the keys of layout 0', async () => {
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(page.locator('.keyboardRegion'), 'United States');
    await page.locator('#ConfirmationModal').waitFor();
    await page.screenshot({ path: screenshotPath('ge63-layout-dialog.png') });
    await answer('Yes');
    await expect.poll(() => layoutRequests(), { timeout: 10_000 }).toEqual(['fallback 0', 'write_layout_0']);
    await expect.poll(() => keys(), { timeout: 10_000 }).toBe(117);
    expect(await region()).toBe('United States');
    await page.screenshot({ path: screenshotPath('ge63-layout-0.png'), fullPage: true });
  });

  it('keeps the United States when the device refuses the switch to Japan, and records layout 0 again', async () => {
    await world.standIn.control.setDeviceFaults(ge63KeyboardId, { refusedCommand: 'write_layout_3' });
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(page.locator('.keyboardRegion'), 'Japan');
    await answer('Yes');
    await expect.poll(() => layoutRequests(), { timeout: 10_000 }).toEqual(['fallback 3', 'write_layout_3', 'fallback 0']);
    await expect.poll(() => region()).toBe('United States');
    expect(await keys()).toBe(117);
  });
});
