import { act, cleanup, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showOpenDialogModal } from '../../services/platformBridge/dialogFacade';
import { setGames } from '../gamesSlice';
import { setSelectedGameLibraryTab } from '../gameLibrarySlice';
import { GameScannerId, LoadoutsFilter, type LibraryGame, type Loadout } from '../loadoutRecords';
import * as requests from '../loadoutRequests';
import { renderWithLoadouts } from '../testing/renderWithLoadouts';
import { Games } from './Games';

vi.mock('../loadoutRequests', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../loadoutRequests')>()),
  addGameByPath: vi.fn(),
  addCustomLoadout: vi.fn(),
  deleteScannedGame: vi.fn(),
  deleteLoadout: vi.fn(async () => undefined),
  fetchScannedGames: vi.fn(),
  fetchLoadouts: vi.fn(),
}));
vi.mock('../../services/platformBridge/dialogFacade', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/platformBridge/dialogFacade')>()),
  showOpenDialogModal: vi.fn(),
}));
vi.mock('../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services/localisation')>()),
  getText: (key: unknown) => (typeof key === 'string' ? key : ''),
}));
const alertShows = vi.hoisted(() => ({ value: true }));
vi.mock('../../account/hubAlertQueries', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../account/hubAlertQueries')>()),
  useAlertShouldShow: () => ({ data: alertShows.value }),
  useSnoozeAlert: () => ({ mutate: vi.fn() }),
}));

configure({ testIdAttribute: 'data-test-id' });
const mocked = vi.mocked(requests);
const games: LibraryGame[] = [
  { unique_identifier: 'g1', name: 'Skyforge Arena', scanner_id: 1 },
  { unique_identifier: 'g2', name: 'Hand Added', scanner_id: -1 },
  { unique_identifier: 'g3', name: 'Gone Game', scanner_id: 1, uninstalled: true },
];
const custom = (n: number): Loadout => ({ id: `c${n}`, name: `Profile ${n}`, creationTime: `2026-01-0${n}T00:00:00Z`, configs: [], bindings: [{ binding_type: 'custom', binding_value: String(n) }] });
const boundToHandAdded: Loadout = { id: 'l2', name: 'Hand Added', configs: [], bindings: [{ binding_type: 'game', binding_value: 'g2' }] };

function renderGames(loadouts: Loadout[] = [custom(1), custom(2), custom(4), boundToHandAdded]) {
  mocked.fetchLoadouts.mockResolvedValue(loadouts);
  const selectCustom = vi.fn();
  const selectGame = vi.fn();
  const view = renderWithLoadouts(<Games selectGame={selectGame} selectCustom={selectCustom} close={vi.fn()} isGameScanningInProgress={false} onScanGamesButtonClick={vi.fn()} />, { loadouts });
  act(() => void view.store.dispatch(setGames(games)));
  const posted = () => view.trackEvent.mock.calls.map(([event]) => event.properties as Record<string, unknown>);
  return { ...view, selectCustom, selectGame, posted };
}

beforeEach(() => {
  alertShows.value = true;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

const entry = (name: string) => screen.getAllByTestId('game-list-entry').find((element) => element.textContent?.includes(name))!;

describe('the game library panel', () => {
  it('shows a delete button only for a game added by hand or no longer installed, and a click on it selects nothing', async () => {
    const { selectGame, posted } = renderGames();
    expect(['Skyforge Arena', 'Hand Added', 'Gone Game'].map((name) => within(entry(name)).queryByTestId('game-delete-button') !== null)).toEqual([false, true, true]);
    await userEvent.click(within(entry('Hand Added')).getByTestId('game-delete-button'));
    expect(selectGame).not.toHaveBeenCalled();
    expect(posted().map((event) => event['element_name'])).toEqual(expect.arrayContaining(['loadouts_delete_game', 'loadouts_game_view_delete_game']));
    expect(await screen.findByRole('dialog')).toBeTruthy();
  });

  it('deletes a bound game, refreshes the list, then deletes its loadout, reporting the deletion after the hub accepted it', async () => {
    const steps: string[] = [];
    mocked.deleteScannedGame.mockImplementation(async () => void steps.push('delete game'));
    mocked.fetchScannedGames.mockImplementation(async () => (steps.push('refetch'), games.slice(0, 1)));
    mocked.deleteLoadout.mockImplementation(async (id) => void steps.push(`delete loadout ${id}`));
    const { posted, store } = renderGames();
    await userEvent.click(within(entry('Hand Added')).getByTestId('game-delete-button'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'loadouts.gameLibrary.delete.deleteButton' }));
    await waitFor(() => expect(steps).toEqual(['delete game', 'refetch', 'delete loadout l2']));
    expect(posted().filter((event) => event['setting'] === 'loadouts_game_deleted')).toEqual([expect.objectContaining({ value_new: 'Hand Added' })]);
    expect(store.getState().loadouts.games.games).toHaveLength(1);
  });

  it('keeps the loadout and posts no deletion when the hub refuses to delete the game', async () => {
    mocked.deleteScannedGame.mockRejectedValue(new Error('500'));
    alertShows.value = false;
    const { posted } = renderGames();
    await userEvent.click(within(entry('Hand Added')).getByTestId('game-delete-button'));
    await waitFor(() => expect(mocked.deleteScannedGame).toHaveBeenCalledWith('g2'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect([mocked.fetchScannedGames, mocked.deleteLoadout].map((call) => call.mock.calls.length)).toEqual([0, 0]);
    expect(posted().some((event) => event['setting'] === 'loadouts_game_deleted')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['cancelled', { canceled: true, filePaths: [] }, 0],
    ['answered', { canceled: false, filePaths: ['C:\\Games\\new.exe'] }, 1],
  ])('adds a game by file when the dialog is %s', async (_case, answer, added) => {
    vi.mocked(showOpenDialogModal).mockResolvedValue(answer);
    mocked.addGameByPath.mockResolvedValue({ unique_identifier: 'g9', name: 'new' });
    mocked.fetchScannedGames.mockResolvedValue([...games, { unique_identifier: 'g9', name: 'new', scanner_id: GameScannerId.ManuallyAdded }]);
    const { posted, store } = renderGames();
    await userEvent.click(screen.getByTestId('add-game-button'));
    await waitFor(() => expect(showOpenDialogModal).toHaveBeenCalled());
    expect(vi.mocked(showOpenDialogModal).mock.calls[0]?.[0]).toMatchObject({ properties: ['openFile'], filters: [{ name: 'common.application' }, { name: 'common.allFiles', extensions: ['*'] }] });
    await waitFor(() => expect(store.getState().loadouts.games.games).toHaveLength(games.length + added));
    expect(mocked.addGameByPath.mock.calls).toEqual(added ? [['C:\\Games\\new.exe']] : []);
    expect(posted().filter((event) => event['setting'] === 'loadouts_game_added' || event['element_name'] === 'loadouts_add_manual_game')).toHaveLength(1 + added);
  });

  it('hides the custom profiles on the presets tab and the games title on a tab without games', () => {
    const { store } = renderGames();
    act(() => void store.dispatch(setSelectedGameLibraryTab(LoadoutsFilter.WithPresets)));
    expect([screen.queryByTestId('custom-profiles-section'), screen.queryByText('loadouts.gameLibrary.gameProfiles')]).toEqual([null, null]);
    expect(screen.getByTestId('configured-profiles-tab').textContent).toBe('loadouts.gameLibrary.filters.configuredProfiles4');
  });

  it('offers no add button with five custom profiles', () => {
    renderGames([1, 2, 3, 4, 5].map(custom));
    expect([screen.getAllByTestId('custom-profile-entry').length, screen.queryByTestId('add-custom-profile-button')]).toEqual([5, null]);
  });
});

describe('adding a custom profile', () => {
  const openModal = async () => {
    await userEvent.click(screen.getByTestId('add-custom-profile-button'));
    return within(await screen.findByRole('dialog'));
  };

  it('shows the next number’s badge, saves the trimmed name with binding "3" and switches to it', async () => {
    mocked.addCustomLoadout.mockResolvedValue('new-id');
    const { selectCustom, posted } = renderGames();
    const modal = await openModal();
    expect(modal.getByTestId('custom-profile-badge').getAttribute('data-color')).toBe('#8149dc');
    await userEvent.type(modal.getByRole('textbox'), '  Scrims  ');
    await userEvent.click(modal.getByRole('button', { name: 'common.save' }));
    await waitFor(() => expect(selectCustom).toHaveBeenCalledWith('new-id'));
    expect(mocked.addCustomLoadout).toHaveBeenCalledWith('Scrims', '3');
    expect(posted().filter((event) => event['setting'] === 'loadouts_custom_profile_added')).toEqual([expect.objectContaining({ value_new: 'new-id' })]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('does nothing for the untouched empty field, and keeps the dialog and the name when the hub refuses', async () => {
    mocked.addCustomLoadout.mockRejectedValue(new Error('500'));
    const { selectCustom } = renderGames();
    const modal = await openModal();
    await userEvent.click(modal.getByRole('button', { name: 'common.save' }));
    expect(mocked.addCustomLoadout).not.toHaveBeenCalled();
    await userEvent.type(modal.getByRole('textbox'), 'profile 1{Enter}');
    expect(modal.getByTestId('loadout-name-error').textContent).toBe('errors.nameTaken');
    expect(mocked.addCustomLoadout).not.toHaveBeenCalled();
    await userEvent.type(modal.getByRole('textbox'), '0{Enter}');
    await waitFor(() => expect(mocked.addCustomLoadout).toHaveBeenCalledWith('profile 10', '3'));
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect([selectCustom.mock.calls.length, (modal.getByRole('textbox') as HTMLInputElement).value]).toEqual([0, 'profile 10']);
  });
});
