// The configurations of the Keystra 5, 7 and 9 models: each runs its
// generation's base with the model's regions, trigger table and highest key,
// then adds what only the model has: rapid tap, the typing and gaming mode
// of keyboards with adjustable switches, a screen whose bitmap is stored by
// columns.

import * as ko from 'knockout';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { getText } from '../../../services/localisation';
import { plainOf } from '../../configuration';
import { rapidTapFromSettings, rapidTapToSettings, type RapidTapState, type StoredRapidTapPair } from '../analog/rapidTapPairsConverter';
import { typingModeModel, type ThresholdKey } from '../analog/typingModeLevelModel';
import type { KeyboardBinding } from '../layers/keyboardBindingLayers';
import { leafAt, listAt } from '../settingsNodes';
import { keystra7TriggerTable, keystra9MiniTriggerTable, keystra9TklTriggerTable } from '../triggers/keyboardTriggerTables';
import { decorateBaseKeystra2022 } from './baseKeystra2022';
import { attachKeystraScreen, decorateBaseKeystra7, type KeyboardServices } from './baseKeystra7';
import { keystra2022Regions, keystra7Regions, regionListA, regionListB } from './keyboardRegions';

/**
 * Limits both directions: it is handed to the converter on reading, and on writing no stored node
 * past the fifth is touched.
 */
const numSupportedPairs = 5;

/**
 * Each field is an observable of its own, so a write changes the stored nodes in place and the
 * list keeps its entries.
 */
type StoredPairNode = { [Field in keyof StoredRapidTapPair]: ko.Observable<StoredRapidTapPair[Field]> };

/** A recorded 49 counts as 50 where the region has no visible main-layer key 49 but a visible 50. */
function recordsHid49As50(configuration: DeviceConfiguration): boolean {
  // Meta-layer and dual-actuation bindings can carry the same code as a main-layer one, so they
  // are ruled out before visibility is asked. A code without a main-layer binding counts as not
  // visible.
  const main = (code: number) => (configuration.bindings.peek() as KeyboardBinding[]).find((binding) => binding.trigger.code === code && !binding.trigger.isMetaLayer && !binding.trigger.isDualActuation);
  const visible = (code: number) => main(code)?.trigger.triggerVisible === true;
  return visible(50) && !visible(49);
}

/**
 * Leaves the configuration without `rapidTap` when the settings lack the switch or the pairs. It
 * reads the bindings, so it has to run once they are loaded, after the generation's base.
 */
export function attachRapidTapModel(configuration: DeviceConfiguration): void {
  const settings = configuration.settings?.();
  const enabled = leafAt<number>(settings, 'rapid_tap_enable.enabled');
  const pairs = listAt<StoredPairNode>(settings, 'rapid_tap_pairs.pairs');
  if (!enabled || !pairs) return;
  // Worked out once, outside the computed: selecting another region later does not change it for
  // this configuration.
  const recordHid49As50 = recordsHid49As50(configuration);
  configuration['rapidTap'] = ko.pureComputed<RapidTapState>({
    read: () => rapidTapFromSettings({ enabled: enabled(), pairs: plainOf(pairs) as StoredRapidTapPair[], numSupportedPairs, supportsModeSelection: true, recordHid49As50 }),
    write: (state) => {
      const written = rapidTapToSettings(state);
      enabled(written.enabled);
      // Goes through the stored nodes, not the written pairs. With five nodes and six pairs the
      // sixth is ignored; with five nodes and two pairs the last three keep their stored values.
      pairs.peek().slice(0, numSupportedPairs).forEach((node, index) => {
        const pair = written.pairs[index];
        if (!pair) return;
        node.hid_1(pair.hid_1);
        node.hid_2(pair.hid_2);
        node.mode(pair.mode);
        node.report_both_keys(pair.report_both_keys);
      });
    },
  });
}

/**
 * Needs only the settings, not the bindings, and so may run before or after the base. A keyboard
 * without `hall_thresholds.keys` gets no typing mode properties.
 */
export function attachTypingGamingMode(configuration: DeviceConfiguration): void {
  const keys = listAt<ThresholdKey>(configuration.settings?.(), 'hall_thresholds.keys');
  if (!keys) return;
  configuration['typingGamingModeProps'] = {
    typingModeKO: typingModeModel(keys).typingModeObs,
    items: [
      { id: 2, content: getText('widgets.typingGamingMode.typingMode') },
      { id: 1, content: getText('widgets.typingGamingMode.gamingMode') },
    ],
  };
}

type Decorate = (configuration: DeviceConfiguration, services: Partial<KeyboardServices>) => DeviceConfiguration;

/**
 * Has to follow the base, whose screen editor it replaces with one for a bitmap stored by columns.
 */
const verticalScreen = (configuration: DeviceConfiguration) => attachKeystraScreen(configuration, true);

/**
 * `regions` is a function called at each decoration, so every configuration gets an observable
 * list of its own, with names looked up at that time.
 */
const keystra5 = (regions = regionListA): Decorate => (configuration, services) => decorateBaseKeystra7(configuration, { deviceLocalizedRegions: regions(), maxHidCode: 231 }, services);
const keystra7 = (regions = keystra7Regions): Decorate => (configuration, services) => decorateBaseKeystra7(configuration, { deviceLocalizedRegions: regions(), triggers: keystra7TriggerTable, maxHidCode: 240 }, services);
/**
 * Runs the additions in the order given, on what the base returned; their return values are
 * ignored, so an addition has to change the configuration itself.
 */
const then = (decorate: Decorate, ...additions: ((configuration: DeviceConfiguration) => void)[]): Decorate => (configuration, services) => {
  const decorated = decorate(configuration, services);
  additions.forEach((add) => add(decorated));
  return decorated;
};

export const keystraDeviceDecorators: Readonly<Record<string, Decorate>> = {
  keystra_5: keystra5(),
  keystra_5_2024: then(keystra5(), verticalScreen),
  // the 7 takes the base's own regions; the 2024 edition names the same eleven as its own list
  keystra_7: then((configuration, services) => decorateBaseKeystra7(configuration, { triggers: keystra7TriggerTable, maxHidCode: 240 }, services), attachRapidTapModel),
  keystra_7_2024: then(keystra7(), attachRapidTapModel, verticalScreen),
  keystra_7_tkl: then(keystra7(regionListB), attachRapidTapModel),
  keystra_9_tkl: (configuration, services) => {
    const decorated = decorateBaseKeystra2022(configuration, { deviceLocalizedRegions: keystra2022Regions(), triggers: keystra9TklTriggerTable, maxHidCode: 240 }, services);
    attachTypingGamingMode(decorated);
    attachRapidTapModel(decorated);
    return decorated;
  },
  // Typing mode is attached before the base and rapid tap after it, because only rapid tap depends
  // on the bindings. Without `deviceLocalizedRegions` the base's own region list applies.
  keystra_9_mini: (configuration, services) => {
    attachTypingGamingMode(configuration);
    const decorated = decorateBaseKeystra2022(configuration, { triggers: keystra9MiniTriggerTable, maxHidCode: 240 }, services);
    attachRapidTapModel(decorated);
    return decorated;
  },
};

/**
 * Binds the services once, so the framework can call `decorate` with the configuration alone; with
 * none given, the decorator receives an empty object and the base fills in its own.
 */
export const keystraConfigurationDecorator = (decorate: Decorate, services: Partial<KeyboardServices> = {}): ConfigurationDecorator => ({ decorate: (configuration) => decorate(configuration, services) });
