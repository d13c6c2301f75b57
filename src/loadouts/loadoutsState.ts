// The loadouts branch of the main window's store: the feature's own slices
// and the three mixer slices that its routines fill.

import { combineSlices } from '@reduxjs/toolkit';
import { blendialReducer, loadoutAudioLiteReducer, tovalaStatusReducer } from '../mixer';
import { gameLibraryReducer } from './gameLibrarySlice';
import { gamesReducer } from './gamesSlice';
import { loadoutBannerReducer } from './loadoutBannerSlice';
import { loadoutDevicesReducer } from './loadoutDevicesSlice';
import { presetsReducer } from './presetsSlice';

// joined so that slices can be added while the store runs
export const loadoutsReducer = combineSlices({
  loadoutBannerSlice: loadoutBannerReducer,
  games: gamesReducer,
  gameLibrary: gameLibraryReducer,
  devices: loadoutDevicesReducer,
  presets: presetsReducer,
  tovalaStatus: tovalaStatusReducer,
  blendial: blendialReducer,
  audioLite: loadoutAudioLiteReducer,
});

export type LoadoutsState = ReturnType<typeof loadoutsReducer>;
