// The pictures of the mixer's multi-slide first-run dialogs (the streamer
// tutorial and the device manager's introduction), which the side-picture
// frame loads ahead so that changing slides does not flicker.

import deviceManagerFirst from './images/deviceManagerFirst.svg';
import deviceManagerSecond from './images/deviceManagerSecond.svg';
import { STREAM_MIXER_SLIDES } from './streamMixerSlides';

export const FIRST_RUN_SLIDE_PICTURES: readonly string[] = [...STREAM_MIXER_SLIDES.map((slide) => slide.image), deviceManagerFirst, deviceManagerSecond];
