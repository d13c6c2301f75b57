// The wired Pellix mice, `pellix_3` and `pellix_5`: three zones whose
// lighting the page simulates (see pellixZoneLighting.ts), the overall
// brightness, the sensitivity stops, the polling rate in Hz, the reactive
// colour and the button bindings behind the left-button save guard. The
// Pellix 5 is the Pellix 3 with its own stops, buttons and sequence keys.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { mouseTypes } from '../../deviceConfigConstants';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate } from '../frame/mouseSettings';
import { attachRestartGraphics } from '../softwareLitZones/lightingDeviceCommands';
import { attachLightingPushHook } from '../softwareLitZones/lightingPushHook';
import { reactiveLightingModel } from '../softwareLitZones/reactiveLightingModel';
import type { Disposable } from '../softwareLitZones/zoneSequencePipeline';
import { pellix3Stops, pellix5Stops } from '../stopConverters';
import { attachStopsSensitivity, stopFields, type StopsPlan } from '../stopsSensitivity';
import { pellix3Triggers, pellix5Triggers } from '../triggers/mouseTriggerTables';
import type { MouseTriggerTable } from '../triggers/triggerTableForm';
import { attachPellixZoneLighting } from './pellixZoneLighting';

/**
 * What differs between the two mice; `decorateWired` does the rest alike. `model` tells the zone
 * lighting which mouse's sequences to use, for example `pellix_3_z1_color_sequence`.
 */
interface WiredPellix {
  model: 'pellix_3' | 'pellix_5';
  triggers: MouseTriggerTable;
  mouseType: string;
  stops: StopsPlan;
  /** The button count that the Pellix 3 shows its layout beside its table and mouse type. */
  numButtons?: number;
}

/**
 * `rawCpi` makes a write of the stops also put the current stop into both raw levels.
 */
const pellix3: WiredPellix = {
  model: 'pellix_3',
  triggers: pellix3Triggers,
  mouseType: mouseTypes.sixButton,
  stops: { group: 'batch_resolution', converter: pellix3Stops, order: stopFields('active_level', 'level_max'), attachment: 'cpi', rawCpi: true },
  numButtons: 6,
};

/**
 * `deferred` has the stops editor told once after a burst of writes. With `numButtons` absent, the
 * layout fields are not put on the configuration.
 */
const pellix5: WiredPellix = {
  model: 'pellix_5',
  triggers: pellix5Triggers,
  mouseType: mouseTypes.eightButton,
  stops: { group: 'set_all_resolution', converter: pellix5Stops, order: stopFields('level_active', 'level_max'), attachment: 'user_cpi', deferred: true },
};

/**
 * Changes the given configuration in place and returns it. Parts whose settings group is missing
 * are left out, so readers must check for a model before using it.
 */
function decorateWired(configuration: DeviceConfiguration, mouse: WiredPellix): DeviceConfiguration {
  // One array shared by the stops, the zone lighting and the bindings, and also placed on the
  // configuration. It must stay the same array, or what they add would be missed at disposal.
  const subscriptions: Disposable[] = [];
  const settings = configuration.settings?.();
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), showZoneGuides: ko.observable(true) });
  const brightness = settingLeaf(settings, 'global_brightness.value');
  // The title is an array of one because the brightness slider's template reads `titleText[0]`.
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: [getText('widgets.illuminationBrightness')] };
  attachStopsSensitivity(configuration, mouse.stops, subscriptions);
  attachPollingRate(settings);
  // Tests for undefined, so the presence of the count decides whether the count, mouse type and
  // trigger table are all exposed.
  if (mouse.numButtons !== undefined) Object.assign(configuration, { numButtons: mouse.numButtons, mouseType: mouse.mouseType, triggers: mouse.triggers });
  attachRestartGraphics(configuration, 'reset_all_illumination');
  prepareZoneLightingHost(configuration);
  attachPellixZoneLighting(configuration, { model: mouse.model, zones: 3, subscriptions });
  // Without `reactive_lighting` there is no model, and the layout's "Reactive" tab stays empty.
  const reactiveModel = reactiveLightingModel(settings);
  if (reactiveModel) configuration['reactiveModel'] = reactiveModel;
  attachLightingPushHook(configuration);
  // The button count comes from the trigger table, not from `numButtons`, which serves the layout
  // alone.
  attachMouseBindings(configuration, { table: mouse.triggers, keycodeSelector: newerFourByteSelector, mouseType: mouse.mouseType, buttonCount: mouse.triggers.buttonTriggers().length }, subscriptions);
  return configuration;
}

export const pellix3Decorator: ConfigurationDecorator = { decorate: (configuration) => decorateWired(configuration, pellix3) };
export const pellix5Decorator: ConfigurationDecorator = { decorate: (configuration) => decorateWired(configuration, pellix5) };
