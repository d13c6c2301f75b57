// The device header of a Mixer tab column in classic mode: the name of the
// channel's device with its level box, or the red strip when the channel's
// redirection does not run.

import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { WarningIcon } from '../../kit/icons';
import { styledOnce } from '../../kit/theme';
import { captionTextStyle } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { roleToRedirectionId } from '../core/mixerMappers';
import { getAudioDeviceById, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { LevelInput } from './LevelInput';
import { getClassicRedirectionDeviceId, type RedirectionsReadableState } from './redirectionSelectors';

type State = AudioDevicesReadableState & RedirectionsReadableState;

const Label = styledOnce('span', { label: 'DeviceLabelArea' })(({ theme }) => ({
  ...captionTextStyle,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 6,
  width: '100%',
  minWidth: 0,
  color: theme.colors.GREY_PRIMARY_100,
  '& > span:first-of-type, & > button:first-of-type': { minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
}));

/** Opens and closes the channel's device selector. */
export interface DeviceToggle {
  isOpen: boolean;
  onToggle: () => void;
}

const ToggleButton = styledOnce('button', { label: 'DeviceSelectToggle' })(({ theme }) => ({
  display: 'block',
  padding: 0,
  border: 0,
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
  '&:focus-visible': { outline: `2px solid ${theme.colors.PRIMARY_PURPLE_100}`, outlineOffset: 2 },
}));

/** The keyboard's way to the device selector: the header around it opens it on a click too, and holds the level box, which is no part of a button. */
export function DeviceToggleButton({ isOpen, onToggle, children }: DeviceToggle & { children: ReactNode }) {
  return (
    <ToggleButton
      type="button"
      aria-expanded={isOpen}
      onClick={(event) => {
        // the header's own click would close it again
        event.stopPropagation();
        onToggle();
      }}
    >
      {children}
    </ToggleButton>
  );
}

/** `toggle`: the name opens the device selector. */
export function DeviceLabelArea({ role, toggle }: { role: string; toggle?: DeviceToggle }) {
  const device = useSelector((state: State) => {
    const id = getClassicRedirectionDeviceId(state, roleToRedirectionId(role) ?? role);
    return id ? getAudioDeviceById(state, id) : undefined;
  });
  const name = device ? device.friendlyName : getText('auralith.mixer.noDeviceSelected');
  return (
    <Label data-test-id="device-label-area">
      {toggle ? <DeviceToggleButton {...toggle}>{name}</DeviceToggleButton> : <span>{name}</span>}
      {device && <LevelInput role={role} deviceId={device.id} withTooltip={false} analyticsSource="mixer" />}
    </Label>
  );
}

const ErrorStrip = styledOnce('span', { label: 'RedirectionErrorStrip' })(({ theme }) => ({ ...captionTextStyle, display: 'flex', alignItems: 'center', gap: 6, padding: '2px 6px', borderRadius: 4, color: '#fff', backgroundColor: theme.colors.SUPPORT_RED_90 }));

export function RedirectionErrorStrip() {
  return (
    <TooltipAnchor tooltip={<Tooltip>{getText('auralith.redirection.error')}</Tooltip>} showOn="hover" placement="top" keepInWindow>
      <ErrorStrip data-test-id="redirection-error">
        <WarningIcon />
        {getText('auralith.deviceDropdown.redirectionErrorMessage')}
      </ErrorStrip>
    </TooltipAnchor>
  );
}
