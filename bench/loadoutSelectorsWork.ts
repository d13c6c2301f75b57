// The measured part of the loadouts selectors' benchmark, run on a jsdom page
// as the main window runs the store: the library search over 1,000 games at
// each keystroke, and the recomputations over 100 unrelated dispatches.

import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { getLoadoutBanners, loadoutBannerReducer } from '../src/loadouts/loadoutBannerSlice';
import { gameLibraryReducer, setIsGameLibraryOpen, setSelectedGameLibraryTab } from '../src/loadouts/gameLibrarySlice';
import { gamesReducer, searchAllGames, setGames } from '../src/loadouts/gamesSlice';
import { getLoadoutDevices, loadoutDevicesReducer, setAutoFlattenEQ, setLoadoutDevices } from '../src/loadouts/loadoutDevicesSlice';
import type { LibraryGame, LoadoutDevice, LoadoutPreset } from '../src/loadouts/loadoutRecords';
import { getLoadoutLumenoPresetsWithGameSorting, getLoadoutMorvikPresetsWithGameSorting, presetsReducer, setLoadoutPresets } from '../src/loadouts/presetsSlice';
import { withGoal, type Figures } from './figures';

const gameCount = 1_000;
/**
 * Fourteen characters, so one typing is 14 searches and the 30 typings make 420.
 */
const typed = 'harbor siege 7';
const runs = 30;
const keystrokeGoalMs = 4;
const unrelatedDispatches = 100;

const words = ['Skyforge', 'Arena', 'Harbor', 'Siege', 'Night', 'Circuit', 'Echo', 'Drift', 'Iron', 'Valley'];

/**
 * The second word follows from the first, since index × 7 modulo 10 depends only on the index's
 * last digit: games 2 and 12 are "Harbor Night 2" and "Harbor Night 12". The number keeps names
 * distinct. Every fifth game, 200 in all, is a favorite.
 */
const games = (): LibraryGame[] =>
  Array.from({ length: gameCount }, (_, index) => ({
    unique_identifier: `game-${index}`,
    name: `${words[index % words.length]} ${words[(index * 7) % words.length]} ${index}`,
    tags: index % 5 === 0 ? ['favorite'] : [],
  }));

/**
 * Devices 3 and 7 are the two that are not connected.
 */
const devices = (): LoadoutDevice[] =>
  Array.from({ length: 8 }, (_, index) => ({ name: `device-${index}`, connected: index % 4 !== 3, firstConnectionTime: '', configurationMetadata: [{ id: `${index}`, name: 'Default', active: 1, lastDeployed: 1 }] }));

/**
 * Odd presets are of one type and even ones of the other, 20 each. Neighbours share a game: game-3
 * belongs to preset-2 (lumeno) and preset-3 (morvik), so the id used in measure matches one preset
 * of each type.
 */
const presets = (): LoadoutPreset[] =>
  Array.from({ length: 40 }, (_, index) => ({ id: `preset-${index}`, name: `Preset ${index}`, preset_type: index % 2 ? 'morvik' : 'lumeno', game_ids: [`game-${index}`, `game-${index + 1}`] }));

function loadoutsStore() {
  const store = configureStore({
    reducer: { loadouts: combineReducers({ games: gamesReducer, gameLibrary: gameLibraryReducer, devices: loadoutDevicesReducer, presets: presetsReducer, loadoutBannerSlice: loadoutBannerReducer }) },
  });
  store.dispatch(setGames(games()));
  store.dispatch(setLoadoutDevices(devices()));
  store.dispatch(setAutoFlattenEQ({ deviceName: 'device-1', shouldAutoFlatten: true }));
  store.dispatch(setLoadoutPresets(presets()));
  return store;
}

/** The median over the typings of the slowest keystroke of one typing. */
function keystrokeMs(state: Parameters<typeof searchAllGames>[0]): number {
  const slowest: number[] = [];
  for (let run = 0; run < runs; run++) {
    let worst = 0;
    // Searches each prefix as typing would produce it, from "h" to the whole text; only the
    // slowest of them counts for this typing.
    for (let length = 1; length <= typed.length; length++) {
      const started = performance.now();
      searchAllGames(state, typed.slice(0, length));
      worst = Math.max(worst, performance.now() - started);
    }
    slowest.push(worst);
  }
  slowest.sort((a, b) => a - b);
  // With 30 typings this is index 15, the upper of the two middle values.
  return slowest[Math.floor(runs / 2)]!;
}

export function measure(): Figures {
  const store = loadoutsStore();
  const selectors = { getLoadoutDevices, getLoadoutBanners, getLoadoutMorvikPresetsWithGameSorting, getLoadoutLumenoPresetsWithGameSorting };
  // Takes the state afresh on each call, so the selectors see what the latest dispatch left. The
  // game id stays the same throughout, so a recomputation cannot come from a changed argument.
  const readAll = () => {
    const state = store.getState();
    getLoadoutDevices(state);
    getLoadoutBanners(state);
    getLoadoutMorvikPresetsWithGameSorting(state, 'game-3');
    getLoadoutLumenoPresetsWithGameSorting(state, 'game-3');
  };
  // The first read has to compute everything. Doing it before the counts are taken keeps that work
  // out of the result.
  readAll();
  const before = Object.values(selectors).map((selector) => selector.recomputations());
  for (let dispatch = 0; dispatch < unrelatedDispatches; dispatch++) {
    // Goes round in fours: tab FAVORITES, library open, tab ALL, library closed. From the second
    // round on each action reverses the previous value of its field, so the store really changes
    // while games, devices and presets stay as they were.
    store.dispatch(dispatch % 2 ? setIsGameLibraryOpen(dispatch % 4 === 1) : setSelectedGameLibraryTab(dispatch % 4 === 0 ? 'FAVORITES' : 'ALL'));
    readAll();
  }
  // The counters are cumulative, so the baseline is subtracted. Both lists come from the same
  // object in the same order, which is what makes the index pair each selector with its own
  // earlier count.
  const again = Object.values(selectors).map((selector, index) => selector.recomputations() - before[index]!);
  return {
    'searchAllGames over 1,000 games, slowest keystroke': withGoal(keystrokeMs(store.getState()), 'ms', '<', keystrokeGoalMs, 3),
    'device, banner and preset selectors computed again over 100 unrelated dispatches': withGoal(again, '', '=', 0),
  };
}
