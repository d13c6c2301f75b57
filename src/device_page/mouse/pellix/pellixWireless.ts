// The wireless Pellix mice, `pellix_5_wireless` and `pellix_9_wireless`
// (and their editions): the wired Pellix's three simulated zones, stops and
// reactive colour, with the connection status of the mouse (radio or
// Bluetooth) and the battery panel with low-power gaming mode. The Pellix 9
// lists its twelve side buttons in number order, keeps its polling level
// under another key, restarts its lighting with another command and can be
// sent into its idle lighting.

import * as ko from 'knockout';
import { statusModelsPercent, statusModelsPercentNoBus } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { effectTypes, mouseTypes } from '../../deviceConfigConstants';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachConnectionStatus } from '../frame/connectionStatus';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, settingsGroup, wirelessPollingLevels } from '../frame/mouseSettings';
import { wireV4Power } from '../power';
import { lowPowerPollRate } from '../power/highEfficiencyModeSwitch';
import { attachRestartGraphics, enterExitIdleCommand, type LightingRestartCommand } from '../softwareLitZones/lightingDeviceCommands';
import { attachLightingPushHook } from '../softwareLitZones/lightingPushHook';
import { reactiveLightingModel } from '../softwareLitZones/reactiveLightingModel';
import { mouseColorShiftTooltip } from '../softwareLitZones/softwareLitZones';
import type { Disposable } from '../softwareLitZones/zoneSequencePipeline';
import { pellix3WirelessStops } from '../stopConverters';
import { attachStopsSensitivity, stopFields } from '../stopsSensitivity';
import { pellix5Triggers, pellix9WirelessTriggers } from '../triggers/mouseTriggerTables';
import type { MouseTriggerTable } from '../triggers/triggerTableForm';
import { attachPellixZoneLighting } from './pellixZoneLighting';

type StatusModels = typeof statusModelsPercent;

interface WirelessPellix {
  model: 'pellix_5_wireless' | 'pellix_9_wireless';
  triggers: MouseTriggerTable;
  /** The table positions in the order the mappings widget lists them, where it is not the table's. */
  bindingOrder?: readonly number[];
  pollingField: 'level' | 'val';
  /** The Pellix 5 wireless's status also drops its flags on another window's notice that the mouse went away. */
  statusModels: StatusModels;
  restartCommand: LightingRestartCommand;
  enterExitIdle: boolean;
  /** Whether a push of the device's lighting re-announces a per-key editor's selection (the Pellix 9 has no such hook). */
  settingsPushHook: boolean;
  /** The zone count the lighting tools are given; the mouse plays three. */
  zones: number;
}

const pellix5Wireless: WirelessPellix = {
  model: 'pellix_5_wireless',
  // the wired Pellix 5's eleven inputs
  triggers: pellix5Triggers,
  pollingField: 'level',
  statusModels: statusModelsPercent,
  restartCommand: 'reset_all_illumination',
  enterExitIdle: false,
  settingsPushHook: true,
  zones: 4,
};

/** B1 to B3, pan left and right, the sensitivity button, S1 to S12, then the wheel. */
export const pellix9BindingOrder: readonly number[] = [0, 1, 2, 3, 4, 5, 14, 10, 6, 15, 11, 7, 16, 12, 8, 17, 13, 9, 18, 19];

const pellix9Wireless: WirelessPellix = {
  model: 'pellix_9_wireless',
  triggers: pellix9WirelessTriggers,
  bindingOrder: pellix9BindingOrder,
  pollingField: 'val',
  statusModels: statusModelsPercentNoBus,
  restartCommand: 'restart_graphics',
  enterExitIdle: true,
  settingsPushHook: false,
  zones: 3,
};

const lowPowerPollHz = 125;

/** The polling level and rate of low-power gaming mode beside the stored level; no settings of the device. */
function attachLowPowerPolling(settings: Record<string, unknown> | undefined): void {
  const group = settingsGroup(settings, 'polling_rate');
  if (!group) return;
  Object.defineProperties(group, { lpgm: { value: ko.observable(lowPowerPollRate), configurable: true }, lpgmhz: { value: ko.observable(lowPowerPollHz), configurable: true } });
}

function decorateWireless(configuration: DeviceConfiguration, mouse: WirelessPellix): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  const settings = configuration.settings?.();
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels() });
  const brightness = settingLeaf(settings, 'lighting_settings.brightness');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] };
  if (attachPollingRate(settings, mouse.pollingField, wirelessPollingLevels)) attachLowPowerPolling(settings);
  attachStopsSensitivity(configuration, { group: 'batch_resolution', converter: pellix3WirelessStops, order: stopFields('active_level_index', 'num_cpi_levels'), attachment: 'user_cpi', deferred: true }, subscriptions);
  attachMouseBindings(configuration, { table: mouse.triggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.eightButton, buttonCount: mouse.triggers.buttonTriggers().length, order: mouse.bindingOrder }, subscriptions);

  const { bluetoothConnected, wirelessConnected } = attachConnectionStatus(configuration, mouse.statusModels, subscriptions);
  const power = wireV4Power(configuration, { pollRatePath: `polling_rate.${mouse.pollingField}`, bluetoothConnected, wirelessConnected });
  if (power) configuration['lpgmToggleDisabled'] = power.batteryPerformanceModel.model.disableLpgmToggle;

  attachRestartGraphics(configuration, mouse.restartCommand);
  if (mouse.enterExitIdle) configuration['enterExitIdle'] = enterExitIdleCommand(configuration);
  prepareZoneLightingHost(configuration);
  attachPellixZoneLighting(configuration, { model: mouse.model, zones: mouse.zones, colorShiftTooltipKey: mouseColorShiftTooltip, subscriptions });
  const reactiveModel = reactiveLightingModel(settings);
  if (reactiveModel) {
    configuration['reactiveModel'] = {
      ...reactiveModel,
      effectsTooltipKeys: [
        { type: effectTypes.randomizableSteadyColor, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' },
        { type: effectTypes.disabled, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' },
      ],
    };
  }
  if (mouse.settingsPushHook) attachLightingPushHook(configuration);
  return configuration;
}

export const pellix5WirelessDecorator: ConfigurationDecorator = { decorate: (configuration) => decorateWireless(configuration, pellix5Wireless) };
export const pellix9WirelessDecorator: ConfigurationDecorator = { decorate: (configuration) => decorateWireless(configuration, pellix9Wireless) };
