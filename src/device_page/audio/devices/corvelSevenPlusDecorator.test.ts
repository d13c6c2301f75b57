/*
 * Checks the Corvel 7 Plus decorators by decorating a fixture configuration for a device folder
 * and reading the props that end up on it. The equalizer test goes further and binds those props
 * to the widget in the DOM, so that clicks and fader moves travel through the observables and
 * back. It relies on the widgets' import, which is there for its side effects alone. The remaining
 * tests compare plain values: names, limits, current readings, and what is left out when settings
 * are absent.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as ko from 'knockout';
import { afterEach, describe, expect, it } from 'vitest';
import { corvelSevenPlusIds, corvelSevenPlusSettings, corvelSevenPlusUndeployedSettings } from '../../../../dev/services/corvelSevenPlusFixtures';
import type { DeviceConfiguration } from '../../configuration';
import '../../widgets';
import { boundHost } from '../../widgets/testing/boundHost';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

const headset = headsetDecoratorBed({ deviceFolder: 'corvel_7_plus_tx', plugged: [corvelSevenPlusIds.dongle] });

afterEach(() => {
  cleanup();
});

/**
 * Both trees can be replaced, so a test can alter or omit one group while the ids stay those of
 * the plugged dongle.
 */
const decorated = (folder: string, settings: object = corvelSevenPlusSettings, undeployed: object = corvelSevenPlusUndeployedSettings): DeviceConfiguration =>
  headset.decorated(folder, { id: corvelSevenPlusIds.configuration, deviceId: corvelSevenPlusIds.dongle, settings, undeployed });

interface EqProps {
  customPresetGainsKO: ko.Observable<number[]>;
  deviceGainsKO: ko.Observable<number>[];
  selectedPresetKO: ko.Observable<string>;
}
/**
 * Reads the observables into plain numbers so that toEqual compares the values and not the
 * functions.
 */
const values = (bands: ko.Observable<number>[]) => bands.map((band) => band());

describe('the Corvel 7 Plus decorators', () => {
  it('shows device units in decibels (31 is +3.5 dB), plays a preset in device units, and turns a moved band into the custom preset', async () => {
    // Only the first band is changed, on a spread copy that leaves the shared fixture alone: (31 -
    // 24) / 2 = 3.5 dB.
    const eqProps = decorated('corvel_7_plus_tx', { ...corvelSevenPlusSettings, eq: { ...corvelSevenPlusSettings.eq, gain1: 31 } })['eqProps'] as EqProps;
    const { element, remove } = await boundHost('eqDeprecated', eqProps);
    expect(element.querySelector<HTMLInputElement>('#fader-1-range-input')?.value).toBe('3.5');

    await userEvent.click(element.querySelector<HTMLElement>('.named-select__control')!);
    // Flat and Custom come from the widget; the three between them are the decorator's presets in
    // their order.
    expect(within(element).getAllByRole('option').map((option) => option.textContent)).toEqual(['Flat', 'Bass Boost', 'Smiley', 'Focus', 'Custom']);
    await userEvent.click(within(element).getByRole('option', { name: 'Bass Boost' }));
    // 3.5, 5.5, 4, 1, -1.5 ... dB at two units a decibel around 24
    expect([eqProps.selectedPresetKO(), values(eqProps.deviceGainsKO)]).toEqual(['bassBoost', [31, 35, 32, 26, 21, 21, 22, 22, 22, 22]]);

    // Wrapped in act so that the updates caused by the change are applied before the next
    // expectation. 12 dB is 24 + 2 * 12 = 48, the top of the device's range.
    await act(async () => fireEvent.change(element.querySelector('#fader-2-range-input')!, { target: { value: '12' } }));
    // The custom gains are kept in decibels while the bands hold device units. Bands that were not
    // moved carry over from Bass Boost, so 31 and 32 become 3.5 and 4.
    expect([eqProps.selectedPresetKO(), values(eqProps.deviceGainsKO).slice(0, 3), eqProps.customPresetGainsKO().slice(0, 3)]).toEqual(['custom', [31, 48, 32], [3.5, 12, 4]]);
    await remove();
  });

  // Each row holds the folder, the product name, labels the microphone pattern must accept, labels
  // it must reject, and whether sidetone is expected.
  it.each([
    ['corvel_7_plus_tx', 'Corvel 7+', ['Corvel 7+ Chat', 'CORVEL 7 PLUS'], ['Corvel 7X+ Chat'], true],
    ['corvel_7x_plus_tx', 'Corvel 7X+', ['Corvel 7X+ Game', 'corvel 7x plus'], ['Corvel 7P+ Chat'], true],
    ['corvel_7p_plus_tx', 'Corvel 7P+', ['Corvel 7P+ Chat'], ['Corvel 7X+ Chat'], false],
    ['corvel_7_plus_gameedj_tx', 'Corvel 7+ Gameedj Edition', ['Corvel 7+ Gameedj Edition'], ['Corvel 7X+ Chat'], true],
  ])('%s names itself %s and its microphone before the base', (folder, name, matching, others, withSidetone) => {
    const configuration = decorated(folder);
    // Read from the preview props and not from the configuration: the base copies the name as it
    // runs, so a name set after it would not reach this place.
    const { micName } = configuration['micPreviewProps'] as { micName: RegExp };
    expect([configuration.deviceName, matching.map((label) => micName.test(label)), others.map((label) => micName.test(label)), configuration['sidetoneProps'] !== undefined]).toEqual([
      name,
      matching.map(() => true),
      others.map(() => false),
      withSidetone,
    ]);
  });

  it('binds the microphone from 1 to 7, the muted light from off to high and the power-off times with their default', () => {
    const configuration = decorated('corvel_7_plus_tx');
    const volume = configuration['microphoneVolumeProps'] as { deviceMinMicrophoneVolume: number; deviceMaxMicrophoneVolume: number; deviceMicrophoneVolumeKO: ko.Observable<number> };
    const light = configuration['micBrightnessProps'] as { deviceMaxMicBrightnessLevel: number; deviceMutedMicBrightnessLevelKO: ko.Observable<number> };
    const power = configuration['powerOptionsProps'] as { deviceInactivityTimerKO: ko.Observable<number>; inactivityTimerDefaultValue: number; inactivityTimerValues: number[] };
    const sidetone = configuration['sidetoneProps'] as { deviceMaxSidetoneLevel: number; deviceSidetoneLevelKO: ko.Observable<number> };
    // The two 30s have different sources: the first is the timer's current setting, the second the
    // fixed default.
    expect([
      [volume.deviceMinMicrophoneVolume, volume.deviceMaxMicrophoneVolume, volume.deviceMicrophoneVolumeKO()],
      [light.deviceMaxMicBrightnessLevel, light.deviceMutedMicBrightnessLevelKO()],
      [power.deviceInactivityTimerKO(), power.inactivityTimerDefaultValue, power.inactivityTimerValues],
      [sidetone.deviceMaxSidetoneLevel, sidetone.deviceSidetoneLevelKO()],
    ]).toEqual([
      [1, 7, 4],
      [3, 2],
      [30, 30, [0, 1, 5, 10, 15, 30, 45, 60, 75, 90]],
      [3, 1],
    ]);
  });

  // One row lacks an undeployed group and the other a deployed one, as either is enough to make
  // the base return early. A key that is present but undefined counts as missing.
  it.each([
    ['the undeployed custom gains', corvelSevenPlusSettings, { selectedPreset: 'flat' }],
    ['the muted light', { ...corvelSevenPlusSettings, muted_mic_brightness: undefined }, corvelSevenPlusUndeployedSettings],
  ])('without %s attaches no props of the base, while the dongle still adds its sidetone', (_case, settings, undeployed) => {
    const configuration = decorated('corvel_7_plus_tx', settings, undeployed);
    // Sidetone survives because the dongle checks for it separately, after the base has returned.
    expect([configuration['eqProps'], configuration['micPreviewProps'], configuration['sidetoneProps'] !== undefined]).toEqual([undefined, undefined, true]);
  });

  // The receiver folder has no entry among the decorators, so no equalizer props appear.
  it('leaves the headsets’ own configurations as they are', () => {
    expect(decorated('corvel_7_plus_rx')['eqProps']).toBeUndefined();
  });
});
