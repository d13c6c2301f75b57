import * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ampliqSettings, ampliqUndeployedSettings } from '../../../../dev/services/ampliqFixtures';
import { CrossWindowEvent } from '../../../services/crossWindowBus';
import { callDeviceFunction } from '../../../services/deviceCommands';
import { getText } from '../../../services/localisation';
import { platformBridge } from '../../../services/platformBridge';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { plainOf, type ConfigurationDecorator, type DeviceConfiguration } from '../../configuration';
import { decorateAmpliq } from './ampliqDecorator';
import type { ZoneLightModel } from '../../lighting/dualZone/dualZoneLighting';
import type { SurroundV1Model } from './legacySurround';
import { fakeCrossWindowBus } from './testing/fakeCrossWindowBus';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

vi.mock('../../../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/deviceCommands')>()), callDeviceFunction: vi.fn() }));

const testbed = headsetDecoratorBed({ deviceFolder: 'corvel_pro_plus_ampliq', disposeMade: true });
beforeEach(() => {
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  vi.spyOn(platformBridge, 'setImmediate').mockImplementation((run: () => void) => void setTimeout(run, 0));
  vi.mocked(callDeviceFunction).mockReset().mockResolvedValue({ function_data: 'dtshpx_v2' } as never);
});
afterEach(() => vi.useRealTimers());

type Tree = Record<string, Record<string, unknown>>;
const withSettings = (change: (settings: Tree) => void) => {
  const settings = structuredClone(ampliqSettings) as unknown as Tree;
  change(settings);
  return settings;
};
const decorated = (settings: object = ampliqSettings) =>
  testbed.decorated('corvel_pro_plus_ampliq', { id: 7401, deviceId: 74, settings: structuredClone(settings), undeployed: structuredClone(ampliqUndeployedSettings) });
const settle = () => vi.advanceTimersByTimeAsync(50);
const plain = (configuration: DeviceConfiguration) => [plainOf(configuration.settings!()) as Tree, plainOf(configuration.undeployedSettings!()) as Record<string, unknown>] as const;

describe('the Ampliq following the amplifier’s LED presets', () => {
  it('shows the earcups off under the amplifier’s preset 0, without counting that as a change', async () => {
    vi.useFakeTimers();
    const configuration = decorated(withSettings((settings) => (settings['select_preset_earcups'] = { preset: 0 })));
    await settle();
    const [, undeployed] = plain(configuration);
    expect([undeployed['left_led_disabled'], undeployed['right_led_disabled'], undeployed['dual_zone_active'], configuration.hasConfigChanged!()]).toEqual([1, 1, 0, false]);
  });

  it('shows an earcup preset whose left mask is 0 as the left earcup’s effect spanned across both', async () => {
    vi.useFakeTimers();
    const configuration = decorated(
      withSettings((settings) => {
        const left = settings['left_lighting'] as { element: { settings_mask: number; init: object } };
        left.element.settings_mask = 0;
        left.element.init = { r: 1, g: 2, b: 3 };
      }),
    );
    await settle();
    const [, undeployed] = plain(configuration);
    const dual = configuration['dualLightModel'] as ZoneLightModel;
    expect([undeployed['dual_zone_active'], undeployed['dual_zone_state'], undeployed['dual_zone_reverse'], ko.toJS(dual.color), undeployed['left_led_disabled']]).toEqual([1, 2, false, { r: 1, g: 2, b: 3 }, 0]);
    expect((plain(configuration)[0]['select_preset_earcups'] as { preset: number }).preset).toBe(3);
  });

  it.each([
    ['opening the microphone’s editor hands the microphone to the page', (configuration: DeviceConfiguration) => (configuration['micLightModel'] as ZoneLightModel).clickCallback!(getText('common.microphone')), [3, 10, 3]],
    ['opening the muted microphone’s editor hands that zone to the page', (configuration: DeviceConfiguration) => (configuration['mutedMicLightModel'] as ZoneLightModel).clickCallback!(getText('gameEvents.mute')), [3, 3, 10]],
    ['opening the multi-zone editor hands the earcups to the page', (configuration: DeviceConfiguration) => (configuration['dualLightModel'] as ZoneLightModel).clickCallback!(''), [10, 3, 3]],
    ['switching multi-zone hands the earcups to the page', (configuration: DeviceConfiguration) => (configuration['toggleMultiZone'] as () => void)(), [10, 3, 3]],
    ['another label changes nothing', (configuration: DeviceConfiguration) => (configuration['handleLEDClick'] as (label: string) => void)('Logo'), [3, 3, 3]],
  ])('%s', async (_case, act, presets) => {
    vi.useFakeTimers();
    const configuration = decorated();
    await settle();
    act(configuration);
    await settle();
    const [settings] = plain(configuration);
    expect(['select_preset_earcups', 'select_preset_mic', 'select_preset_mic_muted'].map((name) => settings[name]!['preset'])).toEqual(presets);
  });

  it('follows a preset the amplifier moves to later, and rebuilds the lighting views', async () => {
    vi.useFakeTimers();
    const configuration = decorated();
    await settle();
    const shown: boolean[] = [];
    (configuration['viewLighting'] as ko.Observable<boolean>).subscribe((value) => shown.push(value));
    (configuration.settings!()['select_preset_mic'] as { preset: ko.Observable<number> }).preset(0);
    await settle();
    expect([plain(configuration)[1]['mic_led_disabled'], shown]).toEqual([1, [false, true]]);
  });
});

describe('the Ampliq models', () => {
  it('names the two line-out modes, reads a mode it does not know as none, and writes the picked id', () => {
    const configuration = decorated(withSettings((settings) => (settings['line_out_mode'] = { mode: 3 })));
    const { selectedMode, modes } = configuration['lineOutMode'] as { selectedMode: ko.WritableComputed<unknown>; modes: ko.ObservableArray<{ id: number; name: string }> };
    const unknown = selectedMode();
    selectedMode(2);
    const streamMix = configuration['streamMix'] as { channels: ko.ObservableArray<{ label: string; value: ko.Observable<unknown> }>; levels: unknown };
    // the slider hands over its input's text
    streamMix.channels()[1]!.value('16');
    expect([unknown, modes().map(({ name }) => name), selectedMode(), streamMix.channels().map(({ label }) => label), streamMix.levels, plain(configuration)[0]['stream_mix']]).toEqual([
      undefined,
      ['Speakers', 'Streaming'],
      { id: 2, name: 'Streaming' },
      ['Game', 'Chat', 'Aux', 'Mic'],
      { min: 0, max: 20, step: 1 },
      { game: 10, chat: 16, aux: 10, mic: 10 },
    ]);
  });

  it('previews a microphone named like either of the amplifier’s inputs', () => {
    expect(ko.toJS(decorated().micName)).toEqual(['Ampliq Chat', 'Ampliq Hi-Res']);
  });
});

describe('the Ampliq’s surround', () => {
  const decoratedWith = (bus: ReturnType<typeof fakeCrossWindowBus>) => testbed.bed.model.new(
    { id: 7401, name: 'Test', device_id: 74, settings: JSON.stringify(ampliqSettings), undeployedSettings: JSON.stringify(ampliqUndeployedSettings) },
    { decorate: (configuration: DeviceConfiguration) => decorateAmpliq(configuration, bus) } as ConfigurationDecorator,
  );
  const v2State = (configuration: DeviceConfiguration) => (configuration.settings!()['dts_hpx_v2_surround'] as { state: ko.Observable<number> }).state;
  const plainState = (configuration: DeviceConfiguration) => (configuration.settings!()['surround_sound'] as { state: ko.Observable<number> }).state;

  it('asks again whenever any device connects or a new detection is asked for, and stops asking once disposed', async () => {
    vi.useFakeTimers();
    const bus = fakeCrossWindowBus();
    const configuration = decoratedWith(bus);
    bus.fire(CrossWindowEvent.DEVICE_CONNECTED);
    bus.fire(CrossWindowEvent.REDETECT_HPX_VERSION);
    await settle();
    configuration.dispose();
    bus.fire(CrossWindowEvent.DEVICE_CONNECTED);
    expect([vi.mocked(callDeviceFunction).mock.calls.length, bus.count()]).toEqual([3, 0]);
  });

  it('keeps one copy of the version 2 switch on the plain switch however often it is told, and ends it with the configuration', async () => {
    vi.useFakeTimers();
    const bus = fakeCrossWindowBus();
    const configuration = decoratedWith(bus);
    await settle();
    const afterFirst = v2State(configuration).getSubscriptionsCount();
    bus.fire(CrossWindowEvent.DEVICE_CONNECTED);
    await settle();
    bus.fire(CrossWindowEvent.DEVICE_CONNECTED);
    await settle();
    // each answer replaces the copy the answer before it made
    const copies = v2State(configuration).getSubscriptionsCount() - afterFirst + 1;
    v2State(configuration)(1);
    const copied = plainState(configuration)();
    configuration.dispose();
    v2State(configuration)(0);
    expect([copies, copied, plainState(configuration)(), (configuration['dtsHeadphoneXv2Model'] as ko.Observable<unknown>)() !== null]).toEqual([1, 1, 1, true]);
  });

  it.each([
    ['the hardware version gets the plain switch without modes', 'dtshpx_v1_hw_cnxt', false, 1],
    ['an answer naming none gets the plain switch without modes', undefined, false, 1],
    ['macOS gets the plain switch without modes, without asking', 'dtshpx_v2', true, 0],
  ])('%s', async (_case, answer, mac, requests) => {
    vi.useFakeTimers();
    vi.mocked(osFacade.isMac).mockReturnValue(mac);
    vi.mocked(callDeviceFunction).mockResolvedValue((answer === undefined ? {} : { function_data: answer }) as never);
    const configuration = decorated();
    await settle();
    const v1 = (configuration['dtsHeadphoneXModel'] as ko.Observable<SurroundV1Model | null>)();
    expect([v1?.modes().length, v1?.currentMode(), v1?.toggle === plainState(configuration), vi.mocked(callDeviceFunction).mock.calls.length]).toEqual([0, null, true, requests]);
  });
});
