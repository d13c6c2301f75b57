// The arithmetic the drawn sliders share: which options carry a tick, and
// which of a set of positions a pointer lands on.

/** Distances this close count as equal, so a pointer half-way between two positions is a tie. */
const tieTolerancePx = 1e-6;

/**
 * The index of the position nearest to `at`; on a tie the earlier one.
 * Minus one when there is no position.
 */
export function nearestIndex(positions: readonly number[], at: number): number {
  let best = -1;
  let bestDistance = Number.POSITIVE_INFINITY;
  positions.forEach((position, index) => {
    const distance = Math.abs(position - at);
    if (distance < bestDistance - tieTolerancePx) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** No ticks, one line at the middle only, or the option indices that carry a tick. */
export type TickPlan = { kind: 'none' } | { kind: 'middleLine' } | { kind: 'ticks'; indices: number[] };

/**
 * Which of `count` options carry a tick: 0 or false none; 1 none but a line
 * at the middle; n between 2 and the count (exclusive) n ticks spread over
 * the options with both ends included; anything else every option.
 */
export function tickPlan(displayTicks: unknown, count: number): TickPlan {
  if (displayTicks === 0 || displayTicks === false) return { kind: 'none' };
  if (displayTicks === 1) return { kind: 'middleLine' };
  const every = Array.from({ length: count }, (_, index) => index);
  if (typeof displayTicks !== 'number' || !Number.isFinite(displayTicks) || displayTicks < 2 || displayTicks >= count) return { kind: 'ticks', indices: every };
  const ticks = Math.floor(displayTicks);
  return { kind: 'ticks', indices: Array.from({ length: ticks }, (_, k) => Math.floor(((count - 1) * k) / (ticks - 1))) };
}
