// Hands an analytics sink to a component tree: each app wraps its screens in a
// provider with its own service's sink, and the components post through
// whatever sink surrounds them. Outside any provider events are dropped.

import { createContext, useContext, type ReactNode } from 'react';
import type { AnalyticsEvent } from '../../services/analytics/analyticsEvents';

export type TrackEvent = (event: AnalyticsEvent, options?: unknown) => unknown;

export interface Tracking {
  trackEvent: TrackEvent;
}

// drops the event: nothing is thrown, logged, queued or replayed later
const noTracking: Tracking = { trackEvent: () => undefined };

const TrackingContext = createContext<Tracking>(noTracking);

export function TrackingProvider({ trackEvent, children }: { trackEvent: TrackEvent; children?: ReactNode }) {
  return <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>;
}

/** The sink of the nearest provider; outside any provider, one that does nothing. */
export const useTrackEvent = (): TrackEvent => useContext(TrackingContext).trackEvent;
