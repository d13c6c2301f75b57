/*
 * Runs the raw family's decorators over fixture settings and checks what they leave on the
 * configuration. Each test decorates a configuration of its own, then reads either the attached
 * models or the settings behind them. The cases that drop a settings key show which attachments
 * depend on it, and the rebinding cases compare the stored mappings before and after one change.
 */
import { describe, expect, it } from 'vitest';
import { moravoRawId, moravoRawSettings, moravoRawUndeployedSettings } from '../../../../dev/services/moravoRawTarsk5Fixtures';
import { plainOf, type DeviceConfiguration } from '../../configuration';
import { twoByteKeyActions } from '../../macros';
import type { TriggerBindingModel } from '../../macros/triggerBindingModel';
import type { CpiLevelModel } from '../sensitivity/cpiBinding';
import { useDecoratedMice } from '../testing/decoratedMice';
import { moravoRawFamilyDecorators } from './moravoRawFamily';

const mice = useDecoratedMice('moravo_raw', [moravoRawId]);

/**
 * The page-side settings are passed in every time because the light takes its red, green and blue
 * from them; without those no LEDModel is attached.
 */
const decorated = (settings: object = moravoRawSettings(), folder = 'moravo_raw'): DeviceConfiguration =>
  mice.decorated(moravoRawFamilyDecorators[folder]!(), moravoRawId, settings, moravoRawUndeployedSettings());

const attachmentNames = ['accelerationLevels', 'cpiLevel1', 'cpiLevel2', 'LEDModel', 'actionsModel'];
/**
 * The filter keeps the order of attachmentNames, so expected lists must follow that order too.
 */
const attached = (configuration: DeviceConfiguration) => attachmentNames.filter((name) => configuration[name] !== undefined);
const bindingsOf = (configuration: DeviceConfiguration) => configuration.bindings() as unknown as TriggerBindingModel[];
const storedButtons = (configuration: DeviceConfiguration) => (plainOf(configuration.settings!()) as { button_mappings: { buttons: { key_codes: number[] }[] } }).button_mappings.buttons;

describe('the Moravo raw family', () => {
  it('counts its folders, each forwarding to the base', () => {
    expect(Object.keys(moravoRawFamilyDecorators)).toHaveLength(7);
    for (const folder of Object.keys(moravoRawFamilyDecorators)) expect(attached(decorated(moravoRawSettings(), folder))).toEqual(attachmentNames);
  });

  // Losing the first stage removes both CPI levels, while losing the button mappings leaves
  // actionsModel in place with no bindings.
  it.each<[string, object, string[], number]>([
    ['every key', moravoRawSettings(), attachmentNames, 8],
    ['no first stage', { ...moravoRawSettings(), resolution_1: undefined }, ['accelerationLevels', 'LEDModel', 'actionsModel'], 8],
    ['no pulsation mode', { ...moravoRawSettings(), led_pulsation: undefined }, ['accelerationLevels', 'cpiLevel1', 'cpiLevel2', 'actionsModel'], 8],
    ['no button mappings', { ...moravoRawSettings(), button_mappings: undefined }, attachmentNames, 0],
  ])('attaches with %s what the settings hold', (_, settings, expected, bindings) => {
    const configuration = decorated(settings);
    expect(attached(configuration)).toEqual(expected);
    expect(bindingsOf(configuration)).toHaveLength(bindings);
  });

  it('shows its stages in steps of 90 CPI up to step 63, never doubled, with the light over the page-side colour', () => {
    const configuration = decorated();
    const level = configuration['cpiLevel1'] as CpiLevelModel;
    // The stored step is 9, so the raw value is 9 × 90 = 810 CPI; the top step gives 63 × 90 =
    // 5670.
    expect([level.resolution(), level.raw_resolution(), level.max_resolution! * level.resolution_scale_factor!, level.dcpi_supported]).toEqual([9, 810, 63 * 90, false]);
    const light = configuration['LEDModel'] as { color: { red(): number }; label: string; templateClass: string; brightness: { level(): number } };
    expect([light.color.red(), light.label, light.templateClass, light.brightness.level()]).toEqual([255, 'led', 'BothLED', 3]);
  });

  it.each([
    ['button 6', 5, 6],
    ['button 7', 6, 5],
  ])('rebinds %s in the stored place of the other', (_, binding, slot) => {
    const configuration = decorated();
    const before = storedButtons(configuration);
    // The chosen action has to differ from the stored one, or the comparison below would find no
    // changed slot.
    bindingsOf(configuration)[binding]!.setAction(twoByteKeyActions.actions()[4]!);
    const after = storedButtons(configuration);
    // Collects the indexes whose mapping changed, so a write to a second slot fails as well.
    // Binding 5 goes through the mapping order to stored index 6, giving [6].
    expect(after.flatMap((mapping, index) => (JSON.stringify(mapping) === JSON.stringify(before[index]) ? [] : [index]))).toEqual([slot]);
  });
});
