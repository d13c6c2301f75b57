// The hue slider of the colour picker: a rainbow bar from 1 to 360 degrees.

import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';
import type { HslColor } from '../colour';
import { ColourSlider } from './colourSlider';

export interface HueSliderProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onChange' | 'color'> {
  className?: string;
  color: HslColor;
  onChange: (color: HslColor) => void;
}

const rainbow = 'linear-gradient(to right, #ff0000 0%, #ffd600 17.98%, #00ff38 36.95%, #0066ff 59.84%, #7c00b6 78.48%, #ff0000 100%)';

// the first segment is stretched over the whole bar, whatever the thumb's place
const RainbowSlider = styled(ColourSlider, { label: 'HueSliderBar' })({
  '& .track-0': { width: '100% !important', background: rainbow },
});

export function HueSlider({ className, color, onChange, ...rest }: HueSliderProps) {
  return (
    <div className={className} {...rest}>
      {/* from 1, not 0: hue 0 and 360 are the same red, and the picker never reports 0 */}
      <RainbowSlider min={1} max={360} step={1} invert={false} value={color.hue} aria-label="hue" onChange={(hue) => onChange({ ...color, hue, saturation: 1 })} />
    </div>
  );
}
