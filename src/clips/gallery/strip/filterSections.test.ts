/*
 * Runs the menu's sections over four small clips that differ in tags, game names and trigger, and
 * compares the count and state of the options with numbers that can be worked out by hand. The
 * list of games is built once from the unfiltered clips and shared, so a filter changes counts but
 * not which games are offered. The remaining tests cover the order of keys after a toggle and the
 * window widths at which another pill fits inline.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { galleryLists } from '../galleryLists';
import type { ClipRecord } from '../../state/glimraTypes';
import { clipFilterSections, getVisiblePillCount, toggleFilter } from './filterSections';

let uninstall: (() => void) | undefined;
beforeEach(() => {
  // Removes the dictionary of the test before. In the first run there is none yet, hence the
  // optional call.
  uninstall?.();
  uninstall = installStandInDictionary();
});

/**
 * By default a clip carries one name as both its game and its last game. `fields` is spread last,
 * so a test clip can override any of these values.
 */
const clip = (id: string, game: string, fields: Partial<ClipRecord> = {}): ClipRecord => ({ id, name: id, game: { id: 1, name: game }, last_game_name: game, trigger_type: 'shortcut', tags: [], ...fields });
const clips = [
  clip('a', 'Arena A', { tags: [{ type: 2 }] }),
  clip('b', 'Arena B', { tags: [{ type: 2 }] }),
  // played under one name, kept under another
  clip('c', 'Arena A', { last_game_name: 'Arena C' }),
  clip('d', 'glimra.desktopModeGameName', { trigger_type: 'auto' }),
];
const games = galleryLists(clips, { sortBy: 'NEWEST', filterBy: [], searchString: '', clipsToShow: 50 }).games;

/**
 * Flattens the sections into one object, from option value to count, checked and disabled, so a
 * test can name just the options it cares about.
 */
const counts = (filterBy: unknown[]) =>
  Object.fromEntries(clipFilterSections(clips, filterBy, games).flatMap((section) => section.options.map((option) => [option.value, [option.count, option.checked, option.isDisabled]])));

describe('the filter menu', () => {
  it('counts every option over all clips, never listing the desktop pseudo-game among the games', () => {
    const sections = clipFilterSections(clips, [], games);
    // `Arena C` is the last game of one clip but no clip's own game, and it gets no option. Types
    // without clips are listed all the same, as all eight appear here.
    expect(sections.map((section) => [section.value, section.options.map((option) => option.value)])).toEqual([
      ['byTag', ['STARRED_GAMES']],
      ['byGame', ['Arena A', 'Arena B']],
      [
        'byType',
        ['TRIMMED_CLIPS', 'UPLOADED_CLIPS', 'FILTER_MANUAL_CLIPPED', 'FILTER_AUTO_CLIPPED', 'FILTER_DESKTOP_CAPTURE_CLIPPED', 'FILTER_EDITED', 'FILTER_UNEDITED', 'FILTER_REACTION_CLIPPED'],
      ],
    ]);
    expect(sections[0]!.options[0]!.tooltip).toBe('\u{1F7CA} Starred');
    // `Arena A` counts clips a and c, the desktop filter counts d alone, and no clip is trimmed,
    // so that option is disabled at 0.
    expect(counts([])).toMatchObject({ STARRED_GAMES: [2, false, false], 'Arena A': [2, false, false], FILTER_DESKTOP_CAPTURE_CLIPPED: [1, false, false], TRIMMED_CLIPS: [0, false, true] });
  });

  it('with a game key counts the other games only through clips that carry both names', () => {
    // The key leaves a and c. `Arena A` is checked and counts both, `Arena B` is on neither and so
    // is disabled, and of the two only a is starred.
    expect(counts(['Arena A'])).toMatchObject({ 'Arena A': [2, true, false], 'Arena B': [0, false, true], STARRED_GAMES: [1, false, false] });
    // a game key whose game is gone counts nothing, and a checked option of an empty result is disabled
    expect(counts(['Arena A', 'Arena B'])).toMatchObject({ 'Arena A': [0, true, true], 'Arena B': [0, true, true] });
  });

  it('ignores the search text in its counts', () => {
    // The search leaves one clip in `filtered`, yet `counts` works from `clips` and still finds
    // both starred ones.
    const searched = galleryLists(clips, { sortBy: 'NEWEST', filterBy: [], searchString: 'b', clipsToShow: 50 });
    expect(searched.filtered.map((entry) => entry.id)).toEqual(['b']);
    expect(counts([]).STARRED_GAMES).toEqual([2, false, false]);
  });

  it('toggles a key off where it stands, on at the end', () => {
    expect(toggleFilter(['STARRED_GAMES', 'Arena A'], 'STARRED_GAMES')).toEqual(['Arena A']);
    expect(toggleFilter(['Arena A'], 'FILTER_EDITED')).toEqual(['Arena A', 'FILTER_EDITED']);
  });
});

describe('inline pills', () => {
  // Each threshold belongs to the range above it: 1399 gives 1 and 1400 gives 2. 3000 lies beyond
  // the last threshold and takes the largest count, 4.
  it.each([
    [1399, 1],
    [1400, 2],
    [1500, 2],
    [1650, 3],
    [2149, 4],
    [3000, 4],
  ])('at %i px: %i', (width, count) => {
    expect(getVisiblePillCount(width)).toBe(count);
  });
});
