// Stand-ins of the device and hub service sockets for the headset decorators'
// tests: a test delivers device, plug and preset events itself and counts the
// handlers still registered, so it sees what a disposed configuration left.
// Each socket is open: a wait for its connection runs its callbacks at once.
// Its module replaces the sockets with `vi.mock` and these two.

type Handler = (data: unknown) => void;

const openState = 1;

function fakeSocket() {
  const handlers = new Map<string, Handler[]>();
  const unregister = (event: string, handler?: Handler) => handlers.set(event, handler ? (handlers.get(event) ?? []).filter((entry) => entry !== handler) : []);
  return {
    register: (event: string, handler: Handler) => {
      handlers.set(event, [...(handlers.get(event) ?? []), handler]);
      return () => unregister(event, handler);
    },
    unregister,
    emit: (event: string, data: unknown) => [...(handlers.get(event) ?? [])].forEach((handler) => handler(data)),
    count: (event: string) => handlers.get(event)?.length ?? 0,
    waitTillConnectionIsEstablished: (...callbacks: (() => void)[]) => {
      callbacks.forEach((callback) => callback());
      return openState;
    },
    clear: () => handlers.clear(),
  };
}

export const fakeSockets = { morvik: fakeSocket(), hub: fakeSocket() };

/** The factory of `vi.mock('…/services/serviceSockets')`. */
export const withFakeSockets = async (original: () => Promise<object>): Promise<object> => ({ ...(await original()), morvikSocket: fakeSockets.morvik, hivexSocket: fakeSockets.hub });
