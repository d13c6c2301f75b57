// The page side of the text-effect pictures benchmark: a clip of the given
// size with the given number of text effects in the clip list's cache, and
// its pictures drawn for an export, once or in a series of calls.

import { QueryClient } from '@tanstack/react-query';
import { renderTextEffectImages } from '../src/clips/editor/effects/textEffectImages';
import { CLIPS_QUERY_KEY } from '../src/clips/state/clipListQueries';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { gc, heap } from './pageHeap';

const clipWith = (effects: number, width: number, height: number): ClipRecord =>
  ({
    id: 'bench-clip',
    file_resolution_width: width,
    file_resolution_height: height,
    effects: Array.from({ length: effects }, (_, index) => ({
      id: `text-${index + 1}`,
      type: 'text',
      start: index,
      end: index + 3,
      data: {
        text: `Ace number ${index + 1}!`,
        font: { file: index % 2 ? 'impact.ttf' : 'arialbd.ttf', color: '#FFC700', size: 64 + (index % 4) * 16 },
        border: { color: 'black', width: 6 },
        size: { width: 400, height: 113, scaleX: 1, scaleY: 1 },
        position: { x: 0.1 + (index % 9) * 0.08, y: 0.1 + (index % 7) * 0.12 },
      },
    })),
  }) as ClipRecord;

/** Draws the pictures once: the time taken and the heap they hold, the drawing's garbage collected. */
function draw(effects: number, width: number, height: number): { ms: number; heldBytes: number; pictures: number; bytes: number } {
  const queryClient = new QueryClient();
  queryClient.setQueryData(CLIPS_QUERY_KEY, [clipWith(effects, width, height)]);
  gc();
  const before = heap();
  const started = performance.now();
  const pictures = renderTextEffectImages('bench-clip', queryClient);
  const ms = performance.now() - started;
  gc();
  const heldBytes = heap() - before;
  return { ms, heldBytes, pictures: pictures.length, bytes: pictures.reduce((sum, { base64 }) => sum + base64.length, 0) };
}

// the canvas library finishes a disposal after the call returns
const settled = () => new Promise((done) => setTimeout(done, 100));
const elements = () => document.getElementsByTagName('*').length;

/** The same clip drawn `calls` times: each call's blocking time, and the elements and heap before the first and after the last. */
async function series(effects: number, width: number, height: number, calls: number): Promise<{ callMs: number[]; elements: [number, number]; heap: [number, number] }> {
  const queryClient = new QueryClient();
  queryClient.setQueryData(CLIPS_QUERY_KEY, [clipWith(effects, width, height)]);
  // one call first, so that fonts, shaders and the library's own caches are not counted as left behind
  renderTextEffectImages('bench-clip', queryClient);
  await settled();
  gc();
  const before = { elements: elements(), heap: heap() };
  const callMs: number[] = [];
  for (let call = 0; call < calls; call++) {
    const started = performance.now();
    renderTextEffectImages('bench-clip', queryClient);
    callMs.push(performance.now() - started);
  }
  await settled();
  gc();
  return { callMs, elements: [before.elements, elements()], heap: [before.heap, heap()] };
}

Object.assign(globalThis, { textEffectImagesBench: { draw, series } });
