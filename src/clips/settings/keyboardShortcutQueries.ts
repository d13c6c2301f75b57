// The hub's keyboard shortcuts in one cached query, "keyboardShortcuts", that
// the clip app, the mixer and the loadouts each select from, and the change
// of one shortcut, shown at once and put back when the hub refuses it.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { GLIMRA_CAPTURE_SHORTCUT_ID, GLIMRA_SHORTCUT_IDS, GLIMRA_TOGGLE_MIC_SHORTCUT_ID, mapKeyboardShortcuts, SWIFTDIAL_SHORTCUT_IDS, type KeyboardShortcut, type ShortcutDisplay, type ShortcutUpdate } from '../../frame/shortcuts';
import { keyboardShortcutsUrl } from '../../services/endpoints/hubEndpoints';
import { refreshAsync } from '../../services/keys/hidKeyTables';
import { authorizedJsonClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';

export const KEYBOARD_SHORTCUTS_QUERY_KEY = ['keyboardShortcuts'] as const;

const isShortcutRecord = (entry: unknown): entry is KeyboardShortcut =>
  isRecord(entry) && typeof entry['id'] === 'number' && typeof entry['trigger_data'] === 'string' && typeof entry['default_trigger'] === 'string';

/** The key names follow the keyboard's current language, so the region is read again with the list. */
export async function fetchKeyboardShortcuts(): Promise<ShortcutDisplay[]> {
  const [{ data }] = await Promise.all([authorizedJsonClient.get<unknown>(keyboardShortcutsUrl()), refreshAsync()]);
  const list = isRecord(data) ? data['keyboardShortcuts'] : undefined;
  if (!Array.isArray(list)) throw new Error(`The hub answered no keyboard shortcuts: ${JSON.stringify(data)}`);
  return mapKeyboardShortcuts(list.filter(isShortcutRecord), 'Assign Key');
}

const shortcutsQuery = { queryKey: KEYBOARD_SHORTCUTS_QUERY_KEY, queryFn: fetchKeyboardShortcuts, initialData: [] as ShortcutDisplay[] };

/** The save-a-clip shortcut's keys; absent while no such record is cached. */
export const useCaptureShortcut = () =>
  useQuery({ ...shortcutsQuery, select: (shortcuts: ShortcutDisplay[]) => shortcuts.find(({ name }) => name === GLIMRA_CAPTURE_SHORTCUT_ID)?.shortcut });

/** The clip microphone's mute shortcut's keys; absent while no such record is cached. */
export const useToggleMicShortcut = () =>
  useQuery({ ...shortcutsQuery, select: (shortcuts: ShortcutDisplay[]) => shortcuts.find(({ name }) => name === GLIMRA_TOGGLE_MIC_SHORTCUT_ID)?.shortcut });

/** The entries of the cached list whose names are among those of the table. */
const shortcutsOf = (table: Readonly<Record<string, number>>) => {
  const names = new Set<string>(Object.keys(table));
  return (shortcuts: ShortcutDisplay[]) => shortcuts.filter(({ name }) => name !== undefined && names.has(name));
};

const glimraShortcuts = shortcutsOf(GLIMRA_SHORTCUT_IDS);
const profileShortcuts = shortcutsOf(SWIFTDIAL_SHORTCUT_IDS);

/** The clip app's five shortcuts, in the hub's order. */
export const useGlimraShortcuts = () => useQuery({ ...shortcutsQuery, select: glimraShortcuts });

export const useSwiftdialProfileShortcuts = () => useQuery({ ...shortcutsQuery, select: profileShortcuts });

export interface ShortcutUpdateContext {
  previousShortcuts: ShortcutDisplay[];
}

/** One shortcut's change; the callers' callbacks get the reply, the update and the list as it was before. */
export function useUpdateKeyboardShortcut() {
  const queryClient = useQueryClient();
  return useMutation<unknown, unknown, ShortcutUpdate, ShortcutUpdateContext>({
    mutationFn: async (update) => (await authorizedJsonClient.post<unknown>(keyboardShortcutsUrl(), update)).data,
    async onMutate(update) {
      // a read under way would bring back the list from before the change
      await queryClient.cancelQueries({ queryKey: KEYBOARD_SHORTCUTS_QUERY_KEY });
      const previousShortcuts = queryClient.getQueryData<ShortcutDisplay[]>(KEYBOARD_SHORTCUTS_QUERY_KEY) ?? [];
      queryClient.setQueryData<ShortcutDisplay[]>(
        KEYBOARD_SHORTCUTS_QUERY_KEY,
        previousShortcuts.map((shortcut) => (shortcut.id === update.id ? { ...shortcut, ...update } : shortcut)),
      );
      return { previousShortcuts };
    },
    onError(_error, _update, context) {
      if (context) queryClient.setQueryData(KEYBOARD_SHORTCUTS_QUERY_KEY, context.previousShortcuts);
    },
    onSettled: () => queryClient.invalidateQueries({ queryKey: KEYBOARD_SHORTCUTS_QUERY_KEY }),
  });
}
