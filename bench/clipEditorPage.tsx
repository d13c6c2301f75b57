// The page side of the clip editor benchmark: one 60 s clip at 60 fps with
// three audio tracks in the gallery, the clip service answered in the page;
// a click on its tile timed to the first frame the editor plays, the frames
// of a stretch of playback counted, and seeks timed until every medium has
// finished its own.

import { renderCounter } from './clipEditorPrelude';
import { galleryFewClips } from '../dev/services/clipGalleryFixtures';
import { closeEditor } from '../src/clips/state/glimraActions';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import type { ClipAppStore } from '../src/clips/testing/clipAppStore';
import { mountGallery } from './galleryBenchMount';

const benchClipSeconds = 60;
const trackNames = ['Game', 'Chat', 'Mic'];
const clipId = 'editor-bench';
const effectsClipId = 'editor-bench-effects';

/** 30 texts and 10 looping pictures, each shown over the whole 10 s that are played. */
const effectsOfBench = () => [
  ...Array.from({ length: 30 }, (_, index) => ({
    id: `text-${index}`,
    type: 'text',
    start: 0,
    end: benchClipSeconds,
    data: { text: `Ace ${index + 1}`, font: { file: index % 2 ? 'impact.ttf' : 'arialbd.ttf', color: '#FFC700', size: 48 }, border: { color: 'black', width: 4 }, position: { x: (index % 6) * 0.16, y: Math.floor(index / 6) * 0.18 } },
  })),
  ...Array.from({ length: 10 }, (_, index) => ({
    id: `picture-${index}`,
    type: 'overlay',
    start: 0,
    end: benchClipSeconds,
    data: { image: '/clips/editor-bench-loop.webm', duration: 1, size: { width: 200, height: 200, scaleX: 0.5, scaleY: 0.5 }, position: { start: { x: index * 0.09, y: 0.85 }, end: { x: index * 0.09, y: 0.85 } } },
  })),
];

let store: ClipAppStore;

async function mount(): Promise<void> {
  const media = { folder: '/clips', video: '/clips/editor-bench.webm', stills: ['/clips/editor-bench.png'] };
  const clip: ClipRecord = {
    ...galleryFewClips(media)[0]!,
    id: clipId,
    name: 'A minute of play',
    full_length: benchClipSeconds,
    clip_end_point: benchClipSeconds,
    keyframes: Array.from({ length: benchClipSeconds + 1 }, (_, second) => second),
    framerate: 60,
    audio_tracks_props: trackNames.map((name) => ({ name, muted: false, volume: 1 })),
  };
  ({ store } = await mountGallery([clip, { ...clip, id: effectsClipId, name: 'A minute of play with effects', effects: effectsOfBench() }], 2, undefined, {
    '/glimra/clips/extractAudioTracks': (body) => ({
      clipAudioTracks: ((body as { indexes: { index: number }[] }).indexes ?? []).map(({ index }) => ({ index, path: `/clips/editor-bench-${trackNames[index]}.ogg`, waveFormPath: '/clips/editor-bench.png' })),
    }),
  }));
}

const editorMedia = () => [...document.querySelectorAll<HTMLMediaElement>('[data-test-id="editor-video"], [data-test-id="editor-audio-track"]')];
const nextFrame = () => new Promise<number>((done) => requestAnimationFrame(done));

/** From the click on the tile to the first frame the editor's video presents while it plays, ms. */
async function openToFirstPlayedFrame(id = clipId): Promise<number> {
  const started = performance.now();
  document.querySelector<HTMLElement>(`#clip-${id}`)!.click();
  const editorVideo = () => document.querySelector<HTMLVideoElement>('[data-test-id="editor-video"]');
  while (!editorVideo()) await nextFrame();
  const shown = editorVideo()!;
  return new Promise((done) => {
    const onFrame = () => (shown.paused ? shown.requestVideoFrameCallback(onFrame) : done(performance.now() - started));
    shown.requestVideoFrameCallback(onFrame);
  });
}

/** Waits until every medium of the editor (the video and the two track files) plays. */
async function allPlaying(): Promise<number> {
  while (editorMedia().length < trackNames.length || editorMedia().some((medium) => medium.paused)) await nextFrame();
  return editorMedia().length;
}

let frameTimes: number[] = [];
let recording = false;
let canvasRenders = 0;

/** Counts the effects canvas's renders: each one clears its drawing surface once. */
const counted = new WeakSet<CanvasRenderingContext2D>();
function countCanvasRenders(): void {
  const context = document.querySelector<HTMLCanvasElement>('#glimra-editor-canvas')?.getContext('2d');
  if (!context || counted.has(context)) return;
  counted.add(context);
  const clear = context.clearRect.bind(context);
  context.clearRect = (...area) => {
    canvasRenders += 1;
    clear(...area);
  };
}

function startPlayback(): void {
  frameTimes = [];
  canvasRenders = 0;
  countCanvasRenders();
  recording = true;
  renderCounter.start();
  const record = (time: number) => {
    if (!recording) return;
    frameTimes.push(time);
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
}

function endPlayback(): { frames: number; missedFrames: number; commits: number; canvasRenders: number; droppedVideoFrames: number; totalVideoFrames: number; spread: number } {
  recording = false;
  renderCounter.stop();
  const interval = 1000 / 60;
  // a gap of more than one and a half frame intervals lost the frames it spans
  const missedFrames = frameTimes.slice(1).reduce((missed, time, index) => missed + Math.max(0, Math.round((time - frameTimes[index]!) / interval) - 1), 0);
  const video = document.querySelector<HTMLVideoElement>('[data-test-id="editor-video"]')!;
  const quality = video.getVideoPlaybackQuality();
  const times = editorMedia().map((medium) => medium.currentTime);
  return {
    frames: frameTimes.length,
    missedFrames,
    commits: renderCounter.commitTimes.length,
    canvasRenders,
    droppedVideoFrames: quality.droppedVideoFrames,
    totalVideoFrames: quality.totalVideoFrames,
    spread: Math.max(...times) - Math.min(...times),
  };
}

/** A number key's seek, ms until every medium has finished its seek. */
function seekWithKey(digit: number): Promise<number> {
  const media = editorMedia();
  return new Promise((done) => {
    let waiting = media.length;
    const started = performance.now();
    for (const medium of media) {
      medium.addEventListener(
        'seeked',
        () => {
          waiting -= 1;
          if (waiting === 0) done(performance.now() - started);
        },
        { once: true },
      );
    }
    window.dispatchEvent(new KeyboardEvent('keydown', { code: `Digit${digit}`, bubbles: true }));
  });
}

async function close(): Promise<void> {
  store.dispatch(closeEditor());
  while (document.querySelector('[data-test-id="glimra-editor"]')) await nextFrame();
}

Object.assign(globalThis, { clipEditorBench: { mount, openToFirstPlayedFrame, allPlaying, startPlayback, endPlayback, seekWithKey, close } });
