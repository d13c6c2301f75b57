// The Ostra mini: five buttons and the wheel in one mapping list, the
// wheel's brightness, sensitivity stops of 50 CPI steps and its one lit
// zone, the wheel, simulated in software and edited with the LED widget over
// the lighting description's first element and its one effect slot.

import * as ko from 'knockout';
import { getText } from '../../../services/localisation';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { mouseTypes } from '../../deviceConfigConstants';
import { settingsMasks } from '../../lighting/ledEffectDefinitions';
import { newerFourByteSelector } from '../../macros/keycodeSelectors';
import type { LightModel } from '../frame/lightModels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { ostraMiniStops } from '../stopConverters';
import { attachStopsSensitivity, stopFields } from '../stopsSensitivity';
import { ostraTriggers } from '../triggers/mouseTriggerTables';
import { defaultLightingFlag, zoneSlotsRender } from '../softwareLitZones/softwareLitZones';
import { sequenceSettingOf, watchLightingDescription } from '../softwareLitZones/zoneSequencePipeline';
import { chosenZoneColor, firstZoneElement, zoneColorTexts, type ShowsEffectColor } from './ostraZoneColor';

/**
 * Structural on purpose: Knockout subscriptions and computeds both have a dispose method, so one
 * list can hold either.
 */
type Disposable = { dispose(): void };

/** Only a steady element shows its own colour. */
const showsEffectColor: ShowsEffectColor = (mask) => mask !== settingsMasks.steadyNonReactive;

/**
 * Builds the LED widget's model from the undeployed settings. Each lookup may come back undefined,
 * so the required members are set first and the optional ones are added only when their setting
 * exists.
 */
function wheelLightModel(configuration: DeviceConfiguration): LightModel {
  const undeployed = configuration.undeployedSettings?.();
  const fake = settingsGroup(undeployed, 'fake_settings');
  const effect = settingsGroup(fake, 'effect_0');
  const leaf = (name: string) => groupLeaf<number>(effect, name);
  const reactColor = settingsGroup(effect, 'react_color');
  const [r, g, b] = (['r', 'g', 'b'] as const).map((channel) => groupLeaf<number>(reactColor, channel));
  // Without a wheel_led_disabled setting, the flag is a fresh observable holding false. It belongs
  // to no settings tree, so toggling it changes no setting.
  const model: LightModel = {
    disabledFlag: groupLeaf(undeployed, 'wheel_led_disabled') ?? ko.observable<unknown>(false),
    templateCssClass: 'wheelLight',
    includesReactiveMode: false,
    ...zoneColorTexts(fake, showsEffectColor),
  };
  // Uses the same mask rule as the colour texts above, so both treat an element alike: a
  // steadyNonReactive mask gives false, any other mask gives true.
  const color = chosenZoneColor(fake, showsEffectColor);
  if (color) model.color = color;
  // All or nothing: if even one channel is missing, for example b, the model gets no reactColor.
  if (r && g && b) model.reactColor = { r, g, b };
  // The mask comes from the info group of the first zone element, whereas type, speed and the
  // colour count come from effect_0.
  const mask = groupLeaf<number>(settingsGroup(firstZoneElement(fake), 'info'), 'settings_mask');
  if (mask) model.mask = mask;
  const [type, speed, count] = [leaf('type'), leaf('speed'), leaf('num_colors')];
  if (type) model.effectType = type;
  if (speed) model.effectSpeed = speed;
  if (count) model.effectNumColors = count;
  // The observable array itself is handed over, not a copy, so an edit through the model lands
  // directly in the undeployed settings.
  if (ko.isObservableArray(effect?.['colors'])) model.effectColors = effect['colors'] as NonNullable<LightModel['effectColors']>;
  if (ko.isObservableArray(effect?.['positions'])) model.effectPositions = effect['positions'] as NonNullable<LightModel['effectPositions']>;
  return model;
}

/** The wheel's sequence, rewritten from the lighting description 100 ms after its last change. */
function simulateWheel(configuration: DeviceConfiguration, subscriptions: Disposable[]): void {
  // The description is read from the undeployed settings, but the sequence it is rendered into
  // comes from the settings. If either is absent, nothing is watched and computedFake stays unset.
  const fake = settingsGroup(configuration.undeployedSettings?.(), 'fake_settings');
  const sequence = sequenceSettingOf(configuration.settings?.()['ostra_mini_z1_color_sequence']);
  if (!fake || !sequence) return;
  // One slot holding one sequence. The renderer is created once here and reused by every run of
  // the callback below.
  const render = zoneSlotsRender([[{ sequence }]]);
  const afterRun = defaultLightingFlag(configuration);
  configuration['computedFake'] = watchLightingDescription(
    fake,
    () => {
      // Rendering must come first, because its result is what the optional follow-up receives.
      const dark = render(fake);
      afterRun?.(dark);
    },
    subscriptions,
  );
}

/**
 * Extends the given configuration in place and returns the same object. The one subscriptions
 * array is both stored on it and passed to the helpers, so replacing it midway would split the
 * two.
 */
function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const subscriptions: Disposable[] = [];
  Object.assign(configuration, { subscriptions, accelerationLevels: accelerationLevels(), showZoneGuides: ko.observable(true) });
  const settings = configuration.settings?.();
  const brightness = settingLeaf<number>(settings, 'global_brightness.value');
  if (brightness) configuration['globalIlluminationModel'] = { observables: [brightness], titleText: getText('deviceConfig.mouseWheelBrightness') };
  attachStopsSensitivity(configuration, { group: 'batch_resolution', converter: ostraMiniStops, order: stopFields('active_level', 'level_max'), attachment: 'cpi' }, subscriptions);
  attachPollingRate(settings);
  const sequence = settingsGroup(settings, 'ostra_mini_z1_color_sequence');
  // The colour sequence decides whether there is a wheel light at all. Without it, neither the
  // model nor the simulation is set up, and the bindings get no wheelLight.
  const light = sequence ? wheelLightModel(configuration) : undefined;
  if (light) {
    configuration['wheelLightModel'] = light;
    simulateWheel(configuration, subscriptions);
  }
  // Set outside the check above, so the list has one entry even when its sequence is undefined.
  configuration['gameIntegrationZones'] = [{ sequence }];
  Object.assign(configuration, { numButtons: 5, mouseType: mouseTypes.fiveButton, triggers: ostraTriggers });
  // Runs after the light model is built because it receives that same object. Its buttonCount of 7
  // differs from numButtons, 5, as the mapping list also covers the wheel.
  attachMouseBindings(
    configuration,
    { table: ostraTriggers, keycodeSelector: newerFourByteSelector, mouseType: mouseTypes.fiveButton, buttonCount: 7, wheelLight: light ? { model: light, mark: 'ledModelIndex' } : undefined },
    subscriptions,
  );
  return configuration;
}

export const ostraMiniDecorator: ConfigurationDecorator = { decorate };
