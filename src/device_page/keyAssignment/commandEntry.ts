// The one entry of a kind that stands for a custom command of the device
// service (deploy configurations, toggle apps, toggle recording): choosing the
// kind creates a fresh command, and every later change of the entry's
// parameters updates it. A change made before the creation has answered is
// held and sent once the id is there, so the stored command always ends with
// the entry's parameters.

import type { TvkCommand, TvkCommandRecord } from '../commands';
import type { KindEntry } from './actionKindModel';
import type { KindServices } from './kindServices';

export interface CommandEntryFields {
  id: number | string;
  pendingId: boolean;
  name: string;
  command_type: string;
  params?: string;
}

/** The creations of one opening of the dialog, so that those it does not commit can be deleted. */
export interface CreatedCommands {
  add(creation: Promise<TvkCommand>): void;
}

export interface CommandEntryOptions {
  services: Pick<KindServices, 'commands'>;
  created: CreatedCommands;
  /** The fields that travel in an update besides the entry's own. */
  extraFields?: () => Record<string, unknown>;
}

export interface CommandEntryRequests {
  /** Creates the command unless a creation is under way; `clearId` forgets the id of the command before. */
  create(clearId: boolean, body?: TvkCommandRecord): Promise<TvkCommand> | undefined;
  /** Sends the entry's fields as an update, or holds them until the creation has answered. */
  update(): void;
}

type Entry = Omit<KindEntry, 'id'> & CommandEntryFields;

/** The entry's plain fields: what the device service stores of the command. */
export function commandBody(entry: Entry, extra: Record<string, unknown> = {}): TvkCommandRecord & { id: number } {
  const body: TvkCommandRecord & { id: number } = { id: Number(entry.id), name: entry.name, type: entry.type, command_type: entry.command_type, ...extra };
  if (entry.params !== undefined) body.params = entry.params;
  return body;
}

export function commandEntryRequests(entry: Entry, { services, created, extraFields }: CommandEntryOptions): CommandEntryRequests {
  let held = false;

  const send = (): void => {
    void services.commands.update(undefined, commandBody(entry, extraFields?.())).catch((error: unknown) => console.error(`The ${entry.command_type} command could not be updated`, error));
  };

  return {
    create(clearId, body) {
      if (entry.pendingId) return undefined;
      entry.pendingId = true;
      if (clearId) entry.id = '';
      const record: TvkCommandRecord = body ?? { params: entry.params, command_type: entry.command_type, name: entry.name };
      const creation = services.commands.create(undefined, record).then(
        (command) => {
          entry.id = command.id;
          entry.pendingId = false;
          if (held) {
            held = false;
            send();
          }
          return command;
        },
        (error: unknown) => {
          entry.pendingId = false;
          throw error;
        },
      );
      created.add(creation);
      return creation;
    },
    update() {
      if (entry.pendingId || entry.id === '') {
        held = true;
        return;
      }
      send();
    },
  };
}
