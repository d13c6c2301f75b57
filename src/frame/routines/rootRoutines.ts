// The store's long-lived routines, started on the store's runner once per
// store built, each root as a task of its own in this order. The main root
// catches what escapes its members, writes it to the console and ends; the
// other roots' members catch their own failures, so one failed request never
// ends a root.

import type { SagaIterator, SagaMiddleware, Task } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import { morvikSettingsRoutines } from '../../account';
import { glimraRoutines } from '../../clips';
import { watchDevicesFetched, watchFetchDevices, watchHomeContentLayout, watchMorvikContentLayout } from '../../devices';
import { newsletterRoutines } from '../../home';
import { lumenoSyncRoutines } from '../../lighting_sync';
import { loadoutsRoot } from '../../loadouts';
import { mixerRootRoutine } from '../../mixer';
import { queryClient } from '../queryClient';
import { accountRoutines } from './accountRoutines';
import { appUpdateRoutines } from './appUpdateRoutines';
import { errorMessage } from './guarded';
import { initializationRoutine } from './initializationRoutine';
import { audioLiteRoot, wirelessOnboardingRoot } from './audioLiteAndWirelessRoots';
import { watchPromosContent } from './promosContentRoutine';
import { loginModalRequestLoop, modalViewStashLoop, verifyLoginModalRequestLoop, watchLocale } from './shellModalRoutines';
import { afterLoginLoop, createSubAppLoop, loginAbortedLoop, loginGuardLoop } from './subAppStateRoutines';
import { whatsNewRoutines } from './whatsNewRoutines';

export function* mainRoot(): SagaIterator {
  try {
    // the initialization last: a failure in its very first step must find its siblings started, so that they end with it
    yield all([
      call(watchLocale),
      call(createSubAppLoop),
      call(loginGuardLoop),
      call(afterLoginLoop),
      call(loginAbortedLoop),
      call(loginModalRequestLoop),
      call(verifyLoginModalRequestLoop),
      call(modalViewStashLoop),
      call(initializationRoutine),
    ]);
  } catch (error) {
    console.error(`The main routine ended: ${errorMessage(error)}`);
  }
}

function* clipAppRoot(): SagaIterator {
  yield all([call(watchPromosContent), call(glimraRoutines, queryClient)]);
}

function* homePageRoot(): SagaIterator {
  yield all([call(watchHomeContentLayout)]);
}

/** The device program page: its content, its device list and, after each list, the lighting-sync device count. */
function* morvikPageRoot(): SagaIterator {
  yield all([call(watchMorvikContentLayout), call(watchFetchDevices), call(watchDevicesFetched)]);
}

/** In start order. The clip-upload root comes with the clip app's uploads. */
export const roots = [
  mainRoot,
  accountRoutines,
  morvikSettingsRoutines,
  clipAppRoot,
  homePageRoot,
  morvikPageRoot,
  newsletterRoutines,
  mixerRootRoutine,
  lumenoSyncRoutines,
  appUpdateRoutines,
  whatsNewRoutines,
  loadoutsRoot,
  audioLiteRoot,
  wirelessOnboardingRoot,
];

export function runRootRoutines(runner: SagaMiddleware): Task[] {
  return roots.map((root) => runner.run(root));
}
