// A full green ring around a check mark.

import { useTheme } from '@emotion/react';
import { CheckIcon } from '../icons/checkIcon';
import { ProgressRing, type ProgressRingProps } from '../rings';

export type CompletedRingProps = Omit<ProgressRingProps, 'progress' | 'stroke' | 'children'>;

/**
 * The fixed progress and stroke follow the spread, so they win even over values that get past the
 * type which leaves them out.
 */
export function CompletedRing(props: CompletedRingProps) {
  const { colors } = useTheme();
  return (
    <ProgressRing {...props} progress={100} stroke={colors.SUPPORT_GREEN_100}>
      <CheckIcon />
    </ProgressRing>
  );
}
