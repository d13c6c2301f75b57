// Reloading the connected lighting-sync devices: each request starts its own
// run, so two quick reloads may overlap and the later answer wins. A failure
// ends only its own run.

import { createListenerMiddleware } from '@reduxjs/toolkit';
import { fetchConnectedSyncDevices } from './lightingSyncServer';
import { toSyncDevice } from './syncDevices';
import { RELOAD_CONNECTED_DEVICES, SET_ALL_ZONES, SET_DEVICES } from './wenlowState';

/** Runs the lighting-sync device routines in the store that includes it. */
export const syncDeviceListenerMiddleware = createListenerMiddleware();

syncDeviceListenerMiddleware.startListening({
  actionCreator: RELOAD_CONNECTED_DEVICES,
  effect: async (_action, { dispatch }) => {
    try {
      dispatch(SET_DEVICES((await fetchConnectedSyncDevices()).map(toSyncDevice)));
      // the zones are read from a second answer, device after device in its order
      dispatch(SET_ALL_ZONES((await fetchConnectedSyncDevices()).flatMap((device) => device.zones ?? [])));
    } catch (error) {
      console.error('Reloading the lighting-sync devices failed:', error);
    }
  },
});
