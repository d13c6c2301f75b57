// What makes a loadout a custom profile, and the number and colour it shows.
// A custom profile is a loadout with a "custom" binding whose value is its
// number as decimal text; the number picks the colour and is drawn on its badge.

import { LOADOUT_COLORS, LoadoutBindingType, type Loadout } from '../loadoutRecords';

const HIGHEST_PROFILE_NUMBER = 99;

export const isCustomProfile = (loadout: Pick<Loadout, 'bindings'>): boolean => loadout.bindings.some((binding) => binding.binding_type === LoadoutBindingType.CUSTOM);

/** The number in the first custom binding; nothing when there is none or its value is empty or no whole number. */
export function customProfileNumber(loadout: Pick<Loadout, 'bindings'>): number | undefined {
  const value = loadout.bindings.find((binding) => binding.binding_type === LoadoutBindingType.CUSTOM)?.binding_value;
  if (value === undefined || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isInteger(number) ? number : undefined;
}

/** The profile's colour; a number without an entry keeps the glyph's own colour. */
export const customProfileColor = (number: number): string | undefined => (Number.isInteger(number) && number >= 0 ? LOADOUT_COLORS[number] : undefined);

/** The smallest number from 1 to 99 that no custom binding holds (compared as text); 0 when all are taken. */
export function nextCustomProfileNumber(loadouts: readonly Pick<Loadout, 'bindings'>[]): number {
  const taken = new Set(loadouts.flatMap((loadout) => loadout.bindings.filter((binding) => binding.binding_type === LoadoutBindingType.CUSTOM).map((binding) => binding.binding_value)));
  for (let number = 1; number <= HIGHEST_PROFILE_NUMBER; number++) if (!taken.has(String(number))) return number;
  return 0;
}

/** The loadouts that are custom profiles, oldest first. */
export const customProfilesOldestFirst = (loadouts: readonly Loadout[]): Loadout[] => loadouts.filter(isCustomProfile).sort(byCreationTime);

/** Oldest first by the parsed creation time; a loadout without a readable time counts as oldest. */
export function byCreationTime(a: Pick<Loadout, 'creationTime'>, b: Pick<Loadout, 'creationTime'>): number {
  const time = (loadout: Pick<Loadout, 'creationTime'>) => {
    const parsed = Date.parse(loadout.creationTime ?? '');
    return Number.isNaN(parsed) ? -Infinity : parsed;
  };
  const [left, right] = [time(a), time(b)];
  return left === right ? 0 : left < right ? -1 : 1;
}
