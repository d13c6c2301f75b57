// How a device's status description names its battery and its links, as the
// status displays of mice, controllers and earbuds read it.

/** The `type` of a status description's `batteryLevels`. */
export const BatteryKind = {
  Single: 'single_battery',
  SingleInterval: 'single_battery_intervals',
  PrimaryAndBackup: 'primary_and_backup_battery',
  LeftRightCase: 'left_right_case_battery',
} as const;

export type BatteryKind = (typeof BatteryKind)[keyof typeof BatteryKind];

/** The state of one link: 2.4 GHz, Bluetooth, cable, ultra-wideband, or the left, right and case units. */
export const WirelessConnectionState = {
  Unknown: 'unknown',
  Connected: 'connected',
  Disconnected: 'not_connected',
  NotSupported: 'not_supported',
} as const;

export type WirelessConnectionState = (typeof WirelessConnectionState)[keyof typeof WirelessConnectionState];

/** The `type` of a connection description. */
export const WirelessStatusKind = {
  RadioBtWired: 'radio_bt_wired',
  LeftRightCase: 'left_right_case',
} as const;

export type WirelessStatusKind = (typeof WirelessStatusKind)[keyof typeof WirelessStatusKind];
