// The controller that comes with a dock: its name, its device id on the
// device service, the name its gamepad goes by, which docks fit which
// controllers, the inputs its live view reads, the time-outs of its system
// settings, the firmware that first takes app actions, its buttons and the
// texts of its connection and battery lines.

import { getText } from '../../services/localisation';

export const controllerProductName = 'Quillo Pro';
export const controllerGamepadName = 'HID-compliant game controller';
export const controllerDeviceId = 342;
export const controllerGenericButtonId = 'generic_button';
export const hivexActionsMinFirmwareVersion = '3.3.0';

const vendor = 0x7a3c;
const productId = (usb: number): number => vendor * 0x10000 + usb;

/** The four units as they are sold: each dock with the controller it comes with. */
const soldPairs: readonly { dock: number; controller: number }[] = [
  { dock: productId(0x143e), controller: productId(0x143c) },
  { dock: productId(0x1446), controller: productId(0x1444) },
  { dock: productId(0x144b), controller: productId(0x144a) },
  { dock: productId(0x1449), controller: productId(0x1448) },
];

export const [quilloProDockPid, quilloProControllerPid] = [soldPairs[0]!.dock, soldPairs[0]!.controller];

// every dock charges every controller; the one sold with it comes first
const fitting = (own: number, all: readonly number[]): number[] => [own, ...all.filter((other) => other !== own)];
const docks = soldPairs.map((pair) => pair.dock);
const controllers = soldPairs.map((pair) => pair.controller);

export const controllerToDockProductIds: Readonly<Record<number, readonly number[]>> = Object.fromEntries(soldPairs.map((pair) => [pair.controller, fitting(pair.dock, docks)]));
export const dockToControllerProductIds: Readonly<Record<number, readonly number[]>> = Object.fromEntries(soldPairs.map((pair) => [pair.dock, fitting(pair.controller, controllers)]));

// the standard layout of the page runtime's gamepads
export const leftStickXAxisIndex = 0;
export const leftStickYAxisIndex = 1;
export const rightStickXAxisIndex = 2;
export const rightStickYAxisIndex = 3;
export const aButtonIndex = 0;
export const leftTriggerButtonIndex = 6;
export const rightTriggerButtonIndex = 7;

/** Minutes. */
export const screenTimeoutValues: readonly number[] = [0, 1, 5, 10, 15, 30, 60];
export const screenTimeoutDefaultValue = 5;
export const inactivityTimerValues: readonly number[] = [0, 5, 10, 15, 30, 60];
export const inactivityTimerDefaultValue = 15;

export interface ControllerButton {
  readonly id: string;
  /** In the language of the moment it is read. */
  readonly name: string;
  readonly abbr: string;
  readonly icon: string;
}

/** The abbreviation the three app actions share, by which the mapping tells them from buttons. */
export const appActionAbbr = 'HIVEXACTION';

const button = (id: string, name: () => string, abbr: string, icon: string): ControllerButton =>
  Object.freeze({
    id,
    get name() {
      return name();
    },
    abbr,
    icon,
  });

const text = (key: string) => () => getText(key);
const joined =
  (...parts: (string | { key: string })[]) =>
  () =>
    parts.map((part) => (typeof part === 'string' ? part : getText(part.key))).join('');
const fixed = (name: string) => () => name;
const paddle = (corner: string) => joined({ key: `glimra.settings.overlaysNotifications.overlayPositions.${corner}` }, ' ', { key: 'common.paddle' });
const stick = (side: string) => joined({ key: `widgets.joyvel.${side}Stick` }, ' ', { key: 'common.button' });
const face = (letter: string) => joined(`${letter} `, { key: 'common.button' });

const catalogue = Object.freeze({
  DPAD_UP: button('dpad_up', text('controller.dpadUp'), 'D-Up', 'DpadUp'),
  DPAD_DOWN: button('dpad_down', text('controller.dpadDown'), 'D-Down', 'DpadDown'),
  DPAD_LEFT: button('dpad_left', text('controller.dpadLeft'), 'D-Left', 'DpadLeft'),
  DPAD_RIGHT: button('dpad_right', text('controller.dpadRight'), 'D-Right', 'DpadRight'),
  BUTTON_A: button('button_a', face('A'), 'A', 'ButtonA'),
  BUTTON_B: button('button_b', face('B'), 'B', 'ButtonB'),
  BUTTON_X: button('button_x', face('X'), 'X', 'ButtonX'),
  BUTTON_Y: button('button_y', face('Y'), 'Y', 'ButtonY'),
  LEFT_SHOULDER_BUTTON: button('button_left_shoulder', text('controller.leftBumper'), 'LB', 'ShoulderLB'),
  RIGHT_SHOULDER_BUTTON: button('button_right_shoulder', text('controller.rightBumper'), 'RB', 'ShoulderRB'),
  LEFT_STICK_BUTTON: button('button_left_stick', stick('left'), 'LS', 'StickLS'),
  RIGHT_STICK_BUTTON: button('button_right_stick', stick('right'), 'RS', 'StickRS'),
  TOP_LEFT_PADDLE: button('paddle_top_left', paddle('topLeft'), 'P1', 'PaddleSL1'),
  BOTTOM_LEFT_PADDLE: button('paddle_bottom_left', paddle('bottomLeft'), 'P2', 'PaddleSL2'),
  TOP_RIGHT_PADDLE: button('paddle_top_right', paddle('topRight'), 'P3', 'PaddleSR1'),
  BOTTOM_RIGHT_PADDLE: button('paddle_bottom_right', paddle('bottomRight'), 'P4', 'PaddleSR2'),
  LEFT_DIGITAL_TRIGGER: button('button_left_trigger', text('widgets.joyvel.leftTrigger'), 'LT', 'TriggerLT'),
  RIGHT_DIGITAL_TRIGGER: button('button_right_trigger', text('widgets.joyvel.rightTrigger'), 'RT', 'TriggerRT'),
  HIVEX: button('hivex_action', fixed('HIVEXICO'), appActionAbbr, 'HIVEXICO'),
  GLIMRA: button('glimra_action', fixed('GlimraICO'), appActionAbbr, 'GlimraICO'),
  TOVALA: button('tovala_action', fixed('TovalaICO'), appActionAbbr, 'TovalaICO'),
  UNMAPPED: button('unmapped', text('common.unmapped'), 'Unmapped', 'Unmapped'),
});

/** The physical buttons by the number the configuration's mapping lists give them; 16 to 19 are none. */
export const controllerButtonIndexMap: Readonly<Record<number, ControllerButton>> = Object.freeze({
  0: catalogue.DPAD_UP,
  1: catalogue.DPAD_DOWN,
  2: catalogue.DPAD_LEFT,
  3: catalogue.DPAD_RIGHT,
  4: catalogue.BUTTON_A,
  5: catalogue.BUTTON_B,
  6: catalogue.BUTTON_X,
  7: catalogue.BUTTON_Y,
  8: catalogue.LEFT_SHOULDER_BUTTON,
  9: catalogue.RIGHT_SHOULDER_BUTTON,
  10: catalogue.LEFT_STICK_BUTTON,
  11: catalogue.RIGHT_STICK_BUTTON,
  12: catalogue.TOP_LEFT_PADDLE,
  13: catalogue.BOTTOM_LEFT_PADDLE,
  14: catalogue.TOP_RIGHT_PADDLE,
  15: catalogue.BOTTOM_RIGHT_PADDLE,
  20: catalogue.LEFT_DIGITAL_TRIGGER,
  21: catalogue.RIGHT_DIGITAL_TRIGGER,
});

export const unmappedActionIndex = 239;

/** What a button can be given, by action number: the buttons but the paddles, nothing, and the three apps' actions. */
export const controllerMappingIndexMap: Readonly<Record<number, ControllerButton>> = Object.freeze({
  ...Object.fromEntries(Object.entries(controllerButtonIndexMap).filter(([index]) => Number(index) < 12 || Number(index) >= 20)),
  [unmappedActionIndex]: catalogue.UNMAPPED,
  241: catalogue.HIVEX,
  242: catalogue.GLIMRA,
  243: catalogue.TOVALA,
});

export interface StatusText {
  text: string;
  classes: string;
}

// a fresh record on each read: a caller may change what it got without changing anyone else's
const statusText = (key: string, classes: string) => (): StatusText => ({ text: getText(key), classes });
const statusTexts = {
  WIRELESS_NOT_CONNECTED: statusText('main.reconnectController', 'iconWarning'),
  WIRELESS_CONNECTED: statusText('main.wirelessconnected', ''),
  WIRED: statusText('common.wired', ''),
  BATTERY_NOT_CHARGING: statusText('main.chargeMode.remaining', 'iconBatteryTenSteps'),
  BATTERY_CHARGING: statusText('main.chargeMode.charging', 'iconBatteryTenSteps iconBatteryIsCharging'),
} as const;

/** Each read gives a new record with the text in the current language. */
export const controllerStatusTexts = Object.defineProperties(
  {},
  Object.fromEntries(Object.entries(statusTexts).map(([name, read]) => [name, { get: read, enumerable: true }])),
) as { readonly [Name in keyof typeof statusTexts]: StatusText };

/** The window events that the controller's device page listens to. */
export const controllerStatusChangedEvent = 'quillo-pro-status-changed';
export const controllerBatteryStatusChangedEvent = 'quillo-pro-battery-status-changed';
