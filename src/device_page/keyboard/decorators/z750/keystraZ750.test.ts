/*
 * Checks the Z750 decorators by what they leave in the settings trees. The decorator cases build a
 * configuration in the keyboard testbed, some with stored values changed by a callback, then act
 * on an effect record, a pulsewire default or a region and read the setting leaf behind it. The
 * speed map cases need no configuration. In the region cases one choice also decides the key count
 * of the lighting manager.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { z750KeyboardId, z750TklKeyboardId } from '../../../../../dev/services/zelkKeyboardFixtures';
import { reactiveEffectSpeedMap } from '../../../lighting/builtinEffects/speedMaps';
import type { SteadyKeyLightingManager } from '../../../lighting';
import { leafAt } from '../../settingsNodes';
import { useKeyboardTestbed, type Tree } from '../../testing/decoratedKeyboards';
import type { KeyboardRegion } from '../keyboardRegions';
import type { Z750Configuration } from './baseKeystraZ750';
import type { Direction, EffectRecord } from './z750EffectRecords';
import { effectSpeedMap } from './z750EffectTables';

const keyboards = useKeyboardTestbed();

type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;
const z750 = async (options: Options = {}, folder = 'keystra_z750', id = z750KeyboardId) => (await keyboards.decorated(folder, id, options)) as Z750Configuration;

const leaf = (configuration: Z750Configuration, path: string) => leafAt<number>(configuration.settings!(), path)!;
/**
 * Read afresh on each call, so once isActiveMode is false the same helper returns the reactive
 * records.
 */
const effects = (configuration: Z750Configuration) => (configuration['effects'] as ko.PureComputed<EffectRecord[]>)();
const effectNamed = (configuration: Z750Configuration, name: string) => effects(configuration).find((effect) => effect.name === name)!;
const selected = (configuration: Z750Configuration) => configuration['selectedEffect'] as ko.WritableComputed<EffectRecord>;
const withLedEffect = (effect: Tree) => (tree: Tree) => Object.assign(tree['led_effect'] as Tree, effect);

describe('the speed maps', () => {
  it.each([
    ['active', effectSpeedMap, [15, 11, 9, 6, 4, 2, 1]],
    ['reactive', reactiveEffectSpeedMap, [90, 80, 60, 45, 30, 20, 10]],
  ] as const)('map the %s levels 1 to 7 both ways, and a value outside to no level', (_kind, map, values) => {
    const levels = [1, 2, 3, 4, 5, 6, 7];
    // Level 5 gives 4 in the active map and 30 in the reactive one, and the reverse leads back to
    // 5. The value 3 stands in neither table, so it gives undefined, not the nearest level.
    expect([levels.map(map.decorate), values.map(map.reverseDecorate), map.reverseDecorate(3), map.decorate(8)]).toEqual([values, levels, undefined, undefined]);
  });
});

describe('keystra_z750', () => {
  it('lists the active effects and shows an unknown stored effect as Off without writing it', async () => {
    // No entry has id 20, so the selection falls back for display only. A fallback that also wrote
    // 0 would change the stored settings just by being shown.
    const configuration = await z750({ settings: withLedEffect({ effect: 20 }) });
    expect(effects(configuration).map((effect) => [effect.id, effect.f])).toEqual([[0, 0], [1, 1], [2, 0], [3, 2], [4, 0], [5, 2], [6, 0], [7, 2], [8, 2], [9, 2], [10, 0], [11, 0], [254, 1]]);
    expect([selected(configuration)().name, leaf(configuration, 'led_effect.effect')(), configuration.hasConfigChanged!()]).toEqual(['Off', 20, false]);
    selected(configuration)(effectNamed(configuration, 'Blocking'));
    expect(leaf(configuration, 'led_effect.effect')()).toBe(5);
  });

  it('writes an active speed level as the keyboard value, and disables the speed where an effect has none', async () => {
    const configuration = await z750();
    // Level 5 is the fifth entry of 15, 11, 9, 6, 4, 2, 1, so 4 is stored. The 3 written next lies
    // between 4 and 2 and reads back as no level.
    effectNamed(configuration, 'Breathing').speed.val(5);
    expect(leaf(configuration, 'led_effect.speed')()).toBe(4);
    leaf(configuration, 'led_effect.speed')(3);
    expect(effectNamed(configuration, 'Breathing').speed.val()).toBeUndefined();
    // Wave, id 4, is absent because its speed is disabled only for directions 2 and 3, and the
    // fixture's direction is neither.
    expect(effects(configuration).filter((effect) => effect.speed.disabled()).map((effect) => effect.id)).toEqual([0, 1, 3, 6, 7, 8, 10, 11, 254]);
  });

  it.each([
    ['LtR', 1, { mode: 1, direction: 0 }, [1, 0]],
    ['LtR', 0, { mode: 0, direction: 4 }, [4]],
    ['RtL', 0, { mode: 0, direction: 1 }, [1]],
    ['BtT', 0, { mode: 0, direction: 5 }, [5]],
    ['TtB', 1, { mode: 1, direction: 6 }, [6]],
    ['LaR', 0, { mode: 0, direction: 2 }, [2]],
    ['Spanning', 1, { mode: 1, direction: 3 }, [3]],
  ] as const)('turns the Wave %s in colour mode %i into its direction', async (direction, mode, written, directions) => {
    // Direction 9 belongs to no button, so whichever value is applied is a change; Knockout does
    // not notify subscribers when a number is written again unchanged.
    const configuration = await z750({ settings: withLedEffect({ mode, direction: 9 }) });
    const seen: number[] = [];
    // RtL in mode 0 ends in mode 0 again, so the final setting cannot show that mode 1 was written
    // in between; the recorded changes can.
    const modes: number[] = [];
    leaf(configuration, 'led_effect.direction').subscribe((value) => seen.push(value));
    leaf(configuration, 'led_effect.mode').subscribe((value) => modes.push(value));
    effectNamed(configuration, 'Wave').applyDirection(direction as Direction);
    expect({ mode: leaf(configuration, 'led_effect.mode')(), direction: leaf(configuration, 'led_effect.direction')() }).toEqual(written);
    expect(seen.at(-1)).toBe(directions.at(-1));
    // a pair runs through colour shift and back
    expect(modes).toEqual(mode === 0 && ['RtL', 'BtT'].includes(direction) ? [1, 0] : []);
    expect(effectNamed(configuration, 'Wave').speed.disabled()).toBe(['LaR', 'Spanning'].includes(direction));
  });

  // Both Wave lists hold the same six directions. The second puts RtL and BtT last, the two that
  // pass through colour shift when chosen in single colour.
  it('offers the Wave every direction, Rippling left and right in either mode, and no other effect any', async () => {
    const configuration = await z750({ settings: withLedEffect({ mode: 0 }) });
    const wave = effectNamed(configuration, 'Wave');
    const ripple = effectNamed(configuration, 'Rippling');
    expect([wave.directions, wave.singleDirections, ripple.directions, ripple.singleDirections, effectNamed(configuration, 'Static').directions]).toEqual([
      ['LtR', 'RtL', 'TtB', 'BtT', 'LaR', 'Spanning'],
      ['LtR', 'TtB', 'LaR', 'Spanning', 'RtL', 'BtT'],
      ['LtR', 'RtL'],
      ['LtR', 'RtL'],
      [],
    ]);
    ripple.applyDirection('RtL');
    expect(leaf(configuration, 'led_effect.direction')()).toBe(1);
  });

  it.each([
    ['Static', 0],
    ['Per Key Static', 0],
    ['ColorShift', 1],
    ['Strike', 1],
  ])('fixes the colour mode of %s at %i and ignores writes', async (name, mode) => {
    // The setting starts at the opposite mode, so for Static the model has to read 0 while the
    // leaf holds 1. Breathing allows both modes and shares that leaf, so its write gets through.
    const configuration = await z750({ settings: withLedEffect({ mode: 1 - mode }) });
    const model = effectNamed(configuration, name).color.model;
    model.mode!(1 - mode);
    expect([model.mode!(), leaf(configuration, 'led_effect.mode')()]).toEqual([mode, 1 - mode]);
    effectNamed(configuration, 'Breathing').color.model.mode!(mode);
    expect(leaf(configuration, 'led_effect.mode')()).toBe(mode);
  });

  it('shows the reactive list: Hexagon reads colour shift but still stores a mode, and level 4 stores 45', async () => {
    const configuration = await z750();
    (configuration['isActiveMode'] as ko.Observable<boolean>)(false);
    expect([effects(configuration).map((effect) => effect.name), selected(configuration)().name]).toEqual([['Off', 'Fade', 'Hexagon', 'Ripple', 'Single Runout', 'Runout', 'Single Runin', 'Runin'], 'Fade']);
    const hexagon = effectNamed(configuration, 'Hexagon');
    // Hexagon's mode reads 1 whatever is stored, yet the 0 written here reaches input_led_effect.
    // Its speed is marked disabled, but the flag blocks no write: level 4 still stores the fourth
    // reactive value.
    hexagon.color.model.mode!(0);
    hexagon.speed.val(4);
    expect([hexagon.color.model.mode!(), leaf(configuration, 'input_led_effect.mode')(), leaf(configuration, 'input_led_effect.speed')(), hexagon.speed.disabled()]).toEqual([1, 0, 45, true]);
  });

  it.each([
    ['common.off', 1, [1, 0, 0, 0]],
    ['common.static', 0, [0, 255, 50, 0]],
  ])('stores the game-event default %s as flag and colour', async (_label, val, stored) => {
    // The flag starts as the opposite of the choice, so a choice that wrote nothing would fail.
    // With val 0 it goes from 1 to 0 and the colour becomes 0, 255, 50.
    const configuration = await z750({ undeployed: (tree) => Object.assign(tree, { pulsewire_lighting_disabled: 1 - val }) });
    const options = configuration['pulsewireModes'] as { label: string; val: number }[];
    const mode = configuration['pulsewireDefaultMode'] as ko.WritableComputed<{ val: number }>;
    mode(options.find((option) => option.val === val)!);
    const color = configuration['gameIntegrationOverrideColor'] as Record<'r' | 'g' | 'b', ko.Observable<number>>;
    const flag = leafAt<number>(configuration.undeployedSettings!(), 'pulsewire_lighting_disabled')!;
    expect([flag(), color.r(), color.g(), color.b(), mode().val]).toEqual([...stored, val]);
  });

  it('writes Japan’s layout and ids, and lights key 135 from LED 33 of the Japanese layout', async () => {
    const configuration = await z750();
    const first = configuration.individualKeyLightingManager();
    const japan = configuration.localizedRegions().find((region) => region.css === 'japan')!;
    (configuration['setSelectedRegion'] as (region: KeyboardRegion) => void)(japan);
    const undeployed = ko.toJS(configuration.undeployedSettings!()) as Record<string, { region_id: number }>;
    const manager = configuration.individualKeyLightingManager() as unknown as SteadyKeyLightingManager;
    const leds = ko.unwrap((configuration.settings!()['custom_led'] as { data: ko.ObservableArray<unknown> }).data);
    // The layer entry must be the LED object of the settings tree itself, not an equal copy, hence
    // the identity check. The layout is handed over when a manager is created, so a new region
    // needs a new manager.
    expect([leaf(configuration, 'region_layout_id.id')(), undeployed['region']!.region_id, undeployed['new_region']!.region_id, manager !== first, manager.layers['active']!.get(135)?.mapped === leds[33]]).toEqual([2, 13, 13, true, true]);
    // Layout 2 takes the 104 ANSI keys, drops code 49 and adds 50 and 135 to 139, which makes 109.
    expect(manager.layers['active']!.size).toBe(109);
  });

  it('lists only the US region on the TKL game edition, keeping a stored UK selected', async () => {
    // Region 3 is looked up in the full TKL list before the edition narrows it, so it stays
    // selected with layout 1. That layout drops code 49 from 87 keys and adds 50 and 100, hence
    // 88.
    const configuration = await z750({ undeployed: (tree) => Object.assign(tree, { region: { region_id: 3 }, new_region: { region_id: 3 } }) }, 'gameedb_z750_tkl', z750TklKeyboardId);
    expect([configuration.localizedRegions().map((region) => region.id), configuration.selectedRegion()?.id, (configuration.individualKeyLightingManager() as unknown as SteadyKeyLightingManager).layers['active']!.size]).toEqual([[1], 3, 88]);
  });
});
