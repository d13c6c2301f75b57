// The page side shared by the gallery benchmarks: the gallery mounted as the
// clip app holds it, at its route of a memory router, over a clip service
// answered in the page.

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { Gallery } from '../src/clips/gallery/Gallery';
import { useClips } from '../src/clips/state/clipListQueries';
import type { ClipRecord } from '../src/clips/state/glimraTypes';
import { clipAppStore, type ClipAppStore } from '../src/clips/testing/clipAppStore';
import { RootProvider } from '../src/kit/root';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { data as dictionary } from '../src/services/localisation/localization';
import { LocalStorageProvider } from '../src/services/localStorageState';
import { authorizedJsonClient } from '../src/services/restClients';

Object.assign(dictionary, standInDictionaries['en_US']);

function GalleryPage() {
  const { data = [] } = useClips();
  return <Gallery allClips={data} scrollRef={{ current: null }} onGalleryScroll={() => undefined} />;
}

/** Answers of further clip-service calls, by the end of their address, from the request's body. */
export type ClipServiceAnswers = Record<string, (body: unknown) => unknown>;

/** The clip service as far as the gallery asks it: the list, and saves merged into it. */
function clipService(clips: ClipRecord[], answers: ClipServiceAnswers): AxiosAdapter {
  return async (config) => {
    const url = config.url ?? '';
    let data: unknown = {};
    const further = Object.entries(answers).find(([path]) => url.endsWith(path));
    if (further) data = further[1](typeof config.data === 'string' ? JSON.parse(config.data) : config.data);
    else if (url.endsWith('/glimra/clips')) data = { GlimraClips: clips };
    else if (url.endsWith('/glimra/clips/save')) {
      const changes = JSON.parse(String(config.data)) as ClipRecord;
      clips = clips.map((clip) => (clip.id === changes.id ? { ...clip, ...changes } : clip));
    }
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
}

/** Mounts the gallery over `clips`; `prepare` sets the store up before the first render. */
export async function mountGallery(
  clips: ClipRecord[],
  drawn: number,
  prepare: (store: ClipAppStore) => void = () => undefined,
  answers: ClipServiceAnswers = {},
): Promise<{ store: ClipAppStore; queryClient: QueryClient; router: ReturnType<typeof createMemoryRouter> }> {
  authorizedJsonClient.defaults.adapter = clipService(clips, answers);
  const store = clipAppStore();
  prepare(store);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // the editor's extraction starts from an empty list and asks the service each time, as in the main window
  queryClient.setQueryDefaults(['extractAudioTracks'], { staleTime: 0 });
  const router = createMemoryRouter([{ path: '*', element: <GalleryPage /> }], { initialEntries: ['/hivex/glimra'] });
  const root = document.body.appendChild(document.createElement('div'));
  createRoot(root).render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <RootProvider>
          <TrackingProvider trackEvent={() => undefined}>
            <LocalStorageProvider>
              <main className="App__Content">
                <RouterProvider router={router} />
              </main>
            </LocalStorageProvider>
          </TrackingProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
  while (document.querySelectorAll('[data-test-id="gallery-clip"]').length < drawn) await new Promise((done) => setTimeout(done, 20));
  return { store, queryClient, router };
}
