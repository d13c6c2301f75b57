/*
 * Checks which socket events a sub-app's switch causes, and what the hub reports about it
 * meanwhile. The routes work on a table of records the test also holds, so a test can read or
 * alter a record behind the routes' back. What decides the outcome is whether the context lists
 * the sub-app as having its own process: morvik and tovala do, skarn and sightkit do not. The last
 * test adds a start delay, set through the controls.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SubAppRecord } from './hub';
import { hubSubAppControls, hubSubAppRoutes, noSubAppStarts } from './hubSubAppRoutes';
import { callRoute, recordingContext } from './routeCall';

/**
 * Only morvik is in the context, so its readiness belongs to its process; skarn exists as a record
 * alone, and its readiness follows its switch.
 */
function hub() {
  const context = recordingContext({ morvik: { ready: true, address: '127.0.0.1:4000' } });
  const table = new Map<string, SubAppRecord>([
    ['morvik', { name: 'morvik', isEnabled: true, isReady: true, metadata: { encryptedWebServerAddress: '127.0.0.1:4000' } }],
    ['skarn', { name: 'skarn', isEnabled: false, isReady: false, metadata: { offlineFrontendAddress: 'https://127.0.0.1:6327/skarn/index.html' } }],
  ]);
  return { context, table, routes: hubSubAppRoutes(context, () => table) };
}

/**
 * Reduces each frame to its event and sub-app name, leaving out the metadata that READY carries,
 * so whole sequences can be compared in order.
 */
const events = (frames: { event: string; data?: unknown }[]) => frames.map(({ event, data }) => [event, (data as { subAppName: string }).subAppName]);

describe('hub sub-app routes', () => {
  it('announce a sub-app that is enabled as starting, then ready, and one that is disabled as shut down', async () => {
    const { context, table, routes } = hub();
    await callRoute(routes, 'POST', '/subApps/status', { name: 'skarn', isEnabled: true, additionalArguments: ['-fast'] });
    // The same switch state again announces nothing, yet the arguments are stored before the
    // switch is compared: leaving them out replaces '-fast' with an empty list.
    await callRoute(routes, 'POST', '/subApps/status', { name: 'skarn', isEnabled: true });
    expect(table.get('skarn')).toMatchObject({ isEnabled: true, isReady: true, additionalArguments: [] });
    await callRoute(routes, 'POST', '/subApps/status', { name: 'skarn', isEnabled: false });

    expect(events(context.pushed)).toEqual([
      ['EVENT_SUB_APP_STARTING', 'skarn'],
      ['EVENT_SUB_APP_READY', 'skarn'],
      ['EVENT_SUB_APP_DISABLE', 'skarn'],
      ['EVENT_SUB_APP_SHUTDOWN', 'skarn'],
    ]);
  });

  it("report a sub-app's program as running while it is ready", async () => {
    const { routes } = hub();
    const running = async () => {
      const { body } = await callRoute(routes, 'GET', '/subApps');
      return Object.fromEntries(Object.entries((body as { subApps: Record<string, SubAppRecord & { isRunning: boolean }> }).subApps).map(([name, record]) => [name, record.isRunning]));
    };
    await expect(running()).resolves.toEqual({ morvik: true, skarn: false });
    // The answer is built after the switch has been applied, so it already shows the new state;
    // without a delay, readiness is set within the request.
    await expect(callRoute(routes, 'POST', '/subApps/status', { name: 'skarn', isEnabled: true })).resolves.toMatchObject({ body: { isRunning: true } });
    await expect(running()).resolves.toEqual({ morvik: true, skarn: true });
  });

  it('leave the readiness of a sub-app with its own process to that process, and announce it ready when enabled while it runs', async () => {
    const { context, table, routes } = hub();
    const { body } = await callRoute(routes, 'POST', '/subApps/status', { name: 'morvik', isEnabled: false });
    // The record stays ready because the routes don't touch the readiness of a sub-app with its
    // own process. For the same reason only DISABLE follows below, with no SHUTDOWN.
    expect(table.get('morvik')).toMatchObject({ isEnabled: false, isReady: true });
    // switched off, its program counts as not running, so that a client asks for it to be turned on again
    expect(body).toMatchObject({ isRunning: false });
    expect(events(context.pushed)).toEqual([['EVENT_SUB_APP_DISABLE', 'morvik']]);

    await callRoute(routes, 'POST', '/subApps/status', { name: 'morvik', isEnabled: true });
    expect(events(context.pushed).slice(1)).toEqual([
      ['EVENT_SUB_APP_STARTING', 'morvik'],
      ['EVENT_SUB_APP_READY', 'morvik'],
    ]);
    // The READY frame carries the record's metadata, which is how a client gets the address along
    // with the event.
    expect(context.pushed.at(-1)?.data).toMatchObject({ metadata: { encryptedWebServerAddress: '127.0.0.1:4000' } });

    // a process that is not running is announced by its own start
    table.get('morvik')!.isReady = false;
    // With the process not ready, switching on stops after STARTING, and no READY follows. The
    // slice skips the three events pushed earlier in this test.
    await callRoute(routes, 'POST', '/subApps/status', { name: 'morvik', isEnabled: false });
    await callRoute(routes, 'POST', '/subApps/status', { name: 'morvik', isEnabled: true });
    expect(events(context.pushed).slice(3)).toEqual([
      ['EVENT_SUB_APP_DISABLE', 'morvik'],
      ['EVENT_SUB_APP_STARTING', 'morvik'],
    ]);
  });

  it('create a sub-app once, and answer a change of an unknown one or a malformed one with an error', async () => {
    const { context, routes } = hub();
    await callRoute(routes, 'POST', '/subApps', { name: 'sightkit', isEnabled: false, autoStart: false });
    // The second request finds the record and creates nothing. Neither request causes a switch
    // event, since a new record begins disabled and false is asked for.
    await callRoute(routes, 'POST', '/subApps', { name: 'sightkit', isEnabled: false });
    expect(events(context.pushed)).toEqual([['EVENT_SUB_APP_CREATED', 'sightkit']]);
    await expect(callRoute(routes, 'GET', '/subApps')).resolves.toMatchObject({ body: { subApps: { sightkit: { isEnabled: false, isReady: false } } } });

    expect((await callRoute(routes, 'POST', '/subApps/status', { name: 'nobody', isEnabled: true })).status).toBe(404);
    expect((await callRoute(routes, 'POST', '/subApps/status', { name: 'skarn', isEnabled: 'yes' })).status).toBe(400);
    expect((await callRoute(routes, 'POST', '/subApps', { isEnabled: true })).status).toBe(400);
  });

  it('hold a sub-app with an enable delay starting, not ready, until the delay has passed', async () => {
    vi.useFakeTimers();
    try {
      const context = recordingContext({ tovala: { ready: true, address: '127.0.0.1:6000' } });
      const table = new Map<string, SubAppRecord>([['tovala', { name: 'tovala', isEnabled: false, isReady: true, metadata: {} }]]);
      // One object given to both the routes and the controls: the control writes the delay there
      // and the routes read it at switch-on. Left to their defaults, each would get its own and
      // the delay would have no effect.
      const starts = noSubAppStarts();
      const routes = hubSubAppRoutes(context, () => table, starts);
      // A refused delay throws straight from the call, as this control is not async.
      expect(() => hubSubAppControls(() => table, starts)['setSubAppEnableDelay']?.({ subAppName: 'tovala', delayMs: -1 })).toThrow();
      hubSubAppControls(() => table, starts)['setSubAppEnableDelay']?.({ subAppName: 'tovala', delayMs: 3000 });

      // The record itself still says ready; the answer hides that while the name is in the set of
      // starting sub-apps, and isRunning follows the reported readiness.
      await expect(callRoute(routes, 'POST', '/subApps/status', { name: 'tovala', isEnabled: true })).resolves.toMatchObject({ body: { isEnabled: true, isReady: false, isRunning: false } });
      expect(events(context.pushed)).toEqual([['EVENT_SUB_APP_STARTING', 'tovala']]);
      // When the delay ends, the name leaves the set and READY is pushed, provided the sub-app is
      // still enabled and ready.
      await vi.advanceTimersByTimeAsync(3000);
      expect(events(context.pushed)).toEqual([
        ['EVENT_SUB_APP_STARTING', 'tovala'],
        ['EVENT_SUB_APP_READY', 'tovala'],
      ]);
      await expect(callRoute(routes, 'GET', '/subApps')).resolves.toMatchObject({ body: { subApps: { tovala: { isReady: true, isRunning: true } } } });
    } finally {
      // Restored even when an expectation fails, so the fake clock can't leak into another test.
      vi.useRealTimers();
    }
  });
});
