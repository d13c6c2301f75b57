// The Ulvaro 840 and the headsets built on it: its transmitter's inputs with
// the one each configuration plays from, the five-band equalizer in whole
// device steps, the live mix and chat balance levels, and the on-device
// memory profiles. The device keeps a configuration's name in two fixed
// fields of 16 character codes, rewritten whenever the name may have changed.

import * as ko from 'knockout';
import { callDeviceFunction } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import { isRecord } from '../../../services/utilities/isRecord';
import { settingLeaf, type ConfigurationDecorator, type DeviceConfiguration, type OnboardProfileSlot, type OnboardProfileTooltipEntry, type SettingsTree } from '../../configuration';
import { ulvaro840Equalizer, ulvaro840Labels } from './fixedBandEqualizers';

export const inputSourceNames: Readonly<Record<number, string>> = { 1: 'PC', 2: 'PS3', 3: 'XBOX', 4: 'TV', 5: 'AUX', 6: 'PS4', 7: 'PS4-L' };

export interface InputSource {
  name?: string;
  id: unknown;
  label?: unknown;
}

const nameLength = 16;
const pcLabel = 1;

// one list for every configuration of the window, asked again at each decoration
const windowSources = ko.observableArray<InputSource>([]);

/** The first fifteen printable ASCII characters of the name as codes, the rest of the 16 entries 0. */
export function nameCodes(name: string): number[] {
  const codes = [...name].map((character) => character.codePointAt(0) ?? 0).filter((code) => code >= 32 && code <= 126).slice(0, nameLength - 1);
  return Array.from({ length: nameLength }, (_, index) => codes[index] ?? 0);
}

/** The name held in a device name field: its codes up to the first 0. */
export function nameOfCodes(codes: unknown): string {
  if (!Array.isArray(codes)) return '';
  const end = codes.indexOf(0);
  return String.fromCharCode(...(end === -1 ? codes : codes.slice(0, end)).filter((code): code is number => Number.isInteger(code) && code > 0 && code < 65536));
}

function convertName(configuration: DeviceConfiguration): void {
  const settings = configuration.settings?.() ?? {};
  const codes = nameCodes(configuration.name);
  for (const path of ['profile.name', 'equalizer.name']) {
    const field = settingLeaf<number[]>(settings, path)?.peek();
    // changed in place: the device reads the fields with the settings, nothing else listens
    if (Array.isArray(field)) codes.forEach((code, index) => (field[index] = code));
  }
}

const inputOf = (entry: Record<string, unknown>): InputSource => ({ ...(typeof entry['label'] === 'number' && inputSourceNames[entry['label']] !== undefined && { name: inputSourceNames[entry['label']] }), id: entry['id'], label: entry['label'] });

async function requestSources(deviceId: number): Promise<void> {
  try {
    const answer = (await callDeviceFunction({ deviceId, functionName: 'get_sources' })).function_data ?? [];
    if (!Array.isArray(answer)) throw new Error('The inputs are no list');
    windowSources(answer.filter(isRecord).map(inputOf));
  } catch (error) {
    console.error(`Could not read the inputs of device ${deviceId}`, error);
  }
}

function selectedSourceOf(settings: SettingsTree): ko.Computed<InputSource> {
  const stored = settingLeaf<unknown>(settings, 'profile.selected_source') ?? ko.observable<unknown>();
  return ko.computed<InputSource>({
    read: () => {
      const sources = windowSources();
      const current = stored();
      const found = sources.find((source) => source.id === current);
      if (found) return found;
      const chosen = sources.find((source) => source.label === pcLabel) ?? sources[0];
      if (!chosen) return { name: getText('common.none'), id: undefined };
      stored(chosen.id);
      return chosen;
    },
    write: (source) => stored(source.id),
  });
}

export function decorateUlvaro840(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.() ?? {};
  const undeployed = configuration.undeployedSettings?.() ?? {};
  const subscriptions: ko.Subscription[] = [];
  configuration['subscriptions'] = subscriptions;
  configuration['liveMixLevels'] = Array.from({ length: 20 }, (_, level) => level);
  configuration['liveMixLevel'] = ko.observable(0);
  configuration['convertName'] = () => convertName(configuration);
  if (settings['equalizer']) configuration['equalizer'] = ulvaro840Equalizer(settings, undeployed);
  const hasProfile = Boolean(settings['profile']);
  let selectedSource: ko.Computed<InputSource> | undefined;
  if (hasProfile) {
    configuration['sources'] = windowSources;
    convertName(configuration);
    selectedSource = selectedSourceOf(settings);
    configuration['selectedSource'] = selectedSource;
    void requestSources(configuration.deviceId);
  }
  configuration['dolby_indicator'] = { red: ko.observable(255), green: ko.observable(255), blue: ko.observable(255) };
  const previousSave = configuration.save.bind(configuration);
  configuration.save = (done?: () => void) => {
    if (hasProfile) convertName(configuration);
    return previousSave(done);
  };
  configuration.rebindFromOnboardProfile = (done) => {
    convertName(configuration);
    done?.();
  };
  configuration.disposeCallback = () => {
    subscriptions.splice(0).forEach((subscription) => subscription.dispose());
    selectedSource?.dispose();
  };
  configuration.gameIntegrationZones = [];
  configuration['blendialLevels'] = () => Array.from({ length: 9 }, (_, level) => level);
  return configuration;
}

const slotGroup = (slot: OnboardProfileSlot, group: string): Record<string, unknown> => {
  const value = isRecord(slot.settings) ? slot.settings[group] : undefined;
  return isRecord(value) ? value : {};
};

export const ulvaro840OnboardSlots: Required<Pick<ConfigurationDecorator, 'onboardProfileDecorate' | 'getOnboardProfileTooltip'>> = {
  onboardProfileDecorate(slot) {
    const profile = slotGroup(slot, 'profile');
    slot.name = nameOfCodes(profile['name']);
    slot.readOnly = slot.id === 0;
    slot.emptySlot = profile['valid_profile'] !== 1;
    // the read-only slot's "{}" is too short to be sent
    slot.getWriteCommand = (configuration) => (slot.readOnly ? JSON.stringify({}) : JSON.stringify({ [`write_onboard_profile_${slot.id}`]: configuration.settingsJson() }));
    slot.applyProfileOverConfig = (record) => {
      record['settings'] = slot.settings;
      record['undeployedSettings'] = { selectedPresetName: '' };
      return record;
    };
    return slot;
  },
  getOnboardProfileTooltip(slot): OnboardProfileTooltipEntry[] {
    const equalizer = slotGroup(slot, 'equalizer');
    return ulvaro840Labels.map((label) => ({ name: `band ${label}`, value: equalizer[`band_${label}`] }));
  },
};
