// What the side navigation learns from the loadout devices about the aim
// trainer: the properties its tab's click reports, and whether the notice of
// its sensitivity tools is due.

import { SKARN_DEVICE_NAMES, type LoadoutDevice } from '../../loadouts';

const oneDayMs = 86_400_000;
const sevenDaysMs = 604_800_000;

/** The first device that the aim trainer's tools are offered for. */
export const aimTrainerDevice = (devices: readonly LoadoutDevice[]): LoadoutDevice | undefined => devices.find((device) => SKARN_DEVICE_NAMES.includes(device.name));

/** The aim-trainer tab's click properties, of the aim-trainer device or else of the first device. */
export function aimTrainerClickProperties(devices: readonly LoadoutDevice[], now: number) {
  const supported = aimTrainerDevice(devices);
  const device = supported ?? devices[0];
  const firstConnected = Date.parse(device?.firstConnectionTime ?? '');
  return {
    has_supported_device: supported !== undefined,
    device_connected: Boolean(device?.connected),
    device_model: device?.name,
    device_first_connected_at: device?.firstConnectionTime,
    is_first_visit: !Number.isNaN(firstConnected) && now - firstConnected < oneDayMs,
  };
}

export interface SensitivityToolsFacts {
  /** Unknown until the hub's key store has answered. */
  seen: boolean | undefined;
  devices: readonly LoadoutDevice[];
  /** The aim trainer already showed its own sensitivity-finder feedback. */
  feedbackModalShown: boolean;
  now: number;
}

/** An aim-trainer mouse in use for a week at least, and neither notice shown before. */
export function isSensitivityToolsNoticeDue({ seen, devices, feedbackModalShown, now }: SensitivityToolsFacts): boolean {
  if (seen !== false || feedbackModalShown) return false;
  return devices.some((device) => {
    if (!SKARN_DEVICE_NAMES.includes(device.name)) return false;
    const firstConnected = Date.parse(device.firstConnectionTime);
    return firstConnected > 0 && now - firstConnected >= sevenDaysMs;
  });
}
