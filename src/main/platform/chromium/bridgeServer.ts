// The host's end of every page's bridge: the socket (one per page; its first
// message presents the page's secret) and the synchronous endpoint. A call is
// taken only with a live secret from the origin of the page that holds it;
// anything else is refused and logged, without the secret.

import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { HostToPage, PageToHost, SyncRequest } from '../../../bridge/hostProtocol';
import type { BridgeCall, BridgeReply } from '../../../bridge/messages';
import { decodeWire, encodeWire } from '../../../bridge/wireCodec';
import type { BridgeCallHandler, PageEndpoint } from '../types';
import type { PageSecrets } from './pageSecrets';

/** The host's link to one page's socket. */
export interface PageLink {
  push(message: HostToPage): void;
  close(): void;
}

export type HostReport = Exclude<PageToHost, { t: 'hello' } | { t: 'call' }>;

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
  /** How long a new socket may take to present its secret. */
  helloTimeoutMs?: number;
}

const maxSyncBody = 16 * 1024 * 1024;

export class BridgeServer {
  private readonly sockets = new WebSocketServer({ noServer: true });

  constructor(private readonly options: BridgeServerOptions) {}

  /** Answers one call of a page; a one-way call gets no reply. */
  private async dispatch(peer: BridgePeer, call: BridgeCall): Promise<BridgeReply | undefined> {
    const handler = this.options.handler();
    let error = `No handler registered for '${call.channel}'`;
    try {
      if (handler) return await handler(peer.endpoint, call);
      this.options.log(`No bridge handler for "${call.channel}" yet`);
    } catch (failure) {
      error = failure instanceof Error ? failure.message : String(failure);
      this.options.log(`Bridge call "${call.channel}" failed: ${error}`);
    }
    if (call.kind === 'oneWay') return undefined;
    // a synchronous call that failed answers no value rather than leave the page waiting
    if (call.kind === 'sync') return { ok: true, value: undefined };
    return { ok: false, error };
  }

  handleUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.sockets.handleUpgrade(request, socket, head, (ws) => this.accept(ws, request.headers.origin));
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

    ws.on('message', (data, isBinary) => {
      if (isBinary || refused) return;
      let message: PageToHost;
      try {
        message = decodeWire(data.toString()) as PageToHost;
      } catch {
        return;
      }
      if (!peer) {
        clearTimeout(helloTimer);
        if (message.t !== 'hello') return refuse('no page secret');
        const check = this.options.secrets.check(message.secret, origin);
        if (!check.ok) return refuse(check.reason);
        peer = check.holder;
        const current = (link = {
          push: (out) => {
            if (ws.readyState === ws.OPEN) ws.send(encodeWire(out));
          },
          close: () => ws.close(1000),
        });
        ws.on('close', () => peer?.detachLink(current));
        peer.attachLink(current);
        return;
      }
      if (message.t === 'hello') return;
      if (message.t === 'call') {
        const caller = peer;
        const pending = this.dispatch(caller, { kind: message.kind, channel: message.channel, args: message.args ?? [] });
        if (message.kind === 'request') void pending.then((reply) => link?.push({ t: 'reply', id: message.id, reply: reply ?? { ok: true } }));
        return;
      }
      peer.report(message);
    });
    ws.on('close', () => clearTimeout(helloTimer));
  }

  /** The synchronous endpoint: a POST whose body is the call with the page's secret. */
  async handleSync(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const origin = request.headers.origin;
    const body = await readBody(request, maxSyncBody);
    let call: SyncRequest | undefined;
    try {
      call = body === undefined ? undefined : (decodeWire(body) as SyncRequest);
    } catch {
      call = undefined;
    }
    const check = this.options.secrets.check(call?.secret, origin);
    if (!call || !check.ok) {
      this.options.log(`Refused a synchronous bridge call with ${check.ok ? 'an unreadable body' : check.reason}`);
      response.writeHead(403, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('refused');
      return;
    }
    const reply = await this.dispatch(check.holder, { kind: 'sync', channel: call.channel, args: call.args ?? [] });
    response.writeHead(200, {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
      // a frame from another origin may read only its own answer
      ...(origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
    });
    response.end(encodeWire(reply ?? { ok: true }));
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
