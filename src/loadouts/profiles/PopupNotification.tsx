// The frame of the loadouts page's pop-up notices, and the notice that
// invites headset owners to the companion phone app.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { ModalCloseButton } from '../../kit/modals';
import { tamberColors } from '../../kit/theme';
import { getText } from '../../services/localisation';
import companionAppQrCode from './images/companionAppQrCode.svg';

export interface PopupNotificationProps {
  className?: string;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The content column grows and may shrink below its natural width through `minWidth: 0`, so long
 * text wraps instead of pushing the fixed 64px close column out of the frame.
 */
const Frame = styled('div', { label: 'PopupNotification' })({
  display: 'flex',
  alignItems: 'center',
  border: '2px solid #FFFFFF33',
  borderRadius: 12,
  boxShadow: '0 8px 24px #000a',
  backgroundColor: tamberColors.background.elevation1,
  color: tamberColors.text.primary,
  '& .popup-content': { flex: 1, minWidth: 0, padding: 16 },
  '& .popup-close': { width: 64, display: 'flex', justifyContent: 'center' },
  '& .popup-close button': { width: 40, height: 40, borderRadius: 8 },
  '& .popup-close button:hover': { backgroundColor: tamberColors.state.transparent.hover },
});

/**
 * Holds no visibility state: the notice stays for as long as the parent renders it, and closing is
 * left to `onClose`.
 */
export function PopupNotification({ className, onClose, children }: PopupNotificationProps) {
  return (
    <Frame className={className} data-test-id="popup-notification">
      <div className="popup-content">{children}</div>
      <div className="popup-close">
        <ModalCloseButton onClick={onClose} />
      </div>
    </Frame>
  );
}

const QrRow = styled('div', { label: 'AppQRCodeNotification' })({
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  '& img': { width: 59, height: 59, borderRadius: 4 },
  '& .qr-text': { maxWidth: 245 },
});

/**
 * Must match the placeholder in the translated text exactly, since the search is case-sensitive
 * and its length decides where the second part starts.
 */
const APP_NAME_TOKEN = '#APP_NAME#';

/** The invitation's text split around the app's name; without the token the whole text comes first. */
export function companionInvitation(text: string): [before: string, after: string] {
  const at = text.indexOf(APP_NAME_TOKEN);
  // For 'Get #APP_NAME# now' the token is found at 4 and is 10 characters long, so the parts are
  // 'Get ' and ' now', with their spaces kept. Only the first token is split out; a second one
  // would stay in the after part as plain text.
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + APP_NAME_TOKEN.length)];
}

export function AppQRCodeNotification({ className, onClose }: { className?: string; onClose: () => void }) {
  // Splitting lets the name be drawn in bold wherever a translation puts it. Without the token the
  // second part is empty and the bold name follows the whole text.
  const [before, after] = companionInvitation(getText('loadouts.corvelCompanionPopupCTA'));
  return (
    <PopupNotification className={className} onClose={onClose}>
      <QrRow>
        <img src={companionAppQrCode} alt="QR Code for Korvane App" />
        <span className="qr-text">
          {before}
          <b>{getText('loadouts.corvelCompanionPopupAppName')}</b>
          {after}
        </span>
      </QrRow>
    </PopupNotification>
  );
}
