// What a page keeps after its flows have ended, for the benchmarks that run a
// flow many times: its pending timers (counted by wrapping the page's timer
// functions from the moment they are counted) and the handlers on the two
// service sockets.

import { hivexSocket, morvikSocket } from '../src/services/serviceSockets';

/** From now on counts the page's timers still pending; answers the counter. */
export function countTimers(): () => number {
  const live = new Set<unknown>();
  const { setTimeout: later, clearTimeout: cancel, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = later(
      (...args: unknown[]) => {
        live.delete(id);
        if (typeof handler === 'function') (handler as (...values: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    live.add(id);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    live.delete(id);
    cancel(id);
  }) as typeof window.clearTimeout;
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = every(handler, ms, ...rest);
    live.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    live.delete(id);
    stop(id);
  }) as typeof window.clearInterval;
  return () => live.size;
}

export const socketHandlers = (): number =>
  [morvikSocket.connection, hivexSocket].reduce((sum, socket) => sum + [...(socket as unknown as { handlers: Map<string, unknown[]> }).handlers.values()].reduce((count, list) => count + list.length, 0), 0);
