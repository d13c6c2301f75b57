import { afterEach, describe, expect, it, vi } from 'vitest';
import { callDeviceFunction, sendCommandToDevice } from '../../../services/deviceCommands';
import { morvikSocket } from '../../../services/serviceSockets';
import {
  listenToAudioMode,
  listenToBatteryPercent,
  listenToCaseBatteryStatus,
  listenToEarbudsBatteryPercent,
  listenToMicStatusAndJack,
} from './headsetListeners';
import { getIsCaseLidClosed, readMicStatus, setAudioMode } from './headsetRequests';

vi.mock('../../../services/deviceCommands', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/deviceCommands')>()),
  callDeviceFunction: vi.fn(),
  sendCommandToDevice: vi.fn(async () => ({})),
}));

const dongle = 274;
const deviceEvent = (data: Record<string, unknown>): void =>
  (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data: { id: dongle, ...data } }));

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('the device-event listeners', () => {
  it.each([
    ['a battery at 0', listenToBatteryPercent, { batteryEvent: { batteryPercent: 0 } }, [[0]]],
    ['a battery event without its percent', listenToBatteryPercent, { batteryEvent: { chargerBatteryPercent: 50 } }, []],
    ['a null audio mode', listenToAudioMode, { audioModeEvent: { mode: null } }, [[null]]],
    ['earbuds with a right battery only', listenToEarbudsBatteryPercent, { batteryEvent: { rightBatteryPercent: 40 } }, []],
    ['a case report', listenToCaseBatteryStatus, { caseBatteryEvent: { leftBatteryPercent: 80, caseBatteryPercent: 30, caseChargingStatus: 'DISCHARGING' } }, [[80, undefined, 30, undefined, undefined, 'DISCHARGING']]],
    ['another device’s event', listenToBatteryPercent, { id: dongle + 1, batteryEvent: { batteryPercent: 10 } }, []],
  ] as const)('hand on %s as it should', (_case, listen, event, calls) => {
    const callback = vi.fn();
    const stop = listen(dongle, callback);
    deviceEvent(event);
    stop();
    deviceEvent(event);
    expect(callback.mock.calls).toEqual(calls);
  });

  it('calls only the jack callback for a jack report, and both in order for one with both', () => {
    const order: string[] = [];
    const stop = listenToMicStatusAndJack(dongle, (enabled) => order.push(`mic ${String(enabled)}`), (jack) => order.push(`jack ${String(jack)}`));
    deviceEvent({ micStatusEvent: { micJackConnected: true } });
    deviceEvent({ micStatusEvent: { micEnabled: false, micJackConnected: false } });
    stop();
    expect(order).toEqual(['jack true', 'mic false', 'jack false']);
  });
});

describe('the headset requests', () => {
  it('reject a failed read with their own message, answer false for a failed question, and set the audio mode without waiting', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(callDeviceFunction).mockRejectedValue(new Error('offline'));
    await expect(readMicStatus(dongle)).rejects.toThrow('Failed to read mic status due to an exception');
    await expect(getIsCaseLidClosed(dongle)).resolves.toBe(false);
    expect(logged).toHaveBeenCalledWith('Failed to read the case lid status due to an exception', expect.any(Error));
    expect(vi.mocked(callDeviceFunction).mock.calls.map(([request]) => request.functionName)).toEqual(['read_mic_status', 'get_case_lid_closed']);

    vi.mocked(sendCommandToDevice).mockReturnValueOnce(new Promise(() => undefined));
    await expect(setAudioMode(dongle, 1)).resolves.toBeUndefined();
    expect(sendCommandToDevice).toHaveBeenCalledWith({ deviceId: dongle, command: { audio_mode: { mode: 1 } } });
  });
});
