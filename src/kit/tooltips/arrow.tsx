// The classic tooltip's arrow: a triangle that points the way its direction
// says ("down", "down-start" and the like point down).

import styled from '@emotion/styled';

export type ArrowDirection = 'up' | 'down' | 'left' | 'right';

export interface ArrowProps {
  /** Width of the side that faces the bubble, px. */
  base: number;
  /** Distance from that side to the tip, px. */
  height: number;
  /** Read by its start: "down-start" points down too. */
  'data-direction'?: ArrowDirection | `${ArrowDirection}-${string}` | undefined;
  className?: string;
}

const ownProps: ReadonlySet<string> = new Set(['base', 'height']);

// a box of zero size whose one coloured border, between two transparent ones, is the triangle
export const Arrow = styled('span', { label: 'Arrow', shouldForwardProp: (prop) => !ownProps.has(prop) })<ArrowProps>(
  ({ theme, base, height }) => {
    const colour = `${height}px solid ${theme.colors.SUPPORT_GREEN_80}`;
    const side = `${base / 2}px solid transparent`;
    return {
      display: 'block',
      width: 0,
      height: 0,
      '&[data-direction^="down"]': { borderLeft: side, borderRight: side, borderTop: colour },
      '&[data-direction^="up"]': { borderLeft: side, borderRight: side, borderBottom: colour },
      '&[data-direction^="left"]': { borderTop: side, borderBottom: side, borderRight: colour },
      '&[data-direction^="right"]': { borderTop: side, borderBottom: side, borderLeft: colour },
    };
  },
);
