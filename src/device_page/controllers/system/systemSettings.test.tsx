/*
 * Mounts the controllerSystemSettings binding on a settings tree and checks what it draws, what it
 * writes back and which analytics it sends. systemMode builds one such mount from stored settings
 * and returns the tree, the mocks and helpers that read or pick a dropdown option by its
 * data-setting attribute. The cases then act through clicks and keys, and read the result from the
 * drawing, the tree and the mock calls. Mounting cases use different device names, because the
 * brightness table in systemOptions is keyed by name and lives as long as the module, and each
 * removes its host at the end.
 */
import { act, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { plainSettings, settingsTreeOf, type SettingsTree } from '../../configuration/settingsTree';
import { boundHost } from '../../widgets/testing/boundHost';
import { controllerGlobalSettings, globalSettingsDefaults } from '../deviceModel/controllerGlobalSettings';
import '../widgets/systemBindings';
import { minutesLabel } from './systemOptions';

// Vitest hoists this call above the imports, so the helper is imported inside the factory.
// Expected texts such as 'common.minutes' are therefore localisation keys, not translations.
vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

/**
 * 300 and 900 seconds are 5 and 15 minutes, the old values expected in the analytics below; wake
 * behaviour 1 is the second wake option.
 */
const stored = { screen_brightness: { brightness: 40 }, screen_timeout: { seconds: 300 }, sleep_timeout: { seconds: 900 }, system_wake_behavior: { wake_behavior: 1 } };

/**
 * saved() reads the observable tree at the moment of the call, so it shows writes made after the
 * mount.
 */
async function systemMode(deviceName: string, settings: Record<string, unknown> = stored, connected = true) {
  const tree = ko.observable<SettingsTree | undefined>(settingsTreeOf(settings));
  const sendAnalytics = vi.fn(async () => undefined);
  const onFactoryReset = vi.fn();
  const isControllerConnected = ko.observable(connected);
  const globalSettingsProps = { globalSettingsDefaults, globalSettingsKO: ko.observable(controllerGlobalSettings(tree)), sendAnalytics };
  const host = await boundHost('controllerSystemSettings', { deviceName, isControllerConnected, globalSettingsProps, onFactoryReset });
  // Gives null when the select has no chosen value, which is how an unmatched option is
  // recognised.
  const shown = (setting: string) => host.element.querySelector(`[data-setting="${setting}"] .named-select__single-value`)?.textContent ?? null;
  // The list has to be opened before its options can be found. A string must match the option's
  // whole accessible name, a pattern only part of it.
  const choose = async (setting: string, option: string | RegExp) => {
    await userEvent.click(host.element.querySelector<HTMLElement>(`[data-setting="${setting}"] .named-select__control`)!);
    await userEvent.click(within(host.element).getByRole('option', { name: option }));
  };
  return { ...host, tree, sendAnalytics, onFactoryReset, isControllerConnected, shown, choose, saved: () => plainSettings(tree()!) };
}

describe('system mode', () => {
  it.each([
    [0, 'common.never'],
    [1, '1 common.minute'],
    [5, '5 common.minutes'],
    [60, '60 common.minutes'],
  ])('labels %s minutes "%s"', (minutes, label) => {
    expect(minutesLabel(minutes)).toBe(label);
  });

  it('shows 5 and 15 minutes with nothing stored and writes nothing; a wake value other than 0 or 1 shows none', async () => {
    // Wake value 2 is neither position 0 nor 1, so optionAtPosition yields null instead of falling
    // back to the default.
    const empty = { screen_brightness: { brightness: 40 }, screen_timeout: {}, sleep_timeout: {}, system_wake_behavior: { wake_behavior: 2 } };
    const mode = await systemMode('pad-empty', empty);
    expect([mode.shown('screenTimeout'), mode.shown('sleepTimeout'), mode.shown('wakeBehaviour')]).toEqual(['5 common.minutes', '15 common.minutes', null]);
    // The defaults are only displayed: the empty time-out objects must come back unchanged.
    expect(mode.saved()).toEqual(empty);
    await mode.remove();
  });

  it('stores chosen time-outs in seconds, never as 0, with their analytics in minutes; the wake option by position', async () => {
    const mode = await systemMode('pad-choices');
    expect(mode.shown('wakeBehaviour')).toBe('controller.wakeBehavior.onXboxButton');
    await mode.choose('screenTimeout', '30 common.minutes');
    await mode.choose('sleepTimeout', 'common.never');
    // the default option's name carries its default mark
    await mode.choose('wakeBehaviour', /^controller\.wakeBehavior\.onPowerOn/);
    // 30 minutes are stored as 30 × 60 = 1800 seconds, and the "never" option, whose value is 0
    // minutes, as 0 seconds.
    expect(mode.saved()).toMatchObject({ screen_timeout: { seconds: 1800 }, sleep_timeout: { seconds: 0 }, system_wake_behavior: { wake_behavior: 0 } });
    // Comparing the whole call list also fixes the order and fails on an extra event.
    expect(mode.sendAnalytics.mock.calls).toEqual([
      ['Element Clicked', 'dropdown_option', 'morvik_controller_settings_screen_timeout', { old_value: '5 min', new_value: '30 min' }],
      ['Element Clicked', 'dropdown_option', 'morvik_controller_settings_sleep_timeout', { old_value: '15 min', new_value: '0 min' }],
      ['Element Clicked', 'dropdown_option', 'morvik_controller_settings_wake_behavior', { old_value: 'controller.wakeBehavior.onXboxButton', new_value: 'controller.wakeBehavior.onPowerOn' }],
    ]);
    expect(mode.shown('screenTimeout')).toBe('30 common.minutes');
    await mode.remove();
  });

  it('sends the brightness on release only when it differs from the last release, the first drawing counting as one', async () => {
    const mode = await systemMode('pad-brightness');
    const thumb = mode.element.querySelector<HTMLElement>('.oledBrightnessFlat [role="slider"]')!;
    // the slider library reads the key codes, which the simulated keyboard leaves at 0
    const key = (type: 'keyDown' | 'keyUp', name: 'ArrowRight' | 'ArrowLeft') => act(() => void fireEvent[type](thumb, { key: name, keyCode: name === 'ArrowRight' ? 39 : 37 }));
    thumb.focus();
    await key('keyDown', 'ArrowRight');
    // The tree already holds 41 while the key is still down; only the analytics wait for the
    // release.
    expect(mode.saved()).toMatchObject({ screen_brightness: { brightness: 41 } });
    await key('keyDown', 'ArrowLeft');
    await key('keyUp', 'ArrowLeft');
    // The thumb went 40, 41, 40, so the release equals the first drawn value and nothing is sent.
    expect(mode.sendAnalytics).not.toHaveBeenCalled();
    await key('keyDown', 'ArrowRight');
    await key('keyUp', 'ArrowRight');
    await key('keyDown', 'ArrowRight');
    await key('keyUp', 'ArrowRight');
    // The second old value is 41, not 40, because each sent release becomes the base for the next
    // comparison.
    expect(mode.sendAnalytics.mock.calls).toEqual([
      ['Setting Changed', '', 'morvik_controller_settings_oled_brightness', { old_value: 40, new_value: 41 }],
      ['Setting Changed', '', 'morvik_controller_settings_oled_brightness', { old_value: 41, new_value: 42 }],
    ]);
    await mode.remove();
  });

  it('enables Restore as soon as the controller connects, and a click runs the factory reset', async () => {
    const mode = await systemMode('pad-restore', stored, false);
    // Looked up anew on each call, so a redrawn button is never read through a stale element.
    const restore = () => mode.element.querySelector<HTMLButtonElement>('[data-button="restore"]')!;
    expect(restore().disabled).toBe(true);
    // The observable changes after the mount; act lets the redraw finish before the button is
    // checked.
    await act(async () => mode.isControllerConnected(true));
    expect(restore().disabled).toBe(false);
    fireEvent.click(restore());
    expect(mode.onFactoryReset).toHaveBeenCalledOnce();
    await mode.remove();
  });

  it('draws nothing without its settings', async () => {
    const host = await boundHost('controllerSystemSettings', { deviceName: 'pad', isControllerConnected: ko.observable(true), globalSettingsProps: { globalSettingsDefaults, globalSettingsKO: ko.observable({}) } });
    expect(host.element.innerHTML).toBe('');
    await host.remove();
  });
});
