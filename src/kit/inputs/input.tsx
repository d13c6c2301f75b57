// The kit's plain styled text input, and the frame look it shares with the
// labelled text area.

import type { Theme } from '@emotion/react';
import styled from '@emotion/styled';
import { bodyTextStyle } from '../tokens';

/** Frame and text of a kit text field; the class "invalid" wins over hover and focus. */
export const fieldLook = ({ colors, borderRadius }: Theme) => ({
  ...bodyTextStyle,
  boxSizing: 'border-box' as const,
  width: '100%',
  padding: '10px 12px',
  borderRadius,
  border: `1px solid ${colors.SECONDARY_TROUT_50}`,
  outline: 'none',
  color: colors.GREY_PRIMARY_100,
  backgroundColor: colors.BLACK_PRIMARY_100,
  '&::placeholder': { color: colors.GREY_PRIMARY_40 },
  '&:hover': { borderColor: colors.SECONDARY_TROUT_100 },
  '&:focus': { borderColor: colors.PRIMARY_PURPLE_100 },
  '&.invalid': { borderColor: colors.SUPPORT_RED_100 },
  '&:disabled': { color: colors.GREY_PRIMARY_40, borderColor: colors.SECONDARY_TROUT_30, cursor: 'not-allowed' },
});

export const Input = styled('input', { label: 'Input' })(({ theme }) => fieldLook(theme));
