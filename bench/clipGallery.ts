// The gallery's lists at 10,000 clips over 200 games: the filtered, searched,
// sorted and paged lists with the game list, recomputed per keystroke of a
// search and per change of the order. Each figure is the median of 30 runs
// after 5 to warm up; the goal is under 16 ms each, one frame.

import { galleryLists } from '../src/clips/gallery/galleryLists';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { withGoal, type Figures } from './figures';

const clipCount = 10_000;
const gameCount = 200;
const warmUps = 5;
const runs = 30;
const goalMs = 16;

/** 10,000 clips over 200 games, recorded in a shuffled order over some three weeks. */
export function clipList(): ClipRecord[] {
  const start = Date.parse('2025-01-01T00:00:00Z');
  return Array.from({ length: clipCount }, (_, index) => {
    const game = { id: (index % gameCount) + 1, name: `Arena ${index % gameCount}` };
    return {
      id: `clip-${index}`,
      name: `Clip ${index} on the bridge`,
      game,
      last_game_name: game.name,
      trigger_type: ['shortcut', 'auto', 'voice', 'trimmed'][index % 4],
      recording_timestamp: new Date(start + ((index * 7919) % (clipCount * 3)) * 60_000).toISOString(),
      tags: index % 9 === 0 ? [{ type: 2 }] : [],
      shared_clips: {},
      last_user_edit_timestamp: '',
    };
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
  times.sort((a, b) => a - b);
  return times[Math.floor(runs / 2)]!;
}

const timed = (ms: number) => withGoal(ms, 'ms', '<', goalMs, 2);

export const clipGalleryBenchmark = {
  name: 'clip gallery lists of 10,000 clips over 200 games',
  async run(): Promise<Figures> {
    const clips = clipList();
    const state = { sortBy: 'NEWEST', filterBy: [] as string[], searchString: '', clipsToShow: 50 };
    const typed = 'arena 17';
    let keystroke = 0;
    let order = 0;
    return {
      'a search keystroke': timed(medianMs(() => galleryLists(clips, { ...state, searchString: typed.slice(0, (keystroke++ % typed.length) + 1) }))),
      'a change of the order': timed(medianMs(() => galleryLists(clips, { ...state, sortBy: order++ % 2 === 0 ? 'OLDEST' : 'NEWEST' }))),
    };
  },
};
