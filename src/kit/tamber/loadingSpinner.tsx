// The kit's busy indicator: the Tamber spinner in the brand colour.

import { CircularProgress, CircularProgressColor, type CircularProgressProps } from './circularProgress';

export type LoadingSpinnerProps = Omit<CircularProgressProps, 'value'>;

export function LoadingSpinner(props: LoadingSpinnerProps) {
  return <CircularProgress color={CircularProgressColor.BRAND} {...props} />;
}
