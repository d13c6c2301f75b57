// The controller that comes with a dock: its name, its device id on the
// device service, which docks fit which controllers, and the texts of its
// connection and battery lines.

import { getText } from '../../services/localisation';

export const controllerProductName = 'Quillo Pro';
export const controllerDeviceId = 342;

/** The dock and the controller of the ordinary unit, and of the white one. */
export const quilloProDockPid = 0x7a3c1a20;
export const quilloProControllerPid = 0x7a3c1a22;
export const quilloProWhiteDockPid = 0x7a3c1a24;
export const quilloProWhiteControllerPid = 0x7a3c1a26;

export const controllerToDockProductIds: Readonly<Record<number, readonly number[]>> = {
  [quilloProControllerPid]: [quilloProDockPid, quilloProWhiteDockPid],
  [quilloProWhiteControllerPid]: [quilloProWhiteDockPid, quilloProDockPid],
};

export const dockToControllerProductIds: Readonly<Record<number, readonly number[]>> = {
  [quilloProDockPid]: [quilloProControllerPid, quilloProWhiteControllerPid],
  [quilloProWhiteDockPid]: [quilloProWhiteControllerPid, quilloProControllerPid],
};

export interface StatusText {
  text: string;
  classes: string;
}

const statusText = (key: string, classes: string): StatusText => ({
  get text() {
    return getText(key);
  },
  classes,
});

/** Each read gives the text in the current language. */
export const controllerStatusTexts = {
  WIRELESS_NOT_CONNECTED: statusText('main.reconnectController', 'iconWarning'),
  WIRELESS_CONNECTED: statusText('main.wirelessconnected', ''),
  WIRED: statusText('common.wired', ''),
  BATTERY_NOT_CHARGING: statusText('main.chargeMode.remaining', 'iconBatteryTenSteps'),
  BATTERY_CHARGING: statusText('main.chargeMode.charging', 'iconBatteryTenSteps iconBatteryIsCharging'),
} as const;

/** The window events that the controller's device page listens to. */
export const controllerStatusChangedEvent = 'quillo-pro-status-changed';
export const controllerBatteryStatusChangedEvent = 'quillo-pro-battery-status-changed';
