// Keeps one stops model for the life of an editor: made from the first props,
// handed every later props object after the render that brought it. The
// editor reads the model's state in parts, each drawn again only when its own
// part changes: a drag moves one stop at every pointer move, and only the
// slider, the number box and the tab of that stop need drawing then.

import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

interface StopsModel<Source> {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  setSource(source: Source): void;
  dispose?(): void;
}

export function useStopsModel<Source, Model extends StopsModel<Source>>(make: (source: Source) => Model, source: Source): Model {
  const [model] = useState(() => make(source));
  useLayoutEffect(() => model.setSource(source));
  useLayoutEffect(() => () => model.dispose?.(), [model]);
  return model;
}

/** A list with the same elements in the same order. */
export const sameList = <Element>(one: readonly Element[], other: readonly Element[]): boolean => one.length === other.length && one.every((element, index) => Object.is(element, other[index]));

/**
 * A part of the model's state; the reader is drawn again when the part
 * changes, as `same` (by default identity) compares it with the last one.
 */
export function useStopsPart<State, Part>(model: { getState(): State; subscribe(listener: () => void): () => void }, part: (state: State) => Part, same: (one: Part, other: Part) => boolean = Object.is): Part {
  const last = useRef<{ part: Part } | undefined>(undefined);
  const snapshot = () => {
    const next = part(model.getState());
    if (last.current === undefined || !same(last.current.part, next)) last.current = { part: next };
    return last.current.part;
  };
  return useSyncExternalStore(model.subscribe, snapshot);
}
