// The page side of the screen editor benchmark: a 600-frame GIF taken frame
// by frame as an upload takes it (composed, stretched to the screen, read
// back, packed by threshold and dithering), and the pen's work per pointer
// move on the editor's canvas; and the preview playing an animation at its
// 100 ms frames, each paint timed, with the frames that came late enough to be
// skipped counted.

import * as ko from 'knockout';
import { attachScreenPreview } from '../src/device_page/screenEditor/screenEditorPreview';
import { getImageDataFromCanvas, createCanvas, fillCanvasWithColor, fitCanvasOntopOfCanvas, stretchCanvas } from '../src/device_page/screenEditor/canvasHelpers';
import { readGif } from '../src/device_page/screenEditor/gifReader';
import { packPixels } from '../src/device_page/screenEditor/screenBitmap';
import { attachScreenDrawing } from '../src/device_page/screenEditor/screenEditorDrawing';
import { init } from '../src/device_page/screenEditor/screenEditorModel';
import { screenPictureReader } from '../src/device_page/screenEditor/screenPictureReader';
import { gc, heap } from './pageHeap';

export interface StageTimes {
  compose: number[];
  stretch: number[];
  readBack: number[];
  dither: number[];
}

export interface GifReport {
  frames: number;
  stages: StageTimes;
  /** The whole upload's conversion as the editor runs it, in ms. */
  uploadMs: number;
  heapBefore: number;
  heapPeak: number;
  heapAfter: number;
  /** Once the frames are dropped again. */
  heapReleased: number;
}


function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** The editor's own path first, on a fresh heap: the reader opened, every frame packed and kept in both versions. */
async function editorUpload(bytes: Uint8Array) {
  gc();
  const heapBefore = heap();
  let heapPeak = heapBefore;
  const started = performance.now();
  // the reader lives only as long as the conversion, as in the editor
  const convert = async () => {
    const frames = await screenPictureReader.openGif({ picture: new Image(), bytes });
    const packed = [];
    for (let index = 0; index < frames.frameCount; index += 1) {
      packed.push(frames.packFrame(index, { width: 128, height: 40, pageLayout: true }));
      heapPeak = Math.max(heapPeak, heap());
    }
    return packed;
  };
  const kept = await convert();
  const uploadMs = performance.now() - started;
  gc();
  return { frames: kept.length, uploadMs, heapBefore, heapPeak, heapAfter: heap(), kept };
}

/** Each stage on its own, frame by frame. */
function stagesOf(bytes: Uint8Array): StageTimes {
  const picture = readGif(bytes);
  const stages: StageTimes = { compose: [], stretch: [], readBack: [], dither: [] };
  for (let index = 0; index < picture.frameCount; index += 1) {
    let started = performance.now();
    const frame = picture.frameCanvas(index);
    stages.compose.push(performance.now() - started);
    started = performance.now();
    stretchCanvas(frame, 128, 40);
    stages.stretch.push(performance.now() - started);
    started = performance.now();
    const flattened = createCanvas(128, 40);
    fillCanvasWithColor(flattened, 'white');
    fitCanvasOntopOfCanvas(frame, flattened);
    const pixels = getImageDataFromCanvas(flattened);
    stages.readBack.push(performance.now() - started);
    started = performance.now();
    packPixels(pixels, true);
    stages.dither.push(performance.now() - started);
  }
  return stages;
}

async function gif(base64: string): Promise<GifReport> {
  const bytes = bytesOf(base64);
  const { kept, ...upload } = await editorUpload(bytes);
  kept.length = 0;
  gc();
  return { ...upload, heapReleased: heap(), stages: stagesOf(bytes) };
}

export interface PenReport {
  firstMoveMs: number;
  moveMs: number[];
  stillWriteMs: number;
}

function pen(moves: number): PenReport {
  const canvas = createCanvas(128, 40);
  canvas.style.width = '512px';
  canvas.style.height = '160px';
  document.body.append(canvas);
  const model = init({ screenImageBitmap: ko.observableArray(new Array<number>(640).fill(0)), screenWidth: 128, screenHeight: 40, isBitmapVerticalLayout: true });
  model.openScreenEditor();
  attachScreenDrawing(canvas, model);
  const box = canvas.getBoundingClientRect();
  const at = (step: number) => ({ clientX: box.left + ((step * 7) % 500) + 4, clientY: box.top + ((step * 3) % 150) + 4, buttons: 1, bubbles: true });
  let started = performance.now();
  canvas.dispatchEvent(new MouseEvent('mousedown', at(0)));
  const firstMoveMs = performance.now() - started;
  const moveMs: number[] = [];
  for (let step = 1; step <= moves; step += 1) {
    started = performance.now();
    canvas.dispatchEvent(new MouseEvent('mousemove', at(step)));
    moveMs.push(performance.now() - started);
  }
  // closing the editor writes the pending still at once: the work of the 100 ms pause
  started = performance.now();
  model.closeScreenEditor();
  const stillWriteMs = performance.now() - started;
  window.dispatchEvent(new MouseEvent('mouseup'));
  return { firstMoveMs, moveMs, stillWriteMs };
}

export interface PreviewReport {
  /** Unpacking every frame once, as the preview does when it is handed the animation. */
  startMs: number;
  paints: number;
  /** Time from one paint to the next. */
  gapMs: number[];
  paintMs: number[];
}

/** A bar of lit columns moving across the screen, one column a frame, row by row eight pixels a byte. */
const barFrame = (index: number, width: number, height: number) =>
  Array.from({ length: (width * height) / 8 }, (_, byte) => (Math.floor((byte % (width / 8)) * 8) === (index * 8) % width ? 0xff : 0));

async function preview(frameCount: number, durationMs: number): Promise<PreviewReport> {
  const canvas = createCanvas(128, 40);
  canvas.style.width = '256px';
  document.body.append(canvas);
  const context = canvas.getContext('2d')!;
  const put = context.putImageData.bind(context);
  const paintAt: number[] = [];
  const paintMs: number[] = [];
  context.putImageData = ((...args: Parameters<CanvasRenderingContext2D['putImageData']>) => {
    const started = performance.now();
    (put as (...values: typeof args) => void)(...args);
    paintAt.push(started);
    paintMs.push(performance.now() - started);
  }) as CanvasRenderingContext2D['putImageData'];
  const frames = Array.from({ length: frameCount }, (_, index) => barFrame(index, 128, 40));
  const model = init({ screenImageBitmap: ko.observableArray(new Array<number>(640).fill(0)), screenWidth: 128, screenHeight: 40, screenAnimationSequence: { data: ko.observable<unknown>(frames), repeat: ko.observable<unknown>(255) } });
  const started = performance.now();
  const detach = attachScreenPreview(canvas, model);
  const startMs = performance.now() - started;
  await new Promise((resolve) => setTimeout(resolve, durationMs));
  detach();
  canvas.remove();
  return { startMs, paints: paintAt.length, gapMs: paintAt.slice(1).map((at, index) => at - paintAt[index]!), paintMs };
}

Object.assign(globalThis, { screenEditorBench: { gif, pen, preview } });
