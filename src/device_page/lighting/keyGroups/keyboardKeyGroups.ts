// The key groups of the partner laptops' per-key keyboards, as HID keyboard
// usage codes (0 the logo LED, 140 to 143 one keyboard's logo and light bar,
// 232 to 243 the devices' own keys). Three base tables (15-column keyboards,
// 20-column keyboards, the keyboard without a number pad) and the members that
// differ from them in a few groups; each member adds codes per layout variant
// from one of five variant tables.

import { expanderModule, groupTable, type CodeRuns, type GroupTableSource, type KeyGroupExpanderModule, type VariantTable } from './keyGroupExpander';

/**
 * Tables A and B spread these first, so a group of the same name further down replaces the cluster
 * as a whole, as keyboard B3 does with functionRow.
 */
const clusters = {
  letters: '4-29',
  macroKeys: '232-237',
  numpad: '83-99',
  logo: '0',
  wasd: '4, 7, 22, 26',
  arrows: '79-82',
  functionRow: '41, 58-69',
};

/**
 * The order inside a run text is the order in which expand gives the codes: row3 starts with 57.
 * The everything group is written out by hand and not derived, so a code added to a row or column
 * has to be added there as well, and the counts in the tests then change. It does not include the
 * logo's 0.
 */
const tableA = {
  ...clusters,
  everything: '4-71, 73-102, 133, 135-139, 144, 145, 224-230, 232-237, 239, 240',
  functionRowFullWidth: '41, 58-70, 73, 76, 84, 85, 102',
  row1: '30-39, 42, 45, 46, 53',
  row1FullWidth: '30-39, 42, 45, 46, 53, 83, 86, 87',
  row2: '8, 12, 18-21, 23, 24, 26, 28, 43, 47-49',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47-49, 95-97',
  row3: '57, 4, 7, 9-11, 13-15, 22, 51, 52, 40, 75',
  row3FullWidth: '57, 4, 7, 9-11, 13-15, 22, 40, 51, 52, 75, 92-94',
  row4: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 78, 225, 229',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 78, 225, 229, 89-91',
  row5: '44, 79-81, 100, 101, 224, 226-228, 230, 232, 240',
  row5FullWidth: '44, 79-81, 88, 98-101, 224, 226-228, 230, 232, 240',
  col1: '41, 53, 43, 57, 225, 224, 232',
  col2: '58, 30, 31, 20, 4, 29, 227',
  col3: '59, 32, 26, 22, 27, 226',
  col4: '60, 33, 8, 7, 6, 227, 88',
  col5: '61, 34, 21, 9, 25',
  col6: '62, 35, 23, 10, 5',
  col7: '63, 36, 28, 11, 17',
  col8: '64, 37, 24, 13, 16',
  col9: '65, 38, 12, 14, 54, 230',
  col10: '66, 39, 18, 15, 55, 100',
  col11: '67, 45, 19, 51, 56, 240',
  col12: '68, 46, 47, 52, 228',
  col13: '69, 48, 80',
  col14: '70, 82, 81',
  col15: '79, 78, 75, 73, 76, 102',
} satisfies Record<string, CodeRuns>;

// keyboard A without its macro key in the bottom row and the first column
export const tableA2 = {
  ...tableA,
  row5: '44, 79-81, 100, 101, 224, 226-228, 230, 240',
  row5FullWidth: '44, 79-81, 88, 98-101, 224, 226-228, 230, 240',
  col1: '41, 53, 43, 57, 225, 224',
};

/**
 * Starts from A2, so it too lacks 232 in row 5 and column 1. Its logo is 140 instead of 0, and 140
 * to 143 raise everything from 121 codes to 125.
 */
const tableA3 = { ...tableA2, everything: '4-71, 73-102, 133, 135-139, 140-143, 144, 145, 224-230, 232-237, 239, 240', logo: '140' };

/**
 * Columns overlap here: 87 stands in columns 14, 17 and 18, so lighting column by column touches
 * such a key more than once. Column 20 includes the logo's 0, which everything leaves out.
 */
export const tableB = {
  ...clusters,
  everything: '4-101, 133, 135-139, 144, 145, 224-230, 232-237, 239, 240',
  functionRowFullWidth: '41, 58-72',
  row1: '30-39, 42, 45, 46, 53',
  row1FullWidth: '30-39, 42, 45, 46, 53, 73-75, 83-86',
  row2: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48, 76-78, 87, 95-97',
  row3: '4, 7, 9-11, 13-15, 22, 51, 52, 57',
  row3FullWidth: '4, 7, 9-11, 13-15, 22, 51, 52, 57, 87, 92-94, 133',
  row4: '5, 6, 16, 17, 25, 27, 29, 54-56, 225, 229',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 88-91, 225, 229',
  row5: '44, 100, 101, 224, 226-228, 230, 239, 240',
  row5FullWidth: '44, 79-81, 88, 98-101, 224, 226-228, 230, 239, 240',
  col1: '41, 30, 8, 4, 5, 101, 79',
  col2: '58, 31, 12, 9, 6, 224, 80',
  col3: '59, 32, 18, 9, 16, 226, 81',
  col4: '60, 33, 19, 10, 17, 227, 88',
  col5: '61, 34, 20, 11, 25, 228, 98',
  col6: '62, 35, 21, 13, 27, 230, 99',
  col7: '63, 36, 23, 14, 29, 239, 101',
  col8: '64, 37, 24, 15, 54, 224',
  col9: '65, 38, 26, 22, 55, 226',
  col10: '66, 39, 28, 51, 56, 227',
  col11: '67, 42, 43, 52, 82, 228',
  col12: '68, 45, 47, 57, 88, 230',
  col13: '69, 46, 48, 57, 89, 239',
  col14: '70, 53, 76, 87, 90',
  col15: '71, 73, 77, 92, 91',
  col16: '72, 74, 78, 93',
  col17: '75, 78, 87, 225',
  col18: '83, 87, 92, 229, 133',
  col19: '84, 95, 93',
  col20: '0, 85, 96, 94',
} satisfies Record<string, CodeRuns>;

/**
 * An override replaces the whole run text of a group, so unchanged codes are repeated. Against
 * table B, everything loses 44 and 240 and gains 0, which makes 121 - 2 + 1 = 120.
 */
const tableB2 = {
  ...tableB,
  everything: '0, 4-43, 45-101, 133, 135-139, 144, 145, 224-230, 232-237, 239',
  row5: '101, 224, 226-228, 230, 239',
  row5FullWidth: '79-81, 88, 98, 99, 101, 224, 226-228, 230, 239',
};

/**
 * Only columns 4 and 5 differ from table B; the others are inherited. Row 3 lists 40 itself, and
 * variantsV3 adds no second one.
 */
const tableB3 = {
  ...tableB,
  everything: '4-102, 133, 135-139, 144, 145, 224-237, 239, 240',
  functionRow: '41, 58-72',
  functionRowFullWidth: '41, 58-73, 75, 76, 78, 102',
  row1FullWidth: '30-39, 42, 45, 46, 53, 74, 83-86',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48, 87, 95-97',
  row3: '4, 7, 9-11, 13-15, 22, 40, 51, 52, 57',
  row3FullWidth: '4, 7, 9-11, 13-15, 22, 40, 51, 52, 57, 87, 92-94',
  row4: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 225, 229',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 89-91, 225, 229',
  row5: '44, 80, 81, 100, 224, 226-228, 230, 240',
  row5FullWidth: '44, 79-81, 88, 98-100, 224, 226-228, 230, 240',
  col4: '60, 31, 26, 22, 27, 226',
  col5: '61, 32, 8, 7, 6',
};

/**
 * Emptying macroKeys does not take the codes 232 to 237 out of everything, which still covers them
 * with 224-237. Rows 2 and 3 already hold 49 and 40, which variantsV4 adds again on layouts 0 and
 * 3.
 */
const tableB4 = {
  ...tableB,
  everything: '4-101, 133, 135-139, 144, 145, 224-237, 239, 240',
  // the group exists and holds no key
  macroKeys: '',
  functionRow: '41, 58-69, 76',
  functionRowFullWidth: '41, 58-69, 76, 83, 73, 86',
  row1: '30-39, 42, 45, 46, 53, 76',
  row1FullWidth: '30-39, 42, 45, 46, 53, 76, 84, 85, 87',
  row2: '8, 12, 18-21, 23, 24, 26, 28, 43, 47-49',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47-49, 95-97',
  row3: '4, 7, 9-11, 13-15, 22, 51, 52, 57, 40',
  row3FullWidth: '4, 7, 9-11, 13-15, 22, 51, 52, 57, 40, 92-94',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 89-91, 225, 229',
  row5: '44, 100, 101, 224, 226-228, 230, 231, 239, 240, 82',
  row5FullWidth: '44, 79-81, 88, 98-101, 224, 226-228, 230, 231, 239, 240, 82',
  col1: '41, 53, 43, 57, 225, 224',
  col4: '60, 31, 26, 22, 27, 226',
  col5: '61, 32, 8, 7, 6',
  col20: '85, 96, 94',
};

// no number pad and no logo: both groups are unknown here and expand to nothing
const rowsC = {
  row1: '30-39, 42, 45, 46, 53',
  row2: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48',
  row3: '4, 7, 9-11, 13-15, 22, 40, 51, 52, 57',
  row4: '5, 6, 16, 17, 25, 27, 29, 54-56, 225, 229',
  row5: '44, 75, 78-82, 100, 224, 226-228, 230, 240',
};

/**
 * Picks four clusters by name, because spreading them all would bring in numpad and logo. With no
 * number pad to reach across, a full-width row has the same runs as its row.
 */
const tableC = {
  letters: clusters.letters,
  wasd: clusters.wasd,
  arrows: clusters.arrows,
  functionRow: clusters.functionRow,
  everything: '4-70, 76, 75, 78-82, 100, 102, 135-139, 144, 145, 224-230, 233-237, 239-243',
  macroKeys: '233-243',
  functionRowFullWidth: '41, 58-70, 76, 102',
  ...rowsC,
  ...Object.fromEntries(Object.entries(rowsC).map(([row, runs]) => [`${row}FullWidth`, runs])),
  col1: '41, 53, 43, 57, 225, 224, 240',
  col2: '58, 30, 20, 4, 29, 227, 226',
  col3: '59, 31, 26, 22, 27',
  col4: '60, 32, 8, 7, 6',
  col5: '61, 33, 21, 9, 25',
  col6: '62, 34, 23, 10, 5, 44',
  col7: '63, 35, 28, 11, 17',
  col8: '64, 36, 24, 13, 16, 230',
  col9: '65, 37, 12, 14, 54, 100',
  col10: '66, 38, 18, 15, 55, 228',
  col11: '67, 39, 19, 51, 56, 75, 80',
  col12: '68, 45, 47, 52, 81, 82, 229',
  col13: '69, 46, 48, 40, 78, 79',
  col14: '70, 42, 50',
  col15: '76',
  col16: '102',
} satisfies Record<string, CodeRuns>;

/**
 * Keyed by layout variant id; an id without an entry adds nothing.
 */
type Additions = Readonly<Record<number, readonly number[]>>;

/** A row and its full-width twin always receive the same additions. */
export function variantTable(groups: Readonly<Record<string, Additions>>): VariantTable {
  const table: Record<string, Additions> = {};
  for (const [group, additions] of Object.entries(groups)) {
    table[group] = additions;
    // The anchors keep the twin to plain rows: numpad and the columns get none. For example, row5
    // with 144 and 145 on layout 2 also fills row5FullWidth. Both names share one object, which
    // works because expand copies the codes and does not change them.
    if (/^row[1-5]$/.test(group)) table[`${group}FullWidth`] = additions;
  }
  return Object.freeze(table);
}

/**
 * Shared by variantsV1 and variantsV2, so a change here reaches every keyboard that uses either.
 * Layout 1 puts 40 into both row 2 and row 3; on keyboard B, row 3 then ends 57, 40, 50.
 */
const v1Rows = {
  row1: { 3: [137] },
  row2: { 0: [49], 2: [49], 1: [40], 3: [40], 4: [40] },
  row3: { 0: [40], 2: [40], 1: [40, 50], 3: [50], 4: [50] },
  row4: { 1: [100], 3: [135], 4: [100, 135] },
};

export const variantsV1 = variantTable({ numpad: { 4: [133] }, ...v1Rows, row5: { 2: [144, 145], 3: [136, 138, 139] } });
/**
 * Differs from variantsV1 only in row 5, which gains nothing on layout 2.
 */
const variantsV2 = variantTable({ numpad: { 4: [133] }, ...v1Rows, row5: { 3: [136, 138, 139] } });
/**
 * Has entries for layouts 0 and 3 alone; on other ids the base groups stay as they are, the number
 * pad included.
 */
const variantsV3 = variantTable({ row1: { 3: [137] }, row2: { 0: [49] }, row3: { 3: [49] }, row4: { 3: [135] }, row5: { 3: [136, 138, 139] } });
const variantsV4 = variantTable({ row1: { 3: [137] }, row2: { 0: [49], 3: [49] }, row3: { 0: [40, 50], 3: [40, 50] }, row4: { 3: [135] }, row5: { 3: [136, 138, 139, 145] } });
/**
 * The only variants that also add to columns. A code that a row gains is found in a column too: on
 * layout 3, row 4 gains 135 and so does column 12. A new row addition needs the same care, or
 * lighting by column would miss the key.
 */
const variantsV5 = variantTable({
  row1: { 3: [137] },
  row2: { 0: [49, 50] },
  row3: { 3: [49, 50] },
  row4: { 3: [135] },
  row5: { 3: [136, 138, 139] },
  col3: { 3: [139] },
  col7: { 3: [138] },
  col8: { 3: [136] },
  col12: { 3: [135] },
  col13: { 3: [49] },
  col14: { 0: [49], 3: [40, 137] },
});

export const member = (groups: Record<string, CodeRuns>, variants: VariantTable): { groups: GroupTableSource; module: KeyGroupExpanderModule } => {
  // One source serves both results, so the runs are parsed once and the count checks see the very
  // table the expander reads. Nothing is parsed yet at this point: a malformed run throws when a
  // group is first asked for, not on import.
  const table = groupTable(groups);
  return { groups: table, module: expanderModule(table, variants) };
};

/** Per member, its base table (for the count checks) and its expander module. */
export const keyboardKeyGroups = {
  keyboardA: member(tableA, variantsV1),
  keyboardA2: member(tableA2, variantsV1),
  keyboardA3: member(tableA3, variantsV2),
  keyboardB: member(tableB, variantsV1),
  keyboardB2: member(tableB2, variantsV1),
  keyboardB3: member(tableB3, variantsV3),
  keyboardB4: member(tableB4, variantsV4),
  keyboardC: member(tableC, variantsV5),
} as const;
