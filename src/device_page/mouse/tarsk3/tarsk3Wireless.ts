// The Tarsk 3 wireless: sensitivity stops over the 18 000 CPI sensor levels,
// the wheel's light (its effects run on the mouse), the radio status, and
// the battery panel with smart illumination and the mouse's low-power mode.
// Each model is made only when the settings hold the group it rests on.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { prepareZoneLightingHost, type ZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup, wirelessPollingLevels } from '../frame/mouseSettings';
import { tarsk3WirelessStops } from '../stopConverters';
import { softwareLitLightingSettings } from '../softwareLitZones/softwareLitZones';
import { attachStopsSensitivity, stopFields } from '../stopsSensitivity';
import { lightingRecordGameZone, lightingRecordModel, shiftSequenceColorZeroAlpha } from '../tarsk310/lightingRecordModels';
import { tarsk3WirelessTriggers } from '../triggers/mouseTriggerTables';
import { attachRadioStatusPoller, stopRadioStatusPoller } from './radioStatusPoller';
import { lowPowerPollingLevel, tarsk3WirelessPowerModel } from './tarsk3WirelessPower';

const numButtons = 6;
/**
 * Goes with `lowPowerPollingLevel` (3), which on these mice means 125 Hz. Change the two together,
 * or the level and the rate published below will disagree.
 */
const lowPowerPollingHz = 125;

type Disposable = { dispose(): void };

/**
 * Does nothing without a `polling_rate` group. It has to run before `attachPower`, which looks up
 * the `lpgm` defined here.
 */
function attachPolling(settings: Record<string, unknown> | undefined): void {
  const group = settingsGroup(settings, 'polling_rate');
  if (!group) return;
  attachPollingRate(settings, 'level', wirelessPollingLevels);
  // the level and rate the mouse takes in low-power gaming mode: shown, never stored
  for (const [name, value] of [['lpgm', lowPowerPollingLevel], ['lpgmhz', lowPowerPollingHz]] as const) {
    // Non-enumerable keeps both names out of `Object.keys`, spreads and `JSON.stringify`, so code
    // that copies or serialises the group that way won't pick them up. Configurable lets a second
    // pass over the same group redefine them; without it `defineProperty` would throw, since each
    // pass brings a new observable.
    Object.defineProperty(group, name, { value: ko.observable(value), enumerable: false, configurable: true });
  }
}

/**
 * Builds the light model from the wheel's own group, but takes the "disabled" leaf from the
 * undeployed settings, which may be absent. The model is both stored on the configuration and
 * returned, because the mouse bindings need the same instance.
 */
function attachWheelLight(configuration: DeviceConfiguration, wheel: Record<string, unknown>) {
  const disabled = groupLeaf(configuration.undeployedSettings?.(), 'wheel_led_disabled');
  const wheelLightModel = lightingRecordModel(wheel, disabled, { templateCssClass: 'wheelLight', includesReactiveMode: true });
  // Added after creation because the helper takes the finished model as its argument.
  wheelLightModel.shiftSequenceColorZeroAlpha = shiftSequenceColorZeroAlpha(wheelLightModel);
  configuration['wheelLightModel'] = wheelLightModel;
  return wheelLightModel;
}

function attachPower(configuration: DeviceConfiguration, power: Record<string, unknown>, settings: Record<string, unknown> | undefined): void {
  // Without a `polling_rate` group there is no `lpgm` to find, so a detached observable holding
  // level 3 takes its place. The model's `setLPGM` can then still write its level, though nothing
  // in the settings follows it. The leaves below fall back to detached observables in the same
  // way.
  const lowPowerLevel = groupLeaf<number>(settingsGroup(settings, 'polling_rate'), 'lpgm') ?? ko.observable(lowPowerPollingLevel);
  configuration['batteryPerformanceModel'] = tarsk3WirelessPowerModel({
    sleepTime: groupLeaf<number>(power, 'idle_sleep_time') ?? ko.observable(0),
    movementSaving: groupLeaf(power, 'movement_saving') ?? ko.observable<unknown>(0),
    powerSaving: groupLeaf(power, 'power_saving') ?? ko.observable<unknown>(0),
    lowPowerLevel,
  });
}

/**
 * Changes the given configuration in place and returns that same object. The order matters:
 * polling comes before power, the wheel model before the bindings that receive it, and the dispose
 * wrapper comes last.
 */
function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  // One array shared by reference: it is published on the configuration and passed to both the
  // sensitivity and the binding set-up. Replacing it later instead of adding to it would split
  // them apart.
  const subscriptions: Disposable[] = [];
  configuration['subscriptions'] = subscriptions;
  configuration['accelerationLevels'] = accelerationLevels();
  attachPolling(settings);
  attachStopsSensitivity(configuration, { group: 'batch_resolution', converter: tarsk3WirelessStops, order: stopFields('active_level', 'level_max'), attachment: 'user_cpi', rawCpi: true, deferred: true }, subscriptions);

  Object.assign(configuration, { numButtons, mouseType: mouseTypes.sixButton, triggers: tarsk3WirelessTriggers });
  prepareZoneLightingHost(configuration);
  // one zone, the wheel, whose effects run on the mouse: no manager and no layer to edit
  const lightingSettings: Record<string, unknown> = softwareLitLightingSettings(configuration, {}, 1);
  delete lightingSettings['layout'];
  delete lightingSettings['illuminationEffectsTooltipKeys'];
  configuration['lightingSettings'] = lightingSettings;
  const wheel = settingsGroup(settings, 'wheel_lighting');
  // Stays undefined when the settings have no `wheel_lighting`; the bindings below are then given
  // no `wheelLight` either.
  const wheelLightModel = wheel ? attachWheelLight(configuration, wheel) : undefined;
  const power = settingsGroup(settings, 'power_mode');
  if (power) {
    // The game zone needs both groups, `power_mode` and `wheel_lighting`; the battery panel needs
    // only the first.
    if (wheel) configuration['gameIntegrationZones'] = [lightingRecordGameZone(wheel)];
    attachPower(configuration, power, settings);
  }
  attachRadioStatusPoller(configuration);

  attachMouseBindings(
    configuration,
    {
      table: tarsk3WirelessTriggers,
      keycodeSelector: newerFourByteSelector,
      mouseType: mouseTypes.sixButton,
      buttonCount: numButtons,
      wheelLight: wheelLightModel ? { model: wheelLightModel, mark: 'customLightingModelIndex' } : undefined,
    },
    subscriptions,
  );
  // Read after `attachMouseBindings`, so the wrapper includes whatever callback is in place by
  // then. It must be held in a constant: looking up `configuration.disposeCallback` inside the new
  // function would find that function itself and recurse without end.
  const releaseBindings = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    releaseBindings();
    stopRadioStatusPoller(configuration);
    (configuration as unknown as ZoneLightingHost).individualZoneLightingManager(null);
    // Drops the references to the callbacks and the lighting settings, so a disposed configuration
    // no longer keeps them alive. The earlier steps run first, while these are still set.
    Object.assign(configuration, { currEffectCb: null, addToHistoryCb: null, lightingSettings: null });
  };
  return configuration;
}

export const tarsk3Wireless: ConfigurationDecorator = { decorate };
