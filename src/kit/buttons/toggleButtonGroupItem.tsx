// One option of the Tamber toggle-button group: an icon and a label on the
// control library's toggle button, which is how the group marks the option
// selected and learns of its clicks.

import styled from '@emotion/styled';
import ToggleButton, { type ToggleButtonProps } from '@mui/material/ToggleButton';
import type { ReactElement } from 'react';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';
import { buttonSmallTextStyle } from '../tokens';

export type ToggleButtonGroupItemProps = Omit<ToggleButtonProps, 'value' | 'children'> & {
  /** The option's value in the group. */
  id: string | number;
  label: string;
  icon?: ReactElement;
  disabled?: boolean;
  brandVariant?: BrandVariant;
};

const { state, text } = tamberColors;
const disabled = '&.Mui-disabled';

// The doubled class outranks the control's own state rules, which it may
// insert after ours when a state change gives it a new class.
const Item = styled(ToggleButton, { label: 'ToggleButtonGroupItem', shouldForwardProp: (prop) => prop !== 'brand' })<{ brand: BrandStateColors }>(({ brand }) => ({
  '&&': {
    backgroundColor: 'transparent',
    color: text.primary,
    '&:hover': { backgroundColor: state.transparent.hover },
    '&:active': { backgroundColor: state.transparent.pressed },
    '& .MuiTouchRipple-child': { backgroundColor: state.transparent.pressed },
    [disabled]: { color: text.tertiary, border: 'none' },
    '&.Mui-selected': {
      backgroundColor: brand.enabled,
      color: text.onCTA,
      '&:hover': { backgroundColor: brand.hover },
      '&:active': { backgroundColor: brand.pressed },
      '& .MuiTouchRipple-child': { backgroundColor: brand.pressed },
      [disabled]: { backgroundColor: brand.disabled, color: text.tertiary, border: 'none' },
    },
  },
}));

const Content = styled('span', { label: 'ToggleButtonGroupItem__Content' })({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: designTokens['spacing-four'],
  paddingInlineStart: designTokens['spacing-two'],
  '& > svg': { width: designTokens['spacing-sixteen'], height: designTokens['spacing-sixteen'] },
});

const Label = styled('span', { label: 'ToggleButtonGroupItem__Label' })({ ...buttonSmallTextStyle, lineHeight: 'normal' });

export function ToggleButtonGroupItem({ id, label, icon, disabled = false, brandVariant = BrandVariant.PURPLE, ...rest }: ToggleButtonGroupItemProps) {
  return (
    <Item {...rest} value={id} disabled={disabled} brand={getBrandStateColors(brandVariant)}>
      <Content>
        {icon}
        <Label>{label}</Label>
      </Content>
    </Item>
  );
}
