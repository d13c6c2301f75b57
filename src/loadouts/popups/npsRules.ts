// Which device the satisfaction survey invitation offers, and its address:
// a device two weeks after its first connection (never one first connected
// before 2026), headsets first, then keyboards and mice, each device once.

import type { LoadoutDevice } from '../loadoutRecords';

/** The hub's key-store key of the ids of the devices already offered, a JSON list. */
export const NPS_DEVICES_SHOWN_KEY = 'nps_devices_shown';
/** The window's own switch: "false" once an invitation was closed in this window. */
export const SHOW_DEVICE_NPS_KEY = 'loadouts.ShowDeviceNPS';
export const NPS_FIRST_CONNECTION_CUTOFF = Date.UTC(2026, 0, 1);
export const NPS_MIN_DEVICE_AGE = 14 * 24 * 60 * 60 * 1000;
export const NPS_DEVICE_TYPE_PRIORITY: Readonly<Record<string, number>> = { Headset: 0, Keyboard: 1, Mouse: 2 };

const priorityOf = (device: LoadoutDevice): number =>
  device.deviceTypeName !== undefined && Object.hasOwn(NPS_DEVICE_TYPE_PRIORITY, device.deviceTypeName) ? (NPS_DEVICE_TYPE_PRIORITY[device.deviceTypeName] ?? 99) : 99;

/** The stored list; nothing when the text is no JSON list. */
export function parseShownList(text: string): string[] | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.map((id) => String(id)) : undefined;
  } catch {
    return undefined;
  }
}

export function chooseDeviceForNPS(devices: readonly LoadoutDevice[], shown: readonly string[], now: number): LoadoutDevice | null {
  const ordered = [...devices].sort((a, b) => priorityOf(a) - priorityOf(b));
  return (
    ordered.find((device) => {
      const connectedAt = Date.parse(device.firstConnectionTime);
      return !shown.includes(String(device.id)) && Number.isFinite(connectedAt) && connectedAt >= NPS_FIRST_CONNECTION_CUTOFF && now - connectedAt >= NPS_MIN_DEVICE_AGE;
    }) ?? null
  );
}

export interface NpsLinkInputs {
  surveyAddress: string;
  deviceName: string;
  deviceTypeName: string;
  displayName: string;
  userUuid: string;
  sensitivityToolsCompleted: 'yes' | 'no';
}

/** Every value is escaped, so a name with "&" or "#" cannot add or change a field of the form. */
export function deviceNpsLink({ surveyAddress, deviceName, deviceTypeName, displayName, userUuid, sensitivityToolsCompleted }: NpsLinkInputs): string {
  const fields: [string, string][] = [
    ['product_name', deviceName],
    ['product_category', deviceTypeName.toLowerCase()],
    ['display_name', displayName],
    ['userid', userUuid],
    ['source', 'hivex'],
    ['sensitivity_tools_completed', sensitivityToolsCompleted],
  ];
  return `${surveyAddress}#${fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
