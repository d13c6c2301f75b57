// The page side of the clip editor panel benchmark: the editor's bottom panel
// on a 20-minute clip with 60 markers, in a timeline of the page's width; a
// start-fence drag at 120 Hz (work per move, saves per drag), the cursor and
// timer following the playback position once a display frame, a track's
// volume dragged at 120 Hz (saves, which come 200 ms after the release), and
// the timeline alone drawn afresh. Each step's time is the page's own work up
// to the commit, style and layout left to the frame.

import './clipEditorPanelPrelude';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { PlaybackTimeProvider, useSetPlaybackTime } from '../src/clips/editor/player/playerContexts';
import type { ExtractedAudioTrack } from '../src/clips/editor/player/extractedAudioTracks';
import { timelineMarkers } from '../src/clips/editor/timeline/markerGroups';
import { Timeline } from '../src/clips/editor/timeline/Timeline';
import { VideoEditor } from '../src/clips/editor/VideoEditor';
import { SAVE_CLIP_MUTATION_KEY } from '../src/clips/state/clipListQueries';
import type { ClipAudioTrack, ClipRecord } from '../src/clips/state/glimraTypes';
import { clipAppStore } from '../src/clips/testing/clipAppStore';
import { idleEffectsPanel } from '../src/clips/testing/idleEffectsPanel';
import { RootProvider } from '../src/kit/root';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { LocalStorageProvider } from '../src/services/localStorageState';

const clipSeconds = 20 * 60;
const moveHz = 120;
const dragSeconds = 2;
const moves = moveHz * dragSeconds;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const events = Array.from({ length: 60 }, (_, index) => ({ game: 'CSGO', type: index % 2 ? 'KILL' : 'DEATH', clip_timestamp: index * 20, localized_name_key: 'glimra.events.kill', previewable: true }));
const tracks: ClipAudioTrack[] = ['Game', 'Chat', 'Mic'].map((name) => ({ name, volume: 1, muted: false }));
const clip: ClipRecord = { id: 'long', name: 'Long', path: '/clips/long.mp4', clip_start_point: 0, clip_end_point: clipSeconds, full_length: clipSeconds, keyframes: [0, clipSeconds], framerate: 60, pulsewire_events: events, audio_tracks_props: tracks };
const queryClient = new QueryClient();
queryClient.setQueryData(['clips'], [clip]);
let setPosition: (time: number) => void = () => undefined;
// the host's callbacks and effects stay the same from one drawing to the next, as the editor's own are
const noop = () => undefined;
const effects = idleEffectsPanel();
const noExtractedTracks: ExtractedAudioTrack[] = [];
let root: Root | undefined;

function Host() {
  const [isPlaying, setIsPlaying] = useState(true);
  const [isSeeking, setIsSeeking] = useState(false);
  const [isFinished, setIsFinished] = useState(false);
  const [seekTimeStamp, setSeekTimeStamp] = useState(600);
  const [clipAudioTracks, setClipAudioTracks] = useState<ClipAudioTrack[]>(tracks);
  setPosition = useSetPlaybackTime();
  const seekPastEnd = useRef(false);
  const reachedEndOfPlayback = useRef(false);
  const content = useRef<HTMLDivElement | null>(null);
  return (
    <div ref={content}>
      <VideoEditor
        ref={null}
        clip={clip}
        clipLength={clipSeconds}
        {...{ isPlaying, setIsPlaying, isSeeking, setIsSeeking, isFinished, setIsFinished, seekTimeStamp, setSeekTimeStamp, seekPastEnd, reachedEndOfPlayback }}
        handleClose={noop}
        focusEditor={noop}
        isFullScreen={false}
        setFullScreen={noop}
        extractedAudioTracks={noExtractedTracks}
        clipAudioTracks={clipAudioTracks}
        setClipAudioTracks={setClipAudioTracks}
        additionalCursorHeight={3 + 56 * tracks.length}
        parentContainerRef={content}
        onEditorDragBarDrag={noop}
        onDraggingChange={noop}
        effects={effects}
      />
    </div>
  );
}

const providers = (child: ReactElement) => (
  <QueryClientProvider client={queryClient}>
    <Provider store={clipAppStore()}>
      <RootProvider>
        <TrackingProvider trackEvent={() => undefined}>
          <LocalStorageProvider>
            <PlaybackTimeProvider>{child}</PlaybackTimeProvider>
          </LocalStorageProvider>
        </TrackingProvider>
      </RootProvider>
    </Provider>
  </QueryClientProvider>
);

const saves = (field: string) => queryClient.getMutationCache().findAll({ mutationKey: SAVE_CLIP_MUTATION_KEY }).filter((mutation) => field in (mutation.state.variables as object)).length;
const nextFrame = () => new Promise((done) => requestAnimationFrame(done));

async function mount(): Promise<{ timelineWidth: number }> {
  root = createRoot(document.body.appendChild(document.createElement('div')), { onUncaughtError: (error) => console.error(error) });
  flushSync(() => root!.render(providers(<Host />)));
  while (!document.querySelector('[data-test-id="timeline-start-fence"]')) await nextFrame();
  await nextFrame();
  flushSync(() => setPosition(600));
  await nextFrame();
  return { timelineWidth: Math.round(document.querySelector('[data-test-id="timeline-start-fence"]')!.parentElement!.getBoundingClientRect().width) };
}

/** At 120 Hz, each pointer move's work to its commit, ms; and the saves the drag made. */
async function dragFence(): Promise<{ moveTimes: number[]; saves: number }> {
  const fence = document.querySelector('[data-test-id="timeline-start-fence"]')!;
  const box = fence.getBoundingClientRect();
  const from = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const mouse = (type: string, x: number) => new MouseEvent(type, { bubbles: true, clientX: x, clientY: y });
  const moveTimes: number[] = [];
  flushSync(() => fence.dispatchEvent(mouse('mousedown', from)));
  const started = performance.now();
  for (let move = 1; move <= moves; move += 1) {
    const due = started + (move * 1000) / moveHz - performance.now();
    if (due > 0) await sleep(due);
    const before = performance.now();
    flushSync(() => document.dispatchEvent(mouse('mousemove', from + (move * 500) / moves)));
    moveTimes.push(performance.now() - before);
  }
  flushSync(() => document.dispatchEvent(mouse('mouseup', from + 500)));
  await sleep(50);
  return { moveTimes, saves: saves('clip_start_point') };
}

/** The position of playing, once a display frame: the cursor and the timer follow. */
async function followCursor(): Promise<number[]> {
  const frameTimes: number[] = [];
  for (let frame = 0; frame < 600; frame += 1) {
    await nextFrame();
    const before = performance.now();
    flushSync(() => setPosition(600 + frame / 60));
    frameTimes.push(performance.now() - before);
  }
  return frameTimes;
}

/** A track's volume dragged at 120 Hz by keys on its slider: the saves soon after the release and later. */
async function dragVolume(): Promise<{ early: number; later: number; seconds: number }> {
  const slider = document.querySelector('[aria-label="Mic audio track"] [role="slider"]')!;
  const started = performance.now();
  for (let step = 1; step <= moves; step += 1) {
    const due = started + (step * 1000) / moveHz - performance.now();
    if (due > 0) await sleep(due);
    flushSync(() => slider.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: step % 2 ? 'ArrowLeft' : 'ArrowRight', keyCode: step % 2 ? 37 : 39 })));
  }
  const seconds = (performance.now() - started) / 1000;
  await sleep(150);
  const early = saves('audio_tracks_props');
  await sleep(100);
  return { early, later: saves('audio_tracks_props'), seconds };
}

/** The timeline alone drawn afresh, 40 times: ruler, kept range, markers and cursor. */
async function drawTimeline(width: number): Promise<number[]> {
  root?.unmount();
  const markers = timelineMarkers(events);
  const timelineRoot = createRoot(document.body.appendChild(document.createElement('div')));
  const drawTimes: number[] = [];
  for (let draw = 0; draw < 40; draw += 1) {
    await nextFrame();
    const before = performance.now();
    flushSync(() =>
      timelineRoot.render(
        <RootProvider>
          <Timeline
            key={draw}
            width={width}
            height={50}
            clipLength={clipSeconds}
            startTime={0}
            endTime={clipSeconds}
            events={markers}
            seekTimeStamp={600}
            onSeekStart={noop}
            onSeek={noop}
            onSeekEnd={noop}
            onBeforeStartChange={noop}
            onStartChange={noop}
            onAfterStartChange={noop}
            onBeforeEndChange={noop}
            onEndChange={noop}
            onAfterEndChange={noop}
          />
        </RootProvider>,
      ),
    );
    drawTimes.push(performance.now() - before);
  }
  timelineRoot.unmount();
  return drawTimes;
}

Object.assign(globalThis, { clipEditorPanelBench: { mount, dragFence, followCursor, dragVolume, drawTimeline } });
