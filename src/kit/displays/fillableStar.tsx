// The favourite star of clip tiles: an outline that fills orange, with a
// burst the moment the user fills it (not when it is shown already filled).

import { keyframes } from '@emotion/react';
import { useEffect, useState } from 'react';
import { usePrevious } from '../hooks';
import { StarIcon } from '../icons/starIcon';
import { styledOnce } from '../theme';

export interface FillableStarProps {
  isFilled: boolean;
  /** px */
  width?: number;
  /** px */
  height?: number;
  className?: string;
}

const burst = keyframes({ from: { opacity: 1, transform: 'scale(1)' }, to: { opacity: 0, transform: 'scale(2)' } });

const Box = styledOnce('span', { label: 'FillableStar' })({ position: 'relative', display: 'inline-flex' });

// the box's hover is read by its tag (the star's parent is the box, a span): a styled component gives a
// selector no class to name without a compiler plugin
const Star = styledOnce(StarIcon, { label: 'FillableStarIcon' })(({ theme: { colors } }) => ({
  fill: 'transparent',
  stroke: colors.GREY_PRIMARY_80,
  [`&:hover, span:hover > &, &.hover`]: { stroke: colors.GREY_PRIMARY_100 },
  [`&:active, span:active > &, &.active`]: { stroke: colors.GREY_PRIMARY_70 },
  '&.isFilled': { fill: colors.SUPPORT_ORANGE_80, stroke: colors.SUPPORT_ORANGE_80 },
  [`&.isFilled:hover, span:hover > &.isFilled, &.isFilled.hover`]: { fill: colors.SUPPORT_ORANGE_100, stroke: colors.SUPPORT_ORANGE_100 },
  [`&.isFilled:active, span:active > &.isFilled, &.isFilled.active`]: { fill: colors.SUPPORT_ORANGE_70, stroke: colors.SUPPORT_ORANGE_70 },
}));

const BurstStar = styledOnce(StarIcon, { label: 'FillableStarBurst' })(({ theme: { colors } }) => ({
  position: 'absolute',
  inset: 0,
  fill: 'transparent',
  stroke: colors.GREY_PRIMARY_80,
  opacity: 0,
  pointerEvents: 'none',
  '&.animate': { animation: `${burst} 0.33s linear 1` },
}));

export function FillableStar({ isFilled, width = 16, height = 16, className }: FillableStarProps) {
  // on for good after the first fill by the user; a star mounted filled never bursts
  const [animate, setAnimate] = useState(false);
  const wasFilled = usePrevious(isFilled);
  useEffect(() => {
    if (isFilled && wasFilled === false) setAnimate(true);
  }, [isFilled, wasFilled]);
  return (
    <Box className={className}>
      <Star data-test-id="fillable-star" width={width} height={height} className={isFilled ? 'isFilled' : undefined} />
      {isFilled && <BurstStar data-test-id="fillable-star-animation" width={width} height={height} className={animate ? 'animate' : undefined} />}
    </Box>
  );
}
