// The battery and link status of a device in one row, drawn from the records
// the device service reports for it (or that a page builds from its
// settings): one battery, a battery in levels, a battery with a spare, or the
// earbuds with their case, then the one link in use. It keeps nothing between
// renders; a record it does not know shows nothing.

import { BluetoothIcon, WirelessIcon } from '../../../kit/icons';
import { UltraWideBandIcon } from '../../../kit/entries/glyphsEntry';
import { BatteryKind, WirelessConnectionState, WirelessStatusKind } from '../../../devices/statusKinds';
import type { BatteryLevels, RadioBtWiredConnection, WirelessConnection } from './deviceStatusRecords';
import { EarletsDeviceStatus } from './earletsDeviceStatus';
import { Battery, percentText, StatusRow } from './statusRow';

export interface DeviceStatusProps {
  className?: string;
  batteryLevels?: BatteryLevels;
  connectionType?: WirelessConnection;
}

/**
 * The percentage of a battery reported in levels: the reciprocal of the
 * number of levels added to the level, times 100, to the nearest whole number
 * and never beyond 0..100 (a level of 1 or more would go past 100).
 */
export function intervalPercent(level: number, numLevels: number): number | undefined {
  const percent = Math.round(100 * (level + 1 / numLevels));
  return Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : undefined;
}

const { Connected } = WirelessConnectionState;

/** The one link mark shown: the last of 2.4 GHz (not while wired), Bluetooth and UWB that is connected. */
export function linkMark({ twoFourGHZStatus, btStatus, wiredStatus, uwbStatus }: RadioBtWiredConnection): 'twoFour' | 'bluetooth' | 'uwb' | undefined {
  let mark: 'twoFour' | 'bluetooth' | 'uwb' | undefined;
  if (twoFourGHZStatus === Connected && wiredStatus !== Connected) mark = 'twoFour';
  if (btStatus === Connected) mark = 'bluetooth';
  if (uwbStatus === Connected) mark = 'uwb';
  return mark;
}

const BatterySection = ({ kind, percent, charging }: { kind: string; percent: number; charging: boolean }) => (
  <span className={`section battery ${kind}`}>
    {percentText(percent)}
    <Battery percent={percent} charging={charging} />
  </span>
);

function BatteryPart({ batteryLevels }: { batteryLevels: BatteryLevels }) {
  switch (batteryLevels.type) {
    case BatteryKind.Single:
      return batteryLevels.statusKnown ? <BatterySection kind="single" percent={batteryLevels.percent} charging={batteryLevels.charging} /> : null;
    case BatteryKind.SingleInterval: {
      const percent = intervalPercent(batteryLevels.level, batteryLevels.numLevels);
      return percent === undefined ? null : <BatterySection kind="single" percent={percent} charging={batteryLevels.charging} />;
    }
    case BatteryKind.PrimaryAndBackup: {
      const { primaryStatusKnown, percent, charging, backupPercent, backupCharging } = batteryLevels;
      return (
        <>
          {primaryStatusKnown === true ? <BatterySection kind="primary" percent={percent} charging={charging} /> : null}
          {backupPercent !== 0 ? <BatterySection kind="backup" percent={backupPercent} charging={backupCharging} /> : <span className="section battery backup">-</span>}
        </>
      );
    }
    default:
      return null;
  }
}

function LinkPart({ connection }: { connection: RadioBtWiredConnection }) {
  const mark = linkMark(connection);
  if (mark === undefined) return null;
  return (
    <span className="section link">
      {mark === 'twoFour' ? <WirelessIcon aria-label="2.4 GHz" /> : null}
      {mark === 'bluetooth' ? <BluetoothIcon aria-label="Bluetooth" /> : null}
      {mark === 'uwb' ? <UltraWideBandIcon className="uwb" viewBox="0 1 16 13" aria-label="UWB" /> : null}
    </span>
  );
}

export function DeviceStatus({ className, batteryLevels, connectionType }: DeviceStatusProps) {
  // the earbuds' row stands in for the battery part, and such a connection has no part of its own
  if (batteryLevels?.type === BatteryKind.LeftRightCase && connectionType?.type === WirelessStatusKind.LeftRightCase) {
    return <EarletsDeviceStatus className={className} batteryLevels={batteryLevels} connectionType={connectionType} />;
  }
  return (
    <StatusRow className={className}>
      {batteryLevels ? <BatteryPart batteryLevels={batteryLevels} /> : null}
      {connectionType?.type === WirelessStatusKind.RadioBtWired ? <LinkPart connection={connectionType} /> : null}
    </StatusRow>
  );
}
