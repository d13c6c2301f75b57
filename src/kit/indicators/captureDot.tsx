// The red dot of a capture in progress, placed at offsets within the nearest
// positioned ancestor.

import styled from '@emotion/styled';

export interface CaptureDotProps {
  /** CSS lengths; each is "auto" when missing. */
  top?: string;
  right?: string;
  bottom?: string;
  left?: string;
}

const offsets = new Set(['top', 'right', 'bottom', 'left']);

export const CaptureDot = styled('div', { label: 'CaptureDot', shouldForwardProp: (prop) => !offsets.has(prop) })<CaptureDotProps>(
  ({ theme, top = 'auto', right = 'auto', bottom = 'auto', left = 'auto' }) => ({
    position: 'absolute',
    top,
    right,
    bottom,
    left,
    width: 10,
    height: 10,
    borderRadius: '50%',
    backgroundColor: theme.colors.SUPPORT_RED_90,
    boxShadow: `1px 1px 0 ${theme.colors.SUPPORT_RED_20}`,
  }),
);
