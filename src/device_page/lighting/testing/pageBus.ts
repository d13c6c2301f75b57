// A cross-window bus of one window that also delivers to its sender, for the
// tests of the widgets that share their histories over it.

export function pageBus() {
  const handlers = new Map<number, (payload: unknown) => void>();
  let next = 0;
  return {
    register: (_name: string, handler: (payload: unknown) => void) => (handlers.set((next += 1), handler), next),
    unregister: (handle: number) => void handlers.delete(handle),
    notify: () => [...handlers.values()].forEach((handler) => handler({})),
    handlers,
  };
}
