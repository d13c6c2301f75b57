// The five-button game edition with one marker light (`gameede_mouse`): one
// sensitivity stage of four static levels, the light's steady colour or
// colour shift played as the edition's own colour sequence, five buttons and
// the wheel, bound only together.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { driverOnlySelector } from '../../macros/keycodeSelectors';
import { cpiLevelModel, type StaticCpiParameters } from '../frame/cpiLevels';
import { legacyGameIntegrationZone, legacyZoneLightModels, type LegacyZone } from '../frame/lightModels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { attachPollingRate, settingsGroup } from '../frame/mouseSettings';
import { cpiStage } from '../tarsk/tarsk300Base';
import { fiveButtonGameEditionTriggers } from '../triggers/mouseTriggerTables';

export const markerLightCpiParameters: StaticCpiParameters = {
  dcpi_supported: false,
  dcpi_enabled_value: 0,
  dcpi_disabled_value: 0,
  static_resolution_values: [4, 3, 2, 1],
  static_resolution_display_values: [400, 800, 1200, 1600],
};

/** No older breathing modes: the effect record is made from the sequence alone. */
export const markerZone: LegacyZone = {
  color: 'led_color',
  sequence: 'gameede_mouse_color_sequence',
  disabled: 'led_disabled',
  effect: 'lighting_effect',
  templateCssClass: 'devoravLEDMarker',
  labelKey: 'widgets.led.title',
};

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  attachPollingRate(settings);
  const stage = settingsGroup(settings, 'resolution_1') && cpiStage(configuration, 1, 'level', true);
  if (stage) configuration['cpiLevel1'] = cpiLevelModel(stage, markerLightCpiParameters);
  const lit = settingsGroup(settings, markerZone.color) !== undefined;
  if (lit) [configuration['lightingModel']] = legacyZoneLightModels(configuration, [markerZone]);
  attachMouseBindings(configuration, { table: fiveButtonGameEditionTriggers, keycodeSelector: driverOnlySelector, mouseType: mouseTypes.sixButton, buttonCount: 5, wheelsRequired: true });
  if (lit) configuration.gameIntegrationZones = [legacyGameIntegrationZone(configuration, markerZone)];
  return configuration;
}

export const markerLightMouseDecorator: ConfigurationDecorator = { decorate };
