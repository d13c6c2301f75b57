// The rows of the device selector: a generic list row, the wireless badge and
// a fallback device's option built from them.

import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { useTextOverflow } from '../../kit/conventions';
import { WirelessIcon } from '../../kit/icons';
import { captionTextStyle } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import type { FallbackDevice } from './fallbackActions';

/**
 * The label may shrink because of minWidth 0; a flex child otherwise keeps at least its content's
 * width, and the ellipsis on its spans would not appear. The disabled class changes the cursor
 * alone, so the hover background still shows on such a row.
 */
const Row = styled('div', { label: 'ListItem' })(({ theme }) => ({
  ...captionTextStyle,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  padding: '6px 8px',
  borderRadius: 4,
  cursor: 'pointer',
  color: theme.colors.GREY_PRIMARY_100,
  '&:hover, &.selected': { backgroundColor: theme.colors.SECONDARY_TROUT_60 },
  '&.disabled': { cursor: 'not-allowed' },
  '& .label': { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  '& .label > span': { overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
  '& .label.greyed': { color: theme.colors.GREY_PRIMARY_50 },
  '& .label-header': { fontSize: 10, color: theme.colors.GREY_PRIMARY_60 },
  '& .handle': { cursor: 'grab', color: theme.colors.GREY_PRIMARY_40 },
}));

export interface ListItemProps {
  label: string;
  isGreyedOut?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  labelHeader?: ReactNode;
  /**
   * The labelHeader is drawn only with this set; passing labelHeader alone shows nothing.
   */
  withLabelHeader?: boolean;
  onClick?: () => void;
  /**
   * Sets the class and aria-disabled but leaves onClick attached, so a caller that wants a dead
   * row passes no handler.
   */
  disabled?: boolean;
  isSelected?: boolean;
  'data-test-id'?: string;
}

/**
 * useTextOverflow measures the label's span through labelRef, and the full text becomes a hover
 * tooltip only when the span is too narrow for it.
 */
export function ListItem({ label, isGreyedOut = false, header, footer, labelHeader, withLabelHeader = false, onClick, disabled = false, isSelected = false, 'data-test-id': testId }: ListItemProps) {
  const { hasWidthOverflow, labelRef } = useTextOverflow<HTMLSpanElement>(label);
  // One element serves both branches below, so the measured span carries the same ref with or
  // without the tooltip around it.
  const text = <span ref={labelRef}>{label}</span>;
  return (
    <Row className={[disabled ? 'disabled' : '', isSelected ? 'selected' : ''].join(' ')} aria-disabled={disabled} data-selected={isSelected} onClick={onClick} data-test-id={testId ?? 'list-item'}>
      {header}
      <span className={isGreyedOut ? 'label greyed' : 'label'}>
        {withLabelHeader && <span className="label-header">{labelHeader}</span>}
        {hasWidthOverflow ? (
          <TooltipAnchor tooltip={<Tooltip>{label}</Tooltip>} showOn="hover" placement="top" keepInWindow>
            {text}
          </TooltipAnchor>
        ) : (
          text
        )}
      </span>
      {footer}
    </Row>
  );
}

/**
 * The fixed flex keeps the badge an 18 pixel circle when a long label squeezes the row.
 */
const Pill = styled('span', { label: 'WirelessDevicePill' })(({ theme }) => ({
  display: 'inline-flex',
  flex: 'none',
  alignItems: 'center',
  justifyContent: 'center',
  width: 18,
  height: 18,
  borderRadius: '50%',
  color: theme.colors.GREY_PRIMARY_40,
  backgroundColor: theme.colors.SECONDARY_TROUT_70,
  opacity: 0.6,
  '&.online': { color: '#fff', backgroundColor: theme.colors.SUPPORT_GREEN_90, opacity: 1 },
}));

/**
 * The online flag drives both the colour class and the data-online attribute; the caller has to
 * pick a tooltip that agrees with it.
 */
export function WirelessDevicePill({ isOnline, tooltip, disabled = false }: { isOnline: boolean; tooltip: string; disabled?: boolean }) {
  const pill = (
    <Pill className={isOnline ? 'online' : undefined} data-test-id="wireless-pill" data-online={isOnline}>
      <WirelessIcon width={10} height={10} />
    </Pill>
  );
  // A disabled pill keeps its colours and loses just the tooltip.
  if (disabled) return pill;
  return (
    <TooltipAnchor tooltip={<Tooltip>{tooltip}</Tooltip>} showOn="hover" placement="top" keepInWindow>
      {pill}
    </TooltipAnchor>
  );
}

/**
 * Maps a fallback device onto a ListItem: exclusion both greys the label and disables the row, and
 * onClick is handed on as given.
 */
export function DeviceOption({ device, isSelected, onClick }: { device: FallbackDevice; isSelected: boolean; onClick?: () => void }) {
  // A device without wireless support gets no badge at all, while a supported one that is not
  // connected gets the dimmed badge with the offline text.
  const wireless = device.isKorvaneWirelessSupported ? (
    <WirelessDevicePill
      isOnline={device.isKorvaneWirelessConnected}
      tooltip={getText(device.isKorvaneWirelessConnected ? 'auralith.deviceManager.wirelessState.dropdown.tooltip.online' : 'auralith.deviceManager.wirelessState.dropdown.tooltip.offline')}
    />
  ) : undefined;
  // An empty label falls back to the unknown-device text, since || also replaces an empty string.
  // The handle stops its click from bubbling, so pressing and releasing on the grip does not
  // choose the device.
  return (
    <ListItem
      label={device.label || getText('auralith.settings.fallback.unknownDevice')}
      header={
        <span className="handle" aria-hidden onClick={(event) => event.stopPropagation()}>
          ⠿
        </span>
      }
      footer={wireless}
      isSelected={isSelected}
      isGreyedOut={device.isExcluded}
      disabled={device.isExcluded}
      onClick={onClick}
      data-test-id="device-option"
    />
  );
}
