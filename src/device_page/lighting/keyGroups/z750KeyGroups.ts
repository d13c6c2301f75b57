// The key groups of the Z750 keyboards (full size and tenkeyless), as HID
// codes, with the codes each physical layout adds to a row. Layout 0 is ANSI,
// 1 ISO, 4 Brazilian; of the two Asian layouts the full-size keyboard has the
// Japanese keys on 2 and the Korean ones on 3, the tenkeyless the reverse.
// The groups are listed as the keyboards' lighting firmware numbers them,
// 9 in both the second and the third column among them.

import { expanderModule, groupTable, type CodeRuns, type VariantTable } from './keyGroupExpander';

const shared = {
  letters: '4-29',
  logo: '',
  wasd: '4, 7, 22, 26',
  arrows: '79-82',
  functionRow: '41, 58-69',
  functionRowFullWidth: '41, 58-72',
  row1: '30-39, 42, 45, 46, 53',
  row2: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48',
  row3: '4, 7, 9-11, 13-15, 22, 51, 52, 57',
  row4: '5, 6, 16, 17, 25, 27, 29, 54-56, 225, 229',
  row5: '224, 227, 226, 44, 230, 231, 239, 228',
  col1: '41, 30, 8, 4, 5, 79',
  col2: '58, 31, 12, 9, 6, 224, 80',
  col3: '59, 32, 18, 9, 16, 226, 81',
  col7: '63, 36, 23, 14, 29, 239, 224, 231',
  col8: '64, 37, 24, 15, 54, 224',
  col9: '65, 38, 26, 22, 55, 226',
  col10: '66, 39, 28, 51, 56, 231',
  col11: '67, 42, 43, 52, 82, 228',
} satisfies Record<string, CodeRuns>;

const fullSize = {
  ...shared,
  everything: '4-100, 133, 135-139, 144, 145, 224-231, 239',
  numpad: '83-99',
  row1FullWidth: '30-39, 42, 45, 46, 53, 73-75, 83-86',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48, 76-78, 87, 95-97',
  row3FullWidth: '4, 7, 9-11, 13-15, 22, 51, 52, 57, 87, 92-94, 133',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 88-91, 225, 229',
  row5FullWidth: '224, 226-228, 230, 231, 239, 79-81, 88, 98, 99',
  col4: '60, 33, 19, 10, 17, 227, 88',
  col5: '61, 34, 20, 11, 25, 228, 98',
  col6: '62, 35, 21, 13, 27, 230, 99',
  col12: '68, 45, 47, 57, 88, 230',
  col13: '69, 46, 48, 57, 89, 239, 231',
  col14: '70, 53, 76, 87, 90',
  col15: '71, 73, 77, 92, 91',
  col16: '72, 74, 78, 93',
  col17: '75, 78, 87, 225',
  col18: '83, 87, 92, 229, 133',
  col19: '84, 95, 93',
  col20: '85, 96, 94',
} satisfies Record<string, CodeRuns>;

const tenkeyless = {
  ...shared,
  everything: '4-82, 100, 133, 135-139, 144, 145, 224-231, 239',
  numpad: '',
  navigation: '73-78',
  row1FullWidth: '30-39, 42, 45, 46, 53, 73-75',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48, 76-78',
  row3FullWidth: '4, 7, 9-11, 13-15, 22, 51, 52, 57, 133',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 225, 229',
  row5FullWidth: '224, 226-228, 230, 231, 239, 79-81, 44',
  col4: '60, 33, 19, 10, 17, 227',
  col5: '61, 34, 20, 11, 25, 228',
  col6: '62, 35, 21, 13, 27, 230',
  col12: '68, 45, 47, 57, 230',
  col13: '69, 46, 48, 57, 239, 231',
  col14: '70, 53, 76',
  col15: '71, 73, 77',
  col16: '72, 74, 78',
  col17: '75, 78, 225',
  col18: '229, 133',
  col19: '',
  col20: '',
} satisfies Record<string, CodeRuns>;

/** A row's additions shared by its full-width form. */
const rows = (additions: Readonly<Record<string, Readonly<Record<number, readonly number[]>>>>): VariantTable =>
  Object.fromEntries(Object.entries(additions).flatMap(([row, byLayout]) => (row === 'numpad' ? [[row, byLayout]] : [[row, byLayout], [`${row}FullWidth`, byLayout]])));

const enterKey = [40];
const fullSizeLayouts = rows({
  row1: { 2: [137] },
  row2: { 0: [49], 1: enterKey, 2: [49], 3: enterKey, 4: enterKey },
  row3: { 0: [40], 1: [40, 50], 2: [40, 50], 3: [50], 4: [50] },
  row4: { 1: [100], 2: [135], 4: [100, 135] },
  row5: { 2: [136, 138, 139], 3: [144, 145] },
  numpad: { 4: [133] },
});

const tenkeylessLayouts = rows({
  row1: { 3: [137] },
  row2: { 0: [49], 1: enterKey, 2: [49], 3: enterKey, 4: enterKey },
  row3: { 0: [40], 1: [40, 50], 2: [40], 3: [50], 4: [50] },
  row4: { 1: [100], 3: [135], 4: [100, 135] },
  row5: { 2: [144, 145], 3: [136, 138, 139] },
  numpad: { 4: [133] },
});

export const z750KeyGroupExpander = expanderModule(groupTable(fullSize), fullSizeLayouts);
export const z750TklKeyGroupExpander = expanderModule(groupTable(tenkeyless), tenkeylessLayouts);
