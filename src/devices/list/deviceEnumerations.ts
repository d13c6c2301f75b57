// The device kinds of the home, onboarding and loadout screens, the apps a
// loadout preset belongs to, and the kinds of recorded input events. The
// status kinds are offered here too, so these screens import one module.

export { BatteryKind, WirelessConnectionState, WirelessStatusKind } from './deviceStatusKinds';

/**
 * A numbering of its own, never mixed with the device service's `deviceTypes`
 * (where 2 is "voice"). The number also gives the member's name back.
 */
export enum DeviceKind {
  Unknown = 0,
  Mouse = 1,
  Keyboard = 2,
  Headset = 3,
  Speaker = 4,
  Other = 5,
}

/** The `preset_type` of a loadout preset. */
export const DeviceSubApp = {
  Morvik: 'morvik',
  Lumeno: 'lumeno',
  Tovala: 'tovala',
} as const;

export type DeviceSubApp = (typeof DeviceSubApp)[keyof typeof DeviceSubApp];

/** The `type` of an input event that the hub recorded ("recordedDeviceEvent"); no kind has the number 1. */
export enum InputDeviceEventType {
  Mouse = 0,
  Keyboard = 2,
}
