// The configuration page's setting widgets in Chromium, on a fixture page
// bound to the stand-in's keyboard with a screen, headset with a screen and
// wired mouse: a switch, a drop-down and the region choice write the
// keyboard's settings, its sleep timer previews and saves its power-saving
// time-out, the headset's power, screen and surround settings reach the
// device, and both factory resets ask before anything is reset. And a look at
// them.

import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenHeadsetConfigurationId, screenHeadsetFactorySettings, screenHeadsetId } from '../../dev/services/screenHeadsetFixture';
import { screenKeyboardConfigurationId, screenKeyboardId } from '../../dev/services/screenKeyboardFixture';
import { startStandIn, type StandInHandle } from '../../dev/services/standIn';
import { relayDeviceService } from './support/deviceServiceRelay';
import { pickInDropdown } from './support/dropdowns';
import { openKitFixture, type KitFixturePage } from './support/kitFixturePage';
import { boxOf, byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';

/**
 * Setting name, then field name, then value: { polling_rate: { rate: 500 } }.
 */
type Settings = Record<string, Record<string, unknown>>;

/**
 * Types alone; the object lives in the fixture page, not in the test process. It can be used just
 * inside functions handed to page.evaluate or waitForFunction, and values such as an id have to be
 * passed as their argument, because those functions can't see the test's variables.
 */
declare const kit: {
  connect(address: string): Promise<void>;
  save(): Promise<void>;
  saveGlobal(): Promise<void>;
  resets(): string[];
  surroundShown(): boolean;
  stored(configurationId: number): Promise<Settings>;
  storedGlobal(deviceId: number): Promise<Settings>;
};

const mouseConfigurationId = 301;

describe('the setting widgets in Chromium', () => {
  let standIn: StandInHandle;
  let fixture: KitFixturePage;
  let page: Page;

  /** The settings of the last live deploy of a configuration that reached the device service. */
  async function lastLiveDeploy(configurationId: number): Promise<Settings | undefined> {
    // Live deploys of the keyboard and the headset go to the same path, so the configuration id in
    // the body tells them apart.
    const requests = (await standIn.control.requests('device')).filter((request) => request.path === '/configuration/liveDeploy' && (request.body as { id?: unknown }).id === configurationId);
    const last = requests.at(-1)?.body as { settings: string } | undefined;
    // The settings travel as JSON text inside the JSON body and need a second parse. With no
    // deploy yet the result is undefined, which fails the match and makes the polling callers try
    // again.
    return last ? (JSON.parse(last.settings) as Settings) : undefined;
  }

  const requestsTo = async (path: string) => (await standIn.control.requests('device')).filter((request) => request.path === path);

  // The options are looked up on the whole page, not inside the host. The name must match exactly:
  // without that, '5 minutes' would also match '15 minutes'.
  async function chooseNamed(host: Locator, option: string): Promise<void> {
    await host.locator('.named-select__control').click();
    await page.getByRole('option', { name: option, exact: true }).click();
  }

  beforeAll(async () => {
    standIn = await startStandIn();
    // Both devices are plugged before the page connects, so they are there at its first look at
    // the service.
    await standIn.control.plugDevice(screenKeyboardId);
    await standIn.control.plugDevice(screenHeadsetId);
    fixture = await openKitFixture({
      viewport: { width: 930, height: 1480 },
      deviceScaleFactor: 2,
      entry: join(import.meta.dirname, 'fixtures', 'deviceSettings', 'deviceSettingsFixture.ts'),
    });
    page = fixture.page;
    // The relay has to be in place before kit.connect, which is given the same service address.
    await relayDeviceService(page, standIn.device);
    await page.evaluate((address) => kit.connect(address), standIn.device);
    // The surround panel being shown doesn't mean its sliders are drawn, so the tick lines are
    // awaited as well; a later test measures and clicks them.
    await page.waitForFunction(() => kit.surroundShown());
    await page.waitForSelector(`${byTestId('surround')} .sliderLine`);
  });

  afterAll(async () => {
    await fixture?.close();
    await standIn?.stop();
  });

  it('writes the keyboard\'s settings from the switch, the drop-down and the region choice, and saves them', async () => {
    const toggle = page.locator(`${byTestId('game-mode')} .toggleButton`);
    expect(await page.locator(`${byTestId('game-mode')} .widgetTitle span`).first().innerText()).toBe('GAME MODE');
    await toggle.click();
    // Read once, so the switch has to show its new state straight after the click, without waiting
    // for the device service.
    expect(await toggle.evaluate((element) => element.classList.contains('on'))).toBe(true);
    await pickInDropdown(page.locator(byTestId('polling-rate')), '500 Hz');
    const region = page.locator(byTestId('region'));
    await pickInDropdown(region, 'Nordic');
    expect([await region.locator('.regionMap').getAttribute('class'), await region.locator('.dropdownButton').innerText()]).toEqual(['regionMap region-nordic', 'Nordic']);
    // What the three choices become: the switch turned on gives 1, '500 Hz' the number 500,
    // 'Nordic' the lower-case key. toMatchObject leaves the configuration's other settings out of
    // the comparison.
    const written = { game_mode: { enabled: 1 }, polling_rate: { rate: 500 }, keyboard_layout: { region: 'nordic' } };
    await expect.poll(() => lastLiveDeploy(screenKeyboardConfigurationId), { timeout: 10_000 }).toMatchObject(written);
    await page.evaluate(() => kit.save());
    // The live deploy above is a preview; this reads the stored configuration to show that the
    // save kept the same values.
    expect(await page.evaluate((id) => kit.stored(id), screenKeyboardConfigurationId)).toMatchObject(written);
    await page.locator(byTestId('keyboard')).screenshot({ path: screenshotPath('device-settings-keyboard.png') });
  });

  it('previews the sleep time-out moved on the slider in the global settings, and saves it', async () => {
    const host = page.locator(byTestId('sleep-timer'));
    expect(await host.getByRole('textbox').inputValue()).toBe('15');
    const track = await boxOf(page, `${byTestId('sleep-timer')} .rc-slider`);
    const handle = await host.getByRole('slider').boundingBox();
    // The drag starts at the handle's centre and keeps its height, so the pointer moves along the
    // track alone.
    await page.mouse.move(handle!.x + handle!.width / 2, handle!.y + handle!.height / 2);
    await page.mouse.down();
    // 5 … 60 minutes along the track: the last quarter lies beyond 45
    await page.mouse.move(track.left + track.width * 0.78, handle!.y + handle!.height / 2, { steps: 6 });
    await page.mouse.up();
    // The value is taken from the text box, not fixed in the test, because the minute reached
    // depends on the track's width in pixels. The preview and the saved value are then held
    // against it.
    const minutes = Number(await host.getByRole('textbox').inputValue());
    expect(minutes).toBeGreaterThan(45);
    await expect
      .poll(async () => {
        // Global settings are previewed on the device's own path, and the body is the settings
        // object itself, not JSON text in a field as in lastLiveDeploy. The time-out is in
        // milliseconds: 50 minutes would be 3000000.
        const previews = await requestsTo(`/device/${screenKeyboardId}/globalDeviceSettings/liveDeploy`);
        return (previews.at(-1)?.body as Settings | undefined)?.['power_saving']?.['timeout'];
      }, { timeout: 10_000 })
      .toBe(minutes * 60000);
    await page.evaluate(() => kit.saveGlobal());
    // toEqual compares the whole group, so saving the time-out must also leave
    // high_efficiency_mode, which this test doesn't touch, at 1.
    expect((await page.evaluate((id) => kit.storedGlobal(id), screenKeyboardId))['power_saving']).toEqual({ timeout: minutes * 60000, high_efficiency_mode: 1 });
  });

  it('writes the headset\'s power-off time, screen saver and home screen', async () => {
    const powerOptions = page.locator(byTestId('power-options'));
    expect(await powerOptions.getAttribute('aria-label')).toBe('Power options');
    expect(await powerOptions.locator('.named-select__single-value').innerText()).toBe('15 minutes');
    await chooseNamed(powerOptions, '5 minutes');
    await page.locator(byTestId('screen-saver')).getByText('Off', { exact: true }).first().click();
    // The labels chosen here reach the device as numbers: '5 minutes' as 5, 'Off' as mode 0 and
    // 'Simple' as mode 1. All three are expected together in the last deploy, so a later change
    // must not drop an earlier one.
    await chooseNamed(page.locator(byTestId('home-screen')), 'Simple');
    await expect
      .poll(() => lastLiveDeploy(screenHeadsetConfigurationId), { timeout: 10_000 })
      .toMatchObject({ inactivity_timer: { minutes: 5 }, oled_screen_saver_mode: { mode: 0 }, home_screen_view: { mode: 1 } });
  });

  it('edits the surround: a room, the bass off at its first tick, and all of it locked once surround is off', async () => {
    const surround = page.locator(byTestId('surround'));
    await pickInDropdown(surround.locator('.surroundPreset'), 'Cinema');
    expect(await surround.locator('.surroundPreset .surroundChoiceDescription').innerText()).toBe('A large hall for films and series.');
    const labels = await surround.locator('.surroundBass .sliderLineLabel').allInnerTexts();
    expect(labels).toEqual(['None', 'Low', 'High']);
    // the ticks reach from edge to edge of the slider as it is laid out, its hidden text box taking no room
    const sliderBox = await boxOf(page, `${byTestId('surround')} .surroundBass .horizSlider`);
    const lastTick = (await surround.locator('.surroundBass .sliderLine').last().boundingBox())!;
    // Measured from the last tick's left edge to the slider's right edge. With zero digits
    // toBeCloseTo allows less than half a pixel either way: 9.7 passes, 10.6 fails.
    expect(sliderBox.right - lastTick.x).toBeCloseTo(10, 0);
    const firstTick = await boxOf(page, `${byTestId('surround')} .surroundBass .sliderLine`);
    // Lands one pixel inside the first tick's left edge and ten above its top. That tick is
    // 'None', which has to switch the bass off as well as set its level: enabled 0 and level 0.
    await page.mouse.click(firstTick.left + 1, firstTick.top - 10);
    await expect
      .poll(() => lastLiveDeploy(screenHeadsetConfigurationId), { timeout: 10_000 })
      .toMatchObject({ dts_hpx_v2_room_model: { room: 2 }, dts_hpx_v2_bass_enhancement: { enabled: 0, level: 0 } });
    await page.locator(byTestId('surround')).screenshot({ path: screenshotPath('device-settings-surround.png') });

    await surround.locator('.surroundToggle label').first().click();
    await expect.poll(() => lastLiveDeploy(screenHeadsetConfigurationId), { timeout: 10_000 }).toMatchObject({ dts_hpx_v2_surround: { state: 0 } });
    expect(await surround.locator('.dropdownButton.linkDisabled').count()).toBe(2);
    // force skips Playwright's wait for the element to be ready for a click, so the locked
    // drop-down really gets one. The next line shows that it stays closed.
    await surround.locator('.surroundMode .dropdownButton').click({ force: true });
    expect(await surround.locator('.surroundMode .dropdownButton.active').count()).toBe(0);
  });

  it('asks before the headset is reset, and resets only once accepted', async () => {
    await page.locator(byTestId('headset')).screenshot({ path: screenshotPath('device-settings-headset.png') });
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    const confirmation = page.locator('.ui-dialog:has(#ConfirmationModal)');
    await confirmation.waitFor({ state: 'visible' });
    expect(await confirmation.innerText()).toContain('Every setting of the device goes back to its factory default.');
    // Checked while the question is open, so the click on Reset has sent nothing by itself.
    expect(await requestsTo(`/device/${screenHeadsetId}/function/restore_factory_settings`)).toHaveLength(0);
    await page.screenshot({ path: screenshotPath('device-settings-headset-reset.png'), clip: { x: 0, y: 0, width: 930, height: 900 } });
    await confirmation.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(async () => (await requestsTo(`/device/${screenHeadsetId}/function/restore_factory_settings`)).length, { timeout: 10_000 }).toBe(1);
    // Equality with the full factory settings also shows that the changes of the earlier tests are
    // gone, such as the 5 minute timer, the Cinema room and the surround switched off.
    expect(await page.evaluate((id) => kit.stored(id), screenHeadsetConfigurationId)).toEqual(screenHeadsetFactorySettings);
    expect(await page.evaluate(() => kit.resets())).toEqual(['accepted']);
  });

  it('asks in its own dialog before the mouse is reset: a cancel resets nothing, a confirm the configuration and the device', async () => {
    const resetButton = page.locator(byTestId('mouse-reset')).getByRole('button', { name: 'Factory reset' });
    const dialog = page.getByRole('dialog', { name: 'Factory reset' });
    await resetButton.click();
    await dialog.waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('device-settings-mouse-reset.png'), clip: { x: 0, y: 0, width: 930, height: 900 } });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // writeCommand carries other commands too, so the reset is found by its name in the command
    // text. String() keeps a request without a command from throwing.
    const resetCommands = async () => (await requestsTo('/device/writeCommand')).filter((request) => String((request.body as { command?: unknown }).command).includes('factory_reset'));
    // The cancelled dialog has closed by now; neither of the two parts of a reset may have been
    // sent.
    expect([(await requestsTo(`/configuration/${mouseConfigurationId}/restore`)).length, (await resetCommands()).length]).toEqual([0, 0]);

    await resetButton.click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await dialog.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await resetCommands()).length, { timeout: 10_000 }).toBe(1);
    // Read without polling after the command has arrived, so this relies on the configuration's
    // restore being requested no later than the device's command.
    expect((await requestsTo(`/configuration/${mouseConfigurationId}/restore`)).length).toBe(1);
    // The command is JSON text; parsing it compares its content and leaves spacing out of the
    // check.
    expect(JSON.parse(String(((await resetCommands())[0]!.body as { command: string }).command))).toEqual({ factory_reset: {} });
  });
});
