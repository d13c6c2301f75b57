// The one client of a local service's event socket. It keeps at most one
// socket, routes frames to handlers by event name, answers the token request
// when it was given a token, and reconnects one second after every close it
// did not ask for, for as long as the page lives.

import { isLoopbackAddress } from './loopback';
import { logMessage } from './platformFacts';
import { isRecord } from './utilities/isRecord';

/** Every frame, in both directions: a JSON object of an event name and its payload. */
export interface SocketFrame {
  event: string;
  data: unknown;
}

export type SocketHandler = (data: unknown) => void;
export type ConnectionCallback = () => void;
export type SocketUrlFunction = () => string;
export type GiveUpAction = () => void;

export interface SocketConnectionOptions {
  /** Asked at each token request of the service; nothing is answered while it gives none. */
  token?: () => string | undefined;
  /** Run at each failed attempt, before the next one reads the URL (a service may have moved). */
  afterFailure?: () => void;
}

/** Told true when the socket opens and false when an open socket closes without being asked to. */
export type ConnectionStateListener = (open: boolean) => void;

/** The WebSocket ready states, as `waitTillConnectionIsEstablished` reports them. */
export const SocketReadyState = { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 } as const;

export const authenticationRequestedEvent = 'EVENT_SOCKET_AUTHENTICATION_REQUESTED';
export const authenticationTokenEvent = 'EVENT_SOCKET_AUTHENTICATION_TOKEN';
export const configSwitchEvent = 'switchConfig';

const retryDelayMs = 1000;
// the first 15 failures in a row only reconnect; from the 16th on, each one also gives up
const closesBeforeGivingUp = 15;
const maxErrorLogLines = 6;

function parseFrame(text: unknown): SocketFrame | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const frame: unknown = JSON.parse(text);
    return isRecord(frame) && typeof frame['event'] === 'string' ? { event: frame['event'], data: frame['data'] } : undefined;
  } catch {
    return undefined;
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A waiter's callback may be run again at every later wait (the device socket
// keeps them all), so one that throws must not keep the others from running.
function runLastFirst(callbacks: readonly ConnectionCallback[]): void {
  for (let index = callbacks.length - 1; index >= 0; index -= 1) {
    try {
      callbacks[index]?.();
    } catch (error) {
      void logMessage(`Socket connection callback failed: ${errorText(error)}`);
    }
  }
}

export class SocketConnection {
  private readonly handlers = new Map<string, SocketHandler[]>();
  private socket: WebSocket | undefined;
  private closedByRequest = false;
  private consecutiveCloses = 0;
  private logCount = 0;
  /** Automatic reconnections that failures have scheduled and that have not run yet. */
  private pendingReconnects = 0;
  private readonly stateListeners = new Set<ConnectionStateListener>();

  private constructor(
    private readonly urlFunction: SocketUrlFunction,
    private readonly giveUpAction: GiveUpAction,
    private readonly failureAction: () => void = () => undefined,
  ) {}

  /** Creates a connection without opening a socket; the first wait opens one. */
  static init(urlFunction: SocketUrlFunction, giveUpAction: GiveUpAction, options: SocketConnectionOptions = {}): SocketConnection {
    const connection = new SocketConnection(urlFunction, giveUpAction, options.afterFailure);
    const { token } = options;
    if (token) {
      connection.register(authenticationRequestedEvent, () => {
        const url = connection.urlFunction();
        // the token stays on this machine, whatever address the socket was given
        if (!isLoopbackAddress(url)) {
          void logMessage(`Not answering the token request of a socket that is not on the loopback host: ${url}`);
          return;
        }
        const value = token();
        if (value) connection.socket?.send(JSON.stringify({ event: authenticationTokenEvent, data: { token: value } }));
      });
    }
    return connection;
  }

  /** Appends the handler to the event's list; returns its unsubscribe function. */
  register(eventName: string, handler: SocketHandler): () => void {
    const list = this.handlers.get(eventName);
    if (list) list.push(handler);
    else this.handlers.set(eventName, [handler]);
    return () => this.unregister(eventName, handler);
  }

  /** With a handler, removes its first occurrence; without, every handler of the event. */
  unregister(eventName: string, handler?: SocketHandler): void {
    if (!handler) {
      this.handlers.delete(eventName);
      return;
    }
    const list = this.handlers.get(eventName);
    const index = list?.indexOf(handler) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  /** Follows the socket's openings and its closes that nobody asked for; returns the unsubscribe function. */
  onStateChange(listener: ConnectionStateListener): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  private tellState(open: boolean): void {
    for (const listener of [...this.stateListeners]) {
      try {
        listener(open);
      } catch (error) {
        void logMessage(`Socket state listener failed: ${errorText(error)}`);
      }
    }
  }

  /** Calls the handler with each "switchConfig" payload, only for the given device when one is given. */
  registerForConfigSwitch(handler: SocketHandler, deviceId?: unknown): () => void {
    return this.register(configSwitchEvent, (data) => {
      if (deviceId === undefined || (isRecord(data) && data['deviceId'] === deviceId)) handler(data);
    });
  }

  /**
   * Makes sure a socket exists and runs the callbacks (the last given first)
   * once it is open. Returns the current socket's ready state, undefined when
   * there is none.
   */
  waitTillConnectionIsEstablished(...callbacks: ConnectionCallback[]): number | undefined {
    this.closedByRequest = false;
    this.look(callbacks);
    return this.socket?.readyState;
  }

  /** Closes the socket; nothing reconnects until the next wait. */
  close(): void {
    this.closedByRequest = true;
    const socket = this.socket;
    this.socket = undefined;
    socket?.close();
  }

  private look(callbacks: ConnectionCallback[], deferred = false): void {
    const socket = this.socket;
    if (socket?.readyState === SocketReadyState.OPEN) {
      runLastFirst(callbacks);
    } else if (socket) {
      this.lookLater(callbacks);
    } else if (deferred && this.pendingReconnects > 0 && !this.closedByRequest) {
      // a later look that finds the socket between a failure and its reconnection
      // waits for that reconnection instead of starting a second series of attempts
      // beside it, which would double the attempts and bring the give-up forward
      this.lookLater(callbacks);
    } else if (this.closedByRequest) {
      if (callbacks.length > 0) this.lookLater(callbacks);
    } else {
      this.connect(callbacks);
    }
  }

  private lookLater(callbacks: ConnectionCallback[]): void {
    setTimeout(() => this.look(callbacks, true), retryDelayMs);
  }

  private connect(callbacks: ConnectionCallback[]): void {
    let waiting = callbacks;
    const url = this.urlFunction();
    let socket: WebSocket;
    try {
      socket = new WebSocket(url);
    } catch (error) {
      // an address without a host makes the constructor throw; treat it as a
      // failed connection so the retries go on and pick up a later address
      this.logLimited(`Encountered error on socket connection from (${url}): ${errorText(error)}`);
      this.afterFailure(waiting);
      return;
    }
    this.socket = socket;
    void logMessage(`Created Websocket connection to ${url}`);

    socket.addEventListener('open', () => {
      if (socket !== this.socket) return;
      this.consecutiveCloses = 0;
      const opened = waiting;
      waiting = [];
      runLastFirst(opened);
      void logMessage('UI Websocket connection established successfully');
      this.tellState(true);
    });
    socket.addEventListener('message', (event: MessageEvent) => {
      if (socket === this.socket) this.deliver(event.data);
    });
    socket.addEventListener('error', () => {
      if (socket !== this.socket) return;
      this.logLimited(`Encountered error on socket connection from (${this.urlFunction()})`);
    });
    let opened = false;
    socket.addEventListener('open', () => (opened = true));
    socket.addEventListener('close', () => {
      if (socket !== this.socket) return;
      this.socket = undefined;
      this.afterFailure(waiting);
      if (opened) this.tellState(false);
    });
  }

  // only a socket that `close` did not drop gets here, so this is never a requested close
  private afterFailure(waiting: ConnectionCallback[]): void {
    if (this.consecutiveCloses >= closesBeforeGivingUp) {
      console.debug('reconnect socket attempt');
      this.giveUpAction();
    }
    this.logLimited(`Encountered error during sockets.setupWebSocketConnection (${this.urlFunction()})`);
    try {
      this.failureAction();
    } catch (error) {
      void logMessage(`Socket failure action failed: ${errorText(error)}`);
    }
    this.consecutiveCloses += 1;
    this.pendingReconnects += 1;
    setTimeout(() => {
      this.pendingReconnects -= 1;
      this.look(waiting, true);
    }, retryDelayMs);
  }

  private logLimited(text: string): void {
    if (this.logCount < maxErrorLogLines) void logMessage(text);
    this.logCount += 1;
  }

  // A malformed frame or a failing handler is a fault of one service or one
  // feature; it is logged and must not take the page down or starve the
  // other handlers of the frame.
  private deliver(text: unknown): void {
    const frame = parseFrame(text);
    if (!frame) {
      void logMessage(`Dropped a socket frame that is not a JSON event from (${this.urlFunction()})`);
      return;
    }
    for (const handler of [...(this.handlers.get(frame.event) ?? [])]) {
      try {
        handler(frame.data);
      } catch (error) {
        void logMessage(`Socket handler of ${frame.event} failed: ${errorText(error)}`);
      }
    }
  }
}
