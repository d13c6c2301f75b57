// The Moravo Wireless: two sensitivity stages whose doubled range starts above
// 8200 CPI, the lift-off level shown the other way up (the mouse stores 0 for
// the greatest distance), three lit zones whose breathing, trigger and
// battery-status modes the mouse plays itself, eight buttons and the wheel,
// and the battery panel of named presets.

import * as ko from 'knockout';
// the handlers its layout binds: the sensitivity dial, the horizontal slider, angle snapping and the polling rate
import '../bindings/horizSliderBinding';
import '../bindings/illustrationBindings';
import './sensitivity/cpiBinding';
import type { ConfigurationDecorator, DeviceConfiguration, SettingsTree } from '../configuration';
import { mouseTypes } from '../deviceConfigConstants';
import { newerFourByteSelector } from '../macros/keycodeSelectors';
import type { ContinuousCpiParameters } from './frame/cpiLevels';
import { legacyGameIntegrationZone, zoneLightModel, type LightModel, type LitZone } from './frame/lightModels';
import { attachMouseBindings } from './frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from './frame/mouseSettings';
import { liftDistanceWidget } from './liftDistanceWidget';
import { batteryPerformancePresetOptions, customPresetKey, type BatteryPresetConfig, type BatteryPresetModel } from './power/batteryPerformancePresetOptions';
import { attachCpiStages } from './tarsk/tarsk300Base';
import { moravoWirelessTriggers } from './triggers/mouseTriggerTables';

export const moravoWirelessCpiParameters: ContinuousCpiParameters = {
  dcpi_supported: true,
  dcpi_visible_to_user: true,
  resolution_scale_factor: 50,
  min_resolution: 1,
  max_resolution: 164,
  dcpi_enabled_value: 170,
  dcpi_disabled_value: 0,
};

interface MoravoWirelessZone extends LitZone {
  pulsation: string;
  sequence: string;
}

const zone = (name: 'logo' | 'wheel' | 'base', templateCssClass: string, labelKey: string): MoravoWirelessZone => ({
  color: `${name}_color`,
  pulsation: `${name}_pulsation`,
  sequence: `moravo_wireless_${name}_color_sequence`,
  disabled: `${name}_led_disabled`,
  templateCssClass,
  labelKey,
});

export const moravoWirelessZones = {
  logo: zone('logo', 'moravo_wireless_logo', 'widgets.led.logoTitle'),
  wheel: zone('wheel', 'moravo_wireless_wheel wheelLED', 'common.wheel'),
  base: zone('base', 'moravo_wireless_base', 'common.base'),
} as const;

/** The mouse plays the zone's modes itself: the editor offers the steady colour, the stored breathing modes and the battery status, no colour shift. */
function mouseLitZoneModel(configuration: DeviceConfiguration, { color, pulsation, disabled, templateCssClass, labelKey }: MoravoWirelessZone): LightModel {
  return { ...zoneLightModel(configuration, { color, pulsation, disabled, templateCssClass, labelKey }), noColorshift: true, includeBatteryStatus: true };
}

const liftLevels = 4;

/** The widget's value is the distance, the mouse's level its opposite: writing v stores 4 − v. */
function attachLiftModel(settings: SettingsTree | undefined): void {
  const group = settingsGroup(settings, 'exact_lift');
  const level = groupLeaf<number>(group, 'level');
  if (!group || !level) return;
  const distance = ko.pureComputed<number>({ read: () => liftLevels - Number(level()), write: (shown) => level(liftLevels - shown) });
  // the widget's model is no setting of the mouse, so it stays out of what is saved and deployed
  Object.defineProperty(group, 'displayModel', { value: liftDistanceWidget.create(distance, 0, liftLevels, 0), enumerable: false, configurable: true });
}

const presetValues = [
  ['gaming', 20, 0, 0],
  ['balanced', 15, 1, 0],
  ['marathon', 5, 1, 1],
] as const;

const sleepTimerMinutes = Array.from({ length: 20 }, (_, index) => index + 1);

/** The preset battery panel, over the sleep timer, sensor rest, smart illumination and the preset state kept with the undeployed settings. */
function batteryPresetModel(configuration: DeviceConfiguration): BatteryPresetModel | undefined {
  const settings = configuration.settings?.();
  const sleepTime = groupLeaf<number>(settingsGroup(settings, 'sleep_timer'), 'time');
  if (!sleepTime) return undefined;
  const sensorRest = groupLeaf(settingsGroup(settings, 'sensor_rest'), 'mode');
  const smartIllumination = groupLeaf(settingsGroup(settings, 'smart_illumination'), 'mode');
  const state = settingsGroup(configuration.undeployedSettings?.(), 'batteryPerformance');
  const custom = settingsGroup(state, 'customPreset') ?? {};
  const [customSleepTime, customSensorRest, customIllumination] = ['sleepTime', 'sensorRest', 'smartIllumination'].map((key) => ko.unwrap(custom[key]));
  // applying a custom preset without its values would write nothing sensible into the mouse's settings
  const customValues = [customSleepTime, customSensorRest, customIllumination].every((value) => typeof value === 'number');
  if (!sensorRest || !smartIllumination || !state || !customValues) {
    console.warn(`Configuration ${String(configuration.id)} has a sleep timer but not all of sensor_rest, smart_illumination and the battery preset state with its custom values: no battery panel`);
    return undefined;
  }
  const options = batteryPerformancePresetOptions;
  const presets = [
    ...presetValues.map(([key, minutes, rest, illumination]) => options.createPreset(key, minutes, rest, illumination)),
    options.createPreset(customPresetKey, customSleepTime, customSensorRest, customIllumination),
  ];
  const timer = options.createTimer(sleepTime, sleepTimerMinutes);
  const model = options.createModel(presets, timer, options.createToggle(sensorRest, [1, 0]), options.createToggle(smartIllumination, [1, 0]), { batteryPerformance: state as BatteryPresetConfig['batteryPerformance'] });
  return Object.assign(model, { onTemplateLoaded: () => undefined });
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  configuration['accelerationLevels'] = accelerationLevels();
  attachPollingRate(settings);
  attachLiftModel(settings);

  attachCpiStages(configuration, 'resolution', true, moravoWirelessCpiParameters);

  const { logo, wheel, base } = moravoWirelessZones;
  const lit = settingsGroup(settings, logo.color) !== undefined;
  const wheelLight = lit ? mouseLitZoneModel(configuration, wheel) : undefined;
  if (lit) {
    configuration['logoLightModel'] = mouseLitZoneModel(configuration, logo);
    configuration['wheelLightModel'] = wheelLight;
    configuration['baseLightModel'] = mouseLitZoneModel(configuration, base);
  }

  const subscriptions: { dispose(): void }[] = [];
  attachMouseBindings(
    configuration,
    { table: moravoWirelessTriggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.eightButton, buttonCount: 8, wheelLight: wheelLight && { model: wheelLight, mark: 'ledModelIndex' } },
    subscriptions,
  );

  const battery = batteryPresetModel(configuration);
  if (battery) {
    configuration['batteryPerformanceModel'] = battery;
    subscriptions.push(battery);
  }

  if (lit) configuration.gameIntegrationZones = [wheel, logo, base].map((entry) => legacyGameIntegrationZone(configuration, entry));
  return configuration;
}

export const moravoWirelessDecorator: ConfigurationDecorator = { decorate };
