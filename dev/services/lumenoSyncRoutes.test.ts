/*
 * Drives the lighting-sync routes directly, without a server: `callRoute` runs a handler and
 * `recordingContext` keeps what it pushes. Each test builds its own routes, writes through POST
 * and reads the result back through the state's GET. Socket events go out only when the test runs
 * the reply's `afterSent`.
 */
import { describe, expect, it } from 'vitest';
import { lumenoSyncRoutes } from './lumenoSyncRoutes';
import { callRoute, recordingContext } from './routeCall';

/**
 * The context comes back beside `call` so that a test can look at `pushed` after its requests.
 */
function service() {
  const context = recordingContext();
  const routes = lumenoSyncRoutes(context);
  return { context, call: (method: string, path: string, body?: unknown) => callRoute(routes, method, path, body) };
}

/**
 * Takes the `call` of the service under test, so it reads the same state that the test's writes
 * went to.
 */
const info = async (call: ReturnType<typeof service>['call']) => ((await call('GET', '/lumenoSync')).body as { getLumenoSyncInfo: Record<string, unknown> }).getLumenoSyncInfo;

describe("the device service's first-generation lighting sync", () => {
  it('answers its state with three-section records on each layer and takes every write into it', async () => {
    const { call } = service();
    const start = await info(call);
    expect([start['enabled'], (start['base_effect'] as { sections: unknown[] }).sections.length, (start['triggered_effect'] as { sections: unknown[] }).sections.length, (start['idle_info'] as { effect: { sections: unknown[] } }).effect.sections.length]).toEqual([false, 3, 3, 3]);
    const devices = { headset: true, keyboard: false, mouse: false, mousepad: true, motherboard: true, monitor: true, speakers: true, other_rgb: false };
    // One section instead of the three at the start, so a write that was ignored or merged would
    // fail the comparison below.
    const effect = { duration: 100, focal_point: { x: 0, y: 0 }, propagation_speed: 0, scaling: { x: 0, y: 0 }, sections: [{ red: 1, green: 2, blue: 3, length: 255, randomized: 0 }] };
    // The path stands beside the status in the comparison, so a failure names the route that
    // refused.
    for (const [path, body] of [
      ['/lumenoSync/inactiveMode/enable', {}],
      ['/lumenoSync/leftHanded/enable', {}],
      ['/lumenoSync/updateTriggerModes', { keyboard_input: false, mouse_input: true }],
      ['/lumenoSync/updateLumenoSyncDevices', devices],
      ['/lumenoSync/updateBaseEffect', effect],
      ['/lumenoSync/updateTriggeredEffect', effect],
      ['/lumenoSync/updateIdleTimeAndEffect', { time: 45000, effect }],
    ] as const) expect([path, (await call('POST', path, body)).status]).toEqual([path, 200]);
    expect(await info(call)).toMatchObject({ inactive_mode: { enabled: true }, left_handed: true, trigger_modes: { keyboard_input: false, mouse_input: true }, device_types: devices, base_effect: effect, triggered_effect: effect, idle_info: { time: 45000, effect } });
  });

  // One case per kind of mismatch: missing device kinds, a number for a flag, an effect without
  // sections, and a time given as text.
  it.each([
    ['/lumenoSync/updateLumenoSyncDevices', { keyboard: false }],
    ['/lumenoSync/updateTriggerModes', { keyboard_input: 1 }],
    ['/lumenoSync/updateBaseEffect', { duration: 100 }],
    ['/lumenoSync/updateIdleTimeAndEffect', { time: '45' }],
  ])('refuses %s with a body of another shape', async (path, body) => {
    const { call } = service();
    expect((await call('POST', path, body)).status).toBe(400);
  });

  it('announces a change of the main switch on its socket once the reply is out, and none for a switch that stays', async () => {
    const { call, context } = service();
    const reply = await call('POST', '/lumenoSync/enable', {});
    // Nothing may be pushed before `afterSent` runs, although the switch has already changed.
    expect(context.pushed).toEqual([]);
    reply.afterSent?.();
    // The switch is already on here, so this second `afterSent` adds no event and one remains in
    // total.
    (await call('POST', '/lumenoSync/enable', {})).afterSent?.();
    expect(context.pushed).toEqual([{ event: 'lumenoSyncEnabledChanged', data: { enabled: true } }]);
    expect((await info(call))['enabled']).toBe(true);
  });

  it('lists four templates, one whose settings are not JSON and one of a type no tool knows', async () => {
    const { call } = service();
    const { lumenoSyncLightingTemplates } = (await call('GET', '/lumenoSync/lightingTemplates')).body as { lumenoSyncLightingTemplates: { settings: unknown }[] };
    // Settings that are already an object count as readable; only text goes through `JSON.parse`,
    // which throws on the cut-off template.
    const parses = (settings: unknown) => {
      try {
        return typeof settings === 'string' ? (JSON.parse(settings) as unknown) !== undefined : true;
      } catch {
        return false;
      }
    };
    // The last template passes although its type is 999, because only readability is tested.
    expect(lumenoSyncLightingTemplates.map((template) => parses(template.settings))).toEqual([true, true, false, true]);
  });
});
