/*
 * Checks the light bars and monitors of the partner family by running a folder's decorator over a
 * fixture device's settings and reading what it leaves on the configuration. The helpers look at
 * three places: the lighting settings record, the zone manager behind it, and the saved settings
 * tree where a paint ends up. Rows pair a folder with a device id, and the two need not belong
 * together, so one set of settings can serve several decorators. Other cases delete settings first
 * to show that a page without lighting still opens, saves and closes.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import {
  alcLightBarId,
  ge66LightBarId,
  ge78KeyboardId,
  gt76LightBarId,
  meg381cqrMonitorId,
  mpg341cqMonitorId,
  raider18KeyboardId,
  stealth18LightBarId,
  titan18LightBarId,
} from '../../../../dev/services/partnerZoneLightingFixtures';
import { plainOf, type DeviceConfiguration } from '../../configuration';
import { partnerFolders } from '../../decorators';
import { useKeyboardTestbed, type Tree } from '../../keyboard/testing/decoratedKeyboards';
import { keyGroupExpanders } from '../../lighting';
import type { ZoneLightingManager } from '../../lighting/zone/zoneLightingManager';
import { partnerFamily } from '../partnerFamily';
import { zoneLightingFamilyCounts } from './partnerZoneLightingFamily';

const keyboards = useKeyboardTestbed();
/**
 * Taken from the testbed's own third parameter, so the options follow its signature; NonNullable
 * drops the undefined of the optional argument.
 */
type Options = NonNullable<Parameters<typeof keyboards.decorated>[2]>;

/**
 * The part of the lighting settings that these tests read or call, typed here by hand.
 * `defaultEditingMode` is optional because the light bars must not have it while the monitors
 * must.
 */
interface Settings {
  zones: number;
  layout: { active: unknown[] };
  expander: unknown;
  deviceWidth: number;
  deviceHeight: number;
  waveDefaultScale: number;
  waveDefaultX: number;
  waveDefaultY: number;
  defaultEditingMode?: string;
  /**
   * A code is a zone's number or a group name such as 'bottom', which the expander turns into
   * zones.
   */
  applyLighting(paint: object, codes: (number | string)[]): void;
  setcurrEffectCb(callback: () => void): void;
}

/**
 * Gives null both where no lighting was attached and after a dispose; `ko.unwrap` takes an
 * observable or a plain value alike.
 */
const managerOf = (configuration: DeviceConfiguration) => ko.unwrap(configuration['individualZoneLightingManager']) as ZoneLightingManager | null;
/**
 * Undefined means that lighting was never attached, null that it was attached and then disposed
 * of. The tests tell the two apart, so keep both in the type.
 */
const settingsOf = (configuration: DeviceConfiguration) => configuration['lightingSettings'] as Settings | null | undefined;
/**
 * Reads the manager's inner slot array through a cast, so a renamed field breaks this at run time
 * and not in the type check. It needs a lit configuration, as a null manager throws here.
 */
const slotCount = (configuration: DeviceConfiguration) => (managerOf(configuration) as unknown as { slots: unknown[] }).slots.length;
/**
 * Lists the red channel of each element's initial colour in block order, so the index is the
 * zone's position counted from 0. It reads the plain settings tree, which shows that a paint
 * reached the data to be saved and not just the manager.
 */
const paintedZones = (configuration: DeviceConfiguration, block = 'zone_illumination_active') => (plainOf(configuration.settings!()) as Record<string, { elements: { info: { init: { r: number } } }[] }>)[block]!.elements.map(({ info }) => info.init.r);
/**
 * Returns an edit that deletes the named settings from the tree in place; a name the tree lacks
 * changes nothing.
 */
const without = (...names: string[]) => (tree: Tree) => names.forEach((name) => delete tree[name]);
/**
 * Its red of 255 is the value that the tests look for in `paintedZones`.
 */
const red = { type: 'steadyColor', r: 255, g: 0, b: 0 };
/** The manager logs each layer hint that the device service took before a paint. */
const quietLayerHints = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

const lightBar = (folder: string, id: number, options?: Options) => keyboards.decorated(folder, id, options);

describe('the partner light bars', () => {
  // The slots follow the zone count only up to 18 in these rows: bars of 1, 4 and 6 zones get as
  // many slots, while those of 24, 53 and 55 zones all get 18.
  it.each([
    ['dud_stealth18_1833_alc', stealth18LightBarId, 1, [2160, 1100]],
    ['dud_titan18_alc', titan18LightBarId, 6, [2160, 1100]],
    ['dud_raider18_alc', raider18KeyboardId, 4, [2160, 1100]],
    ['dud_ge78_alc', ge78KeyboardId, 18, [2160, 1100]],
    ['dud_ge68_alc', ge66LightBarId, 18, [2080, 1040]],
    ['dud_ge78_alc', ge66LightBarId, 18, [2160, 1100]],
    ['dud_raider18_alc', titan18LightBarId, 4, [2160, 1100]],
    ['dud_stealth18_amg_alc', titan18LightBarId, 3, [2160, 1100]],
    ['dud_ge66_alc', ge66LightBarId, 18, [1200, 600]],
    ['dud_alc', ge66LightBarId, 18, [1200, 600]],
    ['dud_gt76_alc', gt76LightBarId, 18, [1200, 600]],
  ] as const)('give %s (over device %i) its %i slots and its picture space with the wave defaults', async (folder, id, slots, [width, x]) => {
    const configuration = await lightBar(folder, id);
    expect(slotCount(configuration)).toBe(slots);
    expect(settingsOf(configuration)).toMatchObject({ deviceWidth: width, deviceHeight: 700, waveDefaultScale: 192, waveDefaultX: x, waveDefaultY: 350, noInputDevice: true, defaultTool: 'select' });
    // Needs its own check, because `toMatchObject` above ignores properties it does not list.
    expect(settingsOf(configuration)).not.toHaveProperty('defaultEditingMode');
  });

  it('size the three-zone Stealth 18 AMG bar, which only its family lists, by its three zones', async () => {
    // Hands the decorator over directly instead of having it found by folder name. The entry in
    // the family is a factory, hence the call at the end.
    const configuration = await lightBar('dud_stealth18_amg_alc', raider18KeyboardId, { decorator: partnerFamily.configurationDecorators['dud_stealth18_amg_alc']!() });
    expect([slotCount(configuration), settingsOf(configuration)!.expander]).toEqual([3, keyGroupExpanders.dudStealth18AmgLightBarGroups]);
    expect(settingsOf(configuration)).toMatchObject({ zones: 3, deviceWidth: 2160, deviceHeight: 700, waveDefaultX: 1100, waveDefaultY: 350, waveDefaultScale: 192 });
  });

  it('register the fixed bars, dud_alc with its members, the monitors and the forwarders', () => {
    // Ten names: the seven fixed bars, `dud_alc`, and two that have no row in `fixedLightBars`.
    const folders = ['dud_stealth18_1833_alc', 'dud_titan18_alc', 'dud_titan18_dragon_edition_alc', 'dud_ge68_alc', 'dud_ge78_alc', 'dud_korvane_gaming_kb_ge78_alc', 'dud_raider18_alc', 'dud_stealth18_alc', 'dud_stealth18_amg_alc', 'dud_alc'];
    // Thirteen names: the eleven keys of `parameterisedLightBarMembers` and the two plain
    // `_chip_refresh` folders of the GE66 and GE76, which are not among them.
    const members = ['dud_ge66_alc', 'dud_ge66_alc_dirud', 'dud_ge66_alc_disco', 'dud_ge66_alc_disco_chip_refresh', 'dud_ge66_alc_chip_refresh', 'dud_ge76_alc', 'dud_ge76_alc_disco', 'dud_ge76_alc_disco_chip_refresh', 'dud_ge76_alc_tiamat', 'dud_gt77_alc', 'dud_ge76_alc_chip_refresh', 'dud_ge78_stp_alc', 'dud_gt76_alc'];
    // Filtering down to the missing names makes a failure print the folders at fault instead of a
    // bare false.
    expect([...folders, ...members].filter((folder) => !partnerFamily.configurationDecorators[folder])).toEqual([]);
    // the window finds a decorator only under a folder of the registry's
    expect(Object.keys(partnerFamily.configurationDecorators).filter((folder) => !partnerFolders.includes(folder))).toEqual([]);
    // Neither `dud_alc` nor `dud_mlc_base` is in these counts. A folder added to one of the tables
    // must be counted here too.
    expect(zoneLightingFamilyCounts).toEqual({ fixedBars: 7, parameterisedMembers: 11, monitors: 3, forwarding: 6 });
  });

  it.each([
    ['dud_stealth18_1833_alc', stealth18LightBarId, keyGroupExpanders.dudSingleLightBarGroups],
    ['dud_raider18_alc', titan18LightBarId, keyGroupExpanders.dudStealth18AmgLightBarGroups],
    ['dud_stealth18_alc', titan18LightBarId, keyGroupExpanders.dudStealth18AmgLightBarGroups],
    ['dud_gt76_alc', gt76LightBarId, keyGroupExpanders.dudGt76LightBarGroups],
    ['dud_ge78_stp_alc', ge66LightBarId, keyGroupExpanders.singleZone],
    // the chip refresh takes the GE66's decorator as it is
    ['dud_ge66_alc_chip_refresh', ge66LightBarId, keyGroupExpanders.laptopZones35],
  ])('hand %s its own expander', async (folder, id, expander) => {
    // `toBe` asks for the very same module object, so an equal copy of an expander would fail.
    expect(settingsOf(await lightBar(folder, id))!.expander).toBe(expander);
  });

  it('paint the GT76 bar’s groups through its 26-zone expander: the bottom is its two lower zones', async () => {
    quietLayerHints();
    const configuration = await lightBar('dud_gt76_alc', gt76LightBarId);
    configuration.onTemplateLoaded?.();
    settingsOf(configuration)!.applyLighting(red, ['bottom']);
    // Collects the positions that turned red. 24 and 25 lie past the 24 zones that this bar passes
    // as its count, so that count does not limit which zones a paint can reach.
    expect(paintedZones(configuration).flatMap((r, zone) => (r === 255 ? [zone] : []))).toEqual([24, 25]);
    settingsOf(configuration)!.applyLighting(red, ['left']);
    // Counts the whole block after both paints, so zones still red from the first one are among
    // the 14.
    expect(paintedZones(configuration).filter((r) => r === 255)).toHaveLength(14);
  });

  it('give dud_alc’s members their expanders, the brightness and the sleep switch', async () => {
    const configuration = await lightBar('dud_ge76_alc', ge66LightBarId);
    const settings = configuration.settings!();
    expect(settingsOf(configuration)!.expander).toBe(keyGroupExpanders.dudGe76LightBarGroups);
    expect(settingsOf(await lightBar('dud_ge66_alc', ge66LightBarId))!.expander).toBe(keyGroupExpanders.laptopZones35);
    expect(settingsOf(await lightBar('dud_alc', ge66LightBarId))!.expander).toBe(keyGroupExpanders.laptopZones24);
    // The model must hold the settings' own `level` observable, since functions are compared by
    // reference. A copy would let the knob move without changing what is saved.
    expect(configuration['globalIlluminationModel']).toEqual({ observables: [(ko.unwrap(settings['global_brightness']) as { level: unknown }).level] });
    expect(configuration['turnOffLightbarOnSleepData']).toMatchObject({ numericalValues: [0, 1], label: 'common.enabled', titleLocalizationKey: 'widgets.lightbar.sleeptoggle.title', toggleField: (ko.unwrap(settings['sleep_lid_close']) as { value: unknown }).value });
    // the fixed bars have neither
    const fixed = await lightBar('dud_ge68_alc', ge66LightBarId);
    // This bar stands over the same device as `dud_ge76_alc` above, whose settings do have both
    // values, so their absence comes from the decorator and not from the data.
    expect([fixed['globalIlluminationModel'], fixed['turnOffLightbarOnSleepData']]).toEqual([undefined, undefined]);
  });

  it('give dud_alc without its zones the sleep switch and the brightness but no lighting tools, and still save', async () => {
    // With both settings gone the fixed decorator attaches no lighting, yet the brightness and
    // sleep switch are still looked up afterwards, each on its own.
    const configuration = await lightBar('dud_alc', alcLightBarId, { settings: without('zone_illumination_active', 'zone_coordinates') });
    const saved = vi.fn();
    await configuration.save(saved);
    expect([settingsOf(configuration), managerOf(configuration), saved.mock.calls.length]).toEqual([undefined, null, 1]);
    expect([configuration['turnOffLightbarOnSleepData'] !== undefined, configuration['globalIlluminationModel'] !== undefined]).toEqual([true, true]);
  });

  // Each row removes the one block that its base tests for: the active block for a bar, block 1
  // for a monitor.
  it.each([
    ['dud_titan18_dragon_edition_alc', titan18LightBarId, 'zone_illumination_active'],
    ['dud_korvane_gaming_kb_ge78_alc', ge78KeyboardId, 'zone_illumination_active'],
    ['dud_ge66_alc_chip_refresh', ge66LightBarId, 'zone_illumination_active'],
    ['dud_ge76_alc_chip_refresh', ge66LightBarId, 'zone_illumination_active'],
    ['dud_ge78_stp_alc', ge66LightBarId, 'zone_illumination_active'],
    ['dud_meg381cqr_chip_refresh', meg381cqrMonitorId, 'zone_illumination_block_1'],
    ['dud_mpg341cq_chip_refresh', mpg341cqMonitorId, 'zone_illumination_block_1'],
  ])('open %s (over device %i) without a manager where its base finds no %s: the page loads, saves and closes', async (folder, id, block) => {
    const configuration = await lightBar(folder, id, { settings: without(block) });
    const saved = vi.fn();
    configuration.onTemplateLoaded?.();
    // Deselecting and selecting again runs the paths that otherwise stop and restart a manager,
    // here with none present.
    configuration.selected(false);
    configuration.selected(true);
    await configuration.save(saved);
    expect([settingsOf(configuration), managerOf(configuration), saved.mock.calls.length]).toEqual([undefined, null, 1]);
    configuration.dispose();
    // Nothing may stay subscribed after the dispose, even where no lighting was attached.
    expect(configuration['subscriptions']).toEqual([]);
  });

  it('answer every call of the lighting settings with nothing once the manager is gone, and "no slot" where the tools ask for one', async () => {
    const configuration = await lightBar('dud_raider18_alc', raider18KeyboardId);
    // Taken before the dispose, which sets the configuration's own reference to null. This stands
    // for a tool that still holds the old record.
    const record = settingsOf(configuration) as unknown as Record<string, (...args: unknown[]) => unknown>;
    const tool = vi.fn();
    record['setSelectorModeCb']!(tool);
    configuration.dispose();
    // Calls each method once with plausible arguments and keeps its answer under its name, so one
    // comparison covers them all.
    const answers = Object.fromEntries(
      (
        [
          ['applyLighting', red, [1]],
          ['applyTemplate', { effects: [], groups: [] }],
          ['resetLighting', 'active'],
          ['setLightingPaint', red],
          ['changeTool', 'select'],
          ['currEffect', {}, [1], false],
          ['setEffectType', 1],
          ['addToHistory', red],
          ['addEffect', {}, false],
          ['syncObservablesWithCurrEffectUpdate', {}, [1], 0, {}],
        ] as const
      ).map(([name, ...args]) => [name, record[name]!(...args)]),
    );
    // Starts with undefined for every name and then overrides two: `addEffect` answers -1 for "no
    // slot" and the sync answers null.
    expect(answers).toEqual({ ...Object.fromEntries(Object.keys(answers).map((name) => [name, undefined])), addEffect: -1, syncObservablesWithCurrEffectUpdate: null });
    // The late `changeTool` must not reach the registered callback, and the late paint of zone 1
    // must leave its red at 0.
    expect([tool.mock.calls.length, paintedZones(configuration)[1]]).toEqual([0, 0]);
  });

  // Either setting missing is enough, as a bar is lit only with both.
  it.each([
    ['zone coordinates', 'zone_coordinates'],
    ['zone block', 'zone_illumination_active'],
  ])('without the %s attach no lighting, and still save', async (_case, name) => {
    const configuration = await lightBar('dud_titan18_alc', titan18LightBarId, { settings: without(name) });
    const saved = vi.fn();
    await configuration.save(saved);
    expect([settingsOf(configuration), managerOf(configuration), saved.mock.calls.length]).toEqual([undefined, null, 1]);
    // There is no expectation after these two calls: the test passes if neither throws without a
    // manager.
    configuration.onTemplateLoaded?.();
    configuration.selected(false);
  });

  it('record the paint under way before the save’s own callback, and paint again once chosen again after a deselection', async () => {
    quietLayerHints();
    const configuration = await lightBar('dud_titan18_alc', titan18LightBarId);
    const manager = managerOf(configuration)!;
    const order: string[] = [];
    const history = vi.spyOn(manager, 'addToHistory').mockImplementation(() => void order.push('history'));
    await configuration.save(() => order.push('saved'));
    expect(order).toEqual(['history', 'saved']);
    // The real method has to be back before the second half, which counts actual undo entries.
    history.mockRestore();
    configuration.onTemplateLoaded?.();
    settingsOf(configuration)!.applyLighting(red, [1]);
    // The first call fetches the observable and the second reads it, so each use sees the present
    // list.
    const undoEntries = () => (configuration['lightingSettings'] as { undoHistory: () => () => unknown[] }).undoHistory()();
    expect(undoEntries().length).toBeGreaterThan(0);
    configuration.selected(false);
    configuration.selected(true);
    // chosen again, the manager starts over with empty histories
    expect(undoEntries()).toEqual([]);
    configuration.onTemplateLoaded?.();
    settingsOf(configuration)!.applyLighting(red, [2]);
    // The manager is the same object as before the deselection: it is started again, not replaced.
    expect([managerOf(configuration) === manager, paintedZones(configuration)[2]]).toEqual([true, 255]);
  });
});

describe('the partner monitors', () => {
  // The active layer holds one entry per block, so its length is the number of blocks handed over.
  const blocks = (configuration: DeviceConfiguration) => settingsOf(configuration)!.layout.active.length;

  // `dud_mlc_base` names no blocks and gets the default 1 to 5, although its device has seven, as
  // the first row shows.
  it.each([
    ['dud_meg381cqr', meg381cqrMonitorId, 7, keyGroupExpanders.dudMlcZoneGroups],
    ['dud_meg381cqr_chip_refresh', meg381cqrMonitorId, 7, keyGroupExpanders.dudMlcZoneGroups],
    ['dud_mpg27c', meg381cqrMonitorId, 7, keyGroupExpanders.dudMlcZoneGroups],
    ['dud_mpg341cq', mpg341cqMonitorId, 6, keyGroupExpanders.monitor52],
    ['dud_mlc_base', meg381cqrMonitorId, 5, keyGroupExpanders.dudMlcZoneGroups],
  ])('hand %s’s blocks (over device %i) to the manager, %i of them, with its expander, 18 slots, by group, in 590 × 120', async (folder, id, count, expander) => {
    const configuration = await keyboards.decorated(folder, id);
    expect([blocks(configuration), settingsOf(configuration)!.expander === expander, slotCount(configuration)]).toEqual([count, true, 18]);
    expect(settingsOf(configuration)).toMatchObject({ zones: 103, defaultEditingMode: 'group', deviceWidth: 590, deviceHeight: 120, waveDefaultScale: 60, waveDefaultX: 235, waveDefaultY: 55 });
    // Unlike the light bars, a monitor does not ask for bindings, so the property must be missing
    // altogether.
    expect(settingsOf(configuration)).not.toHaveProperty('bindings');
    expect(configuration['globalIlluminationModel']).toBeDefined();
  });

  it('paint a zone of the seventh block, and leave no stored effect callback after the dispose', async () => {
    quietLayerHints();
    const configuration = await keyboards.decorated('dud_meg381cqr', meg381cqrMonitorId);
    settingsOf(configuration)!.setcurrEffectCb(() => undefined);
    settingsOf(configuration)!.applyLighting(red, [70]);
    // Codes run on across the blocks: 70 lands at position 6 of block 7, so 64 codes come before
    // that block.
    expect(paintedZones(configuration, 'zone_illumination_block_7')[6]).toBe(255);
    configuration.dispose();
    // The stored callback is cleared along with the record and the manager, so nothing set by the
    // page outlives them.
    expect([configuration['currEffectCb'], configuration['lightingSettings'], managerOf(configuration)]).toEqual([null, null, null]);
  });

  it('go on without a named block the settings lack, logged; without block 1 attach no lighting', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The folder names blocks 1 to 7 but this device has six, so block 7 is dropped with a single
    // warning and six remain.
    const configuration = await keyboards.decorated('dud_meg381cqr', mpg341cqMonitorId);
    expect([blocks(configuration), warn.mock.calls.map(([text]) => String(text))]).toEqual([6, ["The monitor's settings lack the zone blocks 7; its lighting goes on without them"]]);
    // Here blocks 2 to 7 are still present; block 1 alone decides whether a monitor gets any
    // lighting.
    const bare = await keyboards.decorated('dud_meg381cqr', meg381cqrMonitorId, { settings: without('zone_illumination_block_1') });
    expect([settingsOf(bare), managerOf(bare)]).toEqual([undefined, null]);
  });
});
