/*
 * Decorates the Stelo 7 folders and checks what lands on the configuration, from equalizer gains
 * to the remembered settings tab. The tests build it through one helper and read props by name;
 * the equalizer test also clicks through the bound widget, so a choice has to travel from the
 * select into the observables. The tab tests pass state through localStore, which must be written
 * before the configuration that reads it is built.
 */
import { cleanup, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type * as ko from 'knockout';
import { afterEach, describe, expect, it } from 'vitest';
import { steloAndBoomeraIds, steloSevenSettings, steloSevenUndeployedSettings } from '../../../../dev/services/steloAndBoomeraFixtures';
import { localStore } from '../../../services/browserStorage';
import type { DeviceConfiguration } from '../../configuration';
import '../../widgets';
import { boundHost } from '../../widgets/testing/boundHost';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

const headset = headsetDecoratorBed({ deviceFolder: 'corvel_stelo_7x_tx' });

afterEach(() => {
  cleanup();
});

/**
 * A settings or undeployed argument replaces the fixture whole and is not merged into it. The ids
 * stay the same for all folders, so the folder alone tells the models apart.
 */
const decorated = (folder: string, settings: object = steloSevenSettings, undeployed: object = steloSevenUndeployedSettings): DeviceConfiguration =>
  headset.decorated(folder, { id: 9903, deviceId: steloAndBoomeraIds.stelo7x, settings, undeployed });
const values = (bands: ko.Observable<number>[]) => bands.map((band) => band());
/**
 * Hands back the observable itself: called with a value it changes the tab, called empty it reads
 * it.
 */
const tabOf = (configuration: DeviceConfiguration) => (configuration['settingsTabsProps'] as { selectedTabIdKO: ko.Observable<string> }).selectedTabIdKO;

describe('the Stelo 7 decorators', () => {
  it('play Bass Boost on the ten device gains and keep only its id undeployed', async () => {
    const eqProps = decorated('corvel_stelo_7_tx')['eqProps'] as { deviceGainsKO: ko.Observable<number>[]; customPresetGainsKO: ko.Observable<number>[]; selectedPresetIdKO: ko.Observable<string>; maxGain: number };
    const { element, remove } = await boundHost('eq', eqProps);
    await userEvent.click(element.querySelector<HTMLElement>('.named-select__control')!);
    await userEvent.click(within(element).getByRole('option', { name: 'Bass Boost' }));
    // The custom curve differs from the Bass Boost one, so finding it unchanged shows that a
    // preset writes the device gains and the id but not the user's own curve.
    expect([values(eqProps.deviceGainsKO), eqProps.selectedPresetIdKO(), values(eqProps.customPresetGainsKO), eqProps.maxGain]).toEqual([
      [3.5, 5.5, 4, 1, -1.5, -1.5, -1, -1, -1, -1],
      'bassboost',
      [2, 2, 1, 0, 0, 0, 1, 2, 2, 1],
      10,
    ]);
    await remove();
  });

  it('without the undeployed custom gains attach none of the base’s sets, and the dongle still adds its microphone', () => {
    const configuration = decorated('corvel_stelo_7_tx', steloSevenSettings, { selected_eq_preset: { id: 'flat' } });
    expect(['eqProps', 'btCallProps', 'bluetoothStartupProps', 'settingsTabsProps', 'micPreviewProps', 'sidetoneProps'].filter((name) => configuration[name] !== undefined)).toEqual(['micPreviewProps', 'sidetoneProps']);
  });

  it('give the 7P no sidetone, even with the setting there', () => {
    const configuration = decorated('corvel_stelo_7p_tx');
    expect([configuration.deviceName, configuration['sidetoneProps'], Boolean(configuration['micPreviewProps']), Boolean(configuration['btCallProps'])]).toEqual(['Corvel Stelo 7P', undefined, true, true]);
  });

  // 'Corvel Stelo 7' is a prefix of both other names, so its pattern has to refuse a following X
  // or P, not merely find the text.
  it.each([
    ['corvel_stelo_7_tx', ['Corvel Stelo 7'], ['Corvel Stelo 7X', 'Corvel Stelo 7P']],
    ['corvel_stelo_7x_white_tx', ['Corvel Stelo 7X'], ['Corvel Stelo 7P']],
  ])('%s finds %j and not %j', (folder, matching, others) => {
    const { micName } = decorated(folder)['micPreviewProps'] as { micName: RegExp };
    expect([matching.map((label) => micName.test(label)), others.map((label) => micName.test(label))]).toEqual([matching.map(() => true), others.map(() => false)]);
  });

  it('keep the 7X’s tab apart from the 7X White’s, under the product names', () => {
    tabOf(decorated('corvel_stelo_7x_tx'))('SETTINGS_MODE');
    // The last 7X configuration is built anew, so its tab comes from the store and not from the
    // observable written above.
    expect([localStore.get('Corvel Stelo 7X'), tabOf(decorated('corvel_stelo_7x_white_tx'))(), tabOf(decorated('corvel_stelo_7x_tx'))()]).toEqual(['SETTINGS_MODE', 'AUDIO_MODE', 'SETTINGS_MODE']);
  });

  it('open on the first tab when the stored one is no tab of the page', () => {
    localStore.set('Corvel Stelo 7', 'LIGHTING_MODE');
    expect(tabOf(decorated('corvel_stelo_7_tx'))()).toBe('AUDIO_MODE');
  });
});
