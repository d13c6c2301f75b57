// The value rules of a mouse's sensitivity stops: which lists of stops are
// legal, the allowed value nearest to a proposal (free of the other stops or
// not), and the slider place nearest to a value. The level lists can hold
// 65 000 values, so ascending lists are searched by halves.

/** True when every element is above the one before it. */
const isAscending = (values: readonly number[]) => values.every((value, index) => index === 0 || values[index - 1]! < value);

/** The place of the first element not below `target` in an ascending list. */
function lowerBound(values: readonly number[], target: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (values[middle]! < target) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The element nearest to `target`; of equally near ones the first in list order; null for an empty list. */
export function findClosestValue(values: readonly number[], target = 0): number | null {
  let best: number | null = null;
  for (const value of values) if (best === null || Math.abs(value - target) < Math.abs(best - target)) best = value;
  return best;
}

/** `findClosestValue` over an ascending list, skipping `taken`; the lower one wins a tie. */
function closestAscending(values: readonly number[], target: number, taken: ReadonlySet<number>): number | null {
  let below = lowerBound(values, target) - 1;
  let above = below + 1;
  while (below >= 0 && taken.has(values[below]!)) below -= 1;
  while (above < values.length && taken.has(values[above]!)) above += 1;
  const lower = below >= 0 ? values[below]! : null;
  const upper = above < values.length ? values[above]! : null;
  if (lower === null) return upper;
  if (upper === null) return lower;
  return target - lower <= upper - target ? lower : upper;
}

const noValues: ReadonlySet<number> = new Set();

export interface ValueRangeMessages {
  illegalExisting(values: readonly number[]): string;
  notANumber(value: unknown): string;
}

const cpiMessages: ValueRangeMessages = { illegalExisting: () => 'Existing CPI Values are illegal', notANumber: () => 'Proposed Value is not a number' };

/** The rules of single-value stops: 1 to `maxStops` allowed values, none twice. */
export class CPIValueRange {
  private readonly allowed: ReadonlySet<number>;
  private readonly ascending: boolean;
  private readonly displayAscending: boolean;

  constructor(
    readonly allowedValues: readonly number[],
    readonly displayValues: readonly number[],
    readonly maxStops: number,
    protected readonly messages: ValueRangeMessages = cpiMessages,
    private readonly repeatsAllowed = false,
  ) {
    this.allowed = new Set(allowedValues);
    this.ascending = isAscending(allowedValues);
    this.displayAscending = isAscending(displayValues);
  }

  isLegalConfiguration(values: readonly number[]): boolean {
    return (
      values.length > 0 &&
      values.length <= this.maxStops &&
      values.every((value) => this.allowed.has(value)) &&
      (this.repeatsAllowed || new Set(values).size === values.length)
    );
  }

  aliasToDisplayValue(value: number): number | null {
    return this.displayAscending ? closestAscending(this.displayValues, value, noValues) : findClosestValue(this.displayValues, value);
  }

  /** The allowed value nearest to `proposed` that no existing stop holds. */
  nearestLegalValue(existing: readonly number[], proposed: unknown): number | null {
    if (existing.length > 0 && !this.isLegalConfiguration(existing)) throw new Error(this.messages.illegalExisting(existing));
    const target = this.proposal(proposed);
    const taken = new Set(existing);
    if (this.ascending) return closestAscending(this.allowedValues, target, taken);
    return findClosestValue(
      this.allowedValues.filter((value) => !taken.has(value)),
      target,
    );
  }

  protected proposal(proposed: unknown): number {
    if (typeof proposed !== 'number' || Number.isNaN(proposed)) throw new Error(this.messages.notANumber(proposed));
    return proposed;
  }

  protected closestAllowed(target: number): number | null {
    return this.ascending ? closestAscending(this.allowedValues, target, noValues) : findClosestValue(this.allowedValues, target);
  }
}

const dpiMessages: ValueRangeMessages = { illegalExisting: () => 'Existing DPI Values are illegal', notANumber: () => 'Proposed Value is not a number' };

/** The rules of X-Y stops: as single-value stops, but two stops may share a value. */
export class DPIValueRange extends CPIValueRange {
  constructor(allowedValues: readonly number[], displayValues: readonly number[], maxStops: number, messages: ValueRangeMessages = dpiMessages) {
    super(allowedValues, displayValues, maxStops, messages, true);
  }

  /** The allowed value nearest to `proposed`, whichever stop holds it. */
  getLegalValue(proposed: unknown): number | null {
    if (typeof proposed !== 'number' || Number.isNaN(proposed)) throw new Error('Proposed Value is not a number');
    return this.closestAllowed(proposed);
  }
}

const sensorMessages: ValueRangeMessages = {
  illegalExisting: (values) => `Existing DPI Values are illegal: ${values.join(',')}`,
  notANumber: (value) => `Proposed Value is not a number: ${String(value)}`,
};

/** The rules of the sensor editor's stops, whose errors name the values. */
export class SensorDPIValueRange extends DPIValueRange {
  constructor(allowedValues: readonly number[], displayValues: readonly number[], maxStops: number) {
    super(allowedValues, displayValues, maxStops, sensorMessages);
  }
}
