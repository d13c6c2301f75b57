// The wired Tarsk 3: sensitivity stops over the 8 500 CPI sensor levels, the
// polling rate in Hz, eight bindings in the one-byte key form, and a logo and
// three zones lit from the page's simulation of the lighting description,
// each zone keeping a steady colour beside its sequence. Each part is made
// only when the settings hold the group it rests on.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { oneByteWithModifierMaskSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, settingsGroup } from '../frame/mouseSettings';
import { attachSoftwareLitZones } from '../softwareLitZones/softwareLitZones';
import type { Disposable } from '../softwareLitZones/zoneSequencePipeline';
import { tarsk3Stops } from '../stopConverters';
import { attachStopsSensitivity, stopFields } from '../stopsSensitivity';
import { pellix3Triggers } from '../triggers/mouseTriggerTables';
import { recordLightingOnSave, steadyGameZones, tarsk3ZoneSlots } from './tarsk3ZoneLighting';

const numButtons = 8;

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels() });
  attachStopsSensitivity(configuration, { group: 'set_all_resolution', converter: tarsk3Stops, order: stopFields('level_active', 'level_max'), attachment: 'user_cpi', rawCpi: true, deferred: true }, subscriptions);
  attachPollingRate(settings);

  Object.assign(configuration, { numButtons, mouseType: mouseTypes.sixButton, triggers: pellix3Triggers });
  prepareZoneLightingHost(configuration);
  const lit = settingsGroup(settings, 'set_all_colors') !== undefined;
  if (lit) attachSoftwareLitZones(configuration, { zones: 4, slots: tarsk3ZoneSlots(settings), subscriptions });

  attachMouseBindings(configuration, { table: pellix3Triggers, keycodeSelector: oneByteWithModifierMaskSelector, mouseType: mouseTypes.sixButton, buttonCount: numButtons }, subscriptions);
  recordLightingOnSave(configuration);
  if (lit) configuration['gameIntegrationZones'] = steadyGameZones(settings, ['z1_color', 'z2_color', 'z3_color']);
  return configuration;
}

export const tarsk3: ConfigurationDecorator = { decorate };
