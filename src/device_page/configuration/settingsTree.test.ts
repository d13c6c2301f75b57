import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { addSettingGroup, plainOf, plainSettings, settingsTreeOf } from './settingsTree';

describe('plainOf', () => {
  it('gives the plain value of any part of a settings tree, detached from it', () => {
    const tree = settingsTreeOf({ lighting_config: { foundation_graphics: { graphics: [{ assigned_codes: [4, 5], foreground: { colors: [{ r: 1, g: 2, b: 3 }] } }], num_graphics: 1 } } });
    const pool = (tree['lighting_config'] as { foundation_graphics: unknown }).foundation_graphics;
    const plain = plainOf(pool) as { graphics: { assigned_codes: number[] }[]; num_graphics: number };
    expect(plain).toEqual(ko.toJS(pool));
    plain.graphics[0]!.assigned_codes.push(6);
    expect(plainOf(pool)).toEqual({ graphics: [{ assigned_codes: [4, 5], foreground: { colors: [{ r: 1, g: 2, b: 3 }] } }], num_graphics: 1 });
  });

  it('copies plain data and reads a single observable', () => {
    const stored = { codes: [1, 2] };
    expect(plainOf(stored).codes).not.toBe(stored.codes);
    expect(plainOf(ko.observable(7))).toBe(7);
  });
});

describe('addSettingGroup', () => {
  it('stores a group the settings lacked with the others, where a member set by hand is left out', () => {
    const tree = settingsTreeOf('{"region":{"region_id":2}}');
    tree['byHand'] = ko.observable(1);
    addSettingGroup(tree, 'new_region', { region_id: -1 });
    (tree['new_region'] as { region_id: ko.Observable<number> }).region_id(5);
    expect(plainSettings(tree)).toEqual({ region: { region_id: 2 }, new_region: { region_id: 5 } });
  });
});
