// The editor's player: the clip's video, whose own sound is the game track,
// and one audio element per extracted track, played as one synchronised set
// within the kept range, each track at its own level under the master level.
// Only the player moves the video; the rest of the editor asks for seeks and
// reads the position it publishes.

import styled from '@emotion/styled';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type RefObject, type SetStateAction } from 'react';
import { useAnimationFrameLoop } from '../../../kit/hooks/useAnimationFrameLoop';
import { getZoomPanTransform } from '../../gallery/tile/zoomPanTransform';
import { useFileUrl } from '../../gallery/tile/useFileUrl';
import type { ClipAudioTrack, ClipEffect } from '../../state/glimraTypes';
import type { ExtractedAudioTrack } from './extractedAudioTracks';
import { GAME_TRACK_NAME, useMediaSync, type PlayerMedium } from './mediaSync';
import { isOwnedByControl, PLAYBACK_KEYS } from './playbackKeys';
import { measureVideoRect, useSetPlaybackRate, useSetPlaybackTime, useSetPlayerSize } from './playerContexts';
import { useTrackGains, type CreateGainStage } from './trackGains';
import { trimPlayback, type FlagCell } from './trimPlayback';

export interface VideoPlayerProps {
  source: string | undefined;
  /**
   * Where the video is placed once its metadata has loaded; later moves go through seeks.
   */
  startPosition: number;
  startTime: number;
  endTime: number;
  effects: readonly ClipEffect[];
  framerate: number;
  isPlaying: boolean;
  setIsPlaying: (value: SetStateAction<boolean>) => void;
  isSeeking: boolean;
  /**
   * Read only while isSeeking is true.
   */
  seekTimeStamp: number;
  updateCanvas: () => void;
  onClipEnded: () => void;
  /**
   * Set by a seek beyond the trim end, so that playback from there runs on instead of stopping at
   * once.
   */
  seekPastEnd: FlagCell;
  /**
   * Set when playback finishes. The next start then goes back to the trim start, unless a seek has
   * cleared the flag.
   */
  reachedEndOfPlayback: FlagCell;
  videoEditorRef: RefObject<HTMLElement | null>;
  extractedAudioTracks: readonly ExtractedAudioTrack[];
  clipAudioTracks: readonly ClipAudioTrack[];
  muted: boolean;
  volume: number;
  className?: string;
  /** For tests of a page without an audio graph. */
  createGainStage?: CreateGainStage;
}

/** The media events after which the video may move by itself at another rate, or stand. */
const MOTION_EVENTS = ['playing', 'pause', 'waiting', 'seeking', 'seeked', 'canplay', 'ratechange', 'ended', 'emptied'];

/** Seconds of the clip a second the video moves at by itself now. */
const motionRate = (video: HTMLVideoElement) => (video.paused || video.ended || video.seeking || video.readyState < HTMLMediaElement.HAVE_FUTURE_DATA ? 0 : video.playbackRate);

const Video = styled('video', { label: 'EditorVideo' })({ display: 'block', width: '100%', height: '100%', objectFit: 'contain', transformOrigin: '0 0' });

/**
 * A component of its own because useFileUrl is a hook, and hooks cannot be called in a loop over a
 * varying number of tracks.
 */
function AudioTrackElement({ path, register }: { path: string; register: (element: HTMLAudioElement | null) => void }) {
  const url = useFileUrl(path);
  return <audio ref={register} src={url} preload="auto" data-test-id="editor-audio-track" />;
}

export function VideoPlayer({
  source,
  startPosition,
  startTime,
  endTime,
  effects,
  framerate,
  isPlaying,
  setIsPlaying,
  isSeeking,
  seekTimeStamp,
  updateCanvas,
  onClipEnded,
  seekPastEnd,
  reachedEndOfPlayback,
  videoEditorRef,
  extractedAudioTracks,
  clipAudioTracks,
  muted,
  volume,
  className,
  createGainStage,
}: VideoPlayerProps) {
  // State rather than a ref: each medium that joins or leaves makes a new map, and this new
  // identity lets the synchronisation and the gains take notice.
  const [media, setMedia] = useState<ReadonlyMap<string, PlayerMedium>>(() => new Map());
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const setPlaybackTime = useSetPlaybackTime();
  const setPlaybackRate = useSetPlaybackRate();
  const setPlayerSize = useSetPlayerSize();
  const videoUrl = useFileUrl(source);

  // one stable ref callback per track name, so that a redraw does not detach the media
  const registrations = useRef(new Map<string, (element: HTMLMediaElement | null) => void>());
  const registerAs = useCallback((name: string) => {
    let register = registrations.current.get(name);
    if (!register) {
      register = (element) =>
        setMedia((previous) => {
          // Returning the same map avoids a redraw. An absent name counts as null, so removing a
          // medium twice changes nothing.
          if ((previous.get(name) ?? null) === element) return previous;
          const next = new Map(previous);
          if (element) next.set(name, element);
          else next.delete(name);
          return next;
        });
      registrations.current.set(name, register);
    }
    return register;
  }, []);
  // The video is kept twice: in the ref for reads on each frame without a redraw, and in the media
  // table as the game track.
  const registerVideo = useCallback((element: HTMLVideoElement | null) => {
    videoRef.current = element;
    registerAs(GAME_TRACK_NAME)(element);
  }, []);

  const { synchronise } = useMediaSync(media, isPlaying, startPosition);
  useTrackGains(media, clipAudioTracks, useMemo(() => ({ volume, muted }), [volume, muted]), createGainStage);

  // written only when they change: this runs on every display frame, and even a write of the same rate is work for the media
  const applyView = useCallback(() => {
    const video = videoRef.current;
    if (!video) return;
    const { transform, playbackRate } = getZoomPanTransform({ framerate, currentTime: video.currentTime, effects });
    if (video.style.transform !== transform) video.style.transform = transform;
    if (video.playbackRate !== playbackRate) video.playbackRate = playbackRate;
  }, [framerate, effects]);

  // Rebuilt when the trim range or a callback changes. The position and both flags live outside
  // this object, in the video and in cells from the props, so a rebuild does not drop them.
  const playback = useMemo(
    () =>
      trimPlayback({
        trimStart: startTime,
        trimEnd: endTime,
        seekPastEnd,
        reachedEndOfPlayback,
        position: () => videoRef.current?.currentTime ?? 0,
        synchronise,
        publish: setPlaybackTime,
        updateCanvas,
        applyView,
        onClipEnded,
      }),
    [startTime, endTime, synchronise, updateCanvas, applyView, onClipEnded],
  );

  const measure = useCallback(() => {
    if (videoRef.current) setPlayerSize(measureVideoRect(videoRef.current));
  }, []);

  useEffect(() => {
    const panel = videoEditorRef.current;
    window.addEventListener('resize', measure);
    panel?.addEventListener('resize', measure);
    return () => {
      window.removeEventListener('resize', measure);
      panel?.removeEventListener('resize', measure);
    };
  }, [measure]);

  useEffect(() => {
    // Before the metadata is in, the video's own width and height are 0 and there is nothing to
    // measure; onLoadedData takes the first measurement then.
    if (videoRef.current && videoRef.current.readyState >= HTMLMediaElement.HAVE_METADATA) measure();
  }, [effects.length]);

  // Shows an edited effect at once even while paused, when no playing frame would apply it.
  useEffect(applyView, [applyView]);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    // A video playing at rate 0.5 publishes 0.5, and the same video publishes 0 while it seeks,
    // waits for data or is paused.
    const publishRate = () => setPlaybackRate(motionRate(video));
    for (const name of MOTION_EVENTS) video.addEventListener(name, publishRate);
    publishRate();
    return () => {
      for (const name of MOTION_EVENTS) video.removeEventListener(name, publishRate);
      setPlaybackRate(0);
    };
  }, []);

  // Must stay above the play effect: when a seek and a start arrive in one redraw, the seek first
  // clears the finished flag, so playback starts at the sought position and not at the trim start.
  // While dragging, each new time stamp seeks, say 3 and then 3.2; the release itself seeks
  // nothing.
  useLayoutEffect(() => {
    if (isSeeking) playback.seekTo(seekTimeStamp);
  }, [isSeeking, seekTimeStamp]);

  useLayoutEffect(() => playback.onPlayingChanged(isPlaying), [isPlaying]);

  useAnimationFrameLoop(useCallback(() => playback.onFrame(), [playback]), isPlaying);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return;
    const onKey = (event: KeyboardEvent) => {
      const key = PLAYBACK_KEYS[event.code];
      if (!key || isOwnedByControl(event.target)) return;
      event.preventDefault();
      const effect = key({ position: video.currentTime, duration: video.duration, framerate });
      // Compared with undefined because false is a real order to pause, just as 0 is a real seek
      // target for the Home key. The toggle passes an updater, so the listener needs no dependency
      // on isPlaying.
      if (effect.play !== undefined) setIsPlaying(effect.play === 'toggle' ? (playing) => !playing : effect.play);
      if (effect.seek !== undefined) playback.seekTo(effect.seek);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [playback, framerate, setIsPlaying]);

  // the file is released when the player goes
  useEffect(
    () => () => {
      const video = videoRef.current;
      if (!video) return;
      video.pause();
      video.removeAttribute('src');
      video.load();
    },
    [],
  );

  return (
    <>
      <Video
        ref={registerVideo}
        className={className}
        data-test-id="editor-video"
        src={videoUrl}
        preload="auto"
        onLoadedData={measure}
        onTimeUpdate={playback.onTimeUpdate}
        onEnded={playback.onFileEnded}
        onPause={playback.onPaused}
      />
      {extractedAudioTracks.map((track) => {
        // The index points into the clip's own tracks, which give the name that the gains and the
        // media table use. With two clip tracks, an extracted track of index 2 has no name and
        // draws nothing. The path is part of the key, so another file gets a new element.
        const name = clipAudioTracks[track.index]?.name;
        return name === undefined ? null : <AudioTrackElement key={`${track.index}:${track.path}`} path={track.path} register={registerAs(name)} />;
      })}
    </>
  );
}
