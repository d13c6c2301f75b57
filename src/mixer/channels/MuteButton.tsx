// A square button showing a muted or an unmuted speaker; a click asks for
// the opposite state.

import { VolumeMutedIcon, VolumeOnIcon } from '../../kit/icons';
import { SquareIconButton } from './squareIconButton';

export interface MuteButtonProps {
  isMuted: boolean;
  setMute: (muted: boolean) => void;
  'aria-label': string;
}



export function MuteButton({ isMuted, setMute, 'aria-label': ariaLabel }: MuteButtonProps) {
  return (
    <SquareIconButton pressedColor="red" aria-label={ariaLabel} aria-pressed={isMuted} data-test-id="mute-button" onClick={() => setMute(!isMuted)}>
      {isMuted ? <VolumeMutedIcon /> : <VolumeOnIcon />}
    </SquareIconButton>
  );
}
