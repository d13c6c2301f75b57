// The Tarsk 5: eleven bindable inputs, five sensitivity stops of its
// sensor's levels with the active CPI kept beside them, a reactive colour,
// and ten individually lit zones simulated in software and played as one
// combined colour sequence. Its game edition forwards here unchanged.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { mouseTypes } from '../../deviceConfigConstants';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate } from '../frame/mouseSettings';
import { tarsk5Stops } from '../stopConverters';
import { attachStopsSensitivity, stopFields } from '../stopsSensitivity';
import { tarsk5Triggers } from '../triggers/mouseTriggerTables';
import { attachRestartGraphics } from '../softwareLitZones/lightingDeviceCommands';
import { reactiveLightingModel } from '../softwareLitZones/reactiveLightingModel';
import { attachSoftwareLitZones, combinedSequenceRender, defaultLightingFlag, firstFrameChannels, type WaveSpace } from '../softwareLitZones/softwareLitZones';
import { sequenceSettingOf, type SequenceSetting } from '../softwareLitZones/zoneSequencePipeline';

type Disposable = { dispose(): void };

export const tarsk5Zones = 10;
const tarsk5Space: WaveSpace = { deviceWidth: 200, deviceHeight: 400, waveDefaultX: 30, waveDefaultY: 60, waveDefaultScale: 50 };

/** The zones for the game-event editor: zone k's colour from the first frame as it stands now. */
function gameIntegrationZones(sequence: SequenceSetting) {
  const channel = firstFrameChannels(sequence);
  return Array.from({ length: tarsk5Zones }, (_, zone) => ({ color: { red: channel(3 * zone), green: channel(3 * zone + 1), blue: channel(3 * zone + 2) } }));
}

function attachZoneLighting(configuration: DeviceConfiguration, subscriptions: Disposable[]): void {
  const sequence = sequenceSettingOf(configuration.settings?.()['tarsk_5_mega_color_sequence']);
  if (!sequence) return;
  configuration['gameIntegrationZones'] = gameIntegrationZones(sequence);
  attachSoftwareLitZones(configuration, { zones: tarsk5Zones, subscriptions, space: tarsk5Space, render: combinedSequenceRender(sequence), afterRun: defaultLightingFlag(configuration) });
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), showZoneGuides: ko.observable(true) });
  const settings = configuration.settings?.();
  const brightness = settingLeaf<number>(settings, 'global_brightness.value');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] };
  attachPollingRate(settings);
  attachStopsSensitivity(configuration, { group: 'set_all_resolution', converter: tarsk5Stops, order: stopFields('level_active', 'level_max'), attachment: 'user_cpi', rawCpi: true, deferred: true }, subscriptions);
  attachRestartGraphics(configuration, 'reset_all_illumination');
  prepareZoneLightingHost(configuration);
  attachZoneLighting(configuration, subscriptions);
  const reactiveModel = reactiveLightingModel(settings);
  if (reactiveModel) configuration['reactiveModel'] = reactiveModel;
  attachMouseBindings(configuration, { table: tarsk5Triggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.eightButton, buttonCount: 11 }, subscriptions);
  return configuration;
}

export const tarsk5Decorator: ConfigurationDecorator = { decorate };

/** For the registry: the Tarsk 5 and its game edition, each a module of its own. */
export const tarsk5Decorators: Readonly<Record<string, () => ConfigurationDecorator>> = { tarsk_5: () => ({ ...tarsk5Decorator }), tarsk_5_gameedj: () => ({ ...tarsk5Decorator }) };
