// The device cards on demand, alone: for a window that lists devices without
// the main window's store and routines (the about window).

/** The device cards by folder, loaded on demand: they carry the binding pages' device models. */
export const loadDeviceCardRegistry = async () => (await import('./deviceCardRegistry')).deviceCardRegistry;
export type { DeviceCardModule, VersionRow } from './deviceCardModule';
