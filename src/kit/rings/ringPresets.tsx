// Progress rings with a ready centre: the progress number, or a cross that
// cancels what is in progress.

import styled from '@emotion/styled';
import { XIcon } from '../icons/xIcon';
import { captionLightCss } from '../tokens';
import { ProgressRing, type ProgressRingProps } from './progressRing';

const Percent = styled('span', { label: 'Percent' })(captionLightCss, ({ theme }) => ({
  color: theme.colors.GREY_PRIMARY_100,
  userSelect: 'none',
}));

/** Shows `progress` as given: no rounding and no percent sign. */
export function PercentRing(props: Omit<ProgressRingProps, 'children'>) {
  return (
    <ProgressRing {...props}>
      <Percent data-test-id="progress-percent">{props.progress}</Percent>
    </ProgressRing>
  );
}

export function CancelRing(props: Omit<ProgressRingProps, 'children'>) {
  return (
    <ProgressRing {...props}>
      <XIcon />
    </ProgressRing>
  );
}
