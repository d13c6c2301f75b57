// The satisfaction survey invitation's choice of device, shared by every
// part of the window that asks (the loadouts page draws it, the navigation's
// notice keeps out of its way): the ids already offered are read from the
// hub once per window and kept in the query cache with this window's switch,
// so a close seen by one reader is seen by all.

import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { fetchAppKeyStoreValue, putAppKeyStoreValue } from '../../frame/store';
import { getLoadoutDevices } from '../loadoutDevicesSlice';
import type { LoadoutDevice } from '../loadoutRecords';
import { useCompanionAppPopup } from './companionAppPopup';
import { chooseDeviceForNPS, NPS_DEVICES_SHOWN_KEY, parseShownList, SHOW_DEVICE_NPS_KEY } from './npsRules';

export const NPS_SHOWN_QUERY_KEY = 'loadouts-nps-devices-shown';
const NPS_ALLOWED_QUERY_KEY = 'loadouts-nps-allowed-here';

type DevicesReadable = Parameters<typeof getLoadoutDevices>[0];

async function readShownList(): Promise<string[]> {
  const shown = parseShownList(await fetchAppKeyStoreValue(NPS_DEVICES_SHOWN_KEY, '[]'));
  if (!shown) throw new Error('The list of devices offered the survey is no JSON list');
  return shown;
}

const allowedInThisWindow = (): boolean => window.sessionStorage.getItem(SHOW_DEVICE_NPS_KEY) !== 'false';

export interface DeviceNPS {
  isShowing: boolean;
  currentDeviceForNPS: LoadoutDevice | null;
  hideCurrentDeviceNPS: (deviceId: string) => void;
}

export function useDeviceNPS(): DeviceNPS {
  const [companionShowing] = useCompanionAppPopup();
  const client = useQueryClient();
  const devices = useSelector((state: DevicesReadable) => getLoadoutDevices(state));
  const shown = useQuery({ queryKey: [NPS_SHOWN_QUERY_KEY], queryFn: readShownList, staleTime: Infinity, refetchOnWindowFocus: false, retry: false }).data;
  const allowedHere = useQuery({ queryKey: [NPS_ALLOWED_QUERY_KEY], queryFn: allowedInThisWindow, staleTime: Infinity, refetchOnWindowFocus: false }).data ?? allowedInThisWindow();
  // the age is taken when the devices or the list change, not on a timer
  const currentDeviceForNPS = useMemo(() => (shown ? chooseDeviceForNPS(devices, shown, Date.now()) : null), [devices, shown]);

  const hideCurrentDeviceNPS = (deviceId: string) => {
    readShownList().then(
      (stored) => {
        putAppKeyStoreValue(NPS_DEVICES_SHOWN_KEY, JSON.stringify([...stored, deviceId])).catch((error: unknown) => console.error('Failed to store the devices offered the survey', error));
        client.setQueryData<string[]>([NPS_SHOWN_QUERY_KEY], (local) => [...(local ?? []), deviceId]);
        window.sessionStorage.setItem(SHOW_DEVICE_NPS_KEY, 'false');
        client.setQueryData([NPS_ALLOWED_QUERY_KEY], false);
      },
      (error: unknown) => console.error('Failed to read the devices offered the survey', error),
    );
  };

  return { isShowing: !companionShowing && allowedHere && currentDeviceForNPS !== null, currentDeviceForNPS, hideCurrentDeviceNPS };
}
