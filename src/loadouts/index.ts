// The loadouts part as the main window takes it: its slices, their actions
// and selectors; and the cached loadout and game queries, which the
// configuration windows take too.

export { type LibraryGame, gamesReducer, getTagsForGame, hivexGamesReducer, scanMinimumDelayExpired, scanResultsReceived, setGames, startScanning } from './gamesSlice';
export { getLoadoutDevices, loadoutDevicesReducer, setAutoFlattenEQ, setLoadoutDevices, setLoadoutDevicesFamily, updateDeviceProperties, updateDeviceStatus, type LoadoutDevice } from './loadoutDevicesSlice';
export { gameLibraryReducer, loadoutBannerReducer, presetsReducer, setLoadoutPresets } from './loadoutListsSlices';
export * from './loadoutActions';
export * from './loadoutRequests';
export { SKARN_DEVICE_NAMES } from './skarnDevices';
export { ALL_LOADOUTS_QUERY_KEY, SCANNED_GAMES_QUERY_KEY, useLoadouts, useScannedGames } from './loadoutQueries';
export { LOADOUT_COLORS, LoadoutBindingType, LoadoutConfigType, loadoutDeploysConfiguration, type Loadout, type LoadoutBinding, type LoadoutConfig, type ScannedGame } from './loadoutRecords';
