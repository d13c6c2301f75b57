// The older Ulvaro headsets' windows against the stand-in. The Oriel 150:
// its lit zone beside the settings, surround with the mode it plays, the five
// bands opened on the custom preset whatever was chosen before, a preset
// chosen and live-deployed, and the microphone's auto gain switched off. The
// Ulvaro 350: one level for both microphone channels, the muted level shown
// as 0. The V2 Frost Blue: its light switched off and a preset that lights it
// again, and its light's intensity set. And a look at each window.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ulvaroLegacyIds } from '../../dev/services/ulvaroLegacyFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { pickInDropdown } from './support/dropdowns';
import { openFromCard } from './support/onboardMouseWindow';
import { paintedPlaceholders } from './support/paintedPlaceholders';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

type Settings = Record<string, Record<string, unknown>>;

describe('the older Ulvaro headsets’ windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  // Several windows send to the same live-deploy path, so the requests are narrowed to one
  // configuration before the newest is taken. Its settings are a JSON string within the body.
  const lastDeploy = async (configurationId: number): Promise<Settings | undefined> => {
    const bodies = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === configurationId);
    const last = bodies.at(-1);
    return last ? (JSON.parse(last.settings) as Settings) : undefined;
  };
  // The configuration's id follows from the device's: device 12 would have configuration 1201.
  const configurationOf = (deviceId: number) => deviceId * 100 + 1;
  // Takes the page first and gives back a finder for its widgets, as each test works on a window
  // of its own.
  const widgetOf = (page: Page) => (name: string) => page.locator(`[data-widget="${name}"]`);

  beforeAll(async () => {
    // The outer world isn't assigned until the start has returned, so the callback has to use the
    // one it is handed. The headsets are plugged in one after another.
    ({ world, client, main } = await startOnDevicesPage({}, async (started) => {
      for (const id of Object.values(ulvaroLegacyIds)) await started.standIn.control.plugDevice(id);
    }));
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('shows the Oriel 150’s light, surround, bands and auto gain, and deploys what is changed', async () => {
    const page = await openFromCard(client, main, ulvaroLegacyIds.oriel150);
    const widget = widgetOf(page);
    await widget('equalizer').waitFor();
    const tag = page.locator('.headsetPicture #TagLED1');
    // The whole class attribute is compared, so an added class or another order fails as well.
    expect(await tag.getAttribute('class')).toBe('tag rawLumenoLED vo2_150');
    await tag.locator('.lightingCustomSwatch').waitFor();
    // Bands marked bandedit are left out; the remaining labels must come in this order.
    expect(await widget('equalizer').locator('.bandItem:not(.bandedit) .bandLabel').allTextContents()).toEqual(['80', '280', '1K', '3.5K', '13K']);
    // the stored choice was Music: the 150 opens on Custom all the same
    await expect.poll(() => widget('equalizer').locator('.eqPresets .dropdownButton').textContent()).toBe('Custom');
    await expect.poll(() => widget('dtsHeadphoneX').locator('.dtsPresets .dropdownButton').textContent()).toBe('Movie');
    // beside the surround switch only what says something: no painted box without a word or a purpose
    expect(await paintedPlaceholders(widget('dtsHeadphoneX').locator('.dtsContent'))).toEqual([]);
    const autoGain = widget('auto_mic_gain').getByRole('switch');
    // The switch must be seen on before the later click, which would otherwise not prove that it
    // turns the gain off.
    await expect.poll(() => autoGain.getAttribute('aria-checked')).toBe('true');
    await page.screenshot({ path: screenshotPath('oriel-150-window.png') });

    // The anchors demand an entry that reads exactly Voice, not one that merely contains the word.
    await pickInDropdown(widget('equalizer').locator('.eqPresets'), /^Voice$/);
    await expect
      .poll(async () => {
        const deployed = await lastDeploy(configurationOf(ulvaroLegacyIds.oriel150));
        // A band not yet deployed gives undefined, so the poll ends only when one deploy holds all
        // five gains.
        return [1, 2, 3, 4, 5].map((band) => (deployed?.[`eq_band_${band}`]?.['settings'] as { gain?: number } | undefined)?.gain);
      })
      .toEqual([17, 5, 42, 39, 39]);
    await autoGain.click();
    // The deployed state of 0 is awaited first, then the switch itself is read once.
    await expect.poll(async () => (await lastDeploy(configurationOf(ulvaroLegacyIds.oriel150)))?.['agc_on_off']?.['state']).toBe(0);
    expect(await autoGain.getAttribute('aria-checked')).toBe('false');
    await autoGain.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('oriel-150-auto-gain.png') });
  });

  it('moves both of the Ulvaro 350’s microphone channels with one level, the muted one shown as 0', async () => {
    const page = await openFromCard(client, main, ulvaroLegacyIds.ulvaro350);
    const level = widgetOf(page)('micVolumeSlider').locator('input[type="range"]');
    await expect.poll(() => level.inputValue()).toBe('0');
    expect(await page.locator('#TagLED1').getAttribute('class')).toBe('tag rawLumenoLED ulvaro_350');
    // A value set by script raises no event, so the change event is sent by hand. It doesn't
    // bubble, so it reaches a listener on the input but not a bubbling one on a parent.
    await level.evaluate((input: HTMLInputElement) => {
      input.value = '12';
      input.dispatchEvent(new Event('change'));
    });
    await expect
      .poll(async () => {
        const deployed = await lastDeploy(configurationOf(ulvaroLegacyIds.ulvaro350));
        // Both channels are read from the same deploy, so one movement of the slider has to carry
        // 12 to left and right together.
        return [deployed?.['mic_volume_left']?.['level'], deployed?.['mic_volume_right']?.['level']];
      })
      .toEqual([12, 12]);
    await level.scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('ulvaro-350-window.png') });
  });

  it('switches the V2’s light off, and a preset lights it again', async () => {
    const page = await openFromCard(client, main, ulvaroLegacyIds.ulvaroV2);
    const led = widgetOf(page)('headsetLed');
    // The deployed value that shows the light's state: 0 once it is switched off, 16 once Breathe
    // is chosen.
    const drive = async () => (await lastDeploy(configurationOf(ulvaroLegacyIds.ulvaroV2)))?.['led_pwm_ctrl']?.['val'];
    await led.getByRole('switch').waitFor();
    expect(await widgetOf(page)('equalizer').locator('.bandItem:not(.bandedit) .bandLabel').allTextContents()).toEqual(['50', '200', '1K', '4K', '14K']);
    await page.screenshot({ path: screenshotPath('ulvaro-v2-window.png') });
    await led.getByRole('switch').click();
    await expect.poll(drive).toBe(0);
    expect(await led.getByRole('switch').getAttribute('aria-checked')).toBe('false');
    // The switch isn't touched again: choosing the preset alone must send a new value and turn the
    // switch back on.
    await led.locator('.ledPreset', { hasText: 'Breathe' }).click();
    await expect.poll(drive).toBe(16);
    await expect.poll(() => led.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The speed slider has to be there before the picture of the breathing light is taken.
    await led.locator('.ledBreatheSpeed .horizSlider').waitFor();
    await page.screenshot({ path: screenshotPath('ulvaro-v2-breathing.png') });
  });

  it('sets the V2’s light intensity at the layout’s three duty cycles', async () => {
    const page = await openFromCard(client, main, ulvaroLegacyIds.ulvaroV2);
    const intensity = widgetOf(page)('headsetLed').locator('.ledIntensity');
    await intensity.waitFor();
    // The order of the labels matters, since the last line is taken for High below.
    expect(await intensity.locator('.sliderLineLabel').allInnerTexts()).toEqual(['Low', 'Medium', 'High']);
    const high = (await intensity.locator('.sliderLine').last().boundingBox())!;
    // Clicks just beside the line's left edge and 10 px above its top, so the position follows the
    // layout instead of being fixed.
    await page.mouse.click(high.x + 1, high.y - 10);
    // The whole object is compared, so High must send a duty cycle of 100 and nothing else under
    // this key.
    await expect.poll(async () => (await lastDeploy(configurationOf(ulvaroLegacyIds.ulvaroV2)))?.['led_pwm_red']).toEqual({ duty_cycle: 100 });
    // Lets the running animations finish so that the picture shows the settled slider. An endless
    // animation never finishes, so the page must have none running at this point.
    await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
    await page.screenshot({ path: screenshotPath('ulvaro-v2-intensity.png') });
  });
});
