// A ring whose short arc spins without end, for work of unknown length.

import { keyframes, useTheme, type Theme } from '@emotion/react';
import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';
import type { TestIdProps } from '../conventions';
import { ringGeometry, ringStrokeWidth } from './ringGeometry';

export interface IndeterminateRingProps extends HTMLAttributes<HTMLDivElement>, TestIdProps {
  /** Outer radius, px. */
  radius?: number;
  trackColor?: string;
  spinnerColor?: string;
}

// the circle's path starts at 3 o'clock, so a turn from -90 degrees begins with the arc at 12
const spin = keyframes({ from: { transform: 'rotate(-90deg)' }, to: { transform: 'rotate(270deg)' } });

const Spinner = styled('circle', { label: 'IndeterminateRingSpinner' })({
  transformBox: 'fill-box',
  transformOrigin: 'center',
  animation: `${spin} 2s ease infinite`,
});

/** The dashes of an arc of a sixth of the circle, split around the path's start so that it is one arc there. */
function spinnerDashes(circumference: number): string {
  const arc = circumference / 6;
  return `${arc / 2} ${circumference - arc} ${arc / 2}`;
}

export function IndeterminateRing({ radius = 23, trackColor, spinnerColor, ...rest }: IndeterminateRingProps) {
  // outside a themed tree the theme is empty and the circles get no colour
  const { colors } = useTheme() as Partial<Theme>;
  const { size, circleRadius, circumference } = ringGeometry(radius);
  const circle = { cx: radius, cy: radius, r: circleRadius, fill: 'none', strokeWidth: ringStrokeWidth };
  return (
    <div {...rest} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle {...circle} stroke={trackColor ?? colors?.PRIMARY_PURPLE_40} />
        <Spinner {...circle} stroke={spinnerColor ?? colors?.PRIMARY_PURPLE_100} strokeDasharray={spinnerDashes(circumference)} />
      </svg>
    </div>
  );
}
