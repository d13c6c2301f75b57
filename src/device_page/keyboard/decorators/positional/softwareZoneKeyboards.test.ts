/*
 * Checks the two keyboards whose zones are lit by software, `keystra_3` and its TKL sibling, where
 * edits to zone colours end up in one mega colour sequence in the settings. Each frame of that
 * sequence is a flat list of numbers with three places per zone. The tests edit the lighting
 * description or the raw tree, move the timers forward, and read the sequence, the zone manager
 * and the game-event zones back. Most of these members depend on the sequence being present at
 * decoration.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { pluggableKeyboardId } from '../../../../../dev/services/deviceFixtures';
import { keystra3TklId } from '../../../../../dev/services/zoneKeyboardFixtures';
import type { DeviceConfiguration } from '../../../configuration';
import { useKeyboardTestbed, type Tree } from '../../testing/decoratedKeyboards';
import type { KeyboardRegion } from '../keyboardRegions';

const keyboards = useKeyboardTestbed();
type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;

const keystra3 = (options?: Options) => keyboards.decorated('keystra_3', pluggableKeyboardId, options);
const keystra3Tkl = (options?: Options) => keyboards.decorated('keystra_3_tkl', keystra3TklId, options);

const sequenceOf = (configuration: DeviceConfiguration, name: string) => (configuration.settings!() as unknown as Record<string, { data: ko.ObservableArray<unknown>; repeat: ko.Observable<number> }>)[name]!;
/** The red channel of a zone's steady colour in the description. */
const zoneRed = (configuration: DeviceConfiguration, zone: number) => {
  // `zone` counts from 0, and the observable itself is returned, so a test can write a colour
  // through it.
  const fake = ko.unwrap(configuration.undeployedSettings!()['fake_settings']) as { zone_illumination_active: { elements: ko.ObservableArray<{ info: { init: { r: ko.Observable<number> } } }> } };
  return fake.zone_illumination_active.elements()[zone]!.info.init.r;
};
/**
 * Reads the observable anew on each call, so a replaced manager is seen.
 */
const manager = (configuration: DeviceConfiguration) => (configuration['individualZoneLightingManager'] as ko.Observable<unknown>)();

describe('the software zone-lit keyboards', () => {
  // Each edit restarts the 100 ms wait. The edits fall at 0, 50 and 100 ms; the loop ends at 150,
  // 49 more make 199, which is 99 ms after the last edit, and the final millisecond triggers the
  // single write.
  it('write one sequence 100 ms after the last of three edits 50 ms apart, and none at decoration', async () => {
    const configuration = await keystra3Tkl();
    const sequence = sequenceOf(configuration, 'keystra_3_tkl_mega_color_sequence');
    const writes: unknown[] = [];
    // `ko.toJS` records a plain copy, so later changes to the array cannot alter what was noted.
    sequence.data.subscribe((data) => writes.push(ko.toJS(data)));
    // A write scheduled by the decoration itself would show up within this half second.
    await vi.advanceTimersByTimeAsync(500);
    expect([writes, configuration.hasConfigChanged!()]).toEqual([[], false]);
    for (const red of [200, 210, 220]) {
      zoneRed(configuration, 2)(red);
      await vi.advanceTimersByTimeAsync(50);
    }
    await vi.advanceTimersByTimeAsync(49);
    expect(writes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(writes.length).toBe(1);
    // Zone index 2 starts at place 2 × 3 = 6. Its red is the last edit's 220; 200 and 210 never
    // reach the sequence.
    expect((writes[0] as number[][])[0]!.slice(6, 9)).toEqual([220, 215, 160]);
  });

  it('give the 3 the game-event zones from the first frame, zone 10 from places 27 to 29', async () => {
    // Zone 10 has index 9, so its colour starts at 9 × 3 = 27. The splice removes three numbers
    // and inserts three, keeping the other zones in place.
    const configuration = await keystra3({ settings: (tree) => ((tree['keystra3_mega_color_sequence'] as { data: number[][] }).data[0]!.splice(27, 3, 7, 8, 9)) });
    const zones = configuration['gameIntegrationZones'] as { color: Record<'red' | 'green' | 'blue', () => number> }[];
    const tenth = zones[9]!.color;
    expect([zones.length, tenth.red(), tenth.green(), tenth.blue()]).toEqual([10, 7, 8, 9]);
  });

  it('title the 3 TKL’s brightness slider and not the 3’s', async () => {
    const titles = [(await keystra3Tkl())['globalIlluminationModel'], (await keystra3())['globalIlluminationModel']].map((model) => (model as { titleText?: string[] }).titleText);
    expect(titles).toEqual([['Brightness'], undefined]);
  });

  // The manager's observable exists even then and holds null, whereas the other three members are
  // not set at all.
  it('have no manager, no lighting settings, no game-event zones and no brightness model without their sequence', async () => {
    const configuration = await keystra3({ settings: (tree) => delete tree['keystra3_mega_color_sequence'] });
    expect([manager(configuration), configuration['lightingSettings'], configuration['gameIntegrationZones'], configuration['globalIlluminationModel']]).toEqual([null, undefined, undefined, undefined]);
  });

  it('make a new zone manager when a configuration left is selected again', async () => {
    const configuration = await keystra3Tkl();
    const first = manager(configuration);
    configuration.selected(false);
    configuration.selected(true);
    expect([first, manager(configuration) !== first]).toEqual([expect.anything(), true]);
  });

  // The TKL without a stored region shows the US one but binds nothing, as the trigger order
  // depends on the stored id. The 3's ids skip 13, so an id is not a position in the list.
  it('offer their own regions, the US one without a stored region, and bind by position', async () => {
    const tkl = await keystra3Tkl({ settings: (tree: Tree) => delete tree['region_layout_id'] });
    const full = await keystra3();
    const ids = (configuration: DeviceConfiguration) => (configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion>)().map((region) => region.id);
    expect([(tkl['selectedRegion'] as ko.Observable<KeyboardRegion>)().css, tkl.bindings().length, tkl['polling_rate']]).toEqual(['us', 0, undefined]);
    expect([ids(full), full.bindings().length, (full['selectedRegion'] as ko.Observable<KeyboardRegion>)().name]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 15, 16, 17, 18], 112, 'English (United States)']);
  });
});
