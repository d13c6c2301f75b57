/*
 * Exercises the firmware service from the outside, with `fetch` stubbed and socket frames fed in
 * by hand, so no device or running service is needed. A flash has two channels here: its request
 * goes through the stub, while its progress, finish or failure comes from `report`, and a lost
 * device from the second socket. Each test therefore has to start the flash before it delivers
 * reports, because a follower hears only what arrives after it is registered. The sockets are
 * shared by the whole file, so a follower left behind by one test would also hear the reports of
 * the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hivexSocket, morvikSocket } from '../services/serviceSockets';
import { installDictionary } from '../services/testing/pageDictionary';
import { socketHandlers } from '../services/testing/socketFrames';
import {
  FirmwareDeviceLeftError,
  getIsMultipleFirmwareUpdateRequiredForDevice,
  isFirmwareUpdateRequired,
  isMultipleFirmwareUpdateRequired,
  registerFirmwareUpdateProgressHandler,
  updateFirmwareForBootloaderDeviceAndTrackProgress,
  updateFirmwareForDeviceAndTrackProgress,
  updateFirmwareForDeviceAndTrackProgressCommand,
  updateFirmwareForPhysicalDeviceAndTrackProgress,
  wirelessHeadsetFirmwareVersionToLocalizedText,
} from './firmwareService';
import { firmwareSettings } from './firmwareSettings';

/**
 * The data is sent as JSON text in an event envelope, so a report takes the socket's own path to
 * its handlers instead of calling the follower directly.
 */
const report = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'firmwareUpdateProgress', data }));
/**
 * There is no `deviceId` here, so the follower registers no disconnect handler. A test about a
 * departing device has to add the id itself.
 */
const tracking = (onProgressUpdate = vi.fn()) => ({ onProgressUpdate, deviceName: 'Pellix 3', currentFirmwareVersion: '1.0.0', targetFirmwareVersion: '1.1.0' });

describe('the firmware service', () => {
  // Takes back the stubbed `fetch` and the `console.warn` spy, so that neither reaches into the
  // following test.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The reports 10, 10, 25 give the calls 10 and 25, because the follower compares each percentage
  // with the last one it passed on. The unknown status must neither settle the promise nor reach
  // the callback.
  it('passes each new percentage on and settles on the finish', async () => {
    const progress = vi.fn();
    const finished = registerFirmwareUpdateProgressHandler(tracking(progress));
    for (const percent of [10, 10, 25]) report({ status: 'progress', progress: percent });
    report({ status: 'unknown' });
    report({ status: 'finished' });
    await expect(finished).resolves.toBeUndefined();
    // Sent after the finish on purpose: the follower has removed itself by then, so 50 must be
    // missing from the calls.
    report({ status: 'progress', progress: 50 });
    expect(progress.mock.calls).toEqual([[10], [25]]);
  });

  it('fails with the device, the versions and the last percentage on an error', async () => {
    const failed = registerFirmwareUpdateProgressHandler(tracking());
    // The follower remembers this percentage, and the error report, which carries none, takes its
    // "42%" from there.
    report({ status: 'progress', progress: 42 });
    report({ status: 'error' });
    await expect(failed).rejects.toThrow('Firmware update for device Pellix 3 from v1.0.0 → v1.1.0 failed at 42%');
  });

  // The pieces are compared as numbers from the left, and the first difference decides. For 1.2.3
  // against 1.10.0 that is 10 - 2 = 8, so an update is due, although as text "10" sorts before
  // "2". For 2.0.0 against 1.9.9 it is 1 - 2 = -1, and the nines after it no longer count. In 1.2
  // against 1.2.1 the missing piece counts as 0.
  it.each([
    ['equal versions', '1.2.3', '1.2.3', false],
    ['a lower current version', '1.2.3', '1.10.0', true],
    ['a higher current version', '2.0.0', '1.9.9', false],
    ['fewer pieces', '1.2', '1.2.1', true],
    ['no target', '1.2.3', undefined, false],
  ])('asks for an update only towards a higher version: %s', (_case, current, target, required) => {
    expect(isFirmwareUpdateRequired(current, target)).toBe(required);
  });

  it('warns of a version it cannot read, and asks nothing for it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // "b" does not start with a digit, so the whole version is unreadable and the answer is false
    // even though 2.0.0 looks higher. In the second pair the first chips are equal and the second
    // goes from 2.0.0 to 2.1.0, which is enough for true.
    expect([isFirmwareUpdateRequired('1.b.0', '2.0.0'), isMultipleFirmwareUpdateRequired('1.0.0/2.0.0', '1.0.0/2.1.0'), isMultipleFirmwareUpdateRequired('1.0.0/2.0.0', '1.0.0/2.0.0')]).toEqual([false, true, false]);
    expect(warn).toHaveBeenCalledWith("Invalid firmware version found: '1.b.0'");
  });

  it('flashes a physical device, resolving once the service reports the flash finished, and sends nothing when it is up to date', async () => {
    const sent: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
      const { pathname } = new URL(url);
      sent.push(`${init.method ?? 'GET'} ${pathname}`);
      // The reports come from a timer, after the stub has returned its answer to the PUT. Both
      // carry 60, but "finished" only settles the flash, so the callback is called once.
      if (init.method === 'PUT') setTimeout(() => ['progress', 'finished'].forEach((status) => report({ status, progress: 60 })));
      return new Response(JSON.stringify(pathname === '/device/3' ? { device: { full_name: 'Pellix 3' } } : {}), { status: 200 });
    });
    const progress = vi.fn();
    const flash = { deviceId: 3, physicalDeviceId: 0x7a3c1850, currentFirmwareVersion: '1.4.2', targetFirmwareVersion: '1.5.0', onProgressUpdate: progress };
    // Equal versions return false before the device's name is asked for, which is why the list of
    // requests below holds just those of the second flash.
    await expect(updateFirmwareForPhysicalDeviceAndTrackProgress({ ...flash, targetFirmwareVersion: '1.4.2' })).resolves.toBe(false);
    await expect(updateFirmwareForPhysicalDeviceAndTrackProgress(flash)).resolves.toBe(true);
    // The GET fetches the full name for a possible failure text and comes before the PUT. The
    // physical device's id appears in the path in decimal, as a template string writes a number.
    expect([progress.mock.calls, sent]).toEqual([[[60]], ['GET /device/3', `PUT /device/3/physicalDevice/${0x7a3c1850}/firmware`]]);
  });

  /** A device service whose PUT and command POST answer `status`; each request is listed. */
  const service = (status = 200, replies: Record<string, unknown> = {}) => {
    const sent: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
      const { pathname } = new URL(url);
      sent.push(`${init.method ?? 'GET'} ${pathname}`);
      // Only the requests that start a flash take `status`. Lookups still answer 200, so a test
      // with 500 gets past the name lookup and fails at the flash itself.
      const refused = init.method === 'PUT' || pathname === '/device/writeCommandWithLightingPause';
      return new Response(JSON.stringify(replies[pathname] ?? {}), { status: refused ? status : 200, statusText: refused && status !== 200 ? 'Refused' : 'OK' });
    });
    return sent;
  };
  const flash = { deviceId: 4, deviceName: 'Corvel', currentFirmwareVersion: '1.0.0', targetFirmwareVersion: '1.1.0', onProgressUpdate: vi.fn() };

  it('sends nothing when the device is current, and fails a bootloader flash with "N/A" as the version it had', async () => {
    const sent = service();
    await expect(updateFirmwareForDeviceAndTrackProgress({ ...flash, currentFirmwareVersion: '1.1.0' })).resolves.toBe(false);
    const bootloader = updateFirmwareForBootloaderDeviceAndTrackProgress(flash);
    // This waits for the PUT before the error is reported; the follower is registered ahead of
    // that request, so it is sure to hear it. The single entry also shows that the up-to-date call
    // above sent nothing.
    await vi.waitFor(() => expect(sent).toEqual(['PUT /device/4/firmware']));
    report({ status: 'error' });
    // The version given in `flash` is 1.0.0, but the bootloader path replaces it with "N/A". No
    // percentage arrived, so the text falls back to 0%.
    await expect(bootloader).rejects.toThrow('Firmware update for device Corvel from vN/A → v1.1.0 failed at 0%');
  });

  it('takes its follower away when the flash request is refused, so the next flash reads its own reports', async () => {
    service(500);
    const before = socketHandlers('firmwareUpdateProgress');
    // The two calls clean up in different places: this one in the catch of
    // `flashAndTrackProgress`, the command flash in the rejection branch of the promise it races
    // against the follower. Both must bring the handlers back to what they were before.
    await expect(updateFirmwareForDeviceAndTrackProgress(flash)).rejects.toThrow('bad response code');
    await expect(updateFirmwareForDeviceAndTrackProgressCommand({ ...flash, payload: { id: 4, command: '{"mcu_update":{}}' } })).rejects.toThrow('bad response code');
    expect(socketHandlers('firmwareUpdateProgress')).toBe(before);
  });

  it('fails a flash that stays silent for the configured time, each report starting the wait again', async () => {
    vi.useFakeTimers();
    try {
      const progress = vi.fn();
      const silent = registerFirmwareUpdateProgressHandler(tracking(progress));
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when the timer fires.
      const failed = expect(silent).rejects.toThrow(`failed at 30%: no report for ${firmwareSettings.flashSilenceTimeoutMs} ms`);
      await vi.advanceTimersByTimeAsync(firmwareSettings.flashSilenceTimeoutMs - 1);
      report({ status: 'progress', progress: 30 });
      // With 60,000 ms configured, 59,999 pass before the report and 59,999 after it. That is
      // 119,998 ms in all without a failure, since the report restarted the wait; one more
      // millisecond ends it.
      await vi.advanceTimersByTimeAsync(firmwareSettings.flashSilenceTimeoutMs - 1);
      expect(progress.mock.calls).toEqual([[30]]);
      await vi.advanceTimersByTimeAsync(1);
      await failed;
      // A timer still pending here would mean that the follower ended without clearing its silence
      // wait.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails the flash of a device at once when the service reports it gone, and lets another device go', async () => {
    const hub = (data: unknown) => (hivexSocket as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'deviceDisconnected', data }));
    // The id is what makes the follower listen for disconnects. The progress report below names no
    // device and still reaches it, which is where the 60% in the message comes from.
    const flashing = registerFirmwareUpdateProgressHandler({ ...tracking(), deviceId: 3 });
    report({ status: 'progress', progress: 60 });
    hub({ id: 4 });
    hub({ id: 3, disconnected_product_id: 0x7a3c1850 });
    const failure = await flashing.catch((error: unknown) => error);
    expect([failure instanceof FirmwareDeviceLeftError, (failure as Error).message, (failure as FirmwareDeviceLeftError).deviceName]).toEqual([
      true,
      'Firmware update for device Pellix 3 from v1.0.0 → v1.1.0 failed at 60%: the device service reports the device gone',
      'Pellix 3',
    ]);
  });

  it("passes a command flash's reply to the progress callback beside the percentages", async () => {
    const sent = service(200, { '/device/4': { device: { full_name: 'Corvel' } }, '/device/writeCommandWithLightingPause': { command_data: 'ok' } });
    const progress = vi.fn();
    const flashed = updateFirmwareForDeviceAndTrackProgressCommand({ ...flash, onProgressUpdate: progress, payload: { id: 4, command: '{"mcu_update":{}}' } });
    // Waiting for the reply first fixes the order of the calls checked below. The reply alone does
    // not end the flash: a successful command leads to a promise that never settles, so only the
    // follower can finish the race.
    await vi.waitFor(() => expect(progress).toHaveBeenCalledWith({ command_data: 'ok' }));
    report({ status: 'progress', progress: 50 });
    report({ status: 'finished' });
    await expect(flashed).resolves.toBe(true);
    expect([sent, progress.mock.calls]).toEqual([['GET /device/4', 'POST /device/writeCommandWithLightingPause'], [[{ command_data: 'ok' }], [50]]]);
  });

  it.each([
    ['a chip behind', '1.0.0/2.0.0', '1.0.0/2.1.0', true],
    ['all current', '1.0.0/2.1.0', '1.0.0/2.1.0', false],
    ['more chips than shipped', '1.0.0/2.0.0/3.0.0', '1.0.0/2.0.0', false],
  ])("decides a device's update by its chips: %s", async (_case, current, target, required) => {
    // Both versions are read through device functions, the device's own first. In the last case
    // the third chip has no counterpart in the target, which counts as no update, so 3.0.0 does
    // not matter.
    service(200, { '/device/4/function/get_fw_version/checkBootloader': { function_data: current }, '/device/4/function/morvik_fw_versions': { function_data: target } });
    await expect(getIsMultipleFirmwareUpdateRequiredForDevice(4)).resolves.toBe(required);
  });

  it('shows a transmitter and headset version as two rows', () => {
    const uninstall = installDictionary({ main: { transmitterFwVersion: 'Transmitter', headsetFwVersion: 'Headset' } });
    try {
      // Only the first two parts become rows; 9.9.9 is dropped.
      expect(wirelessHeadsetFirmwareVersionToLocalizedText('1.2.0/3.4.5/9.9.9')).toEqual([
        ['Transmitter', '1.2.0'],
        ['Headset', '3.4.5'],
      ]);
    } finally {
      uninstall();
    }
  });
});
