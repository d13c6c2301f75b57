/*
 * Runs the recording's routes and controls against one shared state: the page side starts and
 * stops over the routes, while the controls play events, end the recording and report the
 * requests. Fake timers carry both the time-out and the waits between events, so the tests decide
 * exactly what happens before and after each moment. The frames pushed to the context show what a
 * page would have received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hubRecording } from './hubRecording';
import { callRoute, recordingContext } from './routeCall';
import { BadRequest } from './router';

function hub() {
  const context = recordingContext();
  let clock = 5000;
  // Each reading moves the clock on by 10, so the stamps run 5010, 5020, 5030 and count the
  // reported events, whatever time the timers have passed.
  const recording = hubRecording(context, () => (clock += 10));
  const events = () => context.pushed.map((frame) => frame.event);
  return { ...recording, context, events };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the hub's recording", () => {
  it('reports the scripted events while a recording runs, with its own time stamps and the page of keys and buttons', async () => {
    const { routes, controls, context } = hub();
    // Playing without a recording is no error: the script is checked, then the loop stops before
    // its first event.
    expect(await controls['playRecording']!({ events: [{ type: 2, code: 4, extraData: 1 }] })).toEqual({ played: 0, recording: false });
    await callRoute(routes, 'POST', '/startMacroRecording', { timeout: 10 });
    // Not awaited here, since the second event waits 20 ms that pass only when the test advances
    // the timers below.
    const played = controls['playRecording']!({
      events: [
        { type: 2, code: 224, extraData: 1 },
        { type: 0, code: 4, extraData: 1, afterMs: 20 },
        { type: 1, extraData: 255 },
      ],
    });
    await vi.advanceTimersByTimeAsync(20);
    await expect(played).resolves.toEqual({ played: 3, recording: true });
    // The defaults show here: page is 1 for types 2 and 0 and otherwise 0, and the wheel step
    // without a code is reported with code 0.
    expect(context.pushed).toEqual([
      { event: 'recordedDeviceEvent', data: { type: 2, code: 224, page: 1, extraData: 1, timestamp: 5010 } },
      { event: 'recordedDeviceEvent', data: { type: 0, code: 4, page: 1, extraData: 1, timestamp: 5020 } },
      { event: 'recordedDeviceEvent', data: { type: 1, code: 0, page: 0, extraData: 255, timestamp: 5030 } },
    ]);
  });

  it('reports nothing after the page stopped the recording, and keeps both requests', async () => {
    const { routes, controls, events } = hub();
    await callRoute(routes, 'POST', '/startMacroRecording', { timeout: 10 });
    // The first event has no wait and is pushed before this call returns. The second is still
    // waiting when the stop arrives, finds no recording after its 50 ms and is dropped, hence
    // played is 1.
    const played = controls['playRecording']!({ events: [{ type: 2, code: 4, extraData: 1 }, { type: 2, code: 4, extraData: 0, afterMs: 50 }] });
    await callRoute(routes, 'POST', '/stopMacroRecording', {});
    await vi.advanceTimersByTimeAsync(50);
    await expect(played).resolves.toEqual({ played: 1, recording: false });
    expect(events()).toEqual(['recordedDeviceEvent']);
    expect(controls['recordingReport']!(undefined)).toEqual({ recording: false, requests: [{ request: 'start', timeout: 10 }, { request: 'stop' }] });
  });

  it('ends a recording by itself at its time-out in seconds, or when told to', async () => {
    const { routes, controls, events } = hub();
    await callRoute(routes, 'POST', '/startMacroRecording', { timeout: 10 });
    // The time-out of 10 seconds becomes 10000 ms, so one millisecond short of it nothing may have
    // been announced.
    await vi.advanceTimersByTimeAsync(9999);
    expect(events()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(events()).toEqual(['stoppedDeviceEventRecording']);
    await callRoute(routes, 'POST', '/startMacroRecording', { timeout: 120 });
    expect(controls['endRecording']!(undefined)).toEqual({ ended: true });
    expect(controls['endRecording']!(undefined)).toEqual({ ended: false });
    // Ending by control also clears the pending time-out; if it didn't, passing the full 120
    // seconds would add a third stop event.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(events()).toEqual(['stoppedDeviceEventRecording', 'stoppedDeviceEventRecording']);
  });

  // The check comes before the request is noted, so a refused start leaves the report empty. The
  // text '10' is refused too, as only finite numbers above 0 count.
  it.each([undefined, {}, { timeout: 0 }, { timeout: '10' }])('refuses a start with %j', async (body) => {
    const { routes, controls } = hub();
    expect((await callRoute(routes, 'POST', '/startMacroRecording', body)).status).toBe(400);
    expect(controls['recordingReport']!(undefined)).toEqual({ recording: false, requests: [] });
  });

  // No events list, an event without a type, and a negative wait. The whole script is checked
  // before anything is played, so these are refused even though no recording runs.
  it.each([{}, { events: [{ code: 4, extraData: 1 }] }, { events: [{ type: 2, extraData: 1, afterMs: -1 }] }])('refuses to play %j', async (body) => {
    await expect(async () => hub().controls['playRecording']!(body)).rejects.toThrow(BadRequest);
  });
});
