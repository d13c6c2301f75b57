// The Tamber radio: the control library's radio with a 20 px circle in the
// brand colour while chosen, and its label beside it. Inside a radio group of
// the library, the radio whose `value` equals the group's value is chosen.

import styled from '@emotion/styled';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio, { type RadioProps } from '@mui/material/Radio';
import type { ReactNode } from 'react';
import { BrandVariant, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';
import { bodyTextStyle } from '../tokens';

export type TamberRadioProps = Omit<RadioProps, 'value' | 'icon' | 'checkedIcon'> & {
  label?: ReactNode;
  value?: unknown;
  disabled?: boolean;
  brandVariant?: BrandVariant;
  'data-test-id'?: string;
};

const { text, state } = tamberColors;

const Circle = ({ checked }: { checked: boolean }) => (
  <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true" fill="currentColor">
    <path d="M10 1a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14z" />
    {checked && <circle cx="10" cy="10" r="4.5" />}
  </svg>
);

// The doubled class outranks the library's own state rules.
const Control = styled(Radio, { label: 'TamberRadio', shouldForwardProp: (prop) => prop !== 'brand' })<{ brand: BrandStateColors }>(({ brand }) => ({
  '&&': {
    width: 32,
    height: 32,
    padding: 6,
    color: state.transparent.border,
    '&:hover': { backgroundColor: state.transparent.hover },
    '&:active': { backgroundColor: state.transparent.pressed },
    '&.Mui-checked': { color: brand.enabled },
    '&.Mui-checked:hover': { color: brand.hover },
    '&.Mui-checked:active': { color: brand.pressed },
    '&.Mui-disabled': { color: state.transparent.disabled, backgroundColor: 'transparent' },
    '&.Mui-disabled.Mui-checked': { color: brand.disabled },
  },
}));

const Label = styled(FormControlLabel, { label: 'TamberRadioLabel' })({
  '&&': { gap: 2, marginLeft: 0, marginRight: 0 },
  '& .MuiFormControlLabel-label': { ...bodyTextStyle, color: text.primary },
  '& .MuiFormControlLabel-label.Mui-disabled': { color: text.tertiary },
});

export function TamberRadio({ label = '', value = '', disabled = false, brandVariant = BrandVariant.PURPLE, className, 'data-test-id': testId, ...radioProps }: TamberRadioProps) {
  return (
    <Label
      className={className}
      value={value}
      disabled={disabled}
      label={label}
      data-test-id={testId}
      control={<Control {...radioProps} brand={getBrandStateColors(brandVariant)} icon={<Circle checked={false} />} checkedIcon={<Circle checked />} />}
    />
  );
}
