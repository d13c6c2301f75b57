import { configureStore } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '../../account';
import * as jsonRequests from '../../services/jsonRequests';
import { markGamesNew } from './hivexGamesActions';
import { addGame, fetchGames, scanGameLibrary, setCaptureEnabled } from './hivexGamesRequests';
import { getGamesScanning, getGamesWithNewFlag, getShowScanComplete, hivexGamesReducer } from './hivexGamesSlice';

vi.mock('../../services/jsonRequests', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../services/jsonRequests')>()), getJson: vi.fn(), postJson: vi.fn(), putJson: vi.fn() }));

const hubGames = [
  { id: 1, unique_identifier: 'game-1', name: 'b' },
  { id: 2, unique_identifier: 'game-2', name: 'A' },
];
let clipGames: unknown = { GlimraGames: [{ id: 501, library_game_unique_id: 'game-1', capture_enabled: false }] };

const store = () => configureStore({ reducer: { hivex: (state: { games: ReturnType<typeof hivexGamesReducer> } | undefined, action) => ({ games: hivexGamesReducer(state?.games, action) }) } });

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(jsonRequests.getJson).mockImplementation(async (url) => {
    if (url.endsWith('/v1/scannedGames')) return { scannedGames: hubGames };
    if (url.endsWith('/glimra/games')) {
      if (clipGames instanceof Error) throw clipGames;
      return clipGames;
    }
    throw new Error(`unexpected ${url}`);
  });
  vi.mocked(jsonRequests.postJson).mockResolvedValue({});
});

afterEach(() => {
  vi.useRealTimers();
  clipGames = { GlimraGames: [{ id: 501, library_game_unique_id: 'game-1', capture_enabled: false }] };
});

describe('the hub’s games list', () => {
  it('matches the clip service’s games; one it does not know is captured and has no clip id', async () => {
    const games = store();
    await games.dispatch(fetchGames());
    expect(games.getState().hivex.games.games.map(({ unique_identifier, capture_enabled, glimra_game_id }) => [unique_identifier, capture_enabled, glimra_game_id])).toEqual([
      ['game-1', false, 501],
      ['game-2', true, null],
    ]);
  });

  it('counts every game captured when the clip service cannot say, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    clipGames = new Error('down');
    const games = store();
    await games.dispatch(fetchGames());
    expect(games.getState().hivex.games.games.map(({ capture_enabled }) => capture_enabled)).toEqual([true, true]);
    expect(warn).toHaveBeenCalledWith('Could not fetch Glimra games, continuing with Hivex data', clipGames);
  });

  it('sorts the new games first, then by lower-cased name, and forgets the marks when the settings open', async () => {
    const games = store();
    await games.dispatch(fetchGames());
    expect(getGamesWithNewFlag(games.getState()).map(({ name }) => name)).toEqual(['A', 'b']);
    games.dispatch(markGamesNew(1));
    games.dispatch(markGamesNew(1));
    expect(getGamesWithNewFlag(games.getState()).map(({ name, new: isNew }) => [name, isNew])).toEqual([
      ['b', true],
      ['A', false],
    ]);
    expect(games.getState().hivex.games.newGameIDs).toEqual([1]);
    games.dispatch(openSettings());
    expect(games.getState().hivex.games.newGameIDs).toEqual([]);
  });

  it.each([
    ['marks the added game new before the games are read again', { addGame: { id: 7, name: 'Added' } }, [7]],
    ['takes the whole reply when it has no member', { id: 8 }, [8]],
    ['marks nothing for a reply without an id', { addGame: { name: 'Added' } }, []],
  ])('%s', async (_case, reply, marked) => {
    vi.mocked(jsonRequests.putJson).mockResolvedValue(reply);
    const games = store();
    const seen: string[] = [];
    games.subscribe(() => seen.push(games.getState().hivex.games.loading ? 'loading' : 'idle'));
    await games.dispatch(addGame({ path: 'C:\\Games\\added.exe' }));
    expect(games.getState().hivex.games.newGameIDs).toEqual(marked);
    expect(jsonRequests.putJson).toHaveBeenCalledWith(expect.stringMatching(/\/v1\/addGame$/), { path: 'C:\\Games\\added.exe' });
    expect(seen).toContain('loading');
  });

  it('switches the capture of the game with that clip id', async () => {
    const games = store();
    await games.dispatch(fetchGames());
    await games.dispatch(setCaptureEnabled({ gameID: 501, enabled: true }));
    expect(jsonRequests.postJson).toHaveBeenCalledWith(expect.stringMatching(/\/glimra\/setCaptureEnabled$/), { id: 501, capture_enabled: true }, expect.objectContaining({ headers: expect.any(Object) }));
    expect(games.getState().hivex.games.games[0]?.capture_enabled).toBe(true);
  });

  it('keeps the games of the fetch started last when an earlier one answers after it', async () => {
    const games = store();
    const answers: ((games: unknown) => void)[] = [];
    vi.mocked(jsonRequests.getJson).mockImplementation(async (url) => (url.endsWith('/v1/scannedGames') ? { scannedGames: hubGames } : new Promise((answer) => answers.push(answer))));
    const earlier = games.dispatch(fetchGames());
    const later = games.dispatch(fetchGames());
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.({ GlimraGames: [{ id: 501, library_game_unique_id: 'game-1', capture_enabled: true }] });
    await later;
    expect(games.getState().hivex.games.loading).toBe(false);
    answers[0]?.({ GlimraGames: [{ id: 501, library_game_unique_id: 'game-1', capture_enabled: false }] });
    await earlier;
    expect(games.getState().hivex.games.games[0]?.capture_enabled).toBe(true);
  });

  it('scans at once, says the scan is complete from 2 s to 4 s after the request returned, and marks the games it found', async () => {
    vi.useFakeTimers();
    const games = store();
    await games.dispatch(fetchGames());
    hubGames.push({ id: 3, unique_identifier: 'game-3', name: 'C' });
    try {
      const scan = games.dispatch(scanGameLibrary({ extractIconsSynchronously: false, cooldown: 2000 }));
      expect([getGamesScanning(games.getState()), getShowScanComplete(games.getState())]).toEqual([true, false]);
      await vi.advanceTimersByTimeAsync(1999);
      expect(getShowScanComplete(games.getState())).toBe(false);
      expect(games.getState().hivex.games.newGameIDs).toEqual([3]);
      await vi.advanceTimersByTimeAsync(1);
      expect(getShowScanComplete(games.getState())).toBe(true);
      await vi.advanceTimersByTimeAsync(2000);
      await scan;
      expect([getGamesScanning(games.getState()), getShowScanComplete(games.getState())]).toEqual([false, false]);
      expect(jsonRequests.postJson).toHaveBeenCalledWith(expect.stringMatching(/\/v1\/scanForApplications$/), { extractIconsSynchronously: false });
    } finally {
      hubGames.pop();
    }
  });

  it('clears only its busy flag when the scan request fails, and rejects with the message', async () => {
    vi.mocked(jsonRequests.postJson).mockRejectedValue(new Error('Failed to POST'));
    const games = store();
    await games.dispatch(fetchGames());
    const result = await games.dispatch(scanGameLibrary({ extractIconsSynchronously: false, cooldown: 2000 }));
    expect(result.payload).toBe('Failed to POST');
    expect([getGamesScanning(games.getState()), games.getState().hivex.games.games.length]).toEqual([false, 2]);
  });
});
