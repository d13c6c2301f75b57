/*
 * Checks how layout rows become numbered tiles, using a small content map and no rendering. Each
 * case runs the grid builder through one helper that flattens the tiles to short strings, so kind,
 * id and position are compared at once.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GiveawayContentEntry, GiveawayLayoutRow } from './giveawaysContent';
import { buildGiveawaysGrid } from './giveawaysGrid';

/**
 * There is no entry for "b", which makes the middle card of the "3up" row a loading tile.
 */
const content = new Map<string, GiveawayContentEntry>(['hero', 'a', 'c'].map((id) => [id, { content_id: id }]));
const layout: GiveawayLayoutRow[] = [
  { layout: 'hero', content_id: 'hero' },
  { layout: 'newsletter-subscribe' },
  { layout: 'carousel', content_ids: ['a'] },
  { layout: '3up', content_ids: ['a', 'b', 'c'] },
];
/**
 * Writes a tile as kind, id, row.column: "card c 4.3" is the third card of row 4.
 */
const places = (showSignUp: boolean, rows = layout) => buildGiveawaysGrid(rows, content, showSignUp).map(({ kind, content_id, row, column }) => `${kind} ${content_id} ${row}.${column}`);

describe('the giveaways grid', () => {
  it.each([
    ['with the sign-up row', true, ['hero hero 1.1', 'newsletter newsletter-subscribe 2.1', 'card a 4.1', 'loading b 4.2', 'card c 4.3']],
    ['once the sign-up is done with, numbering the cards after it', false, ['hero hero 1.1', 'card a 3.1', 'loading b 3.2', 'card c 3.3']],
  ])('places the tiles %s; a missing entry waits in its place, an unknown kind is logged and skipped', (_case, showSignUp, expected) => {
    // Silences the expected message and records it. The skipped carousel still uses up a number,
    // so the cards are at row 4, or 3 without the sign-up row.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(places(showSignUp)).toEqual(expected);
    expect(error).toHaveBeenCalledWith('unable to parse layout: carousel');
    error.mockRestore();
  });

  it('numbers the "3up" cards at row 2 when the sign-up row between them and the hero is gone', () => {
    expect(places(false, [layout[0]!, layout[1]!, layout[3]!]).at(-1)).toBe('card c 2.3');
  });

  it('waits with a wide tile for a hero whose entry is missing', () => {
    expect(places(true, [{ layout: 'hero', content_id: 'gone' }])).toEqual(['loadingHero gone 1.1']);
  });
});
