// The hub's and the device service's loadout calls: the loadout devices, the
// presets, the active loadout, the device families and each device's loadout
// configuration, the flatten-EQ flag, the preset deployments and the library.

import {
  activeLoadoutUrl,
  loadoutPresetsUrl,
  loadoutsUrl,
  loadoutsDevicesFamilyUrl,
  scanForApplicationsUrl,
  scannedGamesUrl,
  scannedGameTagsUrl,
} from '../services/endpoints/hubEndpoints';
import { deviceLoadoutConfigUrl, morvikCreateAndDeployPresetUrl, shouldFlattenEqUrl, swiftdialItemsUrl } from '../services/endpoints/deviceEndpoints';
import { lumenoSyncCreateAndDeployPresetUrl } from '../services/endpoints/lightingSyncEndpoints';
import { waitForLumenoSyncV2Server } from '../services/endpoints/lightingSyncConfigs';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import type { LibraryGame } from './gamesSlice';
import type { LoadoutDevice } from './loadoutDevicesSlice';
import { readLoadouts, readScannedGames, type Loadout, type ScannedGame } from './loadoutRecords';

const get = async (url: string): Promise<unknown> => (await authorizedJsonClient.get<unknown>(url)).data;

const member = (reply: unknown, name: string): unknown => (isRecord(reply) ? reply[name] : undefined);

/** An empty list, with a console line, when the device service cannot say. */
export async function fetchLoadoutDevices(): Promise<LoadoutDevice[]> {
  try {
    const items = member(await get(swiftdialItemsUrl()), 'items');
    if (!Array.isArray(items)) throw new Error('no item list');
    return items.filter((item): item is LoadoutDevice => isRecord(item) && typeof item['name'] === 'string');
  } catch (error) {
    console.error('an error occurred fetching loadout devices', error);
    return [];
  }
}

export interface LoadoutPresets {
  version: unknown;
  presets: unknown[];
}

/** Nothing, with a console line, when the hub cannot say. */
export async function fetchLoadoutPresets(): Promise<LoadoutPresets | undefined> {
  try {
    const presets = member(await get(loadoutPresetsUrl()), 'presets');
    if (!isRecord(presets) || !Array.isArray(presets['presets'])) throw new Error('no preset list');
    return { version: presets['version'], presets: presets['presets'] };
  } catch (error) {
    console.error('an error occurred fetching loadout morvik presets', error);
    return undefined;
  }
}

export interface ActiveLoadout {
  id: string;
  [field: string]: unknown;
}

export async function fetchActiveLoadout(): Promise<ActiveLoadout> {
  const reply = await get(activeLoadoutUrl());
  const loadout = member(reply, 'activeLoadout');
  if (!isRecord(loadout) || (typeof loadout['id'] !== 'string' && typeof loadout['id'] !== 'number')) {
    throw new Error(`The hub answered no active loadout: ${JSON.stringify(reply)}`);
  }
  return { ...loadout, id: String(loadout['id']) };
}

export async function fetchLoadoutsDevicesFamily(): Promise<unknown[]> {
  try {
    const families = member(await get(loadoutsDevicesFamilyUrl()), 'devicesFamily');
    return Array.isArray(families) ? families : [];
  } catch (error) {
    console.error('an error occurred fetching loadouts devices family', error);
    return [];
  }
}

export interface LoadoutConfiguration {
  statuses: { batteryLevels?: unknown; wirelessConnection?: unknown; firmwareInfo?: unknown };
  settings: { eq_twoFourGhz?: unknown; eq_bt?: unknown; eq_microphone?: unknown; blendial?: unknown };
}

const statusFields = ['batteryLevels', 'wirelessConnection', 'firmwareInfo'] as const;
const propertyFields = ['eq_twoFourGhz', 'eq_bt', 'eq_microphone', 'blendial'] as const;

const fieldsOf = <K extends string>(value: unknown, fields: readonly K[]): Partial<Record<K, unknown>> =>
  Object.fromEntries(fields.filter((name) => isRecord(value) && Object.hasOwn(value, name)).map((name) => [name, (value as Record<string, unknown>)[name]])) as Partial<
    Record<K, unknown>
  >;

/** Only the status parts of a service's answer or event: nothing else of the device's record is overwritten. */
export const readDeviceStatus = (value: unknown): LoadoutConfiguration['statuses'] => fieldsOf(value, statusFields);

/** Only the audio properties of a service's answer or event. */
export const readDeviceProperties = (value: unknown): LoadoutConfiguration['settings'] => fieldsOf(value, propertyFields);

export async function fetchLoadoutConfiguration(deviceName: string, loadoutId: string): Promise<LoadoutConfiguration> {
  const reply = await get(deviceLoadoutConfigUrl(deviceName, loadoutId));
  if (!isRecord(reply) || !isRecord(reply['statuses']) || !isRecord(reply['settings'])) {
    throw new Error(`The device service answered no loadout configuration of ${deviceName}: ${JSON.stringify(reply)}`);
  }
  return { statuses: readDeviceStatus(reply['statuses']), settings: readDeviceProperties(reply['settings']) };
}

export async function fetchShouldFlattenEq(deviceName: string): Promise<boolean> {
  return member(await get(shouldFlattenEqUrl(deviceName)), 'shouldAutoFlatten') === true;
}

export const createMorvikConfigFromPreset = (presetId: string): Promise<unknown> => authorizedJsonClient.put(morvikCreateAndDeployPresetUrl(presetId), {});

export async function createLumenoConfigFromPreset(presetId: string): Promise<unknown> {
  await waitForLumenoSyncV2Server();
  return authorizedJsonClient.put(lumenoSyncCreateAndDeployPresetUrl(presetId), {});
}

/** The games of a hub answer or event that carry a text key; nothing when it holds no list. */
export function readGames(value: unknown): LibraryGame[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter((game): game is LibraryGame => isRecord(game) && typeof game['unique_identifier'] === 'string');
}

/** The hub answers its `scannedGames`. */
async function fetchScannedGameList<Game>(read: (list: unknown) => Game[] | undefined): Promise<Game[]> {
  const reply = await get(scannedGamesUrl());
  const games = read(member(reply, 'scannedGames'));
  if (!games) throw new Error(`The hub answered no game list: ${JSON.stringify(reply)}`);
  return games;
}

export const fetchScannedGames = (): Promise<LibraryGame[]> => fetchScannedGameList(readGames);

/** The same games keyed by their `unique_identifier`, as the configuration windows show them. */
export const fetchLibraryGames = (): Promise<ScannedGame[]> => fetchScannedGameList(readScannedGames);

export async function fetchLoadouts(): Promise<Loadout[]> {
  const reply = await get(loadoutsUrl());
  const loadouts = readLoadouts(member(reply, 'loadouts'));
  if (!loadouts) throw new Error(`The hub answered no loadout list: ${JSON.stringify(reply)}`);
  return loadouts;
}

export const scanForApplications = (): Promise<unknown> => authorizedJsonClient.post(scanForApplicationsUrl(), { extract_icons_synchronously: true });

export const saveScannedGameTags = (uid: string, tags: string[]): Promise<unknown> => authorizedJsonClient.put(scannedGameTagsUrl(uid), { tags });
