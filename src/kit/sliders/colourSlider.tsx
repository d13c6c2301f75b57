// The thin bar of the colour picker's sliders: a 16 px strip with a small
// ring for a thumb, whose users paint the bar themselves (a rainbow, a dark
// to light ramp) through its first segment.

import { createClassicSlider, type ClassicSliderLook } from './classicSliderControl';
import type { SliderProps } from './slider';

const colourSliderLook: ClassicSliderLook = {
  name: 'ColourSlider',
  thumb: { along: 10, across: 10, radius: '50%' },
  segment: { thickness: 15, offset: 0, radius: 2 },
  thumbBody: ({ colors }) => ({
    border: `2.5px solid ${colors.GREY_SECONDARY_100}`,
    backgroundColor: 'rgba(255, 255, 255, 0.01)',
    boxShadow: '0 0 2px #000000',
    '.thumb:focus-visible &': { outline: `2px solid ${colors.PRIMARY_PURPLE_100}`, outlineOffset: 1 },
  }),
  bubbleOnHover: false,
  grid: false,
};

const ColourSliderControl = createClassicSlider<number>(colourSliderLook);

export function ColourSlider({ value, ...props }: SliderProps) {
  return <ColourSliderControl {...props} values={value} />;
}
