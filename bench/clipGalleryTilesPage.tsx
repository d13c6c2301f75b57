// The page side of the gallery tiles benchmark: 200 clips mounted as the clip
// app holds them, the clip service answered in the page, the tiles' renders
// counted, and the video elements alive at once recorded while the pointer
// sweeps.

import { renderCounter } from './clipGalleryTilesPrelude';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { galleryManyClips } from '../dev/services/clipGalleryFixtures';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { Gallery } from '../src/clips/gallery/Gallery';
import { useClips } from '../src/clips/state/clipListQueries';
import { SHOW_ALL_CLIPS } from '../src/clips/state/glimraConstants';
import { setClipsToShow } from '../src/clips/state/glimraActions';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { clipAppStore } from '../src/clips/testing/clipAppStore';
import { RootProvider } from '../src/kit/root';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { data as dictionary } from '../src/services/localisation/localization';
import { LocalStorageProvider } from '../src/services/localStorageState';
import { authorizedJsonClient } from '../src/services/restClients';
import { gc, heap } from './pageHeap';

Object.assign(dictionary, standInDictionaries['en_US']);

const tileCount = 200;

function GalleryPage() {
  const { data = [] } = useClips();
  return <Gallery allClips={data} scrollRef={{ current: null }} onGalleryScroll={() => undefined} />;
}

/** The clip service as far as the gallery asks it: the list, and saves merged into it. */
function clipService(clips: ClipRecord[]): AxiosAdapter {
  return async (config) => {
    const url = config.url ?? '';
    let data: unknown = {};
    if (url.endsWith('/glimra/clips')) data = { GlimraClips: clips };
    else if (url.endsWith('/glimra/clips/save')) {
      const changes = JSON.parse(String(config.data)) as ClipRecord;
      clips = clips.map((clip) => (clip.id === changes.id ? { ...clip, ...changes } : clip));
    }
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

async function mount(): Promise<void> {
  const media = { folder: '/clips', video: '/clips/gallery.mp4', stills: Array.from({ length: 8 }, (_, index) => `/clips/still-${index + 1}.png`) };
  const many = galleryManyClips(media);
  const clips = Array.from({ length: tileCount }, (_, index) => ({ ...many[index % many.length]!, id: `sweep-${index + 1}`, name: `Clip ${index + 1}`, recording_timestamp: new Date(Date.parse('2026-01-01T00:00:00Z') + index * 3_600_000).toISOString() }) as ClipRecord);
  authorizedJsonClient.defaults.adapter = clipService(clips);
  const store = clipAppStore();
  store.dispatch(setClipsToShow(SHOW_ALL_CLIPS));
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const root = document.body.appendChild(document.createElement('div'));
  createRoot(root).render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <TrackingProvider trackEvent={() => undefined}>
            <LocalStorageProvider>
              <main className="App__Content">
                <GalleryPage />
              </main>
            </LocalStorageProvider>
          </TrackingProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
  while (document.querySelectorAll('[data-test-id="gallery-clip"]').length < tileCount) await new Promise((done) => setTimeout(done, 20));
  (globalThis as Record<string, unknown>)['queryClient'] = queryClient;
}

const settled = async (queryClient: QueryClient): Promise<void> => {
  do await new Promise((done) => setTimeout(done, 50));
  while (queryClient.isFetching() > 0 || queryClient.isMutating() > 0);
};

/** Tiles rendered from a click on one star until the save and the list read after it are done. */
async function starOne(): Promise<{ renders: number; instances: number }> {
  const queryClient = (globalThis as Record<string, unknown>)['queryClient'] as QueryClient;
  await settled(queryClient);
  renderCounter.start();
  const star = document.querySelector<HTMLElement>('[aria-label^="add "][aria-label$=" to favorite"]');
  star!.click();
  await settled(queryClient);
  renderCounter.stop();
  const tiles = (renderCounter.props.get('ThumbnailOf') ?? []) as Array<{ clip: ClipRecord }>;
  return { renders: tiles.length, instances: new Set(tiles.map(({ clip }) => clip.id)).size };
}

let mostVideos = 0;
let mostWithMedia = 0;
const observer = new MutationObserver(() => {
  const videos = [...document.querySelectorAll('video')];
  mostVideos = Math.max(mostVideos, videos.length);
  mostWithMedia = Math.max(mostWithMedia, videos.filter((video) => video.querySelector('source[src]') !== null || video.currentSrc !== '').length);
});

function startSweep(): number {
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

const tileCentres = (): Array<[number, number]> =>
  [...document.querySelectorAll('[data-test-id="gallery-clip"]')].map((tile) => {
    const box = tile.getBoundingClientRect();
    return [box.left + box.width / 2, box.top + box.height / 2];
  });

const pageHeight = (): number => Math.max(...[...document.querySelectorAll('[data-test-id="gallery-clip"]')].map((tile) => tile.getBoundingClientRect().bottom)) + 40;

Object.assign(globalThis, { clipGalleryBench: { mount, starOne, startSweep, endSweep, tileCentres, pageHeight } });
