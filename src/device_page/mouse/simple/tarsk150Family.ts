// The Tarsk 150 and Tarsk 160: four sensitivity levels kept beside the
// polling rate in one settings group (steps of 250 CPI chosen from a list on
// the Tarsk 150, a dial of 50 CPI steps on the Tarsk 160), five buttons and
// the wheel. Neither mouse has lights or an acceleration slider.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { driverOnlySelector } from '../../macros/keycodeSelectors';
import { cpiLevelModel, type ContinuousCpiParameters, type StaticCpiParameters } from '../frame/cpiLevels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { attachPollingRate, groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { tarsk150Triggers } from '../triggers/mouseTriggerTables';

const levelsGroup = 'polling_and_resolution_levels';

/** The group's polling rate: 8, 2 and 0 for 125, 500 and 1000 Hz; no other level has a rate. */
const tarsk150PollingLevels: Readonly<Record<number, number>> = { 8: 125, 2: 500, 0: 1000 };

const withoutDoubling = { dcpi_supported: false, dcpi_enabled_value: 0, dcpi_disabled_value: 0 } as const;

export const tarsk150CpiParameters: StaticCpiParameters = {
  ...withoutDoubling,
  static_resolution_values: Array.from({ length: 14 }, (_, index) => index + 1),
  static_resolution_display_values: Array.from({ length: 14 }, (_, index) => 250 * (index + 1)),
};

export const tarsk160CpiParameters: ContinuousCpiParameters = { ...withoutDoubling, resolution_scale_factor: 50, min_resolution: 1, max_resolution: 100 };

function decorateWith(configuration: DeviceConfiguration, cpiParameters: ContinuousCpiParameters | StaticCpiParameters): DeviceConfiguration {
  const settings = configuration.settings?.();
  const levels = settingsGroup(settings, levelsGroup);
  if (levels) {
    attachPollingRate(settings, 'polling_rate', tarsk150PollingLevels, { group: levelsGroup, otherwise: null });
    const rawCpi = settingsGroup(settings, 'raw_cpi');
    for (const id of [1, 2, 3, 4]) {
      const resolution = groupLeaf<number>(levels, `resolution_${id}`);
      const rawResolution = groupLeaf<number>(rawCpi, `level${id}`);
      if (resolution && rawResolution) configuration[`cpiLevel${id}`] = cpiLevelModel({ id, resolution, rawResolution }, cpiParameters);
    }
  }
  attachMouseBindings(configuration, { table: tarsk150Triggers, keycodeSelector: driverOnlySelector, mouseType: mouseTypes.sixButton, buttonCount: 5 });
  return configuration;
}

export const tarsk150Decorator: ConfigurationDecorator = { decorate: (configuration) => decorateWith(configuration, tarsk150CpiParameters) };
export const tarsk160Decorator: ConfigurationDecorator = { decorate: (configuration) => decorateWith(configuration, tarsk160CpiParameters) };
