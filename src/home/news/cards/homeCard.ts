// What the home page's cards share: the item they show from the home state,
// the impression they report, and the click of their call to action, which
// opens one of the page's modals for a special id and the item's address
// otherwise.

import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import type { ContentEntry, ContentLayoutState } from '../../../frame/store';
import { elementClicked, useContentImpressionRef } from '../../../services/analytics';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { useContentLinkOpener } from '../contentLinks';

export interface HomeCardProps {
  content_id: string;
  row: number;
  column: number;
  /** The page's scroll container, the root its cards are seen in. */
  parentRef: Element | null;
  /** True when the id opened one of the page's modals; the card then opens nothing. */
  handleSpecialClick: (contentId: string) => boolean;
}

export type HomeContentType = 'hero' | 'npi' | 'blog';

const positionArea = 'home';

function useHomeItem(contentId: string): ContentEntry | undefined {
  return useSelector((state: { home: ContentLayoutState }) => state.home.content[contentId]);
}

const itemText = (item: ContentEntry | undefined, field: string): string => (typeof item?.[field] === 'string' ? item[field] : '');

/** Attach to the card: one "Content Impression" each time the whole card shows inside the page. */
function useCardImpression<T extends HTMLElement>({ content_id, row, column, parentRef }: HomeCardProps, contentType: HomeContentType, content: string) {
  return useContentImpressionRef<T>(
    { content, content_id, content_type: contentType, position_area: positionArea, position_row: row, position_column: column },
    { root: parentRef, threshold: 1 },
  );
}

interface CallToAction {
  elementName: string;
  elementType: 'button' | 'link';
  contentType: HomeContentType;
  /** The clicked thing's text: the button's label or the device name. */
  content: string;
}

function useCallToAction({ content_id, handleSpecialClick }: HomeCardProps, href: string, { elementName, elementType, contentType, content }: CallToAction) {
  const track = useTrackEvent();
  const open = useContentLinkOpener();
  return (event: MouseEvent) => {
    void track(elementClicked(elementName, elementType, { html_href: href, content, content_id, content_type: contentType, position_area: positionArea }));
    if (handleSpecialClick(content_id)) {
      event.preventDefault();
      return;
    }
    open(event, elementName, href);
  };
}

interface CardKind {
  contentType: HomeContentType;
  elementName: string;
  elementType: 'button' | 'link';
  /** What the card reports as its content: its title, or the device name. */
  shown: (title: string) => string;
  /** What a click reports as its content: the button's label, or the device name. */
  clicked: (fields: { title: string; ctaText: string }) => string;
}

/** A card's item and texts, its impression reference and the click of its call to action. */
export function useHomeCard<T extends HTMLElement>(props: HomeCardProps, kind: CardKind) {
  const item = useHomeItem(props.content_id);
  const title = itemText(item, 'title');
  const ctaText = itemText(item, 'ctaText');
  const contentURL = itemText(item, 'contentURL');
  const ref = useCardImpression<T>(props, kind.contentType, kind.shown(title));
  const onClick = useCallToAction(props, contentURL, { elementName: kind.elementName, elementType: kind.elementType, contentType: kind.contentType, content: kind.clicked({ title, ctaText }) });
  return { item, title, ctaText, contentURL, ref, onClick, text: (field: string) => itemText(item, field) };
}
