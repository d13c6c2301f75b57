// The fader-cap knob of audio-level sliders: a light cap with a brand-coloured
// line across the direction of travel.

import styled from '@emotion/styled';
import { SliderThumb, type SliderOwnerState } from '@mui/material/Slider';
import type { ComponentType, HTMLAttributes } from 'react';
import { classNames } from '../conventions';
import { BrandVariant, designTokens, getBrandStateColors, tamberColors, type BrandStateColors } from '../theme';
import { SliderOrientation } from './sliderOrientation';

/** What the slider hands its knob: the library's props of the knob element. */
type KnobElementProps = HTMLAttributes<HTMLSpanElement> & { ownerState?: SliderOwnerState };

export type AudioSliderThumbProps = KnobElementProps & {
  orientation?: SliderOrientation;
  disabled?: boolean;
  brandVariant?: BrandVariant;
};

const { control } = tamberColors.state;

// the doubled class outranks the library's own knob rules
const Cap = styled(SliderThumb as ComponentType<KnobElementProps>, { label: 'AudioSliderThumb' })({
  '&&': {
    width: 16,
    height: 24,
    borderRadius: 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: control.enabled,
    '&.horizontal': { width: 24, height: 16 },
    '&.disabled, &.Mui-disabled': { backgroundColor: control.disabled },
  },
});

const Line = styled('span', { label: 'AudioSliderThumbLine', shouldForwardProp: (prop) => prop !== 'brand' })<{ brand: BrandStateColors }>(({ brand }) => ({
  width: 10,
  height: 2,
  borderRadius: designTokens['radius-full'],
  backgroundColor: brand.enabled,
  '&.horizontal': { width: 2, height: 10 },
  '&.disabled': { backgroundColor: brand.disabled },
}));

export function AudioSliderThumb({
  className,
  orientation = SliderOrientation.HORIZONTAL,
  disabled = false,
  brandVariant = BrandVariant.PURPLE,
  children,
  ...rest
}: AudioSliderThumbProps) {
  const states = classNames(disabled && 'disabled', orientation === SliderOrientation.HORIZONTAL && 'horizontal');
  return (
    <Cap {...rest} className={classNames(states, className)}>
      {children}
      <Line className={states} brand={getBrandStateColors(brandVariant)} />
    </Cap>
  );
}
