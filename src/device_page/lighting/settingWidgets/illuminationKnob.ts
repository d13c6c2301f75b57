// The brightness knob's levels: N values spread over half a turn, S = 180 /
// (N - 1) degrees apart. An angle that lands between levels is snapped, one
// turn of the event loop later, to the level whose catch range holds it, so
// the snapped angle arrives as a change of its own and is applied then.

import * as ko from 'knockout';

export interface IlluminationKnobOptions {
  /** The brightness values in order, at least two. */
  values: readonly unknown[];
  /** Each takes the chosen level's value; the first holds the current one. */
  observables: readonly ko.Observable<unknown>[];
}

export interface IlluminationKnob {
  /** The knob's angle, 0 to 180, as the rotator turns and writes it. */
  degree: ko.Observable<number>;
  /** Where the knob starts: the stored level's angle, else 0. */
  startPos: number;
  dispose(): void;
}

/** "level_off" for the first level, "level_full" for the last, "level_" + the index otherwise. */
export const levelClass = (level: number, count: number): string => (level === 0 ? 'level_off' : level === count - 1 ? 'level_full' : `level_${level}`);

/** The level whose catch range (lower bound inclusive) holds the angle. */
export const levelAt = (angle: number, count: number): number => Math.min(count - 1, Math.max(0, Math.floor((angle + 90 / (count - 1)) / (180 / (count - 1)))));

/** The knob over the element, which carries "numlevels_" + N and the class of the applied level. */
export function createIlluminationKnob(element: HTMLElement, { values, observables }: IlluminationKnobOptions): IlluminationKnob {
  const count = Math.max(values.length, 2);
  const step = 180 / (count - 1);
  const snapAngle = (level: number) => step * level;
  const allLevelClasses = Array.from({ length: count }, (_, level) => levelClass(level, count));
  element.classList.add(`numlevels_${count}`);

  const apply = (level: number) => {
    element.classList.remove(...allLevelClasses);
    element.classList.add(levelClass(level, count));
    for (const observable of observables) observable(values[level]);
  };

  let pendingSnap: ReturnType<typeof setTimeout> | undefined;
  const turnedTo = (angle: number) => {
    const level = levelAt(angle, count);
    if (angle === snapAngle(level)) {
      apply(level);
      return;
    }
    clearTimeout(pendingSnap);
    pendingSnap = setTimeout(() => degree(snapAngle(level)), 0);
  };

  const stored = values.indexOf(observables[0]?.peek());
  const startPos = stored < 0 ? 0 : snapAngle(stored);
  const degree = ko.observable(startPos);
  // a stored value that is no level leaves the knob unlit until a level is chosen
  if (stored >= 0) turnedTo(startPos);
  const following = degree.subscribe(turnedTo);
  return {
    degree,
    startPos,
    dispose() {
      following.dispose();
      clearTimeout(pendingSnap);
    },
  };
}
