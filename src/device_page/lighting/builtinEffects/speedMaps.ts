// The speed of a built-in effect: the user picks a level from 1 (slow) to 7
// (fast), the keyboard stores a value of its own for each level.

export interface SpeedMap {
  /** The device value of a level; none for a level outside 1 to 7. */
  decorate(level: number): number | undefined;
  /** The level of a device value; none for a value the map lacks. */
  reverseDecorate(value: number): number | undefined;
}

export const speedLevels: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

/** A map over the device values of levels 1 to 7, in level order. */
export function speedMap(values: readonly number[]): SpeedMap {
  return {
    decorate: (level) => (Number.isInteger(level) ? values[level - 1] : undefined),
    reverseDecorate: (value) => {
      const index = values.indexOf(value);
      return index === -1 ? undefined : index + 1;
    },
  };
}

/** Reactive effects: the time the keyboard lets a key's light fade. */
export const reactiveEffectSpeedMap = speedMap([90, 80, 60, 45, 30, 20, 10]);
