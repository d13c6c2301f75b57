// Whether the user has pressed a routing button of a device yet, kept in
// browser storage and shared by every window: device id to the keys of the
// buttons seen. A flag, once set, is never cleared.

import { useCallback } from 'react';
import { useLocalStorageState } from '../../services/localStorageState';
import { isRecord } from '../../services/utilities/isRecord';

export const ROUTING_BUTTON_NOTIFICATIONS_KEY = 'swiftdial_button_notifications';

export const RoutingButtonKey = { Morvik: 'Morvik', Tovala: 'Tovala', SensitivityTools: 'SensitivityTools' } as const;
export type RoutingButtonKey = (typeof RoutingButtonKey)[keyof typeof RoutingButtonKey];

type SeenFlags = Record<string, Record<string, true>>;

const none: SeenFlags = {};

// another window, or an older build, may have left anything under the key
const flagsOf = (stored: unknown): SeenFlags => (isRecord(stored) ? (stored as SeenFlags) : none);

export function useRoutingButtonNotification(deviceId: string, buttonKey: RoutingButtonKey): { show: boolean; markSeen: () => void } {
  const [stored, setStored] = useLocalStorageState<unknown>(ROUTING_BUTTON_NOTIFICATIONS_KEY, none);
  const device = flagsOf(stored)[deviceId];
  const show = !(isRecord(device) && device[buttonKey] === true);
  const markSeen = useCallback(
    () =>
      setStored((previous: unknown) => {
        const flags = flagsOf(previous);
        const own = isRecord(flags[deviceId]) ? flags[deviceId] : {};
        return { ...flags, [deviceId]: { ...own, [buttonKey]: true } };
      }),
    [setStored, deviceId, buttonKey],
  );
  return { show, markSeen };
}
