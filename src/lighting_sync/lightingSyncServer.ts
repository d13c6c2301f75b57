// The lighting-sync service's device, preset and settings calls. Its address
// arrives only when the device service reports the sub-app ready, so each call
// waits for it first and builds its URL after the wait, for the address
// registered by then. The replies cross a process boundary: what a caller
// reads is checked here.

import {
  clearFirstTimeConnectionsUrl,
  firstTimeConnectionsCountUrl,
  lumenoSyncConnectedDevicesUrl,
  lumenoSyncConnectedIncludingDisabledCountUrl,
  lumenoSyncDeviceCountUrl,
  lumenoSyncEnabledDevicesUrl,
  lumenoSyncMoveDevicesUrl,
  lumenoSyncMultimediaDevicesUrl,
  lumenoSyncPresetsUrl,
  lumenoSyncSettingsUrl,
} from '../services/endpoints/lightingSyncEndpoints';
import { waitForLumenoSyncV2Server } from '../services/endpoints/lightingSyncConfigs';
import { authorizedJsonClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';
import { readConnectedSyncDevices, type ConnectedSyncDevice } from './syncDevices';

type Method = 'get' | 'post' | 'put';

async function send(method: Method, url: () => string, body?: unknown): Promise<unknown> {
  await waitForLumenoSyncV2Server();
  const { data } = method === 'get' ? await authorizedJsonClient.get<unknown>(url()) : await authorizedJsonClient[method]<unknown>(url(), body);
  return data;
}

function countOf(reply: unknown, what: string): number {
  if (typeof reply !== 'number' || !Number.isFinite(reply)) throw new Error(`The lighting-sync service answered no ${what}: ${JSON.stringify(reply)}`);
  return reply;
}

const listOf = (reply: unknown, what: string): unknown[] => {
  if (!Array.isArray(reply)) throw new Error(`The lighting-sync service answered no ${what}: ${JSON.stringify(reply)}`);
  return reply;
};

/** One entry of the enabled-device list. */
export interface EnabledSyncDevice {
  id: string;
  fullName: string;
  enabled: boolean;
  isFirstTimeConnection: boolean;
}

/** An audio render device of the machine. */
export interface RenderDevice {
  id: string;
  friendlyName: string;
}

export interface LumenoSyncPreset {
  id: string;
  nameLocaleKey: string;
  [field: string]: unknown;
}

/** The service's settings object, one own property per setting. */
export type LumenoSyncSettings = Record<string, unknown>;

export const fetchConnectedSyncDevices = async (): Promise<ConnectedSyncDevice[]> => readConnectedSyncDevices(await send('get', lumenoSyncConnectedDevicesUrl));

export const fetchEnabledSyncDevices = async (): Promise<EnabledSyncDevice[]> =>
  listOf(await send('get', lumenoSyncEnabledDevicesUrl), 'enabled-device list').filter(
    (entry): entry is EnabledSyncDevice => isRecord(entry) && typeof entry['id'] === 'string',
  );

/** One request per device: the service takes a list, of one entry here. */
export const setSyncDeviceEnabled = (id: string, enabled: boolean): Promise<unknown> => send('post', lumenoSyncEnabledDevicesUrl, { devices: [{ id, enabled }] });

export const fetchConnectedAndDisabledDeviceCount = async (): Promise<number> =>
  countOf(await send('get', lumenoSyncConnectedIncludingDisabledCountUrl), 'count of connected devices');

/** The number of devices the lighting-sync service knows, connected or not. */
export const fetchLumenoSyncDeviceCount = async (): Promise<number> => countOf(await send('get', lumenoSyncDeviceCountUrl), 'device count');

export const moveSyncDevice = (id: string, canvasOffsetX: number, canvasOffsetY: number): Promise<unknown> =>
  send('post', lumenoSyncMoveDevicesUrl, { id, canvasOffsetX, canvasOffsetY });

export const fetchFirstTimeConnectionCount = async (): Promise<number> => countOf(await send('get', firstTimeConnectionsCountUrl), 'count of first-time connections');

export const clearFirstTimeConnections = (): Promise<unknown> => send('post', clearFirstTimeConnectionsUrl);

/** The render devices; a reply without a list gives none, and entries without a text id are left out. */
export async function fetchMultimediaDevices(): Promise<RenderDevice[]> {
  const reply = await send('get', lumenoSyncMultimediaDevicesUrl);
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((entry) => isRecord(entry) && typeof entry['id'] === 'string')
    .map((entry) => ({ id: entry['id'] as string, friendlyName: typeof entry['friendlyName'] === 'string' ? entry['friendlyName'] : '' }));
}

export const fetchLumenoSyncPresets = async (): Promise<LumenoSyncPreset[]> =>
  listOf(await send('get', () => lumenoSyncPresetsUrl()), 'preset list').filter((entry): entry is LumenoSyncPreset => isRecord(entry) && typeof entry['id'] === 'string');

export const applyBasePreset = async (presetId: string, selectionInfo: unknown, presetUpdate: unknown): Promise<void> => {
  await send('put', () => lumenoSyncPresetsUrl('base', presetId), { selectionInfo, presetUpdate });
};

export const applyIdlePreset = async (presetId: string, selectionInfo: unknown, presetUpdate: unknown): Promise<void> => {
  await send('put', () => lumenoSyncPresetsUrl('idle', presetId), { selectionInfo, presetUpdate });
};

export async function getLumenoSyncSettings(): Promise<LumenoSyncSettings> {
  const reply = await send('get', lumenoSyncSettingsUrl);
  if (!isRecord(reply)) throw new Error(`The lighting-sync service answered no settings: ${JSON.stringify(reply)}`);
  return reply;
}

export const putLumenoSyncSetting = (key: string, value: unknown): Promise<unknown> => send('put', lumenoSyncSettingsUrl, { key, value });
