// The striped progress bar: its stripes glide to the right without end while
// the filled part follows the progress over a second.

import { keyframes, useTheme } from '@emotion/react';
import styled from '@emotion/styled';
import type { CSSProperties, HTMLAttributes } from 'react';
import type { TestIdProps } from '../conventions';

export interface HorizontalBarProps extends HTMLAttributes<HTMLDivElement>, TestIdProps {
  /** Filled share in percent; not clamped (below 0 shows empty, 100 or more full). */
  progress: number;
  /** Stripe colours, in order. */
  colors?: readonly string[];
  /** Thickness of one stripe across it, a CSS length. */
  poleWidth?: string;
  /** Duration of one scroll cycle, a CSS time. */
  speed?: string;
}

// One horizontal repeat of the 45-degree pattern is √2 times its length along
// the gradient; shifting the image by exactly that shows no jump.
const glide = keyframes({
  from: { transform: 'translateX(calc(-1 * var(--stripes-repeat)))' },
  to: { transform: 'translateX(0)' },
});

const Track = styled('div', { label: 'HorizontalBar' })(({ theme }) => ({
  position: 'relative',
  width: '100%',
  height: 17,
  borderRadius: 4,
  backgroundColor: theme.colors.SECONDARY_TROUT_50,
}));

const Meter = styled('div', { label: 'HorizontalBarMeter' })({
  position: 'absolute',
  inset: 0,
  borderRadius: 4,
  overflow: 'hidden',
  clipPath: 'inset(0 calc(100% - var(--progress)) 0 0 round 4px)',
  transition: 'clip-path 1s',
});

const Stripes = styled('div', { label: 'HorizontalBarStripes' })({
  height: '100%',
  width: 'calc(100% + var(--stripes-repeat))',
  background: 'var(--stripes)',
  animation: `${glide} var(--speed) linear infinite`,
});

/** Colour i fills the band from w·i to w·(i + 1) along the gradient. */
function stripesOf(colors: readonly string[], poleWidth: string): string {
  const bands = colors.map((color, index) => `${color} calc(${poleWidth} * ${index}) calc(${poleWidth} * ${index + 1})`);
  return `repeating-linear-gradient(45deg, ${bands.join(', ')})`;
}

export function HorizontalBar({ progress, colors, poleWidth = '5px', speed = '0.25s', style, ...rest }: HorizontalBarProps) {
  const theme = useTheme();
  const green = theme.colors.SUPPORT_GREEN_90;
  // white at 36 % laid over the green
  const stripeColors = colors ?? [green, `color-mix(in srgb, ${green}, #ffffff 36%)`];
  const drawing = {
    '--progress': `${progress}%`,
    '--stripes': stripesOf(stripeColors, poleWidth),
    '--stripes-repeat': `calc(${poleWidth} * ${stripeColors.length} * 1.4142135624)`,
    '--speed': speed,
  } as CSSProperties;
  return (
    <Track {...rest} style={{ ...drawing, ...style }}>
      <Meter>
        <Stripes />
      </Meter>
    </Track>
  );
}
