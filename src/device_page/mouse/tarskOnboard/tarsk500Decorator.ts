// The Tarsk 500, the simplest tactile mouse: two sensitivity dials of 100 to
// 16000 CPI, the logo and wheel lights, fifteen buttons each with its rumble
// on click (previewed on the mouse) and the wheel, tactile cooldown timers,
// and bindings that every save also writes into the mouse's macro memory.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import type { ContinuousCpiParameters } from '../frame/cpiLevels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate } from '../frame/mouseSettings';
import { attachCpiLevels, type Disposable } from '../tarsk310/tarsk310Base';
import { tarsk500Triggers } from '../triggers/mouseTriggerTables';
import { logoWheelLights } from './logoWheelLights';
import { attachOnboardMemory } from './onboardMemory';
import { rumbleMappingOf, rumblePreview, tactileCooldownsModel, withRumble } from './tactileParts';

/** 100 to 12000 CPI in steps of 100, doubled above, never past 16000. */
export const tarsk500Dial: ContinuousCpiParameters = {
  dcpi_supported: true,
  dcpi_visible_to_user: true,
  resolution_scale_factor: 100,
  dcpi_enabled_value: 170,
  dcpi_disabled_value: 0,
  min_resolution: 0,
  max_resolution: 119,
  min_value_resolution_offset: 100,
  max_display_resolution_override: 16000,
};

const buttonCount = 15;
const largestColorshiftStops = 10;

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  configuration['subscriptions'] = subscriptions;
  configuration['accelerationLevels'] = accelerationLevels();
  attachPollingRate(configuration.settings?.());
  attachCpiLevels(configuration, tarsk500Dial, true);

  const lights = logoWheelLights(configuration);
  if (lights) Object.assign(configuration, { maxColorshiftStops: largestColorshiftStops, logoLightModel: lights.logoLightModel, wheelLightModel: lights.wheelLightModel });

  const rumble = rumbleMappingOf(configuration);
  attachMouseBindings(
    configuration,
    {
      table: tarsk500Triggers,
      keycodeSelector: newerFourByteSelector,
      mouseType: mouseTypes.eightButtonPlusAcPan,
      buttonCount,
      wheelLight: lights && { model: lights.wheelLightModel, mark: 'customLightingModelIndex' },
      completeButton: rumble && withRumble(rumble),
    },
    subscriptions,
  );
  if (configuration.bindings().length > 0) {
    configuration['tactileCooldownsModel'] = tactileCooldownsModel(configuration);
    if (rumble) subscriptions.push(rumblePreview(configuration, rumble));
  }
  attachOnboardMemory(configuration, buttonCount);
  if (lights) configuration.gameIntegrationZones = lights.gameIntegrationZones;
  return configuration;
}

export const tarsk500Decorator: ConfigurationDecorator = { decorate };
