// The wireless Ostra: five buttons and the wheel in one mapping list, the
// connection state of its dongle, sensitivity stops of its sensor's levels,
// the battery panel with low-power gaming mode, its two lighting commands
// and one lit zone simulated in software. The Ostra mini wireless forwards
// here unchanged.
//
// The connection status model is made here unless the window gave the
// configuration one, and then released with it: each reload of the
// configurations would otherwise leave its socket listeners behind.

import * as ko from 'knockout';
import { statusModelsWirelessOnly } from '../../../devices/configWindow';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { mouseTypes } from '../../deviceConfigConstants';
import { settingsMasks } from '../../lighting/ledEffectDefinitions';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachConnectionStatus } from '../frame/connectionStatus';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, settingsGroup, wirelessPollingLevels } from '../frame/mouseSettings';
import { attachLowPowerPollRate, wireV4Power } from '../power';
import { ostraWirelessStops } from '../stopConverters';
import { attachStopsSensitivity, stopFields } from '../stopsSensitivity';
import { ostraTriggers } from '../triggers/mouseTriggerTables';
import { attachRestartGraphics, enterExitIdleCommand } from '../softwareLitZones/lightingDeviceCommands';
import { attachSoftwareLitZones, defaultLightingFlag } from '../softwareLitZones/softwareLitZones';
import { sequenceSettingOf } from '../softwareLitZones/zoneSequencePipeline';
import { zoneColorTexts, type ShowsEffectColor } from './ostraZoneColor';

type Disposable = { dispose(): void };

const lowPowerMode = { tree: 'undeployedSettings', path: 'high_efficiency_mode.hem_mode_on' } as const;

function attachIllumination(configuration: DeviceConfiguration): void {
  const settings = configuration.settings?.();
  const brightness = settingLeaf<number>(settings, 'lighting_settings.brightness');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] };
  const wheelBrightness = settingLeaf<number>(settings, 'led_brightness.level');
  if (wheelBrightness) configuration['globalIlluminationModel'] = { observables: [wheelBrightness], titleText: ['common.mouse', 'common.wheel', 'common.brightness'].map((key) => getText(key)).join(' ') };
}

function attachPower(configuration: DeviceConfiguration): void {
  const power = wireV4Power(configuration, { lowPowerMode });
  if (power) configuration['lpgmToggleDisabled'] = power.batteryPerformanceModel.model.disableLpgmToggle;
}

/** Only an element that plays its effect shows the effect's first colour. */
const showsEffectColor: ShowsEffectColor = (mask) => mask === settingsMasks.effect;
/** The layout's lighting tools offer two zones; the mouse lights the first. */
const toolZones = 2;

/** The zone's lighting description, edited with the zone lighting manager and played as the mouse's one colour sequence. */
function attachZoneLighting(configuration: DeviceConfiguration, subscriptions: Disposable[]): void {
  const group = configuration.settings?.()['ostra_wireless_color_sequence'];
  const sequence = sequenceSettingOf(group);
  if (!sequence) return;
  configuration['gameIntegrationZones'] = [{ sequence: ko.unwrap(group) }];
  if (!attachSoftwareLitZones(configuration, { zones: toolZones, slots: [[{ sequence }]], subscriptions, afterRun: defaultLightingFlag(configuration) })) return;
  configuration['wheelLightModel'] = zoneColorTexts(settingsGroup(configuration.undeployedSettings?.(), 'fake_settings'), showsEffectColor);
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, numButtons: 5, mouseType: mouseTypes.sixButton, triggers: ostraTriggers, accelerationLevels: accelerationLevels() });
  attachConnectionStatus(configuration, statusModelsWirelessOnly, subscriptions);
  const settings = configuration.settings?.();
  if (attachPollingRate(settings, 'val', wirelessPollingLevels)) attachLowPowerPollRate(settings);
  attachStopsSensitivity(configuration, { group: 'batch_resolution', converter: ostraWirelessStops, order: stopFields('active_level_index', 'num_cpi_levels'), attachment: 'user_cpi', deferred: true }, subscriptions);
  attachIllumination(configuration);
  attachPower(configuration);
  attachRestartGraphics(configuration, 'restart_graphics');
  configuration['enterExitIdle'] = enterExitIdleCommand(configuration);
  prepareZoneLightingHost(configuration);
  attachZoneLighting(configuration, subscriptions);
  attachMouseBindings(configuration, { table: ostraTriggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.sixButton, buttonCount: 7 }, subscriptions);
  return configuration;
}

export const ostraWirelessDecorator: ConfigurationDecorator = { decorate };
