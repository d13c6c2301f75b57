// A screen of the main window that loads with the first visit of its route,
// so that the window's start loads none of the apps' screens; its place stays
// empty until the screen has loaded.

import { lazy, Suspense, type ComponentType } from 'react';

export function lazyScreen(load: () => Promise<ComponentType>): ComponentType {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    );
  };
}
