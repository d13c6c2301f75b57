// The mixer's shortcut records as the mixer service sent them, read from the
// mixer's part of the state: all of them, one of them, or one channel's.

import { createSelector } from '@reduxjs/toolkit';
import type { KeyboardShortcutsState } from './keyboardShortcutsSlice';
import {
  MIXER_MODE_CLASSIC,
  REDIRECTION_MASTER,
  VAD_ROLE_AUX,
  VAD_ROLE_CHAT_CAPTURE,
  VAD_ROLE_CHAT_RENDER,
  VAD_ROLE_GAME,
  VAD_ROLE_MEDIA,
} from './core/mixerVocabulary';
import {
  type KeyboardShortcut,
  type ShortcutIdTable,
  TOVALA_AUX_SHORTCUT_IDS,
  TOVALA_CHAT_SHORTCUT_IDS,
  TOVALA_GAME_SHORTCUT_IDS,
  TOVALA_MASTER_SHORTCUT_IDS,
  TOVALA_MEDIA_SHORTCUT_IDS,
  TOVALA_MIC_SHORTCUT_IDS,
  TOVALA_STREAMER_AUX_SHORTCUT_IDS,
  TOVALA_STREAMER_CHAT_SHORTCUT_IDS,
  TOVALA_STREAMER_GAME_SHORTCUT_IDS,
  TOVALA_STREAMER_MASTER_SHORTCUT_IDS,
  TOVALA_STREAMER_MEDIA_SHORTCUT_IDS,
  TOVALA_STREAMER_MIC_SHORTCUT_IDS,
} from '../frame/shortcuts';

/**
 * Names just the slice that these selectors read, so the main window's full state and a test store
 * holding the mixer's part alone both fit.
 */
export interface TovalaShortcutsReadableState {
  auralith: { keyboardShortcuts: KeyboardShortcutsState };
}

/**
 * The `other` table serves each mode that is not the classic one. Adding a role here is enough to
 * make getTovalaShortcutsForRole accept it.
 */
const tablesByRole: Readonly<Record<string, { classic: ShortcutIdTable; other: ShortcutIdTable }>> = {
  [VAD_ROLE_GAME]: { classic: TOVALA_GAME_SHORTCUT_IDS, other: TOVALA_STREAMER_GAME_SHORTCUT_IDS },
  [VAD_ROLE_CHAT_RENDER]: { classic: TOVALA_CHAT_SHORTCUT_IDS, other: TOVALA_STREAMER_CHAT_SHORTCUT_IDS },
  [VAD_ROLE_MEDIA]: { classic: TOVALA_MEDIA_SHORTCUT_IDS, other: TOVALA_STREAMER_MEDIA_SHORTCUT_IDS },
  [VAD_ROLE_AUX]: { classic: TOVALA_AUX_SHORTCUT_IDS, other: TOVALA_STREAMER_AUX_SHORTCUT_IDS },
  [VAD_ROLE_CHAT_CAPTURE]: { classic: TOVALA_MIC_SHORTCUT_IDS, other: TOVALA_STREAMER_MIC_SHORTCUT_IDS },
  [REDIRECTION_MASTER]: { classic: TOVALA_MASTER_SHORTCUT_IDS, other: TOVALA_STREAMER_MASTER_SHORTCUT_IDS },
};

/**
 * Hands out the array held in the state, not a copy, so callers must not sort or change it. Its
 * identity also tells createSelector below whether the records changed.
 */
export const getTovalaKeyboardShortcuts = (state: TovalaShortcutsReadableState): KeyboardShortcut[] => state.auralith.keyboardShortcuts.keyboardShortcuts;

/**
 * A linear search: the first match wins if an id occurs twice.
 */
export const getTovalaKeyboardShortcutById = (state: TovalaShortcutsReadableState, id: number): KeyboardShortcut | undefined =>
  getTovalaKeyboardShortcuts(state).find((record) => record.id === id);

/** The records of one channel in the service's order; a role outside the six throws. */
export const getTovalaShortcutsForRole = createSelector(
  [getTovalaKeyboardShortcuts, (_state: TovalaShortcutsReadableState, mode: string) => mode, (_state: TovalaShortcutsReadableState, _mode: string, role: string) => role],
  (records, mode, role): KeyboardShortcut[] => {
    // The own-property check keeps inherited names out: a role of 'constructor' would otherwise
    // find a member of Object.prototype, pass the test below and fail to throw.
    const tables = Object.hasOwn(tablesByRole, role) ? tablesByRole[role] : undefined;
    if (!tables) throw new TypeError(`unknown redirection '${role}'`);
    const ids = new Set(Object.values(mode === MIXER_MODE_CLASSIC ? tables.classic : tables.other));
    // Filtering the records, instead of looking up each id of the table, keeps the service's order
    // and passes over table ids that have no record. Unchanged records, mode and role give back
    // the same array, which spares useSelector a needless render.
    return records.filter((record) => ids.has(record.id));
  },
);
