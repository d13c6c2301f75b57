// One option of the mixer's two-way switches (the device manager's): a radio
// in its group, its value or label in capitals, purple while selected; a
// disabled option takes no clicks and no keyboard focus.

import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';

const Option = styled('div', { label: 'MixerRadioButton' })(({ theme }) => ({
  flex: 1,
  minWidth: 0,
  padding: '6px 10px',
  border: `1px solid ${theme.colors.SECONDARY_TROUT_50}`,
  borderRadius: 4,
  color: theme.colors.GREY_PRIMARY_90,
  textAlign: 'center',
  textTransform: 'uppercase',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  cursor: 'pointer',
  '&:hover:not(.disabled)': { borderColor: theme.colors.PRIMARY_PURPLE_100 },
  '&.selected': { borderColor: theme.colors.PRIMARY_PURPLE_100, backgroundColor: theme.colors.PRIMARY_PURPLE_20, color: theme.colors.GREY_PRIMARY_100 },
  '&.disabled': { opacity: 0.5, cursor: 'not-allowed' },
}));

export interface RadioButtonProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  value: boolean | string;
  name: string;
  label?: string;
  isSelected?: boolean;
  onClick?: () => void;
  disabled?: boolean;
}

export function RadioButton({ value, name, label, isSelected = false, onClick, disabled = false, className, ...rest }: RadioButtonProps) {
  const classes = ['radio-button', `radio-button-${String(value)}`, isSelected ? 'selected' : '', disabled ? 'disabled' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <Option
      {...rest}
      role="radio"
      aria-checked={isSelected}
      aria-disabled={disabled}
      data-name={name}
      tabIndex={disabled ? -1 : 0}
      className={classes}
      onClick={() => {
        if (!disabled) onClick?.();
      }}
    >
      {label ?? String(value)}
    </Option>
  );
}
