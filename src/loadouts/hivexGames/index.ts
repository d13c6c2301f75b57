// The hub's games list (`hivex.games`) with its requests, actions and
// selectors; the clip app's start fills it, so it is reached on its own.

export { markGamesNew, setScanComplete, type GameId } from './hivexGamesActions';
export { addGame, fetchGames, fetchNewGames, scanGameLibrary, setCaptureEnabled, type CaptureSwitch, type GameLibraryScan } from './hivexGamesRequests';
export * from './hivexGamesSlice';
