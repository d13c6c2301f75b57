/*
 * Runs the stops computed against real settings trees, so that a write passes through the
 * converter into the observable leaves and a later read is converted from those leaves again. Each
 * case builds its own group, writes one edit in the editor's form and then looks at the stored
 * numbers. The cases differ in converter, write order and whether a raw CPI group is supplied.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { settingsTreeOf } from '../configuration/settingsTree';
import { moravoTenStops, ostraWiredStops, tarsk5Stops } from './stopConverters';
import { stopFields, stopsSensitivity } from './stopsSensitivity';

const moravoTenOrder = ['active_level', 'enable_mask', 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'];
const ostraOrder = ['active_level_index', 'num_cpi_levels', 'resolution_1', 'resolution_2', 'resolution_3', 'resolution_4', 'resolution_5'];

/**
 * Returns the unwrapped inner group rather than the tree, as stopsSensitivity looks up its leaves
 * by field name directly on the object it is given.
 */
function group(fields: Record<string, number>) {
  const tree = settingsTreeOf({ batch_resolution: fields });
  return ko.unwrap(tree['batch_resolution']) as Record<string, ko.Observable<number>>;
}

describe('the stops of the stored sensitivity slots', () => {
  it('reads the Moravo Ten’s enabled slots and writes the edited stops back field by field, in the mouse’s order', () => {
    // Slot 2 is active but its mask bit is clear, so its 99 gives the current 4 950 without
    // appearing among the levels.
    const stored = group({ active_level: 2, enable_mask: 0b101, resolution_1: 8, resolution_2: 99, resolution_3: 32, resolution_4: 0, resolution_5: 0 });
    const stops = stopsSensitivity(stored, moravoTenStops, moravoTenOrder);
    expect([stops().current, stops().levels, stops().maxStops]).toEqual([4950, [400, 1600], 5]);
    const written: string[] = [];
    for (const name of moravoTenOrder) stored[name]!.subscribe(() => written.push(name));
    stops({ current: 1600, levels: [1600, 400, 3200] });
    expect(moravoTenOrder.map((name) => stored[name]!())).toEqual([2, 0b111, 8, 32, 64, 0, 0]);
    // Knockout does not notify when a primitive is set to an equal value. The active slot stays 2,
    // slot 1 stays 8 and the last two stay 0, so three of the seven writes are heard, in the given
    // order.
    expect(written).toEqual(['enable_mask', 'resolution_2', 'resolution_3']);
    expect(stops().levels).toEqual([400, 1600, 3200]);
  });

  it('reads and writes the wired Ostra’s counted slots', () => {
    const stored = group({ active_level_index: 0, num_cpi_levels: 2, resolution_1: 16, resolution_2: 360, resolution_3: 0, resolution_4: 0, resolution_5: 0 });
    const stops = stopsSensitivity(stored, ostraWiredStops, ostraOrder);
    expect([stops().current, stops().levels]).toEqual([800, [800, 18000]]);
    stops({ current: 18000, levels: [800, 18000] });
    expect(ostraOrder.map((name) => stored[name]!())).toEqual([1, 2, 16, 360, 0, 0, 0]);
  });

  // No raw CPI group is passed here, so that part of the converter's answer is dropped. The stop 6
  // 400 is fifth, stored as 4 when counting from 0.
  it('writes all five stops into the slots of the mice that keep the active stop and the count beside them', () => {
    const stored = group({ level_active: 0, level_max: 1, resolution_1: 9, resolution_2: 0, resolution_3: 0, resolution_4: 0, resolution_5: 0 });
    const stops = stopsSensitivity(stored, tarsk5Stops, stopFields('level_active', 'level_max'));
    stops({ current: 6400, levels: [400, 800, 1600, 3200, 6400] });
    expect(Object.values(stored).map((leaf) => leaf())).toEqual([4, 5, 4, 9, 18, 38, 76]);
    expect(stops().levels).toEqual([400, 800, 1600, 3200, 6400]);
  });

  it('writes the active CPI into the raw CPI group beside the Tarsk 5’s slots', () => {
    const tree = settingsTreeOf({ set_all_resolution: { level_active: 0, level_max: 1, resolution_1: 9, resolution_2: 0, resolution_3: 0, resolution_4: 0, resolution_5: 0 }, raw_cpi: { level1: 800, level2: 800 } });
    const [stored, raw] = (['set_all_resolution', 'raw_cpi'] as const).map((name) => ko.unwrap(tree[name]) as Record<string, ko.Observable<number>>);
    // The raw group is a sibling of the slots, not part of them, so it goes in separately; both
    // its levels take the active 1 600 as plain CPI, not as a sensor level.
    const stops = stopsSensitivity(stored!, tarsk5Stops, ['level_active', 'level_max', ...ostraOrder.slice(2)], raw);
    stops({ current: 1600, levels: [800, 1600, 3200] });
    expect([stored!['level_active']!(), stored!['level_max']!(), raw!['level1']!(), raw!['level2']!()]).toEqual([1, 3, 1600, 1600]);
  });
});
