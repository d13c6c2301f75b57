// The naming rules of custom equalizer presets: the name proposed for a new
// one, and what the name and alias fields accept.

export interface PresetOption {
  /** The preset's id; a preset shown without being among the options has none. */
  value?: number | string;
  label: string;
  /** 1 for a custom preset; 0 or absent for a built-in one. */
  presetType?: number;
  aliasName?: string;
}

export const isCustomPreset = (preset: PresetOption | undefined) => preset?.presetType === 1;

export const maxNameLength = 40;
export const maxAliasLength = 6;

/** "Preset " with the smallest number from 1 that no option's label is exactly. */
export function proposedPresetName(options: readonly PresetOption[]): string {
  const labels = new Set(options.map((option) => option.label));
  let number = 1;
  while (labels.has(`Preset ${number}`)) number += 1;
  return `Preset ${number}`;
}

/** The error key of a name, or nothing. `renamed` is the name being replaced, which stays allowed. */
export function nameError(name: string, options: readonly PresetOption[], renamed?: string): string | undefined {
  if (name.length > maxNameLength) return 'errors.maxLength';
  const taken = options.some(
    (option) => isCustomPreset(option) && option.label !== renamed && option.label.toLowerCase() === name.toLowerCase(),
  );
  return taken ? 'errors.nameTaken' : undefined;
}

export const aliasError = (alias: string): string | undefined => (/^[A-Za-z0-9.]*$/.test(alias) ? undefined : 'errors.invalidAliasName');
