/*
 * Runs actions through the real reducers and reads the outcome mostly through the selectors, with
 * no store and no sagas. `stateAfter` folds a list of actions into a state of the shape the
 * selectors expect, so each case is a short history followed by a question. The cases cover how
 * partial device updates merge, which devices and banners are listed, how favourites reorder and
 * tag the library, and how presets are sorted and grouped by game.
 */
import { describe, expect, it } from 'vitest';
import { getLoadoutBanners, setEQFlattenBannerDismissed } from './loadoutBannerSlice';
import { gamesReducer, getAllGames, setGameFavorite, setGames } from './gamesSlice';
import { getDeviceStatus, getDisconnectedLoadoutDevices, getLoadoutDevices, setAutoFlattenEQ, setLoadoutDevices, updateDeviceProperties, updateDeviceStatus } from './loadoutDevicesSlice';
import type { LoadoutDevice, LoadoutPreset } from './loadoutRecords';
import { loadoutsReducer, type LoadoutsState } from './loadoutsState';
import { getLoadoutMorvikPresetsWithGameSorting, getLoadoutPresetGameIds, getPresetsByGameId, setLoadoutPresets } from './presetsSlice';

type Action = Parameters<typeof loadoutsReducer>[1];
/**
 * The `init` action is one that no slice handles, so an undefined state yields the initial one.
 * The actions then apply from left to right, and their order is part of each case.
 */
const stateAfter = (...actions: Action[]): { loadouts: LoadoutsState } => ({ loadouts: actions.reduce(loadoutsReducer, loadoutsReducer(undefined, { type: 'init' })) });

/**
 * One configuration serves all devices, since the lists only depend on whether a device has any.
 */
const configuration = { id: '1', name: 'Default', active: 1, lastDeployed: 1 };
const device = (name: string, connected: boolean, withConfiguration = true, extra: Partial<LoadoutDevice> = {}): LoadoutDevice => ({
  name,
  connected,
  firstConnectionTime: '',
  configurationMetadata: withConfiguration ? [configuration] : [],
  ...extra,
});

describe('the device status and property merge', () => {
  it.each([
    ['keeps the members that a partial update leaves out', [{ batteryLevels: 80, wirelessConnection: 'on', firmwareInfo: '1.0' }, { batteryLevels: 50 }], { batteryLevels: 50, wirelessConnection: 'on', firmwareInfo: '1.0' }],
    ['stores a battery run down to 0, a link lost as false and an empty text', [{ batteryLevels: 80, wirelessConnection: true, firmwareInfo: '1.0' }, { batteryLevels: 0, wirelessConnection: false, firmwareInfo: '' }], { batteryLevels: 0, wirelessConnection: false, firmwareInfo: '' }],
    ['stores null as sent', [{ batteryLevels: 80 }, { batteryLevels: null }], { batteryLevels: null }],
  ])('%s', (_case, updates, expected) => {
    // The device must be in the list first, because `getDeviceStatus` answers an empty status for
    // a name that is not.
    const state = stateAfter(setLoadoutDevices([device('pellix_3', true)]), ...updates.map((update) => updateDeviceStatus({ deviceName: 'pellix_3', ...update })));
    // In the first row 80 is followed by 50, which replaces the battery level and keeps the other
    // two members. The rows with 0, false, an empty text and null would fail if the merge tested
    // for truthiness instead of presence.
    expect(getDeviceStatus(state, 'pellix_3')).toEqual(expected);
  });

  it('merges the properties the same way', () => {
    // No device list is set: the map takes properties under a name that is not listed, so the
    // check reads the map directly.
    const state = stateAfter(updateDeviceProperties({ deviceName: 'corvel', eq_bt: 'bass', blendial: 50 }), updateDeviceProperties({ deviceName: 'corvel', blendial: 0 }));
    expect(state.loadouts.devices.devicePropertiesMap['corvel']).toEqual({ eq_bt: 'bass', blendial: 0 });
  });

  it('gives an empty status for a name that is no device of the list, whatever the map holds', () => {
    const state = stateAfter(setLoadoutDevices([device('pellix_3', true)]), updateDeviceStatus({ deviceName: 'gone', batteryLevels: 10 }));
    expect(getDeviceStatus(state, 'gone')).toEqual({});
  });
});

describe('the loadout devices and their banners', () => {
  // The last device is connected but has no configurations, so it belongs in neither list and gets
  // no banner entry.
  const devices = [
    device('wired', true, true, { needsFirmwareUpdate: true }),
    device('headset', true),
    device('unplugged', false),
    device('no configurations', true, false),
  ];

  it('lists the connected and the disconnected devices with configurations, each with its flatten flag, and a banner entry per connected one', () => {
    // Only the headset's flag is set. The wired device's stays undefined in the list, but its
    // banner entry reads false.
    const state = stateAfter(setLoadoutDevices(devices), setAutoFlattenEQ({ deviceName: 'headset', shouldAutoFlatten: true }));
    expect(getLoadoutDevices(state).map(({ name, shouldAutoFlattenEQ }) => [name, shouldAutoFlattenEQ])).toEqual([
      ['wired', undefined],
      ['headset', true],
    ]);
    expect(getDisconnectedLoadoutDevices(state).map(({ name }) => name)).toEqual(['unplugged']);
    expect(getLoadoutBanners(state)).toEqual({ wired: { firmwareUpdate: true, autoFlattenEQ: false }, headset: { firmwareUpdate: false, autoFlattenEQ: true } });
    // Dismissing hides the flatten banner although the device's flag is still true.
    expect(getLoadoutBanners(stateAfter(setLoadoutDevices(devices), setAutoFlattenEQ({ deviceName: 'headset', shouldAutoFlatten: true }), setEQFlattenBannerDismissed('headset')))['headset']).toEqual({
      firmwareUpdate: false,
      autoFlattenEQ: false,
    });
  });
});

describe('the library games', () => {
  const library = [
    { unique_identifier: 'a', name: 'Alpha', tags: ['shooter'] },
    { unique_identifier: 'b', name: 'Bravo' },
    { unique_identifier: 'c', name: 'Charlie' },
  ];

  it('moves a game marked favourite to the end, tags it once however often it is marked, and untags it', () => {
    // Uses the games reducer alone so that the later steps can go on from `marked`. The first mark
    // turns a, b, c into b, c, a; the second finds the tag present and adds no other.
    const marked = [setGames(library), setGameFavorite({ gameId: 'a', isFavorite: true }), setGameFavorite({ gameId: 'a', isFavorite: true })].reduce(gamesReducer, gamesReducer(undefined, { type: 'init' }));
    expect(marked.games.map((game) => [game.unique_identifier, game.tags])).toEqual([
      ['b', undefined],
      ['c', undefined],
      ['a', ['shooter', 'favorite']],
    ]);
    // The flag is derived from the tags, and a game without a tag list counts as no favourite.
    expect(getAllGames({ loadouts: { games: marked } }).map((game) => game.isFavorite)).toEqual([false, false, true]);
    const unmarked = gamesReducer(marked, setGameFavorite({ gameId: 'a', isFavorite: false }));
    // Untagging removes only the favourite tag and leaves the game at the end, not at its former
    // place.
    expect(unmarked.games.at(-1)?.tags).toEqual(['shooter']);
    // `toBe` asks for the very same array: an unknown id must not look like a change to code that
    // compares by reference.
    expect(gamesReducer(unmarked, setGameFavorite({ gameId: 'unknown', isFavorite: true })).games).toBe(unmarked.games);
  });
});

describe('the presets', () => {
  const preset = (id: string, name: string, gameIds: string[], type = 'morvik'): LoadoutPreset => ({ id, name, preset_type: type, game_ids: gameIds });
  const presets = stateAfter(setLoadoutPresets([preset('b', 'b', ['g2']), preset('A', 'A', ['g1', 'g2']), preset('C', 'C', ['g3']), preset('L', 'Lights', ['g3', 'g4'], 'lumeno')]));

  it.each([
    ['by name, upper-cased, without a game', undefined, ['A', 'b', 'C']],
    ['those that suit the game first', 'g3', ['C', 'A', 'b']],
  ])('of the device program sort %s', (_case, game, order) => {
    // Compared as written, the lower-case b would sort after C; upper-cased it falls between A and
    // C. For g3 the matching C comes first and the others keep their name order. The lighting
    // preset L also suits g3 but is of another type and stays out.
    expect(getLoadoutMorvikPresetsWithGameSorting(presets, game).map(({ id }) => id)).toEqual(order);
  });

  it('give each game id once in the order first met, and the presets of one game in list order', () => {
    // Preset b gives g2, A adds g1 and repeats g2, C adds g3 and L adds g4. Unlike the sorted list
    // above, this one and the next take presets of both types.
    expect(getLoadoutPresetGameIds(presets)).toEqual(['g2', 'g1', 'g3', 'g4']);
    expect(getPresetsByGameId(presets, 'g3').map(({ id }) => id)).toEqual(['C', 'L']);
  });
});
