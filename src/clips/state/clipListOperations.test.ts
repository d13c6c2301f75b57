/*
 * Runs the gallery's filters and sort orders over the fixture clips plus a few hand-made records,
 * and compares the ids that come back, in order. The hand-made records cover what the fixtures
 * lack: a desktop capture, a renamed game, malformed fields, equal times and unreadable times.
 */
import { describe, expect, it } from 'vitest';
import { fixtureClips } from '../../../dev/services/clipFixtures';
import { filterClips, sortClips } from './clipListOperations';
import type { ClipRecord } from './glimraTypes';

const clips = fixtureClips() as ClipRecord[];
const ids = (list: readonly ClipRecord[]) => list.map(({ id }) => id);
const desktopClip: ClipRecord = { id: 'desk', game: { id: 0, name: 'glimra.desktopModeGameName' }, recording_timestamp: '2025-03-02T10:00:00Z', trigger_type: 'shortcut' };
/**
 * The filter for "Harbor Siege" finds this clip through `last_game_name` alone. Its tag is not the
 * favourite one, so STARRED_GAMES leaves it out.
 */
const renamedGame: ClipRecord = { id: 'renamed', game: { id: 12, name: 'Harbor Siege II' }, last_game_name: 'Harbor Siege', trigger_type: 'trimmed', tags: [{ type: 1 }] };

describe('filterClips', () => {
  // Several keys must all pass: the one starred clip was clipped by hand, so adding the automatic
  // filter leaves nothing. `toString` guards the own-property check on the filter table; the
  // inherited function would return a non-empty string and so keep every clip.
  it.each([
    [[], ['clip-1', 'clip-2', 'clip-3', 'clip-4', 'clip-5', 'clip-6', 'desk', 'renamed']],
    [['STARRED_GAMES'], ['clip-1']],
    [['TRIMMED_CLIPS'], ['renamed']],
    [['UPLOADED_CLIPS'], ['clip-4']],
    [['FILTER_MANUAL_CLIPPED'], ['clip-1', 'clip-4', 'desk']],
    [['FILTER_AUTO_CLIPPED'], ['clip-2', 'clip-5', 'clip-6']],
    [['FILTER_REACTION_CLIPPED'], ['clip-3']],
    [['FILTER_DESKTOP_CAPTURE_CLIPPED'], ['desk']],
    [['FILTER_EDITED'], ['clip-3']],
    [['FILTER_UNEDITED'], ['clip-1', 'clip-2', 'clip-4', 'clip-5', 'clip-6', 'desk', 'renamed']],
    [['Harbor Siege'], ['clip-4', 'clip-5', 'clip-6', 'renamed']],
    [['FILTER_AUTO_CLIPPED', 'STARRED_GAMES'], []],
    [['FILTER_MANUAL_CLIPPED', 'Skyforge Arena'], ['clip-1']],
    [['toString'], []],
  ])('with %j keeps %j', (keys, kept) => {
    expect(ids(filterClips([...clips, desktopClip, renamedGame], keys))).toEqual(kept);
  });

  it('keeps every clip for no key list, and reads clips of odd shapes as passing nothing', () => {
    expect(ids(filterClips(clips))).toEqual(ids(clips));
    // Null matters for `shared_clips` because its `typeof` is also "object"; the cast gets these
    // shapes past the type.
    const odd = { id: 'odd', tags: 'starred', shared_clips: null, game: null } as unknown as ClipRecord;
    expect(filterClips([odd], ['STARRED_GAMES'])).toEqual([]);
    expect(filterClips([odd], ['UPLOADED_CLIPS'])).toEqual([]);
    expect(filterClips([odd], ['Skyforge Arena'])).toEqual([]);
  });
});

describe('sortClips', () => {
  const timed = (id: string, recording_timestamp?: string): ClipRecord => ({ id, ...(recording_timestamp === undefined ? {} : { recording_timestamp }) });
  // "soon" and the missing time both rank as the oldest and tie with each other, so they too keep
  // their given order, as do tie-1 and tie-2 even when the newest come first.
  const list = [timed('b', '2025-03-02T10:00:00Z'), timed('a', '2025-03-01T10:00:00Z'), timed('tie-1', '2025-03-03T10:00:00Z'), timed('tie-2', '2025-03-03T10:00:00Z'), timed('unknown', 'soon'), timed('none')];

  it.each([
    ['OLDEST', ['unknown', 'none', 'a', 'b', 'tie-1', 'tie-2']],
    ['NEWEST', ['tie-1', 'tie-2', 'b', 'a', 'unknown', 'none']],
    ['ANYTHING', ['tie-1', 'tie-2', 'b', 'a', 'unknown', 'none']],
  ])('orders %s as %j, equal times in the order they came', (order, sorted) => {
    expect(ids(sortClips(list, order))).toEqual(sorted);
  });

  // `Array.prototype.sort` works in place, so sorting the given array directly would reorder the
  // list its other holders see.
  it('leaves the given list as it was', () => {
    const before = ids(list);
    sortClips(list, 'OLDEST');
    expect(ids(list)).toEqual(before);
  });
});
