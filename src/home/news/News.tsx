// The home page: the hub's hero and rows of cards, then the footer, and over
// them the welcome or what's-new modal and the two beta opt-ins that special
// cards open. The page only draws what the home state holds; the store's home
// content routine fetches it.

import styled from '@emotion/styled';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getIsBetaUpdatesEnabled } from '../../account';
import { fetchHomeLayout } from '../../devices';
import type { ContentLayoutState } from '../../frame/store';
import { NormalPositiveButton } from '../../kit/buttons';
import { BigScrollableContainer } from '../../kit/containers';
import { LoadingContainer } from '../../kit/indicators';
import { screenViewed, useTrackOnMount } from '../../services/analytics';
import { getText } from '../../services/localisation';
import { usePageModals } from '../usePageModals';
import { SkarnOptIn } from '../welcome/SkarnOptIn';
import { TovalaStreamerOptIn } from '../welcome/TovalaStreamerOptIn';
import { WelcomeModal } from '../welcome/WelcomeModal';
import { WhatsNewModal } from '../whatsNew/WhatsNewModal';
import { BlogCard } from './cards/BlogCard';
import { DeviceCard } from './cards/DeviceCard';
import { Hero } from './cards/Hero';
import type { HomeCardProps } from './cards/homeCard';
import { LoadingContent } from './cards/LoadingContent';
import { Footer } from './Footer';
import { buildHomeGrid, type HomeCardKind } from './homeGrid';
import { subscribeToHomeNewsletter } from './makerPages';

/**
 * The part of the store's state that the selectors here read; the page reads `state.home` and
 * changes it only by dispatching an action.
 */
type WithHome = { home: ContentLayoutState };

/**
 * Three equal columns. `minmax(0, 1fr)` lets a column shrink below its content's own width, so a
 * long title can't widen one column at the others' cost. At full width a column gets (1121 − 2 ×
 * 25) / 3 = 357 pixels.
 */
const Grid = styled('div', { label: 'NewsGrid' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  rowGap: 20,
  columnGap: 25,
  maxWidth: 1121,
  margin: '0 auto',
  paddingTop: 24,
});

const Page = styled(BigScrollableContainer, { label: 'News' })({ padding: '0 24px' });

// the page's name for assistive technology; the hero's title is what the eye reads first
const PageHeading = styled('h1', { label: 'NewsHeading' })({ position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', border: 0 });

const LayoutFailure = styled('div', { label: 'NewsLayoutFailure' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  padding: '80px 24px',
  color: theme.colors.GREY_PRIMARY_80,
}));

/**
 * Picks the component for a cell of the grid. The `Record` over `HomeCardKind` makes a new kind a
 * type error until a card is added here, and every entry must accept the same `HomeCardProps`.
 */
const cardOfKind: Readonly<Record<HomeCardKind, (props: HomeCardProps) => ReactNode>> = {
  hero: Hero,
  npi: DeviceCard,
  blog: BlogCard,
  loading: () => <LoadingContent />,
};

/**
 * Content ids whose click opens a beta opt-in in place of their address. They are compared
 * exactly, so a different spelling or case counts as an ordinary card.
 */
const specialContentIds = { skarn: 'skarnoptin', tovalaStreamer: 'tovalastreameroptin' } as const;

export function News() {
  const dispatch = useDispatch();
  const layout = useSelector((state: WithHome) => state.home.layout);
  const isLayoutLoading = useSelector((state: WithHome) => state.home.layoutLoading);
  const layoutError = useSelector((state: WithHome) => state.home.layoutError);
  const content = useSelector((state: WithHome) => state.home.content);
  // Anything but a plain `true` counts as off, so the grid builder gets a real boolean.
  const betaUpdatesEnabled = useSelector(getIsBetaUpdatesEnabled) === true;
  // Held in state and not in a ref object: the element exists only after the first render of the
  // page, and setting it renders again, so that the cards get it as `parentRef` and can measure
  // their visibility against the scrolling area.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  const [isSkarnOptInOpen, setSkarnOptInOpen] = useState(false);
  const [isTovalaOptInOpen, setTovalaOptInOpen] = useState(false);
  const { modal, closeWelcome, closeWhatsNew } = usePageModals();
  useTrackOnMount(screenViewed('home', 'full', { content_version: 'v1' }));

  const cards = useMemo(() => buildHomeGrid(layout, content, betaUpdatesEnabled), [layout, content, betaUpdatesEnabled]);
  // The answer tells the card whether its click was dealt with here: `true` for the two special
  // ids, `false` for others, which the card then opens by their address. State setters are stable,
  // so the empty dependency list can't go stale.
  const handleSpecialClick = useCallback((contentId: string): boolean => {
    if (contentId === specialContentIds.skarn) setSkarnOptInOpen(true);
    else if (contentId === specialContentIds.tovalaStreamer) setTovalaOptInOpen(true);
    else return false;
    return true;
  }, []);

  // Both returns below place this as the second child of their fragment, so React keeps an open
  // modal mounted when loading ends. The opt-ins are mounted only while open, and so start afresh
  // at each opening.
  const modals = (
    <>
      <WelcomeModal isOpen={modal === 'welcome'} onClose={closeWelcome} />
      <WhatsNewModal isOpen={modal === 'whatsNew'} onClose={closeWhatsNew} />
      {isSkarnOptInOpen && <SkarnOptIn onClose={() => setSkarnOptInOpen(false)} />}
      {isTovalaOptInOpen && <TovalaStreamerOptIn onClose={() => setTovalaOptInOpen(false)} />}
    </>
  );

  // Loading goes before failure and content: neither grid, error nor footer is drawn meanwhile.
  // This return has to stay below all the hooks, whose order must not change between renders.
  if (isLayoutLoading) {
    return (
      <>
        <LoadingContainer data-test-id="news-loading" />
        {modals}
      </>
    );
  }
  return (
    <>
      <Page ref={setRoot} outerContainerClassName="news-scroll" data-test-id="news-page">
        <PageHeading>{getText('hivex.nav.news')}</PageHeading>
        {layoutError !== null ? (
          <LayoutFailure role="alert" data-test-id="news-layout-failure">
            <p>{getText('homepage.layoutFailed')}</p>
            <NormalPositiveButton onClick={() => dispatch(fetchHomeLayout())}>{getText('homepage.retry')}</NormalPositiveButton>
          </LayoutFailure>
        ) : (
          <Grid data-test-id="news-grid">
            {cards.map(({ kind, ...place }) => {
              const Card = cardOfKind[kind];
              // The key is the cell and not the content: row 1, column 2 gives "1-2". New content
              // of the same kind in a cell reuses the card, while a change of kind, such as
              // loading to blog, mounts a new one.
              return <Card key={`${place.row}-${place.column}`} {...place} parentRef={root} handleSpecialClick={handleSpecialClick} />;
            })}
          </Grid>
        )}
        <Footer onNewsletterSubscribe={subscribeToHomeNewsletter} scrollToTop={() => root?.scrollTo({ top: 0, behavior: 'smooth' })} />
      </Page>
      {modals}
    </>
  );
}
