// The home page's grid, from the hub's layout rows and the content items they
// name: a wide hero per "hero" row, one card per id of a "3up" row (three to
// a line, a longer row going on below), numbered after the rows that need beta
// updates have been taken out for users who have not enabled them.

import type { ContentEntry } from '../../frame/store';
import { isRecord } from '../../services/utilities/isRecord';

export type HomeCardKind = 'hero' | 'npi' | 'blog' | 'loading';

export interface HomeGridCard {
  kind: HomeCardKind;
  content_id: string;
  /** Counted from 1 among the rows shown. */
  row: number;
  /** Counted from 1; a "3up" row's fourth card reports 4. */
  column: number;
}

const cardKindOfType: Readonly<Record<string, HomeCardKind>> = { npi: 'npi', blog: 'blog' };

function rowCards(row: Record<string, unknown>, number: number, content: Readonly<Record<string, ContentEntry>>): HomeGridCard[] {
  if (row['layout'] === 'hero') return [{ kind: 'hero', content_id: String(row['content_id']), row: number, column: 1 }];
  if (row['layout'] === '3up') {
    const ids: unknown[] = Array.isArray(row['content_ids']) ? row['content_ids'] : [];
    return ids.flatMap((id, index): HomeGridCard[] => {
      const contentId = String(id);
      const item = content[contentId];
      const place = { content_id: contentId, row: number, column: index + 1 };
      if (!item) return [{ kind: 'loading', ...place }];
      const kind = cardKindOfType[String(item['type'])];
      if (kind) return [{ kind, ...place }];
      console.warn(`Unhandled Content Type: ${String(item['type'])}`);
      return [];
    });
  }
  console.warn(`unable to parse layout: ${String(row['layout'])}`);
  return [];
}

export function buildHomeGrid(layout: readonly unknown[], content: Readonly<Record<string, ContentEntry>>, betaUpdatesEnabled: boolean): HomeGridCard[] {
  return layout
    .map((row) => (isRecord(row) ? row : {}))
    .filter((row) => betaUpdatesEnabled || row['betaRequired'] !== true)
    .flatMap((row, index) => rowCards(row, index + 1, content));
}
