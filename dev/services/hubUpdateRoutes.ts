// The update of the hub software: a check answers at once and then reports,
// on the hub socket, the events that the control "scriptUpdateCheck" set
// (at start: the version is current); an install is taken and nothing more
// happens. Both need the token.

import type { ServiceContext, ServiceControls } from './serviceDefinition';
import { BadRequest, json, type Route } from './router';

const updateEvents = new Set([
  'EVENT_APP_UPDATE_DOWNLOAD_PROGRESS',
  'EVENT_APP_UPDATE_INSTALL_READY',
  'EVENT_APP_UPDATE_DOWNLOAD_ERROR',
  'EVENT_APP_UPDATE_VALIDATION_ERROR',
  'EVENT_APP_UPDATE_VERSION_IS_CURRENT',
]);

export interface ScriptedUpdateEvent {
  event: string;
  data?: unknown;
  /** After the check's answer, or after the event before; 0 unless given. */
  afterMs?: number;
}

const versionIsCurrent: readonly ScriptedUpdateEvent[] = [{ event: 'EVENT_APP_UPDATE_VERSION_IS_CURRENT' }];

function scriptOf(body: unknown): ScriptedUpdateEvent[] {
  const events = typeof body === 'object' && body !== null ? (body as { events?: unknown }).events : undefined;
  if (!Array.isArray(events)) throw new BadRequest('Expected {events: [{event, data?, afterMs?}]}');
  return events.map((entry: unknown, index) => {
    const { event, data, afterMs } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    if (typeof event !== 'string' || !updateEvents.has(event)) throw new BadRequest(`Event ${index} is no update event`);
    if (afterMs !== undefined && (typeof afterMs !== 'number' || !Number.isFinite(afterMs) || afterMs < 0)) throw new BadRequest(`Event ${index} needs a delay of 0 ms or more`);
    return { event, ...(data === undefined ? {} : { data }), ...(afterMs === undefined ? {} : { afterMs }) };
  });
}

export function hubUpdateRoutes(context: ServiceContext): { routes: Route[]; controls: ServiceControls } {
  let script: readonly ScriptedUpdateEvent[] = versionIsCurrent;

  const report = (events: readonly ScriptedUpdateEvent[]): void => {
    const [next, ...rest] = events;
    if (!next) return;
    setTimeout(() => {
      context.push({ event: next.event, ...(next.data === undefined ? {} : { data: next.data }) });
      report(rest);
    }, next.afterMs ?? 0);
  };

  const routes: Route[] = [
    { method: 'POST', path: '/update/check', auth: 'token', handle: () => ({ ...json({}), afterSent: () => report(script) }) },
    { method: 'POST', path: '/update/install', auth: 'token', handle: () => json({}) },
  ];

  const controls: ServiceControls = {
    /** What every later check reports, in order. */
    scriptUpdateCheck(body) {
      script = scriptOf(body);
      return { events: script.length };
    },
  };

  return { routes, controls };
}
