// The devices the user takes in and out of the lighting sync, as both the
// device settings dialog and the welcome dialog list them: the service's
// enabled-device list with each device's group and hidden-card flag from its
// drawing data, and the rule that switches a whole group at once.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { deviceRenderData } from '../deviceRenderData';
import { setSyncDeviceEnabled, type EnabledSyncDevice } from '../lightingSyncServer';
import { wenlowQueries, WenlowQueryKey } from '../wenlowQueries';

export type ListedSyncDevice = EnabledSyncDevice & { deviceGroup?: string; deviceCardHidden?: boolean };

export const useEnabledDevices = (): EnabledSyncDevice[] => useQuery(wenlowQueries.enabledDevices).data;

export function useSetDeviceEnabled() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ id, enabled }: { id: string; enabled: boolean }) => setSyncDeviceEnabled(id, enabled),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [WenlowQueryKey.enabledDevices] }),
    // the checkbox keeps its state: the list is fetched again only after a success
    onError: (error) => console.warn('Switching a lighting-sync device failed:', error),
  });
}

/** Every entry with its drawing data's group and hidden flag; one without drawing data has neither. */
export const withRenderData = (entries: readonly EnabledSyncDevice[]): ListedSyncDevice[] =>
  entries.map((entry) => {
    const data = deviceRenderData(entry.id);
    return data ? { ...entry, deviceGroup: data.deviceGroup, deviceCardHidden: data.deviceCardHidden } : entry;
  });

export const shownEntries = (entries: readonly ListedSyncDevice[]): ListedSyncDevice[] => entries.filter((entry) => entry.deviceCardHidden !== true);

/** The switches a click on one entry makes: its whole group (hidden members too) to the opposite of its state, one request each. */
export function toggleSyncDevice(list: readonly ListedSyncDevice[], entry: ListedSyncDevice, setEnabled: (change: { id: string; enabled: boolean }) => void): void {
  const enabled = !entry.enabled;
  const members = entry.deviceGroup ? list.filter((other) => other.deviceGroup === entry.deviceGroup) : [entry];
  for (const member of members) setEnabled({ id: member.id, enabled });
}
