// The rules a loadout name typed by the user must pass, in order, on the name
// as it will be saved (trimmed): not empty, at most 40 characters, and no
// loadout of the user already has it, ignoring case. The first rule that
// fails gives the error text; an empty name has none.

import type { Loadout } from '../loadoutRecords';

export const MAX_LOADOUT_NAME_LENGTH = 40;

export type LoadoutNameCheck = { valid: true; name: string } | { valid: false; errorKey?: 'errors.maxLength' | 'errors.nameTaken' };

export function checkLoadoutName(typed: string, loadouts: readonly Pick<Loadout, 'name'>[]): LoadoutNameCheck {
  const name = typed.trim();
  if (name === '') return { valid: false };
  if (name.length > MAX_LOADOUT_NAME_LENGTH) return { valid: false, errorKey: 'errors.maxLength' };
  const lowered = name.toLowerCase();
  if (loadouts.some((loadout) => typeof loadout.name === 'string' && loadout.name.toLowerCase() === lowered)) return { valid: false, errorKey: 'errors.nameTaken' };
  return { valid: true, name };
}
