// The main window's root effect routines, in their start order. Each runs as
// a task of its own, so an error that ends one root leaves the others running.

import type { SagaMiddleware } from 'redux-saga';
import { lumenoSyncRoutines } from '../../lighting_sync';
import { mixerRootRoutine } from '../../mixer';

const rootRoutines = [mixerRootRoutine, lumenoSyncRoutines];

export function runRootRoutines(runner: SagaMiddleware): void {
  for (const root of rootRoutines) runner.run(root);
}
