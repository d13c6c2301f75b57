// The device service's mouse tracker, as the sensitivity matcher uses it: a
// start for a device, a stop, and the progress it streams as
// "EVENT_MOUSE_TRACKER" events. What the tracker reports is scripted through
// the control "scriptMouseTracker" `{events: [{progress, dpi, isTracking,
// afterMs?}], error?}`: the next start answers `{error}` when one is given,
// else it is taken and the events follow it one by one, each after its
// `afterMs` (16 ms unless given). A stop ends the events still to come.

import { BadRequest, json, type Route } from './router';
import type { ServiceContext, ServiceControls } from './serviceDefinition';

interface TrackerEvent {
  progress: number;
  dpi: number;
  isTracking: boolean;
  afterMs?: number;
}

const isTrackerEvent = (value: unknown): value is TrackerEvent => {
  if (typeof value !== 'object' || value === null) return false;
  const { progress, dpi, isTracking, afterMs } = value as Record<string, unknown>;
  return typeof progress === 'number' && typeof dpi === 'number' && typeof isTracking === 'boolean' && (afterMs === undefined || typeof afterMs === 'number');
};

export function mouseTrackingRoutes(context: ServiceContext): { routes: Route[]; controls: ServiceControls } {
  let script: { events: TrackerEvent[]; error?: string } = { events: [] };
  let timers: ReturnType<typeof setTimeout>[] = [];
  const stopPlaying = () => {
    for (const timer of timers) clearTimeout(timer);
    timers = [];
  };
  const play = (deviceName: string) => {
    stopPlaying();
    let at = 0;
    for (const event of script.events) {
      at += event.afterMs ?? 16;
      timers.push(setTimeout(() => context.push({ event: 'EVENT_MOUSE_TRACKER', data: { deviceName, mouseTrackData: { progress: event.progress, dpi: event.dpi, isTracking: event.isTracking } } }), at));
    }
  };
  const routes: Route[] = [
    {
      method: 'POST',
      path: '/mouseTracking/startMouseTracking',
      handle: ({ body }) => {
        const deviceName = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)['deviceName'] : undefined;
        if (typeof deviceName !== 'string') return json({ error: 'deviceName missing' });
        if (script.error !== undefined) return json({ error: script.error });
        return { ...json({}), afterSent: () => play(deviceName) };
      },
    },
    {
      method: 'POST',
      path: '/mouseTracking/stopMouseTracking/:deviceName',
      handle: () => {
        stopPlaying();
        return json({});
      },
    },
  ];
  const controls: ServiceControls = {
    scriptMouseTracker(body) {
      const { events, error } = (typeof body === 'object' && body !== null ? body : {}) as { events?: unknown; error?: unknown };
      if (!Array.isArray(events) || !events.every(isTrackerEvent)) throw new BadRequest('events must be a list of {progress, dpi, isTracking, afterMs?}');
      if (error !== undefined && typeof error !== 'string') throw new BadRequest('error must be a text');
      script = { events, ...(error === undefined ? {} : { error }) };
      return { scripted: events.length };
    },
  };
  return { routes, controls };
}
