/*
 * Checks the pure picker rules and the aim trainer's event properties on small in-memory records,
 * so nothing is rendered or fetched. Most cases are table rows whose first item is the test title
 * and whose last is the expected result. The mixer cases form a chain: a raw reply is read into a
 * sorted list, the list becomes option groups, and the shown option is picked from both. That list
 * is shared by several cases, so its order and favourite positions decide their expected values.
 */
import { describe, expect, it } from 'vitest';
import type { LoadoutConfig, LoadoutDevice } from '../loadoutRecords';
import {
  configOption,
  currentDeviceConfigId,
  groupWithPresets,
  readMixerGameConfigs,
  shownTovalaOption,
  tovalaOptionGroups,
  withConfigEntry,
  type MixerGameConfig,
} from './loadoutConfigChoice';
import { sightkitAnalyticsProps } from './sightkitAnalytics';

/**
 * Each tuple is id, lastDeployed, active, where 0 means no in the last two. The numeric id 12 is
 * turned into a string for the lookup, so it matches entries whose config_metadata is '12'.
 */
const device = (metadata: [string, number, number][]): LoadoutDevice => ({
  name: 'keystra',
  id: 12,
  connected: true,
  firstConnectionTime: '',
  configurationMetadata: metadata.map(([id, lastDeployed, active]) => ({ id, name: `Config ${id}`, lastDeployed, active })),
});

const morvik = (deviceId: string, configId: string): LoadoutConfig => ({ config_type: 'morvik', config_metadata: deviceId, config_id: configId });

describe('the configuration a device’s picker shows', () => {
  // Each row lets a stronger rule beat a weaker one: in the first, the stored 'b' wins although
  // 'a' is both deployed (5) and active (1).
  it.each([
    ['the loadout’s entry', [morvik('12', 'b')], [['a', 5, 1], ['b', 0, 0]], 'b'],
    ['another device’s entry counts for nothing: the last deployed', [morvik('3', 'a')], [['a', 0, 1], ['b', 7, 0]], 'b'],
    ['else the active one', [], [['a', 0, 0], ['b', 0, 1]], 'b'],
    ['else the first', [], [['a', 0, 0], ['b', 0, 0]], 'a'],
    ['nothing without configurations', [], [], undefined],
  ] as const)('%s', (_case, configs, metadata, expected) => {
    expect(currentDeviceConfigId(device(metadata.map((entry) => [...entry])), configs)).toBe(expected);
  });
});

describe('a choice written into the configs list', () => {
  const lumeno: LoadoutConfig = { config_type: 'lumeno', config_id: 'l1' };
  // Replacement goes by index, so the other entries keep their places. Without a device id the
  // kind alone decides the match.
  it.each([
    ['replaces the device’s entry in place', [morvik('12', 'a'), lumeno], 'morvik', 'b', '12', [morvik('12', 'b'), lumeno]],
    ['appends one for a device without', [morvik('3', 'a')], 'morvik', 'b', '12', [morvik('3', 'a'), morvik('12', 'b')]],
    ['takes the entry out for an empty id', [morvik('12', 'a'), lumeno], 'morvik', '', '12', [lumeno]],
    ['replaces the one lighting-sync entry, which has no device', [morvik('12', 'a'), lumeno], 'lumeno', 'l2', undefined, [morvik('12', 'a'), { config_type: 'lumeno', config_id: 'l2' }]],
  ] as const)('%s', (_case, configs, type, id, metadata, expected) => {
    expect(withConfigEntry([...configs], type, id, metadata)).toEqual(expected);
  });
});

describe('the picker’s groups', () => {
  const titles = { configurations: 'Configurations', presets: 'Presets' };
  it('stands the configurations alone without a preset, and groups them otherwise', () => {
    const configurations = [configOption('A', 'a')];
    expect(groupWithPresets(configurations, [], titles)).toEqual(configurations);
    expect(groupWithPresets(configurations, [configOption('P', 'p')], titles)).toEqual([
      { label: 'Configurations', options: configurations },
      { label: 'Presets', options: [configOption('P', 'p')] },
    ]);
  });
});

describe('the mixer’s game configurations', () => {
  const titles = { favorites: 'Favorites', all: 'All', noFavorites: 'No favorites' };
  // Sorted by name this gives a, c, m, s, and the entry without an id is dropped, so the first
  // configuration is 'a'.
  const configs: MixerGameConfig[] = readMixerGameConfigs([
    { id: 'c', name: 'Chat', isFavorite: true },
    { id: 'a', name: 'Arena', isFavorite: true, favoritePosition: 1 },
    { id: 's', name: 'Shooter', isFavorite: true, favoritePosition: 2 },
    { id: 'm', name: 'Music' },
    { name: 'no id' },
  ]);
  const values = (groups: ReturnType<typeof tovalaOptionGroups>) => groups.map((group) => group.options.map((option) => option.value));

  // Higher positions come first: Shooter 2, Arena 1, then Chat, whose missing position counts as
  // 0.
  it('orders the favourites by position, a missing one last, and lists each again under all with its own value', () => {
    expect(values(tovalaOptionGroups(configs, titles))).toEqual([
      ['s-favorites', 'a-favorites', 'c-favorites'],
      ['a-all', 'c-all', 'm-all', 's-all'],
    ]);
  });

  it('offers a placeholder that cannot be chosen when there is no favourite', () => {
    const [favorites] = tovalaOptionGroups(configs.filter((config) => !config.isFavorite), titles);
    expect(favorites?.options).toEqual([expect.objectContaining({ value: 'nothing', configId: '', isDisabled: true })]);
  });

  // Favourites precede the full list in the search, so id 'a' finds 'a-favorites' first, while a
  // local choice matches the exact value 's-all'. The unknown id 'gone' falls back to the first
  // option, 's-favorites'.
  it.each([
    ['the local choice', [{ config_type: 'tovala', config_id: 's' }], 's-all', 's-all'],
    ['the loadout’s configuration, the favourite first', [{ config_type: 'tovala', config_id: 'a' }], undefined, 'a-favorites'],
    ['the first configuration for a loadout without', [], undefined, 'a-favorites'],
    ['the first option when nothing matches', [{ config_type: 'tovala', config_id: 'gone' }], undefined, 's-favorites'],
  ])('shows %s', (_case, loadoutConfigs, localChoice, expected) => {
    expect(shownTovalaOption(tovalaOptionGroups(configs, titles), configs, loadoutConfigs, localChoice)?.value).toBe(expected);
  });

  it('never shows the placeholder for a configuration without id', () => {
    const onlyOthers = readMixerGameConfigs([{ id: 'm', name: 'Music' }]);
    const groups = tovalaOptionGroups(onlyOthers, titles);
    // An empty stored id still counts as stored, so 'm' is not tried; no option matches and the
    // first one is returned.
    expect(shownTovalaOption(groups, onlyOthers, [{ config_type: 'tovala', config_id: '' }], undefined)?.value).toBe('nothing');
    expect(shownTovalaOption(groups, onlyOthers, [], undefined)?.value).toBe('m-all');
  });
});

describe('the aim trainer’s properties of a mouse', () => {
  // A fixed clock keeps the 24-hour limit exact: 13:00 the day before ends at 13:00, after this
  // noon, but 11:00 has already run out.
  const now = Date.parse('2026-03-02T12:00:00Z');
  it.each([
    ['23 hours', '2026-03-01T13:00:00Z', true],
    ['25 hours', '2026-03-01T11:00:00Z', false],
    ['an unreadable time', 'soon', false],
  ])('counts a first connection %s ago as first visit: %s', (_case, firstConnectionTime, firstVisit) => {
    expect(sightkitAnalyticsProps({ name: 'pellix_5_wireless', connected: true, firstConnectionTime }, true, now)).toEqual({
      has_supported_device: true,
      device_connected: true,
      device_model: 'pellix_5_wireless',
      device_first_connected_at: firstConnectionTime,
      is_first_visit: firstVisit,
    });
  });
});
