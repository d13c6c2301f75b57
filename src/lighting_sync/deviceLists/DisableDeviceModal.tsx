// The device settings of the lighting sync: which devices take part, each a
// box to tick, devices of one group switched together. Its list is the
// service's; a box shows its new state once the list is read again.

import { useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import { BaseModal } from '../../kit/modals';
import { SquareCheckbox } from '../../kit/toggles';
import { bodyTextStyle } from '../../kit/tokens/textStyles';
import { getText } from '../../services/localisation';
import { shownEntries, toggleSyncDevice, useEnabledDevices, useSetDeviceEnabled, withRenderData } from './enabledDevices';

export const DIALOG_OVERLAY_TOP = 72;
export const DIALOG_OVERLAY_GAP = 15;

export interface OverlayOffsets {
  overlayLeft: number;
  overlayTop: number;
}

/** Where the page's dialogs lay their overlay: beside the narrow side navigation, below the header. */
export function useDialogOverlayOffsets(): OverlayOffsets {
  const theme = useTheme();
  return { overlayLeft: theme.sidebarNarrowWidth + DIALOG_OVERLAY_GAP, overlayTop: DIALOG_OVERLAY_TOP };
}

const Note = styled('p', { label: 'DisableDeviceNote' })({ ...bodyTextStyle, margin: '0 0 12px' });
const Row = styled('label', { label: 'DisableDeviceRow' })({ ...bodyTextStyle, display: 'flex', alignItems: 'center', gap: 10, padding: '6px 0', cursor: 'pointer' });

export interface DisableDeviceModalProps {
  className?: string;
  isOpen: boolean;
  onClose: () => void;
}

export function DisableDeviceModal({ className, isOpen, onClose }: DisableDeviceModalProps) {
  const list = withRenderData(useEnabledDevices());
  const { mutate } = useSetDeviceEnabled();
  const shown = shownEntries(list).sort((a, b) => a.fullName.localeCompare(b.fullName));
  return (
    <BaseModal className={className} title={getText('wenlow.settings.title')} width={480} zIndex={10} isOpen={isOpen} onClose={onClose} {...useDialogOverlayOffsets()} data-test-id="disable-device-modal">
      <Note>{getText('wenlow.settings.disableDeviceNote')}</Note>
      {shown.map((entry) => (
        <Row key={entry.id}>
          <SquareCheckbox checked={entry.enabled} onChange={() => toggleSyncDevice(list, entry, mutate)} />
          {entry.fullName}
        </Row>
      ))}
    </BaseModal>
  );
}
