// The Tarsk 3 v2: independent X and Y sensitivity over the 8 500 CPI sensor
// levels, sensitivity actions on the buttons, a reactive colour, and three
// zones lit from the page's simulation of the lighting description, played
// as sequences only (a steady colour as a one-colour sequence), with the
// mouse's lighting switched off while every zone is black. A configuration
// whose settings lack any group these rest on is left as it came.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { customActionsType, effectTypes, mouseTypes } from '../../deviceConfigConstants';
import { prepareZoneLightingHost } from '../../lighting/zone/zoneLightingSettings';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { reactiveLightingModel } from '../softwareLitZones/reactiveLightingModel';
import { attachSoftwareLitZones } from '../softwareLitZones/softwareLitZones';
import type { Disposable } from '../softwareLitZones/zoneSequencePipeline';
import { levelTable8500 } from '../stopConverters/unitRules';
import { dpiSixButtonUnlitTriggers } from '../triggers/mouseTriggerTables';
import { lightingEnabledSender, recordLightingOnSave, steadyGameZones, tarsk3V2ZoneSlots } from './tarsk3ZoneLighting';
import { axesDiffer, pairedStorage, xyAnalytics, xySensitivityValue } from './xySensitivity';

export const tarsk3V2ProductId = 0x7a3c1870;
const requiredGroups = ['polling_rate', 'button_mappings', 'batch_xy_resolution', 'tarsk_3_v2_z1_color_sequence', 'tarsk_3_v2_z2_color_sequence', 'tarsk_3_v2_z3_color_sequence', 'set_all_colors'] as const;
const numButtons = 8;

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  if (requiredGroups.some((name) => !settingsGroup(settings, name))) return configuration;
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), numButtons, mouseType: mouseTypes.sixButton, triggers: dpiSixButtonUnlitTriggers });
  prepareZoneLightingHost(configuration);
  const slots = tarsk3V2ZoneSlots(settings);
  attachSoftwareLitZones(configuration, { zones: 3, slots, subscriptions, afterRun: lightingEnabledSender(configuration, slots, subscriptions) });

  attachMouseBindings(
    configuration,
    { table: dpiSixButtonUnlitTriggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.sixButton, buttonCount: numButtons, customActionTypes: [customActionsType.mouseDpiAction] },
    subscriptions,
  );
  configuration['pollingRateProps'] = { hz: attachPollingRate(settings), level: groupLeaf(settingsGroup(settings, 'polling_rate'), 'level') };
  recordLightingOnSave(configuration);
  const analytics = xyAnalytics(tarsk3V2ProductId);
  const userCpi = xySensitivityValue(settingsGroup(settings, 'batch_xy_resolution')!, pairedStorage(levelTable8500), analytics.toggled);
  const save = configuration.save;
  // reported as the save is asked for, whatever the left-button question then brings
  configuration.save = (done) => {
    const saving = save(done);
    if (axesDiffer(userCpi.peek())) analytics.saved();
    return saving;
  };
  configuration['user_cpi'] = userCpi;
  const reactiveModel = reactiveLightingModel(settings);
  if (reactiveModel) {
    reactiveModel.effectsTooltipKeys = [
      { type: effectTypes.randomizableSteadyColor, tooltipLocalizationKey: 'widgets.padra.effectTooltips.steadyColor' },
      { type: effectTypes.disabled, tooltipLocalizationKey: 'widgets.padra.effectTooltips.disable' },
    ];
    configuration['reactiveModel'] = reactiveModel;
  }
  configuration['gameIntegrationZones'] = steadyGameZones(settings, ['color_1', 'color_2', 'color_3']);
  return configuration;
}

export const tarsk3V2: ConfigurationDecorator = { decorate };
