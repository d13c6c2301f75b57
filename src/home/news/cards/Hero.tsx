// The wide card of a "hero" row: the item's picture under a gradient that
// darkens its left side, its tag, title and subtitle, and a white button that
// opens its address.

import styled from '@emotion/styled';
import { isHivexDeepLink } from '../../../frame/routes';
import { NormalWhiteButton } from '../../../kit/buttons';
import { OpenExternalIcon } from '../../../kit/icons';
import { useHomeCard, type HomeCardProps } from './homeCard';
import { LoadingContent } from './LoadingContent';

/**
 * The section takes all three grid columns. Its outline is there from the start in a transparent
 * colour, so hovering only recolours it and moves nothing. The hover zoom finds the picture by the
 * plain class name `hero-background` that the component sets, so the two must be renamed together,
 * and `overflow: 'hidden'` crops the part that grows past the edges.
 */
const Card = styled('section', { label: 'Hero' })(({ theme }) => ({
  position: 'relative',
  gridColumn: '1 / span 3',
  height: 386,
  overflow: 'hidden',
  borderRadius: 4,
  outline: '4px solid transparent',
  color: theme.colors.GREY_PRIMARY_100,
  '&:hover': { outlineColor: theme.colors.GREY_PRIMARY_40 },
  '&:hover .hero-background': { transform: 'scale(1.01)' },
}));

const Background = styled('div', { label: 'HeroBackground' })({
  position: 'absolute',
  inset: 0,
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  transition: 'transform 200ms ease-out',
});

/**
 * The relative position matters although no offset is set: the picture is absolutely positioned
 * and would otherwise paint over the text. The 480 pixels include the padding, which leaves at
 * most 400 for the words, and the gradient fades out at this box's right edge, not the card's.
 */
const Content = styled('div', { label: 'HeroContent' })({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  maxWidth: 480,
  boxSizing: 'border-box',
  padding: 40,
  background: 'linear-gradient(90deg, rgba(0, 0, 0, 0.85) 0%, rgba(0, 0, 0, 0) 100%)',
});

const Tag = styled('span', { label: 'HeroTag' })({ fontSize: 12, fontWeight: 700, letterSpacing: 1, textTransform: 'uppercase' });
const Title = styled('h2', { label: 'HeroTitle' })({ margin: '8px 0', fontSize: 32, textTransform: 'uppercase' });
const Subtitle = styled('p', { label: 'HeroSubtitle' })({ margin: 0, fontSize: 16 });
/**
 * The automatic top margin takes up the column's spare height and so pins the button to the
 * bottom, which works because the content box has the card's full height.
 */
const Action = styled(NormalWhiteButton, { label: 'HeroCta' })({ marginTop: 'auto', alignSelf: 'flex-start', display: 'inline-flex', alignItems: 'center', gap: 8 });

/**
 * An impression reports the item's title as its content, while a click reports the button's label.
 */
const heroKind = { contentType: 'hero', elementName: 'home_hero_cta', elementType: 'button', shown: (title: string) => title, clicked: ({ ctaText }: { ctaText: string }) => ctaText } as const;

export function Hero(props: HomeCardProps) {
  // The hook runs before the early return below, as React needs the same hooks on every render;
  // until the item arrives its texts are empty.
  const { item, title, ctaText, contentURL, ref, onClick, text } = useHomeCard<HTMLElement>(props, heroKind);
  // The placeholder has the loaded card's span and height, so the rows below don't shift when the
  // item comes. It doesn't carry the impression reference.
  if (!item) return <LoadingContent style={{ gridColumn: '1 / span 3', height: 386 }} />;
  return (
    <Card ref={ref} data-test-id="home-hero" data-content-id={props.content_id}>
      <Background className="hero-background" style={{ backgroundImage: `url("${text('imageURL')}")` }} />
      <Content>
        <Tag>{text('tag').toUpperCase()}</Tag>
        <Title>{title.toUpperCase()}</Title>
        <Subtitle>{text('subtitle')}</Subtitle>
        {ctaText && contentURL && (
          <Action onClick={onClick}>
            {ctaText}
            {!isHivexDeepLink(contentURL) && <OpenExternalIcon data-test-id="external-icon" />}
          </Action>
        )}
      </Content>
    </Card>
  );
}
