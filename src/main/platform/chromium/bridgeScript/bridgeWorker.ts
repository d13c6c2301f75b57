// The bridge's worker: it holds the page's socket, so that the answer of a
// synchronous call can reach the page while the page's thread waits for it.
// It writes that answer into the shared memory and hands everything else the
// host sends to the page's thread. The answers to the page's start-up reads
// that came with the set-up answer those reads here, without a round trip.

import type { HostToPage, PageToHost } from './hostProtocol';
import { answerWriter } from './sharedAnswer';
import { createSocketLink, type SocketLink } from './socketLink';
import { createStartupAnswers } from './startupAnswers';
import type { PageToWorker, WorkerToPage } from './workerProtocol';
import { decodeWire, encodeWire } from '../../../../bridge/wireCodec';

const scope = globalThis as unknown as { postMessage(message: WorkerToPage): void; onmessage: ((event: MessageEvent<PageToWorker>) => void) | null };
const toPage = (message: WorkerToPage) => scope.postMessage(message);

let link: SocketLink | undefined;
let writer: ReturnType<typeof answerWriter> | undefined;
let startup = createStartupAnswers([]);

const fromHost = (text: string) => {
  let message: HostToPage;
  try {
    message = decodeWire(text) as HostToPage;
  } catch {
    return;
  }
  if (message.t === 'startup') return startup.fill(message.answers);
  if (message.t === 'reply' && writer?.waitingFor() === message.id) return writer.answer(message.id, encodeWire(message.reply));
  toPage({ t: 'host', message });
};

const call = (id: number, text: string) => {
  if (!link || !writer) return;
  const { channel, args } = decodeWire(text) as Extract<PageToHost, { t: 'call' }>;
  const ready = startup.take(channel, args);
  if (ready) return writer.answer(id, encodeWire({ ok: true, value: ready.value }));
  // a call that cannot go now fails at once, as the page would otherwise wait for an answer that will not come
  if (!link.sendNow(text)) writer.fail(id);
};

scope.onmessage = ({ data }) => {
  switch (data.t) {
    case 'start': {
      if (link) return;
      const shared = answerWriter(data.buffer);
      writer = shared;
      startup = createStartupAnswers(data.startup);
      link = createSocketLink(
        {
          socketUrl: data.socketUrl,
          hello: data.hello,
          onMessage: fromHost,
          onOpen: () => shared.setLinkOpen(true),
          onClose: () => {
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
    case 'sync':
      return call(data.id, data.text);
  }
};
