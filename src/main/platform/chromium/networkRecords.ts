// The automation layer follows each page's network on sessions of its own,
// and the browser then keeps, for those sessions to read back, the body of
// every response the page receives (up to about 200 MB a page) and a record
// of every request it made, for as long as the page's document lives: the
// main window never navigates, so under a steady stream of device requests its
// renderer would grow by megabytes a minute. The host reads nothing back that
// way (the requests it holds it reads at their interception), so the page's
// sessions are told to keep no bodies, and now and then to drop their records.
// The layer offers no option for either; its sessions are reached through the
// server that runs in this process behind its client.
//
// A page's workers' network is not followed at all: nothing of the host reads
// it, and the bridge of the main window's page holds its socket in a worker,
// where the layer's handling of the browser's report of every frame cost the
// shell's thread more than the call the frame carries. Nor is the network of
// the other windows' pages (a configuration window's, the macro editor's),
// whose bridge keeps its socket on the page's own thread: the reports of its
// messages (about seventy as a configuration window opens, its service
// requests among them) held up that window's start by about 20 ms, and the host
// reads nothing of such a page's network. Requests the host holds are held on
// the browser's own session, workers' and pages' as well, so turning a
// session's domain off changes none of them. The automation layer's own
// routing (`page.route`, `context.route`) is another matter: it holds each of a
// page's requests until that page's session reports the request, which a
// session that follows nothing never does, so a page whose network is not
// followed cannot be routed that way: its requests would hang. The host routes
// no page so (its relay of the pages' loopback sockets, `routeWebSocket`, waits
// on no such report); a test takes a file away in its own copy of the pages.
//
// The frames of the main window (an overlay, a sub-app view) keep their bridge
// sockets on their own threads too, and the page's sessions do report that
// traffic, the page secret of each socket's first message included. It is left
// followed, since the host reads a view's failed load from the page's network:
// the reports reach only this process, which holds the secrets anyway, and no
// page code can read them; and a frame's socket carries little (a few tens of
// messages an overlay, most of them its texts as it starts), not the main
// window's stream that made following a worker costly.

import type { Page } from 'playwright-core';
import { serverSideOf } from './layerServerObjects';

export interface NetworkSession {
  send(method: 'Network.enable', params: { maxTotalBufferSize: number; maxResourceBufferSize: number }): Promise<unknown>;
  send(method: 'Network.disable'): Promise<unknown>;
}

interface ServerPage {
  delegate?: { _networkManager?: { _sessions?: unknown } };
}

/** What the layer keeps of one of its sessions: a worker's names the frame the worker belongs to. */
interface SessionInfo {
  workerFrame?: unknown;
}

/** How often the sessions drop their records of the page's past requests. */
export const recordsReleasedEveryMs = 60_000;

const noBodies = { maxTotalBufferSize: 0, maxResourceBufferSize: 0 };

interface FollowedSession {
  session: NetworkSession;
  ofWorker: boolean;
}

/** The sessions on which the automation layer follows the page's network; undefined when its server is not as this host knows it. */
function networkSessions(page: Page): FollowedSession[] | undefined {
  const server = serverSideOf(page) as ServerPage | undefined;
  const sessions = server?.delegate?._networkManager?._sessions;
  if (!(sessions instanceof Map)) return undefined;
  return [...(sessions as Map<NetworkSession, SessionInfo | undefined>)].map(([session, info]) => ({ session, ofWorker: info?.workerFrame !== undefined }));
}

/**
 * Has the browser keep no response bodies for the page, on its sessions now
 * and on those of frames that come to run in processes of their own, and drop
 * its records of the page's requests every `recordsReleasedEveryMs` until the
 * page closes; the sessions of its workers, as each starts, follow nothing.
 * A page not `followed` has every session follow nothing.
 */
export function boundNetworkRecords(page: Page, log: (line: string) => void, followed = true): void {
  const limited = new WeakSet<NetworkSession>();
  let told = false;
  const sessions = (): FollowedSession[] => {
    const found = networkSessions(page);
    if (!found && !told) log('The browser keeps the bodies and records of the requests a page makes: the automation layer is not the one this host knows');
    told ||= !found;
    return found ?? [];
  };
  // a page that went away meanwhile needs no limit
  const ignore = () => undefined;
  const limit = () => {
    for (const { session, ofWorker } of sessions()) {
      if (limited.has(session)) continue;
      limited.add(session);
      if (ofWorker || !followed) void session.send('Network.disable').catch(ignore);
      else void session.send('Network.enable', noBodies).catch(ignore);
    }
  };
  // Turning the domain off is the only way to drop the records; the next message on the same
  // session turns it on again, so the automation layer's view of the page's requests has no gap
  // but the browser's handling of one message.
  const release = () => {
    for (const { session, ofWorker } of sessions()) {
      if (ofWorker) continue;
      void session.send('Network.disable').catch(ignore);
      void session.send('Network.enable', noBodies).catch(ignore);
    }
  };
  limit();
  page.on('framenavigated', (frame) => {
    if (frame.parentFrame()) limit();
  });
  page.on('worker', limit);
  if (!followed) return;
  const releases = setInterval(release, recordsReleasedEveryMs);
  // the shell's exit never waits for it
  releases.unref();
  page.on('close', () => clearInterval(releases));
}
