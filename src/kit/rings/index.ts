// The kit's circular progress indicators, and the rings of an upload's state.

export { IndeterminateRing, type IndeterminateRingProps } from './indeterminateRing';
export { ProgressRing, type ProgressRingProps } from './progressRing';
export { CancelRing, PercentRing } from './ringPresets';
export { CancelablePercentRing, CanceledRing, FailureRing, RetryRing, SuccessRing, ViewRing, type CancelablePercentRingProps } from './uploadRings';
