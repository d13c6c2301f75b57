/*
 * Calls the window and command routes over one set of fixture devices, checking the fields of a
 * device record and the picture app's switch. Each test builds its own service, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { createDeviceFixtures } from './deviceFixtures';
import { deviceCommandRoutes } from './deviceCommandRoutes';
import { deviceWindowRoutes } from './deviceWindowRoutes';
import { callRoute, recordingContext } from './routeCall';

function service() {
  const devices = createDeviceFixtures();
  const routes = [...deviceWindowRoutes(devices), ...deviceCommandRoutes(recordingContext(), devices)];
  return (method: string, path: string, body?: unknown) => callRoute(routes, method, path, body);
}

describe("what a configuration window asks of the device service", () => {
  it("answers a device record with every field the window reads, the fixture's own where it has them", async () => {
    const call = service();
    const { device } = (await call('GET', '/device/40')).body as { device: Record<string, unknown> };
    expect(device).toMatchObject({ name: 'gameedo_soundcard', optimized_for: 1, persist_changes: false, lighting_templates: [], first_plugin: false, sequence_step_ms: 50, supports_lumeno_sync: false, software_update_url: '', connected: 1 });
    // withWindowFields spreads the record over its defaults, so a fixture's own child_devices, two
    // for device 40, replace the empty list.
    expect((device['child_devices'] as unknown[]).length).toBe(2);
    expect(((await call('GET', '/device/3')).body as { device: Record<string, unknown> }).device['child_devices']).toEqual([]);
  });

  it('switches the picture app', async () => {
    const call = service();
    expect((await call('GET', '/pictavo')).body).toEqual({ pictavo: { enabled: false } });
    // The switch lives in the closure of one deviceWindowRoutes call, so the reads before and
    // after must go through the same service.
    await call('POST', '/pictavo/enable');
    expect((await call('GET', '/pictavo')).body).toEqual({ pictavo: { enabled: true } });
  });
});
