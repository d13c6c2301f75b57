// The look the Tamber text and number fields share: the outline and fill by
// state, the label's colours and resting place, and the help line's colours.

import type { CSSObject } from '@emotion/react';
import { designTokens, tamberColors } from '../theme';
import { bodyTextStyle, captionLightTextStyle } from '../tokens';

const { text, state, stroke } = tamberColors;

export interface TamberFieldLook {
  /** The brand's enabled colour, which the focused outline takes. */
  brandEnabled: string;
  /** px */
  height: number;
  /** px from the top of the resting label. */
  restingTop: number;
  /** px the resting label is moved right by (past a start icon). */
  restingShift?: number;
  /** px of inner space at the right. */
  paddingRight: number;
}

export function tamberFieldLook({ brandEnabled, height, restingTop, restingShift = 0, paddingRight }: TamberFieldLook): CSSObject {
  return {
    '& .MuiInputLabel-root': {
      ...bodyTextStyle,
      color: text.secondary,
      transform: `translate(${14 + restingShift}px, ${restingTop}px) scale(1)`,
      '&.MuiInputLabel-shrink': { transform: 'translate(14px, -9px) scale(0.75)' },
      '&.Mui-focused': { color: text.secondary },
      '&.Mui-error': { color: text.error },
      '&.Mui-disabled': { color: text.tertiary },
    },
    '& .MuiOutlinedInput-root': {
      height,
      paddingLeft: designTokens['spacing-sixteen'],
      paddingRight,
      gap: designTokens['spacing-eight'],
      color: text.primary,
      '& .MuiOutlinedInput-notchedOutline': { borderWidth: 1 },
      // in error the library theme's own error outline shows, focused or not
      '&:not(.Mui-error) .MuiOutlinedInput-notchedOutline': { borderColor: state.transparent.border },
      '&:hover:not(.Mui-disabled)': { backgroundColor: state.transparent.hover },
      '&:hover:not(.Mui-focused):not(.Mui-error):not(.Mui-disabled) .MuiOutlinedInput-notchedOutline': { borderColor: state.transparent.border },
      '&.Mui-focused:not(.Mui-error) .MuiOutlinedInput-notchedOutline': { borderColor: brandEnabled, borderWidth: 1 },
      '&.Mui-disabled': {
        color: text.tertiary,
        '& .MuiOutlinedInput-notchedOutline': { borderColor: stroke.border },
        '& input': { WebkitTextFillColor: text.tertiary },
      },
    },
    '& .MuiOutlinedInput-input': { ...bodyTextStyle, padding: 0, height: '100%', color: text.primary },
    '& .MuiInputAdornment-root': { margin: 0 },
    '& .MuiFormHelperText-root': {
      ...captionLightTextStyle,
      margin: `${designTokens['spacing-eight']}px 0 0 ${designTokens['spacing-twelve']}px`,
      textTransform: 'none',
      color: text.secondary,
      '&.Mui-error': { color: text.error },
      '&.Mui-disabled': { color: text.tertiary },
    },
  };
}
