// The Tarsk 3 wireless v2: no lighting; independent X and Y sensitivity over
// the 18 000 CPI sensor levels; sensitivity actions on the buttons; the radio
// status; and the battery panel with Bluetooth smoothing, wireless stability
// and the page's own low-power gaming mode. A configuration whose settings
// lack any group these rest on is left as it came.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { customActionsType, mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup, wirelessPollingLevels } from '../frame/mouseSettings';
import { levelTable18000 } from '../stopConverters/unitRules';
import { dpiSixButtonTriggers } from '../triggers/mouseTriggerTables';
import { attachRadioStatusPoller, stopRadioStatusPoller } from './radioStatusPoller';
import { tarsk3WirelessV2PowerModel } from './tarsk3WirelessPower';
import { axesDiffer, splitStorage, xyAnalytics, xySensitivityValue } from './xySensitivity';

export const tarsk3WirelessV2ProductId = 0x7a3c1872;
/**
 * Every group named here must be present, even the two mapping groups, which this file checks for
 * but doesn't read itself.
 */
const settingsGroups = ['polling_rate', 'power_mode', 'wireless_power_mode', 'button_mappings', 'wheel_mappings', 'batch_xy_resolution'] as const;

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  const groups = Object.fromEntries(settingsGroups.map((name) => [name, settingsGroup(settings, name)]));
  const lowPowerGaming = settingsGroup(undeployed, 'low_power_gaming_mode');
  // Comes before the first write to the configuration, so a refusal returns it untouched rather
  // than half decorated. The low-power group is tested separately because it comes from the
  // undeployed settings.
  if (settingsGroups.some((name) => !groups[name]) || !lowPowerGaming) return configuration;

  configuration['accelerationLevels'] = accelerationLevels();
  attachRadioStatusPoller(configuration);

  attachMouseBindings(configuration, {
    table: dpiSixButtonTriggers,
    keycodeSelector: newerFourByteSelector,
    mouseType: mouseTypes.sixButton,
    buttonCount: 6,
    customActionTypes: [customActionsType.mouseDpiAction],
  });
  const analytics = xyAnalytics(tarsk3WirelessV2ProductId);
  const userCpi = xySensitivityValue(groups['batch_xy_resolution']!, splitStorage(levelTable18000), analytics.toggled);
  // Taken after the bindings are attached, so the wrapper goes around the `save` that is in place
  // by then. Moving this above `attachMouseBindings` could lose one of the two layers.
  const guardedSave = configuration.save;
  // reported as the save is asked for, whatever the left-button question then brings
  configuration.save = (done) => {
    const saving = guardedSave(done);
    // Only a save with at least one stop whose X and Y differ is worth reporting. `peek` reads the
    // value without making a surrounding computed depend on it. The result of the inner save goes
    // back to the caller unchanged.
    if (axesDiffer(userCpi.peek())) analytics.saved();
    return saving;
  };

  // The same observable goes to the polling panel and to the power model, so a low-power switch
  // shows in both. With level 1 set, switching the mode on parks 1 and writes 3; switching it off
  // writes the parked 1 back. A second observable here would break that link.
  const level = groupLeaf<unknown>(groups['polling_rate'], 'level') ?? ko.observable<unknown>(0);
  configuration['pollingRateProps'] = { hz: attachPollingRate(settings, 'level', wirelessPollingLevels), level };
  // The `!` is backed by the early return above: the compiler can't follow the check through
  // `some`, but a missing group never gets this far.
  const power = groups['power_mode']!;
  const wireless = groups['wireless_power_mode']!;
  const model = tarsk3WirelessV2PowerModel({
    sleepTime: groupLeaf<number>(power, 'idle_sleep_time') ?? ko.observable(0),
    pollingLevel: level,
    lowPowerGaming: groupLeaf(lowPowerGaming, 'enabled') ?? ko.observable<unknown>(0),
    parkedPollingLevel: groupLeaf(lowPowerGaming, 'cached_poll_rate') ?? ko.observable<unknown>(0),
    boostedBluetooth: groupLeaf(wireless, 'boosted_bluetooth') ?? ko.observable<unknown>(0),
    noRedundancy: groupLeaf(wireless, 'no_redundancy') ?? ko.observable<unknown>(0),
  });
  configuration['user_cpi'] = userCpi;
  // Same pattern as for `save`: the callback in place after the bindings is kept and called first,
  // then the poller started above is stopped. Without the second step the poller would outlive the
  // configuration.
  const releaseBindings = configuration.disposeCallback;
  configuration.disposeCallback = () => {
    releaseBindings();
    stopRadioStatusPoller(configuration);
  };
  configuration['batteryPerformanceModelProps'] = model;
  return configuration;
}

export const tarsk3WirelessV2: ConfigurationDecorator = { decorate };
