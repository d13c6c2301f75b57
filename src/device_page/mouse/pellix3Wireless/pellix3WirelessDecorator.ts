// The configuration decorator of the Pellix 3 Wireless, a six-button mouse on
// a dongle or Bluetooth: up to five sensitivity stops, the polling rate of
// the wireless mice, the battery panel with low-power gaming mode (locked
// while the mouse is on Bluetooth), three zones whose lighting the page
// simulates into the sequences the mouse plays (as on the wired Pellix
// mice), the reactive colour, the lighting restart and idle commands and its
// bindings. Its folder's edition forwards to it unchanged.

import * as ko from 'knockout';
import { statusModelsTenStep } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator } from '../../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../../configuration/deviceConfiguration';
import { mouseTypes } from '../../deviceConfigConstants';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachConnectionStatus } from '../frame/connectionStatus';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup, wirelessPollingLevels } from '../frame/mouseSettings';
import { attachPellixZoneLighting } from '../pellix/pellixZoneLighting';
import { attachLowPowerPollRate, wireV4Power } from '../power';
import { attachRestartGraphics, enterExitIdleCommand } from '../softwareLitZones/lightingDeviceCommands';
import { reactiveLightingModel } from '../softwareLitZones/reactiveLightingModel';
import { pellix3WirelessStops } from '../stopConverters';
import { attachStopsSensitivity, stopFields } from '../stopsSensitivity';
import { pellix3Triggers } from '../triggers/mouseTriggerTables';

type Disposable = { dispose(): void };

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  const settings = configuration.settings?.();
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), showZoneGuides: ko.observable(true) });
  const brightness = groupLeaf(settingsGroup(settings, 'lighting_settings'), 'brightness');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] };
  if (attachPollingRate(settings, 'val', wirelessPollingLevels)) attachLowPowerPollRate(settings);
  attachStopsSensitivity(configuration, { group: 'batch_resolution', converter: pellix3WirelessStops, order: stopFields('active_level_index', 'num_cpi_levels'), attachment: 'user_cpi', deferred: true }, subscriptions);
  Object.assign(configuration, { numButtons: 6, mouseType: mouseTypes.sixButton, triggers: pellix3Triggers });

  const { bluetoothConnected, wirelessConnected } = attachConnectionStatus(configuration, statusModelsTenStep, subscriptions);
  const power = wireV4Power(configuration, { bluetoothConnected, wirelessConnected });
  configuration['lpgmToggleDisabled'] = power?.batteryPerformanceModel.model.disableLpgmToggle;
  attachRestartGraphics(configuration, 'restart_graphics');
  configuration['enterExitIdle'] = enterExitIdleCommand(configuration);

  prepareZoneLightingHost(configuration);
  attachPellixZoneLighting(configuration, { model: 'pellix_3_wireless', zones: 3, subscriptions });
  const reactiveModel = reactiveLightingModel(settings);
  if (reactiveModel) configuration['reactiveModel'] = reactiveModel;

  attachMouseBindings(configuration, { table: pellix3Triggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.sixButton, buttonCount: 8 }, subscriptions);
  return configuration;
}

export const pellix3WirelessDecorator: ConfigurationDecorator = { decorate };
