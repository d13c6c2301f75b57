// For tests of a service's routes without a server: a context that records
// what the service pushes on its socket and on other services' sockets, and one
// request through a route table.

import { matchRoute, type Reply, type Route } from './router';
import type { ServiceContext } from './serviceDefinition';
import type { SocketFrame, SubAppState } from './protocol';

export function recordingContext(subApps: Record<string, SubAppState> = {}): ServiceContext & { pushed: SocketFrame[]; pushedTo: { service: string; frame: SocketFrame }[] } {
  const pushed: SocketFrame[] = [];
  const pushedTo: { service: string; frame: SocketFrame }[] = [];
  return {
    pushed,
    pushedTo,
    address: () => '127.0.0.1:6327',
    push: (frame) => pushed.push(frame),
    pushTo: (service, frame) => void pushedTo.push({ service, frame }),
    requestShutdown: () => undefined,
    subApps,
  };
}

export async function callRoute(routes: readonly Route[], method: string, path: string, body?: unknown): Promise<Reply> {
  const match = matchRoute(routes, method, path);
  if (!match) throw new Error(`no route ${method} ${path}`);
  return match.route.handle({ method, path, params: match.params, query: {}, headers: {}, body });
}
