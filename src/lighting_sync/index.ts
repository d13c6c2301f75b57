// The lighting-sync app as the main window's frame takes it: its part
// `wenlow` of the store with the actions and selectors the frame's pages
// use, its socket, and the group of its effect routines.

export * from './wenlowState';
export * from './lightingPalette';
export type { ConnectedSyncDevice, SyncDevice, SyncZone } from './syncDevices';
export { lumenoSyncRoutines } from './lumenoSyncRoutines';
export { fetchLumenoSyncDeviceCount } from './lightingSyncServer';
export { connectLumenoSyncSocket, getLumenoSyncSocket } from './lumenoSyncSocket';
export * as effectFragments from './effectFragments';
export { deviceRenderData, registerDeviceRenderData, type DevicePictureProps, type DeviceRenderData, type ZoneMapping } from './deviceRenderData';
