// The lighting-sync app as the main window's frame takes it: its part
// `wenlow` of the store with the actions and selectors the frame's pages
// use, and the group of its effect routines.

export { RELOAD_CONNECTED_DEVICES, SET_ALL_ZONES, SET_DEVICES, getWenlowDevices, getWenlowZones, setNumberOfAllDevices, wenlowReducer, type WenlowState } from './wenlowState';
export type { ConnectedSyncDevice, SyncDevice, SyncZone } from './syncDevices';
export { lumenoSyncRoutines } from './lumenoSyncRoutines';
export { fetchLumenoSyncDeviceCount } from './lightingSyncServer';
