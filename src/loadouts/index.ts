// The loadouts part as the main window takes it: its slices, their actions
// and selectors.

export { type LibraryGame, gamesReducer, getTagsForGame, hivexGamesReducer, scanMinimumDelayExpired, scanResultsReceived, setGames, startScanning } from './gamesSlice';
export { getLoadoutDevices, loadoutDevicesReducer, setAutoFlattenEQ, setLoadoutDevices, setLoadoutDevicesFamily, updateDeviceProperties, updateDeviceStatus, type LoadoutDevice } from './loadoutDevicesSlice';
export { gameLibraryReducer, loadoutBannerReducer, presetsReducer, setLoadoutPresets } from './loadoutListsSlices';
export * from './loadoutActions';
export * from './loadoutRequests';
export { SKARN_DEVICE_NAMES } from './skarnDevices';
