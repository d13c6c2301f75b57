// Every macro of the user in one flat list, for the action pickers of the
// configuration windows: the device service's keypress macros, then the text
// macros among the custom commands. Read once and kept; a refresh reads again.

import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { customActionsStore, type CustomActionsStore } from '../commands';
import { macroTypes } from '../deviceConfigConstants';

export interface MacroListEntry {
  id: unknown;
  name: string;
  macroType: string;
  [member: string]: unknown;
}

export type MacroListCallback = (macros: MacroListEntry[]) => void;

export interface MacroListCache {
  /**
   * A copy of the list for the callback and as the result. A `refresh`
   * argument (any value) drops the kept list first; without a kept list the
   * service is asked, and a failed read rejects without calling back.
   */
  macros(callback?: MacroListCallback, refresh?: boolean): Promise<MacroListEntry[]>;
  find(id: unknown): MacroListEntry | undefined;
  bustCache(): void;
}

const copyOf = (list: readonly MacroListEntry[]): MacroListEntry[] => structuredClone([...list]);

export function createMacroListCache(rest: Pick<JsonServiceClient, 'fetch'> = morvikRestClient, commands: Pick<CustomActionsStore, 'textMacroCommands'> = customActionsStore): MacroListCache {
  let cache: MacroListEntry[] | undefined;

  const read = async (): Promise<MacroListEntry[]> => {
    const reply = await rest.fetch('macros');
    const records = isRecord(reply) && Array.isArray(reply['macros']) ? reply['macros'].filter(isRecord) : [];
    const keypress = records.map((record) => ({ ...record, id: record['id'], name: String(record['name'] ?? ''), macroType: macroTypes.keypress }));
    const texts = await commands.textMacroCommands(undefined, true);
    const text = texts.map((command) => ({ ...command, name: command.name, macroType: macroTypes.text }));
    return [...keypress, ...text];
  };

  return {
    async macros(callback, refresh) {
      if (refresh !== undefined) cache = undefined;
      // concurrent reads each go out; the last answer is the one kept
      const list = cache ?? (cache = await read());
      const copy = copyOf(list);
      callback?.(copy);
      return copy;
    },
    find: (id) => cache?.find((entry) => String(entry.id) === String(id)),
    bustCache: () => {
      cache = undefined;
    },
  };
}

let windowCache: MacroListCache | undefined;

export function macroListCache(): MacroListCache {
  windowCache ??= createMacroListCache();
  return windowCache;
}
