// Relays the bus to and from an object with a socket: events this window
// listens to are taken from the socket and re-broadcast, and this window's
// emits are forwarded to it.

export interface SocketBindingOptions {
  /** The de-duplication id of a packet that arrives from the socket. */
  id: ((name: string, data: unknown) => string | number | null | undefined) | null;
  send: boolean | ((name: string, payload: unknown) => boolean);
  receive: boolean | ((name: string, data: unknown) => boolean);
}

/** What the bus offers to a relay. */
export interface IntercomRelayPort {
  handlerNames(): string[];
  onHandlerAdded(listener: (name: string) => void): void;
  onLocalEmit(listener: (name: string, payload: unknown) => void): void;
  rebroadcast(name: string, payload: unknown, id: string | number | null | undefined): void;
}

export type IntercomBindingFactory = (
  target: unknown,
  options: Partial<SocketBindingOptions>,
  port: IntercomRelayPort,
) => object | null;

interface RelaySocket {
  socket: unknown;
  on(name: string, listener: (data: unknown) => void): unknown;
  emit(name: string, data: unknown): unknown;
}

function isRelaySocket(target: unknown): target is RelaySocket {
  if (typeof target !== 'object' || target === null) return false;
  const candidate = target as Partial<RelaySocket>;
  return candidate.socket !== undefined && typeof candidate.on === 'function' && typeof candidate.emit === 'function';
}

export const socketBindingFactory: IntercomBindingFactory = (target, options, port) => {
  if (!isRelaySocket(target)) return null;
  const { id, send, receive }: SocketBindingOptions = { id: null, send: true, receive: true, ...options };

  if (receive !== false) {
    const watched = new Set<string>();
    const watch = (name: string): void => {
      if (watched.has(name)) return;
      watched.add(name);
      target.on(name, (data) => {
        if (typeof receive === 'function' && !receive(name, data)) return;
        port.rebroadcast(name, data, typeof id === 'function' ? id(name, data) : null);
      });
    };
    port.handlerNames().forEach(watch);
    port.onHandlerAdded(watch);
  }

  if (send !== false) {
    port.onLocalEmit((name, payload) => {
      if (typeof send === 'function' && !send(name, payload)) return;
      target.emit(name, payload);
    });
  }

  return { socket: target };
};
