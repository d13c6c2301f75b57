import * as ko from 'knockout';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { corvelSevenSettings, corvelSevenUndeployedSettings } from '../../../../dev/services/corvelSevenFixtures';
import { callDeviceFunction } from '../../../services/deviceCommands';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { plainOf, type DeviceConfiguration } from '../../configuration';
import type { DropdownEntry, GenericDropdownOptions } from '../../bindings';
import type { PresetEqualizerModel } from './legacyEqualizers';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

vi.mock('../../../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/deviceCommands')>()), callDeviceFunction: vi.fn() }));

const testbed = headsetDecoratorBed({ deviceFolder: 'corvel_7_2018_tx', disposeMade: true });
beforeEach(() => {
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  vi.mocked(callDeviceFunction).mockReset().mockResolvedValue({ function_data: 'dtshpx_v1' } as never);
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const decorated = (settings: object = corvelSevenSettings, folder = 'corvel_7_2018_tx') =>
  testbed.decorated(folder, { id: 5201, deviceId: 52, settings: structuredClone(settings), undeployed: structuredClone(corvelSevenUndeployedSettings) });
type Plain = typeof corvelSevenSettings & Record<string, { gain: number }>;
const plain = (configuration: DeviceConfiguration) => plainOf(configuration.settings!()) as Plain;

describe('the Corvel 7 transmitter', () => {
  it('stores a microphone volume written as text as its number, and names the 2018 edition’s microphone', () => {
    const configuration = decorated();
    (configuration['micVolume'] as ko.Observable<unknown>)('5');
    expect([plain(configuration).mic_volume.amplitude, (configuration.micName as ko.Observable<unknown>)(), (decorated(corvelSevenSettings, 'corvel7dongle').micName as ko.Observable<unknown>)()]).toEqual([
      5,
      'Corvel 7 Chat',
      'Korvane Corvel 7 Chat',
    ]);
  });

  it('plays Voice on its six bands', () => {
    const configuration = decorated();
    const equalizer = configuration['equalizer'] as PresetEqualizerModel;
    equalizer.selectPreset(equalizer.presets().find((preset) => preset.localeKey === 'presetVoice')!);
    expect([0, 1, 2, 3, 4, 5].map((band) => plain(configuration)[`eq_band${band}`]!.gain)).toEqual([-4.1, -10.8, -1.4, 8, 6.7, 6.7]);
  });

  it('offers the power-off times with never last, and blinks the transmitter light while the headset is away', () => {
    const configuration = decorated();
    const data = configuration['autoOffTimeData'] as GenericDropdownOptions;
    const blinking = data.checkMark!();
    data.checkMark!(false);
    expect([(data.options as ko.ObservableArray<DropdownEntry>)().map(({ id }) => id), blinking, plain(configuration).tx_led.disconnected]).toEqual([[5, 10, 30, 60, 90, 0], true, 0]);
    const { tx_led: _light, ...withoutLight } = corvelSevenSettings;
    expect('autoOffTimeData' in decorated(withoutLight)).toBe(false);
  });

  it('shows the first surround version with its three modes once the device tells it', async () => {
    const configuration = decorated();
    await settle();
    const model = (configuration['dtsHeadphoneXModel'] as ko.Observable<{ modes: ko.ObservableArray<{ id: number }> } | null>)();
    expect(model?.modes().map(({ id }) => id)).toEqual([1, 2, 3]);
  });
});
