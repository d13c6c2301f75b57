// The clip editor's bottom panel on a 20-minute clip with a 1,200 px
// timeline, in a page runtime without layout (so the figures hold the
// client's own work and React's commits, not the browser's style and
// layout): a start-fence drag at 120 Hz for 2 s (time per move, saves per
// drag), the timeline's ruler and markers drawn afresh, the cursor and timer
// following the playback position, and a track volume dragged at 120 Hz
// (saves, which come 200 ms after the release).

import { register } from 'node:module';
import type { ReactElement } from 'react';
import { builtinEnvironments } from 'vitest/runtime';
import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import type { ClipAudioTrack, ClipRecord } from '../src/clips/state/glimraTypes';
import { withGoal, type Figures } from './figures';

/**
 * 1,200 s on a 1,200 px timeline makes one pixel about one second of the clip.
 */
const clipSeconds = 20 * 60;
const timelineWidth = 1200;
const moveHz = 120;
const dragSeconds = 2;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Sorts a copy, because sort works in place and would reorder the caller's times. With an even
 * count it takes the upper of the two middle values (240 times give index 120), and an empty list
 * gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export const clipEditorPanelBenchmark = {
  name: `clip editor panel on a ${clipSeconds / 60}-minute clip, ${timelineWidth} px timeline`,
  async run(): Promise<Figures> {
    // Module hooks act only on modules loaded after they are registered, so this has to come
    // before the imports below.
    register('./pageModuleHooks.mjs', import.meta.url);
    // Puts jsdom's window, document and element classes on globalThis; React DOM and the client's
    // modules need them there when they load.
    const page = await builtinEnvironments.jsdom.setup(globalThis, { jsdom: { url: 'http://127.0.0.1/index.html' } });
    const bridge = installFakePageBridge();
    try {
      // These imports are made here and not at the top of the module, where they would run before
      // the hooks, the DOM globals and the page bridge are in place.
      const { createRoot } = await import('react-dom/client');
      const { flushSync } = await import('react-dom');
      const { useRef, useState } = await import('react');
      const { Provider } = await import('react-redux');
      const { QueryClient, QueryClientProvider } = await import('@tanstack/react-query');
      const { RootProvider } = await import('../src/kit/root');
      const { TrackingProvider } = await import('../src/services/analytics/trackingContext');
      const { LocalStorageProvider } = await import('../src/services/localStorageState');
      const { clipAppStore } = await import('../src/clips/testing/clipAppStore');
      const { idleEffectsPanel } = await import('../src/clips/testing/idleEffectsPanel');
      const { SAVE_CLIP_MUTATION_KEY } = await import('../src/clips/state/clipListQueries');
      const { VideoEditor } = await import('../src/clips/editor/VideoEditor');
      const { Timeline } = await import('../src/clips/editor/timeline/Timeline');
      const { timelineMarkers } = await import('../src/clips/editor/timeline/markerGroups');
      const { PlaybackTimeProvider, useSetPlaybackTime } = await import('../src/clips/editor/player/playerContexts');
      const { standInDictionaries } = await import('../dev/services/hubLocaleDictionaries');
      const { data: dictionary } = await import('../src/services/localisation/localization');
      // Fills the exported dictionary object in place, so modules that already hold a reference to
      // it see the texts too.
      Object.assign(dictionary, standInDictionaries['en_US']);
      // the saves go nowhere; only their count matters
      globalThis.fetch = () => new Promise<Response>(() => undefined);

      // jsdom does no layout and reports a clientWidth of 0. The getter on the prototype gives
      // every HTML element 1,216 px, the timeline's width plus 16.
      const timelineCell = timelineWidth + 16;
      Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => timelineCell });
      // Every element gets this same box: 1,188 px wide, from x = 6 to x = 1,194. The pointer
      // positions of the drag below are chosen to fit it, with 6 as the left edge.
      const playArea = { left: 6, top: 0, width: timelineWidth - 12, height: 36, right: timelineWidth - 6, bottom: 36, x: 6, y: 0, toJSON: () => ({}) };
      Element.prototype.getBoundingClientRect = () => playArea as DOMRect;

      // One event every 20 s, from 0 to 1,180 s, so all 60 lie within the clip; kills and deaths
      // alternate.
      const events = Array.from({ length: 60 }, (_, index) => ({ game: 'CSGO', type: index % 2 ? 'KILL' : 'DEATH', clip_timestamp: index * 20, localized_name_key: 'glimra.events.kill', previewable: true }));
      const tracks = [
        { name: 'Game', volume: 1, muted: false },
        { name: 'Chat', volume: 1, muted: false },
        { name: 'Mic', volume: 1, muted: false },
      ];
      const clip: ClipRecord = { id: 'long', name: 'Long', path: '/clips/long.mp4', clip_start_point: 0, clip_end_point: clipSeconds, full_length: clipSeconds, keyframes: [0, clipSeconds], framerate: 60, pulsewire_events: events, audio_tracks_props: tracks };
      const queryClient = new QueryClient();
      // Puts the clip list in the cache under its key, so that readers of that key find the clip
      // without a request.
      queryClient.setQueryData(['clips'], [clip]);
      const store = clipAppStore();
      // Does nothing until Host's first render replaces it with the real setter.
      let setPosition: (time: number) => void = () => undefined;

      // Stands in for the editor's parent: it owns the state and refs that VideoEditor takes as
      // props. It is declared inside run because its hooks come from the dynamic imports above.
      function Host() {
        const [isPlaying, setIsPlaying] = useState(true);
        const [isSeeking, setIsSeeking] = useState(false);
        const [isFinished, setIsFinished] = useState(false);
        const [seekTimeStamp, setSeekTimeStamp] = useState(600);
        const [clipAudioTracks, setClipAudioTracks] = useState<ClipAudioTrack[]>(tracks);
        const setPlaybackTime = useSetPlaybackTime();
        // Hands the setter out of the component, so that the loops below can move the playback
        // position without going through Host's state.
        setPosition = setPlaybackTime;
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
              handleClose={() => undefined}
              focusEditor={() => undefined}
              isFullScreen={false}
              setFullScreen={() => undefined}
              extractedAudioTracks={[]}
              clipAudioTracks={clipAudioTracks}
              setClipAudioTracks={setClipAudioTracks}
              additionalCursorHeight={3 + 56 * tracks.length}
              parentContainerRef={content}
              onEditorDragBarDrag={() => undefined}
              onDraggingChange={() => undefined}
              effects={idleEffectsPanel()}
            />
          </div>
        );
      }
      // PlaybackTimeProvider has to enclose the child, since Host calls useSetPlaybackTime itself.
      const providers = (child: ReactElement) => (
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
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
      const root = createRoot(document.body.appendChild(document.createElement('div')), { onUncaughtError: (error) => console.error(error) });
      // flushSync commits the tree before it returns, so the elements can be looked up afterwards;
      // a plain render would only schedule the work.
      flushSync(() => root.render(providers(<Host />)));
      await sleep(50);
      // Half way through the clip, the same time as Host's initial seekTimeStamp.
      flushSync(() => setPosition(600));
      // Counts from the mutation cache the saves whose variables hold the given field, which tells
      // fence saves from volume saves. It is a running total and includes saves still pending, as
      // they all are with a fetch that does not settle.
      const saves = (field: string) => queryClient.getMutationCache().findAll({ mutationKey: SAVE_CLIP_MUTATION_KEY }).filter((mutation) => field in (mutation.state.variables as object)).length;
      // The events must bubble, because React listens on the root container and not on the
      // elements themselves.
      const mouse = (type: string, x: number) => new MouseEvent(type, { bubbles: true, clientX: x, clientY: 20 });

      // the start fence, dragged right at 120 Hz
      const fence = document.querySelector('[data-test-id="timeline-start-fence"]')!;
      const moves = moveHz * dragSeconds;
      const moveTimes: number[] = [];
      // The press goes to the fence at the left edge of the box; the moves and the release go to
      // the document.
      flushSync(() => fence.dispatchEvent(mouse('mousedown', 6)));
      const dragStarted = performance.now();
      for (let move = 1; move <= moves; move += 1) {
        // Each move is timed from the start of the drag and not from the move before, so late
        // timers don't add up: move 120 is due at 1,000 ms. A move that is already late goes out
        // without a pause.
        const due = dragStarted + (move * 1000) / moveHz - performance.now();
        if (due > 0) await sleep(due);
        // Taken after the wait, so the figure holds only the handlers, the render and the commit.
        const before = performance.now();
        // The 240 moves cover 500 px, about 2.1 px each, and the last one lands on 506.
        flushSync(() => document.dispatchEvent(mouse('mousemove', 6 + (move * 500) / moves)));
        moveTimes.push(performance.now() - before);
      }
      // Released where the last move ended, so the release adds no movement of its own.
      flushSync(() => document.dispatchEvent(mouse('mouseup', 506)));
      // Leaves time for the save that follows the release to reach the mutation cache before it is
      // counted.
      await sleep(50);
      const fenceSaves = saves('clip_start_point');

      // the position of playing, once a display frame: the cursor and the timer follow
      const frameTimes: number[] = [];
      // 600 steps of 1/60 s take the position from 600 s to just under 610 s. They run back to
      // back, without waiting for real frames.
      for (let frame = 0; frame < 600; frame += 1) {
        const before = performance.now();
        flushSync(() => setPosition(600 + frame / 60));
        frameTimes.push(performance.now() - before);
      }

      // a track's volume dragged at 120 Hz, by keys on its slider
      const slider = document.querySelector('[aria-label="Mic audio track"] [role="slider"]')!;
      const volumeStarted = performance.now();
      // The keys alternate, left on odd steps and right on even ones, so the value keeps changing
      // without running to one end of the slider. The steps come about 8.3 ms apart, far less than
      // the 200 ms a save waits.
      for (let step = 1; step <= moves; step += 1) {
        const due = volumeStarted + (step * 1000) / moveHz - performance.now();
        if (due > 0) await sleep(due);
        flushSync(() => slider.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: step % 2 ? 'ArrowLeft' : 'ArrowRight', keyCode: step % 2 ? 37 : 39 })));
      }
      const volumeEnded = performance.now();
      // 150 ms is still inside the 200 ms wait, so a save counted here came too early.
      await sleep(150);
      const volumeSavesEarly = saves('audio_tracks_props');
      // Brings the time since the last key to 250 ms, past the 200 ms wait.
      await sleep(100);
      const volumeSaves = saves('audio_tracks_props');
      // Takes the editor down first, so that its updates don't mix with the drawings timed below.
      root.unmount();

      // the timeline alone, drawn afresh: ruler, kept range, markers and cursor
      const markers = timelineMarkers(events);
      const timelineRoot = createRoot(document.body.appendChild(document.createElement('div')));
      const drawTimes: number[] = [];
      const noop = () => undefined;
      // The key changes with each drawing, so React mounts a new Timeline instead of updating the
      // old one. From the second drawing on, the time also includes removing the one before.
      for (let draw = 0; draw < 40; draw += 1) {
        const before = performance.now();
        flushSync(() =>
          timelineRoot.render(
            <RootProvider>
              <Timeline
                key={draw}
                width={timelineWidth}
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

      // Leaving out five drawings keeps 35 for the median. The drag length should read about 2.0
      // s; a longer one means the steps fell behind 120 Hz.
      return {
        'fence drag: work per move, median / slowest': withGoal([median(moveTimes), Math.max(...moveTimes)], 'ms', '<', 4, 2),
        'fence drag: saves per drag': withGoal(fenceSaves, '', '=', 1),
        'timeline drawn afresh (ruler, 60 markers), median': withGoal(median(drawTimes.slice(5)), 'ms', '<', 2, 2),
        'cursor and timer per display frame, median': withGoal(median(frameTimes), 'ms', '<', 2, 2),
        'volume drag: saves within 150 ms of the release': withGoal(volumeSavesEarly, '', '=', 0),
        'volume drag: saves 250 ms after the release': withGoal(volumeSaves, '', '=', 1),
        'volume drag length': `${((volumeEnded - volumeStarted) / 1000).toFixed(1)} s`,
      };
    } finally {
      // Undone in reverse order of setup: the bridge goes while the jsdom globals are still there.
      bridge.uninstall();
      await page.teardown(globalThis);
    }
  },
};
