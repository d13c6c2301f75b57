// The Vocari microphones' configuration windows, opened from their cards
// against the stand-in: the Vocari's sidetone and mute light dragged and live
// deployed, its gain indicator switched off and on, two of its light zones
// selected on the picture and given one colour; the Vocari Pro's phantom
// power, and its second dial's and button's actions by the mixer's mode and
// the device service's announcements. And a look at both windows.

import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { microphoneConfigurationIds, vocariId, vocariProId } from '../../dev/services/microphoneFixtures';
import { startOnDevicesPage } from './support/devicesPageWorld';
import { openFromCard } from './support/onboardMouseWindow';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld, InProcessShell } from './support/shellHarness';

/**
 * The outer keys are setting names such as sidetone or gain_indicator, the inner ones their
 * fields. The values stay unknown, so each check converts or compares what it reads.
 */
type Settings = Record<string, Record<string, unknown>>;

describe('the microphones’ windows', () => {
  let world: ClientWorld;
  let client: InProcessShell;
  let main: Page;

  const lastDeployed = async (configurationId: number): Promise<Settings | undefined> => {
    const sent = (await world.standIn.control.requests('device'))
      .filter((request) => request.method === 'POST' && request.path === '/configuration/liveDeploy')
      .map((request) => request.body as { id: number; settings: string })
      .filter((body) => body.id === configurationId)
      .at(-1);
    return sent ? (JSON.parse(sent.settings) as Settings) : undefined;
  };
  const widget = (page: Page, name: string) => page.locator(`[data-widget="${name}"]`);
  const tab = (page: Page, label: string) => page.locator('.microphoneTabs').getByRole('button', { name: label, exact: true });
  // Waits until the animations running at the moment of the call have ended, so a picture shows no
  // half-way state. One that repeats for ever would never let this resolve.
  const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

  /** Presses on the thumb and moves it the given part of the track to the right. */
  async function drag(page: Page, slider: Locator, part: number) {
    // The slider locator is the thumb and its parent is the track. A part of 0.3 on a track 200 px
    // wide moves the pointer 60 px right of the thumb's middle, and a negative part moves it left.
    const thumb = (await slider.boundingBox())!;
    const track = (await slider.locator('xpath=..').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(thumb.x + thumb.width / 2 + track.width * part, thumb.y + thumb.height / 2, { steps: 10 });
    await page.mouse.up();
  }

  beforeAll(async () => {
    ({ world, client, main } = await startOnDevicesPage());
    // Both microphones are plugged in before any test, since each block opens its window from the
    // device's card.
    await world.standIn.control.plugDevice(vocariId);
    await world.standIn.control.plugDevice(vocariProId);
  });

  afterAll(async () => {
    // The question marks cover a start that failed before these were set. The shell stops before
    // the world it talks to.
    await client?.stop();
    await world?.close();
  });

  describe('the Vocari', () => {
    // The first test opens this window and the second goes on using it and closes it, so the two
    // depend on their order.
    let page: Page;
    const deployed = () => lastDeployed(microphoneConfigurationIds.vocari);
    // Gives the fill attributes in document order, as written in the markup. They are compared as
    // strings, so the spaces inside rgb() count.
    const zoneFills = () => page.locator('.microphonePicture [data-zone-id]').evaluateAll((zones) => zones.map((zone) => zone.getAttribute('fill')));

    it('live deploys the sidetone and the mute light dragged on its audio tab', async () => {
      page = await openFromCard(client, main, vocariId);
      const sidetone = widget(page, 'micSidetone').getByRole('slider');
      // The level of 4 is the base line for the drag below, which must end above it.
      await expect.poll(() => sidetone.getAttribute('aria-valuenow')).toBe('4');
      expect(await page.locator('[data-widget="muteLedBrightness"]').getAttribute('aria-label')).toBe('Muted mic light brightness');
      await settled(page);
      await page.screenshot({ path: screenshotPath('vocari-audio.png') });

      // Empties the record, so that a deployment found below comes from the drag.
      await world.standIn.control.clearRequests('device');
      await drag(page, sidetone, 0.3);
      // Only the direction is checked here. Before a deployment arrives the value is NaN, which is
      // not greater than 4, so the poll goes on. The slider's own value is then held against the
      // deployed one.
      await expect.poll(async () => Number((await deployed())?.sidetone?.['level'])).toBeGreaterThan(4);
      expect(Number(await sidetone.getAttribute('aria-valuenow'))).toBe((await deployed())?.sidetone?.['level']);

      const brightness = widget(page, 'muteLedBrightness').getByRole('slider');
      await drag(page, brightness, -0.3);
      // The record is not cleared after the sidetone drag, so its deployment may still be the
      // newest. The poll waits for one with a level below 6, and the next check keeps that level
      // from falling under 1.
      await expect.poll(async () => Number((await deployed())?.mute_led_brightness?.['level'])).toBeLessThan(6);
      expect((await deployed())?.mute_led_brightness?.['level']).toBeGreaterThanOrEqual(1);
    });

    it('paints its zones unlit with the gain indicator off, and colours two selected zones with one pick', async () => {
      await tab(page, 'Illumination').click();
      // Three zones stand for five lights: the first three share one, and the fourth and fifth
      // have their own.
      await expect.poll(zoneFills).toEqual(['rgb(0,255,0)', 'rgb(255,255,0)', 'rgb(255,0,0)']);
      const indicator = widget(page, 'gainIndicator');
      // With force the click skips Playwright's checks, such as whether another element covers the
      // checkbox.
      await indicator.getByRole('checkbox').click({ force: true });
      await expect.poll(async () => (await deployed())?.gain_indicator).toEqual({ state: 0 });
      await expect.poll(zoneFills).toEqual(Array(3).fill('rgb(0, 0, 0)'));
      await indicator.getByRole('checkbox').click({ force: true });
      await expect.poll(async () => (await deployed())?.gain_indicator).toEqual({ state: 1 });
      await expect.poll(zoneFills).toEqual(['rgb(0,255,0)', 'rgb(255,255,0)', 'rgb(255,0,0)']);

      // a rectangle over the fourth and fifth lights
      const fourth = (await page.locator('[data-zone-id="fourthLed"]').boundingBox())!;
      const fifth = (await page.locator('[data-zone-id="fifthLed"]').boundingBox())!;
      // The press starts outside the fourth light's box, 6 px left and 3 px above, and the release
      // lies equally far beyond the fifth's, so the rectangle encloses both.
      await page.mouse.move(fourth.x - 6, fourth.y - 3);
      await page.mouse.down();
      await page.mouse.move(fifth.x + fifth.width + 6, fifth.y + fifth.height + 3, { steps: 6 });
      await page.mouse.up();
      // A selected zone is told by its stroke width of 3. The list must match exactly, so the zone
      // of the first three lights may not be in it.
      await expect.poll(() => page.locator('.microphonePicture [data-zone-id][stroke-width="3"]').evaluateAll((zones) => zones.map((zone) => zone.getAttribute('data-zone-id')))).toEqual(['fourthLed', 'fifthLed']);
      const hex = indicator.locator('input[name="colorHex"]');
      // With two zones selected the field shows the fourth light's yellow, not the fifth's red.
      await expect.poll(() => hex.inputValue()).toBe('ffff00');

      await hex.fill('0000ff');
      await hex.press('Enter');
      await hex.blur();
      // All three colours are read from one deployment: 0000ff becomes blue 255 for both selected
      // lights, while the first three stay green.
      await expect.poll(async () => {
        const settings = await deployed();
        return [settings?.gain_lighting_first3Led?.['rgb_color'], settings?.gain_lighting_4thLed?.['rgb_color'], settings?.gain_lighting_5thLed?.['rgb_color']];
      }).toEqual([{ r: 0, g: 255, b: 0 }, { r: 0, g: 0, b: 255 }, { r: 0, g: 0, b: 255 }]);
      await expect.poll(zoneFills).toEqual(['rgb(0,255,0)', 'rgb(0,0,255)', 'rgb(0,0,255)']);
      await settled(page);
      await page.screenshot({ path: screenshotPath('vocari-lighting.png') });
      await page.close();
    });
  });

  describe('the Vocari Pro', () => {
    let page: Page;
    // Opens the select, reads its entries and closes it again. The entries are looked up in the
    // whole page, not inside the control, so only one menu may be open at a time and calls must
    // follow one another.
    const options = async (control: Locator) => {
      await control.locator('.named-select__control').click();
      const texts = await page.locator('.named-select__option').allTextContents();
      await page.keyboard.press('Escape');
      return texts;
    };
    // In document order: index 0 is the dial, index 1 the button.
    const controls = () => widget(page, 'subAppActionsBinding').locator('[data-action-type]');

    it('switches phantom power through its setting, and shows its mute buttons on the picture', async () => {
      page = await openFromCard(client, main, vocariProId);
      const phantom = widget(page, 'phantomPower').getByRole('checkbox');
      // The click below toggles, so the switch must be known to be off first.
      await expect.poll(() => phantom.isChecked()).toBe(false);
      await world.standIn.control.clearRequests('device');
      await phantom.click({ force: true });
      await expect.poll(async () => (await lastDeployed(microphoneConfigurationIds.vocariPro))?.phantom_power_48V).toEqual({ state: 1 });
      await settled(page);
      await page.screenshot({ path: screenshotPath('vocari-pro-audio.png') });
      await tab(page, 'Illumination').click();
      await expect.poll(() => page.locator('.microphonePicture [data-zone-id]').count()).toBe(2);
      await settled(page);
      await page.screenshot({ path: screenshotPath('vocari-pro-lighting.png') });
    });

    it('offers the mixer’s streaming actions only in its stream mode, and follows an announcement for itself alone', async () => {
      await tab(page, 'Bindings').click();
      await expect.poll(() => controls().count()).toBe(2);
      await expect.poll(() => controls().nth(0).locator('.named-select__single-value').textContent()).toBe('Game volume');
      expect([await options(controls().nth(0)), await options(controls().nth(1))]).toEqual([['Game volume'], ['Mute game']]);

      await world.standIn.control.pushEvent('hub', 'EVENT_TOVALA_STATUS', { isOnboardingDone: true, mode: 'stream' });
      // The tags are expected as plain text. A label rendered as markup would read without them
      // and fail here.
      await expect.poll(() => options(controls().nth(1))).toEqual(['Mute game', 'Mute <b>stream</b>']);
      await settled(page);
      await page.screenshot({ path: screenshotPath('vocari-pro-bindings.png') });

      // Both announcements use the same control and action id and differ only in their text, so
      // the entry shown tells whose was taken.
      const dialActions = (text: string) => [{ deviceControl: 'knob_2', actions: [{ actionId: 'tovala.musicVolume', tags: [], localization: { locale: 'en_US', localizationText: text } }] }];
      await world.standIn.control.pushEvent('device', 'EVENT_SUB_APP_ACTIONS_V2_CHANGE', { deviceId: vocariId, bindableActions: dialActions('Elsewhere') });
      await world.standIn.control.pushEvent('device', 'EVENT_SUB_APP_ACTIONS_V2_CHANGE', { deviceId: vocariProId, bindableActions: dialActions('Music volume') });
      await expect.poll(() => options(controls().nth(0))).toEqual(['Music volume']);
      // The announcement holds actions for knob_2 alone, and the button, given none, shows this
      // text instead.
      await expect.poll(() => controls().nth(1).locator('.named-select__single-value').textContent()).toBe('Headphone / line out');
      await page.close();
    });
  });
});
