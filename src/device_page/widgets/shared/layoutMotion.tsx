// Layout animations (a tab that slides to its new place) through motion's
// small `m` elements: they draw at once as plain elements, and the features
// that animate them come in a chunk of their own, asked for when the first of
// them is drawn, so a window neither loads nor runs them before it draws.

import { LazyMotion, m } from 'motion/react';
import type { ReactNode } from 'react';

const loadLayoutFeatures = () => import('./layoutMotionFeatures').then((module) => module.layoutFeatures);

/** Gives the `m` elements under it their layout animations once the features are in. */
export function LayoutMotion({ children }: { children: ReactNode }): ReactNode {
  return <LazyMotion features={loadLayoutFeatures}>{children}</LazyMotion>;
}

export { m };
