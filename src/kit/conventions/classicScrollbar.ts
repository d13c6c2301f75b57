// The classic kit's scroll bar: a rounded thumb on a rounded light track that
// turns purple under the pointer or while dragged.

import type { CSSObject, Theme } from '@emotion/react';

export interface ClassicScrollbarLook {
  /** Width of a vertical bar and height of a horizontal one, px; also the rounding. */
  width: number;
  /** Thumb colour at rest. */
  thumb: string;
  /** Border of the thumb at rest, dropped under the pointer. */
  thumbBorder?: string;
}

export function classicScrollbarCss({ colors }: Theme, { width, thumb, thumbBorder = 'none' }: ClassicScrollbarLook): CSSObject {
  return {
    '&::-webkit-scrollbar': { width, height: width },
    '&::-webkit-scrollbar-track': { backgroundColor: colors.GREY_PRIMARY_10, borderRadius: width },
    '&::-webkit-scrollbar-thumb': { backgroundColor: thumb, border: thumbBorder, borderRadius: width },
    '&::-webkit-scrollbar-thumb:hover, &::-webkit-scrollbar-thumb:active': { backgroundColor: colors.PRIMARY_PURPLE_90, border: 'none' },
    '&::-webkit-scrollbar-corner': { background: 'transparent' },
  };
}
