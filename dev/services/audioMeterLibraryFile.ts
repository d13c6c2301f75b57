// The stand-in's audio meters as a library file of the shape of the native
// one, which the shell loads in its place when `HIVEX_AUDIO_METER_LIBRARY`
// names it: `npm start` builds it (scripts/build.ts) for a client that runs
// against the stand-in. Each device's peak plays the layer's default sine.

import { createStandInAudioMeters } from './audioMeterLayer';

export const { AudioMeter, CaptureAudioMeter } = createStandInAudioMeters().library;
