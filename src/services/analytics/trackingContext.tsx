// Hands an analytics sink to a component tree: each app wraps its screens in a
// provider with its own service's sink, and the components post through
// whatever sink surrounds them.

import { createContext, useContext, type ReactNode } from 'react';
import type { AnalyticsEvent } from './analyticsEvents';

export type TrackEvent = (event: AnalyticsEvent, options?: unknown) => unknown;

const noTracking: TrackEvent = () => undefined;

const TrackingContext = createContext<TrackEvent>(noTracking);

export function TrackingProvider({ trackEvent, children }: { trackEvent: TrackEvent; children?: ReactNode }) {
  return <TrackingContext.Provider value={trackEvent}>{children}</TrackingContext.Provider>;
}

/** Outside any provider: an operation that does nothing. */
export const useTrackEvent = (): TrackEvent => useContext(TrackingContext);
