// The giveaways page's tiles, from the hub's layout rows and the entries they
// name: the sign-up row (dropped before the rows are numbered once it is done
// with), a wide hero, and one card per id of a "3up" row; a tile whose entry
// is missing waits in its place.

import type { GiveawayContentEntry, GiveawayLayoutRow } from './giveawaysContent';

export type GiveawayTileKind = 'newsletter' | 'hero' | 'card' | 'loadingHero' | 'loading';

export interface GiveawayTile {
  kind: GiveawayTileKind;
  content_id: string;
  /** Counted from 1 among the rows shown. */
  row: number;
  /** Counted from 1. */
  column: number;
}

const newsletterRow = 'newsletter-subscribe';

function rowTiles(row: GiveawayLayoutRow, number: number, content: ReadonlyMap<string, GiveawayContentEntry>): GiveawayTile[] {
  if (row.layout === newsletterRow) return [{ kind: 'newsletter', content_id: newsletterRow, row: number, column: 1 }];
  if (row.layout === 'hero') {
    const contentId = row.content_id ?? '';
    return [{ kind: content.has(contentId) ? 'hero' : 'loadingHero', content_id: contentId, row: number, column: 1 }];
  }
  if (row.layout === '3up') {
    return (row.content_ids ?? []).map((contentId, index) => ({ kind: content.has(contentId) ? 'card' : 'loading', content_id: contentId, row: number, column: index + 1 }));
  }
  console.error(`unable to parse layout: ${row.layout}`);
  return [];
}

export function buildGiveawaysGrid(layout: readonly GiveawayLayoutRow[], content: ReadonlyMap<string, GiveawayContentEntry>, showSignUp: boolean): GiveawayTile[] {
  return layout.filter((row) => showSignUp || row.layout !== newsletterRow).flatMap((row, index) => rowTiles(row, index + 1, content));
}
