/*
 * Checks the keyboards with positional bindings by decorating a configuration per test and reading
 * what the decorator left on it. Each test names a decorator folder and a device id, and may pass
 * a `settings` edit that changes the raw settings tree. The helpers then read bindings, regions
 * and setting leaves back from the configuration, mostly through casts, since the decorators
 * attach these members by name. Region changes go through the configuration's own
 * `setSelectedRegion`, so the whole path from choice to stored id to rebuilt bindings is
 * exercised. The later blocks cover the five-zone models and the 150, whose behaviour depends on
 * which settings exist at decoration.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { keystra150Id, keystra300Id, keystra350Id, positionalKeyCodes, unlistedRegionId } from '../../../../../dev/services/zoneKeyboardFixtures';
import type { DeviceConfiguration } from '../../../configuration';
import { effectTypes } from '../../../deviceConfigConstants';
import { leafAt } from '../../settingsNodes';
import { useKeyboardTestbed, type Tree } from '../../testing/decoratedKeyboards';
import type { KeyboardRegion } from '../keyboardRegions';
import type { ZoneLedModel } from './zoneLedModels';
import { keystra150Regions, keystra300Decorators, keystra300Regions, keystra350Regions, partnerKeystra350Regions } from './keystra300Family';
import { softwareZoneKeyboardDecorators, softwareZoneKeyboards } from './softwareZoneKeyboards';
import { r400Decorators, r400Regions } from '../r400/r400Family';

const keyboards = useKeyboardTestbed();
/**
 * Taken from the third parameter of `decorated`, so the helpers follow the testbed's signature;
 * `NonNullable` strips the undefined of an optional parameter.
 */
type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;

const keystra300 = (options?: Options, folder = 'keystra_300') => keyboards.decorated(folder, keystra300Id, options);
const keystra350 = (options?: Options) => keyboards.decorated('keystra_350', keystra350Id, options);
const keystra150 = (options?: Options) => keyboards.decorated('keystra_150', keystra150Id, options);

const leaf = (configuration: DeviceConfiguration, path: string) => leafAt<number>(configuration.settings!(), path)!;
const bindings = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as { trigger: { code: number; name: string }; selected: ko.Observable<boolean> }[];
/**
 * Stays undefined where the keyboard was given no region list, which happens when no region is
 * stored; the 150 test relies on telling that apart from an empty list.
 */
const regions = (configuration: DeviceConfiguration) => (configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion> | undefined)?.();
const selectedRegion = (configuration: DeviceConfiguration) => (configuration['selectedRegion'] as ko.Observable<KeyboardRegion | undefined>)();
/**
 * The id must be in the keyboard's list: for another id `find` yields undefined, and the region
 * subscription returns early on that, storing nothing and rebuilding nothing.
 */
const choose = (configuration: DeviceConfiguration, id: number) => (configuration['setSelectedRegion'] as (region: KeyboardRegion) => void)(regions(configuration)!.find((region) => region.id === id)!);
const labelOf = (configuration: DeviceConfiguration, code: number) => bindings(configuration).find((binding) => binding.trigger.code === code)?.trigger.name;
/**
 * Replaces the whole node with a plain number, not an observable, because these edits work on the
 * raw tree; `leaf` reads the observable made from it.
 */
const withRegion = (id: number) => (tree: Tree) => Object.assign(tree, { region_layout_id: { id } });
const without = (...names: string[]) => (tree: Tree) => names.forEach((name) => delete tree[name]);

describe('the positional keyboards', () => {
  // The order of the names matters to `toEqual`: `base_keystra_350` comes before the spread
  // five-zone members and `keystra_150` after them.
  it('are the registry’s folders of their families, with the counted region tables', () => {
    const folders = [keystra300Decorators, softwareZoneKeyboardDecorators, r400Decorators].map((decorators) => Object.keys(decorators));
    expect(folders).toEqual([
      ['base_keystra_300', 'keystra_300', 'keystra_raw', 'base_keystra_350', 'keystra', 'keystra_350', 'partnerb_keystra-350', 'keystra_150'],
      ['keystra_3', 'keystra_3_tkl'],
      ['keystra_base_r400', 'keystra_z500', 'keystra_r400', 'keystra_100', 'partnera_keystra_z500', 'keystra_z650', 'gameedc_keyboard'],
    ]);
    // In `table()()` the first call makes the observable array and the second reads it. The first
    // six counts belong to the tables named here, the last four to the values of `r400Regions` in
    // their key order.
    const tables = [keystra300Regions, keystra350Regions, partnerKeystra350Regions, keystra150Regions, softwareZoneKeyboards.keystra_3.regions, softwareZoneKeyboards.keystra_3_tkl.regions, ...Object.values(r400Regions)];
    expect(tables.map((table) => table()().length)).toEqual([14, 13, 9, 7, 17, 8, 6, 7, 6, 1]);
  });

  // Levels 4, 3 and 2 have their own entries in the rate table; 1 and 7 have none and both fall
  // through to 1000, so an unknown level shows the fastest rate instead of nothing.
  it.each([
    [4, 125],
    [3, 250],
    [2, 500],
    [1, 1000],
    [7, 1000],
  ])('show polling level %i as %i Hz', async (level, hz) => {
    // The level has to be in the tree before decoration, since `polling_rate` is attached once,
    // and only where the setting is found.
    const configuration = await keystra300({ settings: (tree) => Object.assign(tree, { polling_rate: { level } }) });
    expect((configuration['polling_rate'] as { hz: ko.PureComputed<number> }).hz()).toBe(hz);
  });

  // The loader walks the triggers and looks up the entry at the same index, so the two entries
  // pushed at the end match no trigger and are never read. Comparing the codes as well as the
  // count shows that the order of the triggers is kept.
  it('bind trigger n to entry n, only as many entries as the table has triggers', async () => {
    const extra = { function: 999, key_codes: [4], modifier_mask: 0 };
    const configuration = await keystra300({ settings: (tree) => (tree['button_mappings'] as { buttons: unknown[] }).buttons.push(extra, extra) });
    const bound = bindings(configuration);
    expect([bound.length, bound.map((binding) => binding.trigger.code)]).toEqual([133, positionalKeyCodes.keystra300]);
  });

  it('store a chosen region, clear every selection and rebuild the bindings for it, sending no command', async () => {
    const configuration = await keystra350();
    // A copy of the array, so that the old binding objects can still be inspected after the list
    // has been rebuilt.
    const before = [...bindings(configuration)];
    before[3]!.selected(true);
    expect(labelOf(configuration, 28)).toBe('Y');
    choose(configuration, 33);
    // The old binding's selection is cleared before the rebuild, hence `before[3]` reads false
    // although it is no longer in the list. The id must be stored before the reload, because the
    // loader reads the stored region to pick its triggers; that is how key 28 turns from Y into Z.
    expect([leaf(configuration, 'region_layout_id.id')(), before[3]!.selected(), bindings(configuration)[0] === before[0], labelOf(configuration, 28), keyboards.commands()]).toEqual([33, false, false, 'Z', []]);
  });

  // Both keyboards store 39, so the 0 shows that the 300 lacks the `answersRegion` option and not
  // that its region is missing.
  it('answer getRegion with the stored region on the 350; the 300 keeps the framework’s', async () => {
    const answers: number[] = [];
    (await keystra350({ settings: withRegion(39) })).getRegion((id) => answers.push(id));
    (await keystra300({ settings: withRegion(39) })).getRegion((id) => answers.push(id));
    expect(answers).toEqual([39, 0]);
  });

  // The list lookup finds nothing, so the selection is undefined, yet the stored id is left alone
  // and all 140 keys are bound from it. Choosing a listed region afterwards still stores its id.
  it('select no region for a stored id the list lacks, and bind the keys for the stored id', async () => {
    const configuration = await keystra350({ settings: withRegion(unlistedRegionId) });
    expect([selectedRegion(configuration), regions(configuration)!.length, bindings(configuration).length]).toEqual([undefined, 13, 140]);
    choose(configuration, 1);
    expect(leaf(configuration, 'region_layout_id.id')()).toBe(1);
  });

  it('list the regions of each base and of the partner edition', async () => {
    const ids = async (folder: string, deviceId: number) => regions(await keyboards.decorated(folder, deviceId))!.map((region) => region.id);
    expect([await ids('keystra_raw', keystra300Id), await ids('partnerb_keystra-350', keystra350Id)]).toEqual([
      [1, 48, 33, 36, 35, 34, 39, 40, 42, 32, 3, 81, 80, 82],
      [1, 31, 32, 33, 34, 35, 36, 39, 42],
    ]);
  });
});

describe('the five-zone keyboards', () => {
  const zone = (configuration: DeviceConfiguration, n: number) => configuration[`zone${n}LightingModel`] as ZoneLedModel;

  // Adding the five effects to the undeployed settings must not count as an edit, or a freshly
  // opened configuration would ask to be saved.
  it('make every zone’s effect from its sequence without changing an unchanged configuration', async () => {
    const configuration = await keystra350();
    const undeployed = ko.toJS(configuration.undeployedSettings!()) as Tree;
    expect([[1, 2, 3, 4, 5].every((n) => `z${n}_lighting_effect` in undeployed), configuration.hasConfigChanged!()]).toEqual([true, false]);
    expect([zone(configuration, 2).label, zone(configuration, 2).templateCssClass, zone(configuration, 2).extraAreaOverlay, (configuration['gameIntegrationZones'] as unknown[]).length]).toEqual(['2', 'zoneLED zone2LED', true, 5]);
  });

  // The channels get three different values, so a swatch that mixed up their order would fail too.
  it('show a steady zone’s colour and a colour shift’s first colour as the swatch', async () => {
    const configuration = await keystra350();
    const model = zone(configuration, 1);
    expect(model.shiftSequenceColor()).toBe('rgb(255,0,0)');
    const first = model.effectColors!()[0]!;
    first['r']!(10);
    first['g']!(20);
    first['b']!(30);
    model.effectType!(effectTypes.colorShift);
    expect(model.shiftSequenceColor()).toBe('rgb(10,20,30)');
  });

  // The names use the prefix `keystra_350`, which the partner edition shares with the plain 350.
  // Its `modelsWhen` is `z1_color`, so the models hang on the zone colour and survive the loss of
  // all five sequences, while no effect is made.
  it('give the partner edition its zone models with the zone colours even without the sequences', async () => {
    const names = [1, 2, 3, 4, 5].map((n) => `keystra_350_z${n}_color_sequence`);
    const configuration = await keyboards.decorated('partnerb_keystra-350', keystra350Id, { settings: without(...names) });
    const undeployed = ko.toJS(configuration.undeployedSettings!()) as Tree;
    expect([zone(configuration, 1).color?.r(), 'z1_lighting_effect' in undeployed, configuration['globalIlluminationModel'] !== undefined]).toEqual([255, false, true]);
  });
});

describe('keystra_150', () => {
  // `usByDefault` sets the selection before any stored region is looked for. Without one the
  // region list is not attached and the loader returns undefined, which leaves zero bindings.
  it('shows the US region without a stored region, and offers no list and no bindings then', async () => {
    const configuration = await keystra150({ settings: without('region_layout_id') });
    expect([selectedRegion(configuration)?.name, regions(configuration), bindings(configuration).length]).toEqual(['United States', undefined, 0]);
  });

  // The 150 numbers its regions differently: 5 is nordic here but 39 on the 350. The stored
  // region's entry replaces the US default in the same observable.
  it.each([
    [5, 'ö'],
    [8, 'ñ'],
  ])('labels region %i’s keys with its layout (key 51 reads %s)', async (region, label) => {
    const configuration = await keystra150({ settings: withRegion(region) });
    expect([labelOf(configuration, 51), bindings(configuration).length, selectedRegion(configuration)?.id]).toEqual([label, 112, region]);
  });

  // Removing the zone-1 sequence alone is enough to drop the zone and brightness models, but the
  // five game-event zones remain.
  it('has no zone models and no brightness model without its zone-1 sequence', async () => {
    const configuration = await keystra150({ settings: without('keystra150_z1_color_sequence') });
    expect([configuration['zone1LightingModel'], configuration['globalIlluminationModel'], (configuration['gameIntegrationZones'] as unknown[]).length]).toEqual([undefined, undefined, 5]);
  });
});
