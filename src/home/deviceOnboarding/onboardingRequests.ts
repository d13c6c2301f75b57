// The service calls of the device onboarding wizards: which devices are due,
// the operating system's pointer precision, the device's settings in the
// active loadout, the settings write of any device, and the mouse's three
// (a polling rate, a DPI stage, and the completion that stores both in the
// mouse's memory).

import { deviceOnboardingUrl, deviceSettingsUrl } from '../../services/endpoints/deviceEndpoints';
import { enhancePointerPrecisionUrl } from '../../services/endpoints/hubEndpoints';
import { pathSegment } from '../../services/endpoints/urlParts';
import { getGlobal } from '../../services/platformBridge/globalFacade';
import { hivexApiClient } from '../../services/restClients';
import { isRecord } from '../../services/utilities/isRecord';
import { fetchActiveLoadout, fetchLoadoutConfiguration } from '../../loadouts/deviceLoadout';

/** Device directory name to whether its wizard is to be offered. */
export type DeviceOnboardingStatus = Readonly<Record<string, boolean>>;

export async function fetchDeviceOnboardingStatus(): Promise<DeviceOnboardingStatus> {
  const { data } = await hivexApiClient.get(deviceOnboardingUrl());
  const status = isRecord(data) ? data['deviceOnboarding'] : undefined;
  if (!isRecord(status)) throw new Error(`The device service answered no onboarding status: ${JSON.stringify(data)}`);
  // only a true offers a wizard: anything else counts as not due
  return Object.fromEntries(Object.entries(status).map(([name, due]) => [name, due === true]));
}

export async function setDeviceOnboardingShouldShow(deviceName: string, shouldShow: boolean): Promise<void> {
  await hivexApiClient.post(deviceOnboardingUrl(), { deviceName, shouldShow });
}

export async function fetchEnhancePointerPrecision(): Promise<boolean> {
  const { data } = await hivexApiClient.get(enhancePointerPrecisionUrl());
  const setting = isRecord(data) ? data['enhancePointerPrecision'] : undefined;
  return isRecord(setting) && setting['enabled'] === true;
}

export async function setEnhancePointerPrecision(enabled: boolean): Promise<void> {
  await hivexApiClient.put(enhancePointerPrecisionUrl(), { enabled });
}

/** The shell's setting of the site that serves the onboarding media. */
export const onboardingMediaSiteGlobal = 'deviceOnboardingMediaUrl';

/** The address of one onboarding picture or video of a device; its names are encoded path segments. */
export function deviceOnboardingAssetUrl(device: { name: string; childName?: string }, assetName: string): string {
  const site: unknown = getGlobal(onboardingMediaSiteGlobal);
  const base = typeof site === 'string' ? site.replace(/\/+$/, '') : '';
  return `${base}/devices/onboarding/${pathSegment(device.name)}/${pathSegment(device.childName ?? device.name)}/${pathSegment(assetName)}`;
}

// ---- the device's settings in the active loadout

export interface CpiPair {
  xCPI: number;
  yCPI: number;
}

export interface XyCpiSetting {
  type: 'x_y_cpi';
  current: CpiPair;
  onboard: CpiPair[];
  index: number;
  min: number;
  max: number;
  step: number;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const isCpiPair = (value: unknown): value is CpiPair => isRecord(value) && isNumber(value['xCPI']) && isNumber(value['yCPI']);

export function isXyCpiSetting(value: unknown): value is XyCpiSetting {
  if (!isRecord(value) || value['type'] !== 'x_y_cpi') return false;
  const { current, onboard, index, min, max, step } = value;
  return isCpiPair(current) && Array.isArray(onboard) && onboard.every(isCpiPair) && isNumber(index) && isNumber(min) && isNumber(max) && isNumber(step);
}

export async function readLoadoutDeviceSettings(deviceName: string): Promise<Record<string, unknown>> {
  const { id } = await fetchActiveLoadout();
  return (await fetchLoadoutConfiguration(deviceName, id)).settings;
}

export async function readXyCpiSetting(deviceName: string): Promise<XyCpiSetting | undefined> {
  const { cpi } = await readLoadoutDeviceSettings(deviceName);
  return isXyCpiSetting(cpi) ? cpi : undefined;
}

export interface PollingRateSetting {
  current: number;
  options: number[];
}

// ---- writes

export interface DeviceSettingsWrite {
  /** The device's directory name. */
  device: string;
  /** One write form per setting. */
  settings: Record<string, unknown>;
  /** Whether the device keeps the settings in its memory; left to the service when not given. */
  saveToFlash?: boolean;
}

export async function writeDeviceSettings(write: DeviceSettingsWrite): Promise<void> {
  await hivexApiClient.post(deviceSettingsUrl(), write);
}

const pollingRateWrite = (current: unknown) => ({ type: 'polling_rate_write_current', current });

export const writePollingRate = (deviceName: string, rate: number): Promise<void> => writeDeviceSettings({ device: deviceName, settings: { polling_rate: pollingRateWrite(rate) } });

/** Puts the value on both axes of the mouse's active DPI stage, read afresh, without storing it in the mouse's memory. */
export async function writeOnboardDpi(deviceName: string, value: number): Promise<void> {
  const setting = await readXyCpiSetting(deviceName);
  if (!setting) throw new Error(`Cannot write ${deviceName} DPI: missing XY CPI loadout setting`);
  const onboard = setting.onboard.map((stage, index) => (index === setting.index ? { xCPI: value, yCPI: value } : stage));
  await writeDeviceSettings({ device: deviceName, settings: { cpi: { type: 'x_y_cpi_write_onboard', onboard, index: setting.index } }, saveToFlash: false });
}

/** Stores the current DPI pair and polling rate in the mouse's memory. */
export async function persistOnboardingSettings(deviceName: string): Promise<void> {
  const { cpi, polling_rate: pollingRate } = await readLoadoutDeviceSettings(deviceName);
  if (!isXyCpiSetting(cpi)) throw new Error(`Cannot persist ${deviceName} settings: missing XY CPI loadout setting`);
  if (!isRecord(pollingRate) || !isNumber(pollingRate['current'])) throw new Error(`Cannot persist ${deviceName} settings: missing polling rate loadout setting`);
  await writeDeviceSettings({ device: deviceName, settings: { cpi: { type: 'x_y_cpi_write_current', current: cpi.current }, polling_rate: pollingRateWrite(pollingRate['current']) }, saveToFlash: true });
}
