// The DPI step's writes to the mouse: one at a time in order, a value
// superseded while it waited skipped, continuous input written only after a
// pause, and whether the step is idle enough to take a value announced by
// the service (so a late echo of its own write cannot move the controls back).

/** Continuous input is written after this long without a further change. */
export const dpiInputPauseMs = 250;

/** A failure by its message and stack: a request's error carries the whole request. */
export function logFailure(text: string, error: unknown): void {
  if (error instanceof Error) console.error(text, error.message, error.stack);
  else console.error(text, String(error));
}

export class DpiWrites {
  private delayed?: ReturnType<typeof setTimeout>;
  private queue: Promise<void> = Promise.resolve();
  private latest: number;
  private running = 0;
  /** The value the mouse was last known to hold or be given. */
  lastKnown: number;

  constructor(
    private readonly send: (value: number) => Promise<void>,
    initial: number,
  ) {
    this.latest = initial;
    this.lastKnown = initial;
  }

  /** No delayed write waits and none is queued or running. */
  get idle(): boolean {
    return this.delayed === undefined && this.running === 0;
  }

  write(value: number): void {
    this.latest = value;
    this.running += 1;
    this.queue = this.queue
      .then(async () => {
        if (value !== this.latest) return;
        this.lastKnown = value;
        await this.send(value);
      })
      .catch((error: unknown) => logFailure('Failed to write DPI', error))
      .finally(() => {
        this.running -= 1;
      });
  }

  /** Writes now with no delay, else once the delay passes without another change. */
  schedule(value: number, delayMs: number): void {
    this.cancel();
    if (delayMs === 0) {
      this.write(value);
      return;
    }
    this.delayed = setTimeout(() => {
      this.delayed = undefined;
      this.write(value);
    }, delayMs);
  }

  /** Drops a delayed write that has not started. */
  cancel(): void {
    if (this.delayed === undefined) return;
    clearTimeout(this.delayed);
    this.delayed = undefined;
  }

  /** Settles once every write queued so far has ended. */
  finished(): Promise<void> {
    return this.queue;
  }
}
