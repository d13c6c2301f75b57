// A stand-in of the window's cross-window bus for the headset decorators'
// tests: a test fires an event itself and counts the registrations still
// held, so it sees what a disposed configuration left.

export function fakeCrossWindowBus() {
  const handlers = new Map<number, { name: string; handler: (payload: unknown) => void }>();
  let last = 0;
  return {
    register: (name: string, handler: (payload: never) => void) => (handlers.set(++last, { name, handler: handler as (payload: unknown) => void }), last),
    unregister: (handle: number) => void handlers.delete(handle),
    fire: (name: string, payload: unknown = { id: 296 }) => [...handlers.values()].filter((entry) => entry.name === name).forEach(({ handler }) => handler(payload)),
    count: () => handlers.size,
  };
}
