// The mixer's configuration browser in Chromium, React's production build,
// with 1,000 configurations on the game channel. The page publishes
// `configBrowserBench`: `keystrokes` types a search letter by letter and
// answers the time of each keystroke's lists (the order with its three sorts,
// every filter's count and the shown tiles); `render` draws the tile grid
// anew and answers its time; `scroll` scrolls the grid one row a frame and
// answers the gaps between the frames; `favourites` draws the favourites bar
// and `dragFavourite` drags one of them at 120 Hz.

import '../test/e2e/fixtures/kit/fixtureBridge';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { standInDictionaries } from '../dev/services/hubLocaleDictionaries';
import { RootProvider } from '../src/kit/root';
import { ConfigTilesGrid } from '../src/mixer/configs/BrowseModal';
import { fetchConfigsSuccess } from '../src/mixer/configs/configActions';
import { FavoriteConfigBar } from '../src/mixer/configs/FavoriteConfigBar';
import { filterCounts, newConfigs, shownConfigs } from '../src/mixer/configs/configBrowserLists';
import { auralithReducer } from '../src/mixer/core/auralith';
import type { MixerConfig } from '../src/mixer/core/mixerRecordShapes';
import { TrackingProvider } from '../src/services/analytics/trackingContext';
import { LocalStorageProvider } from '../src/services/localStorageState';
import { data as dictionary } from '../src/services/localisation/localization';

// The dictionary object is filled in place, so modules that import the same object find the texts;
// this has to happen before anything is drawn.
Object.assign(dictionary, standInDictionaries['en_US']);

const words = ['Arena', 'Squad', 'Music', 'Movie', 'Racing', 'Night', 'Voice', 'Zombie'];
/**
 * The names are spread but the same on each load: 7 shares no factor with the eight words and 7919
 * none with 1000, so every number from 000 to 999 occurs once. Index 1 gives word 7 and 7919 %
 * 1000, "Zombie 919". The first nine are favourites at positions 1 to 9, and the benchmark waits
 * for the ninth before it drags.
 */
const configs: MixerConfig[] = Array.from({ length: 1000 }, (_, index) => ({
  id: `config-${index}`,
  name: `${words[(index * 7) % words.length] ?? 'Arena'} ${String((index * 7919) % 1000).padStart(3, '0')}`,
  virtualAudioDevice: 'game',
  data: {},
  defaultData: {},
  isFavorite: index < 9,
  favoritePosition: index < 9 ? index + 1 : -1,
  schemaVersion: 3,
  isPreset: index % 5 === 0,
  image: `${(index % 30) + 1}.svg`,
  ...(index % 50 === 0 ? { releaseVersion: '4.2.0' } : {}),
}));

const store = configureStore({ reducer: combineReducers({ auralith: auralithReducer }), middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }) });
store.dispatch(fetchConfigsSuccess(configs));

/**
 * Times each prefix of the text, so "squad 42" gives eight times. The new configurations are
 * worked out once before the clock starts and are not part of a keystroke's time.
 */
function keystrokes(text: string): number[] {
  const cached = newConfigs(configs);
  const times: number[] = [];
  for (let length = 1; length <= text.length; length++) {
    const search = text.slice(0, length);
    const started = performance.now();
    const inputs = { configs, role: 'game', search, filterId: 'All', cachedNewConfigs: cached, linkedIds: ['config-1'] };
    const counts = filterCounts(inputs);
    const shown = shownConfigs(inputs);
    times.push(performance.now() - started);
    // Reads both results after the time is taken, so a run with missing counts fails instead of
    // giving a figure.
    if (Object.keys(counts).length !== 6 || shown.length > configs.length) throw new Error('The browser lists are not whole');
  }
  return times;
}

const stage = document.getElementById('stage')!;
const root = createRoot(stage);
/**
 * The shown configurations are worked out while this element is built, so their filtering counts
 * in the time `render` measures.
 */
const grid = (key: number) => (
  <Provider store={store}>
    <RootProvider>
      <TrackingProvider trackEvent={() => Promise.resolve()}>
        <LocalStorageProvider>
          <ConfigTilesGrid key={key} configs={shownConfigs({ configs, role: 'game', search: '', filterId: 'All', cachedNewConfigs: [], linkedIds: [] })} role="game" onClose={() => undefined} hasNewTag={() => false} width={1240} height={1100} />
        </LocalStorageProvider>
      </TrackingProvider>
    </RootProvider>
  </Provider>
);

let renders = 0;
function render(): number {
  // Takes the previous grid down before the clock starts, so its unmounting is not timed and each
  // call measures a first mount.
  flushSync(() => root.render(<div />));
  const started = performance.now();
  // Without flushSync the render would only be scheduled and the time would be close to nothing;
  // with it the DOM is committed on return, though not yet painted.
  flushSync(() => root.render(grid((renders += 1))));
  const time = performance.now() - started;
  if (stage.querySelectorAll('[data-test-id="config-tile"]').length === 0) throw new Error('The grid drew no tile');
  return time;
}

/**
 * Needs the grid left in the stage by an earlier `render`.
 */
async function scroll(frames: number): Promise<number[]> {
  const area = stage.querySelector<HTMLElement>('[data-test-id="config-tiles-grid"]');
  if (!area) throw new Error('No grid to scroll');
  const gaps: number[] = [];
  // The first gap is counted from a frame's own timestamp, so it spans a whole frame like the
  // others.
  let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  for (let frame = 0; frame < frames; frame++) {
    area.scrollTop += 86;
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    gaps.push(now - last);
    last = now;
  }
  return gaps;
}

/**
 * Call it once: each call appends another bar, whose items `dragFavourite` would also find. The
 * render is not flushed, so the caller has to wait for the favourites to appear.
 */
function favourites(): void {
  const bar = document.body.appendChild(document.createElement('div'));
  bar.style.cssText = 'position: fixed; top: 0; left: 0; z-index: 100; padding: 20px; background: #222931';
  createRoot(bar).render(
    <Provider store={store}>
      <RootProvider>
        <TrackingProvider trackEvent={() => Promise.resolve()}>
          <FavoriteConfigBar role="game" onClick={() => undefined} />
        </TrackingProvider>
      </RootProvider>
    </Provider>,
  );
}

/**
 * Drags the first favourite across the bar and back by pointer moves at
 * 120 Hz for 2 s, as a hand does, and answers the moves made, whether the
 * drag showed (the dragged favourite hidden in place) and the gaps between
 * the frames meanwhile.
 */
async function dragFavourite(): Promise<{ moves: number; dragShown: boolean; gaps: number[] }> {
  const items = [...document.querySelectorAll<HTMLElement>('[data-test-id="sortable"]')];
  const first = items[0];
  const last = items.at(-1);
  if (!first || !last) throw new Error('No favourites to drag');
  const from = first.getBoundingClientRect();
  const span = last.getBoundingClientRect().left - from.left;
  const y = from.top + from.height / 2;
  // The moves share one pointerId and keep the primary button held until pointerup, so they read
  // as a single gesture.
  const pointer = (type: string, x: number, target: EventTarget) =>
    target.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, isPrimary: true, button: 0, buttons: type === 'pointerup' ? 0 : 1, pointerId: 1, clientX: x, clientY: y }));
  pointer('pointerdown', from.left + from.width / 2, first);
  const gaps: number[] = [];
  let lastFrame = performance.now();
  let dragging = true;
  const frame = (now: number) => {
    // Ends the loop after the drop: the callback still pending neither records a gap nor asks for
    // another frame.
    if (!dragging) return;
    gaps.push(now - lastFrame);
    lastFrame = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  const moves = 240;
  let dragShown = false;
  const started = performance.now();
  for (let move = 1; move <= moves; move++) {
    // Goes out and back in equal halves: move 60 is at 0.5 of the span, move 120 at 1, move 180 at
    // 0.5 and move 240 at 0.
    const along = move <= moves / 2 ? move / (moves / 2) : 2 - move / (moves / 2);
    pointer('pointermove', from.left + from.width / 2 + span * along, document);
    if (first.style.opacity === '0') dragShown = true;
    // Each wait is reckoned from the start, so late timers do not add up: move 12 is due at 100
    // ms, and a loop already past that waits 0 ms.
    const due = started + (move * 1000) / 120 - performance.now();
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, due)));
  }
  pointer('pointerup', from.left + from.width / 2, document);
  dragging = false;
  // The first gap is dropped because it runs from a performance.now() reading, not from a frame.
  return { moves, dragShown, gaps: gaps.slice(1) };
}

Object.assign(window, { kit: {}, configBrowserBench: { keystrokes, render, scroll, favourites, dragFavourite } });
