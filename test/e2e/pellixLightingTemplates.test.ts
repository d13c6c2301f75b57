// The Pellix 3's ready-made lightings against the stand-in: the drop-down
// shows the first by its label without applying it, a choice reaches the
// mouse as its zones' sequences, undo brings the old lighting back, and a
// template with more effects than the mouse has slots is refused in a dialog.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openDropdown, pickInDropdown } from './support/dropdowns';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * The device id finds the card and the window, the configuration id finds the deploys; they have
 * to belong to the same mouse.
 */
const pellix3Id = 3;
const configurationId = 301;

describe('the Pellix 3’s lighting templates', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  // Opened by the first test and used again by the second, so the second cannot run alone.
  let page: Page;

  // Takes the newest live deploy of this configuration and parses its settings string; undefined
  // when none has been logged since the last clear.
  async function lastDeployed(): Promise<Record<string, { data?: number[][] }> | undefined> {
    const deploys = (await world.standIn.control.requests('device')).filter((request) => request.path === '/configuration/liveDeploy' && (request.body as { id?: unknown }).id === configurationId);
    const body = deploys.at(-1)?.body as { settings?: string } | undefined;
    return body?.settings ? (JSON.parse(body.settings) as Record<string, { data?: number[][] }>) : undefined;
  }
  // Gathers the colour frames of zones 1 to 3 under keys such as pellix_3_z1_color_sequence.
  // Before a deploy it gives three undefined entries, so polls can compare it at once.
  const zoneFrames = async () => {
    const settings = await lastDeployed();
    return [1, 2, 3].map((zone) => settings?.[`pellix_3_z${zone}_color_sequence`]?.data);
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('lists the templates by label, shows the first without applying it, applies a choice and takes it back with undo', async () => {
    // A dispatched event reaches the card even when something lies over it, where a real click
    // would wait for the card to be uncovered.
    await main.locator(`${byTestId('device-card')}[data-id="${pellix3Id}"]`).dispatchEvent('click', undefined, { timeout: 30_000 });
    const key = `deviceConfig.html_${pellix3Id}`;
    // The window opens some time after the click, so its handle is awaited before its page is
    // asked for; the page in turn is ready once its startup mark reads "Listening".
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    await page.waitForSelector('.pellixTemplates .dropdownButton');
    const button = page.locator('.pellixTemplates .dropdownButton');
    expect(await button.textContent()).toBe('Carnival');
    expect(await page.locator('.pellixTemplates .dropdownContent li').allTextContents()).toEqual(['Carnival', 'Ember', 'Forest', 'Glacier', 'Ocean']);
    // With the log empty, the frames polled below must come from the choice of "Ocean".
    await world.standIn.control.clearRequests('device');
    await openDropdown(page.locator('.pellixTemplates'));
    await page.screenshot({ path: screenshotPath('pellix-3-templates-open.png') });
    await page.locator('.pellixTemplates .dropdownContent li', { hasText: 'Ocean' }).click();
    // Each of the three zones gets a sequence of a single frame, the colour 0, 60, 255.
    await expect.poll(zoneFrames, { timeout: 10_000 }).toEqual([[[0, 60, 255]], [[0, 60, 255]], [[0, 60, 255]]]);
    expect(await button.textContent()).toBe('Ocean');
    await page.screenshot({ path: screenshotPath('pellix-3-template-ocean.png') });
    await page.click('.lightingTools [data-tool="undo"]');
    await expect.poll(zoneFrames, { timeout: 10_000 }).not.toEqual([[[0, 60, 255]], [[0, 60, 255]], [[0, 60, 255]]]);
    // The poll above would also pass if a zone were missing from the deploy, so this makes sure
    // that undo sent frames for all three.
    expect((await zoneFrames()).every((frames) => frames !== undefined)).toBe(true);
  });

  it('refuses the template with more effects than slots in a dialog and leaves the zones', async () => {
    // The log still ends with the deploy from the undo in the first test, which serves as the
    // state to compare with.
    const before = await zoneFrames();
    await pickInDropdown(page.locator('.pellixTemplates'), 'Carnival');
    await page.locator('#MessageDialog').waitFor({ state: 'visible', timeout: 5000 });
    expect(await page.locator('#MessageDialog').textContent()).toContain('This template needs 4 effects; 3 fit on this device.');
    await page.screenshot({ path: screenshotPath('pellix-3-template-refused.png') });
    // Nothing was cleared in between, so equal frames mean that the refused template has sent no
    // other colours to the zones.
    expect(await zoneFrames()).toEqual(before);
  });
});
