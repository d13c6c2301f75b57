// The shell's own analytics: "App Opened" at start and "App Closed" with the
// time the client was used, posted to the hub. Best effort: a tracker never
// fails, and the quit waits for it at most the request time-out.

import type { QuitEvent, ShellPlatform } from '../platform/types';
import type { LogFunction } from '../shellLog';
import { splitAddress, type SendLoopbackRequest } from './loopbackRequests';

export type ShellTracker = (event: string, properties?: Record<string, unknown>) => Promise<void>;

const trackerAddress = /^(127\.0\.0\.1|localhost):[0-9]{1,5}$/;
export const trackerTimeoutMs = 200;

export function createTracker(address: string, path: string, deps: { send: SendLoopbackRequest; log: LogFunction }): ShellTracker {
  if (!trackerAddress.test(address)) return async () => undefined;
  const { host, port } = splitAddress(address);
  return async (event, properties = {}) => {
    const body = JSON.stringify({ event, properties });
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), trackerTimeoutMs);
    });
    try {
      const sent = deps.send({
        host,
        port,
        method: 'POST',
        path,
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body, 'utf8')) },
        body,
        signal: abort.signal,
      });
      const outcome = await Promise.race([sent, timedOut]);
      if (outcome === 'timeout') {
        abort.abort();
        sent.catch(() => undefined);
        deps.log(`Analytics event "${event}" abandoned: no reply within ${trackerTimeoutMs} ms`);
      }
    } catch (error) {
      deps.log(error);
    } finally {
      clearTimeout(timer);
    }
  };
}

function nowSeconds(now: () => number): number {
  return Math.round(now() / 1000);
}

/** Sends "App Opened" now and holds the first quit until "App Closed" has settled. */
export function registerQuitHandlers(
  platform: Pick<ShellPlatform, 'on' | 'exit'>,
  tracker: ShellTracker,
  now: () => number = Date.now,
): void {
  const startSeconds = nowSeconds(now);
  void tracker('App Opened');
  let handled = false;
  platform.on('before-quit', (event: QuitEvent) => {
    if (handled) return;
    handled = true;
    event.preventDefault();
    const endSeconds = nowSeconds(now);
    const interaction_seconds =
      Number.isFinite(startSeconds) && Number.isFinite(endSeconds) && startSeconds <= endSeconds ? endSeconds - startSeconds : -1;
    void tracker('App Closed', { interaction_seconds }).finally(() => platform.exit(0));
  });
}
