/*
 * Holds one hand-written row per mouse trigger table and checks that the built tables agree with
 * it. A row is a set of parallel columns, so position n in codes, hid codes, input types, default
 * actions and hotspots describes the same input. Default actions are first reduced to a number or
 * short string by a helper, which lets a whole column be compared at once. The remaining tests
 * cover what the rows can't show: that records are built anew on each call, and that names come
 * from the dictionary installed at that moment. The dictionary is therefore set up before each
 * test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import { bindingTypes, inputEventTypes } from '../../deviceConfigConstants';
import type { KeyAction } from '../../macros';
import { mouseTriggerTables } from './mouseTriggerTables';
import { wheelButtonTrigger } from './triggerTableForm';

/**
 * One-letter names keep a types column narrow enough to read against its codes. Type and hid code
 * together identify an input: in pellix5Triggers hid code 1 occurs twice, once as B and once as X.
 */
const [B, W, X] = [inputEventTypes.mouseButton, inputEventTypes.mouseWheel, inputEventTypes.mouseExtraButton];
/**
 * Must match, character for character, what defaultOf returns for an action whose
 * transparentMacroData has hidCode 0.
 */
const deactivated = 'transparent 0';
/**
 * The "key" prefix keeps keyboard keycodes apart from action codes, so 'key50' could never pass
 * for the action 50. The two page keys follow the function code, not the position: code 6 is
 * pageDown and code 7 pageUp in moravoTriggers, and still so in moravoRawOpticalTriggers, where 7
 * is listed before 6.
 */
const [pageUp, pageDown, f1, f2, f3] = ['key75', 'key78', 'key58', 'key59', 'key60'];

/** Per table: function codes, hid codes, input types, default actions (codes, or "keyNN" for keyboard keys), hotspots, the marked entry. */
const expected: Record<string, { codes: number[]; hid: number[]; types: number[]; defaults: (number | string)[]; hotspots: (string | undefined)[]; mark?: ['ledModelIndex' | 'customLightingModelIndex', number] }> = {
  tekkaV3MouseTriggers: { codes: [1, 2, 3, 8, 49, 50], hid: [1, 2, 3, 8, 49, 50], types: [B, B, B, B, W, W], defaults: [1, 2, 3, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', undefined, undefined] },
  tarsk150Triggers: { codes: [1, 2, 3, 4, 5, 49, 50], hid: [1, 2, 3, 4, 5, 49, 50], types: [B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', undefined, undefined] },
  fiveButtonGameEditionTriggers: { codes: [1, 2, 3, 4, 5, 49, 50], hid: [1, 2, 3, 4, 5, 49, 50], types: [B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', undefined, undefined] },
  ostraTriggers: { codes: [1, 2, 3, 4, 5, 49, 50], hid: [1, 2, 3, 4, 5, 49, 50], types: [B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', undefined, undefined], mark: ['ledModelIndex', 2] },
  sixButtonTriggers: { codes: [1, 2, 3, 4, 5, 6, 49, 50], hid: [1, 2, 3, 4, 5, 6, 49, 50], types: [B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', undefined, undefined], mark: ['ledModelIndex', 2] },
  tarsk3WirelessTriggers: { codes: [1, 2, 3, 4, 5, 6, 49, 50], hid: [1, 2, 3, 4, 5, 6, 49, 50], types: [B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', undefined, undefined], mark: ['customLightingModelIndex', 2] },
  pellix3Triggers: { codes: [1, 2, 3, 4, 5, 6, 49, 50], hid: [1, 2, 3, 4, 5, 6, 49, 50], types: [B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', undefined, undefined] },
  dpiSixButtonTriggers: { codes: [1, 2, 3, 4, 5, 6, 49, 50], hid: [1, 2, 3, 4, 5, 6, 49, 50], types: [B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', undefined, undefined], mark: ['customLightingModelIndex', 2] },
  dpiSixButtonUnlitTriggers: { codes: [1, 2, 3, 4, 5, 6, 49, 50], hid: [1, 2, 3, 4, 5, 6, 49, 50], types: [B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', undefined, undefined] },
  sevenButtonTarskTriggers: { codes: [1, 2, 3, 4, 5, 6, 7, 49, 50], hid: [1, 2, 3, 4, 5, 6, 7, 49, 50], types: [B, B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, deactivated, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', undefined, undefined], mark: ['customLightingModelIndex', 2] },
  moravoTriggers: { codes: [1, 2, 3, 4, 5, 6, 7, 49, 50], hid: [1, 2, 3, 4, 5, 6, 7, 49, 50], types: [B, B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, pageDown, pageUp, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', undefined, undefined], mark: ['ledModelIndex', 2] },
  moravoRawOpticalTriggers: { codes: [1, 2, 3, 4, 5, 7, 6, 8, 49, 50], hid: [1, 2, 3, 4, 5, 7, 6, 8, 49, 50], types: [B, B, B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, pageUp, pageDown, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B7', 'B6', 'B8', undefined, undefined], mark: ['ledModelIndex', 2] },
  moravoTenTriggers: { codes: [1, 2, 3, 4, 5, 6, 7, 8, 49, 50], hid: [1, 2, 3, 4, 5, 6, 7, 8, 49, 50], types: [B, B, B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, pageDown, pageUp, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', undefined, undefined], mark: ['ledModelIndex', 2] },
  moravoWirelessTriggers: { codes: [1, 2, 3, 4, 5, 6, 7, 8, 49, 50], hid: [1, 2, 3, 4, 5, 6, 7, 8, 49, 50], types: [B, B, B, B, B, B, B, B, W, W], defaults: [1, 2, 3, 4, 5, 6, 7, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', undefined, undefined], mark: ['ledModelIndex', 2] },
  moravoRawTriggers: { codes: [1, 2, 3, 4, 5, 6, 7, 8], hid: [1, 2, 3, 4, 5, 6, 7, 8], types: [B, B, B, B, B, B, B, B], defaults: [1, 2, 3, 4, 5, pageDown, pageUp, 48], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8'] },
  pellix5Triggers: { codes: [1, 2, 3, 4, 5, 6, 7, 8, 0, 49, 50], hid: [1, 2, 3, 4, 5, 6, 7, 8, 1, 49, 50], types: [B, B, B, B, B, B, B, B, X, W, W], defaults: [1, 2, 3, 4, 5, 48, f1, f2, f3, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', 'B9', undefined, undefined] },
  tarsk5Triggers: { codes: [1, 2, 3, 4, 5, 6, 7, 8, 0, 49, 50], hid: [1, 2, 3, 4, 5, 6, 7, 8, 1, 49, 50], types: [B, B, B, B, B, B, B, B, X, W, W], defaults: [1, 2, 3, 4, 5, f1, f2, f3, 48, 49, 50], hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B8', 'B9', undefined, undefined] },
  pellix9WirelessTriggers: {
    codes: [1, 2, 3, 4, 5, 6, 7, 8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 49, 50],
    hid: [1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 4, 8, 16, 32, 64, 128, 256, 512, 49, 50],
    types: [B, B, B, B, B, B, B, B, X, X, X, X, X, X, X, X, X, X, W, W],
    defaults: [1, 2, 3, 51, 52, 48, 'key32', 'key35', 'key38', 'key46', 'key31', 'key34', 'key37', 'key45', 'key30', 'key33', 'key36', 'key39', 49, 50],
    hotspots: ['B1', 'B2', 'B3', undefined, undefined, 'CPI', 'S3', 'S6', 'S9', 'S12', 'S2', 'S5', 'S8', 'S11', 'S1', 'S4', 'S7', 'S10', undefined, undefined],
    mark: ['ledModelIndex', 2],
  },
  tarsk500Triggers: {
    codes: [...Array.from({ length: 15 }, (_, index) => index + 1), 49, 50],
    hid: [1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 4, 8, 16, 32, 64, 49, 50],
    types: [B, B, B, B, B, B, B, B, X, X, X, X, X, X, X, W, W],
    defaults: [1, 2, 3, 4, 5, 6, 7, deactivated, 48, deactivated, deactivated, 51, 52, deactivated, 8, 49, 50],
    hotspots: ['B1', 'B2', 'B3', 'B4', 'B5', 'B6', 'B7', 'B9', 'B10', 'B11', 'B12', undefined, undefined, 'B13', 'B8', undefined, undefined],
    mark: ['customLightingModelIndex', 2],
  },
};

/**
 * Shared by the hooks and the last test, which replaces it halfway when it changes the language.
 */
let removeDictionary: () => void;
beforeEach(() => {
  removeDictionary = installStandInDictionary();
});
// The arrow reads the variable when the hook runs. Passing removeDictionary itself would hand over
// its value at registration, before any beforeEach has assigned it.
afterEach(() => removeDictionary());

/**
 * Reduces an action to the form used in the defaults columns, trying the keyboard type first, then
 * the transparent macro, then the plain code. Incomplete actions become 'key' or -1, which no row
 * contains, so they fail the comparison.
 */
const defaultOf = (action: KeyAction): number | string => {
  if (action.type === bindingTypes.keyboardButtonAction) return `key${action.keycodes?.[0] ?? ''}`;
  // The condition tests the data object and not its hidCode, so a hidCode of 0 still yields
  // 'transparent 0'.
  return action.transparentMacroData ? `transparent ${action.transparentMacroData.hidCode}` : (action.code ?? -1);
};

describe('the mouse trigger tables', () => {
  it('are the nineteen tables of their own, each checked entry by entry', () => {
    // The tests below loop over the expected rows, so a table added without a row would go
    // unchecked if this comparison didn't fail. Sorting leaves the order of the keys out of it.
    expect(Object.keys(mouseTriggerTables).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(Object.entries(expected))('%s lists its inputs in the order of the mouse\'s mappings', (name, table) => {
    const triggers = mouseTriggerTables[name]!.buttonTriggers();
    expect(triggers).toHaveLength(table.codes.length);
    expect(triggers.map((trigger) => trigger.code)).toEqual(table.codes);
    // Function code and hid code may differ. The ten extra inputs of pellix9WirelessTriggers all
    // have code 0 and are told apart by hid codes that double from 1 to 512, while
    // tarsk500Triggers numbers its extra inputs 9 to 15 with hid codes 1 to 64.
    expect(triggers.map((trigger) => trigger.customActionTrigger.hidCode)).toEqual(table.hid);
    expect(triggers.map((trigger) => trigger.customActionTrigger.type)).toEqual(table.types);
    // Page and direction are the same for every input, so the rows leave them out. On an empty
    // list this would hold trivially, which the length check above rules out.
    expect(triggers.every((trigger) => trigger.customActionTrigger.page === 1 && trigger.customActionTrigger.direction === 1)).toBe(true);
    expect(triggers.map((trigger) => defaultOf(trigger.defaultAction))).toEqual(table.defaults);
    expect(triggers.map((trigger) => trigger.hotspot)).toEqual(table.hotspots);
    // Collects the positions of entries marked through either property. A row without a mark thus
    // demands an empty list, and one with a mark demands exactly that position.
    const marked = triggers.flatMap((trigger, index) => (trigger.ledModelIndex === 1 || trigger.customLightingModelIndex === 1 ? [index] : []));
    expect(marked).toEqual(table.mark ? [table.mark[1]] : []);
    // toBe compares identity: the lookup has to return the very record from the list it was given,
    // not an equal copy.
    if (table.mark) expect(wheelButtonTrigger(triggers, table.mark[0])).toBe(triggers[table.mark[1]]);
  });

  it.each(Object.keys(expected))('%s builds fresh records on every call, the left button with code 1', (name) => {
    const table = mouseTriggerTables[name]!;
    const first = table.buttonTriggers();
    // Writes to a record of the first build. If builds shared their records, the label would
    // reappear in the second build checked at the end.
    first[2]!['lightingCustomModel'] = { label: 'Wheel' };
    const left = table.leftButtonTrigger();
    expect([left.code, left.customActionTrigger.hidCode, left === first[0]]).toEqual([1, 1, false]);
    expect(table.buttonTriggers()[2]!['lightingCustomModel']).toBeUndefined();
  });

  it('names the entries from the dictionary of the moment, the tekka\'s fourth entry button 4 at B4 with code 8, the DPI tables\' toggle as DPI', () => {
    const tekka = mouseTriggerTables['tekkaV3MouseTriggers']!.buttonTriggers();
    // The fourth entry shows that name and hotspot needn't follow the code: it is Button 4 at B4,
    // yet has code 8.
    expect([tekka[0]!.name, tekka[3]!.name, tekka[3]!.hotspot, tekka[3]!.code, tekka[3]!.defaultAction.name, tekka[4]!.name]).toEqual(['Button 1', 'Button 4', 'B4', 8, 'CPI toggle', 'Scroll up']);
    // Both toggles have action code 48 in the rows above, so only the name can tell DPI from CPI.
    expect(mouseTriggerTables['dpiSixButtonTriggers']!.buttonTriggers()[5]!.defaultAction.name).toBe('DPI toggle');
    // The English dictionary is removed before the French one goes in, and the new remover is
    // stored so that afterEach takes away the French one.
    removeDictionary();
    removeDictionary = installStandInDictionary('fr');
    // A fresh build gives 'Bouton 1' while the list built earlier keeps 'Button 1', so names are
    // fixed when a table is built and a language change needs a new build.
    expect([mouseTriggerTables['tekkaV3MouseTriggers']!.buttonTriggers()[0]!.name, tekka[0]!.name]).toEqual(['Bouton 1', 'Button 1']);
  });
});
