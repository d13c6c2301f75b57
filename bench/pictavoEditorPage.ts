// The page side of the Pictavo benchmark: a GIF decoded into the editor, the
// time of single edits over all its frames, the heap after 20 crops and their
// undo, the encoding in the editor's worker and the size of the device upload.

import { installFakePageBridge } from '../src/services/testing/fakePageBridge';
import { decodeGifFrames, type DecodedFrame } from '../src/devices/pictavo/gifDecoding';
import { gridHeight, gridRowLength, PictavoEditorModel, encoderQuality } from '../src/devices/pictavo/pictavoEditorModel';
import { createWorkerGifEncoder } from '../src/devices/pictavo/workerGifEncoder';
import { gc, heap } from './pageHeap';

/**
 * This crosses from the page to Node as the result of page.evaluate, so it holds plain data only.
 * Sizes and heap figures are in bytes, times in milliseconds.
 */
export interface PictavoReport {
  frames: number;
  width: number;
  height: number;
  decodeMs: number;
  /** Each edit over every frame, in ms, in the order made. */
  edits: Record<string, number[]>;
  heapBefore: number;
  heapLoaded: number;
  heapAfterCrops: number;
  heapAfterUndos: number;
  encodeMs: number;
  gifBytes: number;
  uploadMs: number;
  uploadBytes: number;
}

/**
 * Measures synchronous work only; for a function that returns a promise, the clock would stop
 * before the work was done.
 */
const timed = (work: () => void): number => {
  const started = performance.now();
  work();
  return performance.now() - started;
};

async function run(base64: string, workerAddress: string): Promise<PictavoReport> {
  installFakePageBridge({ answers: { 'FS:EXISTS_SYNC': true } });
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  // Collected before each heap reading, so that garbage does not count as memory in use.
  gc();
  const heapBefore = heap();
  let decoded: DecodedFrame[] = [];
  const decodeMs = timed(() => (decoded = decodeGifFrames(bytes)));
  const encoder = createWorkerGifEncoder(() => new Worker(workerAddress, { type: 'module' }));
  // The loader hands over the frames decoded above, which keeps decoding apart from loading, and
  // the empty preview keeps drawing out of the edit times.
  const editor = new PictavoEditorModel({ loadGif: async () => decoded, encoder, preview: { resize: () => undefined, draw: () => undefined, dataUrl: () => '' } });
  await editor.uploadTemplate({ src: '/bench/animation.gif' });
  // The loader's closure shares this variable. Emptying it drops the benchmark's own hold on the
  // frames, so that the next reading shows what the editor keeps.
  decoded = [];
  gc();
  const heapLoaded = heap();

  const edits: Record<string, number[]> = { brightness: [], contrast: [], backgroundColor: [], rotate: [], flip: [], crop: [], undo: [] };
  // Each round passes new brightness, contrast and colour values, and a turn by 180 degrees keeps
  // the picture's size.
  for (let round = 0; round < 5; round += 1) {
    edits['brightness']!.push(timed(() => editor.brightness(55 + round)));
    edits['contrast']!.push(timed(() => editor.contrast(45 + round)));
    edits['backgroundColor']!.push(timed(() => editor.backgroundColor(`rgb(${round},0,0)`)));
    edits['rotate']!.push(timed(() => editor.rotate(180)));
    edits['flip']!.push(timed(() => editor.flip()));
  }
  for (let crop = 0; crop < 20; crop += 1) {
    // The size is read afresh before the clock starts. Each crop takes 4 off the width and 2 off
    // the height, so 20 of them bring 350 × 200 down to 270 × 160.
    const { width, height } = editor.frames()[0]!.getImageDataCR();
    edits['crop']!.push(timed(() => editor.crop({ x: 2, y: 1, w: width - 4, h: height - 2 })));
  }
  gc();
  const heapAfterCrops = heap();
  // As many undos as crops, aimed at the crops and not at the 25 edits before them.
  for (let undo = 0; undo < 20; undo += 1) edits['undo']!.push(timed(() => editor.undo()));
  gc();
  const heapAfterUndos = heap();

  const frames = editor.frames().map((frame) => ({ image: frame.getImageData(), delay: frame.getDelay() }));
  // Timed by hand because encoding is asynchronous; the frames are gathered beforehand and do not
  // count.
  const started = performance.now();
  const gif = await encoder.encode(frames, encoderQuality);
  const encodeMs = performance.now() - started;

  let body = '';
  const uploadMs = timed(() => {
    // Nothing is sent: the time covers making each frame's device data and the JSON text.
    body = JSON.stringify({ frames: editor.frames().map((frame) => frame.deviceData(editor.deviceWidth(), gridHeight, editor.ratioLocked(), gridRowLength)) });
  });
  const { width, height } = editor.frames()[0]!.getImageDataCR();
  const report = { frames: editor.frames().length, width, height, decodeMs, edits, heapBefore, heapLoaded, heapAfterCrops, heapAfterUndos, encodeMs, gifBytes: gif.length, uploadMs, uploadBytes: new TextEncoder().encode(body).length };
  // Last, because the upload body and the report still read the editor's frames.
  editor.dispose();
  return report;
}

Object.assign(globalThis, { pictavoBench: { run } });
