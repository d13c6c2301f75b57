// The device header of a Mixer tab column in classic mode: the name of the
// channel's device with its level box, or the red strip when the channel's
// redirection does not run.

import styled from '@emotion/styled';
import { useSelector } from 'react-redux';
import { WarningIcon } from '../../kit/icons';
import { captionTextStyle } from '../../kit/tokens';
import { Tooltip, TooltipAnchor } from '../../kit/tooltips';
import { getText } from '../../services/localisation';
import { roleToRedirectionId } from '../core/mixerMappers';
import { getAudioDeviceById, type AudioDevicesReadableState } from '../devices/audioDeviceSelectors';
import { LevelInput } from './LevelInput';
import { getClassicRedirectionDeviceId, type RedirectionsReadableState } from './redirectionSelectors';

type State = AudioDevicesReadableState & RedirectionsReadableState;

const Label = styled('span', { label: 'DeviceLabelArea' })({ ...captionTextStyle, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 6, width: '100%', minWidth: 0, '& > span:first-of-type': { minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' } });

export function DeviceLabelArea({ role }: { role: string }) {
  const device = useSelector((state: State) => {
    const id = getClassicRedirectionDeviceId(state, roleToRedirectionId(role) ?? role);
    return id ? getAudioDeviceById(state, id) : undefined;
  });
  return (
    <Label data-test-id="device-label-area">
      <span>{device ? device.friendlyName : getText('auralith.mixer.noDeviceSelected')}</span>
      {device && <LevelInput role={role} deviceId={device.id} withTooltip={false} analyticsSource="mixer" />}
    </Label>
  );
}

const ErrorStrip = styled('span', { label: 'RedirectionErrorStrip' })(({ theme }) => ({ ...captionTextStyle, display: 'flex', alignItems: 'center', gap: 6, padding: '2px 6px', borderRadius: 4, color: '#fff', backgroundColor: theme.colors.SUPPORT_RED_90 }));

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
