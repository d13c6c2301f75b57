// One custom command of the device service as the device pages show it: its
// id, a name short enough for a list, its binding kind and its parameters.

import { bindingTypes } from '../deviceConfigConstants';
import { isRecord } from '../../services/utilities/isRecord';

/** The binding kinds that stand for custom commands, by the device service's `command_type`. */
export const commandKinds = {
  launch_application: bindingTypes.launchApplication,
  deploy_configs: bindingTypes.deployConfigs,
  cooldown_timer: bindingTypes.cooldownTimer,
  text_macro: bindingTypes.textMacro,
  toggle_recording: bindingTypes.toggleRecording,
  game_event: bindingTypes.gameEvent,
  tactile_cooldown_timer: bindingTypes.tactileCooldownTimer,
  toggle_morvik_apps: bindingTypes.toggleMorvikApps,
} as const;

export type TvkCommandKind = (typeof commandKinds)[keyof typeof commandKinds];

/** A command as the device service stores it, and as the pages send it to be created or changed. */
export interface TvkCommandRecord {
  id?: number;
  name?: string;
  command_type?: string;
  /** JSON text whose content depends on the kind. */
  params?: unknown;
  /** The program that a launch command starts. */
  path?: string;
  [field: string]: unknown;
}

export interface TvkCommand {
  id: number;
  /** Shortened for a list when long. */
  name: string;
  /** The whole stored name, only when `name` is its shortened form: a save must send the name unchanged. */
  storedName?: string;
  /** No kind for a `command_type` the pages do not know. */
  type?: TvkCommandKind;
  params?: unknown;
}

const longestWholeName = 37;
const shortenedNameLength = 34;

/** Counted in characters, so a shortened name never ends in half of one. */
function shownName(name: unknown): string {
  if (typeof name !== 'string') return '';
  const characters = [...name];
  return characters.length <= longestWholeName ? name : `${characters.slice(0, shortenedNameLength).join('')}...`;
}

const kindOf = (commandType: unknown): TvkCommandKind | undefined =>
  typeof commandType === 'string' && Object.hasOwn(commandKinds, commandType) ? commandKinds[commandType as keyof typeof commandKinds] : undefined;

export function tvkCommandFrom(record: TvkCommandRecord & { id: number }): TvkCommand {
  const type = kindOf(record.command_type);
  const name = shownName(record.name);
  const shortened = typeof record.name === 'string' && record.name !== name;
  return { id: record.id, name, ...(shortened ? { storedName: record.name as string } : {}), ...(type === undefined ? {} : { type }), params: record.params };
}

export const hasNumericId = (record: unknown): record is TvkCommandRecord & { id: number } => isRecord(record) && typeof record['id'] === 'number';
