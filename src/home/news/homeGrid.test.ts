/*
 * Runs `buildHomeGrid` over small hand-written layouts and compares the resulting cards, flattened
 * to short strings. The table covers rows that give cards or are hidden for want of beta updates;
 * the last test covers input that is skipped with a warning. All cases read one fixed set of
 * items, so only the layout and the beta flag vary between them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildHomeGrid } from './homeGrid';

const item = (content_id: string, type: string) => ({ content_id, type });
/**
 * Keyed by id, as the grid looks items up. `x` has a type without a card, and the id `gone` used
 * below is left out on purpose.
 */
const content = Object.fromEntries([item('h', 'hero'), item('a', 'npi'), item('b', 'blog'), item('c', 'blog'), item('d', 'npi'), item('x', 'video')].map((entry) => [entry.content_id, entry]));
const places = (layout: unknown[], beta = false) => buildHomeGrid(layout, content, beta).map(({ kind, content_id, row, column }) => `${kind}:${content_id}@${row}.${column}`);

afterEach(() => vi.restoreAllMocks());

describe('the home grid', () => {
  // Each entry holds the test's name, the layout, whether beta updates are on, and the expected
  // places in order.
  it.each([
    ['an empty layout has no cards (the footer alone shows)', [], false, []],
    ['rows that need beta updates are left out for a user without them', [{ layout: 'hero', content_id: 'h', betaRequired: true }, { layout: '3up', content_ids: ['a'], betaRequired: true }], false, []],
    ['the same rows are numbered from 1 with beta updates on', [{ layout: 'hero', content_id: 'h', betaRequired: true }, { layout: '3up', content_ids: ['a'], betaRequired: true }], true, ['hero:h@1.1', 'npi:a@2.1']],
    ['a hidden row leaves no gap in the numbering', [{ layout: '3up', content_ids: ['a'], betaRequired: true }, { layout: '3up', content_ids: ['b'] }], false, ['blog:b@1.1']],
    ['a "3up" row of four ids gives four cards, the fourth in column 4', [{ layout: '3up', content_ids: ['a', 'b', 'c', 'd'] }], false, ['npi:a@1.1', 'blog:b@1.2', 'blog:c@1.3', 'npi:d@1.4']],
    ['a missing item holds its place while it loads', [{ layout: '3up', content_ids: ['a', 'gone', 'b'] }], false, ['npi:a@1.1', 'loading:gone@1.2', 'blog:b@1.3']],
    ['a hero is a hero whatever its item says, and whether it came or not', [{ layout: 'hero', content_id: 'b' }, { layout: 'hero', content_id: 'gone' }], false, ['hero:b@1.1', 'hero:gone@2.1']],
  ])('%s', (_case, layout, beta, expected) => {
    expect(places(layout, beta)).toEqual(expected);
  });

  it('skips and logs a row of another kind and a card of another type', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Skipped things still use up their numbers, unlike hidden rows: the carousel counts as row 1
    // and `x` as column 1, which puts `b` at 2.2. The null row is treated as an empty record, so
    // it is reported with the layout `undefined`.
    expect(places([{ layout: 'carousel' }, { layout: '3up', content_ids: ['x', 'b'] }, null])).toEqual(['blog:b@2.2']);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(['unable to parse layout: carousel', 'Unhandled Content Type: video', 'unable to parse layout: undefined']);
  });
});
