// A usage bar: blocks laid one after the other from the left, each as wide as
// its share; what would reach past the end is cut at the bar's edge. The
// bar's own colour shows where no block lies and can be changed by its class.

import styled from '@emotion/styled';
import { memo } from 'react';

export interface UsageBlock {
  backgroundColor: string;
  /** Of the bar's width. */
  percentage: number;
}

export interface StackedBarProps {
  className?: string;
  usageBlocks: readonly UsageBlock[];
}

const Bar = styled('div', { label: 'StackedBar' })(({ theme }) => ({
  position: 'relative',
  height: 10,
  overflow: 'hidden',
  borderRadius: 2,
  backgroundColor: theme.colors.GREY_PRIMARY_40,
}));

const Block = styled('div', { label: 'StackedBarBlock' })({ position: 'absolute', top: 0, bottom: 0 });

/** Each block's left edge and width in percent, cut at the end of the bar. */
export function stackedBlockPlaces(usageBlocks: readonly UsageBlock[]): { left: number; width: number }[] {
  let left = 0;
  return usageBlocks.map(({ percentage }) => {
    const start = Math.min(left, 100);
    const width = Math.max(0, Math.min(percentage, 100 - start));
    left += percentage;
    return { left: start, width };
  });
}

export const StackedBar = memo(function StackedBar({ className, usageBlocks }: StackedBarProps) {
  const places = stackedBlockPlaces(usageBlocks);
  return (
    <Bar className={className} role="presentation">
      {usageBlocks.map((block, index) => (
        <Block key={index} data-test-id="stacked-bar-block" style={{ backgroundColor: block.backgroundColor, left: `${places[index]!.left}%`, width: `${places[index]!.width}%` }} />
      ))}
    </Bar>
  );
});
