import { afterEach, describe, expect, it, vi } from 'vitest';
import { installStandInDeviceService } from '../services/testing/standInDeviceService';
import { morvikSocket } from '../services/serviceSockets';
import { deliverDeviceEvent, socketHandlers } from '../services/testing/socketFrames';
import { firmwareSettings } from './firmwareSettings';
import { headsetPairingController, headsetPairingControllerUsbA } from './headsetPairingController';
import { pairModeTimeoutMs, pairTransmitterToReceiver as pairInPairMode } from './headsetPairModeCommands';
import { pairTransmitterToReceiver } from './headsetRfCommands';
import { openPairingFailureModal, openPairingSuccessModal, openWirelessDeviceConnectionModal } from './pairingDialogs';

vi.mock('./pairingDialogs', async () => (await import('./testing/pairingDialogs')).pairingDialogSpies());

/**
 * Plays a device library answer into the socket as if the service had sent it. The cast is needed
 * because `deliver` exists on the test connection, not on the declared type.
 */
const answer = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'deviceLibRet', data }));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

const transmitter = 1;
const headset = 2;
const service = () => {
  const stand = installStandInDeviceService();
  // The pair command names the headset by this `connected_product_id`, so the headset's record
  // must be readable before the command can be built.
  stand.answer('GET', `/device/${headset}`, { status: 200, body: { device: { id: headset, connected_product_id: 0x7a3c2201 } } });
  stand.answer('POST', '/device/writeCommand', { status: 200, body: {} });
  return stand;
};

describe("pairing through the transmitter's command", () => {

  it.each([
    ['accepted', { generic: 'pair', data: 0 }, 'resolves'],
    ['refused', { generic: 'pair', data: 3 }, 'rejects'],
  ])('takes only a "pair" answer of the device library: %s', async (_case, pairAnswer, outcome) => {
    const stand = service();
    const paired = pairTransmitterToReceiver(transmitter, headset);
    // The command goes out only after an asynchronous lookup, so the answers wait until it has
    // been written.
    await vi.waitFor(() => expect(stand.sent('POST', '/device/writeCommand')).toHaveLength(1));
    // An answer to some other command must leave the promise pending; were it taken, the result
    // would not equal `pairAnswer`.
    answer({ generic: 'sleep', data: 0 });
    answer(pairAnswer);
    // A refusal rejects with the answer object itself, not with an Error, hence `toEqual` on both
    // sides.
    await (outcome === 'resolves' ? expect(paired).resolves.toEqual(pairAnswer) : expect(paired).rejects.toEqual(pairAnswer));
    expect(stand.sent('POST', '/device/writeCommand').map(({ body }) => body)).toEqual([{ id: transmitter, command: JSON.stringify({ pair_devices: { other_device: 0x7a3c2201 } }) }]);
  });

  it('fails when the transmitter does not answer in time', async () => {
    vi.useFakeTimers();
    service();
    const before = socketHandlers('deviceLibRet');
    const paired = pairTransmitterToReceiver(transmitter, headset);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and count as an unhandled rejection.
    const failed = expect(paired).rejects.toThrow(`within ${firmwareSettings.pairAnswerTimeoutMs} ms`);
    await vi.advanceTimersByTimeAsync(firmwareSettings.pairAnswerTimeoutMs);
    await failed;
    expect(socketHandlers('deviceLibRet')).toBe(before);
  });
});

describe('pairing in pairing mode', () => {
  it.each([
    ['a paired report after 14 s succeeds', 14_000, 'resolves'],
    ['no paired report within 15 s fails', undefined, 'rejects'],
  ])('%s, and the listener goes either way', async (_case, reportAt, outcome) => {
    vi.useFakeTimers();
    const stand = installStandInDeviceService();
    stand.answer('POST', '/device/writeCommand', { status: 200, body: {} });
    const before = socketHandlers('device_event');
    const paired = pairInPairMode(1, 2);
    const settled = outcome === 'resolves' ? expect(paired).resolves.toBeUndefined() : expect(paired).rejects.toThrow('did not report pairing');
    // Neither a status of 0 nor an event without `status_info` may count as paired.
    deliverDeviceEvent({ id: 1, status_info: { rf_status: 0 } });
    deliverDeviceEvent({ id: 1, other: true });
    if (reportAt !== undefined) {
      await vi.advanceTimersByTimeAsync(reportAt);
      // The flag is only read by the 100 ms check, so a report at 14 s resolves at the next tick,
      // 14.1 s, ahead of the 15 s limit.
      deliverDeviceEvent({ id: 1, status_info: { rf_status: 1 } });
    }
    await vi.advanceTimersByTimeAsync(pairModeTimeoutMs);
    await settled;
    // The receiver is put into pairing mode before the transmitter.
    expect(stand.sent('POST', '/device/writeCommand').map(({ body }) => (body as { id: number }).id)).toEqual([2, 1]);
    // Both endings must remove the event listener and clear the interval as well as the timeout.
    expect([socketHandlers('device_event') - before, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

describe('the headset pairing wizard’s outcome', () => {
  // Outcomes are [success dialogs, failure dialogs]. The rows share these two arrays, so the
  // comparison with `failure` by identity further down works.
  const success = [1, 0];
  const failure = [0, 1];
  it.each([
    ['the transmitter accepts the pair command', headsetPairingController, () => answer({ generic: 'pair', data: 0 }), success],
    ['the transmitter refuses the pair command', headsetPairingController, () => answer({ generic: 'pair', data: 3 }), failure],
    ['the transmitter never answers the pair command', headsetPairingController, () => undefined, failure],
    ['the USB-A transmitter reports its radio paired', headsetPairingControllerUsbA, () => deliverDeviceEvent({ id: transmitter, status_info: { rf_status: 1 } }), success],
    ['the USB-A transmitter never reports its radio paired', headsetPairingControllerUsbA, () => undefined, failure],
  ])('when %s', async (_case, controller, transmitterAnswers, outcome) => {
    vi.useFakeTimers();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stand = service();
    controller.init({ transmitterDeviceId: transmitter, receiverDeviceId: headset, getIsPairingStatusKnown: () => true, getAreDevicesPaired: () => false, rfStatusPollingRate: 100 }).initializePairing();
    // Under fake timers `vi.waitFor` advances the clock between its tries, which lets the
    // controller's first poll run.
    await vi.waitFor(() => expect(openWirelessDeviceConnectionModal).toHaveBeenCalledOnce());
    vi.mocked(openWirelessDeviceConnectionModal).mock.calls[0]?.[0].onContinueButtonClick();
    // the headset is given ten polls (the USB-A one five) to link by itself before the transmitter is told to pair
    await vi.advanceTimersByTimeAsync(1000);
    // Filtered to the transmitter because the headset is sent commands through the same route.
    // Answering only after this write makes sure that the pairing attempt has begun.
    await vi.waitFor(() => expect(stand.sent('POST', '/device/writeCommand').filter(({ body }) => (body as { id: number }).id === transmitter)).toHaveLength(1));
    transmitterAnswers();
    // The longer of the two limits, so one wait settles either controller, including the rows
    // where nothing is answered.
    await vi.advanceTimersByTimeAsync(Math.max(firmwareSettings.pairAnswerTimeoutMs, pairModeTimeoutMs));
    expect([openPairingSuccessModal, openPairingFailureModal].map((dialog) => vi.mocked(dialog).mock.calls.length)).toEqual(outcome);
    // Refusal and silence end in the same single warning; a success logs none.
    expect(warned.mock.calls.map(([line]) => line)).toEqual(outcome === failure ? ['The transmitter did not pair the headset'] : []);
  });
});

describe('the pairDevices binding', () => {
  it('pairs on a click only while the device needs it, and logs the outcome after the time to pair', async () => {
    vi.useFakeTimers();
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const ko = await import('knockout');
    const { registerPairDevicesBinding } = await import('./pairDevicesBinding');
    registerPairDevicesBinding();
    const element = document.createElement('div');
    element.setAttribute('data-bind', 'pairDevices: binding');
    element.innerHTML = '<button data-bind="click: pairDevicesClicked">Pair</button>';
    const pairDevices = vi.fn();
    // Starts false and is raised by the binding itself, when `pairingCheck` returns true for a
    // frame of device 7.
    const needsPairing = ko.observable(false);
    const before = socketHandlers('device_event');
    ko.applyBindings({ binding: { deviceID: ko.observable(7), pairingCheck: (frame: Record<string, unknown>) => frame['paired'] === false, needsPairing, pairDevices } }, element);
    const click = () => element.querySelector('button')!.click();
    click();
    deliverDeviceEvent({ id: 8, paired: false });
    click();
    deliverDeviceEvent({ id: 7, paired: false });
    click();
    // Of three clicks only the last pairs: the first comes before any frame, the second after a
    // frame of device 8, which is not the bound device.
    expect([pairDevices.mock.calls.length, needsPairing()]).toEqual([1, true]);
    deliverDeviceEvent({ id: 7, paired: true });
    // The outcome is logged late, so the clock has to pass the time allowed for pairing; by then
    // the frame with `paired: true` has arrived.
    await vi.advanceTimersByTimeAsync(11_000);
    expect(info.mock.calls.map(([line]) => line)).toEqual(['clicked', 'clicked', 'clicked', 'paired']);
    // Removing the node through knockout runs its disposal, which must take the device event
    // listener away.
    ko.removeNode(element);
    expect(socketHandlers('device_event')).toBe(before);
  });
});
