// The plain actions of the hub's games list, apart from its requests, which
// dispatch them.

import { createAction } from '@reduxjs/toolkit';

export type GameId = string | number;

/** Marks the game new unless it is marked already. */
export const markGamesNew = createAction<GameId>('games/markGamesNew');
export const setScanComplete = createAction<boolean>('games/setScanComplete');
