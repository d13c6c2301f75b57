import type * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { corvelNineSettings, corvelNineUndeployedSettings, corvelNineXSettings, corvelNineXUndeployedSettings } from '../../../../dev/services/corvelNineFixtures';
import { CrossWindowEvent } from '../../../services/crossWindowBus';
import { callDeviceFunction, executeDeviceCommand, writeCommandToDeviceWithLightingPause } from '../../../services/deviceCommands';
import { osFacade } from '../../../services/platformBridge/osFacade';
import { plainOf, type ConfigurationDecorator, type DeviceConfiguration } from '../../configuration';
import type { DropdownEntry, GenericDropdownOptions } from '../../bindings';
import { decorateCorvelNine, slotPollMs } from './corvelNineDecorator';
import type { PresetEqualizerModel } from './legacyEqualizers';
import { fakeCrossWindowBus } from './testing/fakeCrossWindowBus';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

vi.mock('../../../services/deviceCommands', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/deviceCommands')>()),
  callDeviceFunction: vi.fn(),
  executeDeviceCommand: vi.fn(),
  writeCommandToDeviceWithLightingPause: vi.fn(),
}));

const testbed = headsetDecoratorBed({ deviceFolder: 'corvel_9x', disposeMade: true });
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(osFacade, 'isMac').mockReturnValue(false);
  vi.mocked(callDeviceFunction).mockReset().mockResolvedValue({ function_data: 'dtshpx_v2' } as never);
  vi.mocked(executeDeviceCommand).mockReset().mockResolvedValue(slotAnswer(0));
  vi.mocked(writeCommandToDeviceWithLightingPause).mockReset().mockResolvedValue({});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const slotAnswer = (value: unknown) => ({ command_data: JSON.stringify({ get_current_eq: { value } }) });
type Tree = Record<string, Record<string, unknown>>;
const plain = (configuration: DeviceConfiguration) => plainOf(configuration.settings!()) as Tree;

describe('the Corvel 9 transmitter', () => {
  const decoratedWith = (bus: ReturnType<typeof fakeCrossWindowBus>, settings: object = corvelNineSettings) =>
    testbed.bed.model.new(
      { id: 39101, name: 'Test', device_id: 391, settings: JSON.stringify(settings), undeployedSettings: JSON.stringify(corvelNineUndeployedSettings) },
      { decorate: (configuration: DeviceConfiguration) => decorateCorvelNine(configuration, bus) } as ConfigurationDecorator,
    );
  const surroundAsks = () => vi.mocked(callDeviceFunction).mock.calls.filter(([call]) => call.functionName === 'get-dtshpx-version').length;

  it('shows a muted microphone gain one step below the lowest, and mutes it when set there', async () => {
    const configuration = decoratedWith(fakeCrossWindowBus());
    const gain = configuration['micGainObservable'] as ko.Observable<unknown>;
    const shown = [gain()];
    const stored = [-25, -24, -10].map((value) => (gain(value), plain(configuration)['microphone_gain']!['gain']));
    // the notification waits for the changes of the turn to stop
    const notified: unknown[] = [];
    gain.subscribe((value) => notified.push(value));
    gain(-5);
    gain(-6);
    await vi.advanceTimersByTimeAsync(0);
    expect([shown, stored, notified]).toEqual([[-25], [-64, -24, -10], [-6]]);
    configuration.dispose();
  });

  it('offers the power-off times in seconds with never as 65535, and opens on the headset’s preset', () => {
    const configuration = decoratedWith(fakeCrossWindowBus(), { ...corvelNineSettings, inactivity_timer: { time: 65535 } });
    const data = configuration['autoOffTimeData'] as GenericDropdownOptions;
    const options = (data.options as ko.ObservableArray<DropdownEntry>)();
    const equalizer = configuration['equalizer'] as PresetEqualizerModel;
    expect([options.map(({ id }) => id), options.find(({ id }) => id === data.currentOption())?.name, equalizer.selectedPresetName(), equalizer.bands.map(({ gain }) => Number(gain()) / 8388608)]).toEqual([
      [300, 600, 1800, 3600, 5400, 65535],
      'Never',
      'Reference',
      [-3, -2.5, -3, -1, 0, 1.5, 0, -2, -3, 0],
    ]);
    configuration.dispose();
  });

  it('asks for the surround version again whenever a device connects, copies only the second version’s switch, one copy at a time, and lets go of all on dispose', async () => {
    const bus = fakeCrossWindowBus();
    const configuration = decoratedWith(bus);
    await vi.advanceTimersByTimeAsync(0);
    bus.fire(CrossWindowEvent.DEVICE_CONNECTED);
    bus.fire(CrossWindowEvent.DEVICE_CONNECTED);
    await vi.advanceTimersByTimeAsync(0);
    const v2State = (configuration.settings!()['dts_hpx_v2_surround'] as { state: ko.Observable<number> }).state;
    const copies = v2State.getSubscriptionsCount();
    v2State(1);
    const copied = plain(configuration)['surround_sound']!['state'];
    const registrations = bus.count();
    configuration.dispose();
    bus.fire(CrossWindowEvent.DEVICE_CONNECTED);
    await vi.advanceTimersByTimeAsync(0);
    v2State(0);
    expect([surroundAsks(), registrations, bus.count(), copied, plain(configuration)['surround_sound']!['state'], v2State.getSubscriptionsCount() < copies]).toEqual([3, 1, 0, 1, 1, true]);
  });

  it('shows the first surround version with its modes and copies nothing, and asks nothing on macOS', async () => {
    vi.mocked(callDeviceFunction).mockResolvedValue({ function_data: 'dtshpx_v1' } as never);
    const configuration = decoratedWith(fakeCrossWindowBus());
    await vi.advanceTimersByTimeAsync(0);
    (configuration.settings!()['dts_hpx_surround'] as { state: ko.Observable<number> }).state(1);
    const model = (configuration['dtsHeadphoneXModel'] as ko.Observable<{ modes: ko.ObservableArray<unknown> } | null>)();
    vi.mocked(osFacade.isMac).mockReturnValue(true);
    const onMac = decoratedWith(fakeCrossWindowBus());
    await vi.advanceTimersByTimeAsync(0);
    expect([model?.modes().length, plain(configuration)['surround_sound']!['state'], surroundAsks(), (onMac['dtsHeadphoneXModel'] as ko.Observable<unknown>)()]).toEqual([3, 0, 1, null]);
    configuration.dispose();
    onMac.dispose();
  });
});

describe('the Corvel 9X', () => {
  const decorated = (settings: object = corvelNineXSettings) =>
    testbed.decorated('corvel_9x', { id: 39301, deviceId: 393, settings: structuredClone(settings), undeployed: structuredClone(corvelNineXUndeployedSettings) });
  const reads = () => vi.mocked(executeDeviceCommand).mock.calls.length;
  const slotState = (configuration: DeviceConfiguration) => [(configuration['currentEQ'] as ko.Observable<number>)(), (configuration['EQready'] as ko.Observable<boolean>)()];

  it('reads the playing slot every 500 ms after each answer, keeps the slot over an answer that is no JSON or no slot, and reads on after a failure', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(executeDeviceCommand)
      .mockResolvedValueOnce(slotAnswer(1))
      .mockResolvedValueOnce({ command_data: '{"get_current_eq": ' })
      .mockResolvedValueOnce(slotAnswer(7))
      .mockRejectedValueOnce(new Error('bad response code'))
      .mockResolvedValueOnce(slotAnswer(3));
    const configuration = decorated();
    const seen = [slotState(configuration)];
    for (let read = 0; read < 5; read += 1) {
      await vi.advanceTimersByTimeAsync(0);
      seen.push([...slotState(configuration), reads()]);
      await vi.advanceTimersByTimeAsync(slotPollMs);
    }
    expect(seen).toEqual([[0, false], [1, true, 1], [1, true, 2], [1, true, 3], [1, true, 4], [3, true, 5]]);
    expect(vi.mocked(executeDeviceCommand).mock.calls[0]).toEqual([{ type: 'read', id: 393, command: { get_current_eq: {} } }]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never reads while a read is outstanding, and stops on dispose, also for a read answered after it', async () => {
    let answer: (value: unknown) => void = () => undefined;
    vi.mocked(executeDeviceCommand).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const configuration = decorated();
    await vi.advanceTimersByTimeAsync(10 * slotPollMs);
    const whileOutstanding = reads();
    answer(slotAnswer(2));
    await vi.advanceTimersByTimeAsync(slotPollMs);
    const afterAnswer = reads();
    configuration.dispose();
    answer(slotAnswer(1));
    await vi.advanceTimersByTimeAsync(10 * slotPollMs);
    expect([whileOutstanding, afterAnswer, reads(), slotState(configuration)]).toEqual([1, 2, 2, [2, true]]);
  });

  it('switches the device to a slot written and shows it once a read tells it', async () => {
    const configuration = decorated();
    await vi.advanceTimersByTimeAsync(0);
    vi.mocked(executeDeviceCommand).mockResolvedValue(slotAnswer(2));
    (configuration['currentEQ'] as ko.Observable<number>)(2);
    const beforeRead = slotState(configuration)[0];
    await vi.advanceTimersByTimeAsync(slotPollMs);
    expect([vi.mocked(writeCommandToDeviceWithLightingPause).mock.calls, beforeRead, slotState(configuration)[0]]).toEqual([[[393, { current_eq: { value: 2 } }]], 0, 2]);
  });

  it('keeps four slots whose presets carry their number on the device, opening on the plain name of the stored one', () => {
    const configuration = decorated();
    const equalizers = configuration['equalizers'] as PresetEqualizerModel[];
    const slot = equalizers[2]!;
    const opening = slot.selectedPresetName();
    const smiley = slot.presets().find((preset) => preset.localeKey === 'presetSmiley')!;
    slot.selectPreset(slot.presets().find((preset) => preset.localeKey === 'presetBassBoost')!);
    slot.selectPreset(smiley);
    expect([equalizers.length, slot.presets().map(({ name }) => name), opening, slot.selectedPresetName(), Array.from({ length: 10 }, (_, band) => plain(configuration)[`eq2_${band}`]!['value'])]).toEqual([
      4,
      ['Custom', 'Flat (EQ 1 Default)', 'Bass Boost (EQ 2 Default)', 'Smiley (EQ 3 Default)', 'Performance (EQ 4 Default)'],
      'Smiley',
      'Smiley (EQ 3 Default)',
      [4, 3, 2, 1, 0, 0, 1, 2, 4, 5],
    ]);
    expect(plain(configuration)['eq1_0']!['value']).toBe(0);
  });

  it.each([
    ['bluetoothStartupData', (data: Record<string, unknown>) => [(data['toggleField'] as ko.Observable<unknown>)(), data['numericalValues']], [0, [1, 0]]],
    ['bluetoothCallDuckData', (data: Record<string, unknown>) => [(data['value'] as ko.Observable<unknown>)(), data['numericalValues']], [0, { mute: 1, lower: 0, none: 2 }]],
  ])('attaches %s over its setting, and nothing without it', (name, read, expected) => {
    const group = name === 'bluetoothStartupData' ? 'bt_start_up' : 'bt_call_game_audio_pref';
    const { [group]: _left, ...without } = corvelNineXSettings as Record<string, unknown>;
    expect([read(decorated()[name] as Record<string, unknown>), name in decorated(without)]).toEqual([expected, false]);
  });
});
