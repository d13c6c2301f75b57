// The hub's, the device service's and the lighting-sync service's loadout
// calls, one function per call. The lists that a page can live without (the
// loadout devices, the device families, the presets) log one line and give an
// empty list; every other call rejects and its caller decides. Every answer
// is taken only in the shape the feature reads.

import { waitForLumenoSyncV2Server } from '../services/endpoints/lightingSyncConfigs';
import { deviceLoadoutConfigUrl, flattenEqUrl, morvikCreateAndDeployPresetUrl, shouldFlattenEqUrl, swiftdialItemsUrl } from '../services/endpoints/deviceEndpoints';
import {
  activeLoadoutUrl,
  addCustomLoadoutUrl,
  addGameUrl,
  deployLoadoutUrl,
  deployLoadoutWithGameUrl,
  loadoutConfigsUrl,
  loadoutPresetsUrl,
  loadoutShortcutPairUrl,
  loadoutShortcutsUrl,
  loadoutShortcutUrl,
  loadoutsDevicesFamilyUrl,
  loadoutsUrl,
  loadoutUrl,
  scanForApplicationsUrl,
  scannedGamesUrl,
  scannedGameTagsUrl,
  scannedGameUrl,
} from '../services/endpoints/hubEndpoints';
import { lumenoSyncCreateAndDeployPresetUrl } from '../services/endpoints/lightingSyncEndpoints';
import { getJson, postJson } from '../services/jsonRequests';
import { hivexApiClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import {
  readGames,
  readLoadoutDevices,
  readLoadoutPresets,
  readLoadouts,
  readLoadoutShortcuts,
  readScannedGames,
  type DeviceFamilyEntry,
  type DeviceLoadoutConfiguration,
  type LibraryGame,
  type Loadout,
  type LoadoutConfig,
  type LoadoutDevice,
  type LoadoutDeviceProperties,
  type LoadoutDeviceStatus,
  type LoadoutPresetsEnvelope,
  type LoadoutShortcut,
  type ScannedGame,
} from './loadoutRecords';

const get = async (url: string): Promise<unknown> => (await hivexApiClient.get(url)).data;

const member = (reply: unknown, name: string): unknown => (isRecord(reply) ? reply[name] : undefined);

/** A list member of the reply in the shape asked for; a reply without it rejects with what it held. */
function listOf<Entry>(reply: unknown, name: string, read: (list: unknown) => Entry[] | undefined, what: string): Entry[] {
  const list = read(member(reply, name));
  if (!list) throw new Error(`The hub answered no ${what}: ${JSON.stringify(reply)}`);
  return list;
}

/** An id that the hub may write as a number is taken as text. */
function idOf(reply: unknown, what: string): string {
  const id = member(reply, 'id');
  if (typeof id !== 'string' && typeof id !== 'number') throw new Error(`The hub answered no id of the ${what}: ${JSON.stringify(reply)}`);
  return String(id);
}

// ---- the hub

export const fetchLoadouts = async (): Promise<Loadout[]> => listOf(await get(loadoutsUrl()), 'loadouts', readLoadouts, 'loadout list');

export interface ActiveLoadout extends Partial<Loadout> {
  id: string;
}

export async function fetchActiveLoadout(): Promise<ActiveLoadout> {
  const reply = await get(activeLoadoutUrl());
  const loadout = member(reply, 'activeLoadout');
  if (!isRecord(loadout) || (typeof loadout['id'] !== 'string' && typeof loadout['id'] !== 'number')) {
    throw new Error(`The hub answered no active loadout: ${JSON.stringify(reply)}`);
  }
  return { ...loadout, id: String(loadout['id']) };
}

export async function fetchLoadoutsDevicesFamily(): Promise<DeviceFamilyEntry[]> {
  try {
    const families = member(await get(loadoutsDevicesFamilyUrl()), 'devicesFamily');
    return Array.isArray(families) ? (families.filter(isRecord) as unknown as DeviceFamilyEntry[]) : [];
  } catch (error) {
    console.error('an error occurred fetching loadouts devices family', error);
    return [];
  }
}

/** The envelope, or an empty list, which carries no version, when the hub cannot say. */
export async function fetchLoadoutPresets(): Promise<LoadoutPresetsEnvelope | []> {
  try {
    const envelope = member(await get(loadoutPresetsUrl()), 'presets');
    const presets = readLoadoutPresets(member(envelope, 'presets'));
    if (!isRecord(envelope) || !presets) throw new Error('no preset list');
    return { version: envelope['version'], presets };
  } catch (error) {
    console.error('an error occurred fetching loadout morvik presets', error);
    return [];
  }
}

/** The id of the game's loadout, which the hub creates when the game has none. */
export const deployLoadoutForGame = async (gameUid: string, name: string): Promise<string> =>
  idOf((await hivexApiClient.post(deployLoadoutWithGameUrl(), { uid: gameUid, name })).data, 'deployed loadout');

export async function deployLoadout(id: string): Promise<void> {
  await hivexApiClient.post(deployLoadoutUrl(id));
}

/** The whole new list of the loadout's configurations. */
export async function updateLoadoutConfigs(id: string, configs: LoadoutConfig[]): Promise<void> {
  await hivexApiClient.put(loadoutConfigsUrl(id), { configs });
}

/** Rejects with status 409 when another loadout has the name. */
export async function renameLoadout(id: string, name: string): Promise<void> {
  await hivexApiClient.put(loadoutUrl(id), { name });
}

export async function deleteLoadout(id: string): Promise<void> {
  await hivexApiClient.delete(loadoutUrl(id));
}

/** `binding` is the custom profile's number as text; resolves with the new loadout's id. */
export const addCustomLoadout = async (name: string, binding: string): Promise<string> =>
  idOf((await hivexApiClient.post(addCustomLoadoutUrl(), { name, binding })).data, 'new loadout');

export const fetchScannedGames = async (): Promise<LibraryGame[]> => listOf(await get(scannedGamesUrl()), 'scannedGames', readGames, 'game list');

/** The same games keyed by their `unique_identifier`, as the configuration windows show them. */
export const fetchLibraryGames = async (): Promise<ScannedGame[]> => listOf(await get(scannedGamesUrl()), 'scannedGames', readScannedGames, 'game list');

/** The results come later, on the hub's socket. */
export async function scanForApplications(): Promise<void> {
  await hivexApiClient.post(scanForApplicationsUrl(), { extract_icons_synchronously: true });
}

/** The game added from the program file the user chose. */
export async function addGameByPath(path: string): Promise<LibraryGame> {
  const reply = (await hivexApiClient.put(addGameUrl(), { path })).data;
  const [game] = readGames([member(reply, 'addGame')]) ?? [];
  if (!game) throw new Error(`The hub answered no added game: ${JSON.stringify(reply)}`);
  return game;
}

/** The game's whole tag list. */
export async function saveScannedGameTags(uid: string, tags: string[]): Promise<void> {
  await hivexApiClient.put(scannedGameTagsUrl(uid), { tags });
}

export async function deleteScannedGame(uid: string): Promise<void> {
  await hivexApiClient.delete(scannedGameUrl(uid));
}

export const fetchLoadoutShortcuts = async (): Promise<LoadoutShortcut[]> =>
  listOf(await get(loadoutShortcutsUrl()), 'shortcuts', readLoadoutShortcuts, 'profile-shortcut slots');

export async function assignLoadoutShortcut(index: number, loadoutId: string): Promise<void> {
  await hivexApiClient.put(loadoutShortcutPairUrl(index, loadoutId));
}

export async function clearLoadoutShortcut(index: number): Promise<void> {
  await hivexApiClient.delete(loadoutShortcutUrl(index));
}

// ---- the device service

/** An empty list, with a console line, when the device service cannot say. */
export async function fetchSwiftdialItems(): Promise<LoadoutDevice[]> {
  try {
    const items = readLoadoutDevices(member(await get(swiftdialItemsUrl()), 'items'));
    if (!items) throw new Error('no item list');
    return items;
  } catch (error) {
    console.error('an error occurred fetching loadout devices', error);
    return [];
  }
}

const statusFields = ['batteryLevels', 'wirelessConnection', 'firmwareInfo'] as const;
const propertyFields = ['eq_twoFourGhz', 'eq_bt', 'eq_microphone', 'blendial'] as const;

const fieldsOf = <K extends string>(value: unknown, fields: readonly K[]): Partial<Record<K, unknown>> =>
  isRecord(value) ? (Object.fromEntries(fields.filter((name) => Object.hasOwn(value, name)).map((name) => [name, value[name]])) as Partial<Record<K, unknown>>) : {};

/** Only the status parts of a service's answer or event: nothing else of the device's entry is written. */
export const readDeviceStatus = (value: unknown): LoadoutDeviceStatus => fieldsOf(value, statusFields);

/** Only the audio properties of a service's answer or event. */
export const readDeviceProperties = (value: unknown): LoadoutDeviceProperties => fieldsOf(value, propertyFields);

/** The device's directory name and the loadout's id go into the query; the statuses and settings as the service wrote them. */
export async function fetchLoadoutConfiguration(deviceName: string, loadoutId: string): Promise<DeviceLoadoutConfiguration> {
  const reply = await get(deviceLoadoutConfigUrl(deviceName, loadoutId));
  const configuration = member(reply, 'loadoutConfiguration');
  if (!isRecord(configuration) || !isRecord(configuration['statuses']) || !isRecord(configuration['settings'])) {
    throw new Error(`The device service answered no loadout configuration of ${deviceName}: ${JSON.stringify(reply)}`);
  }
  return { statuses: configuration['statuses'], settings: configuration['settings'] };
}

export async function createAndDeployMorvikPreset(presetId: string): Promise<void> {
  await hivexApiClient.put(morvikCreateAndDeployPresetUrl(presetId));
}

export const fetchShouldAutoFlattenEQ = async (deviceName: string): Promise<boolean> => member(await getJson(shouldFlattenEqUrl(deviceName)), 'shouldAutoFlatten') === true;

export async function flattenDeviceEQ(deviceName: string): Promise<void> {
  await postJson(flattenEqUrl(deviceName));
}

// ---- the lighting-sync service

export async function createAndDeployLumenoPreset(presetId: string): Promise<void> {
  await waitForLumenoSyncV2Server();
  await hivexApiClient.put(lumenoSyncCreateAndDeployPresetUrl(presetId));
}
