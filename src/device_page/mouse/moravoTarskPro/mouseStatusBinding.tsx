// The status of a mouse with a charging base: the battery of the mouse and of
// the spare in its base, and the mouse's link, in the headsets' status row.
// Only the Moravo Tarsk Pro's layout draws it, so it comes with that mouse's
// decorator, which its window loads with the family before it binds, and no
// other mouse's window loads the status row.

import * as ko from 'knockout';
import { DeviceStatus } from '../../audio/widgets/deviceStatus';
import { BatteryKind, WirelessConnectionState, WirelessStatusKind } from '../../../devices/configWindow';
import { registerWidgetHost } from '../../widgets/widgetHost';

type Value = ko.Observable<number>;

export interface MouseStatusProps {
  mouseBatteryKO: Value;
  baseBatteryKO: Value;
  isDongleConnectedKO: ko.Observable<boolean>;
  isMouseConnectedKO: ko.Observable<boolean>;
  isBaseBatteryInstalledKO: ko.Observable<boolean>;
}

registerWidgetHost<MouseStatusProps>('mouseStatus', ({ mouseBatteryKO, baseBatteryKO, isDongleConnectedKO, isMouseConnectedKO, isBaseBatteryInstalledKO }) => {
  const dongle = isDongleConnectedKO();
  const mouse = isMouseConnectedKO();
  const baseInstalled = isBaseBatteryInstalledKO();
  const mouseBattery = mouseBatteryKO();
  const baseBattery = baseBatteryKO();
  if (!dongle) return <></>;
  const { Connected, Disconnected } = WirelessConnectionState;
  return (
    <DeviceStatus
      batteryLevels={{ type: BatteryKind.PrimaryAndBackup, primaryStatusKnown: mouse, percent: mouseBattery, charging: false, backupPercent: baseInstalled ? baseBattery : 0, backupCharging: baseInstalled }}
      connectionType={{ type: WirelessStatusKind.RadioBtWired, twoFourGHZStatus: Disconnected, btStatus: Disconnected, wiredStatus: Disconnected, uwbStatus: dongle && mouse ? Connected : Disconnected }}
    />
  );
});
