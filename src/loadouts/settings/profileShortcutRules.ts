// The rules of the profile-switch shortcuts page: the order of the loadouts
// in the pickers and the order of the five rows.

import { DEFAULT_LOADOUT_NAME, SWIFTDIAL_SHORTCUT_ID_BY_PROFILE, type Loadout } from '../loadoutRecords';

/** The shortcut names of the profiles 1 to 5, in that order. */
export const PROFILE_SHORTCUT_ORDER: readonly string[] = [1, 2, 3, 4, 5].map((profile) => SWIFTDIAL_SHORTCUT_ID_BY_PROFILE[profile] ?? '');

const collator = new Intl.Collator();
const byName = (a: Loadout, b: Loadout): number => collator.compare(a.name ?? '', b.name ?? '');

/** The hub's "Default" first, then the other desktop loadouts, then the bound ones, each group by name. */
export function profileLoadoutOptions(loadouts: readonly Loadout[]): Loadout[] {
  const desktop = loadouts.filter((loadout) => loadout.bindings.length === 0);
  const defaults = desktop.filter((loadout) => loadout.name === DEFAULT_LOADOUT_NAME);
  const otherDesktop = desktop.filter((loadout) => loadout.name !== DEFAULT_LOADOUT_NAME).sort(byName);
  const bound = loadouts.filter((loadout) => loadout.bindings.length > 0).sort(byName);
  return [...defaults, ...otherDesktop, ...bound];
}
