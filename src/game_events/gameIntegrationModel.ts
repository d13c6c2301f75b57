// The game-event integration's model of the devices that can take part: the
// hub's game-integration devices with the capabilities their device files
// declare. A configuration window makes one restricted to its own device,
// for the banners that say another app drives the device's lighting.

import * as ko from 'knockout';
import { hivexRestClient, type JsonServiceClient } from '../services/restClients';
import { isRecord } from '../services/utilities/isRecord';

/** One device as the hub lists it for game events. */
export interface GameEventDevice {
  id: number;
  /** The device folder. */
  name: string;
  full_name: string;
  /** The capabilities of the device file: "rgb-per-key-zones", "rgb-composite-zones", "rgb-<n>-zone", "tactile", "screened", ... */
  types: string[];
}

export interface GameIntegrationModel {
  /** Sorted by full name, ignoring case and surrounding blanks. */
  devices: ko.ObservableArray<GameEventDevice>;
  /** Reads the hub's devices; rejects when the hub cannot be asked. */
  load(deviceId?: number): Promise<void>;
}

export interface GameIntegrationModelOptions {
  rest?: Pick<JsonServiceClient, 'fetch'>;
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

function deviceOf(record: unknown): GameEventDevice | undefined {
  if (!isRecord(record)) return undefined;
  const id = Number(record['id']);
  if (!Number.isInteger(id) || typeof record['name'] !== 'string') return undefined;
  const fullName = typeof record['full_name'] === 'string' ? record['full_name'] : record['name'];
  return { id, name: record['name'], full_name: fullName, types: texts(record['device_file_device_types']) };
}

const sortKey = (device: GameEventDevice) => device.full_name.trim().toLowerCase();

/**
 * `selectedGame` and `deviceCards` are the editor's; the configuration window
 * passes none it reads. A non-zero `deviceIdFilter` keeps only that device.
 */
export function init(_selectedGame: ko.Observable<unknown>, _deviceCards: unknown, deviceIdFilter = 0, _skipDecorate = false, options: GameIntegrationModelOptions = {}): GameIntegrationModel {
  const rest = options.rest ?? hivexRestClient;
  const devices = ko.observableArray<GameEventDevice>([]);
  return {
    devices,
    async load() {
      const reply = await rest.fetch('game_integration_devices');
      const records = isRecord(reply) && Array.isArray(reply['game_integration_devices']) ? reply['game_integration_devices'] : [];
      const listed = records.flatMap((record) => deviceOf(record) ?? []).filter((device) => deviceIdFilter === 0 || device.id === deviceIdFilter);
      devices(listed.sort((left, right) => (sortKey(left) < sortKey(right) ? -1 : sortKey(left) > sortKey(right) ? 1 : 0)));
    },
  };
}
