// The lighting-sync devices and their zones, as the main window keeps them,
// and the checks of the service's device list before anything is kept.

import { isRecord } from '../services/utilities/isRecord';

/** The lighting-sync service's device-type codes that the app tells apart. */
export const SyncDeviceType = { KEYBOARD: 0, MOUSE: 1, MOUSE_PAD: 7, LIGHT_BAR: 9 } as const;

/** One connected device; only these fields of the server's entry are kept. */
export interface SyncDevice {
  id: string;
  name: string;
  fullName: string;
  type: number;
  region: unknown;
  coordinatePlane: unknown;
  hasBitmapCoordinates: unknown;
  enabled: boolean;
  xAdjustment: number;
  yAdjustment: number;
  canvasTranslationX: number;
  canvasTranslationY: number;
}

/** One lighting zone, stored as the server sent it; the fields here are those the client reads. */
export interface SyncZone {
  uniqueId: string;
  deviceId: string;
  x: number;
  y: number;
  hidCode?: number;
  adjustedX?: number;
  adjustedY?: number;
  [field: string]: unknown;
}

/** A device as the server lists it: the device's fields and its zones. */
export type ConnectedSyncDevice = SyncDevice & { zones?: SyncZone[] };

export function toSyncDevice(entry: ConnectedSyncDevice): SyncDevice {
  const { id, name, fullName, type, region, coordinatePlane, hasBitmapCoordinates, enabled, xAdjustment, yAdjustment, canvasTranslationX, canvasTranslationY } = entry;
  return { id, name, fullName, type, region, coordinatePlane, hasBitmapCoordinates, enabled, xAdjustment, yAdjustment, canvasTranslationX, canvasTranslationY };
}

const isSyncZone = (value: unknown): value is SyncZone => isRecord(value) && typeof value['uniqueId'] === 'string';

/** The service's device list was no list: the page says so, and keeps nothing of it. */
export class UnreadableSyncDeviceListError extends Error {
  override name = 'UnreadableSyncDeviceListError';
}

/**
 * The service's list of connected devices: an entry without a text id is
 * left out, and so is a zone without a text `uniqueId`, since selections,
 * effects and preview frames are keyed by them. For the same reason a device
 * or a zone is kept once: the first entry of an id holds. Anything else than
 * a list is refused.
 */
export function readConnectedSyncDevices(reply: unknown): ConnectedSyncDevice[] {
  if (!Array.isArray(reply)) throw new UnreadableSyncDeviceListError(`The lighting-sync service answered no device list: ${JSON.stringify(reply)?.slice(0, 200)}`);
  const deviceIds = new Set<string>();
  const zoneIds = new Set<string>();
  const firstOf = (ids: Set<string>, id: string) => !ids.has(id) && Boolean(ids.add(id));
  const devices: ConnectedSyncDevice[] = [];
  for (const entry of reply as unknown[]) {
    if (!isRecord(entry) || typeof entry['id'] !== 'string' || !firstOf(deviceIds, entry['id'])) continue;
    const zones = Array.isArray(entry['zones']) ? (entry['zones'] as unknown[]).filter((zone) => isSyncZone(zone) && firstOf(zoneIds, zone.uniqueId)) : [];
    devices.push({ ...(entry as unknown as ConnectedSyncDevice), zones: zones as SyncZone[] });
  }
  return devices;
}
