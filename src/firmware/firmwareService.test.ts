import { afterEach, describe, expect, it, vi } from 'vitest';
import { morvikSocket } from '../services/serviceSockets';
import { isFirmwareUpdateRequired, isMultipleFirmwareUpdateRequired, registerFirmwareUpdateProgressHandler, updateFirmwareForPhysicalDeviceAndTrackProgress } from './firmwareService';

const report = (data: unknown) => (morvikSocket.connection as unknown as { deliver(text: string): void }).deliver(JSON.stringify({ event: 'firmwareUpdateProgress', data }));
const tracking = (onProgressUpdate = vi.fn()) => ({ onProgressUpdate, deviceName: 'Pellix 3', currentFirmwareVersion: '1.0.0', targetFirmwareVersion: '1.1.0' });

describe('the firmware service', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('passes each new percentage on and settles on the finish', async () => {
    const progress = vi.fn();
    const finished = registerFirmwareUpdateProgressHandler(tracking(progress));
    for (const percent of [10, 10, 25]) report({ status: 'progress', progress: percent });
    report({ status: 'unknown' });
    report({ status: 'finished' });
    await expect(finished).resolves.toBeUndefined();
    report({ status: 'progress', progress: 50 });
    expect(progress.mock.calls).toEqual([[10], [25]]);
  });

  it('fails with the device, the versions and the last percentage on an error', async () => {
    const failed = registerFirmwareUpdateProgressHandler(tracking());
    report({ status: 'progress', progress: 42 });
    report({ status: 'error' });
    await expect(failed).rejects.toThrow('Firmware update for device Pellix 3 from v1.0.0 → v1.1.0 failed at 42%');
  });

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
    expect([isFirmwareUpdateRequired('1.b.0', '2.0.0'), isMultipleFirmwareUpdateRequired('1.0.0/2.0.0', '1.0.0/2.1.0'), isMultipleFirmwareUpdateRequired('1.0.0/2.0.0', '1.0.0/2.0.0')]).toEqual([false, true, false]);
    expect(warn).toHaveBeenCalledWith("Invalid firmware version found: '1.b.0'");
  });

  it('flashes a physical device, resolving once the service reports the flash finished, and sends nothing when it is up to date', async () => {
    const sent: string[] = [];
    vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
      const { pathname } = new URL(url);
      sent.push(`${init.method ?? 'GET'} ${pathname}`);
      if (init.method === 'PUT') setTimeout(() => ['progress', 'finished'].forEach((status) => report({ status, progress: 60 })));
      return new Response(JSON.stringify(pathname === '/device/3' ? { device: { full_name: 'Pellix 3' } } : {}), { status: 200 });
    });
    const progress = vi.fn();
    const flash = { deviceId: 3, physicalDeviceId: 0x7a3c1850, currentFirmwareVersion: '1.4.2', targetFirmwareVersion: '1.5.0', onProgressUpdate: progress };
    await expect(updateFirmwareForPhysicalDeviceAndTrackProgress({ ...flash, targetFirmwareVersion: '1.4.2' })).resolves.toBe(false);
    await expect(updateFirmwareForPhysicalDeviceAndTrackProgress(flash)).resolves.toBe(true);
    expect([progress.mock.calls, sent]).toEqual([[[60]], ['GET /device/3', `PUT /device/3/physicalDevice/${0x7a3c1850}/firmware`]]);
  });
});
