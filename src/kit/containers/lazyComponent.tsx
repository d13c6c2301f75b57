// A component whose code loads the first time it is drawn, so that a page's
// start loads none of what only a later screen or dialog draws; until the code
// is there, its place shows the fallback (by default nothing).
//
// The loaded code is drawn by a plain state update, not by React's retry of a
// suspended boundary: React holds such a retry back until 300 ms after the
// fallback showed, so a route whose code is in the cache still waited that
// long behind its spinner. Once loaded, every later mount draws at once.
// `preload()` starts the same load early (a page that knows it will draw the
// component soon), so that its first mount finds the code there.

import { Suspense, useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';

type Loading<Props> = { component: ComponentType<Props> } | { error: unknown };

export type LazyComponent<Props> = ComponentType<Props> & { preload(): Promise<void> };

export function lazyComponent<Props extends object = object>(load: () => Promise<ComponentType<Props>>, fallback: ReactNode = null): LazyComponent<Props> {
  let loaded: Loading<Props> | undefined;
  let loading: Promise<Loading<Props>> | undefined;
  // one load for every mount; a failed one stays failed, as a module that failed to load does
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = { component }),
      (error: unknown) => (loaded = { error }),
    ));
  function LazyComponent(props: Props) {
    const [state, setState] = useState(loaded);
    useEffect(() => {
      if (state === undefined) void start().then(setState);
    }, []);
    if (state === undefined) return fallback;
    // to the nearest error boundary, as a failed import of a lazy component goes
    if ('error' in state) throw state.error;
    const { component: Loaded } = state;
    // a part of it that loads later still shows the fallback meanwhile
    return (
      <Suspense fallback={fallback}>
        <Loaded {...(props as JSX.IntrinsicAttributes & Props)} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, { preload: () => start().then(() => undefined) });
}
