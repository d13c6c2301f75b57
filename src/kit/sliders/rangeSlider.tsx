// The thin range input of the media and level displays.

import { FilledRangeInput, type RangeInputLook, type RangeInputProps } from './filledRangeInput';

export type RangeSliderProps = RangeInputProps & {
  /** px */
  trackHeight?: number;
  /** Height of the filled part before the thumb, px. */
  trackBorderHeight?: number;
  thumbSize?: number;
  trackRadius?: number;
};

const colours: RangeInputLook['colours'] = {
  track: 'GREY_PRIMARY_20',
  fill: 'GREY_SECONDARY_70',
  fillHover: 'GREY_SECONDARY_90',
  fillDisabled: 'GREY_SECONDARY_40',
  thumb: 'GREY_PRIMARY_100',
  thumbDisabled: 'GREY_PRIMARY_50',
};

export function RangeSlider({ trackHeight = 2, trackBorderHeight = 3, thumbSize = 8, trackRadius = 0, ...rest }: RangeSliderProps) {
  return <FilledRangeInput fillFrom="start" look={{ trackHeight, fillHeight: trackBorderHeight, thumbSize, trackRadius, colours }} {...rest} />;
}
