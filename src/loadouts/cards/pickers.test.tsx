import { act, cleanup, configure, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchMixerGamePresets } from '../../mixer';
import { ACTIVE_LOADOUT_QUERY_KEY } from '../loadoutQueries';
import type { Loadout, LoadoutConfig, LoadoutDevice } from '../loadoutRecords';
import * as requests from '../loadoutRequests';
import { setGames } from '../gamesSlice';
import { setLoadoutPresets } from '../presetsSlice';
import { loadoutsStore, renderWithLoadouts } from '../testing/renderWithLoadouts';
import { DeviceConfigSelect } from './DeviceConfigSelect';
import { TovalaGameConfigSelect } from './TovalaGameConfigSelect';

configure({ testIdAttribute: 'data-test-id' });

const hub = vi.hoisted(() => ({ loadouts: [] as Loadout[] }));

vi.mock('../loadoutRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../loadoutRequests')>()),
  updateLoadoutConfigs: vi.fn(),
  fetchLoadouts: vi.fn(async () => structuredClone(hub.loadouts)),
  fetchActiveLoadout: vi.fn(async () => structuredClone(hub.loadouts[0])),
}));

vi.mock('../../mixer', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../mixer')>()), fetchMixerGamePresets: vi.fn() }));

vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));

const keyboard: LoadoutDevice = {
  name: 'keystra',
  id: 12,
  displayName: 'Keystra',
  connected: true,
  firstConnectionTime: '',
  hideDeviceConfigLink: false,
  configurationMetadata: [
    { id: '1201', name: 'Typing', lastDeployed: 0, active: 1 },
    { id: '1202', name: 'Arena', lastDeployed: 0, active: 0 },
  ],
};

const lumeno: LoadoutConfig = { config_type: 'lumeno', config_id: 'l1' };
const desktop = (configs: LoadoutConfig[] = [lumeno]): Loadout => ({ id: 'desktop', name: 'Default', configs, bindings: [] });

beforeEach(() => {
  hub.loadouts = [desktop()];
  vi.mocked(requests.updateLoadoutConfigs).mockImplementation(async (id, configs) => {
    hub.loadouts = hub.loadouts.map((loadout) => (loadout.id === id ? { ...loadout, configs } : loadout));
  });
});

afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

const shown = (testId: string) => screen.getByTestId(testId).querySelector('.captioned-select__single-value')?.textContent;
const open = async (testId: string) => userEvent.click(screen.getByTestId(testId).querySelector('.captioned-select__control')!);
const optionTexts = () => [...document.querySelectorAll('.captioned-select__group-heading, .captioned-select__option')].map((node) => node.textContent);

describe('the device configuration picker', () => {
  const select = 'device-config-select-keystra';

  it('writes the loadout’s whole configs list at once for a configuration, and shows the refused one no more', async () => {
    renderWithLoadouts(<DeviceConfigSelect device={keyboard} />, { loadouts: hub.loadouts, activeId: 'desktop' });
    expect(shown(select)).toBe('Typing');
    await open(select);
    expect(optionTexts()).toEqual(['Typing', 'Arena']);
    await userEvent.click(screen.getByText('Arena'));
    expect(shown(select)).toBe('Arena');
    expect(requests.updateLoadoutConfigs).toHaveBeenCalledWith('desktop', [lumeno, { config_type: 'morvik', config_metadata: '12', config_id: '1202' }]);

    vi.mocked(requests.updateLoadoutConfigs).mockRejectedValueOnce(new Error('refused'));
    await open(select);
    await userEvent.click(screen.getByText('Typing'));
    await waitFor(() => expect(shown(select)).toBe('Arena'));
  });

  it('groups the device’s presets, the game’s first, and for a preset asks the routines and waits for the loadout', async () => {
    const game = { ...desktop(), id: 'game', bindings: [{ binding_type: 'game', binding_value: 'g1' }] };
    hub.loadouts = [game];
    const store = loadoutsStore();
    store.dispatch(setGames([{ unique_identifier: 'g1', name: 'Skyforge' }]));
    store.dispatch(
      setLoadoutPresets([
        { id: 'p-other', name: 'Alpha', preset_type: 'morvik', preset_metadata: '12', game_ids: [] },
        { id: 'p-game', name: 'Zulu', preset_type: 'morvik', preset_metadata: '12', game_ids: ['g1'] },
        { id: 'p-mouse', name: 'Mouse', preset_type: 'morvik', preset_metadata: '3', game_ids: ['g1'] },
      ]),
    );
    const dispatched = vi.spyOn(store, 'dispatch');
    const { trackEvent } = renderWithLoadouts(<DeviceConfigSelect device={keyboard} />, { loadouts: hub.loadouts, activeId: 'game' }, store);
    await open(select);
    expect(optionTexts()).toEqual(['loadouts.morvikCard.configurations', 'Typing', 'Arena', 'loadouts.morvikCard.createFromPreset', 'Zulu', 'Alpha']);
    await userEvent.click(screen.getByText('Zulu'));
    expect(dispatched).toHaveBeenCalledWith({ type: 'CREATE_MORVIK_CONFIG_FROM_LOADOUT_PRESET', payload: 'p-game' });
    expect(requests.updateLoadoutConfigs).not.toHaveBeenCalled();
    expect(shown(select)).toBe('Typing');
    expect(trackEvent).toHaveBeenCalledWith(
      expect.objectContaining({ event: 'Setting Changed', properties: expect.objectContaining({ setting: 'loadouts_config_set', value_old: 'Typing', value_new: 'Zulu', from_preset: true }) }),
    );
  });
});

describe('the mixer game configuration picker', () => {
  const select = 'tovala-game-config-select';
  const mixerConfigs = (favourites: boolean) => [
    { id: 's', name: 'Shooter', isFavorite: favourites, favoritePosition: 2 },
    { id: 'a', name: 'Arena', isFavorite: favourites, favoritePosition: 1 },
  ];

  it('keeps the chosen group’s entry until the active loadout changes', async () => {
    vi.mocked(fetchMixerGamePresets).mockResolvedValue(mixerConfigs(true));
    hub.loadouts = [desktop([]), { ...desktop([]), id: 'other' }];
    const { queryClient } = renderWithLoadouts(<TovalaGameConfigSelect />, { loadouts: hub.loadouts, activeId: 'desktop' });
    await waitFor(() => expect(shown(select)).toBe('Arena'));
    await open(select);
    const allGroup = [...document.querySelectorAll('.captioned-select__option')].filter((node) => node.textContent === 'Shooter');
    expect(allGroup).toHaveLength(2);
    await userEvent.click(allGroup[1]!);
    expect(requests.updateLoadoutConfigs).toHaveBeenLastCalledWith('desktop', [{ config_type: 'tovala', config_id: 's' }]);
    await open(select);
    expect(document.querySelector('.captioned-select__option--is-selected')?.closest('.captioned-select__group')?.textContent).toContain('common.all');
    await userEvent.keyboard('{Escape}');

    act(() => queryClient.setQueryData([ACTIVE_LOADOUT_QUERY_KEY], hub.loadouts[1]));
    await open(select);
    expect(document.querySelector('.captioned-select__option--is-selected')?.closest('.captioned-select__group')?.textContent).toContain('common.favorites');
  });

  it('offers the placeholder of an empty favourites group but writes nothing for it', async () => {
    vi.mocked(fetchMixerGamePresets).mockResolvedValue(mixerConfigs(false));
    renderWithLoadouts(<TovalaGameConfigSelect />, { loadouts: hub.loadouts, activeId: 'desktop' });
    await waitFor(() => expect(shown(select)).toBe('Arena'));
    await open(select);
    await userEvent.click(screen.getByText('loadouts.tovalaCard.noFavorites'));
    expect(requests.updateLoadoutConfigs).not.toHaveBeenCalled();
    expect(shown(select)).toBe('Arena');
  });
});
