// The order of a device's configurations in the rail and the name a new one
// is given: a new configuration's, a slot's copy and a duplicate.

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

/** The name when no configuration bears it, else the name with the first free number from 2 on. */
export function freeConfigName(name: string, taken: readonly string[]): string {
  const used = new Set(taken);
  if (!used.has(name)) return name;
  let number = 2;
  while (used.has(`${name} ${number}`)) number += 1;
  return `${name} ${number}`;
}

/** The longest name the device service takes. */
export const configNameLimit = 49;

/**
 * A free name for a duplicate: the template ("#NAME# copy") around the
 * original's name, cut so that the name with a number after it stays within
 * the limit.
 */
export function duplicateConfigName(template: string, original: string, taken: readonly string[]): string {
  const numberRoom = 3;
  const room = Math.max(1, configNameLimit - template.replace('#NAME#', '').length - numberRoom);
  return freeConfigName(template.replace('#NAME#', () => original.slice(0, room).trimEnd()), taken);
}
