// The entries of the settings selects: one per offered value, with its label
// and the default flag on the entry equal to the default value; the shown one
// is the entry whose value is the setting's current value exactly (none when
// nothing matches, and then nothing is written until the user chooses).

import type { NamedSelectOption } from '../../kit/selects';

export interface ValueLabel<Value = unknown> {
  value: Value;
  label: string;
}

export interface SelectEntry<Value = unknown> extends NamedSelectOption {
  value: Value;
  label: string;
  isDefault: boolean;
}

export function selectEntries<Value>(choices: readonly ValueLabel<Value>[], defaultValue: unknown): SelectEntry<Value>[] {
  return (Array.isArray(choices) ? choices : []).map(({ value, label }) => ({ value, label, isDefault: value === defaultValue }));
}

export const shownEntry = <Entry extends { value: unknown }>(entries: readonly Entry[], current: unknown): Entry | null => entries.find((entry) => entry.value === current) ?? null;

/** A select's name as a layout gives it: anything but a text names nothing. */
export const nameOf = (name: unknown): string => (typeof name === 'string' ? name : '');
