// Several thumbs on one classic bar (dead zones, ranges), and the one-thumb
// slider fixed lying or upright. The thumbs of the multi-thumb slider are thin
// bars without a grip; its users colour the segments between them.

import { createClassicSlider, type ClassicSliderLook, type ClassicSliderProps } from './classicSliderControl';
import { Slider, type SliderProps } from './slider';

export type MultiRangeSliderProps = Omit<ClassicSliderProps<number[]>, 'values' | 'step' | 'invert' | 'onChange'> &
  Partial<Pick<ClassicSliderProps<number[]>, 'step' | 'invert' | 'onChange'>> & { values: number[] };

export type OrientedSliderProps = Omit<SliderProps, 'step' | 'invert' | 'onChange' | 'orientation'> &
  Partial<Pick<SliderProps, 'step' | 'invert' | 'onChange'>>;

const multiRangeLook: ClassicSliderLook = {
  name: 'MultiRangeSlider',
  thumb: { along: 3, across: 16, radius: 1 },
  segment: { thickness: 6, offset: 5, radius: 0 },
  thumbBody: ({ colors }) => ({ backgroundColor: colors.GREY_SECONDARY_100 }),
  bubbleOnHover: true,
  grid: true,
};

const MultiRangeControl = createClassicSlider<number[]>(multiRangeLook);

const ignore = () => undefined;

// the defaults go first, so the caller's props replace them; the orientation goes last, so none does
const defaults = { step: 1, invert: false, onBeforeChange: ignore, onChange: ignore, onAfterChange: ignore };

export function MultiRangeSlider(props: MultiRangeSliderProps) {
  return <MultiRangeControl {...defaults} {...props} orientation="horizontal" />;
}

export function HorizontalSlider(props: OrientedSliderProps) {
  return <Slider {...defaults} {...props} orientation="horizontal" />;
}

export function VerticalSlider(props: OrientedSliderProps) {
  return <Slider {...defaults} {...props} orientation="vertical" />;
}
