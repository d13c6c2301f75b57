// Switching an LED's light off and on again. Off parks the colour, the
// effect's name, the brightness and the colour-shift sequence played in
// browser storage and leaves a black steady light at the lowest brightness;
// on brings back what was parked, or white, steady, at brightness 3 when
// nothing was.

import * as ko from 'knockout';
import { localStore } from '../../../services/browserStorage';
import type { LedEffectsModel } from './ledEffectsModel';

/** What the parking reads and writes of an LED widget model. */
export interface ParkableLed {
  color: { red: ko.Observable<number>; green: ko.Observable<number>; blue: ko.Observable<number> };
  effects: LedEffectsModel;
  brightness: { level: ko.Observable<number> };
  illuminationDisabled: ko.Observable<unknown>;
  colorStorageKey: string;
  effectStorageKey: string;
  brightnessStorageKey: string;
  sequenceStorageKey: string;
  shiftSequenceId: () => number | undefined;
}

const white = { r: 255, g: 255, b: 255 };
const offBrightness = 1;
const defaultBrightness = 3;

type ParkedColor = typeof white;

/** The setting holds true or 1 while the light is off. */
export const isLightOff = (value: unknown): boolean => value === true || value === 1;

const isParkedColor = (value: unknown): value is ParkedColor =>
  typeof value === 'object' && value !== null && ['r', 'g', 'b'].every((part) => typeof (value as Record<string, unknown>)[part] === 'number');

/** A whole number stored as text; the fallback for none or anything else. */
function storedWholeNumber(key: string, fallback: number): number {
  const value = Number.parseInt(String(localStore.get(key, '')), 10);
  return Number.isNaN(value) ? fallback : value;
}

function switchOff(model: ParkableLed): void {
  const { color, effects, brightness } = model;
  localStore.set(model.colorStorageKey, JSON.stringify({ r: color.red(), g: color.green(), b: color.blue() }));
  color.red(0);
  color.green(0);
  color.blue(0);
  localStore.set(model.effectStorageKey, effects.lightingEffect());
  localStore.set(model.brightnessStorageKey, brightness.level());
  const playing = model.shiftSequenceId();
  if (effects.isColorShifting() && playing !== undefined) localStore.set(model.sequenceStorageKey, playing);
  effects.chooseEffect(effects.effectsWithValues[0]!.name);
  brightness.level(offBrightness);
}

function switchOn(model: ParkableLed): void {
  const { color, effects, brightness } = model;
  const steadyName = effects.effectsWithValues[0]!.name;
  const effectName = String(localStore.get(model.effectStorageKey, steadyName));
  const stored = localStore.getArray<unknown>(model.colorStorageKey, white);
  const parked = isParkedColor(stored) ? stored : white;
  color.red(parked.r);
  color.green(parked.g);
  color.blue(parked.b);
  if (effectName !== effects.colorShiftLocaleKey) {
    brightness.level(storedWholeNumber(model.brightnessStorageKey, defaultBrightness));
    effects.chooseEffect(effectName);
    return;
  }
  // the colour shift comes back on the sequence it played, at the brightness the light went off with
  const sequenceId = storedWholeNumber(model.sequenceStorageKey, 1);
  effects.chooseEffect(effectName);
  const parkedSequence = effects.colorSequences[sequenceId - 1]?.data as { repeat?: unknown; data?: unknown } | undefined;
  if (parkedSequence && Array.isArray(parkedSequence.data)) {
    effects.colorSequence.repeat(parkedSequence.repeat);
    effects.colorSequence.data(parkedSequence.data);
  }
}

/** Runs on every change of the light's state, in the order the parking needs. */
export function watchIllumination(model: ParkableLed): ko.Subscription {
  let wasOff = isLightOff(model.illuminationDisabled());
  return model.illuminationDisabled.subscribe((value) => {
    const off = isLightOff(value);
    if (off === wasOff) return;
    wasOff = off;
    if (off) switchOff(model);
    else switchOn(model);
  });
}
