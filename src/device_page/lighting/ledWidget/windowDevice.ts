// What the lighting widgets read of the configuration window's device data:
// the window's device for analytics, and its kind, by which a headset's LED
// offers its trigger effect. The data is completed from the device record by
// the window's start-up; its kind arrives as an index into the device kinds,
// or already as a kind's name.

import { deviceTypes } from '../../../services/deviceTypes';
import { getDeviceWindowData } from '../../../services/deviceWindowData';

export interface WindowDevice {
  id: number;
  /** The device directory's name. */
  name: string;
  fullName: string | undefined;
  /** As the window data holds it. */
  deviceType: unknown;
}

/** Nothing outside a device's window. */
export function windowDevice(): WindowDevice | undefined {
  const data = getDeviceWindowData();
  if (!data) return undefined;
  return { id: data.id, name: data.name, fullName: data.fullName, deviceType: (data as { deviceType?: unknown }).deviceType };
}

export function windowDeviceKind(): string | undefined {
  const kind = windowDevice()?.deviceType;
  if (typeof kind === 'number') return deviceTypes[kind];
  return typeof kind === 'string' ? kind : undefined;
}
