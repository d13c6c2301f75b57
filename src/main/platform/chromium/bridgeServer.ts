// The host's end of every page's bridge: the socket (one per page; its first
// message presents the page's secret, and may ask for the values the page
// reads while it starts) and the synchronous endpoint, which carries the
// synchronous calls of every page but the main window's, and of that one when
// it has no bridge worker running (not cross-origin isolated, its rules
// refusing the worker, or before the worker's socket is open). A synchronous
// call whose handler does not answer in time gets no value, so no page waits
// for good. A call is
// taken only with a live secret from the origin of the page that holds it;
// anything else is refused and logged, without the secret. Whatever arrives is
// read as untrusted: a frame or body that is not a bridge message is logged by
// its first characters only and dropped, and nothing a peer sends can throw
// out of the server.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';
import type { HostToPage, PageToHost, ServiceFetch, StartupRead } from './bridgeScript/hostProtocol';
import type { BridgeCall, BridgeReply } from '../../../bridge/messages';
import { encodeWire } from '../../../bridge/wireCodec';
import { excerpt } from '../../shellLog';
import type { BridgeCallHandler, PageEndpoint } from '../types';
import { readPageMessage, readSyncRequest } from './bridgeMessages';
import type { PageSecrets } from './pageSecrets';

/** The host's link to one page's socket. */
export interface PageLink {
  push(message: HostToPage): void;
  close(): void;
}

export type HostReport = Exclude<PageToHost, { t: 'hello' } | { t: 'call' } | { t: 'fetch' }>;

/** A page as the bridge server needs it. */
export interface BridgePeer {
  readonly endpoint: PageEndpoint;
  /** The origin its calls must come from; none before it has loaded anything. */
  expectedOrigin(): string | undefined;
  attachLink(link: PageLink): void;
  detachLink(link: PageLink): void;
  report(message: HostReport): void;
}

export interface BridgeServerOptions {
  secrets: PageSecrets<BridgePeer>;
  handler: () => BridgeCallHandler | undefined;
  log: (line: string) => void;
  /** Whether a socket may be opened from this origin: only from pages of the host's own. */
  acceptsOrigin: (origin: string | undefined) => boolean;
  /** Makes a page's request to a local service, from the origin its socket came from; without it, every such request is left to the page. */
  serviceRequest?: (request: ServiceFetch, origin: string | undefined) => Promise<HostToPage>;
  /** How long a new socket may take to present its secret. */
  helloTimeoutMs?: number;
  /** How long a synchronous call may wait for its handler's answer; its page does nothing meanwhile. */
  syncAnswerMs?: number;
}

export const defaultSyncAnswerMs = 5000;

/** The largest socket message and synchronous body a page may send. */
const maxMessageBytes = 16 * 1024 * 1024;

/** What a log line shows of something that was not a bridge message. */
function describeRaw(data: RawData | string, isBinary: boolean): string {
  if (isBinary) return 'a binary frame';
  const text = typeof data === 'string' ? data : data.toString();
  return `"${excerpt(text, 40)}" (${text.length} characters)`;
}

export class BridgeServer {
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: maxMessageBytes });

  constructor(private readonly options: BridgeServerOptions) {}

  /** Answers one call of a page; a one-way call gets no reply. Never rejects. */
  private async dispatch(peer: BridgePeer, call: BridgeCall): Promise<BridgeReply | undefined> {
    const handler = this.options.handler();
    let error = `No handler registered for '${excerpt(call.channel)}'`;
    try {
      if (handler) return await (call.kind === 'sync' ? this.withinSyncBound(handler(peer.endpoint, call), call.channel) : handler(peer.endpoint, call));
      this.options.log(`No bridge handler for "${excerpt(call.channel)}" yet`);
    } catch (failure) {
      error = failure instanceof Error ? failure.message : 'unknown error';
      this.options.log(`Bridge call "${excerpt(call.channel)}" failed: ${error}`);
    }
    if (call.kind === 'oneWay') return undefined;
    // a synchronous call that failed answers no value rather than leave the page waiting
    if (call.kind === 'sync') return { ok: true, value: undefined };
    return { ok: false, error };
  }

  private withinSyncBound(answer: Promise<BridgeReply | undefined>, channel: string): Promise<BridgeReply | undefined> {
    const limitMs = this.options.syncAnswerMs ?? defaultSyncAnswerMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<BridgeReply>((resolve) => {
      timer = setTimeout(() => {
        this.options.log(`Synchronous call "${excerpt(channel)}" had no answer within ${limitMs} ms; its page got none`);
        resolve({ ok: true, value: undefined });
      }, limitMs);
    });
    return Promise.race([answer, late]).finally(() => clearTimeout(timer));
  }

  /** The page's start-up reads, answered together; a read without a value is left for the page to make. */
  private async answerStartup(peer: BridgePeer, link: PageLink, reads: readonly StartupRead[]): Promise<void> {
    const replies = await Promise.all(reads.map((read) => this.dispatch(peer, { kind: 'sync', channel: read.channel, args: read.args })));
    const answers = replies.flatMap((reply, index) => (reply?.ok && reply.value !== undefined ? [{ index, value: reply.value }] : []));
    link.push({ t: 'startup', answers });
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    const origin = request.headers.origin;
    // a web page the user visits can reach the loopback port too: only the host's own pages may connect
    if (!this.options.acceptsOrigin(origin)) {
      this.options.log(`Refused a bridge connection from ${origin === undefined ? 'no origin' : `the origin ${excerpt(origin)}`}`);
      socket.on('error', () => undefined);
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.accept(ws, origin));
  }

  private accept(ws: WebSocket, origin: string | undefined): void {
    let peer: BridgePeer | undefined;
    let link: PageLink | undefined;
    let refused = false;
    const refuse = (reason: string) => {
      refused = true;
      this.options.log(`Refused a bridge connection with ${reason}`);
      ws.close(1008, 'refused');
    };
    const helloTimer = setTimeout(() => refuse('no page secret in time'), this.options.helloTimeoutMs ?? 10_000);

    const receive = (data: RawData, isBinary: boolean) => {
      if (refused) return;
      const message = isBinary ? undefined : readPageMessage(data.toString());
      if (!peer) {
        clearTimeout(helloTimer);
        if (message?.t !== 'hello') return refuse(message ? 'no page secret' : `a first message that is no bridge message: ${describeRaw(data, isBinary)}`);
        const check = this.options.secrets.check(message.secret, origin);
        if (!check.ok) return refuse(check.reason);
        peer = check.holder;
        const current = (link = this.linkOf(ws));
        ws.on('close', () => peer?.detachLink(current));
        peer.attachLink(current);
        if (message.startup?.length) void this.answerStartup(peer, current, message.startup);
        return;
      }
      if (!message) {
        this.options.log(`Dropped a bridge message that is none: ${describeRaw(data, isBinary)}`);
        return;
      }
      if (message.t === 'hello') return;
      if (message.t === 'fetch') {
        const answer = this.options.serviceRequest?.(message, origin) ?? Promise.resolve<HostToPage>({ t: 'fetchRefused', id: message.id });
        const { id } = message;
        // a request whose handling broke is failed, so the page's fetch does not wait for good
        void answer.then(
          (out) => link?.push(out),
          (error: unknown) => {
            this.options.log(`A page's service request failed: ${error instanceof Error ? excerpt(error.message) : 'unknown error'}`);
            link?.push({ t: 'fetchFailed', id });
          },
        );
        return;
      }
      if (message.t === 'call') {
        const { id, kind, channel, args } = message;
        const pending = this.dispatch(peer, { kind, channel, args });
        if (kind !== 'oneWay') void pending.then((reply) => link?.push({ t: 'reply', id, reply: reply ?? { ok: true } }));
        return;
      }
      peer.report(message);
    };

    ws.on('message', (data, isBinary) => {
      try {
        receive(data, isBinary);
      } catch (error) {
        this.options.log(`Handling a bridge message failed: ${error instanceof Error ? error.message : 'unknown error'}`);
      }
    });
    // a frame over the size limit, or one the protocol does not allow, ends the socket here
    ws.on('error', (error) => this.options.log(`Bridge socket error: ${error.message}`));
    ws.on('close', () => clearTimeout(helloTimer));
  }

  private linkOf(ws: WebSocket): PageLink {
    return {
      push: (out) => {
        if (ws.readyState !== ws.OPEN) return;
        try {
          ws.send(encodeWire(out));
        } catch (error) {
          // a value nested past what the encoder takes cannot be sent; the page keeps its bridge
          const reason = error instanceof Error ? error.message : 'unknown error';
          this.options.log(`Could not send a bridge message to a page: ${reason}`);
          // and a call that waits for it learns that no answer comes
          if (out.t === 'reply') ws.send(encodeWire({ t: 'reply', id: out.id, reply: { ok: false, error: `The answer could not be sent: ${reason}` } }));
        }
      },
      close: () => ws.close(1000),
    };
  }

  /** The synchronous endpoint: a POST whose body is the call with the page's secret. */
  async handleSync(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = request.headers.origin;
    const body = await readBody(request, maxMessageBytes);
    const call = body === undefined ? undefined : readSyncRequest(body);
    const check = call ? this.options.secrets.check(call.secret, origin) : undefined;
    if (!call || !check?.ok) {
      const reason = check && !check.ok ? check.reason : body === undefined ? 'a body over the size limit' : `a body that is no call: "${excerpt(body, 40)}" (${body.length} characters)`;
      this.options.log(`Refused a synchronous bridge call with ${reason}`);
      if (!response.headersSent && !response.destroyed) response.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' }).end('refused');
      return;
    }
    const reply = await this.dispatch(check.holder, { kind: 'sync', channel: call.channel, args: call.args });
    let text: string;
    try {
      text = encodeWire(reply ?? { ok: true });
    } catch (error) {
      this.options.log(`Could not encode the answer of "${excerpt(call.channel)}": ${error instanceof Error ? error.message : 'unknown error'}`);
      text = encodeWire({ ok: true });
    }
    response.writeHead(200, {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
      // a frame from another origin may read only its own answer
      ...(origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
    });
    response.end(text);
  }

  close(): void {
    for (const client of this.sockets.clients) client.terminate();
    this.sockets.close();
  }
}

function readBody(request: IncomingMessage, limit: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        resolve(undefined);
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', () => resolve(undefined));
  });
}
