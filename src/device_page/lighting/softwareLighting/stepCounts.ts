// The choice of step counts for a combined colour sequence: every effect
// group plays a whole number of frames per cycle, and the combined loop is
// the least common multiple of those counts. Counts are drawn from numbers of
// the factors 2, 3, 5, 7, 11 and 13 only (small exponents), within a window
// around each group's own count, and the combination with the smallest loop
// wins.

/** Effect speeds, in units of 10 ms, that the editors offer. */
export const slowestSpeed = 3000;
export const fastestSpeed = 33;

const primes = [2, 3, 5, 7, 11, 13] as const;
const highestExponents = [5, 4, 3, 2, 1, 1] as const;
const fewestSteps = 10;
const mostSteps = 900;
/** A group may move this far below its own count, and one less above it. */
const windowBelow = 18;
const windowAbove = 17;

export interface StepCandidate {
  steps: number;
  exponents: readonly number[];
}

function buildCandidates(): StepCandidate[] {
  const found: StepCandidate[] = [];
  const visit = (prime: number, value: number, exponents: number[]) => {
    if (prime === primes.length) {
      if (value >= fewestSteps) found.push({ steps: value, exponents: [...exponents] });
      return;
    }
    let power = value;
    for (let exponent = 0; exponent <= highestExponents[prime]! && power <= mostSteps; exponent += 1) {
      visit(prime + 1, power, [...exponents, exponent]);
      power *= primes[prime]!;
    }
  };
  visit(0, 1, []);
  return found.sort((one, other) => one.steps - other.steps);
}

/** The 190 candidate step counts, ascending. */
export const stepCandidates: readonly StepCandidate[] = Object.freeze(buildCandidates());

const valueOf = (exponents: readonly number[]): number => exponents.reduce((value, exponent, index) => value * primes[index]! ** exponent, 1);
const lcmOf = (one: readonly number[], other: readonly number[]): number[] => one.map((exponent, index) => Math.max(exponent, other[index]!));

/** What the choice reads of an effect group, and what it writes back into it. */
export interface StepGroup {
  originalSpeed: number;
  numSteps?: number;
  permutations?: StepCandidate[];
  bestPermutation?: StepCandidate;
  upstreamLcmCached?: Set<number>;
  numSuggestedSteps?: number;
  suggestedSpeed?: number;
  numRepeats?: number;
}

const clampSpeed = (speed: number): number => Math.min(Math.max(speed, fastestSpeed), slowestSpeed);

/**
 * Chooses each group's step count so that the combined loop is as short as
 * possible, writes the choice into the groups and answers the loop length (1
 * without groups). Speeds outside the editors' range are logged and chosen
 * for as the nearest speed in range, so that every group has candidates.
 */
export function calculateLCMfromSpeeds(groups: StepGroup[], stepMs: number): number {
  if (groups.length === 0) return 1;
  for (const group of groups) if (!(group.originalSpeed >= fastestSpeed && group.originalSpeed <= slowestSpeed)) console.error('Invalid speed entry for calculateLCMfromSpeeds', group.originalSpeed);
  if (stepMs !== 33) console.warn('Not using optimal step time when calculating LCM from speeds for single sequence');

  for (const group of groups) {
    const steps = Math.floor((10 * clampSpeed(Number(group.originalSpeed) || fastestSpeed)) / stepMs);
    group.numSteps = steps;
    group.permutations = stepCandidates.filter((candidate) => candidate.steps >= steps - windowBelow && candidate.steps <= steps + windowAbove);
    group.upstreamLcmCached = new Set();
    // the nearest candidate, the lower one on equal distance (the list is ascending)
    group.bestPermutation = group.permutations.reduce<StepCandidate | undefined>((nearest, candidate) => (!nearest || Math.abs(candidate.steps - steps) < Math.abs(nearest.steps - steps) ? candidate : nearest), undefined);
  }
  if (groups.some((group) => !group.bestPermutation)) {
    // only a step length far from 33 ms leaves a window empty: play every group at its own count
    console.error('No step count fits the speeds at this step length; the groups keep their own counts');
    return groups.reduce((total, group) => total * Math.max(group.numSteps ?? 1, 1), 1);
  }

  let bestTotal = valueOf(groups.reduce<number[]>((exponents, group) => lcmOf(exponents, group.bestPermutation!.exponents), primes.map(() => 0)));
  const path: StepCandidate[] = [];

  const search = (index: number, partial: number[]): void => {
    const partialValue = valueOf(partial);
    if (partialValue >= bestTotal) return;
    if (index === groups.length) {
      bestTotal = partialValue;
      groups.forEach((group, position) => (group.bestPermutation = path[position]));
      return;
    }
    const group = groups[index]!;
    if (group.upstreamLcmCached!.has(partialValue)) return;
    group.upstreamLcmCached!.add(partialValue);
    for (const candidate of group.permutations!) {
      path[index] = candidate;
      search(index + 1, lcmOf(partial, candidate.exponents));
    }
  };
  search(0, primes.map(() => 0));

  for (const group of groups) {
    const chosen = group.bestPermutation!.steps;
    group.numSuggestedSteps = chosen;
    group.suggestedSpeed = Math.floor((chosen * stepMs) / 10);
    group.numRepeats = Math.floor(bestTotal / chosen);
  }
  return bestTotal;
}
