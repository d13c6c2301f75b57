import { afterEach, describe, expect, it, vi } from 'vitest';
import { BadRequest } from './router';
import { callRoute, recordingContext } from './routeCall';
import { hubAlertRoutes } from './hubAlertRoutes';
import { hubUpdateRoutes } from './hubUpdateRoutes';

afterEach(() => {
  vi.useRealTimers();
});

describe('the hub’s update of its software', () => {
  it('reports a current version after a check, or what the control scripted, in order and on time', async () => {
    vi.useFakeTimers();
    const context = recordingContext();
    const { routes, controls } = hubUpdateRoutes(context);
    expect(routes.every((route) => route.auth === 'token')).toBe(true);
    (await callRoute(routes, 'POST', '/update/check')).afterSent?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(context.pushed).toEqual([{ event: 'EVENT_APP_UPDATE_VERSION_IS_CURRENT' }]);

    controls.scriptUpdateCheck?.({
      events: [
        { event: 'EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', data: { progress: 10 }, afterMs: 100 },
        { event: 'EVENT_APP_UPDATE_INSTALL_READY', data: { new_version: '4.2.0', update_required: false }, afterMs: 100 },
      ],
    });
    context.pushed.length = 0;
    (await callRoute(routes, 'POST', '/update/check')).afterSent?.();
    await vi.advanceTimersByTimeAsync(150);
    expect(context.pushed).toEqual([{ event: 'EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', data: { progress: 10 } }]);
    await vi.advanceTimersByTimeAsync(50);
    expect(context.pushed.map(({ event }) => event)).toEqual(['EVENT_APP_UPDATE_DOWNLOAD_PROGRESS', 'EVENT_APP_UPDATE_INSTALL_READY']);
  });

  it.each([[{}], [{ events: [{ event: 'EVENT_SOMETHING_ELSE' }] }], [{ events: [{ event: 'EVENT_APP_UPDATE_VERSION_IS_CURRENT', afterMs: -1 }] }]])('refuses the script %j', (body) => {
    expect(() => hubUpdateRoutes(recordingContext()).controls.scriptUpdateCheck?.(body)).toThrow(BadRequest);
  });
});

describe('the hub’s snoozable alerts', () => {
  it('shows an alert until it is snoozed, each id on its own', async () => {
    const routes = hubAlertRoutes();
    expect((await callRoute(routes, 'PUT', '/v1/alerts/target device')).body).toEqual({ alert: { id: 'target device', shouldShow: false } });
    expect((await callRoute(routes, 'GET', '/v1/alerts/target device')).body).toEqual({ alert: { id: 'target device', shouldShow: false } });
    expect((await callRoute(routes, 'GET', '/v1/alerts/other')).body).toEqual({ alert: { id: 'other', shouldShow: true } });
  });
});
