/*
 * Runs the decorator registered for the Moravo Wireless folder over a stored configuration record
 * and checks the models it attaches. Tests get their configuration from `decorated`, which can
 * alter the record's settings before decoration; they then write through a model or a settings
 * observable and read the result on the other side. The testbed and the dictionary are rebuilt for
 * each test, and timers are fake, so frames and delays pass only when advanced.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseStationMouseId } from '../../../dev/services/deviceFixtures';
import { moravoWirelessConfigurationIds } from '../../../dev/services/moravoWirelessFixture';
import { installStandInDictionary } from '../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../configuration';
import { plainSettings, serialiseSettings } from '../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../entry/deviceFamilyCatalogue';
import type { TriggerBindingModel } from '../macros/triggerBindingModel';
import type { GameIntegrationZone, LightModel } from './frame/lightModels';
import type { LiftDistanceModel } from './liftDistanceWidget';
import type { BatteryPresetModel } from './power';
import type { CpiLevelModel, DecoratedCpiModel } from './sensitivity/cpiBinding';
import { installCpiTemplates } from './sensitivity/cpiTemplates';

let bed: ConfigurationTestbed;
let removeDictionary: () => void;

beforeAll(loadDeviceFamilies);

beforeEach(() => {
  // Only the timer and frame functions are faked; `Date` and promise callbacks keep their normal
  // behaviour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'] });
  removeDictionary = installStandInDictionary();
  bed = configurationTestbed({ deviceFolder: 'moravo_wireless', decorator: undefined });
});

afterEach(async () => {
  document.body.innerHTML = '';
  // Has to run while the timers are still fake: callbacks a test left pending fire here, against
  // an emptied page, instead of reaching the next test. Timers that these callbacks start are not
  // run, so a repeating one cannot loop forever.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeDictionary();
});

type Tree = Record<string, unknown>;
type Leaf = ko.Observable<unknown>;

/**
 * `change` edits the two parsed trees in place before the decorator sees them, since the decorator
 * decides from the groups it finds which models to attach. The record holds both trees as JSON
 * strings, hence the parsing before the call and the serialising after it.
 */
async function decorated(change: (settings: Tree, undeployed: Tree) => void = () => undefined): Promise<DeviceConfiguration> {
  const { configurations } = (await (await fetch(`https://127.0.0.1:4000/device/${baseStationMouseId}/configurations`)).json()) as { configurations: Tree[] };
  const record = structuredClone(configurations.find((entry) => entry['id'] === moravoWirelessConfigurationIds.default)!);
  const settings = JSON.parse(String(record['settings'])) as Tree;
  const undeployed = JSON.parse(String(record['undeployedSettings'])) as Tree;
  change(settings, undeployed);
  Object.assign(record, { settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) });
  return bed.model.new(record, configurationDecoratorRegistry('./moravo_wireless/configuration') as ConfigurationDecorator);
}

const leaf = (configuration: DeviceConfiguration, group: string, name: string) => (configuration.settings!()[group] as Record<string, Leaf>)[name]!;
/**
 * Both steps are optional because a test also asks for the model after deleting `exact_lift`.
 */
const liftModelOf = (configuration: DeviceConfiguration) => (configuration.settings!()['exact_lift'] as { displayModel?: LiftDistanceModel } | undefined)?.displayModel;
const batteryOf = (configuration: DeviceConfiguration) => configuration['batteryPerformanceModel'] as BatteryPresetModel;
const presetState = (configuration: DeviceConfiguration) => ko.toJS(configuration.undeployedSettings!()['batteryPerformance']) as { selectedPresetLocaleKey: string; customPreset: Record<string, number> };
/**
 * Same order as the decorator's preset values: sleep minutes, sensor rest, smart illumination, so
 * marathon reads as 5, 1, 1.
 */
const batteryFields = (configuration: DeviceConfiguration) => [leaf(configuration, 'sleep_timer', 'time')(), leaf(configuration, 'sensor_rest', 'mode')(), leaf(configuration, 'smart_illumination', 'mode')()];

describe('the Moravo Wireless', () => {
  it.each([
    [4, 125],
    [3, 250],
    [2, 500],
    [1, 1000],
  ])('polling level %i shows %i Hz', async (level, hz) => {
    // The group is replaced before decoration because `hz` is added to the group that the
    // decorator finds.
    const configuration = await decorated((settings) => {
      settings['polling_rate'] = { level };
    });
    expect((configuration.settings!()['polling_rate'] as { hz: () => number }).hz()).toBe(hz);
  });

  // The shown distance is 4 minus the stored level: level 1 reads as 4 − 1 = 3, and typing 0
  // writes 4 − 0 = 4.
  it('shows the lift-off level the other way up: level 1 is 3, and the widget at 0 stores 4; its model is not saved', async () => {
    const configuration = await decorated();
    const model = liftModelOf(configuration)!;
    expect([model.displayValue(), model.liftDistanceMin, model.liftDistanceMax, model.step]).toEqual([3, 0, 4, 0]);
    // The markup must be in the document before the frame in which the widget sets itself up; the
    // text input is the one the test types into.
    document.body.innerHTML = '<div><div><div id="liftDistanceInput"><div class="distanceInputIcon"></div></div><div class="shadow"></div></div></div><input id="liftTextInput" />';
    // the widget sets itself up in the frame that first shows it
    model.onLiftDistanceRender();
    vi.advanceTimersToNextFrame();
    const box = document.getElementById('liftTextInput') as HTMLInputElement;
    box.value = '0';
    box.dispatchEvent(new Event('change'));
    expect([leaf(configuration, 'exact_lift', 'level')(), model.topCalc()]).toEqual([4, 'calc(100% - 0px)']);
    // `displayModel` is defined on the settings group as a non-enumerable property, which keeps it
    // out of the serialised settings, so `level` is the only member left.
    expect((JSON.parse(serialiseSettings(plainSettings(configuration.settings!()))) as { exact_lift: unknown }).exact_lift).toEqual({ level: 4 });
  });

  // The normal range ends at 164 × 50 = 8200. Above it one stored step is worth 2 × 50 = 100, so
  // 8250 is 82.5 steps and rounds up to 83, shown as 8300. The stage then holds 83, the raw level
  // the full 8300, and `dcpi` the enabled value 170.
  it('shows stage 1 at 8200 and takes 8250 as 8300 on the doubled range, which the stage stores halved', async () => {
    const configuration = await decorated();
    installCpiTemplates();
    const model = configuration['cpiLevel1'] as CpiLevelModel;
    const host = document.createElement('div');
    document.body.append(host);
    host.setAttribute('data-bind', "template: { name: 'cpi', data: { cpiModel: cpiModel } }");
    ko.applyBindings({ cpiModel: model }, host);
    const dial = model as DecoratedCpiModel;
    expect(dial.display_resolution()).toBe(8200);
    dial.display_resolution(8250);
    expect([dial.display_resolution(), leaf(configuration, 'resolution_1', 'resolution')(), leaf(configuration, 'raw_cpi', 'level1')(), leaf(configuration, 'resolution_1', 'dcpi')(), dial.cpiLabelText()]).toEqual([8300, 83, 8300, 170, 'Double CPI']);
    // Emptying the body in `afterEach` would not dispose the Knockout bindings, so they are
    // released here.
    ko.cleanNode(host);
  });

  it('binds buttons 1 to 8, then wheel up and down, and the wheel button offers the wheel lighting', async () => {
    const configuration = await decorated();
    const bindings = configuration.bindings() as unknown as TriggerBindingModel[];
    expect(bindings.map((binding) => binding.trigger.code)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 49, 50]);
    // `indexOf` compares by identity: the third binding must carry the very object published as
    // `wheelLightModel`, not an equal copy.
    expect(bindings.map((binding) => (binding.trigger as { lightingCustomModel?: unknown }).lightingCustomModel).indexOf(configuration['wheelLightModel'])).toBe(2);
  });

  it('has three lights played by the mouse, with their breathing modes and the battery status, and three zones, the wheel first', async () => {
    const configuration = await decorated();
    const lights = ['logoLightModel', 'wheelLightModel', 'baseLightModel'].map((name) => configuration[name] as LightModel);
    // The breathing modes 1, 3 and 6 come from the stored record. Because they differ, a light
    // wired to another zone's pulsation group would fail here.
    expect(lights.map((light) => [light.label, light.templateCssClass, light.noColorshift, light.includeLegacyBreathe, light.includeBatteryStatus, light.legacyBreatheObservable!(), light.effectType])).toEqual([
      ['Logo lighting', 'moravo_wireless_logo', true, true, true, 1, undefined],
      ['wheel', 'moravo_wireless_wheel wheelLED', true, true, true, 3, undefined],
      ['Base', 'moravo_wireless_base', true, true, true, 6, undefined],
    ]);
    const settings = configuration.settings!();
    expect((configuration.gameIntegrationZones as GameIntegrationZone[]).map((zone) => [zone.color, zone.mode!(), zone.sequence])).toEqual(
      ['wheel', 'logo', 'base'].map((name) => [settings[`${name}_color`], leaf(configuration, `${name}_pulsation`, 'mode')(), settings[`moravo_wireless_${name}_color_sequence`]]),
    );
  });

  // The record starts at balanced, with custom values 10, 0, 1. Choosing marathon writes 5, 1, 1
  // to the settings and leaves the custom values alone. The two hand changes bring the settings to
  // 7, 0, 1, which matches no named preset, so these become the custom values. The stored key
  // moves to custom only when that preset is itself selected.
  it('applies marathon as 5, 1, 1 with gauge 3; a hand change renames the selection custom and keeps its value as custom, the key staying marathon', async () => {
    const configuration = await decorated();
    const battery = batteryOf(configuration);
    expect([battery.presets.map((preset) => preset.name), battery.selectedPresetModel.name(), battery.selectedPresetModel.sleepTimer.options.length]).toEqual([['Gaming', 'Balanced', 'Marathon', 'Custom'], 'Balanced', 20]);
    battery.selectPreset(battery.presets[2]!);
    expect([batteryFields(configuration), battery.gaugeValue(), battery.selectedPresetModel.name(), presetState(configuration)]).toEqual([[5, 1, 1], 3, 'Marathon', { selectedPresetLocaleKey: 'marathon', customPreset: { sleepTime: 10, sensorRest: 0, smartIllumination: 1 } }]);
    leaf(configuration, 'sensor_rest', 'mode')(0);
    leaf(configuration, 'sleep_timer', 'time')(7);
    expect([battery.gaugeValue(), battery.selectedPresetModel.name(), presetState(configuration)]).toEqual([2, 'Custom', { selectedPresetLocaleKey: 'marathon', customPreset: { sleepTime: 7, sensorRest: 0, smartIllumination: 1 } }]);
    battery.selectPreset(battery.presets[3]!);
    expect([batteryFields(configuration), presetState(configuration).selectedPresetLocaleKey]).toEqual([[7, 0, 1], 'custom']);
  });

  // Balanced has sensor rest 1, so writing 0 would rename the selection to Custom if the panel
  // still listened. The decorator adds the battery model to the same subscriptions array it handed
  // to `attachMouseBindings`, which ties the panel's life to the configuration's.
  it('releases the battery panel with the configuration', async () => {
    const configuration = await decorated();
    const battery = batteryOf(configuration);
    configuration.dispose();
    leaf(configuration, 'sensor_rest', 'mode')(0);
    expect([battery.selectedPresetModel.name(), presetState(configuration).customPreset['sensorRest']]).toEqual(['Balanced', 0]);
  });

  // A row gives the settings group to remove and a check that what rests on it is absent.
  // `logo_color` alone decides for all three lights and the game integration zones, and without
  // `resolution_1` the second stage is missing too.
  it.each([
    ['polling_rate', (configuration: DeviceConfiguration) => configuration.settings!()['polling_rate'] === undefined],
    ['exact_lift', (configuration: DeviceConfiguration) => liftModelOf(configuration) === undefined],
    ['resolution_1', (configuration: DeviceConfiguration) => configuration['cpiLevel1'] === undefined && configuration['cpiLevel2'] === undefined],
    ['logo_color', (configuration: DeviceConfiguration) => [configuration['logoLightModel'], configuration['wheelLightModel'], configuration['baseLightModel'], configuration.gameIntegrationZones].every((value) => value === undefined)],
    ['button_mappings', (configuration: DeviceConfiguration) => configuration.bindings().length === 0],
    ['sleep_timer', (configuration: DeviceConfiguration) => configuration['batteryPerformanceModel'] === undefined],
  ])('without %s leaves its models out and decorates the rest', async (key, leftOut) => {
    const configuration = await decorated((settings) => delete settings[key]);
    expect([leftOut(configuration), configuration['accelerationLevels'], configuration.actionsModel === undefined]).toEqual([true, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10], false]);
  });

  it('saves a configuration without button mappings at once, with no question about the left click', async () => {
    const configuration = await decorated((settings) => delete settings['button_mappings']);
    leaf(configuration, 'sleep_timer', 'time')(3);
    // Nothing here answers a dialog, so a save that waited for an answer would never resolve and
    // the test would time out.
    await configuration.save();
    expect([document.querySelector('.ui-dialog'), (JSON.parse(String((await bed.stored(moravoWirelessConfigurationIds.default))['settings'])) as { sleep_timer: unknown }).sleep_timer]).toEqual([null, { time: 3 }]);
  });

  // Both changes leave the sleep timer in place, because without it the panel is left out
  // silently, before the warning is reached. Removing one custom value is enough, as all three
  // must be numbers.
  it.each([
    ['the preset state', (undeployed: Tree) => delete undeployed['batteryPerformance']],
    ['a custom value', (undeployed: Tree) => delete (undeployed['batteryPerformance'] as { customPreset: Tree }).customPreset['sleepTime']],
  ])('leaves the battery panel out, saying why, without %s it rests on', async (_case, change) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const configuration = await decorated((_settings, undeployed) => change(undeployed));
    // The whole list of warnings is compared, so a second warning would fail the test as well.
    expect([configuration['batteryPerformanceModel'], warn.mock.calls.map(([text]) => String(text))]).toEqual([undefined, [expect.stringContaining('no battery panel')]]);
  });
});
