// The Tarsk 300 base: polling, two sensitivity stages of 50 CPI steps with
// the doubled range capped at 6500, the logo and wheel lights (the wheel's
// shown at the wheel button), six buttons and the wheel, and the save that
// asks before the left click is bound away.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { cpiLevelModel, type ContinuousCpiParameters, type StaticCpiParameters } from '../frame/cpiLevels';
import { legacyGameIntegrationZone, legacyZoneLightModels, type LegacyZone } from '../frame/lightModels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { sixButtonTriggers } from '../triggers/mouseTriggerTables';

export const tarsk300CpiParameters: ContinuousCpiParameters = {
  dcpi_supported: true,
  resolution_scale_factor: 50,
  dcpi_enabled_value: 170,
  dcpi_disabled_value: 0,
  min_resolution: 1,
  max_resolution: 100,
  max_display_resolution_override: 6500,
};

export const logoZone: LegacyZone = {
  color: 'logo_color',
  pulsation: 'logo_pulsation',
  sequence: 'tarsk_logo_color_sequence',
  disabled: 'logo_led_disabled',
  effect: 'logo_lighting_effect',
  templateCssClass: 'logoLight',
  labelKey: 'widgets.led.logoTitle',
};

export const wheelZone: LegacyZone = {
  color: 'wheel_color',
  pulsation: 'wheel_pulsation',
  sequence: 'tarsk_wheel_color_sequence',
  disabled: 'wheel_led_disabled',
  effect: 'wheel_lighting_effect',
  templateCssClass: 'wheelLight',
};

/** Stage n over `resolution_n` and `raw_cpi.leveln`, when the settings hold both. */
export function cpiStage(configuration: DeviceConfiguration, id: number, resolutionField: string, withDcpi: boolean) {
  const settings = configuration.settings?.();
  const stage = settingsGroup(settings, `resolution_${id}`);
  const resolution = groupLeaf<number>(stage, resolutionField);
  const rawResolution = groupLeaf<number>(settingsGroup(settings, 'raw_cpi'), `level${id}`);
  if (!resolution || !rawResolution) return undefined;
  return { id, resolution, rawResolution, dcpi: withDcpi ? groupLeaf<number>(stage, 'dcpi') : undefined };
}

/** `cpiLevel1` and `cpiLevel2` over the two stages, when the settings hold the first; each stage only with its raw CPI. */
export function attachCpiStages(configuration: DeviceConfiguration, resolutionField: string, withDcpi: boolean, parameters: ContinuousCpiParameters | StaticCpiParameters): void {
  if (!settingsGroup(configuration.settings?.(), 'resolution_1')) return;
  for (const id of [1, 2]) {
    const stage = cpiStage(configuration, id, resolutionField, withDcpi);
    if (stage) configuration[`cpiLevel${id}`] = cpiLevelModel(stage, parameters);
  }
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  configuration['accelerationLevels'] = accelerationLevels();
  attachPollingRate(settings);
  attachCpiStages(configuration, 'resolution', true, tarsk300CpiParameters);

  const lit = settingsGroup(settings, 'logo_color') !== undefined && settingsGroup(settings, 'wheel_color') !== undefined;
  const [logoLight, wheelLight] = lit ? legacyZoneLightModels(configuration, [logoZone, wheelZone]) : [];
  if (lit) {
    configuration['logoLightModel'] = logoLight;
    configuration['wheelLightModel'] = wheelLight;
  }

  attachMouseBindings(configuration, {
    table: sixButtonTriggers,
    keycodeSelector: newerFourByteSelector,
    mouseType: mouseTypes.sixButton,
    buttonCount: 6,
    wheelLight: wheelLight ? { model: wheelLight, mark: 'ledModelIndex' } : undefined,
  });

  if (lit) configuration.gameIntegrationZones = [legacyGameIntegrationZone(configuration, wheelZone), legacyGameIntegrationZone(configuration, logoZone)];
  return configuration;
}

export const tarsk300BaseDecorator: ConfigurationDecorator = { decorate };
