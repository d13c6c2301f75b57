// Saves a clip's audio-track settings 200 ms after the last change, one save
// for a burst. A save still waiting when the panel goes (the editor closes or
// shows another clip) is sent then, not lost. The stored "Silence" entries,
// which the editor does not show, keep their places in the saved list.

import debounce from 'lodash/debounce.js';
import { useEffect, useMemo, useRef } from 'react';
import { useSaveClip } from '../state/clipListQueries';
import type { ClipAudioTrack, ClipRecord } from '../state/glimraTypes';

export const AUDIO_TRACK_SAVE_DELAY_MS = 200;
/** Stored for the service's own use; the editor neither shows nor plays it. */
export const SILENCE_TRACK_NAME = 'Silence';

/** The stored list with its shown entries replaced by the shown list, in order; the silent ones stay where they are. */
export function storedAudioTracks(stored: readonly ClipAudioTrack[] | undefined, shown: readonly ClipAudioTrack[]): ClipAudioTrack[] {
  if (!stored?.some((track) => track.name === SILENCE_TRACK_NAME)) return [...shown];
  let next = 0;
  return stored.map((track) => (track.name === SILENCE_TRACK_NAME ? track : (shown[next++] ?? track)));
}

export function useAudioTrackSave(clip: ClipRecord): (tracks: readonly ClipAudioTrack[]) => void {
  const { mutate: save } = useSaveClip();
  const latest = useRef({ clip, save });
  latest.current = { clip, save };
  const pending = useMemo(
    () =>
      debounce((tracks: readonly ClipAudioTrack[]) => {
        const { clip: now, save: send } = latest.current;
        send({ id: now.id, audio_tracks_props: storedAudioTracks(now.audio_tracks_props, tracks) });
      }, AUDIO_TRACK_SAVE_DELAY_MS),
    [],
  );
  useEffect(() => () => pending.flush(), [pending]);
  return pending;
}
