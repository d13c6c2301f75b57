import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvelProWirelessSettings } from '../../../../dev/services/corvelProWirelessFixtures';
import { ulvaro840Sources } from '../../../../dev/services/ulvaroEightFortyFixtures';
import { callDeviceFunction } from '../../../services/deviceCommands';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { plainOf, type DeviceConfiguration } from '../../configuration';
import type { DropdownEntry, GenericDropdownOptions } from '../../bindings';
import { screenIdleTimeoutName } from './corvelProWirelessDecorator';
import type { PresetEqualizerModel } from './legacyEqualizers';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

vi.mock('../../../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/deviceCommands')>()), callDeviceFunction: vi.fn() }));

const testbed = headsetDecoratorBed({ deviceFolder: 'corvel_pro_wireless', disposeMade: true });
let surroundVersion = 'dtshpx_v2';
beforeEach(() => {
  surroundVersion = 'dtshpx_v2';
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  vi.mocked(callDeviceFunction)
    .mockReset()
    .mockImplementation(async ({ functionName }) => ({ function_data: functionName === 'get_sources' ? ulvaro840Sources : surroundVersion }) as never);
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const decorated = (settings: object = corvelProWirelessSettings) => testbed.decorated('corvel_pro_wireless', { id: 29901, deviceId: 299, settings: structuredClone(settings) });
const names = (data: unknown) => ((data as GenericDropdownOptions).options as ko.ObservableArray<DropdownEntry>)().map(({ id, name }) => [id, name]);
type Surround = { surround: { state: number }; dts_hpx_v2_surround: { state: number }; dts_hpx_surround: { state: number } };
const switches = (configuration: DeviceConfiguration) => plainOf(configuration.settings!()) as Surround;
const leaf = (configuration: DeviceConfiguration, group: 'dts_hpx_v2_surround' | 'dts_hpx_surround') => (configuration.settings!()[group] as { state: ko.Observable<number> }).state;

describe('the Corvel Pro Wireless’s names', () => {
  it.each([
    [3, ' 30 sec'],
    [6, '1 min '],
    [9, '1 min 30 sec'],
    [59, '9 min 50 sec'],
    [60, '10 min '],
  ])('names a screen time-out of %i ten-second steps “%s”', (steps, name) => expect(screenIdleTimeoutName(steps)).toBe(name));

  it('offers the power-off times from never to 120 minutes and the screen time-outs from 30 seconds to 10 minutes', () => {
    const configuration = decorated();
    const offTimes = names(configuration['autoOffTimeData']);
    const timeouts = names(configuration['screenIdleTimeoutData']);
    expect([offTimes[0], offTimes.at(-1), offTimes.length, timeouts[0], timeouts.at(-1), timeouts.length, (configuration['screenIdleTimeoutData'] as GenericDropdownOptions).localizationReplacements]).toEqual([
      [0, 'Never'],
      [12, '120 min'],
      13,
      [3, ' 30 sec'],
      [60, '10 min '],
      58,
      { '#DEVICENAME#': 'Corvel Pro Wireless' },
    ]);
  });

  it('opens on the device’s preset 5 as Voice, the bands on their device steps', () => {
    const equalizer = decorated()['equalizer'] as PresetEqualizerModel;
    expect([equalizer.selectedPresetName(), equalizer.bands.map(({ gain }) => gain()), equalizer.bandLabels, equalizer.presets().length]).toEqual([
      'Voice',
      [3, 0, 10, 9, 9],
      ['100', '300', '900', '2500', '8000'],
      7,
    ]);
  });
});

describe('the Corvel Pro Wireless’s surround', () => {
  it('keeps the plain switch equal to the switch of the version the device runs, until disposed', async () => {
    const configuration = decorated();
    await settle();
    leaf(configuration, 'dts_hpx_v2_surround')(1);
    const following = switches(configuration).surround.state;
    configuration.disposeCallback();
    leaf(configuration, 'dts_hpx_v2_surround')(0);
    expect([following, switches(configuration).surround.state, (configuration['dtsHeadphoneXv2Model'] as ko.Observable<unknown>)() !== null]).toEqual([1, 1, true]);
  });

  it('follows the first version’s switch when the device runs it, and makes no copy for an answer after dispose', async () => {
    surroundVersion = 'dtshpx_v1';
    const first = decorated();
    await settle();
    leaf(first, 'dts_hpx_surround')(1);
    const late = decorated();
    late.disposeCallback();
    await settle();
    leaf(late, 'dts_hpx_surround')(1);
    expect([switches(first).surround.state, switches(late).surround.state]).toEqual([1, 0]);
  });

  it('asks nothing on macOS', async () => {
    vi.mocked(osFacade.isMac).mockReturnValue(true);
    decorated();
    await settle();
    expect(vi.mocked(callDeviceFunction).mock.calls.map(([call]) => call.functionName)).toEqual(['get_sources']);
  });
});

describe('the Corvel Pro Wireless’s other settings', () => {
  it('attaches the toggles and drop-downs only where the settings have them, and keeps the base’s inputs', () => {
    const { bt_gamemute_pref: _ducking, display_timeout: _timeout, ...fewer } = corvelProWirelessSettings;
    const configuration = decorated(fewer);
    expect([
      'bluetoothAutoModeData' in configuration,
      'screenIdleTimeoutData' in configuration,
      (configuration['volumeLimiterData'] as { numericalValues: unknown }).numericalValues,
      configuration['sideToneValues'],
      (configuration.micName as ko.Observable<unknown>)(),
      'selectedSource' in configuration,
    ]).toEqual([false, false, [1, 0], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], 'Corvel Pro Wireless Chat', true]);
  });
});
