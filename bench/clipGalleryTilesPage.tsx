// The page side of the gallery tiles benchmark: 200 clips mounted as the clip
// app holds them, the clip service answered in the page, the tiles' renders
// counted, and the video elements alive at once recorded while the pointer
// sweeps.

import { renderCounter } from './clipGalleryTilesPrelude';
import type { QueryClient } from '@tanstack/react-query';
import { galleryManyClips } from '../dev/services/clipGalleryFixtures';
import { SHOW_ALL_CLIPS } from '../src/clips/state/glimraConstants';
import { setClipsToShow } from '../src/clips/state/glimraActions';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { mountGallery } from './galleryBenchMount';
import { gc, heap } from './pageHeap';

const tileCount = 200;

/**
 * Must finish before `starOne` runs, which picks up the query client this leaves on `globalThis`.
 */
async function mount(): Promise<void> {
  const media = { folder: '/clips', video: '/clips/gallery.mp4', stills: Array.from({ length: 8 }, (_, index) => `/clips/still-${index + 1}.png`) };
  const many = galleryManyClips(media);
  // The fixtures repeat in turn, but each copy gets its own id, which `starOne` relies on to tell
  // tiles apart. Recording times rise by one hour a clip: index 0 is at midnight on 1 January,
  // index 199 is 8 days and 7 hours later.
  const clips = Array.from({ length: tileCount }, (_, index) => ({ ...many[index % many.length]!, id: `sweep-${index + 1}`, name: `Clip ${index + 1}`, recording_timestamp: new Date(Date.parse('2026-01-01T00:00:00Z') + index * 3_600_000).toISOString() }) as ClipRecord);
  const { queryClient } = await mountGallery(clips, tileCount, (store) => void store.dispatch(setClipsToShow(SHOW_ALL_CLIPS)));
  (globalThis as Record<string, unknown>)['queryClient'] = queryClient;
}

const settled = async (queryClient: QueryClient): Promise<void> => {
  // The pause comes before the first check, so work that a click sets off a moment later has 50 ms
  // to begin before an idle client ends the wait.
  do await new Promise((done) => setTimeout(done, 50));
  while (queryClient.isFetching() > 0 || queryClient.isMutating() > 0);
};

/** Tiles rendered from a click on one star until the save and the list read after it are done. */
async function starOne(): Promise<{ renders: number; instances: number }> {
  const queryClient = (globalThis as Record<string, unknown>)['queryClient'] as QueryClient;
  // Requests still running from the mount would render tiles of their own, so they finish before
  // counting starts.
  await settled(queryClient);
  renderCounter.start();
  const star = document.querySelector<HTMLElement>('[aria-label^="add "][aria-label$=" to favorite"]');
  star!.click();
  await settled(queryClient);
  renderCounter.stop();
  // One tile rendered twice gives `renders` 2 and `instances` 1, since the set keeps distinct clip
  // ids. No recorded render gives 0 for both.
  const tiles = (renderCounter.props.get('ThumbnailOf') ?? []) as Array<{ clip: ClipRecord }>;
  return { renders: tiles.length, instances: new Set(tiles.map(({ clip }) => clip.id)).size };
}

let mostVideos = 0;
let mostWithMedia = 0;
/**
 * Mutation callbacks run after the script that changed the page, so a video removed and another
 * added in one go count as one alive, not two.
 */
const observer = new MutationObserver(() => {
  const videos = [...document.querySelectorAll('video')];
  mostVideos = Math.max(mostVideos, videos.length);
  mostWithMedia = Math.max(mostWithMedia, videos.filter((video) => video.querySelector('source[src]') !== null || video.currentSrc !== '').length);
});

function startSweep(): number {
  // Garbage from the mount and the star would raise the baseline, so it is collected before the
  // heap is read. `endSweep` collects too, which keeps the two readings comparable.
  gc();
  mostVideos = 0;
  mostWithMedia = 0;
  observer.observe(document.body, { childList: true, subtree: true });
  return heap();
}

function endSweep(): { mostVideos: number; mostWithMedia: number; videosLeft: number; heapAfter: number } {
  observer.disconnect();
  gc();
  return { mostVideos, mostWithMedia, videosLeft: document.querySelectorAll('video').length, heapAfter: heap() };
}

/**
 * Centres are in viewport pixels, so they hold only for the viewport size and scroll position at
 * the time of the call.
 */
const tileCentres = (): Array<[number, number]> =>
  [...document.querySelectorAll('[data-test-id="gallery-clip"]')].map((tile) => {
    const box = tile.getBoundingClientRect();
    return [box.left + box.width / 2, box.top + box.height / 2];
  });

const pageHeight = (): number => Math.max(...[...document.querySelectorAll('[data-test-id="gallery-clip"]')].map((tile) => tile.getBoundingClientRect().bottom)) + 40;

Object.assign(globalThis, { clipGalleryBench: { mount, starOne, startSweep, endSweep, tileCentres, pageHeight } });
