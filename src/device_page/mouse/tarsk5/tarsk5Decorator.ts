// The Tarsk 5: eleven bindable inputs, five sensitivity stops of its
// sensor's levels with the active CPI kept beside them, a reactive colour,
// and ten individually lit zones simulated in software and played as one
// combined colour sequence. Its game edition forwards here unchanged.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, settingsGroup } from '../frame/mouseSettings';
import { tarsk5Stops } from '../stopConverters';
import { stopsSensitivity } from '../stopsSensitivity';
import { tarsk5Triggers } from '../triggers/mouseTriggerTables';

type Disposable = { dispose(): void };

const stopOrder = ['level_active', 'level_max', 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'] as const;

function attachStops(configuration: DeviceConfiguration, subscriptions: Disposable[]): void {
  const settings = configuration.settings?.();
  const stored = settingsGroup(settings, 'set_all_resolution');
  if (!stored) return;
  const userCpi = stopsSensitivity(stored, tarsk5Stops, stopOrder, { rawCpi: settingsGroup(settings, 'raw_cpi'), deferred: true });
  subscriptions.push(userCpi);
  configuration['user_cpi'] = userCpi;
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), showZoneGuides: ko.observable(true) });
  const settings = configuration.settings?.();
  const brightness = settingLeaf<number>(settings, 'global_brightness.value');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] };
  attachPollingRate(settings);
  attachStops(configuration, subscriptions);
  attachMouseBindings(configuration, { table: tarsk5Triggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.eightButton, buttonCount: 11 }, subscriptions);
  return configuration;
}

export const tarsk5Decorator: ConfigurationDecorator = { decorate };

/** For the registry: the Tarsk 5 and its game edition, each a module of its own. */
export const tarsk5Decorators: Readonly<Record<string, () => ConfigurationDecorator>> = { tarsk_5: () => ({ ...tarsk5Decorator }), tarsk_5_gameedj: () => ({ ...tarsk5Decorator }) };
