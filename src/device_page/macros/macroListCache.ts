// Every macro of the user in one flat list, for the action pickers and the
// onboard memory: the device service's keypress macros, then the text macros
// among the custom commands. Read once and kept until it is dropped; every
// caller gets a copy of its own. A list read anew reads the text macros anew
// too, through the window's store of custom commands: a text macro made or
// changed by another program reaches the list as a keypress macro would.
//
// Keypress macros and custom commands number their ids apart, so one id may
// name one of each: an entry keeps its kind, and a lookup names the kind it
// wants.

import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { customActionsStore, type CustomActionsStore } from '../commands';
import { bindingTypes, macroTypes } from '../deviceConfigConstants';
import type { BindingTargetId } from './bindingRecords';

export type MacroKind = (typeof macroTypes)[keyof typeof macroTypes];

export interface MacroListEntry {
  id: BindingTargetId;
  name: string;
  type: typeof bindingTypes.customAction;
  macroType: MacroKind;
  /** The keypress macro's stored events as JSON text; "[]" for a text macro. */
  eventsString: string;
}

export type MacroListCallback = (macros: MacroListEntry[]) => void;

export interface MacroListCache {
  /**
   * A copy of the kept list at once, handed to the callback too. Without a
   * kept list the service is read and the result is an empty list; the
   * callback gets a copy of what the read delivers (nothing when it fails,
   * which is logged). A `refresh` argument (any value, false too) drops the
   * kept list first. Reads that overlap each go out; the last answer is the
   * list kept.
   */
  macros(callback?: MacroListCallback, refresh?: boolean): MacroListEntry[];
  /**
   * For callers that need the whole list: a copy of it once it is at hand; a
   * failed read rejects. Without `refresh`, a read under way is waited for
   * rather than sent again.
   */
  loaded(refresh?: boolean): Promise<MacroListEntry[]>;
  /** A copy of the kept entry of that kind and id; nothing while no list is kept. */
  find(id: unknown, macroType?: MacroKind): MacroListEntry | undefined;
  bustCache(): void;
}

export const sameId = (one: unknown, other: unknown): boolean => one !== undefined && one !== null && String(one) === String(other);

const isId = (value: unknown): value is BindingTargetId => typeof value === 'number' || typeof value === 'string';

function keypressEntries(reply: unknown): MacroListEntry[] {
  const records = isRecord(reply) && Array.isArray(reply['macros']) ? reply['macros'] : [];
  return records.filter((record) => isRecord(record) && isId(record['id'])).map((record) => {
    const { id, name, events } = record as Record<string, unknown>;
    return {
      id: id as BindingTargetId,
      name: typeof name === 'string' ? name : '',
      type: bindingTypes.customAction,
      macroType: macroTypes.keypress,
      eventsString: typeof events === 'string' && events !== '' ? events : '[]',
    };
  });
}

export function createMacroListCache(rest: Pick<JsonServiceClient, 'fetch'> = morvikRestClient, commands: Pick<CustomActionsStore, 'textMacroCommands'> = customActionsStore): MacroListCache {
  let cache: MacroListEntry[] | undefined;
  let reading: Promise<MacroListEntry[]> | undefined;

  const readOnce = async (): Promise<MacroListEntry[]> => {
    // both asked for at once; the list keeps the keypress macros first
    const [reply, texts] = await Promise.all([rest.fetch('macros'), commands.textMacroCommands(undefined, true)]);
    const keypress = keypressEntries(reply);
    const text = texts.map((command): MacroListEntry => ({ id: command.id, name: command.name, type: bindingTypes.customAction, macroType: macroTypes.text, eventsString: '[]' }));
    cache = [...keypress, ...text];
    return cache;
  };
  const read = (): Promise<MacroListEntry[]> => {
    const started = readOnce();
    reading = started;
    const forget = (): void => {
      if (reading === started) reading = undefined;
    };
    started.then(forget, forget);
    return started.then((list) => structuredClone(list));
  };

  return {
    macros(callback, refresh) {
      if (refresh !== undefined) cache = undefined;
      if (!cache) {
        read().then(callback, (error: unknown) => console.error('Could not read the macro list of the device service', error));
        return [];
      }
      const copy = structuredClone(cache);
      callback?.(copy);
      return copy;
    },
    loaded(refresh) {
      if (refresh !== undefined) cache = undefined;
      if (cache) return Promise.resolve(structuredClone(cache));
      return refresh === undefined && reading ? reading.then((list) => structuredClone(list)) : read();
    },
    find(id, macroType = macroTypes.keypress) {
      const entry = cache?.find((candidate) => candidate.macroType === macroType && sameId(candidate.id, id));
      return entry && structuredClone(entry);
    },
    bustCache() {
      // a read under way may answer from before the reason for the bust
      cache = undefined;
      reading = undefined;
    },
  };
}

let windowCache: MacroListCache | undefined;

/** The window's one cache, made at its first use. */
export function macroListCache(): MacroListCache {
  windowCache ??= createMacroListCache();
  return windowCache;
}
