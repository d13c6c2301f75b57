// The look that the labelled fields share: a ring drawn as a shadow, and the
// upper-case label that stands over the ring's top edge and cuts it.

import type { CSSObject, SerializedStyles, Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { checkMarkImage } from '../toggles/checkMarkImage';

const ring = (width: number, colour: string) => `inset 0 0 0 ${width}px ${colour}`;

export function labelledFieldLook({ colors, borderRadius }: Theme): CSSObject {
  return {
    boxSizing: 'border-box',
    display: 'block',
    width: '100%',
    margin: 0,
    paddingLeft: 22,
    paddingRight: 22,
    border: 'none',
    outline: 'none',
    borderRadius,
    boxShadow: ring(1, colors.SECONDARY_TROUT_50),
    backgroundColor: colors.GREY_PRIMARY_10,
    color: colors.GREY_PRIMARY_100,
    caretColor: colors.PRIMARY_PURPLE_100,
    '&::placeholder': { color: colors.GREY_PRIMARY_60 },
    '&:hover': { boxShadow: ring(2, colors.SECONDARY_TROUT_100) },
    '&:focus': { boxShadow: ring(2, colors.PRIMARY_PURPLE_100), backgroundColor: colors.SECONDARY_TROUT_30, '&::placeholder': { color: colors.GREY_PRIMARY_30 } },
    '&:disabled': {
      boxShadow: ring(1, colors.SECONDARY_TROUT_50),
      backgroundColor: colors.BLACK_PRIMARY_100,
      color: colors.GREY_PRIMARY_40,
      cursor: 'not-allowed',
      '&::placeholder': { color: colors.GREY_PRIMARY_40, fontStyle: 'italic' },
    },
  };
}

/** The red ring, for the selector of whatever counts as invalid in a field. */
export const invalidRing = ({ colors }: Theme): CSSObject => ({ boxShadow: ring(2, colors.SUPPORT_RED_100) });

/** The green valid mark at the field's right, with the thin green ring; `top` places the mark (default: centred). */
export const validMark = ({ colors }: Theme, top = 'center'): CSSObject => ({
  backgroundImage: checkMarkImage(colors.SUPPORT_GREEN_100),
  backgroundRepeat: 'no-repeat',
  backgroundSize: '11px 8px',
  backgroundPosition: `right 23px top ${top === 'center' ? '50%' : top}`,
});

export const validRing = ({ colors }: Theme): CSSObject => ({ boxShadow: ring(1, colors.SUPPORT_GREEN_100) });

export const LabelledField = styled('div', { label: 'LabelledField' })({ position: 'relative', paddingTop: 5 });

export const FieldLabel = styled('label', { label: 'FieldLabel', shouldForwardProp: (prop) => prop !== 'textStyle' && prop !== 'spaceBelow' })<{
  textStyle: SerializedStyles;
  spaceBelow: number;
}>(({ theme, textStyle, spaceBelow }) => [
  textStyle,
  {
    position: 'absolute',
    zIndex: 1,
    top: -3,
    left: 16,
    padding: `0 8px ${spaceBelow}px`,
    textTransform: 'uppercase',
    color: theme.colors.GREY_PRIMARY_70,
    backgroundColor: theme.colors.BLACK_PRIMARY_100,
  },
]);
