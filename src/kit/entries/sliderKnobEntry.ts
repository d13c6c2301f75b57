// The slider-knob entry: the knob kinds and the audio slider's knob.

export { AudioSliderThumb, SliderKnobType } from '../sliders';
