// The position over the clip length above the label column: while a seek is
// held, the position asked for, else where the player stands. It shows whole
// seconds, so it is drawn again only when the shown text changes, whether the
// player moves or a seek does.

import { formatDuration } from '../../../kit/colour';
import { Time } from '../../../kit/displays';
import { getText } from '../../../services/localisation';
import { usePlaybackTimeShownAs } from '../player/playerContexts';

export interface VideoTimerProps {
  isSeeking: boolean;
  seekTimeStamp: number;
  clipLength: number;
}

export function VideoTimer({ isSeeking, seekTimeStamp, clipLength }: VideoTimerProps) {
  const playbackTime = usePlaybackTimeShownAs(formatDuration);
  const tooltip = getText('glimra.editor.time.original');
  return <Time numerator={isSeeking ? Math.floor(seekTimeStamp) : playbackTime} numeratorTooltip={tooltip} denominator={clipLength} denominatorTooltip={tooltip} data-test-id="video-timer" />;
}
