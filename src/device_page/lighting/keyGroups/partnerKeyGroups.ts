// The key groups of three more partner laptop keyboards: the GE63 form
// (layouts 0 and 3), the GS66 form (layouts 0 to 4), both from the 20-column
// table of the other partner keyboards with a few groups of their own, and the
// Z16 from the 15-column table (layouts 0 to 4).
// The tables are kept as the laptops' lighting data give them, codes that
// stand in two columns included.

import type { CodeRuns } from './keyGroupExpander';
import { member, tableA2, tableB, variantTable, variantsV1 } from './keyboardKeyGroups';

const ge63Table = {
  ...tableB,
  everything: '4-101, 133, 135-139, 144, 145, 224-237, 239, 240',
  functionRow: '41, 58-72',
  functionRowFullWidth: '41, 58-73, 76, 75, 78',
  row1FullWidth: '30-39, 42, 45, 46, 53, 74, 83-86',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48, 77, 87, 95-97',
  row4: '5, 6, 16, 17, 25, 27, 29, 54-56, 225, 229, 82',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 88-91, 225, 229, 82',
  row5: '44, 100, 101, 224, 226-228, 230, 231, 239, 240, 80, 81',
  row5FullWidth: '44, 79-81, 88, 98-101, 224, 226-228, 230, 231, 239, 240, 80, 81',
  col4: '60, 31, 26, 22, 27, 226',
  col5: '61, 32, 8, 7, 6',
} satisfies Record<string, CodeRuns>;

const ge63Variants = variantTable({
  row1: { 3: [137] },
  row2: { 0: [49], 3: [49] },
  row3: { 0: [40], 3: [40] },
  row4: { 3: [135] },
  row5: { 3: [136, 138, 139] },
});

const gs66Table = {
  ...ge63Table,
  everything: '4-102, 133, 135-139, 144, 145, 224-230, 232-237, 239, 240',
  numpad: '73, 83-99',
  functionRow: '41, 58-69',
  functionRowFullWidth: '41, 58-73, 102',
  row1FullWidth: '30-39, 42, 45, 46, 53, 73-75, 83-86',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47, 48, 77, 78, 87, 95-97',
  row4: '5, 6, 16, 17, 25, 27, 29, 54-56, 225, 229',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 88-91, 225, 229',
  row5: '44, 100, 101, 224, 226-228, 230, 239, 240',
  row5FullWidth: '44, 79-81, 88, 98-101, 224, 226-228, 230, 239, 240',
  col4: '60, 33, 19, 10, 17, 227, 88',
  col5: '61, 34, 20, 11, 25, 228, 98',
} satisfies Record<string, CodeRuns>;

// the 15-column keyboard without its macro key, with narrower full-width rows
const z16Table = {
  ...tableA2,
  functionRowFullWidth: '41, 58-70, 102',
  row1FullWidth: '30-39, 42, 45, 46, 53, 76',
  row2: '8, 12, 18-21, 23, 24, 26, 28, 43, 47-49, 73',
  row2FullWidth: '8, 12, 18-21, 23, 24, 26, 28, 43, 47-49, 73',
  row3FullWidth: '57, 4, 7, 9-11, 13-15, 22, 40, 51, 52, 75',
  row4FullWidth: '5, 6, 16, 17, 25, 27, 29, 54-56, 82, 78, 225, 229',
  row5FullWidth: '44, 79-81, 100, 101, 224, 226-228, 230, 240',
} satisfies Record<string, CodeRuns>;

export const partnerKeyGroups = {
  dudGe63KeyGroups: member(ge63Table, ge63Variants),
  // the GS66's layouts add what the other 20-column keyboards' layouts add
  dudGs66KeyGroups: member(gs66Table, variantsV1),
  dudZ16KeyGroups: member(z16Table, variantsV1),
} as const;
