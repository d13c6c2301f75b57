// When the loadouts page shows the companion phone app's QR code: while a
// connected headset that pairs with the app has not had its code seen.

import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { fetchHaveContentsBeenViewed, markContentIdsAsViewed } from '../../home';
import { getLoadoutDevices } from '../loadoutDevicesSlice';

/** The maker's headset transmitters and dongles that pair with the companion app. */
export const CORVEL_COMPANION_DEVICE_NAMES: readonly string[] = [
  'corvel_stelo_7_tx',
  'corvel_stelo_7x_tx',
  'corvel_stelo_7x_white_tx',
  'corvel_stelo_7p_tx',
  'corvel_stelo_5_tx',
  'corvel_stelo_5x_tx',
  'corvel_stelo_5x_white_tx',
  'corvel_stelo_4_tx',
  'corvel_stelo_4x_tx',
  'corvel_stelo_pro_wireless_tx',
  'corvel_stelo_pro_wireless_xbox_tx',
  'corvel_earlets_dongle',
];

export const companionContentId = (deviceName: string): string => `${deviceName}_swiftdial_QR_code`;

export const COMPANION_CONTENTS_QUERY_KEY = 'loadouts-companion-qr-codes-viewed';

type DevicesReadable = Parameters<typeof getLoadoutDevices>[0];

/** [show, markViewed]: hidden until the hub answers and after a failed read; a failed mark leaves it shown. */
export function useCompanionAppPopup(): [boolean, () => void] {
  const devices = useSelector((state: DevicesReadable) => getLoadoutDevices(state));
  const key = devices
    .filter((device) => CORVEL_COMPANION_DEVICE_NAMES.includes(device.name))
    .map((device) => companionContentId(device.name))
    .join(',');
  const ids = useMemo(() => (key === '' ? [] : key.split(',')), [key]);
  const client = useQueryClient();
  const { data } = useQuery({ queryKey: [COMPANION_CONTENTS_QUERY_KEY, ...ids], queryFn: () => fetchHaveContentsBeenViewed(ids), enabled: ids.length > 0, refetchOnWindowFocus: false, retry: false });
  const { mutate } = useMutation({
    mutationFn: () => markContentIdsAsViewed(ids),
    onSuccess: () => client.invalidateQueries({ queryKey: [COMPANION_CONTENTS_QUERY_KEY, ...ids] }),
    onError: (error) => console.error('Failed to mark the companion app pop-up as viewed', error),
  });
  return [ids.length > 0 && data !== undefined && !data.allViewed, () => mutate()];
}
