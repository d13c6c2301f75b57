// The loadouts page's profiles bar and game library in Chromium, React's
// production build, with 1,000 library games and 200 loadouts (a desktop
// loadout, five custom profiles and 194 game loadouts), and 200 presets. The
// page publishes `loadoutsProfilesBench.measure`, which mounts both again and
// again and answers the times of the bar's render, of its render after the
// loadout list changed, of the library's render, and of one keystroke in its
// search field until the grid shows its result and until that frame is
// painted.

import '../test/e2e/fixtures/kit/fixtureBridge';
import { configureStore } from '@reduxjs/toolkit';
import { notifyManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { fetchSettings } from '../src/account';
import { rootReducer } from '../src/frame/store/rootReducer';
import { RootProvider } from '../src/kit/root';
import { setGames } from '../src/loadouts/gamesSlice';
import { Games } from '../src/loadouts/library/Games';
import type { LibraryGame, Loadout } from '../src/loadouts/loadoutRecords';
import { ALL_LOADOUTS_QUERY_KEY } from '../src/loadouts/loadoutQueries';
import { setLoadoutPresets } from '../src/loadouts/presetsSlice';
import { ProfilesBar } from '../src/loadouts/profiles/ProfilesBar';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { data as dictionary } from '../src/services/localisation/localization';
import { filterByNameWords } from '../src/services/utilities/filterByNameWords';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';

// the query cache tells its readers at once, so a render it causes is measured inside flushSync
notifyManager.setScheduler((callback) => callback());

// the texts the page would have from the hub
Object.assign(dictionary, standInDictionaries['en_US']);

const gameCount = 1000;
const gameLoadoutCount = 194;
const customCount = 5;

/** Milliseconds of each step, one entry per run. */
export interface ProfilesTimes {
  barRender: number[];
  barAfterLoadoutChange: number[];
  libraryRender: number[];
  keystrokeShown: number[];
  keystrokePainted: number[];
}

const words = ['Iron', 'Night', 'Ember', 'Frost', 'Glass', 'Jade', 'Lumen', 'Nova', 'Orbit', 'Pale', 'Rift', 'Salt', 'Thorn', 'Umbra', 'Vale', 'Zinc'];
const games = Array.from({ length: gameCount }, (_, index) => ({
  unique_identifier: `game-${index}`,
  name: `${words[index % words.length]} ${words[(index * 7) % words.length]} ${index}`,
  image_path: '',
  scanner_id: index % 25 === 0 ? -1 : 1,
  uninstalled: index % 40 === 0,
})) satisfies LibraryGame[];
const day = (index: number) => new Date(Date.UTC(2026, 0, 1) + index * 3_600_000).toISOString();
const loadouts: Loadout[] = [
  { id: 'desktop', name: 'Default', creationTime: day(0), configs: [], bindings: [] },
  ...Array.from({ length: customCount }, (_, index): Loadout => ({
    id: `custom-${index + 1}`,
    name: `Custom ${index + 1}`,
    creationTime: day(index + 1),
    configs: [],
    bindings: [{ binding_type: 'custom', binding_value: String(index + 1) }],
  })),
  // every fifth game has a loadout, made in an order of their own
  ...Array.from({ length: gameLoadoutCount }, (_, index): Loadout => ({
    id: `loadout-${index}`,
    name: games[index * 5]!.name,
    creationTime: day(((index * 37) % gameLoadoutCount) + 10),
    configs: [{ config_type: 'morvik', config_metadata: String(index % 30), config_id: String(index) }],
    bindings: [{ binding_type: 'game', binding_value: `game-${index * 5}` }],
  })),
];
const presets = Array.from({ length: 200 }, (_, index) => ({
  id: `preset-${index}`,
  name: `Preset ${index}`,
  preset_type: index % 3 === 0 ? 'tovala' : 'morvik',
  preset_metadata: String(index % 30),
  game_ids: [`game-${(index * 13) % gameCount}`, `game-${(index * 29) % gameCount}`],
}));
// one letter after another, each run a fresh field
const keystrokes = ['i', 'n', 'o', 'e', 'a', 'r', 't', 'u', 'l', 's', 'm', 'v', 'z', 'f', 'g', 'j'];

const painted = (started: number) => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0)));

/** Resolves once `done` holds after a change inside `root`; false when it never does. */
function changedTo(root: Element, done: () => boolean): Promise<boolean> {
  return new Promise((resolve) => {
    if (done()) return resolve(true);
    const giveUp = setTimeout(() => {
      observer.disconnect();
      resolve(false);
    }, 5000);
    const observer = new MutationObserver(() => {
      if (!done()) return;
      observer.disconnect();
      clearTimeout(giveUp);
      resolve(true);
    });
    observer.observe(root, { subtree: true, childList: true });
  });
}

function typeInto(input: HTMLInputElement, text: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

async function oneRun(times: ProfilesTimes, run: number): Promise<void> {
  const store = configureStore({ reducer: rootReducer, middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }) });
  store.dispatch(fetchSettings.fulfilled({ swiftdialProfilesEnabled: true }, 'bench'));
  store.dispatch(setGames(games));
  store.dispatch(setLoadoutPresets(presets));
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], loadouts);
  const stage = document.getElementById('stage')!;
  /** The providers are mounted at once, so that `render` measures the view alone. */
  const mount = (view: ReactNode) => {
    const container = stage.appendChild(document.createElement('div'));
    container.style.height = '800px';
    const root = createRoot(container);
    const withProviders = (child: ReactNode) => (
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <RootProvider>
            <TrackingProvider trackEvent={() => Promise.resolve()}>{child}</TrackingProvider>
          </RootProvider>
        </Provider>
      </QueryClientProvider>
    );
    flushSync(() => root.render(withProviders(null)));
    return { container, root, render: () => root.render(withProviders(view)) };
  };

  const bar = mount(<ProfilesBar selectLoadout={() => undefined} selectedLoadoutId="desktop" profilesEnabled onAddProfileClick={() => undefined} onboardingCompleted />);
  let started = performance.now();
  flushSync(bar.render);
  times.barRender.push(performance.now() - started);
  if (bar.container.querySelectorAll('[data-test-id="profiles-bar-entry"]').length !== 16) throw new Error('The bar does not show 16 entries');

  // a new game loadout, as after picking a game in the library
  started = performance.now();
  flushSync(() =>
    queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], [...loadouts, { id: `new-${run}`, name: 'New', creationTime: day(0), configs: [], bindings: [{ binding_type: 'game', binding_value: 'game-1' }] }]),
  );
  times.barAfterLoadoutChange.push(performance.now() - started);
  flushSync(() => bar.root.unmount());
  bar.container.remove();
  queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], loadouts);

  // as high as the page gives it in a window 950 px high, so its scrolling area ends at the window's foot
  const library = mount(<Games selectGame={() => undefined} selectCustom={() => undefined} close={() => undefined} isGameScanningInProgress={false} onScanGamesButtonClick={() => undefined} />);
  started = performance.now();
  flushSync(library.render);
  times.libraryRender.push(performance.now() - started);
  const grid = library.container.querySelector('[data-test-id="games-grid"]')!;
  if (grid.children.length === 0 || !library.container.querySelector('[data-test-id="games-grid-more"]')) throw new Error('The library draws no games, or all at once');
  await painted(performance.now());
  const input = library.container.querySelector<HTMLInputElement>('[data-test-id="games-search"] input')!;
  const letter = keystrokes[run % keystrokes.length]!;
  const expected = Math.min(grid.children.length, filterByNameWords(letter, games).length);
  const shows = changedTo(grid, () => grid.children.length === expected);
  started = performance.now();
  typeInto(input, letter);
  const shown = await shows;
  times.keystrokeShown.push(shown ? performance.now() - started : Number.NaN);
  times.keystrokePainted.push(shown ? await painted(started) : Number.NaN);

  flushSync(() => library.root.unmount());
  library.container.remove();
  queryClient.clear();
}

async function measure(runs: number): Promise<ProfilesTimes> {
  const times: ProfilesTimes = { barRender: [], barAfterLoadoutChange: [], libraryRender: [], keystrokeShown: [], keystrokePainted: [] };
  for (let run = 0; run < runs; run++) await oneRun(times, run);
  return times;
}

Object.assign(window, { kit: {}, loadoutsProfilesBench: { measure } });
