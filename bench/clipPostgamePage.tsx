// The page side of the post-game modal benchmark: a gallery of 50 clips of
// one game session, its route reached as a deep link reaches it, the time
// until the session's 50 tiles are drawn, and the video elements alive at
// once while the pointer sweeps over them.

import './clipGalleryTilesPrelude';
import { galleryManyClips } from '../dev/services/clipGalleryFixtures';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { mountGallery } from './galleryBenchMount';

const clipCount = 50;
const sessionId = 'bench-session';
const modalTiles = () => document.querySelectorAll('[aria-label="PostGame"] [data-test-id="gallery-clip"]');

let navigate: (path: string) => Promise<void> = async () => undefined;

async function mount(): Promise<void> {
  const media = { folder: '/clips', video: '/clips/gallery.mp4', stills: Array.from({ length: 8 }, (_, index) => `/clips/still-${index + 1}.png`) };
  const many = galleryManyClips(media);
  const clips = Array.from({ length: clipCount }, (_, index) => ({ ...many[index % many.length]!, id: `session-${index + 1}`, name: `Clip ${index + 1}`, session_id: sessionId }) as ClipRecord);
  const { router } = await mountGallery(clips, clipCount, undefined, { [`/glimra/clips/session/${sessionId}`]: () => ({ GlimraClipsSession: clips }) });
  navigate = (path) => router.navigate(path);
}

/** ms from the route's change until every session tile is in the page. */
async function openSession(): Promise<number> {
  const started = performance.now();
  void navigate(`/hivex/glimra/postgame/${sessionId}/${clipCount}`);
  while (modalTiles().length < clipCount) await new Promise((done) => requestAnimationFrame(done));
  return performance.now() - started;
}

let mostVideos = 0;
const observer = new MutationObserver(() => (mostVideos = Math.max(mostVideos, document.querySelectorAll('video').length)));

function startSweep(): void {
  mostVideos = 0;
  observer.observe(document.body, { childList: true, subtree: true });
}

function endSweep(): number {
  observer.disconnect();
  return mostVideos;
}

const tileCentres = (): Array<[number, number]> =>
  [...modalTiles()].map((tile) => {
    const box = tile.getBoundingClientRect();
    return [box.left + box.width / 2, box.top + box.height / 2];
  });

Object.assign(globalThis, { postgameBench: { mount, openSession, startSweep, endSweep, tileCentres } });
