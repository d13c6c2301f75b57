// The loadouts as the main window takes them: the records and constants, the
// store's loadouts branch and the hub's games list with their actions and
// selectors, the service calls, the cached queries with their changes and
// socket hooks, and the two routines that the frame starts. The
// configuration windows take the loadout and game queries too.

export * from './loadoutRecords';
export * from './loadoutActions';
export * from './loadoutRequests';
export * from './loadoutQueries';
export * from './loadoutMutations';
export * from './loadoutSocketEvents';
export * from './gamesSlice';
export * from './gameLibrarySlice';
export * from './loadoutDevicesSlice';
export * from './presetsSlice';
export * from './loadoutBannerSlice';
export { loadoutsReducer, type LoadoutsState } from './loadoutsState';
export { loadoutsRoot } from './loadoutsRoot';
export { loadoutsStartup } from './loadoutsStartup';
export { markGamesNew, setScanComplete, type GameId } from './hivexGamesActions';
export { addGame, fetchGames, fetchNewGames, scanGameLibrary, setCaptureEnabled, type CaptureSwitch, type GameLibraryScan } from './hivexGamesRequests';
export * from './hivexGamesSlice';
export { SKARN_DEVICE_NAMES } from './skarnDevices';
