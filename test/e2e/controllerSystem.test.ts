// The controller's system mode against the stand-in: a chosen screen and
// sleep time-out reach the global settings' live deploy in seconds, and
// Restore is disabled while the controller is lost. And a look at the mode.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { quilloProId } from '../../dev/services/deviceFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

// Opens the controller's window on its system mode, picks time-outs from the two lists and reads
// back what was live deployed, then sends status events to see Restore follow the connection. The
// first test opens the page that the second goes on using, so their order matters.
describe('the controller’s system mode', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  // Newest body posted to the global settings' live deploy, or undefined before the first one;
  // callers poll until it holds the expected value.
  const lastLiveDeployed = async () =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === `/device/${quilloProId}/globalDeviceSettings/liveDeploy`)
      .map((request) => request.body as Record<string, Record<string, unknown>>)
      .at(-1);
  // The exact match keeps a longer name that contains the wanted one from matching too, as "15
  // minutes" contains "5 minutes".
  const choose = async (setting: string, option: string) => {
    await page.locator(`.controllerSystem [data-setting="${setting}"] .named-select__control`).click();
    await page.getByRole('option', { name: option, exact: true }).click();
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('live deploys the chosen time-outs in seconds', async () => {
    page = await openFromCard(client, main, quilloProId);
    await page.locator('.controllerModeButton[data-mode="system"]').click();
    const system = page.locator('#System-quillo_pro');
    await system.waitFor();
    expect(await system.locator('[data-setting="screenTimeout"] .named-select__single-value').textContent()).toContain('5 minutes');
    // Empties the record before the first choice, so a deploy found below was caused by this test.
    await world.standIn.control.clearRequests('device');
    await choose('screenTimeout', '30 minutes');
    // 30 minutes arrive as 30 times 60, or 1800 seconds.
    await expect.poll(async () => (await lastLiveDeployed())?.['screen_timeout']).toEqual({ seconds: 1800 });
    await choose('sleepTimeout', 'Never');
    // Never is deployed as an explicit zero.
    await expect.poll(async () => (await lastLiveDeployed())?.['sleep_timeout']).toEqual({ seconds: 0 });
    // The newest deploy, made for the sleep time-out, must still hold the screen time-out chosen
    // earlier.
    expect((await lastLiveDeployed())?.['screen_timeout']).toEqual({ seconds: 1800 });
    await page.mouse.move(0, 0);
    await page.locator('.controllerSystem').screenshot({ path: screenshotPath('quillo-pro-system.png') });
  });

  it('disables Restore while the controller is lost, and enables it again when it is back', async () => {
    const restore = page.locator('.controllerSystem [data-button="restore"]');
    const status = (wired: boolean) =>
      page.evaluate((isControllerWired) => window.dispatchEvent(new CustomEvent('quillo-pro-status-changed', { detail: { isDockConnected: true, isControllerWired, isController24GConnected: false } })), wired);
    // Only the wired flag changes between the two events; the dock stays connected, so Restore
    // must follow the controller and not the dock.
    await status(false);
    await expect.poll(() => restore.isDisabled()).toBe(true);
    await status(true);
    await expect.poll(() => restore.isEnabled()).toBe(true);
  });
});
