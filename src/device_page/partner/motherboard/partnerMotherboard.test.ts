/*
 * Checks how two flags in the undeployed settings, `global_effects_enabled` and
 * `builtin_effects_enabled`, steer the rest of a motherboard's configuration: the operation mask,
 * the place where each zone's sequence is kept, and the colour that the whole-board model edits.
 * Each test asks the shared keyboard testbed for a decorated configuration, in some cases with its
 * settings trees altered. It then writes flags or model observables and compares the plain form of
 * both trees. Sequences move between the two trees, so several checks read both.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { motherboardId } from '../../../../dev/services/partnerMotherboardFixture';
import { plainOf, type DeviceConfiguration } from '../../configuration';
import { dudBuiltinEffectType } from '../../deviceConfigConstants';
import { leafAt } from '../../keyboard/settingsNodes';
import { useKeyboardTestbed, type Tree } from '../../keyboard/testing/decoratedKeyboards';

const keyboards = useKeyboardTestbed();
/**
 * Taken from the testbed's own signature, so the options here follow any change made there.
 */
type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;
const board = (options?: Options) => keyboards.decorated('dud_z270_gaming_pro_carbon', motherboardId, options);

/**
 * Gives the observable, not its value: call it bare to read and with a number to write. The
 * closing `!` only quiets the type checker, so this is no use for a flag that `without` has
 * removed.
 */
const flagOf = (configuration: DeviceConfiguration, name: string) => leafAt<number>(configuration.undeployedSettings!(), name)!;
const mask = (configuration: DeviceConfiguration) => {
  // The mask's computed is read first, so that it has been evaluated by the time the stored mask
  // is read.
  (configuration['opMaskMgr'] as ko.Computed<number>)();
  return leafAt<number>(configuration.settings!(), 'op_mode.mask')!();
};
/**
 * Replaces the whole `op_mode` branch, not just its mask.
 */
const setMask = (value: number) => (tree: Tree) => Object.assign(tree, { op_mode: { mask: value } });
/**
 * Deletes top-level members only; a dotted path would match nothing.
 */
const without = (...names: string[]) => (tree: Tree) => names.forEach((name) => delete tree[name]);
type Channel = ko.Observable<number>;
/**
 * Only the members these tests touch; the cast below checks nothing at run time.
 */
interface WholeBoard {
  color: { r: Channel; g: Channel; b: Channel };
  dudBuiltinEffect_observables: { enabled: Channel; id: ko.Observable<number | undefined> };
  currentEffectObserver(entry: unknown): void;
}
const wholeBoard = (configuration: DeviceConfiguration) => configuration['zoneAllLightingModel'] as WholeBoard;
const plainSettings = (configuration: DeviceConfiguration) => plainOf(configuration.settings!()) as Record<string, { repeat: unknown; data: unknown[] }>;
const plainUndeployed = (configuration: DeviceConfiguration) => plainOf(configuration.undeployedSettings!()) as Record<string, { repeat: unknown; data: unknown[] }>;

describe('the partner motherboard', () => {
  // Bits 2, 4 and 8 name the source and exactly one of them is set; the others stay. In the first
  // row 0b10101 (21) loses its 4, leaving 17, and gains 2, which makes 19 or 0b10011. In the last
  // row 0b01110 loses all three and gains 2.
  it.each([
    ['local effects set bit 2', 0, 0, 0b10101, 0b10011],
    ['global effects of ours set bit 4', 1, 0, 0b01011, 0b00101],
    ['built-in effects set bit 8', 1, 1, 0b00111, 0b01001],
    ['local effects whatever the built-in flag', 0, 1, 0b01110, 0b00010],
  ])('keeps the mask in step with the source: %s, the other bits kept', async (_case, global, builtin, stored, expected) => {
    const configuration = await board({ settings: setMask(stored), undeployed: (tree) => Object.assign(tree, { global_effects_enabled: global, builtin_effects_enabled: builtin }) });
    expect(mask(configuration)).toBe(expected);
  });

  it('follows a switch of the source, and counts a missing flag as 0', async () => {
    const configuration = await board();
    flagOf(configuration, 'global_effects_enabled')(1);
    // 1 + 4: the fixture's bit 1 stays beside the source bit. With the built-in flag on too, the 4
    // gives way to 8 and the mask is 9.
    expect(mask(configuration)).toBe(5);
    flagOf(configuration, 'builtin_effects_enabled')(1);
    expect(mask(configuration)).toBe(9);
    // With the built-in flag gone, switching the global flag on must still give 5, the same as a
    // stored 0.
    const missing = await board({ undeployed: without('builtin_effects_enabled') });
    flagOf(missing, 'global_effects_enabled')(1);
    expect([mask(missing), missing['globalQzEffectsEnabled'], wholeBoard(missing).color.r()]).toEqual([5, undefined, 255]);
  });

  it('parks every zone sequence on the global mode and brings it back off, the whole board’s the other way round', async () => {
    const configuration = await board();
    // Has to be taken before the flag is written, since it is the yardstick for both the parked
    // and the restored sequences.
    const before = plainSettings(configuration);
    flagOf(configuration, 'global_effects_enabled')(1);
    const on = [plainSettings(configuration), plainUndeployed(configuration)] as const;
    // On the global mode zone 3's live sequence is emptied and its backup holds the old one. The
    // whole board goes the other way: its sequence leaves the backup, which ends up empty, and
    // becomes the live one.
    expect([on[0]['dud_z270_gaming_pro_carbon_z3_color_sequence'], on[1]['z3_sequence_backup'], on[0]['dud_z270_gaming_pro_carbon_zAll_color_sequence'], on[1]['zAll_sequence_backup']]).toEqual([
      { repeat: '', data: [] },
      before['dud_z270_gaming_pro_carbon_z3_color_sequence'],
      { repeat: 255, data: [[1, 2, 3]] },
      { repeat: '', data: [] },
    ]);
    flagOf(configuration, 'global_effects_enabled')(0);
    const off = [plainSettings(configuration), plainUndeployed(configuration)] as const;
    // Switching off reverses both moves. Zone 17 is looked at here, where zone 3 was before, so
    // the last zone is covered as well.
    expect([off[0]['dud_z270_gaming_pro_carbon_z17_color_sequence'], off[1]['z17_sequence_backup'], off[1]['zAll_sequence_backup'], off[0]['dud_z270_gaming_pro_carbon_zAll_color_sequence']]).toEqual([
      before['dud_z270_gaming_pro_carbon_z17_color_sequence'],
      { repeat: '', data: [] },
      { repeat: 255, data: [[1, 2, 3]] },
      { repeat: '', data: [] },
    ]);
  });

  it('moves no sequence when the global mode goes from one value that is on to another', async () => {
    const configuration = await board();
    const before = plainSettings(configuration)['dud_z270_gaming_pro_carbon_z3_color_sequence'];
    flagOf(configuration, 'global_effects_enabled')(1);
    // From 1 to 2 the mode stays on. A second parking would copy the already emptied live sequence
    // over the backup, and the zone's real sequence would be lost.
    flagOf(configuration, 'global_effects_enabled')(2);
    expect(plainUndeployed(configuration)['z3_sequence_backup']).toEqual(before);
    flagOf(configuration, 'global_effects_enabled')(0);
    expect([plainSettings(configuration)['dud_z270_gaming_pro_carbon_z3_color_sequence'], plainUndeployed(configuration)['z3_sequence_backup']]).toEqual([before, { repeat: '', data: [] }]);
  });

  it('stores rainbow as code 149 and turns the built-in effects on; reads code 153 as multiFlash and a foreign code as none', async () => {
    const configuration = await board();
    const model = wholeBoard(configuration);
    // Choosing the entry is what turns the built-in flag on; the id written next is what gets
    // stored, translated to the service's code.
    model.currentEffectObserver({ type: 260, dudSubtype: dudBuiltinEffectType.rainbow, localizationKey: 'widgets.dudBuiltinEffect.rainbow' });
    model.dudBuiltinEffect_observables.id(dudBuiltinEffectType.rainbow);
    const builtin = () => (plainSettings(configuration) as unknown as { dud_z270_gaming_pro_carbon_builtin_effect: { id: number } }).dud_z270_gaming_pro_carbon_builtin_effect.id;
    expect([builtin(), flagOf(configuration, 'builtin_effects_enabled')(), (configuration['currentGlobalEffectLocalizedText'] as ko.PureComputed<string>)() !== '']).toEqual([149, 1, true]);
    // Writes the stored code directly to test the opposite direction, from the settings to the
    // model's id.
    leafAt<number>(configuration.settings!(), 'dud_z270_gaming_pro_carbon_builtin_effect.id')!(153);
    expect(model.dudBuiltinEffect_observables.id()).toBe(dudBuiltinEffectType.multiFlash);
    // A code the model has no effect for reads as undefined instead of keeping the previous
    // effect.
    leafAt<number>(configuration.settings!(), 'dud_z270_gaming_pro_carbon_builtin_effect.id')!(151);
    expect(model.dudBuiltinEffect_observables.id()).toBeUndefined();
    // Choosing an entry that is not a built-in effect has to clear the flag again.
    model.currentEffectObserver({ type: 1, localizationKey: 'widgets.dudBuiltinEffect.off' });
    expect(flagOf(configuration, 'builtin_effects_enabled')()).toBe(0);
  });

  it('edits the whole board’s own colour while our effects are chosen, the built-in effect’s while the board’s are', async () => {
    const configuration = await board();
    // Taken once and used across the switch: the channels must follow the flag by themselves,
    // without the model being fetched again.
    const { color } = wholeBoard(configuration);
    color.g(10);
    flagOf(configuration, 'builtin_effects_enabled')(1);
    expect(color.r()).toBe(255);
    color.b(20);
    const plain = plainSettings(configuration) as unknown as { zAll_color: { green: number; blue: number }; dud_z270_gaming_pro_carbon_builtin_effect: { color: { blue: number } } };
    // Green 10 was written while the flag was off and landed in `zAll_color`. Blue 20 came after
    // the switch and landed in the built-in effect, so the whole board's blue is still 255.
    expect([plain.zAll_color.green, plain.zAll_color.blue, plain.dud_z270_gaming_pro_carbon_builtin_effect.color.blue]).toEqual([10, 255, 20]);
  });

  it('labels the seventeen zones, shows their colour as plain text, and makes no models without the sequences', async () => {
    const configuration = await board();
    const zone = (n: number) => configuration[`zone${n}LightingModel`] as { label: string; templateCssClass: string; shiftSequenceColor: ko.PureComputed<string> };
    expect([zone(8).label, zone(17).label, zone(16).templateCssClass, zone(2).shiftSequenceColor(), (configuration['gameIntegrationZones'] as unknown[]).length]).toEqual(['External', 'IO Cover', 'zoneLED zone16LED', 'rgb(20, 0, 235)', 17]);
    // Building the models must not by itself count as an edit, or a freshly opened configuration
    // would ask to be saved.
    expect(configuration.hasConfigChanged!()).toBe(false);
    // One missing sequence, zone 1's, is enough to leave out the zone and whole-board models,
    // while the list of game integration zones keeps its 17 entries.
    const bare = await board({ settings: without('dud_z270_gaming_pro_carbon_z1_color_sequence') });
    expect([bare['zone1LightingModel'], bare['zoneAllLightingModel'], (bare['gameIntegrationZones'] as unknown[]).length]).toEqual([undefined, undefined, 17]);
  });
});
