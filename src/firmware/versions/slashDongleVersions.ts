// Versions of the headsets whose dongle reports "transmitter/headset" (the
// console edition "transmitter/headset/mcu") and whose headset reports one
// part. Its getters never fail: they answer an error value instead.

import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, type VersionRow } from '../firmwareService';
import { partsOf, transmitterHeadsetRows, versionOrError } from './versionGetters';

const part = (index: number) => (version: string): string | undefined => partsOf(version, '/')?.[index];

export const getDongleTransmitterVersion = part(0);
export const getDongleHeadsetVersion = part(1);
/** Where the console edition's microcontroller stands in its dongle's answer. */
export const dongleMcuPart = 2;
export const getDongleMcuVersion = part(dongleMcuPart);
export const getHeadsetMcuVersion = part(0);

export const isValidDongleFirmwareVersion = (version: unknown): version is string => (partsOf(version, '/')?.length ?? 0) >= 2;
export const isValidHeadsetFirmwareVersion = (version: unknown): version is string => partsOf(version, '/')?.length === 1;

const whole = (test: (version: unknown) => version is string) => (reply: unknown) => (test(reply) ? reply : undefined);

export const getHeadsetCurrentFirmwareVersion = (headsetId: number): Promise<string | Error> =>
  versionOrError({ read: () => getFirmwareVersionOnDevice(headsetId), pick: whole(isValidHeadsetFirmwareVersion), texts: { subject: "headset's current firmware version" } });

export const getDongleTargetFirmwareVersion = (dongleId: number): Promise<string | Error> =>
  versionOrError({ read: () => getFirmwareVersionInMorvikForDevice(dongleId), pick: whole(isValidDongleFirmwareVersion), texts: { subject: "dongle's target firmware version" } });

export const getHeadsetTargetFirmwareVersion = (headsetId: number): Promise<string | Error> =>
  versionOrError({ read: () => getFirmwareVersionInMorvikForDevice(headsetId), pick: whole(isValidHeadsetFirmwareVersion), texts: { subject: "headset's target firmware version" } });

/** The dongle's rows: transmitter and headset, and the console edition's microcontroller when its string has one. */
export const formatVersion = (version: string): VersionRow[] => transmitterHeadsetRows(partsOf(version, '/') ?? []);
