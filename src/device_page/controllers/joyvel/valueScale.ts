// How the Joyvel XL's stored fractions read on its widgets: deadzones and
// maximum values in whole percent, sensitivities in hundredths either way of
// the middle, switches as they are stored.

export interface ValueScale {
  /** The stored value's allowed range. */
  min: number;
  max: number;
  shown(stored: number): number;
  text(stored: number): string;
  /** The value to store for a whole number written on the widget. */
  stored(written: number): number;
}

const percentScale = (min: number, max: number, unit: string): ValueScale => ({
  min,
  max,
  shown: (stored) => Math.round(stored * 100),
  text: (stored) => `${Math.round(stored * 100)}${unit}`,
  stored: (written) => written / 100,
});

export const deadzoneScale = percentScale(0, 0.99, '%');
export const sensitivityScale = percentScale(-1, 1, '');
export const maxValueScale = percentScale(0.01, 1, '%');
export const flagScale: ValueScale = { min: 0, max: 1, shown: (stored) => stored, text: (stored) => String(stored), stored: (written) => written };

const levels = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, index) => from + index);

export const deadzoneLevels = levels(0, 99);
export const sensitivityLevels = levels(-100, 100);
export const maxValueLevels = levels(1, 100);
