// The GE63 laptop keyboard's window against the stand-in, opened from its
// card. Its first opening takes the layout the device service last wrote
// (layout 3, so Japan); the user binds a key, paints keys, switches to the
// United States after the question (the layout record and the device's
// layout command, sent together, then the lighting of layout 0), and a refused switch back
// to Japan leaves the United States selected and records layout 0 again.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ge63ConfigurationId, ge63KeyboardId } from '../../dev/services/partnerKeyboardFixtures';
import { bindKeystroke } from './support/actionBinding';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { lastLiveDeploy, lastSavedBindings, layoutRequests } from './support/deviceServiceRequests';
import { pickInDropdown } from './support/dropdowns';
import { pickInKitSelect } from './support/kitSelects';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

interface Deployed {
  button_mappings: { buttons: { code_to_map: number; key_codes: number[] }[] };
  key_illumination_block_1_active: { elements: { hid: number; info: { init: { r: number; g: number; b: number } } }[] };
}

describe('the GE63 keyboard window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const lastDeployed = () => lastLiveDeploy<Deployed>(world, ge63ConfigurationId);
  const region = () => page.locator('.keyboardRegion .dropdownButton').textContent();
  const keys = () => page.locator('.perKeyPaintKey').count();
  // the layout record and the layout command go out together, so either may arrive first
  const layoutSwitch = async () => {
    const requests = await layoutRequests(world);
    return [...requests.slice(0, 2).sort(), ...requests.slice(2)];
  };
  const answer = async (label: string) => {
    await page.locator('#ConfirmationModal').waitFor();
    await page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') }).locator('.ui-dialog-buttonpane button', { hasText: label }).click();
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(ge63KeyboardId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens on Japan, the layout the device service last wrote, with the keys of layout 3', async () => {
    page = await openFromCard(client, main, ge63KeyboardId);
    await expect.poll(() => region(), { timeout: 10_000 }).toBe('Japan');
    // the keys a Japanese keyboard has, each by its name
    await expect.poll(() => keys()).toBe(117);
    expect(await page.locator('.perKeyPaintKey').evaluateAll((shown) => shown.filter((key) => key.textContent === key.getAttribute('data-hid')).map((key) => key.textContent))).toEqual([]);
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
    const savedRecords = () => lastSavedBindings(world, ge63ConfigurationId);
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

  it('switches to the United States after the question: the layout record and the layout command, then the keys of layout 0', async () => {
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(page.locator('.keyboardRegion'), 'United States');
    await page.locator('#ConfirmationModal').waitFor();
    await page.screenshot({ path: screenshotPath('ge63-layout-dialog.png') });
    await answer('Yes');
    await expect.poll(layoutSwitch, { timeout: 10_000 }).toEqual(['fallback 0', 'write_layout_0']);
    await expect.poll(() => keys(), { timeout: 10_000 }).toBe(111);
    expect(await region()).toBe('United States');
    await page.screenshot({ path: screenshotPath('ge63-layout-0.png'), fullPage: true });
  });

  it('keeps the United States when the device refuses the switch to Japan, and records layout 0 again', async () => {
    await world.standIn.control.setDeviceFaults(ge63KeyboardId, { refusedCommand: 'write_layout_3' });
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(page.locator('.keyboardRegion'), 'Japan');
    await answer('Yes');
    await expect.poll(layoutSwitch, { timeout: 10_000 }).toEqual(['fallback 3', 'write_layout_3', 'fallback 0']);
    await expect.poll(() => region()).toBe('United States');
    expect(await keys()).toBe(111);
  });
});
