// The wired Ostra mice: a child of the Tarsk 310 base that keeps its
// buttons and wheel in one mapping record (`button_and_wheel_mappings`), its
// five sensitivity stops at the top of `batch_resolution`, a lift-off
// distance, a brightness for the mouse's wheel and one lit zone, the wheel,
// in `lighting_config`. The Ostra Plus adds the editor of its 96 × 24 screen.
//
// The wheel's light model is made only when the settings hold its lighting
// record, whose colours it shows; the wheel is then the one zone that game
// events paint.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import { screenEditorModel } from '../../screenEditor/screenEditorModel';
import { guardedSave, mouseBindingsLoader, type MappingLists } from '../frame/mouseBindings';
import { groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { ostraWiredStops } from '../stopConverters';
import { stopsSensitivity } from '../stopsSensitivity';
import { ostraTriggers } from '../triggers/mouseTriggerTables';
import { lightingRecordGameZone, lightingRecordModel, shiftSequenceColorZeroAlpha } from './lightingRecordModels';
import { subscriptionsOf, tarsk310Base, type Tarsk310Inputs } from './tarsk310Base';

const ostraInputs: Tarsk310Inputs = { triggers: ostraTriggers, numButtons: 5, mouseType: mouseTypes.sixButton };
/** What the layout offers for the stops: 50 to 18000 CPI in device steps of 50, five stops at most. */
export const ostraSensitivityLimits = { resolution_scale_factor: 50, min_resolution: 1, max_resolution: 360, max_stops: 5 } as const;
const stopOrder = ['active_level_index', 'num_cpi_levels', 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'] as const;
const ostraMappings: MappingLists = { buttons: ['button_and_wheel_mappings', 'buttons'], wheels: ['button_and_wheel_mappings', 'wheels'] };
const liftoffSteps = 8;

function attachLiftoff(configuration: DeviceConfiguration, settings: Record<string, unknown> | undefined): void {
  const level = groupLeaf<number>(settingsGroup(settings, 'liftoff_distance'), 'setting');
  if (!level) return;
  const enable = groupLeaf<number>(settingsGroup(settings, 'liftoff_enable'), 'enable');
  Object.assign(configuration, {
    liftoffLabels: [getText('common.low'), ...Array.from({ length: liftoffSteps - 2 }, () => ''), getText('common.high')],
    liftoffRange: Array.from({ length: liftoffSteps }, (_, step) => step),
    liftoffLevel: level,
    liftoffSliderDisabled: ko.pureComputed(() => enable?.() === 0),
  });
}

function attachWheelLighting(configuration: DeviceConfiguration, settings: Record<string, unknown> | undefined): void {
  const record = settingsGroup(settings, 'lighting_config');
  if (!record) return;
  const disabled = groupLeaf(configuration.undeployedSettings?.(), 'wheel_led_disabled') ?? ko.observable<unknown>(false);
  const wheelLightModel = lightingRecordModel(record, disabled, { templateCssClass: 'wheelLight', includesReactiveMode: false });
  wheelLightModel.shiftSequenceColorZeroAlpha = shiftSequenceColorZeroAlpha(wheelLightModel);
  Object.assign(configuration, { wheelLightModel, gameIntegrationZones: [lightingRecordGameZone(record)] });
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  Object.assign(configuration, ostraInputs, ostraSensitivityLimits);
  // the guard goes around the configuration's own save once, not around the base's guard
  const innerSave = configuration.save.bind(configuration);
  tarsk310Base.decorate!(configuration);
  delete configuration['logoLightModel'];
  const settings = configuration.settings?.();

  const stored = settingsGroup(settings, 'batch_resolution');
  if (stored) {
    const cpi = stopsSensitivity(stored, ostraWiredStops, stopOrder);
    subscriptionsOf(configuration).push(cpi);
    configuration['cpi'] = cpi;
  }
  attachLiftoff(configuration, settings);
  const brightness = groupLeaf<number>(settingsGroup(settings, 'led_brightness'), 'level');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: ['common.mouse', 'common.wheel', 'common.brightness'].map((key) => getText(key)).join(' ') };
  attachWheelLighting(configuration, settings);

  const wheelLightModel = configuration['wheelLightModel'] as ReturnType<typeof lightingRecordModel> | undefined;
  configuration.getBindingsToLoad = mouseBindingsLoader(configuration, {
    table: ostraInputs.triggers,
    keycodeSelector: newerFourByteSelector,
    mouseType: ostraInputs.mouseType,
    buttonCount: ostraInputs.numButtons,
    wheelLight: wheelLightModel ? { model: wheelLightModel, mark: 'ledModelIndex' } : undefined,
    mappings: ostraMappings,
  });
  configuration.loadBindings();
  configuration.save = guardedSave(configuration, ostraInputs.triggers, innerSave, ostraMappings);
  return configuration;
}

export const ostraBase: ConfigurationDecorator = { decorate };

export const ostraScreenSize = { width: 96, height: 24 } as const;

export const ostraPlus: ConfigurationDecorator = {
  decorate(configuration) {
    const decorated = decorate(configuration);
    const still = groupLeaf<number[]>(settingsGroup(decorated.settings?.(), 'oled_display'), 'data');
    if (!still) return decorated;
    const editor = screenEditorModel.init({ screenImageBitmap: still, screenWidth: ostraScreenSize.width, screenHeight: ostraScreenSize.height, isAnimationAllowed: false });
    decorated['screenEditorViewModel'] = { ...editor, showEditButton: true };
    return decorated;
  },
};
