// The Z650's built-in effects: the active effect with its speed and colour
// mode, the reactive effect with its speed and colour mode, and the colour of
// each. An effect that runs in one colour mode only reads that mode and
// ignores writes, so the page never stores a mode the keyboard would not run.
// A stored effect id the keyboard lacks shows as "Off" and stays stored
// until the user picks an effect.

import * as ko from 'knockout';
import type { DeviceConfiguration } from '../../../configuration';
import { getText } from '../../../../services/localisation';
import { reactiveEffectSpeedMap, type SpeedMap } from '../../../lighting/builtinEffects/speedMaps';
import { leafAt } from '../../settingsNodes';
import { selectedIn } from '../z750/baseKeystraZ750';
import { effectSpeedMap, reactiveEffectNames, reactiveEntries, z650EffectModes, z650EffectNames, type NamedEffect } from '../z750/z750EffectTables';

type Leaf = ko.Observable<number>;

/** The bits of an effect's `f`: single colour only, colour shift only. */
const RGB_disabled = 1;
const static_disabled = 2;

const activeWithoutSpeed = new Set([0, 1, 3, 6, 7, 8, 10, 11]);
const reactiveWithoutSpeed = new Set([0, 1, 2]);
/** Off and Hexagon show the colour shift, yet a mode written still reaches the keyboard. */
const reactiveShowingShift = new Set([0, 2]);

interface EffectLeaves {
  effect: Leaf;
  speed: Leaf;
  mode: Leaf;
}

function effectLeaves(settings: ReturnType<NonNullable<DeviceConfiguration['settings']>> | undefined, group: string): EffectLeaves | undefined {
  const [effect, speed, mode] = ['effect', 'speed', 'mode'].map((field) => leafAt<number>(settings, `${group}.${field}`));
  return effect && speed && mode ? { effect, speed, mode } : undefined;
}

/** The slider reports its level as text. */
function speedLevel(setting: Leaf, map: SpeedMap) {
  return ko.pureComputed<number | undefined, number | string | undefined>({
    read: () => map.reverseDecorate(setting()),
    write: (level) => {
      const value = level === undefined ? undefined : map.decorate(Number(level));
      if (value !== undefined) setting(value);
    },
  });
}

const shownId = (selected: () => { name: string } | NamedEffect): number | undefined => {
  const shown = selected();
  return 'id' in shown ? shown.id : undefined;
};

function activeEffectControls(leaves: EffectLeaves) {
  const effects = ko.observableArray(z650EffectNames.decorate(Object.entries(z650EffectModes).map(([id, f]) => ({ id: Number(id), f }))));
  const selectedEffect = selectedIn(effects, leaves.effect);
  /** The stored effect's colour-mode bits; nothing for an id the keyboard lacks. */
  const bits = () => effects().find((effect) => effect.id === leaves.effect())?.f ?? 0;
  const ledrgbmode = ko.pureComputed<number>({
    read: () => {
      const f = bits();
      if (f & RGB_disabled) return 0;
      if (f & static_disabled) return 1;
      return leaves.mode();
    },
    write: (mode) => {
      if ((bits() & (RGB_disabled | static_disabled)) === 0) leaves.mode(mode);
    },
  });
  return {
    effects,
    selectedEffect,
    effectSpeed: speedLevel(leaves.speed, effectSpeedMap),
    ledrgbmode,
    rgbpicker: ko.pureComputed(() => (bits() & static_disabled || ledrgbmode() === 1 ? 1 : 0)),
    disableSpeed: ko.pureComputed(() => activeWithoutSpeed.has(shownId(selectedEffect) ?? 0)),
  };
}

function reactiveEffectControls(leaves: EffectLeaves) {
  const input_effects = ko.observableArray(reactiveEffectNames.decorate(reactiveEntries()));
  const selectedInputEffect = selectedIn(input_effects, leaves.effect);
  return {
    input_effects,
    selectedInputEffect,
    inputEffectSpeed: speedLevel(leaves.speed, reactiveEffectSpeedMap),
    disableInputSpeed: ko.pureComputed(() => reactiveWithoutSpeed.has(shownId(selectedInputEffect) ?? 0)),
    inputEffectMode: ko.pureComputed<number>({
      read: () => (reactiveShowingShift.has(leaves.effect()) ? 1 : leaves.mode()),
      write: (mode) => leaves.mode(mode),
    }),
  };
}

/** The colour of one effect as the LED effect editor takes it: a colour alone, never switched off. */
function colorRecord(settings: ReturnType<NonNullable<DeviceConfiguration['settings']>> | undefined, group: string) {
  const [r, g, b] = ['red', 'green', 'blue'].map((channel) => leafAt<number>(settings, `${group}.${channel}`));
  if (!r || !g || !b) return undefined;
  return {
    label: getText('widgets.color'),
    color: { r, g, b },
    disabledFlag: ko.observable(0),
    noColorshift: true,
    includeLegacyBreathe: false,
    includeBatteryStatus: false,
    excludeDisabled: true,
    templateCssClass: 'led_z650',
  };
}

export function attachZ650Effects(configuration: DeviceConfiguration): void {
  const settings = configuration.settings?.();
  Object.assign(configuration, { RGB_disabled, static_disabled, effect_min_speed: 1, effect_max_speed: 7, effect_speed_step: 1 });
  const active = effectLeaves(settings, 'led_effect');
  if (active) Object.assign(configuration, activeEffectControls(active));
  const reactive = effectLeaves(settings, 'input_led_effect');
  if (reactive) Object.assign(configuration, reactiveEffectControls(reactive));
  const backLight = colorRecord(settings, 'back_light');
  if (backLight) configuration['backLightModel'] = backLight;
  const inputLight = colorRecord(settings, 'input_back_light');
  if (inputLight) configuration['inputLightModel'] = inputLight;
}
