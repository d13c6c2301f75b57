// The loadout changes as mutations of the query cache. The list of loadouts
// and the profile-shortcut slots are written before the hub answers: the
// fetches of the key in flight are cancelled first, so that a reply already
// under way cannot overwrite the new value; a failure writes back the list
// as it was before this change; and when the request has settled the keys
// are marked stale, so the hub's own state is fetched again.

import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { queryClient as mainWindowQueryClient } from '../services/mainWindowQueryClient';
import { HivexApiError } from '../services/restClients';
import { VIRTUAL_LOADOUT_ID, type Loadout, type LoadoutConfig, type LoadoutShortcut } from './loadoutRecords';
import { ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY, KEYBOARD_SHORTCUTS_QUERY_KEY, LOADOUT_SHORTCUTS_QUERY_KEY } from './loadoutQueries';
import {
  assignLoadoutShortcut,
  clearLoadoutShortcut,
  deleteLoadout,
  deployLoadout,
  deployLoadoutForGame,
  renameLoadout,
  updateLoadoutConfigs,
} from './loadoutRequests';

/** Marks the keys stale in this order; resolves once their refetches have settled. */
const invalidate = (client: QueryClient, ...keys: string[]): Promise<unknown> => Promise.all(keys.map((key) => client.invalidateQueries({ queryKey: [key] })));

const refreshLists = (client: QueryClient) => () => invalidate(client, ALL_LOADOUTS_QUERY_KEY, ACTIVE_LOADOUT_QUERY_KEY);

export interface LoadoutsContext {
  previousLoadouts: Loadout[];
}

/** Fails before anything is sent for a loadout that the cached list lacks, unless it is the hub's virtual one. */
export function useUpdateLoadoutConfigs() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, configs }: { id: string; configs: LoadoutConfig[] }) => updateLoadoutConfigs(id, configs),
    onMutate: async ({ id, configs }): Promise<LoadoutsContext> => {
      await client.cancelQueries({ queryKey: [ALL_LOADOUTS_QUERY_KEY] });
      const previousLoadouts = client.getQueryData<Loadout[]>([ALL_LOADOUTS_QUERY_KEY]) ?? [];
      const index = previousLoadouts.findIndex((loadout) => loadout.id === id);
      if (index < 0 && id !== VIRTUAL_LOADOUT_ID) throw new RangeError(`cannot find loadout ${id}`);
      const loadouts = previousLoadouts.map((loadout, at) => (at === index ? { ...loadout, configs } : loadout));
      client.setQueryData([ALL_LOADOUTS_QUERY_KEY], loadouts);
      return { previousLoadouts };
    },
    onError: (_error, _variables, context) => {
      if (context) client.setQueryData([ALL_LOADOUTS_QUERY_KEY], context.previousLoadouts);
    },
    onSettled: refreshLists(client),
  });
}

export function useDeployLoadoutForGame() {
  const client = useQueryClient();
  return useMutation({ mutationFn: ({ gameId, name }: { gameId: string; name: string }) => deployLoadoutForGame(gameId, name), onSettled: refreshLists(client) });
}

/** Only the active loadout changes. */
export function useDeployLoadout() {
  const client = useQueryClient();
  return useMutation({ mutationFn: ({ id }: { id: string }) => deployLoadout(id), onSettled: () => invalidate(client, ACTIVE_LOADOUT_QUERY_KEY) });
}

/** The deployment times of the list change too. */
export function useDeployLoadoutAndRefresh() {
  const client = useQueryClient();
  return useMutation({ mutationFn: ({ id }: { id: string }) => deployLoadout(id), onSettled: refreshLists(client) });
}

/** The hub frees the loadout's shortcut slot as well. */
export function useDeleteLoadout() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id }: { id: string }) => deleteLoadout(id),
    onSettled: () => invalidate(client, ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY, KEYBOARD_SHORTCUTS_QUERY_KEY, LOADOUT_SHORTCUTS_QUERY_KEY),
  });
}

/** The caller still sees the hub's refusal of a name that another loadout has. */
export function useRenameLoadout() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ id, newName }: { id: string; newName: string }) => renameLoadout(id, newName),
    onError: (error) => {
      if (error instanceof HivexApiError && error.status === 409) console.error('already existing name');
    },
    onSettled: () => invalidate(client, ACTIVE_LOADOUT_QUERY_KEY, ALL_LOADOUTS_QUERY_KEY),
  });
}

export interface ShortcutsContext {
  /** The slots as cached before the change. */
  previousShortcuts: LoadoutShortcut[];
}

// a slot missing from the cache stays missing until the refetch; the request goes out all the same
async function writeSlot(index: number, loadoutId: string): Promise<ShortcutsContext> {
  await mainWindowQueryClient.cancelQueries({ queryKey: [LOADOUT_SHORTCUTS_QUERY_KEY] });
  const previousShortcuts = mainWindowQueryClient.getQueryData<LoadoutShortcut[]>([LOADOUT_SHORTCUTS_QUERY_KEY]) ?? [];
  const shortcuts = previousShortcuts.map((slot) => (slot.shortcut_index === index ? { shortcut_index: index, loadout_id: loadoutId } : slot));
  mainWindowQueryClient.setQueryData([LOADOUT_SHORTCUTS_QUERY_KEY], shortcuts);
  return { previousShortcuts };
}

const slotMutation = {
  onError: (_error: unknown, _variables: unknown, context: ShortcutsContext | undefined) => {
    if (context) mainWindowQueryClient.setQueryData([LOADOUT_SHORTCUTS_QUERY_KEY], context.previousShortcuts);
  },
  onSettled: () => invalidate(mainWindowQueryClient, LOADOUT_SHORTCUTS_QUERY_KEY),
};

export const useAssignLoadoutShortcut = () =>
  useMutation(
    {
      mutationFn: ({ shortcutIndex, loadoutID }: { shortcutIndex: number; loadoutID: string }) => assignLoadoutShortcut(shortcutIndex, loadoutID),
      onMutate: ({ shortcutIndex, loadoutID }) => writeSlot(shortcutIndex, loadoutID),
      ...slotMutation,
    },
    mainWindowQueryClient,
  );

/** Takes the slot index itself. */
export const useClearLoadoutShortcut = () =>
  useMutation({ mutationFn: (index: number) => clearLoadoutShortcut(index), onMutate: (index) => writeSlot(index, ''), ...slotMutation }, mainWindowQueryClient);
