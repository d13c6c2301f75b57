// The page side of the home grid benchmark: the home page with a hero and 49
// cards, each with its impression observer, mounted as the main window holds
// it; a scroll through the page at one step per animation frame records the
// frames that came late. The observers can be swapped for ones that do
// nothing, to tell their share of the frames from the page's own.

import { QueryClientProvider, QueryClient } from '@tanstack/react-query';
import type { AxiosAdapter } from 'axios';
import { createRoot, type Root } from 'react-dom/client';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { News } from '../src/home/news/News';
import { homeStore } from '../src/home/testing/homeStore';
import { RootProvider } from '../src/kit/root';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { data as dictionary } from '../src/services/localisation/localization';
import { authorizedJsonClient } from '../src/services/restClients';

Object.assign(dictionary, standInDictionaries['en_US']);
// the bridge as far as the page asks it: no maker pages, and not macOS
Object.assign(globalThis, { api: { global: { getGlobal: () => undefined }, os: { platform: 'win32' } } });

const cardCount = 50;
const RealObserver = globalThis.IntersectionObserver;
class IdleObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

const picture = (index: number) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360"><rect width="640" height="360" fill="hsl(${(index * 37) % 360},45%,30%)"/></svg>`)}`;

function homeContent() {
  const ids = Array.from({ length: cardCount - 1 }, (_, index) => `card-${index + 1}`);
  const layout = [{ layout: 'hero', content_id: 'hero' }, ...Array.from({ length: Math.ceil(ids.length / 3) }, (_, row) => ({ layout: '3up', content_ids: ids.slice(row * 3, row * 3 + 3) }))];
  const content = [
    { content_id: 'hero', title: 'The hero', subtitle: 'Sub', ctaText: 'Discover', contentURL: 'https://maker.test/hero', imageURL: picture(0) },
    ...ids.map((id, index) => ({ content_id: id, type: index % 2 ? 'npi' : 'blog', title: `Card ${index + 1}`, tag: 'News', ctaText: 'Read', contentURL: `https://maker.test/${id}`, imageURL: picture(index + 1) })),
  ];
  return { layout, content };
}

const hubAnswers: AxiosAdapter = async (config) => ({ data: { hasContentBeenViewed: true }, status: 200, statusText: 'OK', headers: {}, config });

let root: Root | undefined;
let impressions = 0;
const scroller = () => document.querySelector<HTMLElement>('.news-scroll')!;

/** ms from the render call until every card is in the document. */
async function mount(withObservers: boolean): Promise<number> {
  globalThis.IntersectionObserver = withObservers ? RealObserver : (IdleObserver as unknown as typeof IntersectionObserver);
  authorizedJsonClient.defaults.adapter = hubAnswers;
  impressions = 0;
  const store = homeStore({ settings: { deviceOwner: true } });
  const { layout, content } = homeContent();
  store.dispatch({ type: 'FETCH_CONTENT_SUCCESS', content });
  const router = createMemoryRouter([{ path: '*', element: <News /> }], { initialEntries: ['/hivex/news'] });
  const element = document.body.appendChild(document.createElement('div'));
  element.style.height = '100vh';
  root = createRoot(element);
  root.render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <RootProvider>
          <TrackingProvider trackEvent={(event) => void (event.event === 'Content Impression' && impressions++)}>
            <RouterProvider router={router} />
          </TrackingProvider>
        </RootProvider>
      </Provider>
    </QueryClientProvider>,
  );
  await new Promise((done) => setTimeout(done, 50));
  const started = performance.now();
  store.dispatch({ type: 'FETCH_LAYOUT_SUCCESS', layout });
  while (document.querySelectorAll('[data-content-id]').length < cardCount) await new Promise((done) => requestAnimationFrame(done));
  return performance.now() - started;
}

function unmount(): void {
  root?.unmount();
  document.body.replaceChildren();
}

/** Scrolls top to bottom and back over `frames` frames; answers the frame gaps in ms. */
async function scrollThrough(frames: number): Promise<{ gaps: number[]; impressions: number }> {
  const page = scroller();
  const span = page.scrollHeight - page.clientHeight;
  const gaps: number[] = [];
  let last = await new Promise<number>((done) => requestAnimationFrame(done));
  for (let frame = 1; frame <= frames; frame++) {
    const share = frame / frames;
    page.scrollTop = span * (share < 0.5 ? share * 2 : 2 - share * 2);
    const now = await new Promise<number>((done) => requestAnimationFrame(done));
    gaps.push(now - last);
    last = now;
  }
  // the impressions wait a second of true visibility
  await new Promise((done) => setTimeout(done, 1200));
  return { gaps, impressions };
}

Object.assign(globalThis, { homeGridBench: { mount, unmount, scrollThrough } });
