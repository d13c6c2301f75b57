// The clip list at 10,000 clips: the gallery's sort and filters over it, and
// the copy an optimistic delete caches before the clip service answers, with
// the heap that copy takes. Each figure is the median of 30 runs after 5 to
// warm up; the goal is under 16 ms each, one frame.

import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { fixtureClips } from '../dev/services/clipFixtures';
import { filterClips, sortClips, withoutClip } from '../src/clips/state/clipListOperations';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { withGoal, type Figures } from './figures';
import { median } from './statistics';

const clipCount = 10_000;
const warmUps = 5;
const runs = 30;
const goalMs = 16;
const copiesWeighed = 20;

/** The fixtures again and again, each with an id and a recording time of its own, in no order. */
function clipList(): ClipRecord[] {
  const templates = fixtureClips();
  const start = Date.parse('2024-01-01T00:00:00Z');
  return Array.from({ length: clipCount }, (_, index) => {
    const template = templates[index % templates.length]!;
    // a scattered time: the list arrives in the service's order, not the gallery's
    const minutes = (index * 7919) % (clipCount * 3);
    return { ...template, id: `clip-${index}`, recording_timestamp: new Date(start + minutes * 60_000).toISOString() } as ClipRecord;
  });
}

function medianMs(operation: () => unknown): number {
  for (let run = 0; run < warmUps; run++) operation();
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    const started = performance.now();
    operation();
    times.push(performance.now() - started);
  }
  return median(times);
}

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

/** Bytes of heap that one kept copy takes, over several copies kept at once. */
function copyHeapBytes(clips: readonly ClipRecord[]): number {
  collect();
  const before = process.memoryUsage().heapUsed;
  const kept = Array.from({ length: copiesWeighed }, (_, index) => withoutClip(clips, `clip-${index}`));
  collect();
  const after = process.memoryUsage().heapUsed;
  return kept.length > 0 ? (after - before) / copiesWeighed : 0;
}

const timed = (ms: number) => withGoal(ms, 'ms', '<', goalMs, 2);

export const clipListBenchmark = {
  name: 'clip list of 10,000 clips',
  async run(): Promise<Figures> {
    const clips = clipList();
    const middle = `clip-${clipCount / 2}`;
    return {
      'sortClips, newest first': timed(medianMs(() => sortClips(clips, 'NEWEST'))),
      'filterClips, automatic and starred': timed(medianMs(() => filterClips(clips, ['FILTER_AUTO_CLIPPED', 'STARRED_GAMES']))),
      'filterClips, one game': timed(medianMs(() => filterClips(clips, ['Harbor Siege']))),
      'optimistic delete, the copy': timed(medianMs(() => withoutClip(clips, middle))),
      'optimistic delete, heap of the copy': `${(copyHeapBytes(clips) / 1024).toFixed(1)} KiB`,
    };
  },
};
