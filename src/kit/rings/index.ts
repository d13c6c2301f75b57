// The kit's circular progress indicators.

export { IndeterminateRing, type IndeterminateRingProps } from './indeterminateRing';
export { ProgressRing, type ProgressRingProps } from './progressRing';
export { CancelRing, PercentRing } from './ringPresets';
