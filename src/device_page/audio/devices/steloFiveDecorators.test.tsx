import { cleanup } from '@testing-library/react';
import type * as ko from 'knockout';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { steloFiveIds, steloFiveSettings } from '../../../../dev/services/steloFiveFixtures';
import { localStore } from '../../../services/browserStorage';
import { installStandInDictionary } from '../../../services/testing/pageDictionary';
import type { ConfigurationDecorator, DeviceConfiguration } from '../../configuration';
import { configurationTestbed, type ConfigurationTestbed } from '../../configuration/testing/configurationTestbed';
import { configurationDecoratorRegistry } from '../../decorators/configurationDecoratorRegistry';
import { loadDeviceFamilies } from '../../entry/deviceFamilyCatalogue';
import * as analytics from '../../../services/analytics';

vi.mock('../../widgets/equalizer/parametric/parametricEqualizerMini', () => ({ ParametricEqualizerMini: () => null }));

let bed: ConfigurationTestbed;
let removeDictionary: () => void;

beforeAll(loadDeviceFamilies);
beforeEach(() => {
  removeDictionary = installStandInDictionary();
  localStore.clearStore();
  vi.spyOn(analytics, 'trackEvent').mockResolvedValue(undefined);
  bed = configurationTestbed({ deviceFolder: 'corvel_stelo_5x_tx', decorator: undefined });
});
afterEach(() => {
  cleanup();
  removeDictionary();
});

const decorated = (folder: string, settings: object = steloFiveSettings): DeviceConfiguration =>
  bed.model.new({ id: 31001, name: 'Test', device_id: steloFiveIds.stelo5x, settings: JSON.stringify(settings) }, configurationDecoratorRegistry(`./${folder}/configuration`) as ConfigurationDecorator);

interface EqProps {
  dongleEqKO: { eqNameKO: ko.Observable<string>; eqKO: { frequency: ko.Observable<number>; enabled: ko.Observable<number> }[] };
  selectedEQTabKO: ko.Observable<string>;
  filterTypeOptions: { type: string }[];
  granularity: { gain: { increments: number } };
}

describe('the Stelo 5 decorators', () => {
  it('attach both curves over the settings, without the notch type, and keep the equalizer tab for the whole family', () => {
    const props = decorated('corvel_stelo_5x_tx')['parametricEQMiniProps'] as EqProps;
    expect(props.dongleEqKO.eqNameKO()).toBe('Flat');
    expect(props.dongleEqKO.eqKO.map((band) => band.enabled())).toEqual([1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
    expect(props.filterTypeOptions.map((option) => option.type)).not.toContain('notchFilter');
    expect(props.granularity.gain.increments).toBe(0.5);
    props.selectedEQTabKO('BLUETOOTH_TAB');
    expect((decorated('corvel_stelo_5_tx')['parametricEQMiniProps'] as EqProps).selectedEQTabKO()).toBe('BLUETOOTH_TAB');
  });

  it.each([
    ['corvel_stelo_5_tx', 'Corvel Stelo 5', true],
    ['corvel_stelo_5_tx', 'Corvel Stelo 5X', false],
    ['corvel_stelo_5x_tx', 'Corvel Stelo 5X', true],
    ['corvel_stelo_5x_white_tx', 'Corvel Stelo 5X', true],
  ])('%s takes the microphone "%s": %s', (folder, capture, matches) => {
    expect((decorated(folder)['micPreviewProps'] as { micName: RegExp }).micName.test(capture)).toBe(matches);
  });

  it('leave a configuration that lacks a required group as it was, but for the microphone pattern', () => {
    const { parametric_eq_bt: _left, ...partial } = steloFiveSettings;
    const configuration = decorated('corvel_stelo_5x_tx', partial);
    expect([configuration['parametricEQMiniProps'], configuration['rangeExtendProps'], configuration['micPreviewProps'] !== undefined]).toEqual([undefined, undefined, true]);
  });

  it('show nothing on the headset folders', () => {
    expect(decorated('corvel_stelo_5x_rx')['parametricEQMiniProps']).toBeUndefined();
  });
});
