// What the giveaways page's hero and cards share: their place on the page, the
// impression they report once wholly seen in the page, and the click of a
// call to action that opens the entry's address.

import type { MouseEvent } from 'react';
import { elementClicked, useContentImpressionRef } from '../../services/analytics';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { useContentLinkOpener } from '../news/contentLinks';
import type { GiveawayContentEntry } from './giveawaysContent';

export interface GiveawayTileProps {
  entry: GiveawayContentEntry;
  row: number;
  column: number;
  /** The page's scroll container, the root its tiles are seen in. */
  parentRef: Element | null;
}

export const positionArea = 'giveaways';

export function useTileImpression<T extends HTMLElement>({ entry, row, column, parentRef }: GiveawayTileProps, contentType: 'hero' | 'blog') {
  return useContentImpressionRef<T>(
    { content: entry.title ?? '', content_id: entry.content_id, content_type: contentType, position_area: positionArea, position_row: row, position_column: column },
    { root: parentRef, threshold: 1 },
  );
}

/** Counts the click, then the call to action runs. */
export function useTrackedClick(entry: GiveawayContentEntry, elementName: string, contentType: 'hero_giveaway' | 'giveaway') {
  const track = useTrackEvent();
  return () =>
    void track(
      elementClicked(elementName, 'button', { html_href: entry.contentURL ?? '', content: entry.ctaText ?? '', content_id: entry.content_id, content_type: contentType, position_area: positionArea }),
    );
}

/** The click of a link to the entry's address: counted, then opened as the home page's links are. */
export function useLinkClick(entry: GiveawayContentEntry, elementName: string, contentType: 'hero_giveaway' | 'giveaway') {
  const counted = useTrackedClick(entry, elementName, contentType);
  const open = useContentLinkOpener();
  return (event: MouseEvent) => {
    counted();
    open(event, elementName, entry.contentURL ?? '');
  };
}
