// The rules of a mouse's sensitivity stops: which lists are legal, the free
// value nearest to a proposal, and the slider position nearest to a value.

/** The earliest member of `candidates` nearest to `target`. */
function nearest(candidates: readonly number[], target: number): number | undefined {
  let best: number | undefined;
  for (const candidate of candidates) if (best === undefined || Math.abs(candidate - target) < Math.abs(best - target)) best = candidate;
  return best;
}

export class CpiValueRange {
  private readonly allowed: ReadonlySet<number>;

  constructor(
    private readonly allowedValues: readonly number[],
    private readonly displayValues: readonly number[],
    private readonly maxStops: number,
  ) {
    this.allowed = new Set(allowedValues);
  }

  isLegal(values: readonly number[]): boolean {
    return values.length > 0 && values.length <= this.maxStops && values.every((value) => this.allowed.has(value)) && new Set(values).size === values.length;
  }

  /** Fails on illegal existing values, a proposal that is no number, and when every allowed value is taken. */
  nearestLegalValue(existing: readonly number[], proposed: unknown): number {
    if (existing.length > 0 && !this.isLegal(existing)) throw new Error('Existing CPI Values are illegal');
    if (typeof proposed !== 'number' || Number.isNaN(proposed)) throw new Error('Proposed Value is not a number');
    const taken = new Set(existing);
    const value = nearest(
      this.allowedValues.filter((candidate) => !taken.has(candidate)),
      proposed,
    );
    if (value === undefined) throw new Error('Every allowed CPI value is taken');
    return value;
  }

  nearestDisplayValue(value: number): number | undefined {
    return nearest(this.displayValues, value);
  }
}
