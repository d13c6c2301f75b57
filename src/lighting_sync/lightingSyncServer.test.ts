import { QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncDeviceIds } from '../../dev/services/lightingSyncFixtures';
import { queryClient } from '../services/mainWindowQueryClient';
import {
  fetchConnectedAndDisabledDeviceCount,
  fetchConnectedSyncDevices,
  fetchEnabledSyncDevices,
  fetchLumenoSyncDeviceCount,
  getLumenoSyncSettings,
  moveSyncDevice,
  putLumenoSyncSetting,
  setSyncDeviceEnabled,
} from './lightingSyncServer';
import { standInLightingSyncForEachTest } from './testing/lightingSyncTestStore';
import { wenlowQueries } from './wenlowQueries';

const { service } = standInLightingSyncForEachTest();

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  queryClient.clear();
});

describe('the lighting-sync service calls', () => {
  it('takes a device out of the sync with a one-entry list: it leaves the connected list, not the count with the disabled', async () => {
    await service().register();
    await setSyncDeviceEnabled(syncDeviceIds.mouse, false);
    expect(service().sent('POST', '/devices/enabled').map((request) => request.body)).toEqual([{ devices: [{ id: syncDeviceIds.mouse, enabled: false }] }]);
    const [connected, withDisabled, all, enabled] = await Promise.all([fetchConnectedSyncDevices(), fetchConnectedAndDisabledDeviceCount(), fetchLumenoSyncDeviceCount(), fetchEnabledSyncDevices()]);
    expect([connected.map((device) => device.id), withDisabled, all]).toEqual([Object.values(syncDeviceIds).filter((id) => id !== syncDeviceIds.mouse), 6, 6]);
    expect(enabled.find((entry) => entry.id === syncDeviceIds.mouse)).toEqual({ id: syncDeviceIds.mouse, fullName: 'Pellix 5', enabled: false, isFirstTimeConnection: false });
  });

  it('moves a device by an offset and answers it in its new place', async () => {
    await service().register();
    const moved = (await moveSyncDevice(syncDeviceIds.keyboard, 10, -20)) as { canvasTranslationX: number; canvasTranslationY: number; zones: { adjustedX: number }[] };
    expect([moved.canvasTranslationX, moved.canvasTranslationY, moved.zones[0]?.adjustedX]).toEqual([70, 180, 70 + 12]);
  });

  it('stores a setting, which the next read of the settings holds', async () => {
    await service().register();
    await putLumenoSyncSetting('audioVisualizerAmplitude', 'low');
    await expect(getLumenoSyncSettings()).resolves.toMatchObject({ audioVisualizerAmplitude: 'low' });
  });

  it.each([
    ['no list for the devices', '/devices/connected', { devices: [] }, fetchConnectedSyncDevices, 'The lighting-sync service answered no device list: {"devices":[]}'],
    ['no number for a count', '/devices/count', '5', fetchLumenoSyncDeviceCount, 'The lighting-sync service answered no device count: "5"'],
    ['no object for the settings', '/settings', ['firstOnboardingComplete'], getLumenoSyncSettings, 'The lighting-sync service answered no settings: ["firstOnboardingComplete"]'],
  ])('refuses an answer with %s', async (_case, path, answer, call, message) => {
    await service().register();
    service().answer('GET', path, answer);
    await expect(call()).rejects.toThrow(message);
  });

  it.each([
    ['devices and zones without a text id', [{ id: 7 }, { id: 'kb', zones: [{ uniqueId: 'k1' }, { uniqueId: 3 }, null] }], [{ id: 'kb', zones: [{ uniqueId: 'k1' }] }]],
    [
      'a device listed twice, and a zone id that two devices claim: the first holds',
      [{ id: 'kb', name: 'first', zones: [{ uniqueId: 'k1' }, { uniqueId: 'k1' }] }, { id: 'ms', zones: [{ uniqueId: 'k1' }, { uniqueId: 'm1' }] }, { id: 'kb', name: 'again', zones: [{ uniqueId: 'k2' }] }],
      [{ id: 'kb', name: 'first', zones: [{ uniqueId: 'k1' }] }, { id: 'ms', zones: [{ uniqueId: 'm1' }] }],
    ],
  ])('keeps each connected device and zone once, leaving out %s', async (_case, answer, devices) => {
    await service().register();
    service().answer('GET', '/devices/connected', answer);
    await expect(fetchConnectedSyncDevices()).resolves.toEqual(devices);
  });
});

describe('the lighting-sync queries', () => {
  it('read the service at its new address after it is registered again', async () => {
    await service().register();
    const observer = new QueryObserver(queryClient, wenlowQueries.presets);
    const unsubscribe = observer.subscribe(() => undefined);
    await vi.waitFor(() => expect(observer.getCurrentResult().data).toHaveLength(2));
    const first = service().address;
    service().restart();
    await service().register();
    await vi.waitFor(() => expect(service().sent('GET', '/presets').map((request) => request.address)).toEqual([first, service().address]));
    unsubscribe();
  });
});
