// The cached loadout and game queries and the loadout records as the
// configuration windows take them, apart from the main window's slices.

export { ALL_LOADOUTS_QUERY_KEY, SCANNED_GAMES_QUERY_KEY, useLoadouts, useScannedGames } from '../loadoutQueries';
export { LOADOUT_COLORS, LoadoutBindingType, LoadoutConfigType, loadoutDeploysConfiguration, type Loadout, type LoadoutBinding, type LoadoutConfig, type ScannedGame } from '../loadoutRecords';
