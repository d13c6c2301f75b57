// The Keystra Pro's window against the stand-in, opened from its card: the
// analog keyboard shows its three binding layers, a key bound on the main
// layer is deployed with the analog settings unchanged, and Save reports the
// keyboard's settings to analytics.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { windowSizeCardId } from '../../dev/services/deviceFixtures';
import { bindKeystroke } from './support/actionBinding';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the analog keyboard windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('binds a key of the Keystra Pro, deploys its analog settings and reports them on Save', async () => {
    const card = main.locator(`${byTestId('device-card')}[data-id="${windowSizeCardId}"]`);
    await card.waitFor({ timeout: 30_000 });
    await card.dispatchEvent('click');
    const key = `deviceConfig.html_${windowSizeCardId}`;
    await expect.poll(() => client.shell.windowManager.windowHandles.has(key), { timeout: 10_000 }).toBe(true);
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(key)!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    await page.screenshot({ path: screenshotPath('keystra-pro-opened.png') });
    await expect.poll(() => page.locator('.keyboardTabButton').allTextContents(), { timeout: 10_000 }).toEqual(['Keys', 'Fn layer', 'Second actuation', 'Settings']);

    await page.locator('.keyboardTabButton[data-tab="BINDINGS_MODE"]').click();
    const row = page.locator('.keyBindings[data-layer="main"] .mappingRow', { has: page.locator('.triggerName', { hasText: /^B$/ }) });
    await row.click();
    await bindKeystroke(page.locator('.eventAssignmentDialog'), 'Z');
    const deployed = async () =>
      (await world.standIn.control.requests('device'))
        .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
        .map((request) => JSON.parse((request.body as { settings: string }).settings) as { hall_thresholds?: { keys: { hid: number; l: number; h: number }[] } })
        .at(-1);
    await expect.poll(async () => (await deployed())?.hall_thresholds?.keys.find((entry) => entry.hid === 26), { timeout: 10_000 }).toEqual({ hid: 26, l: 55, h: 59 });

    await page.locator('.keyboardTabButton[data-tab="SECOND_ACTUATION_BINDINGS"]').click();
    await page.screenshot({ path: screenshotPath('keystra-pro-second-actuation.png') });
    await page.locator('#SaveBtn').click();
    await expect
      .poll(async () => (await world.standIn.control.requests('device')).filter((request) => request.path === '/analytics/track').map((request) => JSON.stringify(request.body)), { timeout: 10_000 })
      .toContainEqual(expect.stringContaining('Keyboard Setting Changed'));
  });
});
