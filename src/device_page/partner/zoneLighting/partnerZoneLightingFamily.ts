// The partner light bars and monitors as the registry takes them: the fixed
// light bars, `dud_alc` and its members, the monitors, and the folders that
// take another's decorator as it is.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { decorateFixedLightBar, decorateParameterisedLightBar, fixedLightBars, parameterisedLightBarMembers } from './partnerLightBars';
import { decorateMonitor, monitorMembers } from './partnerMonitors';

type Decorate = (configuration: DeviceConfiguration) => DeviceConfiguration;

/**
 * Built once when the module loads. The spreads run in order, so a folder named twice would keep
 * the later entry. Each mapped arrow closes over its own device or expander, leaving the
 * configuration as the only argument.
 */
const ownDecorators: Record<string, Decorate> = {
  ...Object.fromEntries(Object.entries(fixedLightBars).map(([folder, device]) => [folder, (configuration: DeviceConfiguration) => decorateFixedLightBar(device, configuration)])),
  dud_alc: (configuration) => decorateParameterisedLightBar(configuration),
  ...Object.fromEntries(Object.entries(parameterisedLightBarMembers).map(([folder, expander]) => [folder, (configuration: DeviceConfiguration) => decorateParameterisedLightBar(configuration, expander)])),
  // Called without blocks or expander, unlike the members spread in below, which each pass their
  // own pair.
  dud_mlc_base: (configuration) => decorateMonitor(configuration),
  ...Object.fromEntries(Object.entries(monitorMembers).map(([folder, [blocks, expander]]) => [folder, (configuration: DeviceConfiguration) => decorateMonitor(configuration, blocks, expander)])),
};

/**
 * Each key must also be a key of ownDecorators: the lookup below is asserted non-null, so a
 * misspelt one would pass the compiler and fail only when decorate is called.
 */
const forwarders: Readonly<Record<string, readonly string[]>> = {
  dud_titan18_alc: ['dud_titan18_dragon_edition_alc'],
  dud_ge78_alc: ['dud_korvane_gaming_kb_ge78_alc'],
  dud_ge66_alc: ['dud_ge66_alc_chip_refresh'],
  dud_ge76_alc: ['dud_ge76_alc_chip_refresh'],
  dud_meg381cqr: ['dud_meg381cqr_chip_refresh'],
  dud_mpg341cq: ['dud_mpg341cq_chip_refresh'],
};

/**
 * The outer function defers nothing but the wrapper object: each call returns a new one around the
 * same decorate.
 */
const decoratorOf = (decorate: Decorate) => (): ConfigurationDecorator => ({ decorate });

/** Every light-bar and monitor folder with its decorator. */
export const zoneLightingDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  ...Object.fromEntries(Object.entries(ownDecorators).map(([folder, decorate]) => [folder, decoratorOf(decorate)])),
  ...Object.fromEntries(Object.entries(forwarders).flatMap(([decorator, folders]) => folders.map((folder) => [folder, decoratorOf(ownDecorators[decorator]!)]))),
};

/**
 * Forwarding counts the listed folders, not the keys: six keys with one folder each give 6.
 */
export const zoneLightingFamilyCounts = {
  fixedBars: Object.keys(fixedLightBars).length,
  parameterisedMembers: Object.keys(parameterisedLightBarMembers).length,
  monitors: Object.keys(monitorMembers).length,
  forwarding: Object.values(forwarders).flat().length,
} as const;
