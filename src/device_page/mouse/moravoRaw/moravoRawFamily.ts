// The Moravo raw mice: eight buttons on the older two-byte key codes, two
// sensitivity stages of 90 CPI steps without doubling, and one light edited
// with the LED widget. The mouse keeps button 6 in the stored place of
// button 7 and button 7 in that of button 6, so each reads the other's slot.
// The game editions forward to the base unchanged.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { settingLeaf } from '../../configuration/settingsTree';
import { mouseTypes } from '../../deviceConfigConstants';
import { ledWidgetModel } from '../../lighting';
import { legacyTwoByteSelector } from '../../macros/keycodeSelectors';
import type { ContinuousCpiParameters } from '../frame/cpiLevels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, settingsGroup } from '../frame/mouseSettings';
import { attachCpiStages } from '../tarsk/tarsk300Base';
import { moravoRawTriggers } from '../triggers/mouseTriggerTables';

/** Steps 1 to 63 of 90 CPI. */
export const moravoRawDial: ContinuousCpiParameters = { dcpi_supported: false, resolution_scale_factor: 90, dcpi_enabled_value: 0, dcpi_disabled_value: 0, min_resolution: 1, max_resolution: 63 };
/** The stored mapping each of the eight buttons reads. */
export const moravoRawMappingOrder = [0, 1, 2, 3, 4, 6, 5, 7] as const;

type Disposable = { dispose(): void };

/** The light over the page-side colour and switch, with the mouse's pulsation mode and brightness. */
function attachLedModel(configuration: DeviceConfiguration, subscriptions: Disposable[]): void {
  const settings = configuration.settings?.();
  const mode = settingLeaf<number>(settings, 'led_pulsation.mode');
  const undeployed = configuration.undeployedSettings?.();
  const color = settingsGroup(undeployed, 'led_color');
  const [red, green, blue] = (['red', 'green', 'blue'] as const).map((channel) => groupLeaf<number>(color, channel));
  if (!mode || !red || !green || !blue) return;
  const level = settingLeaf<number>(settings, 'led_brightness.level');
  const model = ledWidgetModel.create({ red, green, blue }, groupLeaf(undeployed, 'led_disabled'), mode, undefined, 'lastMoravoRaw', 'moravoRawLED', 'BothLED', 'led', level ? { level } : undefined);
  subscriptions.push({ dispose: () => model.unsubscribe() });
  configuration['LEDModel'] = model;
}

function decorate(configuration: DeviceConfiguration): DeviceConfiguration {
  const settings = configuration.settings?.();
  const subscriptions: Disposable[] = [];
  configuration['accelerationLevels'] = accelerationLevels();
  attachPollingRate(settings);
  attachCpiStages(configuration, 'resolution', true, moravoRawDial);
  attachLedModel(configuration, subscriptions);
  attachMouseBindings(
    configuration,
    { table: moravoRawTriggers, keycodeSelector: legacyTwoByteSelector, mouseType: mouseTypes.legacyEightButton, buttonCount: 8, buttonMappingOrder: moravoRawMappingOrder },
    subscriptions,
  );
  return configuration;
}

/** For the registry: the base and the mice that forward to it, each a module of its own. */
export const moravoRawFamilyDecorators: Readonly<Record<string, () => ConfigurationDecorator>> = Object.fromEntries(
  ['base_moravo_raw', 'moravo_raw', 'gameedc_mouse', 'gameedd_mouse', 'gameedf3_mouse', 'gameedg_mouse', 'gameedh_mouse'].map((folder) => [folder, () => ({ decorate })]),
);
