// The new-product card of a "3up" row: the product's picture, its tag and
// name, and on hover a "Shop" link over the whole card.

import styled from '@emotion/styled';
import { OpenExternalIcon } from '../../../kit/icons';
import { useHomeCard, type HomeCardProps } from './homeCard';

/**
 * `position: relative` makes the card the frame that the link's `inset: 0` fills. The
 * `:focus-within` rule shows the link to keyboard users too, who have no hover.
 */
const Card = styled('section', { label: 'DeviceCard' })(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minHeight: 387,
  boxSizing: 'border-box',
  padding: 24,
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
  '&:hover .device-card-shop, &:focus-within .device-card-shop': { opacity: 1 },
}));

/**
 * `contain` fits pictures of any shape into the limits without cropping or stretching them.
 */
const Picture = styled('img', { label: 'DeviceCardPicture' })({ maxWidth: '100%', maxHeight: 237, objectFit: 'contain', marginBottom: 16 });
const Tag = styled('span', { label: 'DeviceCardTag' })({ fontSize: 12, fontWeight: 700, letterSpacing: 1 });
const Name = styled('h3', { label: 'DeviceCardName' })({ margin: '8px 0 0', fontSize: 20, textAlign: 'center' });

/**
 * Hidden by opacity alone, so the link can still take focus and clicks. With `display: none` it
 * couldn't be focused, and the card's focus rule would have nothing to react to.
 */
const Shop = styled('a', { label: 'DeviceCardShop' })({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  borderRadius: 4,
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
  color: 'inherit',
  fontSize: 18,
  fontWeight: 700,
  textDecoration: 'none',
  opacity: 0,
  transition: 'opacity 150ms ease-out',
});

// the device name is the item's title in capitals
const deviceKind = { contentType: 'npi', elementName: 'home_npi_cta', elementType: 'link', shown: (title: string) => title.toUpperCase(), clicked: ({ title }: { title: string }) => title.toUpperCase() } as const;

/**
 * Unlike the blog card's button this is a real link with an `href`, yet its clicks go through the
 * hook's `onClick` as well. That is how a special id opens its opt-in instead of a web page.
 */
export function DeviceCard(props: HomeCardProps) {
  const { title, contentURL, ref, onClick, text } = useHomeCard<HTMLElement>(props, deviceKind);
  // Uses the same capitals as `deviceKind`, so the name on screen matches the one reported: "Tarsk
  // Pro" becomes "TARSK PRO" in both.
  const deviceName = title.toUpperCase();
  // An empty address leaves the image out altogether, so no broken picture shows.
  const imageURL = text('imageURL');
  return (
    <Card ref={ref} data-test-id="home-npi-card" data-content-id={props.content_id}>
      {imageURL && <Picture src={imageURL} alt="" />}
      <Tag>{text('tag').toUpperCase()}</Tag>
      <Name>{deviceName}</Name>
      <Shop className="device-card-shop" href={contentURL} onClick={onClick}>
        Shop
        <OpenExternalIcon />
      </Shop>
    </Card>
  );
}
