// The kit's sliders: the classic sliders (the picker's colour sliders, the
// one- and multi-thumb bars, the fill and thumb-glyph range inputs), and the
// Tamber sliders with their knobs and the step navigation beside them.

export { Slider, type SliderProps } from './slider';
export { HorizontalSlider, MultiRangeSlider, VerticalSlider, type MultiRangeSliderProps, type OrientedSliderProps } from './multiRangeSlider';
export type { ClassicSliderCallback, ClassicSliderMarks, ClassicSliderOrientation } from './classicSliderControl';
export { HueSlider, type HueSliderProps } from './hueSlider';
export { LightnessSlider, type LightnessSliderProps } from './lightnessSlider';
export { RangeSlider, SliderWithThumbGlyph, type RangeSliderProps, type SliderWithThumbGlyphProps } from './sliderWithThumbGlyph';
export { SliderWithLeftFill, SliderWithMiddleFill, type SliderWithLeftFillProps, type SliderWithMiddleFillProps } from './filledSliders';
export { SliderKnobType } from './sliderKnobType';
export { SliderOrientation } from './sliderOrientation';
export { TamberSlider, type TamberSliderProps } from './tamberSlider';
export { ReferenceSlider, SingleValueSlider, type ReferenceSliderProps, type SingleValueSliderProps } from './tamberValueSliders';
export { BlendialSlider, type BlendialSliderProps } from './blendialSlider';
export { AudioSliderThumb, type AudioSliderThumbProps } from './audioSliderThumb';
export { RichTooltipStepsNavigation, type RichTooltipStepsNavigationProps } from './richTooltipStepsNavigation';
