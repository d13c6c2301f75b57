/*
 * Checks two pure functions on hand-made records, without a store or rendering. One set of games
 * and loadouts goes through libraryLists tab by tab, then behind the real name search, then with
 * the loadouts left out. The badge suite builds a single lookup from five presets and asks it for
 * one game per case. The shared games array keeps its order between cases because libraryLists
 * sorts a copy.
 */
import { describe, expect, it } from 'vitest';
import { filterByNameWords } from '../../services/utilities/filterByNameWords';
import { LoadoutsFilter, type Loadout, type LoadoutPreset, type ShownLibraryGame } from '../loadoutRecords';
import { libraryLists } from './gameLibraryLists';
import { presetBadgesByGame } from './presetBadgeFlags';

const game = (uid: string, name: string): ShownLibraryGame => ({ unique_identifier: uid, name, tags: [], isFavorite: false });
const games = [game('g1', 'Skyforge Arena'), game('g2', 'Harbor Siege'), game('g3', 'Café Noir'), game('g4', 'Zeta Storm')];
/**
 * Later stands before Earlier so that oldest first can only come from sorting. The configured
 * count of 3 is one bound game plus two custom profiles; Default has no binding and counts
 * nowhere.
 */
const loadouts: Loadout[] = [
  { id: 'd', name: 'Default', configs: [], bindings: [] },
  { id: 'l1', name: 'Skyforge Arena', configs: [], bindings: [{ binding_type: 'game', binding_value: 'g1' }] },
  { id: 'c2', name: 'Later', creationTime: '2026-02-01T00:00:00Z', configs: [], bindings: [{ binding_type: 'custom', binding_value: '2' }] },
  { id: 'c1', name: 'Earlier', creationTime: '2026-01-01T00:00:00Z', configs: [], bindings: [{ binding_type: 'custom', binding_value: '1' }] },
];
const presetGames = [games[1]!, games[3]!];

const names = (list: readonly { name?: string }[]) => list.map((entry) => entry.name);

describe('the library’s lists', () => {
  it.each([
    [LoadoutsFilter.All, ['Café Noir', 'Harbor Siege', 'Skyforge Arena', 'Zeta Storm'], ['Earlier', 'Later']],
    [LoadoutsFilter.Favorites, ['Café Noir', 'Harbor Siege', 'Skyforge Arena', 'Zeta Storm'], ['Earlier', 'Later']],
    [LoadoutsFilter.Configured, ['Skyforge Arena'], ['Earlier', 'Later']],
    [LoadoutsFilter.WithPresets, ['Harbor Siege', 'Zeta Storm'], undefined],
  ])('on %s list the games by name and the custom profiles oldest first', (tab, shownGames, profiles) => {
    const lists = libraryLists({ loadouts, matchingGames: games, matchingPresetGames: presetGames, tab });
    expect([names(lists.games), lists.customProfiles && names(lists.customProfiles), lists.counts]).toEqual([shownGames, profiles, { all: 4, configured: 3, withPresets: 2 }]);
  });

  it.each([
    ['two words in the other order', 'arena sky', ['Skyforge Arena']],
    ['no accents for an accented name', 'cafe', ['Café Noir']],
    ['a trailing blank', 'cafe ', ['Café Noir']],
    ['blanks only', '   ', names(games)],
  ])('search by %s', (_case, query, expected) => {
    const matching = filterByNameWords(query, games);
    // the search leaves the custom profiles alone, and the configured count follows it
    const lists = libraryLists({ loadouts, matchingGames: matching, matchingPresetGames: [], tab: LoadoutsFilter.All });
    // Both sides are sorted because only membership matters here; the order by name is covered by
    // the tab cases.
    expect([names(lists.games).sort(), lists.customProfiles?.length]).toEqual([[...expected].sort(), 2]);
  });

  // The custom profiles are an empty list here, not undefined, which the panel would take as a
  // reason to hide their section and its add button.
  it('has no custom profiles and no configured games while the loadouts are not loaded', () => {
    expect(libraryLists({ loadouts: [], matchingGames: games, matchingPresetGames: [], tab: LoadoutsFilter.Configured })).toMatchObject({ games: [], customProfiles: [], counts: { configured: 0 } });
  });
});

describe('the preset badges', () => {
  const preset = (id: string, type: string, gameIds: string[], device?: string): LoadoutPreset => ({ id, name: id, preset_type: type, game_ids: gameIds, ...(device ? { preset_metadata: device } : {}) });
  // The ids are numbers while a preset names its device as a string, so '12' matches 12 through
  // String. '99' matches nothing and ends as the maker's logo.
  const families = [
    { id: 12, deviceFamily: 1 as const },
    { id: 3, deviceFamily: 2 as const },
  ];
  // The mouse preset names g2 twice to cover duplicate game ids, which are collapsed before
  // grouping.
  const badges = presetBadgesByGame(
    [
      preset('mix', 'tovala', ['g1']),
      preset('odd', 'morvik', ['g1'], '99'),
      preset('keys', 'morvik', ['g2'], '12'),
      preset('mouse', 'morvik', ['g2', 'g2'], '3'),
      preset('glow', 'lumeno', ['g3']),
    ],
    families,
  );
  // g3 has a preset that sets no flag, whereas g4 is not in the lookup at all and gets the shared
  // all-false flags.
  it.each([
    ['a mixer preset and one for a device the family list lacks', 'g1', { hasTovalaPresets: true, hasKeyboardPresets: false, hasMousePresets: false, hasMorvikPresets: true }],
    ['a keyboard’s and a mouse’s', 'g2', { hasTovalaPresets: false, hasKeyboardPresets: true, hasMousePresets: true, hasMorvikPresets: false }],
    ['lighting presets only', 'g3', { hasTovalaPresets: false, hasKeyboardPresets: false, hasMousePresets: false, hasMorvikPresets: false }],
    ['none', 'g4', { hasTovalaPresets: false, hasKeyboardPresets: false, hasMousePresets: false, hasMorvikPresets: false }],
  ])('for a game with %s', (_case, gameId, expected) => {
    expect(badges(gameId)).toEqual(expected);
  });
});
