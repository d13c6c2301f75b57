// Versions of the headsets whose dongle reports
// "transmitter//headset//mcu" (two slashes) and whose headset reports one
// part, "0" standing for none. Its getters fail with their texts.

import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, type VersionRow } from '../firmwareService';
import { partsOf, transmitterHeadsetRows, versionOrFail } from './versionGetters';

const separator = '//';

/**
 * Unlike the pickers below, this takes any text without a layout test: "1.0.0" has no separator,
 * so index 0 gives it back whole and index 1 gives undefined.
 */
const part = (index: number) => (version: string): string | undefined => partsOf(version, separator)?.[index];

export const getDongleTransmitterVersion = part(0);
export const getDongleHeadsetVersion = part(1);
export const getDongleMcuVersion = part(2);

/**
 * One separator is enough to pass, so "1.0.0//2.0.0" counts as a dongle's version although it has
 * no third part.
 */
const isDongleVersion = (version: unknown): version is string => typeof version === 'string' && version.includes(separator);
/**
 * Refusing the separator keeps a dongle's joined text from being taken for a headset's own
 * version.
 */
const isHeadsetVersion = (version: unknown): version is string => typeof version === 'string' && !version.includes(separator) && version !== '0';

/**
 * Returns a function rather than a promise, so that versionOrFail starts the read inside its try
 * and a failure gets the failed-read text.
 */
const current = (deviceId: number) => () => getFirmwareVersionOnDevice(deviceId);
const target = (deviceId: number) => () => getFirmwareVersionInMorvikForDevice(deviceId);
/**
 * A missing part comes out as undefined, which versionOrFail turns into the invalid-response text:
 * index 2 of "1.0.0//2.0.0" rejects. A part of "0" is passed on here, unlike in headsetPart.
 */
const dongleOwnPart = (index: number) => (reply: unknown) => (isDongleVersion(reply) ? partsOf(reply, separator)?.[index] : undefined);
const headsetWhole = (reply: unknown) => (isHeadsetVersion(reply) ? reply : undefined);
/**
 * From "1.2.0//1.4.0//3.0.0" this picks "1.4.0"; from "1.2.0//0//3.0.0" it picks nothing, so the
 * getter rejects when the dongle reports no headset.
 */
const headsetPart = (reply: unknown) => {
  const headset = isDongleVersion(reply) ? partsOf(reply, separator)?.[1] : undefined;
  return isHeadsetVersion(headset) ? headset : undefined;
};

export const getDongleCurrentFirmwareVersion = (dongleId: number): Promise<string> => versionOrFail({ read: current(dongleId), pick: dongleOwnPart(0), texts: { subject: "dongle's current firmware version" } });
export const getHeadsetCurrentFirmwareVersion = (headsetId: number): Promise<string> => versionOrFail({ read: current(headsetId), pick: headsetWhole, texts: { subject: "headset's current firmware version" } });
export const getXboxMcuCurrentFirmwareVersion = (dongleId: number): Promise<string> => versionOrFail({ read: current(dongleId), pick: dongleOwnPart(2), texts: { subject: "xbox mcu's current firmware version" } });
/**
 * Takes the dongle's id, since the headset's version is cut out of the dongle's reply.
 */
export const getHeadsetCurrentFirmwareVersionFromDongle = (dongleId: number): Promise<string> =>
  versionOrFail({ read: current(dongleId), pick: headsetPart, texts: { subject: "headset's current firmware version from the dongle" } });
/**
 * The target text goes through the same picker as the current one, so it must have the dongle's
 * layout too.
 */
export const getDongleTargetFirmwareVersion = (dongleId: number): Promise<string> => versionOrFail({ read: target(dongleId), pick: dongleOwnPart(0), texts: { subject: "dongle's target firmware version" } });
export const getHeadsetTargetFirmwareVersion = (headsetId: number): Promise<string> => versionOrFail({ read: target(headsetId), pick: headsetWhole, texts: { subject: "headset's target firmware version" } });
export const getXboxMcuTargetFirmwareVersion = (dongleId: number): Promise<string> => versionOrFail({ read: target(dongleId), pick: dongleOwnPart(2), texts: { subject: "xbox mcu's target firmware version" } });
export const getHeadsetTargetFirmwareVersionFromDongle = (dongleId: number): Promise<string> =>
  versionOrFail({ read: target(dongleId), pick: headsetPart, texts: { subject: "headset's target firmware version from the dongle" } });

/** The dongle's rows: transmitter and headset, and the console edition's microcontroller when its string has one. */
export const formatVersion = (version: string): VersionRow[] => transmitterHeadsetRows(partsOf(version, separator) ?? []);
