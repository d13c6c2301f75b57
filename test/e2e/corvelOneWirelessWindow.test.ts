// The Corvel 1 Wireless transmitter against the stand-in, its headset plugged
// in but out of the transmitter's reach: its window's equalizer, compression
// and power-off time, and its pairing button, which opens the pairing
// checklist since the link is lost; the headset does not link by itself, so
// the transmitter is told to pair it and its answer pairs it. The Corvel 7X
// from its card: a transmitter that never answers leaves the failure dialog,
// and the card usable.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelOneWirelessIds, corvelSevenXIds } from '../../dev/services/corvelOneWirelessFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

// the headset waits ten polling periods to link by itself, the transmitter's answer as long again
const pairingTimeout = 40_000;

describe('the Corvel 1 Wireless transmitter', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage({}, async (started) => {
      for (const id of [corvelOneWirelessIds.transmitter, corvelOneWirelessIds.headset, corvelSevenXIds.transmitter, corvelSevenXIds.headset]) await started.standIn.control.plugDevice(id);
    }));
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  const pairRequests = async () =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.path === '/device/writeCommand' && String((request.body as { command?: unknown }).command).includes('pair_devices'))
      .map((request) => request.body as { id: number; command: string });

  it('opens the pairing checklist from its window while the link is lost, and pairs the headset through the transmitter', async () => {
    const page = await openFromCard(client, main, corvelOneWirelessIds.transmitter);
    const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
    await widget('equalizer').waitFor();
    expect(await widget('equalizer').locator('.bandItem:not(.bandedit) .bandLabel').allTextContents()).toEqual(['64', '180', '500', '1.4K', '3.9K', '11K']);
    await expect.poll(() => widget('genericDropdown').locator('.dropdownButton').textContent()).toBe('30 min');
    await page.screenshot({ path: screenshotPath('corvel-1w-window.png') });
    await world.standIn.control.clearRequests('device');
    await page.locator('.pairingButton').click();
    const checklist = page.locator(byTestId('connection-checklist'));
    const start = checklist.getByRole('button', { name: 'Start pairing' });
    await expect.poll(() => start.isEnabled(), { timeout: 20_000 }).toBe(true);
    await page.screenshot({ path: screenshotPath('corvel-1w-pairing.png') });
    await start.click();
    await page.locator(byTestId('pairing-success')).waitFor({ timeout: pairingTimeout });
    await page.screenshot({ path: screenshotPath('corvel-1w-paired.png') });
    expect(await pairRequests()).toEqual([{ id: corvelOneWirelessIds.transmitter, command: JSON.stringify({ pair_devices: { other_device: 0x7a3c1271 } }) }]);
  });

  it('ends a pairing the transmitter never answers in the failure dialog, the card usable', async () => {
    await world.standIn.control.setDeviceFaults(corvelSevenXIds.transmitter, { pairAnswer: 'withheld' });
    // the transmitter's window of the case before is in front: the user comes back to the main window
    await main.bringToFront();
    const card = main.locator(`${byTestId('device-card')}[data-id="${corvelSevenXIds.transmitter}"]`);
    await card.locator(byTestId('device-menu')).click({ timeout: 10_000 });
    await main.locator('.context-menu-list').filter({ visible: true }).getByText('Pair device', { exact: true }).click({ timeout: 10_000 });
    const start = main.locator(byTestId('connection-checklist')).getByRole('button', { name: 'Start pairing' });
    await expect.poll(() => start.isEnabled(), { timeout: 20_000 }).toBe(true);
    await start.click();
    const failure = main.locator(byTestId('pairing-failure'));
    await failure.waitFor({ timeout: pairingTimeout });
    await main.screenshot({ path: screenshotPath('corvel-7x-pairing-failed.png') });
    await failure.getByRole('button').first().click();
    await expect.poll(() => failure.count()).toBe(0);
    // the card still opens its menu
    await card.locator(byTestId('device-menu')).click({ timeout: 10_000 });
    await main.locator('.context-menu-list').filter({ visible: true }).getByText('Pair device', { exact: true }).waitFor({ timeout: 10_000 });
  });
});
