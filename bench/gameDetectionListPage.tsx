// The settings' Game detection page in Chromium, React's production build,
// with 1,000 detected games and the clip app ready, so every row has its
// capture control. The page publishes `gameDetectionBench.measure`, which
// renders the page again and again and answers the times of the render and
// of one game's capture change, each also until its frame is painted, and
// how often the list was sorted.

import '../test/e2e/fixtures/kit/fixtureBridge';
import { configureStore } from '@reduxjs/toolkit';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { fetchSettings } from '../src/account';
import { CLIPS_QUERY_KEY } from '../src/clips';
import { GameDetection } from '../src/frame/screens/settings/gameDetection/GameDetection';
import { setSubApps } from '../src/frame/store';
import { rootReducer } from '../src/frame/store/rootReducer';
import { RootProvider } from '../src/kit/root';
import { ALL_LOADOUTS_QUERY_KEY, fetchGames, getGamesWithNewFlag, setCaptureEnabled, type CaptureLibraryGame } from '../src/loadouts';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { data as dictionary } from '../src/services/localisation/localization';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';

// the texts the page would have from the hub
Object.assign(dictionary, standInDictionaries['en_US']);

const gameCount = 1000;

export interface GameDetectionTimes {
  render: number[];
  renderPainted: number[];
  capture: number[];
  capturePainted: number[];
  /** Sorts of the list by the render and by one capture change, per run. */
  sortsAtRender: number[];
  sortsAtCapture: number[];
}

const games: CaptureLibraryGame[] = Array.from({ length: gameCount }, (_, index) => ({
  id: index + 1,
  unique_identifier: `game-${index + 1}`,
  name: `Game ${String((index * 7919) % gameCount).padStart(4, '0')}`,
  scanner_id: index % 10 === 0 ? -1 : 1,
  uninstalled: false,
  capture_enabled: true,
  glimra_game_id: index + 5000,
}));

const painted = (started: number) => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0)));

async function oneRun(times: GameDetectionTimes, run: number): Promise<void> {
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }) });
  // no scan starts on opening
  store.dispatch(fetchSettings.fulfilled({ enableAutomaticGameScanning: false }, 'bench'));
  store.dispatch(setSubApps({ glimra: { isReady: true } as never }));
  store.dispatch(fetchGames.fulfilled(games, 'bench'));
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], []);
  queryClient.setQueryData(CLIPS_QUERY_KEY, []);
  const container = document.getElementById('stage')!.appendChild(document.createElement('div'));
  const root = createRoot(container);

  let sorts = getGamesWithNewFlag.recomputations();
  let started = performance.now();
  flushSync(() =>
    root.render(
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <RootProvider>
            <TrackingProvider trackEvent={() => Promise.resolve()}>
              <GameDetection />
            </TrackingProvider>
          </RootProvider>
        </Provider>
      </QueryClientProvider>,
    ),
  );
  times.render.push(performance.now() - started);
  times.renderPainted.push(await painted(started));
  times.sortsAtRender.push(getGamesWithNewFlag.recomputations() - sorts);

  // one game in sight, switched as the clip service answered
  const game = getGamesWithNewFlag(store.getState())[run % 4]!;
  sorts = getGamesWithNewFlag.recomputations();
  started = performance.now();
  flushSync(() => store.dispatch(setCaptureEnabled.fulfilled({ gameID: game.glimra_game_id ?? undefined, enabled: false }, 'bench', { gameID: game.glimra_game_id ?? undefined, enabled: false })));
  times.capture.push(performance.now() - started);
  times.capturePainted.push(await painted(started));
  times.sortsAtCapture.push(getGamesWithNewFlag.recomputations() - sorts);
  if (container.querySelectorAll('[data-capture="off"]').length !== 1) throw new Error('The capture change did not show on exactly one row');

  flushSync(() => root.unmount());
  container.remove();
  queryClient.clear();
}

async function measure(runs: number): Promise<GameDetectionTimes> {
  const times: GameDetectionTimes = { render: [], renderPainted: [], capture: [], capturePainted: [], sortsAtRender: [], sortsAtCapture: [] };
  for (let run = 0; run < runs; run++) await oneRun(times, run);
  return times;
}

Object.assign(window, { kit: {}, gameDetectionBench: { measure } });
