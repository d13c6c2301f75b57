/*
 * Checks the speaker decorators through the configuration they build, with no page rendered. Each
 * test decorates a configuration, acts as the page would by picking zones, sending a palette
 * change or setting a timer, and then reads back the palette's observables or a plain copy of the
 * settings. Tests that expect only certain zones to change select them first, because a new
 * configuration starts with all four selected and palette changes go to the selected ones. The
 * last tests cover the sleep timer's units and which blocks disappear with their settings groups.
 */
import * as ko from 'knockout';
import { describe, expect, it, vi } from 'vitest';
import { boomeraSettings } from '../../../../dev/services/steloAndBoomeraFixtures';
import { speakerId } from '../../../../dev/services/deviceFixtures';
import type { DeviceConfiguration } from '../../configuration';
import { boomeraSpeed } from './boomeraDecorator';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

const headsets = headsetDecoratorBed({ deviceFolder: 'boomera_9' });

type Tree = Record<string, unknown>;
const decorated = (settings: Tree = boomeraSettings.boomera9, folder = 'boomera_9'): DeviceConfiguration => headsets.decorated(folder, { id: 9905, deviceId: speakerId, settings });

interface Palette {
  effectKO: ko.Subscribable<string>;
  colorKO: ko.Subscribable<unknown>;
  speedKO: ko.Subscribable<number>;
  brightnessKO: ko.Subscribable<number>;
  onChange(change: { parameter: string; value: unknown }): void;
}
const paletteOf = (configuration: DeviceConfiguration) => configuration['lightingPaletteProps'] as Palette;
const shown = (palette: Palette) => [palette.effectKO(), palette.colorKO(), palette.speedKO(), palette.brightnessKO()];
const select = (configuration: DeviceConfiguration, zoneIds: string[]) => (configuration['onZoneSelect'] as (selection: { zoneIds: string[] }) => void)({ zoneIds });
/**
 * ko.toJS unwraps the zones into a plain copy, so a result taken before a change keeps the old
 * values and can be compared with a later one.
 */
const zones = (configuration: DeviceConfiguration) => ko.toJS(configuration.settings!()['illumination_zones']) as Record<string, Tree>;
const defaultColour = { hue: 180, saturation: 1, lightness: 0.5 };

describe('the Boomera decorators', () => {
  // The two-zone rows show both outcomes of the comparison: equal zones show their shared
  // lighting, while differing colours give MIXED with the default colour and zeros for speed and
  // brightness.
  it.each([
    ['no zone', [], ['DISABLED', defaultColour, 0, 0]],
    ['two red single-colour zones', ['left_base', 'left_rear'], ['SINGLE_COLOR', { hue: 0, saturation: 1, lightness: 0.5 }, 4, 8]],
    ['a red and a blue one', ['left_base', 'right_base'], ['MIXED', defaultColour, 0, 0]],
  ])('with %s selected show %j', (_case, selection: string[], expected) => {
    const configuration = decorated();
    select(configuration, selection);
    expect(shown(paletteOf(configuration))).toEqual(expected);
  });

  it.each([
    [1, 1],
    [2, 4],
    [10, 30],
  ])('write palette speed %i as zone speed %i; a stored 15 shows as 5', (palette, zone) => {
    const configuration = decorated();
    select(configuration, ['right_rear']);
    // The value goes in as text because the writer parses it; 2 becomes 1 + 1 × 29 / 9 = 4.2,
    // stored as 4.
    paletteOf(configuration).onChange({ parameter: 'speed', value: String(palette) });
    expect([zones(configuration)['right_rear']!['speed'], boomeraSpeed.toPalette(15)]).toEqual([zone, 5]);
  });

  it('turns two zones to breathe and paints both with their colours', () => {
    const configuration = decorated();
    select(configuration, ['right_base', 'right_rear']);
    paletteOf(configuration).onChange({ parameter: 'effect', value: 'BREATHE' });
    const pictured = (configuration['svgDeviceImageZones'] as ko.ObservableArray<{ uniqueId: string; attrs: { color: string } }>)();
    // The picture lists the zones in boomeraZones order. right_rear breathes too, so its black is
    // its own colour read as zeros, not the black of an effect that paints no colour.
    expect([zones(configuration)['right_base']!['effect'], zones(configuration)['right_rear']!['effect'], pictured.map((zone) => zone.attrs.color)]).toEqual([2, 2, ['rgb(255, 0, 0)', 'rgb(255, 0, 0)', 'rgb(0, 0, 255)', 'rgb(0, 0, 0)']]);
  });

  it('logs and ignores a parameter it does not know', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const configuration = decorated();
    const before = zones(configuration);
    paletteOf(configuration).onChange({ parameter: 'gradient', value: 3 });
    expect([warn.mock.calls, zones(configuration)]).toEqual([[['Unknown parameter type in onChange function: gradient']], before]);
  });

  it('shows a stored sleep time of 10 seconds as the ten-second entry, and writes minutes back as seconds', () => {
    const configuration = decorated({ ...boomeraSettings.boomera7, sleep_timer: { seconds: 10 } }, 'boomera_7');
    const power = configuration['powerOptionsProps'] as { deviceInactivityTimerKO: ko.Observable<number>; inactivityTimerValues: number[] };
    // Both sides compute 10 / 60, so the floating-point values are identical and the exact lookup
    // finds the entry.
    expect(power.inactivityTimerValues).toContain(power.deviceInactivityTimerKO());
    power.deviceInactivityTimerKO(5);
    expect(ko.toJS(configuration.settings!()['sleep_timer'])).toEqual({ seconds: 300 });
  });

  it('leave out each block whose group is missing, the 9’s additions with them', () => {
    const { custom_eq: _eq, illumination_zones: _zones, speaker_volume: _volumes, ...settings } = boomeraSettings.boomera9;
    const configuration = decorated(settings);
    // The tabs depend on no group, so they stay; the other three survivors belong to groups still
    // in the settings.
    expect(['equalizerProps', 'lightingPaletteProps', 'surroundVolumeProps', 'settingsTabsProps', 'screenIdleProps', 'surroundUpmixProps', 'oledBrightnessProps'].filter((name) => configuration[name] !== undefined)).toEqual([
      'settingsTabsProps',
      'screenIdleProps',
      'surroundUpmixProps',
      'oledBrightnessProps',
    ]);
  });
});
