// One list of the device manager: a title row with its explanation, then the
// devices as sortable rows. A row names the device (greyed while it is not
// present), says when it is the current, previous or next device, and holds
// the current device's level box and a wireless device's pill.

import styled from '@emotion/styled';
import { memo, useRef, type RefObject } from 'react';
import { useDispatch } from 'react-redux';
import { themeTypography } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { ListItem, WirelessDevicePill } from '../channels/deviceListItems';
import { DroppableArea } from '../channels/DroppableArea';
import { setDeviceManagerCloseEsc, type FallbackDevice } from '../channels/fallbackActions';
import { LevelInput } from '../channels/LevelInput';
import { QuestionMarkBlackTooltipAnchor } from '../channels/QuestionMarkBlackTooltipAnchor';

/**
 * In pixels. The height is fixed, so a longer list scrolls inside its body and a shorter one does
 * not shrink the column.
 */
export const DEVICE_LIST_BODY_HEIGHT = 390;

const Column = styled('div', { label: 'DeviceList' })(({ theme }) => ({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  minWidth: 0,
  '& .device-list-header': { ...themeTypography.subtitle3, display: 'flex', alignItems: 'center', gap: 6, textTransform: 'uppercase', color: theme.colors.GREY_PRIMARY_80, outline: 'none' },
  '& .device-list-body': { height: DEVICE_LIST_BODY_HEIGHT, overflowY: 'auto', padding: 4, borderRadius: 4, backgroundColor: theme.colors.SECONDARY_TROUT_10 },
  '& .caption-dot': { display: 'inline-block', width: 6, height: 6, marginRight: 4, borderRadius: '50%', backgroundColor: theme.colors.SUPPORT_GREEN_90 },
}));

/** The small text over a device's name, or none. */
export function deviceCaption(device: FallbackDevice, isSelected: boolean): string | undefined {
  // Being the current device outranks the other marks: a selected device that also has isNext set
  // is still captioned as current.
  if (isSelected) return getText('auralith.deviceManager.deviceList.currentDevice');
  // Has to come before the two single checks. A device with both marks would otherwise stop at the
  // next line and be captioned as previous only.
  if (device.isPrevious === true && device.isNext === true) return getText('auralith.deviceManager.deviceList.previousNextDevice');
  if (device.isPrevious === true) return getText('auralith.deviceManager.deviceList.previousDevice');
  if (device.isNext === true) return getText('auralith.deviceManager.deviceList.nextDevice');
  return undefined;
}

export interface DeviceListProps {
  listId: string;
  title: string;
  tooltip: string;
  devices: readonly FallbackDevice[];
  role: string;
  /**
   * Matched against each device's id; when it is left out, no row counts as the current device.
   */
  selectedDeviceId?: string;
  /**
   * Goes to the droppable area only and never to the rows, so a change of it alone does not make a
   * memoized row redraw.
   */
  draggedDeviceId?: string;
  /** Rows that take a click; the excluded list has none. */
  onDeviceClick?: (device: FallbackDevice) => void;
  /**
   * Acts on the rows, that is on clicks and the level box. Dragging is governed by sortingDisabled
   * alone, so a caller that wants the whole list locked passes both.
   */
  disabled?: boolean;
  sortingDisabled?: boolean;
}

interface DeviceRowProps {
  device: FallbackDevice;
  role: string;
  isSelected: boolean;
  /**
   * A row drawn as an overlay takes no click, shows no level box and has its wireless pill
   * disabled, even when it stands for the current device.
   */
  isOverlay: boolean;
  onDeviceClick?: (device: FallbackDevice) => void;
  disabled: boolean;
  headerRef: RefObject<HTMLDivElement | null>;
}

// memo: while a device is dragged the list redraws at every pointer move, its rows need not
const DeviceRow = memo(function DeviceRow({ device, role, isSelected, isOverlay, onDeviceClick, disabled, headerRef }: DeviceRowProps) {
  const dispatch = useDispatch();
  const caption = deviceCaption(device, isSelected);
  // All five conditions must hold. A device that is not present, or the one already current,
  // therefore gets no click handler, and neither does any row of a list without onDeviceClick.
  const isClickable = onDeviceClick !== undefined && device.isActive && !isSelected && !disabled && !isOverlay;
  // The current device is not clickable, yet it is kept out of `disabled`, unlike the other rows
  // that take no click. An empty label falls back to the unknown-device text as well, because of
  // the `||`. An excluded device is greyed even while it is present. The handle stops its clicks
  // from bubbling, so pressing it does not choose the device.
  return (
    <ListItem
      label={device.label || getText('auralith.settings.fallback.unknownDevice')}
      isGreyedOut={!device.isActive || device.isExcluded}
      isSelected={isSelected}
      disabled={!isClickable && !isSelected}
      withLabelHeader={caption !== undefined}
      labelHeader={
        caption && (
          <>
            {isSelected && <span className="caption-dot" aria-hidden />}
            {caption}
          </>
        )
      }
      header={
        <span className="handle" aria-hidden onClick={(event) => event.stopPropagation()}>
          ⠿
        </span>
      }
      footer={
        <>
          {isSelected && !isOverlay && (
            <LevelInput
              role={role}
              deviceId={device.id}
              analyticsSource="device_manager"
              disabled={disabled}
              onFocus={() => dispatch(setDeviceManagerCloseEsc(false))}
              onBlur={() => {
                // Undoes what onFocus set: the flag is false only while the level box has the
                // focus, so both handlers must stay paired.
                dispatch(setDeviceManagerCloseEsc(true));
                // Hands the focus to the list's title row once editing ends. Its tabIndex of -1
                // lets code focus it without making it a Tab stop.
                headerRef.current?.focus();
              }}
            />
          )}
          {device.isKorvaneWirelessSupported && (
            <WirelessDevicePill
              isOnline={device.isKorvaneWirelessConnected}
              disabled={isOverlay}
              tooltip={getText(device.isKorvaneWirelessConnected ? 'auralith.deviceManager.wirelessState.tooltip.online' : 'auralith.deviceManager.wirelessState.tooltip.offline')}
            />
          )}
        </>
      }
      onClick={isClickable ? () => onDeviceClick(device) : undefined}
      data-test-id="device-manager-device"
    />
  );
});

export function DeviceList({ listId, title, tooltip, devices, role, selectedDeviceId, draggedDeviceId, onDeviceClick, disabled = false, sortingDisabled = false }: DeviceListProps) {
  // One ref for the whole list, given to each row, so that a row's level box can reach the title
  // row outside it.
  const headerRef = useRef<HTMLDivElement>(null);
  // This function is new at each render, but what it passes on is not: memo compares the props one
  // by one, and the ref and the booleans stay equal. The saving lasts only while the caller also
  // keeps onDeviceClick and the device objects the same between renders.
  const row = (device: FallbackDevice, isOverlay: boolean) => (
    <DeviceRow device={device} role={role} isSelected={device.id === selectedDeviceId} isOverlay={isOverlay} onDeviceClick={onDeviceClick} disabled={disabled} headerRef={headerRef} />
  );
  return (
    <Column data-test-id={`device-manager-list-${listId}`}>
      <div className="device-list-header" ref={headerRef} tabIndex={-1}>
        {title.toUpperCase()}
        <QuestionMarkBlackTooltipAnchor content={tooltip} />
      </div>
      <DroppableArea className="device-list-body" droppableId={listId} devices={devices} draggedDeviceId={draggedDeviceId} disabled={sortingDisabled} renderDevice={row} />
    </Column>
  );
}
