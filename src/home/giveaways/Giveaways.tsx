// The giveaways page: the hub's hero, rows of giveaway cards and the
// newsletter sign-up row, in the order of the hub's giveaways layout. The row
// leaves the page for good once its thanks are closed.

import styled from '@emotion/styled';
import { Fragment, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { BigScrollableContainer } from '../../kit/containers';
import { screenViewed, useTrackOnMount } from '../../services/analytics';
import { LoadingContent } from '../news/cards/LoadingContent';
import { getNewsletterState } from '../newsletterSlice';
import { EmailSignup } from './EmailSignup';
import { GiveawayCard } from './GiveawayCard';
import { GiveawayHero } from './GiveawayHero';
import { useGiveawaysContent, useGiveawaysLayout } from './giveawaysContent';
import { buildGiveawaysGrid, type GiveawayTile } from './giveawaysGrid';
import { SignupSuccess } from './SignupSuccess';

const Page = styled(BigScrollableContainer, { label: 'Giveaways' })({ padding: '0 24px' });

/**
 * Three equal columns: at the full 1121 px the two 25 px gaps leave 1071 px, so 357 px each. The
 * minimum of 0 lets a column shrink below the width of its content instead of widening the grid.
 */
const Grid = styled('div', { label: 'GiveawaysGrid' })({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
  rowGap: 20,
  columnGap: 25,
  maxWidth: 1121,
  margin: '0 auto',
  padding: '24px 0',
});

/**
 * Hands the full height down to the scroll container, which is matched by the class name given to
 * Page below; the two names must stay the same.
 */
const Fill = styled('div', { label: 'GiveawaysPage' })({ height: '100%', '& > .giveaways-scroll': { height: '100%' } });

const wide = { gridColumn: '1 / span 3', height: 386 } as const;

export function Giveaways() {
  const { showNewsletterSubscribe, showSubscribeSuccess } = useSelector(getNewsletterState);
  const layout = useGiveawaysLayout();
  const content = useGiveawaysContent();
  // Kept in state and not in a plain ref, because the element exists only after the first render:
  // storing it renders again and gives the tiles their root in place of null.
  const [root, setRoot] = useState<HTMLDivElement | null>(null);
  useTrackOnMount(screenViewed('giveaways', 'full', { content_version: 'v1' }));

  // The sign-up row stays while either flag is set, since the form and the thanks share its place.
  // With both false it is dropped and the rows after it move up by one number.
  const tiles = useMemo(() => buildGiveawaysGrid(layout, content, showNewsletterSubscribe || showSubscribeSuccess), [layout, content, showNewsletterSubscribe, showSubscribeSuccess]);

  // Turns one placed tile into its element. The thanks win over the form when both flags are set,
  // and what has no entry falls through to a loading tile, full width for a hero.
  const tile = ({ kind, content_id, row, column }: GiveawayTile) => {
    const entry = content.get(content_id);
    if (kind === 'newsletter') return showSubscribeSuccess ? <SignupSuccess /> : <EmailSignup />;
    if (kind === 'hero' && entry) return <GiveawayHero entry={entry} row={row} column={column} parentRef={root} />;
    if (kind === 'card' && entry) return <GiveawayCard entry={entry} row={row} column={column} parentRef={root} />;
    return <LoadingContent style={kind === 'loadingHero' ? wide : undefined} />;
  };

  return (
    <Fill data-test-id="giveaways-page">
      <Page ref={setRoot} outerContainerClassName="giveaways-scroll">
        <Grid data-test-id="giveaways-grid">
          {tiles.map((placed) => (
            <Fragment key={`${placed.row}-${placed.column}`}>{tile(placed)}</Fragment>
          ))}
        </Grid>
      </Page>
    </Fill>
  );
}
