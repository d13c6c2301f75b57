/*
 * Checks what the decorators of the Tarsk 310 family attach to a mouse configuration, and that the
 * attached models read and write the stored settings. A test takes a device's fixture settings,
 * sometimes with a key removed or changed, and passes them to the shared helper, which plugs in
 * the device, builds a configuration from them and runs the decorator found under a folder name.
 * The expectations then read the properties and observables left on the configuration. The testbed
 * supplies the service and the configuration model, so a configuration can only be made through
 * it.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import {
  configurationIdOf,
  moravoRawOpticalId,
  moravoRawOpticalSettings,
  moravoTenId,
  moravoTenSettings,
  ostraPlusId,
  ostraPlusSettings,
  tarsk310Id,
  tarsk310Settings,
} from '../../../../dev/services/tarskOstraMouseFixtures';
import { DialogService } from '../../../kit/dialogs';
import { settingLeaf, type DeviceConfiguration } from '../../configuration';
import type { ConfigurationDecorator } from '../../configuration';
import type { LightModel } from '../frame/lightModels';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';
import { tarsk310FamilyDecorators } from './tarsk310Family';
import { useMouseTestbed } from '../testing/decoratedMice';


const mice = useMouseTestbed();
const bed = () => mice.bed();
const configurations = mice.configurations;

/**
 * Table entries are functions that return a decorator, hence the call after the lookup. An unknown
 * folder name throws here instead of giving an undecorated configuration.
 */
const decorator = (folder: string): ConfigurationDecorator => tarsk310FamilyDecorators[folder]!();

function decorated(folder: string, deviceId: number, settings: object, undeployed: object = { logo_led_disabled: false, wheel_led_disabled: false }): DeviceConfiguration {
  bed().service.plugDevice(deviceId);
  // Settings travel as JSON text, so a key a test sets to undefined is dropped by stringify and is
  // absent from the configuration, not present with an empty value. The tests for missing keys
  // rest on this.
  const configuration = bed().model.new({ id: configurationIdOf(deviceId), name: 'Default', device_id: deviceId, last_deployed: 1, settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(undeployed) });
  const result = decorator(folder).decorate!(configuration);
  configurations.push(result);
  return result;
}

/**
 * The order matters: attached() filters this list, so the expected lists below must follow it,
 * whatever order the decorators assign the properties in.
 */
const attachments = ['subscriptions', 'accelerationLevels', 'cpiLevel1', 'cpiLevel2', 'cpi', 'maxColorshiftStops', 'logoLightModel', 'wheelLightModel', 'gameIntegrationZones', 'actionsModel', 'globalIlluminationModel', 'liftoffLevel', 'screenEditorViewModel', 'steadyColorPresets'];
const attached = (configuration: DeviceConfiguration) => attachments.filter((name) => configuration[name] !== undefined);
/**
 * The same sum for both kinds of dial: offset plus step times scale. A dial without an offset
 * counts from 0, and one without a scale counts in single CPI.
 */
const shownCpi = (level: CpiLevelModel, step: number) => (level.min_value_resolution_offset ?? 0) + step * (level.resolution_scale_factor ?? 1);

describe('the Tarsk 310 family', () => {
  it('counts its folders', () => {
    expect(Object.keys(tarsk310FamilyDecorators)).toHaveLength(14);
  });

  // The last number is the count of bindings, buttons plus two for the wheel: 6 + 2 on the Tarsk
  // 310, 8 + 2 on the eight-button mice, 5 + 2 on the Ostra Plus. The Ostra Plus has no
  // maxColorshiftStops, because the base sets it only when both the logo and the wheel record
  // exist.
  it.each<[string, number, object, string[], number]>([
    ['tarsk_310', tarsk310Id, tarsk310Settings(), ['subscriptions', 'accelerationLevels', 'cpiLevel1', 'cpiLevel2', 'maxColorshiftStops', 'logoLightModel', 'wheelLightModel', 'gameIntegrationZones', 'actionsModel'], 8],
    ['moravo_ten', moravoTenId, moravoTenSettings(), ['subscriptions', 'accelerationLevels', 'cpi', 'maxColorshiftStops', 'logoLightModel', 'wheelLightModel', 'gameIntegrationZones', 'actionsModel'], 10],
    ['moravo_raw_optical_v2', moravoRawOpticalId, moravoRawOpticalSettings(), ['subscriptions', 'accelerationLevels', 'cpiLevel1', 'cpiLevel2', 'maxColorshiftStops', 'logoLightModel', 'wheelLightModel', 'gameIntegrationZones', 'actionsModel'], 10],
    ['ostra_plus', ostraPlusId, ostraPlusSettings(), ['subscriptions', 'accelerationLevels', 'cpi', 'wheelLightModel', 'gameIntegrationZones', 'actionsModel', 'globalIlluminationModel', 'liftoffLevel', 'screenEditorViewModel'], 7],
  ])('attaches to %s what its settings hold, and one binding per input', (folder, id, settings, expected, bindings) => {
    const configuration = decorated(folder, id, settings, { wheel_led_disabled: false, logo_led_disabled: false });
    expect(attached(configuration)).toEqual(expected);
    expect(configuration.bindings()).toHaveLength(bindings);
  });

  // Worked from the dials: 100 + 0 × 100 = 100 and 100 + 119 × 100 = 12000 for the base, 50 + 0 ×
  // 50 = 50 and 50 + 143 × 50 = 7200 for the raw optical mouse, whose own levels replace the
  // base's.
  it.each([
    ['tarsk_310', tarsk310Id, tarsk310Settings(), [100, 12000]],
    ['moravo_raw_optical_v2', moravoRawOpticalId, moravoRawOpticalSettings(), [50, 7200]],
  ])('shows the ends of %s’s dials', (folder, id, settings, ends) => {
    const level = decorated(folder, id, settings)['cpiLevel1'] as CpiLevelModel;
    expect([shownCpi(level, level.min_resolution!), shownCpi(level, level.max_resolution!)]).toEqual(ends);
  });

  // Parts are attached in pairs. One missing resolution group removes both dials, and one missing
  // lighting record removes both light models, the stop limit and the zones, while the buttons
  // stay bound.
  it.each<[string, object, string[], number]>([
    ['a first level but no second', { ...tarsk310Settings(), resolution_2: undefined }, ['maxColorshiftStops', 'logoLightModel', 'wheelLightModel', 'gameIntegrationZones'], 8],
    ['no wheel mappings', { ...tarsk310Settings(), wheel_mappings: undefined }, ['cpiLevel1', 'cpiLevel2', 'maxColorshiftStops', 'logoLightModel', 'wheelLightModel', 'gameIntegrationZones'], 6],
    ['the logo lit but not the wheel', { ...tarsk310Settings(), wheel_lighting: undefined }, ['cpiLevel1', 'cpiLevel2'], 8],
  ])('leaves out on a Tarsk 310 with %s what rests on the missing keys', (_, settings, expected, bindings) => {
    const configuration = decorated('tarsk_310', tarsk310Id, settings);
    expect(attached(configuration).filter((name) => ['cpiLevel1', 'cpiLevel2', 'logoLightModel', 'wheelLightModel', 'maxColorshiftStops', 'gameIntegrationZones'].includes(name))).toEqual(expected);
    expect(configuration.bindings()).toHaveLength(bindings);
    // The wheel's light model is marked on one binding only. It is still there without wheel
    // mappings, so that binding is among the six buttons and not one of the wheel's two.
    const lit = configuration.bindings().filter((binding) => (binding.trigger as { lightingCustomModel?: unknown }).lightingCustomModel !== undefined);
    expect(lit).toHaveLength(expected.includes('wheelLightModel') ? 1 : 0);
  });

  it('paints the logo as zone 0 and the wheel as zone 1, over the records’ own colours', () => {
    const configuration = decorated('tarsk_310', tarsk310Id, tarsk310Settings());
    const zones = configuration['gameIntegrationZones'] as { color: Record<string, ko.Observable<number>> }[];
    expect(zones.map(({ color }) => [color['red']!(), color['green']!(), color['blue']!()])).toEqual([
      [0, 128, 255],
      [255, 64, 0],
    ]);
    // Written through the settings, not through the zone: the zone holds the record's own
    // observable, so the 9 shows up without any copying. The logo's shown colour below changes
    // with it.
    settingLeaf<number>(configuration.settings?.(), 'logo_lighting.initial_color.r')!(9);
    expect(zones[0]!.color['red']!()).toBe(9);
    const wheel = configuration['wheelLightModel'] as LightModel;
    // the wheel shifts colours: its shown colour is the first stop's
    expect([wheel.shiftSequenceColor!(), (configuration['logoLightModel'] as LightModel).shiftSequenceColor!()]).toEqual(['rgb(255,0,0)', 'rgb(9,128,255)']);
  });

  it('gives the Moravo Ten its stops over batch_resolution', () => {
    const configuration = decorated('moravo_ten', moravoTenId, moravoTenSettings());
    const cpi = configuration['cpi'] as { (): { current: number; levels: number[] }; (report: { current: number; levels: number[] }): void };
    expect([cpi().current, cpi().levels]).toEqual([800, [400, 800, 1600]]);
    // Two levels set the two lowest bits of the mask, 0b11, and 3200 CPI is stored as 64, in steps
    // of 50.
    cpi({ current: 3200, levels: [400, 3200] });
    expect(settingLeaf(configuration.settings?.(), 'batch_resolution.enable_mask')!()).toBe(0b11);
    expect(settingLeaf(configuration.settings?.(), 'batch_resolution.resolution_2')!()).toBe(64);
  });

  it('gives the Moravo Ten’s game edition its six steady colours and the wheel’s shown colour without alpha', () => {
    const configuration = decorated('gameedi_artworkb_moravo_ten', moravoTenId, moravoTenSettings());
    expect(configuration['steadyColorPresets']).toHaveLength(6);
    expect((configuration['wheelLightModel'] as LightModel).shiftSequenceColorZeroAlpha!()).toBe('rgba(242,0,250,0)');
  });
});

describe('the wired Ostra mice', () => {
  // Only a stored 0 disables the slider; 1 and 2 both leave it usable.
  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('with lift-off enable %i the lift-off slider is disabled: %s', (enable, disabled) => {
    const configuration = decorated('ostra_plus', ostraPlusId, { ...ostraPlusSettings(), liftoff_enable: { enable } });
    expect((configuration['liftoffSliderDisabled'] as ko.Subscribable<boolean>)()).toBe(disabled);
    // Eight steps give eight labels: Low, six empty ones shown here as dashes, and High.
    expect((configuration['liftoffLabels'] as string[]).map((label) => label || '-')).toEqual(['Low', '-', '-', '-', '-', '-', '-', 'High']);
  });

  it('makes no wheel model and no zones without lighting_config, and one zone of its steady colour with it', () => {
    const unlit = decorated('ostra', ostraPlusId, { ...ostraPlusSettings(), lighting_config: undefined });
    expect([unlit['wheelLightModel'], unlit['gameIntegrationZones']]).toEqual([undefined, undefined]);
    // The empty undeployed settings hold no wheel_led_disabled, so the decorator supplies its own
    // observable of false, which disabledFlag reads below.
    const lit = decorated('ostra', ostraPlusId, ostraPlusSettings(), {});
    const zones = lit['gameIntegrationZones'] as { color: Record<string, ko.Observable<number>> }[];
    expect(zones.map(({ color }) => color['green']!())).toEqual([200]);
    const wheel = lit['wheelLightModel'] as LightModel;
    expect([wheel.disabledFlag!(), wheel.shiftSequenceColor!(), wheel.shiftSequenceColorZeroAlpha!(), wheel.includesReactiveMode]).toEqual([false, 'rgb(0,200,120)', 'rgba(0,200,120,0)', false]);
  });

  it('asks once before a save that binds the left click away, and saves once', async () => {
    const settings = ostraPlusSettings();
    // Must be changed before decorating, since the helper serialises the settings at that point.
    settings.button_and_wheel_mappings.buttons[0]!.function = 4;
    const configuration = decorated('ostra_plus', ostraPlusId, settings);
    // Accepts at once, so the save goes on without a user. The count of one matters because the
    // base installs a save guard too: the Ostra guard wraps the save taken before the base ran,
    // and wrapping the base's guard would ask twice.
    const asked = vi.spyOn(DialogService, 'showConfirmationDialog').mockImplementation((_options, accept) => {
      accept(() => undefined, undefined as never);
      return undefined as never;
    });
    await configuration.save();
    // Lets work waiting on timers finish before the dialogs and PUT requests are counted.
    await vi.runAllTimersAsync();
    expect(asked).toHaveBeenCalledOnce();
    expect(bed().service.sent('PUT', `/configuration/${configurationIdOf(ostraPlusId)}`)).toHaveLength(1);
  });

  it('gives the Ostra Plus the editor of its 96 × 24 screen over oled_display, without animations', () => {
    const editor = decorated('ostra_plus', ostraPlusId, ostraPlusSettings())['screenEditorViewModel'] as { screenWidth: number; screenHeight: number; isAnimationAllowed: boolean; showEditButton: boolean };
    expect([editor.screenWidth, editor.screenHeight, editor.isAnimationAllowed, editor.showEditButton]).toEqual([96, 24, false, true]);
    // Without the stored image the decorator returns early, with the rest of the mouse already
    // decorated.
    expect(decorated('ostra_plus', ostraPlusId, { ...ostraPlusSettings(), oled_display: undefined })['screenEditorViewModel']).toBeUndefined();
  });
});
