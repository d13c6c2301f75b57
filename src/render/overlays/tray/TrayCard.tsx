// One card of the tray: a picture, the application's name and description,
// and either its pin button or a QR code. A card with a route opens its
// application for the moment, without pinning it.

import styled from '@emotion/styled';
import type { ComponentType, MouseEvent } from 'react';
import { useDispatch } from 'react-redux';
import type { IconProps } from '../../../kit/conventions';
import { PinIcon } from '../../../kit/icons';
import { TamberButton, TamberButtonSize, TamberButtonVariant } from '../../../kit/tamber/tamberButton';
import { Chip, ChipStyle } from '../../../kit/tamber/tamberChip';
import { designTokens, tamberColors, themeTypography } from '../../../kit/theme';
import { elementClicked } from '../../../services/analytics/analyticsEvents';
import { OverlayIds, overlayBridge } from '../../../services/platformBridge/overlayFacade';
import { hubNavigateRequest, setPinnableTabRequest, trackEventRequest } from '../overlayRequests';
import { useOverlayText } from '../overlayTexts';
import { trayRowHeight } from './trayPlacement';

/**
 * Which optional props are set decides what the card does. A route makes the whole card clickable,
 * a QR code takes the place of the pin button even when a tab name is given, and a card with
 * neither a code nor a tab name has an empty action area. titleKey is drawn as it stands, while
 * descriptionKey goes through the overlay's texts.
 */
export interface TrayCardProps {
  titleKey: string;
  descriptionKey: string;
  imageUrl: string;
  logo: ComponentType<IconProps>;
  qrCode?: string | undefined;
  isOff: boolean;
  pinnableTabName?: string | undefined;
  route?: string | undefined;
}

const { state, text } = tamberColors;
const gap = designTokens['spacing-twelve'];
const textSpacing = designTokens['spacing-eight'];

/**
 * The selectable class is set only on a card with a route, so a card without one shows no hover,
 * press or focus effect. The focus itself lies on the title button inside; :has moves its outline
 * to the whole card. That outline is drawn 2 px inwards, because the menu around the cards hides
 * whatever overflows it.
 */
const CardRoot = styled('div', { label: 'TrayCard' })({
  display: 'flex',
  alignItems: 'center',
  gap,
  height: trayRowHeight,
  boxSizing: 'border-box',
  color: text.primary,
  cursor: 'default',
  '&.selectable': {
    cursor: 'pointer',
    '&:hover': { backgroundColor: state.transparent.hover },
    '&:active': { backgroundColor: state.transparent.pressed },
    '&:has(.trayCardOpen:focus-visible)': { outline: `2px solid ${text.primary}`, outlineOffset: -2 },
  },
  '& .Mui-focusVisible': { outline: `2px solid ${text.primary}`, outlineOffset: 2 },
});

/**
 * The height leaves out the margin above and below, so the picture with its margins fills the row
 * exactly. Without flexShrink 0 a long description could squeeze the picture.
 */
const Picture = styled('img', { label: 'TrayCardPicture' })({
  height: trayRowHeight - 2 * designTokens['spacing-four'],
  aspectRatio: '2 / 1',
  margin: designTokens['spacing-four'],
  marginRight: 0,
  borderRadius: designTokens['radius-four'],
  objectFit: 'cover',
  flexShrink: 0,
});

/**
 * A flex item does not shrink below its content's width by default; minWidth 0 lets long text wrap
 * here instead of pushing the action area out of the card.
 */
const TextBlock = styled('div', { label: 'TrayCardText' })({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: textSpacing,
  padding: `${textSpacing}px 0`,
});

const Head = styled('div', { label: 'TrayCardHead' })({ display: 'flex', alignItems: 'center', gap: textSpacing });

/**
 * The fixed box keeps the titles aligned whatever the width of the logo, which may be narrower
 * than 24 px.
 */
const LogoBox = styled('span', { label: 'TrayCardLogo' })({
  width: 24,
  height: 24,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
});

const Title = styled('span', { label: 'TrayCardTitle' })(themeTypography.subtitle3);

// the title of a card that opens its application is the card's button for the keyboard:
// a press of it is a click on the card
const TitleButton = styled('button', { label: 'TrayCardOpen' })({ all: 'unset', ...themeTypography.subtitle3 });

const Description = styled('span', { label: 'TrayCardDescription' })(themeTypography.body2);

const Action = styled('div', { label: 'TrayCardAction' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginRight: 10,
  flexShrink: 0,
});

const QrCode = styled('img', { label: 'TrayCardQr' })({ width: 58, height: 58 });

export function TrayCard({ titleKey, descriptionKey, imageUrl, logo: Logo, qrCode, isOff, pinnableTabName, route }: TrayCardProps) {
  const dispatch = useDispatch();
  const getText = useOverlayText();
  const appName = pinnableTabName ?? '';

  // Runs for a click anywhere on the card, the title button included, since that button has no
  // handler of its own and its click bubbles up. Without a route it does nothing. The navigation
  // and the event go out before the hide, and outside the shell, where there is no bridge, the
  // hide is skipped.
  const open = () => {
    if (route === undefined) return;
    dispatch(hubNavigateRequest(route));
    dispatch(trackEventRequest(elementClicked('tray_context_menu', 'button', { action: 'temporary_open', app_name: appName, source: 'tray_context_menu' })));
    overlayBridge()?.hide(OverlayIds.Tray);
  };

  // The pin button lies inside the card, so its click would bubble on to open, which would
  // navigate to the application and hide the tray. Nothing changes in the card here: the request
  // only asks for the tab to be pinned.
  const pin = (event: MouseEvent) => {
    // pinning keeps the tray open: the card goes once the new list arrives
    event.stopPropagation();
    dispatch(setPinnableTabRequest({ name: appName, isPinned: true }));
    dispatch(trackEventRequest(elementClicked('tray_icon', 'button', { action: 'pin', app_name: appName, source: 'tray_icon' })));
  };

  // The test id takes the tab name where there is one and the title otherwise, as in
  // tray-card-glimra and tray-card-Corvel Companion App.
  return (
    <CardRoot className={route === undefined ? undefined : 'selectable'} data-test-id={`tray-card-${appName || titleKey}`} onClick={open}>
      <Picture src={imageUrl} alt={`${titleKey} thumbnail`} />
      <TextBlock>
        <Head>
          <LogoBox>
            <Logo />
          </LogoBox>
          {route === undefined ? (
            <Title>{titleKey}</Title>
          ) : (
            <TitleButton type="button" className="trayCardOpen" data-test-id="tray-card-open">
              {titleKey}
            </TitleButton>
          )}
          {isOff && <Chip label="Off" chipStyle={ChipStyle.TRANSPARENT} />}
        </Head>
        <Description>{getText(descriptionKey)}</Description>
      </TextBlock>
      <Action>
        {qrCode !== undefined ? (
          <QrCode src={qrCode} alt={`${titleKey} QR`} />
        ) : (
          pinnableTabName !== undefined && (
            <TamberButton
              variant={TamberButtonVariant.OUTLINE}
              size={TamberButtonSize.MEDIUM}
              startIcon={<PinIcon />}
              aria-label={`Pin ${titleKey}`}
              data-test-id={`tray-pin-${appName}`}
              onClick={pin}
            />
          )
        )}
      </Action>
    </CardRoot>
  );
}
