// The mixer's shortcuts grouped by channel and mode, and the tests that the
// mixer's save routine makes on a numeric id.

import {
  TOVALA_DEVICE_SWITCH_CHANNELS,
  TOVALA_DEVICE_SWITCH_KINDS,
  TOVALA_NAMES_BY_ID,
  TOVALA_SHORTCUT_IDS,
  shortcutIdOf,
  type ShortcutIdTable,
  type TovalaDeviceSwitchKind,
} from './shortcutIds';

export const TOVALA_STREAMER_SHORTCUT_PREFIX = 'tovalaStreamer';

// No channel name is the start of another, and classic names never continue
// with "Streamer", so a prefix picks exactly one channel of one mode.
const namesStartingWith = (prefix: string): ShortcutIdTable =>
  Object.freeze(Object.fromEntries(Object.entries(TOVALA_SHORTCUT_IDS).filter(([name]) => name.startsWith(prefix))));

export const TOVALA_MASTER_SHORTCUT_IDS = namesStartingWith('tovalaMaster');
export const TOVALA_MIC_SHORTCUT_IDS = namesStartingWith('tovalaMic');
export const TOVALA_CHAT_SHORTCUT_IDS = namesStartingWith('tovalaChat');
export const TOVALA_MEDIA_SHORTCUT_IDS = namesStartingWith('tovalaMedia');
export const TOVALA_GAME_SHORTCUT_IDS = namesStartingWith('tovalaGame');
export const TOVALA_AUX_SHORTCUT_IDS = namesStartingWith('tovalaAux');
export const TOVALA_STREAMER_MASTER_SHORTCUT_IDS = namesStartingWith(`${TOVALA_STREAMER_SHORTCUT_PREFIX}Master`);
export const TOVALA_STREAMER_MIC_SHORTCUT_IDS = namesStartingWith(`${TOVALA_STREAMER_SHORTCUT_PREFIX}Mic`);
export const TOVALA_STREAMER_CHAT_SHORTCUT_IDS = namesStartingWith(`${TOVALA_STREAMER_SHORTCUT_PREFIX}Chat`);
export const TOVALA_STREAMER_MEDIA_SHORTCUT_IDS = namesStartingWith(`${TOVALA_STREAMER_SHORTCUT_PREFIX}Media`);
export const TOVALA_STREAMER_GAME_SHORTCUT_IDS = namesStartingWith(`${TOVALA_STREAMER_SHORTCUT_PREFIX}Game`);
export const TOVALA_STREAMER_AUX_SHORTCUT_IDS = namesStartingWith(`${TOVALA_STREAMER_SHORTCUT_PREFIX}Aux`);

/** The output channels' device switching; the microphone's two are not among them. */
export const TOVALA_RENDER_DEVICE_SWITCH_SHORTCUTS: readonly string[] = Object.freeze(
  TOVALA_DEVICE_SWITCH_CHANNELS.filter((channel) => channel !== 'Mic').flatMap((channel) =>
    TOVALA_DEVICE_SWITCH_KINDS.map((kind) => `tovala${channel}${kind}`),
  ),
);

/** Nothing for a name that is not a mixer shortcut. */
export const getTovalaShortcutNumericId = (name: string): number | undefined => shortcutIdOf(TOVALA_SHORTCUT_IDS, name);

export function isTovalaDeviceSwitchShortcut(id: number | undefined): boolean {
  const name = id === undefined ? undefined : TOVALA_NAMES_BY_ID.get(id);
  return name !== undefined && TOVALA_RENDER_DEVICE_SWITCH_SHORTCUTS.includes(name);
}

/** Only for ids that `isTovalaDeviceSwitchShortcut` accepts. */
export const getTovalaDeviceSwitchKind = (id: number): TovalaDeviceSwitchKind =>
  TOVALA_NAMES_BY_ID.get(id)?.includes('PreviousDevice') ? 'PreviousDevice' : 'NextDevice';
