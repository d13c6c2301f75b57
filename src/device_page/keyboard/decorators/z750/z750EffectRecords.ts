// The records of the built-in effects panel over the Z750's effect settings:
// per effect its speed (a level over the keyboard's value), its colour with
// the colour mode it allows, and for the active "Wave" and "Rippling" their
// direction buttons. Modes an effect cannot change read fixed and ignore
// writes, so the panel never stores a mode the keyboard would not run.

import * as ko from 'knockout';
import { ledWidgetModel, type LedWidgetModel } from '../../../lighting';
import { speedLevels, type SpeedMap } from '../../../lighting/builtinEffects/speedMaps';
import { perKeyStaticId, type NamedEffect } from './z750EffectTables';

export type Direction = 'LtR' | 'RtL' | 'TtB' | 'BtT' | 'LaR' | 'Spanning';

export interface EffectRecord extends NamedEffect {
  speed: { values: readonly number[]; val: ko.WritableComputed<number | undefined>; disabled: ko.Computed<boolean> };
  color: { model: LedWidgetModel };
  isCustom: boolean;
  hasDirections: boolean;
  directions: readonly Direction[];
  singleDirections: readonly Direction[];
  applyDirection(direction: Direction): void;
}

type Leaf = ko.Observable<number>;
type Color = { red: Leaf; green: Leaf; blue: Leaf };

export interface EffectSettings {
  speed: Leaf;
  mode: Leaf;
  color: Color;
}

export interface ActiveEffectSettings extends EffectSettings {
  direction: Leaf;
}

const waveId = 4;
const ripplingId = 7;
const allDirections: readonly Direction[] = ['LtR', 'RtL', 'TtB', 'BtT', 'LaR', 'Spanning'];
const singleWaveDirections: readonly Direction[] = ['LtR', 'TtB', 'LaR', 'Spanning', 'RtL', 'BtT'];
const rippling: readonly Direction[] = ['LtR', 'RtL'];

/** The Wave's direction value per button in colour shift (mode 1) and in single colour (mode 0); a pair runs through colour shift. */
const waveDirections: Readonly<Record<Direction, readonly [shift: number, single: number, throughShift?: boolean]>> = {
  LtR: [0, 4],
  RtL: [1, 1, true],
  TtB: [6, 7],
  BtT: [5, 5, true],
  LaR: [2, 2],
  Spanning: [3, 3],
};

function colorModel(color: Color): LedWidgetModel {
  return ledWidgetModel.createFromSettings({ color, storageKeyPrefix: 'laststeadycolor', sequenceIdPrefix: 'steady_color', templateCssClass: 'steadyColor', saveButton: true, hideHistory: true })!;
}

/** The colour mode: fixed where the effect allows one mode only, else the setting. */
const modeOf = (setting: Leaf, fixed: number | undefined) =>
  ko.pureComputed<number>({
    read: () => fixed ?? setting(),
    write: (mode) => {
      if (fixed === undefined) setting(mode);
    },
  });

function speedOf(setting: Leaf, map: SpeedMap) {
  return ko.pureComputed<number | undefined>({
    read: () => map.reverseDecorate(setting()),
    write: (level) => {
      const value = level === undefined ? undefined : map.decorate(level);
      if (value !== undefined) setting(value);
    },
  });
}

function record(effect: NamedEffect, settings: EffectSettings, map: SpeedMap, disabled: () => boolean, fixedMode: number | undefined): Omit<EffectRecord, 'hasDirections' | 'directions' | 'singleDirections' | 'applyDirection' | 'isCustom'> {
  const model = colorModel(settings.color);
  model.mode = modeOf(settings.mode, fixedMode) as unknown as ko.Observable<number>;
  model.supportedMode = effect.f ?? 0;
  return { ...effect, speed: { values: speedLevels, val: speedOf(settings.speed, map), disabled: ko.pureComputed(disabled) }, color: { model } };
}

const noDirections = { hasDirections: false, directions: [], singleDirections: [], applyDirection: () => undefined };

/** Reactive effects: no speed for Off, Fade and Hexagon; Off and Hexagon show colour shift but still store the mode. */
export function reactiveEffectRecord(effect: NamedEffect, settings: EffectSettings, map: SpeedMap): EffectRecord {
  const model = record(effect, settings, map, () => [0, 1, 2].includes(effect.id), undefined);
  if (effect.id === 0 || effect.id === 2) {
    model.color.model.mode = ko.pureComputed<number>({ read: () => 1, write: (mode) => settings.mode(mode) }) as unknown as ko.Observable<number>;
  }
  model.color.model.supportedMode = 0;
  return { ...model, isCustom: false, ...noDirections };
}

const withoutSpeed = new Set([0, 1, 3, 6, 7, 8, 10, 11, perKeyStaticId]);
const singleOnly = new Set([1, perKeyStaticId]);
const shiftOnly = new Set([3, 5, 7, 8, 9]);

function directionsOf(id: number, settings: ActiveEffectSettings): Pick<EffectRecord, 'directions' | 'singleDirections' | 'applyDirection'> {
  if (id === waveId) {
    return {
      directions: allDirections,
      singleDirections: singleWaveDirections,
      applyDirection: (direction) => {
        const [shift, single, throughShift] = waveDirections[direction];
        if (settings.mode.peek() === 1) settings.direction(shift);
        else if (throughShift) {
          settings.mode(1);
          settings.direction(single);
          settings.mode(0);
        } else settings.direction(single);
      },
    };
  }
  if (id === ripplingId) return { directions: rippling, singleDirections: rippling, applyDirection: (direction) => settings.direction(direction === 'RtL' ? 1 : 0) };
  return { directions: [], singleDirections: [], applyDirection: () => undefined };
}

/** Active effects: the Wave has no speed while it runs from the middle or spans the keyboard. */
export function activeEffectRecord(effect: NamedEffect, settings: ActiveEffectSettings, map: SpeedMap): EffectRecord {
  const disabled = () => withoutSpeed.has(effect.id) || (effect.id === waveId && [2, 3].includes(settings.direction()));
  const fixedMode = singleOnly.has(effect.id) ? 0 : shiftOnly.has(effect.id) ? 1 : undefined;
  return { ...record(effect, settings, map, disabled, fixedMode), isCustom: effect.id === perKeyStaticId, hasDirections: true, ...directionsOf(effect.id, settings) };
}
