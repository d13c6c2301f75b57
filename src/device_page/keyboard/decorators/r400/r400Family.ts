// The R400 generation: older keyboards that take their region as a setting
// and light as a whole. The base gives the report rate, the positional
// bindings of the R400 table and the region list; the Z500, the R400 and the
// 100 add the brightness and one LED model for the whole keyboard (colour,
// pulsation, brightness), the Z650 its built-in effects. The game keyboard
// runs the base over the 300's table. Each member is a row over the base.

import type * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../../configuration';
import { ledWidgetModel, type LedWidgetModel } from '../../../lighting';
import { groupAt, leafAt, nodeAt } from '../../settingsNodes';
import { keystra300TriggerTable, keystraR400TriggerTable, type FixedTriggerTable } from '../../triggers/fixedTriggerTables';
import { plainRegionList, type KeyboardRegion, type PlainRegionRow } from '../keyboardRegions';
import { attachPositionalKeyboard, type PositionalKeyboard } from '../positional/positionalKeyboard';
import { attachZ650Effects } from './z650Effects';

const [us, uk, germany, france, nordic, japan] = [
  [1, 'us'],
  [2, 'uk'],
  [3, 'germany'],
  [4, 'france'],
  [5, 'nordic'],
  [6, 'japan'],
] as const satisfies readonly PlainRegionRow[];

export const r400Regions = {
  base: plainRegionList([us, uk, germany, france, nordic, japan]),
  r400: plainRegionList([us, uk, germany, france, nordic, japan, [9, 'taiwan']]),
  keystra100: plainRegionList([us, uk, germany, france, nordic, [7, 'russia']]),
  usOnly: plainRegionList([us]),
};

type Regions = () => ko.ObservableArray<KeyboardRegion>;

export function decorateBaseKeystraR400(configuration: DeviceConfiguration, regions: Regions = r400Regions.base, triggers: FixedTriggerTable = keystraR400TriggerTable): PositionalKeyboard {
  return attachPositionalKeyboard(configuration, { triggers, regions });
}

function attachBrightness(configuration: DeviceConfiguration, path: string): void {
  const level = nodeAt(configuration.settings?.(), path);
  if (level) configuration['globalIlluminationModel'] = { observables: [level] };
}

interface LedModelMember {
  regions: Regions;
  storageKeyPrefix: string;
  sequenceIdPrefix: string;
}

/** The keyboard's one colour, with its pulsation mode and brightness; "Pulsation" is the keyboard's own word, not localised. */
function keyboardLedModel(configuration: DeviceConfiguration, member: LedModelMember): LedWidgetModel | undefined {
  const settings = configuration.settings?.();
  const undeployed = configuration.undeployedSettings?.();
  const pulsation = leafAt<number>(settings, 'led_pulsation.mode');
  const [red, green, blue] = ['red', 'green', 'blue'].map((channel) => leafAt<number>(undeployed, `led_color.${channel}`));
  if (!pulsation || !red || !green || !blue) return undefined;
  const disabled = leafAt<unknown>(undeployed, 'led_disabled');
  const brightness = leafAt<number>(settings, 'global_brightness.level');
  return ledWidgetModel.create({ red, green, blue }, disabled, pulsation, undefined, member.storageKeyPrefix, member.sequenceIdPrefix, 'BothLED', 'Pulsation', brightness ? { level: brightness } : undefined);
}

export const ledModelMembers = {
  keystra_z500: { regions: r400Regions.base, storageKeyPrefix: 'lastKeystraZ500', sequenceIdPrefix: 'keystraZ500LED' },
  keystra_r400: { regions: r400Regions.r400, storageKeyPrefix: 'lastKeystraR400', sequenceIdPrefix: 'keystraR400LED' },
  keystra_100: { regions: r400Regions.keystra100, storageKeyPrefix: 'lastKeystra100', sequenceIdPrefix: 'keystra100LED' },
} satisfies Record<string, LedModelMember>;

export function decorateLedModelKeyboard(configuration: DeviceConfiguration, member: LedModelMember): PositionalKeyboard {
  const keyboard = decorateBaseKeystraR400(configuration, member.regions);
  attachBrightness(configuration, 'global_brightness.level');
  const model = keyboardLedModel(configuration, member);
  if (model) {
    configuration['LEDModel'] = model;
    const earlierDispose = configuration.disposeCallback;
    configuration.disposeCallback = () => {
      earlierDispose();
      model.unsubscribe();
    };
  }
  return keyboard;
}

/** The team edition of the Z500 lists the US region alone; a stored region stays selected. */
export function decorateTeamKeystraZ500(configuration: DeviceConfiguration): PositionalKeyboard {
  const keyboard = decorateLedModelKeyboard(configuration, ledModelMembers.keystra_z500);
  if (groupAt(configuration.settings?.(), 'region_layout_id')) keyboard.localizedRegions?.(r400Regions.usOnly()());
  return keyboard;
}

export function decorateKeystraZ650(configuration: DeviceConfiguration): PositionalKeyboard {
  const keyboard = decorateBaseKeystraR400(configuration);
  attachBrightness(configuration, 'brightness.level');
  attachZ650Effects(configuration);
  return keyboard;
}

/** The game keyboard: the base over the 300's table, the US region alone. */
export function decorateEditionKeystraKeyboard(configuration: DeviceConfiguration): PositionalKeyboard {
  attachBrightness(configuration, 'global_brightness.level');
  return decorateBaseKeystraR400(configuration, r400Regions.usOnly, keystra300TriggerTable);
}

const decorator = (decorate: (configuration: DeviceConfiguration) => DeviceConfiguration) => (): ConfigurationDecorator => ({ decorate });

export const r400Decorators: Readonly<Record<string, () => ConfigurationDecorator>> = {
  keystra_base_r400: decorator((configuration) => decorateBaseKeystraR400(configuration)),
  ...Object.fromEntries(Object.entries(ledModelMembers).map(([folder, member]) => [folder, decorator((configuration) => decorateLedModelKeyboard(configuration, member))])),
  partnera_keystra_z500: decorator(decorateTeamKeystraZ500),
  keystra_z650: decorator(decorateKeystraZ650),
  gameedc_keyboard: decorator(decorateEditionKeystraKeyboard),
};
