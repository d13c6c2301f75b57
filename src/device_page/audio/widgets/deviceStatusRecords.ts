// The battery and connection records the device service reports for a device,
// as the status row reads them: the battery record's `type` decides which of
// its fields count, and so does the connection record's.

import type { BatteryKind, WirelessConnectionState, WirelessStatusKind } from '../../../devices/statusKinds';

export interface SingleBattery {
  type: typeof BatteryKind.Single;
  percent: number;
  charging: boolean;
  statusKnown: boolean;
}

/** One battery reported as a level out of a number of levels. */
export interface SingleBatteryIntervals {
  type: typeof BatteryKind.SingleInterval;
  level: number;
  numLevels: number;
  charging: boolean;
}

/** A device battery and a spare (a second battery in a base, a dock); a `backupPercent` of 0 means no spare. */
export interface PrimaryAndBackupBattery {
  type: typeof BatteryKind.PrimaryAndBackup;
  primaryStatusKnown: boolean;
  percent: number;
  charging: boolean;
  backupPercent: number;
  backupCharging: boolean;
}

/** The two earbuds and their case. */
export interface LeftRightCaseBattery {
  type: typeof BatteryKind.LeftRightCase;
  leftPercent: number;
  rightPercent: number;
  casePercent: number;
  leftStatusKnown: boolean;
  rightStatusKnown: boolean;
  caseStatusKnown: boolean;
  leftCharging: boolean;
  rightCharging: boolean;
  caseCharging: boolean;
}

export type BatteryLevels = SingleBattery | SingleBatteryIntervals | PrimaryAndBackupBattery | LeftRightCaseBattery;

export interface RadioBtWiredConnection {
  type: typeof WirelessStatusKind.RadioBtWired;
  twoFourGHZStatus: WirelessConnectionState;
  btStatus: WirelessConnectionState;
  wiredStatus: WirelessConnectionState;
  uwbStatus: WirelessConnectionState;
}

export interface LeftRightCaseConnection {
  type: typeof WirelessStatusKind.LeftRightCase;
  leftStatus: WirelessConnectionState;
  rightStatus: WirelessConnectionState;
  caseStatus: WirelessConnectionState;
}

export type WirelessConnection = RadioBtWiredConnection | LeftRightCaseConnection;
