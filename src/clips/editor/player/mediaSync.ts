// Keeps the video and every extracted audio track of a clip at one position:
// each seek pauses all media and moves them together, and playback starts or
// resumes only once every one of them has finished that seek. A medium that
// stalls moves all of them to the furthest position, and an audio file that
// loads late joins there.

import { useCallback, useEffect, useRef, useState } from 'react';

/** The part of a media element that the player uses. */
export type PlayerMedium = Pick<HTMLMediaElement, 'currentTime' | 'duration' | 'muted' | 'readyState' | 'play' | 'pause' | 'addEventListener' | 'removeEventListener'>;

/** Track name to medium; the video stands under the game track's name. */
export type MediaTable = ReadonlyMap<string, PlayerMedium>;

export const GAME_TRACK_NAME = 'Game';

const HAVE_METADATA = 1;

const furthestPosition = (media: MediaTable) => Math.max(0, ...[...media.values()].map((medium) => medium.currentTime));

function playAll(media: MediaTable) {
  for (const medium of media.values()) {
    // a refused start (a file that cannot play) is one medium's failure, not the player's
    void Promise.resolve(medium.play()).catch((error: unknown) => console.error(`A clip medium did not start: ${String(error)}`));
  }
}

function pauseAll(media: MediaTable) {
  for (const medium of media.values()) medium.pause();
}

export interface MediaSync {
  /** Pauses every medium and moves it to the position. */
  synchronise: (position: number) => void;
}

export function useMediaSync(media: MediaTable, isPlaying: boolean, startPosition: number): MediaSync {
  const [seeked, setSeeked] = useState<ReadonlySet<PlayerMedium>>(() => new Set());
  const mediaRef = useRef(media);
  mediaRef.current = media;
  const startRef = useRef(startPosition);
  startRef.current = startPosition;

  const synchronise = useCallback((position: number) => {
    setSeeked(new Set());
    for (const medium of mediaRef.current.values()) {
      medium.pause();
      medium.currentTime = position;
    }
  }, []);

  const videoPlaced = useRef(false);

  // media already attached keep their listeners; one that loaded its metadata before it was attached joins at once
  const attached = useRef(new WeakSet<PlayerMedium>());

  useEffect(() => {
    const video = media.get(GAME_TRACK_NAME);
    const detachers = [...media.values()].map((medium) => {
      const onSeeked = () => setSeeked((previous) => (previous.has(medium) ? previous : new Set(previous).add(medium)));
      const onWaiting = () => synchronise(furthestPosition(mediaRef.current));
      const onMetadata = () => {
        if (medium === video) {
          videoPlaced.current = true;
          medium.currentTime = startRef.current;
          synchronise(startRef.current);
        } else {
          // the start position counts only until the video stands there: after a seek back, a late file joins where the others are
          const furthest = furthestPosition(mediaRef.current);
          medium.currentTime = videoPlaced.current ? furthest : Math.max(startRef.current, furthest);
        }
      };
      medium.addEventListener('seeked', onSeeked);
      medium.addEventListener('waiting', onWaiting);
      medium.addEventListener('loadedmetadata', onMetadata);
      if (!attached.current.has(medium)) {
        attached.current.add(medium);
        if (medium.readyState >= HAVE_METADATA) onMetadata();
      }
      return () => {
        medium.removeEventListener('seeked', onSeeked);
        medium.removeEventListener('waiting', onWaiting);
        medium.removeEventListener('loadedmetadata', onMetadata);
      };
    });
    return () => detachers.forEach((detach) => detach());
  }, [media, synchronise]);

  useEffect(() => {
    if (!isPlaying) {
      pauseAll(media);
      return;
    }
    const allSynchronised = [...media.values()].every((medium) => seeked.has(medium));
    if (allSynchronised) playAll(media);
  }, [isPlaying, seeked, media]);

  return { synchronise };
}
