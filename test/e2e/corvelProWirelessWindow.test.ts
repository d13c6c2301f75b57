// The configuration window of the Corvel Pro Wireless, opened from its card
// against the stand-in: the device's preset shown on the equalizer, the
// screen time-out named in minutes and seconds and another one chosen, and
// the surround version the device runs. And a look at the window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelProWirelessConfigurationId, corvelProWirelessId } from '../../dev/services/corvelProWirelessFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;

describe('the Corvel Pro Wireless window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const lastDeploy = async (): Promise<Settings | undefined> => {
    const bodies = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === corvelProWirelessConfigurationId);
    const last = bodies.at(-1);
    return last ? (JSON.parse(last.settings) as Settings) : undefined;
  };
  const widget = (name: string) => page.locator(`[data-widget="${name}"]`);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(corvelProWirelessId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('shows the device’s preset and surround version, and takes another screen time-out', async () => {
    page = await openFromCard(client, main, corvelProWirelessId);
    // the page rests once the device has told its surround version
    await widget('dtsHeadphoneXv2').waitFor();
    await expect.poll(() => widget('equalizer').locator('.eqPresets .dropdownButton').textContent()).toBe('Voice');
    const timeout = widget('genericDropdown').filter({ hasText: 'Screen time-out' });
    await expect.poll(() => timeout.locator('.dropdownButton').textContent()).toBe('9 min 50 sec');
    await page.screenshot({ path: screenshotPath('corvel-pro-wireless-window.png') });
    await pickInDropdown(timeout, /^1 min 30 sec$/);
    await expect.poll(async () => (await lastDeploy())?.['display_timeout']?.['value']).toBe(9);
    await timeout.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('corvel-pro-wireless-screen.png') });
  });
});
