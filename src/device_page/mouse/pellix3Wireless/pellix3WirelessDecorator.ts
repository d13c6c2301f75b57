// The configuration decorator of the Pellix 3 Wireless, a six-button mouse on
// a dongle or Bluetooth: up to five sensitivity stops, the polling rate of
// the wireless mice, the battery panel with low-power gaming mode (locked
// while the mouse is on Bluetooth), the mouse's idle command and its
// bindings. Its folder's edition forwards to it unchanged.

import * as ko from 'knockout';
import { statusModelsTenStep } from '../../../devices';
import { sendCommandToDevice } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator } from '../../configuration/configurationDecorator';
import type { DeviceConfiguration } from '../../configuration/deviceConfiguration';
import { mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachConnectionStatus } from '../frame/connectionStatus';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup, wirelessPollingLevels } from '../frame/mouseSettings';
import { wireV4Power } from '../power';
import { pellix3WirelessStops } from '../stopConverters';
import { stopsSensitivity } from '../stopsSensitivity';
import { pellix3Triggers } from '../triggers/mouseTriggerTables';

/** The stored fields of the stops, in the order the mouse reads them. */
const stopOrder = ['active_level_index', 'num_cpi_levels', 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'] as const;

/** The device's zones z1, z2, z3: the game-event editor paints them in this order. */
export const pellix3WirelessZoneSequences = ['pellix_3_wireless_z1_color_sequence', 'pellix_3_wireless_z2_color_sequence', 'pellix_3_wireless_z3_color_sequence'] as const;

type Disposable = { dispose(): void };

/** Has the mouse enter its idle state (truthy) or leave it; failures only reach the console. */
export function enterExitIdle(deviceId: number, enter: unknown): Promise<void> {
  return sendCommandToDevice({ deviceId, command: { enter_exit_idle: { enter: enter ? 1 : 0 } } }).then(
    () => undefined,
    (error: unknown) => console.warn(`Device ${deviceId} did not take the idle command`, error),
  );
}

function attachSensitivity(configuration: DeviceConfiguration, subscriptions: Disposable[]): void {
  const stored = settingsGroup(configuration.settings?.(), 'batch_resolution');
  if (!stored) return;
  // the editor's writes land once the change that made them is whole
  const userCpi = stopsSensitivity(stored, pellix3WirelessStops, stopOrder);
  (userCpi as unknown as ko.Computed).extend({ deferred: true });
  subscriptions.push(userCpi);
  configuration['user_cpi'] = userCpi;
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  const settings = configuration.settings?.();
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), showZoneGuides: ko.observable(true) });
  const brightness = groupLeaf(settingsGroup(settings, 'lighting_settings'), 'brightness');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] };
  attachPollingRate(settings, 'val', wirelessPollingLevels);
  attachSensitivity(configuration, subscriptions);
  Object.assign(configuration, { numButtons: 6, mouseType: mouseTypes.sixButton, triggers: pellix3Triggers });

  const { bluetoothConnected, wirelessConnected } = attachConnectionStatus(configuration, statusModelsTenStep, subscriptions);
  const power = wireV4Power(configuration, { bluetoothConnected, wirelessConnected });
  configuration['lpgmToggleDisabled'] = power?.batteryPerformanceModel.model.disableLpgmToggle;
  configuration['enterExitIdle'] = (enter: unknown) => enterExitIdle(configuration.deviceId, enter);

  const sequences = pellix3WirelessZoneSequences.map((name) => settingsGroup(settings, name));
  if (sequences.every((sequence) => sequence !== undefined)) configuration['gameIntegrationZones'] = sequences.map((sequence) => ({ sequence }));

  attachMouseBindings(configuration, { table: pellix3Triggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.sixButton, buttonCount: 8 }, subscriptions);
  return configuration;
}

export const pellix3WirelessDecorator: ConfigurationDecorator = { decorate };
