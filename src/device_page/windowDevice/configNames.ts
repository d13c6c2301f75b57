// The order of a device's configurations in the rail and the name a new one
// is given.

import { uniqueNameWithNum } from '../../services/utilities/uniqueNameWithNum';

export const newConfigurationNameTemplate = 'Configuration #NUM#';

const sortKey = (name: string): string => name.trim().toLowerCase();

/** A new list, by name lower-cased and trimmed, in code-unit order. */
export function sortedByName<Named extends { name: string }>(configurations: readonly Named[]): Named[] {
  return [...configurations].sort((left, right) => {
    const [a, b] = [sortKey(left.name), sortKey(right.name)];
    return a < b ? -1 : a > b ? 1 : 0;
  });
}

/** "Configuration 1", or the smallest number after an existing one whose name is free. */
export function newConfigurationName(names: readonly string[]): string {
  return uniqueNameWithNum(newConfigurationNameTemplate, names);
}
