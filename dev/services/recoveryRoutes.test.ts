/*
 * Posts requests to the recovery and device command routes over one shared device list, then
 * checks which devices are plugged and what was pushed to the sockets. Fake timers stand in for
 * restart and flash delays, so each test advances the clock to the moment it wants to see.
 * Context, devices and routes are rebuilt before each test, and the routes must get the same list
 * that the tests plug devices into.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lightxBootloaderId, padloId, receiverBootloaderId, steloReceiverId, steloTransmitterId, transmitterBootloaderId } from './bootloaderFixtures';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { createDeviceFixtures, type DeviceFixture } from './deviceFixtures';
import { setDevicePlugged } from './deviceListRoutes';
import { callRoute, recordingContext } from './routeCall';
import { recoveryRoutes } from './recoveryRoutes';
import type { Route } from './router';

let context: ReturnType<typeof recordingContext>;
let devices: DeviceFixture[];
let routes: Route[];

beforeEach(() => {
  vi.useFakeTimers();
  context = recordingContext();
  devices = createDeviceFixtures();
  // Both sets are needed: the flash and reboot requests go to write command paths that the
  // recovery routes do not define themselves.
  routes = [...recoveryRoutes(context, devices), ...deviceCommandRoutes(context, devices)];
});
afterEach(() => vi.useRealTimers());

async function call(method: string, path: string, body?: unknown) {
  const reply = await callRoute(routes, method, path, body);
  // Plug changes and timers start in the reply's afterSent step, so without this call a request
  // would be answered but no device would move.
  reply.afterSent?.();
  return reply;
}
const flash = (id: number, name: string) => call('POST', '/device/writeCommandWithLightingPause', { id, command: JSON.stringify({ [name]: {} }) });
const plugged = (id: number) => devices.find((device) => device.record.id === id)?.plugged;
/** The plug events on the hub's socket and on the device service's own, in order. */
const plugEvents = () => [
  context.pushedTo.map(({ service, frame }) => `${service} ${frame.event} ${(frame.data as { id: number }).id}`),
  context.pushed.filter(({ event }) => event.startsWith('device')).map(({ event, data }) => `${event} ${(data as { id: number }).id}`),
];
const progress = () => context.pushed.filter(({ event }) => event === 'firmwareUpdateProgress').map(({ data }) => data);

describe('recovery from a chip bootloader', () => {
  it('lists the product it can bring back from a transmitter or receiver bootloader', async () => {
    expect((await call('GET', '/avneradevices')).body).toEqual({ avnera_devices: [expect.objectContaining({ tx_id: 0x7a3c1290, tx_name: 'stelo7_tx', rx_name: 'stelo7_rx' })] });
  });

  it('jumps from the LightX bootloader to the application: the bootloader leaves, the product joins, on both sockets', async () => {
    // The jump route answers 404 unless the bootloader is plugged in, so it has to join the list
    // first.
    setDevicePlugged(devices, lightxBootloaderId, true);
    expect((await call('POST', `/device/${lightxBootloaderId}/function/av_jump_to_app`, {})).status).toBe(200);
    // The jump delay is 1000 ms, so advancing by exactly that much fires the swap.
    await vi.advanceTimersByTimeAsync(1000);
    expect([plugged(lightxBootloaderId), plugged(padloId)]).toEqual([false, true]);
    expect(plugEvents()).toEqual([
      [`hub deviceDisconnected ${lightxBootloaderId}`, `hub deviceConnected ${padloId}`],
      [`deviceDisconnected ${lightxBootloaderId}`, `deviceConnected ${padloId}`],
    ]);
  });

  it.each([
    ['transmitter', transmitterBootloaderId, 'fw_update_stelo7_tx', steloTransmitterId],
    ['receiver', receiverBootloaderId, 'fw_update_stelo7_rx', steloReceiverId],
  ])('flashes the product from its %s bootloader with progress, then lists it', async (_kind, bootloader, command, product) => {
    setDevicePlugged(devices, bootloader, true);
    await flash(bootloader, command);
    await vi.advanceTimersByTimeAsync(5 * 150);
    // After 750 ms the finish is reported but the product is still absent, because the swap waits
    // two more report spacings. The next 300 ms cover that wait.
    expect([progress().at(-1), plugged(product)]).toEqual([{ id: bootloader, status: 'finished' }, false]);
    await vi.advanceTimersByTimeAsync(300);
    expect([plugged(bootloader), plugged(product)]).toEqual([false, true]);
  });

  it('refuses a firmware the bootloader does not hold', async () => {
    setDevicePlugged(devices, receiverBootloaderId, true);
    // A receiver bootloader compares the command with receiver firmware names only, so the
    // transmitter's name matches no product and gives 400.
    expect((await flash(receiverBootloaderId, 'fw_update_stelo7_tx')).status).toBe(400);
  });

  it('restarts the recovered transmitter on "reboot_device"', async () => {
    setDevicePlugged(devices, steloTransmitterId, true);
    await call('POST', '/device/writeCommand', { id: steloTransmitterId, command: '{"reboot_device":{}}' });
    // The transmitter leaves as soon as the reply is sent; only its return waits for the 1000 ms
    // timer.
    expect(plugged(steloTransmitterId)).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(plugged(steloTransmitterId)).toBe(true);
  });

  it.each([
    ['a silent bootloader takes the flash and reports nothing', { silentBootloader: true }, [], true],
    ['a device that drops mid-update stops reporting at its percent and leaves', { dropsMidUpdate: 60 }, [25, 50, 60], false],
  ])('%s', async (_case, faults, percents, stillPlugged) => {
    setDevicePlugged(devices, transmitterBootloaderId, true);
    devices.find((device) => device.record.id === transmitterBootloaderId)!.faults = faults;
    await flash(transmitterBootloaderId, 'fw_update_stelo7_tx');
    await vi.advanceTimersByTimeAsync(5000);
    // In both cases the finish is never reached, so the product stays out of the list even after
    // 5000 ms, far longer than a whole flash and swap take. The dropping device reports 25 and 50,
    // then its limit of 60 as the last value.
    expect([progress().map((report) => (report as { progress?: number }).progress), plugged(transmitterBootloaderId), plugged(steloTransmitterId)]).toEqual([percents, stillPlugged, false]);
  });
});
