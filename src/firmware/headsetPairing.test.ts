/*
 * Covers two things on mocked device commands: reading the headset's versions out of the dongle's
 * text, and the pairing controller's path from radio status to dialogs. The controller tests feed
 * it status callbacks, step a fake clock through its polls and look at which dialog spies and
 * commands were called. No device event is involved, because the callbacks stand for the radio
 * state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callDeviceFunction, sendCommandToDevice, sendCommandToDeviceLib } from '../services/deviceCommands';
import { getHeadsetCurrentFirmwareVersionFromDongle, getHeadsetTargetFirmwareVersionFromDongle } from './versions/fivePartDongleVersions';
import { headsetPairingController } from './headsetPairingController';
import { openPairingFailureModal, openPairingSuccessModal, openWirelessDeviceConnectionModal, showPairedModal } from './pairingDialogs';

// Device 1 is the transmitter and any other id the headset. The library command answers data 0,
// which the controller takes as a successful pairing.
vi.mock('../services/deviceCommands', () => ({
  callDeviceFunction: vi.fn(),
  getDeviceFromId: vi.fn(async (id: number) => ({ device: { id, full_name: id === 1 ? 'Corvel Transmitter' : 'Corvel Headset', connected_product_id: 0x7a3c2201 } })),
  sendCommandToDevice: vi.fn(async () => ({})),
  sendCommandToDeviceLib: vi.fn(async () => ({ generic: 'pair', data: 0 })),
}));
// The spies are imported inside the factory because `vi.mock` is hoisted above the file's own
// imports.
vi.mock('./pairingDialogs', async () => (await import('./testing/pairingDialogs')).pairingDialogSpies());

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('the headset’s versions through its dongle', () => {
  // Parts four and five are the headset's, so the first row yields 1.4.2/0.9.0. The reader under
  // test wants three numbers in a part and refuses 0.9, which the `dottedVersion` pattern of
  // headsetFromDongle would accept.
  it.each([
    ['2.1.0/1.0.0/3.0.0/1.4.2/0.9.0', '1.4.2/0.9.0'],
    ['2.1.0/1.0.0/3.0.0/1.4.2/0.9', "Failed to get the headset's current firmware version from the dongle due to an invalid response"],
    ['2.1.0/1.0/3/1.4.2', "Failed to get the headset's current firmware version from the dongle due to an invalid response"],
    ['2.1.0/1.0/3/1.4.2/beta', "Failed to get the headset's current firmware version from the dongle due to an invalid response"],
  ])('from %j: %s', async (text, outcome) => {
    vi.mocked(callDeviceFunction).mockResolvedValueOnce({ function_data: text });
    const read = getHeadsetCurrentFirmwareVersionFromDongle(5);
    // An outcome that starts with "Failed" is the expected error message, any other the resolved
    // value.
    await (outcome.startsWith('Failed') ? expect(read).rejects.toThrow(outcome) : expect(read).resolves.toBe(outcome));
  });

  it('names the target version and a failed read in its rejection', async () => {
    vi.mocked(callDeviceFunction).mockRejectedValueOnce(new Error('offline'));
    await expect(getHeadsetTargetFirmwareVersionFromDongle(5)).rejects.toThrow("Failed to get the headset's target firmware version from the dongle due to a rejected promise");
    // The target is asked with a device function of its own, not the one for the running version.
    expect(callDeviceFunction).toHaveBeenCalledWith({ deviceId: 5, functionName: 'morvik_fw_versions' });
  });
});

describe('headsetPairingController', () => {
  const start = (paired: () => boolean, known: () => boolean = () => true) => headsetPairingController.init({ transmitterDeviceId: 1, receiverDeviceId: 2, getIsPairingStatusKnown: known, getAreDevicesPaired: paired, rfStatusPollingRate: 100 }).initializePairing();
  // Reads the first call of the checklist dialog, so it throws unless a poll has already opened
  // it.
  const continueChecklist = () => vi.mocked(openWirelessDeviceConnectionModal).mock.calls[0]![0].onContinueButtonClick();

  it('shows a paired headset with its transmitter’s name', async () => {
    vi.useFakeTimers();
    start(() => true);
    await vi.advanceTimersByTimeAsync(100);
    expect(showPairedModal).toHaveBeenCalledWith('Corvel Transmitter');
  });

  it('wakes the headset and pairs it through the transmitter only when it does not link by itself', async () => {
    vi.useFakeTimers();
    start(() => false);
    await vi.advanceTimersByTimeAsync(100);
    continueChecklist();
    // Ten polls of 100 ms: the time the headset gets to link by itself before the transmitter is
    // told to pair.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sendCommandToDevice).toHaveBeenCalledWith({ deviceId: 2, command: { power_on: {} } });
    // `other_device` is the `connected_product_id` that the mocked `getDeviceFromId` returns, not
    // the headset's device id 2.
    expect(vi.mocked(sendCommandToDeviceLib).mock.calls[0]![0]).toMatchObject({ deviceId: 1, command: { pair_devices: { other_device: 0x7a3c2201 } } });
    expect([openPairingSuccessModal, openPairingFailureModal].map((dialog) => vi.mocked(dialog).mock.calls.length)).toEqual([1, 0]);
  });

  it('stops with a log line when the radio state stays unknown', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    start(() => false, () => false);
    // Enough time for the controller to give up on an unknown radio state; the checklist must not
    // have opened by then.
    await vi.advanceTimersByTimeAsync(1000);
    expect([logged.mock.calls, vi.mocked(openWirelessDeviceConnectionModal).mock.calls.length]).toEqual([[['Failed to initialize pairing: RF status unknown']], 0]);
  });
});
