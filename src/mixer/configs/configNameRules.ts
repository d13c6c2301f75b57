// The rules for a configuration's name, combined per modal in the modal's
// order: the first rule that fails decides what the name field shows. A name
// that is taken is only reported; it may still be saved.

import { getText } from '../../services/localisation';

export interface ConfigNameDetails {
  isValid: boolean;
  message: string | null;
  isSubmitDisabled: boolean;
}

export interface ConfigNameResult {
  hasPassed: boolean;
  details: ConfigNameDetails;
}

export type ConfigNameRule = (name: string) => ConfigNameResult;

export const MAX_CONFIG_NAME_LENGTH = 40;

export const defaultNameDetails = (): ConfigNameDetails => ({ isValid: true, message: null, isSubmitDisabled: false });

const passed = (): ConfigNameResult => ({ hasPassed: true, details: defaultNameDetails() });

export const nameLengthRule: ConfigNameRule = (name) =>
  name.length > MAX_CONFIG_NAME_LENGTH
    ? { hasPassed: false, details: { isValid: false, message: `${getText('errors.maxLength')} ${name.length}/${MAX_CONFIG_NAME_LENGTH}`, isSubmitDisabled: true } }
    : passed();

export const nameTakenRule =
  (names: readonly string[]): ConfigNameRule =>
  (name) =>
    names.some((taken) => taken.toLowerCase() === name.toLowerCase())
      ? { hasPassed: false, details: { isValid: true, message: getText('auralith.configurations.nameTaken'), isSubmitDisabled: false } }
      : passed();

export const nameNotBlankRule: ConfigNameRule = (name) => (name.trim() === '' ? { hasPassed: false, details: { isValid: false, message: null, isSubmitDisabled: true } } : passed());

export const combineNameRules =
  (...rules: ConfigNameRule[]) =>
  (name: string): ConfigNameDetails => {
    for (const rule of rules) {
      const result = rule(name);
      if (!result.hasPassed) return result.details;
    }
    return defaultNameDetails();
  };

/** The name with " *" appended for as long as a configuration of the channel has it and it is short enough to grow. */
export function nameWithStars(name: string, names: readonly string[]): string {
  const taken = new Set(names.map((each) => each.toLowerCase()));
  let proposed = name;
  while (taken.has(proposed.toLowerCase()) && proposed.length < 39) proposed = `${proposed} *`;
  return proposed;
}

/** "Configuration N" with the smallest N that no configuration of the channel is named exactly. */
export function firstFreeConfigName(names: readonly string[]): string {
  const taken = new Set(names);
  let number = 1;
  while (taken.has(`Configuration ${number}`)) number += 1;
  return `Configuration ${number}`;
}
