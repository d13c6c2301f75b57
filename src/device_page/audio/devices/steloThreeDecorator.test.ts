/*
 * Drives the Stelo 3 decorator the way the page does, through zone selection and the palette's
 * onChange, and checks where each change ends up. A change can reach three places: the cup's
 * lighting setting, the undeployed record of its effect, and the painted zones. Tests therefore
 * take plain snapshots of both trees and read the zone colours beside them. Both cups are selected
 * at the start, so a test about one cup narrows the selection before it changes anything.
 */
import * as ko from 'knockout';
import { describe, expect, it } from 'vitest';
import { steloAndBoomeraIds, steloThreeSettings, steloThreeUndeployedSettings } from '../../../../dev/services/steloAndBoomeraFixtures';
import type { DeviceConfiguration } from '../../configuration';
import { steloThreeSpeed } from './steloThreeDecorator';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

const headset = headsetDecoratorBed({ deviceFolder: 'corvel_stelo_3' });

type Tree = Record<string, unknown>;
/**
 * An argument replaces the whole tree, so tests that vary one group spread the fixture into a new
 * object and leave the shared one untouched.
 */
const decorated = (settings: Tree = steloThreeSettings, undeployed: Tree = steloThreeUndeployedSettings): DeviceConfiguration =>
  headset.decorated('corvel_stelo_3', { id: 9904, deviceId: steloAndBoomeraIds.stelo3, settings, undeployed });

interface Palette {
  effectKO: ko.Subscribable<string>;
  colorShiftEffectKO: ko.Subscribable<string>;
  speedKO: ko.Subscribable<number>;
  colorKO: ko.Subscribable<unknown>;
  onChange(change: { parameter: string; value: unknown }): void;
}
const paletteOf = (configuration: DeviceConfiguration) => configuration['lightingPaletteProps'] as Palette;
const shown = (palette: Palette) => [palette.effectKO(), palette.colorShiftEffectKO(), palette.speedKO(), palette.colorKO()];
/**
 * ko.toJS copies the trees with their observables unwrapped, so a snapshot taken before a change
 * keeps the old values for comparison.
 */
const plain = (configuration: DeviceConfiguration) => ({ settings: ko.toJS(configuration.settings!()) as Tree, undeployed: ko.toJS(configuration.undeployedSettings!()) as Tree });
/**
 * Index 0 is the left cup and index 1 the right, whatever the selection.
 */
const zoneColours = (configuration: DeviceConfiguration) => (configuration['svgDeviceImgZones'] as ko.ObservableArray<{ attrs: { color: string } }>)().map((zone) => zone.attrs.color);
const onlyLeft = (configuration: DeviceConfiguration) => (configuration['onZoneSelect'] as (selection: { zoneIds: string[] }) => void)({ zoneIds: ['left_cup'] });

describe('the Stelo 3 decorator', () => {
  it('shows cups that light differently as mixed, with speed 0 and the default colour', () => {
    // Changing the mask alone is enough: cups count as alike only when both type and mask agree.
    const right = { ...steloThreeSettings.custom_lighting_right, settings_mask: 1 };
    expect(shown(paletteOf(decorated({ ...steloThreeSettings, custom_lighting_right: right })))).toEqual(['MIXED', 'MIXED', 0, { hue: 180, saturation: 1, lightness: 0.5 }]);
  });

  it('copies the breathe record into a cup on choosing it, selects the custom preset and paints the cup with its colour', () => {
    const configuration = decorated();
    onlyLeft(configuration);
    paletteOf(configuration).onChange({ parameter: 'effect', value: 'BREATHE' });
    const { settings, undeployed } = plain(configuration);
    const lighting = settings['custom_lighting_left'] as Tree;
    expect([lighting['speed'], lighting['type'], lighting['initial_color'], settings['select_left_preset'], settings['select_right_preset']]).toEqual([1500, 2, { r: 0, g: 0, b: 255 }, { preset: 10 }, { preset: 10 }]);
    // The right cup keeps its red because it was not selected. The colour shift still reads
    // RAINBOW under BREATHE, as its number is stored apart from the effect, and device speed 1500
    // shows as 6.
    expect([(undeployed['left_lighting_custom_effect'] as Tree)['effect'], zoneColours(configuration), shown(paletteOf(configuration)).slice(0, 3)]).toEqual([2, ['rgb(0, 0, 255)', 'rgb(255, 0, 0)'], ['BREATHE', 'RAINBOW', 6]]);
  });

  it('turns a cup off by its selector alone and paints it black; a colour then goes into its lighting setting only', () => {
    const configuration = decorated();
    onlyLeft(configuration);
    const before = plain(configuration);
    const palette = paletteOf(configuration);
    palette.onChange({ parameter: 'effect', value: 'DISABLED' });
    // Off has no record, hence the undefined colour, and it returns before anything is copied,
    // hence the unchanged lighting setting.
    expect([plain(configuration).settings['custom_lighting_left'], plain(configuration).settings['select_left_preset'], zoneColours(configuration)[0], palette.colorKO()]).toEqual([
      before.settings['custom_lighting_left'],
      { preset: 0 },
      'rgb(0, 0, 0)',
      undefined,
    ]);
    palette.onChange({ parameter: 'color', value: { hue: 120, saturation: 1, lightness: 0.5 } });
    const after = plain(configuration);
    expect([(after.settings['custom_lighting_left'] as Tree)['initial_color'], after.undeployed['custom_lighting_preset']]).toEqual([{ r: 0, g: 255, b: 0 }, before.undeployed['custom_lighting_preset']]);
  });

  it.each([
    [1, 3000],
    [10, 1],
  ])('maps palette speed %i to device speed %i, and device speed 1500 back to 6', (palette, device) => {
    // 1500 lies between two palette steps: 1 + 1500 * 9 / 2999 is about 5.5, which rounds to 6.
    expect([steloThreeSpeed.toDevice(palette), steloThreeSpeed.toPalette(1500)]).toEqual([device, 6]);
  });

  it('writes a speed from the palette into the record of the current effect and the lighting setting', () => {
    const configuration = decorated();
    // The value is passed as text on purpose of the check: the handler parses it, and '10' becomes
    // device speed 1.
    paletteOf(configuration).onChange({ parameter: 'speed', value: '10' });
    const { settings, undeployed } = plain(configuration);
    const presets = undeployed['custom_lighting_preset'] as Record<string, Record<string, Tree>>;
    // Both cups are selected, so the right one's lighting changes too, while its breathe record
    // keeps 1500 because breathing is not its current effect.
    expect([(settings['custom_lighting_right'] as Tree)['speed'], presets['left']!['single_color']!['speed'], presets['right']!['breathe']!['speed']]).toEqual([1, 1, 1500]);
  });

  it('fills a colour-shifting cup switched to heat orange with its fill and takes the record’s colour', () => {
    // Effect 3 is the colour shift and colour shift 3 the rainbow, so the cup starts on another
    // shift than the one chosen below.
    const undeployed = { ...steloThreeUndeployedSettings, left_lighting_custom_effect: { effect: 3, colorshift_effect: 3 } };
    const configuration = decorated(steloThreeSettings, undeployed);
    onlyLeft(configuration);
    paletteOf(configuration).onChange({ parameter: 'colorShiftEffect', value: 'HEAT_ORANGE' });
    const lighting = plain(configuration).settings['custom_lighting_left'] as Tree;
    expect([zoneColours(configuration)[0], lighting['initial_color'], lighting['speed'], lighting['settings_mask']]).toEqual(['url(#heatorange)', { r: 255, g: 128, b: 0 }, 600, 7]);
  });

  it('takes every change without a preset selector on a headset that has none', () => {
    // Taking the two selectors out by name leaves the rest of the settings as a new object without
    // them.
    const { select_left_preset: _left, select_right_preset: _right, ...settings } = steloThreeSettings;
    const configuration = decorated(settings);
    paletteOf(configuration).onChange({ parameter: 'effect', value: 'BREATHE' });
    const after = plain(configuration).settings;
    // The missing selector must stay missing, and its absence must not stop the rest of the
    // change: type 2 is the breathe record's.
    expect([after['select_left_preset'], (after['custom_lighting_right'] as Tree)['type']]).toEqual([undefined, 2]);
  });

  it('without a required group keeps only its new name', () => {
    const { custom_lighting_preset: _presets, ...undeployed } = steloThreeUndeployedSettings;
    const configuration = decorated(steloThreeSettings, undeployed);
    // The name is set before the groups are checked, so it survives when the other props are left
    // out.
    expect([configuration.deviceName, configuration['eqProps'], configuration['lightingPaletteProps']]).toEqual(['Corvel Stelo 3', undefined, undefined]);
  });
});
