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

/** One number with its tooltip, drawn again only when its text changes: a seek moves the position, not the length. */
const Reading = memo(function Reading({ text, tooltip, testId }: { text: string; tooltip: string; testId: string }) {
  return (
    <TooltipAnchor showOn="hover" tooltip={<BlackTooltip>{tooltip}</BlackTooltip>}>
      <span data-test-id={testId}>{text}</span>
    </TooltipAnchor>
  );
});

function TimeReadOut({ numerator, numeratorTooltip, denominator, denominatorTooltip, ...rest }: TimeProps) {
  return (
    <ReadOut {...rest}>
      <Reading text={formatDuration(numerator)} tooltip={numeratorTooltip} testId="time-numerator" />
      <span>{'\u00a0/\u00a0'}</span>
      <Reading text={formatDuration(denominator)} tooltip={denominatorTooltip} testId="time-denominator" />
    </ReadOut>
  );
}

/** Re-renders only when a property changes: the editor re-renders it at every frame of playback. */
export const Time = memo(TimeReadOut);
