// The kit's sliders: the classic colour-picker sliders, the range inputs, and
// the Tamber slider with its knobs and the step navigation beside it.

export { Slider, type SliderProps } from './slider';
export { HueSlider, type HueSliderProps } from './hueSlider';
export { LightnessSlider, type LightnessSliderProps } from './lightnessSlider';
export { RangeSlider, type RangeSliderProps } from './rangeSlider';
export { SliderWithLeftFill, SliderWithMiddleFill } from './filledSliders';
export type { RangeInputProps } from './filledRangeInput';
export { SliderKnobType } from './sliderKnobType';
export { SliderOrientation } from './sliderOrientation';
export { TamberSlider, type TamberSliderProps } from './tamberSlider';
export { AudioSliderThumb, type AudioSliderThumbProps } from './audioSliderThumb';
export { RichTooltipStepsNavigation, type RichTooltipStepsNavigationProps } from './richTooltipStepsNavigation';
