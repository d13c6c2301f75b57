// What the active loadout's preview shows, derived from the loadout, the
// library, the profile-shortcut slots and the profile-switch shortcuts.

import type { BoundShortcut, ShortcutDisplay } from '../../frame/shortcuts';
import { bindingsOf, LoadoutBindingType, shortcutOfProfile, type LibraryGame, type Loadout, type LoadoutShortcut } from '../loadoutRecords';

export interface PreviewInputs {
  /**
   * `bindings` is loosened to allow undefined, so a loadout without any binding list can be
   * passed; `bindingsOf` below is the one place that reads it.
   */
  activeLoadout: Pick<Loadout, 'id' | 'name'> & { bindings?: Loadout['bindings'] | undefined };
  allGames: readonly LibraryGame[];
  loadoutShortcuts: readonly LoadoutShortcut[];
  profileSwitchShortcuts: readonly ShortcutDisplay[];
}

export interface AssignedShortcut {
  modifierShorthand: string;
  keyShorthand: string;
}

export interface PreviewValues {
  name: string;
  game: LibraryGame | undefined;
  isCustomProfile: boolean;
  /** Only for a loadout with a game in the library or a custom profile. */
  showsMenu: boolean;
  assignedShortcut: AssignedShortcut | undefined;
  /** The `loadout_game` of the shortcut button's click. */
  loadoutGame: string;
}

/**
 * Turns anything that isn't a string into the empty string, so a missing name or shorthand reaches
 * the preview as '' and the emptiness test on the shortcut needs only one comparison per part.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function activeLoadoutPreviewValues({ activeLoadout, allGames, loadoutShortcuts, profileSwitchShortcuts }: PreviewInputs): PreviewValues {
  const bindings = bindingsOf(activeLoadout);
  const gameBinding = bindings.find((binding) => binding.binding_type === LoadoutBindingType.GAME);
  // A game binding whose id matches nothing in `allGames` leaves `game` undefined. Unless there is
  // also a custom binding, `showsMenu` is then false, while `loadoutGame` still reads 'custom
  // profile', because 'desktop' is kept for a loadout with no bindings.
  const game = gameBinding ? allGames.find((entry) => entry.unique_identifier === gameBinding.binding_value) : undefined;
  const isCustomProfile = bindings.some((binding) => binding.binding_type === LoadoutBindingType.CUSTOM);
  // A loadout that holds no shortcut slot counts as index 0, the same as one whose slot stores 0;
  // `shortcutOfProfile` then decides whether that index has a shortcut name.
  const index = loadoutShortcuts.find((slot) => slot.loadout_id === activeLoadout.id)?.shortcut_index ?? 0;
  const shortcutName = shortcutOfProfile(index);
  const shortcut = shortcutName === undefined ? undefined : (profileSwitchShortcuts.find((entry) => entry.name === shortcutName)?.shortcut as Partial<BoundShortcut> | undefined);
  // Either part may be missing on its own. A shortcut with just a key gives an empty modifier and
  // is still shown; with both parts empty the result below becomes undefined.
  const assigned = shortcut ? { modifierShorthand: text(shortcut.modifierShorthand), keyShorthand: text(shortcut.keyShorthand) } : undefined;
  return {
    name: text(activeLoadout.name),
    game,
    isCustomProfile,
    showsMenu: game !== undefined || isCustomProfile,
    assignedShortcut: assigned && (assigned.modifierShorthand !== '' || assigned.keyShorthand !== '') ? assigned : undefined,
    loadoutGame: bindings.length === 0 ? 'desktop' : (game?.name ?? 'custom profile'),
  };
}
