/*
 * Checks how the receiver's answer is unwrapped and what a failed question yields, with the device
 * service mocked so that no device is asked. Each case queues one answer, calls the function for
 * device 64 and awaits its promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { callDeviceFunction } from '../../services/deviceCommands';
import { getIsReceiverWirelessConnected } from './receiverWirelessConnection';

// Vitest lifts this call above the imports, so the module under test receives the mocked function
// too.
vi.mock('../../services/deviceCommands', () => ({ callDeviceFunction: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('whether a receiver’s device is linked', () => {
  it.each<[string, unknown, unknown]>([
    ['an object', { isConnected: true }, { isConnected: true }],
    ['JSON text', '{"isConnected":false}', { isConnected: false }],
  ])('answers the function data given as %s', async (_case, data, expected) => {
    vi.mocked(callDeviceFunction).mockResolvedValueOnce({ function_data: data });
    await expect(getIsReceiverWirelessConnected(64)).resolves.toEqual(expected);
    expect(callDeviceFunction).toHaveBeenLastCalledWith({ deviceId: 64, functionName: 'get_receiver_wireless_connected/checkBootloader' });
  });

  it.each<[string, () => void]>([
    ['the device service fails', () => vi.mocked(callDeviceFunction).mockRejectedValueOnce(new Error('offline'))],
    ['the function data is text that is no JSON', () => vi.mocked(callDeviceFunction).mockResolvedValueOnce({ function_data: 'linked' })],
  ])('answers false, and logs, when %s', async (_case, answer) => {
    // Silences the expected log and records it. Both failures reach the same catch: the rejected
    // call, and the SyntaxError that JSON.parse throws for "linked".
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answer();
    await expect(getIsReceiverWirelessConnected(64)).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Failed to read the connection status due to an exception', expect.any(Error));
  });
});
