/*
 * Runs device folders' configuration decorators over JSON settings and checks which bindings,
 * sensitivity levels, lights and zones each one adds. A test takes settings either from a fetch of
 * the stored configurations or from a local builder, often changes or deletes one group, and
 * passes them to `decorated`, which builds a configuration on the shared testbed with the
 * decorator found for the folder. Small readers then pull out the values to compare. The testbed
 * is made anew for each test, while the device families are loaded once, before any decorator is
 * looked up.
 */
import type * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { perZoneMouseSettings, perZoneMouseUndeployedSettings } from '../../../../dev/services/perZoneMouseFixture';
import { tarsk150ConfigurationIds, tarsk150Id, tekkaV3ConfigurationIds } from '../../../../dev/services/simpleMouseFixtures';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import { effectTypes } from '../../deviceConfigConstants';
import { fourByteKeyActions } from '../../macros';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import type { GameIntegrationZone, LightModel } from '../frame/lightModels';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';

let bed: ConfigurationTestbed;
let removeDictionary: () => void;

beforeEach(() => {
  // Only these four timer functions are faked. The date and animation frames stay real, and a
  // fetch can still be awaited without advancing a clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  removeDictionary = installStandInDictionary();
  // The testbed carries no decorator of its own, because `decorated` passes one for each
  // configuration. That lets one bed serve every folder tested here.
  bed = configurationTestbed({ deviceFolder: 'tarsk_150', decorator: undefined });
  bed.service.plugDevice(tarsk150Id);
});

afterEach(async () => {
  // Pending timers must run while the fakes are still installed, since going back to real timers
  // would drop them. Only timers already waiting are run, so an interval that keeps rescheduling
  // itself cannot hold the teardown in a loop.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeDictionary();
});

type Settings = Record<string, unknown>;
// `decoratorOf` looks the registry up synchronously, so the families have to be in place before
// the first test asks for a folder.
beforeAll(loadDeviceFamilies);

const decoratorOf = (folder: string) => configurationDecoratorRegistry(`./${folder}/configuration`) as ConfigurationDecorator;

/**
 * The stored settings are a JSON string inside the configuration entry, so they are parsed a
 * second time here. Each call gives a new object, which is why tests may overwrite or delete
 * groups freely. An id that is not in the list throws at the property read instead of giving empty
 * settings.
 */
async function storedSettings(deviceId: number, configurationId: number): Promise<Settings> {
  const { configurations } = (await (await fetch(`https://127.0.0.1:4000/device/${deviceId}/configurations`)).json()) as { configurations: Record<string, unknown>[] };
  return JSON.parse(String(configurations.find((entry) => entry['id'] === configurationId)!['settings'])) as Settings;
}

/**
 * Both settings objects go in as JSON text, so the configuration shares nothing with the caller's
 * object. Change the settings before this call; a later change to the plain object has no effect
 * on the configuration.
 */
const decorated = (folder: string, settings: Settings, undeployed: Settings = {}): DeviceConfiguration =>
  bed.model.new({ id: 9901, name: 'Test', settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) }, decoratorOf(folder));

const tarsk150Settings = () => storedSettings(tarsk150Id, tarsk150ConfigurationIds.default);
const tekkaSettings = () => storedSettings(30, tekkaV3ConfigurationIds.default);
const mapping = (code: number) => ({ function: code, key_codes: [0, 0, 0, 0], modifier_mask: 0 });
/**
 * A function rather than a constant, because one test deletes groups from the result. The values
 * agree with each other: level 3 stands second in the edition's static values 4, 3, 2, 1, and the
 * second display value is 800, the same as `raw_cpi`. The sequence holds one colour, equal to
 * `led_color`, and is expected to read as a steady colour.
 */
const markerSettings = (): Settings => ({
  polling_rate: { level: 2 },
  resolution_1: { level: 3, dcpi: 0 },
  raw_cpi: { level1: 800 },
  led_color: { red: 0, green: 200, blue: 80 },
  gameede_mouse_color_sequence: { repeat: 255, data: [[0, 200, 80]] },
  button_mappings: { buttons: [1, 2, 3, 4, 5].map(mapping) },
  wheel_mappings: { wheels: [mapping(49), mapping(50)] },
});

const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as TriggerBindingModel[];
/**
 * The optional call covers a group that was given no `hz`, which reads as undefined. The group
 * itself must exist, or the property read throws.
 */
const hzOf = (configuration: DeviceConfiguration, group: string) => (configuration.settings!()[group] as { hz?: () => number | undefined }).hz?.();
const levelOf = (configuration: DeviceConfiguration, id: number) => configuration[`cpiLevel${id}`] as CpiLevelModel | undefined;
/**
 * The two static lists are parallel: the place of a value in one is the place of its CPI in the
 * other. For the marker-light edition, 4 is at index 0 and shows 400, and 1 is at index 3 and
 * shows 1600. A value outside the list has index -1 and gives undefined.
 */
const shownOf = (level: CpiLevelModel, value: number) => level.static_resolution_display_values![level.static_resolution_values!.indexOf(value)];

describe('the Tarsk 150 and Tarsk 160', () => {
  // The rate comes from a fixed set of levels, not from dividing 1000 by the level: that would
  // give 250 for level 4 and 1000 for level 1, yet both must stay undefined.
  it.each([
    [8, 125],
    [2, 500],
    [0, 1000],
    [4, undefined],
    [1, undefined],
  ])('polling level %i of the levels group shows %s Hz', async (pollingRate, hz) => {
    const settings = await tarsk150Settings();
    (settings['polling_and_resolution_levels'] as Settings)['polling_rate'] = pollingRate;
    expect(hzOf(decorated('tarsk_150', settings), 'polling_and_resolution_levels')).toBe(hz);
  });

  it('gives the Tarsk 150 four static levels of 250 to 3500 CPI over the group itself, none of them doubled', async () => {
    const configuration = decorated('tarsk_150', await tarsk150Settings());
    const levels = [1, 2, 3, 4].map((id) => levelOf(configuration, id)!);
    // Each raw value is the level times 250, so level 14 gives 3500, the top of the range.
    expect(levels.map((level) => [level.resolution(), level.raw_resolution()])).toEqual([
      [2, 500],
      [4, 1000],
      [8, 2000],
      [14, 3500],
    ]);
    const [first] = levels;
    expect([shownOf(first!, 14), shownOf(first!, 1), first!.static_resolution_values!.length, first!.static_values_dcpi_starting_index, first!.dcpi_supported]).toEqual([3500, 250, 14, undefined, false]);
    // Writing through the level model must land in the settings group's own observable, as the
    // level holds no separate copy.
    first!.resolution(9);
    expect((configuration.settings!()['polling_and_resolution_levels'] as { resolution_1: ko.Observable<number> }).resolution_1()).toBe(9);
  });

  it('gives the Tarsk 160 a dial of 50 to 5000 CPI in steps of 50', async () => {
    const level = levelOf(decorated('tarsk_160', await tarsk150Settings()), 4)!;
    // The dial's limits are in steps, not CPI: 1 × 50 gives 50 and 100 × 50 gives 5000. With no
    // static value list, the scale factor alone sets the range.
    expect([level.resolution_scale_factor, level.min_resolution, level.max_resolution, level.static_resolution_values, level.dcpi_supported, level.dcpi_enabled_value]).toEqual([50, 1, 100, undefined, false, 0]);
  });

  it.each(['tarsk_150', 'tarsk_160'])('%s binds five buttons and the wheel, and has no light, zone or acceleration steps', async (folder) => {
    const configuration = decorated(folder, await tarsk150Settings());
    expect(bindingsOf(configuration).map((binding) => binding.trigger.code)).toEqual([1, 2, 3, 4, 5, 49, 50]);
    expect([configuration['accelerationLevels'], configuration['lightModel'], configuration.gameIntegrationZones, configuration.actionsModel === undefined]).toEqual([undefined, undefined, undefined, false]);
  });

  it('has no polling rate and no levels without the levels group', async () => {
    const settings = await tarsk150Settings();
    delete settings['polling_and_resolution_levels'];
    const configuration = decorated('tarsk_150', settings);
    // Seven bindings remain, five buttons and two wheel directions, so bindings do not depend on
    // the levels group.
    expect([levelOf(configuration, 1), bindingsOf(configuration).length]).toEqual([undefined, 7]);
  });
});

describe('the Tekka V3', () => {
  // Returns the observable rather than its value, so callers make a second call to read the
  // current mode.
  const modeOf = (configuration: DeviceConfiguration) => (configuration.settings!()['button8_mode'] as { mode: ko.Observable<number> }).mode;

  it('binds four buttons, the fourth shown as button 4 with code 8, then the wheel, and gives two static stages', async () => {
    const configuration = decorated('tekka_v3_mouse', await tekkaSettings());
    const bindings = bindingsOf(configuration);
    expect(bindings.map((binding) => [binding.trigger.code, binding.trigger.hotspot])).toEqual([
      [1, 'B1'],
      [2, 'B2'],
      [3, 'B3'],
      [8, 'B4'],
      [49, undefined],
      [50, undefined],
    ]);
    expect([hzOf(configuration, 'polling_rate'), levelOf(configuration, 1)!.resolution(), shownOf(levelOf(configuration, 2)!, 3), levelOf(configuration, 1)!.static_values_dcpi_starting_index]).toEqual([250, 6, 1750, 7]);
  });

  it('sets button 8 mode 0 while the fourth button holds the sensitivity toggle and 1 otherwise, until disposed', async () => {
    const configuration = decorated('tekka_v3_mouse', await tekkaSettings());
    const fourth = bindingsOf(configuration)[3]!;
    // This stands for any action other than the sensitivity toggle, which is the button's default,
    // so the mode has to go to 1.
    fourth.setAction(fourByteKeyActions.actions()[4]!);
    expect(modeOf(configuration)()).toBe(1);
    fourth.setToDefault();
    expect(modeOf(configuration)()).toBe(0);
    // The mode is 0 at this point, so the same action that gave 1 above would show up as a change
    // if anything still followed the binding after disposal.
    configuration.dispose();
    fourth.setAction(fourByteKeyActions.actions()[4]!);
    expect(modeOf(configuration)()).toBe(0);
  });

  // Bindings are all or nothing: without the wheel group the four buttons go too. Stages behave
  // alike, as taking away the second also removes the first, while the six bindings stay.
  it.each([
    ['wheel_mappings', 0, true],
    ['resolution_2', 6, false],
  ])('without %s makes %i bindings (stages: %s)', async (key, count, staged) => {
    const settings = await tekkaSettings();
    delete settings[key];
    const configuration = decorated('tekka_v3_mouse', settings);
    expect([bindingsOf(configuration).length, levelOf(configuration, 1) !== undefined]).toEqual([count, staged]);
  });
});

describe('the marker-light game edition', () => {
  it('has one stage of four static levels, one light played as its own sequence without breathing modes, and one zone', () => {
    const configuration = decorated('gameede_mouse', markerSettings(), { led_disabled: false });
    const level = levelOf(configuration, 1)!;
    expect([level.resolution(), level.dcpi!(), shownOf(level, 4), shownOf(level, 1), level.dcpi_supported, levelOf(configuration, 2)]).toEqual([3, 0, 400, 1600, false, undefined]);
    const light = configuration['lightingModel'] as LightModel;
    expect([light.label, light.templateCssClass, light.includeLegacyBreathe, light.legacyBreatheObservable, light.effectType!(), light.disabledFlag!()]).toEqual(['Colour', 'devoravLEDMarker', undefined, undefined, effectTypes.steadyColor, false]);
    // Identity matters here: the light must play the very sequence object held in the settings, so
    // that an edit through either is seen by both.
    expect(light.sequence_observables).toBe(configuration.settings!()['gameede_mouse_color_sequence']);
    const [zone] = configuration.gameIntegrationZones as GameIntegrationZone[];
    expect([zone!.color, zone!.sequence, (configuration.gameIntegrationZones as unknown[]).length]).toEqual([configuration.settings!()['led_color'], light.sequence_observables, 1]);
    expect([hzOf(configuration, 'polling_rate'), bindingsOf(configuration).map((binding) => binding.trigger.code)]).toEqual([500, [1, 2, 3, 4, 5, 49, 50]]);
  });

  it.each([
    ['led_color', 7],
    ['wheel_mappings', 0],
  ])('without %s has no light and no zone, or no bindings (%i bindings)', (key, count) => {
    const settings = markerSettings();
    delete settings[key];
    const configuration = decorated('gameede_mouse', settings);
    // The light and the zone depend on `led_color` alone. Deleting the wheel group empties the
    // bindings, because this edition requires the wheel, but leaves both in place.
    const lit = key !== 'led_color';
    expect([configuration['lightingModel'] !== undefined, configuration.gameIntegrationZones !== undefined, bindingsOf(configuration).length]).toEqual([lit, lit, count]);
  });
});

describe('the generic device', () => {
  it('keeps no bindings and no models: only what the configuration itself offers', async () => {
    // The Tekka settings include a polling group and stages, so the undefined results show that
    // nothing was attached to them, not that there was nothing to attach to.
    const configuration = decorated('generic_device', await tekkaSettings());
    expect([bindingsOf(configuration), configuration.actionsModel, configuration['cpiLevel1'], configuration['accelerationLevels'], hzOf(configuration, 'polling_rate')]).toEqual([[], undefined, undefined, undefined, undefined]);
  });
});

describe('the Ulvaro Prism', () => {
  type ZoneManager = { currentKeys?: () => unknown; layers?: Record<string, unknown> } | null;
  const managerOf = (configuration: DeviceConfiguration) => (configuration['individualZoneLightingManager'] as ko.Observable<ZoneManager> | undefined)?.();

  it('edits its eight zone records on the zone lighting manager, and writes an edit back into the zone it names', () => {
    const configuration = decorated('ulvaro_prism', perZoneMouseSettings(), perZoneMouseUndeployedSettings());
    const layered = (configuration['fakeLighting'] as { settings(): { zone_illumination_active: { elements: ko.ObservableArray<{ info: { init: { r: ko.Observable<number> } } }> } } }).settings();
    // Undefined would mean that no manager observable was attached, null that it holds no manager;
    // both are ruled out.
    expect([managerOf(configuration) !== null && managerOf(configuration) !== undefined, layered.zone_illumination_active.elements().length]).toEqual([true, 8]);
    layered.zone_illumination_active.elements()[3]!.info.init.r(200);
    const zones = (configuration.settingsJson() as { zone_lighting: { zones: { initial_color: { r: number } }[] } }).zone_lighting.zones;
    // Only index 3 takes the edited 200. The 255 at index 6 comes from the fixture and shows that
    // neighbouring zones keep their own values.
    expect(zones.map((zone) => zone.initial_color.r)).toEqual([0, 0, 0, 200, 0, 0, 255, 0]);
    configuration.dispose();
  });

  it('leaves its lighting unedited when a zone is no whole lighting record', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const settings = perZoneMouseSettings() as { zone_lighting: { zones: Record<string, unknown>[] } };
    // One incomplete record out of eight is enough to leave the whole lighting unattached. The
    // reported name carries the zero-based index, so deleting from `zones[2]` must produce
    // `zone_lighting.zones[2]` in the error.
    delete settings.zone_lighting.zones[2]!['colors'];
    const configuration = decorated('ulvaro_prism', settings, perZoneMouseUndeployedSettings());
    expect([configuration['fakeLighting'], configuration['lightingSettings']]).toEqual([undefined, undefined]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('zone_lighting.zones[2]'));
    configuration.dispose();
  });
});
