// The stand-in's mixer service answering the page's `fetch` in process: the
// same route table as the stand-in's mixer process, so the mixer's tests read
// the answers a running stand-in gives. A test can replace one answer, or
// hold one back on the page's timers (fake timers then decide when it comes).

import { afterEach, beforeEach, vi } from 'vitest';
import { mixerService } from '../../../dev/services/mixer';
import { jsonError, matchRoute, runRoute, type Reply } from '../../../dev/services/router';
import type { SocketFrame } from '../../../dev/services/protocol';
import { recordingContext } from '../../../dev/services/routeCall';

export interface MixerRequest {
  method: string;
  path: string;
  body: unknown;
}

export interface StandInMixer {
  requests: MixerRequest[];
  /** What the service sent on its socket, in order. */
  pushed: SocketFrame[];
  /** The paths asked for, in order, as "METHOD /path". */
  sent(): string[];
  /** Answers every later request of that method and path with the reply. */
  answer(method: string, path: string, reply: Reply): void;
  /** Every later answer of that method and path arrives this long after its request. */
  delay(method: string, path: string, ms: number): void;
}

/** Test helper: replaces `fetch` for the rest of the test (restored by `vi.unstubAllGlobals`). */
export function installStandInMixer(): StandInMixer {
  const requests: MixerRequest[] = [];
  const odd = new Map<string, Reply>();
  const delays = new Map<string, number>();
  const context = recordingContext();
  const { routes } = mixerService.create(context);
  vi.stubGlobal('fetch', async (url: string, init: RequestInit = {}) => {
    const { pathname, searchParams } = new URL(url);
    const method = init.method ?? 'GET';
    const body: unknown = typeof init.body === 'string' ? JSON.parse(init.body) : undefined;
    requests.push({ method, path: pathname, body });
    const key = `${method} ${pathname}`;
    const wait = delays.get(key);
    if (wait !== undefined) await new Promise((resolve) => setTimeout(resolve, wait));
    const match = matchRoute(routes, method, pathname);
    const reply = odd.get(key) ?? (match ? await runRoute(match.route, { method, path: pathname, params: match.params, query: Object.fromEntries(searchParams), headers: {}, body }) : jsonError(404, 'Not Found', pathname));
    const response = new Response(reply.body === undefined ? '' : JSON.stringify(reply.body), { status: reply.status, statusText: String(reply.status) });
    reply.afterSent?.();
    return response;
  });
  return {
    requests,
    pushed: context.pushed,
    sent: () => requests.map((request) => `${request.method} ${request.path}`),
    answer: (method, path, reply) => void odd.set(`${method} ${path}`, reply),
    delay: (method, path, ms) => void delays.set(`${method} ${path}`, ms),
  };
}

/**
 * Every test of the file runs on fake timers against a fresh stand-in mixer,
 * with the mixer's error log caught on a spy of `console.error`.
 */
export function standInMixerForEachTest(): () => StandInMixer {
  let mixer: StandInMixer | undefined;
  beforeEach(() => {
    vi.useFakeTimers();
    mixer = installStandInMixer();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });
  return () => {
    if (!mixer) throw new Error('The stand-in mixer answers only inside a test');
    return mixer;
  };
}
