// The Tekka V3: two sensitivity stages of the Tarsk 100's static levels and
// four buttons, the fourth of which tells the mouse by its mode whether it
// holds the sensitivity toggle. Its buttons are bound only together with the
// wheel.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { driverOnlySelector } from '../../macros/keycodeSelectors';
import { cpiLevelModel } from '../frame/cpiLevels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { attachPollingRate, settingsGroup } from '../frame/mouseSettings';
import { followSensitivityToggle, tarsk100CpiParameters } from '../tarsk/tarsk100Base';
import { cpiStage } from '../tarsk/tarsk300Base';
import { tekkaV3MouseTriggers } from '../triggers/mouseTriggerTables';

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  attachPollingRate(settings);
  if (settingsGroup(settings, 'resolution_1') && settingsGroup(settings, 'resolution_2')) {
    for (const id of [1, 2]) {
      const stage = cpiStage(configuration, id, 'level', false);
      if (stage) configuration[`cpiLevel${id}`] = cpiLevelModel(stage, tarsk100CpiParameters);
    }
  }
  const subscriptions = [followSensitivityToggle(configuration, 'button8_mode', 3)].filter((subscription) => subscription !== undefined);
  attachMouseBindings(configuration, { table: tekkaV3MouseTriggers, keycodeSelector: driverOnlySelector, mouseType: mouseTypes.fourButton, buttonCount: 4, wheelsRequired: true }, subscriptions);
  return configuration;
}

export const tekkaV3MouseDecorator: ConfigurationDecorator = { decorate };
