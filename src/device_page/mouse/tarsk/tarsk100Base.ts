// The Tarsk 100 base: the Tarsk 300 base's polling and bindings with static
// sensitivity levels (the eighth, 4000 CPI, labelled as doubled), one light,
// the key-assignment choices the device service carries out, and the sixth
// button's mode that follows whether it holds the sensitivity toggle.

import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { mouseTypes } from '../../deviceConfigConstants';
import { driverOnlySelector } from '../../macros/keycodeSelectors';
import type { StaticCpiParameters } from '../frame/cpiLevels';
import { legacyGameIntegrationZone, legacyZoneLightModels, type LegacyZone } from '../frame/lightModels';
import { attachMouseBindings } from '../frame/mouseBindings';
import { accelerationLevels, attachPollingRate, groupLeaf, mappingList, settingsGroup } from '../frame/mouseSettings';
import { sixButtonTriggers } from '../triggers/mouseTriggerTables';
import type { MouseTriggerTable } from '../triggers/triggerTableForm';
import { attachCpiStages } from './tarsk300Base';

export const tarsk100CpiParameters: StaticCpiParameters = {
  dcpi_supported: true,
  dcpi_visible_to_user: true,
  static_resolution_values: [8, 7, 6, 5, 4, 3, 2, 1],
  static_resolution_display_values: [250, 500, 1000, 1250, 1500, 1750, 2000, 4000],
  static_values_dcpi_starting_index: 7,
};

export const ledZone: LegacyZone = {
  color: 'led_color',
  pulsation: 'led_pulsation',
  sequence: 'tarsk_100_color_sequence',
  disabled: 'led_disabled',
  effect: 'lighting_effect',
  templateCssClass: 'light',
  labelKey: 'widgets.led.title',
};

/** The function code of the sensitivity toggle: on the button that can hold it it is mode 0, anything else mode 1. */
const sensitivityToggle = 48;

/**
 * Keeps the button's mode (`button6_mode` for the sixth button) in step with
 * whether the button holds the sensitivity toggle. It follows changes only;
 * the stored mode is left as it is at decoration.
 */
export function followSensitivityToggle(configuration: DeviceConfiguration, modeGroup: string, buttonIndex: number): { dispose(): void } | undefined {
  const settings = configuration.settings?.();
  const mode = groupLeaf<number>(settingsGroup(settings, modeGroup), 'mode');
  const button = mappingList(settings, 'button_mappings', 'buttons')?.[buttonIndex];
  if (!mode || !button) return undefined;
  return button.function.subscribe((code) => mode(code === sensitivityToggle ? 0 : 1));
}

function decorate(configuration: DeviceConfiguration, triggers?: MouseTriggerTable | null): DeviceConfiguration {
  const settings = configuration.settings?.();
  configuration['accelerationLevels'] = accelerationLevels();
  attachPollingRate(settings);

  attachCpiStages(configuration, 'level', false, tarsk100CpiParameters);

  const lit = settingsGroup(settings, ledZone.color) !== undefined;
  if (lit) [configuration['lightModel']] = legacyZoneLightModels(configuration, [ledZone]);

  const subscriptions = [followSensitivityToggle(configuration, 'button6_mode', 5)].filter((subscription) => subscription !== undefined);
  attachMouseBindings(configuration, { table: triggers ?? sixButtonTriggers, keycodeSelector: driverOnlySelector, mouseType: mouseTypes.sixButton, buttonCount: 6 }, subscriptions);

  if (lit) configuration.gameIntegrationZones = [legacyGameIntegrationZone(configuration, ledZone)];
  return configuration;
}

/** Takes, as a second argument, the trigger table of a child; its own six-button table otherwise. */
export const tarsk100BaseDecorator = { decorate } satisfies ConfigurationDecorator & { decorate(configuration: DeviceConfiguration, triggers?: MouseTriggerTable | null): DeviceConfiguration };
