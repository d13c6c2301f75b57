// The Corvel Stelo Elite's configuration window against the stand-in: the
// transmitter plugged in and the headset linked, the Audio tab with the radio
// link's parametric curve and the Bluetooth equalizer, the Microphone tab with
// its equalizer, noise reduction and sidetone, the factory reset on Settings
// (sent once confirmed, unavailable while the transmitter is out) and Save
// committing the custom presets first. And a look at each tab.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenHeadsetConfigurationId, screenHeadsetId } from '../../dev/services/screenHeadsetFixture';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

describe('the Stelo Elite window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
  const pageTab = (name: string) => page.getByRole('tab', { name, exact: true });
  const requests = async () => (await world.standIn.control.requests('device')).map(({ method, path }) => `${method} ${path}`);
  const resetButton = () => widget('factoryReset').getByRole('button');

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(screenHeadsetId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens on the Audio tab with the radio link’s curve, and shows the Bluetooth equalizer on its tab', async () => {
    page = await openFromCard(client, main, screenHeadsetId);
    await expect.poll(() => widget('parametricEQMini').locator('canvas.upper-canvas').count(), { timeout: 10_000 }).toBe(1);
    expect(await widget('ancTransparencyControl').count()).toBe(1);
    await page.screenshot({ path: screenshotPath('stelo-elite-audio.png'), });
    await widget('parametricEQMini').getByText('BLUETOOTH', { exact: true }).click();
    await expect.poll(() => widget('tenBandsEQWithPresetMenu').count()).toBe(1);
    expect(await widget('parametricEQMini').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('stelo-elite-bluetooth.png'), });
  });

  it('shows the microphone’s equalizer, noise reduction and both sidetone rows on the Microphone tab', async () => {
    await pageTab('Microphone').click();
    await expect.poll(() => widget('micNoiseCancellation').count()).toBe(1);
    expect([await widget('tenBandsEQWithPresetMenu').count(), await widget('micSidetoneSplit').count()]).toEqual([1, 1]);
    await page.screenshot({ path: screenshotPath('stelo-elite-microphone.png'), });
  });

  it('sends the factory reset once confirmed and offers it only while the transmitter is in', async () => {
    await pageTab('Settings').click();
    await world.standIn.control.reportDeviceStatus(screenHeadsetId, { connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    await expect.poll(() => resetButton().isEnabled()).toBe(true);
    await page.screenshot({ path: screenshotPath('stelo-elite-settings.png') });
    await resetButton().scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('stelo-elite-factory-reset.png') });
    await resetButton().click();
    const prompt = page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') });
    await prompt.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(async () => (await requests()).filter((request) => request === `POST /device/${screenHeadsetId}/function/restore_factory_settings`).length).toBe(1);

    await world.standIn.control.unplugDevice(screenHeadsetId);
    await expect.poll(() => resetButton().isEnabled()).toBe(false);
    await world.standIn.control.plugDevice(screenHeadsetId);
  });

  it('commits the custom presets before it saves the configuration', async () => {
    await widget('homeScreenDisplayMode').getByText('Preset', { exact: true }).click();
    await world.standIn.control.clearRequests('device');
    await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    const saves = async () => (await requests()).filter((request) => request.endsWith('/saveAllCustomPEQ') || request === `PUT /configuration/${screenHeadsetConfigurationId}`);
    await expect.poll(saves, { timeout: 5000 }).toEqual([`POST /parametricEQ/${screenHeadsetId}/saveAllCustomPEQ`, `PUT /configuration/${screenHeadsetConfigurationId}`]);
  });
});
