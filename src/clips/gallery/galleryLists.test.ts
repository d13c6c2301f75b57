/*
 * Checks the functions behind the gallery's lists, and the choice of its main area, on plain
 * records without rendering anything. Three small clips serve most cases; a list of 60 is built
 * where the page size matters. Besides the results, the cases check that the cached records are
 * neither changed nor copied, once against a snapshot and once by identity. The last table lays
 * changes over a state that gives 'empty', to show which rule wins.
 */
import { describe, expect, it } from 'vitest';
import type { ClipRecord } from '../state/glimraTypes';
import { galleryLists, galleryMainArea, gameList, searchClips } from './galleryLists';

/**
 * `extra` is spread last, so it can replace a field set before it, as clip c does with
 * `last_game_name`.
 */
const clip = (id: string, name: string, game: { id: number; name: string }, recorded: string, extra: Partial<ClipRecord> = {}): ClipRecord => ({
  id,
  name,
  game,
  last_game_name: game.name,
  recording_timestamp: recorded,
  ...extra,
});

/**
 * The freeze covers the array only, so sorting it in place would throw, while a write to a record
 * would pass unnoticed. Clip c has an empty game name, which leaves `last_game_name` as its only
 * source for one.
 */
const clips = Object.freeze([
  clip('a', 'Opening Push', { id: 1, name: 'Skyforge' }, '2026-01-01T10:00:00Z'),
  clip('b', 'Lighthouse', { id: 2, name: 'Harbor' }, '2026-01-02T10:00:00Z', { tags: [{ type: 2 }] }),
  clip('c', 'Desk', { id: 0, name: '' }, '2026-01-03T10:00:00Z', { last_game_name: 'Old Arena' }),
]);

describe('the gallery lists', () => {
  it.each([
    ['by name, any case', '  opening ', ['a']],
    ['by game name', 'harb', ['b']],
    ['by the kept name of a clip without a game record', 'old arena', ['c']],
    ['blanks only, every clip', '   ', ['a', 'b', 'c']],
    ['no text, every clip', undefined, ['a', 'b', 'c']],
  ])('searches %s', (_case, text, ids) => {
    expect(searchClips(clips, text).map(({ id }) => id)).toEqual(ids);
  });

  it('lists a game per name with its count, a clip without a game record under its kept name, and writes no cached record', () => {
    // A deep copy, since counting into a clip's own `game` object would change the nested record
    // and not the array.
    const before = structuredClone(clips);
    expect(gameList([...clips, clip('d', 'Second', { id: 2, name: 'Harbor' }, '2026-01-04T10:00:00Z')]).map(({ name, count }) => [name, count])).toEqual([
      ['Skyforge', 1],
      ['Harbor', 2],
      ['Old Arena', 1],
    ]);
    expect(clips).toEqual(before);
  });

  it('filters, searches, sorts and pages, holding the cached records themselves', () => {
    // One clip per hour; `Date.UTC` carries hours above 23 into the next days, so m59 falls on 3
    // January at 11:00 and is the newest.
    const many = Array.from({ length: 60 }, (_, index) => clip(`m${index}`, `Clip ${index}`, { id: 1, name: 'Skyforge' }, new Date(Date.UTC(2026, 0, 1, index)).toISOString()));
    const lists = galleryLists(many, { sortBy: 'NEWEST', filterBy: [], searchString: '', clipsToShow: 50 });
    expect([lists.filtered.length, lists.visible.length, lists.visible[0]?.id, lists.sorted.length]).toEqual([60, 50, 'm59', 60]);
    expect(lists.visible[0]).toBe(many[59]);
    expect(galleryLists(many, { sortBy: 'OLDEST', filterBy: [], searchString: '', clipsToShow: 'All' }).visible).toHaveLength(60);
    // Clip b alone carries a tag, of type 2, and alone passes this filter.
    expect(galleryLists(clips, { sortBy: 'NEWEST', filterBy: ['STARRED_GAMES'], searchString: '', clipsToShow: 50 }).visible.map(({ id }) => id)).toEqual(['b']);
  });

  // Unchanged, this state passes the earlier rules and ends at 'empty'. Rows that change two
  // fields test the order: three visible clips of a list not yet loaded still give 'loading'.
  const base = { loaded: true, unreadable: false, scanning: false, visibleCount: 0, filterCount: 0, searchString: '', emptyGallerySeen: true };
  it.each([
    ['a list not loaded yet', { loaded: false, visibleCount: 3 }, 'loading'],
    ['a scan under way', { scanning: true, visibleCount: 3 }, 'loading'],
    ['clips to show', { visibleCount: 3, filterCount: 1 }, 'clips'],
    ['no match of a filter, first use unseen', { filterCount: 1, emptyGallerySeen: false }, 'noResult'],
    ['no match of a search of blanks', { searchString: '  ' }, 'noResult'],
    ['an empty gallery, first use unseen', { emptyGallerySeen: false }, 'firstUse'],
    ['an empty gallery', {}, 'empty'],
    ['a list that could not be read, nothing shown', { loaded: false, unreadable: true }, 'unreadable'],
    ['a list of unreadable rows only', { unreadable: true, emptyGallerySeen: false }, 'unreadable'],
    ['clips still shown of a list read before', { unreadable: true, visibleCount: 2 }, 'clips'],
  ])('shows for %s: %s', (_case, state, area) => {
    expect(galleryMainArea({ ...base, ...state })).toBe(area);
  });
});
