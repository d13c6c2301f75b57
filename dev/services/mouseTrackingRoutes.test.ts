/*
 * Drives the tracker's routes and its script control against a context that can only push,
 * collecting the pushed frames in an array. Each case builds its own tracker, so scripts and
 * timers are not shared. The script has to be set before the start, because the start answers from
 * it and plays its events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mouseTrackingRoutes } from './mouseTrackingRoutes';
import { BadRequest } from './router';
import { callRoute } from './routeCall';
import type { ServiceContext } from './serviceDefinition';

// Runs even when a case fails midway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

function tracker() {
  const pushed: unknown[] = [];
  const context = { push: (frame: unknown) => pushed.push(frame) } as unknown as ServiceContext;
  const { routes, controls } = mouseTrackingRoutes(context);
  const start = async (deviceName: unknown = 'moravo_tarsk_pro') => {
    const reply = await callRoute(routes, 'POST', '/mouseTracking/startMouseTracking', { deviceName, dpi: 800, increment: 1 });
    // The route schedules its events in afterSent, not in its handler; an error reply has no
    // afterSent, hence the optional call.
    (reply as { afterSent?: () => void }).afterSent?.();
    return reply.body;
  };
  return { routes, controls, pushed, start };
}

describe('the mouse tracker of the device service', () => {
  it('streams the scripted progress after a start, each event after its delay, until a stop', async () => {
    vi.useFakeTimers();
    const { controls, pushed, start, routes } = tracker();
    controls['scriptMouseTracker']!({ events: [{ progress: 40, dpi: 850, isTracking: true }, { progress: 70, dpi: 900, isTracking: true, afterMs: 100 }, { progress: 100, dpi: 1230, isTracking: false }] });
    expect(await start()).toEqual({});
    vi.advanceTimersByTime(16);
    expect(pushed).toEqual([{ event: 'EVENT_MOUSE_TRACKER', data: { deviceName: 'moravo_tarsk_pro', mouseTrackData: { progress: 40, dpi: 850, isTracking: true } } }]);
    // Delays add up: the second event is due at 16 + 100 = 116 ms, which is now, and the third at
    // 132 ms, so the stop has one left to cancel.
    vi.advanceTimersByTime(100);
    expect(pushed).toHaveLength(2);
    await callRoute(routes, 'POST', '/mouseTracking/stopMouseTracking/moravo_tarsk_pro', {});
    vi.advanceTimersByTime(1000);
    expect(pushed).toHaveLength(2);
  });

  it('answers a scripted error, and refuses a script that is no list of events', async () => {
    const { controls, pushed, start } = tracker();
    controls['scriptMouseTracker']!({ events: [], error: 'sensor busy' });
    expect(await start()).toEqual({ error: 'sensor busy' });
    expect(pushed).toEqual([]);
    expect(() => controls['scriptMouseTracker']!({ events: [{ progress: '40' }] })).toThrow(BadRequest);
  });
});
