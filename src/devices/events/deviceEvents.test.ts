import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonError } from '../../../dev/services/router';
import { morvikSocket } from '../../services/serviceSockets';
import { installStandInDeviceService } from '../../services/testing/standInDeviceService';
import { isPaired, isPluggedIn, isPluggedInCharging, onBattery, onConnection, onOnboardProfileReady, readBatteryStatus, requestConnectionStatus } from '.';

/**
 * Wraps the data as a `device_event` message in JSON text, the form in which the socket receives
 * it.
 */
const deliver = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'device_event', data }));

describe('device events and status reads', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fire for their own device and kind of report only, until removed', () => {
    const connection = vi.fn();
    const battery = vi.fn();
    const onboard = vi.fn();
    const removers = [onConnection(7, connection), onBattery(7, battery), onOnboardProfileReady(7, onboard)];
    deliver({ id: 8, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    deliver({ id: 7, connectionEvent: { connectionStatus: 'PAIRED_CONNECTED' } });
    deliver({ id: 7, batteryEvent: { level: 40 } });
    deliver({ id: 7, onboardProfileEvent: { onboardProfileReady: false } });
    for (const remove of removers) remove();
    // One event carrying all three reports for device 7: any listener still registered would add a
    // second call to its mock.
    deliver({ id: 7, connectionEvent: true, batteryEvent: 1, onboardProfileEvent: {} });
    // `[[]]` means one call without arguments, so the connection payload is not passed on;
    // `[[false]]` shows that a false readiness is still reported.
    expect([connection.mock.calls, battery.mock.calls, onboard.mock.calls]).toEqual([[[]], [[{ level: 40 }]], [[false]]]);
  });

  // The flags stand in the order plugged in, charging, paired; a charging word never counts as
  // paired.
  it.each([
    ['DISCHARGING', [false, false, false]],
    ['PLUGGED_IN_CHARGING', [true, true, false]],
    ['PLUGGED_IN_NOT_CHARGING', [true, false, false]],
    ['PAIRED_NOT_CONNECTED', [false, false, true]],
  ])('read the status word %s', (word, flags) => {
    expect([isPluggedIn(word), isPluggedInCharging(word), isPaired(word)]).toEqual(flags);
  });

  it("read the battery of the stand-in's transmitter, and fail with their own message on a reply without a charger", async () => {
    const service = installStandInDeviceService();
    await expect(readBatteryStatus(274)).resolves.toEqual({ headsetBattLevel: 60, dacBatteryLevel: 90, chargingStatus: 'PLUGGED_IN_CHARGING' });
    await expect(readBatteryStatus(7)).rejects.toThrow(new Error('Failed to poll the battery status due to an exception'));
    service.answer('POST', '/device/274/function/read_connection_status', jsonError(500, 'Internal Server Error', 'gone'));
    await expect(requestConnectionStatus(274)).rejects.toThrow(new Error('Failed to read the connection status due to an exception'));
    // A string matches any part of the message, whereas the `Error` objects above require the
    // whole message to be equal.
    await expect(requestConnectionStatus(12)).rejects.toThrow('Failed to read the connection status');
  });
});
