// The lighting-sync app's entries of the main window's query cache: their
// keys, what fetches them and their data before the first answer. Whenever
// the service is registered anew, its entries are marked stale, so that every
// query reads the service at its new address.

import { fetchCurrentLumenoSyncConfig, fetchLumenoSyncConfigs } from '../services/endpoints/lightingSyncConfigs';
import { queryClient } from '../services/mainWindowQueryClient';
import { fetchEnabledSyncDevices, fetchLumenoSyncPresets, type EnabledSyncDevice, type LumenoSyncPreset } from './lightingSyncServer';

export const WenlowQueryKey = {
  configs: 'wenlow-configs',
  currentConfig: 'wenlow-current-config',
  enabledDevices: 'wenlow-enabledDevices',
  numberOfConnectedAndDisabledDevices: 'wenlow-numberOfConnectedAndDisabledDevices',
  presets: 'wenlow-presets',
} as const;

/** The loadouts app's list of lighting-sync devices, stale once the onboarding is completed. */
export const loadoutLumenoConnectedDevicesKey = 'loadout-lumeno-connected-devices';

/** What the app's queries are made of; the reader that has no key here reads no query of its own. */
export const wenlowQueries = {
  configs: { queryKey: [WenlowQueryKey.configs], queryFn: fetchLumenoSyncConfigs, initialData: [] as unknown[] },
  currentConfig: { queryKey: [WenlowQueryKey.currentConfig], queryFn: fetchCurrentLumenoSyncConfig },
  enabledDevices: { queryKey: [WenlowQueryKey.enabledDevices], queryFn: fetchEnabledSyncDevices, initialData: [] as EnabledSyncDevice[] },
  presets: { queryKey: [WenlowQueryKey.presets], queryFn: fetchLumenoSyncPresets, initialData: [] as LumenoSyncPreset[] },
} as const;

export const invalidateWenlowQuery = (key: string): Promise<void> => queryClient.invalidateQueries({ queryKey: [key] });

/** All five at once; the frame calls it each time the lighting-sync service is registered. */
export function invalidateWenlowQueries(): Promise<void> {
  return Promise.all(Object.values(WenlowQueryKey).map(invalidateWenlowQuery)).then(() => undefined);
}
