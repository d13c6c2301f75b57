// The lightness slider of the colour picker: from black through the pure hue
// to white.

import styled from '@emotion/styled';
import type { CSSProperties, HTMLAttributes } from 'react';
import type { HslColor } from '../colour';
import { ColourSlider } from './colourSlider';

export interface LightnessSliderProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'color'> {
  className?: string;
  color: HslColor;
  onChange: (color: HslColor) => void;
}

// The pure hue comes in as a custom property, so that dragging the hue does
// not make a new style rule for every degree.
const StyledSlider = styled(ColourSlider, { label: 'LightnessSliderBar' })({
  '& .track-0': { width: '100% !important', background: 'linear-gradient(to right, #000000 0%, var(--pure-hue) 50%, #ffffff 100%)' },
});

export function LightnessSlider({ className, color, onChange, style, ...rest }: LightnessSliderProps) {
  // a missing hue shows red, as hue 0 does
  const hue = Number.isFinite(color.hue) ? color.hue : 0;
  const pureHue = { '--pure-hue': `hsl(${hue}, 100%, 50%)` } as CSSProperties;
  return (
    <div className={className} style={{ ...pureHue, ...style }} {...rest}>
      <StyledSlider
        min={0}
        max={1}
        step={0.01}
        invert={false}
        value={color.lightness}
        aria-label="lightness"
        onChange={(lightness) => onChange({ ...color, lightness, saturation: 1 })}
      />
    </div>
  );
}
