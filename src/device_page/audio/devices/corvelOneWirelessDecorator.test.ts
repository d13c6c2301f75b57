import type * as ko from 'knockout';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { corvelOneWirelessIds, corvelOneWirelessSettings, corvelOneWirelessUndeployedSettings } from '../../../../dev/services/corvelOneWirelessFixtures';
import { headsetPairingController, type HeadsetPairingOptions } from '../../../firmware';
import { callDeviceFunction } from '../../../services/deviceCommands';
import type { DeviceConfiguration } from '../../configuration';
import type { DropdownEntry, GenericDropdownOptions } from '../../bindings';
import { linkPollMs } from './corvelOneWirelessDecorator';
import { fakeSockets } from './testing/fakeServiceSockets';
import { headsetDecoratorBed } from './testing/headsetDecoratorBed';

vi.mock('../../../services/serviceSockets', async (original) => (await import('./testing/fakeServiceSockets')).withFakeSockets(original));
vi.mock('../../../services/deviceCommands', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../services/deviceCommands')>()), callDeviceFunction: vi.fn() }));

const testbed = headsetDecoratorBed({ deviceFolder: 'corvel_1w_tx', clearSockets: true });
const transmitterId = corvelOneWirelessIds.transmitter;
let pairings: HeadsetPairingOptions[];
let focused: boolean;
beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(callDeviceFunction).mockReset().mockResolvedValue({ function_data: '' } as never);
  pairings = [];
  const init = headsetPairingController.init.bind(headsetPairingController);
  vi.spyOn(headsetPairingController, 'init').mockImplementation((options) => (pairings.push(options), init(options)));
  focused = true;
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const decorated = (folder = 'corvel_1w_tx', deviceId: number = transmitterId): DeviceConfiguration =>
  testbed.decorated(folder, { id: corvelOneWirelessIds.configuration, deviceId, settings: structuredClone(corvelOneWirelessSettings), undeployed: structuredClone(corvelOneWirelessUndeployedSettings) });
const linkStatus = (connection_status: unknown, id: number = transmitterId) => fakeSockets.morvik.emit('device_event', { id, headset_status: { connection_status, battery_status: 2 } });
const polls = () => vi.mocked(callDeviceFunction).mock.calls.filter(([call]) => call.functionName === 'poll_headset_status').length;

describe('the Corvel 1 Wireless family', () => {
  it.each([
    ['corvel_1w_tx', 166, 'Korvane Corvel 1 Wireless', undefined],
    ['gameedl_corvel_1w_tx', 183, 'Korvane Corvel 1 Wireless', undefined],
    ['corvel_7p_tx', 201, 'Korvane Corvel 7P', 'corvel-7p-pairing'],
    ['corvel_1x_tx', 185, 'Korvane Corvel 1 Wireless', undefined],
    ['corvel_7x_tx', 199, 'Korvane Corvel 7X', 'corvel-7x-pairing'],
    ['gameedl_corvel_1x_tx', 191, 'Korvane Corvel 1 Wireless', undefined],
  // the 7X sets its own headset before the 1X's decoration, which keeps it
  ])('%s pairs with headset %i and names its microphone %s', (folder, receiverDeviceId, micName, pairingRender) => {
    const configuration = decorated(folder);
    expect([pairings.map((options) => [options.transmitterDeviceId, options.receiverDeviceId, options.rfStatusPollingRate, options.pairingRender]), (configuration.micName as ko.Observable<unknown>)()]).toEqual([
      [[transmitterId, receiverDeviceId, 1000, pairingRender]],
      micName,
    ]);
    configuration.dispose();
  });

  it('knows the link only from a headset status, and counts status 1 as lost', () => {
    const configuration = decorated();
    const [options] = pairings;
    const state = () => [options!.getIsPairingStatusKnown(), options!.getAreDevicesPaired()];
    const seen = [state()];
    fakeSockets.morvik.emit('device_event', { id: transmitterId, battery_status: 2 });
    linkStatus(0, 999);
    seen.push(state());
    linkStatus(1);
    seen.push(state());
    linkStatus(0);
    seen.push(state());
    expect(seen).toEqual([[false, false], [false, false], [true, false], [true, true]]);
    configuration.dispose();
  });

  it('polls once a second only while the window has the focus and the configuration is selected, and not after dispose', () => {
    const configuration = decorated();
    configuration.selected(true);
    vi.advanceTimersByTime(3 * linkPollMs);
    const focusedPolls = polls();
    focused = false;
    vi.advanceTimersByTime(3 * linkPollMs);
    const unfocusedPolls = polls() - focusedPolls;
    focused = true;
    configuration.selected(false);
    vi.advanceTimersByTime(3 * linkPollMs);
    const unselectedPolls = polls() - focusedPolls;
    configuration.selected(true);
    const listeners = fakeSockets.morvik.count('device_event');
    configuration.dispose();
    vi.advanceTimersByTime(3 * linkPollMs);
    expect([focusedPolls, unfocusedPolls, unselectedPolls, polls() - focusedPolls, configuration['rfStatusPollingInterval'], listeners - fakeSockets.morvik.count('device_event')]).toEqual([3, 0, 0, 0, null, 1]);
    // a new configuration starts a poll of its own
    const next = decorated();
    next.selected(true);
    vi.advanceTimersByTime(linkPollMs);
    expect(polls()).toBe(4);
    next.dispose();
  });

  it('attaches no listener, poll or pairing to a configuration without a device, and offers the power-off times with never last', () => {
    const listeners = fakeSockets.morvik.count('device_event');
    const configuration = decorated('corvel_1w_tx', 0);
    const data = configuration['autoOffTimeData'] as GenericDropdownOptions;
    expect([fakeSockets.morvik.count('device_event') - listeners, 'rfStatusPollingInterval' in configuration, 'initializePairing' in configuration, pairings.length]).toEqual([0, false, false, 0]);
    expect([(data.options as ko.ObservableArray<DropdownEntry>)().map(({ id }) => id), data.tooltipLocalizationKey, data.currentOption()]).toEqual([[5, 10, 30, 60, 90, 0], 'widgets.powerOptions.tooltip2', 30]);
  });
});
