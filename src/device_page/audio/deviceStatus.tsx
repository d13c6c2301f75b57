// The battery and link status of a device with a primary and a backup battery
// (a mouse and its charging base): each battery's percentage with its mark,
// a dash for a backup at 0, and one mark for the link in use.

import styled from '@emotion/styled';
import { BatteryIcon, BluetoothIcon } from '../../kit/icons';
import { UltraWideBandIcon } from '../../kit/entries/glyphsEntry';
import { BatteryKind, WirelessConnectionState, WirelessStatusKind } from '../../devices/configWindow';

export interface PrimaryAndBackupBattery {
  type: typeof BatteryKind.PrimaryAndBackup;
  primaryStatusKnown: boolean;
  percent: number;
  charging: boolean;
  backupPercent: number;
  backupCharging: boolean;
}

export interface RadioBtWiredConnection {
  type: typeof WirelessStatusKind.RadioBtWired;
  twoFourGHZStatus: WirelessConnectionState;
  btStatus: WirelessConnectionState;
  wiredStatus: WirelessConnectionState;
  uwbStatus: WirelessConnectionState;
}

export interface DeviceStatusProps {
  batteryLevels: PrimaryAndBackupBattery;
  connectionType: RadioBtWiredConnection;
}

const Status = styled('div', { label: 'DeviceStatus' })(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  color: theme.colors.GREY_PRIMARY_90,
  '& .battery': { display: 'inline-flex', alignItems: 'center', gap: 2 },
  '& svg': { width: 16, height: 16 },
}));

const { Connected } = WirelessConnectionState;

/** The one link mark shown: the last of 2.4 GHz (not while wired), Bluetooth and UWB that is connected. */
export function linkMark({ twoFourGHZStatus, btStatus, wiredStatus, uwbStatus }: RadioBtWiredConnection): 'twoFour' | 'bluetooth' | 'uwb' | undefined {
  let mark: 'twoFour' | 'bluetooth' | 'uwb' | undefined;
  if (twoFourGHZStatus === Connected && wiredStatus !== Connected) mark = 'twoFour';
  if (btStatus === Connected) mark = 'bluetooth';
  if (uwbStatus === Connected) mark = 'uwb';
  return mark;
}

export function DeviceStatus({ batteryLevels, connectionType }: DeviceStatusProps) {
  const { primaryStatusKnown, percent, charging, backupPercent, backupCharging } = batteryLevels;
  const mark = linkMark(connectionType);
  return (
    <Status>
      {primaryStatusKnown ? (
        <span className="battery primary">
          {`${percent}%`}
          <BatteryIcon batteryLevel={percent} isCharging={charging} aria-label={charging ? 'charging' : 'battery'} />
        </span>
      ) : null}
      <span className="battery backup">
        {backupPercent !== 0 ? (
          <>
            {`${backupPercent}%`}
            <BatteryIcon batteryLevel={backupPercent} isCharging={backupCharging} aria-label={backupCharging ? 'charging' : 'battery'} />
          </>
        ) : (
          '-'
        )}
      </span>
      {mark === 'twoFour' ? <span aria-label="2.4 GHz">2.4G</span> : null}
      {mark === 'bluetooth' ? <BluetoothIcon aria-label="Bluetooth" /> : null}
      {mark === 'uwb' ? <UltraWideBandIcon aria-label="UWB" /> : null}
    </Status>
  );
}
