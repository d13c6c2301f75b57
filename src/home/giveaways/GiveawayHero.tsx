// The wide tile of a "hero" row: the giveaway's picture, darkened towards the
// left, its tag, title and subtitle, and a button to its web page.

import styled from '@emotion/styled';
import { NormalWhiteButton } from '../../kit/buttons';
import { OpenExternalIcon } from '../../kit/icons';
import { useLinkClick, useTileImpression, type GiveawayTileProps } from './giveawayTile';

/**
 * Spans all three columns of the page's grid and has the same 386 px height as the wide loading
 * tile in Giveaways.tsx, so the rows below keep their place when the entry arrives. Change both
 * together.
 */
const Hero = styled('section', { label: 'GiveawayHero' })(({ theme }) => ({
  position: 'relative',
  gridColumn: '1 / span 3',
  height: 386,
  overflow: 'hidden',
  borderRadius: 4,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  color: theme.colors.GREY_PRIMARY_100,
}));

/**
 * Fills the picture's whole height, and border-box keeps the 40 px padding inside it: of 386 px,
 * 306 px are left for the text and the button.
 */
const Content = styled('div', { label: 'GiveawayHeroContent' })({
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  boxSizing: 'border-box',
  padding: 40,
  background: 'linear-gradient(90deg, rgba(0, 0, 0, 0.85) 0%, rgba(0, 0, 0, 0.4) 45%, rgba(0, 0, 0, 0) 100%)',
});

const Tag = styled('span', { label: 'GiveawayHeroTag' })({ fontSize: 12, fontWeight: 700, letterSpacing: 1 });
const Title = styled('h2', { label: 'GiveawayHeroTitle' })({ margin: '8px 0', fontSize: 32, maxWidth: 480 });
const Subtitle = styled('p', { label: 'GiveawayHeroSubtitle' })({ margin: 0, fontSize: 16, maxWidth: 480 });
/**
 * The auto top margin takes up the free height of the column, which holds the button at the bottom
 * when the texts are short.
 */
const Action = styled(NormalWhiteButton, { label: 'GiveawayHeroCta' })({
  marginTop: 'auto',
  width: 160,
  height: 46,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: '0 16px',
  whiteSpace: 'nowrap',
});

export function GiveawayHero(props: GiveawayTileProps) {
  const { entry } = props;
  const ref = useTileImpression<HTMLElement>(props, 'hero');
  // Called on every render, as hooks must be, although the button is drawn only when the entry has
  // both a text and an address. A click is counted first and then opens that address.
  const onClick = useLinkClick(entry, 'giveaways_hero_cta', 'hero_giveaway');
  return (
    <Hero ref={ref} data-test-id="giveaway-hero" data-content-id={entry.content_id} style={{ backgroundImage: `url("${entry.imageURL ?? ''}")` }}>
      <Content>
        <Tag>{(entry.tag ?? '').toUpperCase()}</Tag>
        <Title>{(entry.title ?? '').toUpperCase()}</Title>
        <Subtitle>{entry.subtitle}</Subtitle>
        {entry.ctaText && entry.contentURL && (
          <Action onClick={onClick}>
            {entry.ctaText}
            <OpenExternalIcon data-test-id="external-icon" />
          </Action>
        )}
      </Content>
    </Hero>
  );
}
