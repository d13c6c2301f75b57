/*
 * Exercises the per-key bindings that a decorated keyboard configuration lists and the bookkeeping
 * behind the Fn key. A test decorates a configuration, usually changing its settings tree
 * beforehand, then acts through a binding's setAction or setToDefault. It reads the outcome in up
 * to three places: the action the binding shows, the Fn key's code in the settings, and the stored
 * mapping entry. These can differ on purpose, because a Fn key's main binding shows the meta-layer
 * action while its entry holds the plain keystroke.
 */
import { describe, expect, it } from 'vitest';
import { fourByteKeyboardId } from '../../../../dev/services/macroBindingFixtures';
import { keystra5Id, keystra9TklId } from '../../../../dev/services/keyboardFixtures';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import { useKeyboardTestbed, type Tree } from '../testing/decoratedKeyboards';
import { keystra7TriggerTable } from '../triggers/keyboardTriggerTables';
import type { KeyboardBinding } from './keyboardBindingLayers';

const keyboards = useKeyboardTestbed();
/**
 * A key's bindings share its HID code and are told apart by the page of their trigger, so lookups
 * here need both numbers.
 */
const [main, meta, dual] = [1, 254, 252];

const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as KeyboardBinding[];
/**
 * The page defaults to the main layer. The assertion hides a missing binding from the type
 * checker, so a wrong code or page surfaces as an error where the result is used.
 */
const bindingOf = (configuration: DeviceConfiguration, code: number, page = main) =>
  bindingsOf(configuration).find((binding) => binding.trigger.code === code && binding.trigger.customActionTrigger.page === page)!;
const metaLayerAction = () => keystra7TriggerTable.customDeviceActions().find((action) => action.isMetaLayerTrigger)!;
/**
 * Returns the observable, not its value, hence the second pair of parentheses where it is read.
 */
const toggleOf = (configuration: DeviceConfiguration) => settingLeaf<number>(configuration.settings?.(), 'meta_toggle_hid.code')!;
/**
 * Reads the settings' JSON form, so it gives what would be stored and not the local values that
 * metaToggleMapping shows to the main binding.
 */
const storedEntry = (configuration: DeviceConfiguration, code: number) =>
  (configuration.settingsJson()['mappings'] as { button_mappings: { buttons: { hid_code: number; function: number; key_codes: number[] }[] } }).button_mappings.buttons.find((entry) => entry.hid_code === code);
/**
 * Presets the Fn key before the configuration is built; 0 means that no key is the Fn key.
 */
const withToggle = (code: number) => (tree: Tree) => {
  (tree['meta_toggle_hid'] as { code: number }).code = code;
};
const keystra7 = (options?: Parameters<typeof keyboards.decorated>[2]) => keyboards.decorated('keystra_7', fourByteKeyboardId, options);
/**
 * Main bindings carry no hidden observable, so they count as shown.
 */
const shown = (binding: KeyboardBinding) => [binding.action().name, binding.hidden?.() ?? false];

describe('the keyboard’s binding layers', () => {
  // Six entries cover the first two keys with three layers each. For key 66 the lookup takes the
  // first match by code alone, so it also proves that the main binding leads.
  it('list per key its main binding first, then its meta-layer and second-actuation bindings', async () => {
    const configuration = await keystra7();
    const pages = bindingsOf(configuration).slice(0, 6).map((binding) => [binding.trigger.code, binding.trigger.customActionTrigger.page]);
    expect(pages).toEqual([[41, main], [41, meta], [41, dual], [58, main], [58, meta], [58, dual]]);
    expect(bindingsOf(configuration).find((binding) => binding.trigger.code === 66)!.trigger.customActionTrigger.page).toBe(main);
  });

  // Without a main list the loader returns undefined before it builds anything. Otherwise it drops
  // entries with code 0 or above the keyboard's own maximum, which differs by model: the Keystra 7
  // tests below do bind key 240.
  it.each<[string, string, number, (tree: Tree) => void]>([
    ['a tree without mappings', 'keystra_7', fourByteKeyboardId, (tree) => delete tree['mappings']],
    ['the 5’s macro keys 232 to 240 and an entry of code 0', 'keystra_5', keystra5Id, (tree) => (tree['mappings'] as { button_mappings: { buttons: unknown[] } }).button_mappings.buttons.push({ hid_code: 0, function: 0, key_codes: [0, 0, 0, 0] })],
  ])('bind nothing of %s', async (_case, folder, id, change) => {
    const configuration = await keyboards.decorated(folder, id, { settings: change });
    expect(bindingsOf(configuration).filter((binding) => binding.trigger.code === 0 || binding.trigger.code > 231)).toEqual([]);
    // Even with no bindings the configuration must still offer its actions model.
    if (folder === 'keystra_7') expect([bindingsOf(configuration), configuration['actionsModel']]).toEqual([[], expect.objectContaining({ selectBinding: expect.any(Function) })]);
  });

  it('leave key 231 out on every layer in the Japanese region, every key keeping its own mapping', async () => {
    const configuration = await keystra7({ undeployed: (tree) => Object.assign(tree, { layout: { region_id: 13, layout_id: 3 } }) });
    expect(bindingsOf(configuration).filter((binding) => binding.trigger.code === 231)).toEqual([]);
    // Triggers and entries are paired by code, not by position. Pairing by index would shift every
    // key after the one left out, and this comparison would catch it.
    expect(bindingsOf(configuration).every((binding) => binding.trigger.code === (binding as unknown as { options: { mapping: { hid_code: () => number } } }).options.mapping.hid_code())).toBe(true);
  });
});

describe('the Fn key', () => {
  // The order inside the wrapper matters. Giving 58 the action first resets 57, whose own
  // subscription sees the toggle still at 57, clears it to 0 and resets 57's meta binding. Only
  // then are 58's other layers deactivated and the toggle set to 58.
  it('moves from key 57 to key 58: 57 back to its key and its meta binding to its default, 58’s other layers deactivated', async () => {
    const configuration = await keystra7({ settings: withToggle(57) });
    expect(shown(bindingOf(configuration, 57))).toEqual(['Meta layer', false]);
    expect(shown(bindingOf(configuration, 57, meta))).toEqual(['Deactivated', true]);
    bindingOf(configuration, 58).setAction(metaLayerAction());
    // The stored function is the ordinary keystroke, 81, with the key's own code, because the
    // meta-layer function must not reach the keyboard.
    expect([toggleOf(configuration)(), storedEntry(configuration, 58)]).toEqual([58, { hid_code: 58, function: 81, key_codes: [58, 0, 0, 0] }]);
    expect([shown(bindingOf(configuration, 58)), shown(bindingOf(configuration, 58, meta)), shown(bindingOf(configuration, 58, dual))]).toEqual([
      ['Meta layer', false],
      ['Deactivated', true],
      ['Deactivated', true],
    ]);
    // The meta binding of 57 is still deactivated, that being its default, but it is listed again
    // since the toggle no longer names 57.
    expect([shown(bindingOf(configuration, 57)), storedEntry(configuration, 57), shown(bindingOf(configuration, 57, meta))]).toEqual([
      [bindingOf(configuration, 57).trigger.defaultAction!.name, false],
      { hid_code: 57, function: 81, key_codes: [57, 0, 0, 0] },
      ['Deactivated', false],
    ]);
  });

  // Resetting 240 to its default would give it the meta-layer action and make it the Fn key again,
  // so the wrapper deactivates it instead and function 0 is stored.
  it('moves from the key whose default is the meta-layer action to F (9), which leaves 240 deactivated', async () => {
    const configuration = await keystra7();
    bindingOf(configuration, 9).setAction(metaLayerAction());
    expect([toggleOf(configuration)(), shown(bindingOf(configuration, 240)), storedEntry(configuration, 240)!.function]).toEqual([9, ['Deactivated', false], 0]);
  });

  it('stops being the Fn key with an ordinary action, its meta binding back to its default', async () => {
    const configuration = await keystra7({ settings: withToggle(57) });
    // Meta bindings write straight to their entries, not through the toggle wrapper. This leaves
    // the toggle at 57 and only gives the binding a non-default action for the next step to undo.
    bindingOf(configuration, 57, meta).setAction(metaLayerAction());
    bindingOf(configuration, 57).setToDefault();
    expect([toggleOf(configuration)(), bindingOf(configuration, 57, meta).isActionDefault(), bindingOf(configuration, 57, meta).hidden?.()]).toEqual([0, true, false]);
  });

  it('keeps key-code writes of the Fn key’s binding away from its stored entry', async () => {
    const configuration = await keystra7({ settings: withToggle(57) });
    // Reaches the wrapped mapping itself, since the case concerns a bare key-code write with no
    // change of function.
    const mapping = (bindingOf(configuration, 57) as unknown as { options: { mapping: { key_codes: (codes: number[]) => void } } }).options.mapping;
    mapping.key_codes([4, 0, 0, 0]);
    expect(storedEntry(configuration, 57)!.key_codes).toEqual([57, 0, 0, 0]);
  });

  // A toggle of 0 means there is no previous key to reset. All layers of 58 are left out of the
  // comparison because its own meta and second-actuation bindings do change.
  it('touches no other key when there was none', async () => {
    const configuration = await keystra7({ settings: withToggle(0) });
    const before = bindingsOf(configuration).filter((binding) => binding.trigger.code !== 58).map((binding) => binding.action());
    bindingOf(configuration, 58).setAction(metaLayerAction());
    expect(bindingsOf(configuration).filter((binding) => binding.trigger.code !== 58).map((binding) => binding.action())).toEqual(before);
  });

  it('leaves the second actuation alone on a table without its page', async () => {
    const addSecondActuation = (tree: Tree) => {
      const mappings = tree['mappings'] as Record<string, { buttons: { hid_code: number }[] }>;
      // Gives the keyboard a second-actuation list in which each key does its own keystroke, so a
      // wrongly deactivated entry would stand out.
      mappings['button_second_actuation_mappings'] = { buttons: mappings['button_mappings']!.buttons.map(({ hid_code }) => ({ hid_code, function: 81, key_codes: [hid_code, 0, 0, 0] })) };
    };
    const configuration = await keyboards.decorated('keystra_9_tkl', keystra9TklId, { settings: addSecondActuation });
    // Main and second-actuation triggers share page 1 on this table, and the lookup finds the main
    // one because it is listed first.
    bindingOf(configuration, 9).setAction(metaLayerAction());
    // the table makes the second list's triggers on the normal layer
    const ofF = bindingsOf(configuration).filter((binding) => binding.trigger.code === 9);
    // The table has no second-actuation page, so the wrapper skips that layer: F's third binding
    // keeps its keystroke while the meta one is deactivated.
    expect([toggleOf(configuration)(), ofF.map((binding) => binding.action().name)]).toEqual([9, ['Meta layer', 'Deactivated', 'F']]);
  });
});
