// The position-over-length read-out of the clip editor, each number with its
// own hover tooltip.

import styled from '@emotion/styled';
import { memo, type HTMLAttributes } from 'react';
import { formatDuration } from '../colour';
import { captionCss } from '../tokens';
import { BlackTooltip, TooltipAnchor } from '../tooltips';

export interface TimeProps extends HTMLAttributes<HTMLDivElement> {
  /** Seconds. */
  numerator: number;
  numeratorTooltip: string;
  /** Seconds. */
  denominator: number;
  denominatorTooltip: string;
}

const ReadOut = styled('div', { label: 'Time' })(({ theme }) => [captionCss, { display: 'inline-flex', color: theme.colors.GREY_PRIMARY_90, whiteSpace: 'pre' }]);

function TimeReadOut({ numerator, numeratorTooltip, denominator, denominatorTooltip, ...rest }: TimeProps) {
  return (
    <ReadOut {...rest}>
      <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{numeratorTooltip}</BlackTooltip>}>
        <span data-test-id="time-numerator">{formatDuration(numerator)}</span>
      </TooltipAnchor>
      <span>{'\u00a0/\u00a0'}</span>
      <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{denominatorTooltip}</BlackTooltip>}>
        <span data-test-id="time-denominator">{formatDuration(denominator)}</span>
      </TooltipAnchor>
    </ReadOut>
  );
}

/** Re-renders only when a property changes: the editor re-renders it at every frame of playback. */
export const Time = memo(TimeReadOut);
