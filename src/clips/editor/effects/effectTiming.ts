// When an effect is on screen, and where an overlay's looping video stands,
// at a playback position. Positions are seconds on the clip's time line.

export interface EffectRange {
  start: number;
  end: number;
}

const toHundredths = (seconds: number) => Math.round(seconds * 100) / 100;

/** The start is compared in hundredths, as the time line shows it; the end exactly. */
export const isInsideRange = ({ start, end }: EffectRange, position: number) => toHundredths(start) <= toHundredths(position) && end >= position;

const threeDigits = (value: number) => Number(value.toPrecision(3));

/** How many times the video plays over the range. */
export const loopPasses = ({ start, end }: EffectRange, loop: number) => Math.ceil(threeDigits(Math.max(0, end - start) / loop));

/** The pass the position falls in, counted from 1. */
export const currentLoopPass = ({ start }: EffectRange, loop: number, position: number) => Math.max(1, Math.ceil(threeDigits(Math.max(0, position - start) / loop)));

/** Where in its loop the video stands at the position. */
export const loopOffset = (start: number, loop: number, position: number) => Math.max(0, position - start) % loop;

/** A new text's range: its default length from the position, cut at the clip's end. */
export const textEffectRange = (position: number, duration: number, clipLength: number): EffectRange => ({ start: position, end: Math.min(position + duration, clipLength) });

/** A new overlay plays once, for a second at most. */
export const newOverlayLength = (loop: number) => Math.min(1, loop);
