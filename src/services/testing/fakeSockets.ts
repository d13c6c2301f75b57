// Service sockets for routine tests: handlers by event name, events that a
// test emits as the service would, and the waits the routines ask for.

export interface FakeSocket {
  register(event: string, handler: (data: unknown) => void): () => void;
  unregister(event: string, handler?: (data: unknown) => void): void;
  emit(event: string, data?: unknown): void;
  handlerCount(event: string): number;
  /** Drops every handler: the routines of an earlier test hear nothing more. */
  reset(): void;
  waitTillConnectionIsEstablished: (...callbacks: (() => void)[]) => number;
}

export function createFakeSocket(): FakeSocket {
  const handlers = new Map<string, ((data: unknown) => void)[]>();
  const unregister = (event: string, handler?: (data: unknown) => void) => {
    handlers.set(event, handler ? (handlers.get(event) ?? []).filter((entry) => entry !== handler) : []);
  };
  return {
    register(event, handler) {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return () => unregister(event, handler);
    },
    unregister,
    emit(event, data = {}) {
      for (const handler of [...(handlers.get(event) ?? [])]) handler(data);
    },
    handlerCount: (event) => (handlers.get(event) ?? []).length,
    reset: () => handlers.clear(),
    // open at once: the callbacks run, the state is OPEN
    waitTillConnectionIsEstablished: (...callbacks) => {
      callbacks.forEach((callback) => callback());
      return 1;
    },
  };
}
