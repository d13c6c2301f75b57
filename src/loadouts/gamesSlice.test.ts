/*
 * Fills a state by running setGames through the real reducer, then checks that getTagsForGame
 * matches on unique_identifier alone and gives an empty list where there is no match or no tags.
 */
import { describe, expect, it } from 'vitest';
import { gamesReducer, getTagsForGame, setGames } from './gamesSlice';
import type { LibraryGame } from './loadoutRecords';

/**
 * An undefined previous state makes the reducer start from its initial state.
 */
const stateWith = (games: LibraryGame[]) => ({ loadouts: { games: gamesReducer(undefined, setGames(games)) } });

describe('the tags of a library game', () => {
  // the hub's records may carry an id of their own beside the key
  const library = stateWith([
    { id: 'game-7', unique_identifier: 'uid-1', tags: ['shooter'] },
    { id: 'uid-2', unique_identifier: 'uid-2', tags: ['favorite'] },
    { unique_identifier: 'uid-3' },
  ]);

  it.each([
    ['the game that has the key', 'uid-1', ['shooter']],
    ['another game that has the key', 'uid-2', ['favorite']],
    ['no game for an id that is no key', 'game-7', []],
    ['a game without tags', 'uid-3', []],
  ])('are those of %s', (_case, uid, tags) => {
    expect(getTagsForGame(library, uid)).toEqual(tags);
  });
});
