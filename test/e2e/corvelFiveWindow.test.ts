// The Corvel 5's configuration window, opened from its card against the
// stand-in: a preset picked on the graphic equalizer, a band dragged and a
// gain typed into the floating editing band, multi-zone lighting switched on
// and edited (both earcups written from the one effect), the microphone
// previewed and stopped, the noise reduction and sidetone set at the
// headset's steps, and the surround version the headset tells. And a
// look at the window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { corvelFiveConfigurationIds, corvelFiveIds } from '../../dev/services/corvelFiveFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { fakeMicrophone, fakeMicrophonesOpened, fakeMicrophoneTracksEnded } from './support/fakeMicrophone';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown> & { effect?: Record<string, unknown> }>;

describe('the Corvel 5 window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  const deploys = async (): Promise<Settings[]> =>
    (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === corvelFiveConfigurationIds.corvel5)
      .map((body) => JSON.parse(body.settings) as Settings);
  const deployedGains = async () => {
    const last = (await deploys()).at(-1);
    return last ? [1, 2, 3, 4, 5].map((band) => last[`equalizer_band_${band}`]?.['gain']) : undefined;
  };
  const widget = (name: string) => page.locator(`[data-widget="${name}"]`);

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(corvelFiveIds.corvel5);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('plays Voice, then takes a dragged band and a typed gain as the custom preset', async () => {
    page = await openFromCard(client, main, corvelFiveIds.corvel5);
    const eq = widget('equalizer');
    // the page rests once the headset has told its surround version and the header's notices are drawn
    await widget('dtsHeadphoneXv2').waitFor();
    const presetButton = eq.locator('.eqPresets .dropdownButton');
    await expect.poll(() => presetButton.textContent()).toBe('Flat');
    await world.standIn.control.clearRequests('device');
    await pickInDropdown(eq.locator('.eqPresets'), 'Voice');
    await expect.poll(deployedGains).toEqual([-4.1, -12, 8.2, 6.7, 6.7]);
    await expect.poll(() => presetButton.textContent()).toBe('Voice');

    // the pointer over the first band brings the editing band over it (and hides the band under it); the
    // closing list may still move the page as the pointer goes there, so it goes again until the editing band shows
    const first = eq.locator('.bandItem.band0 .bandSlider');
    const editing = eq.locator('.bandItem.bandedit');
    await expect
      .poll(
        async () => {
          if (await editing.isVisible()) return true;
          await page.mouse.move(0, 0);
          await first.hover({ force: true, timeout: 5_000 });
          return editing.isVisible();
        },
        { timeout: 30_000 },
      )
      .toBe(true);
    const editingSlider = (await editing.locator('.bandSlider').boundingBox())!;
    await page.mouse.move(editingSlider.x + editingSlider.width / 2, editingSlider.y + editingSlider.height / 2);
    await page.mouse.down();
    await page.mouse.move(editingSlider.x + editingSlider.width / 2, editingSlider.y + 4, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await deployedGains())?.[0]).toBeGreaterThan(6);
    await expect.poll(() => presetButton.textContent()).toBe('Custom');

    const gainBox = editing.locator('.gainBox');
    await gainBox.fill('3.5');
    await expect.poll(async () => (await deployedGains())?.[0]).toBe(3.5);
    await page.screenshot({ path: screenshotPath('corvel-5-equalizer.png') });
  });

  it('writes both earcups from the multi-zone effect once the edit pauses', async () => {
    await page.mouse.move(0, 0);
    await world.standIn.control.clearRequests('device');
    const lighting = page.locator('.earcupLighting');
    await lighting.locator('.multiZoneSwitch').click();
    await expect.poll(() => lighting.locator('.multiZoneSwitch').getAttribute('aria-checked')).toBe('true');
    await lighting.locator('.lightingCustomSwatch').click();
    const dialog = page.locator('.ui-dialog.lightingCustomDialog');
    await dialog.waitFor();
    await dialog.locator('.effectDropdownToggle').click();
    await dialog.locator('.effectDropdownItem', { hasText: /^Colour shift$/ }).click();
    await dialog.locator('.ui-dialog-buttonpane button.positive').click();
    const earcups = async () => {
      const last = (await deploys()).at(-1);
      return last ? [last['left_lighting']?.effect?.['type'], last['right_lighting']?.effect?.['type']] : undefined;
    };
    await expect.poll(earcups).toEqual([1, 1]);
    // the writer rewrites the two earcups as a whole after each pause, never one move at a time
    const written = (await deploys()).filter((settings) => settings['left_lighting']?.effect?.['type'] === 1);
    expect(written.length).toBeLessThanOrEqual(2);
    await page.screenshot({ path: screenshotPath('corvel-5-lighting.png') });
  });

  it('previews the headset’s microphone until the second press, and ends its capture', async () => {
    await fakeMicrophone(page, ['Desk microphone', 'Korvane Corvel 5 Chat']);
    const button = widget('micPreview').locator('.previewButton');
    await button.click();
    await expect.poll(() => fakeMicrophonesOpened(page)).toEqual(['Korvane Corvel 5 Chat']);
    await expect.poll(() => button.getAttribute('aria-pressed')).toBe('true');
    await button.click();
    await expect.poll(() => fakeMicrophoneTracksEnded(page)).toEqual([true]);
  });

  it('sets the noise reduction and the sidetone at the steps the headset takes', async () => {
    const noise = widget('noiseReduction');
    const sidetone = widget('sideToneSlider');
    expect([await noise.locator('.sliderLineLabel').allInnerTexts(), await sidetone.locator('.sliderLineLabel').allInnerTexts()]).toEqual([
      ['Off', 'Low', 'Medium', 'High'],
      ['Off', 'Low', 'Medium', 'High'],
    ]);
    await world.standIn.control.clearRequests('device');
    // a press at a step's tick moves the knob there
    const pressAt = async (slider: typeof noise, step: number) => {
      const tick = (await slider.locator('.sliderLine').nth(step).boundingBox())!;
      await page.mouse.click(tick.x + 1, tick.y - 10);
    };
    await pressAt(noise, 3);
    await expect.poll(async () => (await deploys()).at(-1)?.['noise_reduction']).toEqual({ value: 0 });
    await pressAt(sidetone, 2);
    await expect.poll(async () => (await deploys()).at(-1)?.['sidetone']).toEqual({ value: 384 });
    await noise.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('corvel-5-noise-and-sidetone.png') });
  });

  it('shows the second surround version, which the headset tells it runs', async () => {
    await widget('dtsHeadphoneXv2').waitFor();
    expect(await widget('dtsHeadphoneX').count()).toBe(0);
    await page.screenshot({ path: screenshotPath('corvel-5-window.png'), fullPage: true });
  });
});
