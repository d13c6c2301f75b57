import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonError } from '../../../dev/services/router';
import { pageBridge } from '../../services/testing/fakePageBridge';
import { installStandInDeviceService, type StandInDeviceService } from '../../services/testing/standInDeviceService';
import { openDeviceConfigWindow } from './openDeviceConfigWindow';

describe('opening a configuration window by device id', () => {
  let service: StandInDeviceService;
  const opened = () => pageBridge().callsTo('WINDOW:OPEN_WINDOW').map(([request]) => request);

  // the card registry, which the function loads on demand, takes a while to load cold on a busy machine
  beforeAll(() => import('./deviceCardRegistry'), 120_000);
  beforeEach(() => {
    service = installStandInDeviceService();
    (pageBridge().calls as unknown[]).length = 0;
  });
  afterEach(() => vi.unstubAllGlobals());

  it("opens a connected device's window at its card's size", async () => {
    await openDeviceConfigWindow('?deviceId=33');
    expect(opened()).toEqual([{ appPath: `deviceConfig.html#${encodeURIComponent('{"name":"keystra_pro","id":33}')}`, key: 'deviceConfig.html_33', width: 1520, height: 670, minWidth: 1022, minHeight: 670 }]);
  });

  // `abc` and a query without `deviceId` both parse to NaN and return before the device list is
  // asked for; 275 is a number, so it gets as far as the list and finds no entry there.
  it.each([['deviceId=abc'], ['deviceId=275'], ['other=1']])('opens nothing and raises nothing for %s', async (query) => {
    await expect(openDeviceConfigWindow(query)).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
  });

  it('rejects when the connected devices cannot be read or the folder has no card', async () => {
    service.answer('GET', '/v1/connectedDevices', jsonError(500, 'Internal Server Error', 'down'));
    await expect(openDeviceConfigWindow('deviceId=33')).rejects.toThrow('bad response code');
    // Device 33 is connected this time, so the lookup succeeds and the failure comes from the
    // registry, which has no card for that folder.
    service.answer('GET', '/v1/connectedDevices', { status: 200, body: { devices: [{ id: 33, name: 'tarsk_9000' }] } });
    await expect(openDeviceConfigWindow('deviceId=33')).rejects.toMatchObject({ code: 'MODULE_NOT_FOUND' });
    expect(opened()).toEqual([]);
  });
});
