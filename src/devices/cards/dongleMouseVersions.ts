// The version rules of the dongle mice: whether an update is due, which pair
// of versions a firmware wizard compares, and the rows of the About dialog.
// A dongle mouse's version text has one "/"-part per piece: dongle, MCU and
// mouse for the Pellix 3 Wireless Gen2 (the mouse's only while it is there),
// dongle and mouse for the others, where a dongle part "0.0.0" means no dongle.

import { getFirmwareVersionInMorvikForDevice, getFirmwareVersionOnDevice, isFirmwareUpdateRequired, parseMultipleFirmwareVersion, type CurrentAndTarget } from '../../firmware';
import { getText } from '../../services/localisation';
import type { FormatVersion, VersionRow } from './deviceCardModule';

export const absentPiece = '0.0.0';

async function bothVersions(deviceId: number): Promise<{ current: string | undefined; target: string | undefined }> {
  const [current, target] = await Promise.all([getFirmwareVersionOnDevice(deviceId), getFirmwareVersionInMorvikForDevice(deviceId)]);
  return { current, target };
}

async function presentVersions(deviceId: number): Promise<{ current: string[]; target: string[]; texts: [string, string] }> {
  const { current, target } = await bothVersions(deviceId);
  if (!current || !target) throw new Error(`Unable to retrieve current and target firmware version for device ${deviceId}`);
  return { current: parseMultipleFirmwareVersion(current), target: parseMultipleFirmwareVersion(target), texts: [current, target] };
}

export type UpdateCheck = (deviceId: number) => Promise<boolean>;

/** Any part of the device behind the service's part at the same place. */
export const anyPartBehind: UpdateCheck = async (deviceId) => {
  const { current, target } = await presentVersions(deviceId);
  return current.some((part, index) => isFirmwareUpdateRequired(part, target[index]));
};

/** The mouse's part first, then the dongle's; both texts need the two parts. */
export const mouseThenDonglePart: UpdateCheck = async (deviceId) => {
  const { current, target, texts } = await presentVersions(deviceId);
  if (current.length < 2 || target.length < 2) throw new Error(`Not enough firmware versions parsed current: ${texts[0]} target: ${texts[1]}`);
  return isFirmwareUpdateRequired(current[1], target[1]) || isFirmwareUpdateRequired(current[0], target[0]);
};

export type VersionPicker = (deviceId: number) => Promise<CurrentAndTarget>;

/** Dongle and MCU together while the mouse is away or they are behind; the mouse's part once they are current. */
export const gen2VersionPicker: VersionPicker = async (deviceId) => {
  const { current, target } = await bothVersions(deviceId);
  const have = parseMultipleFirmwareVersion(current ?? absentPiece);
  const want = parseMultipleFirmwareVersion(target ?? '1.0.0');
  if (have.length > 2 && have[0] === want[0] && have[1] === want[1]) return { current: have[2] ?? '', target: want[2] ?? '' };
  if (have.length > 1) return { current: have.slice(0, 2).join(' '), target: want.slice(0, 2).join(' ') };
  return { current: have[0] ?? '', target: want[0] ?? '' };
};

/** The dongle's pair, or the mouse's once there is no dongle or the dongle is current; a missing mouse part keeps the dongle's. */
export const sharedVersionPicker =
  (missingTarget: string): VersionPicker =>
  async (deviceId) => {
    const { current, target } = await bothVersions(deviceId);
    const have = parseMultipleFirmwareVersion(current ?? absentPiece);
    const want = parseMultipleFirmwareVersion(target ?? missingTarget);
    const mouseKnown = have.length > 1 && have[1] !== absentPiece;
    const useMouse = mouseKnown && ((have.length > 1 && have[0] === absentPiece) || have[0] === want[0]);
    return useMouse ? { current: have[1] ?? '', target: want[1] ?? '' } : { current: have[0] ?? '', target: want[0] ?? '' };
  };

/** The mouse's own part against the third part of the service's text. */
export const ostraVersionPicker: VersionPicker = async (deviceId) => {
  const { current, target } = await bothVersions(deviceId);
  return { current: parseMultipleFirmwareVersion(current ?? absentPiece)[1] ?? '', target: parseMultipleFirmwareVersion(target ?? '1.0.0')[2] ?? '' };
};

const versionLabel = (piece: 'common.mouse' | 'common.dongle') => `${getText(piece)} ${getText('common.version')}: `;

export const gen2Rows: FormatVersion = (version) => {
  const parts = parseMultipleFirmwareVersion(version);
  const mcu = (value: string): VersionRow => [`${getText('main.mcuVersionNumber')} `, value];
  if (parts.length === 3) return [[versionLabel('common.mouse'), parts[2] ?? ''], [versionLabel('common.dongle'), parts[0] ?? ''], mcu(parts[1] ?? '')];
  if (parts.length === 2) return [[versionLabel('common.mouse'), absentPiece], [versionLabel('common.dongle'), parts[0] ?? ''], mcu(parts[1] ?? '')];
  return [[versionLabel('common.mouse'), parts[0] ?? '']];
};

export const mouseAndDongleRows: FormatVersion = (version) => {
  const parts = parseMultipleFirmwareVersion(version);
  const mouse = (value: string): VersionRow => [`${getText('common.mouse')}: `, value];
  if (parts.length === 2 && parts[0] === absentPiece) return [mouse(parts[1] ?? '')];
  if (parts.length === 2) return [[`${getText('common.dongle')}: `, parts[0] ?? ''], mouse(parts[1] ?? '')];
  return [mouse(parts[0] ?? '')];
};

export const fixedLabelRows: FormatVersion = (version) => {
  const parts = parseMultipleFirmwareVersion(version);
  if (parts.length !== 2) return [];
  const mouse: VersionRow = [`${getText('common.mouse')}:`, parts[1] ?? ''];
  return parts[0] === absentPiece ? [mouse] : [['Dongle: ', parts[0] ?? ''], mouse];
};
