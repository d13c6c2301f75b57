// A WebSocket stand-in for page tests: the test plays the service side
// (open, close, error, message) and reads what the page sent. Listeners are
// called directly, so an exception in one reaches the test instead of being
// swallowed by an event loop.

type Listener = (event: { data?: unknown }) => void;

export class FakeWebSocket {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSING = 2;
  static readonly CLOSED = 3;
  static created: FakeWebSocket[] = [];

  readyState: number = FakeWebSocket.CONNECTING;
  readonly sent: string[] = [];
  closedByClient = false;
  private readonly listeners = new Map<string, Listener[]>();

  constructor(readonly url: string) {
    FakeWebSocket.created.push(this);
  }

  static install(): void {
    FakeWebSocket.created = [];
    globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  }

  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.created.at(-1);
    if (!socket) throw new Error('no socket was created');
    return socket;
  }

  /** Sockets the page has not closed and the service has not dropped. */
  static live(): FakeWebSocket[] {
    return FakeWebSocket.created.filter((socket) => socket.readyState < FakeWebSocket.CLOSING);
  }

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  send(text: string): void {
    this.sent.push(text);
  }

  // like a browser, the close event of a page-side close comes later (see serverClose)
  close(): void {
    this.closedByClient = true;
    this.readyState = FakeWebSocket.CLOSING;
  }

  serverOpen(): void {
    this.readyState = FakeWebSocket.OPEN;
    this.fire('open', {});
  }

  serverError(): void {
    this.fire('error', {});
  }

  serverClose(): void {
    this.readyState = FakeWebSocket.CLOSED;
    this.fire('close', {});
  }

  serverSend(data: unknown): void {
    this.fire('message', { data: typeof data === 'string' ? data : JSON.stringify(data) });
  }

  private fire(type: string, event: { data?: unknown }): void {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
}
