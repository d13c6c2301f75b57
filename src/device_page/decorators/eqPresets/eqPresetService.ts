// The device's equalizer presets on the device service: its built-in and
// game presets with the device's limits applied, the user's custom presets,
// their writes, the commit of every custom preset at a save, and the
// service's announcement that a device's presets changed. The writes are not
// waited for and refresh no list: the announcement makes the holders fetch
// again.

import { morvikRestClient } from '../../../services/restClients';
import { morvikSocket } from '../../../services/serviceSockets';
import { isRecord } from '../../../services/utilities/isRecord';
import {
  builtInEQPresetOrder,
  filterTypeValue,
  type DeviceEQLimitation,
  type ParametricEQBand,
  type ParametricEQPreset,
} from './eqPresetShapes';

export const eqPresetsChangeEvent = 'EVENT_EQ_PRESETS_CHANGE';

type PresetsCallback = (presets: ParametricEQPreset[]) => void;

const devicePath = (deviceId: number | string) => encodeURIComponent(String(deviceId));
const ignoreFailure = () => undefined;

function limitationOf(answer: unknown): DeviceEQLimitation | undefined {
  const limits = isRecord(answer) ? answer['deviceEQLimitation'] : undefined;
  if (!isRecord(limits)) return undefined;
  return {
    MAX_GAIN: Number(limits['maxGain']),
    MIN_GAIN: Number(limits['minGain']),
    DISABLED_FREQUENCY: limits['disabledFrequency'],
    DISABLED_Q_FACTOR: limits['disabledQFactor'],
    DISABLED_FILTER_TYPE: limits['disabledFilterType'],
    DISABLED_GAINS: limits['disabledGains'],
    UNSUPPORTED_EQ: limits['unsupportedEq'],
  };
}

async function fetchDeviceEQLimitation(deviceId: number | string): Promise<DeviceEQLimitation | undefined> {
  try {
    return limitationOf(await morvikRestClient.fetch(`parametricEQ/${devicePath(deviceId)}/deviceEQLimitation`));
  } catch (error) {
    console.error('Failed to load device EQ limitations:', error);
    return undefined;
  }
}

function recordOf(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`${what} is not an object`);
  return value;
}

const bandsOf = (preset: Record<string, unknown>) => Object.values(recordOf(preset['eqData'], 'eqData')).map((band) => recordOf(band, 'a band'));

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Above the editor's highest frequency, where a band plays no part. */
const disabledBandFrequency = 20001;

interface BandRules {
  limits: DeviceEQLimitation | undefined;
  notchType: string;
  keepsDisabledBands: boolean;
}

function filterOf(band: Record<string, unknown>, { limits, notchType, keepsDisabledBands }: BandRules): Partial<ParametricEQBand> & Record<string, unknown> {
  const { type, ...rest } = band;
  const gain = limits && typeof rest['gain'] === 'number' ? clamp(rest['gain'], limits.MIN_GAIN, limits.MAX_GAIN) : (rest['gain'] as number);
  const filter = { ...rest, gain };
  if (band['enabled'] === false) {
    if (!keepsDisabledBands) return { ...filter, frequency: disabledBandFrequency, filterType: filterTypeValue(type) };
    // without limits the band stays as sent
    return limits ? { ...filter, filterType: limits.DISABLED_FILTER_TYPE as number } : { ...filter, type };
  }
  if (type === 'notchFilter' && notchType === 'notchFilter' && limits) {
    // a peak that dips to the device's lowest gain stands in for the notch the device cannot play
    const amplitude = 10 ** (limits.MIN_GAIN / 20);
    return { ...filter, filterType: 1, gain: limits.MIN_GAIN, qFactor: Number(rest['qFactor']) * Math.sqrt(Math.abs(1 / amplitude - 2 * amplitude)) };
  }
  return { ...filter, filterType: filterTypeValue(type) };
}

const byName = (left: ParametricEQPreset, right: ParametricEQPreset) => left.name.localeCompare(right.name);
const builtInPosition = (preset: ParametricEQPreset) => builtInEQPresetOrder.indexOf(preset.name);

/** Every other preset by name, then the built-in ones in their fixed order. */
export const orderedGamePresets = (presets: ParametricEQPreset[]): ParametricEQPreset[] =>
  [...presets].sort(byName).sort((left, right) => builtInPosition(left) - builtInPosition(right));

function presetOf(preset: Record<string, unknown>, presetType: 0 | 1, filters: ParametricEQPreset['filters']): ParametricEQPreset {
  return {
    id: preset['id'] as number | string,
    name: String(preset['displayName'] ?? ''),
    aliasName: String(preset['aliasName'] ?? ''),
    supportedMode: Number(preset['supportedMode']),
    presetType,
    filters,
  };
}

function gamePresetsOf(answer: unknown, deviceId: number | string, rules: BandRules): ParametricEQPreset[] | undefined {
  const listed = isRecord(answer) ? answer['gameEqPresets'] : undefined;
  if (!Array.isArray(listed)) return undefined;
  const unsupported = rules.limits?.UNSUPPORTED_EQ;
  return orderedGamePresets(
    listed
      .map((preset) => recordOf(preset, 'a preset'))
      .filter((preset) => Number(preset['deviceId']) === 0 || String(preset['deviceId']) === String(deviceId))
      .filter((preset) => rules.keepsDisabledBands || !Array.isArray(unsupported) || !unsupported.includes(preset['id']))
      .map((preset) => presetOf(preset, 0, bandsOf(preset).map((band) => filterOf(band, rules)))),
  );
}

async function fetchGamePresets(deviceId: number | string, callback: PresetsCallback, notchType: string, keepsDisabledBands: boolean): Promise<void> {
  const limits = await fetchDeviceEQLimitation(deviceId);
  try {
    const presets = gamePresetsOf(await morvikRestClient.fetch('parametricEQ/deviceGameEQPreset'), deviceId, { limits, notchType, keepsDisabledBands });
    if (presets === undefined) throw new Error('the answer holds no list of presets');
    callback(presets);
  } catch (error) {
    console.error('Failed to load device EQ presets:', error);
  }
}

/** The built-in and game presets of the device; a disabled band moves out of the editor's range. */
export const fetchDeviceGameEQPresets = (deviceId: number | string, callback: PresetsCallback, notchType = 'NA'): Promise<void> =>
  fetchGamePresets(deviceId, callback, notchType, false);

/** The same presets with the unsupported ones kept and a disabled band given the device's disabled type. */
export const fetchDeviceGameEQPresetsWithDisabledType = (deviceId: number | string, callback: PresetsCallback, notchType = 'NA'): Promise<void> =>
  fetchGamePresets(deviceId, callback, notchType, true);

function customPresetsOf(answer: unknown): ParametricEQPreset[] | undefined {
  const listed = isRecord(answer) ? answer['customEqPresetKey'] : undefined;
  if (!Array.isArray(listed)) return undefined;
  return listed
    .filter(isRecord)
    .map((preset) =>
      presetOf(
        preset,
        1,
        (isRecord(preset['eqData']) ? Object.values(preset['eqData']).filter(isRecord) : []).map((band) => ({
          enabled: band['enabled'] as boolean,
          qFactor: band['q_factor'] as number,
          frequency: band['frequency'] as number,
          gain: band['gain'] as number,
          filterType: band['filter_type'] as number,
        })),
      ),
    )
    .sort(byName);
}

/** A failed or malformed answer calls nothing, so the caller's list stays as it was. */
export const fetchDeviceCustomEQPresets = (deviceId: number | string, callback: PresetsCallback): Promise<void> =>
  morvikRestClient.submit(`parametricEQ/${devicePath(deviceId)}/deviceCustomEQPreset`, undefined, {}).then((answer) => {
    const presets = customPresetsOf(answer);
    if (presets !== undefined) callback(presets);
  }, ignoreFailure);

/** The bands as the device settings hold them: `eq_band_<n>` with 0/1 flags and snake-case names. */
export function eqDataOf(bands: readonly Partial<ParametricEQBand>[]): Record<string, Record<string, unknown>> {
  const copies = JSON.parse(JSON.stringify(bands)) as Record<string, unknown>[];
  return Object.fromEntries(
    copies.map(({ filterType, qFactor, ...band }, index) => [`eq_band_${index + 1}`, { ...band, enabled: band['enabled'] ? 1 : 0, filter_type: filterType, q_factor: qFactor }]),
  );
}

/** Adds a custom preset, or replaces the bands, mode and alias of the device's custom preset of that name. */
export function addOrEditCustomEQPreset(deviceId: number | string, bands: readonly Partial<ParametricEQBand>[], displayName: string, supportedMode: number, aliasName: string): void {
  const body = { device_id: deviceId, displayName, supportedMode, eqData: eqDataOf(bands), aliasName };
  morvikRestClient.submit('parametricEQ/addOrEditCustomEQPreset', undefined, body).catch(ignoreFailure);
}

export function renameCustomEQPreset(id: number | string, displayName: string, aliasName: string): void {
  morvikRestClient.submit('parametricEQ/renameCustomEQPreset', undefined, { id, displayName, aliasName }).catch(ignoreFailure);
}

export function removeCustomEQPreset(id: number | string): void {
  morvikRestClient.submit(`parametricEQ/${devicePath(id)}/removeCustomEQPreset`, undefined, {}).catch(ignoreFailure);
}

/** Makes the device service keep the device's custom presets; runs before a configuration's own save. */
export function saveAllCustomPEQ(deviceId: number | string): void {
  morvikRestClient.submit(`parametricEQ/${devicePath(deviceId)}/saveAllCustomPEQ`, undefined, {}).catch((error: unknown) => {
    console.error(`Storing the custom equalizer presets of device ${String(deviceId)} failed`, error);
  });
}

export interface EqPresetsChange {
  deviceId: unknown;
}

/** Registers the handler for the service's preset announcements; the result removes exactly this handler. */
export function registerForEQPresetsChange(handler: (change: EqPresetsChange) => void): () => void {
  const listener = (data: unknown) => {
    if (isRecord(data)) handler({ deviceId: data['deviceId'] });
  };
  morvikSocket.register(eqPresetsChangeEvent, listener);
  return () => morvikSocket.unregister(eqPresetsChangeEvent, listener);
}
