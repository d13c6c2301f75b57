// The onboard slots of the wired Moravo mice: each slot keeps a whole device
// profile (the `active_profile` form of the configurations' settings), named
// by 16 character codes padded with zeros. Slot 0 holds the factory profile
// and is never written; the others take a configuration through the command
// "write_onboard_profile_<slot>".

import { getText } from '../../services/localisation';
import { isRecord } from '../../services/utilities/isRecord';
import { liftPercentage, nameOfCodes } from './moravoProfile';
import { moravoWindowTranslator } from './moravoWindowTranslator';
import type { ConfigurationDecorator, DeviceConfiguration, OnboardProfileSlot, OnboardProfileTooltipEntry } from '../configuration';

type Profile = Record<string, unknown>;

const profileOf = (slot: OnboardProfileSlot): Profile => (isRecord(slot.settings) ? slot.settings : {});
const recordAt = (value: unknown, ...path: string[]): Record<string, unknown> => {
  let here = value;
  for (const step of path) here = isRecord(here) ? here[step] : undefined;
  return isRecord(here) ? here : {};
};

const isDark = (led: Record<string, unknown>): number => (led['red'] === 0 && led['green'] === 0 && led['blue'] === 0 ? 1 : 0);

function writeCommand(slot: OnboardProfileSlot, configuration: DeviceConfiguration): string {
  // too short to be sent: the factory slot keeps its profile
  if (slot.readOnly) return JSON.stringify({});
  return JSON.stringify({ [`write_onboard_profile_${slot.id}`]: configuration.settingsJson()['active_profile'] ?? {} });
}

function applyProfileOverConfig(slot: OnboardProfileSlot, record: Record<string, unknown>): Record<string, unknown> {
  const profile = profileOf(slot);
  const settings = isRecord(record['settings']) ? record['settings'] : {};
  // the page's own mappings stay; a configuration that has none gets none
  const mappings = Object.fromEntries(['button_mappings', 'wheel_mappings'].filter((key) => settings[key] !== undefined).map((key) => [key, settings[key]]));
  record['settings'] = { active_profile: profile, ...mappings };
  record['undeployedSettings'] = {
    wheel_led_disabled: isDark(recordAt(profile, 'wheel_led')),
    logo_led_disabled: isDark(recordAt(profile, 'logo_led')),
    cpi1_led_disabled: isDark(recordAt(profile, 'sensor', 'cpi_1', 'led')),
    cpi2_led_disabled: isDark(recordAt(profile, 'sensor', 'cpi_2', 'led')),
    lift_detection_percentage: liftPercentage(recordAt(profile, 'sensor', 'lift_detection')['detection_threshold']),
  };
  return record;
}

export const moravoOnboardSlots: Required<Pick<ConfigurationDecorator, 'onboardProfileDecorate' | 'getOnboardProfileTooltip'>> = {
  onboardProfileDecorate(slot) {
    // the mouse answers an empty object for a slot that holds nothing
    slot.emptySlot = Object.keys(profileOf(slot)).length === 0;
    slot.name = nameOfCodes(profileOf(slot)['name']);
    slot.readOnly = slot.id === 0;
    slot.getWriteCommand = (configuration) => writeCommand(slot, configuration);
    slot.applyProfileOverConfig = (record) => applyProfileOverConfig(slot, record);
    return slot;
  },
  getOnboardProfileTooltip(slot): OnboardProfileTooltipEntry[] {
    const sensor = recordAt(profileOf(slot), 'sensor');
    const stored = profileOf(slot)['onboard_button_mappings'];
    const buttons = Array.isArray(stored) ? stored.filter(isRecord) : [];
    const translator = moravoWindowTranslator();
    return [
      ...Array.from({ length: 7 }, (_, index) => ({ name: `B${index + 1}`, value: translator.getLabelForBinding(buttons, index) })),
      { name: getText({ key: 'widgets.cpiLabel', CPI_NUM: 1 }), value: recordAt(sensor, 'cpi_1')['x'] },
      { name: getText({ key: 'widgets.cpiLabel', CPI_NUM: 2 }), value: recordAt(sensor, 'cpi_2')['x'] },
      { name: getText('moravo.exactLift'), value: `${liftPercentage(recordAt(sensor, 'lift_detection')['detection_threshold'])}%` },
    ];
  },
};
