/*
 * Checks the conversion of action ids to bytes and back, and the edits that write button mappings
 * and hub-action slots. The edit tests build their own settings tree through `mapping()`, call the
 * edits as the widget would, and then read back plain records, the slots or the derived state.
 * Since no tree is shared, a test's edits never reach the next one, but within a test the order of
 * edits matters, because later ones act on what earlier ones left. The text dictionary is
 * installed once for the whole run.
 */
import * as ko from 'knockout';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { controllerTexts } from '../../../../dev/services/hubLocaleControllerTexts';
import { installDictionary } from '../../../services/testing/pageDictionary';
import { quilloProSettings } from '../../../../dev/services/controllerFixtures';
import { settingsTreeOf } from '../../configuration/settingsTree';
import { hubActionSlotView, type HubActionSlot } from '../configuration/hubActionSlots';
import { controllerButtonIndexMap, controllerMappingIndexMap } from '../controllerIdentity';
import { actionIdToBytes, bytesToActionId } from './actionIds';
import { mappingEdits } from './mappingEdits';
import { mappingState, type SubAppAction } from './mappingModel';

/**
 * Writes `last` as two hexadecimal digits, so `id(10)` ends in 0a. Above 255 the last group would
 * grow past twelve digits and the id would be refused.
 */
const id = (last: number) => `0a1b2c3d-0000-4000-8000-0000000000${last.toString(16).padStart(2, '0')}`;
/**
 * The view's icon follows `subAppName` ('glimra' gives 'GlimraICO') and its name follows the
 * localized text, so tests choose these two to recognise an action.
 */
const action = (last: number, subAppName: string, text = `action ${last}`): SubAppAction => ({ id: id(last), actionName: `Act${last}`, subAppName, localization: { locale: 'en_US', localizationText: text } });

/**
 * A mapping record after `ko.toJS`, with plain numbers where the tree holds observables.
 */
interface Record_ {
  button_id: number;
  action_type: number;
  action_sub_type: number[];
}

/** A configuration's mapping with its slots and catalogue, the way the widget takes them. */
function mapping(catalogue: SubAppAction[] = [action(1, 'tovala'), action(2, 'glimra')]) {
  const tree = settingsTreeOf(quilloProSettings('x'));
  const group = (name: string) => (tree[name] as { buttons: ko.ObservableArray<Record<string, ko.Observable<unknown>>> }).buttons;
  // Held in an observable so that a test can replace the catalogue after the edits have been
  // built; `sources.catalogue` reads it anew on each call.
  const catalogueKO = ko.observable(catalogue);
  const sources = {
    normalLayer: group('button_mappings_normal_layer'),
    metaLayer: group('button_mappings_meta_layer'),
    buttons: controllerButtonIndexMap,
    targets: controllerMappingIndexMap,
    slots: hubActionSlotView(tree)!,
    catalogue: () => catalogueKO(),
  };
  const sendAnalytics = vi.fn(async () => undefined);
  // Finds the record by its button id rather than its position, and copies it out of the
  // observables, so a result taken earlier does not change with later edits.
  const plain = (layer: 'normalLayer' | 'metaLayer', button: number): Record_ => ko.toJS(sources[layer]().find((record) => record['button_id']!() === button)) as Record_;
  // `state` and `slots` are functions, so they can be destructured before the edits and still
  // report what holds when they are called.
  return { sources, catalogueKO, sendAnalytics, edits: mappingEdits(sources, sendAnalytics), plain, state: () => mappingState(sources), slots: () => sources.slots() };
}

let uninstall: () => void = () => undefined;
beforeAll(() => (uninstall = installDictionary(controllerTexts.en_US)));
afterAll(() => uninstall());
// Puts the console back after each test, so that output silenced in one is not hidden in the next.
afterEach(() => vi.restoreAllMocks());

describe('the action ids', () => {
  // Each byte is one digit doubled, so byte n is 17 times n (aa is 170). All sixteen differ, and a
  // swapped byte or group would show in the comparison.
  const pairs = '00112233-4455-6677-8899-aabbccddeeff';
  it.each([
    ['in lower case', pairs],
    ['in upper case', pairs.toUpperCase()],
    ['without hyphens', pairs.replaceAll('-', '')],
  ])('turn into their bytes %s, and back into the lower-case id', (_case, text) => {
    const bytes = actionIdToBytes(text)!;
    expect(bytes).toEqual([0, 17, 34, 51, 68, 85, 102, 119, 136, 153, 170, 187, 204, 221, 238, 255]);
    expect(bytesToActionId(bytes)).toBe(pairs);
  });

  // Each case breaks one rule. The one with misplaced hyphens still has 32 valid digits, so only
  // the grouping can refuse it, and the number 7 fails the type check before the pattern is tried.
  it.each([['31 digits', pairs.slice(0, -1)], ['a letter past f', pairs.replace('a', 'g')], ['hyphens elsewhere', '0011-22334455-6677-8899-aabbccddeeff'], ['no text', 7]])('refuse %s', (_case, text) => {
    expect(actionIdToBytes(text)).toBeUndefined();
  });

  // The catalogue does list this action, so it is the form of the id that stops the assignment: no
  // slot is added and button 4 keeps type 115.
  it('assign nothing for an id of another form, and say so', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { edits, plain, slots } = mapping([{ id: 'not-an-id', subAppName: 'tovala' }]);
    edits.onHivexActionsMappingChanged({ buttonId: 4, actionName: 'primaryAction', actionId: 'not-an-id' });
    expect([slots(), plain('normalLayer', 4).action_type, error.mock.calls.length]).toEqual([[], 115, 1]);
  });
});

describe('the mapping edits', () => {
  // Button 4 is given a slot on both layers before it becomes the shift button, so there is
  // something to clear on each. Button 8 must return to type 115 with its own number as the
  // sub-type.
  it('make one shift button: the earlier one gets its own function back, the new one loses its slots and shift-layer action', () => {
    const { edits, plain, slots } = mapping();
    edits.onMappingChanged({ buttonId: 8, actionName: 'useAsShift', actionValue: true });
    edits.onHivexActionsMappingChanged({ buttonId: 4, actionName: 'primaryAction', actionId: id(1) });
    edits.onHivexActionsMappingChanged({ buttonId: 4, actionName: 'metaAction', actionId: id(2) });
    edits.onMappingChanged({ buttonId: 4, actionName: 'useAsShift', actionValue: true });
    expect([plain('normalLayer', 8), plain('normalLayer', 4), plain('metaLayer', 4), slots()]).toEqual([
      { button_id: 8, action_type: 115, action_sub_type: [8, 0, 0, 0] },
      { button_id: 4, action_type: 98, action_sub_type: [11, 0, 0, 0] },
      { button_id: 4, action_type: 0, action_sub_type: [0, 0, 0, 0] },
      [],
    ]);
  });

  // The two shift-layer values differ on purpose. The 7 is set before the button becomes shift,
  // the 6 while it is shift, and finding 6 at the end shows that clearing the shift role left the
  // later value in place.
  it('give a cleared shift button its own function and leave its shift layer alone', () => {
    const { edits, plain } = mapping();
    edits.onMappingChanged({ buttonId: 5, actionName: 'metaAction', actionValue: 7 });
    edits.onMappingChanged({ buttonId: 5, actionName: 'useAsShift', actionValue: true });
    edits.onMappingChanged({ buttonId: 5, actionName: 'metaAction', actionValue: 6 });
    edits.onMappingChanged({ buttonId: 5, actionName: 'useAsShift', actionValue: false });
    expect([plain('normalLayer', 5).action_sub_type, plain('metaLayer', 5)]).toEqual([[5, 0, 0, 0], { button_id: 5, action_type: 115, action_sub_type: [6, 0, 0, 0] }]);
  });

  it('write the unmapped target as type 0, not as the target’s number', () => {
    const { edits, plain, sendAnalytics } = mapping();
    edits.onMappingChanged({ buttonId: 4, actionName: 'primaryAction', actionValue: 239 });
    expect(plain('normalLayer', 4)).toEqual({ button_id: 4, action_type: 0, action_sub_type: [0, 0, 0, 0] });
    expect(sendAnalytics).toHaveBeenCalledWith('Setting Changed', '', 'morvik_button_mapping_button_a', { old_value: 'button_a', new_value: 'unmapped' });
  });

  // The three edits first disturb a paddle, the shift role and a slot, so that the reset has each
  // of them to undo.
  it('reset the paddles to nothing, every other button to its own function, the shift layer to nothing and the slots', () => {
    const { edits, plain, slots, sources } = mapping();
    edits.onMappingChanged({ buttonId: 12, actionName: 'primaryAction', actionValue: 4 });
    edits.onMappingChanged({ buttonId: 0, actionName: 'useAsShift', actionValue: true });
    edits.onHivexActionsMappingChanged({ buttonId: 6, actionName: 'metaAction', actionId: id(1) });
    edits.onResetAllMappings();
    const types = (layer: 'normalLayer' | 'metaLayer') => sources[layer]().map((record) => [record['button_id']!(), record['action_type']!()]);
    // Integer-like keys are enumerated in ascending order, so this also demands one record per
    // button, in that order.
    expect(types('normalLayer')).toEqual(Object.keys(controllerButtonIndexMap).map((button) => [Number(button), [12, 13, 14, 15].includes(Number(button)) ? 0 : 115]));
    // The set folds equal types together, so it equals {0} only if every shift-layer record has
    // type 0 and there is at least one.
    expect(new Set(types('metaLayer').map(([, type]) => type))).toEqual(new Set([0]));
    // Button 0's own function has an all-zero sub-type, just like an unmapped button, so it is the
    // type check above that tells the two apart.
    expect([plain('normalLayer', 0).action_sub_type, slots()]).toEqual([[0, 0, 0, 0], []]);
  });

  it('refuse an eleventh slot with its warning, and let a pair that holds one take another action', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { edits, plain, slots, state } = mapping();
    // Ten assignments on ten different buttons fill the slots, all with the same action: the limit
    // counts button and layer pairs, not distinct actions.
    for (const button of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) edits.onHivexActionsMappingChanged({ buttonId: button, actionName: 'primaryAction', actionId: id(1) });
    expect(state().slotsFull).toBe(true);
    edits.onHivexActionsMappingChanged({ buttonId: 10, actionName: 'primaryAction', actionId: id(1) });
    // Made while the slots are still full: button 9 already holds one, so its action is replaced
    // in place. The count stays at ten and the tenth slot now carries the bytes of `id(2)`.
    edits.onHivexActionsMappingChanged({ buttonId: 9, actionName: 'primaryAction', actionId: id(2) });
    expect(warn).toHaveBeenCalledWith('Maximum number of Hivex Action slots reached. Cannot assign more Hivex Actions.');
    expect([slots().length, plain('normalLayer', 10).action_type, bytesToActionId(slots()[9]!.sub_app_action_id), state().view.get(9)?.primaryAction?.icon]).toEqual([10, 115, id(2), 'GlimraICO']);
  });

  it('keep a slot whose action the catalogue does not list yet through another edit, count it, and show it once listed', () => {
    const late: HubActionSlot = { button_id: 7, mapping_layer: 1, sub_app_action_id: actionIdToBytes(id(1))! };
    const { edits, sources, slots, catalogueKO, state } = mapping([]);
    sources.slots([late]);
    // The slot and its record's type are written straight into the tree, so the test starts from
    // stored settings rather than from an edit.
    sources.metaLayer().find((record) => record['button_id']!() === 7)!['action_type']!(114);
    // An edit to an unrelated button must not drop the slot merely because the empty catalogue
    // cannot name its action.
    edits.onMappingChanged({ buttonId: 4, actionName: 'primaryAction', actionValue: 5 });
    expect([slots(), state().slots.length, state().view.get(7)?.metaAction]).toEqual([[late], 1, undefined]);
    catalogueKO([action(1, 'tovala', 'Mute')]);
    expect([state().view.get(7)?.metaAction?.icon, state().view.get(7)?.metaAction?.name]).toEqual(['TovalaICO', 'Mute']);
    // Unmapping the pair itself does remove the slot.
    edits.onMappingChanged({ buttonId: 7, actionName: 'metaAction', actionValue: 239 });
    expect(slots()).toEqual([]);
  });
});
