// The records that the hub and the device service exchange about loadouts,
// the game library, presets and profile-shortcut slots, with the feature's
// enumerations and constants. Field names are wire names: the hub writes
// them in snake case, the device service's items in camel case. A loadout
// of the hub is taken only in the shape below; one that is not is left out
// of the list.

import { SWIFTDIAL_SHORTCUT_IDS } from '../frame/shortcuts';
import { isRecord } from '../services/utilities/isRecord';

/** Which scanner found a game; a game the user added by file is -1, not the next number. */
export const GameScannerId = {
  None: 0,
  Steam: 1,
  Origin: 2,
  GOGGalaxy: 3,
  Blizzard: 4,
  Twitch: 5,
  WindowsGameExplorer: 6,
  Riot: 7,
  UPlay: 8,
  Epic: 9,
  AppX: 10,
  Minecraft: 11,
  MTGArena: 12,
  Wargaming: 13,
  GenshinImpact: 14,
  EscapeFromTarkov: 15,
  Ea: 16,
  Hivex: 17,
  ManuallyAdded: -1,
} as const;

export type GameScannerId = (typeof GameScannerId)[keyof typeof GameScannerId];

export const LoadoutConfigType = { MORVIK: 'morvik', LUMENO: 'lumeno', TOVALA: 'tovala' } as const;

export type LoadoutConfigType = (typeof LoadoutConfigType)[keyof typeof LoadoutConfigType];

export const LoadoutBindingType = { GAME: 'game', CUSTOM: 'custom' } as const;

export type LoadoutBindingType = (typeof LoadoutBindingType)[keyof typeof LoadoutBindingType];

export const GameTag = { FAVORITE: 'favorite' } as const;

/** The device family a device-program preset is for. */
export const PresetDeviceFamily = { Unknown: 0, KeystraPro: 1, Pellix: 2 } as const;

export type PresetDeviceFamily = (typeof PresetDeviceFamily)[keyof typeof PresetDeviceFamily];

/** The tabs of the game library. */
export const LoadoutsFilter = { All: 'ALL', Favorites: 'FAVORITES', Configured: 'CONFIGURED', WithPresets: 'WITH_PRESETS' } as const;

export type LoadoutsFilter = (typeof LoadoutsFilter)[keyof typeof LoadoutsFilter];

/** Indexed by the custom profile's number; a number above 5 has no colour of its own. */
export const LOADOUT_COLORS = ['#e64b9f', '#04c9ac', '#29a0e3', '#8149dc', '#e3982e', '#e64b9f'] as const;

export const MAX_PROFILES_BAR_ENTRIES = 16;
export const MAX_CUSTOM_PROFILES = 5;
/** The name of the desktop loadout that the hub creates itself. */
export const DEFAULT_LOADOUT_NAME = 'Default';
/** The id of an active loadout that the hub holds outside its stored list. */
export const VIRTUAL_LOADOUT_ID = 'virtualLoadout';
export const TOVALA_TARGET_DEVICE_ALERT_ID = '30_day_alert_for_tovala_target_device';
/** The hub alert whose snooze skips the question before an audio-conflict banner is dismissed. */
export const AUDIO_CONFLICT_ALERT_ID = 'audio_conflict_ignore';

/** Profile-switch shortcut name to the profile number that it switches to. */
export const SWIFTDIAL_PROFILE_BY_SHORTCUT_ID: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(Object.keys(SWIFTDIAL_SHORTCUT_IDS).map((name, index) => [name, index + 1])),
);

/** Profile number to the shortcut name that switches to it. */
export const SWIFTDIAL_SHORTCUT_ID_BY_PROFILE: Readonly<Record<number, string>> = Object.freeze(
  Object.fromEntries(Object.entries(SWIFTDIAL_PROFILE_BY_SHORTCUT_ID).map(([name, profile]) => [profile, name])),
);

/** The profile of a shortcut name; nothing for a name outside the five. */
export const profileOfShortcut = (name: string): number | undefined => (Object.hasOwn(SWIFTDIAL_PROFILE_BY_SHORTCUT_ID, name) ? SWIFTDIAL_PROFILE_BY_SHORTCUT_ID[name] : undefined);

/** The shortcut name of a profile; nothing for a number outside 1 to 5. */
export const shortcutOfProfile = (profile: number): string | undefined => (Object.hasOwn(SWIFTDIAL_SHORTCUT_ID_BY_PROFILE, profile) ? SWIFTDIAL_SHORTCUT_ID_BY_PROFILE[profile] : undefined);

export interface LoadoutConfig {
  config_type: string;
  /** For a device-program configuration: the device's id written as text; absent for the other programs. */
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
  creationTime?: string;
  lastDeployTime?: string;
  lastManualDeployTime?: string;
  configs: LoadoutConfig[];
  /** Empty for a desktop loadout. */
  bindings: LoadoutBinding[];
  [field: string]: unknown;
}

/** One game of the hub's scanned-game library; only `unique_identifier` is sure to be there. */
export interface LibraryGame {
  unique_identifier: string;
  /** The hub's own number of the game, which its game list marks new games by. */
  id?: string | number;
  name?: string;
  directory?: string;
  exe_path?: string;
  launcher_executables?: string[];
  /** Empty when the game has no picture. */
  image_path?: string;
  scanner_id?: GameScannerId;
  uninstalled?: boolean;
  /** Holds "favorite" for a favourite game. */
  tags?: string[];
  [field: string]: unknown;
}

/** A library game as the store's selectors give it: with a name and tags whatever the hub sent. */
export interface ShownLibraryGame extends LibraryGame {
  name: string;
  tags: string[];
  isFavorite: boolean;
}

/** A library game of the hub's games list, matched with the clip service's games. */
export interface CaptureLibraryGame extends LibraryGame {
  /** True when the clip service does not know the game. */
  capture_enabled: boolean;
  glimra_game_id: string | number | null;
}

/** A game of the hub's library keyed by `unique_identifier`, as the configuration windows read it. */
export interface ScannedGame {
  unique_identifier: string;
  name: string;
  /** Empty or absent when the game has no picture. */
  image_path?: string | null;
  [field: string]: unknown;
}

export interface LoadoutPreset {
  id: string;
  name: string;
  /** "morvik", "lumeno" or "tovala". */
  preset_type: string;
  /** For a device-program preset: the id of the device it is for, as text. */
  preset_metadata?: string;
  game_ids: string[];
  /** Set by the sorting selectors: the preset suits the game asked about. */
  highlighted?: boolean;
}

/** The hub's presets reply; its list is taken only for version 1. */
export interface LoadoutPresetsEnvelope {
  version: unknown;
  presets: LoadoutPreset[];
}

export interface DeviceFamilyEntry {
  id: number | string;
  deviceFamily: PresetDeviceFamily;
}

export interface LoadoutDeviceConfiguration {
  /** The value a loadout's device-program entry holds in `config_id`. */
  id: string;
  name: string;
  /** 1 for the device's active configuration. */
  active: number;
  /** 0 for a configuration never deployed. */
  lastDeployed: number;
  /** The loadout for which the hub created this configuration itself. */
  swiftdialAutoCreatedForProfile?: string;
  isSwiftdialAutoDeletionOk?: boolean;
}

/** One device of the device service's Swiftdial items; it counts for loadouts once it has a configuration. */
export interface LoadoutDevice {
  /** The device's directory name: the key of its status, properties and flatten flag. */
  name: string;
  connected: boolean;
  /** A date text. */
  firstConnectionTime: string;
  /** Written as text into a loadout's `config_metadata`. */
  id?: number;
  displayName?: string;
  /** The product id of the connected device. */
  productId?: number;
  /** The device's `DeviceKind`. */
  type?: number;
  deviceTypeName?: string;
  imageUrl?: string;
  hideDeviceConfigLink?: boolean;
  needsFirmwareUpdate?: boolean;
  /** The lighting-sync service drives the device. */
  lumenoSyncV2Whitelisted?: boolean;
  configurationMetadata?: LoadoutDeviceConfiguration[];
  /** Added by the device selectors from the flatten map. */
  shouldAutoFlattenEQ?: boolean;
}

export interface LoadoutDeviceStatus {
  batteryLevels?: unknown;
  wirelessConnection?: unknown;
  firmwareInfo?: unknown;
}

export interface LoadoutDeviceProperties {
  eq_twoFourGhz?: unknown;
  eq_bt?: unknown;
  eq_microphone?: unknown;
  blendial?: unknown;
}

/** The device service's answer for one device and one loadout; the inner forms are its own and passed on as they are. */
export interface DeviceLoadoutConfiguration {
  statuses: LoadoutDeviceStatus;
  settings: LoadoutDeviceProperties & Record<string, unknown>;
}

export interface LoadoutShortcut {
  /** 1 to 5, the profile number. */
  shortcut_index: number;
  /** Empty when no loadout is assigned. */
  loadout_id: string;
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

export const isLoadout = (value: unknown): value is Loadout =>
  isRecord(value) &&
  isText(value['id']) &&
  Array.isArray(value['configs']) &&
  value['configs'].every(isLoadoutConfig) &&
  Array.isArray(value['bindings']) &&
  value['bindings'].every(isLoadoutBinding);

const isScannedGame = (value: unknown): value is ScannedGame =>
  isRecord(value) && isText(value['unique_identifier']) && isText(value['name']) && (value['image_path'] === undefined || value['image_path'] === null || isText(value['image_path']));

const isLoadoutShortcut = (value: unknown): value is LoadoutShortcut => isRecord(value) && Number.isInteger(value['shortcut_index']) && isText(value['loadout_id']);

const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

const isLoadoutPreset = (value: unknown): value is LoadoutPreset =>
  isRecord(value) &&
  isText(value['id']) &&
  isText(value['name']) &&
  isText(value['preset_type']) &&
  isTextList(value['game_ids']) &&
  (value['preset_metadata'] === undefined || isText(value['preset_metadata']));

/** The first entry of each key, in the list's order: the lists are keyed by it on every page. */
function oncePerKey<Entry>(entries: readonly Entry[], keyOf: (entry: Entry) => unknown, what: string): Entry[] {
  const seen = new Set<unknown>();
  const kept = entries.filter((entry) => !seen.has(keyOf(entry)) && Boolean(seen.add(keyOf(entry))));
  if (kept.length < entries.length) console.warn(`The hub sent ${entries.length - kept.length} ${what} twice; each is kept once`);
  return kept;
}

function wellFormed<Entry>(list: unknown, test: (value: unknown) => value is Entry, what: string, keyOf: (entry: Entry) => unknown): Entry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const kept = list.filter(test);
  if (kept.length < list.length) console.warn(`The hub sent ${list.length - kept.length} ${what} of another shape; they are left out`);
  return oncePerKey(kept, keyOf, what);
}

/** The well-formed loadouts of a list, one per id; nothing when it is no list. */
export const readLoadouts = (list: unknown): Loadout[] | undefined => wellFormed(list, isLoadout, 'loadouts', (loadout) => loadout.id);

/** The well-formed games of a list, one per key; nothing when it is no list. */
export const readScannedGames = (list: unknown): ScannedGame[] | undefined => wellFormed(list, isScannedGame, 'scanned games', (game) => game.unique_identifier);

export const readLoadoutShortcuts = (list: unknown): LoadoutShortcut[] | undefined => wellFormed(list, isLoadoutShortcut, 'profile-shortcut slots', (slot) => slot.shortcut_index);

export const readLoadoutPresets = (list: unknown): LoadoutPreset[] | undefined => wellFormed(list, isLoadoutPreset, 'loadout presets', (preset) => preset.id);

/** The games of a hub answer or event that carry a text key, as the hub sent them, one per key; nothing when it holds no list. */
export function readGames(value: unknown): LibraryGame[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const games = value.filter((game): game is LibraryGame => isRecord(game) && isText(game['unique_identifier']));
  return oncePerKey(games, (game) => game.unique_identifier, 'games');
}

/** The items of the device service that name a device; a missing configuration list counts as none. */
export function readLoadoutDevices(value: unknown): LoadoutDevice[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).flatMap((item): LoadoutDevice[] => {
    if (!isText(item['name'])) return [];
    const configurations = Array.isArray(item['configurationMetadata']) ? item['configurationMetadata'].filter(isRecord) : [];
    return [
      {
        ...item,
        name: item['name'],
        connected: item['connected'] === true,
        firstConnectionTime: isText(item['firstConnectionTime']) ? item['firstConnectionTime'] : '',
        configurationMetadata: configurations as unknown as LoadoutDeviceConfiguration[],
      },
    ];
  });
}

/** The well-formed bindings of a record the hub sent unchecked, such as the active loadout; none when it has no list. */
export const bindingsOf = (loadout: { bindings?: unknown }): LoadoutBinding[] => (Array.isArray(loadout.bindings) ? loadout.bindings.filter(isLoadoutBinding) : []);

/** The well-formed configuration entries of such a record. */
export const configsOf = (loadout: { configs?: unknown }): LoadoutConfig[] => (Array.isArray(loadout.configs) ? loadout.configs.filter(isLoadoutConfig) : []);
