// The hub's loadout records as the configuration windows read them: which
// configurations a loadout deploys and what it is bound to, the scanned games,
// and the colours of the numbered custom profiles. A record of the hub is
// taken only in this shape; one that is not is left out of the list.

import { isRecord } from '../services/utilities/isRecord';

export const LoadoutConfigType = { MORVIK: 'morvik' } as const;

export const LoadoutBindingType = { GAME: 'game', CUSTOM: 'custom' } as const;

/** Indexed by the custom profile's number; a number above 5 has no colour of its own. */
export const LOADOUT_COLORS = ['#e64b9f', '#04c9ac', '#29a0e3', '#8149dc', '#e3982e', '#e64b9f'] as const;

export interface LoadoutConfig {
  config_type: string;
  /** For a device-service configuration: the device's id written as text. */
  config_metadata?: string;
  config_id: string;
}

export interface LoadoutBinding {
  binding_type: string;
  /** A game's `unique_identifier`, or a custom profile's number written as text. */
  binding_value: string;
}

export interface Loadout {
  id: string;
  name?: string;
  configs: LoadoutConfig[];
  /** Empty for a desktop loadout. */
  bindings: LoadoutBinding[];
  [field: string]: unknown;
}

/** A game of the hub's library, keyed by `unique_identifier`. */
export interface ScannedGame {
  unique_identifier: string;
  name: string;
  /** Empty or absent when the game has no picture. */
  image_path?: string | null;
  [field: string]: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * Whether the loadout deploys the device service's configuration of the
 * device. Both ids are compared as text: the hub keeps them as text, the
 * device service gives them as numbers.
 */
export function loadoutDeploysConfiguration(loadout: Loadout, deviceId: unknown, configId: unknown): boolean {
  const device = String(deviceId);
  const configuration = String(configId);
  return loadout.configs.some((config) => config.config_type === LoadoutConfigType.MORVIK && config.config_metadata === device && config.config_id === configuration);
}

const isLoadoutConfig = (value: unknown): value is LoadoutConfig =>
  isRecord(value) && isText(value['config_type']) && isText(value['config_id']) && (value['config_metadata'] === undefined || isText(value['config_metadata']));

const isLoadoutBinding = (value: unknown): value is LoadoutBinding => isRecord(value) && isText(value['binding_type']) && isText(value['binding_value']);

const isLoadout = (value: unknown): value is Loadout =>
  isRecord(value) &&
  isText(value['id']) &&
  Array.isArray(value['configs']) &&
  value['configs'].every(isLoadoutConfig) &&
  Array.isArray(value['bindings']) &&
  value['bindings'].every(isLoadoutBinding);

const isScannedGame = (value: unknown): value is ScannedGame =>
  isRecord(value) && isText(value['unique_identifier']) && isText(value['name']) && (value['image_path'] === undefined || value['image_path'] === null || isText(value['image_path']));

function wellFormed<Entry>(list: unknown, test: (value: unknown) => value is Entry, what: string): Entry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const kept = list.filter(test);
  if (kept.length < list.length) console.warn(`The hub sent ${list.length - kept.length} ${what} of another shape; they are left out`);
  return kept;
}

/** The well-formed loadouts of a list; nothing when it is no list. */
export const readLoadouts = (list: unknown): Loadout[] | undefined => wellFormed(list, isLoadout, 'loadouts');

/** The well-formed games of a list; nothing when it is no list. */
export const readScannedGames = (list: unknown): ScannedGame[] | undefined => wellFormed(list, isScannedGame, 'scanned games');
