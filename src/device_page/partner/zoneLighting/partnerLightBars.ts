// The partner laptops' light bars: the fixed decorator with each folder's
// zones, expander and picture space, and the parameterised one (`dud_alc`)
// of 24 zones with the brightness and the switch that darkens the bar while
// the laptop sleeps, whose members pass their own expander. A light bar is
// lit only where its settings hold both its zone block and its zone
// coordinates (whose content the lighting does not read).

import type { DeviceConfiguration } from '../../configuration';
import { selectorModes } from '../../deviceConfigConstants';
import { keyGroupExpanders, type KeyGroupExpanderModule } from '../../lighting';
import { groupAt, leafAt } from '../../keyboard/settingsNodes';
import { attachPartnerZoneLighting, type PartnerZoneDevice } from './partnerZoneLighting';

/** The picture spaces: the wide bars', the GE68's and the 24-zone bars'. */
const spaces = { wide: { deviceWidth: 2160, waveDefaultX: 1100 }, ge68: { deviceWidth: 2080, waveDefaultX: 1040 }, parameterised: { deviceWidth: 1200, waveDefaultX: 600 } } as const;

const lightBar = (zones: number, expander: KeyGroupExpanderModule, space: (typeof spaces)[keyof typeof spaces] = spaces.wide): PartnerZoneDevice => ({
  zones,
  expander,
  ...space,
  deviceHeight: 700,
  waveDefaultScale: 192,
  waveDefaultY: 350,
});

/** The fixed light bars: zones (the effect slots follow), expander and picture space. */
export const fixedLightBars = {
  dud_stealth18_1833_alc: lightBar(1, keyGroupExpanders.dudSingleLightBarGroups),
  // six effect slots although the expander names five zones
  dud_titan18_alc: lightBar(6, keyGroupExpanders.laptopZones5),
  dud_ge68_alc: lightBar(53, keyGroupExpanders.dudGe68LightBarGroups, spaces.ge68),
  dud_ge78_alc: lightBar(55, keyGroupExpanders.dudGe78LightBarGroups),
  dud_raider18_alc: lightBar(4, keyGroupExpanders.dudStealth18AmgLightBarGroups),
  dud_stealth18_alc: lightBar(4, keyGroupExpanders.dudStealth18AmgLightBarGroups),
  dud_stealth18_amg_alc: lightBar(3, keyGroupExpanders.dudStealth18AmgLightBarGroups),
} as const satisfies Record<string, PartnerZoneDevice>;

const parameterisedLightBar = (expander: KeyGroupExpanderModule): PartnerZoneDevice => lightBar(24, expander, spaces.parameterised);

export function decorateFixedLightBar(device: PartnerZoneDevice, configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const block = groupAt(settings, 'zone_illumination_active');
  const lit = block && groupAt(settings, 'zone_coordinates');
  attachPartnerZoneLighting(configuration, lit ? { ...device, blocks: [settings!['zone_illumination_active']], withBindings: true, defaultTool: selectorModes.select } : undefined);
  return configuration;
}

/** `dud_alc`: 24 zones, the given expander or the 24-zone one, with the brightness and the sleep switch where the settings have them. */
export function decorateParameterisedLightBar(configuration: DeviceConfiguration, expander: KeyGroupExpanderModule = keyGroupExpanders.laptopZones24): DeviceConfiguration {
  decorateFixedLightBar(parameterisedLightBar(expander), configuration);
  const settings = configuration.settings?.();
  const brightness = leafAt<number>(settings, 'global_brightness.level');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness] };
  const sleepSwitch = leafAt<number>(settings, 'sleep_lid_close.value');
  if (sleepSwitch) {
    configuration['turnOffLightbarOnSleepData'] = {
      toggleField: sleepSwitch,
      numericalValues: [0, 1],
      label: 'common.enabled',
      titleLocalizationKey: 'widgets.lightbar.sleeptoggle.title',
      tooltipLocalizationKey: 'widgets.lightbar.sleeptoggle.tooltip',
      descriptionLocalizationKey: 'widgets.lightbar.sleeptoggle.description',
    };
  }
  return configuration;
}

/** The members of `dud_alc` with their expanders. */
export const parameterisedLightBarMembers: Readonly<Record<string, KeyGroupExpanderModule>> = {
  ...Object.fromEntries(['dud_ge66_alc', 'dud_ge66_alc_dirud', 'dud_ge66_alc_disco', 'dud_ge66_alc_disco_chip_refresh'].map((folder) => [folder, keyGroupExpanders.laptopZones35])),
  ...Object.fromEntries(['dud_ge76_alc', 'dud_ge76_alc_disco', 'dud_ge76_alc_disco_chip_refresh', 'dud_ge76_alc_tiamat', 'dud_gt77_alc'].map((folder) => [folder, keyGroupExpanders.dudGe76LightBarGroups])),
  dud_ge78_stp_alc: keyGroupExpanders.singleZone,
  dud_gt76_alc: keyGroupExpanders.dudGt76LightBarGroups,
};
