// The effect kinds one custom effect editor offers, which of them a stored
// state stands for, and the older engines' pulsation options.

import { effectTypes } from '../../deviceConfigConstants';
import { ledEffectCatalogue, type LedEffectDefinition } from '../ledEffectCatalogue';
import { availableEffectTypes as builtinEntries, type PartnerBuiltinEffect } from './partnerBuiltinEffects';

/** A row of the kind dropdown: a catalogue row or a partner built-in entry. */
export type EffectEntry = (Readonly<LedEffectDefinition> & { dudSubtype?: undefined }) | Readonly<PartnerBuiltinEffect & { effectSubType?: undefined }>;

export interface KindFlags {
  excludeSteady: boolean;
  excludeDisabled: boolean;
  steadyOnly: boolean;
  includesReactiveMode: boolean;
  includeLegacyBreathe: boolean;
  includeAudioTrigger: boolean;
  includeBatteryStatus: boolean;
  includeDudBuiltin: boolean;
}

/** In the editor's list the reactive row is the trigger colour. */
const reactiveRow = { ...ledEffectCatalogue.availableEffectTypes.find((row) => row.type === effectTypes.reactive)!, localizationKey: 'common.trigger' };

export function offeredKinds(flags: KindFlags): EffectEntry[] {
  const kept = ledEffectCatalogue.availableEffectTypes.flatMap((row): EffectEntry[] => {
    switch (row.type) {
      case effectTypes.steadyColor:
        return flags.excludeSteady ? [] : [row];
      case effectTypes.disabled:
        return flags.excludeDisabled ? [] : [row];
      case effectTypes.colorShift:
      case effectTypes.breathe:
        return flags.steadyOnly ? [] : [row];
      case effectTypes.reactive:
        return flags.includesReactiveMode ? [reactiveRow] : [];
      case effectTypes.legacyBreathe:
        return flags.includeLegacyBreathe ? [row] : [];
      case effectTypes.audioTrigger:
        return flags.includeAudioTrigger ? [row] : [];
      case effectTypes.batteryStatus:
        return flags.includeBatteryStatus ? [row] : [];
      default:
        return [];
    }
  });
  return flags.includeDudBuiltin ? [...kept, ...builtinEntries] : kept;
}

export interface StoredKindState {
  mask: number;
  type: number;
  disabled: boolean;
  /** The built-in kind in force, when the device has one switched on. */
  builtin?: number;
}

/** The offered row a stored state stands for; the first offered row when none fits. */
export function initialKind(offered: readonly EffectEntry[], { mask, type, disabled, builtin }: StoredKindState): EffectEntry | undefined {
  const found =
    (disabled ? offered.find((row) => row.type === effectTypes.disabled) : undefined) ??
    (mask !== 0 ? offered.find((row) => row.mask === mask) : undefined) ??
    (builtin !== undefined ? offered.find((row) => row.dudSubtype === builtin) : undefined) ??
    offered.find((row) => row.mask === 0 && (row.effectSubType !== undefined ? row.effectSubType === type : row.type === type));
  return found ?? offered[0];
}

export interface PulsationOption {
  key: string;
  mode: number;
  speedIndex?: number;
}

export const pulsationOptions: readonly PulsationOption[] = Object.freeze([
  { key: 'widgets.led.breatheSpeeds.slow', mode: 2, speedIndex: 0 },
  { key: 'widgets.led.breatheSpeeds.medium', mode: 3, speedIndex: 1 },
  { key: 'widgets.led.breatheSpeeds.fast', mode: 4, speedIndex: 2 },
  { key: 'widgets.led.effects.trigger', mode: 5 },
  { key: 'widgets.led.effects.batteryStatus', mode: 6 },
]);
export const steadyPulsationMode = 1;

/** The effect type a device without an effect record keeps in its pulsation mode. */
export function typeOfPulsationMode(mode: number): number {
  if (mode >= 2 && mode <= 4) return effectTypes.legacyBreathe;
  if (mode === 5) return effectTypes.audioTrigger;
  if (mode === 6) return effectTypes.batteryStatus;
  return 0;
}
