import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceCardRoutes } from './deviceCardRoutes';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { createDeviceFixtures, headsetTransmitterId, outdatedKeyboardId, type DeviceFixture } from './deviceFixtures';
import { setDevicePlugged } from './deviceListRoutes';
import { deviceStatusRoutes, flashRestartMs } from './deviceStatusRoutes';
import { callRoute, recordingContext } from './routeCall';
import type { Route } from './router';
import { steloSevenXIds } from './headsetFirmwareFixtures';
import { baseStationIds, baseStationVersions } from './baseStationFixtures';
import { gameHubIds } from './gameHubFixtures';
import { chipVersionDelayMs } from './wirelessDeviceCommands';

let context: ReturnType<typeof recordingContext>;
let devices: DeviceFixture[];
let routes: Route[];

beforeEach(() => {
  vi.useFakeTimers();
  context = recordingContext();
  devices = createDeviceFixtures();
  routes = [...deviceStatusRoutes(context, devices), ...deviceCommandRoutes(context, devices), ...deviceCardRoutes(devices)];
});
afterEach(() => vi.useRealTimers());

async function call(method: string, path: string, body?: unknown) {
  const reply = await callRoute(routes, method, path, body);
  reply.afterSent?.();
  return reply;
}
const fixture = (id: number) => devices.find((device) => device.record.id === id)!;
const command = (id: number, name: string) => call('POST', '/device/writeCommand', { id, command: JSON.stringify({ [name]: {} }) });
const plugEvents = () => context.pushed.filter(({ event }) => event.startsWith('device')).map(({ event, data }) => `${event} ${(data as { id: number }).id}`);
const reports = (id: number) => context.pushed.filter(({ event, data }) => event === 'firmwareUpdateProgress' && (data as { id: number }).id === id).map(({ data }) => (data as { status: string; progress?: number }).progress ?? (data as { status: string }).status);
const { transmitter, headset, secondHeadset } = steloSevenXIds;

describe('flashes of devices that restart', () => {
  beforeEach(() => [transmitter, headset].forEach((id) => setDevicePlugged(devices, id, true)));

  it("brings the Stelo 7X headset back under its second identity once its microcontroller's flash has finished, with the new versions", async () => {
    expect((await call('PUT', `/device/${headset}/firmware`)).status).toBe(200);
    await vi.advanceTimersByTimeAsync(5 * 150);
    expect([reports(headset), plugEvents(), fixture(headset).record.physical_devices[0]?.firmware.version]).toEqual([[25, 50, 75, 100, 'finished'], [`deviceDisconnected ${headset}`], '0.9.15/2.1.1']);
    await vi.advanceTimersByTimeAsync(flashRestartMs);
    expect([plugEvents(), fixture(secondHeadset).plugged]).toEqual([[`deviceDisconnected ${headset}`, `deviceConnected ${secondHeadset}`], true]);
  });

  it.each([
    ['answers the firmware it was flashed with', {}, '0.9.15/2.1.1'],
    ['answers its first identity\'s old firmware when its reads are stale', { versionAnswer: 'stale' as const }, '0.9.14/2.1.0'],
  ])('has the Stelo 7X headset under its second identity run what it was flashed with: %s', async (_case, faults, version) => {
    fixture(secondHeadset).faults = faults;
    await call('PUT', `/device/${headset}/firmware`);
    await vi.advanceTimersByTimeAsync(5 * 150 + flashRestartMs);
    expect((await call('POST', `/device/${secondHeadset}/function/get_fw_version/checkBootloader`, {})).body).toEqual({ function_data: version });
  });

  it.each([
    ['the Bluetooth chip is flashed on the headset', secondHeadset, 'fw_update_bt', {}, [25, 50, 75, 100, 'finished'], true],
    ['the console chip is flashed on the transmitter, which restarts', transmitter, 'fw_update_xbox', {}, [25, 50, 75, 100, 'finished'], true],
    ['a Bluetooth flash that drops part way leaves the headset out of the list', secondHeadset, 'fw_update_bt', { dropsMidUpdate: 50 }, [25, 50], false],
    ['a transmitter that stays away after its flash never comes back', transmitter, 'fw_update_xbox', { staysAwayAfterFlash: true }, [25, 50, 75, 100, 'finished'], false],
  ])('reports a chip command as a flash: %s', async (_case, id, name, faults, percents, back) => {
    setDevicePlugged(devices, id, true);
    fixture(id).faults = faults;
    await command(id, name);
    await vi.advanceTimersByTimeAsync(5 * 150 + flashRestartMs + 150);
    expect([reports(id), fixture(id).plugged]).toEqual([percents, back]);
  });

  it.each([
    ['answers its new Bluetooth version a moment after its flash', {}, ['0.9.14/2.1.1', '0.9.15/2.1.1']],
    ['keeps answering its old one when its chips keep their versions, also after a flash of the headset', { keepsChipVersion: true }, ['0.9.14/2.1.0', '0.9.15/2.1.0']],
  ])('has the Stelo 7X headset flashed by "fw_update_bt": it %s', async (_case, faults, [settled, reflashed]) => {
    setDevicePlugged(devices, secondHeadset, true);
    fixture(secondHeadset).faults = faults;
    const version = async () => (await call('POST', `/device/${secondHeadset}/function/get_fw_version/checkBootloader`, {})).body;
    await command(secondHeadset, 'fw_update_bt');
    await vi.advanceTimersByTimeAsync(5 * 150);
    expect(await version()).toEqual({ function_data: '0.9.14/2.1.0' });
    await vi.advanceTimersByTimeAsync(chipVersionDelayMs);
    expect(await version()).toEqual({ function_data: settled });
    await call('PUT', `/device/${secondHeadset}/firmware`);
    await vi.advanceTimersByTimeAsync(5 * 150);
    expect(await version()).toEqual({ function_data: reflashed });
  });

  it('keeps a device that drops part way in the list when it is plugged in again before it drops', async () => {
    setDevicePlugged(devices, secondHeadset, true);
    fixture(secondHeadset).faults = { dropsMidUpdate: 50 };
    await command(secondHeadset, 'fw_update_bt');
    await vi.advanceTimersByTimeAsync(2 * 150);
    setDevicePlugged(devices, secondHeadset, true);
    await vi.advanceTimersByTimeAsync(5 * 150 + flashRestartMs);
    expect([reports(secondHeadset), fixture(secondHeadset).plugged]).toEqual([[25, 50], true]);
  });

  it('lists a transmitter hidden during its flash again once it is back', async () => {
    await call('POST', `/device/${headsetTransmitterId}/hide`);
    await call('PUT', `/device/${headsetTransmitterId}/firmware`);
    expect(fixture(headsetTransmitterId).hidden).toBe(true);
    await vi.advanceTimersByTimeAsync(5 * 150 + flashRestartMs);
    expect([fixture(headsetTransmitterId).hidden, fixture(headsetTransmitterId).plugged, plugEvents()]).toEqual([false, true, [`deviceDisconnected ${headsetTransmitterId}`, `deviceConnected ${headsetTransmitterId}`]]);
  });
});

describe('version reads after a flash', () => {
  it.each([
    ['none', {}, '2.1.0'],
    ['stale', { versionAnswer: 'stale' }, '1.2.0+7'],
    ['malformed', { versionAnswer: 'malformed' }, 'v?.x'],
  ] as const)('answers the version as its fault says: %s', async (_case, faults, version) => {
    fixture(outdatedKeyboardId).faults = faults;
    expect((await call('PUT', `/device/${outdatedKeyboardId}/firmware`)).status).toBe(200);
    await vi.advanceTimersByTimeAsync(5 * 150);
    expect(reports(outdatedKeyboardId).at(-1)).toBe('finished');
    expect((await call('POST', `/device/${outdatedKeyboardId}/function/get_fw_version/checkBootloader`, {})).body).toEqual({ function_data: version });
  });
});

describe('the base station', () => {
  const { station } = baseStationIds;
  beforeEach(() => setDevicePlugged(devices, station, true));

  it('runs its four parts once flashed with the six it is shipped, and restarts', async () => {
    await call('PUT', `/device/${station}/firmware`);
    await vi.advanceTimersByTimeAsync(5 * 150 + flashRestartMs);
    expect([fixture(station).record.physical_devices[0]?.firmware.version, plugEvents()]).toEqual([baseStationVersions.installs, [`deviceDisconnected ${station}`, `deviceConnected ${station}`]]);
  });

  it.each([
    ['leaves and comes back on its reset', {}, [`deviceDisconnected ${station}`, `deviceConnected ${station}`]],
    ['ignores its reset when told to', { ignoresReset: true }, []],
  ])('%s', async (_case, faults, events) => {
    fixture(station).faults = faults;
    expect((await command(station, 'reset_mcu')).status).toBe(200);
    await vi.advanceTimersByTimeAsync(flashRestartMs);
    expect(plugEvents()).toEqual(events);
  });
});

describe('the game hub', () => {
  const { hub } = gameHubIds;
  beforeEach(() => setDevicePlugged(devices, hub, true));
  const version = async () => (await call('POST', `/device/${hub}/function/get_fw_version`, {})).body;

  it.each([
    ['answers its flashed chip a moment after the flash', {}, '1.0.0/2.0.0/3.1.0/4.0.0/5.0.0'],
    ['keeps answering the old part when its reads are stale', { versionAnswer: 'stale' as const }, '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0'],
  ])('%s', async (_case, faults, after) => {
    fixture(hub).faults = faults;
    await command(hub, 'fw_update_dsp');
    await vi.advanceTimersByTimeAsync(5 * 150);
    expect([reports(hub).at(-1), await version()]).toEqual(['finished', { function_data: '1.0.0/2.0.0/3.0.0/4.0.0/5.0.0' }]);
    await vi.advanceTimersByTimeAsync(chipVersionDelayMs);
    expect(await version()).toEqual({ function_data: after });
  });
});
