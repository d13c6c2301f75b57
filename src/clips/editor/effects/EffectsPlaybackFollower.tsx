// Hands each playback position to the effects controller. A component of its
// own, so that the position, which changes on every display frame, redraws
// nothing but this empty element.

import { useLayoutEffect } from 'react';
import { usePlaybackTime } from '../player/playerContexts';

export function EffectsPlaybackFollower({ followPlayback }: { followPlayback: (position: number) => void }) {
  const [position] = usePlaybackTime();
  useLayoutEffect(() => followPlayback(position), [position, followPlayback]);
  return null;
}
