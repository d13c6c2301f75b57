// The mice whose lighting the page simulates, and the Moravo raw, in their
// configuration windows opened from their cards against the stand-in: the
// wireless Ostra's low-power gaming mode sends brightness 0 at once and the
// 125 Hz rate in a later live deploy, its switch locked for 3 s of the page's
// clock; and a look at each window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { moravoRawId, tarsk5Id } from '../../dev/services/moravoRawTarsk5Fixtures';
import { ostraWirelessConfigurationId, ostraWirelessId } from '../../dev/services/tarskOstraMouseFixtures';
import { byTestId } from './support/pageMeasures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;
const ostraMiniId = 32;

describe('the software-lit mice’s configuration windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  const windowKey = (id: number) => `deviceConfig.html_${id}`;
  async function openFromCard(id: number, plug = true): Promise<Page> {
    if (plug) await world.standIn.control.plugDevice(id);
    // the notice of a newly plugged mouse may lie over its card
    await main.locator(`${byTestId('device-card')}[data-id="${id}"]`).dispatchEvent('click', undefined, { timeout: 30_000 });
    await expect.poll(() => client.shell.windowManager.windowHandles.has(windowKey(id)), { timeout: 10_000 }).toBe(true);
    const page = await client.platform.browserPageOf(client.shell.windowManager.windowHandles.get(windowKey(id))!);
    await expect.poll(() => page.evaluate(() => document.body.dataset['startup']), { timeout: 20_000 }).toBe('Listening');
    return page;
  }
  const liveDeploys = async (configurationId: number) =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy' && (request.body as { id?: unknown }).id === configurationId)
      .map((request) => JSON.parse((request.body as { settings: string }).settings) as Settings);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it.each([
    ['Tarsk 5', tarsk5Id, '.softwareLitSettings .zone', 'tarsk-5-window.png', true],
    ['Ostra mini', ostraMiniId, '.ostraMiniSettings .lightPanel', 'ostra-mini-window.png', false],
    ['Moravo raw', moravoRawId, '.moravoRawSettings .cpiWidget', 'moravo-raw-window.png', true],
  ])('shows the %s’s window', async (_, id, shown, file, plug) => {
    const page = await openFromCard(id, plug);
    await page.locator(shown).first().waitFor();
    await page.screenshot({ path: screenshotPath(file) });
    expect(await page.locator('.mappingsWidget, .mapping, [data-bind^="mapping"]').count()).toBeGreaterThan(0);
  });

  // last: the page clock is the browser's, so it stands still in every window from then on
  it('switches the wireless Ostra’s low-power gaming mode on: brightness 0 at once, 125 Hz later, the switch locked for 3 s', async () => {
    const page = await openFromCard(ostraWirelessId);
    const lowPower = page.locator('.batteryControl', { hasText: 'Low-power gaming mode' }).locator('.toggleButton');
    await lowPower.waitFor();
    await page.locator('.softwareLitSettings .zone').waitFor();
    await page.screenshot({ path: screenshotPath('ostra-wireless-window.png') });
    await page.locator('.lightingSection').screenshot({ path: screenshotPath('ostra-wireless-lighting.png') });
    // the page's clock stands still from here on and moves only when the test moves it
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await world.standIn.control.clearRequests('device');
    await lowPower.click();
    expect(await lowPower.getAttribute('aria-disabled')).toBe('true');
    // a live deploy goes out on the next turn of the page's loop
    await page.clock.runFor(1);
    await expect.poll(async () => (await liveDeploys(ostraWirelessConfigurationId)).some((settings) => settings['lighting_settings']?.['brightness'] === 0)).toBe(true);
    const first = (await liveDeploys(ostraWirelessConfigurationId)).find((settings) => settings['lighting_settings']?.['brightness'] === 0)!;
    expect(first['polling_rate']?.['val']).toBe(1);
    const rated = async () => (await liveDeploys(ostraWirelessConfigurationId)).some((settings) => settings['polling_rate']?.['val'] === 3);
    await page.clock.runFor(598);
    expect(await rated()).toBe(false);
    await page.clock.runFor(2);
    await expect.poll(rated).toBe(true);
    await page.clock.runFor(2398);
    expect(await lowPower.getAttribute('aria-disabled')).toBe('true');
    await page.locator('.batteryPerformance').screenshot({ path: screenshotPath('ostra-wireless-low-power-on.png') });
    await page.clock.runFor(1);
    await expect.poll(() => lowPower.getAttribute('aria-disabled')).toBe('false');
  });
});
