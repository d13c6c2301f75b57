/*
 * Decorates configurations of the two wired mice against a simulated device service and checks
 * what gets attached, what an edit writes into the settings and which commands follow. `decorated`
 * plugs the device in, builds a configuration from fixture settings and steady zone colours, and
 * runs the decorator the family table gives for that directory. The tests then edit through the
 * attached models, advance the fake clock so that delayed work runs, and read setting leaves or
 * recorded requests. The testbed and its `configurations` list are shared, and a test that
 * disposes of its configuration itself also takes it off that list.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { updatableMouseId } from '../../../../dev/services/devicesPageFixtures';
import { steadyZonesLighting, tarsk3ConfigurationIdOf, tarsk3Settings, tarsk3V2Id, tarsk3V2Settings } from '../../../../dev/services/tarsk3MouseFixtures';
import * as analytics from '../../../services/analytics';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { ZoneLightingManager } from '../../lighting/zone/zoneLightingManager';
import type { StopsSensitivity } from '../stopsSensitivity';
import type { XYSensitivity } from '../widgets/sensitivityBindings';
import { tarsk3FamilyDecorators } from './tarsk3Family';
import { useMouseTestbed } from '../testing/decoratedMice';


const mice = useMouseTestbed();
/**
 * A call rather than a stored value, so that each use gets the bed that stands at that moment and
 * not one captured while the module loaded.
 */
const bed = () => mice.bed();
const configurations = mice.configurations;

type Folder = 'tarsk_3' | 'tarsk_3_v2';
type Rgb = [number, number, number];
const deviceOf: Record<Folder, number> = { tarsk_3: updatableMouseId, tarsk_3_v2: tarsk3V2Id };
const settingsOf: Record<Folder, () => Record<string, unknown>> = { tarsk_3: tarsk3Settings, tarsk_3_v2: tarsk3V2Settings };
/**
 * One primary per zone, red for 0, green for 1 and blue for 2, so that a colour found in a
 * settings slot tells which zone it came from.
 */
const lit: [Rgb, Rgb, Rgb] = [
  [255, 0, 0],
  [0, 255, 0],
  [0, 0, 255],
];

/**
 * The settings travel as JSON text, so a group given as `undefined` vanishes from them and counts
 * as missing. `selected: false` is expressed through a `last_deployed` of 0.
 */
function decorated(folder: Folder, options: { settings?: object; selected?: boolean; zones?: [Rgb, Rgb, Rgb] } = {}): DeviceConfiguration {
  const deviceId = deviceOf[folder];
  bed().service.plugDevice(deviceId);
  const configuration = bed().model.new({
    id: tarsk3ConfigurationIdOf(deviceId),
    name: 'Default',
    device_id: deviceId,
    last_deployed: options.selected === false ? 0 : 1,
    settings: JSON.stringify(options.settings ?? settingsOf[folder]()),
    undeployedSettings: JSON.stringify(steadyZonesLighting(options.zones ?? lit)),
  });
  const result = tarsk3FamilyDecorators[folder]!().decorate!(configuration);
  configurations.push(result);
  return result;
}

const without = (folder: Folder, key: string) => Object.fromEntries(Object.entries(settingsOf[folder]()).filter(([name]) => name !== key));
/**
 * `attached` filters this list and so keeps its order; the expected arrays below have to name the
 * attachments in the same order.
 */
const attachments = ['subscriptions', 'user_cpi', 'pollingRateProps', 'lightingSettings', 'computedFake', 'reactiveModel', 'gameIntegrationZones', 'actionsModel'];
/**
 * Null counts as absent here, just as undefined does.
 */
const attached = (configuration: DeviceConfiguration) => attachments.filter((name) => configuration[name] !== undefined && configuration[name] !== null);
const leaf = (configuration: DeviceConfiguration, path: string) => settingLeaf<unknown>(configuration.settings!(), path)!;
const colourOf = (configuration: DeviceConfiguration, name: string) => ['red', 'green', 'blue'].map((channel) => leaf(configuration, `set_all_colors.${name}.${channel}`)());
/**
 * A sequence is compared as the pair of its colour list and its repeat value, for example `[[[9,
 * 8, 7]], 255]` for one steady colour.
 */
const sequenceOf = (configuration: DeviceConfiguration, name: string) => [leaf(configuration, `${name}.data`)(), leaf(configuration, `${name}.repeat`)()];

/** Gives the active layer's element of that zone a steady colour, as the zone editor leaves it. */
function paint(configuration: DeviceConfiguration, zone: number, [r, g, b]: Rgb): void {
  const fake = configuration.undeployedSettings!()['fake_settings'] as Record<string, unknown>;
  const layer = fake['zone_illumination_active'] as { elements: ko.ObservableArray<{ zone: ko.Observable<number>; info: { init: Record<string, ko.Observable<number>> } }> };
  // The element is looked up by its zone number and not by its position in the layer; a zone the
  // layer lacks makes the test throw at the next line.
  const element = layer.elements().find((entry) => entry.zone() === zone)!;
  // The three channels are separate observables, so one call can notify its subscribers up to
  // three times; the tests let 100 ms pass before they look at the result.
  element.info.init['r']!(r);
  element.info.init['g']!(g);
  element.info.init['b']!(b);
}

/**
 * Lists the `enable` values of the lighting switch commands in the order they were sent, 1 for on
 * and 0 for off. The command is JSON text inside the request body, hence the parse of its own. The
 * list grows through a whole test, so a later expectation includes the earlier commands.
 */
const lightingSwitches = () =>
  bed().service
    .sent('POST', '/device/writeCommand')
    .map(({ body }) => JSON.parse((body as { command: string }).command) as Record<string, { enable?: number }>)
    .filter((command) => 'lighting_enabled' in command)
    .map((command) => command['lighting_enabled']!.enable);

describe('the wired Tarsk 3 mice', () => {
  // The two mice treat a missing group differently. The Tarsk 3 drops just the parts resting on
  // it: without `set_all_colors` it has no lighting but still its eight bindings. The v2 returns
  // the configuration before attaching anything, so a single missing sequence leaves every
  // attachment out and the bindings at 0.
  it.each<[string, Folder, object | undefined, string[], number]>([
    ['the Tarsk 3', 'tarsk_3', undefined, ['subscriptions', 'user_cpi', 'lightingSettings', 'computedFake', 'gameIntegrationZones', 'actionsModel'], 8],
    ['it without set_all_colors', 'tarsk_3', without('tarsk_3', 'set_all_colors'), ['subscriptions', 'user_cpi', 'actionsModel'], 8],
    ['it without set_all_resolution or button_mappings', 'tarsk_3', { ...without('tarsk_3', 'set_all_resolution'), button_mappings: undefined }, ['subscriptions', 'lightingSettings', 'computedFake', 'gameIntegrationZones', 'actionsModel'], 0],
    ['the v2', 'tarsk_3_v2', undefined, ['subscriptions', 'user_cpi', 'pollingRateProps', 'lightingSettings', 'computedFake', 'reactiveModel', 'gameIntegrationZones', 'actionsModel'], 8],
    ['the v2 without its zone-3 sequence', 'tarsk_3_v2', without('tarsk_3_v2', 'tarsk_3_v2_z3_color_sequence'), [], 0],
  ])('attaches to %s what its settings hold', (_, folder, settings, expected, bindings) => {
    const configuration = decorated(folder, settings ? { settings } : {});
    expect(attached(configuration)).toEqual(expected);
    expect(configuration.bindings()).toHaveLength(bindings);
  });

  // Level 0 is the edge case: it has to show 1000 Hz, the same as level 1.
  it.each<[Folder, number, number]>([
    ['tarsk_3', 4, 125],
    ['tarsk_3', 1, 1000],
    ['tarsk_3', 0, 1000],
    ['tarsk_3_v2', 4, 125],
    ['tarsk_3_v2', 1, 1000],
    ['tarsk_3_v2', 0, 1000],
  ])('shows on the %s polling level %i as %i Hz', (folder, level, hz) => {
    const configuration = decorated(folder, { settings: { ...settingsOf[folder](), polling_rate: { level } } });
    expect((configuration.settings!()['polling_rate'] as Record<string, () => number>)['hz']!()).toBe(hz);
  });

  // Zone 0 of the Tarsk 3 lands in two slots, logo and z3, and their sequences are emptied because
  // the steady colour stands beside them. The v2 has no such place and stores a one-colour
  // sequence with repeat 255. Each row also names a slot of another zone, which must keep its
  // primary from `lit`.
  it.each<[Folder, number, Record<string, unknown>]>([
    ['tarsk_3', 0, { logo_color: [9, 8, 7], z3_color: [9, 8, 7], tarsk_logo_color_sequence: [[], ''], tarsk_z3_color_sequence: [[], ''], z1_color: [0, 0, 255] }],
    ['tarsk_3', 2, { z1_color: [9, 8, 7], tarsk_z1_color_sequence: [[], ''], logo_color: [255, 0, 0], z3_color: [255, 0, 0] }],
    ['tarsk_3_v2', 0, { tarsk_3_v2_z3_color_sequence: [[[9, 8, 7]], 255], tarsk_3_v2_z1_color_sequence: [[[0, 0, 255]], 255] }],
    ['tarsk_3_v2', 2, { tarsk_3_v2_z1_color_sequence: [[[9, 8, 7]], 255], tarsk_3_v2_z3_color_sequence: [[[255, 0, 0]], 255] }],
  ])('writes a steady colour of the %s’s lighting zone %i where the zone-slot table says', async (folder, zone, expected) => {
    const configuration = decorated(folder);
    // Three different channel values, so that a swapped red, green or blue would fail the
    // comparison.
    paint(configuration, zone, [9, 8, 7]);
    await vi.advanceTimersByTimeAsync(100);
    const written = Object.fromEntries(Object.keys(expected).map((name) => [name, name.endsWith('_sequence') ? sequenceOf(configuration, name) : colourOf(configuration, name)]));
    expect(written).toEqual(expected);
  });

  it('rewrites nothing while it is decorated, and runs once for ten edits within 100 ms', async () => {
    const configuration = decorated('tarsk_3_v2', { zones: [lit[0], lit[1], [0, 0, 0]] });
    await vi.advanceTimersByTimeAsync(1000);
    // A whole second after decoration no switch may have gone out: opening a configuration must
    // not send commands to the mouse by itself.
    expect(lightingSwitches()).toEqual([]);
    // The edits fall at 0, 9, 18 and so on up to 81 ms, and the loop ends at 90 ms, so all ten lie
    // within one 100 ms window. The wait after it reaches 190 ms, enough for a run counted from
    // the last edit too.
    for (let edit = 0; edit < 10; edit += 1) {
      paint(configuration, 1, [edit, 0, 0]);
      await vi.advanceTimersByTimeAsync(9);
    }
    await vi.advanceTimersByTimeAsync(100);
    // A single command stands for a single run; it is 1 because zone 0 stays red whatever zone 1
    // is painted.
    expect(lightingSwitches()).toEqual([1]);
  });

  it('switches the Tarsk 3 v2’s lighting off while every zone is black, and on for one dark blue zone', async () => {
    const configuration = decorated('tarsk_3_v2');
    [0, 1, 2].forEach((zone) => paint(configuration, zone, [0, 0, 0]));
    await vi.advanceTimersByTimeAsync(100);
    // Black is stored like any other steady colour, as a one-colour sequence, and not as an empty
    // one.
    expect(['tarsk_3_v2_z1_color_sequence', 'tarsk_3_v2_z2_color_sequence', 'tarsk_3_v2_z3_color_sequence'].map((name) => sequenceOf(configuration, name))).toEqual(Array.from({ length: 3 }, () => [[[0, 0, 0]], 255]));
    // One channel at 40 in one zone is enough to count as lit, so the switch goes back to 1.
    paint(configuration, 1, [0, 0, 40]);
    await vi.advanceTimersByTimeAsync(100);
    expect(lightingSwitches()).toEqual([0, 1]);
  });

  it('sends the Tarsk 3 v2’s lighting switch only while its sequences reach the mouse, and again when they do once more', async () => {
    const shown = decorated('tarsk_3_v2');
    const other = decorated('tarsk_3_v2', { selected: false });
    // Just one zone turns black, so this configuration would ask for the light to be on, while
    // `shown` later asks for off; the two answers can be told apart at the end.
    paint(other, 0, [0, 0, 0]);
    await vi.advanceTimersByTimeAsync(100);
    expect(lightingSwitches()).toEqual([]);
    bed().preferences.config.livePreview(false);
    [0, 1, 2].forEach((zone) => paint(shown, zone, [0, 0, 0]));
    await vi.advanceTimersByTimeAsync(100);
    expect(lightingSwitches()).toEqual([]);
    bed().preferences.config.livePreview(true);
    // No 100 ms wait this time: turning the live preview on must send the held-back switch at
    // once, without a further edit.
    await vi.advanceTimersByTimeAsync(0);
    expect(lightingSwitches()).toEqual([0]);
    // a newly selected configuration's sequences reach the mouse, and its switch with them
    shown.selected(false);
    other.selected(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(lightingSwitches()).toEqual([0, 1]);
  });

  it('reads and writes the Tarsk 3 v2’s X-Y stops over its level table, and reports a save only when the active stop’s axes differ', () => {
    const track = vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
    // The pairs lie flat, X before Y: stop 0 is 18 and 18, or 800 by 800 CPI, and stop 1 is 46 and
    // 22, or 2000 by 1000. The active index counts from 0.
    const configuration = decorated('tarsk_3_v2', { settings: { ...tarsk3V2Settings(), batch_xy_resolution: { num_cpi_levels: 2, index: 1, x_y_cpi_pairs: [18, 18, 46, 22] } } });
    const userCpi = configuration['user_cpi'] as { (): XYSensitivity; (edit: { index: number; levels: number[] }): void };
    expect([userCpi().index, userCpi().levels, userCpi().allowedLevels.length, userCpi().maxStops]).toEqual([1, [800, 800, 2000, 1000], 84, 5]);
    const stored = () => ['num_cpi_levels', 'index', 'x_y_cpi_pairs'].map((name) => leaf(configuration, `batch_xy_resolution.${name}`)());
    // Writing back what was read must leave the stored levels as they were.
    userCpi({ index: 1, levels: [800, 800, 2000, 1000] });
    expect(stored()).toEqual([2, 1, [18, 18, 46, 22]]);
    const saves = () => track.mock.calls.filter(([event]) => event.properties['element_name'] === 'morvik_independent_xy_dpi_save').map(([event]) => event.properties);
    // The promise is not awaited, because the report is made during the call to `save` and not
    // after it settles.
    void configuration.save();
    expect(saves()).toEqual([expect.objectContaining({ element_type: 'button', product_id: 0x7a3c1870, independent_xy_enabled: true })]);
    // a level outside the table reads as 0 CPI, a CPI outside it is stored as level 0
    userCpi({ index: 0, levels: [800, 800, 150, 150] });
    expect(stored()).toEqual([2, 0, [18, 18, 0, 0]]);
    expect(userCpi().levels).toEqual([800, 800, 0, 0]);
    void configuration.save();
    // The active stop is now stop 0 with 800 on both axes, so the second save adds no report and
    // the count stays at 1.
    expect(saves()).toHaveLength(1);
    userCpi().sendAnalytics!(true);
    expect(track.mock.calls.at(-1)![0].properties).toEqual(expect.objectContaining({ element_name: 'morvik_independent_xy_dpi_toggle', element_type: 'toggle', independent_xy_dpi_enabled: true }));
  });

  it('writes the Tarsk 3’s stops into set_all_resolution and the active stop’s CPI into both raw_cpi levels', async () => {
    const configuration = decorated('tarsk_3');
    const userCpi = configuration['user_cpi'] as StopsSensitivity;
    expect([userCpi().current, userCpi().levels]).toEqual([800, [400, 800, 1600]]);
    userCpi({ current: 2000, levels: [400, 2000] });
    // The stops are attached as deferred, so pending work is run before the leaves are read.
    await vi.advanceTimersByTimeAsync(0);
    const stored = ['level_active', 'level_max', 'resolution_1', 'resolution_2', 'resolution_3'].map((name) => leaf(configuration, `set_all_resolution.${name}`)());
    // The active level counts from 1, so 2 means the second stop. 400 CPI is stored as 8 and 2000
    // as 46, and the third resolution is zeroed because two stops remain.
    expect([stored, leaf(configuration, 'raw_cpi.level1')(), leaf(configuration, 'raw_cpi.level2')(), userCpi().current]).toEqual([[2, 2, 8, 46, 0], 2000, 2000, 2000]);
  });

  it('keeps the lighting as it stands in the undo history on save, and lets go of its manager on dispose', () => {
    const configuration = decorated('tarsk_3');
    const manager = (configuration['individualZoneLightingManager'] as ko.Observable<ZoneLightingManager | null>)()!;
    const history = vi.spyOn(manager, 'addToHistory');
    void configuration.save();
    expect(history).toHaveBeenCalledWith(manager.lastDataObj.peek());
    configuration.dispose();
    // Taken off the shared list, since this test has already disposed of it.
    configurations.pop();
    expect([(configuration['individualZoneLightingManager'] as ko.Observable<unknown>)(), configuration['lightingSettings'], configuration['addToHistoryCb']]).toEqual([null, null, null]);
  });
});
