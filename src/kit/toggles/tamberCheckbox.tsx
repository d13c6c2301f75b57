// The Tamber check box: the control library's check box with the kit's three
// drawn states (an outlined square, a filled square with a check mark, a
// filled square with a bar) in the brand colour, and its label beside it.
// A disabled box shows only through dimming.

import styled from '@emotion/styled';
import Checkbox, { type CheckboxProps } from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import type { ReactNode } from 'react';
import { BrandVariant, getBrandStateColors, tamberColors } from '../theme';
import { bodyTextStyle } from '../tokens';

export type TamberCheckboxProps = Omit<CheckboxProps, 'checked' | 'onChange' | 'disabled' | 'indeterminate' | 'icon' | 'checkedIcon' | 'indeterminateIcon'> & {
  label?: ReactNode;
  checked?: boolean;
  onChange?: NonNullable<CheckboxProps['onChange']>;
  disabled?: boolean;
  /** Shows the bar whatever `checked` says. */
  indeterminate?: boolean;
  brandVariant?: BrandVariant;
  'data-test-id'?: string;
};

const { text, state } = tamberColors;

const UncheckedIcon = () => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <rect x="4" y="4" width="16" height="16" rx="3" fill="none" stroke={state.transparent.border} strokeWidth="2" />
  </svg>
);

const FilledSquare = ({ fill, children }: { fill: string; children: ReactNode }) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
    <rect x="3" y="3" width="18" height="18" rx="4" fill={fill} />
    {children}
  </svg>
);

const CheckedIcon = ({ fill }: { fill: string }) => (
  <FilledSquare fill={fill}>
    <path d="M7.5 12.2l3 3 6-6.4" fill="none" stroke={text.primary} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
  </FilledSquare>
);

const IndeterminateIcon = ({ fill }: { fill: string }) => (
  <FilledSquare fill={fill}>
    <line x1="6.75" y1="12" x2="17.25" y2="12" stroke={text.primary} strokeWidth="1.5" strokeLinecap="round" />
  </FilledSquare>
);

// The doubled class outranks the library's own rules.
const Control = styled(Checkbox, { label: 'TamberCheckbox' })({
  '&&': {
    width: 32,
    height: 32,
    padding: 4,
    '& .MuiTouchRipple-child': { backgroundColor: state.transparent.hover },
    '&.Mui-disabled': { filter: 'brightness(0.6)' },
  },
});

const Label = styled(FormControlLabel, { label: 'TamberCheckboxLabel' })({
  '&&': { gap: 3, marginLeft: -5, marginRight: 0 },
  '& .MuiFormControlLabel-label': { ...bodyTextStyle, color: text.primary },
  '& .MuiFormControlLabel-label.Mui-disabled': { color: text.tertiary },
});

export function TamberCheckbox({
  label = '',
  checked = false,
  onChange = () => undefined,
  disabled = false,
  indeterminate = false,
  brandVariant = BrandVariant.PURPLE,
  className,
  'data-test-id': testId,
  ...controlProps
}: TamberCheckboxProps) {
  const fill = getBrandStateColors(brandVariant).enabled;
  return (
    <Label
      className={className}
      disabled={disabled}
      label={label}
      data-test-id={testId}
      control={
        <Control
          {...controlProps}
          checked={checked}
          onChange={onChange}
          indeterminate={indeterminate}
          icon={<UncheckedIcon />}
          checkedIcon={<CheckedIcon fill={fill} />}
          indeterminateIcon={<IndeterminateIcon fill={fill} />}
        />
      }
    />
  );
}
