// The loadouts' query keys and records as the device windows take them,
// apart from the main window's loadouts store.

export { allLoadoutsQueryKey, loadoutsHoldConfiguration, LoadoutConfigType, scannedGamesQueryKey, type Loadout, type LoadoutConfig } from './loadoutQueries';
