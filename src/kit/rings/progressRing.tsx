// A determinate ring that fills clockwise from 12 o'clock, with a centre disc
// and any content laid over the centre.

import styled from '@emotion/styled';
import type { HTMLAttributes, ReactNode } from 'react';
import type { TestIdProps } from '../conventions';
import { arcDashOffset, ringGeometry, ringStrokeWidth } from './ringGeometry';

export interface ProgressRingProps extends HTMLAttributes<HTMLDivElement>, TestIdProps {
  /** Percentage completed, 0 to 100; not clamped. */
  progress: number;
  /** Outer radius, px. */
  radius?: number;
  /** Colour of the completed arc; wins over the theme colour in every state. */
  stroke?: string;
  children?: ReactNode;
}

// the container's hover rules reach its parts by these classes
const parts = { remaining: 'remaining-progress', completed: 'completed-progress', centre: 'center-piece' };

// one cell, so the content lies over the drawing's centre
const RingContainer = styled('div', { label: 'ProgressRing', shouldForwardProp: (prop) => prop !== 'fixedStroke' })<{
  fixedStroke: boolean;
}>(({ theme, fixedStroke }) => ({
  display: 'grid',
  placeItems: 'center',
  '& > *': { gridArea: '1 / 1' },
  '&:hover': {
    cursor: 'pointer',
    [`& .${parts.remaining}`]: { stroke: theme.colors.SECONDARY_TROUT_70 },
    // a caller's arc colour holds in every state
    ...(fixedStroke ? {} : { [`& .${parts.completed}`]: { stroke: theme.colors.SUPPORT_GREEN_40 } }),
    [`& .${parts.centre}`]: { fill: theme.colors.SECONDARY_TROUT_100 },
  },
}));

const RemainingProgress = styled('circle', { label: 'RemainingProgress' })(({ theme }) => ({
  fill: 'none',
  stroke: theme.colors.SECONDARY_TROUT_40,
}));

const CompletedProgress = styled('circle', { label: 'CompletedProgress', shouldForwardProp: (prop) => prop !== 'arcColour' })<{
  arcColour: string | undefined;
}>(({ theme, arcColour }) => ({
  fill: 'none',
  stroke: arcColour ?? theme.colors.SUPPORT_GREEN_100,
  transition: 'stroke-dashoffset 0.2s',
}));

const CenterPiece = styled('circle', { label: 'CenterPiece' })(({ theme }) => ({
  stroke: 'none',
  fill: theme.colors.SECONDARY_TROUT_70,
}));

// as large as the centre disc allows, and round like it
const Content = styled('div', { label: 'Content' })({
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  borderRadius: '50%',
});

export function ProgressRing({ progress, radius = 23, stroke, children, ...rest }: ProgressRingProps) {
  const { size, circleRadius, circumference, centreDiscRadius } = ringGeometry(radius);
  const contentSize = 2 * centreDiscRadius;
  return (
    <RingContainer {...rest} fixedStroke={stroke !== undefined} style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <RemainingProgress className={parts.remaining} cx={radius} cy={radius} r={circleRadius} strokeWidth={ringStrokeWidth} />
        <CompletedProgress
          className={parts.completed}
          data-test-id="completed-progress"
          arcColour={stroke}
          cx={radius}
          cy={radius}
          r={circleRadius}
          strokeWidth={ringStrokeWidth}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={arcDashOffset(circumference, progress)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
        <CenterPiece className={parts.centre} cx={radius} cy={radius} r={centreDiscRadius} />
      </svg>
      <Content style={{ maxWidth: contentSize, maxHeight: contentSize }}>{children}</Content>
    </RingContainer>
  );
}
