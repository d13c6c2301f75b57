/*
 * Decorates keyboard configurations from two fixtures, a Z500 and a Z650, and checks what the R400
 * decorators attach to them. A test may first change the fixture's settings tree through an
 * option, then writes to the attached observables as the page would. It reads the result twice:
 * from the member the page shows, and from the setting leaf underneath. The two can differ on
 * purpose, since some members show a value that is not the stored one or ignore a write.
 */
import type * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { keystraZ500Id, keystraZ650Id, unknownZ650Effect } from '../../../../../dev/services/zoneKeyboardFixtures';
import type { DeviceConfiguration } from '../../../configuration';
import type { LedWidgetModel } from '../../../lighting';
import { leafAt } from '../../settingsNodes';
import { useKeyboardTestbed, type Tree } from '../../testing/decoratedKeyboards';
import type { KeyboardRegion } from '../keyboardRegions';

const keyboards = useKeyboardTestbed();
type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;

/**
 * The folder picks the decorator while the fixture id stays the same, so differences between
 * folders in these tests come from the decorators and not from the stored settings.
 */
const z500 = (folder = 'keystra_z500', options?: Options) => keyboards.decorated(folder, keystraZ500Id, options);
const z650 = (options?: Options) => keyboards.decorated('keystra_z650', keystraZ650Id, options);

/**
 * Gives the observable itself, so a test calls the result once more for the value; a path the tree
 * lacks fails at that call.
 */
const leaf = (configuration: DeviceConfiguration, path: string) => leafAt<number>(configuration.settings!(), path)!;
const member = <Value>(configuration: DeviceConfiguration, name: string) => configuration[name] as Value;
const regionIds = (configuration: DeviceConfiguration) => member<ko.ObservableArray<KeyboardRegion>>(configuration, 'localizedRegions')().map((region) => region.id);
/**
 * Merges into the group the fixture already has, so fields not named, such as the speed, keep
 * their fixture values; a group the fixture lacks would throw.
 */
const withEffect = (group: string, values: Tree) => (tree: Tree) => Object.assign(tree[group] as Tree, values);
type Named = { name: string; id?: number };

describe('the R400 generation', () => {
  // The bindings are copied before the region changes, because the old objects are needed
  // afterwards: the first must have lost its selection, and must not be the object now in its
  // place.
  it('stores Germany as region 3 on the Z500, unselects the bindings and rebuilds them for it', async () => {
    const configuration = await z500();
    const before = [...configuration.bindings()] as unknown as { selected: ko.Observable<boolean>; trigger: { code: number; name: string } }[];
    before[0]!.selected(true);
    const germany = member<ko.ObservableArray<KeyboardRegion>>(configuration, 'localizedRegions')().find((region) => region.id === 3)!;
    member<(region: KeyboardRegion) => void>(configuration, 'setSelectedRegion')(germany);
    const after = configuration.bindings() as unknown as typeof before;
    expect([leaf(configuration, 'region_layout_id.id')(), before[0]!.selected(), after[0] === before[0], after.find((binding) => binding.trigger.code === 28)?.trigger.name, after.length, keyboards.commands()]).toEqual([3, false, false, 'Z', 112, []]);
  });

  // Against the base list of 1 to 6, the R400 adds 9 and the 100 has 7 in place of 6; the last two
  // folders offer region 1 alone.
  it.each([
    ['keystra_z500', [1, 2, 3, 4, 5, 6]],
    ['keystra_r400', [1, 2, 3, 4, 5, 6, 9]],
    ['keystra_100', [1, 2, 3, 4, 5, 7]],
    ['partnera_keystra_z500', [1]],
    ['gameedc_keyboard', [1]],
  ])('lists the regions of %s', async (folder, ids) => {
    expect(regionIds(await z500(folder))).toEqual(ids);
  });

  // Region 3 is not in the team edition's list, which is narrowed only after the selection was
  // made. The 30 mappings added for the game keyboard lengthen the fixture's list for a table that
  // yields 133 bindings, more than the 112 of the Z500 above.
  it('keeps a stored region selected on the team edition, and binds the 300’s keys on the game keyboard', async () => {
    const team = await z500('partnera_keystra_z500', { settings: (tree) => Object.assign(tree, { region_layout_id: { id: 3 } }) });
    const game = await z500('gameedc_keyboard', { settings: (tree) => (tree['button_mappings'] as { buttons: unknown[] }).buttons.push(...Array.from({ length: 30 }, () => ({ function: 999, key_codes: [4], modifier_mask: 0 }))) });
    expect([member<ko.Observable<KeyboardRegion>>(team, 'selectedRegion')().id, game.bindings().length, game['globalIlluminationModel'] !== undefined]).toEqual([3, 133, true]);
  });

  it('gives the LED keyboards one colour model with the pulsation, its prefixes and the brightness', async () => {
    const model = member<LedWidgetModel>(await z500('keystra_r400'), 'LEDModel');
    expect([model.label, model.templateClass, model.colorStorageKey, model.sequenceStorageKey, model.brightness.level(), model.color.red()]).toEqual(['Pulsation', 'BothLED', 'lastKeystraR400Color', 'keystraR400LEDSequenceId', 66, 255]);
  });
});

describe('keystra_z650', () => {
  // Each row writes the opposite of the stored mode. Static drops the 0 and keeps its stored 1
  // while reading 0; Breathing takes the 0; Spectrum drops the 1 and reads 1 over a stored 0.
  it.each([
    ['Static', 1, 1, { mode: 0, picker: 0, stored: 1 }],
    ['Breathing', 2, 1, { mode: 0, picker: 0, stored: 0 }],
    ['Spectrum', 3, 0, { mode: 1, picker: 1, stored: 0 }],
  ])('reads the colour mode of %s and lets only a free mode be written', async (_name, effect, stored, expected) => {
    const configuration = await z650({ settings: withEffect('led_effect', { effect, mode: stored }) });
    member<ko.WritableComputed<number>>(configuration, 'ledrgbmode')(1 - stored);
    expect({ mode: member<ko.PureComputed<number>>(configuration, 'ledrgbmode')(), picker: member<ko.PureComputed<number>>(configuration, 'rgbpicker')(), stored: leaf(configuration, 'led_effect.mode')() }).toEqual(expected);
  });

  // Id 20 matches no entry, so the selection falls back to id 0 and no mode bits apply, which lets
  // the stored mode 1 through. Only picking Wave replaces the 20, with 4.
  it('shows a stored effect it lacks as Off without writing it, and reads that effect’s stored mode', async () => {
    const configuration = await z650({ settings: withEffect('led_effect', { effect: unknownZ650Effect, mode: 1 }) });
    expect([member<ko.PureComputed<Named>>(configuration, 'selectedEffect')().name, leaf(configuration, 'led_effect.effect')(), member<ko.PureComputed<number>>(configuration, 'ledrgbmode')(), configuration.hasConfigChanged!()]).toEqual(['Off', 20, 1, false]);
    const wave = member<ko.ObservableArray<Named>>(configuration, 'effects')().find((effect) => effect.name === 'Wave')!;
    member<ko.WritableComputed<Named>>(configuration, 'selectedEffect')(wave);
    expect([leaf(configuration, 'led_effect.effect')(), member<ko.PureComputed<boolean>>(configuration, 'disableSpeed')()]).toEqual([4, false]);
  });

  // Effect 2 reads as mode 1 whatever is stored, so the 0 is visible only in the leaf. The speed
  // is stored although the speed control counts as disabled: that flag does not block writes.
  it('writes a write of Hexagon’s mode though it reads colour shift, and stores reactive level 4 as 45', async () => {
    const configuration = await z650({ settings: withEffect('input_led_effect', { effect: 2, mode: 1 }) });
    const mode = member<ko.WritableComputed<number>>(configuration, 'inputEffectMode');
    mode(0);
    member<ko.WritableComputed<number>>(configuration, 'inputEffectSpeed')(4);
    expect([mode(), leaf(configuration, 'input_led_effect.mode')(), leaf(configuration, 'input_led_effect.speed')(), member<ko.PureComputed<boolean>>(configuration, 'disableInputSpeed')()]).toEqual([1, 0, 45, true]);
  });

  // Level 5 is stored as 4 here, while the reactive effect goes through a map of its own. The red
  // values 0 and 255 differ, so swapped colour groups would show.
  it('maps the active speed level to the keyboard’s value, and gives both colours as single-colour records', async () => {
    const configuration = await z650();
    member<ko.WritableComputed<number>>(configuration, 'effectSpeed')(5);
    const records = ['backLightModel', 'inputLightModel'].map((name) => member<{ label: string; templateCssClass: string; noColorshift: boolean; color: { r: ko.Observable<number> } }>(configuration, name));
    expect([leaf(configuration, 'led_effect.speed')(), records.map((record) => [record.label, record.templateCssClass, record.noColorshift, record.color.r()])]).toEqual([
      4,
      [
        ['Colour', 'led_z650', true, 0],
        ['Colour', 'led_z650', true, 255],
      ],
    ]);
  });
});
