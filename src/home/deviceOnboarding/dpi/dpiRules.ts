// The numbers of the DPI step: the highest value the user may pick, the
// slider's marks and their labels, and the slider, which moves one unit per
// interval between neighbouring marks whatever the interval's width in DPI.

export interface DpiRange {
  min: number;
  max: number;
  step: number;
}

/** Above it the range is the mouse's extended one. */
export const normalDpiLimit = 3200;
/** The mark of the overdrive part of the extended range. */
export const overdriveMark = 42000;

export const maxSelectableDpi = (range: DpiRange, extended: boolean): number => (extended ? range.max : Math.min(range.max, normalDpiLimit));

export const clampDpi = (value: number, range: DpiRange, extended: boolean): number => Math.min(maxSelectableDpi(range, extended), Math.max(range.min, Math.round(value)));

export function dpiSliderMarks(range: DpiRange, extended: boolean, presets: readonly number[]): number[] {
  const top = maxSelectableDpi(range, extended);
  const marks = new Set([range.min, ...presets.filter((preset) => preset < top), top]);
  if (top > overdriveMark && range.min < overdriveMark) marks.add(overdriveMark);
  return [...marks].sort((a, b) => a - b);
}

export const formatDpiMark = (value: number): string => (value >= 1000 ? `${value / 1000}K` : String(value));

export function dpiToSliderPosition(value: number, marks: readonly number[]): number {
  const last = marks.length - 1;
  if (last < 0 || value <= marks[0]!) return 0;
  if (value >= marks[last]!) return last;
  const index = marks.findIndex((mark) => mark >= value);
  const from = marks[index - 1]!;
  return index - 1 + (value - from) / (marks[index]! - from);
}

export function sliderPositionToDpi(position: number, marks: readonly number[], range: DpiRange, extended: boolean): number {
  const last = marks.length - 1;
  if (last < 1) return clampDpi(marks[0] ?? range.min, range, extended);
  const clamped = Math.min(last, Math.max(0, position));
  const interval = Math.min(last - 1, Math.floor(clamped));
  const from = marks[interval]!;
  const value = from + (clamped - interval) * (marks[interval + 1]! - from);
  return clampDpi(Math.round(value / range.step) * range.step, range, extended);
}
