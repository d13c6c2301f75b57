// The knob a Tamber slider draws.

export enum SliderKnobType {
  Default = 0,
  /** The fader cap of audio levels. */
  Audio = 1,
}
