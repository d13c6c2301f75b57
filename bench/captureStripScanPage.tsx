// The page side of the capture strip benchmark: the strip above the gallery
// while capture runs a game, fed the scan's progress as the device service
// announces it, each event applied and committed at once; answers the
// components of the strip that rendered and the time of each event's render.

import { renderCounter } from './captureStripScanPrelude';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { GalleryHeader } from '../src/clips/capture/GalleryHeader';
import { clipScanFinished, newClipsScanned, setGlimraStatus, settingsResult } from '../src/clips/state/glimraActions';
import { clipAppStore } from '../src/clips/testing/clipAppStore';
import { RootProvider } from '../src/kit/root';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { data as dictionary } from '../src/services/localisation/localization';

Object.assign(dictionary, standInDictionaries['en_US']);

export interface ScanRenders {
  events: number;
  /** Renders per component name at the first event, which starts the scan. */
  firstCounts: Record<string, number>;
  /** Renders per component name over the events after the first. */
  counts: Record<string, number>;
  /** Milliseconds from each event's dispatch to its commit. */
  times: number[];
  /** The progress the strip showed at the last event. */
  lastText: string;
}

async function measure(eventsPerSecond: number, seconds: number): Promise<ScanRenders> {
  const store = clipAppStore();
  store.dispatch(setGlimraStatus({ status: 'running', gameID: 11, gameName: 'Skyforge Arena', recordingMode: 2, desktopModeRunning: false }));
  store.dispatch(settingsResult('FETCH_SETTINGS', 'SUCCESS', { settings: { clip_length: 30, encoding_crf: 25, resolution_width: 1920, resolution_height: 1080, framerate: 30, enable_game_event_clips: true } }));
  const queryClient = new QueryClient({ defaultOptions: { queries: { enabled: false } } });
  const container = document.getElementById('stage')!.appendChild(document.createElement('div'));
  flushSync(() =>
    createRoot(container).render(
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <RootProvider>
            <TrackingProvider trackEvent={() => Promise.resolve()}>
              <GalleryHeader />
            </TrackingProvider>
          </RootProvider>
        </Provider>
      </QueryClientProvider>,
    ),
  );

  const events = eventsPerSecond * seconds;
  const stepMs = 1000 / eventsPerSecond;
  const times: number[] = [];
  const firstCounts: Record<string, number> = {};
  const counts: Record<string, number> = {};
  const started = performance.now();
  for (let scanned = 1; scanned <= events; scanned++) {
    const wait = started + scanned * stepMs - performance.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    renderCounter.start();
    const before = performance.now();
    flushSync(() => store.dispatch(newClipsScanned(scanned, events)));
    times.push(performance.now() - before);
    renderCounter.stop();
    const into = scanned === 1 ? firstCounts : counts;
    for (const [name, count] of renderCounter.counts) into[name] = (into[name] ?? 0) + count;
  }
  const lastText = container.querySelector('[data-test-id="status-scanning"]')?.textContent ?? '';
  flushSync(() => store.dispatch(clipScanFinished()));
  return { events, firstCounts, counts, times, lastText };
}

Object.assign(window, { kit: {}, captureStripBench: { measure } });
