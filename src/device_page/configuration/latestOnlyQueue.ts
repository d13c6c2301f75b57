// At most one request in flight; what is asked for meanwhile replaces what
// waited before, and only the newest goes out when the request returns. The
// live previews of settings go through it: a slider dragged across its range
// sends one request per answered request, not one per step, and its last
// position always arrives.

export interface LatestOnlyQueueOptions {
  /** Asked as a waiting body is about to go out: true drops it instead. */
  drop?: () => boolean;
  /** What a failed request says; the queue goes on as after a success. */
  onFailure?: (error: unknown) => void;
}

export class LatestOnlyQueue<Body> {
  private pending: (() => Body) | undefined;
  private inFlight = false;

  constructor(
    private readonly send: (body: Body) => Promise<unknown>,
    private readonly options: LatestOnlyQueueOptions = {},
  ) {}

  /** The body is made as it goes out, so a body that reads current values sends the values of that moment. */
  offer(body: () => Body): void {
    this.pending = body;
    this.trySend();
  }

  get isIdle(): boolean {
    return !this.inFlight && this.pending === undefined;
  }

  private trySend(): void {
    const body = this.pending;
    if (!body || this.inFlight) return;
    this.inFlight = true;
    this.pending = undefined;
    if (this.options.drop?.()) {
      this.finish();
      return;
    }
    let request: Promise<unknown>;
    try {
      request = this.send(body());
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      () => this.finish(),
      (error: unknown) => {
        this.options.onFailure?.(error);
        this.finish();
      },
    );
  }

  private finish(): void {
    this.inFlight = false;
    setTimeout(() => this.trySend(), 0);
  }
}
