// A device's configuration and status in the active loadout, as the main
// window's setup wizards read them, apart from the loadouts' pages.

export { fetchActiveLoadout, fetchLoadoutConfiguration } from '../loadoutRequests';
export { getDeviceStatus } from '../loadoutDevicesSlice';
