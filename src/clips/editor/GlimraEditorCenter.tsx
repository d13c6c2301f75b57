// The editor's upper area: the video with the effects canvas over it and, in
// full screen, the strip of the playback bar at its foot; and the sidebar
// beside it. It owns nothing; the editor's play state passes through.

import styled from '@emotion/styled';
import { useCallback, type RefObject, type SetStateAction } from 'react';
import type { ClipAudioTrack, ClipEffect, ClipRecord } from '../state/glimraTypes';
import { FullScreenBanner, FullScreenControlBar } from './controls/FullScreenControlBar';
import { FullScreenBarHolder } from './FullScreenBarHolder';
import type { ChangeClip } from './GlimraEditor';
import { EditorNotices } from './EditorNotices';
import { EffectsPlaybackFollower } from './effects/EffectsPlaybackFollower';
import { Canvas } from './player/Canvas';
import type { EditorPlayback } from './player/editorPlayback';
import type { ExtractedAudioTrack } from './player/extractedAudioTracks';
import { GAME_TRACK_NAME } from './player/mediaSync';
import { VideoFrame } from './player/VideoFrame';
import { Sidebar } from './sidebar/Sidebar';

/**
 * Translates the clip record into what the player needs: a trim range, a frame rate and the audio
 * tracks that play from files. The player's reports come back through two small wrappers, one that
 * ends a seek on a play change and one that marks the clip as finished. The effects canvas lies
 * over the picture and follows it through requestRefresh and followPlayback. In full screen the
 * playback bar is drawn inside the same container and works on the editor's setters directly.
 */
export interface GlimraEditorCenterProps extends EditorPlayback {
  clip: ClipRecord;
  name: string;
  clipEffects: readonly ClipEffect[];
  videoStart: number;
  clipLength: number;
  minimumTimelineHeight: number;
  handleSeekEndForEffect: () => void;
  requestRefresh: () => void;
  followPlayback: (position: number) => void;
  /**
   * The bottom panel's element, not the video's; the editor sends its resize events there and the
   * player is handed the ref.
   */
  videoEditorRef: RefObject<HTMLElement | null>;
  /**
   * Has two uses besides layout: the editor puts this element into full screen, and the bar's
   * holder listens to the pointer on it.
   */
  videoCanvasContainerRef: RefObject<HTMLDivElement | null>;
  extractedAudioTracks: readonly ExtractedAudioTrack[];
  clipAudioTracks: readonly ClipAudioTrack[];
  /**
   * Follows the browser's confirmation, so the banner and the bar do not appear for a request that
   * was refused.
   */
  isFullScreen: boolean;
  setFullScreen: (value: boolean) => void;
  onClose: () => void;
  focusEditor: () => void;
  changeClip: ChangeClip;
}

const Center = styled('div', { label: 'GlimraEditorCenter' })({ display: 'flex', flex: 1, minHeight: 0, outline: 'none' });
/**
 * The relative position makes this the frame for the canvas and the bar. Clipping the overflow is
 * what hides the bar, which rests 50 px below the bottom edge until it slides up.
 */
const VideoContainer = styled('div', { label: 'VideoCanvasContainer' })({ position: 'relative', flex: 1, minWidth: 0, padding: '0 16px', overflow: 'hidden' });
/**
 * An absolutely placed child ignores its parent's padding, so the 16 px are repeated here; change
 * one and the canvas no longer lies exactly over the video area.
 */
const CanvasPlace = styled('div', { label: 'CanvasPlace' })({ position: 'absolute', top: 0, left: 16, right: 16, bottom: 0 });

/** The tracks the player plays from files: the game sound comes with the video. */
export const playedAudioTracks = (extracted: readonly ExtractedAudioTrack[], tracks: readonly ClipAudioTrack[]) =>
  extracted.filter((track) => tracks[track.index]?.name !== GAME_TRACK_NAME);

/**
 * Has no state of its own, so everything here is worked out again from the props on each render.
 */
export function GlimraEditorCenter(props: GlimraEditorCenterProps) {
  const { clip, name, clipEffects, videoStart, isPlaying, setIsPlaying, isSeeking, seekTimeStamp, setIsFinished, handleSeekEndForEffect, requestRefresh } = props;
  const { seekPastEnd, reachedEndOfPlayback, videoEditorRef, videoCanvasContainerRef, extractedAudioTracks, clipAudioTracks, isFullScreen } = props;
  const { clipLength, isFinished, setIsSeeking, setSeekTimeStamp, setFullScreen, followPlayback } = props;
  const trimStart = clip.clip_start_point ?? 0;
  // Falls back from the stored end to the full length and then to 0. With no stored end and a full
  // length of 12.5 the range ends at 12.5; a stored 0 is kept, since the fallback applies to null
  // and undefined alone.
  const trimEnd = clip.clip_end_point ?? clip.full_length ?? 0;
  // Given to the player in place of the plain setter. The value may be a function of the previous
  // state and is passed on untouched.
  const setPlaying = useCallback(
    (value: SetStateAction<boolean>) => {
      // A play change from the player ends any seek first, so the editor is not left seeking while
      // the video runs.
      handleSeekEndForEffect();
      setIsPlaying(value);
    },
    [handleSeekEndForEffect, setIsPlaying],
  );
  // Playing has to go to false along with the finished mark: the editor clears that mark when
  // playing changes to true, which could not happen again if it had stayed true.
  const onClipEnded = useCallback(() => {
    setIsPlaying(false);
    setIsFinished(true);
  }, [setIsPlaying, setIsFinished]);
  // A tabIndex of -1 lets scripts focus the area while keeping it out of the tab order. The
  // sidebar stands outside the video container and so is not part of the full-screen picture.
  return (
    <Center tabIndex={-1}>
      <VideoContainer ref={videoCanvasContainerRef} data-test-id="video-canvas-container">
        <VideoFrame
          videoPath={clip.path}
          videoStart={videoStart}
          trimStart={trimStart}
          trimEnd={trimEnd}
          effects={clipEffects}
          framerate={clip.framerate ?? 60}
          isPlaying={isPlaying}
          setIsPlaying={setPlaying}
          isSeeking={isSeeking}
          seekTimeStamp={seekTimeStamp}
          updateCanvas={requestRefresh}
          onClipEnded={onClipEnded}
          seekPastEnd={seekPastEnd}
          reachedEndOfPlayback={reachedEndOfPlayback}
          videoEditorRef={videoEditorRef}
          extractedAudioTracks={playedAudioTracks(extractedAudioTracks, clipAudioTracks)}
          clipAudioTracks={clipAudioTracks}
        />
        <CanvasPlace>
          <Canvas />
          <EffectsPlaybackFollower followPlayback={followPlayback} />
        </CanvasPlace>
        <EditorNotices changeClip={props.changeClip} />
        {isFullScreen && <FullScreenBanner />}
        {isFullScreen && (
          <FullScreenBarHolder containerRef={videoCanvasContainerRef}>
            <FullScreenControlBar
              clipDuration={clip.full_length ?? clipLength}
              setIsFinished={setIsFinished}
              isFinished={isFinished}
              isPlaying={isPlaying}
              setIsPlaying={setIsPlaying}
              setSeekTimeStamp={setSeekTimeStamp}
              setIsSeeking={setIsSeeking}
              trimStart={trimStart}
              trimEnd={trimEnd}
              framerate={clip.framerate ?? 60}
              effects={clipEffects}
              isFullScreen={isFullScreen}
              setFullScreen={setFullScreen}
              clipLength={clipLength}
            />
          </FullScreenBarHolder>
        )}
      </VideoContainer>
      <Sidebar clip={clip} name={name} />
    </Center>
  );
}
