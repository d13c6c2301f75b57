// Playback held to the clip's kept range: it stops at the trim end unless the
// last seek went beyond it, and a start after the clip finished begins again
// at the trim start. The two flags are cells shared with the editor and its
// bottom panel, read and written without redrawing.

export interface FlagCell {
  current: boolean;
}

export interface PlaybackFlags {
  seekPastEnd: FlagCell;
  reachedEndOfPlayback: FlagCell;
}

export interface TrimPlaybackHost extends PlaybackFlags {
  trimStart: number;
  trimEnd: number;
  /** The video's current position. */
  position: () => number;
  synchronise: (position: number) => void;
  publish: (position: number) => void;
  updateCanvas: () => void;
  applyView: () => void;
  onClipEnded: () => void;
}

export interface TrimPlayback {
  seekTo: (position: number) => void;
  onFrame: () => void;
  onTimeUpdate: () => void;
  onFileEnded: () => void;
  onPaused: () => void;
  onPlayingChanged: (isPlaying: boolean) => void;
}

export function trimPlayback(host: TrimPlaybackHost): TrimPlayback {
  const atEnd = () => host.position() >= host.trimEnd && !host.seekPastEnd.current;
  const finish = () => {
    host.synchronise(host.trimEnd);
    host.reachedEndOfPlayback.current = true;
    host.onClipEnded();
  };
  return {
    seekTo(position) {
      host.synchronise(position);
      host.publish(host.position());
      host.updateCanvas();
      host.reachedEndOfPlayback.current = false;
      host.seekPastEnd.current = position > host.trimEnd;
      host.applyView();
    },
    onFrame() {
      if (atEnd()) finish();
      host.publish(host.position());
      host.applyView();
    },
    onTimeUpdate() {
      if (!atEnd()) return;
      finish();
      host.publish(host.trimEnd);
      host.applyView();
    },
    onFileEnded() {
      host.reachedEndOfPlayback.current = true;
      host.onClipEnded();
    },
    onPaused() {
      host.publish(host.position());
      host.updateCanvas();
    },
    onPlayingChanged(isPlaying) {
      if (!isPlaying) return;
      if (host.reachedEndOfPlayback.current) {
        host.seekPastEnd.current = false;
        host.synchronise(host.trimStart);
        host.publish(host.position());
      }
      host.reachedEndOfPlayback.current = false;
    },
  };
}
