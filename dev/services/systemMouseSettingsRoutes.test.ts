/*
 * Checks that the pointer settings read over the GET route and the frames pushed on change stay in
 * step. Each test builds its own routes, changes state through the control or the reset route,
 * then compares both.
 */
import { describe, expect, it } from 'vitest';
import { BadRequest } from './router';
import { callRoute } from './routeCall';
import type { ServiceContext } from './serviceDefinition';
import { systemMouseSettingsRoutes } from './systemMouseSettingsRoutes';

/**
 * The pointer lives in the closure of each call, so tests share nothing; the routes use only
 * `push` from the context, hence the cast.
 */
function pointerService() {
  const pushed: unknown[] = [];
  const { routes, controls } = systemMouseSettingsRoutes({ push: (frame: unknown) => pushed.push(frame) } as unknown as ServiceContext);
  const read = async () => (await callRoute(routes, 'GET', '/systemSettings/mouse')).body;
  return { routes, controls, pushed, read };
}

describe("the device service's system pointer settings", () => {
  it('takes settings from the control interface and announces them, and a reset puts the neutral ones back with the same announcement', async () => {
    const { routes, controls, pushed, read } = pointerService();
    expect(await read()).toEqual({ get_mouse_settings: { cpi: 10, accel: 0 } });
    controls['setPointerSettings']!({ cpi: 14, accel: 1 });
    expect([await read(), pushed]).toEqual([{ get_mouse_settings: { cpi: 14, accel: 1 } }, [{ event: 'mouseSettingsChanged', data: { cpi_value: 14, acceleration: 1 } }]]);
    const reset = await callRoute(routes, 'POST', '/systemSettings/setDefaultMouseSettings', {});
    // The reset handler returns its announcement as `afterSent` instead of pushing it; without
    // one, the last frame would still hold 14 and 1.
    (reset as { afterSent?: () => void }).afterSent?.();
    expect([await read(), pushed.at(-1)]).toEqual([{ get_mouse_settings: { cpi: 10, accel: 0 } }, { event: 'mouseSettingsChanged', data: { cpi_value: 10, acceleration: 0 } }]);
  });

  // The string, the missing accel and 1.5 all fail `Number.isInteger`, before anything is assigned
  // or pushed.
  it.each([[undefined], [{ cpi: '14', accel: 1 }], [{ cpi: 14 }], [{ cpi: 1.5, accel: 0 }]])('refuses %j and keeps what it held', async (body) => {
    const { controls, pushed, read } = pointerService();
    expect(() => controls['setPointerSettings']!(body)).toThrow(BadRequest);
    expect([await read(), pushed]).toEqual([{ get_mouse_settings: { cpi: 10, accel: 0 } }, []]);
  });
});
