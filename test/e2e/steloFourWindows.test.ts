// The Corvel Stelo 4's configuration window, opened from its dongle's card
// against the stand-in: a preset picked and a band moved on the equalizer
// (the custom preset then selected, the live deploys carrying the gains), the
// microphone listened to and stopped, the sidetone and the volume limiter
// set; on its settings tab the power-off time chosen and saved. And a look
// at the window.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { steloFourConfigurationIds, steloFourIds } from '../../dev/services/steloFourFixtures';
import { storedSettings } from './support/deviceServiceRequests';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { fakeMicrophone, fakeMicrophoneTracksEnded } from './support/fakeMicrophone';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * Changes one control at a time and waits for the newest live deploy to carry the new value; the
 * last test also reads the stored settings, as a live deploy alone doesn't show that anything was
 * saved. The first test opens the window the others go on using, and the fourth switches to the
 * tab on which the fifth chooses its time, so they must run in order.
 */
type Settings = Record<string, Record<string, unknown>>;

describe('the Stelo 4 window', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;
  let page: Page;

  // Undefined until something has been deployed for this configuration. The settings come as JSON
  // text inside the request body and need a parse of their own.
  const deployed = async (): Promise<Settings | undefined> => {
    const sent = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === steloFourConfigurationIds.stelo4)
      .at(-1);
    return sent ? (JSON.parse(sent.settings) as Settings) : undefined;
  };
  // Lines the gains up in band order: index 0 reads `gain1` and index 9 reads `gain10`. With no
  // deploy, or one without `eq`, it gives undefined and the poll tries again.
  const deployedGains = async () => {
    const eq = (await deployed())?.eq;
    return eq ? Array.from({ length: 10 }, (_, band) => eq[`gain${band + 1}`]) : undefined;
  };
  const widget = (name: string) => page.locator(`[data-widget="${name}"]`);
  const choose = async (select: Locator, option: string) => {
    await select.locator('.named-select__control').click();
    // Looked up in the whole page and by part of its text, so the wording must fit one option of
    // the open menu.
    await page.locator('.named-select__option', { hasText: option }).click();
  };

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    await world.standIn.control.plugDevice(steloFourIds.stelo4);
  });

  afterAll(async () => {
    await client?.stop();
    await world?.close();
  });

  it('plays a picked preset, and turns a moved band into the custom preset', async () => {
    page = await openFromCard(client, main, steloFourIds.stelo4);
    const eq = widget('eq');
    await expect.poll(() => eq.locator('.named-select__single-value').textContent()).toBe('Flat');
    // Done once the preset is shown, so that a deploy sent while the window was opening can't pass
    // for the result of the choice below.
    await world.standIn.control.clearRequests('device');

    await choose(eq, 'Bass Boost');
    await expect.poll(deployedGains).toEqual([3.5, 5.5, 4, 1, -1.5, -1.5, -1, -1, -1, -1]);

    // Fader ids count from 1, so this one changes `gain3`, the third entry of the list.
    const thirdBand = eq.locator('#fader-3-range-input');
    await thirdBand.focus();
    await thirdBand.press('ArrowUp');
    // One key press adds half a decibel, 4 to 4.5. The other nine gains are still those of the
    // picked preset, so the custom preset starts from the curve that was playing.
    await expect.poll(deployedGains).toEqual([3.5, 5.5, 4.5, 1, -1.5, -1.5, -1, -1, -1, -1]);
    await expect.poll(() => eq.locator('.named-select__single-value').textContent()).toBe('Custom');
    await page.screenshot({ path: screenshotPath('stelo-4-audio.png') });
  });

  it('listens to the headset’s microphone until the second press, and ends its capture', async () => {
    // Set up before the first press, because that press is what makes the page ask for a
    // microphone.
    await fakeMicrophone(page, 'Corvel Stelo 4');
    const preview = widget('micPreviewHosted').getByRole('button', { name: 'Mic preview' });
    await preview.click();
    await expect.poll(() => preview.getAttribute('aria-pressed')).toBe('true');
    await preview.click();
    await expect.poll(() => preview.getAttribute('aria-pressed')).toBe('false');
    // One entry means that one track was opened, and true that it has ended. The button's state
    // alone would not show that the microphone was released.
    expect(await fakeMicrophoneTracksEnded(page)).toEqual([true]);
  });

  it('sets the sidetone and the volume limiter', async () => {
    const sidetone = widget('sidetoneSliderHosted').getByRole('slider');
    await sidetone.focus();
    await sidetone.press('ArrowRight');
    await expect.poll(async () => (await deployed())?.sidetone).toEqual({ level: 2 });
    // `force` skips Playwright's check that the element can receive the click, which would hold it
    // up if a styled switch covers the checkbox.
    await widget('volumeLimiterHosted').getByRole('checkbox').click({ force: true });
    await expect.poll(async () => (await deployed())?.volume_limiter).toEqual({ enabled: 1 });
    await widget('volumeLimiterHosted').scrollIntoViewIfNeeded();
    await page.screenshot({ path: screenshotPath('stelo-4-audio-lower.png') });
  });

  it('keeps the muted microphone light and the power-off time on its settings tab', async () => {
    await page.locator('.microphoneTabs').getByRole('button', { name: 'Settings', exact: true }).click();
    // Seeing the slider's value proves that the new tab is drawn, so the equalizer's absence can
    // be checked on the next line without waiting.
    await expect.poll(() => widget('micBrightness').getByRole('slider').inputValue()).toBe('2');
    await expect(widget('eq').count()).resolves.toBe(0);
    await page.screenshot({ path: screenshotPath('stelo-4-settings.png') });
    // the power-off time stands under its label, whole: the label leaves the value's line alone, and the line its text
    const shown = await widget('powerOptionsFlat').evaluate((element) => {
      // Runs inside the page, where the sizes are real layout results. A selector that finds
      // nothing throws and fails the test.
      const box = (selector: string) => element.querySelector(selector)!.getBoundingClientRect();
      const value = box('.named-select__single-value');
      return {
        overlap: box('.named-select-label').bottom > value.top,
        clipped: value.height > box('.named-select__value-container').height,
        text: element.querySelector('.named-select__single-value')!.textContent,
      };
    });
    // Edges that merely touch are fine: a label ending at 40 px above a value starting at 40 px is
    // no overlap. Clipped means that the text is taller than the container around it.
    expect(shown).toEqual({ overlap: false, clipped: false, text: '30 minutes' });
  });

  it('deploys a power-off time chosen there, and saves it', async () => {
    await choose(widget('powerOptionsFlat'), '45 minutes');
    await expect.poll(async () => (await deployed())?.inactivity_timer).toEqual({ minutes: 45 });
    await page.locator('#SaveBtn').click();
    // The button goes disabled once there is nothing left to save. Reading the stored settings
    // before that could still find the old time.
    await expect.poll(() => page.locator('#SaveBtn').isEnabled()).toBe(false);
    const stored = await storedSettings<Settings>(world, steloFourIds.stelo4, steloFourConfigurationIds.stelo4);
    expect(stored.inactivity_timer).toEqual({ minutes: 45 });
  });
});
