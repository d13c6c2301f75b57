// The Ulvaro V2's LED, whose settings are its registers: three presets
// (steady, breathe, trigger) written as drive, fade and mode values, a
// breathing speed, an intensity and an off switch. The chosen preset and the
// off flag stay undeployed.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import { settingLeaf, type SettingsTree } from '../../configuration';

export type LedPresetKey = 'steady' | 'breathe' | 'trigger';

export interface LedPreset {
  key: LedPresetKey;
  name: string;
  breatheSpeeds: readonly number[] | null;
  breatheSpeed?: ko.Observable<number>;
  breatheDisplayOptions?: readonly string[];
  onSelect(): void;
}

export interface HeadsetLedModel {
  intensity: ko.Observable<unknown>;
  intensityDisplayOptions: readonly string[];
  presets: readonly LedPreset[];
  selectedPreset: ko.Observable<LedPreset | undefined>;
  illuminationDisabled: ko.Observable<number>;
  backgroundColorClass: ko.PureComputed<'disabled' | 'breathing' | 'steady'>;
}

const ledOn = 16;
const ledOff = 0;
const steadyFade = 2;
const triggerFade = 18;
const breatheSpeeds = [34, 38, 42] as const;
const mediumBreathing = 38;
const modeSteady = 131;
const modeTrigger = 163;

/** The LED model over the settings' registers, or nothing for settings without an LED. */
export function createModel(settings: SettingsTree, undeployed: SettingsTree): HeadsetLedModel | undefined {
  const intensity = settingLeaf<unknown>(settings, 'led_pwm_red.duty_cycle');
  if (!intensity) return undefined;
  const register = (path: string) => settingLeaf<unknown>(settings, path) ?? ko.observable<unknown>();
  const [drive, fade, mode] = [register('led_pwm_ctrl.val'), register('fade.val'), register('led_mode.val')];
  const storedKey = settingLeaf<unknown>(undeployed, 'selectedLedPresetLocaleKey') ?? ko.observable<unknown>('steady');
  const storedDisabled = settingLeaf<unknown>(undeployed, 'illuminationDisabled') ?? ko.observable<unknown>(0);

  let rememberedSpeed: unknown = mediumBreathing;
  const breatheSpeed = ko.observable(Number(fade.peek()));
  breatheSpeed.subscribe((speed) => {
    rememberedSpeed = speed;
    fade(speed);
  });
  const select = (key: LedPresetKey, steps: () => void) => () => {
    steps();
    storedKey(key);
  };
  const presets: LedPreset[] = [
    {
      key: 'steady',
      name: getText('widgets.led.effects.steady'),
      breatheSpeeds: null,
      onSelect: select('steady', () => {
        drive(ledOn);
        rememberedSpeed = fade.peek();
        fade(steadyFade);
        mode(modeSteady);
      }),
    },
    {
      key: 'breathe',
      name: getText('widgets.led.effects.breathe'),
      breatheSpeed,
      breatheSpeeds,
      breatheDisplayOptions: [getText('widgets.led.breatheSpeeds.slow'), getText('widgets.led.breatheSpeeds.medium'), getText('widgets.led.breatheSpeeds.fast')],
      onSelect: select('breathe', () => {
        drive(ledOn);
        const speed = breatheSpeeds.find((known) => known === Number(rememberedSpeed)) ?? mediumBreathing;
        breatheSpeed(speed);
        fade(speed);
        mode(modeSteady);
      }),
    },
    {
      key: 'trigger',
      name: getText('widgets.led.effects.trigger'),
      breatheSpeeds: null,
      onSelect: select('trigger', () => {
        rememberedSpeed = fade.peek();
        drive(ledOn);
        fade(triggerFade);
        mode(modeTrigger);
      }),
    },
  ];

  // a stored key of no known preset leaves none chosen: switching the LED on then writes nothing
  const selectedPreset = ko.observable(presets.find((preset) => preset.key === storedKey.peek()));
  const illuminationDisabled = ko.observable(Number(storedDisabled.peek()) === 1 ? 1 : 0);
  let turningOnForPreset = false;
  selectedPreset.subscribe((preset) => {
    // a preset's registers turn the LED on, so the off flag must say so too
    if (illuminationDisabled.peek() === 1) {
      turningOnForPreset = true;
      illuminationDisabled(0);
      turningOnForPreset = false;
    }
    preset?.onSelect();
  });
  illuminationDisabled.subscribe((disabled) => {
    storedDisabled(disabled === 1 ? 1 : 0);
    if (disabled === 1) drive(ledOff);
    else if (!turningOnForPreset) selectedPreset.peek()?.onSelect();
  });
  return {
    intensity,
    intensityDisplayOptions: [getText('common.low'), getText('widgets.led.breatheSpeeds.medium'), getText('common.high')],
    presets,
    selectedPreset,
    illuminationDisabled,
    backgroundColorClass: ko.pureComputed(() => (Number(storedDisabled()) === 1 ? 'disabled' : storedKey() === 'breathe' ? 'breathing' : 'steady')),
  };
}

export const headsetLedModel = { createModel };
