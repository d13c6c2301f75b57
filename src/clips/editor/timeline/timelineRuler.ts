// The ruler over the clip timeline: its spacing is the first that fits
// the pixels per second, with a time label every time step and the clip's
// end at the right.

import { TIMELINE_MARGIN } from './timelineGeometry';

/**
 * Steps in seconds. Within a row each is a whole multiple of the one before it, so a labelled time
 * falls on the finer steps too.
 */
export interface TickScale {
  littleTick: number;
  mediumTick: number;
  timeTick: number;
}

/**
 * Ordered from fine to coarse, because the first row that fits is taken; a coarse row further up
 * would keep finer ones from being chosen.
 */
export const TIMELINE_TICK_SCALES: readonly TickScale[] = [
  { littleTick: 1, mediumTick: 5, timeTick: 10 },
  { littleTick: 5, mediumTick: 30, timeTick: 60 },
  { littleTick: 10, mediumTick: 30, timeTick: 60 },
  { littleTick: 30, mediumTick: 30, timeTick: 60 },
  { littleTick: 60, mediumTick: 300, timeTick: 600 },
];

const SMALL_TICK_SPACING = 10;
/** A label closer than this to the end would run into the end label. */
const LABEL_END_CLEARANCE = 65;
export const TALL_TICK = 6;
export const SHORT_TICK = 3;

export interface RulerTick {
  x: number;
  height: number;
}

export interface RulerLabel {
  x: number;
  text: string;
  align: 'start' | 'middle' | 'end';
}

export interface Ruler {
  scale: TickScale | undefined;
  ticks: RulerTick[];
  labels: RulerLabel[];
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function timelineRuler(usableWidth: number, clipLength: number): Ruler {
  // How many ticks fit at 10 px each: 600 px give 60, so a 30 s clip takes the one-second row.
  const fit = Math.floor(usableWidth / SMALL_TICK_SPACING);
  const scale = clipLength > 0 ? TIMELINE_TICK_SCALES.find((row) => clipLength / row.littleTick < fit) : undefined;
  if (!scale) return { scale, ticks: [], labels: [] };
  const perSecond = usableWidth / clipLength;
  const ticks: RulerTick[] = [];
  const labels: RulerLabel[] = [];
  // Starts at 00:00, so a clip under one second, whose end floors to the same text, shows its
  // milliseconds.
  let lastLabel = { minutes: 0, seconds: 0 };
  // Visits whole seconds only, so the steps must be whole numbers. The largest step is tested
  // first, which gives each second at most one tick.
  for (let second = 0; second <= Math.floor(clipLength); second += 1) {
    const x = TIMELINE_MARGIN + second * perSecond;
    if (second % scale.timeTick === 0) {
      ticks.push({ x, height: TALL_TICK });
      // Drops only the label; the tall tick stays. At exactly 65 px the label is dropped too.
      if ((clipLength - second) * perSecond > LABEL_END_CLEARANCE) {
        const minutes = Math.floor(second / 60);
        labels.push({ x, text: `${twoDigits(minutes)}:${twoDigits(second % 60)}`, align: second === 0 ? 'start' : 'middle' });
        if (second !== 0) lastLabel = { minutes, seconds: second % 60 };
      }
    } else if (second % scale.mediumTick === 0) ticks.push({ x, height: TALL_TICK });
    else if (second % scale.littleTick === 0) ticks.push({ x, height: SHORT_TICK });
  }
  const minutes = Math.floor(clipLength / 60);
  const seconds = Math.floor(clipLength % 60);
  const repeatsLast = minutes === lastLabel.minutes && seconds === lastLabel.seconds;
  const millis = repeatsLast ? `.${String(Math.floor(1000 * clipLength) % 1000).padStart(3, '0')}` : '';
  labels.push({ x: TIMELINE_MARGIN + clipLength * perSecond, text: `${twoDigits(minutes)}:${twoDigits(seconds)}${millis}`, align: 'end' });
  return { scale, ticks, labels };
}
