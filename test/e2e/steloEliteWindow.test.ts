// The Corvel Stelo Elite's configuration window against the stand-in: the
// transmitter plugged in and the headset linked, the Audio tab with the radio
// link's parametric curve (a band dragged) and the Bluetooth equalizer, the
// Microphone tab with its equalizer's preset, noise reduction and both
// sidetone rows set, the factory reset on Settings
// (sent once confirmed, unavailable while the transmitter is out) and Save
// committing the custom presets first. And a look at each tab.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenHeadsetConfigurationId, screenHeadsetId } from '../../dev/services/screenHeadsetFixture';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;
// the radio link's curve: the editor's frequency axis, ±13.75 dB
const visibleFMin = 50 / 3;
const visibleFMax = 24000;
const visibleDb = 13.75;

describe('the Stelo Elite window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const deployed = async (): Promise<Settings | undefined> => {
    const sent = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === screenHeadsetConfigurationId)
      .at(-1);
    return sent ? (JSON.parse(sent.settings) as Settings) : undefined;
  };
  /** The `nth` select of the widget; `kind`, its class prefix: the equalizer's preset menu is a "custom-select", a list of levels a "named-select". */
  const choose = async (within: Locator, option: string, kind = 'named-select', nth = 0) => {
    await within.locator(`.${kind}__control`).nth(nth).click();
    await page.locator(`.${kind}__option`, { hasText: option }).click();
  };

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
    // each noise-cancelling mode shows its whole name: the window has the room for it
    const modes = widget('ancTransparencyControl').locator('.radio-main-text');
    expect(await modes.evaluateAll((names) => names.map((name) => [name.textContent, name.scrollWidth <= name.clientWidth]))).toEqual([
      ['Off', true],
      ['ANC', true],
      ['Transparency', true],
    ]);
    await page.screenshot({ path: screenshotPath('stelo-elite-audio.png'), });
    // the first band of the built-in Flat, at 120 Hz and +3 dB, dragged up to about +6 dB
    const box = (await widget('parametricEQMini').locator('canvas.upper-canvas').boundingBox())!;
    const pointOf = (frequency: number, gain: number) => ({
      x: box.x + ((Math.log(frequency) - Math.log(visibleFMin)) / (Math.log(visibleFMax) - Math.log(visibleFMin))) * box.width,
      y: box.y + (1 - (gain + visibleDb) / (2 * visibleDb)) * box.height,
    });
    const [start, end] = [pointOf(120, 3), pointOf(250, 6)];
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    await page.mouse.move(end.x, end.y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await deployed())?.['parametric_eq']?.['name'], { timeout: 5000 }).toBe('Flat edited');
    const band = ((await deployed())!['parametric_eq']!['eq_data'] as Record<string, { gain: number; frequency: number }>)['eq_band_1']!;
    expect([Math.abs(band.gain - 6) <= 0.5, Math.abs(band.frequency - 250) <= 10]).toEqual([true, true]);
    await page.screenshot({ path: screenshotPath('stelo-elite-dragged.png') });
    await widget('parametricEQMini').getByText('BLUETOOTH', { exact: true }).click();
    await expect.poll(() => widget('tenBandsEQWithPresetMenu').count()).toBe(1);
    expect(await widget('parametricEQMini').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('stelo-elite-bluetooth.png'), });
  });

  it('shows the microphone’s equalizer, noise reduction and both sidetone rows on the Microphone tab', async () => {
    await pageTab('Microphone').click();
    await expect.poll(() => widget('micNoiseCancellation').count()).toBe(1);
    expect([await widget('tenBandsEQWithPresetMenu').count(), await widget('micSidetoneSplit').count()]).toEqual([1, 1]);
    await choose(widget('tenBandsEQWithPresetMenu'), 'Night Raid', 'custom-select');
    await choose(widget('micNoiseCancellation'), 'High', 'named-select', 1);
    const sidetone = widget('micSidetoneSplit');
    await sidetone.getByRole('button', { name: /^On-ear mic / }).click();
    await sidetone.getByRole('slider', { name: 'Boom mic' }).focus();
    await page.keyboard.press('ArrowRight');
    const microphone = async () => {
      const settings = await deployed();
      return [settings?.['ten_band_eq_mic']?.['name'], settings?.['mic_noise_reduction'], settings?.['on_ear_sidetone']?.['state'], settings?.['boom_mic_sidetone']?.['level']];
    };
    await expect.poll(microphone, { timeout: 5000 }).toEqual(['Night Raid', { mic_boom_reduction_level: 0, on_ear_mic_reduction_level: 3 }, 1, 4]);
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

  it('commits the custom presets when it saves the configuration', async () => {
    await widget('homeScreenDisplayMode').getByText('Preset', { exact: true }).click();
    await world.standIn.control.clearRequests('device');
    await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    // The presets' commit goes out first but is not waited for, so the service may take the two in either order.
    const saves = async () => (await requests()).filter((request) => request.endsWith('/saveAllCustomPEQ') || request === `PUT /configuration/${screenHeadsetConfigurationId}`).sort();
    await expect.poll(saves, { timeout: 5000 }).toEqual([`POST /parametricEQ/${screenHeadsetId}/saveAllCustomPEQ`, `PUT /configuration/${screenHeadsetConfigurationId}`].sort());
  });
});
