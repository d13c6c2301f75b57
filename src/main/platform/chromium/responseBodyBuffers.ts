// The automation layer follows each page's network on sessions of its own,
// and the browser then keeps the body of every response the page receives,
// for those sessions to read back, up to about 200 MB a page: a window open
// for hours would hold every device list it ever fetched. The host never reads
// a body back that way (the requests it holds it reads at their interception),
// so the page's sessions are told to keep none. The layer offers no option for
// it; its sessions are reached through the server that runs in this process
// behind its client.

import type { Page } from 'playwright-core';

interface NetworkSession {
  send(method: 'Network.enable', params: { maxTotalBufferSize: number; maxResourceBufferSize: number }): Promise<unknown>;
}

interface ServerPage {
  delegate?: { _networkManager?: { _sessions?: unknown } };
}

/** The sessions on which the automation layer follows the page's network; undefined when its server is not as this host knows it. */
function networkSessions(page: Page): NetworkSession[] | undefined {
  const connection = (page as unknown as { _connection?: { toImpl?: (object: unknown) => unknown } })._connection;
  const server = connection?.toImpl?.(page) as ServerPage | undefined;
  const sessions = server?.delegate?._networkManager?._sessions;
  return sessions instanceof Map ? ([...sessions.keys()] as NetworkSession[]) : undefined;
}

/**
 * Has the browser keep no response bodies for the page, on its sessions now
 * and on those of frames that come to run in processes of their own.
 */
export function keepNoResponseBodies(page: Page, log: (line: string) => void): void {
  const limited = new WeakSet<NetworkSession>();
  let told = false;
  const limit = () => {
    const sessions = networkSessions(page);
    if (!sessions) {
      if (!told) log('The browser keeps the bodies of the responses a page receives: the automation layer is not the one this host knows');
      told = true;
      return;
    }
    for (const session of sessions) {
      if (limited.has(session)) continue;
      limited.add(session);
      // a page that went away meanwhile needs no limit
      void session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 }).catch(() => undefined);
    }
  };
  limit();
  page.on('framenavigated', (frame) => {
    if (frame.parentFrame()) limit();
  });
}
