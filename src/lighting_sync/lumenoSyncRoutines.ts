// The group of the lighting-sync effect routines: the main window's store
// starts it once, beside its other roots, and it runs for the window's life
// whether the lighting-sync page is shown or not. Each member contains its
// own failures, so one failed request never ends the group.

import type { SagaIterator } from 'redux-saga';
import { all, fork, takeEvery } from 'redux-saga/effects';
import { deployRoutines } from './deployRoutines';
import { deviceRoutines, runWenlowLifecycle } from './lifecycleRoutines';
import { LOAD_PALETTE_FOR_SELECTED_ZONES } from './lightingPalette';
import { loadPaletteForSelectedZones } from './paletteRoutines';
import { lightingPreviewRoutines } from './previewRoutines';
import { contained } from './routineFailures';
import { settingsRoutines } from './settingsRoutines';

export function* lumenoSyncRoutines(): SagaIterator {
  yield all([
    fork(lightingPreviewRoutines),
    fork(runWenlowLifecycle),
    fork(deployRoutines),
    takeEvery(LOAD_PALETTE_FOR_SELECTED_ZONES.type, contained('Loading the lighting palette', loadPaletteForSelectedZones)),
    fork(deviceRoutines),
    fork(settingsRoutines),
  ]);
}
