// The loadouts' request actions, which only the effect routines take.

import { createAction } from '@reduxjs/toolkit';
import type { LibraryGame } from './loadoutRecords';

export const scanGames = createAction('SCAN_GAMES');
export const gamesScannedEvent = createAction<LibraryGame[]>('GAMES_SCANNED_EVENT');
/** The game's `unique_identifier`: its tags as the store holds them go to the hub. */
export const saveGameTags = createAction<string>('SAVE_GAME_TAGS');
export const createMorvikConfigFromLoadoutPreset = createAction<string>('CREATE_MORVIK_CONFIG_FROM_LOADOUT_PRESET');
export const createLumenoConfigFromLoadoutPreset = createAction<string>('CREATE_LUMENO_CONFIG_FROM_LOADOUT_PRESET');
/** Asks for the loadout device list again; a burst of these is one request. */
export const refreshLoadoutDevices = createAction('LOADOUTS_REFRESH_DEVICES');
