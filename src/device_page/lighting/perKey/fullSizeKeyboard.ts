// A full-size keyboard (function row, main block, navigation cluster, arrows
// and number pad): its keys by HID code with their places in key units, in
// the two layouts the keyboard comes in (layout 0 with 104 keys and the
// backslash above Enter, layout 1 with 105 keys, the hash key beside Enter
// and an extra key beside the left Shift), and the key-group expander over
// them. The pictures of the keyboards' keys also know the Korean, Japanese
// and Brazilian layouts, macro keys and a logo key.

import { keyGroupNames, type KeyGroupName } from '../keyGroupNames';
import type { KeyGroupExpander, KeyGroupExpanderModule } from '../keyGroups/keyGroupExpander';

export interface PlacedKey {
  hid: number;
  /** Left edge and top edge, in key units. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A key [code, width, height], or a gap of that many key units. */
type RowItem = readonly [hid: number, width?: number, height?: number] | number;

const rowTops = [0, 1.25, 2.25, 3.25, 4.25, 5.25] as const;
/** Keys left of this edge are the main block's. */
const mainBlockRight = 15;
const numberPadLeft = 18.5;

const range = (first: number, last: number): RowItem[] => Array.from({ length: last - first + 1 }, (_, index) => [first + index] as const);

const functionRow: RowItem[] = [[41], 1, ...range(58, 61), 0.5, ...range(62, 65), 0.5, ...range(66, 69), 0.25, ...range(70, 72)];
const numberRow: RowItem[] = [[53], ...range(30, 39), [45], [46], [42, 2], 0.25, [73], [74], [75], 0.25, [83], [84], [85], [86]];
const navigationAndPad = (top: readonly RowItem[], pad: readonly RowItem[]): RowItem[] => [0.25, ...top, 0.25, ...pad];
const homeRowPad: RowItem[] = [3.5, [92], [93], [94]];
const bottomRow: RowItem[] = [[224, 1.25], [227, 1.25], [226, 1.25], [44, 6.25], [230, 1.25], [231, 1.25], [101, 1.25], [228, 1.25], 0.25, [80], [81], [79], 0.25, [98, 2], [99]];
const letters = (codes: readonly number[]): RowItem[] => codes.map((code) => [code] as const);

const tabRowKeys = letters([20, 26, 8, 21, 23, 28, 24, 12, 18, 19, 47, 48]);
const tabRowRight = navigationAndPad([[76], [77], [78]], [[95], [96], [97], [87, 1, 2]]);
const homeRowKeys = letters([4, 22, 7, 9, 10, 11, 13, 14, 15, 51, 52]);
const shiftRowKeys = letters([29, 27, 6, 25, 5, 17, 16, 54, 55, 56]);
const shiftRowRight: RowItem[] = [1.25, [82], 1.25, [89], [90], [91], [88, 1, 2]];

const ansiRows: readonly RowItem[][] = [
  functionRow,
  numberRow,
  [[43, 1.5], ...tabRowKeys, [49, 1.5], ...tabRowRight],
  [[57, 1.75], ...homeRowKeys, [40, 2.25], ...homeRowPad],
  [[225, 2.25], ...shiftRowKeys, [229, 2.75], ...shiftRowRight],
  bottomRow,
];
const isoTabRow: RowItem[] = [[43, 1.5], ...tabRowKeys, 1.5, ...tabRowRight];
const isoHomeRow: RowItem[] = [[57, 1.75], ...homeRowKeys, [50], [40, 1.25], ...homeRowPad];
const isoRows: readonly RowItem[][] = [functionRow, numberRow, isoTabRow, isoHomeRow, [[225, 1.25], [100], ...shiftRowKeys, [229, 2.75], ...shiftRowRight], bottomRow];

/** The two layouts the full-size keyboard comes in, and those its key groups expand. */
const layoutRows: readonly (readonly RowItem[][])[] = [ansiRows, isoRows];

const bottomRowRight = bottomRow.slice(bottomRow.indexOf(0.25));
// the Korean layout's two language keys beside a shorter space bar
const koreanRows: readonly RowItem[][] = [...ansiRows.slice(0, 5), [[224, 1.25], [227, 1.25], [226, 1.25], [145], [44, 4.25], [144], [230, 1.25], [231, 1.25], [101, 1.25], [228, 1.25], ...bottomRowRight]];
// the Japanese layout: the yen key before a short Backspace, the ro key before a short right Shift, and the
// conversion keys around a short space bar; the key where the others have their US backslash stands over Enter
const japaneseRows: readonly RowItem[][] = [
  functionRow,
  [[53], ...range(30, 39), [45], [46], [137], [42], ...numberRow.slice(numberRow.indexOf(0.25))],
  [[43, 1.5], ...tabRowKeys, [49, 1.5], ...tabRowRight],
  isoHomeRow,
  [[225, 2.25], ...shiftRowKeys, [135], [229, 1.75], ...shiftRowRight],
  [[224, 1.25], [227, 1.25], [226, 1.25], [139], [44, 3.25], [138], [136], [230, 1.25], [231, 1.25], [101, 1.25], [228, 1.25], ...bottomRowRight],
];
// the Brazilian layout: the ISO rows with the slash key before a short right Shift and the keypad's comma under its plus
const brazilianRows: readonly RowItem[][] = [
  functionRow,
  numberRow,
  [[43, 1.5], ...tabRowKeys, 1.5, ...navigationAndPad([[76], [77], [78]], [[95], [96], [97], [87]])],
  [[57, 1.75], ...homeRowKeys, [50], [40, 1.25], 3.5, [92], [93], [94], [133]],
  [[225, 1.25], [100], ...shiftRowKeys, [135], [229, 1.75], ...shiftRowRight],
  bottomRow,
];

/** The pictures of the five physical layouts a keyboard's keys come in: ANSI, ISO, Korean, Japanese and Brazilian. */
const pictureRows: readonly (readonly RowItem[][])[] = [ansiRows, isoRows, koreanRows, japaneseRows, brazilianRows];

/** The physical layout that the keys tell: the keys of one only its keyboards have. */
function physicalLayoutOf(codes: ReadonlySet<number>): number {
  const any = (...keys: number[]) => keys.some((code) => codes.has(code));
  if (any(144, 145)) return 2;
  if (any(136, 137, 138, 139)) return 3;
  if (any(133) || (codes.has(135) && any(50, 100))) return 4;
  return any(50, 100) ? 1 : 0;
}

/** The macro keys of the keyboards that have them, in a column left of the main block, and the maker's logo key above the number pad. */
const macroKeys = range(232, 237).map((item) => (item as readonly [number])[0]);
const macroColumnWidth = 1.5;
const logoKeys = [239, 240];

function placeRow(items: readonly RowItem[], top: number): PlacedKey[] {
  let x = 0;
  const keys: PlacedKey[] = [];
  for (const item of items) {
    if (typeof item === 'number') {
      x += item;
      continue;
    }
    const [hid, width = 1, height = 1] = item;
    keys.push({ hid, x, y: top, width, height });
    x += width;
  }
  return keys;
}

/** The rows of a layout, top to bottom, each left to right; layout 0 for a layout the keyboard does not come in. */
export function fullSizeKeyRows(layoutId: number): PlacedKey[][] {
  const rows = layoutRows[layoutId] ?? layoutRows[0]!;
  return rows.map((row, index) => placeRow(row, rowTops[index]!));
}

/**
 * The keyboard's picture of the given keys: those a full-size keyboard of the physical layout they tell has at its
 * places, its macro keys in a column on the left and its logo key above the number pad, the others after them in a
 * row of their own below.
 */
export function placeKeys(codes: Iterable<number>): PlacedKey[] {
  const wanted = new Set(codes);
  const macros = macroKeys.filter((code) => wanted.has(code));
  const shift = macros.length > 0 ? macroColumnWidth : 0;
  const rows = pictureRows[physicalLayoutOf(wanted)]!.map((row, index) => placeRow(row, rowTops[index]!));
  const placed = [
    ...macros.map((hid, index) => ({ hid, x: 0, y: rowTops[index]!, width: 1, height: 1 })),
    ...rows.flat().filter((key) => wanted.has(key.hid)).map((key) => ({ ...key, x: key.x + shift })),
    ...logoKeys.filter((code) => wanted.has(code)).map((hid) => ({ hid, x: shift + numberPadLeft + 3, y: 0, width: 1, height: 1 })),
  ];
  const shown = new Set(placed.map((key) => key.hid));
  const bottom = Math.max(0, ...placed.map((key) => key.y + key.height)) + 0.5;
  const others = [...wanted].filter((code) => !shown.has(code)).map((hid, index) => ({ hid, x: index, y: bottom, width: 1, height: 1 }));
  return [...placed, ...others];
}

/** Pixels per key unit on a key picture, and the gap left between two keys. */
const keyUnit = 40;
const keyGap = 4;

/** Where a placed key is drawn on its picture, as style values. */
export const placedKeyStyle = (key: PlacedKey) => ({ left: `${key.x * keyUnit}px`, top: `${key.y * keyUnit}px`, width: `${key.width * keyUnit - keyGap}px`, height: `${key.height * keyUnit - keyGap}px` });

/** The size of the picture the keys are drawn on, as style values. */
export const placedKeysSize = (keys: readonly PlacedKey[]) => ({
  width: `${Math.max(0, ...keys.map((key) => key.x + key.width)) * keyUnit}px`,
  height: `${Math.max(0, ...keys.map((key) => key.y + key.height)) * keyUnit}px`,
});

type Rows = PlacedKey[][];
const codes = (keys: readonly PlacedKey[]) => keys.map((key) => key.hid);
const inMainBlock = (key: PlacedKey) => key.x < mainBlockRight;
const withCodes = (rows: Rows, wanted: readonly number[]) => codes(rows.flat()).filter((code) => wanted.includes(code));
const letterCodes = range(4, 29).map((item) => (item as readonly [number])[0]);

const groupsOf = (rows: Rows): Partial<Record<KeyGroupName, number[]>> => {
  const [functionKeys = [], ...keyRows] = rows;
  const groups: Partial<Record<KeyGroupName, number[]>> = {
    everything: codes(rows.flat()),
    functionRow: codes(functionKeys.filter(inMainBlock)),
    functionRowFullWidth: codes(functionKeys),
    letters: withCodes(rows, letterCodes),
    numpad: codes(rows.flat().filter((key) => key.x >= numberPadLeft)),
    navigation: withCodes(rows, [73, 74, 75, 76, 77, 78]),
    arrows: withCodes(rows, [82, 80, 81, 79]),
    wasd: withCodes(rows, [26, 4, 22, 7]),
  };
  keyRows.forEach((row, index) => {
    groups[`row${index + 1}` as KeyGroupName] = codes(row.filter(inMainBlock));
    groups[`row${index + 1}FullWidth` as KeyGroupName] = codes(row);
  });
  return groups;
};

/** Expanders of the full-size keyboard; a layout it does not come in expands as layout 0. */
export const fullSizeKeyboardExpander: KeyGroupExpanderModule = {
  create(layoutId): KeyGroupExpander {
    const groups = groupsOf(fullSizeKeyRows(layoutId ?? 0));
    return {
      layoutId,
      expand: (name) => (Object.hasOwn(keyGroupNames, name) ? [...(groups[name as KeyGroupName] ?? [])] : []),
    };
  },
};
