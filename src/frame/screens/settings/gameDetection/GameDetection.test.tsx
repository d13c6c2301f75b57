import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { scanMs } from '../../../../../dev/services/hubGameLibraryRoutes';
import { ALL_LOADOUTS_QUERY_KEY, fetchGames, markGamesNew, type CaptureLibraryGame } from '../../../../loadouts';
import { CLIPS_QUERY_KEY } from '../../../../clips';
import { setSubApps } from '../../../store';
import { hubPageBridge } from '../../../store/testing/fakeHub';
import { answerFromStandIn } from '../../../store/testing/standInServices';
import { renderSettingsPage } from '../testing/renderSettingsPage';
import { GameDetection } from './GameDetection';

vi.mock('../../../../services/localisation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../services/localisation')>()),
  getText: (await import('../testing/testTexts')).textOf,
}));

const bridge = hubPageBridge();
const services = answerFromStandIn();

const game = (id: number, name: string, extra: Partial<CaptureLibraryGame> = {}): CaptureLibraryGame => ({
  id,
  unique_identifier: `uid/${id}`,
  name,
  scanner_id: 1,
  uninstalled: false,
  capture_enabled: true,
  glimra_game_id: `g${id}`,
  ...extra,
});

const fixture = [
  game(1, 'zephyr'),
  game(2, 'Aurora', { scanner_id: -1 }),
  game(3, 'missing flag', { uninstalled: undefined }),
  game(4, 'gone', { uninstalled: true }),
  game(5, 'Kestrel', { scanner_id: -1, glimra_game_id: null }),
  game(6, 'bolt'),
];

beforeEach(() => {
  bridge.bridge.api.os.platform = 'win32';
  // the clip service has no address here: the reloaded games list goes on without its capture flags, and says so
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function render({ clipAppReady = true, games = fixture } = {}) {
  const actions: UnknownAction[] = [];
  function* recorder(): SagaIterator {
    yield takeEvery('*', (action: UnknownAction) => void actions.push(action));
  }
  const rendered = renderSettingsPage(<GameDetection />, recorder);
  rendered.queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], [{ id: 'bound', name: 'Kestrel', configs: [], bindings: [[{ binding_type: 'game', binding_value: 'uid/5' }]] }]);
  act(() => {
    // the list keeps only the answer of the fetch started last
    rendered.store.dispatch(fetchGames.pending('test'));
    rendered.store.dispatch(fetchGames.fulfilled(games, 'test'));
    rendered.store.dispatch(markGamesNew(6));
    if (clipAppReady) rendered.store.dispatch(setSubApps({ glimra: { isReady: true } as never }));
  });
  const started = (type: string) => actions.filter((action) => action.type === `games/${type}/pending`).map((action) => (action as unknown as { meta: { arg: unknown } }).meta.arg);
  const changes = () => rendered.trackEvent.mock.calls.filter(([event]) => event.event === 'Setting Changed').map(([event]) => event.properties);
  return { ...rendered, started, changes };
}

const rows = () => screen.getAllByTestId('detected-game');
const rowOf = (name: string) => rows().find((row) => row.textContent?.includes(name)) as HTMLElement;

describe('the Game detection page', () => {
  it('lists installed games only, new first then by name, with delete buttons for hand-added games', () => {
    render();
    expect(rows().map((row) => within(row).getByTitle(/./).textContent)).toEqual(['bolt', 'Aurora', 'Kestrel', 'zephyr']);
    expect(screen.getByText('hivex.settings.gameDetection.detectedGames (4)')).toBeTruthy();
    expect(rows().map((row) => within(row).queryByTestId('delete-game') !== null)).toEqual([false, true, true, false]);
    expect(within(rowOf('bolt')).getByText('common.new')).toBeTruthy();
  });

  it.each([
    [true, 4],
    [false, 0],
  ])('shows the capture control while the clip app is ready (%s)', (clipAppReady, controls) => {
    render({ clipAppReady });
    expect(screen.queryAllByRole('button', { name: 'hivex.settings.gameDetection.captureEnabledTooltip' })).toHaveLength(controls);
  });

  it('scans on opening while automatic scanning is on, reading scanning, then complete for the 2000 ms after', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    vi.stubGlobal('fetch', services().fetch);
    const { store } = render();
    const button = () => screen.getByTestId('scan-games') as HTMLButtonElement;
    expect([button().textContent, button().disabled]).toEqual(['hivex.settings.gameDetection.startingScan...', true]);
    // the hub answers once its scan is done
    await act(() => vi.advanceTimersByTimeAsync(scanMs));
    expect(button().textContent).toBe('hivex.settings.gameDetection.startingScan...');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect([button().textContent, button().disabled]).toEqual(['hivex.settings.gameDetection.scanComplete', true]);
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(store.getState().hivex.games.scanComplete).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect([button().textContent, button().disabled]).toEqual(['hivex.settings.gameDetection.scanNow', false]);
    expect(services().requests.filter((request) => request.path === '/v1/scanForApplications')).toHaveLength(1);
  });

  it.each([
    ['an upper-case program', { canceled: false, filePaths: ['C:\\Games\\Kestrel.EXE'] }, [{ name: 'Kestrel', path: 'C:\\Games\\Kestrel.EXE' }]],
    ['a text file', { canceled: false, filePaths: ['C:\\Games\\readme.txt'] }, []],
    ['a cancel', { canceled: true, filePaths: [] }, []],
    ['an answer of no shape', 'odd', []],
  ])('adds %s as a game or nothing', async (_case, answer, added) => {
    bridge.answer('DIALOG:SHOW_OPEN_DIALOG_MODAL', answer);
    const { started, trackEvent } = render();
    await userEvent.click(screen.getByTestId('add-game'));
    await waitFor(() => expect(trackEvent).toHaveBeenCalledWith(expect.objectContaining({ event: 'Element Clicked' }), expect.anything()));
    await act(() => Promise.resolve());
    expect(started('addGame')).toEqual(added);
  });

  it.each([
    ['a game bound to a loadout', 'Kestrel', ['/v1/scannedGames/uid%2F5', '/loadouts/bound']],
    ['a game no loadout binds', 'Aurora', ['/v1/scannedGames/uid%2F2']],
  ])('removes %s after the question, and its loadout with it', async (_case, name, deleted) => {
    for (const path of deleted) services().answer('hub', 'DELETE', path, { status: 200, body: {} });
    render();
    await userEvent.click(within(rowOf(name)).getByTestId('delete-game'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'loadouts.gameLibrary.delete.deleteButton' }));
    await waitFor(() => expect(services().requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual(deleted));
  });

  it('removes nothing when “don’t ask again” is ticked and the question cancelled, and the next removal goes at once', async () => {
    services().answer('hub', 'DELETE', '/v1/scannedGames/uid%2F2', { status: 200, body: {} });
    render();
    const deletes = () => services().requests.filter((request) => request.method === 'DELETE').map((request) => request.path);
    await userEvent.click(within(rowOf('Aurora')).getByTestId('delete-game'));
    const question = await screen.findByRole('dialog');
    await userEvent.click(within(question).getByRole('checkbox'));
    await waitFor(() => expect(services().requests.filter((request) => request.method === 'PUT' && request.path === '/v1/alerts/swiftdial_confirm_game_deletion')).toHaveLength(1));
    await waitFor(() => expect(services().requests.filter((request) => request.method === 'GET' && request.path === '/v1/alerts/swiftdial_confirm_game_deletion')).toHaveLength(2));
    expect([deletes(), screen.queryByRole('dialog') !== null]).toEqual([[], true]);
    await userEvent.click(within(question).getByRole('button', { name: 'common.cancel' }));
    expect(deletes()).toEqual([]);
    await userEvent.click(within(rowOf('Aurora')).getByTestId('delete-game'));
    await waitFor(() => expect(deletes()).toEqual(['/v1/scannedGames/uid%2F2']));
  });

  it('removes a game at once once the question is snoozed', async () => {
    services().answer('hub', 'GET', '/v1/alerts/swiftdial_confirm_game_deletion', { status: 200, body: { alert: { shouldShow: false } } });
    services().answer('hub', 'DELETE', '/v1/scannedGames/uid%2F2', { status: 200, body: {} });
    render();
    await waitFor(() => expect(services().requests.some((request) => request.path === '/v1/alerts/swiftdial_confirm_game_deletion')).toBe(true));
    await userEvent.click(within(rowOf('Aurora')).getByTestId('delete-game'));
    await waitFor(() => expect(services().requests.filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual(['/v1/scannedGames/uid%2F2']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('goes up to the top when a game is newly found, and keeps its place when a game’s capture changes', () => {
    const scrollTo = vi.fn();
    Object.defineProperty(window.HTMLElement.prototype, 'scrollTo', { configurable: true, value: scrollTo });
    const { store } = render();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(fetchGames.pending('again'));
      store.dispatch(fetchGames.fulfilled(fixture.map((entry) => (entry.id === 1 ? { ...entry, capture_enabled: false } : entry)), 'again'));
    });
    expect(within(rowOf('zephyr')).getByRole('button', { name: 'hivex.settings.gameDetection.captureDisabledTooltip' })).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledTimes(1);
    act(() => store.dispatch(markGamesNew(2)));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    delete (window.HTMLElement.prototype as { scrollTo?: unknown }).scrollTo;
  });

  const clipOf = (gameId: unknown, recorded: string) => ({ id: `clip-${recorded}`, game: { id: gameId }, recording_timestamp: recorded });

  it.each([
    ['without clips as n/a', [], 0, 'n/a'],
    ['with its clips found by either id', [clipOf('g1', '2025-03-01T19:02:11Z'), clipOf(1, '2025-03-04T21:10:00Z'), clipOf('g2', '2026-01-01T00:00:00Z')], 2, '2025-03-04T21:10:00Z'],
  ])('switches one game’s capture by its clip id and reports the game %s', async (_case, clips, count, latest) => {
    const { started, changes, queryClient } = render();
    act(() => queryClient.setQueryData(CLIPS_QUERY_KEY, clips));
    await userEvent.click(within(rowOf('zephyr')).getByRole('button', { name: 'hivex.settings.gameDetection.captureEnabledTooltip' }));
    await userEvent.click(await screen.findByTestId('disable-capture'));
    expect(started('setCaptureEnabled')).toEqual([{ gameID: 'g1', enabled: false }]);
    expect(changes()).toEqual([
      expect.objectContaining({ setting: 'glimra.gameCaptureEnabled', value_old: 'enabled', value_new: 'disabled', game_name: 'zephyr', library_game_unique_id: 'uid/1', number_of_clips: count, latest_clip_timestamp: latest }),
    ]);
  });
});
