// A component whose code loads the first time it is drawn, so that a page's
// start loads none of what only a later screen or dialog draws; until the code
// is there, its place shows the fallback (by default nothing).

import { lazy, Suspense, type ComponentType, type JSX, type ReactNode } from 'react';

export function lazyComponent<Props extends object = object>(load: () => Promise<ComponentType<Props>>, fallback: ReactNode = null): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...(props as JSX.IntrinsicAttributes & Props)} />
      </Suspense>
    );
  };
}
