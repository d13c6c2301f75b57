// Range inputs of the settings pages, filled from the start or, for values
// around a neutral centre (balance, offsets), from the centre to the thumb.

import { FilledRangeInput, type RangeInputLook, type RangeInputProps } from './filledRangeInput';

const look: RangeInputLook = {
  trackHeight: 4,
  fillHeight: 4,
  thumbSize: 12,
  trackRadius: 2,
  colours: {
    track: 'GREY_PRIMARY_20',
    fill: 'PRIMARY_PURPLE_90',
    fillHover: 'PRIMARY_PURPLE_100',
    fillDisabled: 'PRIMARY_PURPLE_50',
    thumb: 'GREY_SECONDARY_100',
    thumbDisabled: 'GREY_PRIMARY_50',
  },
};

export const SliderWithLeftFill = (props: RangeInputProps) => <FilledRangeInput fillFrom="start" look={look} {...props} />;

export const SliderWithMiddleFill = (props: RangeInputProps) => <FilledRangeInput fillFrom="middle" look={look} {...props} />;
