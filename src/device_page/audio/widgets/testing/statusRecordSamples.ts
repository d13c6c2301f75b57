// Records of the status row for its unit test and its page in Chromium: a
// radio, Bluetooth, cable and UWB link by their states, and both earbuds
// known, neither charging, with their case at the given charge.

import type { LeftRightCaseBattery, RadioBtWiredConnection } from '../deviceStatusRecords';

export const radioLinks = (twoFour: string, bt: string, wired: string, uwb = 'not_connected') =>
  ({ type: 'radio_bt_wired', twoFourGHZStatus: twoFour, btStatus: bt, wiredStatus: wired, uwbStatus: uwb }) as RadioBtWiredConnection;

export const budsBattery = (left: number, right: number, casePercent: number, more: Partial<LeftRightCaseBattery> = {}): LeftRightCaseBattery => ({
  type: 'left_right_case_battery',
  leftPercent: left,
  rightPercent: right,
  casePercent,
  leftStatusKnown: true,
  rightStatusKnown: true,
  caseStatusKnown: true,
  leftCharging: false,
  rightCharging: false,
  caseCharging: false,
  ...more,
});
