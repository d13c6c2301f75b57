// The speakers' gain shown as their distance from the head: no gain is the
// full distance (100 %), the most gain (12 dB) none.

import { clamp } from './eqRanges';

export const SPEAKER_GAIN_MIN = 0;
export const SPEAKER_GAIN_MAX = 12;

export const distanceOfGain = (gain: number): number => 100 - (100 * gain) / SPEAKER_GAIN_MAX;

/** A typed distance in percent as a gain, held in the gain's range. */
export const gainOfDistance = (distance: number): number => clamp(SPEAKER_GAIN_MAX - (SPEAKER_GAIN_MAX * distance) / 100, SPEAKER_GAIN_MIN, SPEAKER_GAIN_MAX);

/** The distance as the box prints it: whole percent. */
export const distanceText = (gain: number): string => distanceOfGain(gain).toFixed(0);
