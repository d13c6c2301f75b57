// The Tamber on/off toggle of settings rows and menu items.

import styled from '@emotion/styled';
import Switch, { type SwitchProps } from '@mui/material/Switch';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';

export type TamberSwitchProps = SwitchProps & { brandVariant?: BrandVariant };

const { state, stroke } = tamberColors;
/**
 * The gap around the thumb, counted twice in the travel of a checked thumb: with tokens of 40, 20
 * and 2 px it moves 40 - 20 - 2 * 2 = 16 px. These values must stay plain numbers for that sum.
 */
const inset = designTokens['spacing-two'];
const thumbSize = designTokens['spacing-twenty'];
const width = designTokens['spacing-fourty'];

/**
 * The state classes sit on the switch base, not on the track, so the selectors below reach the
 * track as the sibling right after it.
 */
const track = '.MuiSwitch-track';
const trackOn = '.MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track';
/**
 * Also matches a switch that is on and disabled; the next selector then replaces only the
 * background and keeps this rule's border and opacity.
 */
const trackOffDisabled = '.MuiSwitch-switchBase.Mui-disabled + .MuiSwitch-track';
/**
 * Its extra class makes it as specific as the hover and press rules of a checked track, so it wins
 * only by standing after them.
 */
const trackOnDisabled = '.MuiSwitch-switchBase.Mui-checked.Mui-disabled + .MuiSwitch-track';

// The doubled class outranks the control's own state rules, which it may
// insert after ours when a state change gives it a new class.
const SwitchRoot = styled(Switch, { label: 'TamberSwitch', shouldForwardProp: (prop) => prop !== 'brand' })<{ brand: BrandStateColors }>(
  ({ brand }) => ({
    '&&': {
      width,
      height: designTokens['spacing-twentyFour'],
      padding: 0,
      margin: 0,
      '& .MuiSwitch-switchBase': {
        padding: 0,
        margin: inset,
        transitionDuration: '150ms',
        '&:hover, &.Mui-checked:hover': { backgroundColor: 'transparent' },
        '&.Mui-checked': { transform: `translateX(${width - thumbSize - 2 * inset}px)` },
      },
      '& .MuiSwitch-thumb': {
        width: thumbSize,
        height: thumbSize,
        borderRadius: designTokens['radius-full'],
        boxShadow: 'none',
        backgroundColor: state.control.enabled,
      },
      '& .MuiSwitch-switchBase.Mui-disabled .MuiSwitch-thumb': { backgroundColor: state.control.disabled },
      [`& ${track}`]: {
        boxSizing: 'border-box',
        borderRadius: designTokens['radius-full'],
        border: `1px solid ${state.transparent.enabled}`,
        backgroundColor: state.transparent.enabled,
        opacity: 1,
      },
      [`&:hover ${track}`]: { backgroundColor: state.transparent.hover, borderColor: stroke.border },
      [`&:active ${track}`]: { backgroundColor: state.transparent.pressed, borderColor: stroke.border },
      [`& ${trackOn}`]: { backgroundColor: brand.enabled, borderColor: stroke.border, opacity: 1 },
      [`&:hover ${trackOn}`]: { backgroundColor: brand.hover },
      [`&:active ${trackOn}`]: { backgroundColor: brand.pressed },
      // disabled last: it wins over hover and press
      [`& ${trackOffDisabled}`]: { backgroundColor: state.transparent.disabled, borderColor: stroke.border, opacity: 1 },
      [`& ${trackOnDisabled}`]: { backgroundColor: brand.disabled },
    },
  }),
);

/**
 * `brandVariant` is taken out of the rest and turned into the `brand` colours, which the styled
 * root uses and does not forward to the MUI switch. The ripple is off unless a caller passes
 * `disableRipple={false}`.
 */
export function TamberSwitch({ brandVariant = BrandVariant.PURPLE, disableRipple = true, ...rest }: TamberSwitchProps) {
  return <SwitchRoot {...rest} disableRipple={disableRipple} brand={getBrandStateColors(brandVariant)} />;
}
