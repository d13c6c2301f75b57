// Devices whose windows showed too little, against the stand-in, each window
// opened from the device's card: the Keystra Pro 2024's Keys and Settings
// tabs (a key rebound and rapid tap switched on, both stored by Save) and its
// screen's Edit entry; the Gameedo Sound Card's equalizer and sidetone, the
// Keystra Pro TKL Wireless's keys and actuation, the Pellix 5 Wireless's
// illumination; and the Sync Box's card, whose install button opens the
// install's progress. No page throws. Each window is looked at.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { soundCardId } from '../../dev/services/deviceFixtures';
import { backgroundInstallDeviceId } from '../../dev/services/devicesPageFixtures';
import { screenKeyboardConfigurationId, screenKeyboardId } from '../../dev/services/screenKeyboardFixture';
import { bindKeystroke } from './support/actionBinding';
import { storedSettings } from './support/deviceServiceRequests';
import { byTestId } from './support/pageMeasures';
import { screenshotPath } from './support/screenshots';
import type { ClientWorld } from './support/shellHarness';
import { startWatchingWindows, type WatchedWindows } from './support/watchedWindows';

const tklWirelessId = 12;
const pellix5WirelessId = 7;

/**
 * Describes just the two branches that the first test reads back. The type is handed to
 * storedSettings as a type argument and vanishes at run time, so a changed storage shape shows up
 * as an undefined value or a TypeError in the test, not as a compile error.
 */
interface KeyboardSettings {
  mappings: { button_mappings: { buttons: { hid_code: number; key_codes: number[] }[] } };
  rapid_tap_enable: { enabled: number };
}

describe('the windows that showed too little', () => {
  let watched: WatchedWindows;
  let world: ClientWorld;
  let main: Page;
  const open = (deviceId: number) => watched.open(deviceId);
  const tab = (page: Page, name: string) => page.locator(`.keyboardTabButton[data-tab="${name}"]`).click();
  // Counts matches instead of asking for visibility, so 0 means that the notice is not in the page
  // at all, hidden or shown. With exact off, the text may be part of a longer sentence.
  const unreadableNotice = (page: Page) => page.getByText('The settings of this configuration could not be read', { exact: false }).count();
  // Waits for the animations that exist at the moment of the call, so a screenshot does not catch
  // a half-finished transition. One that starts later is not waited for, and an endlessly
  // repeating one would keep this from ever resolving.
  const settled = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));

  beforeAll(async () => {
    watched = await startWatchingWindows();
    ({ world, main } = watched);
    // The keyboard has to be plugged in before the first test, which opens its window from its
    // card.
    await world.standIn.control.plugDevice(screenKeyboardId);
  });

  afterAll(async () => {
    // Runs after the last test, so an error thrown during any of them is reported here against the
    // suite and not against the test that caused it. It is asked for while the client still runs.
    expect(watched?.thrown()).toEqual([[], []]);
    await watched?.client.stop();
    await world?.close();
  });

  it('rebinds a key on the Keystra Pro 2024’s Keys tab, switches rapid tap on in its Settings tab, opens its screen editor from Edit, and Save stores the changes', async () => {
    const keyboard = await open(screenKeyboardId);
    await tab(keyboard, 'BINDINGS_MODE');
    // The anchored expression picks the row named exactly A; a plain string would match any name
    // containing the letter, in either case. The locator is evaluated anew at each use, so it can
    // be built before the rows exist and still finds the row after the rebind.
    const rowA = keyboard.locator('.keyBindings[data-layer="main"] .mappingRow', { has: keyboard.locator('.triggerName', { hasText: /^A$/ }) });
    // Waits for the long list to be filled before clicking into it, since the tab switch returns
    // before its rows are necessarily there.
    await expect.poll(() => keyboard.locator('.keyBindings[data-layer="main"] .mappingRow').count()).toBeGreaterThan(90);
    await rowA.click();
    await bindKeystroke(keyboard.locator('.eventAssignmentDialog'), 'Z');
    await expect.poll(() => rowA.locator('.actionName').textContent()).toBe('Z');
    await keyboard.screenshot({ path: screenshotPath('keystra-pro-2024-keys.png') });

    await tab(keyboard, 'SETTINGS_MODE');
    // The panel is found by the exact text of its binding attribute, including the space and the
    // inner quotes. Reformatting that binding in the markup breaks this selector.
    const settingsTab = keyboard.locator('[data-bind="keyboardTab: \'SETTINGS_MODE\'"]');
    // An entry with a comma accepts either of two class names, and first() settles for one of
    // them. The selector is passed as the assertion's message, so a failure names the part that is
    // missing.
    for (const part of ['.keyboardRegion', '.lockKeyColorSection, .lockKeyColor', '.brightnessSection', byTestId('rapid-tap-switch'), '.screenSection canvas']) {
      expect(await settingsTab.locator(part).first().isVisible(), part).toBe(true);
    }
    await keyboard.locator(byTestId('rapid-tap-switch')).click();
    await keyboard.locator('.screenSection').scrollIntoViewIfNeeded();
    await settled(keyboard);
    await keyboard.screenshot({ path: screenshotPath('keystra-pro-2024-settings.png') });
    await keyboard.locator(`.screenSection ${byTestId('screen-editor-edit')}`).click();
    // Narrowed by its content, because other dialogs of the page can carry the same class. Escape
    // later has to hide this one before the Save button is used.
    const editor = keyboard.locator('.ui-dialog', { has: keyboard.locator('.screenEditor') });
    await expect.poll(() => editor.isVisible()).toBe(true);
    await keyboard.keyboard.press('Escape');
    await expect.poll(() => editor.isVisible()).toBe(false);

    await keyboard.locator('#SaveBtn').click();
    // The button going back to disabled is taken as the end of the save. Reading the stored
    // settings before that could still return the old ones.
    await expect.poll(() => keyboard.locator('#SaveBtn').isEnabled()).toBe(false);
    const stored = await storedSettings<KeyboardSettings>(world, screenKeyboardId, screenKeyboardConfigurationId);
    // HID usage ids number the letters from A = 4, so Z is 4 + 25 = 29: the entry for key 4 must
    // now begin with 29, the other three slots being 0. A missing entry gives undefined and fails
    // the comparison instead of throwing. The final 1 is rapid tap switched on.
    expect([stored.mappings.button_mappings.buttons.find((entry) => entry.hid_code === 4)?.key_codes, stored.rapid_tap_enable.enabled]).toEqual([[29, 0, 0, 0], 1]);
  });

  it('shows the Gameedo Sound Card’s equalizer and sidetone, on its deployed configuration', async () => {
    const soundCard = await open(soundCardId);
    // Polled because the bands appear after the window has opened; the two checks below it read
    // once and rely on this wait.
    await expect.poll(() => soundCard.locator('.settings .eqBands input.bandSlider').count()).toBeGreaterThanOrEqual(10);
    expect(await soundCard.getByText('Sidetone', { exact: true }).isVisible()).toBe(true);
    expect(await soundCard.locator('.configEntry.selected .configName').textContent()).toBe('Default');
    await soundCard.screenshot({ path: screenshotPath('gameedo-sound-card.png') });
  });

  it('shows the Keystra Pro TKL Wireless’s keys and actuation, unchanged', async () => {
    const keyboard = await open(tklWirelessId);
    // Compares labels and order together, and doubles as the wait for the window's content.
    // Without it, the count of 0 for the unreadable notice could come from a page that has drawn
    // nothing yet.
    await expect.poll(() => keyboard.locator('.keyboardTabButton').allTextContents()).toEqual(['Keys', 'Fn layer', 'Actuation', 'Settings']);
    expect(await unreadableNotice(keyboard)).toBe(0);
    await tab(keyboard, 'BINDINGS_MODE');
    await expect.poll(() => keyboard.locator('.keyBindings[data-layer="main"] .mappingRow').count()).toBeGreaterThan(80);
    await tab(keyboard, 'ACTUATION_MODE');
    await expect.poll(() => keyboard.locator('.actuationSection, .actuation').first().isVisible()).toBe(true);
    // A disabled Save button after visiting two tabs shows that merely looking at the settings did
    // not mark them as changed.
    expect(await keyboard.locator('#SaveBtn').isEnabled()).toBe(false);
    await settled(keyboard);
    await keyboard.screenshot({ path: screenshotPath('keystra-pro-tkl-wireless.png') });
  });

  it('shows the Pellix 5 Wireless’s three zones and lighting tools on its Illumination tab', async () => {
    const mouse = await open(pellix5WirelessId);
    await mouse.locator('.viewButtons').getByText('Illumination', { exact: true }).click();
    // Takes direct children that are visible, so nested zones or hidden ones do not add to the
    // three.
    await expect.poll(() => mouse.locator('.zones > .zone:visible').count()).toBe(3);
    expect(await mouse.locator('.zoneTools, .lightingTools').first().isVisible()).toBe(true);
    await mouse.screenshot({ path: screenshotPath('pellix-5-wireless-illumination.png') });
  });

  it('opens the Sync Box’s install progress from its card’s install button', async () => {
    // the configuration windows opened before stand over the main window, which draws nothing while hidden
    await main.bringToFront();
    const card = main.locator(`${byTestId('device-card')}[data-id="${backgroundInstallDeviceId}"]`);
    await card.locator(byTestId('background-install')).click();
    const progress = main.locator('.ui-dialog.backgroundInstallDialog');
    await expect.poll(() => progress.isVisible()).toBe(true);
    await expect.poll(async () => (await world.standIn.control.requests('device')).some((request) => request.method === 'POST' && request.path === `/backgroundInstall/${backgroundInstallDeviceId}`)).toBe(true);
    await progress.screenshot({ path: screenshotPath('sync-box-install.png') });
  });
});
