// The loadouts as the main window takes them: the records and constants, the
// store's loadouts branch and the hub's games list with their actions and
// selectors, the service calls, the cached queries with their changes and
// socket hooks, the two routines that the frame starts, and the pages of the
// loadouts' section of the settings modal. The configuration windows take the
// loadout and game queries too.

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
export * from './hivexGames';
export { SKARN_DEVICE_NAMES } from './skarnDevices';
export { SWIFTDIAL_SETTINGS_PAGES } from './settings/swiftdialSettingsPages';
export { OVERLAY_POSITION_NAMES, OverlaysAndNotifications } from './settings/OverlaysAndNotifications';
export { Presets } from './settings/Presets';
export { Shortcuts, type ShortcutsProps } from './settings/Shortcuts';
export { PROFILE_SHORTCUT_ORDER, profileLoadoutOptions } from './settings/profileShortcutRules';
export { useAppKeyStoreFlag } from './settings/useAppKeyStoreFlag';
export { Loadouts } from './page/Loadouts';
// the navigation's notice keeps out of the way of the page's pop-ups
export { useCompanionAppPopup } from './popups/companionAppPopup';
export { useDeviceNPS } from './popups/useDeviceNPS';
