// Whether a key combination is already held by another shortcut of a page's
// list, so that one combination never starts two actions.

export interface ShortcutTakenCandidate {
  name?: string;
  shortcut: { hidCode?: number; modifierMask?: number; shortcutText?: string };
}

const hasKeyOrMask = ({ shortcut }: ShortcutTakenCandidate): boolean => shortcut.hidCode !== undefined || shortcut.modifierMask !== undefined;

/** The first shortcut other than `exceptName` that has this key and this mask; an absent mask equals only an absent mask. */
export function shortcutHolder<Entry extends ShortcutTakenCandidate>(list: readonly Entry[], hidCode: number | undefined, modifierMask: number | undefined, exceptName: string): Entry | undefined {
  return list.find((entry) => entry.name !== exceptName && hasKeyOrMask(entry) && entry.shortcut.hidCode === hidCode && entry.shortcut.modifierMask === modifierMask);
}

export const isShortcutTaken = (list: readonly ShortcutTakenCandidate[], hidCode: number | undefined, modifierMask: number | undefined, exceptName: string): boolean =>
  shortcutHolder(list, hidCode, modifierMask, exceptName) !== undefined;
