// What the macro editor window learns from its address: the device folder of
// the window that opened it, and the macro to show or whether to start with a
// new keypress macro. A fragment that is no JSON of that shape leaves none.

import type { BindingTargetId } from '../bindingRecords';

export interface MacroEditorData {
  name?: string;
  selectedMacroID?: BindingTargetId;
  openToNewMacro?: boolean;
}

export function parseMacroEditorFragment(hash: string): MacroEditorData | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(hash.replace(/^#/, '')));
  } catch (error) {
    console.error('The macro editor window data does not parse', error);
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { name, selectedMacroID, openToNewMacro } = parsed as Record<string, unknown>;
  return {
    ...(typeof name === 'string' ? { name } : {}),
    ...(typeof selectedMacroID === 'number' || typeof selectedMacroID === 'string' ? { selectedMacroID } : {}),
    ...(openToNewMacro === true ? { openToNewMacro: true } : {}),
  };
}

/** The body class of the opening window's device: every character but A-Z, a-z and 0-9 a hyphen, lower-cased, then "-device". */
export const deviceBodyClass = (name: string): string => `${name.replace(/[^A-Za-z0-9]/g, '-').toLowerCase()}-device`;
