// The requests of the hub's games list: the games matched with the clip
// service's, a game added by file, one game's capture switched, the games
// that a scan found, and the scan itself. They go without the hub token,
// through the plain JSON requests. Each ends fulfilled with its result or
// rejected with the failure's message (or the thrown value that is no error).

import { createAsyncThunk, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import { glimraGamesUrl, setCaptureEnabledUrl } from '../../services/endpoints/clipEndpoints';
import { addGameUrl, scanForApplicationsUrl, scannedGamesUrl } from '../../services/endpoints/hubEndpoints';
import { getJson, postJson, putJson } from '../../services/jsonRequests';
import { getJsonWithToken, postJsonWithToken } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { sleep } from '../../services/utilities/sleep';
import { markGamesNew, setScanComplete, type GameId } from './hivexGamesActions';
import { readGames, type CaptureLibraryGame } from '../loadoutRecords';

/** How long after the scan request returned the page says that the scan is complete. */
export const scanCompleteAfterMs = 2000;

interface GlimraGame {
  id: GameId;
  library_game_unique_id: string;
  capture_enabled: boolean;
}

const isGlimraGame = (value: unknown): value is GlimraGame =>
  isRecord(value) && (typeof value['id'] === 'string' || typeof value['id'] === 'number') && typeof value['library_game_unique_id'] === 'string' && typeof value['capture_enabled'] === 'boolean';

async function fetchGlimraGames(): Promise<GlimraGame[]> {
  try {
    const reply = await getJsonWithToken(glimraGamesUrl());
    const games = isRecord(reply) ? reply['GlimraGames'] : undefined;
    return Array.isArray(games) ? games.filter(isGlimraGame) : [];
  } catch (error) {
    console.warn('Could not fetch Glimra games, continuing with Hivex data', error);
    return [];
  }
}

/** The hub's games in its order, each with the clip service's capture switch; a game the clip service does not know is captured. */
async function fetchMergedGames(): Promise<CaptureLibraryGame[]> {
  const reply = await getJson(scannedGamesUrl());
  const scanned = readGames(isRecord(reply) ? reply['scannedGames'] : undefined);
  if (!scanned) throw new Error(`The hub answered no game list: ${JSON.stringify(reply)}`);
  const glimraGames = await fetchGlimraGames();
  return scanned.map((game) => {
    const glimra = glimraGames.find((entry) => entry.library_game_unique_id === game.unique_identifier);
    return { ...game, capture_enabled: glimra ? glimra.capture_enabled : true, glimra_game_id: glimra ? glimra.id : null };
  });
}

type HivexGamesThunkConfig = { state: { hivex: { games: { games: CaptureLibraryGame[] } } }; rejectValue: unknown };

type ThunkApi = Parameters<AsyncThunkPayloadCreator<unknown, unknown, HivexGamesThunkConfig>>[1];

/** A thunk whose rejection carries the failure's message, or the thrown value itself when it is no error. */
function gamesRequest<Returned, Argument = void>(name: string, payload: (argument: Argument, api: ThunkApi) => Promise<Returned>) {
  return createAsyncThunk<Returned, Argument, HivexGamesThunkConfig>(`games/${name}`, async (argument, api) => {
    try {
      return await payload(argument, api);
    } catch (error) {
      return api.rejectWithValue(error instanceof Error ? error.message : error);
    }
  });
}

export const fetchGames = gamesRequest<CaptureLibraryGame[]>('fetchGames', fetchMergedGames);

export const addGame = gamesRequest<void, unknown>('addGame', async (body, { dispatch }) => {
  const reply = await putJson(addGameUrl(), body);
  const added = isRecord(reply) && Object.hasOwn(reply, 'addGame') ? reply['addGame'] : reply;
  const id = isRecord(added) ? added['id'] : undefined;
  if (typeof id === 'string' || typeof id === 'number') dispatch(markGamesNew(id));
  void dispatch(fetchGames());
});

export interface CaptureSwitch {
  /** The clip service's id of the game; none for a game it does not know. */
  gameID: GameId | undefined;
  enabled: boolean;
}

export const setCaptureEnabled = gamesRequest<CaptureSwitch, CaptureSwitch>('setCaptureEnabled', async ({ gameID, enabled }, { dispatch }) => {
  await postJsonWithToken(setCaptureEnabledUrl(), { id: gameID, capture_enabled: enabled });
  void dispatch(fetchGames());
  return { gameID, enabled };
});

/** The ids of the fetched games that the list did not hold before. */
export const fetchNewGames = gamesRequest<GameId[]>('fetchNewGames', async (_argument, { dispatch, getState }) => {
  const known = new Set(getState().hivex.games.games.map((game) => game.id));
  const games = await fetchMergedGames();
  void dispatch(fetchGames());
  return games.filter((game) => !known.has(game.id)).flatMap((game) => (game.id === undefined ? [] : [game.id]));
});

export interface GameLibraryScan {
  extractIconsSynchronously: boolean;
  /** How long the completion shows. */
  cooldown: number;
}

export const scanGameLibrary = gamesRequest<void, GameLibraryScan>('scanGameLibrary', async ({ extractIconsSynchronously, cooldown }, { dispatch }) => {
  await postJson(scanForApplicationsUrl(), { extractIconsSynchronously });
  void dispatch(fetchNewGames());
  await sleep(scanCompleteAfterMs);
  dispatch(setScanComplete(true));
  await sleep(cooldown);
  dispatch(setScanComplete(false));
});
