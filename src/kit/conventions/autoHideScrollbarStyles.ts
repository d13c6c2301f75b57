// A thin scrollbar whose thumb shows only while the pointer is over the
// scrolling area, for the container and everything inside it.

import type { CSSObject } from '@emotion/react';
import { designTokens, tamberColors } from '../theme';

// the style types know no custom property as a visibility value
const thumbVisibility = 'var(--thumb-visibility)' as CSSObject['visibility'];

export function autoHideScrollbarStyles(): CSSObject {
  const thumb = tamberColors.state.transparent;
  return {
    '--thumb-visibility': 'hidden',
    '&:hover': { '--thumb-visibility': 'visible' },
    '&, & *': {
      '&::-webkit-scrollbar': {
        background: 'transparent',
        width: designTokens['spacing-twelve'],
        height: designTokens['spacing-twelve'],
      },
      '&::-webkit-scrollbar-track, &::-webkit-scrollbar-corner': { background: 'transparent' },
      '&::-webkit-scrollbar-thumb': {
        borderRadius: designTokens['radius-full'],
        backgroundColor: thumb.enabled,
        // the colour stays inside the transparent border, so the visible thumb is 8 px wide
        border: '2px solid transparent',
        backgroundClip: 'padding-box',
        visibility: thumbVisibility,
      },
      '&::-webkit-scrollbar-thumb:hover': { backgroundColor: thumb.hover },
      '&::-webkit-scrollbar-thumb:active': { backgroundColor: thumb.pressed },
    },
    '&.disabled, &.disabled *': {
      '&::-webkit-scrollbar-thumb': { backgroundColor: thumb.disabled, visibility: 'visible' },
    },
  };
}
