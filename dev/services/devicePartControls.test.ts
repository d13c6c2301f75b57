/*
 * Drives the connectParts control directly and the device routes through callRoute, over fixture
 * devices rebuilt before each test. The control writes to the records that the flash routes then
 * read, and the recording context keeps the announced frames for comparison. Fake timers let a
 * flash run without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { createDeviceFixtures, type DeviceFixture } from './deviceFixtures';
import { devicePartControls } from './devicePartControls';
import { deviceStatusRoutes } from './deviceStatusRoutes';
import { callRoute, recordingContext } from './routeCall';
import type { Route } from './router';
import { updatableMouseDonglePid as donglePid, updatableMouseId as id, updatableMousePid as mousePid } from './wirelessUpdateFixtures';

let context: ReturnType<typeof recordingContext>;
let devices: DeviceFixture[];
let routes: Route[];
let connectParts: (body: unknown) => unknown;

beforeEach(() => {
  vi.useFakeTimers();
  context = recordingContext();
  devices = createDeviceFixtures();
  // The routes and the control share one devices array, so a mouse plugged in by connectParts is
  // found by the flash routes, which skip unplugged devices.
  routes = [...deviceStatusRoutes(context, devices), ...deviceCommandRoutes(context, devices)];
  connectParts = devicePartControls(context, devices)['connectParts']!;
});
afterEach(() => vi.useRealTimers());

const mouse = () => devices.find((device) => device.record.id === id)!;
const versions = async () => ((await callRoute(routes, 'POST', `/device/${id}/function/get_fw_version`)).body as { function_data: string }).function_data;

describe('the parts of a dongle mouse', () => {
  it('come in through the dongle and then on the mouse’s cable, each change announced to the hub and the device socket', () => {
    connectParts({ id, connected_product_id: donglePid, secondary_connected_product_id: 0 });
    connectParts({ id, connected_product_id: mousePid, secondary_connected_product_id: 0 });
    const { record } = mouse();
    expect([mouse().plugged, record.connected, record.connected_product_id, record.secondary_connected_product_id]).toEqual([true, 1, mousePid, 0]);
    const announced = (frames: readonly { event: string; data?: unknown }[]) => frames.map(({ event, data }) => `${event} ${(data as { connected_product_id: number }).connected_product_id}`);
    const expected = [`deviceConnected ${donglePid}`, `deviceConnected ${mousePid}`];
    expect([announced(context.pushed), announced(context.pushedTo.filter(({ service }) => service === 'hub').map(({ frame }) => frame))]).toEqual([expected, expected]);
  });

  // Both part ids are checked before the device is touched, so a refusal leaves it as it was. In
  // the third row the dongle is a valid secondary part and the zero connected id is what fails; in
  // the last, the typeof check refuses text whose digits match a part.
  it.each([
    ['an unknown device', { id: 99999, connected_product_id: donglePid, secondary_connected_product_id: 0 }],
    ['a part the device lacks', { id, connected_product_id: 0x1234, secondary_connected_product_id: 0 }],
    ['no connected part', { id, connected_product_id: 0, secondary_connected_product_id: donglePid }],
    ['a product id that is text', { id, connected_product_id: String(donglePid), secondary_connected_product_id: 0 }],
  ])('refuse %s and change nothing', (_case, body) => {
    expect(() => connectParts(body)).toThrow();
    expect([mouse().plugged, context.pushed, context.pushedTo]).toEqual([false, [], []]);
  });

  it('take their own part of the target when one physical device is flashed, and the flash of a part the device lacks is refused', async () => {
    connectParts({ id, connected_product_id: donglePid, secondary_connected_product_id: 0 });
    const flash = async (unit: number) => {
      const reply = await callRoute(routes, 'PUT', `/device/${id}/physicalDevice/${unit}/firmware`);
      // The timers of the flash reports are set in afterSent; without this call the time advanced
      // below would install nothing.
      reply.afterSent?.();
      // Four progress steps and the finish come 150 ms apart, so the fifth report, at 750 ms,
      // installs the version.
      await vi.advanceTimersByTimeAsync(5 * 150);
      return reply.status;
    };
    expect(await flash(donglePid)).toBe(200);
    // The dongle takes the first part of the target, and the mouse keeps 1.0.0 until its own
    // flash.
    expect(await versions()).toBe('1.1.0/1.0.0');
    expect(await flash(mousePid)).toBe(200);
    expect(await versions()).toBe('1.1.0/1.2.0');
    // The target stays after a flash, so the unit check answers 404 rather than the 409 of a
    // device without one.
    expect(await flash(0x1234)).toBe(404);
  });
});
