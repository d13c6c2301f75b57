/*
 * Checks the adapter in both directions: `init` copies per-zone records into effect slots,
 * elements and coordinates, and later edits of that layered form are written back into the
 * records. The tests edit the form and then read the original zones, with no step between, since
 * the write-back runs synchronously on each change. `toSingle` is checked for handing out the
 * form's own objects instead of copies.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { perZoneMouseSettings } from '../../../dev/services/perZoneMouseFixture';
import { plainOf } from '../configuration/settingsTree';
import { init, toSingle, type PerZoneRecord } from './perZoneLightingAdapter';
import { observableTree } from './testing/graphicSlots';

const mouseZones = () => observableTree<ko.ObservableArray<PerZoneRecord>>(perZoneMouseSettings().zone_lighting.zones)();
const firstZone = () => perZoneMouseSettings().zone_lighting.zones[0]!;
const eightEqualZones = () => observableTree<ko.ObservableArray<PerZoneRecord>>(Array.from({ length: 8 }, () => firstZone()));
const indexes = (settings: ReturnType<typeof init>['settings']) => settings().zone_illumination_active.elements().map((element) => element.info.effect_index());

describe('the per-zone lighting adapter', () => {
  it('gives eight equal zones eight equal slots, every zone pointing at slot 0', () => {
    const { settings } = init(eightEqualZones());
    // Each zone takes the index of the first slot equal to its own, and slot 0 matches for all
    // eight. The other seven slots still exist as separate copies.
    expect(indexes(settings)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    const slots = Array.from({ length: 8 }, (_, zone) => plainOf(settings()[`effect_${zone}`]));
    for (const slot of slots) expect(slot).toEqual(slots[0]);
  });

  it('keeps zones apart that differ in a stop past their colour count, and those of another effect', () => {
    const { settings } = init(mouseZones());
    // Zones 6 and 7 match no earlier slot, so the search ends at their own.
    expect(indexes(settings)).toEqual([0, 0, 0, 0, 0, 0, 6, 7]);
    expect(settings().zone_illumination_active.elements()[6]!.info.init.r()).toBe(255);
  });

  it('writes a change of slot 0 into every zone that points at it, and leaves the others', () => {
    const zones = mouseZones();
    const { settings, dispose } = init(zones);
    settings().effect_0!.speed(900);
    settings().effect_0!.colors()[1]!.g(77);
    // Every record is rewritten, but zones 6 and 7 read from their own slots and so get their old
    // values again.
    expect(zones.map((zone) => zone.speed())).toEqual([900, 900, 900, 900, 900, 900, 3000, 3000]);
    expect(zones.map((zone) => zone.colors()[1]!.g())).toEqual([77, 77, 77, 77, 77, 77, 0, 255]);
    dispose();
    // After disposal the form can still be edited, but the records keep their last written values.
    settings().effect_0!.speed(1);
    expect(zones[0]!.speed()).toBe(900);
  });

  it('gives a zone painted with another slot that slot’s effect, its mask, colours and place', () => {
    const zones = mouseZones();
    const { settings } = init(zones);
    const { info } = settings().zone_illumination_active.elements()[3]!;
    info.effect_index(6);
    const black = { r: 0, g: 0, b: 0 };
    // All 14 colours come across from slot 6, including the 13 past its `num_colors` of 1.
    expect(plainOf(zones[3]!)).toMatchObject({ type: 0, has_direction: 0, num_colors: 1, colors: [{ r: 255, g: 255, b: 255 }, ...Array.from({ length: 13 }, () => black)] });
    // Mask, colours and place belong to the zone and not to the slot, so these edits leave other
    // zones sharing slot 6 alone.
    info.settings_mask(1);
    info.init.g(40);
    info.react.time(250);
    settings().zone_coordinates.zones()[3]!.x(5);
    expect(plainOf(zones[3]!)).toMatchObject({ settings_mask: 1, initial_color: { r: 0, g: 40, b: 0 }, react_color: { time: 250 }, element_pos: { x: 5, y: 40 } });
  });

  it('shows each element with the slot it points at, through the same observables', () => {
    const { settings } = init(mouseZones());
    const layered = settings();
    const view = toSingle(layered.zone_illumination_active.elements, layered).settings();
    expect(Object.keys(view)).toEqual(['z0_lighting', 'z1_lighting', 'z2_lighting', 'z3_lighting', 'z4_lighting', 'z5_lighting', 'z6_lighting', 'z7_lighting']);
    // Zone 3 points at slot 0, so its view must be that very object; a copy would cut edits off
    // from the write-back.
    expect(view['z3_lighting']!.effect).toBe(layered.effect_0);
    expect(view['z7_lighting']!.effect).toBe(layered.effect_7);
    expect(view['z6_lighting']!.element).toBe(layered.zone_illumination_active.elements()[6]!.info);
    expect(ko.isObservable(view['z6_lighting']!.element.settings_mask)).toBe(true);
  });
});
