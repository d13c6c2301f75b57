/*
 * Holds the key-group tables to hand-written counts and code lists. Most cases go through one
 * helper that picks a layout's module, makes an expander for one layout id and asks it for one
 * group. Table sizes come first, then exact lists for base groups, for variant additions and for
 * the partner devices; the last cases cover copying, the directory map and the run parser.
 * Expected lists stand in table order with the variant's additions at the end, because expanding
 * neither sorts nor removes repeats.
 */
import { describe, expect, it } from 'vitest';
import { keyGroupNames } from '../keyGroupNames';
import { codeRuns } from './keyGroupExpander';
import { keyGroupExpanders, keyGroupLayoutOfFolder, keyGroupTables, type KeyGroupLayout } from './keyGroupExpanders';

/**
 * Makes a new expander on every call. With no layout id given it passes null, which skips the
 * variant additions, so the result is the base group alone.
 */
const expand = (layout: KeyGroupLayout, name: string, layoutId: number | null = null) => keyGroupExpanders[layout].create(layoutId).expand(name);
// the monitor's front face and its five rows of eight zones
const monitorFaces = ['one', 'two', 'three', 'four', 'five', 'front'];
/**
 * Names a layout may hold although the shared vocabulary lacks them. For a layout without an entry
 * the lookup gives undefined, so one name outside the vocabulary is enough to fail its case.
 */
const ownGroupNames: Partial<Record<KeyGroupLayout, string[]>> = { monitor52: monitorFaces, dudMlcZoneGroups: monitorFaces };
/**
 * Both ends are included: run(83, 99) gives 17 codes, 83 to 99.
 */
const run = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('key-group expanders', () => {
  // A layout is checked only if it has a row here, so a new one needs its own. Keyboard A shows
  // how the numbers come about: 7 clusters, everything, the full-width function row, 10 rows and
  // 15 columns make 34 groups, and the runs of its everything add up as 68 + 30 + 1 + 5 + 2 + 7 +
  // 6 + 2 = 121 codes.
  it.each<[KeyGroupLayout, number, number]>([
    // layout, groups it knows, codes in "everything" (counted from the written runs)
    ['keyboardA', 34, 121],
    ['keyboardA2', 34, 121],
    ['keyboardA3', 34, 125],
    ['keyboardB', 39, 121],
    ['keyboardB2', 39, 120],
    ['keyboardB3', 39, 123],
    ['keyboardB4', 39, 122],
    ['keyboardC', 33, 100],
    ['laptopZones5', 1, 5],
    ['laptopZones24', 8, 24],
    ['laptopZones35', 3, 35],
    ['singleZone', 3, 1],
    ['monitor52', 8, 52],
    ['mousePad12', 7, 12],
    ['mouseZones8', 5, 8],
    ['dudGe63KeyGroups', 39, 122],
    ['dudGs66KeyGroups', 39, 122],
    ['dudZ16KeyGroups', 34, 121],
    ['dudMlcZoneGroups', 9, 104],
    ['dudGe76LightBarGroups', 3, 29],
    ['dudGe68LightBarGroups', 3, 53],
    ['dudStealth18AmgLightBarGroups', 1, 3],
    ['dudGe78LightBarGroups', 3, 55],
    ['dudSingleLightBarGroups', 1, 1],
    ['dudGt76LightBarGroups', 5, 26],
  ])('%s knows %i groups, "everything" holding %i codes once each', (layout, groups, everything) => {
    // The entry is a function that reads the table, hence the second call.
    const table = keyGroupTables[layout]();
    expect(Object.keys(table)).toHaveLength(groups);
    // The set counts distinct codes and the next check counts all of them. Only together do they
    // rule out a repeat: a code written twice would leave the set at its size but make the list
    // one longer.
    expect(new Set(expand(layout, 'everything')).size).toBe(everything);
    expect(expand(layout, 'everything')).toHaveLength(everything);
    // every group is a name of the shared vocabulary or one of the layout's own
    expect(Object.keys(table).filter((name) => !Object.hasOwn(keyGroupNames, name) && !ownGroupNames[layout]?.includes(name))).toEqual([]);
  });

  // Three ways to get an empty list or an unchanged one meet here. An unknown name gives an empty
  // list, and so does a known group whose runs are blank, such as keyboard B4's macroKeys. A
  // layout id without an entry, such as 5 on the Z16, leaves the base group as it is, just as null
  // does.
  it.each<[string, KeyGroupLayout, string, number | null, number[]]>([
    ['the five laptop zones', 'laptopZones5', 'everything', null, [0, 1, 2, 3, 4]],
    ['a name the five zones do not know', 'laptopZones5', 'left', null, []],
    ['an unknown name', 'keyboardA', 'noSuchGroup', 0, []],
    ['a name of the vocabulary no keyboard table holds', 'keyboardB', 'navigation', 0, []],
    ['the pad\'s left edge in its order', 'mousePad12', 'left', null, [11, 0, 1]],
    ['the pad\'s corners', 'mousePad12', 'corners', null, [1, 2, 4, 5, 7, 8, 10, 11]],
    ['the monitor\'s first front row', 'monitor52', 'one', null, run(0, 7)],
    ['the monitor\'s front', 'monitor52', 'front', null, run(0, 39)],
    ['a name the monitor does not know', 'monitor52', 'bottom', null, []],
    ['the 24 zones\' top in its order', 'laptopZones24', 'top', null, [11, 10, 9, 8, 7, 19, 20, 21, 22, 23]],
    ['the single zone on either side', 'singleZone', 'right', null, [0]],
    ['keyboard C\'s number pad, which it has not', 'keyboardC', 'numpad', 0, []],
    ['keyboard C\'s logo, which it has not', 'keyboardC', 'logo', 3, []],
    ['keyboard B4\'s macro keys, a group without keys', 'keyboardB4', 'macroKeys', 0, []],
    ['the Z16\'s second row on layout 0: fifteen keys, then 49 again', 'dudZ16KeyGroups', 'row2', 0, [8, 12, 18, 19, 20, 21, 23, 24, 26, 28, 43, 47, 48, 49, 73, 49]],
    ['the Z16\'s number pad on layout 4, ending in the keypad comma', 'dudZ16KeyGroups', 'numpad', 4, [...run(83, 99), 133]],
    ['the Z16\'s third row on a layout it has not', 'dudZ16KeyGroups', 'row3', 5, [57, 4, 7, 9, 10, 11, 13, 14, 15, 22, 51, 52, 40, 75]],
    ['the Z16\'s third row without a layout', 'dudZ16KeyGroups', 'row3', null, [57, 4, 7, 9, 10, 11, 13, 14, 15, 22, 51, 52, 40, 75]],
    ['the Z16\'s logo on the Japanese layout', 'dudZ16KeyGroups', 'logo', 3, [0]],
    ['keyboard C\'s macro keys', 'keyboardC', 'macroKeys', 0, run(233, 243)],
    ['keyboard A3\'s logo', 'keyboardA3', 'logo', 0, [140]],
    ['keyboard A\'s first column with its macro key', 'keyboardA', 'col1', 0, [41, 53, 43, 57, 225, 224, 232]],
    ['keyboard A2\'s first column without it', 'keyboardA2', 'col1', 0, [41, 53, 43, 57, 225, 224]],
    ['keyboard B2\'s bottom row', 'keyboardB2', 'row5', 0, [101, 224, 226, 227, 228, 230, 239]],
    ['keyboard B4\'s last column', 'keyboardB4', 'col20', 0, [85, 96, 94]],
    ['keyboard B\'s last column with the logo', 'keyboardB', 'col20', 0, [0, 85, 96, 94]],
  ])('expands %s', (_case, layout, name, layoutId, codes) => {
    // Order counts in this comparison: the pad's left edge must come as 11, 0, 1 and not sorted.
    expect(expand(layout, name, layoutId)).toEqual(codes);
  });

  // Keyboard A's row 2 written out from its runs, 14 codes ending in 49. The cases below append
  // what a variant adds, so a change to the run text has to be made here as well.
  const rowA2 = [8, 12, 18, 19, 20, 21, 23, 24, 26, 28, 43, 47, 48, 49];
  // Additions follow the whole base group, also on full-width rows: row2FullWidth on layout 1 is
  // the row, then 95 to 97 from the table, then 40 from the variant. Keyboards A and A3 differ on
  // layout 2 because variantsV1 gives row 5 the codes 144 and 145 there and variantsV2 has no such
  // entry.
  it.each<[string, KeyGroupLayout, string, number | null, number[]]>([
    ['row 2 of keyboard A on layout 1 gains the Enter key', 'keyboardA', 'row2', 1, [...rowA2, 40]],
    ['row 2 of keyboard A without a layout stays as it is', 'keyboardA', 'row2', null, rowA2],
    ['row 2 of keyboard A on a layout it has no entry for stays as it is', 'keyboardA', 'row2', 7, rowA2],
    ['a full-width row shares its row\'s additions', 'keyboardA', 'row2FullWidth', 1, [...rowA2, 95, 96, 97, 40]],
    ['the bottom row of keyboard A on layout 2', 'keyboardA', 'row5', 2, [44, 79, 80, 81, 100, 101, 224, 226, 227, 228, 230, 232, 240, 144, 145]],
    ['the bottom row of keyboard A3 on layout 2 (its variants add only on layout 3)', 'keyboardA3', 'row5', 2, [44, 79, 80, 81, 100, 101, 224, 226, 227, 228, 230, 240]],
    ['the number pad of keyboard A on layout 4', 'keyboardA', 'numpad', 4, [...run(83, 99), 133]],
    ['the number pad of keyboard B3 on layout 4 (no addition)', 'keyboardB3', 'numpad', 4, run(83, 99)],
    ['the bottom row of keyboard B4 on layout 3', 'keyboardB4', 'row5', 3, [44, 100, 101, 224, 226, 227, 228, 230, 231, 239, 240, 82, 136, 138, 139, 145]],
    ['column 14 of keyboard C on layout 3', 'keyboardC', 'col14', 3, [70, 42, 50, 40, 137]],
    ['column 14 of keyboard C on layout 0', 'keyboardC', 'col14', 0, [70, 42, 50, 49]],
    ['row 3 of keyboard C on layout 3', 'keyboardC', 'row3FullWidth', 3, [4, 7, 9, 10, 11, 13, 14, 15, 22, 40, 51, 52, 57, 49, 50]],
    ['a zone layout has no variants', 'mousePad12', 'left', 3, [11, 0, 1]],
  ])('adds per layout: %s', (_case, layout, name, layoutId, codes) => {
    expect(expand(layout, name, layoutId)).toEqual(codes);
  });

  const ge63Row5 = [44, 100, 101, 224, 226, 227, 228, 230, 231, 239, 240, 80, 81];
  // Stops at 48, so that each case below spells out its last code itself: 49 for the GE63 on
  // layouts 0 and 3, 40 for the GS66 on layouts 1, 3 and 4.
  const ge63Row2 = [8, 12, 18, 19, 20, 21, 23, 24, 26, 28, 43, 47, 48];
  // The spread in the middle makes three cases with one expected list, for layouts 1, 3 and 4. Its
  // return type is needed: without it the mapped arrays would be inferred as plain arrays of mixed
  // values and not as the five-part tuples the table takes.
  it.each<[string, KeyGroupLayout, string, number | null, number[]]>([
    ['the GE63 bottom row on layout 3 ends with the Japanese keys', 'dudGe63KeyGroups', 'row5', 3, [...ge63Row5, 136, 138, 139]],
    ['the GE63 bottom row on layout 0 is its own', 'dudGe63KeyGroups', 'row5', 0, ge63Row5],
    ['the GE63 bottom row on a layout it has no entry for', 'dudGe63KeyGroups', 'row5', 1, ge63Row5],
    ['the GE63 row 2 on layout 0', 'dudGe63KeyGroups', 'row2', 0, [...ge63Row2, 49]],
    ['the GE63 row 2 on layout 3', 'dudGe63KeyGroups', 'row2', 3, [...ge63Row2, 49]],
    ['the GE63 full-width row 4, 82 twice as the table has it', 'dudGe63KeyGroups', 'row4FullWidth', 0, [5, 6, 16, 17, 25, 27, 29, 54, 55, 56, 82, 88, 89, 90, 91, 225, 229, 82]],
    ...[1, 3, 4].map((layoutId): [string, KeyGroupLayout, string, number, number[]] => [`the GS66 row 2 on layout ${layoutId}`, 'dudGs66KeyGroups', 'row2', layoutId, [...ge63Row2, 40]]),
    ['the GS66 number pad on layout 4', 'dudGs66KeyGroups', 'numpad', 4, [73, ...run(83, 99), 133]],
    ['the GS66 row 3 on layout 1', 'dudGs66KeyGroups', 'row3', 1, [4, 7, 9, 10, 11, 13, 14, 15, 22, 51, 52, 57, 40, 50]],
    ['a name the GE63 does not list', 'dudGe63KeyGroups', 'navigation', 0, []],
    ['a name the GS66 does not list', 'dudGs66KeyGroups', 'corners', 3, []],
    ['the monitor base\'s bottom', 'dudMlcZoneGroups', 'bottom', 3, run(64, 103)],
    ['a light bar on any layout', 'dudGe78LightBarGroups', 'right', 3, run(28, 54)],
    ['a name the AMG bar does not list', 'dudStealth18AmgLightBarGroups', 'left', null, []],
    ['the three-zone bars\' everything', 'dudStealth18AmgLightBarGroups', 'everything', null, [0, 1, 2]],
    ['the Stealth 18 1833\'s one zone', 'dudSingleLightBarGroups', 'everything', null, [0]],
    ['a side of the Stealth 18 1833\'s bar, which names only everything', 'dudSingleLightBarGroups', 'right', null, []],
    ['the GT76 bar\'s bottom', 'dudGt76LightBarGroups', 'bottom', null, [24, 25]],
    ['the GT76 bar\'s right half', 'dudGt76LightBarGroups', 'right', 3, run(12, 23)],
    ['a corner of the GT76 bar, which it has not', 'dudGt76LightBarGroups', 'topLeft', null, []],
  ])('partner keyboards and lights: %s', (_case, layout, name, layoutId, codes) => {
    expect(expand(layout, name, layoutId)).toEqual(codes);
  });

  it('leaves the GE76 bar\'s middle zone out of both halves, whatever the layout', () => {
    // Joins left and right without dropping repeats; the set below does that.
    const halves = (layoutId: number | null) => [...expand('dudGe76LightBarGroups', 'left', layoutId), ...expand('dudGe76LightBarGroups', 'right', layoutId)];
    // The two checks complete each other. The next one proves that of zones 0 to 28 only 14 is
    // absent, and the size of 28 proves that no zone beyond 28 has slipped in.
    expect(new Set(halves(null)).size).toBe(28);
    expect(run(0, 28).filter((zone) => !halves(null).includes(zone))).toEqual([14]);
    expect([0, 3, 4].map(halves)).toEqual([halves(null), halves(null), halves(null)]);
  });

  it('puts the GT76 bar\'s two lower zones in everything and the bottom alone, and its top over both halves', () => {
    // Looks a zone up in reverse, giving the groups that hold it in the order of the names written
    // here, so the expected lists must keep that order too.
    const groupsOf = (zone: number) => ['everything', 'left', 'right', 'top', 'bottom'].filter((name) => expand('dudGt76LightBarGroups', name).includes(zone));
    expect([24, 25].map(groupsOf)).toEqual([['everything', 'bottom'], ['everything', 'bottom']]);
    // Compared in order: the top must list the left half first and then the right half, 12 to 23.
    expect([...expand('dudGt76LightBarGroups', 'left'), ...expand('dudGt76LightBarGroups', 'right')]).toEqual(expand('dudGt76LightBarGroups', 'top'));
  });

  it('lets a code stand twice where the row and its addition both hold it (keyboard B4, row 3, layout 0)', () => {
    // The row's own runs end in 40 and variantsV4 adds 40 and 50 on layout 0, so the list ends 40,
    // 40, 50. Code that uses an expanded list has to cope with such repeats.
    expect(expand('keyboardB4', 'row3', 0).filter((code) => code === 40)).toHaveLength(2);
  });

  it('keeps the layout id it was made with and hands out a new list on every call', () => {
    const expander = keyGroupExpanders.mousePad12.create(null);
    expect(expander.layoutId).toBeNull();
    const [one, other] = [expander.expand('everything'), expander.expand('everything')];
    expect(one).not.toBe(other);
    expect(one).toEqual(other);
    // Changing a returned list must not reach the table. If expand handed out a shared list, the
    // next call would give 13 codes.
    one.push(99);
    expect(expander.expand('everything')).toHaveLength(12);
  });

  it('names the layout of each of the 44 device directories', () => {
    // Also notices a directory written under two layouts: the map keeps one entry per directory,
    // so the count would fall short of the number of names written.
    expect(Object.keys(keyGroupLayoutOfFolder)).toHaveLength(44);
    expect([keyGroupLayoutOfFolder['dud_raider18_alc'], keyGroupLayoutOfFolder['dud_stealth18_alc']]).toEqual(['dudStealth18AmgLightBarGroups', 'dudStealth18AmgLightBarGroups']);
    expect(keyGroupLayoutOfFolder['dud_z16_klc']).toBe('dudZ16KeyGroups');
    expect(keyGroupLayoutOfFolder['padra_lumeno']).toBe('mousePad12');
    expect(keyGroupLayoutOfFolder['tarsk_650_wireless']).toBe('mouseZones8');
    expect(keyGroupLayoutOfFolder['dud_raider18_klc']).toBe('keyboardB3');
  });

  // Blank text needs its own path in codeRuns: Number turns a blank into 0, so without the early
  // return it would read as the single code 0, the same as the last case.
  it.each([
    ['4-7, 9', [4, 5, 6, 7, 9]],
    ['', []],
    ['0', [0]],
  ])('reads the runs "%s"', (runs, codes) => {
    expect(codeRuns(runs)).toEqual(codes);
  });

  it('refuses a run that counts down', () => {
    // Without the check in codeRuns the run would vanish silently, since a length of 4 - 9 + 1 =
    // -4 makes an empty array.
    expect(() => codeRuns('9-4')).toThrow('"9-4" is no run of codes');
  });
});
