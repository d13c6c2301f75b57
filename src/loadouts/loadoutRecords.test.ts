/*
 * Checks how the hub's loadout and game lists are read, and the constants that map profiles to
 * shortcuts. The reading tests put a canned reply behind `authorizedJsonClient.get`, call a fetch
 * function and check the entries kept, the warnings logged or the rejection. Spies are restored
 * after each test, so a test has to set its reply before it fetches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { authorizedJsonClient } from '../services/restClients';
import { fetchLibraryGames, fetchLoadouts, fetchScannedGames, GameScannerId, LOADOUT_COLORS, PROFILE_SHORTCUT_ORDER, profileOfShortcut, shortcutOfProfile, SWIFTDIAL_PROFILE_BY_SHORTCUT_ID } from './index';

/**
 * The mock keeps resolving with the same data, so one call serves several fetches in a test.
 */
const answer = (data: unknown) => vi.spyOn(authorizedJsonClient, 'get').mockResolvedValue({ data });

afterEach(() => vi.restoreAllMocks());

const desktop = { id: 'd', name: 'Default', configs: [{ config_type: 'morvik', config_metadata: '3', config_id: '301' }], bindings: [] };

describe('the hub’s loadouts', () => {
  it('are the well-formed entries of its list; the others are left out, and said so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Five of the six entries fail `isLoadout`: missing lists, a numeric `config_id`, a binding
    // without `binding_value`, a numeric id and a bare string. One bad inner entry drops its whole
    // loadout.
    answer({
      loadouts: [
        desktop,
        { id: 'no lists' },
        { id: 'odd entry', configs: [{ config_type: 'morvik', config_id: 302 }], bindings: [] },
        { id: 'odd binding', configs: [], bindings: [{ binding_type: 'game' }] },
        { ...desktop, id: 7 },
        'loadout',
      ],
    });
    expect(await fetchLoadouts()).toEqual([desktop]);
    expect(warn).toHaveBeenCalledWith('The hub sent 5 loadouts of another shape; they are left out');
  });

  it('keep an id listed twice once, the first entry holding, and say so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const other = { ...desktop, id: 'g', name: 'Game' };
    // Four entries share two ids, so 4 - 2 = 2 count as repeats; `Again` is dropped because it
    // comes after `desktop`.
    answer({ loadouts: [desktop, other, { ...desktop, name: 'Again' }, other] });
    expect(await fetchLoadouts()).toEqual([desktop, other]);
    expect(warn).toHaveBeenCalledWith('The hub sent 2 loadouts twice; each is kept once');
  });

  it.each([{}, { loadouts: 'none' }, [desktop]])('reject for an answer without a list: %j', async (data) => {
    answer(data);
    await expect(fetchLoadouts()).rejects.toThrow('The hub answered no loadout list');
  });
});

describe('the hub’s scanned games', () => {
  const skyforge = { unique_identifier: 'game-1', name: 'Skyforge Arena', image_path: '', tags: [] };

  it('are read from its `scannedGames`, keyed by `unique_identifier`, named for the configuration windows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The second game has no `unique_identifier` and fails; the third passes because `image_path`
    // may be null.
    answer({ scannedGames: [skyforge, { id: 'game-2', name: 'No identifier' }, { unique_identifier: 'game-3', name: 'Pictureless', image_path: null }] });
    expect(await fetchLibraryGames()).toEqual([skyforge, { unique_identifier: 'game-3', name: 'Pictureless', image_path: null }]);
    expect(warn).toHaveBeenCalledWith('The hub sent 1 scanned games of another shape; they are left out');
    expect((await fetchScannedGames()).map((game) => game.unique_identifier)).toEqual(['game-1', 'game-3']);
  });

  it('keep a key listed twice once in both readings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer({ scannedGames: [skyforge, { ...skyforge, name: 'Again' }, skyforge] });
    expect(await fetchLibraryGames()).toEqual([skyforge]);
    expect(await fetchScannedGames()).toEqual([skyforge]);
    // Each reading keeps 1 of 3 entries and so reports 2, but under its own wording, which shows
    // that both removed the repeats.
    expect(warn).toHaveBeenCalledWith('The hub sent 2 scanned games twice; each is kept once');
    expect(warn).toHaveBeenCalledWith('The hub sent 2 games twice; each is kept once');
  });

  it('reject for an answer without a list', async () => {
    // An object is not an array, so `readScannedGames` gives undefined, which stays distinct from
    // an empty library.
    answer({ scannedGames: {} });
    await expect(fetchLibraryGames()).rejects.toThrow('The hub answered no game list');
  });
});

describe('the loadout constants', () => {
  // A plain lookup of `toString` would find the function inherited from `Object.prototype`; the
  // `Object.hasOwn` check is what makes that case undefined.
  it.each([
    ['a game added by file is -1, not the number after the hub’s own scanner', () => GameScannerId.ManuallyAdded, -1],
    ['the sixth badge colour repeats the first', () => [LOADOUT_COLORS.length, LOADOUT_COLORS[5] === LOADOUT_COLORS[0]], [6, true]],
    ['the profile of each of the five shortcuts', () => PROFILE_SHORTCUT_ORDER.map(profileOfShortcut), [1, 2, 3, 4, 5]],
    ['the shortcut of each profile, back and forth', () => [1, 2, 3, 4, 5].map((profile) => SWIFTDIAL_PROFILE_BY_SHORTCUT_ID[shortcutOfProfile(profile) ?? '']), [1, 2, 3, 4, 5]],
    ['no profile for another shortcut name, nor for an inherited member', () => [profileOfShortcut('glimraCapture'), profileOfShortcut('toString')], [undefined, undefined]],
    ['no shortcut for a number outside 1 to 5', () => [0, 6, -1, 1.5].map(shortcutOfProfile), [undefined, undefined, undefined, undefined]],
  ])('%s', (_case, read, expected) => {
    // The lookup runs only here, so one that throws fails its own case and not the loading of the
    // file.
    expect(read()).toEqual(expected);
  });
});
