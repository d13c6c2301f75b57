// The rules of configuration names: the length and uniqueness checks of the
// name dialogs, the proposed name of a new configuration, and which
// configuration becomes current when the current one is deleted.

import type { SyncConfig } from './currentConfigCache';

export const MAX_CONFIG_NAME_LENGTH = 40;

export interface NameCheck {
  tooLong: boolean;
  taken: boolean;
  /** Both rules hold and something is left once trimmed. */
  canSave: boolean;
  /** What is sent: the trimmed text. */
  name: string;
}

/**
 * The length counts the text as typed; uniqueness is checked on the trimmed
 * text, the one that is sent, so a trailing blank cannot pass off a name that
 * is already taken as a new one.
 */
export function checkConfigName(text: string, others: readonly Pick<SyncConfig, 'name'>[]): NameCheck {
  const name = text.trim();
  const tooLong = text.length > MAX_CONFIG_NAME_LENGTH;
  const taken = others.some((config) => config.name.trim().toLowerCase() === name.toLowerCase());
  return { tooLong, taken, canSave: !tooLong && !taken && name !== '', name };
}

/** "Configuration N" with the smallest N that no configuration takes, in any letter case. */
export function defaultConfigName(configs: readonly Pick<SyncConfig, 'name'>[]): string {
  const taken = new Set(configs.map((config) => config.name.toLowerCase()));
  for (let number = 1; ; number += 1) {
    const name = `Configuration ${number}`;
    if (!taken.has(name.toLowerCase())) return name;
  }
}

/** The next configuration in the service's order, the one before for the last; the first for one not listed. */
export function successorOf(selectedId: string, configs: readonly SyncConfig[]): SyncConfig | undefined {
  const index = configs.findIndex((config) => config.id === selectedId);
  return index === configs.length - 1 ? configs[index - 1] : configs[index + 1];
}
