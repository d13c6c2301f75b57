// A fixed table of modules looked up by key, in the shape that per-device
// code expects of it: call it with a key, list its keys, or resolve a key to
// the module's identity without touching the module.

/** The error of a key that is not in the table. */
export class ModuleNotFoundError extends Error {
  readonly code = 'MODULE_NOT_FOUND';

  constructor(key: string) {
    super(`Cannot find module '${key}'`);
  }
}

export interface ModuleRegistry<Module> {
  (key: string): Module;
  /** Every key, in ascending order of the key text compared by character code. */
  keys(): string[];
  /** The identity of the module behind the key; two keys of one module give one identity. */
  resolve(key: string): string;
}

export interface RegistryEntry<Module> {
  key: string;
  /** Shared by every key that leads to this module. */
  identity: string;
  module: Module;
}

const byCharacterCode = (left: string, right: string): number => (left < right ? -1 : left > right ? 1 : 0);

export function createModuleRegistry<Module>(entries: readonly RegistryEntry<Module>[]): ModuleRegistry<Module> {
  const table = new Map(entries.map((entry) => [entry.key, entry]));
  if (table.size !== entries.length) throw new Error('A module registry lists a key twice');
  const sortedKeys = [...table.keys()].sort(byCharacterCode);
  const entryOf = (key: string): RegistryEntry<Module> => {
    const entry = table.get(key);
    if (!entry) throw new ModuleNotFoundError(key);
    return entry;
  };
  return Object.assign((key: string) => entryOf(key).module, {
    keys: () => [...sortedKeys],
    resolve: (key: string) => entryOf(key).identity,
  });
}
