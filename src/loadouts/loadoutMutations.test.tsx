/*
 * Runs the loadout mutation hooks against the main window's own query client, with the hub
 * requests mocked. Before each test the cache is seeded with two loadouts and two shortcut slots,
 * and `invalidateQueries` is replaced by a recorder, so nothing is read again and the cache shows
 * just what the hooks wrote. Checks of an early write sit inside the mocked request, the moment at
 * which the hub has not answered yet.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { queryClient } from '../services/mainWindowQueryClient';
import { HivexApiError } from '../services/restClients';
import type { Loadout, LoadoutShortcut } from './loadoutRecords';
import { useAssignLoadoutShortcut, useClearLoadoutShortcut, useDeleteLoadout, useDeployLoadout, useDeployLoadoutAndRefresh, useRenameLoadout, useUpdateLoadoutConfigs } from './loadoutMutations';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY, LOADOUT_SHORTCUTS_QUERY_KEY } from './loadoutQueries';
import * as requests from './loadoutRequests';

// Vitest hoists this above the imports, so the hooks get these mocks too. A bare `vi.fn()` returns
// undefined, which a hook awaiting it takes as success; tests that need a refusal set one.
vi.mock('./loadoutRequests', () => ({
  updateLoadoutConfigs: vi.fn(),
  deployLoadoutForGame: vi.fn(),
  deployLoadout: vi.fn(),
  renameLoadout: vi.fn(),
  deleteLoadout: vi.fn(),
  assignLoadoutShortcut: vi.fn(),
  clearLoadoutShortcut: vi.fn(),
}));

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

const desktop: Loadout = { id: 'desktop', name: 'Default', configs: [], bindings: [] };
const game: Loadout = { id: 'game', name: 'Skyforge', configs: [], bindings: [{ binding_type: 'game', binding_value: 'g1' }] };
const newConfigs = [{ config_type: 'morvik', config_metadata: '3', config_id: '302' }];
/**
 * Slot 2 is assigned and slot 1 cleared below; slot 4 is left out on purpose for the case of a
 * slot the cache does not know.
 */
const slots: LoadoutShortcut[] = [
  { shortcut_index: 1, loadout_id: 'desktop' },
  { shortcut_index: 2, loadout_id: '' },
];

/**
 * The first part of each invalidated query key, in call order, so the tests can check the order as
 * well as the keys.
 */
let invalidated: unknown[];

beforeEach(() => {
  vi.clearAllMocks();
  // The client is shared by the whole module, so what one test cached would otherwise reach the
  // next.
  queryClient.clear();
  queryClient.setQueryData([ALL_LOADOUTS_QUERY_KEY], [desktop, game]);
  queryClient.setQueryData([LOADOUT_SHORTCUTS_QUERY_KEY], slots);
  invalidated = [];
  vi.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (filters) => void invalidated.push(filters?.queryKey?.[0]));
});

// Gives the shared client its real `invalidateQueries` back, and the console its `error`.
afterEach(() => vi.restoreAllMocks());

const cached = (key: string) => queryClient.getQueryData([key]);

describe('a change of a loadout’s configurations', () => {
  it('writes the list before the hub answers, and both lists are read again after', async () => {
    vi.mocked(requests.updateLoadoutConfigs).mockImplementation(async () => {
      // A failed expectation here rejects the request, and with it the `mutateAsync` awaited
      // below, so it cannot pass unnoticed.
      expect(cached(ALL_LOADOUTS_QUERY_KEY)).toEqual([{ ...desktop, configs: newConfigs }, game]);
    });
    const { result } = renderHook(() => useUpdateLoadoutConfigs(), { wrapper });
    await act(() => result.current.mutateAsync({ id: 'desktop', configs: newConfigs }));
    expect(requests.updateLoadoutConfigs).toHaveBeenCalledWith('desktop', newConfigs);
    expect(invalidated).toEqual([ALL_LOADOUTS_QUERY_KEY, ACTIVE_LOADOUT_QUERY_KEY]);
  });

  it('puts the list back when the hub refuses', async () => {
    vi.mocked(requests.updateLoadoutConfigs).mockRejectedValue(new Error('down'));
    const { result } = renderHook(() => useUpdateLoadoutConfigs(), { wrapper });
    await act(() => expect(result.current.mutateAsync({ id: 'game', configs: newConfigs })).rejects.toThrow('down'));
    // No query is read again in these tests, so the old list can only come from the hook's own
    // rollback.
    expect(cached(ALL_LOADOUTS_QUERY_KEY)).toEqual([desktop, game]);
  });

  // The columns after the title are the loadout id, the expected error message if there is one,
  // and the number of requests sent.
  it.each([
    ['an unknown loadout: nothing is sent and it fails', 'gone', 'cannot find loadout gone', 0],
    ['the hub’s virtual loadout: it is sent, and the list stays', 'virtualLoadout', undefined, 1],
  ])('of %s', async (_case, id, failure, sent) => {
    vi.mocked(requests.updateLoadoutConfigs).mockResolvedValue(undefined);
    const { result } = renderHook(() => useUpdateLoadoutConfigs(), { wrapper });
    const change = act(() => result.current.mutateAsync({ id, configs: newConfigs }));
    if (failure) await expect(change).rejects.toThrow(new RangeError(failure));
    else await change;
    expect(vi.mocked(requests.updateLoadoutConfigs).mock.calls).toHaveLength(sent);
    expect(cached(ALL_LOADOUTS_QUERY_KEY)).toEqual([desktop, game]);
    // Both keys are invalidated in the failing case too, although that one never reached the hub.
    expect(invalidated).toEqual([ALL_LOADOUTS_QUERY_KEY, ACTIVE_LOADOUT_QUERY_KEY]);
  });
});

describe('the other loadout changes', () => {
  // Each row gives the hook, its variables and the keys in the exact order expected; swapping two
  // invalidations in a hook fails its row. The hooks are wrapped in arrow functions so that they
  // run only inside the render of `renderHook`.
  it.each([
    ['a deployment', () => useDeployLoadout(), { id: 'game' }, [ACTIVE_LOADOUT_QUERY_KEY]],
    ['a deployment that changes the list’s times', () => useDeployLoadoutAndRefresh(), { id: 'game' }, [ALL_LOADOUTS_QUERY_KEY, ACTIVE_LOADOUT_QUERY_KEY]],
    ['a deletion, which frees the loadout’s slot', () => useDeleteLoadout(), { id: 'game' }, [ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY, 'keyboardShortcuts', LOADOUT_SHORTCUTS_QUERY_KEY]],
    ['a rename', () => useRenameLoadout(), { id: 'game', newName: 'Arena' }, [ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY]],
  ] as const)('read again after %s what it changed, in order', async (_case, hook, variables, keys) => {
    // The hooks take different variables, so the cast gives the rows one common signature.
    const { result } = renderHook(hook as () => { mutateAsync: (variables: unknown) => Promise<unknown> }, { wrapper });
    await act(() => result.current.mutateAsync(variables));
    expect(invalidated).toEqual(keys);
  });

  it('logs a rename to a name that another loadout has, and the caller still sees the refusal', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The refusal comes from this mock, not from comparing "default" with the cached "Default":
    // the status 409 is what leads to the log line.
    vi.mocked(requests.renameLoadout).mockRejectedValue(new HivexApiError('Request failed with status code 409', 409));
    const { result } = renderHook(() => useRenameLoadout(), { wrapper });
    await act(() => expect(result.current.mutateAsync({ id: 'game', newName: 'default' })).rejects.toThrow('409'));
    expect(error).toHaveBeenCalledWith('already existing name');
  });
});

describe('the profile-shortcut slots', () => {
  it('show an assignment before the hub answers and hand the slots as they were to the caller', async () => {
    vi.mocked(requests.assignLoadoutShortcut).mockImplementation(async () => {
      // Slot 1 must stay as it was while slot 2 already names the game's loadout.
      expect(cached(LOADOUT_SHORTCUTS_QUERY_KEY)).toEqual([slots[0], { shortcut_index: 2, loadout_id: 'game' }]);
    });
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useAssignLoadoutShortcut(), { wrapper });
    await act(() => result.current.mutateAsync({ shortcutIndex: 2, loadoutID: 'game' }, { onSuccess }));
    // The third argument of `onSuccess` is what the hook's `onMutate` returned: the slots from
    // before the early write, which a caller can use to see what the assignment replaced.
    expect(onSuccess.mock.calls[0]?.[2]).toEqual({ previousShortcuts: slots });
    expect(invalidated).toEqual([LOADOUT_SHORTCUTS_QUERY_KEY]);
  });

  it('send an assignment of a slot missing from the cache and change nothing there', async () => {
    vi.mocked(requests.assignLoadoutShortcut).mockResolvedValue(undefined);
    const onSuccess = vi.fn();
    const { result } = renderHook(() => useAssignLoadoutShortcut(), { wrapper });
    await act(() => result.current.mutateAsync({ shortcutIndex: 4, loadoutID: 'game' }, { onSuccess }));
    expect(requests.assignLoadoutShortcut).toHaveBeenCalledWith(4, 'game');
    // There is no slot 4 to rewrite, and the early write must not add one: the cache still holds
    // slots 1 and 2 alone.
    expect(cached(LOADOUT_SHORTCUTS_QUERY_KEY)).toEqual(slots);
    expect(onSuccess.mock.calls[0]?.[2]).toEqual({ previousShortcuts: slots });
  });

  it('put the slots back when the hub refuses a clearing', async () => {
    vi.mocked(requests.clearLoadoutShortcut).mockImplementation(async () => {
      // Should this check fail, its error replaces "down" and the `toThrow('down')` below fails as
      // well.
      expect(cached(LOADOUT_SHORTCUTS_QUERY_KEY)).toEqual([{ shortcut_index: 1, loadout_id: '' }, slots[1]]);
      throw new Error('down');
    });
    const { result } = renderHook(() => useClearLoadoutShortcut(), { wrapper });
    await act(() => expect(result.current.mutateAsync(1)).rejects.toThrow('down'));
    expect(cached(LOADOUT_SHORTCUTS_QUERY_KEY)).toEqual(slots);
    // The slots are marked for reading again after a refusal too, not just after a success.
    expect(invalidated).toEqual([LOADOUT_SHORTCUTS_QUERY_KEY]);
  });
});
