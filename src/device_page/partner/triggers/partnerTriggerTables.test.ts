/*
 * Checks the fixed trigger tables of the partner keyboards and the region maps that choose their
 * key labels. Each table is asked for its triggers by region id, and the resulting lists are
 * compared by key code, name, type, visibility and default action. Order carries meaning here: a
 * keyboard configuration pairs trigger n with stored button mapping n, so a region may change a
 * key's label or visibility but not its position. The expected values are literal codes, apart
 * from the labels, which are looked up again through the label service.
 */
import { describe, expect, it } from 'vitest';
import { getLabelForCodeInRegion } from '../../../services/keys/keyLabelService';
import type { FixedTriggerTable } from '../../keyboard/triggers/fixedTriggerTables';
import { layoutRegionOf } from '../../keyboard/triggers/regionMaps';
import { dudRegionMapA, dudRegionMapB, dudZoneRegionMap } from '../partnerRegionMap';
import { partnerTriggerTables as tables, type TriggerTableName } from './partnerTriggerTables';

/**
 * Covers -1 for no region chosen, the thirteen ids used by the partner region lists, and 99, which
 * is in none of them.
 */
const regionIds = [-1, 1, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 16, 17, 99];
const codesOf = (table: FixedTriggerTable, regionId: number) => table.buttonTriggers(regionId).map((trigger) => trigger.code);
/**
 * Both ends are included: range(224, 230) gives seven codes.
 */
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('partner trigger tables', () => {
  it.each<[TriggerTableName, number]>([
    ['dud_gs65_klc', 102],
    ['dud_titan18_klc', 113],
    ['dud_99_keys', 108],
    ['dud_gt73', 122],
    ['dud_gt72', 122],
    ['dud_gs63', 121],
    ['dud_gt76_klc', 121],
    ['dud_gs73', 121],
    ['dud_gs72', 121],
    ['dud_ge63_klc', 121],
    ['dud_gt83_klc', 104],
    ['dud_gt80', 104],
    ['dud_gt83', 104],
    ['dud_ge76_klc', 119],
    ['dud_gs66_klc', 102],
    ['dud_gt75_klc', 122],
    ['dud_stealth14_klc', 100],
    ['dud_z16_klc', 100],
    ['dud_z16_z17_99_key_klc', 111],
    ['dud_gs40', 98],
  ])('%s lists %i keys, once each, in one order for every region', (name, count) => {
    const table = tables[name];
    // The list for -1 becomes the reference that the other fourteen regions must equal.
    const [first, ...others] = regionIds.map((regionId) => codesOf(table, regionId));
    // A repeated code would shrink the set but not the list, so the pair catches a wrong count and
    // a duplicate alike.
    expect([first!.length, new Set(first).size]).toEqual([count, count]);
    expect(others).toEqual(others.map(() => first));
    // Two calls must return different arrays, so that a caller changing its list does not change
    // the next caller's.
    expect(table.buttonTriggers(3)).not.toBe(table.buttonTriggers(3));
  });

  it.each([
    ['map A labels Japan as layout region 13', tables.dud_gt76_klc, dudRegionMapA, 13],
    ['map B labels Japan as layout region 28', tables.dud_gs65_klc, dudRegionMapB, 28],
    ['an id the map does not name is the layout region itself', tables.dud_gs65_klc, dudRegionMapB, 16],
  ])('%s', (_case, table, map, layoutRegion) => {
    // Rows expecting 13 or 28 ask for Japan, id 1; the row expecting 16 asks for region 16, which
    // passes through the map unchanged.
    const regionId = layoutRegion === 16 ? 16 : 1;
    // The || also turns an empty label into 'hiddenTrigger'.
    const expected = table.buttonTriggers(regionId).map((trigger) => getLabelForCodeInRegion(trigger.code, layoutRegion, map.macrokeyMap) || 'hiddenTrigger');
    expect(table.buttonTriggers(regionId).map((trigger) => trigger.name)).toEqual(expected);
  });

  it('hides a key the region has no label for in its place', () => {
    const japan = tables.dud_ge63_klc.buttonTriggers(1);
    const us = tables.dud_ge63_klc.buttonTriggers(3);
    // Hidden triggers keep their index in the full list, because flatMap drops the visible ones
    // only after numbering.
    const hidden = (triggers: typeof us) => triggers.flatMap((trigger, index) => (trigger.triggerVisible ? [] : [[index, trigger.code, trigger.name]]));
    expect(hidden(japan).map(([, code]) => code)).toEqual([100, 144, 145]);
    expect(hidden(us).map(([, code]) => code)).toContain(135);
    // Indexing the US list with Japan's positions proves that a hidden key still holds its slot;
    // were it removed, later keys would shift onto the wrong stored mappings.
    for (const [index, code, name] of [...hidden(japan), ...hidden(us)]) expect([us[index as number]!.code, name]).toEqual([code, 'hiddenTrigger']);
  });

  it('puts the logo key first on the GT73 table, with 231 and never 227; the GS73 table has no logo key', () => {
    const ge62 = tables.dud_gt73.buttonTriggers(3);
    expect([ge62[0]!.code, ge62[0]!.type, codesOf(tables.dud_gt73, 3).includes(231), codesOf(tables.dud_gt73, 3).includes(227)]).toEqual([240, 'standardKeyZone', true, false]);
    expect(codesOf(tables.dud_gs73, 3).includes(240)).toBe(false);
    // the GS63's and the GT72's tables differ only in the GT72's logo key first
    expect(codesOf(tables.dud_gt72, 3)).toEqual([240, ...codesOf(tables.dud_gs63, 3)]);
  });

  it('gives the Fn keys their reserved actions and labels, and every other key itself', () => {
    // Keying by code loses nothing because codes are unique within a table, as the count test
    // establishes.
    const byCode = new Map(tables.dud_gs65_klc.buttonTriggers(3).map((trigger) => [trigger.code, trigger]));
    // Code 240 interrupts the Fn run: 239 is Fn-7, but Fn-8 is 241.
    expect([233, 239, 241, 243, 240].map((code) => [byCode.get(code)!.name, byCode.get(code)!.type, byCode.get(code)!.defaultAction?.keycodes])).toEqual([
      ['Fn-1', 'comboKeys', [233]],
      ['Fn-7', 'comboKeys', [239]],
      ['Fn-8', 'comboKeys', [241]],
      ['Fn-0', 'comboKeys', [243]],
      ['Korvane', 'comboKeys', [240]],
    ]);
    expect([byCode.get(4)!.defaultAction?.keycodes, byCode.get(70)!.type, byCode.get(58)!.type]).toEqual([[4], 'numpadKeyZone', 'functionKeyZone']);
  });

  it('binds the Raider 18 system row but no Fn key past 237 nor the logo key; the 99-key table has no 144 or 145', () => {
    const raider = codesOf(tables.dud_titan18_klc, 3);
    // The first half needs all seven codes from 224 to 230; the second collects whichever of 238
    // to 243 are present and expects none.
    expect([range(224, 230).every((code) => raider.includes(code)), [238, 239, 240, 241, 242, 243].filter((code) => raider.includes(code))]).toEqual([true, []]);
    expect([144, 145].filter((code) => codesOf(tables.dud_99_keys, 3).includes(code))).toEqual([]);
  });

  it.each([
    ['region 1', 1, [13, 28, 1]],
    ['region 3', 3, [25, 25, 5]],
    ['region 11', 11, [25, 25, 13]],
    ['region 28', 28, [28, 28, 15]],
    ['region 16, which no map names', 16, [16, 16, 16]],
    ['no region chosen', -1, [-1, -1, -1]],
  ])('maps %s on maps A, B and the zone map', (_case, regionId, layoutRegions) => {
    // An id without an entry comes back as it went in, so 16 stays 16 and -1 stays -1, while
    // region 3 becomes 25, 25 and 5.
    expect([dudRegionMapA, dudRegionMapB, dudZoneRegionMap].map((map) => layoutRegionOf(map, regionId))).toEqual(layoutRegions);
  });

  const described = (name: TriggerTableName) => {
    const triggers = tables[name].buttonTriggers(3);
    const end = (trigger: (typeof triggers)[number]) => [trigger.code, trigger.type, trigger.defaultAction?.keycodes];
    // The first and last triggers pin both ends of the order, and the flag tells whether code 227
    // is bound anywhere between.
    return [end(triggers[0]!), end(triggers.at(-1)!), triggers.some((trigger) => trigger.code === 227)];
  };

  it.each<[TriggerTableName, unknown[]]>([
    ['dud_gt83_klc', [[4, 'standardKeyZone', [4]], [243, 'comboKeys', [243]], false]],
    ['dud_ge63_klc', [[240, 'standardKeyZone', [240]], [243, 'comboKeys', [243]], false]],
    ['dud_gt73', [[240, 'standardKeyZone', [240]], [243, 'comboKeys', [243]], false]],
    ['dud_gs72', [[4, 'standardKeyZone', [4]], [243, 'comboKeys', [243]], false]],
    ['dud_gt75_klc', [[240, 'standardKeyZone', [240]], [243, 'comboKeys', [243]], true]],
    ['dud_gs66_klc', [[4, 'standardKeyZone', [4]], [240, 'comboKeys', [240]], true]],
    ['dud_ge76_klc', [[4, 'standardKeyZone', [4]], [240, 'comboKeys', [240]], true]],
    ['dud_titan18_klc', [[4, 'standardKeyZone', [4]], [237, 'comboKeys', [237]], true]],
    ['dud_gs40', [[4, 'standardKeyZone', [4]], [243, 'comboKeys', [243]], false]],
  ])('%s: its first key, its last key and whether it binds the left GUI key', (name, expected) => {
    expect(described(name)).toEqual(expected);
  });

  it('gives the GS40 the right GUI key and the arrows as standard keys, the GT83 no number pad', () => {
    const gs40 = new Map(tables.dud_gs40.buttonTriggers(3).map((trigger) => [trigger.code, trigger.type]));
    // Code 73 stays in the number pad zone although the arrow key 79 does not, so the type cannot
    // be inferred from neighbouring codes.
    expect([gs40.get(231), gs40.get(79), gs40.get(73)]).toEqual(['standardKeyZone', 'standardKeyZone', 'numpadKeyZone']);
    expect(codesOf(tables.dud_gt83_klc, 3).filter((code) => code >= 83 && code <= 99)).toEqual([]);
  });
});
