// At most one request in flight; what is asked for meanwhile replaces what
// waited before, and only the newest goes out when the request returns. The
// live previews of settings go through it: a slider dragged across its range
// sends one request per answered request, not one per step, and its last
// position always arrives.

export interface LatestOnlyQueueOptions {
  /** Told once of each failed request; the queue goes on after it as after a success. */
  onFailure?: (error: unknown) => void;
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

export class LatestOnlyQueue<Body> {
  private pending: { body: () => Body; waiters: Waiter[] } | undefined;
  private inFlight = false;

  constructor(
    private readonly send: (body: Body) => Promise<unknown>,
    private readonly options: LatestOnlyQueueOptions = {},
  ) {}

  /** The body is made as it goes out, so a body that reads current values sends the values of that moment. */
  offer(body: () => Body): void {
    this.enqueue(body, []);
  }

  /**
   * As `offer`, and settles when the request that carries the body, or the
   * newer body that replaced it, has been answered; rejects with that
   * request's failure.
   */
  offerAndWait(body: () => Body): Promise<void> {
    return new Promise((resolve, reject) => this.enqueue(body, [{ resolve, reject }]));
  }

  private enqueue(body: () => Body, waiters: Waiter[]): void {
    this.pending = { body, waiters: [...(this.pending?.waiters ?? []), ...waiters] };
    this.trySend();
  }

  get isIdle(): boolean {
    return !this.inFlight && this.pending === undefined;
  }

  private trySend(): void {
    const next = this.pending;
    if (!next || this.inFlight) return;
    this.inFlight = true;
    this.pending = undefined;
    let request: Promise<unknown>;
    try {
      request = this.send(next.body());
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => this.finish(next.waiters),
      (error: unknown) => {
        this.options.onFailure?.(error);
        this.finish(next.waiters, error);
      },
    );
  }

  private finish(waiters: Waiter[], error?: unknown): void {
    this.inFlight = false;
    setTimeout(() => this.trySend(), 0);
    for (const waiter of waiters) {
      if (error === undefined) waiter.resolve();
      else waiter.reject(error);
    }
  }
}
