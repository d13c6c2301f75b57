/*
 * Checks how the X-Y stops value copes with incomplete or inconsistent records, in both storage
 * forms: one list of alternating X and Y levels, or two separate lists. Each row feeds a raw
 * record through `xyFrontend` and compares the active index, the flat CPI list and the limit of
 * five stops. The reporter does nothing, so only the presence of the analytics hook is tested.
 */
import { describe, expect, it } from 'vitest';
import { levelTable18000, levelTable8500 } from '../stopConverters/unitRules';
import { pairedStorage, splitStorage, xyFrontend } from './xySensitivity';

const paired = pairedStorage(levelTable8500);
const split = splitStorage(levelTable18000);
const report = () => undefined;

describe('the X-Y stops value', () => {
  // Expected levels alternate X and Y per stop: split lists [9, 23] and [9, 13] give 800, 800,
  // 2000, 1200. Seven stored stops are cut to five, hence ten numbers; in [18, 18, 46] the
  // unpaired 46 is dropped. An index of 5 over two stops falls back to the last, 1.
  it.each<[string, typeof paired, unknown, number, number[]]>([
    ['an absent record', paired, undefined, 0, []],
    ['a record without its pairs', paired, { num_cpi_levels: 2, index: 1 }, 0, []],
    ['a record without its Y levels', split, { max_level: 2, index: 2, horizontal_cpi_levels: [9, 23] }, 0, []],
    ['more stops than the editor has', paired, { num_cpi_levels: 7, index: 0, x_y_cpi_pairs: Array.from({ length: 14 }, () => 18) }, 0, Array.from({ length: 10 }, () => 800)],
    ['fewer pairs than its count', paired, { num_cpi_levels: 3, index: 0, x_y_cpi_pairs: [18, 18, 46] }, 0, [800, 800]],
    ['an active stop past its stops', split, { max_level: 2, index: 5, horizontal_cpi_levels: [9, 23], vertical_cpi_levels: [9, 13] }, 1, [800, 800, 2000, 1200]],
    ['an active stop before its first', split, { max_level: 1, index: 0, horizontal_cpi_levels: [9], vertical_cpi_levels: [9] }, 0, [800, 800]],
    ['pairs that are not numbers', paired, { num_cpi_levels: 1, index: 0, x_y_cpi_pairs: ['18', null] }, 0, [0, 0]],
    ['lists of unequal length', split, { max_level: 2, index: 1, horizontal_cpi_levels: [9, 23], vertical_cpi_levels: [9] }, 0, [800, 800]],
  ])('shows for %s only the stops it can read', (_, storage, record, index, levels) => {
    const value = xyFrontend(storage, record, report);
    expect([value.index, value.levels, value.maxStops]).toEqual([index, levels, 5]);
    expect(value.sendAnalytics === undefined).toBe(levels.length === 0);
  });
});
