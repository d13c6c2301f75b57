// One reload of the cards at a time. A batch of devices plugged together
// announces each device on its own; reloading every card once per device
// started as many lists, each of which dropped the cards of the one before
// and their reads under way, and the new cards showed their status only
// once the last of them had settled. A request that comes while a reload
// runs is served by one more reload after it, since the running one may have
// read the list before that device joined; every request of that time waits
// for the same one.

export function coalescedReload(reload: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | undefined;
  let next: Promise<void> | undefined;
  const start = (): Promise<void> => {
    const current = reload().finally(() => {
      if (running === current) running = undefined;
    });
    running = current;
    return current;
  };
  return () => {
    if (!running) return start();
    next ??= running
      .catch(() => undefined)
      .then(() => {
        next = undefined;
        return start();
      });
    return next;
  };
}
