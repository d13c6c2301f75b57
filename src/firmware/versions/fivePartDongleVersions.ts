// Versions of the headsets whose dongle reports five chips,
// "transmitter MCU one/transmitter MCU two/DSP/headset MCU/Bluetooth", and
// whose headset reports its own two, "MCU/Bluetooth": the dongle's last two
// parts are the headset's string.

import { getText } from '../../services/localisation';
import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, type VersionRow } from '../firmwareService';
import { partsOf, versionOrError, versionOrFail, type VersionGetter } from './versionGetters';

/** A chip's part holds three dot-joined numbers. */
const chipVersion = /\d+\.\d+\.\d+/;

const part = (index: number) => (version: string): string | undefined => partsOf(version, '/')?.[index];

export const getDongleTransmitterMcuOneVersion = part(0);
export const getDongleTransmitterMcuTwoVersion = part(1);
export const getDongleDspVersion = part(2);
export const getDongleHeadsetVersion = part(3);
export const getDongleBluetoothVersion = part(4);
export const getHeadsetMcuVersion = part(0);
export const getHeadsetBluetoothVersion = part(1);

/** Whether the text is `count` "/"-joined parts, each holding a chip's version. */
export const hasChipVersions = (version: unknown, count: number): version is string => {
  const parts = partsOf(version, '/');
  return parts?.length === count && parts.every((chip) => chipVersion.test(chip));
};

export const isValidDongleFirmwareVersion = (version: unknown): version is string => hasChipVersions(version, 5);
export const isValidDongleTargetFirmwareVersion = isValidDongleFirmwareVersion;
export const isValidHeadsetFirmwareVersion = (version: unknown): version is string => hasChipVersions(version, 2);
export const isKnownFirmwareVersion = (version: unknown): boolean => typeof version === 'string' && version !== '0.0.0';

const whole = (test: (version: unknown) => version is string) => (reply: unknown) => (test(reply) ? reply : undefined);

export const getHeadsetCurrentFirmwareVersion = (headsetId: number): Promise<string | Error> =>
  versionOrError({ read: () => getFirmwareVersionOnDevice(headsetId), pick: whole(isValidHeadsetFirmwareVersion), texts: { subject: "headset's current firmware version" } });
export const getDongleTargetFirmwareVersion = (dongleId: number): Promise<string | Error> =>
  versionOrError({ read: () => getFirmwareVersionInMorvikForDevice(dongleId), pick: whole(isValidDongleTargetFirmwareVersion), texts: { subject: "dongle's target firmware version" } });
export const getHeadsetTargetFirmwareVersion = (headsetId: number): Promise<string | Error> =>
  versionOrError({ read: () => getFirmwareVersionInMorvikForDevice(headsetId), pick: whole(isValidHeadsetFirmwareVersion), texts: { subject: "headset's target firmware version" } });

/** The dongle's reply as the headset's "MCU/Bluetooth"; a reply that is no text counts as a failed read. */
function headsetFromDongle(read: () => Promise<unknown>, subject: string): VersionGetter {
  return {
    read: async () => {
      const reply = await read();
      if (typeof reply !== 'string') throw new Error('no version text');
      return reply;
    },
    pick: (reply) => {
      const parts = partsOf(reply, '/') ?? [];
      const headset = `${parts[3] ?? ''}/${parts[4] ?? ''}`;
      return isValidHeadsetFirmwareVersion(headset) ? headset : undefined;
    },
    texts: { subject },
  };
}

export const getHeadsetCurrentFirmwareVersionFromDongle = (dongleId: number): Promise<string> =>
  versionOrFail(headsetFromDongle(() => getFirmwareVersionOnDevice(dongleId), "headset's current firmware version from the dongle"));
export const getHeadsetTargetFirmwareVersionFromDongle = (dongleId: number): Promise<string> =>
  versionOrFail(headsetFromDongle(() => getFirmwareVersionInMorvikForDevice(dongleId), "headset's target firmware version from the dongle"));

const rowLabels = ['main.transmitterMcuOneVersionNumber', 'main.transmitterMcuTwoVersionNumber', 'main.dspVersionNumber', 'main.receiverMcuVersionNumber', 'main.bluetoothVersionNumber'];

/** The dongle's five rows, one per chip. */
export const formatVersion = (version: string): VersionRow[] => rowLabels.map((label, index) => [getText(label), part(index)(version) ?? '']);
