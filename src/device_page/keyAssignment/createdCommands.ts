// The commands that the command kinds created during one opening of the
// key-assignment dialog. When the opening ends, every one of them that the
// user did not commit is deleted again, also one whose creation answers only
// after the dialog closed, so that no command bound to nothing stays stored.

import type { TvkCommand } from '../commands';
import type { CreatedCommands } from './commandEntry';
import type { KindServices } from './kindServices';

export interface OpeningCommands extends CreatedCommands {
  /** The committed entry: the command it names by the end stays. */
  keep(entry: { id?: unknown }): void;
  /** Whether a creation has not answered yet. */
  pending(): Promise<void>;
  /** Ends the opening: the commands it created and did not keep are deleted. */
  finish(): void;
}

export function openingCommands(services: Pick<KindServices, 'commands'>): OpeningCommands {
  let creations: Promise<TvkCommand>[] = [];
  let kept: { id?: unknown }[] = [];

  return {
    add(creation) {
      creations.push(creation);
      // a failed creation left nothing stored; its own request logs it
      creation.catch(() => undefined);
    },
    keep(entry) {
      kept.push(entry);
    },
    async pending() {
      await Promise.allSettled(creations);
    },
    finish() {
      const [ended, keptNow] = [creations, kept];
      creations = [];
      kept = [];
      void Promise.allSettled(ended).then((results) => {
        for (const result of results) {
          if (result.status !== 'fulfilled') continue;
          const command = result.value;
          if (keptNow.some((entry) => String(entry.id) === String(command.id))) continue;
          services.commands
            .delete(undefined, { id: command.id, name: command.name, command_type: commandTypeOf(command) })
            .catch((error: unknown) => console.error(`The unused command ${command.id} could not be deleted`, error));
        }
      });
    },
  };
}

const commandTypeOf = (command: TvkCommand): string => command.type ?? '';
