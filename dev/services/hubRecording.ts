// The hub's recording of device input for macros and keystroke fields. A page
// starts it with a time-out in seconds and stops it; while it runs, the
// control interface plays scripted input events, which the hub reports on its
// socket one by one with its own time stamps, and can end it as the hub does
// at its time-out. The start and stop requests are kept for the tests.

import { setTimeout as wait } from 'node:timers/promises';
import type { ServiceContext, ServiceControls } from './serviceDefinition';
import { BadRequest, json, jsonError, type Route } from './router';

/** One input event to report: a key (type 2) or mouse button (0) with its direction, a wheel step (1), a delay (4), a pan (12). */
export interface ScriptedEvent {
  type: number;
  code?: number;
  /** 1 for keys and buttons, 0 for the rest, unless given. */
  page?: number;
  extraData: number;
  /** How long the hub waits before reporting it. */
  afterMs?: number;
}

export type RecordingRequest = { request: 'start'; timeout: number } | { request: 'stop' };

export interface RecordingReport {
  recording: boolean;
  /** Every start and stop a page asked for, oldest first. */
  requests: RecordingRequest[];
}

const keyType = 2;
const mouseButtonType = 0;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function scriptOf(body: unknown): ScriptedEvent[] {
  const events = typeof body === 'object' && body !== null ? (body as { events?: unknown }).events : undefined;
  if (!Array.isArray(events)) throw new BadRequest('Expected {events: [{type, code?, page?, extraData, afterMs?}]}');
  return events.map((event: unknown, index) => {
    const { type, code, page, extraData, afterMs } = (event ?? {}) as Record<string, unknown>;
    const optional = [code, page, afterMs].every((value) => value === undefined || isNumber(value));
    if (!Number.isInteger(type) || !isNumber(extraData) || !optional || (isNumber(afterMs) && afterMs < 0)) {
      throw new BadRequest(`Event ${index} needs an integer type, a numeric extraData, and numbers for code, page and afterMs (0 or more)`);
    }
    return event as ScriptedEvent;
  });
}

export function hubRecording(context: ServiceContext, now: () => number = Date.now): { routes: Route[]; controls: ServiceControls } {
  const requests: RecordingRequest[] = [];
  /** The time-out of the running recording; none while nothing records. */
  let running: ReturnType<typeof setTimeout> | undefined;

  const end = (): void => {
    clearTimeout(running);
    running = undefined;
  };
  const endByHub = (): void => {
    end();
    context.push({ event: 'stoppedDeviceEventRecording' });
  };

  const routes: Route[] = [
    {
      method: 'POST',
      path: '/startMacroRecording',
      auth: 'token',
      handle({ body }) {
        const timeout = typeof body === 'object' && body !== null ? (body as { timeout?: unknown }).timeout : undefined;
        if (!isNumber(timeout) || timeout <= 0) return jsonError(400, 'Bad Request', 'Expected {timeout} in seconds');
        requests.push({ request: 'start', timeout });
        // a second start records on, with the new time-out
        end();
        running = setTimeout(endByHub, timeout * 1000);
        return json({});
      },
    },
    {
      method: 'POST',
      path: '/stopMacroRecording',
      auth: 'token',
      handle() {
        requests.push({ request: 'stop' });
        end();
        return json({});
      },
    },
  ];

  const controls: ServiceControls = {
    /** Reports the events while the recording runs; those after its end are not reported. */
    async playRecording(body) {
      const events = scriptOf(body);
      let played = 0;
      for (const event of events) {
        if (event.afterMs) await wait(event.afterMs);
        if (running === undefined) break;
        const page = event.page ?? (event.type === keyType || event.type === mouseButtonType ? 1 : 0);
        context.push({ event: 'recordedDeviceEvent', data: { type: event.type, code: event.code ?? 0, page, extraData: event.extraData, timestamp: now() } });
        played += 1;
      }
      return { played, recording: running !== undefined };
    },
    endRecording() {
      const ended = running !== undefined;
      if (ended) endByHub();
      return { ended };
    },
    recordingReport: (): RecordingReport => ({ recording: running !== undefined, requests: [...requests] }),
  };

  return { routes, controls };
}
