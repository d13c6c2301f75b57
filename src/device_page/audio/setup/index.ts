// What the setup tables of every window take from the audio pages: the
// equalizer optimization of the sound card and the range extension of the
// headset modules. An entry of its own: the audio pages' entry also brings the
// headsets' listeners and device functions, which only the main window's cards
// and the audio family use, into every configuration window's start.

export { optimize, type EqualizerOffsets } from '../equalizerOptimization';
export { decorateRangeExtendSampleRate, type RangeExtendDevice } from '../rangeExtendSampleRate';
