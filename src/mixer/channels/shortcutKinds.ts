// The kinds of a channel's shortcuts as the editor panel shows them, told by
// the text the shortcut's name contains: their friendly names and icons, and
// the order in which a channel lists them.

import { createElement, type ReactElement } from 'react';
import { sortByPosition } from '../positionSort';
import { NextTrackIcon, PreviousTrackIcon, VolumeFullIcon, VolumeHalfIcon, VolumeMutedIcon } from '../../kit/icons';

export const SHORTCUT_KIND_VOLUME_UP = 'VolumeUp';
export const SHORTCUT_KIND_VOLUME_DOWN = 'VolumeDown';
export const SHORTCUT_KIND_VOLUME_MUTE = 'VolumeMute';
export const SHORTCUT_KIND_PREVIOUS_DEVICE = 'PreviousDevice';
export const SHORTCUT_KIND_NEXT_DEVICE = 'NextDevice';

/** The order in which a channel lists its shortcuts. */
export const SHORTCUT_DISPLAY_ORDER: readonly string[] = [SHORTCUT_KIND_PREVIOUS_DEVICE, SHORTCUT_KIND_NEXT_DEVICE, SHORTCUT_KIND_VOLUME_DOWN, SHORTCUT_KIND_VOLUME_UP, SHORTCUT_KIND_VOLUME_MUTE];

interface ShortcutKind {
  kind: string;
  textKey: string;
  icon: () => ReactElement;
}

// tested in this order: the first kind that the name contains wins
const kinds: readonly ShortcutKind[] = [
  { kind: SHORTCUT_KIND_VOLUME_UP, textKey: 'auralith.settings.shortcuts.volumeUp', icon: () => createElement(VolumeFullIcon) },
  { kind: SHORTCUT_KIND_VOLUME_DOWN, textKey: 'auralith.settings.shortcuts.volumeDown', icon: () => createElement(VolumeHalfIcon) },
  { kind: SHORTCUT_KIND_VOLUME_MUTE, textKey: 'auralith.settings.shortcuts.mute', icon: () => createElement(VolumeMutedIcon) },
  { kind: SHORTCUT_KIND_PREVIOUS_DEVICE, textKey: 'auralith.settings.shortcuts.previousDevice', icon: () => createElement(PreviousTrackIcon) },
  { kind: SHORTCUT_KIND_NEXT_DEVICE, textKey: 'auralith.settings.shortcuts.nextDevice', icon: () => createElement(NextTrackIcon) },
];

/** The kind of a shortcut's name; nothing for a name of none of them. */
export const shortcutKindOf = (name: string): ShortcutKind | undefined => kinds.find(({ kind }) => name.includes(kind));

/** The shortcuts by the position of the first kind in `order` that each name contains; one of no kind keeps its place. */
export function sortByKind<T extends { name?: string }>(shortcuts: readonly T[], order: readonly string[] = SHORTCUT_DISPLAY_ORDER): T[] {
  const position = (shortcut: T) => {
    const at = order.findIndex((kind) => (shortcut.name ?? '').includes(kind));
    return at < 0 ? undefined : at;
  };
  return sortByPosition(shortcuts, position);
}
