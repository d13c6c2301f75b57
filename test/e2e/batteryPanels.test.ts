// The battery-and-performance panels in Chromium, on a fixture page bound to
// the stand-in's wireless Ostra: the selected configuration is stored without
// a deploy; switching low-power gaming mode on sends brightness 0 at once and
// the 125 Hz rate in a later live deploy, the switch locked for 3 s; a click
// on the smart illumination it locks switches the mode off and brings the
// brightness back. And a look at every panel.

import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ostraWirelessConfigurationId, ostraWirelessId } from '../../dev/services/tarskOstraMouseFixtures';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

type Settings = Record<string, Record<string, unknown>>;

/**
 * This object lives in the fixture page, not in the test process, so it can be used only inside
 * functions handed to page.evaluate.
 */
declare const kit: { connect(address: string): Promise<void>; leaf(path: string): unknown; pollRateChanging(): boolean };

describe('the battery panels in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;

  const liveDeploys = async () =>
    (await standIn.control.requests('device'))
      .filter((request) => request.path === '/configuration/liveDeploy' && (request.body as { id?: unknown }).id === ostraWirelessConfigurationId)
      .map((request) => ({ at: Date.parse(request.time), settings: JSON.parse((request.body as { settings: string }).settings) as Settings }));
  // The fixture page shows several panels, so rows are looked up by their label inside the v4
  // panel alone.
  const row = (label: string) => page.locator(`${byTestId('v4')} .batteryControl`, { hasText: label });
  // The path is passed as an argument because a function run in the page cannot see variables of
  // the test.
  const leaf = (path: string) => page.evaluate((name) => kit.leaf(name), path);

  beforeAll(async () => {
    standIn = await startStandIn();
    await standIn.control.plugDevice(ostraWirelessId);
    fixture = await openKitFixture({ viewport: { width: 1200, height: 900 }, entry: join(import.meta.dirname, 'fixtures', 'batteryPanels', 'batteryPanelsFixture.ts') });
    page = fixture.page;
    // The relay has to be in place before the fixture connects, since connecting is what starts
    // the page's traffic with the device service.
    await relayDeviceService(page, standIn.device);
    await page.evaluate((address) => kit.connect(address), standIn.device);
    await page.waitForSelector(`${byTestId('v4')} .batteryPerformance`);
  });

  afterAll(async () => {
    await fixture?.close();
    await standIn?.stop();
  });

  it('stores the selected configuration without deploying it', async () => {
    await expect.poll(async () => (await standIn.control.requests('device')).filter((request) => request.method === 'PUT' && request.path === `/configuration/${ostraWirelessConfigurationId}/save`).length).toBe(1);
    // Checked only after the save has arrived, so an empty result is not just the page being slow.
    // It has to precede the next test, which clears the log.
    expect((await standIn.control.requests('device')).filter((request) => request.path === `/configuration/${ostraWirelessConfigurationId}/deploy`)).toEqual([]);
  });

  it('switches low-power gaming mode on: brightness 0 at once, 125 Hz in a later live deploy, the switch locked for 3 s', async () => {
    await page.screenshot({ path: screenshotPath('battery-panels.png') });
    await standIn.control.clearRequests('device');
    const lowPower = row('Low-power gaming mode').locator('.toggleButton');
    // Taken before the click, so the time measured for the lock includes the click itself.
    const switchedAt = Date.now();
    await lowPower.click();
    expect([await lowPower.getAttribute('aria-disabled'), await lowPower.getAttribute('aria-checked')]).toEqual(['true', 'true']);
    await expect.poll(async () => (await liveDeploys()).some(({ settings }) => settings['lighting_settings']?.['brightness'] === 0)).toBe(true);
    const first = (await liveDeploys()).find(({ settings }) => settings['lighting_settings']?.['brightness'] === 0)!;
    // The deploy that first darkens the lighting still carries polling rate value 1. The 125 Hz
    // rate, value 3, has to come in a separate deploy.
    expect(first.settings['polling_rate']?.['val']).toBe(1);
    await expect.poll(async () => (await liveDeploys()).some(({ settings }) => settings['polling_rate']?.['val'] === 3), { timeout: 5000 }).toBe(true);
    const rated = (await liveDeploys()).find(({ settings }) => settings['polling_rate']?.['val'] === 3)!;
    // The gap is taken from the recorded arrival times: the rate must follow the brightness by at
    // least half a second.
    expect(rated.at - first.at).toBeGreaterThanOrEqual(500);
    // Makes sure the 3 seconds have not yet passed; otherwise the check that the switch is still
    // locked would fail on a slow run for the wrong reason.
    expect(Date.now() - switchedAt).toBeLessThan(3000);
    expect(await lowPower.getAttribute('aria-disabled')).toBe('true');
    await page.locator(byTestId('v4')).screenshot({ path: screenshotPath('battery-panel-low-power-on.png') });
    await expect.poll(() => lowPower.getAttribute('aria-disabled'), { timeout: 5000 }).toBe('false');
    expect(Date.now() - switchedAt).toBeGreaterThanOrEqual(3000);
    // Brightness 80 and rate 1 are the values from before the mode, kept while it is on. The next
    // test expects the same two back.
    expect([await leaf('cached_brightness'), await leaf('cached_pollrate')]).toEqual([80, 1]);
  });

  it('switches the mode off from the smart illumination it locks, and brings the brightness back', async () => {
    const smart = row('Smart illumination');
    // Relies on the previous test having left the mode on, which is what locks this row.
    expect(await smart.getAttribute('class')).toContain('locked');
    await smart.locator('.lowPowerLock').click();
    expect(await leaf('high_efficiency_mode.hem_mode_on')).toBe(0);
    // Looks at the newest deploy, not at any deploy, because the restored values must be the ones
    // that stand in the end. Brightness and rate are polled separately, with more time for the
    // rate.
    await expect.poll(async () => (await liveDeploys()).at(-1)?.settings['lighting_settings']?.['brightness']).toBe(80);
    await expect.poll(async () => (await liveDeploys()).at(-1)?.settings['polling_rate']?.['val'], { timeout: 5000 }).toBe(1);
    expect(await smart.getAttribute('class')).not.toContain('locked');
  });
});
