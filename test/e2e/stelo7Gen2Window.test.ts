// The Corvel Stelo 7 Gen 2's configuration window against the stand-in: the
// dongle's curve, the microphone's own curve over the dongle (a band dragged
// past its axis stays at 8 kHz and is saved as a custom preset of the
// microphone's mode), the microphone preview taking the 7 Gen 2's input from
// beside a 7X Gen 2's, the factory reset sent again after a failure, and
// Save committing the custom presets first. A headset of the family, whose
// dongle carries its settings, opened from a link to its own window: named
// there, with nothing to set. And a look at both tabs and a headset's window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { stelo7Gen2HeadsetIds, stelo7Gen2Ids, stelo7Gen2MicrophoneLabels } from '../../dev/services/stelo7Gen2Fixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { fakeMicrophone, fakeMicrophonesOpened } from './support/fakeMicrophone';
import { listeningWindow, openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Band = { enabled: number; frequency: number };
const { dongle: dongleId, configuration: configurationId } = stelo7Gen2Ids.stelo7;
// the microphone tab's axes: the editor's lowest frequency up to 9600 Hz, ±14 dB
const visibleFMin = 50 / 3;
const visibleFMax = 9600;
const visibleDb = 14;

describe('the Stelo 7 Gen 2 window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
  const canvas = () => widget('parametricEQMini').locator('canvas.upper-canvas');
  const pageTab = (name: string) => page.getByRole('tab', { name, exact: true });
  const requests = async () => world.standIn.control.requests('device');
  const paths = async () => (await requests()).map(({ method, path }) => `${method} ${path}`);
  const pointOf = async (frequency: number, gain: number) => {
    const box = (await canvas().boundingBox())!;
    const x = ((Math.log(frequency) - Math.log(visibleFMin)) / (Math.log(visibleFMax) - Math.log(visibleFMin))) * box.width;
    return { x: box.x + x, y: box.y + (1 - (gain + visibleDb) / (2 * visibleDb)) * box.height };
  };
  const deployedMicBands = async () => {
    const sent = (await requests())
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === configurationId)
      .at(-1);
    return sent ? Object.values((JSON.parse(sent.settings) as { parametric_eq_mic: { eq_data: Record<string, Band> } }).parametric_eq_mic.eq_data) : undefined;
  };
  const resetButton = () => widget('factoryReset').getByRole('button');

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(dongleId);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('opens on the dongle’s curve and shows the microphone’s on its tab', async () => {
    page = await openFromCard(client, main, dongleId);
    await expect.poll(() => canvas().count(), { timeout: 10_000 }).toBe(1);
    await page.screenshot({ path: screenshotPath('stelo-7-gen2-audio.png') });
    // the second wireless choice is the microphone's, after the "Mic" caption
    await widget('parametricEQMini').getByRole('button', { name: 'WIRELESS', exact: true }).nth(1).click();
    await expect.poll(() => widget('parametricEQMini').locator('button.option.selected').count()).toBe(1);
    await expect.poll(() => widget('parametricEQMini').getByText('8kHz', { exact: true }).count()).toBeGreaterThan(0);
    await page.screenshot({ path: screenshotPath('stelo-7-gen2-microphone-eq.png') });
  });

  it('keeps a band dragged past the microphone’s axis at 8 kHz and saves it as a preset of the microphone', async () => {
    const start = await pointOf(6000, 4);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    const box = (await canvas().boundingBox())!;
    await page.mouse.move(box.x + box.width - 2, start.y, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await deployedMicBands())?.find((band) => band.enabled === 1 && band.frequency > 6000)?.frequency, { timeout: 5000 }).toBe(8000);
    expect((await deployedMicBands())!.filter((band) => band.enabled === 1 && band.frequency > 8000)).toEqual([]);
    const preset = (await requests()).filter((request) => request.path === '/parametricEQ/addOrEditCustomEQPreset').at(-1)?.body as { supportedMode: number; displayName: string };
    expect([preset.supportedMode, preset.displayName]).toEqual([4, 'Flat edited']);
    await page.screenshot({ path: screenshotPath('stelo-7-gen2-microphone-dragged.png') });
  });

  it('previews the 7 Gen 2’s own microphone, not the 7X Gen 2’s listed before it', async () => {
    await fakeMicrophone(page, stelo7Gen2MicrophoneLabels);
    const preview = widget('micPreviewFlat').getByRole('button', { name: 'Mic preview' });
    await widget('volumeLimiterFlat').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('stelo-7-gen2-microphone.png') });
    await preview.click();
    await expect.poll(() => preview.getAttribute('aria-pressed')).toBe('true');
    await preview.click();
    expect(await fakeMicrophonesOpened(page)).toEqual(['Corvel Stelo 7 Gen 2']);
  });

  it('sends the factory reset again after a failed one, once the headset is linked', async () => {
    await pageTab('Settings').click();
    await world.standIn.control.reportDeviceStatus(dongleId, { connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    await expect.poll(() => resetButton().isEnabled()).toBe(true);
    await page.screenshot({ path: screenshotPath('stelo-7-gen2-settings.png') });
    await world.standIn.control.failNextDeviceFunction(dongleId, 'restore_factory_settings');
    const resets = async () => (await paths()).filter((request) => request === `POST /device/${dongleId}/function/restore_factory_settings`).length;
    const prompt = page.locator('.ui-dialog', { has: page.locator('#ConfirmationModal') });
    for (const sent of [1, 2]) {
      await resetButton().click();
      await prompt.getByRole('button', { name: 'Confirm' }).click();
      await expect.poll(resets).toBe(sent);
      await expect.poll(() => prompt.isVisible()).toBe(false);
    }
  });

  it('commits the custom presets when it saves the configuration', async () => {
    await pageTab('Audio').click();
    await widget('volumeLimiterFlat').getByRole('checkbox').click({ force: true });
    await world.standIn.control.clearRequests('device');
    await page.locator('.configFooter').getByRole('button', { name: 'Save', exact: true }).click();
    // The presets' commit goes out first but is not waited for, so the service may take the two in either order.
    const saves = async () => (await paths()).filter((request) => request.endsWith('/saveAllCustomPEQ') || request === `PUT /configuration/${configurationId}`).sort();
    await expect.poll(saves, { timeout: 5000 }).toEqual([`POST /parametricEQ/${dongleId}/saveAllCustomPEQ`, `PUT /configuration/${configurationId}`].sort());
  });

  it.each([
    ['7', stelo7Gen2HeadsetIds.stelo7.headset, 'Corvel Stelo 7 Gen 2 Headset'],
    ['7P', stelo7Gen2HeadsetIds.stelo7P.headset, 'Corvel Stelo 7P Gen 2 Headset'],
  ])('opens the %s Gen 2 headset’s own window from a link to it, the headset named and nothing to set', async (edition, headset, name) => {
    await world.standIn.control.plugDevice(headset);
    // a link to a device's window, as the mixer's notices give one
    await main.evaluate((id) => (location.hash = `#/hivex/morvik/deviceConfig?deviceId=${id}`), headset);
    const window = await listeningWindow(client, headset);
    const layout = window.locator('.settings[data-layout="corvel_stelo_7_gen2_rx"]');
    await expect.poll(() => layout.locator('.settingsDeviceName').textContent()).toBe(name);
    expect([await window.locator('.configNotice').count(), await layout.locator('[data-widget]').count()]).toEqual([0, 0]);
    await window.screenshot({ path: screenshotPath(`stelo-${edition.toLowerCase()}-gen2-headset.png`) });
  });
});
