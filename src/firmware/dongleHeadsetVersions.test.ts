/*
 * Drives the headset version listener through simulated device events on the Morvik socket, with
 * both version readers mocked and fake timers in place of the real wait. Each test subscribes with
 * fresh setter spies, delivers a connection status, advances the clock and compares the recorded
 * calls, then unsubscribes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { morvikSocket } from '../services/serviceSockets';
import { listenToDongleConnectionAndHeadsetVersions } from './dongleHeadsetVersions';
import { getHeadsetCurrentFirmwareVersionFromDongle, getHeadsetTargetFirmwareVersionFromDongle } from './versions/fivePartDongleVersions';

vi.mock('./versions/fivePartDongleVersions', () => ({ getHeadsetCurrentFirmwareVersionFromDongle: vi.fn(), getHeadsetTargetFirmwareVersionFromDongle: vi.fn() }));

const dongle = 274;
/**
 * The spread comes after the id, so a caller's own id field would override 274.
 */
const deviceEvent = (data: Record<string, unknown>): void =>
  (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data: { id: dongle, ...data } }));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The first test calls the target reader once; without emptied call records, the empty list
  // expected in the second would not hold.
  vi.clearAllMocks();
});

describe('the headset’s versions on connect', () => {
  const setters = () => ({ setConnectionStatus: vi.fn(), setCurrentHeadsetVersion: vi.fn(), setIsHeadsetInBootloaderMode: vi.fn(), setTargetHeadsetVersion: vi.fn() });

  it('reads both versions 500 ms after the headset links, and nothing for a paired but unlinked one', async () => {
    vi.useFakeTimers();
    vi.mocked(getHeadsetCurrentFirmwareVersionFromDongle).mockResolvedValue('1.2/3.4');
    vi.mocked(getHeadsetTargetFirmwareVersionFromDongle).mockResolvedValue('1.3/3.4');
    const set = setters();
    const stop = listenToDongleConnectionAndHeadsetVersions({ dongleId: dongle, ...set });
    deviceEvent({ connectionEvent: { connectionStatus: 'PAIRED_NOT_CONNECTED' } });
    // Twice the 500 ms delay, so a read wrongly started by this status would have shown by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect([set.setConnectionStatus.mock.calls, set.setIsHeadsetInBootloaderMode.mock.calls, vi.mocked(getHeadsetCurrentFirmwareVersionFromDongle).mock.calls]).toEqual([[['PAIRED_NOT_CONNECTED']], [], []]);

    deviceEvent({ connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    // No time has passed since the event: the bootloader flag is cleared at once, ahead of the
    // delayed reads.
    expect(set.setIsHeadsetInBootloaderMode.mock.calls).toEqual([[false]]);
    await vi.advanceTimersByTimeAsync(499);
    expect(set.setCurrentHeadsetVersion).not.toHaveBeenCalled();
    // 499 + 1 reaches exactly 500 ms; the async advance also lets the awaited reads settle before
    // the check.
    await vi.advanceTimersByTimeAsync(1);
    expect([set.setCurrentHeadsetVersion.mock.calls, set.setTargetHeadsetVersion.mock.calls]).toEqual([[['1.2/3.4']], [['1.3/3.4']]]);
    stop();
  });

  it('skips the rest of a round whose read fails', async () => {
    vi.useFakeTimers();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(getHeadsetCurrentFirmwareVersionFromDongle).mockRejectedValue(new Error('rejected'));
    const set = setters();
    const stop = listenToDongleConnectionAndHeadsetVersions({ dongleId: dongle, ...set });
    deviceEvent({ connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    await vi.advanceTimersByTimeAsync(500);
    // The rejected first read skips its own setter and the target read, and the listener's catch
    // warns once.
    expect([set.setCurrentHeadsetVersion.mock.calls, vi.mocked(getHeadsetTargetFirmwareVersionFromDongle).mock.calls, warned.mock.calls.length]).toEqual([[], [], 1]);
    stop();
  });
});
