import { describe, expect, it } from 'vitest';
import { getLabelForCodeInRegion } from '../../../services/keys/keyLabelService';
import type { FixedTriggerTable } from '../../keyboard/triggers/fixedTriggerTables';
import { partnerRegionMapA, partnerRegionMapB } from '../partnerRegionMap';
import * as tables from './partnerTriggerTables';

const regionIds = [-1, 1, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 16, 17, 99];
const codesOf = (table: FixedTriggerTable, regionId: number) => table.buttonTriggers(regionId).map((trigger) => trigger.code);
const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('partner trigger tables', () => {
  it.each<[string, number, FixedTriggerTable]>([
    ['dudGs65Triggers', 102, tables.dudGs65Triggers],
    ['dudRaider18Triggers', 113, tables.dudRaider18Triggers],
    ['dud99KeysTriggers', 108, tables.dud99KeysTriggers],
    ['dudGe62Triggers', 122, tables.dudGe62Triggers],
    ['dudGt76Triggers', 121, tables.dudGt76Triggers],
    ['dudGs63Triggers', 121, tables.dudGs63Triggers],
    ['dudGe63Triggers', 121, tables.dudGe63Triggers],
    ['dudGt83Triggers', 104, tables.dudGt83Triggers],
    ['dudGe76Triggers', 119, tables.dudGe76Triggers],
    ['dudGs66Triggers', 102, tables.dudGs66Triggers],
    ['dudGt75Triggers', 122, tables.dudGt75Triggers],
    ['dudStealth14Triggers', 100, tables.dudStealth14Triggers],
    ['dudZ16Triggers', 100, tables.dudZ16Triggers],
    ['dudZ16Z17Triggers', 111, tables.dudZ16Z17Triggers],
  ])('%s lists %i keys, once each, in one order for every region', (_name, count, table) => {
    const [first, ...others] = regionIds.map((regionId) => codesOf(table, regionId));
    expect([first!.length, new Set(first).size]).toEqual([count, count]);
    expect(others).toEqual(others.map(() => first));
    expect(table.buttonTriggers(3)).not.toBe(table.buttonTriggers(3));
  });

  it.each([
    ['map A labels Japan as layout region 13', tables.dudGt76Triggers, partnerRegionMapA, 13],
    ['map B labels Japan as layout region 28', tables.dudGs65Triggers, partnerRegionMapB, 28],
    ['an id the map does not name is the layout region itself', tables.dudGs65Triggers, partnerRegionMapB, 16],
  ])('%s', (_case, table, map, layoutRegion) => {
    const regionId = layoutRegion === 16 ? 16 : 1;
    const expected = table.buttonTriggers(regionId).map((trigger) => getLabelForCodeInRegion(trigger.code, layoutRegion, map.macrokeyMap) || 'hiddenTrigger');
    expect(table.buttonTriggers(regionId).map((trigger) => trigger.name)).toEqual(expected);
  });

  it('hides a key the region has no label for in its place', () => {
    const japan = tables.dudGe63Triggers.buttonTriggers(1);
    const us = tables.dudGe63Triggers.buttonTriggers(3);
    const hidden = (triggers: typeof us) => triggers.flatMap((trigger, index) => (trigger.triggerVisible ? [] : [[index, trigger.code, trigger.name]]));
    expect(hidden(japan).map(([, code]) => code)).toEqual([100, 144, 145]);
    expect(hidden(us).map(([, code]) => code)).toContain(135);
    for (const [index, code, name] of [...hidden(japan), ...hidden(us)]) expect([us[index as number]!.code, name]).toEqual([code, 'hiddenTrigger']);
  });

  it('puts the logo key first on the GE62 table, with 231 and never 227; the GS63 table has no logo key', () => {
    const ge62 = tables.dudGe62Triggers.buttonTriggers(3);
    expect([ge62[0]!.code, ge62[0]!.type, codesOf(tables.dudGe62Triggers, 3).includes(231), codesOf(tables.dudGe62Triggers, 3).includes(227)]).toEqual([240, 'standardKeyZone', true, false]);
    expect(codesOf(tables.dudGs63Triggers, 3).includes(240)).toBe(false);
  });

  it('gives the Fn keys their reserved actions and labels, and every other key itself', () => {
    const byCode = new Map(tables.dudGs65Triggers.buttonTriggers(3).map((trigger) => [trigger.code, trigger]));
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
    const raider = codesOf(tables.dudRaider18Triggers, 3);
    expect([range(224, 230).every((code) => raider.includes(code)), [238, 239, 240, 241, 242, 243].filter((code) => raider.includes(code))]).toEqual([true, []]);
    expect([144, 145].filter((code) => codesOf(tables.dud99KeysTriggers, 3).includes(code))).toEqual([]);
  });
});
