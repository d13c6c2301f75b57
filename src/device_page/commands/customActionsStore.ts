// The window's cache of the user's custom commands, which the device service
// keeps and bindings refer to by id. It loads them once, hands out copies by
// kind, creates, changes and deletes them on the service, and keeps the other
// windows' caches in step over the cross-window bus.
//
// A change made or heard before the first list arrived goes into a
// provisional empty cache at once, and a load starts whose answer (the
// service's list, which then holds the change) replaces the whole cache; so
// a change never waits for a list that may not come.

import { CrossWindowEvent, crossWindowBus, type CrossWindowBus } from '../../services/crossWindowBus';
import { morvikRestClient, type JsonServiceClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { bindingTypes } from '../deviceConfigConstants';
import { hasNumericId, tvkCommandFrom, type TvkCommand, type TvkCommandKind, type TvkCommandRecord } from './tvkCommand';

export type TvkCommandsCallback = (commands: TvkCommand[]) => void;

/** What another window tells of a change it made: the service's answer to a creation, and the record it sent. */
export interface TvkCommandsSyncMessage {
  action: 'create' | 'update' | 'delete';
  data?: unknown;
  json: TvkCommandRecord;
}

type Change = { action: 'create' | 'update'; command: TvkCommand } | { action: 'delete'; id: number };

export interface CustomActionsStoreOptions {
  client: Pick<JsonServiceClient, 'fetch' | 'submit' | 'update' | 'delete'>;
  bus: Pick<CrossWindowBus, 'notify' | 'register'>;
}

function commandsOf(answer: unknown): TvkCommand[] {
  const records: unknown[] = isRecord(answer) && Array.isArray(answer['tvk_commands']) ? answer['tvk_commands'] : [];
  const commands = records.filter(hasNumericId).map(tvkCommandFrom);
  if (commands.length < records.length) console.warn(`Left out ${records.length - commands.length} custom commands without a numeric id`);
  return commands;
}

function createdId(answer: unknown): number {
  const id = isRecord(answer) ? answer['tvk_command_id'] : undefined;
  if (typeof id !== 'number') throw new Error('The device service answered the creation of a custom command without its id');
  return id;
}

/** The change another window made, or nothing for a message that is not one. */
function changeOf(message: unknown): Change | undefined {
  if (!isRecord(message) || !isRecord(message['json'])) return undefined;
  const { action, data, json } = message as { action: unknown; data: unknown; json: TvkCommandRecord };
  if (action === 'create') {
    const id = isRecord(data) ? data['tvk_command_id'] : undefined;
    return typeof id === 'number' ? { action, command: tvkCommandFrom({ ...json, id }) } : undefined;
  }
  if (!hasNumericId(json)) return undefined;
  if (action === 'update') return { action, command: tvkCommandFrom(json) };
  if (action === 'delete') return { action, id: json.id };
  return undefined;
}

function apply(commands: TvkCommand[], change: Change): void {
  const id = change.action === 'delete' ? change.id : change.command.id;
  const index = commands.findIndex((command) => command.id === id);
  if (change.action === 'delete') {
    if (index !== -1) commands.splice(index, 1);
  } else if (index !== -1) {
    commands[index] = change.command;
  } else if (change.action === 'create') {
    commands.push(change.command);
  }
}

export function createCustomActionsStore({ client, bus }: CustomActionsStoreOptions) {
  let cache: TvkCommand[] | undefined;
  let loading: Promise<TvkCommand[]> | undefined;

  // Loads may overlap (a refresh while one runs): the answer to the newest
  // request wins, and an older one that arrives after it is dropped.
  const load = (): Promise<TvkCommand[]> => {
    const request: Promise<TvkCommand[]> = client.fetch('tvkCommands').then((answer) => {
      const commands = commandsOf(answer);
      if (loading === request || cache === undefined) cache = commands;
      return commands;
    });
    loading = request;
    const forget = (): void => {
      if (loading === request) loading = undefined;
    };
    request.then(forget, forget);
    return request;
  };

  const loadLogged = (started: Promise<TvkCommand[]>): void => {
    started.catch((error: unknown) => console.error('Could not load the custom commands of the device service', error));
  };

  /** The cache; without one, a provisional empty list while a load runs (a failed load keeps it). */
  const cacheForChange = (): TvkCommand[] => {
    if (!cache) {
      loadLogged(load());
      cache = [];
    }
    return cache;
  };

  const copiesOf = (commands: readonly TvkCommand[], type: TvkCommandKind | undefined): TvkCommand[] =>
    commands.filter((command) => type === undefined || command.type === type).map((command) => ({ ...command }));

  /**
   * Copies of the commands of the kind (every command without one). From a
   * loaded cache they are returned at once; otherwise the result is the
   * pending load, and the callback runs only when it succeeded.
   */
  function tvkCommands(callback?: TvkCommandsCallback, type?: TvkCommandKind, refresh?: boolean): TvkCommand[] | Promise<TvkCommand[]> {
    if (refresh) cache = undefined;
    if (cache) {
      const copies = copiesOf(cache, type);
      callback?.(copies);
      return copies;
    }
    return (refresh ? load() : (loading ?? load())).then((commands) => {
      const copies = copiesOf(cache ?? commands, type);
      callback?.(copies);
      return copies;
    });
  }

  const ofKind =
    (type: TvkCommandKind) =>
    (callback?: TvkCommandsCallback, refresh?: boolean): TvkCommand[] | Promise<TvkCommand[]> =>
      tvkCommands(callback, type, refresh);

  /** The cached command; before the first load it starts one and gives nothing. */
  function find(id: number): TvkCommand | undefined {
    if (!cache) {
      loadLogged(loading ?? load());
      return undefined;
    }
    return cache.find((command) => command.id === id);
  }

  async function create(callback: ((command: TvkCommand) => void) | undefined, record: TvkCommandRecord): Promise<TvkCommand> {
    const answer = await client.submit('tvkCommand', undefined, record);
    record.id = createdId(answer);
    const command = tvkCommandFrom({ ...record, id: record.id });
    apply(cacheForChange(), { action: 'create', command });
    callback?.(command);
    bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'create', data: answer, json: record } satisfies TvkCommandsSyncMessage);
    return command;
  }

  /** The service answers with the command as it now keeps it; an answer without one keeps what was sent. */
  async function update(callback: ((command: TvkCommand) => void) | undefined, record: TvkCommandRecord & { id: number }): Promise<TvkCommand> {
    const answer = await client.update(`tvkCommand/${record.id}`, undefined, record);
    const kept = isRecord(answer) && hasNumericId(answer['tvk_command']) && answer['tvk_command'].id === record.id ? answer['tvk_command'] : record;
    const command = tvkCommandFrom(kept);
    apply(cacheForChange(), { action: 'update', command });
    callback?.(command);
    bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'update', json: kept } satisfies TvkCommandsSyncMessage);
    return command;
  }

  async function remove(callback: (() => void) | undefined, record: TvkCommandRecord & { id: number }): Promise<void> {
    await client.delete(`tvkCommand/${record.id}`, undefined, record);
    apply(cacheForChange(), { action: 'delete', id: record.id });
    callback?.();
    bus.notify(CrossWindowEvent.TVKCOMMANDS_SYNC, { action: 'delete', json: record } satisfies TvkCommandsSyncMessage);
  }

  // Another window's change is applied without a callback and is not passed on.
  bus.register(CrossWindowEvent.TVKCOMMANDS_SYNC, (message) => {
    const change = changeOf(message);
    if (change) apply(cacheForChange(), change);
    else console.warn('Ignored a custom commands message of another window that holds no change', message);
  });

  return {
    tvkCommands,
    launchApplicationCommands: ofKind(bindingTypes.launchApplication),
    cooldownTimerCommands: ofKind(bindingTypes.cooldownTimer),
    textMacroCommands: ofKind(bindingTypes.textMacro),
    toggleRecordingCommands: ofKind(bindingTypes.toggleRecording),
    tactileCooldownTimerCommands: ofKind(bindingTypes.tactileCooldownTimer),
    toggleMorvikAppsCommands: ofKind(bindingTypes.toggleMorvikApps),
    find,
    bustCache: (): void => {
      cache = undefined;
    },
    create,
    update,
    delete: remove,
  };
}

export type CustomActionsStore = ReturnType<typeof createCustomActionsStore>;

/** The window's one store; it hears the other windows' changes from when this module loads. */
export const customActionsStore: CustomActionsStore = createCustomActionsStore({ client: morvikRestClient, bus: crossWindowBus });
