/*
 * Checks the pure functions behind the editor with tables of inputs and results: the effect format
 * check, stepping through the clip list, the quality, share and upload texts, and the timeline
 * height. Nothing is rendered and no service is called. The current time is passed in as a value,
 * so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { ClipRecord } from '../state/glimraTypes';
import { adjacentClip, effectsFormatCheck, minimumTimelineHeight, videoQualityText } from './editorValues';
import { shareStatusLine } from './sidebar/shareStatus';
import { shareTimeText } from './sidebar/shareTime';

/**
 * A record with just an id; each case adds the fields its function reads.
 */
const clip = (id: string, extra: Partial<ClipRecord> = {}): ClipRecord => ({ id, ...extra });

describe('the effect format check', () => {
  it.each([
    ['the same version opens', 3, 3, 'open'],
    ['another version asks first', 3, 1, 'ask'],
    ['a clip without a version asks first', 3, undefined, 'ask'],
    // not fetched yet, or its fetch failed: never offer to clear against an unknown version
    ['an unknown current version opens', 0, 1, 'open'],
  ] as const)('%s', (_, current, version, check) => {
    expect(effectsFormatCheck(current, clip('a', { effects_schema_version: version }))).toBe(check);
  });

  it('opens the empty editor for no clip', () => {
    expect(effectsFormatCheck(3, undefined)).toBe('open');
  });
});

describe('next and previous clip', () => {
  // With three clips the step is (position + step + 3) % 3: from c forward (2 + 1 + 3) % 3 = 0
  // gives a, from a back (0 - 1 + 3) % 3 = 2 gives c. An id not found counts as position 0, so
  // forward gives b.
  const list = ['a', 'b', 'c'].map((id) => clip(id));
  it.each([
    ['next of the last wraps to the first', list, 'c', 1, 'a'],
    ['previous of the first wraps to the last', list, 'a', -1, 'c'],
    ['next of the middle', list, 'b', 1, 'c'],
    ['next of a clip not in the list is the second', list, 'x', 1, 'b'],
    ['previous of a clip not in the list is the last', list, 'x', -1, 'c'],
    ['next in a list of one is the same clip', [clip('a')], 'a', 1, 'a'],
    ['previous in a list of one is the same clip', [clip('a')], 'a', -1, 'a'],
  ] as const)('%s', (_, clips, open, step, target) => {
    expect(adjacentClip(clips, open, step)?.id).toBe(target);
  });

  it('has nothing to step to in an empty list', () => {
    expect(adjacentClip([], 'a', 1)).toBeUndefined();
  });
});

describe('file and share details', () => {
  // A file height of 0 means no usable value, so it must fall back like a missing one; a plain ??
  // would print 0p.
  it.each([
    ['the file height when known', { file_resolution_height: 720, resolution_height: 1080, framerate: 30 }, '720p, 30 FPS'],
    ['the recorded height for a file height of 0', { file_resolution_height: 0, resolution_height: 1080, framerate: 60 }, '1080p, 60 FPS'],
  ])('video quality: %s', (_, fields, text) => {
    expect(videoQualityText(clip('a', fields))).toBe(text);
  });

  // The two shares lie 23 and 25 hours before this moment, one on each side of the change from
  // relative time to date.
  const now = Date.parse('2024-03-06T12:00:00Z');
  it.each([
    // the formatter's own wording rounds 23 hours to a day
    ['23 hours ago reads as a relative time', '2024-03-05T13:00:00Z', 'a day ago'],
    ['25 hours ago reads as a date', '2024-03-05T11:00:00Z', 'March 5, 2024'],
  ])('a share made %s', (_, sharedAt, text) => {
    expect(shareTimeText(sharedAt, now)).toBe(text);
  });

  // Only an upload under way has a line; success, failure and cancelling give undefined. At 99 the
  // text still says uploading, at 100 it already reads as success while the colour stays grey.
  it.each([
    ['pending', 0, { key: 'glimra.sharing.upload.status.pending', colour: 'purple' }],
    ['encoding', 40, { key: 'glimra.sharing.upload.status.encoding', colour: 'grey' }],
    ['uploading', 99, { key: 'glimra.sharing.upload.status.uploading', colour: 'grey' }],
    // the last percent is in while the step has not moved on yet
    ['uploading', 100, { key: 'glimra.sharing.upload.status.success', colour: 'grey' }],
    ['processing', 100, { key: 'glimra.sharing.upload.status.processing', colour: 'purple' }],
    ['success', 100, undefined],
    ['failure', 30, undefined],
    ['canceled', 30, undefined],
  ] as const)('an upload at %s, %d %%, reads', (step, progress, line) => {
    expect(shareStatusLine(step, progress)).toEqual(line);
  });

  it('counts 56 px per audio track, 33 px per effect and 3 px more as the timeline height', () => {
    // 56 * 3 = 168 for the tracks, 33 * 2 = 66 for the effects, and 3 more make 237.
    expect(minimumTimelineHeight(3, 2)).toBe(237);
  });
});
