// The small steps that setup modules are made of: plain members, switches of
// the window's own observables, localised lists, the help link, the two
// mixins, the software check and the release of what a module registered.

import * as ko from 'knockout';
import { LUMENOSYNCV2, TOVALA, deepLinkURL } from '../../frame/paths';
import { supportSearchAddress } from '../../services/makerWebPages';
import { configWindowLauncher } from '../../services/childWindows';
import { getText } from '../../services/localisation';
import { isMac } from '../../services/platformFacts';
import { morvikRestClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import type { SetupDevice } from './deviceSetupModule';
import type { SetupStep } from './setupPlan';

/** Each device gets its own copy of a list, so no window changes another's. */
const copied = (value: unknown): unknown => (Array.isArray(value) ? [...value] : value);

/** Plain members, assigned in the order given. */
export const set =
  (members: Readonly<Record<string, unknown>>): SetupStep =>
  (device) => {
    for (const [name, value] of Object.entries(members)) device[name] = copied(value);
  };

/** Writes the window's observable of that name, or makes one where the device has none (the game-event editor's). */
export function writeObservable(device: SetupDevice, name: string, value: unknown): void {
  const current = device[name];
  if (ko.isWriteableObservable(current)) current(value);
  else device[name] = ko.observable(value);
}

export const switches =
  (members: Readonly<Record<string, unknown>>): SetupStep =>
  (device) => {
    for (const [name, value] of Object.entries(members)) writeObservable(device, name, value);
  };

/** The texts of the keys in the dictionary loaded when the module decorates. */
export const texts =
  (member: string, keys: readonly string[]): SetupStep =>
  (device) => {
    device[member] = keys.map((key) => getText(key));
  };

/** The whole numbers from `first` to `last`, both included. */
export const range = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, index) => first + index);

export const helpAddress = supportSearchAddress;

export const help =
  (query: string): SetupStep =>
  (device) => {
    device['helpUrl'] = helpAddress(query);
  };

/** Removes the help link a base set. */
export const noHelp: SetupStep = (device) => {
  device['helpUrl'] = '';
};

const focusMainWindowOn = (path: string) => () => configWindowLauncher.focusMainWindow({ deeplinkUrl: deepLinkURL(path) });

/** The lighting-sync pill and its link; a family that can tell a Bluetooth connection overwrites `isBluetoothConnected` afterwards. */
export const wenlowEnabled: SetupStep = (device) => {
  device['goToWenlow'] = focusMainWindowOn(LUMENOSYNCV2);
  device['isWenlowLightingDevice'] = () => true;
  device['isBluetoothConnected'] = () => false;
};

/** The audio mixer runs on Windows only: on macOS the device gets neither member, so no pill. */
export const tovalaCapable: SetupStep = (device) => {
  if (isMac()) return;
  device['goToTovala'] = focusMainWindowOn(TOVALA);
  device['isTovalaCapable'] = () => true;
};

/** Adds a release to the device's `dispose`, after what was there. */
export function onDispose(device: SetupDevice, release: () => void): void {
  const previous = device['dispose'];
  device['dispose'] = () => {
    release();
    if (typeof previous === 'function') (previous as () => void).call(device);
  };
}

const softwareUpdateUrlOf = (reply: unknown): unknown => (isRecord(reply) && isRecord(reply['device']) ? reply['device']['software_update_url'] : undefined);

/** Sets the flag from the device record; a failed read leaves it as it was. */
export function readSoftwareInstalled(device: SetupDevice, flag: ko.Observable<boolean>): void {
  morvikRestClient.fetch(`device/${device.id}`).then(
    (reply) => flag(softwareUpdateUrlOf(reply) === ''),
    (error: unknown) => console.info(`The record of device ${device.id} was not read for its software`, error),
  );
}

/** True at first, then whether the device record names no software to install. */
export const softwareCheck: SetupStep = (device) => {
  const flag = ko.observable(true);
  device['softwareInstalled'] = flag;
  readSoftwareInstalled(device, flag);
};

/** From the window's record, without a request. */
export const softwareCheckFromRecord: SetupStep = (device) => {
  device['softwareInstalled'] = ko.observable(device['softwareUpdateUrl'] === '');
};

/** The device's display name in texts is the record's. */
export const nameFromRecord: SetupStep = (device) => {
  device['deviceName'] = device['fullName'];
};
