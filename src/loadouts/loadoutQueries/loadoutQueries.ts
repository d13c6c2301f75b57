// The hub's loadouts as the query caches of the windows hold them, and the
// question a device's configuration window asks of them: is this
// configuration part of a loadout?

export const allLoadoutsQueryKey = ['loadouts-all-loadouts'] as const;
export const scannedGamesQueryKey = ['loadouts-scanned-games'] as const;

export const LoadoutConfigType = { MORVIK: 'morvik' } as const;

/** One app's configuration in a loadout; a device service configuration has the device id as text in `config_metadata`. */
export interface LoadoutConfig {
  config_type: string;
  config_metadata: string;
  config_id: number | string;
}

export interface Loadout {
  configs: LoadoutConfig[];
  [member: string]: unknown;
}

/** Whether a loadout of the list holds the device's configuration; a list that is not one holds nothing. */
export function loadoutsHoldConfiguration(loadouts: unknown, deviceId: number, configId: unknown): boolean {
  if (!Array.isArray(loadouts)) return false;
  return loadouts.some(
    (loadout: Partial<Loadout> | null) =>
      Array.isArray(loadout?.configs) &&
      loadout.configs.some((config) => config?.config_type === LoadoutConfigType.MORVIK && config.config_metadata === String(deviceId) && String(config.config_id) === String(configId)),
  );
}
