// The stand-in's lighting-sync service for each test of a file, and the
// lighting-sync stores of a test, which end with it, so that no routine of an
// earlier test answers a later one's events.

import { combineReducers } from '@reduxjs/toolkit';
import { afterEach, beforeEach } from 'vitest';
import { setHttpServerForApp } from '../../services/serviceAddresses';
import { storeRunning } from '../../services/testing/routineStore';
import { lumenoSyncRoutines } from '../lumenoSyncRoutines';
import { wenlowReducer } from '../wenlowState';
import { createStandInLightingSync, type StandInLightingSync } from './standInLightingSync';

/**
 * A fresh service for each test of the file, and a lighting-sync store maker
 * whose stores end with the test. The service starts unregistered: a test
 * registers it when its page should know the address.
 */
export function standInLightingSyncForEachTest() {
  let current: StandInLightingSync | undefined;
  const stores: ReturnType<typeof makeStore>[] = [];
  const makeStore = () => storeRunning(combineReducers({ wenlow: wenlowReducer }), lumenoSyncRoutines);
  beforeEach(() => {
    current = createStandInLightingSync();
  });
  afterEach(() => {
    for (const store of stores.splice(0)) for (const task of store.tasks) task.cancel();
    // the waits of the ended routines end with a registration, and the page then forgets the address again;
    // what they still send reaches this test's service
    setHttpServerForApp('lumenoSyncV2', current?.address ?? '');
    setHttpServerForApp('lumenoSyncV2', '');
    current?.dropSockets();
  });
  return {
    service: (): StandInLightingSync => {
      if (!current) throw new Error('The stand-in answers only inside a test');
      return current;
    },
    store: () => {
      const store = makeStore();
      stores.push(store);
      return store;
    },
  };
}
