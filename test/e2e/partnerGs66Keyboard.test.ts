// The GS66 laptop keyboard's window against the stand-in, opened from its
// card. No layout was ever written for it, so its first opening lands on the
// United States; the user binds the Fn-1 key and saves, switches to Japan
// after the question (the layout record, then the device's layout command,
// then the Japanese keys and labels) and paints a key of the new layout.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gs66ConfigurationIds, gs66KeyboardId } from '../../dev/services/partnerKeyboardFixtures';
import { bindKeystroke } from './support/actionBinding';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { lastLiveDeploy, lastSavedBindings, layoutRequests } from './support/deviceServiceRequests';
import { pickInDropdown } from './support/dropdowns';
import { pickInKitSelect } from './support/kitSelects';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

const [configurationId] = gs66ConfigurationIds;

interface Deployed {
  key_illumination_block_4_active: { layout_variants: { elements: { hid: number; info: { init: { r: number; g: number; b: number } } }[] }[] };
}

describe('the GS66 keyboard window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const lastDeployed = () => lastLiveDeploy<Deployed>(world, configurationId);
  const region = () => page.locator('.keyboardRegion .dropdownButton').textContent();
  const keys = () => page.locator('.perKeyPaintKey').count();
  const rowNamed = (name: string) => page.locator('.keyBindings[data-layer="main"] .mappingRow', { has: page.locator('.triggerName', { hasText: new RegExp(`^${name}$`) }) });

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(gs66KeyboardId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens on the United States, with the keys of layout 0', async () => {
    page = await openFromCard(client, main, gs66KeyboardId);
    await expect.poll(() => region(), { timeout: 10_000 }).toBe('United States');
    // the keys of a US keyboard, each by its name: none of the ISO, Korean or Brazilian layouts' keys, which its lighting also lists
    await expect.poll(() => keys(), { timeout: 10_000 }).toBe(111);
    expect(await page.locator('.perKeyPaintKey').evaluateAll((shown) => shown.filter((key) => key.textContent === key.getAttribute('data-hid')).map((key) => key.textContent))).toEqual([]);
    expect(await page.locator('.perKeyPaintKey[data-hid="70"]').textContent()).toBe('Prnt Scrn');
    await page.screenshot({ path: screenshotPath('gs66-layout-0.png'), fullPage: true });
  });

  it('binds the Fn-1 key to a keystroke, whose record is saved with the configuration', async () => {
    await pickInKitSelect(page.locator('#MappingsWidgetFilterDropdown'), 'All keys');
    await rowNamed('Fn-1').click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'Z');
    await expect.poll(() => rowNamed('Fn-1').textContent(), { timeout: 10_000 }).toMatch(/Fn-1\s*Z/);
    await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    const savedRecords = () => lastSavedBindings(world, configurationId);
    await expect.poll(savedRecords, { timeout: 10_000 }).toMatch(/\b29\b/);
    await expect.poll(() => page.locator('.eventAssignmentDialog').count()).toBe(0);
  });

  it('switches to Japan after the question: the layout record, the layout command, then the Japanese keys and labels', async () => {
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(page.locator('.keyboardRegion'), 'Japan');
    await page.locator('#ConfirmationModal').waitFor();
    await page.screenshot({ path: screenshotPath('gs66-layout-dialog.png') });
    await page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') }).locator('.ui-dialog-buttonpane button', { hasText: 'Yes' }).click();
    // the two requests go out together, so either may arrive first
    await expect.poll(async () => (await layoutRequests(world)).sort(), { timeout: 10_000 }).toEqual(['fallback 3', 'write_layout_3']);
    await expect.poll(() => keys(), { timeout: 10_000 }).toBe(117);
    expect(await page.locator('.perKeyPaintKey[data-hid="137"]').textContent()).toBe('¥');
    await expect.poll(() => rowNamed('Muhenkan').count(), { timeout: 10_000 }).toBe(1);
    expect(await region()).toBe('Japan');
    await page.screenshot({ path: screenshotPath('gs66-layout-3.png'), fullPage: true });
  });

  it('paints a key that only the Japanese layout has', async () => {
    await page.locator('.perKeyPaintColor').fill('#00ff00');
    await page.locator('.perKeyPaintKey[data-hid="137"]').click();
    const yen = async () => (await lastDeployed())?.key_illumination_block_4_active.layout_variants[3]?.elements.find((element) => element.hid === 137)?.info.init;
    await expect.poll(yen, { timeout: 10_000 }).toEqual({ r: 0, g: 255, b: 0 });
  });
});
