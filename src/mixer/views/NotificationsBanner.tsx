// One banner for a list of notifications: the icon block on the left, one
// row of 46 px per notification (its text cut to one line, then its link),
// or, when expandable, a title row with a chevron that shows the rows.

import styled from '@emotion/styled';
import { useState, type ReactNode } from 'react';
import { CaretDownIcon, CaretUpIcon, XIcon } from '../../kit/icons';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import type { MixerNotification } from './mixerNotifications';

/**
 * Draws a banner whose height is worked out from its row count instead of being left to the
 * content. The caller supplies colours, icon and notifications and decides whether closing and
 * expanding are offered; the banner itself keeps only the expanded flag. Closing is merely
 * reported through onClose, so the banner stays until the caller stops rendering it.
 */
export interface NotificationsBannerProps {
  color: string;
  background: string;
  icon: ReactNode;
  iconBackground: string;
  notifications: readonly MixerNotification[];
  withClose?: boolean;
  onClose?: () => void;
  withExpand?: boolean;
  expandTitle?: string;
}

/**
 * Used for the height of a row and for the height of the whole banner, so the two cannot drift
 * apart. The icon block's width repeats the number on its own.
 */
export const BANNER_ROW_HEIGHT = 46;

const Banner = styled('div', { label: 'NotificationsBanner' })({ display: 'flex', borderRadius: 4, overflow: 'hidden', margin: '8px 0' });

const IconBlock = styled('div', { label: 'NotificationsBannerIcon' })({ display: 'flex', alignItems: 'center', justifyContent: 'center', width: 46, flexShrink: 0, fontSize: 18 });

/**
 * Without the zero minimum width a long unwrapped text would keep this flex child wide and push
 * past the banner's edge instead of being cut.
 */
const Rows = styled('div', { label: 'NotificationsBannerRows' })({ flex: 1, minWidth: 0 });

const Row = styled('div', { label: 'NotificationsBannerRow' })({ display: 'flex', alignItems: 'center', gap: 12, height: BANNER_ROW_HEIGHT, padding: '0 12px', fontSize: 14 });

const Text = styled('span', { label: 'NotificationsBannerText' })({ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });

const Link = styled('button', { label: 'NotificationsBannerLink' })({ flexShrink: 0, padding: 0, border: 'none', background: 'none', color: 'inherit', font: 'inherit', textDecoration: 'underline', cursor: 'pointer' });

const IconButton = styled('button', { label: 'NotificationsBannerButton' })({ marginLeft: 'auto', padding: 4, border: 'none', background: 'none', color: 'inherit', cursor: 'pointer' });

const Buttons = styled('span', { label: 'NotificationsBannerButtons' })({ display: 'flex', marginLeft: 'auto', flexShrink: 0 });

/**
 * The tooltip repeats the full text, because the row may cut it with an ellipsis. The link does
 * not shrink, so the text gives way first.
 */
function NotificationRow({ notification, buttons }: { notification: MixerNotification; buttons?: ReactNode }) {
  return (
    <Row data-test-id="banner-row" data-notification-id={notification.id}>
      <TooltipAnchor tooltip={<Tooltip>{notification.text}</Tooltip>} showOn="hover" placement="top" keepInWindow>
        <Text>{notification.text}</Text>
      </TooltipAnchor>
      <Link onClick={notification.onLinkClick}>{notification.linkText}</Link>
      {buttons}
    </Row>
  );
}

/**
 * The close button appears once: in the title row when expandable, otherwise in the first
 * notification's row.
 */
export function NotificationsBanner({ color, background, icon, iconBackground, notifications, withClose = false, onClose, withExpand = false, expandTitle }: NotificationsBannerProps) {
  const [isExpanded, setIsExpanded] = useState(false);
  // Is false when closing is not offered, which React renders as nothing and the row code tests
  // before wrapping it.
  const close = withClose && (
    <IconButton aria-label="close" data-test-id="banner-close" onClick={onClose}>
      <XIcon />
    </IconButton>
  );
  const chevron = withExpand && (
    <IconButton aria-label={expandTitle} aria-expanded={isExpanded} data-test-id="banner-expand" onClick={() => setIsExpanded(!isExpanded)}>
      {isExpanded ? <CaretUpIcon /> : <CaretDownIcon />}
    </IconButton>
  );
  // The title counts as one row. Three expandable notifications give 1 row or 46 px collapsed and
  // 4 rows or 184 px expanded; two plain ones give 92 px.
  const rowCount = withExpand ? 1 + (isExpanded ? notifications.length : 0) : notifications.length;
  return (
    <Banner data-test-id="notifications-banner" style={{ color, backgroundColor: background, height: BANNER_ROW_HEIGHT * rowCount }}>
      <IconBlock style={{ backgroundColor: iconBackground }}>{icon}</IconBlock>
      <Rows>
        {withExpand ? (
          <>
            <Row data-test-id="banner-title">
              <Text>{expandTitle}</Text>
              <Buttons>
                {chevron}
                {close}
              </Buttons>
            </Row>
            {isExpanded && notifications.map((notification) => <NotificationRow key={notification.id} notification={notification} />)}
          </>
        ) : (
          notifications.map((notification, index) => <NotificationRow key={notification.id} notification={notification} buttons={index === 0 && close ? <Buttons>{close}</Buttons> : undefined} />)
        )}
      </Rows>
    </Banner>
  );
}
