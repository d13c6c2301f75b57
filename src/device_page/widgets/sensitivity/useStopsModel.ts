// Keeps one stops model for the life of an editor: made from the first props,
// handed every later props object after the render that brought it, and read
// as a snapshot that changes with every edit.

import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

interface StopsModel<Source> {
  getState(): unknown;
  subscribe(listener: () => void): () => void;
  setSource(source: Source): void;
  dispose?(): void;
}

export function useStopsModel<Source, Model extends StopsModel<Source>>(make: (source: Source) => Model, source: Source): [Model, ReturnType<Model['getState']>] {
  const [model] = useState(() => make(source));
  const state = useSyncExternalStore(model.subscribe, model.getState) as ReturnType<Model['getState']>;
  useLayoutEffect(() => model.setSource(source));
  useLayoutEffect(() => () => model.dispose?.(), [model]);
  return [model, state];
}
