/*
 * Runs the decorators registered for the Tarsk 100 and 300S folders over configurations fetched
 * from the local device service. Most tests take a stored record, may alter its settings, have the
 * testbed build the model with one folder's decorator, and then work the attached models while
 * looking at the settings tree underneath. The testbed and dictionary are rebuilt for every test;
 * the device families are loaded once, before the first decorator is looked up.
 */
import * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tarsk100ConfigurationIds, tarsk300sConfigurationIds, tarsk300sId } from '../../../../dev/services/tarskMouseFixtures';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import { effectTypes } from '../../deviceConfigConstants';
import { driverOnlySelector, fourByteKeyActions } from '../../macros';
import { keyActionCatalogues } from '../../macros/keyActionCatalogues';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';
import type { GameIntegrationZone, LightModel } from '../frame/lightModels';
import { createColorHistory } from '../../lighting/colorPicker/colorHistory';
import { createLightingCustomViewModel } from '../../lighting/customEffect/customLightingViewModel';
import { tarsk300sDeviceLevel } from './tarsk300s';

let bed: ConfigurationTestbed;
let removeDictionary: () => void;

beforeEach(() => {
  // Faking just these four functions leaves promises and the rest of the runtime real, so the
  // fetch in `decorated` can be awaited without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  removeDictionary = installStandInDictionary();
  // The testbed gets no decorator of its own, because the tests run several folders through it and
  // `decorated` passes one with each record.
  bed = configurationTestbed({ deviceFolder: 'tarsk_100', decorator: undefined });
  bed.service.plugDevice(tarsk300sId);
});

afterEach(async () => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // they would be lost.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeDictionary();
});

beforeAll(loadDeviceFamilies);

const decoratorOf = (folder: string) => configurationDecoratorRegistry(`./${folder}/configuration`) as ConfigurationDecorator;

/**
 * The record carries its settings as a JSON string, so they are parsed, altered in place by
 * `change` and written back before the model is built. The decorator therefore sees the altered
 * settings, and leaving out a key here tests its handling of absent groups.
 */
async function decorated(folder: string, deviceId: number, configurationId: number, change: (settings: Record<string, unknown>) => void = () => undefined): Promise<DeviceConfiguration> {
  const { configurations } = (await (await fetch(`https://127.0.0.1:4000/device/${deviceId}/configurations`)).json()) as { configurations: Record<string, unknown>[] };
  const record = structuredClone(configurations.find((entry) => entry['id'] === configurationId)!);
  const settings = JSON.parse(String(record['settings'])) as Record<string, unknown>;
  change(settings);
  record['settings'] = JSON.stringify(settings);
  return bed.model.new(record, decoratorOf(folder));
}

const tarsk100 = (change?: (settings: Record<string, unknown>) => void) => decorated('tarsk_100', 31, tarsk100ConfigurationIds.default, change);
const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as TriggerBindingModel[];
const modeOf = (configuration: DeviceConfiguration) => (configuration.settings!()['button6_mode'] as { mode: ko.Observable<number> }).mode;

describe('the Tarsk 100 base', () => {
  it('changes none of its settings when its light’s editor opens, its stored colour sequence among them', async () => {
    const configuration = await tarsk100();
    const writes: string[] = [];
    const watch = (name: string, value: unknown): void => {
      // An observable counts as one leaf; other objects and arrays are walked, and the path grows
      // on the way, so a failure names the setting and the value written.
      if (ko.isObservable(value)) value.subscribe((written) => writes.push(`${name} = ${JSON.stringify(written)}`));
      else if (value && typeof value === 'object') for (const [key, inner] of Object.entries(value)) watch(`${name}.${key}`, inner);
    };
    watch('settings', configuration.settings!());
    const none = { sequences: () => [] };
    const editor = createLightingCustomViewModel({ lighting: configuration['lightModel'] as LightModel }, { bus: { register: vi.fn(() => 1), unregister: vi.fn(), notify: vi.fn() }, colorHistory: createColorHistory(), colorSequences: none, breatheSequences: none });
    // Lets work the editor put off come due, and disposes of the editor before comparing, so late
    // writes and writes on closing count too.
    await vi.advanceTimersByTimeAsync(1000);
    editor.dispose();
    expect(writes).toEqual([]);
  });

  it('gives two static stages whose level value 1 shows 4000 CPI as doubled and 8 shows 250', async () => {
    const configuration = await tarsk100();
    const level = configuration['cpiLevel1'] as CpiLevelModel;
    // Value 6 stands third in the value list and the third display value is 1000, the raw CPI
    // beside it; the second stage's 3 stands sixth, at 1750.
    expect([level.resolution(), level.raw_resolution(), (configuration['cpiLevel2'] as CpiLevelModel).resolution()]).toEqual([6, 1000, 3]);
    const values = level.static_resolution_values!;
    const shown = level.static_resolution_display_values!;
    // The two lists are matched by position: value 1 is at index 7 and shows 4000, value 8 at
    // index 0 and shows 250. Doubling starts at index 7, so it covers the last entry alone.
    expect([shown[values.indexOf(1)], shown[values.indexOf(8)], level.static_values_dcpi_starting_index, values.indexOf(1)]).toEqual([4000, 250, 7, 7]);
    expect([level.dcpi_supported, level.dcpi_visible_to_user, level.dcpi]).toEqual([true, true, undefined]);
  });

  it('has one light, one zone for the game-event editor and no light at the wheel button', async () => {
    const configuration = await tarsk100();
    const light = configuration['lightModel'] as LightModel;
    expect([light.label, light.templateCssClass, light.includeLegacyBreathe, light.effectType!(), configuration['logoLightModel'], configuration['wheelLightModel']]).toEqual(['Colour', 'light', true, effectTypes.steadyColor, undefined, undefined]);
    expect((configuration.gameIntegrationZones as GameIntegrationZone[]).length).toBe(1);
    // A button draws a light when the base hands `attachMouseBindings` a `wheelLight`, as the
    // Tarsk 300 base does; this one hands over none.
    expect(bindingsOf(configuration).some((binding) => (binding.trigger as { lightingCustomModel?: unknown }).lightingCustomModel)).toBe(false);
  });

  it('binds six buttons and the wheel with the actions the device service carries out', async () => {
    const configuration = await tarsk100();
    const bindings = bindingsOf(configuration);
    expect(bindings.map((binding) => binding.trigger.code)).toEqual([1, 2, 3, 4, 5, 6, 49, 50]);
    bindings[1]!.setAction(keyActionCatalogues.keyActionLookup([4, 0], driverOnlySelector)!);
    const buttons = (configuration.settings!()['button_mappings'] as { buttons: () => { function: () => number }[] }).buttons();
    // under the driver-only selector the service plays the key: the button keeps its own function, a record holds the key
    expect([buttons[1]!.function(), configuration.bindingsModel.bindings().map((record) => record.trigger.hidCode)]).toEqual([2, [2]]);
  });

  it('sets the sixth button\'s mode 0 while it holds the sensitivity toggle and 1 otherwise, changes only, until disposed', async () => {
    const configuration = await tarsk100((settings) => {
      // The follower writes 0 or 1, so a 7 still standing after decoration shows that nothing was
      // written then.
      settings['button6_mode'] = { mode: 7 };
    });
    const sixth = bindingsOf(configuration)[5]!;
    expect(modeOf(configuration)()).toBe(7);
    sixth.setAction(fourByteKeyActions.actions()[4]!);
    expect(modeOf(configuration)()).toBe(1);
    // The default puts function code 48 back on the button, which the follower turns into mode 0.
    sixth.setToDefault();
    expect(modeOf(configuration)()).toBe(0);
    configuration.dispose();
    // The same assignment gave mode 1 above; a mode that stays 0 shows the subscription ended with
    // the configuration.
    sixth.setAction(fourByteKeyActions.actions()[4]!);
    expect(modeOf(configuration)()).toBe(0);
  });

  it('follows no sixth button when the mouse lists fewer than six mappings', async () => {
    const configuration = await tarsk100((settings) => {
      // Five entries leave index 5 empty, so `followSensitivityToggle` returns undefined and is
      // filtered out of the subscriptions.
      settings['button_mappings'] = { buttons: [1, 2, 3, 4, 5].map((code) => ({ function: code, key_codes: [0, 0, 0, 0], modifier_mask: 0 })) };
    });
    expect(bindingsOf(configuration).map((binding) => binding.trigger.code)).toEqual([1, 2, 3, 4, 5, 49, 50]);
    bindingsOf(configuration)[4]!.setAction(fourByteKeyActions.actions()[4]!);
    expect(modeOf(configuration)()).toBe(0);
  });

  it('attaches no light and no zone without led_color, on the Tarsk 105 too', async () => {
    for (const folder of ['tarsk_100', 'tarsk_105']) {
      const configuration = await decorated(folder, 31, tarsk100ConfigurationIds.default, (settings) => delete settings['led_color']);
      expect([configuration['lightModel'], configuration.gameIntegrationZones]).toEqual([undefined, undefined]);
    }
  });
});

describe('the Tarsk 300S', () => {
  // 1050 falls between the steps of 100 and 7300 lies above the top, yet both give 22, the level
  // of 1000. A CPI off the scale is thus not held at the nearest end, which would be 167 for 7300.
  it.each([
    [1000, 22],
    [200, 4],
    [4000, 92],
    [7200, 167],
    [1050, 22],
    [7300, 22],
  ])('stores %i CPI with the device level %i', (cpi, level) => {
    expect(tarsk300sDeviceLevel(cpi)).toBe(level);
  });

  it.each(['tarsk_300s', 'tarsk_110', 'tarsk_106'])('%s: the dial runs from 200 to 7200 by 100, and the device receives both the CPI and its level', async (folder) => {
    const configuration = await decorated(folder, tarsk300sId, tarsk300sConfigurationIds.default);
    const level = configuration['cpiLevel2'] as CpiLevelModel;
    expect([level.resolution(), level.raw_resolution(), level.resolution_scale_factor, level.min_resolution, level.max_resolution, level.static_resolution_values]).toEqual([40, 4000, 100, 2, 72, undefined]);
    // One write must reach two settings: `raw_cpi.level2` takes 7200 as it is, while
    // `resolution_2.level` takes the device level 167 and not the dial position 72.
    level.raw_resolution(7200);
    const stage = configuration.settings!()['resolution_2'] as { level: ko.Observable<number> };
    const raw = configuration.settings!()['raw_cpi'] as { level2: ko.Observable<number> };
    expect([stage.level(), raw.level2()]).toEqual([167, 7200]);
  });

  it('shows the light\'s first effect colour while it shifts or breathes, else its steady colour', async () => {
    const configuration = await decorated('tarsk_300s', tarsk300sId, tarsk300sConfigurationIds.default);
    const light = configuration['lightModel'] as LightModel;
    expect(light.shiftSequenceColor!()).toBe('rgb(255,40,0)');
    // The 99 makes the effect colour recognisable: it shows while the light breathes, and the
    // steady colour returns with its green still 40 once the light is disabled.
    light.effectColors!()[0]!['g']!(99);
    light.effectType!(effectTypes.breathe);
    expect(light.shiftSequenceColor!()).toBe('rgb(0,99,0)');
    light.effectType!(effectTypes.disabled);
    expect(light.shiftSequenceColor!()).toBe('rgb(255,40,0)');
  });
});
