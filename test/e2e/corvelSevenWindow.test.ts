// The configuration window of the 2018 Corvel 7 transmitter, opened from its
// card against the stand-in: its six-band equalizer, microphone volume,
// compression, power-off time with the transmitter light's check box, and
// the first surround version the device tells it runs. And a look at it.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { olderTransmitterId } from '../../dev/services/deviceFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the Corvel 7 transmitter window', () => {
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

  it('shows the six bands, the power-off time with the light’s check box, and the first surround version', async () => {
    const page = await openFromCard(client, main, olderTransmitterId);
    const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
    // the page rests once the device has told its surround version
    await widget('dtsHeadphoneX').waitFor();
    expect(await widget('equalizer').locator('.bandItem:not(.bandedit) .bandLabel').allTextContents()).toEqual(['64', '180', '500', '1.4K', '3.9K', '11K']);
    const powerOff = widget('genericDropdown');
    await expect.poll(() => powerOff.locator('.dropdownButton').textContent()).toBe('30 min');
    expect(await powerOff.getByRole('checkbox').isChecked()).toBe(true);
    await page.screenshot({ path: screenshotPath('corvel-7-window.png') });
    await powerOff.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('corvel-7-power.png') });
  });
});
