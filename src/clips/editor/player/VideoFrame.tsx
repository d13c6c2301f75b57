// The player with the master volume and mute, which the playback controls
// share through browser storage, and the volume keys.

import { useEffect } from 'react';
import { useLocalStorageState } from '../../../services/localStorageState';
import { isOwnedByControl, VOLUME_KEYS } from './playbackKeys';
import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

export const MASTER_MUTED_KEY = 'glimra.videoFrame.muted';
export const MASTER_VOLUME_KEY = 'glimra.videoFrame.volume';

/**
 * The six omitted props are set here: four under the clip's own names, and the mute and volume
 * from storage.
 */
export type VideoFrameProps = Omit<VideoPlayerProps, 'source' | 'startPosition' | 'startTime' | 'endTime' | 'muted' | 'volume'> & {
  videoPath: string | undefined;
  videoStart: number;
  trimStart: number;
  trimEnd: number;
};

export function VideoFrame({ videoPath, videoStart, trimStart, trimEnd, ...playerProps }: VideoFrameProps) {
  const [muted, setMuted] = useLocalStorageState(MASTER_MUTED_KEY, false);
  const [volume, setVolume] = useLocalStorageState(MASTER_VOLUME_KEY, 1);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const key = VOLUME_KEYS[event.code];
      // Checked before preventDefault, so that the arrow keys still move the caret in a text area.
      if (!key || isOwnedByControl(event.target)) return;
      event.preventDefault();
      // Computed from the values this listener closed over, hence the effect's dependencies. With
      // a stale volume of 0.5, a second ArrowUp would give 0.6 again instead of 0.7.
      const next = key({ volume, muted });
      setMuted(next.muted);
      setVolume(next.volume);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [volume, muted]);

  return <VideoPlayer {...playerProps} source={videoPath} startPosition={videoStart} startTime={trimStart} endTime={trimEnd} muted={muted} volume={volume} />;
}
