import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { gs40LaptopId, gs72LaptopId, gs73LaptopId, gt72LaptopId, gt73LaptopId, gt80LaptopId, partnerZoneTableCodes, storedZone2Effect } from '../../../../dev/services/partnerZoneKeyboardFixtures';
import type { DeviceConfiguration } from '../../configuration';
import { effectTypes } from '../../deviceConfigConstants';
import type { KeyboardRegion } from '../../keyboard/decorators/keyboardRegions';
import { leafAt } from '../../keyboard/settingsNodes';
import { useKeyboardTestbed, type Tree } from '../../keyboard/testing/decoratedKeyboards';
import { createColorHistory } from '../../lighting/colorPicker/colorHistory';
import { createLightingCustomViewModel } from '../../lighting/customEffect/customLightingViewModel';
import { partnerFamily } from '../partnerFamily';
import { zoneKeyboardFamilyCounts } from './partnerZoneFamily';
import type { ActiveSleepIlluminationModel, PartnerZoneModel } from './partnerZoneKeyboard';
import { partnerZoneRegionLists } from './partnerZoneRegions';

const keyboards = useKeyboardTestbed();
type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;

const gs73 = (options?: Options, folder = 'dud_gs73') => keyboards.decorated(folder, gs73LaptopId, options);
const gt73 = (options?: Options, folder = 'dud_gt73') => keyboards.decorated(folder, gt73LaptopId, options);

const illumination = (tree: Tree) => tree['dud_klm_illumination'] as { regular_mode: number; regular_mode_zone_colors: { red: number; green: number; blue: number }[] };
const withMode = (mode: number) => (tree: Tree) => void (illumination(tree).regular_mode = mode);
const without = (...names: string[]) => (tree: Tree) => names.forEach((name) => delete tree[name]);
const modeModel = (configuration: DeviceConfiguration) => configuration['activeSleepIlluminationModel'] as ActiveSleepIlluminationModel | undefined;
const flags = (configuration: DeviceConfiguration) => configuration['colorshiftDisabledZonesForCurrentActiveEffect'] as Record<string, ko.Observable<boolean>>;
const flagValues = (configuration: DeviceConfiguration) => Object.fromEntries(Object.entries(flags(configuration)).map(([name, flag]) => [name, flag()]));
const zone = (configuration: DeviceConfiguration, name: string) => configuration[name] as PartnerZoneModel;
const undeployedPlain = (configuration: DeviceConfiguration) => ko.toJS(configuration.undeployedSettings!()) as Tree;
const bindings = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as { trigger: { code: number }; selected: ko.Observable<boolean> }[];
const regions = (configuration: DeviceConfiguration) => (configuration['localizedRegions'] as ko.ObservableArray<KeyboardRegion>)();

describe('the partner zone-lit and binding keyboards', () => {
  it('are registered as seven zone bases, four binding keyboards, ten forwarders and two that attach nothing, with their region tables', async () => {
    expect(zoneKeyboardFamilyCounts).toEqual({ zoneBases: 7, bindingKeyboards: 4, forwarding: 10 });
    const folders = ['dud_gt72', 'dud_gt62', 'dud_ge62_base', 'dud_gs73', 'dud_gt73', 'dud_gs63', 'dud_gs72', 'dud_gs43', 'dud_gs40', 'dud_gt80', 'dud_gt83', 'dud_ge72', 'dud_gs60', 'dud_klc', 'dud_klc496'];
    expect(folders.filter((folder) => !partnerFamily.configurationDecorators[folder])).toEqual([]);
    expect(Object.values(partnerZoneRegionLists).map((list) => list()().length)).toEqual([17, 14, 10]);
    const plain = await keyboards.decorated('dud_klc', gs73LaptopId);
    expect([plain['zone1LightingModel'], plain['localizedRegions'], plain['subscriptions']]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['breathing: every zone steady only', 3, { z1: true, z2: true, z3: true }],
    ['gaming: zone 1 free', 2, { z1: false, z2: true, z3: true }],
    ['steady: every zone free', 1, { z1: false, z2: false, z3: false }],
    ['wave: every zone steady only', 5, { z1: true, z2: true, z3: true }],
  ])('make the steady-only flags of the mode, %s, the sleep zones always steady only', async (_case, mode, active) => {
    const configuration = await gs73({ settings: withMode(mode) });
    expect(flagValues(configuration)).toEqual({ ...active, z1Sleep: true, z2Sleep: true, z3Sleep: true });
    expect(zone(configuration, 'zone1LightingModel').steadyOnly).toBe(flags(configuration)['z1']);
    expect(zone(configuration, 'zone1SleepLightingModel').steadyOnly).toBe(flags(configuration)['z1Sleep']);
  });

  it('follow a mode change, and an open colour-shift editor of zone 1 falls back to its first offered effect', async () => {
    const configuration = await gs73();
    const model = zone(configuration, 'zone1LightingModel');
    model.effectType!(effectTypes.colorShift);
    const none = { sequences: () => [] };
    const editor = createLightingCustomViewModel({ lighting: model }, { bus: { register: vi.fn(() => 1), unregister: vi.fn(), notify: vi.fn() }, colorHistory: createColorHistory(), colorSequences: none, breatheSequences: none });
    expect(editor.currentEffect()?.type).toBe(effectTypes.colorShift);
    modeModel(configuration)!.selectedActiveEffectId(3);
    expect([flagValues(configuration)['z1'], editor.currentEffect()?.type]).toEqual([true, effectTypes.steadyColor]);
    modeModel(configuration)!.selectedActiveEffectId(1);
    expect([flags(configuration)['z2']!(), flags(configuration)['z1Sleep']!()]).toEqual([false, true]);
    editor.dispose();
    configuration.dispose();
    // the subscription went with the configuration
    modeModel(configuration)!.selectedActiveEffectId(3);
    expect(flags(configuration)['z2']!()).toBe(false);
  });

  it('make each missing effect record once from its sequence, keep a stored one, and leave the configuration unchanged', async () => {
    const configuration = await gs73();
    const stored = undeployedPlain(configuration);
    expect([stored['z1_lighting_effect'], stored['z2_lighting_effect'], stored['z1_sleep_lighting_effect']]).toMatchObject([{ type: effectTypes.steadyColor, speed: 0 }, storedZone2Effect(), { type: 0 }]);
    expect(configuration.hasConfigChanged!()).toBe(false);
    // the models edit the records of the tree the configuration keeps
    zone(configuration, 'zone2LightingModel').effectSpeed!(300);
    expect((undeployedPlain(configuration)['z2_lighting_effect'] as { speed: number }).speed).toBe(300);
  });

  it('build the zone models over the colour entries, the dark flags and the sequences, the sleep models over the sleep colours', async () => {
    const configuration = await gt73();
    const settings = configuration.settings!();
    const z4 = zone(configuration, 'zone4LightingModel');
    const sleep4 = zone(configuration, 'zone4SleepLightingModel');
    expect([z4.color!.r(), z4.color!.g(), sleep4.color!.g(), sleep4.color!.b()]).toEqual([255, 255, 80, 80]);
    expect([z4.label, z4.templateCssClass, sleep4.templateCssClass, z4.extraAreaOverlay]).toEqual(['4', 'gt73LED4', 'gt73sleepLED4', true]);
    expect(z4.sequence_observables).toBe(ko.unwrap(settings['dud_z4_color_sequence']));
    expect([sleep4.sequence_observables, sleep4.disabledFlag!(), zone(configuration, 'zone3LightingModel').disabledFlag!()]).toEqual([undefined, 0, 1]);
    expect((configuration['gameIntegrationZones'] as { color: { red: ko.Observable<number> } }[]).map((entry) => entry.color.red())).toEqual([255, 0, 0, 255]);
  });

  it('paint the strips: zone 1 fading right, zone 2 plain, zones 3 and 4 fading left, from the first effect colour while shifting or breathing', async () => {
    const configuration = await gt73();
    const strips = () => [1, 2, 3, 4].map((number) => zone(configuration, `zone${number}LightingModel`).shiftSequenceColor());
    expect(strips()).toEqual([
      'linear-gradient(to right, rgb(255, 0, 0) 75%, transparent 100%)',
      'rgb(0, 255, 0)',
      'linear-gradient(to left, rgb(0, 0, 255) 75%, transparent 100%)',
      'linear-gradient(to left, rgb(255, 255, 0) 75%, transparent 100%)',
    ]);
    const z2 = zone(configuration, 'zone2LightingModel');
    (z2.effectColors!()[0] as { r: ko.Observable<number> }).r(9);
    z2.effectType!(effectTypes.breathe);
    expect(strips()[1]).toBe('rgb(9, 0, 0)');
  });

  describe('on the GT72, five zones over seven colour slots', () => {
    const gt72 = () => keyboards.decorated('dud_gt72', gt72LaptopId);
    const slotColor = (configuration: DeviceConfiguration, list: string, slot: number) => (ko.toJS(configuration.settings!()['dud_klm_illumination']) as Record<string, { red: number }[]>)[list]![slot]!.red;

    it('write zone 1’s colour into slots 0 and 3, its sleep colour likewise, and zone 5’s dark flag into flags 5 and 6', async () => {
      const configuration = await gt72();
      const z1 = zone(configuration, 'zone1LightingModel');
      z1.color!.r(12);
      zone(configuration, 'zone1SleepLightingModel').color!.r(34);
      zone(configuration, 'zone5LightingModel').disabledFlag!(1);
      (zone(configuration, 'zone1LightingModel').sequence_observables!['data'] as ko.Observable<unknown[]>)([{ r: 1 }]);
      const undeployed = undeployedPlain(configuration);
      const sequences = ko.toJS(configuration.settings!()) as Record<string, { data: unknown[] }>;
      expect([slotColor(configuration, 'regular_mode_zone_colors', 0), slotColor(configuration, 'regular_mode_zone_colors', 3), slotColor(configuration, 'sleep_mode_zone_colors', 0), slotColor(configuration, 'sleep_mode_zone_colors', 3)]).toEqual([12, 12, 34, 34]);
      expect([undeployed['z5_illumination_disabled'], undeployed['z6_illumination_disabled'], undeployed['z4_illumination_disabled']]).toEqual([1, 1, 0]);
      expect([sequences['dud_z1_color_sequence']!.data, sequences['dud_z4_color_sequence']!.data]).toEqual([[{ r: 1 }], [{ r: 1 }]]);
      // zone 4 is slot 6: its own flag and sequence, no pair
      expect([zone(configuration, 'zone4LightingModel').sequence_observables, zone(configuration, 'zone4LightingModel').color!.r()]).toEqual([ko.unwrap(configuration.settings!()['dud_z7_color_sequence']), 255]);
      configuration.dispose();
      z1.color!.r(56);
      expect(slotColor(configuration, 'regular_mode_zone_colors', 3)).toBe(12);
    });

    it('hand the game events slots 0, 1, 2, 6 and 4 with their sequences, and paint zones 4 and 5 plain', async () => {
      const configuration = await gt72();
      const settings = configuration.settings!();
      const zones = configuration['gameIntegrationZones'] as { color: { red: ko.Observable<number> }; sequence: unknown }[];
      expect(zones.map((entry) => entry.color.red())).toEqual([255, 0, 0, 255, 0]);
      expect(zones.map((entry) => entry.sequence)).toEqual([1, 2, 3, 7, 5].map((slot) => ko.unwrap(settings[`dud_z${slot}_color_sequence`])));
      expect([1, 3, 4, 5].map((number) => zone(configuration, `zone${number}LightingModel`).shiftSequenceColor())).toEqual([
        'linear-gradient(to right, rgb(255, 0, 0) 75%, transparent 100%)',
        'linear-gradient(to left, rgb(0, 0, 255) 75%, transparent 100%)',
        'rgb(255, 255, 0)',
        'rgb(0, 0, 0)',
      ]);
      expect([zone(configuration, 'zone5LightingModel').templateCssClass, zone(configuration, 'zone5SleepLightingModel').templateCssClass, Object.keys(flags(configuration)).length]).toEqual(['gt72LED5', 'gt72sleepLED5', 10]);
      expect(['z4_lighting_effect', 'z5_sleep_lighting_effect'].every((name) => name in undeployedPlain(configuration))).toBe(true);
    });
  });

  it.each([
    ['dud_gs73', gs73LaptopId, 3],
    ['dud_gt72', gt72LaptopId, 5],
  ] as const)('without the brightness give %s no zone lighting (no mode model, flags, effect records or zone models), but its game zones and bindings', async (folder, id, zones) => {
    const configuration = await keyboards.decorated(folder, id, { settings: without('global_brightness') });
    const undeployed = undeployedPlain(configuration);
    expect([modeModel(configuration), configuration['colorshiftDisabledZonesForCurrentActiveEffect'], configuration['zone1LightingModel'], configuration['zone1SleepLightingModel'], 'z1_lighting_effect' in undeployed, 'z1_sleep_lighting_effect' in undeployed]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      false,
      false,
    ]);
    expect([(configuration['gameIntegrationZones'] as unknown[]).length, bindings(configuration).length > 0, configuration.hasConfigChanged!()]).toEqual([zones, true, false]);
  });

  it('without the zone block make no models, records or game zones; the bindings stay', async () => {
    const configuration = await gs73({ settings: without('dud_klm_illumination') });
    expect([configuration['zone1LightingModel'], configuration['gameIntegrationZones'], undeployedPlain(configuration)['z1_lighting_effect'], bindings(configuration).length]).toEqual([undefined, undefined, undefined, partnerZoneTableCodes.gs73.length]);
  });

  it('offer the mode model with both modes, and on the GS72 without a sleep mode, flags or sleep models', async () => {
    const configuration = await gs73();
    const settings = configuration.settings!();
    const model = modeModel(configuration)!;
    expect([model.selectedActiveEffectId, model.selectedSleepEffectId, model.brightnessLevel]).toEqual([leafAt(settings, 'dud_klm_illumination.regular_mode'), leafAt(settings, 'dud_klm_illumination.sleep_mode'), leafAt(settings, 'global_brightness.level')]);
    expect([model.beingEditedEffectId(), model.observables[0]()]).toEqual([2, 2]);
    const gs72 = await keyboards.decorated('dud_gs72', gs72LaptopId);
    expect([modeModel(gs72)!.selectedSleepEffectId, Object.keys(flags(gs72)), gs72['zone1SleepLightingModel'], 'z1_sleep_lighting_effect' in undeployedPlain(gs72)]).toEqual([undefined, ['z1', 'z2', 'z3'], undefined, false]);
    expect(zone(gs72, 'zone1LightingModel').templateCssClass).toBe('ge62LED1');
  });

  it.each([
    ['dud_gt62', 'gt73', 240],
    ['dud_gt73', 'gt73', 240],
    ['dud_gs73', 'gs73', 4],
  ] as const)('pair the stored mappings with %s’s trigger table by position (the %s fixture): first key %i', async (folder, table, first) => {
    const configuration = await (table === 'gt73' ? gt73(undefined, folder) : gs73(undefined, folder));
    expect([bindings(configuration)[0]!.trigger.code, bindings(configuration).map((binding) => binding.trigger.code)]).toEqual([first, partnerZoneTableCodes[table]]);
  });

  it('change the region: every selection cleared, the id stored undeployed and the bindings rebuilt in the same order', async () => {
    const configuration = await gs73();
    const before = [...bindings(configuration)];
    before[5]!.selected(true);
    expect(regions(configuration).map((region) => region.id)).toContain(3);
    expect((configuration['selectedRegion'] as ko.Observable<KeyboardRegion>)()?.css).toBe('us');
    (configuration['setSelectedRegion'] as (region: KeyboardRegion) => void)(regions(configuration).find((region) => region.css === 'germany')!);
    const after = bindings(configuration);
    expect([before[5]!.selected(), (undeployedPlain(configuration)['dud_region_layout_id'] as { id: number }).id, after[0] === before[0], after.map((binding) => binding.trigger.code)]).toEqual([false, 5, false, partnerZoneTableCodes.gs73]);
  });

  it('answer getRegion with the stored id on the GE62 base, 0 on the others', async () => {
    const answers: number[] = [];
    (await gs73(undefined, 'dud_ge62_base')).getRegion((id) => answers.push(id));
    (await gs73(undefined, 'dud_ge62')).getRegion((id) => answers.push(id));
    (await gs73()).getRegion((id) => answers.push(id));
    expect(answers).toEqual([3, 3, 0]);
  });

  it('give the GT80 its brightness, bindings without the number pad and its region list, and no zones', async () => {
    const configuration = await keyboards.decorated('dud_gt80', gt80LaptopId);
    expect([(configuration['globalIlluminationModel'] as { observables: ko.Observable<number>[] }).observables[0]!(), bindings(configuration).map((binding) => binding.trigger.code), regions(configuration).length, configuration['zone1LightingModel']]).toEqual([
      66,
      partnerZoneTableCodes.gt80,
      10,
      undefined,
    ]);
    const gs43 = await keyboards.decorated('dud_gs43', gt80LaptopId);
    expect([bindings(gs43).length, regions(gs43).length]).toEqual([98, 14]);
  });

  it('read the GS40’s stored region 1 as the United States of its own list (Japan in the others’) and pair its mappings with its own table', async () => {
    const configuration = await keyboards.decorated('dud_gs40', gs40LaptopId);
    const selected = (configuration['selectedRegion'] as ko.Observable<KeyboardRegion>)();
    expect([selected.id, selected.css, regions(configuration).map((region) => region.id).at(-1), bindings(configuration).map((binding) => binding.trigger.code)]).toEqual([1, 'us', 36, partnerZoneTableCodes.gs40]);
    const gt80 = await keyboards.decorated('dud_gt80', gs40LaptopId);
    expect((gt80['selectedRegion'] as ko.Observable<KeyboardRegion>)().css).toBe('japan');
  });
});
