// A tile of a "3up" row: the giveaway's picture, tag, title and description,
// and its call to action: a button to its web page, or, for a promotion the
// hub runs now, a button that opens the dialog with the user's code.

import styled from '@emotion/styled';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isHivexDeepLink } from '../../frame/routes';
import { NormalPositiveButton } from '../../kit/buttons';
import { OpenExternalIcon } from '../../kit/icons';
import { PromoCodeModal } from '../promoCodeModal';
import { fetchPromoCode, getPromoCodes, resetPromoError } from '../promosSlice';
import type { GiveawayContentEntry } from './giveawaysContent';
import { useLinkClick, useTileImpression, useTrackedClick, type GiveawayTileProps } from './giveawayTile';

/**
 * Renders one giveaway entry as a card and chooses its button from the fields the entry has.
 * CallToAction makes that choice, and the link and promotion buttons are separate components so
 * that each runs only its own hooks. The promotion button takes its code from the store and gives
 * the dialog callbacks that dispatch back to it, so a result reaches the dialog through the same
 * selector.
 */
const Card = styled('section', { label: 'GiveawayCard' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
  borderRadius: 4,
  backgroundColor: theme.colors.BLACK_PRIMARY_80,
  color: theme.colors.GREY_PRIMARY_100,
}));

/**
 * The picture is a background, which has no size of its own; the minimum height keeps the space
 * when the image is missing.
 */
const Picture = styled('div', { label: 'GiveawayCardPicture' })({ minHeight: 165, backgroundSize: 'cover', backgroundPosition: 'center' });
const Body = styled('div', { label: 'GiveawayCardBody' })({ display: 'flex', flexDirection: 'column', flex: 1, gap: 8, padding: 20 });
const Tag = styled('span', { label: 'GiveawayCardTag' })({ fontSize: 12, fontWeight: 700, letterSpacing: 1 });
const Title = styled('h3', { label: 'GiveawayCardTitle' })({ margin: 0, fontSize: 18 });
const Description = styled('p', { label: 'GiveawayCardDescription' })(({ theme }) => ({ margin: 0, fontSize: 14, color: theme.colors.GREY_PRIMARY_80 }));
/**
 * The automatic top margin takes up the free height of the body, so buttons of equally tall cards
 * line up however long their descriptions are.
 */
const Action = styled(NormalPositiveButton, { label: 'GiveawayCardCta' })({
  marginTop: 'auto',
  alignSelf: 'flex-start',
  minWidth: 160,
  maxWidth: 240,
  height: 46,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  padding: '0 16px',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * `address` decides only whether the external icon is shown; the click itself is built from
 * `entry`. A deep link stays in the hub and gets no icon.
 */
function LinkAction({ entry, address }: { entry: GiveawayContentEntry; address: string }) {
  const onClick = useLinkClick(entry, 'giveaways_cta', 'giveaway');
  return (
    <Action onClick={onClick}>
      {entry.ctaText}
      {!isHivexDeepLink(address) && <OpenExternalIcon data-test-id="external-icon" />}
    </Action>
  );
}

function PromoAction({ entry, promo }: { entry: GiveawayContentEntry; promo: string }) {
  // The thunk type is needed because the default dispatch type accepts plain actions only, and
  // `fetchPromoCode` is dispatched as a thunk.
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  // Looked up again on every render, so a code or an error stored while the dialog is open shows
  // up in it. The first entry whose `promo` equals the slug wins.
  const code = useSelector(getPromoCodes).find((candidate) => candidate.promo === promo);
  const counted = useTrackedClick(entry, 'giveaways_cta', 'giveaway');
  // Hooks have to stay above the early return: the promotion can appear in the store between two
  // renders, and React needs the same hooks in the same order each time.
  const [isOpen, setOpen] = useState(false);
  // only a promotion the hub runs now has a code to give
  if (!code) return null;
  // The dialog is mounted along with the button and shown by `isOpen`. Closing it only flips that
  // flag and leaves the store as it is.
  return (
    <>
      <Action
        onClick={() => {
          counted();
          setOpen(true);
        }}
      >
        {entry.ctaText}
      </Action>
      <PromoCodeModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        getPromoCode={(promoId) => void dispatch(fetchPromoCode({ promo: promoId }))}
        resetPromoAPIError={(promoId) => void dispatch(resetPromoError(promoId))}
        promoId={code.promo}
        promoGameName={entry.promoGameName ?? ''}
        promoImagePath={entry.promoImageURL ?? ''}
        promoUrl={code.promo_code}
        promoErrorMessage={code.error_message}
        promoErrorStatusCode={code.error_code}
        promoTitle={entry.promoTitle ?? ''}
        promoDescriptionText={entry.promoDescription ?? ''}
        promoSecondaryDescriptionText={entry.promoSecondaryDescription ?? ''}
      />
    </>
  );
}

/**
 * The order is a precedence: an entry with both `contentURL` and `promoSlug` gets the link, and
 * the slug is ignored. Without `ctaText` there is no button even if a target exists, and text
 * without a target gives none either.
 */
function CallToAction({ entry }: { entry: GiveawayContentEntry }) {
  if (!entry.ctaText) return null;
  if (entry.contentURL) return <LinkAction entry={entry} address={entry.contentURL} />;
  if (entry.promoSlug) return <PromoAction entry={entry} promo={entry.promoSlug} />;
  return null;
}

export function GiveawayCard(props: GiveawayTileProps) {
  const { entry } = props;
  // The hook's ref goes on the card's root element, so the impression concerns the whole tile and
  // not one part of it.
  const ref = useTileImpression<HTMLElement>(props, 'blog');
  return (
    <Card ref={ref} data-test-id="giveaway-card" data-content-id={entry.content_id}>
      <Picture style={{ backgroundImage: `url("${entry.imageURL ?? ''}")` }} />
      <Body>
        <Tag>{(entry.tag ?? '').toUpperCase()}</Tag>
        <Title>{entry.title}</Title>
        {entry.description && <Description>{entry.description}</Description>}
        <CallToAction entry={entry} />
      </Body>
    </Card>
  );
}
