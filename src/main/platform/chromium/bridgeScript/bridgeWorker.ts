// The bridge's worker: it holds the page's socket, so that the answer of a
// synchronous call can reach the page while the page's thread waits for it.
// It writes that answer into the shared memory and hands everything else the
// host sends to the page's thread. The answers to the page's start-up reads
// that came with the set-up go to the page's thread with the rest.

import type { HostToPage } from './hostProtocol';
import { answerWriter } from './sharedAnswer';
import { createSocketLink, type SocketLink } from './socketLink';
import type { PageToWorker, WorkerToPage } from './workerProtocol';
import { decodeWire } from '../../../../bridge/wireCodec';

const scope = globalThis as unknown as { postMessage(message: WorkerToPage): void; onmessage: ((event: MessageEvent<PageToWorker>) => void) | null };
const toPage = (message: WorkerToPage) => scope.postMessage(message);

let link: SocketLink | undefined;
let writer: ReturnType<typeof answerWriter> | undefined;
/** How many sockets have closed: a page's message meant for an earlier socket is not sent on a later one. */
let closes = 0;

const fromHost = (text: string) => {
  let message: HostToPage;
  try {
    message = decodeWire(text) as HostToPage;
  } catch {
    return;
  }
  // the page's thread reads the reply from the text as it came
  if (message.t === 'reply' && writer?.waitingFor() === message.id) return writer.answer(message.id, text);
  toPage({ t: 'host', message });
};

const call = (id: number, text: string) => {
  if (!link || !writer) return;
  // a call that cannot go now fails at once, as the page would otherwise wait for an answer that will not come
  if (!link.sendNow(text)) writer.fail(id);
};

toPage({ t: 'started' });

scope.onmessage = ({ data }) => {
  switch (data.t) {
    case 'start': {
      if (link) return;
      const shared = answerWriter(data.buffer);
      writer = shared;
      link = createSocketLink(
        {
          socketUrl: data.socketUrl,
          hello: data.hello,
          firstHello: data.firstHello,
          onMessage: fromHost,
          onOpen: () => shared.setLinkOpen(true),
          onClose: () => {
            closes++;
            shared.setLinkOpen(false);
            const waiting = shared.waitingFor();
            if (waiting !== undefined) shared.fail(waiting);
            toPage({ t: 'closed' });
          },
        },
        { WebSocket, setTimeout },
      );
      return;
    }
    case 'post':
      return link?.post(data.text);
    case 'sendNow':
      // the page fails it when it hears the socket closed, so it is not kept for the next one
      if (data.closes === closes) link?.sendNow(data.text);
      return;
    case 'sync':
      return call(data.id, data.text);
  }
};
