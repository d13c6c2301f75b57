/*
 * Runs the Stelo 4 and 4X decorators through a shared test bed and checks what they leave on a
 * configuration. `decorated` builds a configuration for a device folder from fixture settings,
 * which a test can replace with incomplete ones. The assertions then read the observables inside
 * the attached props. The equalizer test also mounts the widget on those props, so a moved fader
 * and a chosen preset act on the very observables the decorator handed over.
 */
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as ko from 'knockout';
import { afterEach, describe, expect, it } from 'vitest';
import { steloFourIds, steloFourSettings, steloFourUndeployedSettings } from '../../../../dev/services/steloFourFixtures';
import { localStore } from '../../../services/browserStorage';
import type { DeviceConfiguration } from '../../configuration';
import '../../widgets';
import { boundHost } from '../../widgets/testing/boundHost';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

const headset = headsetDecoratorBed({ deviceFolder: 'corvel_stelo_4_tx', plugged: [steloFourIds.stelo4] });

afterEach(() => {
  cleanup();
});

const decorated = (folder: string, settings: object = steloFourSettings, undeployed: object = steloFourUndeployedSettings): DeviceConfiguration =>
  headset.decorated(folder, { id: 9901, deviceId: steloFourIds.stelo4, settings, undeployed });

interface EqProps {
  customPresetGainsKO: ko.Observable<number>[];
  deviceGainsKO: ko.Observable<number>[];
  selectedPresetIdKO: ko.Observable<string>;
}
const values = (bands: ko.Observable<number>[]) => bands.map((band) => band());

describe('the Stelo 4 decorators', () => {
  it('moves a band up to +12 into both the custom and the played gains, and plays Flat without touching the custom gains', async () => {
    const eqProps = decorated('corvel_stelo_4_tx')['eqProps'] as EqProps;
    const { element, remove } = await boundHost('eq', eqProps);
    // Fader ids count from 1, so this moves the first band, 32 Hz. The value 12 is the `maxGain`
    // the Stelo 4 passes, the top of its range.
    await act(async () => fireEvent.change(element.querySelector('#fader-1-range-input')!, { target: { value: '12' } }));
    // the shown curve was Flat's: the whole of it becomes the custom preset
    const edited = [12, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    expect([eqProps.selectedPresetIdKO(), values(eqProps.customPresetGainsKO), values(eqProps.deviceGainsKO)]).toEqual(['custom', edited, edited]);

    await userEvent.click(element.querySelector<HTMLElement>('.named-select__control')!);
    await userEvent.click(within(element).getByRole('option', { name: 'Flat' }));
    // The custom gains must still hold 12 in the first band, or choosing a built-in preset would
    // lose the user's curve.
    expect([eqProps.selectedPresetIdKO(), values(eqProps.deviceGainsKO), values(eqProps.customPresetGainsKO)]).toEqual(['flat', Array(10).fill(0), edited]);
    await remove();
  });

  // The 4's name is also the beginning of the 4X's, so a pattern that accepted any continuation
  // would pick up the other headset's microphone.
  it.each([
    ['corvel_stelo_4_tx', 'Corvel Stelo 4', ['Corvel Stelo 4 Chat'], ['Corvel Stelo 4X']],
    ['corvel_stelo_4x_tx', 'Corvel Stelo 4X', ['Corvel Stelo 4X Game', 'corvel stelo 4x'], ['Corvel Stelo 4']],
  ])('%s names itself %s and finds its own microphone only', (folder, name, matching, others) => {
    const configuration = decorated(folder);
    const { micName } = configuration['micPreviewProps'] as { micName: RegExp };
    expect([configuration.deviceName, matching.map((label) => micName.test(label)), others.map((label) => micName.test(label))]).toEqual([
      name,
      matching.map(() => true),
      others.map(() => false),
    ]);
  });

  it('keeps the shown tab of the 4 and of the 4X apart', () => {
    const tabOf = (configuration: DeviceConfiguration) => (configuration['settingsTabsProps'] as { selectedTabIdKO: ko.Observable<string> }).selectedTabIdKO;
    // Writing the observable stores the tab under the device name. The 4X must then still start on
    // its default tab, while a newly built configuration of the 4 reads the stored one back.
    tabOf(decorated('corvel_stelo_4_tx'))('SETTINGS_MODE');
    expect([localStore.get('Corvel Stelo 4'), tabOf(decorated('corvel_stelo_4x_tx'))(), tabOf(decorated('corvel_stelo_4_tx'))()]).toEqual(['SETTINGS_MODE', 'AUDIO_MODE', 'SETTINGS_MODE']);
  });

  // The second case keeps `custom_eq` but lacks `selected_eq_preset`. The groups are checked
  // before any shared prop is attached, whereas the microphone preview does not depend on them.
  it.each([
    ['a deployed group', { ...steloFourSettings, volume_limiter: undefined }, steloFourUndeployedSettings],
    ['an undeployed group', steloFourSettings, { custom_eq: steloFourUndeployedSettings.custom_eq }],
  ])('without %s attaches only the microphone preview', (_, settings, undeployed) => {
    const configuration = decorated('corvel_stelo_4_tx', settings, undeployed);
    expect([configuration['eqProps'], configuration['settingsTabsProps'], Boolean(configuration['micPreviewProps'])]).toEqual([undefined, undefined, true]);
  });

  it('leaves the headsets’ own configurations as they are', () => {
    expect(decorated('corvel_stelo_4_rx')['eqProps']).toBeUndefined();
  });
});
