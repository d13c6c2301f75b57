// How the device manager splits a channel's shortcuts: the device switches
// first, then the volume ones.

import { SHORTCUT_KIND_NEXT_DEVICE, SHORTCUT_KIND_PREVIOUS_DEVICE, SHORTCUT_KIND_VOLUME_DOWN, SHORTCUT_KIND_VOLUME_MUTE, SHORTCUT_KIND_VOLUME_UP } from '../channels/shortcutKinds';

/**
 * Also decides the split: a kind added here leaves the volume group.
 */
export const DEVICE_CHANGE_ORDER: readonly string[] = [SHORTCUT_KIND_PREVIOUS_DEVICE, SHORTCUT_KIND_NEXT_DEVICE];
export const VOLUME_ORDER: readonly string[] = [SHORTCUT_KIND_VOLUME_UP, SHORTCUT_KIND_VOLUME_DOWN, SHORTCUT_KIND_VOLUME_MUTE];

/**
 * A kind may stand anywhere in the name. A shortcut without a name falls to the volume group.
 */
const isDeviceChange = (name: string | undefined) => DEVICE_CHANGE_ORDER.some((kind) => (name ?? '').includes(kind));

/**
 * Each shortcut lands in exactly one group, in its incoming order; nothing is sorted here.
 */
export function splitDeviceManagerShortcuts<T extends { name?: string }>(shortcuts: readonly T[]): { deviceChange: T[]; volume: T[] } {
  return { deviceChange: shortcuts.filter((shortcut) => isDeviceChange(shortcut.name)), volume: shortcuts.filter((shortcut) => !isDeviceChange(shortcut.name)) };
}
