/*
 * Exercises the stop translation in two layers: first the unit rules that turn stored numbers into
 * CPI and back, then the converters built on them. The converter cases feed literal records to
 * deviceToFrontend, and the table of counted stops passes each read value straight on to
 * frontendToDevice, so one row covers both directions. Records are given flat even for members
 * that write inside `batch_resolution`, because reading looks for the fields at the top of the
 * record. The cases change no shared state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import * as converters from './index';
import { levelTable18000, levelTable8500, stepOf50 } from './unitRules';

const { moravoTenStops, ostraWiredStops, ostraMiniStops, pellix5Stops, tarsk5Stops, ostraWirelessStops, pellix3WirelessStops, tarsk3WirelessStops, pellix3Stops, tarsk3Stops } = converters;

describe('the unit rules', () => {
  // The counts follow from how the lists are built. Steps of 50 up to 18 000 give 360 allowed
  // levels; the slider has 40 places up to 2 000, 14 from 2 200 to 4 800 and 27 from 5 000 up, 81
  // in all. The larger table keeps 180 of 215 levels after 35 are skipped, and the smaller offers
  // 200 to 8 500 in hundreds, 84 values.
  it.each([
    ['steps of 50', stepOf50, 360, 81, [50, 1000, 2000, 7500, 18000]],
    ['the 18 000-CPI table', levelTable18000, 180, 180, [100, 2000, 5000, 10000, 18000]],
    ['the 8 500-CPI table', levelTable8500, 84, 84, [200, 1500, 3000, 4500, 6000, 7500, 8500]],
  ])('%s offers its counted levels, ascending, with ticks among the display levels', (_, rule, allowed, display, ticks) => {
    expect([rule.allowedLevels.length, rule.displayLevels.length]).toEqual([allowed, display]);
    expect(rule.cpiTicks).toEqual(ticks);
    // The lists are frozen, so sorting one in place would throw; the copy is sorted and compared.
    // The numeric comparator matters, since the default order would put 1000 before 200.
    for (const list of [rule.allowedLevels, rule.displayLevels]) expect([...list].sort((a, b) => a - b)).toEqual(list);
    expect(ticks.every((tick) => rule.displayLevels.includes(tick))).toBe(true);
    // One list object serves many values, so a change through one of them would show up in all the
    // others.
    expect(Object.isFrozen(rule.allowedLevels) && Object.isFrozen(rule.displayLevels)).toBe(true);
  });

  // The step is chosen after the value has advanced: reaching 2 000 sets it to 200, so 2 200
  // follows, and reaching 5 000 sets it to 500, so 5 500 follows.
  it('walks the display of steps of 50 from fine to coarse, never showing 2 100', () => {
    const shown = stepOf50.displayLevels;
    expect(shown.slice(38, 43)).toEqual([1950, 2000, 2200, 2400, 2600]);
    expect(shown.slice(53, 57)).toEqual([4800, 5000, 5500, 6000]);
    expect([shown[0], shown.at(-1), shown.includes(2100)]).toEqual([50, 18000, false]);
  });

  // Level 1 is skipped in the larger table and 999 lies past its end, so both fall back to 100.
  // The smaller table starts with an extra row of 0 CPI at level 0, so its unknown level 5 reads
  // as 0.
  it.each([
    ['18 000', levelTable18000, [[0, 100], [2, 200], [9, 800], [213, 17900], [214, 18000], [1, 100], [999, 100]]],
    ['8 500', levelTable8500, [[0, 0], [4, 200], [197, 8500], [5, 0]]],
  ] as const)('reads the %s-CPI table by level, unknown levels as its first row', (_, rule, pairs) => {
    for (const [level, cpi] of pairs) expect(rule.toCpi(level)).toBe(cpi);
  });
});

describe('the Moravo Ten converter', () => {
  // Mask 5 is binary 101, so slots 1 and 3 are listed: 8 × 50 = 400 and 32 × 50 = 1 600. The
  // current CPI is looked up apart from the mask, which is why slot 2 still gives 800.
  it.each([
    ['slots whose mask bit is clear are left out; the active slot need not be in use', { active_level: 2, enable_mask: 5, resolution_1: 8, resolution_2: 16, resolution_3: 32, resolution_4: 0, resolution_5: 0 }, 800, [400, 1600]],
    ['every slot in use', { active_level: 5, enable_mask: 31, resolution_1: 1, resolution_2: 2, resolution_3: 3, resolution_4: 4, resolution_5: 360 }, 18000, [50, 100, 150, 200, 18000]],
    ['an active field outside the slots names no stop', { active_level: 0, enable_mask: 1, resolution_1: 16 }, undefined, [800]],
    ['an active field above the slots names no stop', { active_level: 6, enable_mask: 1, resolution_1: 16 }, undefined, [800]],
  ])('reads %s', (_, record, current, levels) => {
    expect(moravoTenStops.deviceToFrontend(record)).toEqual({ current, levels, allowedLevels: stepOf50.allowedLevels, displayLevels: stepOf50.displayLevels, maxStops: 5, cpiTicks: stepOf50.cpiTicks });
  });

  // A missing record gives current 0, whereas a record whose active field names no slot gives
  // undefined.
  it('reads no record as no stops at 0', () => {
    expect(moravoTenStops.deviceToFrontend(undefined)).toMatchObject({ current: 0, levels: [], maxStops: 5 });
  });

  // The stops sort to 400, 800, 1 600; 800 stands at index 1, and counting from 1 makes it 2.
  // Three stops set the three low bits, (1 << 3) - 1 = 7.
  it('writes the stops ascending with the active one by its place from 1 and the low mask bits', () => {
    const levels = [1600, 400, 800];
    expect(moravoTenStops.frontendToDevice({ current: 800, levels })).toEqual({
      batch_resolution: { active_level: 2, enable_mask: 7, resolution_1: 8, resolution_2: 16, resolution_3: 32, resolution_4: 0, resolution_5: 0 },
    });
    // The converter must sort a copy, because the caller still owns the array it passed in.
    expect(levels).toEqual([1600, 400, 800]);
  });

  it.each([
    [[50], 1],
    [[50, 18000], 3],
    [[50, 100, 150, 200], 15],
    [[50, 100, 150, 200, 18000], 31],
  ])('masks %j as %i, 18 000 stored as 360 and 50 as 1', (levels, mask) => {
    const { batch_resolution } = moravoTenStops.frontendToDevice({ current: levels[0]!, levels }) as { batch_resolution: Record<string, number> };
    expect(batch_resolution['enable_mask']).toBe(mask);
    expect(batch_resolution['resolution_1']).toBe(1);
    // Stops fill the slots from the first without gaps, so the highest one sits in the slot
    // numbered by the stop count.
    if (levels.includes(18000)) expect(batch_resolution[`resolution_${levels.length}`]).toBe(360);
  });
});

// Writing back need not reproduce the record. The wired Ostra row counts two slots, so the 32 in
// its third is not read and returns as 0. The Tarsk 5 row holds level 1, which its table lacks; it
// reads as 100 CPI and is stored as level 0, the level that 100 belongs to.
describe('the converters of counted stops', () => {
  // per member: a stored record, what it reads as, and what the read value writes back
  it.each([
    ['wired Ostra', ostraWiredStops, { active_level_index: 1, num_cpi_levels: 2, resolution_1: 8, resolution_2: 16, resolution_3: 32 }, 800, [400, 800], { active_level_index: 1, num_cpi_levels: 2, resolution_1: 8, resolution_2: 16, resolution_3: 0, resolution_4: 0, resolution_5: 0 }],
    ['Ostra mini', ostraMiniStops, { active_level: 0, level_max: 1, resolution_1: 8 }, 400, [400], { active_level: 0, level_max: 1, resolution_1: 8, resolution_2: 0, resolution_3: 0, resolution_4: 0, resolution_5: 0, raw_cpi: { level1: 400, level2: 400 } }],
    ['Pellix 5', pellix5Stops, { level_active: 1, level_max: 2, resolution_1: 0, resolution_2: 214 }, 18000, [100, 18000], { level_active: 1, level_max: 2, resolution_1: 0, resolution_2: 214, resolution_3: 0, resolution_4: 0, resolution_5: 0, raw_cpi: { level1: 18000, level2: 18000 } }],
    ['Tarsk 5', tarsk5Stops, { level_active: 0, level_max: 1, resolution_1: 1 }, 100, [100], { level_active: 0, level_max: 1, resolution_1: 0, resolution_2: 0, resolution_3: 0, resolution_4: 0, resolution_5: 0, raw_cpi: { level1: 100, level2: 100 } }],
    ['wireless Ostra', ostraWirelessStops, { active_level_index: 4, num_cpi_levels: 5, resolution_1: 0, resolution_2: 2, resolution_3: 9, resolution_4: 213, resolution_5: 214 }, 18000, [100, 200, 800, 17900, 18000], { batch_resolution: { active_level_index: 4, num_cpi_levels: 5, resolution_1: 0, resolution_2: 2, resolution_3: 9, resolution_4: 213, resolution_5: 214 } }],
    ['wireless Pellix', pellix3WirelessStops, { active_level_index: 0, num_cpi_levels: 1, resolution_1: 9 }, 800, [800], { batch_resolution: { active_level_index: 0, num_cpi_levels: 1, resolution_1: 9, resolution_2: 0, resolution_3: 0, resolution_4: 0, resolution_5: 0 } }],
    ['wireless Tarsk 3', tarsk3WirelessStops, { active_level: 2, level_max: 2, resolution_1: 2, resolution_2: 9 }, 800, [200, 800], { batch_resolution: { active_level: 2, level_max: 2, resolution_1: 2, resolution_2: 9, resolution_3: 0, resolution_4: 0, resolution_5: 0 }, raw_cpi: { level1: 800, level2: 800 } }],
    ['Pellix 3', pellix3Stops, { active_level: 0, level_max: 2, resolution_1: 4, resolution_2: 197 }, 200, [200, 8500], { active_level: 0, level_max: 2, resolution_1: 4, resolution_2: 197, resolution_3: 0, resolution_4: 0, resolution_5: 0, raw_cpi: { level1: 200, level2: 200 } }],
    ['Tarsk 3', tarsk3Stops, { level_active: 5, level_max: 5, resolution_1: 0, resolution_2: 4, resolution_3: 6, resolution_4: 8, resolution_5: 11 }, 500, [0, 200, 300, 400, 500], { level_active: 5, level_max: 5, resolution_1: 0, resolution_2: 4, resolution_3: 6, resolution_4: 8, resolution_5: 11, raw_cpi: { level1: 500, level2: 500 } }],
  ] as const)('the %s member reads its slots and writes them back', (_, converter, record, current, levels, written) => {
    const value = converter.deviceToFrontend(record);
    expect({ current: value.current, levels: value.levels, maxStops: value.maxStops }).toEqual({ current, levels, maxStops: 5 });
    // The assertion on current holds because the active field of each row names one of the five
    // slots.
    expect(converter.frontendToDevice({ current: value.current!, levels: value.levels })).toEqual(written);
  });

  it.each([
    ['from 0', ostraWiredStops, 'active_level_index', [0, 1, 2, 3, 4]],
    ['from 1', tarsk3Stops, 'level_active', [1, 2, 3, 4, 5]],
  ] as const)('members counting the active slot %s write each position so', (_, converter, field, positions) => {
    // Allowed levels ascend, so sorting leaves these five in place and each one's index is its
    // slot position.
    const levels = converter.deviceToFrontend(undefined).allowedLevels.slice(0, 5);
    expect(levels.map((current) => (converter.frontendToDevice({ current, levels }) as Record<string, number>)[field])).toEqual(positions);
  });

  // The slot is the stored number minus the first slot's number plus 1: 5 - 0 + 1 = 6 and 0 - 1 +
  // 1 = 0, both outside 1 to 5.
  it.each([
    ['from 0 past the slots', ostraWiredStops, { active_level_index: 5, num_cpi_levels: 1, resolution_1: 8 }],
    ['from 1 at 0', tarsk3Stops, { level_active: 0, level_max: 1, resolution_1: 4 }],
  ])('an active field %s gives no current stop', (_, converter, record) => {
    expect(converter.deviceToFrontend(record).current).toBeUndefined();
  });

  // A count of 9 is clamped to 5. The raw CPI bypasses the table, so 250 is kept there even though
  // its slot falls back to level 0.
  it('takes at most five counted slots, and table CPI that no row holds as level 0', () => {
    expect(ostraWiredStops.deviceToFrontend({ active_level_index: 0, num_cpi_levels: 9, resolution_1: 1, resolution_2: 2, resolution_3: 3, resolution_4: 4, resolution_5: 5 }).levels).toEqual([50, 100, 150, 200, 250]);
    expect(pellix3Stops.frontendToDevice({ current: 250, levels: [250] })).toMatchObject({ resolution_1: 0, raw_cpi: { level1: 250, level2: 250 } });
  });

  // These checks use toBe, since equal but separate lists or functions would not prove the
  // sharing.
  it('shares the lists of its rule between values, and the second identities are the same converters', () => {
    expect(pellix5Stops.deviceToFrontend(undefined).allowedLevels).toBe(levelTable18000.allowedLevels);
    expect(tarsk5Stops.deviceToFrontend).toBe(pellix5Stops.deviceToFrontend);
    expect(pellix3WirelessStops.frontendToDevice).toBe(ostraWirelessStops.frontendToDevice);
    expect(Object.keys(moravoTenStops).sort()).toEqual(['deviceToFrontend', 'frontendToDevice']);
  });
});
