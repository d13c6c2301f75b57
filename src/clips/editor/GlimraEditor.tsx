// The editor of one clip: it holds the clip's play state and hands it to the
// header, the centre column (player, canvas, sidebar) and the bottom panel.
// The editor never copies the clip: it draws the cached record, and every
// change goes to the clip service through the save, which shows at once.

import styled from '@emotion/styled';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { elementClicked, screenViewed } from '../../services/analytics/analyticsEvents';
import { useTrackOnMount } from '../../services/analytics/analyticsHooks';
import { useTrackEvent } from '../../services/analytics/trackingContext';
import { getText } from '../../services/localisation';
import { fetchClipAudioTracks, useSaveClip, type AudioTracksQueryKey } from '../state/clipListQueries';
import { addNonLoadedEffect, setFullScreen as setStoreFullScreen, setRemoveEffectModalOpen } from '../state/glimraActions';
import { getIsFullScreen } from '../state/glimraSelectors';
import type { ClipAudioTrack, ClipEffect, ClipRecord } from '../state/glimraTypes';
import { SILENCE_TRACK_NAME } from './audioTrackSave';
import { clipLengthOf, minimumTimelineHeight } from './editorValues';
import { FirstTrimModal } from './FirstTrimModal';
import { GlimraEditorCenter } from './GlimraEditorCenter';
import { useEffectSaves } from './effects/effectSaves';
import type { RectPosition } from './effects/CropRect';
import { useEffectsController } from './effects/useEffectsController';
import { GlimraEditorHeader } from './header/GlimraEditorHeader';
import { EFFECTS_CANVAS_CONTAINER_ID, EFFECTS_CANVAS_ID, EFFECTS_CANVAS_WRAPPER_ID } from './player/Canvas';
import type { EditorPlayback } from './player/editorPlayback';
import { extractedAudioTracksOf } from './player/extractedAudioTracks';
import { VideoEditor } from './VideoEditor';

/**
 * Keeps the play state in one place and spreads the same playback object into the centre and the
 * bottom panel, so a seek or pause made in one is seen by the other. Edits leave through save
 * mutations and come back as a new clip prop; the shown audio tracks also have local state, which
 * is reset from each new record. Full screen is a round trip: a request sets the store's flag, an
 * effect asks the browser, and the browser's change event sets the value that the children are
 * given. If the audio tracks cannot be extracted, an error message takes the place of the whole
 * work area under the header.
 */
export type ChangeClip = (change: { clipId: string; videoStart: number }) => void;

export interface GlimraEditorProps {
  clip: ClipRecord;
  clips: readonly ClipRecord[];
  videoStart: number;
  onClose: () => void;
  focusEditorModal: () => void;
  changeClip: ChangeClip;
}

/**
 * The content area is the container's height less this value, so a header of another height would
 * leave a gap or push the bottom panel out of view.
 */
const HEADER_HEIGHT = 48;
/**
 * Used when the drag bar reports no usable height. The panel's own maximum of 50% still applies:
 * in a content column of 800 px it ends up 400 px high, not 500.
 */
const RESET_PANEL_HEIGHT = 500;

const Container = styled('div', { label: 'GlimraEditor' })(({ theme }) => ({ width: '100%', height: '100%', backgroundColor: theme.colors.BLACK_PRIMARY_100, color: theme.colors.GREY_PRIMARY_100 }));
const Content = styled('div', { label: 'GlimraEditorContent' })({
  display: 'flex',
  flexDirection: 'column',
  height: `calc(100% - ${HEADER_HEIGHT}px)`,
  '&.is-dragging, &.is-dragging *': { cursor: 'grabbing' },
});
const AudioError = styled('p', { label: 'AudioTracksError' })({ margin: '48px 16px', textAlign: 'center' });

/**
 * One shared array, so a clip without effects hands the controller the same reference on every
 * render; a fresh literal would look like a change to code that compares by identity.
 */
const NO_EFFECTS: ClipEffect[] = [];

/**
 * Gives a position only when both coordinates are numbers: { x: 0, y: 0 } is kept, while { x: 0.2
 * } or a missing value gives undefined.
 */
const cropTopLeftOf = (clip: ClipRecord) => {
  const stored = clip.crop_top_left as { x?: unknown; y?: unknown } | undefined;
  return typeof stored?.x === 'number' && typeof stored.y === 'number' ? { x: stored.x, y: stored.y } : undefined;
};

/**
 * A clip without track properties gives an empty list. Positions in the filtered list matter,
 * since the query's indexes are built from it and the centre looks tracks up by index in it.
 */
const shownAudioTracks = (clip: ClipRecord): ClipAudioTrack[] => (clip.audio_tracks_props ?? []).filter((track) => track.name !== SILENCE_TRACK_NAME);

/**
 * The event does not bubble, so it reaches listeners on this very element, not those on its
 * ancestors. A null element is skipped.
 */
const announceResize = (element: HTMLElement | null) => element?.dispatchEvent(new Event('resize'));

export function GlimraEditor({ clip, clips, videoStart, onClose, focusEditorModal, changeClip }: GlimraEditorProps) {
  const dispatch = useDispatch();
  const trackEvent = useTrackEvent();
  const isFullScreen = useSelector(getIsFullScreen);
  const [isPlaying, setIsPlaying] = useState(true);
  const [isSeeking, setIsSeeking] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  // The initial value counts at mount alone; moving the start fence later does not move the seek
  // position through this line.
  const [seekTimeStamp, setSeekTimeStamp] = useState(clip.clip_start_point ?? 0);
  const [clipAudioTracks, setClipAudioTracks] = useState(() => shownAudioTracks(clip));
  // What the browser has confirmed, as opposed to the store's flag, which is what was asked for.
  // The children lay themselves out by this one.
  const [fullScreenShown, setFullScreenShown] = useState(false);
  const [dragging, setDragging] = useState(false);
  // These two are refs so that writing them draws nothing. The bottom panel sets them after the
  // end fence moves: with the position at 8 and the new end at 5, seekPastEnd becomes true; with
  // both at 5, reachedEndOfPlayback does.
  const seekPastEnd = useRef(false);
  const reachedEndOfPlayback = useRef(false);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const videoEditorRef = useRef<HTMLDivElement | null>(null);
  const videoCanvasContainerRef = useRef<HTMLDivElement | null>(null);

  useTrackOnMount(
    screenViewed('clip_editor', 'full', {
      screen_category: 'clip',
      content_display: 'single',
      content_type: 'clip',
      content_id: clip.id,
      content_version: 'v1',
      content: 'clip_editor_with_timeline_share_export_buttons',
    }),
  );

  // A new record replaces the local list, including whatever the panel had put there while its
  // save was under way.
  useEffect(() => setClipAudioTracks(shownAudioTracks(clip)), [clip]);
  // Whichever control starts playback, the finished mark is cleared here. Stopping leaves it
  // alone, so the end of the clip can set both together.
  useEffect(() => {
    if (isPlaying) setIsFinished(false);
  }, [isPlaying]);

  // Depends on the count alone, because the query asks by position: two tracks give [{ index: 0 },
  // { index: 1 }]. A change inside a track keeps the key and so does not extract again, while a
  // third track makes a new key.
  const audioTrackIndexes = useMemo(() => clipAudioTracks.map((_, index) => ({ index })), [clipAudioTracks.length]);
  const audioQueryKey: AudioTracksQueryKey = ['extractAudioTracks', clip.id, audioTrackIndexes];
  // The empty initial data passes through select as well, so the players have a list from the
  // first render instead of undefined.
  const audioTracks = useQuery({ queryKey: audioQueryKey, queryFn: fetchClipAudioTracks, initialData: [] as unknown, select: extractedAudioTracksOf });
  const extractedAudioTracks = audioTracks.data;

  // Playback stops before the owner is told. The header, the centre and the panel are all given
  // this function rather than onClose itself.
  const close = useCallback(() => {
    setIsPlaying(false);
    onClose();
  }, [onClose]);
  const handleSeekEndForEffect = useCallback(() => setIsSeeking(false), []);

  // Selection and hover live here because the canvas controller and the panel's list of effects
  // both read and change them.
  const [selectedEffectId, setSelectedEffectId] = useState<string>();
  const [hoveredEffectId, setHoveredEffectId] = useState<string>();
  const { mutate: save } = useSaveClip();
  // Saves the corner of the crop rectangle and no other field; the crop format stays as the record
  // has it.
  const onFormatModified = useCallback((rect: RectPosition) => save({ id: clip.id, crop_top_left: rect.topLeft }), [clip.id]);
  const effectsController = useEffectsController({
    ...useEffectSaves(clip.id),
    clipId: clip.id,
    clipEffects: clip.effects ?? NO_EFFECTS,
    canvasId: EFFECTS_CANVAS_ID,
    canvasContainerId: EFFECTS_CANVAS_CONTAINER_ID,
    canvasWrapperId: EFFECTS_CANVAS_WRAPPER_ID,
    setRemoveEffectModalOpen: (open) => dispatch(setRemoveEffectModalOpen(open)),
    isPlaying,
    selectedEffectId,
    setSelectedEffectId,
    hoveredEffectId,
    setHoveredEffectId,
    // An overlay that fails to load is recorded in the store by its effect id.
    onOverlayLoadError: (id) => dispatch(addNonLoadedEffect(id)),
    cropFormat: clip.crop_format ?? '',
    cropTopLeft: cropTopLeftOf(clip),
    onFormatModified,
  });
  const { requestRefresh, hasEffectActive } = effectsController;

  // The wrapper belongs to the canvas component, so it is found by its id; child elements are
  // already in the document when this effect runs. The error view removes the canvas, hence the
  // dependency: leaving that view brings a new wrapper that needs its own listener.
  useEffect(() => {
    const wrapper = document.getElementById(EFFECTS_CANVAS_WRAPPER_ID);
    const toggle = () => {
      // While an effect is active a click belongs to it, for instance to select or move it, and
      // must not start or stop the video.
      if (!hasEffectActive()) setIsPlaying((playing) => !playing);
    };
    wrapper?.addEventListener('click', toggle);
    return () => wrapper?.removeEventListener('click', toggle);
  }, [audioTracks.isError]);

  // Changes the store's flag and nothing else; the effect below turns that into the browser
  // request. Leaving is not tracked.
  const setFullScreen = useCallback((value: boolean) => {
    if (value) trackEvent(elementClicked('open_full_screen_editor', 'button', { open_with: 'button' }));
    dispatch(setStoreFullScreen(value));
  }, []);

  // The element put into full screen is the video container, so the playback bar drawn inside it
  // stays visible. Leaving checks fullscreenElement first, because the browser rejects an exit
  // when nothing is in full screen. This also runs at mount, where it just takes the focus.
  useEffect(() => {
    if (isFullScreen) void videoCanvasContainerRef.current?.requestFullscreen().catch((error: unknown) => console.error(`Full screen refused: ${String(error)}`));
    else if (document.fullscreenElement) void document.exitFullscreen();
    focusEditorModal();
  }, [isFullScreen]);

  // Escape leaves full screen without passing through the store, so the browser's event brings the
  // flag back to false. The effect above then finds no full-screen element and does not ask to
  // exit again.
  useEffect(() => {
    const onChange = () => {
      if (document.fullscreenElement) setFullScreenShown(true);
      else {
        dispatch(setStoreFullScreen(false));
        setFullScreenShown(false);
        focusEditorModal();
      }
      // The panel's resize listeners are told in both directions, since the space around the
      // picture changes on entering and on leaving.
      announceResize(videoEditorRef.current);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => {
      document.removeEventListener('fullscreenchange', onChange);
      // Unmounting while in full screen would otherwise leave the browser to sort out the mode by
      // itself; the listener is already gone, so no state is set afterwards.
      if (document.fullscreenElement) void document.exitFullscreen();
    };
  }, []);

  // Registered anew whenever the flag changes, so that the handler toggles from the current value
  // and not from the one at mount.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.code !== 'KeyF') return;
      const target = event.target;
      // An f typed into a text field, such as a name, must stay a letter.
      if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
      if (!isFullScreen) trackEvent(elementClicked('open_full_screen_editor', 'button', { open_with: 'shortcut' }));
      dispatch(setStoreFullScreen(!isFullScreen));
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isFullScreen]);

  // Writes the height straight to the element, so a drag does not draw the editor again for each
  // step. A missing, NaN or infinite height becomes 500 px; 0 is written as it is and the panel's
  // minimum of 10 px holds it open.
  const onEditorDragBarDrag = useCallback((height?: number) => {
    setIsPlaying(false);
    const panel = videoEditorRef.current;
    if (!panel) return;
    panel.style.height = `${typeof height === 'number' && Number.isFinite(height) ? height : RESET_PANEL_HEIGHT}px`;
    announceResize(panel);
  }, []);

  const header = <GlimraEditorHeader clip={clip} clips={clips} onClose={close} changeClip={changeClip} />;
  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every render. The header is kept so that the user can still close the editor or change
  // clips.
  if (audioTracks.isError) {
    return (
      <Container data-test-id="glimra-editor">
        {header}
        <AudioError data-test-id="audio-tracks-error">{getText('glimra.editor.audioTracksError')}</AudioError>
      </Container>
    );
  }

  const playback: EditorPlayback = {
    isPlaying,
    setIsPlaying: setIsPlaying as (value: SetStateAction<boolean>) => void,
    isSeeking,
    setIsSeeking,
    isFinished,
    setIsFinished,
    seekTimeStamp,
    setSeekTimeStamp,
    seekPastEnd,
    reachedEndOfPlayback,
  };
  return (
    <Container data-test-id="glimra-editor" data-clip-id={clip.id}>
      {header}
      <Content ref={contentRef} className={dragging ? 'is-dragging' : undefined}>
        <GlimraEditorCenter
          clip={clip}
          name={clip.name ?? ''}
          clipEffects={clip.effects ?? []}
          videoStart={videoStart}
          clipLength={clipLengthOf(clip)}
          minimumTimelineHeight={minimumTimelineHeight(clipAudioTracks.length, clip.effects?.length ?? 0)}
          {...playback}
          handleSeekEndForEffect={handleSeekEndForEffect}
          requestRefresh={requestRefresh}
          followPlayback={effectsController.followPlayback}
          videoEditorRef={videoEditorRef}
          videoCanvasContainerRef={videoCanvasContainerRef}
          extractedAudioTracks={extractedAudioTracks}
          clipAudioTracks={clipAudioTracks}
          isFullScreen={fullScreenShown}
          setFullScreen={setFullScreen}
          onClose={close}
          focusEditor={focusEditorModal}
          changeClip={changeClip}
        />
        <VideoEditor
          ref={videoEditorRef}
          clip={clip}
          clipLength={clipLengthOf(clip)}
          {...playback}
          handleClose={close}
          focusEditor={focusEditorModal}
          isFullScreen={fullScreenShown}
          setFullScreen={setFullScreen}
          extractedAudioTracks={extractedAudioTracks}
          clipAudioTracks={clipAudioTracks}
          setClipAudioTracks={setClipAudioTracks}
          additionalCursorHeight={minimumTimelineHeight(clipAudioTracks.length, clip.effects?.length ?? 0)}
          parentContainerRef={contentRef}
          onEditorDragBarDrag={onEditorDragBarDrag}
          onDraggingChange={setDragging}
          effects={{ controller: effectsController, selectedEffectId, setSelectedEffectId, hoveredEffectId, setHoveredEffectId }}
        />
      </Content>
      <FirstTrimModal changeClip={changeClip} />
    </Container>
  );
}
