/*
 * Runs the LED model over small settings trees and watches what reaches the registers. Choosing a
 * preset or flipping the off switch sets an observable, whose subscription writes drive, fade and
 * mode and updates the undeployed values. The tests then compare the recorded writes, the stored
 * values and the final fade.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { plainOf, settingsTreeOf } from '../../configuration';
import { createModel, type HeadsetLedModel } from './headsetLedModel';

vi.mock('../../../services/localisation', async (original) => (await import('../../widgets/testing/keysAsTexts')).keysAsTexts(original));

/**
 * The drive, fade and mode here are the values the steady preset itself writes.
 */
const registers = { led_pwm_red: { duty_cycle: 40 }, led_pwm_ctrl: { val: 16 }, fade: { val: 2 }, led_mode: { val: 131 } };

function bed(key = 'steady', disabled = 0) {
  // an LED switched off has its drive at 0
  const settings = settingsTreeOf({ ...registers, led_pwm_ctrl: { val: disabled ? 0 : 16 } });
  const undeployed = settingsTreeOf({ selectedLedPresetLocaleKey: key, illuminationDisabled: disabled });
  const model = createModel(settings, undeployed)!;
  const writes: string[] = [];
  // Knockout does not notify when a number is set to the value it already has, so the list holds
  // changes, not every write.
  for (const group of ['led_pwm_ctrl', 'fade', 'led_mode']) (settings[group] as { val: ko.Observable<number> }).val.subscribe((value) => writes.push(`${group} ${value}`));
  const preset = (key: string) => model.presets.find((entry) => entry.key === key);
  const stored = () => plainOf(undeployed);
  const fade = () => (plainOf(settings) as typeof registers).fade.val;
  return { model, writes, preset, stored, fade };
}

const choose = ({ model, preset }: { model: HeadsetLedModel; preset: (key: string) => unknown }, key: string) => model.selectedPreset(preset(key) as HeadsetLedModel['presets'][number]);

describe('the headset LED model', () => {
  it('is not made for settings without an LED', () => {
    expect(createModel(settingsTreeOf({ fade: { val: 2 } }), settingsTreeOf({}))).toBeUndefined();
  });

  it('comes back to the breathing speed in force before steady: 42, then 2, then 42', () => {
    const led = bed();
    choose(led, 'breathe');
    led.preset('breathe')!.breatheSpeed!(42);
    choose(led, 'steady');
    const between = led.fade();
    // The speed observable still holds 42, so setting it again notifies nobody; fade leaves 2
    // because the preset also writes it directly.
    choose(led, 'breathe');
    expect([between, led.fade(), led.stored()['selectedLedPresetLocaleKey'], led.model.backgroundColorClass()]).toEqual([2, 42, 'breathe', 'breathing']);
  });

  it('writes the preset’s registers in order when the LED is switched on again, and remembers steady’s fade', () => {
    const steady = bed('steady');
    steady.model.illuminationDisabled(1);
    steady.model.illuminationDisabled(0);
    // Switching on ran steady again, which remembered its own fade of 2. That is none of 34, 38
    // and 42, so breathe falls back to 38.
    choose(steady, 'breathe');
    expect(steady.fade()).toBe(38);

    const trigger = bed('trigger');
    trigger.model.illuminationDisabled(1);
    const off = [trigger.stored()['illuminationDisabled'], trigger.model.backgroundColorClass(), [...trigger.writes]];
    // Emptied in place because the subscriptions push to this same array; the earlier writes were
    // copied into off first.
    trigger.writes.length = 0;
    trigger.model.illuminationDisabled(0);
    expect([...off, trigger.writes]).toEqual([1, 'disabled', ['led_pwm_ctrl 0'], ['led_pwm_ctrl 16', 'fade 18', 'led_mode 163']]);
  });

  it('switches illumination on and stores it when a preset is chosen while the LED is off', () => {
    const led = bed('steady', 1);
    // The model clears the off flag before it runs the preset, and a guard keeps that change from
    // running the preset a second time.
    choose(led, 'trigger');
    expect([led.model.illuminationDisabled(), led.stored()['illuminationDisabled'], led.writes]).toEqual([0, 0, ['led_pwm_ctrl 16', 'fade 18', 'led_mode 163']]);
  });

  it('starts with no preset for a stored key it does not know, and then writes nothing when switched on', () => {
    const led = bed('pulse', 1);
    // With no preset selected there is nothing to run, so even the drive stays at 0.
    led.model.illuminationDisabled(0);
    expect([led.model.selectedPreset(), led.writes]).toEqual([undefined, []]);
  });
});
