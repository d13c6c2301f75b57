// Stand-ins of the device and hub service sockets for the headset decorators'
// tests: a test delivers device, plug and preset events itself and counts the
// handlers still registered, so it sees what a disposed configuration left.
// Its module replaces the sockets with `vi.mock` and these two.

type Handler = (data: unknown) => void;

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
    clear: () => handlers.clear(),
  };
}

export const fakeSockets = { morvik: fakeSocket(), hub: fakeSocket() };

/** The factory of `vi.mock('…/services/serviceSockets')`. */
export const withFakeSockets = async (original: () => Promise<object>): Promise<object> => ({ ...(await original()), morvikSocket: fakeSockets.morvik, hivexSocket: fakeSockets.hub });
