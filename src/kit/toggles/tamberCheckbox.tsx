// The Tamber checkbox: the control library's checkbox in the brand colour,
// with an optional label beside it.

import styled from '@emotion/styled';
import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';

import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactNode } from 'react';
import { BrandVariant, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';
import { bodyTextStyle } from '../tokens';

export type TamberCheckboxProps = Pick<CheckboxProps, 'checked' | 'onChange' | 'disabled' | 'indeterminate' | 'className'> & {
  brandVariant?: BrandVariant;
  label?: ReactNode;
  'data-test-id'?: string;
};

const { text, state } = tamberColors;

// The doubled class outranks the library's own colour rules.
const CheckboxRoot = styled(Checkbox, { label: 'TamberCheckbox', shouldForwardProp: (prop) => prop !== 'brand' })<{ brand: BrandStateColors }>(({ brand }) => ({
  '&&': {
    color: text.secondary,
    '&:hover': { color: text.primary, backgroundColor: state.transparent.hover },
    '&.Mui-checked, &.MuiCheckbox-indeterminate': { color: brand.enabled },
    '&.Mui-checked:hover, &.MuiCheckbox-indeterminate:hover': { color: brand.hover },
    '&:active.Mui-checked, &:active.MuiCheckbox-indeterminate': { color: brand.pressed },
    '&.Mui-disabled': { color: state.control.disabled },
    '&.Mui-disabled.Mui-checked, &.Mui-disabled.MuiCheckbox-indeterminate': { color: brand.disabled },
  },
}));

const Label = styled(FormControlLabel, { label: 'TamberCheckboxLabel' })({
  '& .MuiFormControlLabel-label': { ...bodyTextStyle, color: text.primary },
  '& .MuiFormControlLabel-label.Mui-disabled': { color: text.tertiary },
});

export function TamberCheckbox({ brandVariant = BrandVariant.PURPLE, label, className, ...props }: TamberCheckboxProps) {
  const checkbox = (
    <CheckboxRoot
      {...props}
      disableRipple
      brand={getBrandStateColors(brandVariant)}
      {...(label === undefined ? { className } : {})}
    />
  );
  if (label === undefined) return checkbox;
  return <Label className={className} control={checkbox} label={label} disabled={props.disabled} />;
}
