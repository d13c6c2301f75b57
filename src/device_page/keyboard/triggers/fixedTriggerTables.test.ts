import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDictionary, installStandInDictionary } from '../../../services/testing/pageDictionary';
import { keyActionCatalogues } from '../../macros';
import { fixedTriggerTables, keystraD800TriggerTable, keystra3TklTriggerTable } from './fixedTriggerTables';
import { DUDbuttonTriggers, buttonTriggers } from './keyboardButtonTriggerBuilder';
import { keystraD800RegionModel } from './keystraD800RegionModel';
import { triggerFor } from './keyTriggerFactory';
import { keystraD800ReservedKeyActions, partnerReservedKeyActions } from './reservedKeyActions';
import { keystra2022RegionMap, layoutRegionOf } from './regionMaps';

let removeDictionary: () => void;
beforeEach(() => {
  removeDictionary = installStandInDictionary();
});
afterEach(() => removeDictionary());

const us = 1;
/**
 * A function, so that the catalogue is read inside a test, once the dictionary is installed, and
 * not while the file loads.
 */
const fourByteKeys = () => keyActionCatalogues.keyActions(2) ?? [];

describe('a key trigger', () => {
  // Only a label of false hides a key. Key 50 has none in the US region, so it becomes
  // hiddenTrigger but keeps its hotspot; the empty label of 232 is still a label and leaves the
  // key visible.
  it.each([
    ['a digit key, its hotspot by its code', 30, us, {}, { name: '1', hotspot: 'code30', triggerVisible: true }],
    ['a key the layout lacks, hidden in its place', 50, us, {}, { name: 'hiddenTrigger', hotspot: 'code50', triggerVisible: false }],
    ['a macro key whose label is empty, still shown', 232, us, { 232: '' }, { name: '', hotspot: 'code232', triggerVisible: true }],
  ])('%s', (_case, code, region, labels, expected) => {
    expect(triggerFor(code, region, fourByteKeys(), code, 'standardKeyZone', labels)).toMatchObject(expected);
  });

  it('has no default where the list has none, and its layer in its page', () => {
    // Index 240 finds no action in the catalogue, so the trigger carries no defaultAction at all.
    // The label comes from the map passed in last.
    const trigger = triggerFor(240, us, fourByteKeys(), 240, 'standardKeyZone', { 240: 'Korvane' });
    expect([trigger.defaultAction, trigger.customActionTrigger, trigger.isMetaLayer, trigger.isDualActuation]).toEqual([undefined, { hidCode: 240, page: 1, type: 2, direction: 1 }, false, false]);
  });

  it('labels the Norwegian region 10 of the 2022 keyboards with the Nordic keys', () => {
    // Region 10 is the keyboard's own number; it must pass through the region map, which gives
    // label region 8, before the factory can look up a label.
    const region = layoutRegionOf(keystra2022RegionMap, 10);
    expect([region, triggerFor(51, region, [], 0, 'standardKeyZone', {}).name]).toEqual([8, 'ö']);
  });
});

describe('the fixed trigger tables', () => {
  it('count their triggers in the US region', () => {
    // Triggers pair with mappings by position, so one key too many or too few would shift the keys
    // after it. The D800's 120 are 113 ordinary keys, 6 Circle keys and the logo key.
    const counts = Object.fromEntries(Object.entries(fixedTriggerTables).map(([name, table]) => [name, table.buttonTriggers(us).length]));
    expect(counts).toEqual({
      keystraD800TriggerTable: 120,
      keystra300TriggerTable: 133,
      keystra350TriggerTable: 140,
      keystra150TriggerTable: 112,
      keystra3TklTriggerTable: 92,
      keystraR400TriggerTable: 112,
      keystraZ750TriggerTable: 112,
      keystraZ750TklTriggerTable: 95,
    });
  });

  it('give the D800 a meta-layer trigger on page 1 under every key: media next on F9, nothing on the Circle keys', () => {
    const triggers = keystraD800TriggerTable.buttonTriggers(us);
    expect(triggers.every((trigger) => trigger.metaLayerTrigger?.customActionTrigger.page === 1)).toBe(true);
    // Both non-null assertions rest on the key being in the table and on the D800 giving each
    // trigger a meta-layer trigger.
    const meta = (code: number) => triggers.find((trigger) => trigger.code === code)!.metaLayerTrigger!.defaultAction;
    // Key 66 (F9) finds the media action whose first key code is 181, and 227 gets the Windows key
    // lock. Circle key 232 has no entry among the meta defaults and falls back to the empty
    // keystroke.
    expect([meta(66)?.keycodes, meta(66)?.type, meta(232), meta(227)?.keycodes]).toEqual([[181], 'mediaAction', { name: '', code: 0, keycodes: [0], type: 'keyboardButtonAction' }, [2]]);
    const circles = triggers.filter((trigger) => trigger.type === 'macroKeyZone');
    expect(circles.map((trigger) => [trigger.name, trigger.defaultAction?.keycodes?.[0]])).toEqual([232, 233, 234, 235, 236, 237].map((code, index) => [`Circle ${index}`, code]));
  });

  it('leave Print Screen, Scroll Lock and Pause out of the 3 TKL', () => {
    // The builder's own set holds 70 to 72 under the same flags, which shows that the 3 TKL's
    // table is what drops them.
    expect(buttonTriggers(us, {}, true, true, false).map((trigger) => trigger.code)).toEqual(expect.arrayContaining([70, 71, 72]));
    expect(keystra3TklTriggerTable.buttonTriggers(us).some((trigger) => [70, 71, 72].includes(trigger.code))).toBe(false);
  });
});

describe('the reserved keys and the partner laptops’ keys', () => {
  it('are seven D800 entries without 238, the same list on every call, and eleven partner combo keys', () => {
    const entries = keystraD800ReservedKeyActions.actions();
    // The second value compares identity, not content: the entries are made once and handed out
    // again.
    expect([entries.map((entry) => entry.hidCode), entries === keystraD800ReservedKeyActions.actions()]).toEqual([[232, 233, 234, 235, 236, 237, 239], true]);
    // The order matters as much as the codes, since the builder finds a key's entry at its code
    // minus 233, for example 240 at index 7.
    expect(partnerReservedKeyActions.actions().map((entry) => entry.hidCode)).toEqual([233, 234, 235, 236, 237, 238, 239, 240, 241, 242, 243]);
    expect([partnerReservedKeyActions.labelForCode(240), partnerReservedKeyActions.labelForCode(181)]).toEqual(['Korvane', 'Next track']);
  });

  it.each([
    ['both logo flags: the logo key first and last', true, true, [true, true, 2]],
    ['neither flag: no logo key', false, false, [false, false, 0]],
  ])('list the laptop keys with %s', (_case, last, first, [firstIsLogo, lastIsLogo, logos]) => {
    // The last two arguments are logoLast and then logoFirst, in that order. Without either flag
    // the list runs from key 4 to combo key 243.
    const triggers = DUDbuttonTriggers(3, {}, false, false, false, last, first);
    expect([triggers[0]!.code === 240, triggers.at(-1)!.code === 240, triggers.filter((trigger) => trigger.code === 240).length]).toEqual([firstIsLogo, lastIsLogo, logos]);
    expect(triggers.some((trigger) => trigger.code === 227)).toBe(false);
    // 240 is absent because the logo key lies in the standard zone, even though its action comes
    // from the same reserved list as the combo keys.
    expect(triggers.filter((trigger) => trigger.type === 'comboKeys').map((trigger) => trigger.defaultAction?.transparentMacroData?.hidCode)).toEqual([233, 234, 235, 236, 237, 238, 239, 241, 242, 243]);
  });
});

describe('the D800 region model', () => {
  it('lists nine regions of layout 1, the US region alone for an unknown layout, and takes region 14 back to position 8', () => {
    const removeNames = installDictionary({ nativeLanguage: { region: { uk: 'UK', swiss: 'Swiss', us: 'US' } } });
    expect(keystraD800RegionModel.getLocalizedRegionsForLayout(1).map((region) => region.id)).toEqual([3, 4, 5, 6, 7, 8, 9, 11, 14]);
    expect(keystraD800RegionModel.getLocalizedRegionsForLayout(7)).toEqual([{ id: 1, name: 'US', css: 'us' }]);
    // A position is the region's place in the expected list 0 to 8, not its id: region 5 follows 1
    // and 2 and so gives 2.
    expect([1, 2, 5, 6, 7, 8, 9, 11, 14].map(keystraD800RegionModel.getRealRegionIdFromVirtualRegionId)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    removeNames();
  });

  it('logs a region no layout has and gives position 0', () => {
    // The spy keeps the expected error out of the test output and records its text for the check
    // below.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(keystraD800RegionModel.getRealRegionIdFromVirtualRegionId(99)).toBe(0);
    expect(logged).toHaveBeenCalledWith('Unknown region/layout combination on D800');
  });
});
