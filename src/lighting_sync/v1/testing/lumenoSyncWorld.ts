// Models of the first-generation lighting sync in a test: a device service
// that answers each GET from a table and records every POST, and one bus that
// carries an event to every other model, as the windows' bus does.

import { vi } from 'vitest';
import { init, type LumenoSyncModel, type LumenoSyncServices } from '../lumenoSyncModel';

export interface Post {
  path: string;
  body: unknown;
}

export interface LumenoSyncWorld {
  posts: Post[];
  /** What the service answers, by path; a missing path is a failed request. */
  replies: Record<string, unknown>;
  /** POST paths that fail, and those whose answer waits until `release`. */
  failing: Set<string>;
  /**
   * To hold a path, a test sets it here with a placeholder function before the POST; `submit` then
   * replaces the placeholder with the function that lets the answer through. The entry stays after
   * the release, so a later POST to that path waits as well, and a second one sent meanwhile
   * overwrites the first one's function.
   */
  held: Map<string, () => void>;
  notices: { name: string; payload: unknown }[];
  socketEvent(name: string, data: unknown): void;
  /** What one more window's model talks to. */
  services(): LumenoSyncServices;
  model(): LumenoSyncModel;
}

const effect = (sections: [number, number, number, number][]) => ({
  duration: 3000,
  focal_point: { x: 0, y: 0 },
  propagation_speed: 0,
  scaling: { x: 0, y: 0 },
  sections: sections.map(([red, green, blue, length]) => ({ red, green, blue, length, randomized: 0 })),
  vendor_field: 'kept',
});

export const threeSections = effect([
  [255, 0, 0, 85],
  [0, 255, 0, 85],
  [0, 0, 255, 85],
]);

/**
 * Overrides replace whole top-level fields, not parts of them: passing `idle_info` with only an
 * effect also drops its time of 30000.
 */
export const lumenoSyncInfo = (overrides: Record<string, unknown> = {}) => ({
  getLumenoSyncInfo: {
    enabled: false,
    inactive_mode: { enabled: false },
    left_handed: false,
    device_types: { headset: true, keyboard: true, mouse: true, mousepad: true, motherboard: true, monitor: true, speakers: true, other_rgb: true },
    trigger_modes: { mouse_input: false, keyboard_input: true },
    base_effect: threeSections,
    triggered_effect: threeSections,
    idle_info: { time: 30000, effect: threeSections },
    ...overrides,
  },
});

/**
 * A table passed in replaces the default one entirely, so it has to name each path the test's
 * models will read.
 */
export function lumenoSyncWorld(replies: Record<string, unknown> = { lumenoSync: lumenoSyncInfo(), devices: { devices: [] }, 'lumenoSync/lightingTemplates': { lumenoSyncLightingTemplates: [] } }): LumenoSyncWorld {
  const handlers: { owner: number; name: string; handler: (payload: unknown) => void }[] = [];
  const socketHandlers: { name: string; handler: (data: unknown) => void }[] = [];
  let models = 0;
  const world: LumenoSyncWorld = {
    posts: [],
    replies,
    failing: new Set(),
    held: new Map(),
    notices: [],
    // Socket handlers carry no owner, so an event reaches those of all the models made from this
    // world.
    socketEvent: (name, data) => socketHandlers.filter((entry) => entry.name === name).forEach((entry) => entry.handler(data)),
    model: () => init(world.services()),
    services: () => {
      // Both bus functions below close over this number, which is how a notice can skip its
      // sender.
      const owner = ++models;
      const services: LumenoSyncServices = {
        rest: {
          fetch: vi.fn(async (path: string) => {
            if (!(path in world.replies)) throw new Error(`${path} is not answered`);
            // A copy, so a model that changes its answer leaves the table as it was for the next
            // GET.
            return structuredClone(world.replies[path]);
          }),
          submit: vi.fn(async (path: string, _done?: unknown, body?: unknown) => {
            // Recorded before the path can fail or wait, so a failed or held POST is in the list
            // too. The copy keeps the body as it was when sent.
            world.posts.push({ path, body: structuredClone(body) });
            if (world.failing.has(path)) throw new Error(`${path} failed`);
            // The promise's function runs at once, so the resolver is already in `held` when the
            // wait below begins. A path that is not held resolves right here.
            const release = new Promise<void>((resolve) => (world.held.has(path) ? world.held.set(path, resolve) : resolve()));
            await release;
            return {};
          }),
        },
        socket: { register: (name, handler) => void socketHandlers.push({ name, handler }) },
        bus: {
          register: (name: string, handler: (payload: unknown) => void) => handlers.push({ owner, name, handler }),
          notify: (name: string, payload?: unknown) => {
            world.notices.push({ name, payload });
            // Handlers run before `notify` returns, and they receive the very payload object that
            // was sent, not a copy.
            handlers.filter((entry) => entry.name === name && entry.owner !== owner).forEach((entry) => entry.handler(payload));
          },
        } as unknown as LumenoSyncServices['bus'],
      };
      return services;
    },
  };
  return world;
}
