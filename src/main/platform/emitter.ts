/** A tiny listener list per event name; every subscription returns its unsubscribe. */
export class Emitter<E extends string, A extends unknown[] = []> {
  private readonly listeners = new Map<E, ((...args: A) => void)[]>();

  on(event: E, listener: (...args: A) => void): () => void {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return () => {
      const current = this.listeners.get(event);
      if (!current) return;
      // Looked up at call time, because earlier removals shift positions.
      const index = current.indexOf(listener);
      if (index >= 0) current.splice(index, 1);
    };
  }

  emit(event: E, ...args: A): void {
    // Runs over a copy, so a listener that unsubscribes itself does not make the next one be
    // skipped, and one added meanwhile waits for the next emit.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  count(event: E): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}
