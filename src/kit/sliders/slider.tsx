// The classic slider of one thumb: a 16 px bar whose segment before the thumb
// is purple and whose thumb is a light bar with a grip line, with a value
// bubble over the thumb while it moves. Pages take it upright or lying as
// `VerticalSlider` and `HorizontalSlider`; the colour picker's sliders give it
// their own look.

import { createClassicSlider, type ClassicSliderLook, type ClassicSliderProps } from './classicSliderControl';

export type SliderProps = Omit<ClassicSliderProps<number>, 'values'> & { value: number };

export const sliderLook: ClassicSliderLook = {
  name: 'Slider',
  thumb: { along: 22, across: 16, radius: 2 },
  segment: { thickness: 6, offset: 5, radius: 0 },
  thumbBody: ({ colors }, orientation) => ({
    backgroundColor: colors.GREY_SECONDARY_100,
    // the grip line across the thumb's middle
    '&::after': {
      content: '""',
      position: 'absolute',
      top: '50%',
      left: '50%',
      transform: 'translate(-50%, -50%)',
      backgroundColor: colors.PRIMARY_PURPLE_90,
      ...(orientation === 'vertical' ? { width: 10, height: 2 } : { width: 2, height: 10 }),
    },
  }),
  segmentColour: ({ colors }, index) => (index === 0 ? colors.PRIMARY_PURPLE_90 : colors.BLACK_PRIMARY_40),
  bubbleOnHover: false,
  grid: true,
};

const SliderControl = createClassicSlider<number>(sliderLook);

export function Slider({ value, ...props }: SliderProps) {
  return <SliderControl {...props} values={value} />;
}
