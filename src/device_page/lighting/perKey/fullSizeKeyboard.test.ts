/*
 * Checks the full-size keyboard's geometry from three sides: the codes its group expander gives on
 * layouts 0 and 1, the rows laid out in key units, and the picture that placeKeys builds from a
 * loose set of codes. Expected counts and edges are written out as numbers, so a change to the row
 * tables shows up as a different count, a shifted edge or an overlap. The tests share no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { classicLedCodes, layoutKeyCodes, sharedKeyCodes } from '../../../../dev/services/perKeyKeyboardFixtures';
import { fullSizeKeyRows, fullSizeKeyboardExpander, placeKeys } from './fullSizeKeyboard';

const sorted = (codes: readonly number[]) => [...codes].sort((one, other) => one - other);

describe('the full-size keyboard', () => {
  // The layouts differ in three keys: layout 1 drops 49 from row2 (14 to 13), adds 50 to row3 (13
  // to 14) and 100 to row4 (12 to 13), hence 104 - 1 + 2 = 105. The last three names have no group
  // on this keyboard and expand to an empty list.
  it.each([
    ['everything', 104, 105],
    ['functionRow', 13, 13],
    ['functionRowFullWidth', 16, 16],
    ['row1', 14, 14],
    ['row2', 14, 13],
    ['row3', 13, 14],
    ['row4', 12, 13],
    ['row5', 8, 8],
    ['row1FullWidth', 21, 21],
    ['row2FullWidth', 21, 20],
    ['row3FullWidth', 16, 17],
    ['row4FullWidth', 17, 18],
    ['row5FullWidth', 13, 13],
    ['letters', 26, 26],
    ['numpad', 17, 17],
    ['navigation', 6, 6],
    ['arrows', 4, 4],
    ['wasd', 4, 4],
    ['macroKeys', 0, 0],
    ['col1', 0, 0],
    ['corners', 0, 0],
  ])('expands "%s" to %i keys on layout 0 and %i on layout 1', (name, onLayout0, onLayout1) => {
    expect(fullSizeKeyboardExpander.create(0).expand(name)).toHaveLength(onLayout0);
    expect(fullSizeKeyboardExpander.create(1).expand(name)).toHaveLength(onLayout1);
  });

  it('lists every key once, row by row, each row left to right, and knows no names beyond the key groups', () => {
    const layout0 = fullSizeKeyboardExpander.create(0);
    expect(new Set(layout0.expand('everything')).size).toBe(104);
    // The codes come in keyboard order, not in the order of the group's list: 26 lies one row
    // above 4, 22 and 7.
    expect(layout0.expand('wasd')).toEqual([26, 4, 22, 7]);
    expect(layout0.expand('functionRowFullWidth').slice(0, 3)).toEqual([41, 58, 59]);
    // An object literal inherits toString and constructor, so expand has to ask for own properties
    // of the name table.
    for (const name of ['toString', 'constructor', 'EVERYTHING', '']) expect(layout0.expand(name)).toEqual([]);
    // a layout the keyboard does not come in is drawn and expanded as layout 0, under the asked id
    const unknown = fullSizeKeyboardExpander.create(7);
    expect([unknown.layoutId, unknown.expand('everything')]).toEqual([7, layout0.expand('everything')]);
  });

  it('places each row without overlaps, the main block 15 key units wide (layout 1 leaves room for its tall Enter)', () => {
    for (const layoutId of [0, 1]) {
      const mainBlockEnds = fullSizeKeyRows(layoutId).map((row) => {
        // The slice shifts the index by one, so row[index] is the left neighbour of key.
        row.slice(1).forEach((key, index) => expect(key.x).toBeGreaterThanOrEqual(row[index]!.x + row[index]!.width));
        return Math.max(...row.filter((key) => key.x < 15).map((key) => key.x + key.width));
      });
      // On layout 1 the third row ends at 1.5 + 12 = 13.5; on layout 0 the key 49, 1.5 wide, takes
      // it to 15.
      expect(mainBlockEnds).toEqual(layoutId === 0 ? [15, 15, 15, 15, 15, 15] : [15, 15, 13.5, 15, 15, 15]);
    }
  });

  it('holds the keys of the stand-in keyboards on both layouts', () => {
    expect(sorted(fullSizeKeyboardExpander.create(0).expand('everything'))).toEqual(sorted([...sharedKeyCodes, ...layoutKeyCodes[0]!]));
    expect(sorted(fullSizeKeyboardExpander.create(1).expand('everything'))).toEqual(sorted([...sharedKeyCodes, ...layoutKeyCodes[1]!]));
    expect(classicLedCodes).toHaveLength(105);
  });

  const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => first + index);
  // the keys every layout has: letters, digits, the function row, the modifiers, the navigation and the number pad
  const shared = [...range(4, 48), ...range(51, 99), ...range(224, 231), 101];
  it.each([
    ['the ANSI layout', [...shared, 49], [49]],
    ['the ISO layout', [...shared, 50, 100], [50, 100]],
    ['the Korean layout, with its two language keys', [...shared, 49, 144, 145], [144, 145]],
    ['the Japanese layout, with its yen, ro and conversion keys', [...shared, 49, 50, 135, 136, 137, 138, 139], [135, 136, 137, 138, 139]],
    ['the Brazilian layout, with its slash key and the keypad’s comma', [...shared, 50, 100, 133, 135], [133, 135]],
    ['a keyboard with six macro keys and a logo key', [...shared, 49, ...range(232, 237), 239], [232, 237, 239]],
  ])('draws every key of %s at a place of its own, none in a row of leftovers', (_case, codes, own) => {
    const keys = placeKeys(codes);
    const bottom = Math.max(...keys.map((key) => key.y + key.height));
    // The lowest regular row starts at 5.25 and is 1 high, hence 6.25; a row of leftovers would
    // push the bottom to 7.75.
    expect([keys.length, bottom]).toEqual([codes.length, 6.25]);
    // The comparisons are strict, so keys that merely touch at an edge do not count as
    // overlapping.
    const overlapping = keys.filter((key) => keys.some((other) => other !== key && key.x < other.x + other.width && other.x < key.x + key.width && key.y < other.y + other.height && other.y < key.y + key.height));
    expect(overlapping.map((key) => key.hid)).toEqual([]);
    expect(own.every((code) => keys.some((key) => key.hid === code))).toBe(true);
  });

  it('puts a key no picture knows in a row of its own below', () => {
    const keys = placeKeys([4, 5, 250]);
    const placed = keys.filter((key) => key.hid !== 250);
    // Key 5 is the lowest placed key, from 4.25 to 5.25, so key 250 lands at 5.75.
    expect(keys.find((key) => key.hid === 250)?.y).toBe(Math.max(...placed.map((key) => key.y + key.height)) + 0.5);
  });
});
