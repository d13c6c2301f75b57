// The page side of the text-effect pictures benchmark: a clip of the given
// size with the given number of text effects in the clip list's cache, and
// its pictures drawn for an export.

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

Object.assign(globalThis, { textEffectImagesBench: { draw } });
