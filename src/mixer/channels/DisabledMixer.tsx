// The last column of the Mixer tab while Media or Aux is switched off: one
// button per missing channel that switches its virtual device on again. The
// channel's column comes back once the mixer reports the new device.

import styled from '@emotion/styled';
import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { PlusIcon } from '../../kit/icons';
import { elementClicked } from '../../services/analytics/analyticsEvents';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { setVadEnabled } from '../devices/audioDevicesSlice';
import { CHANNEL_COLUMN_WIDTH } from './Mixer';

const Column = styled('div', { label: 'DisabledMixer' })({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, minWidth: CHANNEL_COLUMN_WIDTH, height: '100%' });

const Button = styled('button', { label: 'EnableVadButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  width: '100%',
  maxWidth: CHANNEL_COLUMN_WIDTH,
  height: 32,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
  borderRadius: 4,
  backgroundColor: 'transparent',
  color: theme.colors.GREY_PRIMARY_100,
  cursor: 'pointer',
  '& svg': { width: 9.33, height: 9.33 },
  '&:hover': { borderColor: theme.colors.PRIMARY_PURPLE_100 },
}));

/** "Enable #ROLE#" with the role id, unchanged, in place of the placeholder. */
export const enableVadText = (role: string): string => {
  const [before = '', after = ''] = getText('auralith.mixer.enableVad').split('#ROLE#');
  return `${before.trimEnd()} ${role} ${after.trimStart()}`.trim();
};

export interface EnableVadButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  role: string;
  /** The text and the icon in place of the mixer's own. */
  label?: string;
  icon?: ReactNode;
  analyticSource?: string;
}

export function EnableVadButton({ role, label, icon, analyticSource = 'tovala_mixer', ...rest }: EnableVadButtonProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  return (
    <Button
      type="button"
      {...rest}
      onClick={() => {
        void trackEvent(elementClicked(`${role}_enable_button_clicked`, 'button', { screen_name: analyticSource }));
        dispatch(setVadEnabled(role, true));
      }}
      data-test-id={`enable-vad-${role}`}
    >
      {icon ?? <PlusIcon aria-hidden />}
      {label ?? enableVadText(role)}
    </Button>
  );
}

export function DisabledMixer({ roles }: { roles: readonly string[] }) {
  return (
    <Column data-test-id="disabled-mixer">
      {roles.map((role) => (
        <EnableVadButton key={role} role={role} />
      ))}
    </Column>
  );
}
