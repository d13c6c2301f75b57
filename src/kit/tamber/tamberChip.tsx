// The small Tamber label chip: a short status word such as "Off" beside a title.

import styled from '@emotion/styled';
import type { CSSObject } from '@emotion/react';
import MuiChip, { type ChipProps as MuiChipProps } from '@mui/material/Chip';
import { designTokens, tamberColors, themeTypography } from '../theme';

export enum ChipStyle {
  BRAND = 'brand',
  ACCENT = 'accent',
  TRANSPARENT = 'transparent',
}

export type ChipProps = Omit<MuiChipProps, 'label' | 'variant' | 'color' | 'size'> & {
  label: string;
  chipStyle?: ChipStyle;
};

const { state, text, stroke, background } = tamberColors;

const chipLooks: Record<ChipStyle, CSSObject> = {
  [ChipStyle.BRAND]: { backgroundColor: state.purpleBrand.enabled, color: text.onCTA, border: 'none' },
  [ChipStyle.ACCENT]: { backgroundColor: background.info, color: text.info, border: 'none' },
  [ChipStyle.TRANSPARENT]: { backgroundColor: 'transparent', color: text.secondary, border: `1px solid ${stroke.border}` },
};

// The doubled class outranks the control's own rules for its default colours.
const ChipRoot = styled(MuiChip, { label: 'TamberChip', shouldForwardProp: (prop) => prop !== 'look' })<{ look: CSSObject }>(({ look }) => ({
  '&&': {
    height: designTokens['spacing-twenty'],
    borderRadius: designTokens['radius-four'],
    ...themeTypography.subtitle4,
    ...look,
    '&.Mui-disabled': { opacity: 1 },
    '& .MuiChip-label': { padding: `0 ${designTokens['spacing-eight']}px` },
  },
}));

export function Chip({ label, chipStyle = ChipStyle.BRAND, ...rest }: ChipProps) {
  return <ChipRoot data-test-id="tamber-chip" {...rest} label={label} look={chipLooks[chipStyle]} />;
}
