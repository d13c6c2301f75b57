// A socket client for tests of the stand-in: keeps every frame it receives
// and lets a test wait for the next one that matches.

import WebSocket from 'ws';
import type { SocketFrame } from './protocol';
import { authTokenEvent } from './serviceServer';

export class SocketProbe {
  readonly frames: SocketFrame[] = [];
  /** The close code, once the socket has closed. */
  readonly closed: Promise<number>;
  private readonly listeners = new Set<() => void>();

  private constructor(private readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as SocketFrame);
      for (const listener of [...this.listeners]) listener();
    });
    this.closed = new Promise((resolve) => socket.once('close', (code) => resolve(code)));
  }

  /** Opens "wss://" + address + path, trusting exactly the given certificate; without one, plain "ws://". */
  static open(address: string, path: string, ca?: string): Promise<SocketProbe> {
    const socket = ca === undefined ? new WebSocket(`ws://${address}${path}`) : new WebSocket(`wss://default@${address}${path}`, { ca });
    const probe = new SocketProbe(socket);
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(probe));
      socket.once('error', reject);
      socket.once('unexpected-response', (_request, response) => reject(new Error(`Upgrade refused with ${response.statusCode}`)));
    });
  }

  send(frame: SocketFrame): void {
    this.socket.send(JSON.stringify(frame));
  }

  answerToken(token: unknown): void {
    this.send({ event: authTokenEvent, data: { token } });
  }

  /** The first received frame of the event (earlier ones included). */
  frame(event: string): Promise<SocketFrame> {
    return new Promise((resolve) => {
      const look = () => {
        const found = this.frames.find((frame) => frame.event === event);
        if (!found) return;
        this.listeners.delete(look);
        resolve(found);
      };
      this.listeners.add(look);
      look();
    });
  }

  close(): void {
    this.socket.terminate();
  }
}
