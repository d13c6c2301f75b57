// The device service's first-generation lighting sync: its switches, the
// device kinds it drives, the trigger inputs and the effects of its three
// layers, each POST taken into the state that GET "lumenoSync" answers, the
// main switch announced on the socket, and the lighting templates. Failing an
// enable, the device kinds or stalling a disable is the generic path fault of
// the control interface.

import { json, jsonError, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';

/**
 * This one list gives the starting `device_types`, their type and the check on an update, so a
 * kind added here becomes a required flag in every device update.
 */
const kinds = ['headset', 'keyboard', 'mouse', 'mousepad', 'motherboard', 'monitor', 'speakers', 'other_rgb'] as const;

/**
 * In each record below the section lengths add up to 255, for example 85 + 85 + 85 or 64 + 63 +
 * 128.
 */
const section = (red: number, green: number, blue: number, length: number) => ({ red, green, blue, length, randomized: 0 });
/**
 * Without a `wave`, speed and scaling are zero, as in the triggered and idle effects; only the
 * base effect passes one.
 */
const record = (duration: number, sections: ReturnType<typeof section>[], wave: { x: number; y: number; speed: number } = { x: 0, y: 0, speed: 0 }) => ({
  duration,
  focal_point: { x: 0, y: 0 },
  propagation_speed: wave.speed,
  scaling: { x: wave.x, y: wave.y },
  sections,
});

/**
 * Builds new objects on each call, because the switch handlers change the state in place and a
 * shared constant would carry changes from one set of routes to the next.
 */
export function lumenoSyncInfo() {
  return {
    enabled: false,
    inactive_mode: { enabled: false },
    left_handed: false,
    device_types: Object.fromEntries(kinds.map((kind) => [kind, true])) as Record<(typeof kinds)[number], boolean>,
    trigger_modes: { mouse_input: false, keyboard_input: true },
    // a colour shift of three colours, a triggered flash and a breathe while idle
    base_effect: record(3000, [section(0, 255, 0, 85), section(0, 0, 255, 85), section(255, 0, 0, 85)], { x: 1, y: 0, speed: 100 }),
    triggered_effect: record(200, [section(255, 82, 0, 0), section(0, 0, 0, 255), section(0, 0, 0, 0)]),
    idle_info: { time: 30000, effect: record(3000, [section(0, 0, 0, 64), section(255, 82, 0, 63), section(0, 0, 0, 128)]) },
  };
}

/**
 * `settings` comes both as JSON text and as a plain object, so a reader has to take both. The
 * third text breaks off inside its list and cannot be parsed.
 */
export const lumenoSyncLightingTemplates = [
  { localeSubkey: 'sunset', englishLabel: 'Sunset', settings: JSON.stringify({ type: 1, colors: [{ r: 255, g: 82, b: 0 }, { r: 128, g: 0, b: 128 }], positions: [{ pos: 128 }, { pos: 255 }], direction_type: 'left', propagation_speed: 100, gradient_format: 'libVarnV1' }) },
  { localeSubkey: 'ember', englishLabel: 'Ember', settings: { type: 0, r: 255, g: 40, b: 0 } },
  { localeSubkey: 'broken', englishLabel: 'Broken', settings: '{"type": 2, "colors": [' },
  { localeSubkey: 'future', englishLabel: 'Aurora', settings: { type: 999 } },
];

/**
 * `typeof` gives 'object' for null and for arrays too, hence the two extra conditions.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Decided by `sections` and `duration` alone: `{ duration: 100 }` is refused, while the same with
 * an empty `sections` list passes.
 */
const isEffect = (value: unknown) => isRecord(value) && Array.isArray(value['sections']) && typeof value['duration'] === 'number';

/**
 * The state lives in this call's closure and is shared by all the routes returned. Handlers that
 * take a body check it in full before they assign, so a refused one answers 400 and leaves the
 * state as it was.
 */
export function lumenoSyncRoutes(context: ServiceContext): Route[] {
  const state = lumenoSyncInfo();
  const badBody = (expected: string) => jsonError(400, 'Bad Request', `Expected ${expected}`);
  // Makes the enable and disable routes of one switch. An empty path gives `/lumenoSync/enable`,
  // and '/leftHanded' gives `/lumenoSync/leftHanded/enable`.
  const switchRoutes = (path: string, set: (on: boolean) => boolean): Route[] =>
    [true, false].map((on) => ({
      method: 'POST',
      path: `/lumenoSync${path}/${on ? 'enable' : 'disable'}`,
      handle: () => {
        const changed = set(on);
        // `changed` belongs to this request, so the later push doesn't depend on what other
        // requests did meanwhile. The empty path limits the event to the main switch.
        return { ...json({}), afterSent: () => void (changed && path === '' && context.push({ event: 'lumenoSyncEnabledChanged', data: { enabled: on } })) };
      },
    }));
  // each setter answers whether the value changed
  const setEnabled = (on: boolean) => {
    // Has to be compared before the assignment; afterwards the two would be equal and no change
    // would ever be announced.
    const changed = state.enabled !== on;
    state.enabled = on;
    return changed;
  };
  // The GET replies carry clones, so a later in-place write can't alter a reply already handed
  // out.
  return [
    { method: 'GET', path: '/lumenoSync', handle: () => json({ getLumenoSyncInfo: structuredClone(state) }) },
    ...switchRoutes('', setEnabled),
    ...switchRoutes('/inactiveMode', (on) => {
      state.inactive_mode.enabled = on;
      // Answers false even when the value changed; the push also needs the empty path, so this
      // switch announces nothing either way.
      return false;
    }),
    ...switchRoutes('/leftHanded', (on) => {
      state.left_handed = on;
      return false;
    }),
    {
      method: 'POST',
      path: '/lumenoSync/updateTriggerModes',
      handle: ({ body }) => {
        if (!isRecord(body) || typeof body['keyboard_input'] !== 'boolean' || typeof body['mouse_input'] !== 'boolean') return badBody('{keyboard_input, mouse_input}');
        // Copies just the two flags, so other fields of the body don't reach the state.
        state.trigger_modes = { keyboard_input: body['keyboard_input'], mouse_input: body['mouse_input'] };
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/lumenoSync/updateLumenoSyncDevices',
      handle: ({ body }) => {
        // All eight flags are required, as an update replaces the whole set: `{ keyboard: false }`
        // gets a 400 rather than being merged.
        if (!isRecord(body) || !kinds.every((kind) => typeof body[kind] === 'boolean')) return badBody(`a flag for each of ${kinds.join(', ')}`);
        state.device_types = Object.fromEntries(kinds.map((kind) => [kind, body[kind] === true])) as typeof state.device_types;
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/lumenoSync/updateBaseEffect',
      // The body replaces the old effect as a whole, extra fields included, and the next GET shows
      // them. The comma expression stores first and then yields the reply.
      handle: ({ body }) => (isEffect(body) ? ((state.base_effect = body as typeof state.base_effect), json({})) : badBody('an effect record')),
    },
    {
      method: 'POST',
      path: '/lumenoSync/updateTriggeredEffect',
      handle: ({ body }) => (isEffect(body) ? ((state.triggered_effect = body as typeof state.triggered_effect), json({})) : badBody('an effect record')),
    },
    {
      method: 'POST',
      path: '/lumenoSync/updateIdleTimeAndEffect',
      // Time and effect are replaced together, so a body with just one of them is refused.
      handle: ({ body }) =>
        isRecord(body) && typeof body['time'] === 'number' && isEffect(body['effect']) ? ((state.idle_info = body as typeof state.idle_info), json({})) : badBody('{time, effect}'),
    },
    { method: 'GET', path: '/lumenoSync/lightingTemplates', handle: () => json({ lumenoSyncLightingTemplates: structuredClone(lumenoSyncLightingTemplates) }) },
  ];
}
