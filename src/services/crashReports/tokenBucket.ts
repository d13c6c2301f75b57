// A bucket of tokens that one refill timer tops up: each report takes a token,
// and an empty bucket means the report is dropped.

export interface TokenBucketOptions {
  capacity: number;
  initial: number;
  refillEveryMs: number;
}

export class TokenBucket {
  private tokens: number;
  private refill: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly options: TokenBucketOptions) {
    this.tokens = Math.min(options.initial, options.capacity);
  }

  /** Takes one token; false when there was none. */
  take(): boolean {
    if (this.tokens <= 0) return false;
    this.tokens -= 1;
    return true;
  }

  get available(): number {
    return this.tokens;
  }

  /** One timer at most, however often it is started. */
  startRefill(): void {
    if (this.refill !== undefined) return;
    this.refill = setInterval(() => {
      this.tokens = Math.min(this.tokens + 1, this.options.capacity);
    }, this.options.refillEveryMs);
  }

  stopRefill(): void {
    clearInterval(this.refill);
    this.refill = undefined;
  }
}
