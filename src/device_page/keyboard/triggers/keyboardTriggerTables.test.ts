import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { createBinding, newerFourByteSelector } from '../../macros';
import { customActionSets } from './customActionSets';
import { baseKeystra7TriggerTable, currentTriggerTables, keystra7TriggerTable, keystra9MiniTriggerTable, keystra9TklTriggerTable, keystraProMiniTriggerTable, keystraProTklWireless2024TriggerTable } from './keyboardTriggerTables';

let removeDictionary: () => void;
beforeEach(() => {
  removeDictionary = installStandInDictionary();
});
afterEach(() => removeDictionary());

/**
 * The tables take the keyboard's keys as records with a hid_code, so a test can ask for just the
 * keys it is about.
 */
const entries = (...codes: number[]) => codes.map((hid_code) => ({ hid_code }));
const us = 1;
type Layer = 'normal' | 'meta' | 'dual';
/**
 * The last two arguments of buttonTriggers: the first asks for the meta layer, the second for the
 * second actuation.
 */
const flags: Record<Layer, [boolean, boolean]> = { normal: [false, false], meta: [true, false], dual: [false, true] };
/**
 * Gives one name per key in the order of the codes, and undefined for a trigger without a default.
 * No key is excluded.
 */
const defaultsOf = (table: typeof keystra7TriggerTable, codes: number[], layer: Layer, hasMetaLayer = true) =>
  table.buttonTriggers(us, entries(...codes), [], hasMetaLayer, ...flags[layer]).map((trigger) => trigger.defaultAction?.name);

describe('the current keyboards’ trigger tables', () => {
  it('are nine, with their sets of own actions counted', () => {
    expect(Object.keys(currentTriggerTables)).toHaveLength(9);
    // A, C, D and E begin with the five shared actions, so D is 5 + 2 and E is 5 + 1; B numbers
    // its eleven on its own.
    expect(Object.fromEntries(Object.entries(customActionSets).map(([set, actions]) => [set, actions.length]))).toEqual({ A: 10, B: 11, C: 9, D: 7, E: 6 });
    // This table has no page for a second actuation, and a later test shows that it ignores the
    // flag for one.
    expect(keystra9TklTriggerTable.FAKE_DUAL_ACTUATION_PAGE).toBeUndefined();
    expect([keystra7TriggerTable.FAKE_META_LAYER_FUNCTION, keystra7TriggerTable.FAKE_META_LAYER_PAGE, keystra7TriggerTable.FAKE_DUAL_ACTUATION_PAGE]).toEqual([253, 254, 252]);
  });

  it.each<[string, Layer, boolean, (string | undefined)[]]>([
    ['the meta-layer action on the normal layer', 'normal', true, ['Meta layer']],
    ['deactivated on the meta layer', 'meta', true, ['Deactivated']],
    ['deactivated on the second actuation', 'dual', true, ['Deactivated']],
    ['no default on a gated keyboard without a meta layer', 'normal', false, [undefined]],
  ])('give the Fn key 240 %s', (_case, layer, hasMetaLayer, expected) => {
    // The same key gets three different results: the action that reaches the meta layer only on
    // the normal layer, Deactivated on the other two, and nothing where hasMetaLayer is false.
    expect(defaultsOf(keystra7TriggerTable, [240], layer, hasMetaLayer)).toEqual(expected);
  });

  it.each<[string, Layer, boolean, string | undefined]>([
    ['normal layer', 'normal', true, undefined],
    ['meta layer', 'meta', true, undefined],
    ['second actuation beside a filled Fn key', 'dual', true, 'Deactivated'],
    ['second actuation of a gated keyboard without its Fn key', 'dual', false, undefined],
  ])('leave a macro key 232 to 239 on the %s', (_case, layer, hasMetaLayer, expected) => {
    // Only the second actuation fills a macro key, and only when hasMetaLayer is true; elsewhere
    // the key is left without a default.
    expect(defaultsOf(keystra7TriggerTable, [235], layer, hasMetaLayer)).toEqual([expected]);
  });

  it('give the meta layer the family’s own actions and deactivate the rest, the meta layer winning over the second actuation', () => {
    expect(defaultsOf(keystra7TriggerTable, [20, 66, 227, 4], 'meta')).toEqual(['Toggle rapid tap', 'Switch profile', 'Windows key lock', 'Deactivated']);
    // The base table shares the action on 66 but has no rapid tap on key 20, which is deactivated
    // like any key without an action of its own.
    expect(defaultsOf(baseKeystra7TriggerTable, [20, 66], 'meta')).toEqual(['Deactivated', 'Switch profile']);
    // With both flags set the trigger carries page 254, the meta layer's, and not 252.
    expect(keystra7TriggerTable.buttonTriggers(us, entries(4), [], true, true, true)[0]!.customActionTrigger.page).toBe(254);
    expect(defaultsOf(keystraProMiniTriggerTable, [23, 4, 30], 'meta')).toEqual(['Toggle rapid trigger', 'Left', 'F1']);
    expect(defaultsOf(keystra9MiniTriggerTable, [23, 12, 18], 'meta')).toEqual(['Deactivated', 'Typing mode', 'Gaming mode']);
    // The flag for the second actuation is set here, yet the trigger is not marked as one.
    expect(keystra9TklTriggerTable.buttonTriggers(us, entries(4), [], true, false, true)[0]!.isDualActuation).toBe(false);
  });

  it('leave the excluded key out, each trigger keeping its own key’s code, and read the list when the call ends', () => {
    const excluded = ko.observableArray<number>([]);
    // The exclusions are passed as a function that fills the array only when called. The table has
    // to call it to learn of 231; the array itself is empty until then.
    const list = () => {
      excluded([231]);
      return excluded();
    };
    const triggers = keystra7TriggerTable.buttonTriggers(13, entries(230, 231, 240), list, true, false);
    // Key 240 must keep its own code after 231 is left out. Pairing the shortened list with the
    // entries by position would give it 231 instead.
    expect(triggers.map((trigger) => trigger.code)).toEqual([230, 240]);
    expect(triggers.map((trigger) => trigger.disallowTvkCommands)).toEqual([false, false]);
    expect(keystra7TriggerTable.buttonTriggers(us, entries(4), [], true, true)[0]!.disallowTvkCommands).toBe(true);
  });

  it('make a new list of own actions at each call, in the language of the moment', () => {
    const [first, second] = [keystra7TriggerTable.customDeviceActions(), keystra7TriggerTable.customDeviceActions()];
    // The two lists are equal in content but are separate arrays, so a caller that changes one
    // leaves the other alone.
    expect([first, first === second]).toEqual([second, false]);
    removeDictionary();
    // The new remover replaces the old one, so that afterEach takes the French dictionary away.
    removeDictionary = installStandInDictionary('fr');
    // Names are fixed when a list is made: the earlier list keeps its English name, and only a new
    // call gives the French one.
    expect([first[0]!.name, keystra7TriggerTable.customDeviceActions()[0]!.name]).toEqual(['Switch profile', 'Changer de profil']);
  });

  it('show a stored Bluetooth-profiles mapping as that action, which the dialog never offers', () => {
    const trigger = keystraProTklWireless2024TriggerTable.buttonTriggers(us, entries(40), [], true, true)[0]!;
    const actions = keystraProTklWireless2024TriggerTable.customDeviceActions();
    // Function 98 marks one of the keyboard's own actions, and the first key code says which. In
    // set B the 8 means Bluetooth profiles, while in set A it is the rapid trigger toggle, so the
    // mapping can only be read with the right family's list.
    const mapping = { function: ko.observable(98), key_codes: ko.observableArray([8, 0, 0, 0]) };
    const binding = createBinding(trigger, mapping, ko.observableArray(), newerFourByteSelector, undefined, undefined, actions);
    // The binding finds the action although it is marked notSelectable; the flag does not keep a
    // stored mapping from being recognised. Exactly one action of the list carries it.
    expect([binding.action().name, (binding.action() as { notSelectable?: boolean }).notSelectable, actions.filter((action) => action.notSelectable).length]).toEqual(['Bluetooth profiles', true, 1]);
    expect(trigger.defaultAction?.name).toBe('Bluetooth profiles');
  });
});
