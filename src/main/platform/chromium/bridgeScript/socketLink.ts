// The page's socket to the host, wherever it is held (the bridge's worker, or
// the page's own thread where the page is not cross-origin isolated). It
// presents the page's secret first. Messages posted while it is not open
// (before it first opens, or while it is opened again) wait in order and go
// out right after the secret. A socket that closes (the host restarted its
// end, or another socket took the page's secret over) is opened again, so the
// page never stays without its bridge; only the newest socket counts, so a
// superseded one that closes late changes nothing.

export interface SocketLinkOptions {
  socketUrl: string;
  /** The first message of every socket, which presents the page's secret. */
  hello: string;
  /** The first message of the page's first socket instead, which may ask for more. */
  firstHello?: string;
  onMessage(text: string): void;
  onOpen?(): void;
  onClose?(): void;
}

export interface SocketLink {
  post(text: string): void;
  isOpen(): boolean;
  /** Sends at once when the socket is open; false when it is not. */
  sendNow(text: string): boolean;
}

/** What the link uses of its scope, taken before a page's scripts could replace any of it. */
export interface SocketNatives {
  WebSocket: typeof WebSocket;
  setTimeout: typeof setTimeout;
}

/** How soon a page whose socket closed opens a new one. */
export const reconnectDelayMs = 1000;

export function createSocketLink(options: SocketLinkOptions, natives: SocketNatives): SocketLink {
  const socketSend = natives.WebSocket.prototype.send;
  const queue: string[] = [];
  let socket: WebSocket;
  let open = false;
  let greeted = false;

  const transmit = (text: string) => Reflect.apply(socketSend, socket, [text]);

  const connect = () => {
    const current = new natives.WebSocket(options.socketUrl);
    socket = current;
    current.addEventListener('open', () => {
      if (socket !== current) return;
      open = true;
      transmit(greeted ? options.hello : (options.firstHello ?? options.hello));
      greeted = true;
      for (const text of queue.splice(0)) transmit(text);
      options.onOpen?.();
    });
    current.addEventListener('message', (event: MessageEvent) => {
      if (socket === current && typeof event.data === 'string') options.onMessage(event.data);
    });
    current.addEventListener('close', () => {
      if (socket !== current) return;
      open = false;
      options.onClose?.();
      Reflect.apply(natives.setTimeout, globalThis, [connect, reconnectDelayMs]);
    });
  };
  connect();

  return {
    post(text) {
      if (open) transmit(text);
      else queue.push(text);
    },
    isOpen: () => open,
    sendNow(text) {
      if (!open) return false;
      transmit(text);
      return true;
    },
  };
}
