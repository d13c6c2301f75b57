/*
 * Decorates test configurations as analog keyboards and checks both what the page models show and
 * what ends up in the stored settings. The testbed builds a configuration for a folder name, the
 * tests drive its first and second actuation models, and the outcome is read back from the
 * settings JSON, where a depth is kept as a pair of l and h. Some cases edit the settings tree
 * before decoration to show how a changed or missing branch is taken, and one group pushes
 * settings through the testbed's socket afterwards. The tables put boards of different bases side
 * by side, because the same depth has a different pair on different boards.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { windowSizeCardId } from '../../../../dev/services/deviceFixtures';
import { keystraProMiniWirelessId, keystraProTkl2024Id } from '../../../../dev/services/analogKeyboardFixtures';
import { keystraProSecondActuationKeys } from '../../../../dev/services/keyboardFixtures';
import { screenKeyboardId } from '../../../../dev/services/screenKeyboardFixture';
import type { DeviceConfiguration } from '../../configuration';
import type { ActuationPointModel } from '../analog/actuationPointModel';
import type { MultiActuationModel } from '../analog/multiActuationModel';
import { DualActuationBindingResult } from '../analog/multiActuationModel';
import { keyboardFamily } from '../keyboardFamily';
import type { KeyboardBinding } from '../layers/keyboardBindingLayers';
import { useKeyboardTestbed, type Tree } from '../testing/decoratedKeyboards';
import { analogKeyboardMembers } from './analogKeyboards';
import { baseKeystraProMini, baseKeystraProTkl2022 } from './baseKeystraPro2022';
import type { KeyboardRegion } from './keyboardRegions';

const keyboards = useKeyboardTestbed();
/**
 * The settings callback edits the tree before the decorators read it, so a test can remove or
 * overwrite a branch and see how decoration copes.
 */
const keystraPro = (folder = 'keystra_pro', settings?: (tree: Tree) => void) => keyboards.decorated(folder, windowSizeCardId, { settings });
const first = (configuration: DeviceConfiguration) => configuration['actuationViewModel'] as ActuationPointModel;
const second = (configuration: DeviceConfiguration) => configuration['secondActuationViewModel'] as ActuationPointModel;
/**
 * Gives the pairs in the order of the codes asked for, not in stored order. A code without an
 * entry becomes 'undefined:undefined', so a missing key fails the comparison instead of shortening
 * the list.
 */
const storedPairs = (configuration: DeviceConfiguration, branch: string, codes: number[]) => {
  const keys = (configuration.settingsJson()[branch] as { keys: { hid: number; l: number; h: number }[] }).keys;
  return codes.map((code) => keys.find((key) => key.hid === code)).map((key) => `${key?.l}:${key?.h}`);
};
/**
 * Probes five depths and keeps those the slider marks. Without slider options the result is
 * undefined, which keeps "no options" apart from "options that mark nothing", an empty array.
 */
const notches = (configuration: DeviceConfiguration) => {
  const options = configuration['actuationSliderOpts'] as { mapValueToExteriorNotch(value: number): boolean } | undefined;
  return options && [0.1, 0.2, 1.8, 3.9, 4].filter((value) => options.mapValueToExteriorNotch(value));
};

describe('the analog keyboards', () => {
  it('are twelve members and three bases of the registry', () => {
    expect(Object.keys(analogKeyboardMembers)).toHaveLength(12);
    for (const folder of [...Object.keys(analogKeyboardMembers), 'base_keystra_pro', 'base_keystra_pro_tkl_2022', 'base_keystra_pro_mini']) expect(keyboardFamily.configurationDecorators).toHaveProperty(folder);
  });

  it('edit the Keystra Pro: depth per key, rapid trigger and the second actuation with its binding limit', async () => {
    const configuration = await keystraPro();
    const model = first(configuration);
    model.selectionTools.resetSelectedKeycodes();
    model.selectionTools.selectKeys([5, 6, 8], true);
    model.selectedValue(2);
    // The three selected keys move to the pair for 2 mm, 55:59, while key 9 was not selected and
    // must keep 46:50. That shows the write stays within the selection.
    expect(storedPairs(configuration, 'hall_thresholds', [5, 6, 8, 9])).toEqual(['55:59', '55:59', '55:59', '46:50']);
    model.applyRapidTrigger(true);
    // Mode 2 is how rapid trigger is stored here. Key 4 is expected in the list although the test
    // does not select it. The numeric comparator matters because the default sort compares as text
    // and would put 10 before 4.
    expect((configuration.settingsJson()['release_mode'] as { keys: { hid: number; mode: number }[] }).keys.filter((key) => key.mode === 2).map((key) => key.hid).sort((a, b) => a - b)).toEqual([4, 5, 6, 8]);
    // A value of 255 is left out of the comparison, so what remains is the set of keys that have a
    // second depth in this widget.
    expect(second(configuration).currentLayoutKeys().filter((key) => key.value() !== 255).map((key) => key.hid()).sort((a, b) => a - b)).toEqual([...keystraProSecondActuationKeys].sort((a, b) => a - b));

    const guard = configuration['multiActuationModel'] as MultiActuationModel;
    const dualActuation = (code: number) => (configuration.bindings() as KeyboardBinding[]).find((binding) => binding.trigger.isDualActuation && binding.trigger.code === code)!.trigger;
    const keystroke = { isDeactivationType: () => false, selectedAction: () => ({ type: 'keyboardButtonAction' }) };
    const chosen = ko.observable(keystroke) as unknown as Parameters<MultiActuationModel['validateSecondActuationBindings']>[0];
    // The same keystroke on key 5 is refused first and accepted later. What changes in between is
    // the second depth of 3 mm, stored as 123:133 in its own branch.
    expect(guard.validateSecondActuationBindings(chosen, dualActuation(5))).toBe(DualActuationBindingResult.NO_DA_LEVEL_SET);
    second(configuration).selectionTools.selectedKeycodes([5]);
    second(configuration).selectedValue(3);
    expect(storedPairs(configuration, 'second_actuation_thresholds', [5])).toEqual(['123:133']);
    expect(guard.validateSecondActuationBindings(chosen, dualActuation(5))).toBe(DualActuationBindingResult.OK);
  });

  it.each([
    ['keystra_pro_tkl_2022', baseKeystraProTkl2022.baseActuationMapping, '42:47'],
    ['keystra_pro_mini', baseKeystraProMini.baseActuationMapping, '46:50'],
  ])('%s reads and writes 1.8 mm through its base table', async (folder, mapping, pair) => {
    expect(mapping['1.8']).toBe(pair);
    const configuration = await keystraPro(folder, (tree) => {
      // Each key gets the pair 1:2 in place of its stored one, and the model is still expected to
      // read 1.8 for it.
      (tree['hall_thresholds'] as { keys: { l: number; h: number }[] }).keys.forEach((key) => Object.assign(key, { l: 1, h: 2 }));
      tree['region'] = { region_id: 10 };
    });
    const model = first(configuration);
    expect(model.currentLayoutKeys()[0]?.value()).toBe(1.8);
    model.selectionTools.selectedKeycodes([4]);
    // The key already reads 1.8, so going to 0.1 first makes the following write a real change. A
    // plain Knockout observable does not notify when it is given an equal primitive, and the pair
    // could then stay at 1:2.
    model.selectedValue(0.1);
    model.selectedValue(1.8);
    expect(storedPairs(configuration, 'hall_thresholds', [4])).toEqual([pair]);
    expect((configuration['selectedRegion'] as ko.Observable<KeyboardRegion>)().id).toBe(10);
  });

  it.each([
    ['keystra_pro', [0.1, 4]],
    ['keystra_pro_tkl_2022', [0.1, 4]],
    ['keystra_pro_mini', [0.1, 4]],
    ['keystra_pro_mini_2024', [0.1, 4]],
  ])('%s shows two notches on its slider', async (folder, expected) => {
    // Of the probed depths 0.1, 0.2, 1.8, 3.9 and 4, the two ends alone are marked. The two mini
    // rows matter most, since one member sets its slider options before its base runs and the
    // other after.
    expect(notches(await keystraPro(folder))).toEqual(expected);
  });

  it('leave the mini base without notches and a 2022 board without release modes without rapid trigger', async () => {
    const configuration = await keystraPro('base_keystra_pro_mini');
    expect(configuration['actuationSliderOpts']).toBeUndefined();
    const withoutModes = await keystraPro('keystra_pro_tkl_2024', (tree) => delete tree['release_mode']);
    // Both flags follow the stored branch: with release_mode gone they are false, even though this
    // member has an encoding and passes protectionModeEnabled as true.
    expect([first(withoutModes).hasRapidTrigger, first(withoutModes).hasProtectionMode]).toEqual([false, false]);
  });

  // The last column holds the expected refreshes of the first and the second widget. On
  // keystra_pro a push of the second branch refreshes neither, while keystra_pro_tkl_2024
  // refreshes the widget whose branch was pushed.
  it.each([
    ['keystra_pro', windowSizeCardId, ['hall_thresholds'], [1, 0]],
    ['keystra_pro', windowSizeCardId, ['second_actuation_thresholds'], [0, 0]],
    ['keystra_pro_tkl_2024', keystraProTkl2024Id, ['hall_thresholds', 'second_actuation_thresholds'], [1, 1]],
    ['keystra_pro_tkl_2024', keystraProTkl2024Id, ['second_actuation_thresholds'], [0, 1]],
  ])('%s (device %i) shows a pushed change of %j again in its first and second actuation widgets', async (folder, deviceId, branches, refreshes) => {
    const configuration = await keyboards.decorated(folder, deviceId);
    // A refresh is seen as a notification of the key selection. The subscriptions start after
    // decoration, so what happened while building the configuration is not counted.
    const counts = [first(configuration), second(configuration)].map((model) => {
      let count = 0;
      model.selectionTools.selectedKeycodes.subscribe(() => (count += 1));
      return () => count;
    });
    const tree = configuration.settingsJson();
    // The push carries the named branches with the values they already have. A refresh therefore
    // comes from the branch being present in the message, not from a different depth.
    const pushed = Object.fromEntries(branches.map((branch) => [branch, tree[branch]]));
    keyboards.bed().socket.deliver('configSettingsChanged', { id: configuration.id, settings: JSON.stringify(pushed) });
    expect(counts.map((count) => count())).toEqual(refreshes);
  });

  it.each([
    ['keystra_pro_tkl_2024', keystraProTkl2024Id, { rapid: [4, 6], protection: [5, 6], screen: 'vertical' }],
    ['keystra_pro_mini_wireless', keystraProMiniWirelessId, { rapid: [4], protection: [6], screen: 'none' }],
    ['keystra_pro_2024', screenKeyboardId, { rapid: [4], protection: [7], screen: 'vertical' }],
  ])('%s reads its stored modes and has its screen', async (folder, deviceId, expected) => {
    const configuration = await keyboards.decorated(folder, deviceId);
    const model = first(configuration);
    // The optional call covers keys without such a flag: they give undefined, which is not true,
    // and drop out. In the first row key 6 appears in both lists, so one key can hold both modes.
    const flagged = (flag: 'rapidTrigger' | 'protectionMode') => model.currentLayoutKeys().filter((key) => key[flag]?.() === true)
        .map((key) => key.hid())
        .sort((a, b) => a - b);
    const screen = configuration['screenEditorViewModel'] as { isBitmapVerticalLayout?: boolean } | undefined;
    expect({ rapid: flagged('rapidTrigger'), protection: flagged('protectionMode'), screen: screen ? (screen.isBitmapVerticalLayout ? 'vertical' : 'rows') : 'none' }).toEqual(expected);
    expect(model.currentLayoutKeys().find((key) => key.hid() === 8)?.value()).toBe(1.8);
  });
});
