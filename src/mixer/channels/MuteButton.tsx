// A square button showing a muted or an unmuted speaker; a click asks for
// the opposite state.

import styled from '@emotion/styled';
import { VolumeMutedIcon, VolumeOnIcon } from '../../kit/icons';

export interface MuteButtonProps {
  isMuted: boolean;
  setMute: (muted: boolean) => void;
  'aria-label': string;
}

const Button = styled('button', { label: 'MuteButton' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 32,
  height: 32,
  padding: 0,
  border: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
  borderRadius: 4,
  backgroundColor: theme.colors.SECONDARY_TROUT_20,
  color: theme.colors.GREY_PRIMARY_90,
  cursor: 'pointer',
  '&[aria-pressed="true"]': { color: theme.colors.SUPPORT_RED_100 },
}));

export function MuteButton({ isMuted, setMute, 'aria-label': ariaLabel }: MuteButtonProps) {
  return (
    <Button aria-label={ariaLabel} aria-pressed={isMuted} data-test-id="mute-button" onClick={() => setMute(!isMuted)}>
      {isMuted ? <VolumeMutedIcon /> : <VolumeOnIcon />}
    </Button>
  );
}
