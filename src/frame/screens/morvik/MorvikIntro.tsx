// What the Morvik page shows besides its device list: the intro of content
// cards when no device is present, and the promotion that leads from the old
// library to the Swiftdial page.

import styled from '@emotion/styled';
import { useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { TAB_LIBRARY } from '../../../devices';
import { NormalPositiveButton } from '../../../kit/buttons';
import { BigScrollableContainer } from '../../../kit/containers';
import { LoadingContainer } from '../../../kit/indicators';
import { useExternalLinkHandler } from '../../../kit/links';
import { elementClicked, useContentImpressionRef } from '../../../services/analytics';
import { useTrackEvent } from '../../../services/analytics/trackingContext';
import { getText } from '../../../services/localisation';
import { openExternal } from '../../../services/platformBridge/osFacade';
import { SWIFTDIAL } from '../../routes/routes';
import type { ContentEntry } from '../../store/contentLayout';
import { setSelectedTab } from '../../store/morvikPageSlices';
import type { RootState } from '../../store/rootReducer';
import { MorvikHeader } from './MorvikHeader';

const contentVersion = 'v1';
const positionArea = 'morvik_intro';

const Grid = styled('div', { label: 'IntroGrid' })({ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 24, maxWidth: 1121, padding: '0 8px 24px' });
const Card = styled('section', { label: 'IntroCard' })({ background: '#303030', borderRadius: 4, color: '#ededed', display: 'flex', gap: 24, padding: 24, fontFamily: 'Inter, sans-serif' });
const Title = styled('h3', { label: 'IntroTitle' })({ fontSize: 18, margin: '0 0 8px', textTransform: 'uppercase' });
const Loading = styled('div', { label: 'LoadingContent' })({ border: '1px solid #63616b', borderRadius: 4, color: '#a4a1aa', padding: 24 });

/**
 * Stands in for a single card whose content has not arrived, while Intro shows LoadingContainer
 * for a missing layout. It sets no grid position, so the grid places it in a free cell until the
 * real card takes its own row and column.
 */
export function LoadingContent() {
  return (
    <Loading>
      <h3>LOADING...</h3>
    </Loading>
  );
}

interface CardPlace {
  content_id: string;
  /**
   * Row and column count from 0 and are reported that way; CSS grid lines count from 1, so the
   * cards add 1 when they place themselves.
   */
  row: number;
  column: number;
  /**
   * The scroll container the impressions are observed in; null on the first render, before that
   * element exists.
   */
  root: Element | null;
}

/**
 * Content entries are untyped data, so a missing entry, a missing field and a number all give an
 * empty text. The cards rely on this to leave out an image or a link that has no value.
 */
const text = (entry: ContentEntry | undefined, field: string): string => (typeof entry?.[field] === 'string' ? (entry[field] as string) : '');

/**
 * The layout and the content reach the store through separate actions, so a card can be placed
 * before its entry exists. The selector returns undefined until then and redraws the card once the
 * entry is stored.
 */
function useEntry(contentId: string): ContentEntry | undefined {
  return useSelector((state: RootState) => state.morvik.content.content[contentId]);
}

/**
 * The campaign fields are passed on as they are and not through text(), so an absent campaign
 * stays undefined instead of becoming an empty text.
 */
function impression(entry: ContentEntry | undefined, place: CardPlace, contentType: string) {
  return {
    content: text(entry, 'title'),
    content_id: place.content_id,
    content_type: contentType,
    content_version: contentVersion,
    position_area: positionArea,
    campaign_name: entry?.['campaign_name'],
    campaign_id: entry?.['campaign_id'],
    position_row: place.row,
    position_column: place.column,
  };
}

export function MorvikHero(place: CardPlace) {
  const entry = useEntry(place.content_id);
  // Called before the early return below because React needs the same hooks in the same order on
  // each render; the impression therefore has to cope with an undefined entry.
  const ref = useContentImpressionRef<HTMLElement>(impression(entry, place, 'hero'), { root: place.root });
  if (!entry) return <LoadingContent />;
  return (
    <Card ref={ref} style={{ gridRow: place.row + 1, gridColumn: '1 / span 2' }} data-test-id="morvik-hero">
      <div>
        <Title>{text(entry, 'title').toUpperCase()}</Title>
        <p>{text(entry, 'subtitle')}</p>
      </div>
      {text(entry, 'imageURL') && <img src={text(entry, 'imageURL')} alt="" style={{ maxWidth: '50%' }} />}
    </Card>
  );
}

export function MorvikHalfHero(place: CardPlace) {
  const entry = useEntry(place.content_id);
  const track = useTrackEvent();
  const ref = useContentImpressionRef<HTMLElement>(impression(entry, place, 'half_hero'), { root: place.root });
  const linkText = text(entry, 'linkText');
  const linkURL = text(entry, 'linkURL');
  // Also a hook, so it stays above the early return; until the entry arrives it is given an empty
  // href, but no link is drawn then.
  const openOutside = useExternalLinkHandler({ href: linkURL, name: 'morvik_intro_link', openExternalFunc: openExternal });
  if (!entry) return <LoadingContent />;
  return (
    <Card ref={ref} style={{ gridRow: place.row + 1, gridColumn: place.column + 1, flexDirection: 'column' }} data-test-id="morvik-half-hero">
      {text(entry, 'imageURL') && <img src={text(entry, 'imageURL')} alt="" width={260} height={260} />}
      <Title>{text(entry, 'title')}</Title>
      <p>{text(entry, 'subtitle')}</p>
      {linkText && linkURL && (
        <a
          href={linkURL}
          onClick={(event) => {
            // The click is recorded before the link is handed on, and without awaiting it, so the
            // link opens without waiting for analytics.
            void track(
              elementClicked('home_hero_cta', 'button', {
                html_href: linkURL,
                content: linkText,
                content_id: place.content_id,
                content_type: 'half_hero',
                content_version: contentVersion,
                position_area: positionArea,
              }),
            );
            openOutside(event);
          }}
        >
          {linkText}
        </a>
      )}
    </Card>
  );
}

interface IntroProps {
  /**
   * Kept as unknown because nothing has checked the rows yet; placeCards does that one by one.
   */
  layout: unknown[];
  isLayoutLoading: boolean;
}

interface PlacedCard {
  kind: 'hero' | 'half';
  content_id: string;
  row: number;
  column: number;
}

/** The cards of the layout's rows; a row of any other kind is logged, once per layout. */
function placeCards(layout: unknown[]): PlacedCard[] {
  // The index is the row's place in the layout, and a skipped row still counts. For a carousel row
  // followed by a 2up row of b and c, b gets row 1, column 0 and c gets row 1, column 1, which are
  // drawn in grid row 2.
  return layout.flatMap((row, index): PlacedCard[] => {
    // A null or undefined row becomes an empty object, so it ends up in the log below instead of
    // throwing and taking the whole intro down.
    const entry = (row ?? {}) as { layout?: unknown; content_id?: unknown; content_ids?: unknown };
    if (entry.layout === 'hero') return [{ kind: 'hero', content_id: String(entry.content_id), row: index, column: 0 }];
    // A 2up row whose content_ids is not an array fails this test and is logged like an unknown
    // kind.
    if (entry.layout === '2up' && Array.isArray(entry.content_ids)) return entry.content_ids.map((id: unknown, column) => ({ kind: 'half', content_id: String(id), row: index, column }));
    console.error(`unable to parse layout: ${String(entry.layout)}`);
    return [];
  });
}

export function Intro({ layout, isLayoutLoading }: IntroProps) {
  // State and not a ref object: setRoot is called when the container mounts, and the render this
  // causes hands the element to the cards, which had null before.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  // The memo does more than save work: placeCards logs the rows it cannot place, and without it
  // each redraw would log them again. As a hook it also has to precede the loading return.
  const cards = useMemo(() => placeCards(layout), [layout]);
  if (isLayoutLoading) return <LoadingContainer />;
  return (
    <BigScrollableContainer outerContainerClassName="outerScroll" ref={setRoot} data-test-id="morvik-intro">
      <Grid>
        {cards.map((card) =>
          card.kind === 'hero' ? <MorvikHero key={`${card.row}`} {...card} root={root} /> : <MorvikHalfHero key={`${card.row}-${card.column}`} {...card} root={root} />,
        )}
      </Grid>
    </BigScrollableContainer>
  );
}

export function LibraryForSwiftdial() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const track = useTrackEvent();
  // Without a dependency list this runs after each render, not just on mount. The Morvik page
  // draws this component only while TAB_LIBRARY is selected, so there it repeats the value already
  // chosen.
  useEffect(() => {
    dispatch(setSelectedTab(TAB_LIBRARY));
  });
  return (
    <div data-test-id="library-for-swiftdial">
      <MorvikHeader isRenderedInLumeno={false} />
      <p>{getText('morvik.swiftdialLibrary.textContent')}</p>
      <NormalPositiveButton
        onClick={() => {
          void track(elementClicked('morvik_library_swiftdial_button', 'button'));
          void navigate(SWIFTDIAL);
        }}
      >
        {getText('morvik.swiftdialLibrary.buttonText')}
      </NormalPositiveButton>
    </div>
  );
}
