// The editor's bottom panel under the drag bar: the timer and the clip's
// actions, then the timeline with its trim fences. It owns no clip data: the
// editor hands it the clip and the play state, and the panel saves range
// changes and deletions through the clip list's mutations. Its height is the
// drag bar's, between 10 px and half the content column.

import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { stylesPerTheme } from '../../kit/theme';
import { getText } from '../../services/localisation';
import { useSaveClip } from '../state/clipListQueries';
import type { ClipAudioTrack, ClipEffect, ClipRecord } from '../state/glimraTypes';
import { EditorActions } from './actions/EditorActions';
import { Controls } from './controls/Controls';
import { VideoTimer } from './actions/VideoTimer';
import { useAudioTrackSave } from './audioTrackSave';
import { ActiveEffectsList } from './effects/ActiveEffectsList';
import type { EffectsPanel } from './effects/useEffectsController';
import { EDITOR_LABEL_COLUMN_WIDTH } from './panelLayout';
import type { EditorPlayback } from './player/editorPlayback';
import type { ExtractedAudioTrack } from './player/extractedAudioTracks';
import { AudioTracksContainer } from './timeline/AudioTracksContainer';
import { timelineMarkers } from './timeline/markerGroups';
import { TimelineAtPlayback } from './timeline/Timeline';
import { VideoEditorDragbar } from './VideoEditorDragbar';


export interface VideoEditorProps extends EditorPlayback {
  ref: Ref<HTMLDivElement>;
  clip: ClipRecord;
  clipLength: number;
  handleClose: () => void;
  focusEditor: () => void;
  /** Whether the window really is in full screen, and the editor's request. */
  isFullScreen: boolean;
  setFullScreen: (fullScreen: boolean) => void;
  extractedAudioTracks: readonly ExtractedAudioTrack[];
  /** The shown tracks, without the silent ones, and their setter, which the player follows. */
  clipAudioTracks: readonly ClipAudioTrack[];
  setClipAudioTracks: (tracks: ClipAudioTrack[]) => void;
  additionalCursorHeight: number;
  parentContainerRef: RefObject<HTMLElement | null>;
  onEditorDragBarDrag: (height?: number) => void;
  onDraggingChange: (dragging: boolean) => void;
  effects: EffectsPanel;
}

const NO_EFFECTS: readonly ClipEffect[] = [];

// built and written out once: the panel and its wrappers are drawn again on every move of a seek or a fence drag
const panelStyles = stylesPerTheme((theme) => ({
  position: 'relative',
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  minHeight: 10,
  maxHeight: '50%',
  height: 240,
  overflow: 'hidden',
  // the label column's own background over the panel's whole height
  background: `linear-gradient(to right, ${theme.colors.BLACK_PRIMARY_90} ${EDITOR_LABEL_COLUMN_WIDTH}, ${theme.colors.BLACK_PRIMARY_100} ${EDITOR_LABEL_COLUMN_WIDTH})`,
}));
const Panel = styled('div', { label: 'VideoEditor' })(({ theme }) => panelStyles(theme));
const Row = styled('div', { label: 'VideoEditorRow' })(css({ display: 'flex', flex: 'none', alignItems: 'center' }));
const LabelCell = styled('div', { label: 'VideoEditorLabel' })(css({ flex: `0 0 ${EDITOR_LABEL_COLUMN_WIDTH}`, boxSizing: 'border-box', padding: '0 16px' }));
// the row stands at the middle of the window, whatever the panel's columns
const ControlsPlace = styled('div', { label: 'VideoEditorControls' })(css({ position: 'absolute', left: 'calc(50vw - 111px)', top: 14 }));
const Tracks = styled('div', { label: 'VideoEditorTracks' })(css({ display: 'flex', flexDirection: 'column', maxHeight: 'calc(100% - 59px)', minHeight: 0, overflowY: 'auto', overflowX: 'hidden', userSelect: 'none' }));
const clipLabelStyles = stylesPerTheme((theme) => ({
  flex: `0 0 ${EDITOR_LABEL_COLUMN_WIDTH}`,
  boxSizing: 'border-box',
  height: 38,
  padding: '0 16px',
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
  userSelect: 'none',
  color: theme.colors.GREY_PRIMARY_90,
}));
const ClipLabel = styled('div', { label: 'GlimraClipLabel' })(({ theme }) => clipLabelStyles(theme));
const TIMELINE_CELL_PADDING = 16;
const TimelineRow = styled(Row, { label: 'VideoEditorTimelineRow' })(css({ alignItems: 'flex-end' }));
// the timeline's ruler stands above its 38 px track
const TimelineCell = styled('div', { label: 'TimelineRow' })(css({ flex: 1, minWidth: 0, height: 50, paddingRight: TIMELINE_CELL_PADDING }));

export function VideoEditor(props: VideoEditorProps) {
  const { ref, clip, clipLength, isPlaying, setIsPlaying, isSeeking, setIsSeeking, setIsFinished, seekTimeStamp, setSeekTimeStamp, seekPastEnd, reachedEndOfPlayback } = props;
  const { isFinished, handleClose, focusEditor, isFullScreen, setFullScreen, additionalCursorHeight, parentContainerRef, onEditorDragBarDrag, onDraggingChange } = props;
  const { extractedAudioTracks, clipAudioTracks, setClipAudioTracks } = props;
  const { controller: effectsController, selectedEffectId, setSelectedEffectId, hoveredEffectId, setHoveredEffectId } = props.effects;
  const trimStart = clip.clip_start_point ?? 0;
  const trimEnd = clip.clip_end_point ?? clip.full_length ?? clipLength;
  const [startTime, setStartTime] = useState(() => Math.max(trimStart, 0));
  const [endTime, setEndTime] = useState(() => Math.min(trimEnd, clipLength));
  // the same list while the clip's events stay, so a range change does not place the markers again
  const markers = useMemo(() => timelineMarkers(clip.pulsewire_events), [clip.pulsewire_events]);
  const [timelineWidth, setTimelineWidth] = useState(0);
  const [clipLabelHeld, setClipLabelHeld] = useState(false);
  const resumeAfterSeek = useRef(false);
  const resumeAfterTrim = useRef(false);
  // after an end-fence release the player goes back to the held position; the seek ends when it is there
  const returningTo = useRef<number | undefined>(undefined);
  const lastSeek = useRef(seekTimeStamp);
  // read where it is needed, so that the panel is not drawn again on each display frame
  const playbackTime = useRef(0);
  const timelineCell = useRef<HTMLDivElement | null>(null);
  const { mutate: save } = useSaveClip();
  const saveAudioTracks = useAudioTrackSave(clip);
  const shownTracks = useRef(clipAudioTracks);
  shownTracks.current = clipAudioTracks;

  const setClipAudioTrack = useCallback((track: ClipAudioTrack) => {
    const next = shownTracks.current.map((shown) => (shown.name === track.name ? track : shown));
    shownTracks.current = next;
    setClipAudioTracks(next);
    saveAudioTracks(next);
  }, []);

  useLayoutEffect(() => {
    const cell = timelineCell.current;
    if (!cell) return;
    const measure = () => setTimelineWidth(Math.max(cell.clientWidth - TIMELINE_CELL_PADDING, 0));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(cell);
    return () => observer.disconnect();
  }, []);

  const onPosition = useCallback((position: number) => {
    playbackTime.current = position;
    if (returningTo.current === undefined || Math.abs(position - returningTo.current) > 1e-3) return;
    returningTo.current = undefined;
    setIsSeeking(false);
  }, []);

  const onSeekStart = useCallback(
    (time: number) => {
      returningTo.current = undefined;
      resumeAfterSeek.current = isPlaying;
      setIsSeeking(true);
      seek(time);
      setIsPlaying(false);
      setIsFinished(false);
    },
    [isPlaying],
  );
  const seek = useCallback((time: number) => {
    lastSeek.current = time;
    setSeekTimeStamp(time);
  }, []);
  const onSeekEnd = useCallback(() => {
    setIsSeeking(false);
    setIsPlaying(resumeAfterSeek.current);
    resumeAfterSeek.current = false;
  }, []);
  // the timeline's callbacks stay the same while a drag moves, so that a seek alone does not draw the timeline again
  const beforeFence = useCallback(() => {
    returningTo.current = undefined;
    resumeAfterTrim.current = isPlaying;
    setIsSeeking(true);
    setIsPlaying(false);
  }, [isPlaying]);
  const afterStartChange = useCallback(
    (start: number) => {
      setIsSeeking(false);
      setIsPlaying(resumeAfterTrim.current);
      resumeAfterTrim.current = false;
      save({ id: clip.id, clip_start_point: start });
    },
    [clip.id],
  );
  // the position is the one the fence was taken at, which the timeline has just sought back to
  const afterEndChange = useCallback(
    (end: number) => {
      const position = lastSeek.current;
      const resume = resumeAfterTrim.current;
      resumeAfterTrim.current = false;
      reachedEndOfPlayback.current = position === end;
      seekPastEnd.current = position > end;
      setIsFinished(reachedEndOfPlayback.current);
      setIsPlaying(resume || reachedEndOfPlayback.current);
      save({ id: clip.id, clip_end_point: end });
      returningTo.current = position;
      if (Math.abs(playbackTime.current - position) <= 1e-3) {
        returningTo.current = undefined;
        setIsSeeking(false);
      }
    },
    [clip.id],
  );

  const pressClipLabel = () => {
    setClipLabelHeld(true);
    setIsSeeking(true);
    seek(trimStart);
    setIsPlaying(false);
  };
  const releaseClipLabel = () => {
    if (!clipLabelHeld) return;
    setIsSeeking(false);
    setClipLabelHeld(false);
  };

  return (
    <Panel ref={ref} className="video-editor-container" data-test-id="editor-bottom-panel">
      <VideoEditorDragbar parentContainerRef={parentContainerRef} onEditorDragBarDrag={onEditorDragBarDrag} onDraggingChange={onDraggingChange} />
      <Row>
        <LabelCell>
          <VideoTimer isSeeking={isSeeking} seekTimeStamp={seekTimeStamp} clipLength={clipLength} />
        </LabelCell>
        <ControlsPlace>
          <Controls
            isFinished={isFinished}
            isPlaying={isPlaying}
            setIsPlaying={setIsPlaying}
            setSeekTimeStamp={seek}
            setIsSeeking={setIsSeeking}
            trimStart={trimStart}
            trimEnd={trimEnd}
            framerate={clip.framerate ?? 60}
            effects={clip.effects ?? NO_EFFECTS}
            isFullScreen={isFullScreen}
            setFullScreen={setFullScreen}
            clipLength={clipLength}
          />
        </ControlsPlace>
        <EditorActions clip={clip} trimStart={trimStart} trimEnd={trimEnd} duration={clip.full_length ?? clipLength} setIsPlaying={setIsPlaying} handleClose={handleClose} focusEditor={focusEditor} />
      </Row>
      <Tracks>
        <TimelineRow>
          <ClipLabel onMouseDown={pressClipLabel} onMouseUp={releaseClipLabel} onMouseLeave={releaseClipLabel} data-test-id="editor-clip-label">
            {getText('glimra.editor.effects.glimraClipLabel')}
          </ClipLabel>
          <TimelineCell ref={timelineCell}>
            <TimelineAtPlayback
              width={timelineWidth}
              height={50}
              clipLength={clipLength}
              startTime={startTime}
              endTime={endTime}
              events={markers}
              onPosition={onPosition}
              additionalCursorHeight={additionalCursorHeight}
              onSeekStart={onSeekStart}
              onSeek={seek}
              onSeekEnd={onSeekEnd}
              onBeforeStartChange={beforeFence}
              onStartChange={setStartTime}
              onAfterStartChange={afterStartChange}
              onBeforeEndChange={beforeFence}
              onEndChange={setEndTime}
              onAfterEndChange={afterEndChange}
            />
          </TimelineCell>
        </TimelineRow>
        <AudioTracksContainer
          clipAudioTracks={clipAudioTracks}
          extractedAudioTracks={extractedAudioTracks}
          setClipAudioTrack={setClipAudioTrack}
          clipLength={clipLength}
          startTime={startTime}
          endTime={endTime}
          width={timelineWidth}
        />
        <ActiveEffectsList
          clip={clip}
          clipEffects={clip.effects ?? NO_EFFECTS}
          removeEffect={effectsController.removeEffect}
          duplicateEffect={effectsController.duplicateEffect}
          updateEffectTrim={effectsController.updateEffectTrim}
          addEffect={effectsController.addEffect}
          selectedEffectId={selectedEffectId}
          setSelectedEffectId={setSelectedEffectId}
          hoveredEffectId={hoveredEffectId}
          setHoveredEffectId={setHoveredEffectId}
          setSeekStart={onSeekStart}
          setSeekEnd={onSeekEnd}
          setIsPlaying={setIsPlaying}
        />
      </Tracks>
    </Panel>
  );
}
