// The slide's choice of one device, kept in the view while the onboarding is
// shown: it follows the list and the default while the device slide is up.

import { useEffect, useState } from 'react';
import type { MixerAudioDevice } from '../core/mixerRecordShapes';
import { followDeviceList, initialDeviceChoice, pickDevice, type DeviceChoice } from './deviceChoice';

export function useDeviceChoice(devices: readonly MixerAudioDevice[], defaultId: string | undefined, isFollowing: boolean): [string | undefined, (id: string) => void] {
  const ids = devices.map((device) => device.id);
  const [choice, setChoice] = useState<DeviceChoice>(() => initialDeviceChoice(ids, defaultId));
  const idsKey = ids.join('\n');
  useEffect(() => {
    if (isFollowing) setChoice((current) => followDeviceList(current, idsKey === '' ? [] : idsKey.split('\n'), defaultId));
  }, [idsKey, defaultId, isFollowing, choice.pickId]);
  return [choice.chosenId, (id: string) => setChoice(pickDevice(id))];
}
